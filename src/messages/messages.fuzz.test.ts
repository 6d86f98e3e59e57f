// The message centre's readers of the cloud's pages and settings, fuzzed: whatever the answer
// holds, none throws.
import { almost, envelopeOf, fc, fuzzReaders, hostileJson, listOf } from '../app/core/hostileValues.testkit';
import { applySettingsAnswer, firstPageSettled, imageTiles, initialPageState, initialSettings, nextPageSettled, questionIdOf } from './messageRules';

/**
 * Records are drawn from the message fields the centre deals with, with extraParams left to
 * arbitrary JSON.
 */
const message = almost({ id: fc.string(), title: fc.string(), content: fc.string(), extraParams: hostileJson, createTime: fc.integer() });
const page = envelopeOf(almost({ records: listOf(message), total: fc.integer(), pages: fc.integer() }));

describe('the message centre reads any page and settings answer', () => {
  // Each entry pairs a reader's name with the generator of its input and the call to make. The
  // callbacks ask for the initial state themselves, so that call is covered by the check too.
  fuzzReaders([
    ['firstPageSettled', page, (answer) => firstPageSettled(initialPageState(), answer)],
    [
      'nextPageSettled',
      fc.tuple(page, page),
      (input) => {
        // Two answers drawn apart, so a bad second page also meets the state an odd first page
        // left.
        const [first, next] = input as [unknown, unknown];
        return nextPageSettled(firstPageSettled(initialPageState(), first), 2, next);
      },
    ],
    ['applySettingsAnswer', hostileJson, (data) => applySettingsAnswer(initialSettings(), data)],
    ['imageTiles', hostileJson, imageTiles],
    ['questionIdOf', hostileJson, questionIdOf],
  ]);
});
