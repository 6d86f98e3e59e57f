// Every route of the root stack. A screen's route name is its class name. A feature's group is
// kept here once and its routes.ts takes it, since this vocabulary sits below the features.

export const TAB_ROUTES = ['SVHome', 'SVCNMainDeviceList', 'SVCNMall', 'SVCNAutomation', 'Mine'] as const;
export type TabRoute = (typeof TAB_ROUTES)[number];

export const HOME_NAVIGATOR = 'HomeNavigator';

/** The guided provisioning's screens (src/provisioning/routes.ts). */
export const PROVISIONING_ROUTES = [
  'SVCNAutomaticScanDevice',
  'SVCNManualScanDevice',
  'SVCNShowAllDevice',
  'SVCNDeviceConnectSuccess',
  'SVCNDeviceConnectFailure',
  'SVCNOpenIOTButton',
  'SVCNWifiSelect',
  'SVCNDeviceWifiConnecting',
  'SVCNAPSwitchWifi',
  'SVCNDeviceAPConnecting',
] as const;

/** The scenes' screens (src/automation/routes.ts). */
export const AUTOMATION_ROUTES = [
  'SVCNAutomation',
  'SVCNAutomationLog',
  'SVCNCreateAutomationScene',
  'SVCNValidityPeriodSetting',
  'SVCNAddTimeCondition',
  'SVCNAddWeatherCondition',
  'SVCNAddDeviceCondition',
  'SVCNActionSetingNotification',
  'SVCNActionSelectDevice',
  'SVCNActionSetingDevice',
] as const;

/** The Me tab's stacked screens (src/me/routes.ts, with the Mine and SVCNMall tabs). */
export const ME_STACK_ROUTES = [
  'AboutUs',
  'UseHelp',
  'SVCNDeviceRating',
  'UseHelpDetail',
  'Feedback',
  'SVCNDeviceRatingDetail',
  'SVCNSelectDeviceList',
  'SVCNPrpductDetail',
] as const;

/** The after-sales screens (src/aftersales/routes.ts). */
export const AFTERSALES_ROUTES = [
  'SVCNAfterSalesManage',
  'SVCNAfterSalesReply',
  'SVCNAfterSalesAssetsBrowse',
  'SVCNAfterSalesDetail',
  'SVCNCreatAfterSales',
  'SVCNPhotosAndVideos',
] as const;

export const STACK_SCREENS = [
  // shell
  'SplashPager',
  'UrlWebView',
  'SVCNTestFirstPage',
  'SVCNLogManagement',
  'SVCNTestSecondPage',
  'TestThirdPage',
  'TestFourthPage',
  'TestFifthPage',
  'MultilingualMerge',
  'TestEighthPage',
  // account and sign-in
  'Login',
  'TestWXLogin',
  'Register',
  'SVCNBindEmail',
  'SVCNResetPassword',
  'Account',
  'SVCNThirdAccount',
  'SVCNChangePassword',
  // device lists
  'SVCNHomeDeviceList',
  // home-series detail and settings
  'DeviceDetail',
  'SVCNDeviceTimedCharging',
  'DeviceSetting',
  'SVCNDeviceNewSpecifications',
  // portable series
  'SVCNTrekADeviceDetail',
  'SVCNTrekADeviceSetting',
  'SVCNTrekASolarSetting',
  'TrekBDeviceDetail',
  'TrekBDeviceSetting',
  'TrekBSolarSetting',
  // guided provisioning
  ...PROVISIONING_ROUTES,
  // homes
  'SVCNSimpleAddHome',
  'HomeList',
  'HomeEdit',
  'HomeCountrySelect',
  // energy and tariffs
  'SVCNManorAHistoricalData',
  'SVCNDischargeHistoricalData',
  'SVCNTrekAHistoricalData',
  'SVCNSocietyContribution',
  'SVCNElectricityStatistics',
  'SVCNElectrovalenceSetting',
  'SVCNElectrovalenceFixedSetting',
  'SVCNElectrovalencePeakValleySetting',
  'SVCNElectrovalenceUnitSelect',
  // automation
  ...AUTOMATION_ROUTES,
  // firmware and sharing
  'SVCNDeviceFirewareUpdate',
  'DeviceShare',
  'SVCNDeviceShareWithMe',
  // messages
  'MessageList',
  'MessageCategoryList',
  'MessageDetail',
  'MessageSetting',
  // AI assistant
  'AiChatMainPage',
  'AiChatSetting',
  'SonvaneAi',
  // me, help, mall
  ...ME_STACK_ROUTES,
  // after-sales and warranty
  ...AFTERSALES_ROUTES,
  'SVCNRegisterWarranty',
  'SVCNCreatWarranty',
  'SVCNWarrantyCountrySelect',
  'SVCNWarrantyScanCode',
  'SVCNWarrantyDetail',
  'SVCNWarrantyPolicy',
  'Photos',
  // voice-assistant linking
  'SVCNAIAssistantReadyConnect',
  'SVCNAIAssistantConnectStatus',
  'SVCNAiGoogleHomeAuth',
  'SVCNAIAmazonAlexaAuth',
  // classic provisioning
  'AddDevice',
  'SVCNBleAddDevice',
  'SVCNDeviceConnecting',
  'SVCNWifiScanDevice',
  'SVCNDeviceConnectedResult',
  'SVCNWifiDeviceConnection',
  'SVCNWifiDeviceConnectionAndroid',
  'SVCNWifiDeviceConnectionIos',
  'SVCNBleDeviceConnecting',
] as const;

export type StackScreen = (typeof STACK_SCREENS)[number];
export type RouteName = StackScreen | typeof HOME_NAVIGATOR | TabRoute;

export const INITIAL_ROUTE: StackScreen = 'SplashPager';

/** Position of a tab route in the bar, −1 for any other name. */
export function screenIndex(route: string): number {
  return (TAB_ROUTES as readonly string[]).indexOf(route);
}
