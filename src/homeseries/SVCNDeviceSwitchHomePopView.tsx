/*
 * Lets the user pick another home for a device and asks the cloud to move it there. The homes are
 * read once on mounting and kept; the owner then opens the pop-up through show, which sets the
 * current home as the first pick. Taps change just the pick, and confirming sends the old and new
 * ids together. When the cloud accepts, the callback runs first and two app events follow, while a
 * refusal closes the pop-up silently. Ids are kept and compared as strings, because callers and
 * the cloud may give numbers.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import type { HomeRecord } from '../homes';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNDialogContainerView } from '../ui/SVCNDialogContainerView';
import { Colors } from '../ui/theme';
import { toggleState } from '../ui/accessibility';

const icon_switch_home_selected = require('../../assets/homeseries/icon_switch_home_selected.png');
const icon_switch_home_diselected = require('../../assets/homeseries/icon_switch_home_diselected.png');
const icon_gray_home = require('../../assets/homeseries/icon_gray_home.png');

export interface SVCNDeviceSwitchHomePopViewProps {
  /**
   * Runs after the cloud has accepted the move, not on cancel and not on failure.
   */
  callBack?: (home: { homeId: string; homeName: string }) => void;
  testID?: string;
}

interface State {
  visible: boolean;
  homes: HomeRecord[];
  /**
   * The home the device is in when the pop-up opens; taps leave it alone, and it is sent as the
   * old id.
   */
  homeId: string;
  /**
   * The pick so far, which decides the mark and is sent on confirming. It starts as the current
   * home.
   */
  tempHomeInfo: { homeId: string; homeName: string };
  mac: string;
}

/** Moves a cloud device into another of the user's homes. */
export class SVCNDeviceSwitchHomePopView extends SVCNBaseComponent<SVCNDeviceSwitchHomePopViewProps, State> {
  state: State = { visible: false, homes: [], homeId: '', tempHomeInfo: { homeId: '', homeName: '' }, mac: '' };
  private alive = false;

  componentDidMount(): void {
    this.alive = true;
    void this._getUserHomeList();
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  /**
   * Leaves an empty list on a failed or odd answer, so the pop-up can still open with its hint and
   * buttons.
   */
  private async _getUserHomeList(): Promise<void> {
    let homes: HomeRecord[] = [];
    try {
      const data = (await SVCNNIMBNetUtil.nimb_userHomeList())?.data;
      homes = !Helper.dataIsNull(data) && Array.isArray(data) && data.length > 0 ? (data as HomeRecord[]) : [];
    } catch {
      homes = [];
    }
    if (this.alive) this.setState({ homes });
  }

  /**
   * Opens the pop-up and overwrites the device, the current home and any pick left from an earlier
   * opening. A null id or name becomes an empty string. It does not read the homes again.
   */
  show(homeId: unknown, homeName: unknown, mac: string): void {
    const id = Helper.dataIsNull(homeId) ? '' : String(homeId);
    this.setState({ visible: true, homeId: id, mac, tempHomeInfo: { homeId: id, homeName: Helper.dataIsNull(homeName) ? '' : String(homeName) } });
  }

  /**
   * Hides the pop-up and keeps the rest of the state; the next show resets the pick.
   */
  close = (): void => {
    this.setState({ visible: false });
  };

  private _switchToHome(home: HomeRecord): void {
    // A tap on the device's current home changes nothing: with homeId '12' and '13' picked,
    // tapping home 12 leaves '13' as the pick.
    if (String(home.id) === this.state.homeId) return;
    this.setState({ tempHomeInfo: { homeId: String(home.id), homeName: String(home.name ?? '') } });
  }

  /**
   * Sends the move and announces it after the cloud has accepted. Confirming without a pick still
   * sends a request, with equal old and new ids.
   */
  private _confirm = async () => {
    // Taken before the wait, so a tap made while the request is out cannot change which home is
    // announced.
    const { mac, homeId, tempHomeInfo } = this.state;
    try {
      await SVCNNIMBNetUtil.nimb_deviceSwitchHome({ mac, oldHomeId: homeId, newHomeId: tempHomeInfo.homeId });
    } catch {
      if (this.alive) this.close();
      return;
    }
    // The callback and the events each get their own copy, so a receiver that changes its object
    // affects neither the others nor the state.
    this.props.callBack?.({ ...tempHomeInfo });
    EventUtil.sendEvent(EventUtil.DEVICE_SWITCH_HOME_EVENT, { ...tempHomeInfo });
    EventUtil.sendEventWithoutValue(EventUtil.HOME_LIST_REFRESH_EVENT);
    // The check guards just the closing. The callback and events above also go out when the pop-up
    // was unmounted during the request, as the move has been accepted by then.
    if (this.alive) this.close();
  };

  private _renderItem(home: HomeRecord, index: number) {
    const id = this.props.testID ?? 'switch_home';
    // Follows the pick, not the device's current home, so the mark moves before anything is sent.
    const selected = String(home.id) === this.state.tempHomeInfo.homeId;
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={() => this._switchToHome(home)}
        testID={`${id}.home.${index}`}
        accessibilityRole="radio"
        accessibilityLabel={String(home.name ?? '')}
        {...toggleState(selected)}
      >
        <Image
          source={selected ? icon_switch_home_selected : icon_switch_home_diselected}
          style={styles.mark}
          testID={`${id}.home.${index}.${selected ? 'selected' : 'diselected'}`}
        />
        <Image source={icon_gray_home} style={styles.home} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {String(home.name ?? '')}
        </Text>
      </TouchableOpacity>
    );
  }

