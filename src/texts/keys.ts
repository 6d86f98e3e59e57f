// The one vocabulary of text keys shared by the English, Chinese and Japanese tables.
// Keys are compared exactly: odd spellings and the two keys with a zero-width non-joiner
// (U+200C, written \u200c) are what the callers ask for.

export type TableLocale = 'en' | 'zh' | 'ja';

/**
 * The shape that every group in TEXT_KEY_FAMILIES is checked against. The check uses satisfies
 * after as const, so the literal key names survive; annotating the constant with this type instead
 * would widen them to string, and TextKey would then accept any spelling. The shape does not stop
 * a key from being listed twice, within a family or across two. Such a key would appear twice in
 * ALL_TEXT_KEYS and in the result of keysOfTable, but once in TEXT_KEY_CATALOGUE, so keep each key
 * in a single family.
 */
export interface TextKeyFamily {
  /**
   * A label for readers of the list. No code in this module reads it, so rewording a name or
   * moving a key to another family changes neither the tables a key belongs to nor its number of
   * values. Those two facts come from the lists and the arity map further down, which go by the
   * key alone. What a move does change is the key's position in ALL_TEXT_KEYS.
   */
  readonly name: string;
  /**
   * Readonly because as const turns each list into a readonly tuple, which a plain string[] would
   * refuse. The order here is the order in ALL_TEXT_KEYS and in what keysOfTable returns. Entries
   * are exact strings, so near twins are separate keys: 'otherAfterSales' belongs to all three
   * tables, while 'otherAftersales' is on the Chinese-only list. Correcting an odd spelling here
   * would cut the key off from the tables and callers that use the old one.
   */
  readonly keys: readonly string[];
}

