import Constants from 'expo-constants';

import { Helper } from './Helper';
import { LogUtil, redactSecrets } from './LogUtil';
import { StorageHelper } from './StorageHelper';
import { Clock } from './clock';
import { RNModule, VARUManager } from '../../platform/native';
import { nativePlatform } from '../../platform/nativePlatform';

/** One usage event as it is uploaded. */
export interface AnalyticsEventRecord {
  eventKey: string;
  account: unknown;
  userId: unknown;
  triggerTime: number;
  source: number;
  appVersion: string;
  deviceId: string;
  action?: unknown;
  actionTag?: unknown;
  actionType?: unknown;
  actionValue?: unknown;
  productKey?: string;
  productTypeId?: unknown;
}

export interface AnalyticsEventParams {
  action_type?: unknown;
  action_tag?: unknown;
  action?: unknown;
  action_value?: unknown;
  device_type?: unknown;
  account?: unknown;
  userId?: unknown;
  productTypeId?: unknown;
  productKey?: unknown;
}

const UPLOAD_INTERVAL_MS = 30000;
// A full main buffer makes every further event start an upload attempt.
const MAIN_BUFFER_SIZE = 19;
// Bound of the overflow buffer while uploads keep failing; beyond it the oldest events go.
const BACKUP_BUFFER_LIMIT = 500;
// After a failed upload, attempts wait: 15 s, 30 s, 60 s ... up to 5 min. The first wait is shorter
// than the timer period, so the next timer tick always retries after a single failure.
const RETRY_BASE_MS = 15000;
const RETRY_MAX_MS = 300000;


function has(params: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(params, key);
}

function appVersion(): string {
  return String(Constants.expoConfig?.version ?? '');
}

// No vendor identifier module is installed; the session id stands in until one is.
function iosDeviceIdentifier(): string {
  return String(Constants.sessionId ?? '');
}

/** Sends one batch of events; resolves when the cloud took it. */
export type AnalyticsUploader = (batch: AnalyticsEventRecord[]) => unknown;

/** Usage events: built, buffered in memory and uploaded in batches. */
export class SVCNAnalyticsUtil {
  static eventDataArray: AnalyticsEventRecord[] = [];
  static eventDataBackupArray: AnalyticsEventRecord[] = [];
  static timerInterval: ReturnType<typeof setInterval> | null = null;
  static isUploading = false;
  static deviceId: string | null = null;
  /** Events dropped because the overflow buffer was full. */
  static droppedCount = 0;
  private static failedUploads = 0;
  private static nextAttemptAt = 0;
  // The foundation does not know the cloud client: the shell hands it the usage upload at start.
  private static uploader: AnalyticsUploader | null = null;

  static readonly ACTION_TYPE = 'action_type';
  static readonly ACTION_TAG = 'action_tag';
  static readonly ACTION_VALUE = 'action_value';
  static readonly ACTION = 'action';