  /**
   * Kept as a field so that FlatList gets the same component type on each render; an inline
   * function would be a new type and remount the separators.
   */
  private _itemSeparator = () => <View style={styles.separator} />;

  /**
   * The card leaves 62 of the screen's width free, so a width of 390 gives 328. The cancel button
   * and the dialog's own close request share one handler and send nothing.
   */
  render() {
    const s = this.state;
    const id = this.props.testID ?? 'switch_home';
    return (
      <SVCNDialogContainerView
        accessibilityLabel={String(strings('selectHome'))}
        testID={id}
        modalVisible={s.visible}
        onRequestClose={this.close}
        cardStyle={{ width: this.mScreenWidth - 62, paddingTop: 20 }}
      >
        <Text style={styles.title}>{strings('selectHome')}</Text>
        <View style={styles.panel}>
          <Text style={styles.hint}>{strings('afterSwitchDevicesMonitorHouseholdStorageUsage')}</Text>
          <FlatList
            data={s.homes}
            keyExtractor={(h, i) => `${String(h.id)}-${i}`}
            ItemSeparatorComponent={this._itemSeparator}
            renderItem={({ item, index }) => this._renderItem(item, index)}
          />
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.close} testID={`${id}.cancel`}>
            <Text style={styles.buttonText}>{strings('cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => void this._confirm()} testID={`${id}.confirm`}>
            <Text style={[styles.buttonText, { color: Colors.accent }]}>{strings('confirm')}</Text>
          </TouchableOpacity>
        </View>
      </SVCNDialogContainerView>
    );
  }
}

/**
 * Six rows of 44 would take 264 of the panel's 268, which leaves too little for the hint; longer
 * lists therefore scroll inside the panel.
 */
const styles = StyleSheet.create({
  title: { color: Colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  panel: { maxHeight: 268, marginHorizontal: 16, marginTop: 12 },
  hint: { color: Colors.secondaryText, fontSize: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  mark: { width: 16, height: 16 },
  home: { width: 18, height: 18, marginHorizontal: 8 },
  name: { flex: 1, color: Colors.text, fontSize: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.hairline, marginTop: 12 },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.text, fontSize: 15 },
});
