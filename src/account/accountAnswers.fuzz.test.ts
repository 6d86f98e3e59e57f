// The account screens' readers of the cloud's answers, fuzzed: whatever the answer holds, none throws.
import { fc, fuzzReaders, hostileJson } from '../app/core/hostileValues.testkit';
import { accountDisplay, channelMap, hasDevices } from './accountScreenRules';

const record = (value: unknown) => (typeof value === 'object' && value !== null ? value : null);

describe('the account screens read any answer', () => {
  fuzzReaders([
    ['hasDevices', hostileJson, hasDevices],
    ['channelMap', hostileJson, channelMap],
    [
      'accountDisplay',
      fc.tuple(hostileJson, hostileJson),
      (input) => {
        const [info, avatar] = input as [unknown, unknown];
        return accountDisplay(record(info) as never, '13800138000', avatar as never);
      },
    ],
  ]);
});