  static readonly SYSTEM_OPEN_APP = 'system_open_app';
  static readonly SYSTEM_ENTER_FOREGROUND = 'system_enter_foreground';
  static readonly SYSTEM_ENTER_BACKGROUND = 'system_enter_background';
  static readonly SYSTEM_REPORT_NOTIFICATION_STATUS = 'system_report_notification_status';
  static readonly SYSTEM_REGISTER_NOTIFICATION_RESULT = 'system_register_notification_result';
  static readonly LOGIN_CLICK_BUTTON = 'login_click_button';
  static readonly LOGIN_FORGET_PASSWORD = 'login_forgot_password';
  static readonly LOGIN_OTHER_LOGINS = 'login_other_logins';
  static readonly FORGET_PASSWORD_SUBMIT = 'forgot_password_submit';
  static readonly OTHER_LOGINGS_AUTHORIZE_RESULT = 'other_logins_authorize_result';
  static readonly THIRD_LOGIN_BIND_EMAIL = 'third_login_bind_email';
  static readonly REGISTER_SUBMIT = 'register_submit';
  static readonly HOME_CLICK_BANNER = 'home_click_banner';
  static readonly HOME_ADD_DEVICE = 'home_add_device';
  static readonly NETWORK_SELECT_NETWORK_METHOD = 'networking_select_networking_method';
  static readonly WFII_LOCATION_AUTHORIZA_POPUP = 'wifi_location_authoriza_popup';
  static readonly WIFI_SELECT_WIFI_BY_HISTORY = 'wifi_select_wifi_by_history';
  static readonly WIFI_NETWORK_RESULT = 'wifi_networking_result';
  static readonly WIFI_EDIT_DEVICE_NAME = 'wifi_edit_device_name';
  static readonly WIFI_NEXT_STEP_AFTER_FAILED = 'wifi_next_step_after_failed';
  static readonly WIFI_NETWORKING_START = 'wifi_networking_start';
  static readonly BLUETOOTH_CLICK_CAN_NOT_FIND_DEVICE_TIPS = 'bluetooth_click_can_not_find_device_tips';
  static readonly BLUETOOTH_CONNECT_RESULT = 'bluetooth_connect_result';
  static readonly BLUETOOTH_ACTIVITY_AFTER_SUCCESS = 'bluetooth_activity_after_success';
  static readonly BLUETOOTH_ACTIVITY_AFTER_FAILED = 'bluetooth_activity_after_failed';
  static readonly BLUE_START_CONNECT = 'bluetooth_start_connect';
  static readonly DEVICE_MOOD_LIGHT = 'device_mood_light';
  static readonly DEVICE_SETTING = 'device_setting';
  static readonly DEVICE_INPUT_LABEL = 'device_input_label';
  static readonly DEVICE_OUTPUT_LABEL = 'device_output_label';
  static readonly DEVICE_AC_SWITCH = 'device_ac_switch';
  static readonly DEVICE_DC_SWITCH = 'device_dc_switch';
  static readonly DEVICE_USB_SWITCH = 'device_usb_switch';
  static readonly MOOD_LIGHT_SWITCH = 'mood_light_switch';
  static readonly ELECTRICITY_DATA_CLICK = 'electricity_data_click';
  static readonly SETTING_DEVICE_NICKNAME = 'setting_device_nickname';
  static readonly SETTING_BUZZER_SWITCH = 'setting_buzzer_switch';
  static readonly SETTING_FIRMWARE_UPGRADE = 'setting_firmware_upgrade';
  static readonly SETTING_HELP = 'setting_help';
  static readonly SETTING_DEVICE_SPECIFICATIONS = 'setting_device_specifications';
  static readonly SETTING_FACTORY_RESET = 'factory_reset';
  static readonly FACTORY_REST = 'factory_reset';
  static readonly ADVANCED_SETTING_FAST_CHARING_POWER = 'advanced_setting_fast_charging_power';
  static readonly ADVANCED_SETTING_BATTERY_PROTECT = 'advanced_setting_battery_protect';
  static readonly ADVANCED_SETTING_AUTO_SHUTDOWN_TIME = 'advanced_setting_auto_shutdown_time';
  static readonly ADVANCED_SETTING_SCREEN_OFF_TIME = 'advanced_setting_screen_off_time';
  static readonly ADVANCED_SETTING_AC_OFF_TIME = 'advanced_setting_ac_off_time';
  static readonly ADVANCED_SETTING_UNBIND = 'advanced_setting_unbind';
  static readonly ADVANCED_SETTING_OTA_CONFIRM_UPGRADE = 'advanced_setting_ota_confirm_upgrade';
  static readonly CHARGING_TIMER_SWITCH = 'charging_timer_switch';
  static readonly CHARGING_TIMER_SWITCH_STATUS = 'charging_timer_switch_status';
  static readonly CHARGING_TIMER_SWITCH_MODE = 'charging_timer_switch_mode';
  static readonly CHARGING_TIMER_OPEN = 'charging_timer_open';
  static readonly CHARGING_TIMER_CLOSE = 'charging_timer_close';
  static readonly ELECTRICITY_CHARGING_DATA = 'electricity_charging_data';
  static readonly ELECTRICITY_DISCHARGING_DATA = 'electricity_discharging_data';
  static readonly ME_CHANGE_PERSONAL_DATA = 'me_change_personal_data';
  static readonly ME_SELECT_LANGUAGE = 'me_select_language';
  static readonly ME_SELECT_TEMPERATURE = 'me_select_temperature';
  static readonly ME_USE_HELP = 'me_use_help';
  static readonly ME_FEEDBACK = 'me_feedback';
  static readonly ME_VIEW_WEBSITE = 'me_view_website';
  static readonly ME_CHANGE_LANGUAGE = 'me_change_language';
  static readonly ME_CHANGE_TEMPERATURE = 'me_change_temperature';
  static readonly ACCOUNT_MANAGE_CHANGE_PASSWORD = 'account_manage_change_password';
  static readonly ACCOUNT_MANAGE_LINK_OTHER_ACCOUNTS = 'account_manage_link_other_accounts';
  static readonly ACCOUNT_MANAGE_LINK_RESULT = 'account_manage_link_result';
  static readonly ACCOUNT_MANAGE_DELETE_RESULT = 'account_manage_delete_result';
  static readonly ACCOUNT_MANAGE_LOG_OUT_RESULT = 'account_manage_log_out_result';
  static readonly AFTER_SALES_ADD_SUBMIT = 'after_sales_add_submit';
  static readonly AFTER_SALES_ADD_SAVE_DRAFT = 'after_sales_add_save_draft';
  static readonly AFTER_SALES_REPLY = 'after_sales_reply';
  static readonly AFTER_SALES_END = 'after_sales_end';
  static readonly AUTO_SCENE_SWITCH = 'auto_scene_switch';
  static readonly AUTO_SCENE_DELETE = 'auto_scene_delete';
  static readonly AUTO_SCENE_ADD = 'auto_scene_add';
  static readonly AUTO_SCENE_LOG = 'auto_scene_log';
  static readonly AUTO_SCENE_EDIT = 'auto_scene_edit';
  static readonly AUTO_SCENE_ADD_CONDITION = 'auto_scene_add_condition';
  static readonly AUTO_SCENE_ADD_CONDITION_TIME_CONFIRM = 'auto_scene_add_condition_time_confirm';
  static readonly AUTO_SCENE_ADD_CONDITION_WEATHER_CONFIRM = 'auto_scene_add_condition_weather_confirm';
  static readonly AUTO_SCENE_ADD_CONDITION_DEVICE_CONFIRM = 'auto_scene_add_condition_device_confirm';
  static readonly AUTO_SCENE_ADD_TASK = 'auto_scene_add_task';
  static readonly AUTO_SCENE_ADD_TASK_DEVICE_CONFIRM = 'auto_scene_add_task_device_confirm';
  static readonly AUTO_SCENE_ADD_TASK_NOTICE_CONFIRM = 'auto_scene_add_task_notice_confirm';
  static readonly AUTO_SCENE_DELETE_CONDITION = 'auto_scene_delete_condition';
  static readonly AUTO_SCENE_DELETE_TASK = 'auto_scene_delete_task';
  static readonly AUTO_SCENE_CREATE_SCENE = 'auto_scene_create_scene';
  static readonly AUTO_SCENE_CREATE_EDIT_SCENE_EXIT = 'auto_scene_create_edit_scene_exit';
  static readonly MALL_HOME_COVER_PRODUCT_CLICK = 'mall_home_cover_product_click';
  static readonly MALL_HOME_LIST_PRODUCT_CLICK = 'mall_home_list_product_click';
  static readonly MALL_DETAUL_PRODUCT_BUY_BTN_CLICK = 'mall_detail_product_buy_btn_click';
  static readonly HOME_MGT_FROM_MINE_CLICK = 'home_mgt_from_mine_click';
  static readonly HOME_MGT_EDIT_SUBMIT = 'home_mgt_edit_submit';
  static readonly HOME_MGT_ADD_SUBMIT = 'home_mgt_add_submit';
  static readonly HOME_MGT_ADD_SIMPLE = 'home_mgt_add_simple';
  static readonly HOME_MGT_LIST_DELETE_HOME = 'home_mgt_list_delete_home';
  static readonly HOME_INDEX_HOME_SWITCH = 'home_index_home_switch';
  static readonly HOME_INDEX_MGT_CLICK = 'home_index_mgt_click';
  static readonly HOME_INDEX_DEVICE_ADD = 'home_index_device_add';
  static readonly HOME_INDEX_GET_WEATHER = 'home_index_get_weather';
  static readonly HOME_INDEX_HOME_DEVICE_CLICK = 'home_index_home_device_click';
  static readonly HOME_INDEX_ENERGY_STATISTICS_CLICK = 'home_index_energy_statistics_click';
  static readonly HOME_INDEX_TIMED_CHARGING_CLICK = 'home_index_timed_charging_click';
  static readonly HOME_INDEX_SOCIAL_CONTRIBUTION_CLICK = 'home_index_social_contribution_click';
  static readonly HOME_INDEX_ENERGY_STATISTICS_TIPS_CLICK = 'home_index_energy_statistics_tips_click';
  static readonly HOME_INDEX_SOCIAL_CONTRIBUTION_TIPS_CLICK = 'home_index_social_contribution_tips_click';
  static readonly HOME_INDEX_ELEC_PRICE_SETTING = 'home_index_elec_price_setting';
  static readonly HOME_INDEX_FIXED_PRICE_SUBMIT = 'home_index_fixed_price_submit';
  static readonly HOME_INDEX_FIXED_PRICE_UNIT_SWITCH = 'home_index_fixed_price_unit_switch';
  static readonly HOME_INDEX_PEAK_VALLEY_PRICE_SUBMIT = 'home_index_peak_valley_price_submit';
  static readonly HOME_INDEX_PEAK_VALLEY_PRICE_UNIT_SWITCH = 'home_index_peak_valley_price_unit_switch';
  static readonly HOME_INDEX_LIST_DEVICE_CLICK = 'home_index_list_device_click';
  static readonly HOME_INDEX_LIST_DEVICE_ADD = 'home_index_list_device_add';
  static readonly HOME_INDEX_DEVICE_SETTING_HOME_SWITCH = 'home_index_device_setting_home_switch';
  static readonly HOME_INDEX_ENERGY_STATISTICS_TIME_SWITCH = 'home_index_energy_statistics_time_switch';
  static readonly HOME_INDEX_SOCIAL_CONTRIBUTION_TIME_SWITCH = 'home_index_social_contribution_time_switch';
  static readonly CONFIG_NETWORK_OPEN_BLUETOOTH_CLICK = 'config_network_open_bluetooth_click';
  static readonly CONFIG_NETWORK_START_SERACH_DEVICE = 'config_network_start_serach_device';
  static readonly CONFIG_NETWORK_STOP_SERACH_DEVICE = 'config_network_stop_serach_device';
  static readonly CONFIG_NETWORK_SELECT_PRODUCT_TO_SEARCH = 'config_network_select_product_to_search';
  static readonly CONFIG_NETWORK_SHOW_ALL_DEVICE = 'config_network_show_all_device';
  static readonly CONFIG_NETWORK_BLUETOOTH_START_CONNECT = 'config_network_bluetooth_start_connect';
  static readonly CONFIG_NETWORK_BLUETOOTH_CONNECT_AGAIN = 'config_network_bluetooth_connect_again';
  static readonly CONFIG_NETWORK_BLUETOOTH_TO_CONNECT_WIFI = 'config_network_bluetooth_to_connect_wifi';
  static readonly CONFIG_NETWORK_MODIFY_DEVICE_NAME = 'config_network_modify_device_name';
  static readonly CONFIG_NETWORK_WIFI_CONFIRM_IOT = 'config_network_wifi_confirm_iot';
  static readonly CONFIG_NETWORK_WIFI_SELECT_HISTORY_SSID = 'config_network_wifi_select_history_ssid';
  static readonly CONFIG_NETWORK_WIFI_START_CONNECT = 'config_network_wifi_start_connect';
  static readonly CONFIG_NETWORK_WIFI_CONNECT_AGAIN = 'config_network_wifi_connect_again';
  static readonly CONFIG_NETWORK_WIFI_TO_CONNECT_AP = 'config_network_wifi_to_connect_ap';
  static readonly CONFIG_NETWORK_AP_CONNECT_AGAIN = 'config_network_ap_connect_again';
  static readonly CONFIG_NETWORK_AP_CONNECT_FEEDBACK = 'config_network_ap_connect_feedback';
  static readonly CONFIG_NETWORK_BLUETOOTH_CONNECT_RESULT = 'config_network_bluetooth_connect_result';
  static readonly CONFIG_NETWORK_BLUETOOTH_TO_USE = 'config_network_bluetooth_to_use';
  static readonly CONFIG_NETWORK_WIFI_SWITCH_SSID = 'config_network_wifi_switch_ssid';
  static readonly CONFIG_NETWORK_WIFI_CONNECT_RESULT = 'config_network_wifi_connect_result';
  static readonly CONFIG_NETWORK_AP_CONNECT_RESULT = 'config_network_ap_connect_result';
  static readonly CONFIG_NETWORK_AP_START_CONNECT = 'config_network_ap_start_connect';

