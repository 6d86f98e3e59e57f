/*
 * Checks the firmware state machine by calling its functions directly, with no timers or network.
 * Most tests build a state, feed in one answer, tick or message, and compare the next state and
 * the effects. Where an input must be ignored, toBe demands the very same state object back, not
 * just an equal one.
 */
import {
  afterLowPowerConfirm,
  groupIsFinished,
  initialFlowState,
  onGroupAnswer,
  onIotMessage,
  onPollStarted,
  onStatusAnswer,
  onTick,
  prepareSubmit,
  upgradeGate,
  type FirmwareFlowState,
  type OtaBoardEntry,
} from './firmwareFlow';

/**
 * Board statuses used throughout: 1 upgraded, 2 failed, 4 waiting, 5 upgrading.
 */
const b = (status: number, version = '1.0.13', upgradeTakeTime = 10): OtaBoardEntry => ({ boardType: 1, version, status, upgradeTakeTime });
const DEVICE = { mac: 'A4C1380F00A1', deviceId: '1843267915520349211' };

/** A screen that has submitted and polls (run 1), with the given board seen upgrading. */
function polling(over: Partial<FirmwareFlowState> = {}): FirmwareFlowState {
  // Run 1 with no request judged yet, which is why the tests below answer with run 1 and request
  // 1. The overrides go in before onPollStarted, so they cannot change pollRun. The total of 47 is
  // the two take times, 10 + 37.
  return onPollStarted({ ...initialFlowState(), step: 3, upgradeId: 'g1', newVersionArray: [b(4), b(4, '1.0.14', 37)], upgradeTimes: 47, ...over }, 1);
}

describe('group answer', () => {
  // A missing board list means up to date, while an empty one leaves the step alone. The version
  // "default" is not taken over, so the last row keeps the initial empty string.
  it.each([
    ['no group', { currentVersion: '1.0.12', wifiVersion: '' }, 2, 'not_find_new_firmware', '1.0.12'],
    ['boards waiting', { currentVersion: '1.0.12', groupId: 'g', groupDetails: [b(4), b(4)] }, 1, 'find_new_version_to_upgrade', '1.0.12'],
    ['a board upgrading', { currentVersion: '1.0.12', groupId: 'g', groupDetails: [b(1), b(5)] }, 3, null, '1.0.12'],
    ['empty board list', { currentVersion: 'default', groupId: 'g', groupDetails: [] }, 0, null, ''],
  ])('%s', (_name, data, step, toast, version) => {
    // Given a fresh screen / When the group answer comes
    const { state, effects } = onGroupAnswer(initialFlowState(), data);
    // Then the step, toast and version follow the answer
    expect(state.step).toBe(step);
    expect(state.curVersion).toBe(version);
    // Only toasts are compared, so the startPoll effect of the upgrading row does not show up
    // here.
    expect(effects.filter((e) => e.kind === 'toast').map((e) => (e as { key: string }).key)).toEqual(toast ? [toast] : []);
  });

  it('sums the take times, keeps the group id, takes "2.5" for an empty Wi-Fi version and polls an upgrade under way', () => {
    const { state, effects } = onGroupAnswer(initialFlowState(), {
      currentVersion: '1.0.12',
      wifiVersion: '',
      wifiUpgradeStatus: true,
      groupId: 'g9',
      groupDetails: [b(5, '1.0.13', 3), b(4, '1.0.14', 37)],
    });
    // The sum is 3 + 37 = 40, counting the board already upgrading as well as the waiting one.
    expect(state).toMatchObject({ upgradeTimes: 40, upgradeId: 'g9', wifiVersion: '2.5', wifiUpadteStatus: true });
    expect(effects).toContainEqual({ kind: 'startPoll', groupId: 'g9' });
  });

  it('a missing answer changes nothing', () => {
    const before = initialFlowState();
    expect(onGroupAnswer(before, null).state).toBe(before);
  });
});

