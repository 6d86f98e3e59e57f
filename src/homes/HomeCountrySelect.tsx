/*
 * Shows a list of countries with the current one highlighted and hands the chosen entry back to
 * the screen that opened it. The list, the current code and the callback arrive as route
 * parameters; the first two are copied into the state at construction. The search button passes
 * the same list to the popup, whose result runs through the same choice handler as a tap on a row.
 * Choosing leaves the screen first and then calls the callback.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import type { CountryEntry } from '../regions';
import { strings } from '../texts';
import { selectedState } from '../ui/accessibility';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import { HomeImages } from './HomeImages';
import { HomeCountrySearchPopupView, countryRowStyles } from './HomeCountrySearchPopupView';

interface State {
  countryOriginalList: CountryEntry[];
  currentCountryCode: string;
}

/**
 * Marks the row of the current country; it overrides the text colour of the shared row styles.
 */
const CURRENT_COLOR = '#00A9E0';

/** Lists the countries a caller hands in and gives the tapped one back. */
export class HomeCountrySelect extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Read once, so later parameter changes do not reach the list. Anything but an array becomes an
   * empty list, and the code is turned into text because rows are compared with strict equality.
   */
  state: State = {
    countryOriginalList: Array.isArray(this.props.route.params?.countryOriginalList) ? this.props.route.params?.countryOriginalList : [],
    currentCountryCode: String(this.props.route.params?.currentCountryCode ?? ''),
  };
  /**
   * The popup is opened by calling its show method, not by a prop, so it keeps its own visibility.
   */
  private _search = React.createRef<HomeCountrySearchPopupView>();

  /**
   * Serves both the rows and the search popup. Going back comes before the callback so that a
   * navigation the callback starts is not undone by this screen's own goBack. The popup needs no
   * close call, since it is a child of the screen being left.
   */
  private _choose = (entry: CountryEntry): void => {
    this.props.navigation.goBack();
    const callBack = this.props.route.params?.callBack;
    // Route parameters carry no guarantee of a function, so a missing callback just means that the
    // screen closes without a result.
    if (typeof callBack === 'function') callBack(entry);
  };

  render() {
    const { countryOriginalList, currentCountryCode } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          testID="country_select.title"
          titleText={strings('selectCountryRegion')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
        />
        <TouchableOpacity
          testID="country_select.search"
          accessibilityRole="button"
          accessibilityLabel={strings('search')}
          style={styles.search}
          onPress={() => this._search.current?.show(countryOriginalList)}
        >
          <Text style={styles.searchText}>{strings('search')}</Text>
          <Image source={HomeImages.icon_search} style={styles.searchIcon} />
        </TouchableOpacity>
        <Text style={styles.heading}>{strings('allCountriesRegions')}</Text>
        <FlatList
          data={countryOriginalList}
          keyExtractor={(entry, index) => `${entry.countryCode}-${index}`}
          renderItem={({ item, index }) => {
            // Compares the codes exactly, including case; when no entry matches, no row is
            // highlighted.
            const current = item.countryCode === currentCountryCode;
            // Placed after the shared style in both texts, so this colour wins over the one from
            // countryRowStyles.
            const color = current ? CURRENT_COLOR : Colors.text;
            return (
              <TouchableOpacity
                testID={`country_select.row.${index}`}
                accessibilityRole="button"
                {...selectedState(current)}
                style={countryRowStyles.row}
                onPress={() => this._choose(item)}
              >
                <Text style={[countryRowStyles.code, { color }]}>{item.countryCode}</Text>
                <Text style={[countryRowStyles.name, { color }]}>{item.countryName}</Text>
              </TouchableOpacity>
            );
          }}
        />
        <HomeCountrySearchPopupView ref={this._search} callBack={this._choose} />
      </View>
    );
  }
}

/**
 * Holds no row styles: the rows take theirs from countryRowStyles, so a change there moves this
 * list and the search results together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  search: {
    height: 40,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 20,
    backgroundColor: Colors.field,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  searchText: { flex: 1, color: Colors.placeholder, fontSize: 14 },
  searchIcon: { width: 18, height: 18 },
  heading: { color: Colors.secondaryText, fontSize: 13, marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
});
