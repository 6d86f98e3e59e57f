/*
 * Runs the form that creates, changes or deletes a home. The fields start from a record the opener
 * passes, or from defaults that a loaded detail may replace, and every change goes through
 * checkHomeForm, which sets the tips and the save state. The region tree is loaded per country and
 * handed to a picker, while a picked photo is uploaded at once and only its stored address is
 * saved. Whether the state holds a homeId decides between adding and updating. Work that resumes
 * after an await checks the mounted flag before touching state or navigation.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type PhotoSource, pickAvatar } from '../account/services';
import { Clock } from '../app/core/clock';
import { Helper } from '../app/core/Helper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBErrorCodeUtil } from '../cloud/SVCNNIMBErrorCodeUtil';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { VARUManager } from '../platform/native';
import { nativePlatform } from '../platform/nativePlatform';
import { loadRegionLookup, type RegionLookup, type RegionNode } from '../regions';
import { strings } from '../texts';
import { SelectDialog } from '../ui/SelectDialog';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNMsgPopViewType } from '../ui/SVCNMsgPopViewType';
import { SVMsgPopView } from '../ui/SVMsgPopView';
import { TextInputView } from '../ui/TextInputView';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import { homeImageSource } from './homeImageSource';
import { HomeImages } from './HomeImages';
import { checkHomeForm, homePictureName, type AddressTipKey, type NameTipKey } from './homeForm';
import {
  addHomeBody,
  DEFAULT_COUNTRY_CODE,
  DEFAULT_COUNTRY_NAME,
  deviceCountOf,
  joinedRegionNames,
  regionPathOf,
  updateHomeBody,
  type HomeRecord,
  type RegionLevel,
} from './homeRecord';
import { HomeSelectAddressPopupView } from './HomeSelectAddressPopupView';

interface State {
  nameText: string;
  detailAddressText: string;
  /**
   * The stored picture's address, and the one picture value that is saved; null means that there
   * is none.
   */
  homeImgUrl: string | null;
  /**
   * The local file just picked. It is shown in preference to the stored picture but is not sent
   * with the form.
   */
  fileUrl: string | null;
  admin1Code: string;
  admin1Name: string;
  /**
   * The chosen levels below the country, as id and name; adminSumName is their joined text and
   * must be set together with them.
   */
  regionList: RegionLevel[];
  adminSumName: string;
  /**
   * A copy of the tree for the current country. A change to it alone does not redraw the form.
   */
  regionOriginalList: RegionNode[];
  /**
   * Set together with both tips from one checkHomeForm result, so the button and the messages
   * agree.
   */
  submitValid: boolean;
  nameTips: NameTipKey;
  detailAddressTips: AddressTipKey;
  imagePickerDialog: boolean;
  /**
   * Empty while the home does not exist yet; a successful add fills it in.
   */
  homeId: string;
  /** The detail loaded when the form was opened without a record. */
  loadedDeviceNum: number | null;
}

const PICKER_DELAY_MS = 500; // the source sheet closes before the picker opens
const PICTURE_QUALITY = 0.3;
/**
 * The fields shared by the add, edit and delete events; each call adds its own action.
 */
const HOME_CLICK = { action_type: 'home_click', action_tag: 'home', action_value: '1' };

/**
 * Names the exact state fields a record fills, so one result can be spread into the initial state
 * or passed to setState.
 */
type RecordFields = Pick<State, 'nameText' | 'admin1Code' | 'admin1Name' | 'regionList' | 'adminSumName' | 'detailAddressText' | 'homeImgUrl'>;

/** The fields a home record fills in the form. */
function recordFields(record: HomeRecord): RecordFields {
  const path = regionPathOf(record);
  // Decides code and name together: a record without a code takes both defaults, so a stray name
  // is not paired with the default code.
  const hasCountry = typeof record.admin1Code === 'string' && record.admin1Code !== '';
  // Values that are not text become empty text, and an empty picture address becomes null, so
  // render falls through to the default picture.
  return {
    nameText: typeof record.name === 'string' ? record.name : '',
    admin1Code: hasCountry ? String(record.admin1Code) : DEFAULT_COUNTRY_CODE,
    admin1Name: hasCountry && typeof record.admin1Name === 'string' ? record.admin1Name : DEFAULT_COUNTRY_NAME,
    regionList: path,
    adminSumName: joinedRegionNames(path),
    detailAddressText: typeof record.address === 'string' ? record.address : '',
    homeImgUrl: typeof record.imgUrl === 'string' && record.imgUrl !== '' ? record.imgUrl : null,
  };
}

