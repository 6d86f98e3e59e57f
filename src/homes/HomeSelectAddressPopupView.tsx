import React from 'react';
import { Dimensions, Image, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RegionNode } from '../regions';
import { strings } from '../texts';
import { isEscape, listBox } from '../ui/accessibility';
import { SheetWindow } from '../ui/SheetWindow';
import { Colors, textFont } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { RegionRow } from './RegionRow';
import { pickRegion, showsPrompt } from './regionPicker';

export interface HomeSelectAddressPopupViewProps {
  callBack?: (path: RegionNode[]) => void;
}

interface State {
  modalVisible: boolean;
  showList: RegionNode[];
  selectedRegionList: RegionNode[];
  /** Rows of `showList` drawn so far. */
  rowsDrawn: number;
  /** The row the list box's arrow keys are on (web). */
  activeRow: number;
}

const SCROLL_TO_END_MS = 500;
const SHEET_SHARE = 0.8;
const ROW_HEIGHT = 47;

/** Rows enough to fill the sheet: a level shows these at once and the rest a frame later. */
export function firstRowCount(windowHeight: number): number {
  return Math.ceil((windowHeight * SHEET_SHARE) / ROW_HEIGHT);
}

/** The bottom sheet in which a region path is chosen level by level. */
export class HomeSelectAddressPopupView extends React.Component<HomeSelectAddressPopupViewProps, State> {
  state: State = { modalVisible: false, showList: [], selectedRegionList: [], rowsDrawn: 0, activeRow: 0 };
  private _names = React.createRef<ScrollView>();
  private _list = React.createRef<ScrollView>();
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _restFrame: number | null = null;
  private _restTimer: ReturnType<typeof setTimeout> | null = null;
  private _closeButton: { focus?: () => void } | null = null;
  private _focusPending = false;

  // The sheet's window may draw its content a moment after the state says open.
  private _setCloseButton = (node: View | null): void => {
    this._closeButton = node as unknown as { focus?: () => void } | null;
    if (node && this._focusPending) {
      this._focusPending = false;
      this._closeButton?.focus?.();
    }
  };
  // Where focus was when the picker opened; it goes back there when the picker closes.
  private _opener: { focus?: () => void } | null = null;

  private _onKey = (e: KeyboardEvent): void => {
    if (!isEscape(e) || !this.state.modalVisible) return;
    e.preventDefault();
    this.close();
  };

  componentDidUpdate(_props: HomeSelectAddressPopupViewProps, before: State): void {
    if (before.modalVisible !== this.state.modalVisible) this._focusChanged(this.state.modalVisible);
    const { modalVisible, rowsDrawn, showList } = this.state;
    if (!modalVisible || rowsDrawn >= showList.length || this._restFrame !== null || this._restTimer) return;
    // The rows below the sheet's edge come after the frame that shows the first ones.
    this._restFrame = requestAnimationFrame(() => {
      this._restFrame = null;
      this._restTimer = setTimeout(() => {
        this._restTimer = null;
        this.setState((state) => ({ rowsDrawn: state.showList.length }));
      }, 0);
    });
  }

  // Keyboard and reader focus move into the picker when it opens, and back to the opener after.
  private _focusChanged(open: boolean): void {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    if (open) {
      document.addEventListener('keydown', this._onKey);
      this._focusPending = !this._closeButton;
      this._closeButton?.focus?.();
      return;
    }
    document.removeEventListener('keydown', this._onKey);
    this._focusPending = false;
    const opener = this._opener;
    this._opener = null;
    opener?.focus?.();
  }

  componentWillUnmount(): void {
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.removeEventListener('keydown', this._onKey);
    if (this._timer) clearTimeout(this._timer);
    if (this._restFrame !== null) cancelAnimationFrame(this._restFrame);
    if (this._restTimer) clearTimeout(this._restTimer);
  }

  show(tree: RegionNode[], _countryCode?: string): void {
    if (!this.state.modalVisible && typeof document !== 'undefined') this._opener = document.activeElement as unknown as { focus?: () => void } | null;
    this._showLevel({ modalVisible: true, showList: tree ?? [], selectedRegionList: [] });
  }

  private _showLevel(state: Omit<State, 'rowsDrawn' | 'activeRow'>, then?: () => void): void {
    this.setState({ ...state, rowsDrawn: firstRowCount(Dimensions.get('window').height), activeRow: 0 }, then);
  }

  private _rowNode(index: number): HTMLElement | null {
    if (typeof document === 'undefined') return null;
    return document.querySelector(`[data-testid="home_edit.region_picker.row.${index}"]`);
  }

