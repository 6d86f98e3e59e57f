/*
 * Draws a search window over the country list and reports the tapped country to its owner. The
 * owner opens it through a ref by calling show with the full list; typing then filters that list
 * into the rows, and a tap goes out through callBack. Visibility, the typed text and the matches
 * live in the state, while a single timer focuses the input shortly after opening. Closing or
 * unmounting cancels that timer.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { CountryEntry } from '../regions';
import { strings } from '../texts';
import { SheetWindow } from '../ui/SheetWindow';
import { titleBarStatusHeight } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import { searchCountries } from './countrySearch';

export interface HomeCountrySearchPopupViewProps {
  /**
   * Receives the tapped entry. The window does not close itself on a tap, so the owner must close
   * it or leave the screen.
   */
  callBack?: (entry: CountryEntry) => void;
}

interface State {
  modalVisible: boolean;
  /**
   * The full list from the last show; it stays after closing and is replaced by the next show.
   */
  countryOriginalList: CountryEntry[];
  serachText: string;
  /**
   * The rows on display, empty until something is typed, so the window opens without results.
   */
  filterList: CountryEntry[];
}

/**
 * The input exists only once the window has been drawn, so focus is asked for a little later
 * instead of inside show.
 */
const FOCUS_DELAY_MS = 200;

/** Finds countries by code or name. */
export class HomeCountrySearchPopupView extends React.Component<HomeCountrySearchPopupViewProps, State> {
  state: State = { modalVisible: false, countryOriginalList: [], serachText: '', filterList: [] };
  private _input = React.createRef<TextInput>();
  private _timer: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount(): void {
    this._clearFocusTimer();
  }

  /**
   * Starts every opening with an empty search, and a missing list counts as an empty one. Clearing
   * the timer first means that a second call within 200 ms leaves one pending focus, not two.
   */
  show(list: CountryEntry[]): void {
    this.setState({ modalVisible: true, countryOriginalList: list ?? [], serachText: '', filterList: [] });
    this._clearFocusTimer();
    this._timer = setTimeout(() => this._input.current?.focus(), FOCUS_DELAY_MS);
  }

  /**
   * Drops the pending focus before hiding, so a window closed within the delay does not call for
   * the keyboard afterwards.
   */
  close = (): void => {
    this._clearFocusTimer();
    this.setState({ modalVisible: false, serachText: '', filterList: [] });
  };

  private _clearFocusTimer(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
  }

  /**
   * Filters the full list again on every change, not the previous matches, so deleting a letter
   * brings countries back.
   */
  _startSearch = (serachText: string): void => {
    this.setState({ serachText, filterList: searchCountries(this.state.countryOriginalList, serachText) });
  };

  render() {
    // Returning null unmounts the input and empties its ref, which is why the timer reads the ref
    // with a null check.
    if (!this.state.modalVisible) return null;
    // A window of its own: only a window covers the floating assistant button.
    return (
      <SheetWindow onRequestClose={this.close} accessibilityLabel={strings('search')}>
        <View testID="country_search" style={[styles.layer, { top: titleBarStatusHeight() }]}>
          <View style={styles.top}>
            <TouchableOpacity
              testID="country_search.close"
              accessibilityRole="button"
              accessibilityLabel={strings('a11y_close')}
              style={styles.close}
              onPress={this.close}
            >
              <Image testID="country_search.close.icon" source={UIImages.close_ic} style={styles.closeIcon} />
            </TouchableOpacity>
            <TextInput
              ref={this._input}
              testID="country_search.input"
              value={this.state.serachText}
              placeholder={strings('search')}
              placeholderTextColor={Colors.placeholder}
              onChangeText={this._startSearch}
              style={styles.input}
            />
          </View>
          <FlatList
            data={this.state.filterList}
            keyExtractor={(entry, index) => `${entry.countryCode}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <TouchableOpacity
                testID={`country_search.row.${index}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => this.props.callBack?.(item)}
              >
                <Text style={styles.code}>{item.countryCode}</Text>
                <Text style={styles.name}>{item.countryName}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </SheetWindow>
    );
  }
}

/**
 * Exported so that the full country list and the search results share one row layout; the fixed
 * code width keeps the names aligned.
 */
export const countryRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  code: { width: 44, color: Colors.text, fontSize: 14 },
  name: { flex: 1, color: Colors.text, fontSize: 14 },
});

/**
 * The layer has no top edge here because render supplies it from the height of the status bar.
 */
const styles = StyleSheet.create({
  ...countryRowStyles,
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.page, zIndex: 30 },
  top: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  close: { padding: 8 },
  closeIcon: { width: 22, height: 22 },
  input: { flex: 1, height: 38, borderRadius: 19, backgroundColor: Colors.field, color: Colors.text, paddingHorizontal: 14 },
});
