// Vector animations of the flow (Lottie JSON, drawn by scripts/provisioningLottie.mjs): the search
// sweep of the scan grid and the ring of ticks of the connect sheet.
export const BluetoothSearchAnimation = require('../../assets/device_connect/BluetoothSearchAnimation.json') as object;
/** Tick k shows from frame k − 1, so frame 40 on shows the closed ring. */
export const BluetoothConnectRingAnimation = require('../../assets/device_connect/BluetoothConnectRingAnimation.json') as object;
