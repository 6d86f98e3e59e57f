// Run by aiHistory.dst.test.ts in a child Jest with TZ=America/New_York (clocks went forward
// on 8 March 2026 at 02:00).
import { Clock } from '../app/core/clock';
import { _handleListData } from './AiChatHistorySessionPopView';

afterEach(() => Clock.reset());

const groupOf = (createTime: string) => _handleListData([{ id: 'c', abstract: 'x', create_time: createTime }])[0].abstract;

describe('history groups across a change of daylight-saving time', () => {
  it.each([
    // Now: 10 March 2026 12:00 local; six days before is 4 March, before the change.
    ['six days ago 00:00 local', '2026-03-04T00:00:00', 'last_7_days'],
    ['a millisecond earlier', '2026-03-03T23:59:59.999', 'days_7_ago'],
    ['yesterday 00:00 local', '2026-03-09T00:00:00', 'yesterday'],
    ['today 00:00 local', '2026-03-10T00:00:00', 'today'],
  ])('%s (%s) is under %s', (_name, createTime, key) => {
    Clock.set(() => new Date(2026, 2, 10, 12, 0, 0).getTime());
    const titles: Record<string, string> = { last_7_days: 'Last 7 days', days_7_ago: '7 days ago', yesterday: 'Yesterday', today: 'Today' };
    expect(groupOf(createTime)).toBe(titles[key]);
  });

  it('groups by calendar day the day after the change', () => {
    // Now: 9 March 00:30; 8 March 00:00 is 23 hours back but still yesterday.
    Clock.set(() => new Date(2026, 2, 9, 0, 30, 0).getTime());
    expect(groupOf('2026-03-08T00:00:00')).toBe('Yesterday');
    expect(groupOf('2026-03-08T23:59:59.999')).toBe('Yesterday');
    expect(groupOf('2026-03-09T00:00:00')).toBe('Today');
  });
});