  static _logEvent(eventKey: string, params: AnalyticsEventParams, done?: () => void): void {
    if (Helper.dataIsNull(eventKey) || params === null || typeof params !== 'object') return;
    const user = StorageHelper.getTempUserInfo();
    const hasUser = !!user && typeof user === 'object';
    const record: AnalyticsEventRecord = {
      eventKey,
      account: hasUser && !Helper.dataIsNull(user.account) ? user.account : 'Guest',
      userId: hasUser && !Helper.dataIsNull(user.id) ? user.id : '100',
      triggerTime: Clock.now(),
      source: nativePlatform() === 'android' ? 1 : 0,
      appVersion: appVersion(),
      deviceId: '',
    };
    const proceed = (deviceId: string) => {
      record.deviceId = deviceId;
      SVCNAnalyticsUtil.completeEvent(record, params, done);
    };

    if (nativePlatform() === 'ios') {
      if (SVCNAnalyticsUtil.deviceId === null) SVCNAnalyticsUtil.deviceId = iosDeviceIdentifier();
      proceed(SVCNAnalyticsUtil.deviceId);
      return;
    }
    if (SVCNAnalyticsUtil.deviceId !== null) {
      proceed(SVCNAnalyticsUtil.deviceId);
      return;
    }
    // Each event logged before the first answer asks on its own.
    try {
      RNModule.getAndroidId((id) => {
        SVCNAnalyticsUtil.deviceId = String(id ?? '');
        proceed(SVCNAnalyticsUtil.deviceId);
      });
    } catch (error) {
      LogUtil.debugLog('SVCNAnalyticsUtil._logEvent getAndroidId failed', String(error));
    }
  }

