import { PortableCommands, portableSpecUtilClass } from './portableSpecs';
import type { CommandOutcome } from './commandTransport';
import type { CommandValue } from './types';

/** Property table and command senders of the portable model Trek A. */
export const SVCNTrekASpecUtil = portableSpecUtilClass({ tenths: 'cut', hasTrekBFields: false }, (util) => ({
  /** Switches the device's own Bluetooth radio. */
  _controlBluetooth(value: CommandValue): Promise<CommandOutcome> {
    return util._sendSpecCodeByApi(PortableCommands.bluetoothSwitch(value));
  },
}));
