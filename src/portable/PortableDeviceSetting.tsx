import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppEventEmitter, VARUManagerEmitter, type EventSubscription } from '../app/appEmitter';
import { EventUtil } from '../app/EventUtil';
import { Helper } from '../app/Helper';
import { LoadingUtil } from '../app/LoadingUtil';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { SVProductKeyType } from '../app/ProductTable';
import { SVCNAnalyticsUtil } from '../app/SVCNAnalyticsUtil';
import { SVCNGlobalDataManager } from '../app/SVCNGlobalDataManager';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { normaliseBleData } from '../device/nativeEvents';
import type { PortableSettingSnapshot } from '../device/portableDeviceCore';
import { SVCNCurrentTrekADeviceManager } from '../device/SVCNCurrentTrekADeviceManager';
import { SVCNCurrentTrekBDeviceManager } from '../device/SVCNCurrentTrekBDeviceManager';
import { SVCNTrekASpecUtil } from '../device/SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from '../device/SVCNTrekBSpecUtil';
import type { PropertyMap } from '../device/types';
import { BUNDLE_DELAY_MS, FactoryResetCheck } from '../homeseries/factoryReset';
import { _unbindDevice, runRename } from '../homeseries/settingFlows';
import { BottomSettingDialogType, hoursText, productGroups, screenRestText, sheetConfirm, sheetOpening, type ProductRecord, type SettingValues } from '../homeseries/settingRules';
import { SVCNBottomSettingDialog } from '../homeseries/SVCNBottomSettingDialog';
import { SVCNDeviceSwitchHomePopView } from '../homeseries/SVCNDeviceSwitchHomePopView';
import { nativePlatform } from '../platform/nativePlatform';
import { textOf } from '../texts';
import { SVCNListItemView } from '../ui/SVCNListItemView';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { SVCNUpdateDeviceNameDialog } from '../ui/SVCNUpdateDeviceNameDialog';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { batteryLevelOf, firstHelpProduct, portableResetDone, protectRangeDecision } from './portableSettingRules';

interface SettingModel {
  trekB: boolean;
  productKey: string;
  manager: typeof SVCNCurrentTrekADeviceManager | typeof SVCNCurrentTrekBDeviceManager;
  codec: typeof SVCNTrekASpecUtil | typeof SVCNTrekBSpecUtil;
}

interface State extends PortableSettingSnapshot {
  homeId: unknown;
  homeName: unknown;
  elcValue: unknown;
  inputNameValue: string;
  updateNameDialog: boolean;
  unbindDeviceDialog: boolean;
  recoverFactoryDialog: boolean;
  helpDialog: boolean;
  helpTitle: string;
  helpContent: string;
  bottomDialog: boolean;
  bottomDialogType: number;
  bottomDialogValue: number;
  bottomDialogMaxValue: number;
  bottomDialogMin: number;
  bottomDialogMax: number;
  bottomContent: string;
}

const GREY = '#909396';
const SHEET_HELP: Record<number, [string, number?]> = {
  1: ['battery_protection_range_help'],
  2: ['screen_rest_time_1_help', 1],
  3: ['ac_output_power_off_time_1_help'],
  4: ['device_auto_power_off_time_help'],
};

/** Settings of a portable station; the two models differ by `model`. */
export class PortableDeviceSetting extends React.Component<ScreenProps, State> {
  static model: SettingModel;
  private params = (this.props.route.params ?? {}) as Record<string, unknown>;
  private undo: (() => void)[] = [];
  private groups: { name: unknown; data: ProductRecord[][] }[] = [];
  private check: FactoryResetCheck | null = null;
  private resetTimer: ReturnType<typeof setTimeout> | null = null;
  private showedLoading = false;
  private mounted = false;
  private switchHome = React.createRef<SVCNDeviceSwitchHomePopView>();

