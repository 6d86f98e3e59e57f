// The home-series settings' reader of the cloud's product list, fuzzed: it never throws.
import { envelopeOf, fc, fuzzReaders, hostileJson, listOf } from '../app/core/hostileValues.testkit';
import { helpProducts, productGroups } from './settingRules';

describe('the home-series settings read any product list', () => {
  fuzzReaders([
    [
      'productGroups and helpProducts',
      fc.tuple(envelopeOf(listOf(hostileJson)), hostileJson),
      (input) => {
        const [answer, productId] = input as [{ data?: unknown } | null, unknown];
        // A null or non-object answer goes to productGroups as it is, so the reader is tried both
        // with the data taken out of an envelope and with input that never had one.
        const data = typeof answer === 'object' && answer !== null ? answer.data : answer;
        return helpProducts(productGroups(data), productId);
      },
    ],
  ]);
});
