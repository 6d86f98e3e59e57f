// The assistant's readers of the AI service's answers, fuzzed: whatever comes back, none throws.
import { envelopeOf, fc, fuzzReaders, hostileJson } from '../app/core/hostileValues.testkit';
import { judgeAiAnswer } from './NIMBAiChatNetUtil';
import { isInstructionRecord } from './voice/SVCNAIClerkManager';

const text = fc.oneof(envelopeOf(hostileJson).map((answer) => JSON.stringify(answer)), fc.string(), fc.constantFrom('', 'null', '{"code":'));

describe('the assistant reads any AI answer', () => {
  fuzzReaders([
    ['judgeAiAnswer', fc.record({ kind: fc.constant('http' as const), status: fc.constantFrom(200, 500, 401), text }), (outcome) => judgeAiAnswer(outcome as never)],
    ['isInstructionRecord', hostileJson, isInstructionRecord],
  ]);
});
