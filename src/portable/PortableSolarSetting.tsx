/*
 * Screen for a portable unit's solar port, where the user picks solar input or DC output and sets
 * the output voltage on a circular slider. Both models share one component; each exported subclass
 * supplies a static model with its own manager and codec. Snapshots from the manager fill the
 * state at construction and again on each property event, and the reported voltage is then pushed
 * into the slider through its ref. User actions go the other way: a tapped mode waits for a
 * confirm dialog before it is sent, while a slider value is sent when the drag completes. The two
 * models differ in how they treat an offline device.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppEventEmitter, type EventSubscription } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import type { PortableDetailSnapshot } from '../device/portableDeviceCore';
import type { SolarPortMode } from '../device/portableSpecs';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import { SVCNTrekASpecUtil } from '../device/SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from '../device/SVCNTrekBSpecUtil';
import { latestCommand } from '../device/shownCommand';
import { SVCNSolarCircularSlider } from '../homeseries';
import { strings, textOf } from '../texts';
import { spaceActivates, toggleState } from '../ui/accessibility';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { PortableImages } from './PortableImages';
import { UIImages } from '../ui/UIImages';
import { solarSliderValue, solarVolts } from './portableRules';

/**
 * What sets one model's screen apart. Manager and codec must belong to the same device family,
 * since snapshots are read from one and commands sent through the other. The trekB flag selects
 * the offline behaviour and the page's test id.
 */
interface SolarModel {
  trekB: boolean;
  manager: typeof SVCNCurrentTrekADeviceManager | typeof SVCNCurrentTrekBDeviceManager;
  codec: typeof SVCNTrekASpecUtil | typeof SVCNTrekBSpecUtil;
}

/**
 * The device snapshot is spread flat into the state, so every property event overwrites its
 * fields, including a solarMode that confirmMode has set ahead of the device's report.
 */
interface State extends PortableDetailSnapshot {
  /**
   * Slider position in slider units (0 to 400), not volts; solarSliderValue and solarVolts convert
   * between the two.
   */
  value: number;
  /**
   * Cleared and set by the slider, so that the page can hold still while a finger turns it.
   */
  scrollEnabled: boolean;
  maxValue: number;
  helpVisible: boolean;
  /** The mode the open switch dialog announces; null while closed. */
  modeDialog: SolarPortMode | null;
}

const ENABLED_LOOK = {
  buttonBorderColor: '#FFFFFF',
  buttonFillColor: '#0050B5',
  linearGradient: [
    { stop: '0%', color: '#13345B' },
    { stop: '100%', color: '#0050B5' },
  ],
};
/**
 * Both gradient stops are the same grey, so the track looks flat while the slider is disabled.
 */
const DISABLED_LOOK = {
  buttonBorderColor: '#38424B',
  buttonFillColor: '#8D9399',
  linearGradient: [
    { stop: '0%', color: '#8D9399' },
    { stop: '100%', color: '#8D9399' },
  ],
};