// Every key, grouped by the feature area that shows it.
export const TEXT_KEY_FAMILIES = [
  {
    name: 'Common words, buttons and units',
    keys: [
      'bluetooth', 'search', 'clear', 'open', 'please_select_an_end_date', 'select_date', 'no_data',
      'query_date', 'customize', 'update_success', 'update_fail', 'and', 'later', 'accept',
      'cancel', 'delete', 'ok', 'zh_tai', 'message', 'more', 'edit', 'listIsEmpty', 'reply', 'save',
      'submit', 'finish', 'next', 'warming_tips', 'go_setting', 'input', 'output', 'comfire',
      'send', 'confirm', 'sure', 'loading', 'submit_success', 'min', 'hour', 'update', 'successed',
      'failed', 'send_success', 'send_fail', 'chose', 'take_photo', 'photo', 'press_out', 'device',
      'offline', 'max', 'comfire1', 'ge', 'times', 'remaining', 'to_setting', 'to_select',
      'btn_click_to_set', 'remaining_time', 'i_already_know', 'see_more', 'prompt', 'upgrade_now',
      'hide', 'agree', 'alreadySet', 'details', 'image', 'video', 'loadingFailed', 'noMoreData',
      'noDataYet', 'success', 'failure', 'time', 'exit', 'create', 'new_clear', 'refresh',
      'temporarily_disregard', 'unknown', 'gotIt', 'goToSettings', 'notSet', 'setTime',
      'addedSuccessfully', 'updatedSuccessfully', 'upload', 'day', 'month', 'year', 'selectTime',
      'tentative', 'reset', 'view', 'set_up_later', 'device_is',
    ],
  },
  {
    name: 'Language names',
    keys: [
      'english', 'chinese', 'japanese', 'french', 'polish', 'ukrainian',
    ],
  },
  {
    name: 'Tabs, device lists and adding devices',
    keys: [
      'icon_mine', 'icon_device', 'my_device', 'device_offline', 'no_device', 'new_device',
      'share_device_with_you', 'add_device', 'wifi_add_device', 'ble_add_device', 'wifi_add',
      'share_to_me', 'ble_connect', 'share_to_me_tips',
    ],
  },
  {
    name: 'Device search and Bluetooth connection (add-device flow)',
    keys: [
      'device_model', 'searching_bluetooth_devices', 'singular_search_available_device',
      'plural_search_available_devices', 'device_not_find', 'searched_device', 'all_devices',
      'view_all_devices', 'open_bluetooth_tips', 'open_bluetooth', 'bluetooth_connecting',
      'bluetooth_connecting_tips', 'device_connecting', 'device_connection_successful',
      'communicating_with_the_device', 'device_connection_failed', 'config_network_step1',
      'config_network_step1_item1', 'config_network_step1_item2', 'config_network_step1_item3',
      'config_network_step2', 'config_network_step2_item1', 'config_network_step4', 'manually_add',
    ],
  },
  {
    name: 'Wi-Fi provisioning (add-device flow)',
    keys: [
      'standard_provisioning', 'device_supports_2_4g_5g_wifi', 'device_supports_only_2_4g_wifi',
      'connection_records', 'wifi_list', 'search_devices', 'enable_iot',
      'provisioning_instructions_1', 'provisioning_instructions_2', 'provisioning_instructions_3',
      'bluetooth_permission', 'bluetooth_permission_request_message', 'location_permission',
      'location_permission_request_message', 'device_connection', 'become_device_user_congrats',
      'bluetooth_connection_success', 'user_limited_to_current_bluetooth_session',
      'wifi_provisioning_success', 'ap_provisioning', 'next_step_wifi_provisioning',
      'direct_bluetooth_usage', 'wifi_connection_checks_1', 'wifi_connection_checks_2',
      'wifi_connection_checks_3', 'wifi_connection_checks_4', 'wifi_connection_checks_5',
      'wifi_connection_error_confirmation', 'wifi_connection_error_confirmation_head',
      'wifi_connection_error_confirmation_tail', 'wifi_provisioning_failed', 'new_reconnect',
      'provisioning_feedback', 'manually_connect_to_wireless_network',
      'ap_provisioning_explanation_title', 'ap_provisioning_description', 'ap_setup_instructions_1',
      'ap_setup_instructions_2', 'device_bluetooth_disconnected', 'wifi_info_sent_incorrect',
      'device_disconnected_from_wifi', 'wifi_signal_weak',
      'connect_the_device_connect_to_network_failed', 'device_has_been_bound',
      'devices_bound_number_has_reached_the_limit',
    ],
  },
  {
    name: 'Older add-device screens',
    keys: [
      'find_no_device', 'connect_device', 'search_mac', 'search_mac_null', 'search_device_again',
      'search_device_result', 'add_ble_device', 'searching_for_device', 'can_not_find_device',
      'can_not_find_device_tips1', 'can_not_find_device_tips2', 'can_not_find_device_tips3',
      'can_not_find_device_tips4', 'can_not_find_device_tips5', 'can_not_find_device_tips6',
      'device_connect', 'ble_on_close_to_device', 'on_close_to_router',
      'on_close_to_router_and_about_30s', 'phone_connecting_device', 'connect_successed',
      'bind_with_device_successed', 'connected_successed', 'connected_failed',
      'connected_successed_ble_tips1', 'connected_successed_ble_tips2', 'connected_successed_tips1',
      'connected_successed_tips2', 'wifi_connect', 'dir_use', 'reconnect', 'connect_failed_tips',
      'ble_connect_failed_tips1', 'ble_connect_failed_tips2', 'wifi_connect_failed_tips1',
      'wifi_connect_failed_tips2', 'wifi_connect_failed_tips3', 'wifi_connect_failed_tips4',
      'cur_wifi_point_name', 'device_connecttion', 'device_connecttion_tips',
      'device_connecttion_agree', 'wifi_connection_warming_tips1', 'wifi_connection_warming_tips2',
      'select_device_work_wifi', 'wifi_select', 'input_wifi_pd', 'wifi_point_pd',
      'cur_connect_wifi', 'link_device_success', 'trans_info_to_device',
      'trans_info_to_device_success', 'device_connecting_network', 'share_device_with_me_none_tips',
      'wifi_list_none_tips', 'select_wifi', 'commite_with_device_ing',
      'commite_with_device_success', 'waln_pd', 'first_step', 'second_step', 'third_step',
      'new_select_wifi', 'auto_connect_wifi', 'long_press_iot', 'confirm_press_iot_next',
      'selectt_wifi_tips', 'did_selected_wifi', 'pair_ap_hot_tips_1', 'pair_ap_hot_tips_2',
      'pair_ap_hot_tips_3', 'device_hot_pair', 'iot_position', 'selct_sonvane_wifi',
      'did_pair_to_next', 'did_connect_wifi_next', 'device_type', 'ssid_history_records',
    ],
  },
  {
    name: 'Permission explanations and system prompts',
    keys: [
      'camera_permission_tips', 'open_gps_tips', 'location_tips', 'ble_off_tips',
      'location_title_tips', 'location_content', 'location_wifi_content', 'system_bluetooth_tips',
      'app_bluetooth_tips', 'system_location_tips', 'app_location_tips', 'permission_tips_title',
      'permission_tips_1', 'permission_tips_2', 'permission_tips_confirm', 'request_photo',
      'update_image_content1', 'open_gps_bluetooth_tips', 'update_image_content',
      'request_camera_permission_tips1', 'request_camera_permission_tips', 'authorization',
    ],
  },
  {
    name: 'Account, sign-in and registration',
    keys: [
      'third_account', 'linkThirdPartyAccount', 'account_information', 'user_nick_name',
      'personalAccount', 'avatar', 'input_email_account', 'input_registered_email',
      'input_valid_email_account', 'tiwce_pd_dif', 'register_success', 'input_password',
      'input_new_password', 'sure_new_password', 'forget_pd', 'sign_in', 'register',
      'bind_unregistered_account', 'register_account_and_bind', 'sure_password', 'input_vail_code',
      'send_code', 'has_send_msg', 'verification_has_send_to_your_email',
      'bind_your_registered_email_account', 'create_new_account_and_bind', 'bind_now',
      'had_read_agree', 'user_rule', 'privacy_rule', 'submit_register', 'input_password_error_tips',
      'sign_up', 'bind_email', 'submit_login', 'submit_update', 'reset_pd', 'change_pd',
      'linked_account', 'sign_out_account', 'sign_out', 'link_third_account', 'remove_bind',
      'remove_bind_tips', 'new_remove_bind_tips', 'unbind', 'delete_account', 'delete_account_tips',
      'delete_account_unbind_device', 'input_cur_pd', 'input_new_pd', 'comfire_new_pd',
      'new_pd_input_password_error_tips', 'update_success_login', 'signout_tips',
      'update_user_nick_name', 'input_user_nick_name', 'update_avatar', 'update_bg_image',
      'new_pd_same_as_cur_pd', 'bind_third_success', 'set_pd', 'bind_email_tips',
      'other_login_style', 'loginSuccessful', 'congratulationsRegistrationAndBindingAreSuccessful',
      'please_read_and_agree_agreement', 'agree_agreement', 'input_telephone_account',
      'input_valid_telephone_account', 'verification_has_send_to_your_sms',
    ],
  },
  {
    name: 'Me tab, feedback and rating',
    keys: [
      'upload_image', 'upload_image_tips', 'power_device', 'clean_device', 'account', 'language',
      'temp_unit', 'message_push', 'use_help', 'feedback', 'device_rating', 'feedback_suggestions',
      'language_settings', 'temperature_settings', 'about_us', 'select_device_type',
      'input_your_suggestion', 'rating_tips', 'input_your_feedback', 'question_type',
      'after_sales_type', 'device_question', 'app_question', 'select_device', 'select_bind_device',
      'feedbackType1', 'feedbackType2', 'feedbackType3', 'not_bind_device',
      'submit_failed_over_1000_strings',
    ],
  },
  {
    name: 'After-sales tickets and media upload',
    keys: [
      'input_your_question', 'uploadVideosOrPhotos', 'selectVideos', 'selectPhotos',
      'pleaseSelectAPictureOrVideoFirst', 'youCanSelectUpTo3Videos',
      'youCannotSelectPicturesAndVideosAtTheSameTime', 'theMaximumSizeOfTheVideoCannotExceed100M',
      'upTo9ItemsCanBeSelected', 'theMaximumSizeOfTheImageCannotExceed2M', 'photosAndVideos',
      'afterSalesQuestionHasBeenSubmittedSuccessfully', 'afterSalesProblemDescriptionCannotBeEmpty',
      'saveAsDraft', 'saveAsDraftTips', 'onlyUploadOnevideo', 'selectDevice', 'newAfterSales',
      'editAfterSales', 'replied', 'videoPhotoLimitTips',
      'theAboveDescribedProblemsHaveBeenSupplemented', 'over', 'draft', 'inProgress',
      'afterAalesManagement', 'otherAfterSales', 'appAfterSales', 'deviceAfterSales',
      'confirmationEnd', 'endOfAfterSales', 'endOfAfterSalesTips', 'afterSalesDetails',
      'afterSalesServiceHasEnded', 'issuesSubmitSuccess', 'afterSalesIssuesTips',
      'upload_please_wait_patiently', 'otherAftersales', 'APPAfterSales', 'equipmentAfterSales',
    ],
  },
  {
    name: 'Warranty registration',
    keys: [
      'date_must_be_before_today', 'confirm_information', 'purchase_channel', 'order_number',
      'purchase_date', 'purchase_proof', 'register_warranty', 'enter_device_sn', 'country_region',
      'select_purchase_channel', 'select_purchase_date', 'enter_order_number', 'offline_proof',
      'register_now', 'no_registered_devices', 'register_device', 'warranty_details',
      'confirm_deletion_warranty_policy_description', 'confirm_delete_button', 'warranty_policy',
      'instructions', 'warranty_policy_description', 'issue_feedback', 'scan_guide',
      'scan_and_scan', 'please_enter_the_correct_order_number', 'where_can_i_find_the_SN_code',
      'the_device_SN_position_tips', 'information_is_being_updated',
    ],
  },
  {
    name: 'Mall',
    keys: [
      'shop', 'learn_more', 'products', 'specs', 'terms_conditions', 'buy_now',
      'official_suggested_retail_price',
    ],
  },
  {
    name: 'Device detail',
    keys: [
      'device_off_line', 'device_off_line_tips1', 'device_off_line_tips2', 'device_off_line_tips3',
      'device_off_line_tips4', 'device_low_elc_tips', 'fully_charge_after', 'available_after',
      'charge_remaining_time', 'discharge_remaining_time', 'new_mood_light', 'user_power_data',
      'using', 'sum_input', 'did_set', 'tap_middle_btn_start_mood_light', 'new_input',
      'usbc_nearly_one_hour_charge', 'ac_nearly_one_hour_charge', 'solar_nearly_one_hour_charge',
      'wind_nearly_one_hour_charge', 'unopened', 'new_output', 'sum_output',
    ],
  },
  {
    name: 'Charging modes and charge power',
    keys: [
      'fast_charge_setting', 'healthy_charge_power', 'fast_charge_power', 'super_fast_charge_power',
      'charge_power', 'slow_charge_setting',
      'charge_mode_divided_slow_fast_slow_charge_cannot_adjust', 'fast_charge_can_adjust_from_to',
      'slow_charge_mode_max_500w_cannot_adjust', 'healthy_charge_range_from_to_can_adjust',
      'fast_charge_range_from_to_can_adjust', 'super_charge_range_from_to_can_adjust',
      'city_power_max_input_power', 'fast_charge_safety_reminder_title',
      'fast_charge_safety_reminder_detail', 'custom_charge_power',
      'battery_healthy_charge_power_fixed_900w', 'fixed_XX_charge_power',
      'custom_charge_range_from_to_can_adjust',
    ],
  },
  {
    name: 'Timed charging',
    keys: [
      'settings_enabled_offline_not_effective', 'settings_enabled_send_failed_send_again',
      'current_only_green_energy_charging', 'device_full_Charged_did_set_max_x',
      'confirm_whether_to_plug_in_the_mains_plug', 'city_power_green_energy_together_charging',
      'city_power_is_timed_charging', 'device_power_enough_below_5_percent_will_city_power_charge',
      'at_this_time_period_precedence_solar_energy', 'at_this_time_period_close_city_power',
      'no_in_effective', 'yes_in_effective', 'below_time_period_device_allow_city_power_charge',
      'at_most_add_5_time_period', 'timed_charging_green_mode_tips', 'last_item_can_not_delete',
      'timed_charging', 'whether_switch_to_time_mode', 'whether_switch_to_green_mode',
      'mode_switch', 'delete_time_period', 'delete_time_period_will_not_charge_whether_delete',
      'timed_charging_is_open_current_green_mode', 'timed_charging_is_open_current_time_mode',
      'timed_charging_time_mode', 'timed_charging_green_mode',
      'time_interval_cannot_less_than_15_minutes', 'end_time_cannot_less_than_start_time',
      'add_time_period_x_with_y_conflict', 'add_time_period', 'start_time', 'end_time',
      'timed_charging_remind', 'timed_charging_tips',
      'device_not_support_charging_please_upgrade_device_firmware',
    ],
  },
  {
    name: 'Device settings',
    keys: [
      'system_settings', 'settings', 'screen_rest_time_1', 'screen_rest_time_1_help',
      'ac_output_power_off_time_1', 'ac_output_power_off_time_1_help', 'device_auto_power_off_time',
      'device_auto_power_off_time_help', 'battery_protection_range',
      'battery_protection_range_help', 'setting', 'device_nick_name', 'bee_power', 'charge_status',
      'quick_charge_a', 'quick_charge_b', 'quick_charge_c', 'slow_charge', 'ac_charge_power',
      'ac_charge_power_help', 'ac_charge_slow_power_help', 'elc_protect_range',
      'light_charge_power', 'wind_charge_power', 'screen_rest_time', 'ac_output_power_off_time',
      'dc_output_power_off_time', 'device_share', 'fireware_update', 'device_spec', 'unbind_device',
      'recover_factory_settings', 'confirm_factory_reset', 'factory_reset_content',
      'ac_charge_power_setting', 'elc_protect_setting', 'light_charge_power_setting',
      'wind_charge_power_setting', 'device_stand_by_time_setting', 'screen_off_time_setting',
      'ac_stand_by_time_setting', 'update_device_nick_name', 'unbind_device_tips', 'always_on',
      'low_bat_set_tips', 'reset_factory_success', 'reset_factory_failure', 'mark_name_not_none',
      'advanced_setting', 'buzzer_switch', 'buzzer_switch_content', 'treka_buzzer_tips',
      'non_treka_buzzer_tips', 'device_power_off_time', 'device_stand_by_time', 'ac_stand_by_time',
      'screen_off_time', 'product_type', 'sn_number', 'mac_address', 'mcu_version',
      'basic_information', 'please_enter_device_name',
      'afterSwitchDevicesMonitorHouseholdStorageUsage',
    ],
  },
  {
    name: 'Specifications and ports',
    keys: [
      'capacity', 'weight', 'cycling_charge', 'charge_temp', 'discharge_temp', 'ac', 'pv',
      'wind_elc', 'bat_packge', 'ac_out_max', 'socket_20a', 'socket_30a', 'dc_output_max', 'usb_a',
      'usb_c', 'wireless_charge', 'cigra_12v', 'dc_12v', 'xt_60', 'spec_input', 'solar_energy',
      'wind_energy', 'ac_input', 'usbc_output', 'ac_output', 'dc_output', 'bat01', 'bat02', 'dc_12',
      'usb_a1', 'usb_a2', 'usb_a3', 'usb_a4', 'type_c1', 'type_c2', 'device_product_name',
      'work_ev_temp', 'input_power_ing', 'max_power',
    ],
  },
  {
    name: 'Solar port modes',
    keys: [
      'output_v_setting', 'solar_output_mode_tips', 'solar_mode_output_conTent',
      'solar_input_mode_tips', 'solar_mode_conTent', 'pv_help_content', 'pv_mode_description',
      'pv_mode_setting', 'current_solar_input_mode', 'solar_input_mode', 'solar_output_mode',
    ],
  },
  {
    name: 'Mood light, screen light and light modes',
    keys: [
      'device_screen_light', 'mood_light', 'select_model', 'lighting', 'red', 'orange', 'yellow',
      'green', 'cyan', 'blue', 'purple', 'bottom_light', 'top_light', 'dc_all', 'change_light',
      'birghtness', 'device_offline_enable_control', 'light_switch', 'lightingLamp', 'weakLight',
      'strongLight', 'flicker', 'sos', 'strongerLight', 'breathing', 'currently_in_output_mode',
    ],
  },
  {
    name: 'Device alarms',
    keys: [
      'warming', 'error_176_1_tips', 'error_176_2_tips', 'error_176_3_tips', 'error_176_4_tips',
      'error_176_5_tips', 'remind', 'shutdown_warming', 'text_error_176_3', 'text_error_168_10',
      'text_error_170_4', 'text_error_170_5', 'text_error_170_8_9_10_11', 'text_error_170_3',
    ],
  },
  {
    name: 'Firmware update',
    keys: [
      'wifi_update', 'wifi_update_msg', 'cur_fireware_version', 'check_update', 'find_new_fireware',
      'update_now', 'again_upgraded', 'cancel_upgraded', 'resume_upgraded', 'not_find_new_fireware',
      'fireware_downloading', 'fireware_update_ing', 'update_fireware_fail',
      'not_find_new_firmware', 'find_new_version_to_upgrade',
      'congratulations_firmware_all_upgrade_success', 'current_is_latest_firmware',
      'ota_upgrade_will_from_low_to_high_forbid_operate', 'low_power_remind',
      'low_power_remind_tips', 'confirm_upgrade', 'temporarily_not_upgrade',
      'firmware_upgrade_remind', 'firmware_upgrade_remind_tips', 'find_x_new_firmware',
      'upgrade_failed', 'is_upgrading', 'did_upgraded_success', 'ble_cannot_upgrade_firmware',
    ],
  },
  {
    name: 'Device sharing',
    keys: [
      'expired_delete', 'no_authorized', 'share_ps', 'bind', 'new_bind', 'unbind1', 'share_time',
      'sharer', 'accept_device', 'confirm_acceptance_tips', 'confirm_acceptance',
      'mine_device_unbind_tips', 'confirm_unbind', 'shared_with_me_nothing', 'shared_with_me',
      'authorized', 'pending_authorization', 'cancel_share', 'add_share', 'no_device_share',
      'input_receiver_email', 'cancel_share_tips', 'dialog_cancel_share', 'to_receive',
      'share_from', 'share_dismiss_after_hour', 'share_dismiss_after_min',
    ],
  },
  {
    name: 'Energy history',
    keys: [
      'electricity', 'nearly_a_year', 'nearly_a_month', 'last_seven_days', 'charge_data',
      'discharge_data', 'discharge_historical_data',
    ],
  },
  {
    name: 'Home tab and homes',
    keys: [
      'home', 'clickToGetWeatherInformation', 'updateHomeInfo', 'aiRegulation', 'enterHomeName',
      'homeName', 'homeDevices', 'homeManagement', 'selectHome',
      'detailedAddressCannotExceed500Characters', 'pleaseEnterAHomeName', 'countryRegion', 'city',
      'pleaseSelectACity', 'pleaseEnterADetailedAddress', 'deleteHome',
      'theHomeHasAssociatedDevicesPleaseRemoveOrUnbindThemBeforeDeletingTheHome',
      'deletingTheHomeWillClearAllRelatedSettingsConfirmDeletion', 'noHomeFoundCreateNow',
      'selectRegion', 'pleaseSelect', 'imageUploadedSuccessfully', 'nameCannotExceed32Characters',
      'onlyOneHomeCannotBeDeleted', 'address', 'familyAffiliation', 'energy',
    ],
  },
  {
    name: 'Home statistics and social contribution',
    keys: [
      'societyContributionDetailTips', 'socialContribution', 'totalSolarPowerGeneration',
      'standardCoalSaved', 'tons', 'co2EmissionsReduced', 'trees', 'equivalentValue',
      'electricityStatistics', 'energyStatistics', 'revenue', 'totalRevenue',
      'energyDischargeFromStorage', 'solarPowerGeneration', 'energyChargeToStorage',
      'energyDischargePowerFromStorage', 'solarPowerOutput', 'energyChargePowerToStorage', 'solar',
      'grid', 'storage', 'load', 'statisticalData', 'powerGeneratedToday', 'revenueToday',
      'powerGeneratedThisMonth', 'powerGeneratedThisYear', 'cumulativePowerGeneration', 'lifeCycle',
      'dailyEnergyStorageDischarge', 'dailyPowerGeneration', 'contributionPromptPopTips1',
      'contributionPromptPopTips2', 'contributionPromptPopTips3', 'contributionPromptPopTips4',
      'contributionPromptPopTips5', 'contributionPromptPopTips6', 'contributionPromptPopTips7',
      'contributionPromptPopTips8', 'contributionPromptPopTips9', 'contributionPromptPopTips10',
      'contributionPromptPopTips11', 'contributionPromptPopTips12', 'statisticsPromptPopTips',
    ],
  },
  {
    name: 'Electricity tariffs',
    keys: [
      'electricityPriceSettings', 'pleaseSelectAnElectricityPricingMethod', 'fixedPrice',
      'timeOfUsePricing', 'peakPeriod', 'normalPeriod', 'offPeakPeriod', 'maximumOf5Periods',
      'pleaseEnterElectricityPrice', 'atLeastOneMustBeKept', 'abandonSettings', 'resetSettings',
      'touElectricityPricingSettings', 'pleaseSetTheElectricityPriceAndConfirm',
      'timePeriodsMustCover24Hours', 'noTouPricingSet', 'peak', 'normal', 'offPeak',
      'theTimePeriodYouAddedConflictsWithAnExistingPeriod', 'addTimePeriod',
      'peakPeriodPriceSetting', 'normalPeriodPriceSetting', 'offPeakPeriodPriceSetting',
      'fixedPriceSetting', 'invalidTimePeriod', 'continueSetting',
      'theCurrentElectricityPriceSettingIsIncompleteAreYouSureYouWantToGoBack',
      'maximumOf3TimeSegmentsAllowedForTouPricingYouCanAddMoreTimePeriodsToMeetVariousPricingRequirements',
      'improve_electricity_pricing_setup', 'improve_electricity_pricing_setup_tips',
    ],
  },
  {
    name: 'Country and region selection',
    keys: [
      'selectCountryRegion', 'allCountriesRegions', 'pleaseSelectACountryRegion',
    ],
  },
  {
    name: 'Automation scenes',
    keys: [
      'automation', 'scene', 'no_scene_to_create_tips', 'automation_scene_description_tips',
      'scene_logs', 'belonging_scene', 'send_x_notification_to_y', 'device_executes_x_equals_y',
      'all_day', 'every_day', 'effective_time_period_setting', 'select_time_period',
      'duplicate_setting', 'please_select_date', 'device_action_example_tips', 'notice',
      'notice_action_example_tips', 'time_example_tips', 'weather', 'device_status',
      'device_status_example_tips', 'add_task_execution', 'add_trigger_conditions',
      'single_char_sun', 'single_char_mon', 'single_char_tue', 'single_char_wed', 'single_char_thu',
      'single_char_fri', 'single_char_sat', 'next_day', 'sunny_day', 'cloudy_day', 'rainy_day',
      'snowy_day', 'foggy_day', 'severe_day', 'the_scene_you_set_has_been_executed',
      'you_have_selected', 'device_conditions', 'please_select_time_range',
      'at_least_one_condition', 'please_select_time', 'please_select_weather',
      'please_select_device', 'at_least_one_action', 'please_select_device_action',
      'please_enter_scene_name', 'push_notification', 'email_notification', 'create_scene',
      'edit_scene', 'changes_will_be_lost_after_exit1', 'changes_will_be_lost_after_exit',
      'effective_time_range', 'if_condition', 'the_following_actions_will_be_executed',
      'name_your_scene', 'add_weather_conditions', 'only_once', 'repeat_every_week',
      'add_time_conditions', 'equal_to', 'no_device_to_add_device', 'add_device_status',
      'set_message_notification', 'app_message_notification',
      'system_default_notification_scene_executed', 'custom_message_content',
      'please_enter_custom_message_content', 'send_email_to',
      'please_fill_in_email_push_message_content', 'please_select_notification_type',
      'please_enter_notification_content', 'please_enter_email_address',
      'please_enter_email_notification_content', 'set_device_actions',
      'following_operations_can_set_executed', 'buzzer_on', 'select_the_controlled_device',
      'scene_creation_successful', 'edited_successfully',
      'please_select_device_for_which_conditions_can_be_set', 'please_set_device_conditions_first',
      'please_set_device_action_first',
    ],
  },
  {
    name: 'Message centre',
    keys: [
      'message_center', 'mark_all_as_read', 'home_messages', 'system_messages', 'activity_messages',
      'message_settings', 'notification_open_tips', 'device_messages', 'scene_messages',
    ],
  },
  {
    name: 'Durations and relative times',
    keys: [
      'day_hour_value', 'hour_min_value', 'hour_value', 'minutes_ago', 'just_now', 'heures_ago',
    ],
  },
  {
    name: 'AI assistant',
    keys: [
      'ai_assistant\u200c', 'ai_assistant_error_try_again', 'service_timeout_try_again',
      'hi_i_am_vani', 'i_am_ai_assistant\u200c_what_can_i_do_for_you', 'today', 'yesterday',
      'last_7_days', 'days_7_ago', 'no_conversation', 'edit_conversation', 'delete_conversation',
      'delete_confirmation_tips', 'ai_assistant_settings', 'ai_assistant_float',
      'ai_assistant_float_tips', 'voice_broadcast', 'delete_all_conversations',
      'delete_all_conversations_tips', 'all_conversations_deleted_success', 'ask_vani',
      'recording_in_progress', 'audio_conversion_in_progress', 'mic_permission',
      'mic_permission_tips', 'current_conversation_only_supports_language',
      'already_in_new_conversation', 'illegal_reply_replace_text',
    ],
  },
  {
    name: 'Voice-assistant linking',
    keys: [
      'connected', 'not_connected', 'you_have_authorized', 'You_have_not_authorized',
      'cancel_authorization', 'reauthorize', 'authorization_instructions', 'instructions_for_use',
      'use_cases', 'cancel_authorization_tips', 'unbinding_successfully',
      'third_party_voice_services', 'instructions_use_tips', 'authorization_instructions_tips',
      'authorize_now', 'unauthorized', 'voice_auth', 'unlink', 'alexa_auth_tips1',
      'alexa_auth_tips', 'alexa_auth_title', 'agreeAndLink', 'access_denied',
      'open_google_home_to_unbind', 'temp_brief_instructions',
    ],
  },
  {
    name: 'Google Home texts',
    keys: [
      'google_home_connection', 'google_home_auth', 'google_home_auth_tips3',
      'google_home_auth_tips2', 'google_home_auth_tips1', 'google_home_auth_tips',
      'google_home_auth_title', 'google_home_not_installed',
      'google_home_authorization_instructions_tips_1',
      'google_home_authorization_instructions_tips_2',
      'google_home_authorization_instructions_tips_3',
      'google_home_authorization_instructions_tips_4',
      'google_home_authorization_instructions_tips_5',
      'google_home_authorization_instructions_tips_6',
      'google_home_authorization_instructions_tips_7',
      'google_home_authorization_instructions_tips_8', 'google_home_instructions_for_use_tips_1',
      'google_home_instructions_for_use_tips_2', 'google_home_instructions_for_use_tips_3',
      'google_home_instructions_for_use_tips_4', 'google_home_instructions_for_use_tips_5',
      'google_home_instructions_for_use_tips_6', 'google_home_instructions_for_use_tips_7',
      'google_home_instructions_for_use_tips_8', 'google_home_instructions_for_use_tips_9',
      'google_home_instructions_for_use_tips_10', 'google_home_instructions_for_use_tips_11',
      'google_home_instructions_for_use_tips_12', 'google_home_instructions_for_use_tips_13',
      'google_home_instructions_for_use_tips_14', 'google_home_instructions_for_use_tips_15',
      'google_home_instructions_for_use_tips_16', 'google_home_instructions_for_use_tips_17',
      'google_home_instructions_for_use_tips_18', 'google_home_instructions_for_use_tips_19',
      'google_home_instructions_for_use_tips_20', 'google_home_useUse_cases_tips_1',
      'google_home_useUse_cases_tips_2', 'google_home_useUse_cases_tips_3',
      'google_home_useUse_cases_tips_4', 'google_home_useUse_cases_tips_5',
      'google_home_useUse_cases_tips_6', 'google_home_useUse_cases_tips_7',
      'google_home_useUse_cases_tips_8', 'google_home_useUse_cases_tips_9',
      'google_home_useUse_cases_tips_10', 'google_home_useUse_cases_tips_11',
      'google_home_useUse_cases_tips_12', 'google_home_useUse_cases_tips_13',
    ],
  },
  {
    name: 'Amazon Alexa texts',
    keys: [
      'amazon_alexa_connection', 'amazon_alexa_auth', 'amazon_alexa_not_installed',
      'amazon_alexa_auth_1_tips', 'amazon_alexa_auth_2_tips',
      'amazon_alexa_authorization_instructions_tips_1',
      'amazon_alexa_authorization_instructions_tips_2',
      'amazon_alexa_authorization_instructions_tips_3',
      'amazon_alexa_authorization_instructions_tips_4',
      'amazon_alexa_authorization_instructions_tips_5',
      'amazon_alexa_authorization_instructions_tips_6',
      'amazon_alexa_authorization_instructions_tips_7',
      'amazon_alexa_authorization_instructions_tips_8', 'amazon_alexa_instructions_for_use_tips_1',
      'amazon_alexa_instructions_for_use_tips_2', 'amazon_alexa_instructions_for_use_tips_3',
      'amazon_alexa_instructions_for_use_tips_4', 'amazon_alexa_instructions_for_use_tips_5',
      'amazon_alexa_instructions_for_use_tips_6', 'amazon_alexa_instructions_for_use_tips_7',
      'amazon_alexa_instructions_for_use_tips_8', 'amazon_alexa_instructions_for_use_tips_9',
      'amazon_alexa_instructions_for_use_tips_10', 'amazon_alexa_instructions_for_use_tips_11',
      'amazon_alexa_instructions_for_use_tips_12', 'amazon_alexa_instructions_for_use_tips_13',
      'amazon_alexa_instructions_for_use_tips_14', 'amazon_alexa_instructions_for_use_tips_15',
      'amazon_alexa_instructions_for_use_tips_16', 'amazon_alexa_instructions_for_use_tips_17',
      'amazon_alexa_instructions_for_use_tips_18', 'amazon_alexa_useUse_cases_tips_1',
      'amazon_alexa_useUse_cases_tips_2', 'amazon_alexa_useUse_cases_tips_3',
      'amazon_alexa_useUse_cases_tips_4', 'amazon_alexa_useUse_cases_tips_5',
      'amazon_alexa_useUse_cases_tips_6', 'amazon_alexa_useUse_cases_tips_7',
      'amazon_alexa_useUse_cases_tips_8', 'amazon_alexa_useUse_cases_tips_9',
      'amazon_alexa_useUse_cases_tips_10', 'amazon_alexa_useUse_cases_tips_11',
      'amazon_alexa_useUse_cases_tips_12', 'amazon_alexa_useUse_cases_tips_13',
    ],
  },
  {
    name: 'Cloud error texts',
    keys: [
      'ERROR_NETWORK', 'ERROR_SYS_0', 'ERROR_SYS_0024', 'ERROR_200', 'ERROR_401',
      'ERROR_ACCOUNT_1004', 'ERROR_APP_0001', 'ERROR_APP_0002', 'ERROR_APP_EMAIL_0001',
      'ERROR_APP_ACCOUNT_1001', 'ERROR_APP_ACCOUNT_1002', 'ERROR_APP_ACCOUNT_1003',
      'ERROR_APP_ACCOUNT_1004', 'ERROR_APP_ACCOUNT_1005', 'ERROR_APP_ACCOUNT_1006',
      'ERROR_APP_ACCOUNT_1007', 'ERROR_APP_ACCOUNT_1008', 'ERROR_APP_ACCOUNT_1009',
      'ERROR_APP_ACCOUNT_1010', 'ERROR_APP_ACCOUNT_1011', 'ERROR_APP_ACCOUNT_1012',
      'ERROR_APP_ACCOUNT_1013', 'ERROR_APP_ACCOUNT_1014', 'ERROR_APP_ACCOUNT_1015',
      'ERROR_APP_ACCOUNT_1016', 'ERROR_APP_ACCOUNT_1017', 'ERROR_APP_ACCOUNT_PHONE_1018',
      'ERROR_APP_THIRD_ACCOUNT_1019', 'ERROR_APP_SMS_0001', 'ERROR_APP_DEVICE_1000',
      'ERROR_APP_DEVICE_1001', 'ERROR_APP_DEVICE_1003', 'ERROR_APP_DEVICE_1004',
      'ERROR_APP_DEVICE_1005', 'ERROR_APP_DEVICE_1006', 'ERROR_APP_DEVICE_1007',
      'ERROR_APP_DEVICE_1008', 'ERROR_APP_DEVICE_1009', 'ERROR_APP_DEVICE_1010',
      'ERROR_APP_DEVICE_1011', 'ERROR_APP_DEVICE_1012', 'ERROR_APP_DEVICE_1013',
      'ERROR_APP_DEVICE_1014', 'ERROR_APP_DEVICE_1015', 'ERROR_APP_DEVICE_1016',
      'ERROR_APP_DEVICE_1017', 'ERROR_APP_DEVICE_1018', 'ERROR_APP_DEVICE_1019',
      'ERROR_APP_DEVICE_1020', 'ERROR_APP_DEVICE_1021', 'ERROR_APP_DEVICE_1022',
      'ERROR_APP_DEVICE_1023', 'ERROR_APP_DEVICE_1024', 'ERROR_APP_AFTER_SALES_1025',
      'ERROR_APP_AFTER_SALES_1026', 'ERROR_APP_DEVICE_WARRANTY_1027',
      'ERROR_APP_DEVICE_WARRANTY_1028', 'ERROR_APP_USER_HOME_1003',
    ],
  },
  {
    name: 'Older cloud error texts (Chinese keys)',
    keys: [
      '响应失败', '超时', '请求错误', 'token_不能为空', '请求参数错误', '调用子系统失败', '方法不存在', '用户未登录或登录失效', '签名验证失败',
      '请求数据格式有误', '请求数据解密失败1014', '请求数据解密失败1015', '系统错误', '签名为空', '签名验证失败1020', '账号或密码错误', '密码错误',
      '原始密码错误', '账号已被停用', '账号不存在', '密码不能与账号信息一致', '验证码错误', '账号与邮箱不匹配', '用户不存在', '今天已不可登录_请明天再试',
      '登录密码错误', '该账户被删除', '该账户未激活', '角色不存在', '角色已经删除', '该账户已经存在', '手机号已经被绑定', '不允许操作', '用户名或者密码错误',
      '正在处理', '当前用户无权限', '用户不存在2009', '用户类型不正确', '用户状态不正确', '数据错误', '角色已存在', '角色不存在2100', '登录账号已存在',
      '手机号码已存在', '邮箱地址已存在', '邮箱服务不存在', '数据不存在', '数据错误2327', '当前用户无权限2328', '正在处理2329', '不允许操作3002',
      '手机号已被绑定', '该账号已存在', '操作用户没有所属商户', '账号已存在', '手机号码已经被绑定', '今天次数已经超限_明天再来', '验证码错误3173',
      '手机号码不存在', '手机号码格式不正确', '邮箱格式不正确', '账号不存在3176', '密码错误3177', '该账号禁用', '手机并未有绑定账号',
      '该账号未验证邮箱和手机号', '授权失败', '授权码错误', '授权码不存在', '授权码已授权', '授权中', '授权失败3200', '用户已存在', '用户不存在10002',
      '密码错误10003', '验证码错误10004', '未受验证的用户请求', 'token不存在', '创建用户凭证失败', '未绑定邮箱', '未绑定手机', '请绑定手机号或邮箱',
      '邮箱已被绑定', '手机号已被绑定10014', '目标用户已经绑定该设备', '提示', '确定', '请手动连接到无线网络', '邮箱绑定用户不存在',
      '已发送过邀请_请等待对方处理', '参数错误_不可分享设备给自己', '设备升级信息不存在或无效', '账号已被绑定', '该账号已注册',
    ],
  },
  {
    name: 'Scheduled tasks, power saving, battery health and update steps',
    keys: [
      'week_sun', 'week_mon', 'week_tue', 'week_wed', 'week_thu', 'week_fri', 'week_sat',
      'scheduled_charging_discharging', 'ac_scheduled_discharging', 'dc_scheduled_discharging',
      'ac_scheduled_charging', 'scheduled_discharging', 'add_time', 'single_time', 'weekly',
      'repeat_settings', 'scheduled_tasks', 'scheduled_task_one',
      'the_end_time_must_be_greater_than_the_start_time', 'scheduled_power_on_time',
      'scheduled_power_off_time', 'scheduled_power_on', 'scheduled_power_off', 'timer_settings',
      'battery', 'power_saving_mode', 'power_saving_mode_description', 'battery_health',
      'battery_health_note', 'battery_health_status', 'battery_health_threshold',
      'battery_maintenance_tips', 'battery_maintenance_guide', 'battery_protection',
      'battery_protection_note', 'discharge_lower_limit', 'charge_upper_limit', 'charging',
      'discharging', 'battery_capacity', 'download_software_package', 'install_firmware_package',
      'restart_device', 'firmware_update_will_take_a_few_minutes',
      'do_not_disconnect_during_update', 'upgrade_failed_please_retry',
    ],
  },
] as const satisfies readonly TextKeyFamily[];

