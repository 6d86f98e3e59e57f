// Provisioning's readers of the cloud's product catalogue and device lists, fuzzed: whatever the
// answer holds, none throws.
import { almost, envelopeOf, fc, fuzzReaders, hostileJson, listOf } from '../app/core/hostileValues.testkit';
import { recordsOf, sectionsOf } from './catalogueRules';
import { deviceIdForMac, productSections } from './classic/classicRules';

const product = almost({
  productKey: fc.constantFrom('EK4TslmKidlmJm6E6', 'x'),
  productName: fc.string(),
  categoryName: fc.string(),
  productImgUrl: fc.string(),
});
const answer = envelopeOf(fc.oneof(almost({ records: listOf(product) }), listOf(product)));

describe('provisioning reads any catalogue and device list', () => {
  fuzzReaders([
    ['recordsOf and sectionsOf', answer, (value) => sectionsOf(recordsOf(value))],
    ['productSections', answer, (value) => productSections(recordsOf(value) as never)],
    ['deviceIdForMac', hostileJson, (value) => deviceIdForMac(value, 'A4C1380F00A1')],
  ]);
});
