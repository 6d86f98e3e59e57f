// The cloud client's reading of an answer, fuzzed: whatever status and text come back, it gives a
// verdict and never throws.
import { anyValue, envelopeOf, fc, fuzzReaders, hostileJson } from '../app/core/hostileValues.testkit';
import { judgeAnswer, type AnswerContext, type CloudOutcome } from './cloudAnswerRules';

/**
 * Mixes well-formed envelopes holding hostile values with free text and fixed broken bodies, such
 * as JSON cut off after a comma.
 */
const text = fc.oneof(
  envelopeOf(hostileJson).map((answer) => JSON.stringify(answer)),
  fc.string(),
  fc.constantFrom('', '{"code":200,', 'null', '[1]', '<html>'),
);
/**
 * The last branch yields arbitrary values; the filter below keeps those that are objects with a
 * kind, even an unknown one.
 */
const outcome: fc.Arbitrary<unknown> = fc.oneof(
  fc.record({ kind: fc.constant('http'), status: fc.oneof(fc.constantFrom(-1, 0, 200, 401, 500), fc.integer()), text }),
  fc.record({ kind: fc.constant('transport'), message: fc.string() }),
  anyValue,
);
const context = fc.record({ silent: fc.boolean(), netUp: fc.boolean(), hadToken: fc.boolean(), neverToast: fc.boolean(), upload: fc.boolean() });

describe('the cloud client reads any answer', () => {
  fuzzReaders([
    [
      'judgeAnswer',
      fc.tuple(
        outcome.filter((o) => typeof o === 'object' && o !== null && 'kind' in o),
        context,
      ),
      (input) => {
        const [answer, ctx] = input as [CloudOutcome, AnswerContext];
        // JSON.parse throws on bodies like '<html>', so judgeAnswer has to turn a failing parser
        // into a verdict instead of passing the exception on.
        return judgeAnswer(answer, ctx, (body) => JSON.parse(body));
      },
      (verdict) => typeof verdict === 'object' && verdict !== null && 'toastCode' in verdict,
    ],
  ]);
});