/**
 * The union of every key literal in the families, read from the constant so that there is no
 * second list to maintain. A key has to be in a family before the lists below may name it: their
 * satisfies clauses reject a misspelt 'week_mon' at compile time. The added keys, such as
 * 'a11y_back', are not members. The type does not guard the lookup itself, since strings accepts
 * any string; a key that no table and no added text holds compiles there and shows the ERROR_SYS_0
 * text at run time.
 */
export type TextKey = (typeof TEXT_KEY_FAMILIES)[number]['keys'][number];

// Held by the Chinese table alone: the older client's server messages (keys in Chinese),
// sign-in by mobile number, a few permission prompts and two error codes.
export const CHINESE_ONLY_KEYS = [
  '响应失败', '超时', '请求错误', 'token_不能为空', '请求参数错误', '调用子系统失败', '方法不存在', '用户未登录或登录失效', '签名验证失败',
  '请求数据格式有误', '请求数据解密失败1014', '请求数据解密失败1015', '系统错误', '签名为空', '签名验证失败1020', '账号或密码错误', '密码错误',
  '原始密码错误', '账号已被停用', '账号不存在', '密码不能与账号信息一致', '验证码错误', '账号与邮箱不匹配', '用户不存在', '今天已不可登录_请明天再试',
  '登录密码错误', '该账户被删除', '该账户未激活', '角色不存在', '角色已经删除', '该账户已经存在', '手机号已经被绑定', '不允许操作', '用户名或者密码错误',
  '正在处理', '当前用户无权限', '用户不存在2009', '用户类型不正确', '用户状态不正确', '数据错误', '角色已存在', '角色不存在2100', '登录账号已存在',
  '手机号码已存在', '邮箱地址已存在', '邮箱服务不存在', '数据不存在', '数据错误2327', '当前用户无权限2328', '正在处理2329', '不允许操作3002',
  '手机号已被绑定', '该账号已存在', '操作用户没有所属商户', '账号已存在', '手机号码已经被绑定', '今天次数已经超限_明天再来', '验证码错误3173', '手机号码不存在',
  '手机号码格式不正确', '邮箱格式不正确', '账号不存在3176', '密码错误3177', '该账号禁用', '手机并未有绑定账号', '该账号未验证邮箱和手机号', '授权失败',
  '授权码错误', '授权码不存在', '授权码已授权', '授权中', '授权失败3200', '用户已存在', '用户不存在10002', '密码错误10003', '验证码错误10004',
  '未受验证的用户请求', 'token不存在', '创建用户凭证失败', '未绑定邮箱', '未绑定手机', '请绑定手机号或邮箱', '邮箱已被绑定', '手机号已被绑定10014',
  '目标用户已经绑定该设备', '提示', '确定', '请手动连接到无线网络', '邮箱绑定用户不存在', '已发送过邀请_请等待对方处理', '参数错误_不可分享设备给自己',
  '设备升级信息不存在或无效', '账号已被绑定', '该账号已注册', 'request_photo', 'update_image_content1',
  'open_gps_bluetooth_tips', 'update_image_content', 'request_camera_permission_tips1',
  'request_camera_permission_tips', 'otherAftersales', 'APPAfterSales', 'equipmentAfterSales',
  'device_is', 'input_telephone_account', 'input_valid_telephone_account',
  'verification_has_send_to_your_sms', 'ERROR_APP_ACCOUNT_PHONE_1018', 'ERROR_APP_SMS_0001',
] as const satisfies readonly TextKey[];

