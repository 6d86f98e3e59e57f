/*
 * Edits one scene as two lists of rows, conditions and actions, plus a validity period and a name.
 * Sub-screens get a callback through the navigation parameters; their choices pass through the
 * rule functions, which return a new list or a refusal, and `takeIf` or `takeDo` stores it. Saving
 * takes two steps: the bottom button checks the scene and opens the name sheet, and Confirm there
 * builds the request body, which checks again, and sends it. For an existing scene the stored
 * detail is loaded on mount and merged into the lists.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import type { UserInfo } from '../app/core/StorageRecord';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { currentLocale, strings, textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNMsgPopView } from '../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../ui/SVCNMsgPopViewType';
import { SVCNSwipeRow } from '../ui/SVCNSwipeRow';
import { Colors } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { AutomationImages } from './AutomationImages';
import { SceneColors, SceneTitle, sceneStyles } from './automationViews';
import {
  _addCheck,
  addDoRow,
  addIfRow,
  applyDeviceActionResult,
  applyDeviceConditionResult,
  applyNoticeResult,
  applyTimeResult,
  applyWeatherResult,
  buildSceneBody,
  addActionList,
  addIfList,
  rebuildScene,
  rowText,
  validityLabels,
  type RowResult,
} from './sceneRules';
import {
  DO_TYPE,
  IF_TYPE,
  type ActionSetting,
  type AutomationScene,
  type ChooseListDevice,
  type DeviceActionChoice,
  type DeviceConditionChoice,
  type NoticeSetting,
  type SceneRow,
  type TimeConditionChoice,
  type ValidityPeriod,
  type WeatherKind,
} from './sceneTypes';

/**
 * Both row lists also hold a row of type 0, the button that opens the add sheet. Code that looks
 * at real conditions or actions has to skip it.
 */
interface State {
  isCreate: boolean;
  /**
   * Stays 0 until the detail of a stored scene arrives; saving falls back to the route record's id
   * meanwhile.
   */
  id: string | number;
  userInfo: UserInfo | null;
  validityPeriodData?: ValidityPeriod;
  /**
   * The two label texts are derived from `validityPeriodData` and must be updated together with
   * it.
   */
  validityPeriodWeek: string;
  validityPeriodText: string;
  sceneName: string;
  showSceneName: boolean;
  /**
   * Set when Confirm finds no name. The warning also needs an empty name, so typing hides it and
   * emptying the field again brings it back.
   */
  showSceneNameTips: boolean;
  showAddIf: boolean;
  showDo: boolean;
  /**
   * Used to decide whether a new weather condition needs the device selection screen.
   */
  deviceList: ChooseListDevice[];
  ifList: SceneRow[];
  actionList: SceneRow[];
}

// An opened row closes the other open rows of its list after this long.
const CLOSE_OTHERS_MS = 100;
/**
 * Identifies the exit question; both button handlers ignore other ids.
 */
const EXIT_POP = 1;

const ignoreBackKey = () => undefined;

/**
 * Fills in the two fields shared by the scene events, so callers give only the event key, the
 * action and its value.
 */
const logScene = (key: string, action: string, value: string) =>
  SVCNAnalyticsUtil._logEvent(key, { action_type: 'auto_scene', action_tag: 'scene', action, action_value: value });

