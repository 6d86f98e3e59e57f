// What the portable models reuse of the home-series screens; the screens load through ./routes.
export { DetailRow, DetailStatus, TimedChargingHint, TimedChargingReminder, type DetailRowProps, type DetailStatusProps, type TimedChargingHintProps } from './DetailParts';
export { DetailBattery, DetailTiles, DetailTitle, detailPageStyles, elementKeeper, type DetailLook } from './DetailSections';
export { DetailLinks, logDeviceEvent, openCloudGuide, productNetworkInfo, pushTimedCharging, stablePick, toastNotSent } from './detailLinks';
export { GatherFuncItemView } from './GatherFuncItemView';
export { HomeSeriesImages, moodLampPicture } from './HomeSeriesImages';
export { SVCNDeviceDetailChargeAnimationView } from './SVCNDeviceDetailChargeAnimationView';
export { SVCNDeviceDetailChargeLineAnimationView } from './SVCNDeviceDetailChargeLineAnimationView';
export { SVCNDeviceSwitchHomePopView } from './SVCNDeviceSwitchHomePopView';
export { SVCNInputPowerPopupView } from './SVCNInputPowerPopupView';
export { DCOutputChargeItem, SVCNOutputPowerPopupView, type outputParams } from './SVCNOutputPowerPopupView';
export { SVCNSolarCircularSlider } from './SVCNSolarCircularSlider';
export { SettingCard, SettingDialogs, SettingPage, UnbindButton, settingHomeAndDialogs, settingRow, settingSheet, type SettingOverlayScreen, type SettingRowOptions } from './SettingScreenParts';
export { MoodLightSheet, type MoodLightModel, type MoodStore } from './MoodLightSheet';
export { OutputSheet, outputDerivedState, outputStyles, type OutputSheetModel, type OutputSheetProps } from './OutputSheet';
export { SheetIcon } from './SheetIcons';
export { SVCNDeviceSettingSlideView, SVCNDeviceSettingSlideView1 } from './SlideDialogs';
export { type timedChargingEntranceConfig } from './SVCNDetailPageLogic';
export { loadDeviceDetail, loadTimedChargingState } from './detailCloud';
export { BUNDLE_DELAY_MS, FactoryResetCheck } from './factoryReset';
export { _unbindDevice, loadProductGroups, runRename } from './settingFlows';
export {
  BottomSettingDialogType,
  applySettingReport,
  freshStamps,
  hoursText,
  screenRestText,
  sheetConfirm,
  sheetOpening,
  type ProductRecord,
  type SettingStamps,
  type SettingValues,
} from './settingRules';
