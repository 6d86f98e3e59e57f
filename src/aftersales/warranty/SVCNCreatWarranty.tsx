/*
 * Builds the warranty registration form and sends the finished record to the cloud. Serial,
 * country, channel, day and proof count live in the state, while the proofs themselves stay inside
 * the upload grid and are read through its ref. Changes to the judged fields end in _checkInfo,
 * which asks the imported firstMissing whether anything is still lacking and stores the verdict
 * for the register button. A press on that button judges again, opens a confirmation sheet, and
 * only the sheet's button calls _warrantyRegister. On success the screen goes back first and then
 * runs the opener's callBack.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Helper } from '../../app/core/Helper';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { StorageHelper } from '../../app/core/StorageHelper';
import { TimeUtils } from '../../app/core/TimeUtils';
import { SVCNNIMBErrorCodeUtil } from '../../cloud/SVCNNIMBErrorCodeUtil';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { nativePlatform } from '../../platform/nativePlatform';
import { ANDROID_PERMISSIONS, Permissions } from '../../platform/permissions';
import { textOf } from '../../texts';
import { targetSlop, WebHitArea } from '../../ui/accessibility';
import { SelectDialog } from '../../ui/SelectDialog';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNDialogContainerView } from '../../ui/SVCNDialogContainerView';
import { SVCNMsgPopView } from '../../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../../ui/SVCNMsgPopViewType';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { Colors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { UIImages } from '../../ui/UIImages';
import { AfterSalesImages } from '../AfterSalesImages';
import { SVCNUploadPhotoView } from '../SVCNUploadPhotoView';
import { SVCNPurchaseDateSelectPopupView } from './SVCNPurchaseDateSelectPopupView';
import { SVCNSNPromptPopView } from './SVCNSNPromptPopView';
import { firstMissing, orderInput, orderTipKey, registerRecord, snInput, type CountryRow } from './warrantyRules';
import type { WarrantyRecord } from '../../cloud/cloudCalls';
import { KitIcon } from '../../ui/KitIcon';
import { FLOATING_BUTTON_INSET } from '../../ui/floatingButtonInset';

// A serial number handed in by the home is checked once the form has settled.
const FIRST_CHECK_MS = 1000;
/**
 * From Android API level 33 on, pictures are read under READ_MEDIA_IMAGES; the older storage
 * permission no longer grants them there.
 */
const API_WITH_MEDIA_PERMISSIONS = 33;
const CAMERA = ANDROID_PERMISSIONS.CAMERA;

/**
 * The judged fields are written through set, or by _checkSn, which itself ends in set. A new field
 * that firstMissing should judge must take the same way, or the register button keeps its old
 * look.
 */
interface State {
  deviceSNCode: string;
  /**
   * Filled by an accepted serial check and emptied by a refused one. The form's tip and its model
   * line both depend on it: the tip needs it empty, the model line needs it filled.
   */
  productName: string;
  imgSmall: string;
  /**
   * Not enough by itself to show the tip: render also wants an empty productName and a serial that
   * is not empty.
   */
  showSnTips: boolean;
  snErrorTips: string;
  countryCode: string;
  countryName: string;
  /**
   * Channel names in the order the cloud gave them. channelIndex points into this list, so it must
   * not be sorted or filtered after a choice.
   */
  channelList: string[];
  /**
   * -1 stands for no choice. channelList[-1] is undefined, which the form turns into the
   * placeholder and the confirmation sheet into an empty text.
   */
  channelIndex: number;
  channelDialog: boolean;
  /**
   * Stays 0 until a day is confirmed, and the date sheet takes 0 as today. It changes together
   * with purchaseDateTimeString, since the text is shown and judged while the stamp is what gets
   * registered.
   */
  purchaseDateTimeStamp: number;
  purchaseDateTimeString: string;
  orderNumber: string;
  orderNumberTips: string;
  /**
   * A count reported by the grid through numberCallback. The items behind it are fetched from the
   * grid with getAssetsList when they are needed.
   */
  assetsNumber: number;
  /**
   * Last verdict of _checkInfo, kept so that render can colour the button. It drives looks alone;
   * a press takes the fresh return value instead.
   */
  infoPass: boolean;
  showConfirmDialog: boolean;
  account: string;
  /**
   * Centres the popup's message for the camera question. Both of the popup's buttons put it back,
   * because the same popup also shows the longer left-aligned texts.
   */
  textAlignCenter: boolean;
}