// Held by the English and Japanese tables only; the Chinese locale shows their English texts.
export const KEYS_MISSING_FROM_CHINESE = [
  'week_sun', 'week_mon', 'week_tue', 'week_wed', 'week_thu', 'week_fri', 'week_sat',
  'scheduled_charging_discharging', 'ac_scheduled_discharging', 'dc_scheduled_discharging',
  'ac_scheduled_charging', 'scheduled_discharging', 'add_time', 'single_time', 'weekly',
  'repeat_settings', 'scheduled_tasks', 'scheduled_task_one',
  'the_end_time_must_be_greater_than_the_start_time', 'scheduled_power_on_time',
  'scheduled_power_off_time', 'scheduled_power_on', 'scheduled_power_off', 'timer_settings',
  'battery', 'power_saving_mode', 'power_saving_mode_description', 'battery_health',
  'battery_health_note', 'battery_health_status', 'battery_health_threshold',
  'battery_maintenance_tips', 'battery_maintenance_guide', 'battery_protection',
  'battery_protection_note', 'discharge_lower_limit', 'charge_upper_limit', 'charging',
  'discharging', 'battery_capacity', 'download_software_package', 'install_firmware_package',
  'restart_device', 'firmware_update_will_take_a_few_minutes', 'do_not_disconnect_during_update',
  'upgrade_failed_please_retry', 'french', 'polish', 'ukrainian', 'device_model',
  'dc_output_power_off_time',
] as const satisfies readonly TextKey[];

