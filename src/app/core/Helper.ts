/*
 * Collects constants and helper functions as statics on one class, so a caller needs a single
 * import. Most members are plain references, read once when the class is evaluated; the modules
 * behind them must have finished loading by then, and a later change of an export does not reach
 * them. The members with bodies do their work per call: the settings alert, the conversion between
 * trigger texts and positions, and the product look-ups, which forward to ProductLookup. The class
 * keeps no changing state of its own, so call order does not matter.
 */
import { Linking } from 'react-native';

import { showSystemAlert } from './alertHost';
import {
  DeviceErrorTypes,
  DeviceOwnTypes,
  IOS_APP_SETTINGS_URL,
  LoginChannels,
  LoginTypes,
  Power_Unit,
  RegisterTypes,
  SVAIAssistantType,
  SVLoginInfoValidType,
  SVMsgCategory,
  SVMsgContentType,
  triggerConditions,
  USER_MANOR_A_BLE_NAME,
} from './constants';
import { LogUtil } from './LogUtil';
import { ProductLookup, SVProductKeyType } from './ProductTable';
import { nativePlatform } from '../../platform/nativePlatform';
import * as numbers from './helpers/numbers';
import * as objects from './helpers/objects';
import * as platformValues from './helpers/platformValues';
import * as signIn from './helpers/signIn';
import * as frames from './helpers/frames';
import * as shopLinks from './helpers/shopLinks';
import * as strings from './helpers/strings';

// The helpers every layer may use, by the names the screens call them: a façade over
// ./helpers/numbers, ./helpers/strings, ./helpers/frames, ./helpers/shopLinks and ./helpers/objects,
// plus sign-in, platform values, the settings alert, scene comparators and product look-ups.
export class Helper {
  // Product table (see ProductTable.ts).
  static readonly SVProductKeyType = SVProductKeyType;
  static readonly USER_MANOR_A_BLE_NAME = USER_MANOR_A_BLE_NAME;

  // Shared vocabularies (see constants.ts).
  static readonly SVMsgCategory = SVMsgCategory;
  static readonly SVMsgContentType = SVMsgContentType;
  static readonly SVAIAssistantType = SVAIAssistantType;
  static readonly SVLoginInfoValidType = SVLoginInfoValidType;
  /**
   * The order of this list carries meaning: gettriggerCondition and gettriggerConditionString
   * convert between an entry and its index plus one. An entry inserted in the middle shifts the
   * number of each entry after it, while one appended at the end leaves the existing numbers
   * alone. The readonly modifier guards only this reference, not the contents of the list.
   */
  static readonly triggerConditions = triggerConditions;
  static readonly Power_Unit = Power_Unit;
  /**
   * From here on, single values are copied out of the grouped constants, so each group stays the
   * one place where a value is set.
   */
  static readonly type_login_facebook = LoginTypes.type_login_facebook;
  static readonly type_login_google = LoginTypes.type_login_google;
  static readonly type_login_apple = LoginTypes.type_login_apple;
  static readonly type_login_weiXin = LoginTypes.type_login_weiXin;
  static readonly channel_login_facebook = LoginChannels.channel_login_facebook;
  static readonly channel_login_google = LoginChannels.channel_login_google;
  static readonly channel_login_apple = LoginChannels.channel_login_apple;
  static readonly channel_login_weiXin = LoginChannels.channel_login_weiXin;
  static readonly type_register_only = RegisterTypes.type_register_only;
  static readonly type_register_bind_third = RegisterTypes.type_register_bind_third;
  static readonly type_error_176_3 = DeviceErrorTypes.type_error_176_3;
  static readonly type_error_168_10 = DeviceErrorTypes.type_error_168_10;
  static readonly type_error_170_4 = DeviceErrorTypes.type_error_170_4;
  static readonly type_error_170_5 = DeviceErrorTypes.type_error_170_5;
  static readonly type_error_170_8 = DeviceErrorTypes.type_error_170_8;
  static readonly type_error_170_9 = DeviceErrorTypes.type_error_170_9;
  static readonly type_error_170_10 = DeviceErrorTypes.type_error_170_10;
  static readonly type_error_170_11 = DeviceErrorTypes.type_error_170_11;
  static readonly type_error_170_3 = DeviceErrorTypes.type_error_170_3;
  static readonly DEVICE_OWN_TYPE_ALL = DeviceOwnTypes.DEVICE_OWN_TYPE_ALL;
  static readonly DEVICE_OWN_TYPE_MANAGER = DeviceOwnTypes.DEVICE_OWN_TYPE_MANAGER;
  static readonly DEVICE_OWN_TYPE_MEMBER = DeviceOwnTypes.DEVICE_OWN_TYPE_MEMBER;

  // ---- Values ----

  static dataIsNull = numbers.dataIsNull;
  /**
   * Assigned rather than wrapped, so parameter and return types follow the source function and no
   * signature has to be kept in step here.
   */
  static dataNanReset = numbers.dataNanReset;
  static isRealNum = numbers.isRealNum;

  // ---- Sign-in ----

  static verifyLoginInfo = signIn.verifyLoginInfo;

  // ---- Validators ----

  static _ifValidEmail = strings._ifValidEmail;
  static _ifValidPassword = strings._ifValidPassword;
  static _ifValidTelephone = strings._ifValidTelephone;
  static _ifValidElecPrice = strings._ifValidElecPrice;
  static isValidSn = strings.isValidSn;
  static is24GHzWifi = numbers.is24GHzWifi;
  static is5GHzWifi = numbers.is5GHzWifi;

  // ---- Numbers and units ----

