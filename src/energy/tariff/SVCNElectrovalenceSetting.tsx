/*
 * Shows which kind of electricity tariff a home uses and opens the editor for a fixed or a
 * time-of-use price. The setting is loaded from the cloud, with a cached reply shown first if
 * there is one. Two kinds are tracked side by side: the one saved and the one ticked on the
 * screen. Ticking sends nothing; saving is left to the editors, which get the saved values and a
 * callback that loads the setting again. Going back while the two kinds differ asks for
 * confirmation.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Helper } from '../../app/core/Helper';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { SVCNGlobalDataManager } from '../../app/core/SVCNGlobalDataManager';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { strings } from '../../texts';
import { spaceActivates, toggleState } from '../../ui/accessibility';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVMsgPopView } from '../../ui/SVMsgPopView';
import { SVMsgPopViewType } from '../../ui/SVMsgPopViewType';
import { TitleBar } from '../../ui/TitleBar';
import { UIImages } from '../../ui/UIImages';
import { Colors } from '../../ui/theme';
import { EnergyImages } from '../EnergyImages';
import { sameKind, segmentNameKey, type TariffSegment, type TariffSetting } from './tariffRules';
import { tariffStyles } from './tariffViews';

interface State {
  /**
   * The kind as last loaded. It decides what the summaries show and is what the editors receive.
   */
  historySettingType?: unknown;
  /**
   * The kind ticked now, which drives the radios. It equals `historySettingType` after each load
   * and departs from it when the user ticks the other kind.
   */
  settingType?: unknown;
  settingId?: unknown;
  priceUnit: string;
  basePrice: unknown;
  countryCode: string;
  peakValleyList: TariffSegment[];
}

const PRICE_SUFFIX = ' 元 / kWh';

