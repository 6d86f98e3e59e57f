/*
 * Shows a modal list of charging windows, grouped by device, for one home. The parent calls `show`
 * with a home id; that stores the id, makes the modal visible and then fetches the list, and the
 * rows appear once the answer is stored. Failed or malformed answers count as an empty list, so no
 * error reaches the caller. A counter and a mounted flag decide whether an answer may still be
 * drawn. The confirm button and the system's close request both end in `close`.
 */
import React from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Helper } from '../app/core/Helper';
import { TimeUtils } from '../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonTextView } from '../ui/SVCNCommonTextView';
import { Colors } from '../ui/theme';
import { HomeImages } from './HomeImages';

export interface HomeTimedChargingEntry {
  deviceNickname?: string;
  /**
   * Start and end go to `TimeUtils._hhmm` for display; a null or absent list draws the device's
   * name with no windows under it.
   */
  timeList?: { inverterStartTime?: number; inverterEndTime?: number }[] | null;
}

interface State {
  modalVisible: boolean;
  homeId: string;
  dataList: HomeTimedChargingEntry[];
}

/** A home's scheduled charging windows by device; lists only. */
export class SVCNTimedChargingPopView extends SVCNBaseComponent<object, State> {
  state: State = { modalVisible: false, homeId: '', dataList: [] };
  // Each opening numbers its fetch; an earlier opening's answer is not drawn over a later one.
  private _opening = 0;
  /**
   * False again after unmount, so an answer that comes later does not touch the state.
   */
  private _mounted = false;

  componentDidMount(): void {
    this._mounted = true;
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  show(homeId: string): void {
    this._opening += 1;
    // The number is copied for this fetch: if opening 1 is still waiting when opening 2 starts,
    // its answer finds 1 !== 2 and is dropped.
    const opening = this._opening;
    // The fetch waits for the update's callback because it reads `homeId` from the state; called
    // directly, it could send the previous home's id.
    this.setState({ modalVisible: true, homeId }, () => void this._getHomeTimedChargingList(opening));
  }

  close = (): void => this.setState({ modalVisible: false });

  _confirm = (): void => this.close();

  async _getHomeTimedChargingList(opening: number): Promise<void> {
    let rows: HomeTimedChargingEntry[] = [];
    try {
      const answer = await SVCNNIMBNetUtil.nimb_homeTimedChargingList({ homeId: this.state.homeId });
      const data = answer?.data;
      // Data that is not an array would break the `map` in `render`, so it becomes an empty list.
      rows = Helper.dataIsNull(data) || !Array.isArray(data) ? [] : data;
    } catch {
      rows = [];
    }
    // Checked after the wait, and for failures as well: a late failure of an old opening must not
    // empty the list of a newer one.
    if (!this._mounted || opening !== this._opening) return;
    this.setState({ dataList: rows });
  }

  /** One device: its name, then its windows; the rows are keyed by position. */
  private _renderItem(entry: HomeTimedChargingEntry, index: number) {
    // The separator goes above each row but the first, so the list neither starts nor ends with a
    // line.
    return (
      <View key={index} testID={`home.timed_charging.row.${index}`} style={index > 0 ? styles.separated : undefined}>
        <Text numberOfLines={1} style={styles.name}>
          {entry.deviceNickname ?? ''}
        </Text>
        {this._getHomeTimedChargingListView(entry)}
        {(entry.timeList ?? []).length > 0 ? <View style={{ height: 16 }} /> : null}
      </View>
    );
  }

  private _getHomeTimedChargingListView(entry: HomeTimedChargingEntry) {
    return (entry.timeList ?? []).map((window, index) => (
      <View key={index} style={styles.window}>
        <Image source={HomeImages.icon_home_clock} style={styles.clock} />
        <Text numberOfLines={1} style={styles.windowText}>
          {`${TimeUtils._hhmm(window.inverterStartTime)}-${TimeUtils._hhmm(window.inverterEndTime)}`}
        </Text>
      </View>
    ));
  }

  render() {
    // On a 400 wide screen the panel is 338 and the scroll area 322, which leaves 8 on each side
    // once centred.
    const width = this.mScreenWidth;
    return (
      <Modal transparent animationType="fade" statusBarTranslucent visible={this.state.modalVisible} onRequestClose={this.close}>
        <View style={styles.backdrop} testID="home.timed_charging">
          <View style={[styles.panel, { width: width - 62 }]}>
            <SVCNCommonTextView text={strings('timed_charging')} textSize={16} style={styles.title} />
            <ScrollView style={{ width: width - 78, maxHeight: 268, marginTop: 20 }} showsVerticalScrollIndicator={false}>
              {this.state.dataList.map((entry, index) => this._renderItem(entry, index))}
            </ScrollView>
            <View style={styles.footer}>
              <TouchableOpacity testID="home.timed_charging.confirm" accessibilityRole="button" style={styles.button} onPress={this._confirm}>
                <Text style={styles.buttonText}>{strings('confirm')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: Colors.dialog, borderRadius: 12, alignItems: 'center', paddingTop: 20 },
  title: { color: Colors.text, fontWeight: 'bold' },
  separated: { borderTopWidth: 2, borderTopColor: Colors.hairline, paddingTop: 8 },
  name: { color: Colors.text, fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  window: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  clock: { width: 24, height: 24, marginRight: 6 },
  windowText: { color: Colors.secondaryText, fontSize: 14, flex: 1 },
  footer: { height: 78, justifyContent: 'center' },
  button: { width: 138, height: 44, borderRadius: 22, backgroundColor: Colors.accent, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.text, fontSize: 15 },
});
