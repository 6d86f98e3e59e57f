/*
 * Lists countries with their currencies on a screen and returns the chosen entry to the screen
 * that opened it. The list is loaded after mounting, with a spinner until it arrives. A choice can
 * come from a row here or from the search pop-up, and both go through pick, which leaves the
 * screen and then calls the callBack from the route params. Two plain fields, closed and picked,
 * guard against a late load and a second tap; they are not state because nothing drawn depends on
 * them.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { loadRegionLookup, type CountryEntry } from '../../regions';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { TitleBar } from '../../ui/TitleBar';
import { UIImages } from '../../ui/UIImages';
import { Colors } from '../../ui/theme';
import { SVCNElectrovalenceUnitSearchPopView } from './SVCNElectrovalenceUnitSearchPopView';
import { EnergyImages } from '../EnergyImages';

interface State {
  /**
   * The country marked as current, taken from the route params on construction; without one, no
   * row is marked.
   */
  currentCountryCode?: string;
  /**
   * null means still loading and shows the spinner; an empty array means the load is over but gave
   * nothing to list.
   */
  currencyList: CountryEntry[] | null;
}

/** Every country of the built-in table with its currency; a tap hands the entry back. */
export class SVCNElectrovalenceUnitSelect extends SVCNBaseComponent<ScreenProps, State> {
  private search = React.createRef<SVCNElectrovalenceUnitSearchPopView>();
  private closed = false;
  private picked = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { currentCountryCode: props.route.params?.countryCode, currencyList: null };
  }

  componentDidMount(): void {
    // The table is one lazily loaded chunk; it is read once and shown when it is in.
    loadRegionLookup()
      .then((lookup) => {
        // The load can finish after the user has left, so the state is set only while the screen
        // is mounted.
        if (!this.closed) this.setState({ currencyList: lookup.readCountryList() });
      })
      .catch(() => {
        // A failed load, or an error while reading the list, ends in an empty list; leaving null
        // would keep the spinner turning for good.
        if (!this.closed) this.setState({ currencyList: [] });
      });
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  private pick = (entry: CountryEntry): void => {
    // One answer per opening.
    if (this.picked) return;
    // Set before goBack because rows may still take taps while the screen is leaving; a second tap
    // would otherwise go back twice and answer twice.
    this.picked = true;
    this.props.navigation.goBack();
    // The param is optional and loosely typed, hence the cast and the optional call. It runs after
    // goBack has been requested, with the whole entry and not just its code.
    (this.props.route.params?.callBack as ((e: CountryEntry) => void) | undefined)?.(entry);
  };

  render() {
    // While this is null, a tap on the search bar does nothing. An empty array is truthy, so after
    // a failed load the search opens but finds nothing.
    const list = this.state.currencyList;
    return (
      <View style={styles.page}>
        <TitleBar
          titleText={strings('selectCountryRegion')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          mainStyle={{ backgroundColor: Colors.page }}
          testID="unit.title"
        />
        <TouchableOpacity style={styles.search} onPress={() => list && this.search.current?.show(list)} testID="unit.search" accessibilityRole="button">
          <Image source={EnergyImages.icon_search} style={styles.searchIcon} testID="unit.search.icon" aria-hidden />
          <Text style={styles.searchText}>{strings('search')}</Text>
        </TouchableOpacity>
        <Text style={styles.heading}>{strings('allCountriesRegions')}</Text>
        {list === null ? (
          <ActivityIndicator accessibilityLabel={String(strings('loading'))} color={Colors.white} style={styles.loading} />
        ) : (
          <FlatList
            data={list}
            keyExtractor={(e) => e.countryCode}
            initialNumToRender={30}
            renderItem={({ item }) => {
              // Rows are compared by country and not by currency; otherwise a home set to one euro
              // country would mark all the others too.
              const current = item.countryCode === this.state.currentCountryCode;
              const color = current ? Colors.accent : Colors.white;
              return (
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => this.pick(item)}
                  testID={`unit.row.${item.countryCode}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                >
                  <Text style={[styles.cell, { color }]}>{item.countryName}</Text>
                  <Text style={[styles.cell, { color }]}>{item.currencyCode}</Text>
                </TouchableOpacity>
              );
            }}
          />
        )}
        <SVCNElectrovalenceUnitSearchPopView ref={this.search} callBack={this.pick} />
      </View>
    );
  }
}

/**
 * The search bar is a button styled like an input; the real text field is in the pop-up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  search: {
    marginHorizontal: 16,
    marginTop: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.field,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  searchIcon: { width: 18, height: 18 },
  searchText: { color: Colors.placeholder, fontSize: 15 },
  heading: { color: Colors.secondaryText, fontSize: 13, marginHorizontal: 16, marginTop: 16, marginBottom: 6 },
  loading: { marginTop: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 50, paddingHorizontal: 18 },
  cell: { fontSize: 15 },
});
