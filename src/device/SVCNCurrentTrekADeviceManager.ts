import { PortableDeviceCore, portableDeviceManagerClass } from './portableDeviceCore';
import { SVCNTrekASpecUtil } from './SVCNTrekASpecUtil';

const core = new PortableDeviceCore({
  name: 'SVCNCurrentTrekADeviceManager',
  decode: (map) => SVCNTrekASpecUtil.resolveSpecs(map),
  bleMacOf: (record) => (typeof record.mac === 'string' ? record.mac : ''),
  linkFlagOf: (record) => Boolean(record.isWifiOnline),
  keepsProductId: true,
  isTrekB: false,
});

/** The Trek A on screen. Trek A: its Bluetooth LE MAC is its `mac`, its link type (true: cloud) the record's `isWifiOnline`. */
export class SVCNCurrentTrekADeviceManager extends portableDeviceManagerClass(core) {}
