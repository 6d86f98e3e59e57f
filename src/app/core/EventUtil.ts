/*
 * Holds the names of the app's shared events and sends them through the one AppEventEmitter. The
 * two senders differ only in what listeners receive, and listeners subscribe on the emitter
 * itself, not through this class. Delivery is synchronous, so a send returns after its listeners
 * have run, including any events they send in turn. The senders accept any string, so a mistyped
 * name raises no type error and simply finds no listener.
 */
import { AppEventEmitter } from '../../platform/appEmitter';
import { NativeEventNames } from '../../platform/eventNames';

// Names of the app-wide events. Some come from the app's own code, some from the native
// modules; the spelling of every name is a contract with its listeners and the native side.
export class EventUtil {
  /**
   * Constants read from NativeEventNames follow that table, while the others are spelled here. The
   * test compares names, values and their order, so adding, moving or respelling one means
   * updating its list as well.
   */
  static readonly GOOGLE__HOME_LINK_FORM_ANDROID = NativeEventNames.GOOGLE__HOME_LINK_FORM_ANDROID;
  static readonly ALEXA_LINK_FORM_ANDROID = NativeEventNames.ALEXA_LINK_FORM_ANDROID;
  static readonly ALEXA_LINK = 'alexa_link';
  static readonly GOOGLE_HOME_LINK = 'google_home_link';
  static readonly UPDATE_DEVICE_FIREWARE_SUCCESS = 'update_device_fireware_success';
  static readonly CHANGE_NEWS = 'change_news';
  static readonly CHANGE_LANGUAGE = 'change_language';
  static readonly REFRESH_DEVICE_LIST_KEY = 'refresh_device_list';
  static readonly REST_FACTORY_SETTINGS = 'rest_factory_settings';
  static readonly DEVICE_NETWORK_KEY = NativeEventNames.DEVICE_NETWORK_KEY;
  static readonly UPDATE_DEVICE_NAME_SUCCESS = 'update_device_name_success';
  static readonly UPDATE_USER_INFO = 'update_user_info';
  static readonly FEEDBACK_DEVICE = 'feedback_device';
  static readonly ROUTES_LENGTH = 'routesLength';
  static readonly CUR_ROUTE = 'curRoute';
  static readonly SEND_TEMP_UNIT = 'temp_unit';
  static readonly THIRD_LOGIN_KEY = NativeEventNames.THIRD_LOGIN_KEY;
  static readonly WIFI_LIST = NativeEventNames.WIFI_LIST;
  static readonly DEVICE_PROPS = 'Device_props';
  static readonly ROUTE_CURRENT_INFO = 'route_current_info';
  static readonly EVENT_OTA = 'event_ota';
  static readonly UPDATE_DEViCE_PROPERTY = 'update_device_property';
  /**
   * A separate event from UPDATE_DEViCE_PROPERTY: a listener on one does not hear the other.
   */
  static readonly UPDATE_CURRENT_DEViCE_PROPERTY = 'update_current_device_property';
  static readonly BLE_SCAN = NativeEventNames.BLE_SCAN;
  static readonly BLE_CONNECT_STATUS = NativeEventNames.BLE_CONNECT_STATUS;
  static readonly BLE_NOTIFY_STATUS = NativeEventNames.BLE_NOTIFY_STATUS;
  /**
   * The same name can also be emitted on VARUManagerEmitter, which keeps its own listeners, so a
   * subscription on AppEventEmitter does not hear what is sent there.
   */
  static readonly BLE_NOTIFY_DATA = NativeEventNames.BLE_NOTIFY_DATA;
  static readonly Route_SVCNBleAddDevice = 'SVCNBleAddDevice';
  static readonly Route_ADD_DEVICE_WIFI = 'wifiAddDevice';
  static readonly TO_LOGIN = 'to_login';
  static readonly DEVICE_OFFLINE = 'device_offline';
  static readonly DEVICE_ONLINE = 'device_online';
  static readonly AWS_NOTIFICATION_IOS_TOKEN = NativeEventNames.AWS_NOTIFICATION_IOS_TOKEN;
  static readonly AWS_LOGIN_STATUS_KEY = NativeEventNames.AWS_LOGIN_STATUS_KEY;
  static readonly AWS_DEVICE_SHADOW_KEY = NativeEventNames.AWS_DEVICE_SHADOW_KEY;
  static readonly AWS_MSG = NativeEventNames.AWS_MSG;
  static readonly NATIVE_IOS_LOG_REPORT = NativeEventNames.NATIVE_IOS_LOG_REPORT;
  static readonly NATIVE_ANDROID_LOG_REPORT = NativeEventNames.NATIVE_ANDROID_LOG_REPORT;
  static readonly NATIVE_IOS_AI_ASSISTANT_NOTIFY = NativeEventNames.NATIVE_IOS_AI_ASSISTANT_NOTIFY;
  static readonly NATIVE_IOS_REGISTER_NOTIFICATION_RESULT = NativeEventNames.NATIVE_IOS_REGISTER_NOTIFICATION_RESULT;
  static readonly AI_ASSISTANT_NOTIFY_INFO = 'ai_assistant_notifu_info';
  static readonly NATIVE_IOS_BLE_CONFIG_WIFI_REPORT = NativeEventNames.NATIVE_IOS_BLE_CONFIG_WIFI_REPORT;
  static readonly HOME_LIST_REFRESH_EVENT = 'home_list_refresh_event';
  static readonly DEVICE_SWITCH_HOME_EVENT = 'device_switch_home_event';
  static readonly DEVICE_AWS_MANAGER_EVENT = 'device_aws_manager_event';
  static readonly NATIVE_IOS_NOTIFICATION_UPDATE_STATUS = NativeEventNames.NATIVE_IOS_NOTIFICATION_UPDATE_STATUS;
  static readonly NATIVE_IOS_LOCATION_UPDATE_STATE = NativeEventNames.NATIVE_IOS_LOCATION_UPDATE_STATE;

  /** Emits `name`; listeners get `payload`, or no value when the caller gives none. */
  static sendEvent(name: string, ...payload: [unknown?]): void {
    // Spreading the optional tuple keeps the argument count: sendEvent('x') calls listeners with
    // no argument, while an explicit undefined is passed on as one.
    AppEventEmitter.emit(name, ...payload);
  }

  /** Emits `name` with the payload null. */
  static sendEventWithoutValue(name: string): void {
    // Listeners get one argument, null, so a default parameter value in a listener does not apply
    // here, as it would after a bare sendEvent.
    AppEventEmitter.emit(name, null);
  }
}
