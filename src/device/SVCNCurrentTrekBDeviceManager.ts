import { PortableDeviceCore, portableDeviceManagerClass } from './portableDeviceCore';
import { SVCNTrekBSpecUtil } from './SVCNTrekBSpecUtil';
import type { DeviceRecord, PropertyMap } from './types';

const core = new PortableDeviceCore({
  name: 'SVCNCurrentTrekBDeviceManager',
  decode: (map) => SVCNTrekBSpecUtil.resolveSpecs(map),
  bleMacOf: (record) => (typeof record.bleMac === 'string' ? record.bleMac : ''),
  linkFlagOf: (record) => record.isWifiDevice === true,
  keepsProductId: false,
  isTrekB: true,
});

/** The Trek B on screen. Trek B: its Bluetooth LE MAC is the record's `bleMac`, its link type (true: cloud) `isWifiDevice`. */
export class SVCNCurrentTrekBDeviceManager extends portableDeviceManagerClass(core) {
  /** A cloud update may carry only the changed properties in `partialMap`. */
  static updateByAws(record: DeviceRecord | null | undefined, partialMap?: PropertyMap | null): void {
    core.updateByAws(record, partialMap);
  }
}
