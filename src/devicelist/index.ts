// What other features use of the device lists; the screens load through ./routes.
export { DeviceListImages } from './deviceListImages';
export { getProductImg } from './deviceListRecords';