/** Registers one device for warranty: serial number, channel, day, country, proofs, a confirmation. */
// A proof without a local copy shows the placeholder picture.
const me_top_bg = require('../../../assets/aftersales/me_top_bg.png');

/**
 * Works on four optional route parameters: sn fills the serial, isMyDevice locks it, mac goes into
 * the record, and callBack runs after a successful registration. Opened with callBack alone, the
 * form starts with an empty, editable serial.
 */
export class SVCNCreatWarranty extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Checked after awaits and in the scan callback, so that late answers do not set state on a
   * screen that has gone.
   */
  private mounted = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * The grid owns the proofs and their upload state. Until it is mounted the ref is null, and
   * readers fall back to an empty list and to no running upload.
   */
  private grid = React.createRef<SVCNUploadPhotoView>();
  private date = React.createRef<SVCNPurchaseDateSelectPopupView>();
  private snPrompt = React.createRef<SVCNSNPromptPopView>();
  /**
   * One popup serves three questions, told apart by the id given to show: 'android_camera',
   * 'photos', and '' for the proof help. popRight acts on the first two ids alone.
   */
  private pop = React.createRef<SVCNMsgPopView>();

  constructor(props: ScreenProps) {
    super(props);
    // Route parameters are untyped at run time, so anything but a string counts as no serial.
    const sn = props.route.params?.sn;
    this.state = {
      deviceSNCode: typeof sn === 'string' ? sn : '',
      productName: '',
      imgSmall: '',
      showSnTips: false,
      snErrorTips: '',
      countryCode: 'CN',
      countryName: '中国',
      channelList: [],
      channelIndex: -1,
      channelDialog: false,
      purchaseDateTimeStamp: 0,
      purchaseDateTimeString: '',
      orderNumber: '',
      orderNumberTips: '',
      assetsNumber: 0,
      infoPass: false,
      showConfirmDialog: false,
      account: '',
      textAlignCenter: false,
    };
  }

  /**
   * Empty when the form was opened without a device. It is read from the route when the record is
   * built and is not part of the state, as the user cannot edit it.
   */
  private get mac(): string {
    const mac = this.props.route.params?.mac;
    return typeof mac === 'string' ? mac : '';
  }

  /**
   * The two loads run side by side and do not wait for each other; each one writes its own fields
   * whenever it finishes.
   */
  componentDidMount(): void {
    this.mounted = true;
    void this._getChannelList();
    void this._getUserinfo();
    // Only a serial that came with the route needs this check, since typed and scanned ones start
    // their own. The handle is kept so that leaving within the first second cancels the call.
    if (this.state.deviceSNCode !== '') this.timer = setTimeout(() => void this._checkSn(), FIRST_CHECK_MS);
  }

  /**
   * Clearing the flag silences requests that are already on their way; clearing the timer stops
   * the first check from being sent at all.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * Loads the names for the channel dialog. An empty or malformed answer leaves the list as it
   * was.
   */
  private async _getChannelList(): Promise<void> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_purchaseChannelList();
      const data = answer?.data;
      // Each entry keeps its place even without a name: an answer of [{name: 'A'}, {}] becomes
      // ['A', '']. Dropping the nameless one would shift the later indexes away from the cloud's
      // order.
      if (this.mounted && Array.isArray(data) && data.length > 0) this.setState({ channelList: data.map((c: { name?: unknown }) => String(c?.name ?? '')) });
    } catch {
      // No channels: the form cannot pass.
    }
  }

  /**
   * The account is only displayed on the confirmation sheet. It is neither judged by _checkInfo
   * nor put into the record, so a missing one does not hold up the form.
   */
  private async _getUserinfo(): Promise<void> {
    const user = await StorageHelper.getUserInfo();
    if (this.mounted && user?.account) this.setState({ account: user.account });
  }

  /** Evaluates after the state change has landed. */
  private set(next: Partial<State>): void {
    // setState may apply later than this line, and _checkInfo reads this.state, so calling it
    // directly afterwards could judge the old values. The cast is needed because setState does not
    // accept a Partial.
    this.setState(next as State, () => this._checkInfo());
  }

  /**
   * Looks up the serial that is in the state at the moment of the call. Success stores the
   * product's name and picture and hides the tip; a thrown error shows the text for its code and
   * drops the product. An answer without data changes nothing.
   */
  _checkSn = async (): Promise<void> => {
    // Remembered so that the answer can be compared with the field later. Suppose 'A1' is sent and
    // the user types on to 'A12': the reply for 'A1' no longer matches and is dropped.
    const sn = this.state.deviceSNCode;
    try {
      const answer = await SVCNNIMBNetUtil.nimb_warrantyCheckSn(sn);
      // An answer for a number no longer in the field would accept or refuse the wrong one.
      if (!this.mounted || this.state.deviceSNCode !== sn || !answer?.data) return;
      this.set({ productName: String(answer.data.productName ?? ''), imgSmall: String(answer.data.imgSmall ?? ''), showSnTips: false });
    } catch (e) {
      // Errors can come late as well; without the same comparison an old refusal would wipe the
      // product of a newer, accepted serial.
      if (!this.mounted || this.state.deviceSNCode !== sn) return;
      const code = (e as { code?: unknown } | null)?.code;
      // The product must be emptied in the same update, because the tip is hidden while a product
      // name is present.
      this.set({ showSnTips: true, snErrorTips: SVCNNIMBErrorCodeUtil.getErrorTips(code as string), productName: '' });
    }
  };

  /**
   * snInput splits typing into two paths: it returns the text to keep and whether that text is
   * worth asking the cloud about.
   */
  private onSnText = (text: string) => {
    const { sn, check } = snInput(text);
    if (check) {
      // The check runs in the callback because _checkSn takes the serial from the state and not as
      // an argument.
      this.setState({ deviceSNCode: sn }, () => void this._checkSn());
      return;
    }
    // Refused on the spot, without a request. Clearing the field also leads here if snInput asks
    // for no check, yet no tip appears then, as render hides it for an empty serial.
    this.set({ deviceSNCode: sn, showSnTips: true, snErrorTips: textOf('ERROR_APP_DEVICE_WARRANTY_1028'), productName: '' });
  };

  /**
   * Handed to the scan screen, which calls it with the code it read. The code goes into the field
   * as it is, without passing snInput, and the cloud check decides about it.
   */
  private codeCallBack = (code: string) => {
    if (!this.mounted) return;
    this.setState({ deviceSNCode: code }, () => void this._checkSn());
  };

  private openScan = () => this.props.navigation.navigate('SVCNWarrantyScanCode', { codeCallBack: this.codeCallBack });

  /**
   * On iOS the scan screen opens without a question here. Elsewhere the permission is looked up
   * first, and a missing one leads to an explaining popup before the system's own request, which
   * popRight makes.
   */
  private onScanIcon = async () => {
    if (nativePlatform() === 'ios') {
      this.openScan();
      return;
    }
    if (await Permissions.check(CAMERA)) {
      this.openScan();
      return;
    }
    // Set before the popup opens, so the camera text is centred when it shows. Confirming
    // continues in popRight under the id 'android_camera'.
    this.setState({ textAlignCenter: true });
    this.pop.current?.show(
      'android_camera',
      textOf('prompt'),
      textOf('request_camera_permission_tips'),
      SVCNMsgPopViewType.doubleWhiteBlue(textOf('cancel'), textOf('confirm')),
    );
  };

  private openCountry = () =>
    this.props.navigation.navigate('SVCNWarrantyCountrySelect', {
      countryCode: this.state.countryCode,
      countryName: this.state.countryName,
      // Code and name are replaced in one update, so the record cannot pair the code of one
      // country with the name of another.
      callBack: (entry: CountryRow) => this.set({ countryCode: entry.countryCode, countryName: entry.countryName }),
    });

  /**
   * Collects what the form knows into one object for firstMissing; null means nothing is missing.
   * The verdict is both stored and returned, because the press handler needs it at once and the
   * stored copy may not have landed yet.
   */
  _checkInfo = (): boolean => {
    // Reading the grid afresh matters: a proof can fail or still be uploading while assetsNumber
    // stays the same. One item with load 'fail' is enough to set failedProof.
    const list = this.grid.current?.getAssetsList() ?? [];
    const pass =
      firstMissing({
        deviceSNCode: this.state.deviceSNCode,
        productName: this.state.productName,
        countryName: this.state.countryName,
        channelIndex: this.state.channelIndex,
        purchaseDateTimeString: this.state.purchaseDateTimeString,
        uploading: this.grid.current?._checkUpload() ?? false,
        failedProof: list.some((a) => a.load === 'fail'),
        assetsNumber: this.state.assetsNumber,
      }) === null;
    // Writing only on a change spares a render for each keystroke that leaves the verdict as it
    // was. Plain setState is used because set would start another evaluation.
    if (pass !== this.state.infoPass) this.setState({ infoPass: pass });
    return pass;
  };

  /**
   * Runs from the confirmation sheet, after _checkInfo has passed. The record is put together
   * before the request, so later changes to the state do not reach it.
   */
  _warrantyRegister = async (): Promise<void> => {
    const list = this.grid.current?.getAssetsList() ?? [];
    // proofUris takes each item's uri, not its localUri; the local copy serves the preview on the
    // sheet. The day is derived from the stamp, not from the displayed text.
    const record = registerRecord({
      sn: this.state.deviceSNCode,
      mac: this.mac,
      countryCode: this.state.countryCode,
      countryName: this.state.countryName,
      channelIndex: this.state.channelIndex,
      day: TimeUtils._yyyymmdd(this.state.purchaseDateTimeStamp),
      orderNumber: this.state.orderNumber,
      proofUris: list.map((a) => a.uri),
    });
    try {
      await SVCNNIMBNetUtil.nimb_warrantyRegister(record as unknown as WarrantyRecord);
    } catch (e) {
      // A refusal is said, so the user knows the registration did not happen.
      this.setState({ showConfirmDialog: false });
      // What was thrown has no known type, so the code is read with care: a thrown null gives
      // undefined here, not a second error inside the catch.
      const code = (e as { code?: unknown } | null)?.code;
      if (!Helper.dataIsNull(code)) SVCNViewHelper.onShowToast(SVCNNIMBErrorCodeUtil.getErrorTips(code as string));
      return;
    }
    // Reached on success alone, as the catch returns. The sheet closes before the screen is left.
    this.setState({ showConfirmDialog: false });
    this.props.navigation.goBack();
    // The opener hears of it last, and only after a registration that went through; a list screen
    // can use it to load its rows again.
    const cb = this.props.route.params?.callBack;
    if (typeof cb === 'function') cb();
  };

  /**
   * Continues whatever the popup was asking about, by the id it was shown with. An id of ''
   * matches neither branch, so the proof help simply ends.
   */
  private popRight = async (viewId: unknown) => {
    if (viewId === 'android_camera') {
      // The alignment is put back whether or not the permission is given; only a grant goes on to
      // the scan screen.
      const granted = (await Permissions.request(CAMERA)) === 'granted';
      this.setState({ textAlignCenter: false });
      if (granted) this.openScan();
      return;
    }
    if (viewId === 'photos') {
      // The level decides which permission exists for pictures: 32 asks for READ_EXTERNAL_STORAGE,
      // 33 for READ_MEDIA_IMAGES.
      const permission =
        Permissions.apiLevel() >= API_WITH_MEDIA_PERMISSIONS ? ANDROID_PERMISSIONS.READ_MEDIA_IMAGES : ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE;
      // The grid asked for this popup through androidPermission, so a grant hands control back to
      // it to open the picker. Any other result leaves the form as it was.
      if ((await Permissions.request(permission)) === 'granted') void this.grid.current?.goSVCNPhotosAndVideos();
    }
  };

  /**
   * The red star marks a required field and is on by default; the order number passes false. It is
   * only a mark, the actual requirement is judged in _checkInfo.
   */
  private label(text: string, required = true, extra?: React.ReactNode) {
    return (
      <View style={styles.labelRow}>
        {required ? <Text style={styles.required}>*</Text> : null}
        <Text style={styles.label}>{text}</Text>
        {extra}
      </View>
    );
  }

  /** A field that opens a picker; named by its label above it too, which sits outside it. */
  private choice(id: string, title: string, value: string, placeholder: string, onPress?: () => void) {
    // An empty value shows the placeholder both on screen and in the spoken label, so the two
    // cannot differ. Leaving out onPress disables the field.
    return (
      <TouchableOpacity
        testID={id}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${value || placeholder}`}
        style={styles.field}
        onPress={onPress}
        disabled={!onPress}
      >
        <Text style={[styles.value, value ? null : styles.placeholder]} testID={`${id}.value`}>
          {value || placeholder}
        </Text>
        <Image source={UIImages.arrow_right_ic} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  /**
   * Shows the state as it stands, with no copy of its own, so the user confirms the same serial,
   * day and order number that _warrantyRegister reads.
   */
  private _confirmInfoView() {
    const s = this.state;
    const list = this.grid.current?.getAssetsList() ?? [];
    // Five proofs fit in a row: 36 is the sheet's padding of 18 on both sides, 8 the right margin
    // of each proof. A width of 396 gives 360 / 5 - 8 = 64, and five times 64 + 8 fills the 360
    // exactly.
    const side = (this.mScreenWidth - 36) / 5 - 8;
    return (
      <SVCNDialogContainerView
        accessibilityLabel={textOf('confirm_information')}
        testID="confirm_sheet"
        modalVisible={s.showConfirmDialog}
        onRequestClose={() => this.setState({ showConfirmDialog: false })}
        cardStyle={{ width: this.mScreenWidth }}
        dialogStyle={styles.sheetBackdrop}
      >
        <View style={styles.sheet}>
          <TouchableOpacity
            style={styles.sheetClose}
            accessibilityRole="button"
            accessibilityLabel={textOf('a11y_close')}
            onPress={() => this.setState({ showConfirmDialog: false })}
            testID="confirm_sheet.close"
          >
            <Image source={UIImages.close_ic} style={styles.closeIcon} testID="confirm_sheet.close_icon" />
          </TouchableOpacity>
          <View style={styles.grabBar} testID="confirm_sheet.grab_bar" />
          <Text style={styles.sheetTitle}>{textOf('confirm_information')}</Text>
          <Text style={styles.grey}>{`${textOf('account')}：${s.account}`}</Text>
          <View style={styles.product}>
            <Image
              source={s.imgSmall ? { uri: s.imgSmall } : AfterSalesImages.device_offline}
              style={styles.productImage}
              testID="confirm_sheet.product_image"
            />
            <View>
              <Text style={styles.name}>{s.productName}</Text>
              <Text style={styles.grey}>{`SN:${s.deviceSNCode}`}</Text>
            </View>
          </View>
          <Text style={styles.grey}>{`${textOf('purchase_channel')}：${s.channelList[s.channelIndex] ?? ''}`}</Text>
          <Text style={styles.grey}>{`${textOf('order_number')}：${s.orderNumber}`}</Text>
          <Text style={styles.grey} testID="confirm_sheet.date">{`${textOf('purchase_date')}：${s.purchaseDateTimeString}`}</Text>
          <Text style={styles.label}>{textOf('purchase_proof')}</Text>
          <View style={styles.proofs}>
            {list.map((a, i) => (
              <TouchableOpacity
                key={`${i}-${a.uri}`}
                onPress={() => {
                  // The sheet is hidden before the browse screen opens, so it is not left showing
                  // while the user looks at the pictures.
                  this.setState({ showConfirmDialog: false });
                  this.props.navigation.navigate('SVCNAfterSalesAssetsBrowse', {
                    assetsList: list,
                    currentIndex: i,
                    // Coming back opens the sheet again. Its contents are unchanged, as they live
                    // in the form's state and in the grid, not in the sheet.
                    callBack: () => this.setState({ showConfirmDialog: true }),
                  });
                }}
              >
                <Image source={a.localUri ? { uri: a.localUri } : me_top_bg} style={[styles.proof, { width: side, height: side }]} />
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity style={[styles.register, styles.on]} onPress={() => void this._warrantyRegister()} testID="confirm_sheet.confirm">
            <Text style={styles.registerText}>{textOf('confirm_information')}</Text>
          </TouchableOpacity>
        </View>
      </SVCNDialogContainerView>
    );
  }

  render() {
    const s = this.state;
    // Only a strict true locks the serial. The text field and the scan button are then not drawn,
    // which leaves the delayed check after mounting as the one that looks up the product.
    const isMyDevice = this.props.route.params?.isMyDevice === true;
    return (
      <View style={styles.page} testID="screen.SVCNCreatWarranty">
        <TitleBar titleText={textOf('register_warranty')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {this.label(
            'SN',
            true,
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={textOf('a11y_help')}
              hitSlop={targetSlop(16, 16)}
              onPress={() => this.snPrompt.current?.show()}
              testID="warranty_form.sn_help"
            >
              <WebHitArea width={16} height={16} />
              <Image source={UIImages.help_ic} style={styles.help} />
            </TouchableOpacity>,
          )}
          {isMyDevice ? (
            <View style={styles.field}>
              <Text style={styles.fixed} numberOfLines={1} ellipsizeMode="tail" testID="warranty_form.sn_fixed">
                {s.deviceSNCode}
              </Text>
            </View>
          ) : (
            <View style={styles.field}>
              <TextInput
                testID="warranty_form.sn"
                value={s.deviceSNCode}
                onChangeText={this.onSnText}
                placeholder={textOf('enter_device_sn')}
                placeholderTextColor={Colors.placeholder}
                style={styles.input}
              />
              <TouchableOpacity onPress={() => void this.onScanIcon()} testID="warranty_form.scan">
                <KitIcon name="scan" size={22} color={Colors.accent} style={styles.scan} />
              </TouchableOpacity>
            </View>
          )}
          {s.showSnTips && s.productName === '' && s.deviceSNCode !== '' ? (
            <Text style={styles.tip} testID="warranty_form.sn_tip">
              {s.snErrorTips}
            </Text>
          ) : null}
          {s.productName !== '' ? <Text style={styles.model} testID="warranty_form.model">{`当前设备型号：${s.productName}`}</Text> : null}

          {this.label(textOf('country_region'))}
          {this.choice('warranty_form.country', textOf('country_region'), s.countryName, textOf('pleaseSelectACountryRegion'), this.openCountry)}
          {this.label(textOf('purchase_channel'))}
          {this.choice('warranty_form.channel', textOf('purchase_channel'), s.channelList[s.channelIndex] ?? '', textOf('select_purchase_channel'), () =>
            this.setState({ channelDialog: true }),
          )}
          {this.label(textOf('purchase_date'))}
          {this.choice('warranty_form.date', textOf('purchase_date'), s.purchaseDateTimeString, textOf('select_purchase_date'), () =>
            this.date.current?.show(s.purchaseDateTimeStamp),
          )}
          {this.label(textOf('order_number'), false)}
          <View style={styles.field}>
            <TextInput
              testID="warranty_form.order"
              value={s.orderNumber}
              onChangeText={(t) => {
                // The field shows what orderInput lets through, not the raw typing. Plain setState
                // is enough here, because _checkInfo does not look at the order number; the tip
                // informs without blocking.
                const order = orderInput(t);
                const tip = orderTipKey(order);
                this.setState({ orderNumber: order, orderNumberTips: tip ? textOf(tip) : '' });
              }}
              placeholder={textOf('enter_order_number')}
              placeholderTextColor={Colors.placeholder}
              style={styles.input}
            />
          </View>
          {s.orderNumberTips ? <Text style={styles.tip}>{s.orderNumberTips}</Text> : null}
          {this.label(
            `${textOf('purchase_proof')}(${s.assetsNumber}/9)`,
            true,
            <TouchableOpacity
              testID="warranty_form.proof_help"
              accessibilityRole="button"
              accessibilityLabel={textOf('a11y_help')}
              hitSlop={targetSlop(16, 16)}
              onPress={() =>
                this.pop.current?.show('', textOf('purchase_proof'), textOf('offline_proof'), SVCNMsgPopViewType.singleBlue(textOf('i_already_know')))
              }
            >
              <WebHitArea width={16} height={16} />
              <Image source={UIImages.help_ic} style={styles.help} />
            </TouchableOpacity>,
          )}
          <SVCNUploadPhotoView
            ref={this.grid}
            testID="warranty_form.proofs"
            navigation={this.props.navigation}
            maxAssets={9}
            onlyImage
            assetsList={[]}
            numberCallback={(count) => this.set({ assetsNumber: count })}
            androidPermission={() =>
              this.pop.current?.show(
                'photos',
                textOf('request_photo'),
                textOf('update_image_content1'),
                SVCNMsgPopViewType.doubleWhiteBlue(textOf('cancel'), textOf('confirm')),
              )
            }
          />
          <TouchableOpacity
            testID="warranty_form.register"
            accessibilityRole="button"
            // Dimmed until the form is complete, yet never disabled: a press says what is missing.
            activeOpacity={s.infoPass ? 0.5 : 1}
            style={[styles.register, s.infoPass ? styles.on : styles.off, { marginTop: s.assetsNumber > 4 ? 20 : 60 }]}
            onPress={() => this._checkInfo() && this.setState({ showConfirmDialog: true })}
          >
            <Text style={[styles.registerText, s.infoPass ? null : styles.offText]}>{textOf('register_now')}</Text>
          </TouchableOpacity>
        </ScrollView>
        <SelectDialog
          testID="warranty_form.channel_sheet"
          modalVisible={s.channelDialog}
          selectArray={s.channelList}
          onItemClick={(i) => this.set({ channelIndex: i, channelDialog: false })}
          onCancelClick={() => this.setState({ channelDialog: false })}
          onRequestClose={() => this.setState({ channelDialog: false })}
        />
        {this._confirmInfoView()}
        <SVCNSNPromptPopView ref={this.snPrompt} />
        <SVCNMsgPopView
          ref={this.pop}
          testID="warranty_form.pop"
          msgAlign={s.textAlignCenter ? 'center' : 'left'}
          leftBtnClick={() => this.setState({ textAlignCenter: false })}
          rightBtnClick={(id) => void this.popRight(id)}
        />
        <SVCNPurchaseDateSelectPopupView ref={this.date} callBack={(stamp, text) => this.set({ purchaseDateTimeStamp: stamp, purchaseDateTimeString: text })} />
      </View>
    );
  }
}

/**
 * The sheet's padding of 18 and the proof's right margin of 8 are also written into the size
 * calculation in _confirmInfoView. Changing one side alone breaks the row of five.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  // 注册 is the form's last control: it scrolls clear of the assistant button.
  column: { paddingHorizontal: 18, paddingBottom: FLOATING_BUTTON_INSET },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 8 },
  required: { color: Colors.red, marginRight: 4 },
  label: { color: Colors.white, fontSize: 14, marginTop: 8 },
  help: { width: 16, height: 16, marginLeft: 6 },
  field: { flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 10, backgroundColor: Colors.card, paddingHorizontal: 14 },
  input: { flex: 1, color: Colors.white, fontSize: 14, height: 44 },
  fixed: { flex: 1, color: Colors.secondaryText, fontSize: 14 },
  scan: { marginHorizontal: 6 },
  tip: { color: Colors.red, fontSize: 12, marginTop: 6 },
  model: { color: Colors.secondaryText, fontSize: 12, marginTop: 6 },
  value: { flex: 1, color: Colors.white, fontSize: 14 },
  placeholder: { color: Colors.placeholder },
  arrow: { width: 16, height: 16 },
  register: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: Colors.accent },
  off: { backgroundColor: Colors.disabledFill },
  registerText: { color: Colors.white, fontSize: 15 },
  // Lighter than the kit's disabled text: on this fill that one reads at 3.98:1, this at 4.7:1.
  offText: { color: '#93AEB8' },
  sheetBackdrop: { justifyContent: 'flex-end' },
  sheet: { padding: 18 },
  sheetClose: { position: 'absolute', right: 8, top: 4, width: 40, height: 40, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  closeIcon: { width: 24, height: 24 },
  grabBar: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: Colors.secondaryText, marginBottom: 14 },
  sheetTitle: { color: Colors.white, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  grey: { color: Colors.secondaryText, fontSize: 13, marginTop: 6 },
  product: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  productImage: { width: 56, height: 56, marginRight: 10 },
  name: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
  proofs: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  proof: { borderRadius: 8, marginRight: 8, marginBottom: 8 },
});