  static commonNumberConvert = numbers.commonNumberConvert;
  static _centigradeTofahrenheitL = numbers._centigradeTofahrenheitL;
  static getFTempVlaue = numbers.getFTempVlaue;
  static _fahrenheitTocentigradeL = numbers._fahrenheitTocentigradeL;
  static getSTempVlaue = numbers.getSTempVlaue;

  // ---- Data and texts ----

  static deepMerge = objects.deepMerge;
  static replaceResponseLongIntData = strings.replaceResponseLongIntData;
  static fetchGetParamsString = objects.fetchGetParamsString;
  static getiOSUploadString = frames.getiOSUploadString;
  static stringToByte = frames.stringToByte;
  static byteToString = frames.byteToString;
  static getDeviceId = frames.getDeviceId;

  // ---- Lists ----

  static _getArray3 = objects._getArray3;
  static _resolveAllProductInfo = objects._resolveAllProductInfo;
  static compare = objects.compare;
  static compareDown = objects.compareDown;

  // ---- Platform values ----

  static getPlatformOsFlag = platformValues.getPlatformOsFlag;
  static getMobileChannel = platformValues.getMobileChannel;
  static getRequestPlatformOs = platformValues.getRequestPlatformOs;

  // ---- Alerts ----

  static openSettings(message: string): void {
    // The two button words are fixed texts of the app, not looked up.
    showSystemAlert('', message, [
      { text: 'cancel', style: 'cancel' },
      { text: 'sure', onPress: () => Helper.openSystemSettings() },
    ]);
  }

  /**
   * Reached only through the "sure" button of openSettings; "cancel" has no handler. A failure on
   * either platform ends in the debug log and is not thrown to the button handler.
   */
  private static openSystemSettings(): void {
    // Any platform value other than 'android' takes the iOS address below.
    if (nativePlatform() === 'android') {
      try {
        // The full native modules run at this first use, not with every screen that reads a helper.
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- from the chunks already loaded
        const { OpenSettings } = require('../../platform/native') as typeof import('../../platform/native');
        // The answer is only logged, and debugLog drops it while LogUtil.debugLogEnable is false.
        OpenSettings.openNetworkSettings((answer) => LogUtil.debugLog('Helper.openSettings', answer));
      } catch (error) {
        // Catches both a failing require and a call that throws. The error goes through String()
        // because debugLog turns objects into JSON, and a plain Error would come out as {} without
        // its message.
        LogUtil.debugLog('Helper.openSettings failed', String(error));
      }
      // Stands after the catch, so a failed attempt on Android does not fall through to the iOS
      // address.
      return;
    }
    // openURL reports failure by rejecting its promise after this method has returned, so a try
    // block would miss it; without the catch the rejection would stay unhandled.
    Linking.openURL(IOS_APP_SETTINGS_URL).catch((error: unknown) => LogUtil.debugLog('Helper.openSettings failed', String(error)));
  }

  // ---- Shop links ----

  static getAmazonUrl = shopLinks.getAmazonUrl;
  static getJingdongURL = shopLinks.getJingdongURL;
  static getDouyingURL = shopLinks.getDouyingURL;

  // ---- Alarm kinds and scene comparators ----

  static gettriggerCondition(text: unknown): number {
    // indexOf gives -1 for a text that is not in the list, so 0 means unknown and the first entry
    // is 1. The cast changes only the type: a value that is not a string matches no text.
    return triggerConditions.indexOf(text as string) + 1;
  }

  /**
   * Reverses gettriggerCondition: 1 gives the first entry, and the 0 of an unknown text gives
   * undefined.
   */
  static gettriggerConditionString(position: unknown): string | undefined {
    // Number() lets digits in a string through: "2" becomes 2 and reads index 1. Null and an empty
    // string become 0 and undefined becomes NaN, which the next line rejects along with fractions
    // such as 2.5.
    const p = Number(position);
    return Number.isInteger(p) && p >= 1 && p <= triggerConditions.length ? triggerConditions[p - 1] : undefined;
  }

  // ---- Product look-ups ----

  static fetchProuctType(productKey: unknown): string {
    // Unlike the assigned helpers above, the look-ups are called on ProductLookup itself, so
    // `this` inside them is that class and the method is looked up at each call.
    return ProductLookup.fetchProuctType(productKey);
  }

  static fetchProuctTypePrefix(productKey: unknown): string {
    return ProductLookup.fetchProuctTypePrefix(productKey);
  }

  static fetchProductKey(name: unknown): string {
    return ProductLookup.fetchProductKey(name);
  }

  static getShowDeviceNameByPk(productKey: unknown): string {
    return ProductLookup.getShowDeviceNameByPk(productKey);
  }

  static getNameByPk(productKey: unknown): string {
    return ProductLookup.getNameByPk(productKey);
  }

  static getBleNameByPk(productKey: unknown): string {
    return ProductLookup.getBleNameByPk(productKey);
  }

  /**
   * The return type is inferred, so a change of it in ProductLookup reaches the callers of this
   * method directly.
   */
  static getProductKeyTypeByBleName(name: unknown) {
    return ProductLookup.getProductKeyTypeByBleName(name);
  }

  static isMatchBleTypeWithPeripheralName(name: unknown, filter: unknown): boolean {
    // Hands over this class's own null test as a third argument, which is why callers pass only
    // the name and the filter.
    return ProductLookup.isMatchBleTypeWithPeripheralName(name, filter, Helper.dataIsNull);
  }

  static isCheck5GMcuByPk(productKey: unknown): boolean {
    return ProductLookup.isCheck5GMcuByPk(productKey);
  }

  /** Kept for callers of the older screens; draws nothing. */
  static getDeviceThumbnail(_a?: unknown, _b?: unknown, _c?: unknown): void {}
}