// Entries that are functions, with the number of values the caller passes. The same in every
// table that holds the key.
export const FUNCTION_KEY_ARITY = {
  times: 1,
  remaining: 1,
  singular_search_available_device: 1,
  plural_search_available_devices: 1,
  search_device_result: 1,
  has_send_msg: 1,
  fast_charge_can_adjust_from_to: 2,
  healthy_charge_range_from_to_can_adjust: 2,
  fast_charge_range_from_to_can_adjust: 2,
  super_charge_range_from_to_can_adjust: 2,
  fixed_XX_charge_power: 1,
  custom_charge_range_from_to_can_adjust: 2,
  device_full_Charged_did_set_max_x: 1,
  add_time_period_x_with_y_conflict: 2,
  screen_rest_time_1_help: 1,
  ac_charge_power_help: 1,
  ac_out_max: 1,
  dc_output_max: 1,
  text_error_170_4: 1,
  text_error_170_3: 1,
  find_x_new_firmware: 1,
  share_dismiss_after_hour: 1,
  share_dismiss_after_min: 1,
  theTimePeriodYouAddedConflictsWithAnExistingPeriod: 3,
  send_x_notification_to_y: 2,
  device_executes_x_equals_y: 2,
  day_hour_value: 2,
  hour_min_value: 2,
  hour_value: 1,
  minutes_ago: 1,
  heures_ago: 1,
  scheduled_tasks: 1,
} as const satisfies Partial<Record<TextKey, 1 | 2 | 3>>;

