// The Me tab's readers of cloud answers (unread count, profile, products, help, product detail),
// fuzzed: whatever the answer holds, none throws.
import { almost, envelopeOf, fc, fuzzReaders, hostileJson, listOf } from '../app/core/hostileValues.testkit';
import { buyChannel, helpEntries, mediaList, _handleData as productGroups, specRows, unreadBadgeFrom, userCardFrom } from './meRules';

const answer = envelopeOf(hostileJson);
/**
 * Mixes arbitrary JSON with objects that carry the field names the detail readers look for, so
 * that runs also get past the first shape checks.
 */
const detail = fc.oneof(hostileJson, almost({ externalLinkUrl: fc.string(), mediaList: listOf(hostileJson), imgUrls: fc.string(), videoUrl: fc.string() }));
/**
 * Primitives become null while arrays still pass, because typeof calls them objects; the readers
 * behind it must therefore cope with null and with arrays.
 */
const record = (value: unknown) => (typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null);

describe('the Me tab reads any answer', () => {
  // unreadBadgeFrom takes a request result, so the fuzzed answer is wrapped as a successful one.
  fuzzReaders([
    ['unreadBadgeFrom', answer, (value) => unreadBadgeFrom({ ok: true, value })],
    ['userCardFrom', hostileJson, (value) => userCardFrom(record(value) as never)],
    ['productGroups', envelopeOf(almost({ records: listOf(hostileJson) })), productGroups],
    ['helpEntries', envelopeOf(listOf(hostileJson)), helpEntries],
    ['mediaList', detail, (value) => mediaList(record(value))],
    ['buyChannel', detail, (value) => buyChannel(record(value))],
    ['specRows', hostileJson, specRows],
  ]);
});