/** The solar port: solar input, or DC output with its voltage (12.0–16.0 V). */
export class PortableSolarSetting extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Declared without a value here; a subclass has to assign it, because the constructor already
   * reads it.
   */
  static model: SolarModel;
  private slider = React.createRef<SVCNSolarCircularSlider>();
  private sub: EventSubscription | null = null;
  /**
   * Lets a late command callback find out that the screen has gone.
   */
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    const snap = this.m.manager.fetchDetailNewInfos();
    this.state = { ...snap, value: 0, scrollEnabled: true, maxValue: 0, helpVisible: false, modeDialog: null };
  }

  /**
   * Reads the static through this.constructor, so code in the base class gets the model of the
   * subclass that was actually created.
   */
  private get m(): SolarModel {
    return (this.constructor as typeof PortableSolarSetting).model;
  }

  componentDidMount(): void {
    this.mounted = true;
    const snap = this.m.manager.fetchDetailNewInfos();
    // The codec needs the token, device id and connection kind before a command is sent from this
    // screen; without a device id there is nothing to address, so the step is skipped.
    if (!Helper.dataIsNull(snap.deviceId)) this.m.codec.initProps(StorageHelper.getTempToken(), snap.deviceId, snap.isWifiConnect);
    // The slider is made at 0 and reads its value only then; bring it to the reported voltage.
    this._getValue(snap.solarOutputValue);
    this.sub = AppEventEmitter.addListener(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY, this.onUpdate);
  }

  /**
   * Clearing the flag keeps a pending mode command from setting state after unmount, and removing
   * the listener stops further property events.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.sub?.remove();
    this.sub = null;
  }

  /**
   * The event only signals a change; the data is fetched again from the manager.
   */
  private onUpdate = () => {
    const snap = this.m.manager.fetchDetailNewInfos();
    this.setState({ ...snap });
    this._getValue(snap.solarOutputValue);
  };

  /** The slider value of a reported voltage; the slider, which reads its input only once, is set when it changed. */
  _getValue(solarOutputValue: unknown): void {
    const value = solarSliderValue(solarOutputValue);
    // Read before setState, which can apply at once outside a React batch. Read afterwards, the
    // old value could already equal the new one and the slider would never be moved.
    const before = this.state.value;
    this.setState({ value });
    if (value !== before) this.slider.current?.setValue(value);
  }

  /**
   * Asks the manager for the current status instead of trusting the state. Both models get false
   * when offline, but only Trek B shows a toast.
   */
  _checkDeviceIsOnlineAndToast(): boolean {
    if (this.m.manager.fetchDetailNewInfos().isDeviceOnline) return true;
    if (this.m.trekB) this.onShowToast(String(strings('device_off_line')));
    return false;
  }

  /**
   * Tapping the mode already in use does nothing; any other tap only opens the dialog, and nothing
   * is sent until confirmMode runs.
   */
  private tapMode(mode: SolarPortMode): void {
    if (this.state.solarMode === mode) return;
    this.setState({ modeDialog: mode });
  }

  private confirmMode = () => {
    const mode = this.state.modeDialog;
    if (mode === null) return;
    // Trek B's rows stay tappable while offline, so its check happens here, closing the dialog
    // without sending. Trek A's rows are disabled offline instead.
    if (this.m.trekB && !this._checkDeviceIsOnlineAndToast()) {
      this.setState({ modeDialog: null });
      return;
    }
    // Kept so that the callback given to latestCommand can put the former mode back. For example,
    // going from 0 to 1 shows 1 straight away, and the callback returns the rows to 0.
    const was = this.state.solarMode;
    this.setState({ modeDialog: null, solarMode: mode });
    latestCommand(this, 'solarMode', this.m.codec._sendSolarMode(mode), () => this.mounted && this.setState({ solarMode: was }));
    this.m.manager.updateUserOperationTS();
  };

  /**
   * Runs at the end of a drag; onChange only updates the state, so intermediate positions are not
   * sent. When the device is offline nothing is sent and an open mode dialog is closed.
   */
  _onComplete = (v: number) => {
    if (!this._checkDeviceIsOnlineAndToast()) {
      if (this.state.modeDialog !== null) this.setState({ modeDialog: null });
      return;
    }
    this.m.codec._sendSolarValue(solarVolts(v));
    this.m.manager.updateUserOperationTS();
  };

  /**
   * Selection wins over the offline state: a selected row is blue even when offline. An unselected
   * row is grey only on an offline Trek A, otherwise white.
   */
  private labelColour(selected: boolean): string {
    if (selected) return '#00A9E0';
    return !this.m.trekB && !this.state.isDeviceOnline ? '#909396' : '#FFFFFF';
  }

  /**
   * The press handler and the space key share one disabled flag, so the keyboard cannot reach a
   * mode that touch cannot.
   */
  private modeRow(mode: SolarPortMode, labelKey: string, id: string) {
    const selected = this.state.solarMode === mode;
    const disabled = !this.m.trekB && !this.state.isDeviceOnline;
    return (
      <TouchableOpacity
        style={styles.modeRow}
        disabled={disabled}
        onPress={() => this.tapMode(mode)}
        testID={id}
        accessibilityRole="radio"
        {...toggleState(selected, disabled)}
        {...spaceActivates(() => this.tapMode(mode), disabled)}
      >
        <Image
          source={selected ? PortableImages.icon_solar_mode_selected : PortableImages.icon_solar_mode_unselected}
          style={styles.mark}
          testID={`${id}.${selected ? 'selected' : 'unselected'}`}
        />
        <Text style={[styles.modeLabel, { color: this.labelColour(selected) }]}>{textOf(labelKey)}</Text>
      </TouchableOpacity>
    );
  }

  _inputModeView() {
    return (
      <View style={styles.card}>
        {this.modeRow(0, 'solar_input_mode', 'solar_setting.input_mode')}
        <View style={styles.divider} />
        <Text style={styles.tips}>{strings('solar_input_mode_tips')}</Text>
      </View>
    );
  }

  /**
   * Mode 0 is solar input, where the output voltage does not apply, so the slider is greyed and
   * disabled; any other mode enables it.
   */
  _outputModeView() {
    const off = this.state.solarMode === 0;
    const look = off ? DISABLED_LOOK : ENABLED_LOOK;
    return (
      <View style={styles.card}>
        {this.modeRow(1, 'solar_output_mode', 'solar_setting.output_mode')}
        <View style={styles.divider} />
        <Text style={styles.tips}>{strings('solar_output_mode_tips')}</Text>
        <Text style={styles.heading}>{strings('output_v_setting')}</Text>
        <View style={styles.sliderBox}>
          <SVCNSolarCircularSlider
            ref={this.slider}
            testID="solar_setting.slider"
            accessibilityLabel={strings('output_v_setting')}
            min={0}
            max={400}
            step={2}
            type={2}
            value={this.state.value}
            disabled={off}
            openingRadian={Math.PI / 2 - 0.01}
            strokeWidth={12}
            buttonRadius={12}
            buttonStrokeWidth={8}
            backgroundTrackColor="#38424B"
            {...look}
            onChange={(value) => this.setState({ value })}
            onComplete={this._onComplete}
            maxOnChange={(maxValue) => this.setState({ maxValue })}
            scrollEnabled={(scrollEnabled) => this.setState({ scrollEnabled })}
          />
        </View>
      </View>
    );
  }

  /**
   * Both dialogs stay rendered and are shown by state alone. The mode dialog is open exactly while
   * modeDialog is not null, so cancel and the system's close request just reset it, leaving the
   * mode unchanged.
   */
  _helpDlalog() {
    const mode = this.state.modeDialog;
    return (
      <>
        <SVCNMessageDialog
          testID="solar_setting.help_dialog"
          modalVisible={this.state.helpVisible}
          title={strings('pv_mode_description')}
          message={strings('pv_help_content')}
          rightBtnText={strings('i_already_know')}
          onRightBtnClick={() => this.setState({ helpVisible: false })}
          onRequestClose={() => this.setState({ helpVisible: false })}
        />
        <SVCNMessageDialog
          testID="solar_setting.mode_dialog"
          modalVisible={mode !== null}
          title={strings('mode_switch')}
          // A charging source on the DC output may damage the product: that dialog carries the warning mark.
          titleImg={mode === 1 ? UIImages.warning_ic : undefined}
          message={textOf(mode === 1 ? 'solar_mode_output_conTent' : 'solar_mode_conTent')}
          messageStyle={{ textAlign: 'center' }}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => this.setState({ modeDialog: null })}
          rightBtnText={strings('comfire')}
          onRightBtnClick={this.confirmMode}
          onRequestClose={() => this.setState({ modeDialog: null })}
        />
      </>
    );
  }

  /**
   * The dialogs sit outside the ScrollView, whose scrolling the slider can switch off through
   * scrollEnabled.
   */
  render() {
    return (
      <View style={styles.page} testID={this.m.trekB ? 'screen.TrekBSolarSetting.body' : 'screen.SVCNTrekASolarSetting.body'}>
        <TitleBar titleText="Solar/DC Output" leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView scrollEnabled={this.state.scrollEnabled} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <View style={styles.headRow}>
            <Text style={styles.headText}>{strings('pv_mode_setting')}</Text>
            <TouchableOpacity
              onPress={() => this.setState({ helpVisible: true })}
              accessibilityRole="button"
              accessibilityLabel={strings('a11y_help')}
              testID="solar_setting.help"
            >
              <Image source={UIImages.help_ic} style={styles.help} testID="solar_setting.help.picture" />
            </TouchableOpacity>
          </View>
          {this._inputModeView()}
          {this._outputModeView()}
        </ScrollView>
        {this._helpDlalog()}
      </View>
    );
  }
}

export class SVCNTrekASolarSetting extends PortableSolarSetting {
  static model: SolarModel = { trekB: false, manager: SVCNCurrentTrekADeviceManager, codec: SVCNTrekASpecUtil };
}

/**
 * Shares all behaviour with the Trek A screen except what the trekB flag switches: tappable rows,
 * a toast and an online check on confirm.
 */
export class TrekBSolarSetting extends PortableSolarSetting {
  static model: SolarModel = { trekB: true, manager: SVCNCurrentTrekBDeviceManager, codec: SVCNTrekBSpecUtil };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { paddingBottom: 80 },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  headText: { color: Colors.text, fontSize: 16, fontWeight: 'bold', marginRight: 6 },
  card: { backgroundColor: Colors.card, borderRadius: 8, marginHorizontal: 18, marginTop: 12, padding: 12 },
  modeRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  mark: { width: 20, height: 20, marginRight: 10 },
  help: { width: 18, height: 18 },
  modeLabel: { fontSize: 15 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: 8 },
  tips: { color: '#909396', fontSize: 12 },
  heading: { color: Colors.text, fontSize: 14, textAlign: 'center', marginTop: 16 },
  sliderBox: { alignItems: 'center', marginTop: 8 },
});
