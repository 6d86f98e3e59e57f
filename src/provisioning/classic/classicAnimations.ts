// Loading animations of the classic connecting screens (Lottie JSON, drawn by
// scripts/provisioningLottie.mjs): a ring that turns once over 50 frames.
export const BluetoothLoadingAnimation = require('../../../assets/device_connect/BluetoothLoadingAnimation.json') as object;
export const WifiLoadingAnimation = require('../../../assets/device_connect/WifiLoadingAnimation.json') as object;