// Keys of the texts the app adds beyond the three tables (AddedTexts), each in all three
// languages: screen-reader names of controls that show no text, and one refusal.
export const ADDED_TEXT_KEYS = [
  'low_bat_above_level_tips',
  'a11y_back', 'a11y_close', 'a11y_show_password', 'a11y_hide_password', 'a11y_help', 'a11y_add',
  'a11y_clear_input', 'a11y_delete', 'a11y_chat_history', 'a11y_new_chat', 'a11y_scene_log',
  'a11y_cloud_link', 'a11y_bluetooth_link', 'a11y_xiaohongshu', 'a11y_douyin', 'a11y_wechat',
  'a11y_avatar', 'a11y_voice_input', 'a11y_previous', 'a11y_next', 'a11y_torch', 'a11y_star',
  'a11y_lower_limit', 'a11y_upper_limit', 'a11y_increase', 'a11y_decrease',
] as const;

/**
 * The union of the added key names, kept apart from TextKey, so these keys take no part in
 * ALL_TEXT_KEYS, the catalogue or keysOfTable. The arity map below is checked against it and can
 * name only keys from the tuple above. Choose names that no family uses: translate asks the
 * current table and the English one before AddedTexts, so an added text with the same key as a
 * table entry would never be shown, and no type here reports such an overlap.
 */
