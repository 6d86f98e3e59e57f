import { PortableCommands, portableSpecUtilClass } from './portableSpecs';
import type { CommandValue } from './types';

/** Property table and command senders of the portable model Trek B. */
export const SVCNTrekBSpecUtil = portableSpecUtilClass({ tenths: 'round', hasTrekBFields: true }, (util) => ({
  _sendProtectRange(min: CommandValue, max: CommandValue): void {
    util._sendSpecCodeByApi(PortableCommands.protectRange(min, max));
  },
}));
