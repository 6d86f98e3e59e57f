/*
 * Edits one after-sales ticket, new or reopened from a draft, and saves it as a draft or submits
 * it. The route's data decides the mode once, in the constructor; the form fields then live in
 * state, while the attachments live in the upload grid and are read through its ref. Both buttons
 * and the back pop-up's save go through the same path: upload check, repeat guard, validation,
 * network call, then the caller's callback. One pop-up serves both leaving the form and asking for
 * photo access, told apart by its id.
 */
import React from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Clock } from '../app/core/clock';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { ANDROID_PERMISSIONS, Permissions } from '../platform/permissions';
import { textOf } from '../texts';
import { SelectDialog } from '../ui/SelectDialog';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNMsgPopView } from '../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../ui/SVCNMsgPopViewType';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import {
  acceptText,
  deviceTips,
  guardPassed,
  KINDS,
  kindIndexOf,
  markDevices,
  restoredAssets,
  saveRefusal,
  ticketBody,
  type AfterSalesQuestion,
  type ChooseListDevice,
  type UploadAsset,
} from './afterSalesRules';
import { SVCNSelectDeviceDialog } from './SVCNSelectDeviceDialog';
import { SVCNUploadPhotoView } from './SVCNUploadPhotoView';

/**
 * From Android API level 33 on, image access has its own permission: level 34 asks for
 * READ_MEDIA_IMAGES, level 30 for READ_EXTERNAL_STORAGE.
 */
const API_WITH_MEDIA_PERMISSIONS = 33;

interface State {
  /**
   * Position in KINDS, not the type value a draft carries; kindIndexOf turns the one into the
   * other.
   */
  questionTypeSelectIndex: number;
  suggestionValue: string;
  /**
   * The chosen devices' mac values joined by commas. It takes a draft's value as it is, hence null
   * and undefined.
   */
  selectMac: string | null | undefined;
  deviceList: ChooseListDevice[];
  /**
   * Text derived from the number of chosen devices; while it is empty the row shows its
   * placeholder.
   */
  selDeviceTips: string;
  questionTypeDialog: boolean;
  deviceDialog: boolean;
}

const eventOf = (action: string) => ({ action_type: 'after_sales', action, action_tag: 'me', action_value: '1' });

/** A new ticket or a draft: kind, devices, description and attachments; kept as a draft or submitted. */
export class SVCNCreatAfterSales extends SVCNBaseComponent<ScreenProps, State> {
  private draft: AfterSalesQuestion | null;
  private editType: boolean;
  /**
   * Only the attachments the grid starts with. Later additions and removals are in the grid, so a
   * save must read assets() and not this list.
   */
  private assetsList: UploadAsset[];
  /**
   * Time of the last save that passed validation; 0 until there is one.
   */
  private btnClickTime = 0;
  private mounted = false;
  private grid = React.createRef<SVCNUploadPhotoView>();
  private pop = React.createRef<SVCNMsgPopView>();

  constructor(props: ScreenProps) {
    super(props);
    const data = props.route.params?.data;
    // Anything but a non-null object, such as a missing value or a string, opens an empty new
    // ticket.
    this.draft = data && typeof data === 'object' ? (data as AfterSalesQuestion) : null;
    this.editType = this.draft !== null;
    // This must stand before the state is built: _handleData replaces the list with the draft's
    // attachments, and clearing it afterwards would lose them.
    this.assetsList = [];
    this.state = {
      questionTypeSelectIndex: 0,
      suggestionValue: '',
      selectMac: '',
      ...this._handleData(this.draft),
      deviceList: [],
      selDeviceTips: '',
      questionTypeDialog: false,
      deviceDialog: false,
    };
  }