export type AddedTextKey = (typeof ADDED_TEXT_KEYS)[number];

// The added entries that are functions, with the number of values the caller passes.
export const ADDED_FUNCTION_KEY_ARITY = {
  low_bat_above_level_tips: 1,
  a11y_star: 1,
} as const satisfies Partial<Record<AddedTextKey, 1 | 2 | 3>>;

/**
 * Every key whose entry must be called, from the tables and from the added texts. EntryOf in
 * LanguageSetup uses this union to type the result of strings: 'hour_value' gives a function of
 * one value, 'day_hour_value' one of two, and a literal key outside the union a plain string. A
 * new function entry therefore needs its number in one of the two maps, or callers will see it
 * typed as string. Keep a key in one map only, because EntryOf intersects the two and differing
 * numbers would leave the type never.
 */
export type FunctionKey = keyof typeof FUNCTION_KEY_ARITY | keyof typeof ADDED_FUNCTION_KEY_ARITY;

/**
 * What the catalogue records about one key: which whole tables hold it and how its entry is used.
 * 'cancel' has all three locales and arity 0, 'scheduled_tasks' has English and Japanese with
 * arity 1, and 'input_telephone_account' has Chinese alone with arity 0. These facts are worked
 * out from the lists and the arity map in this module, not read from the tables themselves.
 * Whoever adds an entry to a table, removes one or turns a text into a function has to bring the
 * lists into line as well.
 */
