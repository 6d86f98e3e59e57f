/*
 * Drives the steps view through its ref and a mocked animation loader, and checks what it draws,
 * which callbacks it fires and when. By default the load promise stays pending until arrive() or
 * fail() settles it through the shared `settle`, so the view can be examined before, at and after
 * the end of its read. Fake timers let the tests pin to the millisecond the waits that replace an
 * animation's end. The mocked player logs its mounts in mockMounted, which tells a restart from
 * the first frame apart from a mere change of props.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { LottiePlayer } from '../platform/lottie';
import { configNetStepAnimationsIfLoaded, loadConfigNetStepAnimations } from './configNetStepAnimations';
import { SVCNDeviceConfigNetStepsView } from './SVCNDeviceConfigNetStepsView';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// Each player records what it was mounted with: a new player starts from its first frame.
const mockMounted: { nm: string; autoPlay?: boolean; loop?: boolean }[] = [];
type MockPlayerProps = { source: { nm: string }; autoPlay?: boolean; loop?: boolean; testID?: string };
// Jest hoists this factory above the imports, so it may reach outer variables only if their names
// start with "mock", and it gets React and View through requireActual. mockMounted is read inside
// an effect, when the array already exists.
jest.mock('../platform/lottie', () => {
  const R = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MockPlayer = (p: MockPlayerProps) => {
    // The empty dependency list makes this run once per mount: a re-render with another source
    // adds no entry, a new key on the player does.
    R.useEffect(() => {
      mockMounted.push({ nm: p.source.nm, autoPlay: p.autoPlay, loop: p.loop });
    }, []);
    return R.createElement(View, { testID: p.testID });
  };
  return { LottiePlayer: R.forwardRef((p: MockPlayerProps, _ref: unknown) => MockPlayer(p)) };
});
jest.mock('./configNetStepAnimations', () => ({ loadConfigNetStepAnimations: jest.fn(), configNetStepAnimationsIfLoaded: jest.fn() }));

const load = loadConfigNetStepAnimations as jest.Mock;
const ifLoaded = configNetStepAnimationsIfLoaded as jest.Mock;
/**
 * Keyed by step number like the real data; nm is the one field the mock player reads, and it tells
 * the assertions which step is playing.
 */
const DATA = {
  1: { nm: 'ConfigNetStep1Animation' },
  2: { nm: 'ConfigNetStep2Animation' },
  3: { nm: 'ConfigNetStep3Animation' },
  4: { nm: 'ConfigNetStep4Animation' },
};

/**
 * Holds the two ends of the latest load promise. A second mount overwrites it, so arrive() and
 * fail() then act on the newer read.
 */
let settle: { resolve: (data: typeof DATA) => void; reject: (error: Error) => void };

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock player's closure keeps pushing to this same array.
  mockMounted.length = 0;
  load.mockReset().mockImplementation(() => new Promise((resolve, reject) => (settle = { resolve, reject })));
  // Null means "not read yet". The view asks while it is being constructed, so a test that wants
  // the data at once must set DATA before it mounts.
  ifLoaded.mockReset().mockReturnValue(null);
});
afterEach(() => jest.useRealTimers());

/**
 * Mounting already reports step 1 through `begin`, so after next(n - 1) the callback has n calls.
 */
function mount() {
  const ref = React.createRef<SVCNDeviceConfigNetStepsView>();
  const begin = jest.fn();
  const completed = jest.fn();
  const view = render(<SVCNDeviceConfigNetStepsView ref={ref} currentStepBegin={begin} cycleCompleted={completed} />);
  const next = (times = 1) => {
    // A separate act for each move lets React apply one step before the next is asked for; next(0)
    // does nothing.
    for (let i = 0; i < times; i++) act(() => ref.current?._executeNextStep());
  };
  return { view, begin, completed, next };
}

const step = () => screen.getByTestId('config_steps').props.accessibilityLabel as string;
const player = () => screen.UNSAFE_queryByType(LottiePlayer);
const playing = () => (player()?.props.source as { nm: string } | undefined)?.nm ?? null;
/**
 * The async act also runs the promise's handlers, so the view has taken the result by the time
 * this returns; fail() relies on the same.
 */
