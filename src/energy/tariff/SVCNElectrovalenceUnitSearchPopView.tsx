/*
 * Covers the screen with a search field and lists the matching countries under it. The owner
 * passes the full list to show(); typing runs searchCurrencies over that list, and the result is
 * kept in the state for the FlatList. Tapping a row hands its entry to callBack and leaves the
 * pop-up as it is, so hiding it is up to the owner or the close button.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { CountryEntry } from '../../regions';
import { strings } from '../../texts';
import { titleBarStatusHeight } from '../../ui/TitleBar';
import { Colors } from '../../ui/theme';
import { EnergyImages } from '../EnergyImages';
import { searchCurrencies } from './tariffRules';

interface State {
  visible: boolean;
  /**
   * The full list as passed to show(); searches read it and leave it unchanged.
   */
  list: CountryEntry[];
  serachText: string;
  /**
   * Matches for the current text. It starts empty, so no rows appear before something is typed.
   */
  filterList: CountryEntry[];
}

// The field takes the focus once the pop-up has been drawn.
const FOCUS_DELAY_MS = 200;

/** Full-screen search over the currency list, by currency code or country name. */
export class SVCNElectrovalenceUnitSearchPopView extends React.Component<{ callBack?: (entry: CountryEntry) => void }, State> {
  state: State = { visible: false, list: [], serachText: '', filterList: [] };
  private input = React.createRef<TextInput>();
  /**
   * Kept so that unmounting can cancel a focus that is still pending.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  show(list: CountryEntry[]): void {
    this.setState({ visible: true, list }, () => {
      // The field mounts with the pop-up, so the timer starts after that render. If the pop-up is
      // closed within the delay, the ref is empty and the call does nothing.
      this.focusTimer = setTimeout(() => this.input.current?.focus(), FOCUS_DELAY_MS);
    });
  }

  close = (): void => {
    // Text and matches are cleared together, so the next opening does not start with old rows
    // under an empty field.
    this.setState({ visible: false, serachText: '', filterList: [] });
  };

  componentWillUnmount(): void {
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  private onText = (serachText: string): void => {
    // The search uses the new text directly, as this.state still holds the previous one here.
    // Clearing the field gives an empty list, not the full one.
    this.setState({ serachText, filterList: searchCurrencies(this.state.list, serachText) });
  };

  /**
   * Row keys are country codes, since several countries can share a currency. With
   * keyboardShouldPersistTaps set to "handled", a tap reaches its row while the keyboard is up
   * instead of just dismissing it.
   */
  render() {
    if (!this.state.visible) return null;
    return (
      <View style={[styles.cover, { paddingTop: titleBarStatusHeight() }]} testID="unit_search">
        <View style={styles.bar}>
          <TouchableOpacity onPress={this.close} testID="unit_search.close" accessibilityRole="button" accessibilityLabel={strings('a11y_close')}>
            <Image source={EnergyImages.icon_gray_close} style={styles.close} aria-hidden />
          </TouchableOpacity>
          <TextInput
            ref={this.input}
            style={styles.field}
            value={this.state.serachText}
            onChangeText={this.onText}
            placeholder={strings('search')}
            placeholderTextColor={Colors.placeholder}
            autoCapitalize="none"
            accessibilityLabel={strings('search')}
            testID="unit_search.input"
          />
        </View>
        <FlatList
          data={this.state.filterList}
          keyExtractor={(e) => e.countryCode}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => this.props.callBack?.(item)}
              testID={`unit_search.row.${item.countryCode}`}
              accessibilityRole="button"
            >
              <Text style={styles.name}>{item.countryName}</Text>
              <Text style={styles.code}>{item.currencyCode}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: Colors.page, zIndex: 10 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  close: { width: 40, height: 40 },
  field: { flex: 1, height: 40, borderRadius: 20, backgroundColor: Colors.field, color: Colors.text, paddingHorizontal: 14, fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 50, paddingHorizontal: 18 },
  name: { color: Colors.text, fontSize: 15 },
  code: { color: Colors.text, fontSize: 15 },
});
