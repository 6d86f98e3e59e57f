// The scene list's reader of a page answer, fuzzed: whatever the answer holds, it never throws.
import { almost, envelopeOf, fc, fuzzReaders, hostileJson, listOf } from '../app/core/hostileValues.testkit';
import { pageAnswer } from './pagingRules';

const page = envelopeOf(almost({ records: listOf(hostileJson), total: fc.integer() }));
const state = { dataList: [], refreshState: 0, page: 2, total: 10 };

describe('the scene list reads any page answer', () => {
  fuzzReaders([
    ['pageAnswer (first page)', page, (answer) => pageAnswer(state, answer, true)],
    ['pageAnswer (next page)', page, (answer) => pageAnswer(state, answer, false)],
  ]);
});
