import type { CommandOutcome } from './commandTransport';
import { PortableCommands, portableSpecUtilClass } from './portableSpecs';
import type { CommandValue } from './types';

/** Property table and command senders of the portable model Trek B. */
export const SVCNTrekBSpecUtil = portableSpecUtilClass({ tenths: 'round', hasTrekBFields: true }, (util) => ({
  _sendProtectRange(min: CommandValue, max: CommandValue): Promise<CommandOutcome> {
    return util._sendSpecCodeByApi(PortableCommands.protectRange(min, max));
  },
}));