  constructor(props: ScreenProps) {
    super(props);
    const snap = this.m.manager.fetchDeviceSettingNewInfos();
    this.state = {
      ...snap,
      homeId: this.params.homeId ?? '',
      homeName: this.params.homeName ?? '',
      elcValue: this.params.elcValue,
      inputNameValue: snap.deviceName,
      updateNameDialog: false,
      unbindDeviceDialog: false,
      recoverFactoryDialog: false,
      helpDialog: false,
      helpTitle: '',
      helpContent: '',
      bottomDialog: false,
      bottomDialogType: 1,
      bottomDialogValue: 0,
      bottomDialogMaxValue: 1000,
      bottomDialogMin: 0,
      bottomDialogMax: 100,
      bottomContent: '',
    };
  }

  private get m(): SettingModel {
    return (this.constructor as typeof PortableDeviceSetting).model;
  }

  private get productKey(): string {
    return Helper.dataIsNull(this.params.productKey) ? this.m.productKey : String(this.params.productKey);
  }

  componentDidMount(): void {
    this.mounted = true;
    const on = (name: string, handler: (...a: any[]) => void, emitter = AppEventEmitter) => {
      const sub: EventSubscription = emitter.addListener(name, handler);
      this.undo.push(() => sub.remove());
    };
    if (this.state.isWifiConnect) {
      void this._getDeviceProps(this.state.deviceId, this.state.mac);
      on(EventUtil.DEVICE_PROPS, (map: PropertyMap | null) => this._resolveDevicePropsData(map));
      on(EventUtil.UPDATE_DEVICE_NAME_SUCCESS, (name: unknown) => {
        if (!Helper.dataIsNull(name)) this.setState({ deviceName: String(name) });
      });
    } else {
      this.m.codec.initBleProps(false);
      on(EventUtil.BLE_NOTIFY_DATA, (payload: unknown) => {
        const hex = normaliseBleData(payload);
        if (hex) this.m.manager.updateByBluetooth(hex, this.m.manager.bleMac);
      }, nativePlatform() === 'ios' ? VARUManagerEmitter : AppEventEmitter);
    }
    void this.loadProducts();
    on(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY, () => this.setState({ ...this.m.manager.fetchDeviceSettingNewInfos() }));
    on(EventUtil.UPDATE_DEVICE_FIREWARE_SUCCESS, () => this.setState((s) => ({ deviceData: s.deviceData ? { ...s.deviceData, upgrade: 0 } : s.deviceData, isNeedUpgrade: false })));
    on(EventUtil.REST_FACTORY_SETTINGS, () => this.setState({ beePower: true }));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const off of this.undo.splice(0)) off();
    this.check?.stop();
    if (this.resetTimer) clearTimeout(this.resetTimer);
    if (this.showedLoading) LoadingUtil.dismissLoading();
  }

  async _getDeviceProps(deviceId: string, mac: string): Promise<void> {
    if (Helper.dataIsNull(deviceId)) return;
    try {
      const data = (await SVCNNIMBNetUtil.nimb_getDeviceDetail(mac))?.data;
      if (data) this.m.manager.updateByNIMBApi(data as Record<string, unknown>, mac);
    } catch {
      // the cloud client has shown its toast
    }
  }

  _resolveDevicePropsData(map: PropertyMap | null): void {
    if (!map || typeof map !== 'object') return;
    const elc = (this.m.codec.resolveSpecs(map) as { curRemaining?: unknown }).curRemaining;
    if (!Helper.dataIsNull(elc) && elc !== this.state.elcValue) this.setState({ elcValue: elc });
  }

  private async loadProducts(): Promise<void> {
    let records: unknown = SVCNGlobalDataManager.productList?.data?.records;
    if (!Array.isArray(records) || records.length === 0) {
      try {
        records = ((await SVCNNIMBNetUtil.nimb_appProductList(false))?.data as { records?: unknown } | undefined)?.records;
      } catch {
        return;
      }
    }
    const groups = productGroups(records);
    if (groups.length) this.groups = groups;
  }

  private log(key: string, action: string, value = '1', type = 'setting', tag = 'device'): void {
    SVCNAnalyticsUtil._logEvent(key, { action_type: type, action_tag: tag, action, action_value: value, device_type: Helper.fetchProuctType(this.m.manager.productKey) });
  }

  /** Battery level: the route's or the relay's, else the live snapshot's (0 before a report). */
  private batteryLevel(): number {
    return batteryLevelOf(this.state.elcValue, this.m.manager.fetchDetailNewInfos().elcValue);
  }

  private openHelpRow = () => {
    this.log(SVCNAnalyticsUtil.SETTING_HELP, 'help');
    const product = firstHelpProduct(this.groups, this.productKey);
    if (product) this.props.navigation.push('UseHelpDetail', { deviceTypeName: product.name, productId: product.id, imgSmall: product.imgSmall });
  };

  private help(titleKey: string, textKey: string) {
    return () => this.setState({ helpDialog: true, helpTitle: textOf(titleKey), helpContent: textOf(textKey) });
  }

  private switchBuzzer = () => {
    this.log(SVCNAnalyticsUtil.SETTING_BUZZER_SWITCH, 'buzzer_switch');
    if (!this.state.isWifiOnline) return;
    const next = !this.state.beePower;
    this.setState({ beePower: next });
    this.m.codec._sendBeeSwitch(next);
    this.m.manager.updateUserOperationTS();
  };

  private switchBluetooth = () => {
    if (!this.state.isWifiOnline) return;
    const next = !this.state.bluetoothSwitch;
    this.setState({ bluetoothSwitch: next });
    SVCNTrekASpecUtil._controlBluetooth(next ? 1 : 0);
    this.m.manager.updateUserOperationTS();
  };

  private sheetValues(): SettingValues {
    const s = this.state;
    return {
      screenOffTimeValue: s.screenOffTimeValue,
      acStandbyTimeValue: s.acStandbyTimeValue,
      deviceStandbyTimeValue: s.deviceStandbyTimeValue,
      batteryProtectRangeMin: s.batteryProtectRangeMin ?? 0,
      batteryProtectRangeMax: s.batteryProtectRangeMax ?? 100,
    } as unknown as SettingValues;
  }

  private openSheet(type: BottomSettingDialogType): void {
    if (!this.state.isWifiOnline) return;
    const o = sheetOpening(type, this.sheetValues(), this.state.bottomDialogMaxValue);
    const [key, arg] = SHEET_HELP[type];
    this.setState({
      bottomDialog: true,
      bottomDialogType: type,
      bottomDialogValue: o.value,
      bottomDialogMaxValue: o.maxValue,
      bottomDialogMin: o.min,
      bottomDialogMax: o.max,
      bottomContent: arg === undefined ? textOf(key) : textOf(key, arg),
    });
  }

  _bottomOnRight = (value: number, maxValue: number) => {
    const type = this.state.bottomDialogType as BottomSettingDialogType;
    if (type === BottomSettingDialogType.protectRange) {
      const d = protectRangeDecision(value, maxValue, this.batteryLevel());
      this.setState({ bottomDialog: false });
      if (d.refused) {
        SVCNViewHelper.onShowToast(textOf('low_bat_set_tips'));
        return;
      }
      this.setState({ batteryProtectRangeMin: Number(d.min), batteryProtectRangeMax: Number(d.max) });
      SVCNTrekBSpecUtil._sendProtectRange(d.min, d.max);
      this.m.manager.updateUserOperationTS();
      return;
    }
    const r = sheetConfirm(type, value, maxValue);
    this.log(r.event.key, r.event.action, r.event.value, 'advanced_setting');
    const shown = r.shown as { screenOffTimeValue?: number; acStandbyTimeValue?: number; deviceStandbyTimeValue?: number };
    this.setState((st) => ({ ...st, bottomDialog: false, ...shown }));
    if (type === BottomSettingDialogType.screenRest) this.m.codec._sendScreenOffTime(Number(shown.screenOffTimeValue));
    else if (type === BottomSettingDialogType.acOff) this.m.codec._sendAcStandbyTime(Number(shown.acStandbyTimeValue));
    else this.m.codec._sendDeviceStandbyTime(Number(shown.deviceStandbyTimeValue));
    this.m.manager.updateUserOperationTS();
  };

  _restFactorySettings(): void {
    if (!this.state.isWifiOnline) return;
    LoadingUtil.showLoading();
    this.showedLoading = true;
    EventUtil.sendEventWithoutValue(EventUtil.REST_FACTORY_SETTINGS);
    this.resetTimer = setTimeout(() => this.m.codec._restFactorySetting(false, false, 0.5, 0.5, 1, 255, true), BUNDLE_DELAY_MS);
    this.check?.stop();
    this.check = new FactoryResetCheck(
      () => portableResetDone(this.state),
      (success) => {
        if (!this.mounted) return;
        if (this.showedLoading) LoadingUtil.dismissLoading();
        this.showedLoading = false;
        if (success) this.setState({ screenOffTimeValue: 1, acStandbyTimeValue: 0.5, deviceStandbyTimeValue: 0.5 });
        SVCNViewHelper.onShowToast(textOf(success ? 'reset_factory_success' : 'reset_factory_failure'));
      },
    );
    this.check.start();
  }

  private rename = async () => {
    this.setState({ updateNameDialog: false });
    await runRename(this.state.inputNameValue, this.state.deviceName, this.params.uType, this.state.deviceId, (name) => this.mounted && this.setState({ deviceName: name }));
  };

  private unbind = async () => {
    this.setState({ unbindDeviceDialog: false });
    await _unbindDevice(this.state.deviceId, (ok) => {
      this.log(SVCNAnalyticsUtil.ADVANCED_SETTING_UNBIND, 'unbind', ok ? 'success' : 'failed', 'advanced_setting');
      if (ok && this.mounted) this.props.navigation.popToTop();
    });
  };

  private row(id: string, title: string, opts: { value?: string; onPress?: () => void; help?: () => void; needsOnline?: boolean; whiteTitle?: boolean; check?: { on: boolean; onCheck: () => void }; hasNews?: boolean; hideArrow?: boolean }) {
    // Trek A greys and disables rows that need the device; Trek B leaves them as they are and ignores the tap.
    const offline = !!opts.needsOnline && !this.state.isWifiOnline;
    const disabled = offline && !this.m.trekB;
    return (
      <SVCNListItemView
        testID={`portable_setting.${id}`}
        title={title}
        titleStyle={{ color: disabled && !opts.whiteTitle ? GREY : Colors.text }}
        value={opts.value}
        onLeftPress={opts.help}
        disabled={disabled}
        onPress={opts.onPress ?? (opts.check && !disabled ? () => undefined : undefined)}
        onCheck={opts.check?.onCheck}
        isCheck={opts.check?.on}
        hasNews={opts.hasNews}
        hideArrowIcon={opts.hideArrow}
      />
    );
  }

  render() {
    const s = this.state;
    const m = this.m;
    const close = (key: keyof State) => () => this.setState({ [key]: false } as unknown as State);
    return (
      <View style={styles.page} testID="portable_setting">
        <TitleBar titleText={textOf('setting')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.body} testID="portable_setting.scroll">
          <Text style={styles.section}>{textOf('settings')}</Text>
          <View style={styles.card}>
            {this.row('nickname', textOf('device_nick_name'), {
              value: s.deviceName,
              onPress: () => {
                this.log(SVCNAnalyticsUtil.SETTING_DEVICE_NICKNAME, 'device_nickname');
                this.setState({ inputNameValue: s.deviceName, updateNameDialog: true });
              },
            })}
            {s.isWifiConnect ? this.row('home', textOf('familyAffiliation'), { value: Helper.dataIsNull(s.homeName) ? '' : String(s.homeName), onPress: () => this.switchHome.current?.show(s.homeId, s.homeName, m.manager.mac) }) : null}
            {this.row('specifications', textOf('device_spec'), {
              onPress: () => {
                this.log(SVCNAnalyticsUtil.SETTING_DEVICE_SPECIFICATIONS, 'device_specifications');
                this.props.navigation.push('SVCNDeviceNewSpecifications', { isWifiConnect: s.isWifiConnect, deviceName: s.deviceName, mac: s.mac, deviceData: s.deviceData, productKey: m.productKey });
              },
            })}
            {this.row('help', textOf('use_help'), { onPress: this.openHelpRow })}
            {!m.trekB
              ? this.row('solar', 'Solar/DC Output', { value: textOf(s.solarMode === 0 ? 'solar_input_mode' : 'solar_output_mode'), onPress: () => this.props.navigation.push('SVCNTrekASolarSetting') })
              : null}
            {!m.trekB ? this.row('bluetooth', textOf('bluetooth'), { needsOnline: true, check: { on: s.bluetoothSwitch, onCheck: this.switchBluetooth }, hideArrow: true }) : null}
            {this.row('buzzer', textOf('buzzer_switch'), { needsOnline: true, help: this.help('buzzer_switch', m.trekB ? 'non_treka_buzzer_tips' : 'treka_buzzer_tips'), check: { on: s.beePower, onCheck: this.switchBuzzer }, hideArrow: true })}
          </View>
          <Text style={styles.section}>{textOf('advanced_setting')}</Text>
          <View style={styles.card}>
            {m.trekB
              ? this.row('range', textOf('battery_protection_range'), { needsOnline: true, value: `${String(Helper.dataNanReset(s.batteryProtectRangeMin))}%-${String(Helper.dataNanReset(s.batteryProtectRangeMax))}%`, onPress: () => this.openSheet(1) })
              : null}
            {this.row('screen_rest', textOf('screen_rest_time'), { needsOnline: true, value: screenRestText(s.screenOffTimeValue, textOf('min')), onPress: () => this.openSheet(2) })}
            {this.row('ac_off', textOf('ac_output_power_off_time'), { needsOnline: true, value: hoursText(s.acStandbyTimeValue, textOf('hour')), onPress: () => this.openSheet(3) })}
            {this.row('device_off', textOf('device_power_off_time'), { needsOnline: true, value: hoursText(s.deviceStandbyTimeValue, textOf('hour')), onPress: () => this.openSheet(4) })}
          </View>
          <Text style={styles.section}>{textOf('system_settings')}</Text>
          <View style={styles.card}>
            {s.isWifiConnect
              ? this.row('firmware', textOf('fireware_update'), {
                  needsOnline: true,
                  whiteTitle: true,
                  hasNews: s.isNeedUpgrade,
                  onPress: () => {
                    this.log(SVCNAnalyticsUtil.SETTING_FIRMWARE_UPGRADE, 'firmware_upgrade');
                    if (!s.isWifiOnline) return;
                    this.props.navigation.push('SVCNDeviceFirewareUpdate', { deviceId: s.deviceId, mac: s.mac, elcValue: this.batteryLevel(), productKey: this.productKey });
                  },
                })
              : null}
            {this.row('reset', textOf('recover_factory_settings'), { needsOnline: true, onPress: () => s.isWifiOnline && this.setState({ recoverFactoryDialog: true }) })}
          </View>
          {s.isWifiConnect || String(this.params.uType) === '-1' ? (
            <TouchableOpacity style={styles.unbind} onPress={() => this.setState({ unbindDeviceDialog: true })} testID="portable_setting.unbind">
              <Text style={styles.unbindText}>{textOf('unbind_device')}</Text>
            </TouchableOpacity>
          ) : (
            <View style={{ height: 60 }} />
          )}
        </ScrollView>
        {s.bottomDialog ? (
          <SVCNBottomSettingDialog
            testID="portable_setting.sheet"
            modalVisible
            type={s.bottomDialogType}
            value={s.bottomDialogValue}
            maxValue={s.bottomDialogMaxValue}
            min={s.bottomDialogMin}
            max={s.bottomDialogMax}
            message={s.bottomContent}
            onLeftBtnClick={close('bottomDialog')}
            onRequestClose={close('bottomDialog')}
            onRightBtnClick={this._bottomOnRight}
          />
        ) : null}
        <SVCNDeviceSwitchHomePopView
          ref={this.switchHome}
          testID="portable_setting.switch_home"
          callBack={({ homeId, homeName }) => {
            this.setState({ homeId, homeName });
            this.log(SVCNAnalyticsUtil.HOME_INDEX_DEVICE_SETTING_HOME_SWITCH, 'device_setting_home_switch', '1', 'home_click', 'home');
          }}
        />
        <SVCNUpdateDeviceNameDialog
          testID="portable_setting.rename"
          modalVisible={s.updateNameDialog}
          title={textOf('update_device_nick_name')}
          placeholder={textOf('device_nick_name')}
          value={s.inputNameValue}
          maxLength={32}
          onChangeText={(inputNameValue) => this.setState({ inputNameValue })}
          leftBtnText={textOf('cancel')}
          onLeftBtnClick={close('updateNameDialog')}
          rightBtnText={textOf('sure')}
          onRightBtnClick={() => void this.rename()}
          onRequestClose={close('updateNameDialog')}
        />
        <SVCNMessageDialog
          testID="portable_setting.unbind_dialog"
          modalVisible={s.unbindDeviceDialog}
          title={textOf('unbind_device')}
          message={textOf('unbind_device_tips')}
          messageStyle={{ textAlign: 'center' }}
          leftBtnText={textOf('cancel')}
          onLeftBtnClick={close('unbindDeviceDialog')}
          rightBtnText={textOf('comfire')}
          onRightBtnClick={() => void this.unbind()}
          onRequestClose={close('unbindDeviceDialog')}
        />
        <SVCNMessageDialog
          testID="portable_setting.reset_dialog"
          modalVisible={s.recoverFactoryDialog}
          title={textOf('confirm_factory_reset')}
          message={textOf('factory_reset_content')}
          messageStyle={{ textAlign: 'center' }}
          leftBtnText={textOf('cancel')}
          onLeftBtnClick={close('recoverFactoryDialog')}
          rightBtnText={textOf('sure')}
          rightBtnTextColor={Colors.red}
          onRightBtnClick={() => {
            this.log(SVCNAnalyticsUtil.SETTING_FACTORY_RESET, 'remove', '1', 'setting', 'Device');
            this.setState({ recoverFactoryDialog: false });
            this._restFactorySettings();
          }}
          onRequestClose={close('recoverFactoryDialog')}
        />
        <SVCNMessageDialog
          testID="portable_setting.help_dialog"
          modalVisible={s.helpDialog}
          title={s.helpTitle}
          message={s.helpContent}
          rightBtnText={textOf('confirm')}
          onRightBtnClick={close('helpDialog')}
          onRequestClose={close('helpDialog')}
        />
      </View>
    );
  }
}

export class SVCNTrekADeviceSetting extends PortableDeviceSetting {
  static model: SettingModel = { trekB: false, productKey: SVProductKeyType.Trek_A, manager: SVCNCurrentTrekADeviceManager, codec: SVCNTrekASpecUtil };
}

export class TrekBDeviceSetting extends PortableDeviceSetting {
  static model: SettingModel = { trekB: true, productKey: SVProductKeyType.Trek_B, manager: SVCNCurrentTrekBDeviceManager, codec: SVCNTrekBSpecUtil };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { paddingBottom: 60, alignItems: 'center' },
  section: { alignSelf: 'flex-start', color: Colors.secondaryText, fontSize: 13, marginLeft: 18, marginTop: 18, marginBottom: 8 },
  card: { backgroundColor: Colors.card, borderRadius: 8 },
  unbind: { alignSelf: 'stretch', marginHorizontal: 18, marginTop: 28, height: 48, borderRadius: 24, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  unbindText: { color: Colors.text, fontSize: 15 },
});
