/*
 * Pins the table of event names in EventUtil and the delivery rules of the emitter behind its two
 * senders. Most tests subscribe on AppEventEmitter directly and send through EventUtil, so they
 * cover the whole path from sender to listener. Both emitters are shared by all tests here, which
 * is why they are emptied after each one; a leftover listener would hear the events of the next
 * test. The second block fixes what happens when listeners send, remove or add during a running
 * emit.
 */
import { AppEventEmitter, VARUManagerEmitter } from '../../platform/appEmitter';
import { EventUtil } from './EventUtil';

afterEach(() => {
  AppEventEmitter.removeAllListeners();
  VARUManagerEmitter.removeAllListeners();
});

describe('EventUtil', () => {
  it('holds 47 distinct event names', () => {
    // Keeping the string entries counts event names alone, whatever functions the class carries.
    const names = Object.entries(EventUtil).filter(([, v]) => typeof v === 'string');
    expect(names).toHaveLength(47);
    // Two constants with the same text would still pass the count above but shrink the set. Such a
    // pair would deliver one event to the listeners of the other.
    expect(new Set(names.map(([, v]) => v)).size).toBe(47);
    expect(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY).toBe('update_current_device_property');
    expect(EventUtil.AI_ASSISTANT_NOTIFY_INFO).toBe('ai_assistant_notifu_info');
  });

  // The spelling of each name is a contract with its listeners and with the native modules.
  it('names every event as its senders and listeners spell it, in order', () => {
    const names = Object.entries(EventUtil).filter(([, v]) => typeof v === 'string');
    // Comparing a list of pairs also fixes the order of declaration, so a constant that is moved,
    // renamed or respelled in EventUtil has to be changed here too.
    expect(names).toEqual([
      ['GOOGLE__HOME_LINK_FORM_ANDROID', 'google_home_link_form_android'],
      ['ALEXA_LINK_FORM_ANDROID', 'alexa_link_form_android'],
      ['ALEXA_LINK', 'alexa_link'],
      ['GOOGLE_HOME_LINK', 'google_home_link'],
      ['UPDATE_DEVICE_FIREWARE_SUCCESS', 'update_device_fireware_success'],
      ['CHANGE_NEWS', 'change_news'],
      ['CHANGE_LANGUAGE', 'change_language'],
      ['REFRESH_DEVICE_LIST_KEY', 'refresh_device_list'],
      ['REST_FACTORY_SETTINGS', 'rest_factory_settings'],
      ['DEVICE_NETWORK_KEY', 'Ventrix_SetDeviceNetwork'],
      ['UPDATE_DEVICE_NAME_SUCCESS', 'update_device_name_success'],
      ['UPDATE_USER_INFO', 'update_user_info'],
      ['FEEDBACK_DEVICE', 'feedback_device'],
      ['ROUTES_LENGTH', 'routesLength'],
      ['CUR_ROUTE', 'curRoute'],
      ['SEND_TEMP_UNIT', 'temp_unit'],
      ['THIRD_LOGIN_KEY', 'Third_Login_Result'],
      ['WIFI_LIST', 'BroadcastReceiver_Wifi'],
      ['DEVICE_PROPS', 'Device_props'],
      ['ROUTE_CURRENT_INFO', 'route_current_info'],
      ['EVENT_OTA', 'event_ota'],
      ['UPDATE_DEViCE_PROPERTY', 'update_device_property'],
      ['UPDATE_CURRENT_DEViCE_PROPERTY', 'update_current_device_property'],
      ['BLE_SCAN', 'RNBLEModule_onScan'],
      ['BLE_CONNECT_STATUS', 'RNBLEModule_Connect_Status'],
      ['BLE_NOTIFY_STATUS', 'RNBLEModule_Notify_Status'],
      ['BLE_NOTIFY_DATA', 'RNBLEModule_Data'],
      ['Route_SVCNBleAddDevice', 'SVCNBleAddDevice'],
      ['Route_ADD_DEVICE_WIFI', 'wifiAddDevice'],
      ['TO_LOGIN', 'to_login'],
      ['DEVICE_OFFLINE', 'device_offline'],
      ['DEVICE_ONLINE', 'device_online'],
      ['AWS_NOTIFICATION_IOS_TOKEN', 'Ventrix_AWS_notification_ios_token'],
      ['AWS_LOGIN_STATUS_KEY', 'Ventrix_AWS_status'],
      ['AWS_DEVICE_SHADOW_KEY', 'Ventrix_AWS_shadow'],
      ['AWS_MSG', 'Ventrix_AWS_message'],
      ['NATIVE_IOS_LOG_REPORT', 'Native_iOS_log_report'],
      ['NATIVE_ANDROID_LOG_REPORT', 'Native_android_log_report'],
      ['NATIVE_IOS_AI_ASSISTANT_NOTIFY', 'Native_iOS_AI_Assistant_Notify'],
      ['NATIVE_IOS_REGISTER_NOTIFICATION_RESULT', 'Native_iOS_Register_Notification_Result'],
      ['AI_ASSISTANT_NOTIFY_INFO', 'ai_assistant_notifu_info'],
      ['NATIVE_IOS_BLE_CONFIG_WIFI_REPORT', 'Native_iOS_BLE_Config_Wifi_Report'],
      ['HOME_LIST_REFRESH_EVENT', 'home_list_refresh_event'],
      ['DEVICE_SWITCH_HOME_EVENT', 'device_switch_home_event'],
      ['DEVICE_AWS_MANAGER_EVENT', 'device_aws_manager_event'],
      ['NATIVE_IOS_NOTIFICATION_UPDATE_STATUS', 'Native_iOS_Notification_Update_Status'],
      ['NATIVE_IOS_LOCATION_UPDATE_STATE', 'Native_iOS_Location_Update_State'],
    ]);
  });

  it('delivers null for sendEventWithoutValue and no value for a bare sendEvent', () => {
    const heard: unknown[][] = [];
    // Records the whole argument list, because a single parameter would read undefined when no
    // value was sent and hide the difference between [] and [undefined].
    AppEventEmitter.addListener('x', (...args) => heard.push(args));
    EventUtil.sendEventWithoutValue('x');
    EventUtil.sendEvent('x');
    EventUtil.sendEvent('x', { a: 1 });
    expect(heard).toEqual([[null], [], [{ a: 1 }]]);
  });

  it('drops an event nobody listens to', () => {
    expect(() => EventUtil.sendEvent('nobody', 1)).not.toThrow();
  });
});