  /** A draft's attachments, description, kind and devices, taken once when the form opens. */
  private _handleData(draft: AfterSalesQuestion | null): Partial<State> {
    // An empty object leaves the constructor's defaults standing, since its result is spread over
    // them.
    if (!draft) return {};
    this.assetsList = restoredAssets(draft);
    return { questionTypeSelectIndex: kindIndexOf(draft.type), suggestionValue: draft.description ?? '', selectMac: draft.mac };
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.loadDevices();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A failed call or an answer without an array leaves the device list empty, and a tap on the
   * device row then shows a toast instead of the dialog.
   */
  private async loadDevices(): Promise<void> {
    let answer: { data?: unknown } | undefined;
    try {
      answer = await SVCNNIMBNetUtil.nimb_getAfterSalesDevice();
    } catch {
      return;
    }
    // The user may leave the form while the request is running, so a late answer is dropped once
    // the component is unmounted.
    if (!this.mounted || !Array.isArray(answer?.data)) return;
    // Marks the devices a draft already names, so the dialog opens with them checked and the row
    // shows their count. The selection cannot have changed during the request, because the dialog
    // does not open on an empty list.
    const { list, count } = markDevices(answer.data as ChooseListDevice[], this.state.selectMac);
    this.setState({ deviceList: list, selDeviceTips: deviceTips(count, textOf('zh_tai')) });
  }

  private assets(): UploadAsset[] {
    return this.grid.current?.getAssetsList() ?? [];
  }

  /**
   * Gives validation and the request body the same three fields under the names both rules expect.
   */
  private form() {
    return { kindIndex: this.state.questionTypeSelectIndex, description: this.state.suggestionValue, selectMac: this.state.selectMac };
  }

  /** The new save and, in edit mode, the edit save: they differ in the toasts, the `id` and the call. */
  private async _saveAfterSales(saveType: 'draft' | 'create'): Promise<void> {
    const now = Clock.now();
    // The guard compares the present time with the last accepted save, so quick repeated taps do
    // not each send a request.
    if (!guardPassed(now, this.btnClickTime)) return;
    const refusal = saveRefusal(this.form(), this.editType);
    if (refusal) {
      this.onShowToast(textOf(refusal));
      return;
    }
    // Set only after validation, so a refused attempt does not hold up the next tap once the user
    // has filled in the missing field. It is set before the await, so a second tap during the
    // request already meets the guard.
    this.btnClickTime = now;
    // The id goes along in edit mode only; a new ticket passes undefined.
    const body = ticketBody(this.form(), this.assets(), saveType, this.editType ? this.draft?.id : undefined);
    try {
      if (this.editType) await SVCNNIMBNetUtil.nimb_editAfterSales(body);
      else await SVCNNIMBNetUtil.nimb_addAfterSales(body);
    } catch {
      // A failure leaves the form open with everything the user entered, and the callback is not
      // told of a save.
      return;
    }
    const create = saveType === 'create';
    // Only a submit is confirmed by a toast here; a draft save shows none.
    if (create) this.onShowToast(textOf(this.editType ? 'issuesSubmitSuccess' : 'afterSalesQuestionHasBeenSubmittedSuccessfully'));
    const callBack = this.props.route.params?.callBack;
    if (typeof callBack !== 'function') return;
    this.props.navigation.goBack();
    // The caller gets 2 after a submit and 1 after a draft save. In edit mode a second argument
    // repeats this as a boolean: submitting an edited draft calls callBack(2, true), saving it
    // calls callBack(1, false).
    if (this.editType) callBack(create ? 2 : 1, create);
    else callBack(create ? 2 : 1);
  }

  /** Both buttons and the back pop-up's Save wait for attachments still uploading. */
  private _button(saveType: 'draft' | 'create', fromButton = true): void {
    // Without a mounted grid the check gives undefined and the save goes on. The save runs without
    // a pause from here to its network call, so it reads the attachments in the state checked
    // here.
    if (this.grid.current?._checkUpload()) {
      this.onShowToast(textOf('upload_please_wait_patiently'));
      return;
    }
    // Events are logged for new tickets and real button presses only; an edit, or a save from the
    // back pop-up, logs nothing. Logging comes before the guard and validation, so it counts taps
    // and not finished saves.
    if (!this.editType && fromButton) {
      SVCNAnalyticsUtil._logEvent(
        saveType === 'draft' ? SVCNAnalyticsUtil.AFTER_SALES_ADD_SAVE_DRAFT : SVCNAnalyticsUtil.AFTER_SALES_ADD_SUBMIT,
        eventOf(saveType === 'draft' ? 'save_as_draft' : 'submit'),
      );
    }
    void this._saveAfterSales(saveType);
  }

  /**
   * The description alone decides whether to ask: with an empty one the form closes at once,
   * whatever kind, devices or attachments were chosen.
   */
  private _back = () => {
    if (this.state.suggestionValue === '') {
      this.props.navigation.goBack();
      return;
    }
    this.pop.current?.show(
      'saveAsDraft',
      textOf('saveAsDraft'),
      textOf('saveAsDraftTips'),
      SVCNMsgPopViewType.doubleWhiteBlue(textOf('cancel'), textOf('save')),
    );
  };

  /**
   * Declining to save leaves the form without keeping the changes. For the photo request the left
   * button has nothing to do here, and the user stays on the form.
   */
  private _popLeft = (viewId: unknown) => {
    if (viewId === 'saveAsDraft') this.props.navigation.goBack();
  };

  private _popRight = async (viewId: unknown) => {
    if (viewId === 'saveAsDraft') {
      // The false marks a save that did not come from a button, which keeps it out of the
      // analytics. The form closes later, after the save has succeeded.
      this._button('draft', false);
      return;
    }
    if (viewId === 'photos') {
      const permission =
        Permissions.apiLevel() >= API_WITH_MEDIA_PERMISSIONS ? ANDROID_PERMISSIONS.READ_MEDIA_IMAGES : ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE;
      // The picker opens only on a granted answer; any other result leaves the form as it was.
      if ((await Permissions.request(permission)) === 'granted') void this.grid.current?.goSVCNPhotosAndVideos();
    }
  };

  /**
   * Handed to the upload grid. It explains the request first; the system permission is asked for
   * in _popRight, after the user confirms.
   */
  private _androidPermission = () => {
    this.pop.current?.show(
      'photos',
      textOf('request_photo'),
      textOf('update_image_content1'),
      SVCNMsgPopViewType.doubleWhiteBlue(textOf('cancel'), textOf('confirm')),
    );
  };

  private _onDeviceRow = () => {
    if (this.state.deviceList.length === 0) {
      this.onShowToast(textOf('find_no_device'));
      return;
    }
    this.setState({ deviceDialog: true });
  };

  /**
   * Stores the dialog's result in one update, so the mac list, the shown count and the check marks
   * stay in step. Two checked devices with macs A and B give "A,B"; none gives an empty string and
   * not a null.
   */
  private _onDevicesChosen = (list: ChooseListDevice[], checked: ChooseListDevice[]) => {
    this.setState({
      selectMac: checked.map((d) => d.mac ?? '').join(','),
      selDeviceTips: deviceTips(checked.length, textOf('zh_tai')),
      deviceList: list,
      deviceDialog: false,
    });
  };

  private _doneBtnView() {
    // The shares add up to 95% of the width: on a 400 wide screen, 30 at each side and two buttons
    // of 160 leave 20 between them.
    const sideGap = this.mScreenWidth * 0.075;
    const buttonWidth = this.mScreenWidth * 0.4;
    return (
      <View style={[styles.buttons, { paddingHorizontal: sideGap }]}>
        <TouchableOpacity
          testID="ticket.draft"
          accessibilityRole="button"
          style={[styles.button, styles.grey, { width: buttonWidth }]}
          onPress={() => this._button('draft')}
        >
          <Text style={styles.buttonText}>{textOf(this.editType ? 'save' : 'saveAsDraft')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="ticket.submit"
          accessibilityRole="button"
          style={[styles.button, styles.blue, { width: buttonWidth }]}
          onPress={() => this._button('create')}
        >
          <Text style={styles.buttonText}>{textOf('submit')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const s = this.state;
    return (
      <View style={styles.page} testID="screen.SVCNCreatAfterSales">
        <TitleBar titleText={textOf(this.editType ? 'editAfterSales' : 'feedback')} leftIcon={UIImages.back_white_ic} leftIconClick={this._back} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            testID="ticket.kind"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // The scroll view keeps the keyboard open when a child handles the tap, so it is
              // closed by hand before the sheet appears.
              Keyboard.dismiss();
              this.setState({ questionTypeDialog: true });
            }}
          >
            <Text style={styles.required}>*</Text>
            <Text style={styles.label}>{textOf('after_sales_type')}</Text>
            <Text style={styles.value} testID="ticket.kind.value">
              {textOf(KINDS[s.questionTypeSelectIndex].key)}
            </Text>
            <Image source={UIImages.arrow_right_ic} style={styles.arrow} />
          </TouchableOpacity>
          {s.questionTypeSelectIndex === 1 ? (
            <TouchableOpacity testID="ticket.devices" accessibilityRole="button" style={styles.row} onPress={this._onDeviceRow}>
              <Text style={styles.required}>*</Text>
              <Text style={styles.label}>{textOf('select_device')}</Text>
              <Text style={[styles.value, s.selDeviceTips ? null : styles.placeholder]} numberOfLines={1} testID="ticket.devices.value">
                {s.selDeviceTips || textOf('select_bind_device')}
              </Text>
              <Image source={UIImages.arrow_right_ic} style={styles.arrow} />
            </TouchableOpacity>
          ) : null}
          <View style={styles.box}>
            <View style={styles.inputRow}>
              <Text style={styles.required}>*</Text>
              <TextInput
                testID="ticket.description"
                multiline
                value={s.suggestionValue}
                onChangeText={(t) => this.setState((prev) => ({ suggestionValue: acceptText(prev.suggestionValue, t) }))}
                placeholder={textOf('input_your_question')}
                placeholderTextColor={Colors.placeholder}
                style={styles.input}
              />
            </View>
            <Text style={styles.counter} testID="ticket.counter">{`${s.suggestionValue.length} / 1000`}</Text>
          </View>
          <SVCNUploadPhotoView
            ref={this.grid}
            testID="ticket.upload"
            navigation={this.props.navigation}
            assetsList={this.assetsList}
            androidPermission={this._androidPermission}
          />
          <Text style={styles.tips}>{textOf('videoPhotoLimitTips')}</Text>
        </ScrollView>
        {this._doneBtnView()}
        <SelectDialog
          testID="ticket.kind_sheet"
          modalVisible={s.questionTypeDialog}
          selectArray={KINDS.map((k) => textOf(k.key))}
          onItemClick={(i) => this.setState({ questionTypeSelectIndex: i, questionTypeDialog: false })}
          onCancelClick={() => this.setState({ questionTypeDialog: false })}
          onRequestClose={() => this.setState({ questionTypeDialog: false })}
        />
        <SVCNSelectDeviceDialog
          list={s.deviceList.map((d) => ({ ...d }))}
          modalVisible={s.deviceDialog}
          title={textOf('selectDevice')}
          leftBtnText={textOf('cancel')}
          leftBtnTextColor={Colors.white}
          onLeftBtnClick={() => this.setState({ deviceDialog: false })}
          rightBtnText={textOf('confirm')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={this._onDevicesChosen}
          onRequestClose={() => this.setState({ deviceDialog: false })}
        />
        <SVCNMsgPopView ref={this.pop} testID="ticket.pop" leftBtnClick={this._popLeft} rightBtnClick={(id) => void this._popRight(id)} />
      </View>
    );
  }
}

/**
 * The description box has no fixed height: its input starts at 120 and can grow with the text,
 * while the column around it scrolls and the two buttons stay below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  column: { paddingHorizontal: 18, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 14, marginTop: 12, borderRadius: 10, backgroundColor: Colors.card },
  required: { color: Colors.red, marginRight: 4 },
  label: { color: Colors.white, fontSize: 14 },
  value: { flex: 1, textAlign: 'right', color: Colors.white, fontSize: 14, marginLeft: 10 },
  placeholder: { color: Colors.placeholder },
  arrow: { width: 16, height: 16, marginLeft: 6 },
  box: { marginTop: 12, marginBottom: 12, padding: 12, borderRadius: 10, backgroundColor: Colors.card },
  inputRow: { flexDirection: 'row' },
  input: { flex: 1, minHeight: 120, color: Colors.white, fontSize: 14, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', color: Colors.secondaryText, fontSize: 12 },
  tips: { color: Colors.secondaryText, fontSize: 12, marginTop: 12, lineHeight: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: Colors.dialog },
  blue: { backgroundColor: Colors.accent },
  buttonText: { color: Colors.white, fontSize: 15 },
});
