/*
 * Lets the user choose one device and set thresholds on its values, as a condition of a scene. A
 * new condition lists all the account's devices and fetches one catalogue per product, while a
 * changed one shows only its saved device, refreshed from the account and matched against the
 * current catalogue. The state holds the devices with their conditions plus the index of the
 * chosen one, and the dialog's answers are written to that device alone. Confirming checks the
 * chosen device, passes a copy to the route's callBack and closes the screen.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { currentLocale, strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { toggleState } from '../ui/accessibility';
import { Colors } from '../ui/theme';
import { AutomationImages } from './AutomationImages';
import { SceneTitle, sceneStyles } from './automationViews';
import { conditionValues, deviceConditionCheck, deviceConditionEventValue, DEFAULT_STEP, freshConditions, mapSavedConditions } from './catalogueRules';
import { isEmptyValue, nameIn } from './sceneRules';
import type { AutomationCatalogue, ChooseListDevice, ConditionSetting, DeviceConditionChoice } from './sceneTypes';
import { SVCNConditionsSelectDialog, type ConditionValueResult } from './SVCNConditionsSelectDialog';

/**
 * selectIndex points into deviceList, with -1 for no choice. isAdd is set in the constructor and
 * stays the same afterwards.
 */
interface State {
  deviceList: DeviceConditionChoice[];
  selectIndex: number;
  isAdd: boolean;
}

/**
 * Copies the device and each of its conditions one level deep, which is enough because edits here
 * replace a condition's fields and do not change nested values. It is used on the way in and on
 * the way out, so screen and opener do not share these objects. Missing conditions stay undefined.
 */
const copy = (d: DeviceConditionChoice): DeviceConditionChoice => ({ ...d, conditions: d.conditions?.map((c) => ({ ...c })) });

/** One device of the account and thresholds on its values, as a scene's device condition. */
export class SVCNAddDeviceCondition extends SVCNBaseComponent<ScreenProps, State> {
  private dialog = React.createRef<SVCNConditionsSelectDialog>();
  private closed = false;

  constructor(props: ScreenProps) {
    super(props);
    const data = props.route.params?.data as DeviceConditionChoice | undefined;
    // A saved condition is shown and chosen at once, before any reply. Its list keeps exactly one
    // device, which is why the code for changes can rely on index 0.
    this.state = data ? { deviceList: [copy(data)], selectIndex: 0, isAdd: false } : { deviceList: [], selectIndex: -1, isAdd: true };
  }