describe('the app-wide emitter', () => {
  it('calls listeners synchronously in registration order', () => {
    const order: string[] = [];
    AppEventEmitter.addListener('e', () => order.push('first'));
    AppEventEmitter.addListener('e', () => order.push('second'));
    AppEventEmitter.addListener('other', () => order.push('other'));
    EventUtil.sendEvent('e');
    // Pushed once sendEvent has returned; with deferred delivery it would stand before 'first'.
    order.push('after emit');
    expect(order).toEqual(['first', 'second', 'after emit']);
  });

  it('runs a nested emit to the end before the outer emit returns', () => {
    const order: string[] = [];
    AppEventEmitter.addListener('outer', () => {
      order.push('outer 1');
      // Sent while 'outer' is still being delivered. 'inner' therefore lands between the two outer
      // listeners, and 'outer 2' runs when the effects of the inner event are already in place.
      EventUtil.sendEvent('inner');
    });
    AppEventEmitter.addListener('outer', () => order.push('outer 2'));
    AppEventEmitter.addListener('inner', () => order.push('inner'));
    EventUtil.sendEvent('outer');
    expect(order).toEqual(['outer 1', 'inner', 'outer 2']);
  });

  it('does not call a listener removed by an earlier listener of the same emit', () => {
    const order: string[] = [];
    // Declared ahead of the first listener and filled after it, since that listener has to remove
    // a subscription registered later than itself.
    let second: { remove(): void } | undefined;
    AppEventEmitter.addListener('e', () => {
      order.push('first');
      second?.remove();
    });
    second = AppEventEmitter.addListener('e', () => order.push('second'));
    AppEventEmitter.addListener('e', () => order.push('third'));
    EventUtil.sendEvent('e');
    EventUtil.sendEvent('e');
    // Removal counts at once, within the running emit: 'second' is silent in both rounds, and
    // 'third' is not skipped because of the gap it leaves.
    expect(order).toEqual(['first', 'third', 'first', 'third']);
  });

  it('lets a listener remove itself and leaves the others in place', () => {
    const order: string[] = [];
    // `self` is read when the event fires, by which time the assignment is done; a callback made
    // during addListener would hit the constant before it has a value.
    const self = AppEventEmitter.addListener('e', () => {
      order.push('self');
      self.remove();
    });
    AppEventEmitter.addListener('e', () => order.push('other'));
    EventUtil.sendEvent('e');
    EventUtil.sendEvent('e');
    expect(order).toEqual(['self', 'other', 'other']);
    // The count shows that the listener has left the registry and is not merely silent.
    expect(AppEventEmitter.listenerCount('e')).toBe(1);
  });

  it('does not deliver to a listener added during the emit until the next one', () => {
    const order: string[] = [];
    AppEventEmitter.addListener('e', () => {
      order.push('first');
      // The length is 1 only in the first round, so exactly one late listener is added. Round one
      // gives 'first', round two 'first' and 'late'.
      if (order.length === 1) AppEventEmitter.addListener('e', () => order.push('late'));
    });
    EventUtil.sendEvent('e');
    EventUtil.sendEvent('e');
    expect(order).toEqual(['first', 'first', 'late']);
  });

  it('keeps the iOS module emitter apart from the app-wide one', () => {
    const app = jest.fn();
    const ios = jest.fn();
    AppEventEmitter.addListener('RNBLEModule_Data', app);
    // The same name is registered on both emitters, so a shared registry would call both mocks.
    VARUManagerEmitter.addListener('RNBLEModule_Data', ios);
    VARUManagerEmitter.emit('RNBLEModule_Data', '0001001A0001');
    expect(ios).toHaveBeenCalledWith('0001001A0001');
    expect(app).not.toHaveBeenCalled();
  });
});
