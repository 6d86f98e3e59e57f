// Names of the events the native modules send (and the web build plays). The spelling of every
// name is a contract with the native side; EventUtil hands the same names to the app.
export const NativeEventNames = {
  GOOGLE__HOME_LINK_FORM_ANDROID: 'google_home_link_form_android',
  ALEXA_LINK_FORM_ANDROID: 'alexa_link_form_android',
  DEVICE_NETWORK_KEY: 'Ventrix_SetDeviceNetwork',
  THIRD_LOGIN_KEY: 'Third_Login_Result',
  WIFI_LIST: 'BroadcastReceiver_Wifi',
  BLE_SCAN: 'RNBLEModule_onScan',
  BLE_CONNECT_STATUS: 'RNBLEModule_Connect_Status',
  BLE_NOTIFY_STATUS: 'RNBLEModule_Notify_Status',
  BLE_NOTIFY_DATA: 'RNBLEModule_Data',
  AWS_NOTIFICATION_IOS_TOKEN: 'Ventrix_AWS_notification_ios_token',
  AWS_LOGIN_STATUS_KEY: 'Ventrix_AWS_status',
  AWS_DEVICE_SHADOW_KEY: 'Ventrix_AWS_shadow',
  AWS_MSG: 'Ventrix_AWS_message',
  NATIVE_IOS_LOG_REPORT: 'Native_iOS_log_report',
  NATIVE_ANDROID_LOG_REPORT: 'Native_android_log_report',
  NATIVE_IOS_AI_ASSISTANT_NOTIFY: 'Native_iOS_AI_Assistant_Notify',
  NATIVE_IOS_REGISTER_NOTIFICATION_RESULT: 'Native_iOS_Register_Notification_Result',
  NATIVE_IOS_BLE_CONFIG_WIFI_REPORT: 'Native_iOS_BLE_Config_Wifi_Report',
  NATIVE_IOS_NOTIFICATION_UPDATE_STATUS: 'Native_iOS_Notification_Update_Status',
  NATIVE_IOS_LOCATION_UPDATE_STATE: 'Native_iOS_Location_Update_State',
} as const;

/** Every native event name, which the phone build forwards into the app's emitters. */
export const NATIVE_EVENT_NAMES = Object.values(NativeEventNames);