  private static completeEvent(
    record: AnalyticsEventRecord,
    params: AnalyticsEventParams,
    done?: () => void,
  ): void {
    if (has(params, 'action')) record.action = params.action;
    if (has(params, 'action_tag')) record.actionTag = params.action_tag;
    if (has(params, 'action_type')) record.actionType = params.action_type;
    if (has(params, 'action_value')) {
      // Values are often JSON texts of a form; a credential field inside never leaves the phone.
      const value = params.action_value;
      record.actionValue = typeof value === 'string' ? redactSecrets(value) : value;
    }
    if (has(params, 'device_type')) record.productKey = Helper.fetchProductKey(params.device_type);
    if (has(params, 'account')) record.account = params.account;
    if (has(params, 'userId')) record.userId = params.userId;
    if (has(params, 'productTypeId')) record.productTypeId = params.productTypeId;
    if (has(params, 'productKey')) {
      record.productKey = Helper.dataIsNull(params.productKey) ? '' : String(params.productKey);
    }

    if (SVCNAnalyticsUtil.eventDataArray.length >= MAIN_BUFFER_SIZE) {
      SVCNAnalyticsUtil.pushBackup(record);
      SVCNAnalyticsUtil.timerTask();
    } else {
      SVCNAnalyticsUtil.eventDataArray.push(record);
    }

    done?.();
    SVCNAnalyticsUtil.copyToCrashLog(record);
  }

