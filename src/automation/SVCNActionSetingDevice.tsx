/*
 * Lets the user give values to the actions of one device and hands the result to the scene editor.
 * The list starts from a saved choice or empty, is then filled or matched against the product's
 * catalogue from the cloud, and each row opens one shared dialog whose answer is written back into
 * the list. Confirming runs the rules over the whole list, and only a list that passes reaches the
 * route's callBack. The list rules themselves come from catalogueRules; this screen keeps the
 * state and the order of steps.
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
import { Colors } from '../ui/theme';
import { AutomationImages } from './AutomationImages';
import { SceneTitle, sceneStyles } from './automationViews';
import {
  actionValueRequest,
  applyActionValue,
  confirmActions,
  deviceActionEventValue,
  freshActionList,
  isEarlierResult,
  mapSavedActions,
  productPicture,
  reopenEarlierResult,
} from './catalogueRules';
import { nameIn } from './sceneRules';
import type { ActionSetting, AutomationCatalogue, ChooseListDevice, DeviceActionChoice } from './sceneTypes';
import { SVCNSingleSelectDialog, type ActionValueResult } from './SVCNSingleSelectDialog';

interface State {
  isAdd: boolean;
  item: ChooseListDevice;
  settingList: ActionSetting[];
}

/**
 * Copies nested values too, so edits here leave the opener's saved choice untouched when the user
 * goes back without confirming. Being a JSON round trip, it drops properties that are undefined.
 */
const deepCopy = (list: readonly ActionSetting[]): ActionSetting[] => JSON.parse(JSON.stringify(list)) as ActionSetting[];

/** Which actions of one device a scene carries out, and with which value. */
export class SVCNActionSetingDevice extends SVCNBaseComponent<ScreenProps, State> {
  private dialog = React.createRef<SVCNSingleSelectDialog>();
  private closed = false;

  constructor(props: ScreenProps) {
    super(props);
    const data = props.route.params?.data as DeviceActionChoice | undefined;
    // A saved choice brings its own device and wins over item, which the device chooser passes for
    // a new action. The empty object keeps the later reads of item's fields from failing.
    const item = (data?.device ?? props.route.params?.item ?? {}) as ChooseListDevice;
    // The presence of data alone decides between adding and changing. The flag stays the same from
    // here on and is given back to the opener.
    this.state = { isAdd: !data, item, settingList: data ? deepCopy(data.data ?? []) : [] };
  }

  componentDidMount(): void {
    const lang = currentLocale();
    const { isAdd, settingList, item } = this.state;
    // A saved list in the earlier form is rebuilt from its own contents, and the return means that
    // no catalogue is requested for it.
    if (!isAdd && isEarlierResult(settingList)) {
      this.setState({ settingList: reopenEarlierResult(settingList, lang) });
      return;
    }
    SVCNNIMBNetUtil.nimb_automationConfig(String(item.productId))
      .then((res) => {
        const actions = (res?.data as AutomationCatalogue | undefined)?.actions;
        // An empty or missing catalogue must not replace the list, or a saved choice would lose
        // its rows. For a new action the list then simply stays empty.
        if (this.closed || !Array.isArray(actions) || actions.length === 0) return;
        // The updater reads the list as it is when the reply arrives, so a value set in the dialog
        // during the request goes into mapSavedActions instead of being overwritten by the older
        // list.
        this.setState((s) => ({
          settingList: s.isAdd ? freshActionList(actions, item.countryStandard, lang) : mapSavedActions(s.settingList, actions, item.countryStandard, lang),
        }));
      })
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  /**
   * The dialog's first argument is not needed, because the result itself tells applyActionValue
   * what to change. The locale is read anew for each answer.
   */
  private onDialog = (_isNew: boolean, r: ActionValueResult): void => {
    this.setState((s) => ({ settingList: applyActionValue(s.settingList, r, currentLocale()) }));
  };

  private confirm = (): void => {
    const out = confirmActions(this.state.settingList);
    if ('error' in out) {
      // A failed check may hand back a changed list, which is then shown along with the message.
      // An empty one is ignored so that the rows do not vanish.
      if (out.list.length > 0) this.setState({ settingList: out.list });
      this.onShowToast(String(strings(out.error)));
      return;
    }
    const { item, isAdd } = this.state;
    // The opener receives the device, the accepted list and the add flag before the screen closes,
    // so it has the result by the time it is visible again.
    this.props.route.params?.callBack?.(item, out.list, isAdd);
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.AUTO_SCENE_ADD_TASK_DEVICE_CONFIRM, {
      action_type: 'auto_scene',
      action: 'add_task_device_confirm',
      action_tag: 'scene',
      device_type: Helper.fetchProuctType(item.productKey),
      action_value: deviceActionEventValue(item, out.checked),
    });
    this.props.navigation.goBack();
  };

  /**
   * A row shows its value only while it is checked. An option's value stands alone, while others
   * get a space and the unit: 50 with the unit % reads "50 %". The name may take 40% of the screen
   * width, so 150 of 375, and is then cut to one line.
   */
  render() {
    const { item, settingList } = this.state;
    const lang = currentLocale();
    const picture = productPicture(item.productKey, item.countryStandard, Helper.SVProductKeyType as unknown as Record<string, string>);
    return (
      <View style={sceneStyles.page}>
        <SceneTitle title={String(strings('set_device_actions'))} onBack={() => this.props.navigation.goBack()} testID="device_action.title" />
        <ScrollView style={sceneStyles.scroll} contentContainerStyle={sceneStyles.content}>
          <View style={styles.top}>
            <Image source={AutomationImages[picture]} style={styles.picture} resizeMode="contain" accessibilityLabel={picture} testID="device_action.picture" />
            <Text style={sceneStyles.text}>{item.deviceNickname}</Text>
          </View>
          <Text style={[sceneStyles.caption, styles.heading]}>{String(strings('following_operations_can_set_executed'))}</Text>
          {settingList.map((a) => (
            <TouchableOpacity
              key={a.id}
              style={styles.card}
              onPress={() => this.dialog.current?.show(true, actionValueRequest(a, lang))}
              testID={`device_action.row.${a.id}`}
              accessibilityRole="button"
            >
              <Text style={[sceneStyles.text, { maxWidth: this.mScreenWidth * 0.4 }]} numberOfLines={1}>
                {nameIn(a, lang, true)}
              </Text>
              <View style={styles.flex} />
              {a.isCheck ? (
                <Text style={styles.value} testID={`device_action.row.${a.id}.value`}>
                  {a.dataType === 'option' ? String(a.dataValue ?? '') : `${a.dataValue ?? ''} ${a.unit ?? ''}`}
                </Text>
              ) : null}
              <Image source={AutomationImages.list_arrow_ic} style={styles.arrow} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <View style={sceneStyles.bottom}>
          <SVCNCommonBtnView btnText={String(strings('confirm'))} clickAble onPress={this.confirm} testID="device_action.confirm" />
        </View>
        <SVCNSingleSelectDialog ref={this.dialog} callBack={this.onDialog} testID="device_action.dialog" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginTop: 16 },
  heading: { fontSize: 14 },
  picture: { width: 160, height: 160, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 58,
    backgroundColor: Colors.card,
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 16,
    paddingHorizontal: 16,
  },
  flex: { flex: 1 },
  value: { color: Colors.accent, fontSize: 14, marginRight: 6 },
  arrow: { width: 16, height: 16 },
});
