// The energy statistics' readers of the cloud's series, fuzzed: whatever a series holds, none throws.
import { almost, fc, fuzzReaders, hostileJson, listOf } from '../app/core/hostileValues.testkit';
import { historyTotal, lifeCycleLabels, statsTotal, toPoints } from './statsRules';

const point = almost({ val: fc.oneof(fc.double(), fc.string()), ts: fc.integer() });
const series = listOf(point);

describe('the energy statistics read any series', () => {
  fuzzReaders([
    ['toPoints and statsTotal', series, (list) => statsTotal(toPoints(list as never, 'kWh'))],
    ['historyTotal', fc.array(series, { maxLength: 3 }), (lists) => historyTotal(lists as never)],
    ['lifeCycleLabels', fc.tuple(series, fc.integer()), (input) => lifeCycleLabels(...(input as [never, number]))],
  ]);
  void hostileJson;
});
