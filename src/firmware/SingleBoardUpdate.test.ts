/*
 * Drives SingleBoardUpdate with mocked network calls and fake timers, so minutes of counting pass
 * at once. Each test sets the answers it needs, calls check or upgrade, and reads flow.state or
 * the recorded calls.
 */
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SingleBoardUpdate } from './SingleBoardUpdate';

jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: { nimb_getMcuVersion: jest.fn(), nimb_updateMcu: jest.fn(), nimb_getMcuDetail: jest.fn() },
}));

const net = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also removes the prepared answers, so none leaks into the next test.
  Object.values(net).forEach((m) => m.mockReset());
});
afterEach(() => jest.useRealTimers());

/**
 * The default applies only to undefined; a test without a token must therefore pass an empty
 * string.
 */
function make(token: string | undefined = 't') {
  const iot = jest.fn();
  const flow = new SingleBoardUpdate(
    '9',
    token,
    () => '1.0.12',
    () => undefined,
    iot,
  );
  return { flow, iot };
}

it('a newer offer leads to step 1; the upgrade counts 90 s, asks from 50 s on, then waits 210 s for step 5', async () => {
  net.nimb_getMcuVersion.mockResolvedValue({ data: { isUpgrade: true, upgradeVersion: '1.0.13', upgradeId: 'u1', currentVersion: '1.0.12' } });
  net.nimb_updateMcu.mockResolvedValue({ code: 200 });
  const { flow, iot } = make();
  await flow.check();
  expect(flow.state).toMatchObject({ step: 1, upgradeVersion: '1.0.13', upgradeId: 'u1' });
  await flow.upgrade();
  expect(net.nimb_updateMcu).toHaveBeenCalledWith('t', 'u1', true);
  expect(flow.state.step).toBe(3);
  jest.advanceTimersByTime(37000);
  expect(flow.state.progress).toBe(37);
  const before = net.nimb_getMcuVersion.mock.calls.length;
  net.nimb_getMcuVersion.mockResolvedValue({ data: { currentVersion: '1.0.13' } });
  // 37 + 13 reaches second 50, where polling starts; the first query follows one 5 s interval
  // later, at second 55.
  jest.advanceTimersByTime(13000 + 5000);
  // Fake timers do not settle promises, so these turns let the poll's then callback run.
  await Promise.resolve();
  await Promise.resolve();
  expect(iot).toHaveBeenCalledWith({ messageType: 4, data: { firmwareType: 2, status: 0 } });
  expect(net.nimb_getMcuVersion.mock.calls.length).toBe(before + 1);
  expect(net.nimb_getMcuVersion).toHaveBeenLastCalledWith('t', '9', false);
  // 55 + 35 is second 90, which ends the count and starts the 210 s limit.
  jest.advanceTimersByTime(35000);
  expect(flow.state.progress).toBe(90);
  jest.advanceTimersByTime(209999);
  expect(flow.state.step).toBe(3);
  jest.advanceTimersByTime(1);
  expect(flow.state.step).toBe(5);
  flow.stop();
});

it('without a token nothing is sent', async () => {
  const { flow } = make('');
  // With an upgradeId in place, only the token check can hold the submit back.
  flow.state = { ...flow.state, upgradeId: 'u1' };
  await flow.upgrade();
  expect(net.nimb_updateMcu).not.toHaveBeenCalled();
});

it('a failed query goes to step 2; leaving stops every timer', async () => {
  net.nimb_getMcuVersion.mockRejectedValue({ code: 'SYS_0024' });
  const { flow } = make();
  await flow.check();
  expect(flow.state.step).toBe(2);
  flow.stop();
  expect(jest.getTimerCount()).toBe(0);
});