  componentDidMount(): void {
    SVCNNIMBNetUtil.nimb_getAfterSalesDevice()
      .then((res) => {
        if (this.closed || !Array.isArray(res?.data)) return;
        const list = res.data as ChooseListDevice[];
        // The two paths differ because a new condition may take any device, while a changed one
        // stays with the device it was saved for.
        if (this.state.isAdd) this.loadNew(list);
        else this.loadChanged(list);
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  private loadNew(list: ChooseListDevice[]): void {
    // A lone device is chosen without a tap; with none or several, the index stays -1 until the
    // user picks one.
    this.setState({ deviceList: list.map((d) => ({ ...d })), selectIndex: list.length === 1 ? 0 : -1 });
    // The Set leads to one request per product: devices with P1, P1 and P2 cause two requests, and
    // devices without a product id cause none, so they show no condition rows.
    const products = [...new Set(list.map((d) => d.productId).filter((p): p is string => !isEmptyValue(p)))];
    for (const productId of products) {
      // Replies may come in any order, and each touches only the devices of its own product. A
      // failed request leaves those devices without rows but does not disturb the others.
      SVCNNIMBNetUtil.nimb_automationConfig(productId)
        .then((res) => {
          const conditions = (res?.data as AutomationCatalogue | undefined)?.conditions;
          if (this.closed || !Array.isArray(conditions) || conditions.length === 0) return;
          // freshConditions runs once for each matching device, as two devices of one product need
          // separate thresholds.
          this.setState((s) => ({ deviceList: s.deviceList.map((d) => (d.productId === productId ? { ...d, conditions: freshConditions(conditions) } : d)) }));
        })
        .catch(() => undefined);
    }
  }

  private loadChanged(list: ChooseListDevice[]): void {
    // An account list without devices leaves the saved condition as it is, and no catalogue is
    // fetched.
    if (list.length === 0) return;
    const record = this.state.deviceList[0];
    const found = list.find((d) => d.deviceId === record.deviceId);
    // Only the name, serial number, picture and product id are taken from the account; the
    // thresholds and all other saved fields remain. A device that is no longer in the account
    // keeps its saved record, so the condition can still be opened.
    const refreshed: DeviceConditionChoice = found
      ? { ...record, deviceNickname: found.deviceNickname, sn: found.sn, imgSmall: found.imgSmall, productId: found.productId }
      : record;
    // The new state may not be applied yet when the next lines run, so they read refreshed and not
    // this.state.
    this.setState({ deviceList: [refreshed] });
    if (isEmptyValue(refreshed.productId)) return;
    SVCNNIMBNetUtil.nimb_automationConfig(String(refreshed.productId))
      .then((res) => {
        const conditions = (res?.data as AutomationCatalogue | undefined)?.conditions;
        if (this.closed || !Array.isArray(conditions) || conditions.length === 0) return;
        // The conditions are read when the reply arrives, so thresholds set during the request are
        // carried into the mapping. Those that were saved go through mapSavedConditions instead of
        // being replaced by fresh ones.
        this.setState((s) => ({
          deviceList: s.deviceList.map((d, i) => (i === 0 ? { ...d, conditions: mapSavedConditions(d.conditions ?? [], conditions) } : d)),
        }));
      })
      .catch(() => undefined);
  }

  private openDialog(c: ConditionSetting): void {
    // A missing step and a step of 0, also as the text "0", both become DEFAULT_STEP before the
    // list of values is built. The replacement goes into a copy for conditionValues; the stored
    // condition keeps its own stepLength.
    const step = isEmptyValue(c.stepLength) || Number(c.stepLength) === 0 ? DEFAULT_STEP : c.stepLength;
    // The two columns are the comparison and the value. markName travels as the id and comes back
    // in the result, which is how the answer finds its condition.
    this.dialog.current?.show(true, {
      id: c.markName,
      data: Helper.triggerConditions,
      data1: conditionValues({ ...c, stepLength: step }),
      dataValue: c.dataValue,
      data1Value: c.data1Value,
      title: nameIn(c, currentLocale(), true),
      unit: c.unit,
    });
  }

  private onDialog = (_isNew: boolean, r: ConditionValueResult): void => {
    // Both tests are needed: devices of the same product have conditions with the same markName,
    // so without the index a threshold set on one would appear on the other as well. Everything
    // that does not match is kept as the same object.
    this.setState((s) => ({
      deviceList: s.deviceList.map((d, i) =>
        i !== s.selectIndex
          ? d
          : {
              ...d,
              conditions: d.conditions?.map((c) => (c.markName === r.id ? { ...c, dataValue: r.dataValue, data1Value: r.data1Value, isCheck: r.isCheck } : c)),
            },
      ),
    }));
  };

  private confirm = (): void => {
    // With selectIndex at -1 this is undefined, so the check has to come first: copy and the event
    // below read fields of the device and would throw.
    const chosen = this.state.deviceList[this.state.selectIndex];
    const failed = deviceConditionCheck(chosen);
    if (failed) {
      this.onShowToast(String(strings(failed)));
      return;
    }
    // The opener gets a copy of the chosen device alone, including its conditions that are not
    // checked; the other devices and any thresholds set on them are dropped.
    this.props.route.params?.callBack?.(copy(chosen), this.state.isAdd);
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.AUTO_SCENE_ADD_CONDITION_DEVICE_CONFIRM, {
      action_type: 'auto_scene',
      action: 'add_condition_device_confirm',
      action_tag: 'scene',
      device_type: Helper.fetchProuctType(chosen.productKey),
      action_value: deviceConditionEventValue(chosen),
    });
    this.props.navigation.goBack();
  };

  /**
   * Condition rows appear only under the chosen device, so the dialog opens only for the one that
   * its answer will be written to. A checked row shows comparison, space, value and unit, with no
   * space before the unit: ">", 20 and "%" read "> 20%". Tapping the chosen device again does
   * nothing, so a choice can be moved but not cleared.
   */
  private renderDevice(d: DeviceConditionChoice, index: number) {
    const chosen = index === this.state.selectIndex;
    const lang = currentLocale();
    return (
      <View key={`${d.deviceId}-${index}`} style={sceneStyles.card}>
        <TouchableOpacity
          style={styles.head}
          onPress={() => !chosen && this.setState({ selectIndex: index })}
          testID={`device_condition.device.${d.deviceId}`}
          accessibilityRole="radio"
          accessibilityLabel={d.deviceNickname ?? d.sn ?? ''}
          {...toggleState(chosen)}
        >
          <Image source={d.imgSmall ? { uri: d.imgSmall } : AutomationImages.device_treka_online} style={styles.picture} resizeMode="contain" />
          <View style={styles.names}>
            <Text style={sceneStyles.text}>{d.deviceNickname}</Text>
            <Text style={sceneStyles.small}>{d.sn}</Text>
          </View>
          <Image source={chosen ? AutomationImages.solar_sel : AutomationImages.solar_unsel} style={styles.radio} />
        </TouchableOpacity>
        {chosen
          ? (d.conditions ?? []).map((c) => (
              <View key={c.markName}>
                <View style={sceneStyles.divider} />
                <TouchableOpacity
                  style={styles.row}
                  onPress={() => this.openDialog(c)}
                  testID={`device_condition.row.${c.markName}`}
                  accessibilityRole="button"
                >
                  <Text style={[sceneStyles.text, styles.flex]}>{nameIn(c, lang, true)}</Text>
                  {c.isCheck ? (
                    <Text
                      style={styles.value}
                      testID={`device_condition.row.${c.markName}.value`}
                    >{`${c.dataValue ?? ''} ${c.data1Value ?? ''}${c.unit ?? ''}`}</Text>
                  ) : null}
                  <Image source={AutomationImages.list_arrow_ic} style={styles.arrow} />
                </TouchableOpacity>
              </View>
            ))
          : null}
      </View>
    );
  }

  /**
   * The confirm button is missing while the list is empty, which includes the time before the
   * first reply and a failed request. The dialog is mounted in either case, so its ref does not
   * depend on the list.
   */
  render() {
    const { deviceList } = this.state;
    return (
      <View style={sceneStyles.page}>
        <SceneTitle title={String(strings('add_device_status'))} onBack={() => this.props.navigation.goBack()} testID="device_condition.title" />
        {deviceList.length === 0 ? (
          <View style={sceneStyles.emptyCentred} testID="device_condition.empty">
            <Image source={AutomationImages.img_service_upgrade_empty} style={sceneStyles.emptyImage} />
            <Text style={sceneStyles.emptyText}>{String(strings('no_device_to_add_device'))}</Text>
          </View>
        ) : (
          <ScrollView style={sceneStyles.scroll} contentContainerStyle={sceneStyles.content}>
            {deviceList.map((d, i) => this.renderDevice(d, i))}
          </ScrollView>
        )}
        {deviceList.length > 0 ? (
          <View style={sceneStyles.bottom}>
            <SVCNCommonBtnView btnText={String(strings('confirm'))} clickAble onPress={this.confirm} testID="device_condition.confirm" />
          </View>
        ) : null}
        <SVCNConditionsSelectDialog ref={this.dialog} callBack={this.onDialog} testID="device_condition.dialog" />
      </View>
    );
  }
}

/**
 * minHeight lets a condition row grow when a long name wraps, since the name has no line limit
 * here.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 56, height: 56 },
  names: { flex: 1, marginLeft: 12 },
  radio: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  flex: { flex: 1 },
  value: { color: Colors.accent, fontSize: 14, marginRight: 6 },
  arrow: { width: 16, height: 16 },
});