/** Creates a home or changes one: picture, name, region path, address; deletes an empty one. */
export class HomeEdit extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Order matters: the record's fields are spread last so that they replace the defaults above.
   * The _params getter can be used here because it sits on the prototype, which exists before any
   * field is initialised.
   */
  state: State = {
    nameText: '',
    detailAddressText: '',
    homeImgUrl: null,
    fileUrl: null,
    admin1Code: DEFAULT_COUNTRY_CODE,
    admin1Name: DEFAULT_COUNTRY_NAME,
    regionList: [],
    adminSumName: '',
    regionOriginalList: [],
    submitValid: false,
    nameTips: '',
    detailAddressTips: '',
    imagePickerDialog: false,
    homeId: String(this.props.route.params?.homeId ?? ''),
    loadedDeviceNum: null,
    // A record the opener holds fills the form from the start, so the mount reads its country's
    // regions rather than the default country's as well.
    ...(this.props.route.params?.homeId && this._params.homeInfo ? recordFields(this._params.homeInfo) : {}),
  };

  /**
   * Field initialisers run right after super returns, so this.state is already filled from the
   * record when it is read here.
   */
  constructor(props: ScreenProps) {
    super(props);
    // Checked from the start: the first draw already shows the record's tips and save state, so
    // the check after mounting changes nothing and the form is not drawn twice before it shows.
    const { nameText, adminSumName, detailAddressText } = this.state;
    // Assigned directly because setState has no effect before mounting; a constructor is the place
    // where that is allowed.
    this.state = { ...this.state, ...checkHomeForm(nameText, adminSumName, detailAddressText) };
  }

  private _picker = React.createRef<HomeSelectAddressPopupView>();
  private _msgPop = React.createRef<SVMsgPopView>();
  /**
   * The lookup from the last successful load, null until then. A failed load leaves the previous
   * one in place.
   */
  private _lookup: RegionLookup | null = null;
  // The tree last read and its country: the state's copy may not be applied yet when the picker opens.
  private _readTree: { code: string; list: RegionNode[] } | null = null;
  /**
   * True between mounting and unmounting; the async methods read it after each wait, since the
   * user may have left meanwhile.
   */
  private _mounted = false;
  /**
   * Pending delays, kept so that unmounting can cancel them.
   */
  private _timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * Gives the untyped route parameters a shape without checking them. Despite its name, dataList
   * is a number: _deleteButton compares it with 1 to recognise the only home.
   */
  private get _params() {
    return (this.props.route.params ?? {}) as {
      isNewHome?: boolean;
      homeInfo?: HomeRecord | null;
      dataList?: number;
      callBack?: () => void;
    };
  }

  // Drawn only for a change it shows: the check after mounting mostly repeats the first one, and
  // the tree is handed to the picker, never drawn here (it arrives while a user may already be
  // reaching for the region row).
  shouldComponentUpdate(nextProps: ScreenProps, nextState: State): boolean {
    // Compared by identity, so a new props object draws the form even when its contents are equal.
    if (nextProps !== this.props) return true;
    const keys = Object.keys(nextState) as (keyof State)[];
    // Also by identity: a freshly built regionList counts as a change even with the same entries,
    // while repeated tips and an unchanged submitValid do not.
    return keys.some((key) => key !== 'regionOriginalList' && nextState[key] !== this.state[key]);
  }

  componentDidMount(): void {
    // Set before the loads start, because both look at the flag once their answers arrive. The two
    // run side by side and neither waits for the other.
    this._mounted = true;
    void this._loadRegions();
    void this._fetchHomeDetail();
  }

  componentWillUnmount(): void {
    this._mounted = false;
    // splice(0) empties the list and returns its former contents, so no cancelled timer stays
    // behind.
    for (const timer of this._timers.splice(0)) clearTimeout(timer);
  }

  // ---- Loading ----

  /**
   * Loads the region data of the home's country (each country's tree is read once, on first use);
   * a failure leaves the region unset and a row tap tries again.
   */
  private async _loadRegions(): Promise<boolean> {
    // Remembered before the wait, so the result can be compared with the country the form holds by
    // then.
    const code = this.state.admin1Code;
    try {
      this._lookup = await loadRegionLookup(code);
    } catch {
      // The toast is skipped after unmounting, but the caller still gets false and stops.
      if (this._mounted) this.onShowToast(SVCNNIMBErrorCodeUtil.getErrorTips('NETWORK'));
      return false;
    }
    // A country set meanwhile reads its tree when its own load ends.
    if (this._mounted && code === this.state.admin1Code) this._getGeoDistrict();
    // True means that the load belongs to the country still shown. If a loaded detail switches the
    // country during the wait, the earlier call returns false and _handleData's own load supplies
    // the new tree.
    return code === this.state.admin1Code;
  }

  /**
   * Does nothing until a lookup is loaded. It writes _readTree before calling setState, so
   * _openRegionPicker can use the tree straight away instead of waiting for the state to be
   * applied.
   */
  _getGeoDistrict(): void {
    if (!this._lookup) return;
    const code = this.state.admin1Code;
    this._readTree = { code, list: this._lookup.readRegionListByCountryCode(code) };
    this.setState({ regionOriginalList: this._readTree.list });
  }

  /**
   * Asks the cloud only when there is an id but no record. Without an id the form is for a new
   * home, and with a record the initial state is already filled; both cases just run the check.
   */
  async _fetchHomeDetail(): Promise<void> {
    const { homeInfo } = this._params;
    if (!this.state.homeId) {
      this._checkSubmitValid();
      return;
    }
    if (homeInfo) {
      this._checkSubmitValid();
      return;
    }
    try {
      const answer = await SVCNNIMBNetUtil.nimb_userHomeDetail(this.state.homeId);
      // An answer without data leaves the defaults in place, as a failed request does.
      if (this._mounted && answer?.data) {
        this._handleData(answer.data);
        // Kept for _deleteButton, which has no list record to count devices from in this case.
        this.setState({ loadedDeviceNum: deviceCountOf(answer.data) });
      }
    } catch {
      // The form stays as it started.
    }
  }

  /**
   * Both follow-ups read the country and the fields from this.state, so they run in the setState
   * callback; called directly, they could load the old country's regions and check the old texts.
   */
  _handleData(record: HomeRecord): void {
    this.setState(recordFields(record), () => {
      void this._loadRegions();
      this._checkSubmitValid();
    });
  }

  /** Name, region and address each within its limit; run after every change and after loading. */
  _checkSubmitValid = (): void => {
    // Reads the state at call time, so callers that have just changed a field pass this method as
    // the setState callback.
    const { nameText, adminSumName, detailAddressText } = this.state;
    this.setState(checkHomeForm(nameText, adminSumName, detailAddressText));
  };

  // ---- Fields ----

  private _setField(field: 'nameText' | 'detailAddressText', value: string): void {
    // The check runs after the new text is applied; run before that, it would judge the previous
    // value and leave the tips one keystroke behind.
    this.setState({ [field]: value } as Pick<State, typeof field>, this._checkSubmitValid);
  }

  private _openRegionPicker = async (): Promise<void> => {
    // The tree read for this country serves every opening; reading it again would copy the whole
    // tree and draw the form once more before the sheet shows.
    const code = this.state.admin1Code;
    // Loads only when the kept tree belongs to another country or none was read. The picker stays
    // closed if the load fails, if the country changes during it, or if the screen is gone by
    // then.
    if (this._readTree?.code !== code && (!(await this._loadRegions()) || !this._mounted)) return;
    const tree = this._readTree?.code === code ? this._readTree.list : [];
    // The country code goes along with the tree, taken from the same moment, so the picker gets a
    // matching pair.
    this._picker.current?.show(tree, code);
  };

  /**
   * Keeps just id and name of each chosen node, so the state does not hold whole branches of the
   * tree. The joined text is set in the same update because checkHomeForm judges the region by it.
   */
  private _onRegionChosen = (path: RegionNode[]): void => {
    const regionList = path.map((node) => ({ id: node.id, name: node.name }));
    this.setState({ regionList, adminSumName: joinedRegionNames(regionList) }, this._checkSubmitValid);
  };

  // ---- Picture ----

  private _onSource = (index: number): void => {
    this.setState({ imagePickerDialog: false });
    // Relies on the order of the dialog's selectArray: index 0 is take_photo and any other is the
    // album. Reordering the entries there means changing this line too.
    const source: PhotoSource = index === 0 ? 'camera' : 'album';
    // The timer is kept in the list, so leaving the screen within the 500 ms cancels the picker.
    this._timers.push(setTimeout(() => void this._pick(source), PICKER_DELAY_MS));
  };

  private async _pick(source: PhotoSource): Promise<void> {
    // On iOS the permission is asked for first, with 1 for the camera and 2 for the album; a
    // rejected check ends the pick without a message from here. Other platforms go straight to the
    // picker.
    if (nativePlatform() === 'ios') {
      try {
        await VARUManager.checkPhotoPermissions(source === 'camera' ? 1 : 2);
      } catch {
        return;
      }
    }
    const result = await pickAvatar(source, PICTURE_QUALITY);
    // Cancelling keeps whatever picture was shown before.
    if (!this._mounted || result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      Helper.openSettings(strings('camera_permission_tips'));
      return;
    }
    // Shows the local file before the upload starts, so the user sees the choice without waiting
    // for the network.
    this.setState({ fileUrl: result.uri });
    await this._upload(result.uri);
  }

  /**
   * Expects fileUrl to be set already and settles what it stands for. On success the returned
   * address goes into homeImgUrl and the local file stays on display; without a usable address the
   * local file is dropped and the stored or default picture returns.
   */
  async _upload(uri: string): Promise<void> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_uploadFile({ uri, type: 'multipart/form-data', name: homePictureName(Clock.now()) }, true, true);
      if (!this._mounted) return;
      // Success needs non-empty text as the address; an answer that arrives without one is treated
      // like a failed upload.
      if (typeof answer?.data === 'string' && answer.data !== '') this.setState({ homeImgUrl: answer.data });
      else this.setState({ fileUrl: null });
    } catch (error) {
      if (!this._mounted) return;
      // What is shown is what will be saved: the stored picture comes back.
      this.setState({ fileUrl: null });
      // An error code was shown by the cloud client; a failed HTTP answer was not.
      if (error instanceof Error && /status code/.test(error.message)) this.onShowToast(SVCNNIMBErrorCodeUtil.getErrorTips('SYS_0'));
    }
  }

  // ---- Save and delete ----

  private _values() {
    // The one shape that both addHomeBody and updateHomeBody take. It leaves out fileUrl, so a
    // local path does not reach the cloud.
    const s = this.state;
    return {
      name: s.nameText,
      address: s.detailAddressText,
      imgUrl: s.homeImgUrl,
      admin1Code: s.admin1Code,
      admin1Name: s.admin1Name,
      path: s.regionList,
    };
  }

  /**
   * Checks submitValid itself as well as passing it to the button. Once an add has succeeded
   * homeId is filled, so a further save updates that home instead of creating a second one.
   */
  private _save = (): void => {
    if (!this.state.submitValid) return;
    if (this.state.homeId) void this._updateHome();
    else void this._addHome();
  };

  async _addHome(): Promise<void> {
    // Logged before the request, so the event counts attempts, including those that fail.
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_MGT_ADD_SUBMIT, { ...HOME_CLICK, action: 'add_submit' });
    let answer;
    try {
      answer = await SVCNNIMBNetUtil.nimb_userAddHome(addHomeBody(this._values()));
    } catch {
      // The form stays open with its values, so the user can save again.
      return;
    }
    // The answer's data is the new home's id; without it there is nothing to continue with and no
    // dialog appears.
    if (!this._mounted || Helper.dataIsNull(answer?.data)) return;
    // The dialog opens in the setState callback, so homeId is in the state before a button can be
    // pressed; _onRight passes it to the pricing screen. The first argument, save, is the id by
    // which the two handlers recognise this dialog.
    this.setState({ homeId: String(answer.data) }, () =>
      this._msgPop.current?.show(
        'save',
        strings('improve_electricity_pricing_setup'),
        strings('improve_electricity_pricing_setup_tips'),
        SVCNMsgPopViewType.doubleWhiteBlue(strings('set_up_later'), strings('go_setting')),
      ),
    );
  }

  /**
   * Leaves the form only after the cloud has accepted the change, and then calls the opener's
   * callback. A failure keeps the form and its values on screen.
   */
  async _updateHome(): Promise<void> {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_MGT_EDIT_SUBMIT, { ...HOME_CLICK, action: 'edit_submit' });
    try {
      await SVCNNIMBNetUtil.nimb_userUpdateHome(updateHomeBody(this.state.homeId, this._values()));
    } catch {
      return;
    }
    if (!this._mounted) return;
    this.props.navigation.goBack();
    this._params.callBack?.();
  }

  /**
   * Tests run from strictest to mildest: an only home is refused with a toast, a home with devices
   * gets a notice, and just an empty one gets the real confirmation. No deletion happens here,
   * since _onRight starts it after the user confirms.
   */
  private _deleteButton = (): void => {
    const { dataList, homeInfo } = this._params;
    // Applies when the opener passed a count; a missing one skips the rule. Number also accepts a
    // count given as text, so "1" is refused like 1.
    if (dataList !== undefined && dataList !== null && Number(dataList) === 1) {
      this.onShowToast(strings('onlyOneHomeCannotBeDeleted'));
      return;
    }
    // From the tab there is no list record: the loaded detail's count stands in; the only-home
    // rule is then the cloud's.
    const devices = homeInfo ? deviceCountOf(homeInfo) : (this.state.loadedDeviceNum ?? 0);
    const pop = this._msgPop.current;
    // This dialog's id has no branch in _onRight, so its confirm button starts no deletion.
    if (devices !== 0) {
      pop?.show(
        'haveDevceNum',
        strings('deleteHome'),
        strings('theHomeHasAssociatedDevicesPleaseRemoveOrUnbindThemBeforeDeletingTheHome'),
        SVCNMsgPopViewType.doubleWhiteRed(strings('cancel'), strings('confirm')),
      );
      return;
    }
    // The id noneDevceNum is what lets _onRight go on to _deleteHome; the spelling must match
    // there.
    pop?.show(
      'noneDevceNum',
      strings('deleteHome'),
      strings('deletingTheHomeWillClearAllRelatedSettingsConfirmDeletion'),
      SVCNMsgPopViewType.doubleWhiteRed(strings('cancel'), strings('confirm')),
    );
  };

  /**
   * Runs after the confirmation in the dialog. If the request fails the screen stays open, and on
   * success it closes.
   */
  async _deleteHome(): Promise<void> {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_MGT_LIST_DELETE_HOME, { ...HOME_CLICK, action: 'list_delete_home' });
    try {
      await SVCNNIMBNetUtil.nimb_userDeleteHome(this.state.homeId);
    } catch {
      return;
    }
    if (this._mounted) this.props.navigation.goBack();
  }

  /**
   * Serves the left button of all three dialogs. For save it means setting up prices later, so the
   * form closes and the opener is told; for the two delete dialogs it is a cancel and does nothing
   * more.
   */
  private _onLeft = (viewId: unknown): void => {
    if (viewId !== 'save') return;
    this.props.navigation.goBack();
    this._params.callBack?.();
  };

  private _onRight = (viewId: unknown): void => {
    // Replaces this screen instead of stacking on it, so going back from the pricing screen does
    // not return to the finished form.
    if (viewId === 'save') this.props.navigation.replace('SVCNElectrovalenceSetting', { homeId: this.state.homeId });
    else if (viewId === 'noneDevceNum') void this._deleteHome();
  };

  // ---- View ----

  private _label(key: 'homeName' | 'city' | 'address') {
    // The key names the text to show, and the red star before it marks the field as required.
    return (
      <Text style={styles.label}>
        <Text style={styles.required}>* </Text>
        {strings(key)}
      </Text>
    );
  }

  render() {
    const s = this.state;
    // A missing isNewHome counts as editing, so the delete button is hidden only when the opener
    // says the home is new.
    const editing = !this._params.isNewHome;
    // Picks the picture in order: the local file, then the stored one, then the default. During a
    // first upload the local file already shows, yet the upload strip stays until homeImgUrl is
    // set.
    const picture = s.fileUrl ? { uri: s.fileUrl } : s.homeImgUrl ? homeImageSource(s.homeImgUrl) : HomeImages.home_default;
    return (
      <View style={styles.page}>
        <TitleBar
          testID="home_edit.title"
          titleText={strings('homeManagement')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TouchableOpacity
            testID="home_edit.picture"
            accessibilityRole="button"
            accessibilityLabel={strings('upload')}
            style={styles.picture}
            onPress={() => this.setState({ imagePickerDialog: true })}
          >
            <Image
              testID={s.fileUrl ? 'home_edit.picture.picked' : s.homeImgUrl ? 'home_edit.picture.stored' : 'home_edit.picture.default'}
              source={picture}
              style={styles.pictureImage}
              resizeMode="cover"
            />
            {!s.homeImgUrl ? (
              <View style={styles.uploadStrip}>
                <Text style={styles.uploadText}>{strings('upload')}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
          {this._label('homeName')}
          <TextInputView
            testID="home_edit.name"
            value={s.nameText}
            placeholder={strings('pleaseEnterAHomeName')}
            placeholderTextColor={Colors.placeholder}
            onChangeText={(text) => this._setField('nameText', text)}
            rightIcon={s.nameText ? UIImages.clear_ic : undefined}
            rightIconStyle={styles.clear}
            rightIconClick={() => this._setField('nameText', '')}
            rightIconLabel={strings('a11y_clear_input')}
          />
          <Text testID="home_edit.name_tips" style={styles.tips}>
            {s.nameTips ? strings(s.nameTips) : ''}
          </Text>
          {this._label('city')}
          <TouchableOpacity
            testID="home_edit.region"
            accessibilityRole="button"
            style={[styles.region, { width: this.mScreenWidth - 60 }]}
            onPress={() => void this._openRegionPicker()}
          >
            <Text testID="home_edit.region.text" numberOfLines={1} ellipsizeMode="tail" style={[styles.regionText, !s.adminSumName && styles.placeholder]}>
              {s.adminSumName || strings('pleaseSelectACity')}
            </Text>
            <Image source={UIImages.arrow_right_ic} style={styles.arrow} />
          </TouchableOpacity>
          <View style={styles.gap} />
          {this._label('address')}
          <TextInputView
            testID="home_edit.address"
            value={s.detailAddressText}
            placeholder={strings('pleaseEnterADetailedAddress')}
            placeholderTextColor={Colors.placeholder}
            onChangeText={(text) => this._setField('detailAddressText', text)}
            rightIcon={s.detailAddressText ? UIImages.clear_ic : undefined}
            rightIconStyle={styles.clear}
            rightIconClick={() => this._setField('detailAddressText', '')}
            rightIconLabel={strings('a11y_clear_input')}
          />
          <Text testID="home_edit.address_tips" style={styles.tips}>
            {s.detailAddressTips ? strings(s.detailAddressTips) : ''}
          </Text>
        </ScrollView>
        <View style={styles.footer}>
          <SVCNCommonBtnView testID="home_edit.save" btnText={strings('save')} clickAble={s.submitValid} onPress={this._save} />
          {editing ? (
            <TouchableOpacity
              testID="home_edit.delete"
              accessibilityRole="button"
              style={[styles.delete, { width: this.mScreenWidth - 60 }]}
              onPress={this._deleteButton}
            >
              <Text style={styles.deleteText}>{strings('confirm_delete_button')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <SelectDialog
          testID="home_edit.picture_source"
          accessibilityLabel={strings('upload')}
          modalVisible={s.imagePickerDialog}
          selectArray={[strings('take_photo'), strings('photo')]}
          onItemClick={this._onSource}
          onCancelClick={() => this.setState({ imagePickerDialog: false })}
          onRequestClose={() => this.setState({ imagePickerDialog: false })}
        />
        <HomeSelectAddressPopupView ref={this._picker} callBack={this._onRegionChosen} />
        <SVMsgPopView ref={this._msgPop} testID="home_edit.msg" msgAlign="center" leftBtnClick={this._onLeft} rightBtnClick={this._onRight} />
      </View>
    );
  }
}

/**
 * The tips keep a minimum height even when empty, so the fields below do not move as a tip comes
 * and goes. The region row and the delete button get their width in render, from the screen width
 * less 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { alignItems: 'center', paddingBottom: 20 },
  picture: { width: 72, height: 72, borderRadius: 12, overflow: 'hidden', marginTop: 20, marginBottom: 16 },
  pictureImage: { width: 72, height: 72 },
  uploadStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 22,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: Colors.text, fontSize: 11 },
  label: { alignSelf: 'flex-start', marginLeft: 30, marginBottom: 8, color: Colors.text, fontSize: 14 },
  required: { color: '#E5483D' },
  tips: { alignSelf: 'flex-start', marginLeft: 30, color: '#E5483D', fontSize: 12, minHeight: 18, marginTop: 4, marginBottom: 8 },
  clear: { width: 18, height: 18, marginRight: 12 },
  region: { height: 48, borderRadius: 10, backgroundColor: Colors.field, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  regionText: { flex: 1, color: Colors.text, fontSize: 14 },
  placeholder: { color: Colors.placeholder },
  arrow: { width: 16, height: 16 },
  gap: { height: 22 },
  footer: { paddingBottom: 28, alignItems: 'center', gap: 12 },
  delete: { height: 50, borderRadius: 8, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: Colors.text, fontSize: 16 },
});