  private static pushBackup(record: AnalyticsEventRecord): void {
    const backup = SVCNAnalyticsUtil.eventDataBackupArray;
    backup.push(record);
    if (backup.length > BACKUP_BUFFER_LIMIT) {
      const dropped = backup.length - BACKUP_BUFFER_LIMIT;
      backup.splice(0, dropped);
      SVCNAnalyticsUtil.droppedCount += dropped;
      LogUtil.debugLog('SVCNAnalyticsUtil overflow buffer full, dropped', SVCNAnalyticsUtil.droppedCount);
    }
  }

  private static copyToCrashLog(record: AnalyticsEventRecord): void {
    try {
      const text = JSON.stringify(record);
      if (nativePlatform() === 'ios') {
        VARUManager.sendBuglyLog(text);
        return;
      }
      LogUtil.debugLog('SVCNAnalyticsUtil._logEvent', record.eventKey);
      LogUtil.debugLog('SVCNAnalyticsUtil._logEvent record', text);
      const action = record.action === undefined || record.action === null ? '' : String(record.action);
      RNModule.addBulyLog(action, text);
    } catch {
      // The crash-report copy never touches the event.
    }
  }

  static setUploader(uploader: AnalyticsUploader): void {
    SVCNAnalyticsUtil.uploader = uploader;
  }