/** A home's tariff kind: the saved setting and the way into the two editors. */
export class SVCNElectrovalenceSetting extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { priceUnit: '', basePrice: '', countryCode: '', peakValleyList: [] };
  private pop = React.createRef<SVMsgPopView>();
  /**
   * Set on unmount, so that a reply arriving later is dropped.
   */
  private closed = false;

  /**
   * The id as a string, used both for the request and as the key of the shared cache.
   */
  private get homeId(): string {
    return String(this.props.route.params?.homeId ?? '');
  }

  componentDidMount(): void {
    if (Helper.dataIsNull(this.props.route.params?.homeId)) return;
    // With a cached reply the screen fills at once and the refresh runs without the loading
    // display. Without one there is nothing to show yet, so the request asks for it.
    const cached = SVCNGlobalDataManager.homeElectrovalenceDetail[this.homeId];
    if (Helper.dataIsNull(cached)) {
      this._getElectrovalenceDetail(true);
    } else {
      this._handleData(cached as { data?: TariffSetting });
      this._getElectrovalenceDetail(false);
    }
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  /**
   * Used for the first load and again after an editor has saved. A failed request is swallowed
   * here, so whatever was on the screen stays.
   */
  _getElectrovalenceDetail = (showLoading: boolean): void => {
    // Read once before the request, so the reply is cached under the home it was requested for.
    const homeId = this.homeId;
    SVCNNIMBNetUtil.nimb_homeElectrovalenceDetail(homeId, showLoading)
      .then((res) => {
        // After unmounting, the reply reaches neither the state nor the cache.
        if (this.closed) return;
        this._handleData(res as { data?: TariffSetting });
        SVCNGlobalDataManager.homeElectrovalenceDetail[homeId] = res as never;
      })
      .catch(() => undefined);
  };

  _handleData(res: { data?: TariffSetting | null } | null | undefined): void {
    const data = res?.data;
    // A reply without data leaves the state as it is instead of clearing it.
    if (!data) return;
    // Saved and ticked kind get the same value, so a load also discards a tick that was not saved.
    // After a reload that follows a save, `back` therefore leaves without asking.
    this.setState({
      historySettingType: data.settingType,
      settingType: data.settingType,
      settingId: data.id,
      priceUnit: data.unit ?? '',
      basePrice: data.basePrice,
      countryCode: data.countryCode ?? '',
      peakValleyList: data.peakValleyList ?? [],
    });
  }

  private tick(kind: 1 | 2): void {
    // `historySettingType` stays untouched; that difference is what `back` looks for.
    this.setState({ settingType: kind });
  }

  private openFixed = (): void => {
    this.tick(1);
    // The tick may not have reached `this.state` yet. That does no harm, because the saved kind is
    // passed on, and `tick` does not change it.
    const s = this.state;
    this.props.navigation.navigate('SVCNElectrovalenceFixedSetting', {
      settingType: s.historySettingType,
      homeId: this.homeId,
      settingId: s.settingId,
      priceUnit: s.priceUnit,
      basePrice: s.basePrice,
      countryCode: s.countryCode,
      callBack: () => this._getElectrovalenceDetail(true),
    });
  };

  private openPeakValley = (): void => {
    this.tick(2);
    // The time-of-use editor picks its request by the saved kind. If a fixed price (1) is saved
    // and the user opens this editor, it still receives 1 and adds a setting, although the radio
    // now shows 2.
    const s = this.state;
    this.props.navigation.navigate('SVCNElectrovalencePeakValleySetting', {
      settingType: s.historySettingType,
      homeId: this.homeId,
      settingId: s.settingId,
      priceUnit: s.priceUnit,
      countryCode: s.countryCode,
      peakValleyList: s.peakValleyList,
      // The editor calls this after a successful save, once it has gone back. If the user leaves
      // it without saving, nothing is reloaded and the tick made on opening remains.
      callBack: () => this._getElectrovalenceDetail(true),
    });
  };

  private back = (): void => {
    const { settingType, historySettingType } = this.state;
    // Compared as strings, since the cloud's value has no fixed type here: a saved '2' and a
    // ticked 2 count as the same, a saved 1 and a ticked 2 do not. The first half covers a home
    // with nothing saved and nothing ticked, even if one value is null and the other undefined.
    const same = (Helper.dataIsNull(settingType) && Helper.dataIsNull(historySettingType)) || String(settingType) === String(historySettingType);
    if (same) {
      this.props.navigation.goBack();
      return;
    }
    this.pop.current?.show(
      '',
      strings('prompt'),
      strings('theCurrentElectricityPriceSettingIsIncompleteAreYouSureYouWantToGoBack'),
      SVMsgPopViewType.doubleWhiteBlue(strings('confirm'), strings('to_setting')),
    );
  };

  _peakValleyElectrovalenceSetting() {
    return this.state.peakValleyList.map((seg, i) => {
      const key = segmentNameKey(seg.slotNameType);
      // Names are shown for the types 1, 2 and 3, given as number or text. Another type leaves the
      // name blank, whatever key `segmentNameKey` returned.
      const name = ['1', '2', '3'].includes(String(seg.slotNameType)) ? strings(key) : '';
      // Times are printed as received, without formatting: slots from 0 to 8 and from 20 to 24
      // read "0-8, 20-24". A segment without slots gives an empty line.
      const periods = (seg.timeSlots ?? []).map((t) => `${t.startTime}-${t.endTime}`).join(', ');
      return (
        <View key={i} style={styles.block} testID={`tariff.summary.${i}`}>
          <Text style={styles.blockName}>{name}</Text>
          <Text style={styles.blockLine}>{periods}</Text>
          <Text style={styles.blockLine}>{`${seg.price}${PRICE_SUFFIX}`}</Text>
        </View>
      );
    });
  }

  // A pricing kind's row: its radio, and the arrow that opens its settings with what is saved.
  private kindRow(kind: 1 | 2, id: 'fixed' | 'tou', name: string, summary: string, open: () => void, openStyle: ViewStyle, summaryLines?: number) {
    // The radio follows the ticked kind, while the summary passed in follows the saved one. The
    // row has two touch targets: the left one just ticks, the right one ticks and opens the
    // editor.
    const on = sameKind(this.state.settingType, kind);
    return (
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.left}
          onPress={() => this.tick(kind)}
          testID={`tariff.${id}.radio`}
          accessibilityRole="radio"
          {...toggleState(on)}
          {...spaceActivates(() => this.tick(kind))}
        >
          <Image
            source={on ? EnergyImages.icon_radio_selected : EnergyImages.icon_radio_unselected}
            style={styles.radio}
            testID={`tariff.${id}.mark.${on ? 'on' : 'off'}`}
            aria-hidden
          />
          <Text style={styles.kind}>{name}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={openStyle}
          onPress={open}
          testID={`tariff.${id}.open`}
          accessibilityRole="button"
          accessibilityLabel={openLabel(name, summary)}
        >
          <Text style={styles.summary} testID={`tariff.${id}.summary`} numberOfLines={summaryLines}>
            {summary}
          </Text>
          <Image source={UIImages.arrow_right_ic} style={styles.arrow} testID={`tariff.${id}.arrow`} aria-hidden />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const s = this.state;
    // Summaries go by the saved kind. With a fixed price saved, ticking time-of-use moves the
    // radio mark, but the fixed row keeps its price and the other row still reads as not set.
    const fixedSaved = sameKind(s.historySettingType, 1);
    const touSaved = sameKind(s.historySettingType, 2);
    const fixedSummary = fixedSaved ? `${priceOf(s.basePrice)}${PRICE_SUFFIX}` : strings('notSet');
    const touSummary = touSaved ? '' : strings('notSet');
    return (
      <View style={tariffStyles.page}>
        <TitleBar
          titleText={strings('electricityPriceSettings')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={this.back}
          mainStyle={{ backgroundColor: Colors.page }}
          testID="tariff.title"
        />
        <ScrollView>
          <Text style={tariffStyles.hint}>{strings('pleaseSelectAnElectricityPricingMethod')}</Text>
          <View style={tariffStyles.card}>{this.kindRow(1, 'fixed', strings('fixedPrice'), fixedSummary, this.openFixed, styles.right, 1)}</View>
          <View style={tariffStyles.card}>
            {this.kindRow(2, 'tou', strings('timeOfUsePricing'), touSummary, this.openPeakValley, styles.rightFixed)}
            {touSaved ? this._peakValleyElectrovalenceSetting() : null}
          </View>
        </ScrollView>
        <SVMsgPopView ref={this.pop} leftBtnClick={() => this.props.navigation.goBack()} testID="tariff.pop" />
      </View>
    );
  }
}

// An arrow's name: its kind's settings, then what it shows (the arrow itself names nothing).
const openLabel = (kind: string, summary: string) => [`${kind} ${strings('settings')}`, summary].filter(Boolean).join(', ');

// The saved price as the cloud sent it; a price of 0 shows 0.
const priceOf = (p: unknown) => (p === undefined || p === null ? '' : String(p));

/**
 * `right` shares the row equally with the radio side, giving the fixed price room on its single
 * line. `rightFixed` takes 100 points and leaves the rest to the name, as saved segments are
 * listed below that row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 44 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: 44 },
  rightFixed: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', height: 44 },
  kind: { color: Colors.text, fontSize: 15, marginLeft: 10 },
  summary: { color: Colors.secondaryText, fontSize: 13 },
  arrow: { width: 16, height: 16, marginLeft: 6 },
  radio: { width: 20, height: 20 },
  block: { marginTop: 12, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.hairline },
  blockName: { color: Colors.text, fontSize: 14, fontWeight: 'bold' },
  blockLine: { color: Colors.secondaryText, fontSize: 13, marginTop: 4 },
});