/** Creates a scene or edits a saved one: validity, condition rows and action rows, then saving. */
export class SVCNCreateAutomationScene extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Set on unmount. Answers and sub-screen callbacks that arrive later check it before they touch
   * the state.
   */
  private closed = false;
  /** A create or edit is on its way; another Confirm is ignored meanwhile. */
  private saving = false;
  /**
   * Mounted swipe rows by row key, so that opening or deleting one row can close others. Entries
   * are removed in `deleteRow`, not by the ref.
   */
  private swipeRows = new Map<string, SVCNSwipeRow>();
  /**
   * One timer serves both lists; a newly opened row cancels the pending one.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private exitPop = React.createRef<SVCNMsgPopView>();

  /**
   * The presence of a route record decides between creating and editing, so the title and button
   * are right before the detail arrives.
   */
  constructor(props: ScreenProps) {
    super(props);
    const data = props.route.params?.data as AutomationScene | undefined;
    this.state = {
      isCreate: !data,
      id: 0,
      userInfo: null,
      validityPeriodWeek: '',
      validityPeriodText: '',
      sceneName: '',
      showSceneName: false,
      showSceneNameTips: false,
      showAddIf: false,
      showDo: false,
      deviceList: [],
      ifList: [addIfRow()],
      actionList: [addDoRow()],
    };
  }

  /**
   * The requests run independently of each other. A failed device list is swallowed and leaves
   * `deviceList` empty, which sends weather conditions through the selection screen.
   */
  componentDidMount(): void {
    SVCNNIMBNetUtil.nimb_getAfterSalesDevice()
      .then((res) => {
        if (!this.closed && Array.isArray(res?.data)) this.setState({ deviceList: res.data as ChooseListDevice[] });
      })
      .catch(() => undefined);
    StorageHelper.getUserInfo().then((info) => {
      if (!this.closed) this.setState({ userInfo: info ?? null });
    });
    const data = this.props.route.params?.data as AutomationScene | undefined;
    if (data && data.id !== undefined && data.id !== null && data.id !== '') this.initData(String(data.id));
  }

  componentWillUnmount(): void {
    this.closed = true;
    if (this.closeTimer) clearTimeout(this.closeTimer);
  }

  private get lang(): string {
    return currentLocale();
  }

  /**
   * Loads the stored scene and rebuilds its rows. A failed or empty answer leaves the editor as it
   * is, and the user can still fill it in and save.
   */
  initData(id: string): void {
    SVCNNIMBNetUtil.nimb_automationSceneDetail(id, true)
      .then((res) => {
        const scene = res?.data as AutomationScene | undefined;
        if (this.closed || !scene) return;
        const built = rebuildScene(scene, this.lang);
        const labels = validityLabels(built.validity, this.lang);
        // Uses the state at the time of the answer, so rows added meanwhile are kept. From the
        // initial list, two stored conditions give those two followed by the add row. The name and
        // validity are replaced by the stored ones.
        this.setState((s) => ({
          id: built.id ?? id,
          sceneName: built.name,
          isCreate: false,
          validityPeriodData: built.validity,
          validityPeriodWeek: labels.week,
          validityPeriodText: labels.text,
          // Rows the user added before the answer stay below the stored ones.
          ifList: [...built.ifRows, ...s.ifList],
          actionList: [...built.actionRows, ...s.actionList],
        }));
      })
      .catch(() => undefined);
  }

  // ---------- results ----------

  private takeIf(result: RowResult): void {
    if (result.refused) {
      this.setState({ showAddIf: false });
      this.onShowToast(`${textOf('you_have_selected')} ${textOf(result.refused)}`);
      return;
    }
    this.setState({ ifList: result.list, showAddIf: false });
  }

  /**
   * The counterpart of `takeIf` for the action list and its own add sheet.
   */
  private takeDo(result: RowResult): void {
    if (result.refused) {
      this.setState({ showDo: false });
      this.onShowToast(`${textOf('you_have_selected')} ${textOf(result.refused)}`);
      return;
    }
    this.setState({ actionList: result.list, showDo: false });
  }

  /**
   * The labels are worked out once, here, and stored next to the period, so rendering just prints
   * them.
   */
  validityPeriodCallBack = (period: ValidityPeriod): void => {
    const labels = validityLabels(period, this.lang);
    this.setState({ validityPeriodData: period, validityPeriodWeek: labels.week, validityPeriodText: labels.text });
  };

  /**
   * This and the callbacks below are arrow properties because sub-screens call them without the
   * instance. The list is read when the choice arrives, not when the sub-screen was opened, so
   * changes made in between are kept. `isAdd` comes from the sub-screen and is passed on to the
   * rule function.
   */
  timeConditionCallBack = (choice: TimeConditionChoice, isAdd: boolean): void => {
    if (!this.closed) this.takeIf(applyTimeResult(this.state.ifList, choice, isAdd, this.lang));
  };

  weatherConditionCallBack = (kind: WeatherKind, device: ChooseListDevice | undefined, isAdd: boolean): void => {
    if (!this.closed) this.takeIf(applyWeatherResult(this.state.ifList, kind, device, isAdd));
  };

  deviceConditionCallBack = (choice: DeviceConditionChoice, isAdd: boolean): void => {
    if (!this.closed) this.takeIf(applyDeviceConditionResult(this.state.ifList, choice, isAdd, this.lang));
  };

  actionDeviceCallBack = (device: ChooseListDevice, settings: ActionSetting[], isAdd: boolean): void => {
    if (!this.closed) this.takeDo(applyDeviceActionResult(this.state.actionList, device, settings, isAdd));
  };

  actionMessageCallBack = (setting: NoticeSetting, isAdd: boolean): void => {
    if (!this.closed) this.takeDo(applyNoticeResult(this.state.actionList, setting, isAdd));
  };

  // ---------- opening sub-screens ----------

  private openIf(type: number, data?: unknown): void {
    const nav = this.props.navigation;
    this.setState({ showAddIf: false });
    if (type === IF_TYPE.time) {
      logScene(SVCNAnalyticsUtil.AUTO_SCENE_ADD_CONDITION, 'add_condition', 'time');
      nav.navigate('SVCNAddTimeCondition', { data, callBack: this.timeConditionCallBack });
    } else if (type === IF_TYPE.weather) {
      logScene(SVCNAnalyticsUtil.AUTO_SCENE_ADD_CONDITION, 'add_condition', 'weather');
      const { deviceList } = this.state;
      // With exactly one device there is nothing to choose, so its weather screen opens directly.
      // Zero devices, which includes a list that has not loaded yet, or two and more go through
      // the selection screen.
      if (deviceList.length === 1) nav.navigate('SVCNAddWeatherCondition', { device: deviceList[0], data, callBack: this.weatherConditionCallBack });
      else nav.navigate('SVCNActionSelectDevice', { type: 1, data, callBack: this.weatherConditionCallBack });
    } else if (type === IF_TYPE.device) {
      logScene(SVCNAnalyticsUtil.AUTO_SCENE_ADD_CONDITION, 'add_condition', 'device_status');
      nav.navigate('SVCNAddDeviceCondition', { data, callBack: this.deviceConditionCallBack });
    }
  }

  /**
   * Opens the sub-screen for an action type, with the same split between new and existing rows as
   * `openIf`.
   */
  private openDo(type: number, data?: unknown): void {
    const nav = this.props.navigation;
    this.setState({ showDo: false });
    if (type === DO_TYPE.device) {
      logScene(SVCNAnalyticsUtil.AUTO_SCENE_ADD_TASK, 'add_task', 'device');
      const choice = data as DeviceActionChoice | undefined;
      // An existing action already knows its device and goes straight to its settings; a new one
      // starts with choosing a device. Both paths end in the same callback.
      if (choice) nav.navigate('SVCNActionSetingDevice', { data: choice, item: choice.device, callBack: this.actionDeviceCallBack });
      else nav.navigate('SVCNActionSelectDevice', { callBack: this.actionDeviceCallBack });
    } else if (type === DO_TYPE.notice) {
      logScene(SVCNAnalyticsUtil.AUTO_SCENE_ADD_TASK, 'add_task', 'notice');
      let notice = data as NoticeSetting | undefined;
      // A notice that holds the default text is opened with an empty field, so the default is not
      // presented as the user's own words. The copy leaves the data stored in the row untouched.
      if (notice && notice.emailText === textOf('the_scene_you_set_has_been_executed')) notice = { ...notice, emailText: '' };
      nav.navigate('SVCNActionSetingNotification', { data: notice, callBack: this.actionMessageCallBack });
    }
  }

  // ---------- rows ----------

  private closeList(list: readonly SceneRow[], except?: string): void {
    for (const row of list) if (row.key !== except) this.swipeRows.get(row.key)?.close();
  }

  /**
   * Restarting the timer lets the latest row win: if row A opens and row B follows within 100 ms,
   * A's timer is dropped and B's then closes A.
   */
  private onRowOpen(list: readonly SceneRow[], key: string): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => this.closeList(list, key), CLOSE_OTHERS_MS);
  }

  /**
   * Logs the deletion, closes the rows of that list and then removes the row by key. The filter
   * works on the latest state, so a row added just before is not lost.
   */
  private deleteRow(isAction: boolean, key: string): void {
    if (isAction) {
      logScene(SVCNAnalyticsUtil.AUTO_SCENE_DELETE_TASK, 'delete_task', '1');
      this.closeList(this.state.actionList);
      this.setState((s) => ({ actionList: s.actionList.filter((r) => r.key !== key) }));
    } else {
      logScene(SVCNAnalyticsUtil.AUTO_SCENE_DELETE_CONDITION, 'delete_condition', '1');
      this.closeList(this.state.ifList);
      this.setState((s) => ({ ifList: s.ifList.filter((r) => r.key !== key) }));
    }
    // The ref callback ignores null, so the entry of a deleted row has to be dropped here or it
    // would stay in the map.
    this.swipeRows.delete(key);
  }

  /**
   * Draws a row of either list. React keys use `row.key`, so an open row keeps its swipe state
   * when one above it is deleted; `index` serves the test ids and may shift.
   */
  private renderRow(row: SceneRow, isAction: boolean, index: number) {
    const list = isAction ? this.state.actionList : this.state.ifList;
    const prefix = isAction ? 'scene_editor.action' : 'scene_editor.if';
    // The add row is a plain button without swiping, so it cannot be deleted.
    if (row.type === 0) {
      return (
        <TouchableOpacity
          key={row.key}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => this.setState((isAction ? { showDo: true } : { showAddIf: true }) as Partial<State> as State)}
          testID={`${prefix}.add`}
        >
          <Image source={AutomationImages.icon_automation_add} style={styles.rowIcon} />
          <Text style={styles.addText}>{row.name}</Text>
        </TouchableOpacity>
      );
    }
    const choice = row.data as DeviceActionChoice | undefined;
    // Only device actions have a nickname line. With it the row text becomes the small second
    // line, without it the text stands alone in normal size.
    const nickname = isAction && row.type === DO_TYPE.device ? choice?.device?.deviceNickname : undefined;
    const text = rowText(row, isAction, this.lang);
    return (
      <SVCNSwipeRow
        key={row.key}
        ref={(r) => {
          // The inline ref is a new function on every render, so React calls it with null and then
          // with the instance again. Skipping null keeps the entry in place.
          if (r) this.swipeRows.set(row.key, r);
        }}
        onOpen={() => this.onRowOpen(list, row.key)}
        right={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={String(strings('a11y_delete'))}
            style={styles.delete}
            onPress={() => this.deleteRow(isAction, row.key)}
            testID={`${prefix}.${index}.delete`}
          >
            <Image source={AutomationImages.icon_automation_delete} style={styles.rowIcon} />
          </TouchableOpacity>
        }
        testID={`${prefix}.${index}.swipe`}
      >
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.row, styles.rowFill]}
          onPress={() => (isAction ? this.openDo(row.type, row.data) : this.openIf(row.type, row.data))}
          testID={`${prefix}.${index}`}
        >
          <Image source={AutomationImages[row.image]} style={styles.rowIcon} />
          <View style={styles.rowTexts}>
            {nickname ? <Text style={sceneStyles.text}>{nickname}</Text> : null}
            <Text style={nickname ? sceneStyles.small : sceneStyles.text} numberOfLines={1} testID={`${prefix}.${index}.text`}>
              {text}
            </Text>
          </View>
          <Image source={AutomationImages.list_arrow_ic} style={styles.arrow} />
        </TouchableOpacity>
      </SVCNSwipeRow>
    );
  }

  // ---------- checks, name, save ----------

  private onCreate = (): void => {
    const failed = _addCheck(this.state);
    if (failed) {
      this.onShowToast(String(strings(failed)));
      return;
    }
    this.setState({ showSceneName: true });
  };

  /**
   * The second step of saving. The body is built from the current state and checked again, because
   * the scene may have changed since the name sheet opened. Nothing is sent while a request is
   * running or a check fails.
   */
  _sumbit = (): void => {
    if (this.saving) return;
    const s = this.state;
    const routeId = (this.props.route.params?.data as AutomationScene | undefined)?.id;
    // The id picks the request further down. A new scene has no route id and passes undefined; an
    // edit passes the loaded id, or the route's if the state still holds 0.
    const out = buildSceneBody({
      validityPeriodData: s.validityPeriodData,
      ifList: s.ifList,
      actionList: s.actionList,
      sceneName: s.sceneName,
      userInfo: s.userInfo,
      lang: this.lang,
      // A detail that never came leaves `id` 0; the route's record still names the scene.
      id: s.isCreate && !routeId ? undefined : String(s.id && s.id !== 0 ? s.id : routeId),
    });
    // The sheet stays open here so the name can be typed under the warning.
    if ('nameMissing' in out) {
      this.setState({ showSceneNameTips: true });
      return;
    }
    if ('error' in out) {
      // A missing validity stops before the sheet closes, a missing row after.
      if (out.error !== 'please_select_time_range') this.setState({ showSceneName: false });
      this.onShowToast(String(strings(out.error)));
      return;
    }
    this.setState({ showSceneName: false });
    // Follows the body that is really sent, not the `isCreate` flag.
    const isEdit = out.body.id !== undefined;
    // Set only after the checks have passed. Set earlier, a refused check would return with the
    // flag still on and block every later Confirm.
    this.saving = true;
    const call = isEdit ? SVCNNIMBNetUtil.nimb_editAutomation(out.body as never, true) : SVCNNIMBNetUtil.nimb_creatAutomation(out.body as never);
    call
      .then((res) => {
        // Released before the other checks, so a refused save can be tried again.
        this.saving = false;
        if (this.closed) return;
        const answer = res as unknown as { success?: unknown; message?: unknown };
        // Only a literal true counts as saved; a reply with code 200 and no `success` ends in the
        // toast below.
        if (answer?.success === true) {
          // The opener is told before the screen is left, and only after a successful save.
          this.props.route.params?.callBack?.();
          this.props.navigation.goBack();
          return;
        }
        // Uses the cloud's own message if it is a non-empty string, otherwise the general error
        // text. The editor stays open with its data.
        this.onShowToast(typeof answer?.message === 'string' && answer.message ? answer.message : String(strings('ERROR_SYS_0')));
      })
      .catch(() => {
        // The cloud client has shown the error; rows, name and period stay for another try.
        this.saving = false;
      });
  };

  /**
   * The event is logged before the checks, so it counts presses of Confirm, including those that
   * send nothing.
   */
  private onConfirmName = (): void => {
    logScene(SVCNAnalyticsUtil.AUTO_SCENE_CREATE_SCENE, 'create_scene', '1');
    this._sumbit();
  };

  leftBtnClick = (viewId: unknown): void => {
    if (viewId === EXIT_POP) logScene(SVCNAnalyticsUtil.AUTO_SCENE_CREATE_EDIT_SCENE_EXIT, 'create_edit_scene_exit', 'cancel');
  };

  /**
   * Logs and leaves the screen. The cancel button of the same question only logs.
   */
  rightBtnClick = (viewId: unknown): void => {
    if (viewId !== EXIT_POP) return;
    logScene(SVCNAnalyticsUtil.AUTO_SCENE_CREATE_EDIT_SCENE_EXIT, 'create_edit_scene_exit', 'exit');
    this.props.navigation.goBack();
  };

  /** The exit question that no control opens. */
  showExitPop(): void {
    this.exitPop.current?.show(EXIT_POP, '', '', SVCNMsgPopViewType.doubleWhiteBlue(String(strings('cancel')), String(strings('confirm'))));
  }

  /** The back key leaves the screen, also from the name sheet, without an event. */
  private leaveByBackKey = (): void => {
    this.setState({ showSceneName: false });
    this.props.navigation.goBack();
  };

  /**
   * The arrow in the title leaves at once, without the exit question, but logs the same `exit`
   * value as that question's confirm button.
   */
  private back = (): void => {
    logScene(SVCNAnalyticsUtil.AUTO_SCENE_CREATE_EDIT_SCENE_EXIT, 'create_edit_scene_exit', 'exit');
    this.props.navigation.goBack();
  };

  /**
   * Builds the add sheet of either list. Both sheets are part of every render and are shown by
   * their own flags.
   */
  private renderAddSheet(isAction: boolean) {
    const visible = isAction ? this.state.showDo : this.state.showAddIf;
    const entries = isAction ? addActionList() : addIfList();
    const id = isAction ? 'scene_editor.add_action' : 'scene_editor.add_if';
    // Shared by the sheet's close control and the Cancel button, so both log `cancel`. Choosing an
    // entry closes the sheet through `openIf` or `openDo` and logs its own value instead.
    const cancel = () => {
      this.setState((isAction ? { showDo: false } : { showAddIf: false }) as Partial<State> as Partial<State> as State);
      if (isAction) logScene(SVCNAnalyticsUtil.AUTO_SCENE_ADD_TASK, 'add_task', 'cancel');
      else logScene(SVCNAnalyticsUtil.AUTO_SCENE_ADD_CONDITION, 'add_condition', 'cancel');
    };
    return (
      <SVCNBottomSheetView
        modalVisible={visible}
        title={String(strings(isAction ? 'add_task_execution' : 'add_trigger_conditions'))}
        onClose={cancel}
        // The back key does nothing while an add pop-up is up.
        onBackKey={ignoreBackKey}
        testID={id}
        footer={
          <TouchableOpacity style={styles.sheetCancel} onPress={cancel} accessibilityRole="button" testID={`${id}.cancel`}>
            <Text style={sceneStyles.text}>{String(strings('cancel'))}</Text>
          </TouchableOpacity>
        }
      >
        {entries.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            style={styles.entry}
            accessibilityRole="button"
            onPress={() => (isAction ? this.openDo(entry.type) : this.openIf(entry.type))}
            testID={`${id}.${entry.type}`}
          >
            <Image source={AutomationImages[entry.image]} style={styles.entryIcon} />
            <View style={styles.rowTexts}>
              <Text style={sceneStyles.text}>{entry.name}</Text>
              <Text style={sceneStyles.small}>{entry.tips}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </SVCNBottomSheetView>
    );
  }

  /**
   * Shows the scene as a line of icons above the name field. Pressing Confirm leads to `_sumbit`.
   */
  private renderNameSheet() {
    const s = this.state;
    // Clears the warning flag too, so reopening the sheet with an empty name does not start with a
    // warning.
    const close = () => this.setState({ showSceneName: false, showSceneNameTips: false });
    // Condition icons, an arrow, then action icons: one time condition and two notices give four
    // pictures. The same picture can occur twice, which is why the keys below include the
    // position.
    const icons = [
      ...s.ifList.filter((r) => r.type !== 0).map((r) => r.image),
      'icon_automation_right_arrow',
      ...s.actionList.filter((r) => r.type !== 0).map((r) => r.image),
    ];
    return (
      <SVCNBottomSheetView
        modalVisible={s.showSceneName}
        title={String(strings('name_your_scene'))}
        onClose={close}
        onBackKey={this.leaveByBackKey}
        testID="scene_name"
      >
        <View style={styles.summary} testID="scene_name.summary">
          {icons.map((image, i) => (
            <Image key={`${image}-${i}`} source={AutomationImages[image]} style={styles.summaryIcon} />
          ))}
        </View>
        <View style={styles.nameRow}>
          <TextInput
            style={styles.nameInput}
            value={s.sceneName}
            placeholder={String(strings('please_enter_scene_name'))}
            placeholderTextColor={Colors.placeholder}
            onChangeText={(t) => this.setState({ sceneName: t })}
            testID="scene_name.input"
          />
          <TouchableOpacity
            onPress={() => this.setState({ sceneName: '' })}
            accessibilityRole="button"
            accessibilityLabel={String(strings('a11y_clear_input'))}
            testID="scene_name.clear"
          >
            <Image source={UIImages.clear_ic} style={styles.clear} />
          </TouchableOpacity>
        </View>
        <Text style={styles.nameTips} testID="scene_name.tips">
          {s.sceneName === '' && s.showSceneNameTips ? String(strings('please_enter_scene_name')) : ' '}
        </Text>
        <SVCNCommonBtnView btnText={String(strings('confirm'))} clickAble onPress={this.onConfirmName} testID="scene_name.confirm" />
      </SVCNBottomSheetView>
    );
  }

  render() {
    const s = this.state;
    // The validity labels get a fixed share of the screen width, smaller in English: on a screen
    // 400 wide that is 140 instead of 192.
    const labelWidth = this.mScreenWidth * (this.lang === 'en' ? 0.35 : 0.48);
    return (
      <View style={sceneStyles.page}>
        <SceneTitle title={String(strings(s.isCreate ? 'create_scene' : 'edit_scene'))} onBack={this.back} testID="scene_editor.title" />
        <ScrollView style={sceneStyles.scroll} contentContainerStyle={sceneStyles.content}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[sceneStyles.card, styles.validity]}
            onPress={() => this.props.navigation.navigate('SVCNValidityPeriodSetting', { data: s.validityPeriodData, callBack: this.validityPeriodCallBack })}
            testID="scene_editor.validity"
          >
            <Image source={AutomationImages.icon_validity} style={styles.rowIcon} />
            <Text style={[sceneStyles.text, styles.flex, styles.validityTitle]}>{String(strings('effective_time_range'))}</Text>
            <View style={[styles.validityLabels, { width: labelWidth }]}>
              <Text style={sceneStyles.small} testID="scene_editor.validity.week">
                {s.validityPeriodWeek}
              </Text>
              <Text style={sceneStyles.small} testID="scene_editor.validity.text">
                {s.validityPeriodText}
              </Text>
            </View>
            <Image source={AutomationImages.list_arrow_ic} style={styles.arrow} />
          </TouchableOpacity>
          <Text style={sceneStyles.caption}>{String(strings('if_condition'))}</Text>
          <View style={sceneStyles.card}>{s.ifList.map((row, i) => this.renderRow(row, false, i))}</View>
          <Text style={sceneStyles.caption}>{String(strings('the_following_actions_will_be_executed'))}</Text>
          <View style={sceneStyles.card}>{s.actionList.map((row, i) => this.renderRow(row, true, i))}</View>
        </ScrollView>
        <View style={sceneStyles.bottom}>
          <SVCNCommonBtnView btnText={String(strings(s.isCreate ? 'create' : 'save'))} clickAble onPress={this.onCreate} testID="scene_editor.create" />
        </View>
        {this.renderAddSheet(false)}
        {this.renderAddSheet(true)}
        {this.renderNameSheet()}
        <SVCNMsgPopView ref={this.exitPop} leftBtnClick={this.leftBtnClick} rightBtnClick={this.rightBtnClick} />
      </View>
    );
  }
}

/**
 * `nameTips` has a minimum height and its text falls back to a single space, so the Confirm button
 * does not jump when the warning appears.
 */
const styles = StyleSheet.create({
  validity: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  validityTitle: { marginLeft: 12 },
  validityLabels: { alignItems: 'flex-end', marginRight: 6 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  rowFill: { backgroundColor: Colors.card },
  rowIcon: { width: 24, height: 24 },
  rowTexts: { flex: 1, marginLeft: 12 },
  addText: { color: Colors.accent, fontSize: 14, marginLeft: 12 },
  arrow: { width: 16, height: 16 },
  delete: { flex: 1, backgroundColor: SceneColors.red, alignItems: 'center', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  entryIcon: { width: 32, height: 32 },
  sheetCancel: { height: 52, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.hairline },
  summary: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 12 },
  summaryIcon: { width: 24, height: 24, marginRight: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.field, borderRadius: 8, paddingHorizontal: 12 },
  nameInput: { flex: 1, height: 48, color: Colors.text },
  clear: { width: 24, height: 24, marginHorizontal: 4 },
  nameTips: { color: '#E5483D', fontSize: 12, marginVertical: 8, minHeight: 16 },
});
