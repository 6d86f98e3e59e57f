// What the portable models reuse of the home-series screens; the screens load through ./routes.
export { DetailRow, DetailStatus, TimedChargingReminder } from './DetailParts';
export { DetailBattery, DetailTiles, DetailTitle, detailChargeStyle, detailPageStyles, type DetailLook } from './DetailSections';
export { DetailLinks, logDeviceEvent, openCloudGuide, productNetworkInfo, pushTimedCharging, stablePick, toastNotSent } from './detailLinks';
export { GatherFuncItemView } from './GatherFuncItemView';
export { Live, LiveText, LiveValues } from './liveValues';
export { SVCNDeviceDetailChargeLineAnimationView } from './SVCNDeviceDetailChargeLineAnimationView';
export { SVCNDeviceDetailChargeAnimationView } from './SVCNDeviceDetailChargeAnimationView';
export { SVCNInputPowerPopupView } from './SVCNInputPowerPopupView';
export { DCOutputChargeItem, SVCNOutputPowerPopupView, type outputParams } from './SVCNOutputPowerPopupView';
export { SVCNSolarCircularSlider } from './SVCNSolarCircularSlider';
export { UnbindButton } from './SettingScreenParts';
export { SettingScreen, closedSettingOverlays, type SettingFacts, type SettingFeed, type SettingScreenState } from './SettingScreen';
export { MoodLightSheet, type MoodLightModel, type MoodStore } from './MoodLightSheet';
export { OutputSheet, outputDerivedState, outputStyles, type OutputSheetModel, type OutputSheetProps } from './OutputSheet';
export { SheetIcon } from './SheetIcons';
export { settingSlideDialogs } from './SlideDialogs';
export { type timedChargingEntranceConfig } from './SVCNDetailPageLogic';
export { _unbindDevice } from './settingFlows';
export { openSlideDialog, registerSlideOpener } from './slideDialogHook';
export { SLIDE_FIELDS, SLIDE_KINDS, slideSpec, type SlideKind } from './slideRules';
export {
  BottomSettingDialogType,
  applySettingReport,
  type ProductRecord,
  type SettingStamps,
  type SettingValues,
} from './settingRules';
