/*
 * Shows a bottom sheet in which a charge power is picked by preset tab, dial or step buttons, and
 * reports it when confirmed. The status selects an entry of ChargeConfigs, which supplies the
 * title, the limits and the texts. The choice lives in the sheet's state: tabs, dial and buttons
 * all write to it, and the next render passes it back to them, so they stay in step. The owner
 * opens the sheet through show() and hears of the choice only from the confirm button. A new
 * status or power in the props loads the state afresh.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../texts';
import { pressedState } from '../ui/accessibility';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { Colors } from '../ui/theme';
import {
  ChargeConfigs,
  ChargePowerTab,
  textDescription,
  textTips,
  highlightedTab,
  loadChargeSheet,
  pressChargeTab,
  showsSafetyWarning,
  stepChargePower,
  type ChargeConfig,
} from './ChargeConfigs';
import { SVCNFastChargeChartView } from './SVCNFastChargeChartView';
import { SheetPictures } from './HomeSeriesImages';

export interface SVCNFastChargePopupViewProps {
  chargeStatus?: number;
  acChargePower?: number;
  tabsIndex?: number;
  callBack?: (power: number, tabIndex: number) => void;
  testID?: string;
}

/**
 * Power, tab and userIsCanChange form the choice in progress, which can differ from the props
 * until it is confirmed. The two visibility flags are separate because the safety dialog opens
 * while the sheet is still up.
 */
interface State {
  modalVisible: boolean;
  chargeStatus: number;
  acChargePower: number;
  tabsIndex: number;
  userIsCanChange: boolean;
  scrollEnabled: boolean;
  helpDialog: boolean;
}

