/*
 * Lets the user pick a country from a list loaded once on mount, either directly or through a
 * search layer drawn over the page. The screen owns the loaded list and hands it to the layer
 * through a ref: with show() when the search box is pressed, and with updateList() when loading
 * ends. The layer keeps its own text and matches. A tap in either list ends in the same pick
 * handler, which leaves the screen and passes the row to the route's callBack.
 */
import React from 'react';
import { FlatList, Image, Platform, StatusBar, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { loadRegionLookup } from '../../regions';
import { textOf } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { Colors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { UIImages } from '../../ui/UIImages';
import { AfterSalesImages } from '../AfterSalesImages';
import { searchCountries, type CountryRow } from './warrantyRules';

/**
 * Shared by the full list and the search results. The marked style comes last in each array so
 * that its colour wins over the white of code and name.
 */
const CountryLine = ({ item, marked, onPress, testID }: { item: CountryRow; marked: boolean; onPress: () => void; testID: string }) => (
  <TouchableOpacity style={styles.row} accessibilityRole="button" onPress={onPress} testID={testID}>
    <Text style={[styles.code, marked ? styles.marked : null]}>{item.countryCode}</Text>
    <Text style={[styles.name, marked ? styles.marked : null]}>{item.countryName}</Text>
  </TouchableOpacity>
);

interface SearchState {
  modalVisible: boolean;
  /**
   * The full list that each search runs against. Searching this and not filterList lets rows come
   * back when the user deletes a letter.
   */
  originalCountryList: CountryRow[];
  serachText: string;
  /**
   * The rows drawn now; recomputed on each text change and on each updateList().
   */
  filterList: CountryRow[];
}

/** Searches the countries by code or name; drawn inside the screen. */
export class SVCNWarrantyCountrySearchPopupView extends React.Component<{ callBack?: (entry: CountryRow) => void }, SearchState> {
  state: SearchState = { modalVisible: false, originalCountryList: [], serachText: '', filterList: [] };

  /**
   * No search runs here: the layer opens with the rows that close() or updateList() left in
   * filterList.
   */
  show(list: CountryRow[]): void {
    this.setState({ modalVisible: true, originalCountryList: list });
  }

  /**
   * Clears the text and the matches so that the next opening starts with an empty field. The full
   * list stays, and show() replaces it anyway.
   */
  close(): void {
    this.setState({ modalVisible: false, serachText: '', filterList: [] });
  }

  /** The table may come in after the search opened: what was typed is searched again in it. */
  updateList(list: CountryRow[]): void {
    // The updater form reads the text as it stands when the update is applied, so letters typed
    // just before the table arrives still count.
    this.setState((s) => ({ originalCountryList: list, filterList: searchCountries(list, s.serachText) }));
  }

  /**
   * The list is read from the updater's state for the same reason: a table that arrived in the
   * same batch is the one searched. Typing "c" and then "ch" runs two searches, both over the full
   * list.
   */
  private onText = (serachText: string) => this.setState((s) => ({ serachText, filterList: searchCountries(s.originalCountryList, serachText) }));

  render() {
    // Hiding removes the input and the rows but leaves this component mounted, so the parent's ref
    // keeps working and updateList() can run while nothing is drawn.
    if (!this.state.modalVisible) return null;
    // The layer fills the whole page, title bar included, so on Android its search bar is pushed
    // down by the status bar height: 24 gives a padding of 24. A missing height, or another
    // platform, gives 0.
    const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
    return (
      <View style={[StyleSheet.absoluteFill, styles.search, { paddingTop: top }]} testID="country_search">
        <View style={styles.searchBar}>
          <TouchableOpacity
            style={styles.cancel}
            accessibilityRole="button"
            accessibilityLabel={textOf('a11y_close')}
            onPress={() => this.close()}
            testID="country_search.cancel"
          >
            <Image source={UIImages.close_ic} style={styles.cancelIcon} testID="country_search.cancel_icon" />
          </TouchableOpacity>
          <TextInput
            testID="country_search.input"
            value={this.state.serachText}
            onChangeText={this.onText}
            placeholder={textOf('search')}
            placeholderTextColor={Colors.placeholder}
            style={styles.input}
          />
        </View>
        <FlatList
          data={this.state.filterList}
          keyExtractor={(c) => c.countryCode}
          renderItem={({ item, index }) => (
            <CountryLine item={item} marked={false} onPress={() => this.props.callBack?.(item)} testID={`country_search.row.${index}`} />
          )}
        />
      </View>
    );
  }
}

interface State {
  /**
   * Code of the row to mark, taken from the route; an empty string when the form gave none.
   */
  currentCountryCode: string;
  /** The form's name: kept, not shown; the mark goes by the code alone. */
  currentCountryName: string;
  /**
   * Empty until the lookup has loaded, and it stays empty if loading fails.
   */
  countryList: CountryRow[];
}

/** Every country of the built-in table; a pick goes back to the form. */
export class SVCNWarrantyCountrySelect extends SVCNBaseComponent<ScreenProps, State> {
  private search = React.createRef<SVCNWarrantyCountrySearchPopupView>();
  /**
   * Tells the pending load whether the screen is still there; set on mount, cleared on unmount.
   */
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    // The route may carry no params at all, and the fallback object keeps the destructuring from
    // throwing. Values that are not strings become empty strings.
    const { countryCode: code, countryName: name } = props.route.params ?? {};
    this.state = { currentCountryCode: typeof code === 'string' ? code : '', currentCountryName: typeof name === 'string' ? name : '', countryList: [] };
  }

  componentDidMount(): void {
    this.mounted = true;
    void loadRegionLookup().then(
      (lookup) => {
        // The load can finish after the user has gone back; its result is then dropped.
        if (!this.mounted) return;
        const countryList = lookup.readCountryList();
        // The search may have been opened while the list was still empty, so it is given the table
        // too. This runs in the setState callback, once the screen's own list is in place. A
        // failed load is swallowed below and shows no message.
        this.setState({ countryList }, () => this.search.current?.updateList(countryList));
      },
      () => undefined,
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Used by both lists; as an arrow property it keeps its this when passed on as callBack. The
   * screen asks to go back first and then hands over the whole row, code and name. Without a
   * function in callBack the pick only leaves the screen.
   */
  private pick = (entry: CountryRow) => {
    this.props.navigation.goBack();
    const cb = this.props.route.params?.callBack;
    if (typeof cb === 'function') cb(entry);
  };

  render() {
    return (
      <View style={styles.page} testID="screen.SVCNWarrantyCountrySelect">
        <TitleBar titleText={textOf('pleaseSelectACountryRegion')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <TouchableOpacity
          style={styles.box}
          testID="country.search"
          accessibilityRole="button"
          onPress={() => this.search.current?.show(this.state.countryList)}
        >
          <Image source={AfterSalesImages.icon_search} style={styles.searchIcon} testID="country.search.icon" />
          <Text style={styles.boxText}>{textOf('search')}</Text>
        </TouchableOpacity>
        <Text style={styles.all}>{textOf('allCountriesRegions')}</Text>
        <FlatList
          data={this.state.countryList}
          // Every row at once (a table of some 250 short rows): rows drawn in later batches came
          // after a quick Tab had already left the list at its last drawn row.
          initialNumToRender={this.state.countryList.length}
          keyExtractor={(c) => c.countryCode}
          renderItem={({ item, index }) => (
            <CountryLine
              item={item}
              marked={item.countryCode === this.state.currentCountryCode}
              onPress={() => this.pick(item)}
              testID={`country.row.${index}`}
            />
          )}
        />
        <SVCNWarrantyCountrySearchPopupView ref={this.search} callBack={this.pick} />
      </View>
    );
  }
}

/**
 * The code column has a fixed width of 48 so that the names start at the same place whatever the
 * length of the code.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  box: {
    height: 44,
    marginHorizontal: 18,
    marginVertical: 10,
    borderRadius: 22,
    backgroundColor: Colors.field,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  searchIcon: { width: 20, height: 20, marginRight: 8 },
  boxText: { color: Colors.placeholder, fontSize: 14 },
  all: { color: Colors.secondaryText, fontWeight: 'bold', fontSize: 13, marginHorizontal: 18, marginBottom: 6 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  code: { width: 48, color: Colors.white, fontSize: 14 },
  name: { flex: 1, color: Colors.white, fontSize: 14 },
  marked: { color: Colors.accent },
  search: { backgroundColor: Colors.page },
  searchBar: { flexDirection: 'row', alignItems: 'center', paddingRight: 18 },
  cancel: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancelIcon: { width: 24, height: 24 },
  input: { flex: 1, height: 40, color: Colors.white, fontSize: 14, borderRadius: 20, backgroundColor: Colors.field, paddingHorizontal: 14 },
});
