// What other features use of the device lists; the screens load through ./routes.
export { DeviceListImages } from './deviceListImages';
export { _getProductImg } from './deviceListRecords';