  /** Moves the list box's Tab stop and the keyboard's focus to a row, drawing the rest first if needed. */
  private _focusRow(index: number): void {
    const last = this.state.showList.length - 1;
    const row = Math.max(0, Math.min(last, index));
    this.setState({ activeRow: row, rowsDrawn: Math.max(this.state.rowsDrawn, row + 1) }, () => this._rowNode(row)?.focus());
  }

  // The list box: arrow keys, Home and End move between rows; Enter and Space are the row's own.
  private _onListKey = (e: { key: string; preventDefault(): void }): void => {
    const at = this.state.activeRow;
    const to: Record<string, number> = { ArrowDown: at + 1, ArrowUp: at - 1, Home: 0, End: this.state.showList.length - 1 };
    if (!(e.key in to)) return;
    e.preventDefault();
    this._focusRow(to[e.key]);
  };

  close = (): void => this.setState({ modalVisible: false });

  private _onRow = (node: RegionNode): void => {
    if (this._timer) clearTimeout(this._timer);
    this._timer = setTimeout(() => this._names.current?.scrollToEnd({ animated: true }), SCROLL_TO_END_MS);
    const step = pickRegion(this.state, node);
    if (step.done) {
      this.setState({ selectedRegionList: step.path }, () => {
        this.props.callBack?.(step.path);
        this.close();
      });
      return;
    }
    // Focus in the list (a key picked the row) goes on to the first row of the new level.
    const inList = typeof document !== 'undefined' && !!document.activeElement?.closest?.('[role="listbox"]');
    this._showLevel({ ...this.state, ...step.state }, () => {
      this._list.current?.scrollTo({ y: 0, animated: false });
      if (inList) this._rowNode(0)?.focus();
    });
  };

  render() {
    if (!this.state.modalVisible) return null;
    const { showList, selectedRegionList, rowsDrawn, activeRow } = this.state;
    return (
      <SheetWindow onRequestClose={this.close} accessibilityLabel={strings('selectRegion')}>
        <View testID="home_edit.region_picker" style={styles.layer}>
          <View style={styles.sheet} accessibilityViewIsModal>
            <View style={styles.grab} />
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                {strings('selectRegion')}
              </Text>
              <TouchableOpacity
                ref={this._setCloseButton}
                testID="home_edit.region_picker.close"
                accessibilityRole="button"
                accessibilityLabel={strings('a11y_close')}
                style={styles.close}
                onPress={this.close}
              >
                <Image source={UIImages.icon_gray_close} style={styles.closeIcon} aria-hidden />
              </TouchableOpacity>
            </View>
            <ScrollView ref={this._names} horizontal showsHorizontalScrollIndicator={false} style={styles.names} contentContainerStyle={styles.namesRow}>
              {selectedRegionList.map((node, index) => (
                <Text key={`${node.id}-${index}`} style={styles.chosen}>
                  {node.name}
                </Text>
              ))}
              {showsPrompt(selectedRegionList) ? (
                <View>
                  <Text testID="home_edit.region_picker.prompt" style={styles.prompt}>
                    {strings('pleaseSelect')}
                  </Text>
                  <View style={styles.underline} />
                </View>
              ) : null}
            </ScrollView>
            <ScrollView ref={this._list} keyboardShouldPersistTaps="handled">
              <View testID="home_edit.region_picker.list" {...listBox(strings('selectRegion'), this._onListKey)}>
                {showList.slice(0, rowsDrawn).map((item, index) => (
                  <RegionRow key={`${item.id}-${index}`} item={item} index={index} onPick={this._onRow} active={index === activeRow} />
                ))}
              </View>
            </ScrollView>
          </View>
        </View>
      </SheetWindow>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.backdrop, justifyContent: 'flex-end', zIndex: 30 },
  sheet: { height: '80%', backgroundColor: Colors.dialog, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  grab: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: Colors.hairline, marginTop: 8 },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...textFont, color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  close: { position: 'absolute', right: 8, padding: 8 },
  // The kit's sheet close icon, as the other sheets draw it.
  closeIcon: { width: 28, height: 28 },
  // A fixed height: the list below would otherwise squeeze the line (its prompt was cut in half).
  names: { flexGrow: 0, flexShrink: 0, height: 44 },
  namesRow: { paddingHorizontal: 16, alignItems: 'center', gap: 16 },
  chosen: { ...textFont, color: Colors.text, fontSize: 14 },
  prompt: { ...textFont, color: Colors.accent, fontSize: 14 },
  underline: { width: 24, height: 2, backgroundColor: Colors.accent, marginTop: 4 },
});