  /** One upload attempt of every buffered event. */
  static timerTask(): void {
    const main = SVCNAnalyticsUtil.eventDataArray;
    const backup = SVCNAnalyticsUtil.eventDataBackupArray;
    LogUtil.debugLog('SVCNAnalyticsUtil.timerTask', `${Clock.now()} main=${main.length} backup=${backup.length}`);
    const upload = SVCNAnalyticsUtil.uploader;
    if (!upload || SVCNAnalyticsUtil.isUploading) return;
    if (main.length === 0 && backup.length === 0) return;
    if (Clock.now() < SVCNAnalyticsUtil.nextAttemptAt) return;

    SVCNAnalyticsUtil.isUploading = true;
    const batch = [...main, ...backup];
    let request: Promise<unknown>;
    try {
      request = Promise.resolve(upload(batch));
    } catch (error) {
      request = Promise.reject(error);
    }
    request
      .then(() => {
        LogUtil.debugLog('SVCNAnalyticsUtil.timerTask uploaded', batch.length);
        SVCNAnalyticsUtil.removeSent(batch);
        SVCNAnalyticsUtil.failedUploads = 0;
        SVCNAnalyticsUtil.nextAttemptAt = 0;
      })
      .catch(() => {
        LogUtil.debugLog('SVCNAnalyticsUtil.timerTask upload failed', batch.length);
        SVCNAnalyticsUtil.failedUploads += 1;
        const wait = Math.min(RETRY_BASE_MS * 2 ** (SVCNAnalyticsUtil.failedUploads - 1), RETRY_MAX_MS);
        SVCNAnalyticsUtil.nextAttemptAt = Clock.now() + wait;
      })
      .finally(() => {
        SVCNAnalyticsUtil.isUploading = false;
      });
  }

  /** Drops exactly the sent events; the rest keep their order, the main buffer filled first. */
  private static removeSent(sent: AnalyticsEventRecord[]): void {
    const gone = new Set(sent);
    const left = [...SVCNAnalyticsUtil.eventDataArray, ...SVCNAnalyticsUtil.eventDataBackupArray].filter(
      (record) => !gone.has(record),
    );
    SVCNAnalyticsUtil.eventDataArray = left.slice(0, MAIN_BUFFER_SIZE);
    SVCNAnalyticsUtil.eventDataBackupArray = left.slice(MAIN_BUFFER_SIZE);
  }

  static startTimer(): void {
    SVCNAnalyticsUtil.stopTimer();
    SVCNAnalyticsUtil.timerInterval = setInterval(SVCNAnalyticsUtil.timerTask, UPLOAD_INTERVAL_MS);
  }

  static stopTimer(): void {
    if (SVCNAnalyticsUtil.timerInterval !== null) clearInterval(SVCNAnalyticsUtil.timerInterval);
    SVCNAnalyticsUtil.timerInterval = null;
  }

  static getSnapshot() {
    return {
      main: SVCNAnalyticsUtil.eventDataArray.length,
      backup: SVCNAnalyticsUtil.eventDataBackupArray.length,
      isUploading: SVCNAnalyticsUtil.isUploading,
      failedUploads: SVCNAnalyticsUtil.failedUploads,
      nextAttemptAt: SVCNAnalyticsUtil.nextAttemptAt,
      droppedCount: SVCNAnalyticsUtil.droppedCount,
    };
  }

  static _resetForTests(): void {
    SVCNAnalyticsUtil.stopTimer();
    SVCNAnalyticsUtil.uploader = null;
    SVCNAnalyticsUtil.eventDataArray = [];
    SVCNAnalyticsUtil.eventDataBackupArray = [];
    SVCNAnalyticsUtil.isUploading = false;
    SVCNAnalyticsUtil.deviceId = null;
    SVCNAnalyticsUtil.droppedCount = 0;
    SVCNAnalyticsUtil.failedUploads = 0;
    SVCNAnalyticsUtil.nextAttemptAt = 0;
  }
}
