// The assistant's readers of the AI service's answers, fuzzed: whatever comes back, none throws.
import { envelopeOf, fc, fuzzReaders, hostileJson } from '../app/core/hostileValues.testkit';
import { handleThenResponse } from './NIMBAiChatNetUtil';
import { isInstructionRecord } from './voice/SVCNAIClerkManager';

/**
 * Bodies come from three sources: serialised envelopes around hostile values, arbitrary strings,
 * and fixed edges, namely an empty body, a bare JSON null and JSON cut off after a colon.
 */
const text = fc.oneof(
  envelopeOf(hostileJson).map((answer) => JSON.stringify(answer)),
  fc.string(),
  fc.constantFrom('', 'null', '{"code":'),
);

describe('the assistant reads any AI answer', () => {
  // Each entry gives a name, a generator of inputs and the reader run on them.
  fuzzReaders([
    [
      'handleThenResponse',
      fc.record({ status: fc.constantFrom(200, 500, 401), text }),
      (input) => {
        const { status, text: body } = input as { status: number; text: string };
        return handleThenResponse(status, body);
      },
    ],
    ['isInstructionRecord', hostileJson, isInstructionRecord],
  ]);
});