const arrive = () => act(async () => settle.resolve(DATA));
const fail = () => act(async () => settle.reject(new Error('no local copy')));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * False means the animation was not cancelled but ran to its end. This throws when no player is
 * drawn.
 */
const finish = () => act(() => (player()!.props.onAnimationFinish as (cancelled: boolean) => void)(false));

/** The drawn tree without the animation player's own node. */
type Drawn = { type: string; props: { testID?: string }; children: (Drawn | string)[] | null };
/**
 * Drops the player's node and turns an emptied child list into null, which is how a box that never
 * had children is drawn. An animation box holding [player] and one holding nothing thus compare
 * equal.
 */
function withoutPlayer(node: unknown): unknown {
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(withoutPlayer);
  const drawn = node as Drawn;
  const children = (drawn.children ?? []).filter((c) => typeof c === 'string' || c.props.testID !== 'config_steps.animation');
  return { ...drawn, children: children.length ? children.map(withoutPlayer) : null };
}

describe('the steps view before its animation data is in', () => {
  // The row digits are the status labels of StatusItem: 1 turning, 2 done, 3 waiting. Steps 2 and
  // 3 share tip and rows, so they differ here only in the step label and the animation.
  it.each([
    [1, 'config_network_step1', ['1', '3', '3']],
    [2, 'config_network_step2', ['2', '1', '3']],
    [3, 'config_network_step2', ['2', '1', '3']],
    [4, 'config_network_step4', ['2', '2', '1']],
  ])('step %i draws its tip "%s" and rows %j as it does with the data, only without the animation', (n, tip, rows) => {
    const { view, next } = mount();
    next(n - 1);
    expect(step()).toBe(`step ${n}`);
    expect(screen.getByText(tip)).toBeTruthy();
    expect([1, 2, 3].map((i) => screen.getByTestId(`config_steps.row.${i}`).props.accessibilityLabel)).toEqual(rows);
    expect(player()).toBeNull();
    const missing = view.toJSON();
    view.unmount();
    ifLoaded.mockReturnValue(DATA);
    const loaded = mount();
    loaded.next(n - 1);
    expect(playing()).toBe(`ConfigNetStep${n}Animation`);
    expect(withoutPlayer(loaded.view.toJSON())).toEqual(withoutPlayer(missing));
    // The animation's box keeps its place while it is empty.
    expect(screen.getByTestId('config_steps.animation')).toBeTruthy();
  });

  it("starts the step's animation from its first frame when the data arrives, and its end moves the run on", async () => {
    const { begin, next } = mount();
    expect(load).toHaveBeenCalledTimes(1);
    next();
    // Five times the 1000 ms that step 2 gets after a failed read: no such wait may run while the
    // read is still pending.
    await wait(5000);
    // Without the data step 2 waits for it.
    expect([step(), playing(), mockMounted]).toEqual(['step 2', null, []]);
    await arrive();
    expect(mockMounted).toEqual([{ nm: 'ConfigNetStep2Animation', autoPlay: true, loop: false }]);
    finish();
    expect(step()).toBe('step 3');
    expect(begin.mock.calls).toEqual([[1], [2], [3]]);
    // The move to step 3 mounts a second player instead of feeding the first one a new source,
    // hence a second entry.
    expect(mockMounted.slice(1)).toEqual([{ nm: 'ConfigNetStep3Animation', autoPlay: true, loop: true }]);
  });

  it('draws the animation from its first frame on when the data was read before it mounted', () => {
    ifLoaded.mockReturnValue(DATA);
    mount();
    expect(load).not.toHaveBeenCalled();
    expect(playing()).toBe('ConfigNetStep1Animation');
    expect(mockMounted).toEqual([{ nm: 'ConfigNetStep1Animation', autoPlay: true, loop: true }]);
  });
});