/** The three preset tabs of the charge-power sheet. */
export function FastChargeTabsView({
  titles,
  entry,
  power,
  tab,
  callBack,
  testID,
}: {
  /**
   * A title's position is the tab index passed to pressChargeTab, so the order must match
   * ChargePowerTab. The text also serves as the React key, so no two titles may be equal.
   */
  titles: string[];
  entry: ChargeConfig;
  power: number;
  tab: number;
  callBack: (power: number, tab: number, editable: boolean) => void;
  testID?: string;
}) {
  // The marked tab is worked out from the power as well as the stored tab, so it is computed anew
  // on each render and can differ from the tab last pressed.
  const shown = highlightedTab(entry, power, tab);
  return (
    <View style={styles.tabs} testID={testID}>
      {titles.map((title, index) => (
        <TouchableOpacity
          key={title}
          style={styles.tab}
          testID={`${testID}.${index}`}
          accessibilityRole="button"
          {...pressedState(shown === index)}
          onPress={() => {
            const next = pressChargeTab(entry, power, tab, index as ChargePowerTab);
            // An empty result means the press changes nothing. Otherwise power, tab and
            // editability go out in one call, so the owner can store them together and never
            // renders a mix of old and new.
            if (next) callBack(next.acChargePower, next.tabsIndex, next.userIsCanChange);
          }}
        >
          <Text style={[styles.tabText, shown === index ? styles.tabOn : null]}>{title}</Text>
          <View style={[styles.underline, { backgroundColor: shown === index ? Colors.accent : 'transparent' }]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Sets the grid charge power: healthy or fast preset, or a custom value on the dial or in 1 W steps. */
export class SVCNFastChargePopupView extends React.Component<SVCNFastChargePopupViewProps, State> {
  /**
   * These values only have to carry the first render; componentDidMount then loads the choice from
   * the props. Status 0 matters here, because render looks up its entry before anything is loaded.
   */
  state: State = { modalVisible: false, chargeStatus: 0, acChargePower: 500, tabsIndex: 2, userIsCanChange: true, scrollEnabled: true, helpDialog: false };

  componentDidMount(): void {
    const p = this.props;
    // The fallbacks replace null and undefined only, so a power of 0 is passed on as 0 and does
    // not become 500.
    this._renderData(p.chargeStatus ?? 0, p.acChargePower ?? 500, p.tabsIndex ?? 0);
  }

  // Closed, the sheet draws nothing; it still takes a new status or power, which reloads its choice.
  shouldComponentUpdate(next: SVCNFastChargePopupViewProps, nextState: State): boolean {
    const p = this.props;
    // Both visibility flags are needed: the next one lets the sheet open, the present one lets the
    // render through that closes it. A change of tabsIndex alone does not redraw a closed sheet.
    return this.state.modalVisible || nextState.modalVisible || next.chargeStatus !== p.chargeStatus || next.acChargePower !== p.acChargePower;
  }

  // A state set here joins the owner's pass: a new status costs no second commit.
  UNSAFE_componentWillReceiveProps(next: SVCNFastChargePopupViewProps): void {
    const p = this.props;
    // React calls this whenever the parent renders, even with equal props. Without the comparison,
    // each such render would overwrite the power the user is just setting. The tab is read along
    // with a new status or power and does not start a reload by itself.
    if (next.chargeStatus !== p.chargeStatus || next.acChargePower !== p.acChargePower) {
      this._renderData(next.chargeStatus ?? 0, next.acChargePower ?? 500, next.tabsIndex ?? 0);
    }
  }

  show(): void {
    // Only the visibility changes, so the sheet opens on the choice the state already holds.
    this.setState({ modalVisible: true });
  }

  close = (): void => {
    // Shared by the cancel button, the sheet's own onClose and confirm; the owner's callback is
    // not called from here.
    this.setState({ modalVisible: false });
  };

  _renderData(chargeStatus: unknown, power: unknown, tabsIndex: number): void {
    const loaded = loadChargeSheet(chargeStatus, power, tabsIndex);
    // With nothing loaded, the earlier choice stays in place as a whole.
    if (loaded) this.setState(loaded);
  }

  private get entry(): ChargeConfig {
    // The cast has no effect at run time. Render reads fields of the entry without a check, so the
    // status in the state must be a key of ChargeConfigs.
    return ChargeConfigs[this.state.chargeStatus as 0 | 1 | 2 | 3 | 4];
  }

  private confirm = () => {
    // The power and tab are handed over before the sheet closes; should the callback throw, the
    // sheet stays open.
    this.props.callBack?.(this.state.acChargePower, this.state.tabsIndex);
    this.close();
  };

  render() {
    const s = this.state;
    const entry = this.entry;
    const id = this.props.testID ?? 'fast_charge_sheet';
    // Status 0 gives a plain sheet: the power as text and a cancel button. Tabs, dial, step
    // buttons and confirm need another status, so under status 0 the callback cannot be reached.
    const fast = entry.chargeStatus !== 0;
    const footer = (
      <View style={styles.buttons}>
        <TouchableOpacity style={[styles.button, styles.cancel]} onPress={this.close} testID={`${id}.cancel`} accessibilityRole="button">
          <Text style={styles.buttonText}>{strings('cancel')}</Text>
        </TouchableOpacity>
        {fast ? (
          <TouchableOpacity style={[styles.button, styles.confirm]} onPress={this.confirm} testID={`${id}.confirm`} accessibilityRole="button">
            <Text style={styles.buttonText}>{strings('confirm')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
    // The dial can report fractions of a watt, so its value is rounded before it is stored: 1234.4
    // becomes 1234 and 1234.5 becomes 1235. When userIsCanChange is false the step buttons
    // disappear and the dial takes no touches, but the power is still shown. The disc lies over
    // the dial, and its box-none setting lets touches beside the buttons and text reach the dial
    // below.
    return (
      <>
        <SVCNBottomSheetView
          modalVisible={s.modalVisible}
          title={strings(entry.title)}
          onClose={this.close}
          maxHeight={this.maxHeight}
          scrollEnabled={s.scrollEnabled}
          footer={footer}
          testID={id}
        >
          <Text style={styles.description}>{textDescription(entry)}</Text>
          {fast ? (
            <FastChargeTabsView
              testID={`${id}.tabs`}
              titles={[strings('healthy_charge_power'), strings('fast_charge_power'), strings('custom_charge_power')]}
              entry={entry}
              power={s.acChargePower}
              tab={s.tabsIndex}
              callBack={(acChargePower, tabsIndex, userIsCanChange) => this.setState({ acChargePower, tabsIndex, userIsCanChange })}
            />
          ) : null}
          <View style={styles.tip}>
            <View style={{ flex: 1 }}>
              <Text style={styles.tipTitle}>{strings('city_power_max_input_power')}</Text>
              <Text style={styles.tipText} testID={`${id}.tip`}>
                {textTips(entry, s.tabsIndex)}
              </Text>
            </View>
            {showsSafetyWarning(entry, s.acChargePower) ? (
              <TouchableOpacity
                style={styles.warning}
                onPress={() => this.setState({ helpDialog: true })}
                testID={`${id}.warning`}
                accessibilityRole="button"
                accessibilityLabel={strings('fast_charge_safety_reminder_title')}
              >
                <Image source={SheetPictures.icon_warning_accent} style={styles.icon} testID={`${id}.warning.icon`} />
              </TouchableOpacity>
            ) : null}
          </View>
          {fast ? (
            <View style={styles.dialArea}>
              <SVCNFastChargeChartView
                testID={`${id}.dial`}
                minPower={entry.minPower}
                maxPower={entry.maxPower}
                currentPower={s.acChargePower}
                userIsCanChange={s.userIsCanChange}
                callBack={(power) => this.setState({ acChargePower: Math.floor(power + 0.5) })}
                gestureCallBack={(scrollEnabled) => this.setState({ scrollEnabled })}
              />
              <View style={styles.disc} pointerEvents="box-none">
                {s.userIsCanChange ? (
                  <TouchableOpacity
                    onPress={() => this.setState({ acChargePower: stepChargePower(entry, s.acChargePower, true) })}
                    testID={`${id}.up`}
                    accessibilityRole="button"
                    accessibilityLabel={strings('a11y_increase')}
                  >
                    <Image source={SheetPictures.icon_power_up} style={styles.icon} testID={`${id}.up.icon`} />
                  </TouchableOpacity>
                ) : null}
                <Text style={styles.power} testID={`${id}.power`}>
                  {s.acChargePower}
                  <Text style={styles.unit}> W</Text>
                </Text>
                {s.userIsCanChange ? (
                  <TouchableOpacity
                    onPress={() => this.setState({ acChargePower: stepChargePower(entry, s.acChargePower, false) })}
                    testID={`${id}.down`}
                    accessibilityRole="button"
                    accessibilityLabel={strings('a11y_decrease')}
                  >
                    <Image source={SheetPictures.icon_power_down} style={styles.icon} testID={`${id}.down.icon`} />
                  </TouchableOpacity>
                ) : null}
              </View>
              <Text style={[styles.limit, { left: 0 }]}>{`${entry.minPower}W`}</Text>
              <Text style={[styles.limit, { right: 0 }]}>{`${entry.maxPower}W`}</Text>
            </View>
          ) : (
            <Text style={[styles.power, { alignSelf: 'center', marginVertical: 24 }]} testID={`${id}.power`}>
              {s.acChargePower}
              <Text style={styles.unit}> W</Text>
            </Text>
          )}
        </SVCNBottomSheetView>
        <SVCNMessageDialog
          testID={`${id}.safety`}
          modalVisible={s.helpDialog}
          title={strings('fast_charge_safety_reminder_title')}
          message={strings('fast_charge_safety_reminder_detail')}
          leftBtnText={strings('i_already_know')}
          leftBtnTextColor={Colors.accent}
          onLeftBtnClick={() => this.setState({ helpDialog: false })}
          onRequestClose={() => this.setState({ helpDialog: false })}
        />
      </>
    );
  }

  private get maxHeight(): number {
    // Read on each render, so a changed window height takes effect with the next one. A window 800
    // high leaves 632 for the sheet.
    return Dimensions.get('window').height - 168;
  }
}

/**
 * The disc is centred in the dial area by its numbers: (221 - 135) / 2 = 43 for left and top, and
 * a radius of 67.5, half of 135, makes it round. Changing one size means recomputing the others.
 * The warning button is 44 wide around a 24 icon, which adds 10 of touch area on each side.
 */
const styles = StyleSheet.create({
  description: { color: Colors.secondaryText, fontSize: 12, backgroundColor: Colors.page, borderRadius: 8, padding: 10 },
  tabs: { flexDirection: 'row', marginTop: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabText: { color: '#8C8E91', fontSize: 14 },
  tabOn: { color: Colors.accent, fontWeight: 'bold' },
  underline: { height: 2, width: 28, marginTop: 4 },
  tip: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.page, borderRadius: 8, padding: 10, marginTop: 10 },
  tipTitle: { color: Colors.text, fontSize: 13 },
  tipText: { color: Colors.secondaryText, fontSize: 12, marginTop: 4 },
  warning: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  dialArea: { width: 221, height: 221, alignSelf: 'center', marginTop: 16 },
  disc: { position: 'absolute', left: 43, top: 43, width: 135, height: 135, borderRadius: 67.5, alignItems: 'center', justifyContent: 'center' },
  power: { color: Colors.text, fontSize: 28, fontWeight: 'bold' },
  unit: { fontSize: 14, color: Colors.secondaryText },
  limit: { position: 'absolute', bottom: 0, color: Colors.secondaryText, fontSize: 12 },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  cancel: { backgroundColor: Colors.dialog },
  confirm: { backgroundColor: Colors.accent },
  buttonText: { color: Colors.text, fontSize: 15 },
});