describe('status poll', () => {
  // The board at upgradeIndex - 1 (or the first, at index 0) is judged before the scan: if it is
  // still waiting, it counts as failed. So [upgraded, waiting] fails at index 2 but goes on at
  // index 1, where the waiting board's turn has not come. The scan stops at the first upgrading
  // board, so [upgrading, failed] stays on step 3.
  it.each<[string, number, OtaBoardEntry[], number, number]>([
    // name, upgradeIndex before, answer, step after, failed board index (-1 none)
    ['first poll finds board 1 still waiting', 0, [b(4), b(4)], 5, 0],
    ['board 1 upgrading', 0, [b(5), b(4)], 3, -1],
    ['[upgraded, waiting] after board 1', 1, [b(1), b(4)], 3, -1],
    ['[upgraded, upgraded] after board 1', 1, [b(1), b(1)], 6, -1],
    ['[failed, upgrading] after board 1', 1, [b(2), b(5)], 5, 0],
    ['[upgrading, failed] after board 1', 1, [b(5), b(2)], 3, -1],
    ['[upgraded, waiting] after board 2', 2, [b(1), b(4)], 5, 1],
  ])('%s', (_name, index, answer, step, failedAt) => {
    const { state, effects } = onStatusAnswer(polling({ upgradeIndex: index }), 1, 1, answer);
    expect(state.step).toBe(step);
    if (failedAt >= 0) {
      // The failed board is a copy with status 2, even where the answer itself still said 4.
      expect(state.upgradeFailInfo).toEqual({ ...answer[failedAt], status: 2 });
      expect(state.upgradeStatusGroup[failedAt].status).toBe(2);
      expect(effects).toContainEqual({ kind: 'stopPoll' });
    }
    if (step === 6) {
      // Finishing clears the rows and the index, puts the bar back to 5 and takes the last board's
      // version as the current one.
      expect(state).toMatchObject({ upgradeStatusGroup: [], upgradeIndex: 0, groupProgress: 5, curVersion: '1.0.13' });
      expect(effects).toEqual([{ kind: 'stopPoll' }, { kind: 'completionCheck' }]);
    }
  });

  it('an empty list empties the rows and keeps polling on step 3', () => {
    const { state, effects } = onStatusAnswer(polling({ upgradeStatusGroup: [b(5)] }), 1, 1, []);
    expect(state.step).toBe(3);
    expect(state.upgradeStatusGroup).toEqual([]);
    expect(effects).toEqual([]);
  });

  it('the bar goes back to 5 when the upgrading board moves from 1 to 2', () => {
    // Board 2 gives index 2, which differs from the stored 1, so 95 drops to 5. An unchanged index
    // would keep the bar where it was.
    const { state } = onStatusAnswer(polling({ upgradeIndex: 1, groupProgress: 95 }), 1, 1, [b(1), b(5)]);
    expect(state).toMatchObject({ upgradeIndex: 2, groupProgress: 5 });
  });

  it.each([
    ['of a poll that stopped', 0, 1, 1],
    ['of an earlier poll run', 1, 2, 1],
    ['older than one already judged', 1, 1, 1],
  ])('drops an answer %s', (_name, run, current, request) => {
    // Given a poll whose request 2 was judged upgrading
    let state = onPollStarted({ ...polling(), upgradeIndex: 1 }, current);
    // This raises judgedRequest to 2, so a later answer numbered 1 counts as old.
    state = onStatusAnswer(state, current, 2, [b(5), b(4)]).state;
    // When a stale answer that would finish or fail the group arrives
    const after = onStatusAnswer(state, run, request, [b(1), b(1)]);
    // Then nothing changes
    expect(after.state).toBe(state);
    expect(after.effects).toEqual([]);
  });

  it('an answer after a failure stopped the poll does not turn step 5 into 6', () => {
    const failed = onStatusAnswer(polling({ upgradeIndex: 2 }), 1, 1, [b(1), b(2)]).state;
    expect(failed.step).toBe(5);
    // The failure set pollRun to 0, so an answer of run 1 no longer matches although its request
    // number is newer.
    expect(onStatusAnswer(failed, 1, 2, [b(1), b(1)]).state.step).toBe(5);
  });
});

describe('progress ticker', () => {
  // A tick adds 100 / take time, rounded to one decimal: 100 / 37 gives 2.7 and 5 + 2.7 = 7.7. A
  // zero take time adds infinity, which the cap of 95 cuts off, just as it cuts 90 + 10.
  it.each([
    ['take time 37 adds 2.7', 37, 5, 7.7],
    ['take time 0 jumps to 95', 0, 5, 95],
    ['holds at 95', 10, 90, 95],
    ['take time 3 adds 33.3', 3, 5, 38.3],
  ])('%s', (_name, take, from, to) => {
    // The total must not be 0 in the zero row, or onTick would return before reaching the board's
    // own take time.
    const state = { ...polling({ upgradeIndex: 1, groupProgress: from }), newVersionArray: [b(5, '1.0.13', take)], upgradeTimes: take === 0 ? 1 : take };
    expect(onTick(state).groupProgress).toBe(to);
  });

  // The polling state has two boards, so index 3 looks up a third that does not exist.
  it.each([
    ['no board seen yet', { upgradeIndex: 0 }],
    ['no take time at all', { upgradeIndex: 1, upgradeTimes: 0 }],
    ['index past the group', { upgradeIndex: 3 }],
  ])('does nothing with %s', (_name, over) => {
    const state = polling(over);
    expect(onTick(state)).toBe(state);
  });
});