describe('the steps view when its animation data cannot be read', () => {
  it.each([
    // step, its animation's length, what its end does
    [2, 1000, 'moves to step 3'],
    [4, 2000, 'completes the cycle'],
  ])('step %i, showing when the read fails, goes on %i ms later as its end would: it %s', async (n, ms, _what) => {
    const { begin, completed, next } = mount();
    next(n - 1);
    // Time spent before the failure does not count: step 2 still gets its full 1000 ms from the
    // moment the read fails.
    await wait(10000);
    expect(step()).toBe(`step ${n}`);
    await fail();
    // Stopping 1 ms short and then adding it pins the wait exactly: 999 ms changes nothing, 1000
    // ms moves step 2 on.
    await wait(ms - 1);
    expect([step(), begin.mock.calls.length, completed.mock.calls.length]).toEqual([`step ${n}`, n, 0]);
    await wait(1);
    if (n === 2) expect([step(), begin.mock.calls.at(-1), completed.mock.calls.length]).toEqual(['step 3', [3], 0]);
    else expect([step(), begin.mock.calls.length, completed.mock.calls.length]).toEqual(['step 4', 4, 1]);
    expect(player()).toBeNull();
  });

  it("runs the whole cycle in the animations' time: the repeating steps wait for the run, the others move on", async () => {
    const { begin, completed, next } = mount();
    await fail();
    await wait(60000);
    expect([step(), begin.mock.calls]).toEqual(['step 1', [[1]]]);
    next();
    await wait(999);
    expect(step()).toBe('step 2');
    await wait(1);
    expect(step()).toBe('step 3');
    await wait(60000);
    expect(step()).toBe('step 3');
    next();
    await wait(1999);
    expect(completed).not.toHaveBeenCalled();
    await wait(1);
    expect(completed).toHaveBeenCalledTimes(1);
    await wait(60000);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(begin.mock.calls).toEqual([[1], [2], [3], [4]]);
    // After step 4 the run wraps to step 1, which is reported as a fifth begin and then waits
    // again.
    next();
    await wait(60000);
    expect([step(), begin.mock.calls.length]).toEqual(['step 1', 5]);
  });

  it("a step moved on by the run before its time is up drops that step's wait", async () => {
    const { begin, completed, next } = mount();
    await fail();
    next();
    await wait(500);
    // Moves 2 to 3 and 3 to 4 at 500 ms. Step 2's timer had 500 ms left; still running, it would
    // fire during step 4 and report the cycle complete 1500 ms too early.
    next(2);
    // Step 2's wait would have ended now: step 4 keeps its own 2000 ms.
    await wait(1999);
    expect([step(), completed.mock.calls.length]).toEqual(['step 4', 0]);
    await wait(1);
    expect(completed).toHaveBeenCalledTimes(1);
    await wait(60000);
    expect([step(), begin.mock.calls, completed.mock.calls.length]).toEqual(['step 4', [[1], [2], [3], [4]], 1]);
  });

  it('a later run reads again: the failure is not kept by the view', async () => {
    const first = mount();
    await fail();
    first.view.unmount();
    mount();
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(playing()).toBe('ConfigNetStep1Animation');
  });
});

describe('a steps view gone before its read ends', () => {
  it.each([
    ['arrives', arrive],
    ['fails', fail],
  ])('takes no part in a read that %s later: no state set, no wait left behind', async (_label, settleRead) => {
    const { view, begin, completed, next } = mount();
    next();
    // Installed after next(), so that the step change is not counted. On the prototype it also
    // catches the instance that is already mounted.
    const setState = jest.spyOn(SVCNDeviceConfigNetStepsView.prototype, 'setState');
    view.unmount();
    await settleRead();
    await wait(60000);
    expect(setState).not.toHaveBeenCalled();
    // In the failing case a wait armed after the unmount would show up here, since step 2 is one
    // of the steps that get one.
    expect(jest.getTimerCount()).toBe(0);
    expect([begin.mock.calls, completed.mock.calls]).toEqual([[[1], [2]], []]);
    // The prototype is shared by the tests that follow, and nothing else here restores it.
    setState.mockRestore();
  });

  it('drops the wait of a step it was showing without its animation', async () => {
    const { view, begin, next } = mount();
    await fail();
    next();
    // Half of step 2's 1000 ms has passed; a timer that outlived the view would add a [3] to the
    // begin calls.
    await wait(500);
    view.unmount();
    await wait(60000);
    expect(begin.mock.calls).toEqual([[1], [2]]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