export interface TextKeyInfo {
  /**
   * At least one locale, in the order en, zh, ja, since tablesOf has no branch that returns an
   * empty list. Where 'zh' is absent, the Chinese locale falls back to the English text; where
   * only 'zh' is present, the other locales end at the ERROR_SYS_0 text. The field speaks of whole
   * tables and says nothing about what is in memory: a Chinese key may still be outside the start
   * part, so use textsLoaded to learn whether a table can answer yet.
   */
  readonly tables: readonly TableLocale[];
  /** 0 for a text entry, else the number of values of the function entry. */
  readonly arity: 0 | 1 | 2 | 3;
}

/**
 * All the keys in one flat list, family after family, with the order inside each family kept:
 * 'bluetooth' comes first, and 'device_is', the last key of the first family, is followed by
 * 'english'. flatMap joins the lists without removing repeats. The list is built once when the
 * module is evaluated, and the catalogue below reads it during that same evaluation, so it has to
 * stay above it. The readonly type is what keeps callers from changing the array, which is not
 * frozen and is shared by everyone who imports it.
 */
export const ALL_TEXT_KEYS: readonly TextKey[] = TEXT_KEY_FAMILIES.flatMap((family) => family.keys);

/**
 * The Chinese-only list as a set, so that tablesOf can test membership once per key without
 * scanning the array each time. The element type is widened to string on purpose: a set of the
 * literal names would refuse the plain string that tablesOf passes to has. It must be declared
 * above TEXT_KEY_CATALOGUE, whose construction calls tablesOf while the module is still being
 * evaluated. The function itself is hoisted, but this constant is not, and reading it too early
 * would throw.
 */
const chineseOnly: ReadonlySet<string> = new Set(CHINESE_ONLY_KEYS);
/**
 * The keys that English and Japanese hold and Chinese does not, as a set of plain strings for the
 * same lookup. No key should be on both lists: tablesOf asks the Chinese-only set first, so a key
 * on both would be recorded as ['zh'], and the types do not object. EnglishFallbackTexts has to
 * carry the same keys as the list behind this set, for example 'french'. A key listed here but
 * absent there would leave the Chinese locale with the ERROR_SYS_0 text until the whole English
 * table is loaded.
 */
const notChinese: ReadonlySet<string> = new Set(KEYS_MISSING_FROM_CHINESE);
/**
 * The same object as FUNCTION_KEY_ARITY under a wider type, so that it can be indexed with any
 * catalogue key and not only with the keys it contains. A text key such as 'cancel' yields
 * undefined at run time although the type promises a number, which is why the catalogue adds ?? 0.
 * Index it with catalogue keys only: it is an ordinary object, and a name such as 'toString' would
 * return an inherited function instead of undefined. The added function keys are not in it.
 */
const arities: Readonly<Record<string, 1 | 2 | 3>> = FUNCTION_KEY_ARITY;

/**
 * Sorts a key into one of three cases by the two sets; whatever is on neither list is taken to be
 * in every table. It does not check that the key exists, so a misspelt one would get all three
 * locales. That causes no trouble here, because its only caller passes keys from ALL_TEXT_KEYS.
 * Each call builds a new array, so no two catalogue entries share one, and all three results keep
 * the order en, zh, ja.
 */
function tablesOf(key: string): readonly TableLocale[] {
  // Asked first, so this answer wins over the second list. 'ERROR_APP_SMS_0001' gives ['zh'], and
  // keysOfTable then leaves it out for English and Japanese. At run time such a key has its own
  // text only while Chinese is the current locale. Under Japanese the lookup finds it neither in
  // that table nor in English and ends at the ERROR_SYS_0 text, because the fallback goes to
  // English and never to the same key in Chinese.
  if (chineseOnly.has(key)) return ['zh'];
  if (notChinese.has(key)) return ['en', 'ja'];
  // The default for a key on neither list, such as 'cancel'. A key newly added to a family lands
  // here without any further step, so the catalogue at once claims that English, Chinese and
  // Japanese all hold it. Add the entry to all three tables, or put the key on one of the two
  // lists in the same change. If it is a function entry, its number of values goes into
  // FUNCTION_KEY_ARITY as well, or the catalogue will give it arity 0.
  return ['en', 'zh', 'ja'];
}

/**
 * Builds one record per key while the module loads. For 'day_hour_value' neither set matches, so
 * tables is all three locales, and the arity map gives 2; for 'week_mon' it is ['en', 'ja'] and,
 * with no arity listed, 0. Object.freeze works one level deep, hence the second freeze on each
 * record; the tables array inside is kept unchanged by its readonly type alone. The cast is needed
 * because Object.fromEntries forgets the key names, and it holds because ALL_TEXT_KEYS and TextKey
 * come from the same families.
 */
export const TEXT_KEY_CATALOGUE: Readonly<Record<TextKey, TextKeyInfo>> = Object.freeze(
  Object.fromEntries(
    ALL_TEXT_KEYS.map((key) => [key, Object.freeze({ tables: tablesOf(key), arity: arities[key] ?? 0 })]),
  ) as Record<TextKey, TextKeyInfo>,
);

/** The keys a table of the given locale holds, in catalogue order. */
export function keysOfTable(locale: TableLocale): readonly TextKey[] {
  return ALL_TEXT_KEYS.filter((key) => TEXT_KEY_CATALOGUE[key].tables.includes(locale));
}