describe('IoT firmware messages', () => {
  // The overrides are spread last and replace whole top-level fields, data included.
  const msg = (data: Record<string, unknown>, over: Record<string, unknown> = {}) => ({
    messageType: 4,
    mac: DEVICE.mac,
    deviceId: DEVICE.deviceId,
    productKey: 'k',
    data,
    ...over,
  });

  it('a board failure marks the first upgrading or waiting board and stops the poll', () => {
    const state = polling({ upgradeStatusGroup: [b(1), b(5), b(4)] });
    // Type and status arrive as strings here and are compared as numbers. The upgraded board at 0
    // is skipped, so the one at 1 is marked.
    const { state: next, effects } = onIotMessage(state, DEVICE, msg({ firmwareType: '2', status: '1' }));
    expect(next.step).toBe(5);
    expect(next.upgradeFailInfo).toEqual({ ...b(5), status: 2 });
    expect(next.pollRun).toBe(0);
    expect(effects).toEqual([{ kind: 'stopPoll' }]);
  });

  // The group still fails when no row is upgrading or waiting; the failure info is just left
  // empty.
  it('a board failure with no board under way names none', () => {
    const { state } = onIotMessage(polling({ upgradeStatusGroup: [b(1)] }), DEVICE, msg({ firmwareType: 2, status: 1 }));
    expect(state.step).toBe(5);
    expect(state.upgradeFailInfo).toEqual({});
  });

  it('the Wi-Fi module message lifts the guard and shows its version, "2.5" when empty', () => {
    const state = { ...initialFlowState(), wifiUpadteStatus: true, wifiVersion: '2.6' };
    expect(onIotMessage(state, DEVICE, msg({ firmwareType: 1, status: 0, currentVersion: '2.7.0' })).state).toMatchObject({
      wifiUpadteStatus: false,
      wifiVersion: '2.7.0',
    });
    // With no version in the message the default replaces the 2.6 held before, rather than leaving
    // it.
    expect(onIotMessage(state, DEVICE, msg({ firmwareType: 1 })).state.wifiVersion).toBe('2.5');
  });

  // A matching MAC or a matching device id is enough, so the other station has to differ in both.
  it.each([
    ['another station', { mac: 'A4C1380F00C3', deviceId: '1843267915520349213' }],
    ['another message type', { messageType: 2 }],
    ['no data', { data: null }],
  ])('ignores %s', (_name, over) => {
    const state = polling({ upgradeStatusGroup: [b(5)] });
    expect(onIotMessage(state, DEVICE, msg({ firmwareType: 2, status: 1 }, over)).state).toBe(state);
  });

  // MACs are compared without colons, hyphens or spaces and in upper case. An empty MAC never
  // matches, which leaves the decision to the device id.
  it.each([
    ['the MAC with colons in lower case', { mac: 'a4:c1:38:0f:00:a1', deviceId: 'x' }],
    ['the device id alone', { mac: '', deviceId: '1843267915520349211' }],
  ])('takes a message naming %s', (_name, over) => {
    expect(onIotMessage(polling({ upgradeStatusGroup: [b(5)] }), DEVICE, msg({ firmwareType: 2, status: 1 }, over)).state.step).toBe(5);
  });

  // For boards only status 1, a failure, has an effect; success is learned from the status poll.
  it('a board message with another status is ignored', () => {
    const state = polling({ upgradeStatusGroup: [b(5)] });
    expect(onIotMessage(state, DEVICE, msg({ firmwareType: 2, status: 0 })).state).toBe(state);
  });
});

describe('guards in front of a submit', () => {
  // Low power means above 0 and below 5, so 0 and a missing level both pass. The battery is
  // checked before the Wi-Fi module, and a retry skips only the Wi-Fi check.
  it.each<[string, unknown, boolean, boolean, string]>([
    ['level 4', 4, false, false, 'lowPower'],
    ['level 0', 0, false, false, 'remind'],
    ['level 5', 5, false, false, 'remind'],
    ['no level', undefined, false, false, 'remind'],
    ['Wi-Fi upgrading', 50, true, false, 'wifiUpdate'],
    ['Wi-Fi upgrading on retry', 50, true, true, 'remind'],
    ['level 4 with Wi-Fi upgrading', 4, true, false, 'lowPower'],
  ])('%s', (_name, level, wifi, retry, gate) => {
    expect(upgradeGate(level, wifi, retry)).toBe(gate);
  });

  it.each([
    [true, false, 'wifiUpdate'],
    [true, true, 'submit'],
    [false, false, 'submit'],
  ])('after the low-battery confirm with Wi-Fi upgrading %s and retry %s: %s', (wifi, retry, next) => {
    expect(afterLowPowerConfirm(wifi, retry)).toBe(next);
  });

  // Only status 2 turns into 5; upgraded and waiting boards keep theirs. Without any rows
  // prepareSubmit returns the state untouched, so the rows are needed for the bar to go from 60 to
  // 5.
  it('a retry marks failed boards upgrading and restarts the bar at 5', () => {
    const state = prepareSubmit({ ...initialFlowState(), groupProgress: 60, upgradeStatusGroup: [b(1), b(2), b(4)] });
    expect(state.upgradeStatusGroup.map((x) => x.status)).toEqual([1, 5, 4]);
    expect(state.groupProgress).toBe(5);
  });
});

// No board list or an empty one means finished. A null answer does not, so a query that brought
// nothing is not taken for completion.
it.each([
  [{ currentVersion: '1.0.14' }, true],
  [{ groupId: 'g', groupDetails: [] }, true],
  [{ groupId: 'g', groupDetails: [b(4)] }, false],
  [null, false],
])('completion check %j finished: %s', (data, finished) => {
  expect(groupIsFinished(data)).toBe(finished);
});
