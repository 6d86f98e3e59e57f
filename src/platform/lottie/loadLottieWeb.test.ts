// The player's script is evaluated when its module is first required: the mock's factory counts that.
const mockEvaluated = jest.fn();
const mockSubframes = jest.fn();
/**
 * How many of the next evaluations throw. It is lowered before the throw, so with 1 the first load
 * fails and the second succeeds.
 */
let mockFailures = 0;
jest.mock('lottie-web', () => {
  mockEvaluated();
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk failed');
  }
  return { loadAnimation: () => ({}), setSubframeRendering: mockSubframes };
});

let frames: (() => void)[];
const realRaf = globalThis.requestAnimationFrame;

/**
 * The list is swapped before the callbacks run, so a frame asked for by one of them waits for the
 * next paint.
 */
function paintFrame(): void {
  const due = frames;
  frames = [];
  due.forEach((callback) => callback());
}

/**
 * Lets a chain of promise callbacks run through without touching the fake timers. Each turn moves
 * the chain on by a step, so a longer chain in the loader may need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function freshLoader(): () => Promise<unknown> {
  // A fresh registry: no player evaluated and no load remembered from another case.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy with nothing remembered
  return (require('./loadLottieWeb') as { loadLottieWeb: () => Promise<unknown> }).loadLottieWeb;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockEvaluated.mockClear();
  mockSubframes.mockClear();
  mockFailures = 0;
  frames = [];
  // Frames run only when paintFrame is called. The list's new length, returned by push, serves as
  // the request id.
  globalThis.requestAnimationFrame = ((callback: () => void) => frames.push(callback)) as typeof requestAnimationFrame;
});

afterEach(() => {
  globalThis.requestAnimationFrame = realRaf;
  jest.useRealTimers();
});

describe('loadLottieWeb', () => {
  it('runs the player only after the frame that asked for it is painted', async () => {
    const loadLottieWeb = freshLoader();
    const player = jest.fn();
    void loadLottieWeb().then(player);
    await settle();
    // A timer alone must not start the player while no frame has been painted.
    jest.advanceTimersByTime(0);
    await settle();
    expect(mockEvaluated).not.toHaveBeenCalled();
    paintFrame();
    await settle();
    expect(mockEvaluated).not.toHaveBeenCalled();
    // The paint only leads to a zero timeout, and the script is evaluated once that has fired.
    jest.advanceTimersByTime(0);
    await settle();
    expect(mockEvaluated).toHaveBeenCalledTimes(1);
    expect(player).toHaveBeenCalledWith(expect.objectContaining({ loadAnimation: expect.any(Function) }));
    // Whole frames of the animation only, set before any player is made.
    expect(mockSubframes.mock.calls).toEqual([[false]]);
  });

  it('gives a later player the loaded one without waiting for another frame', async () => {
    const loadLottieWeb = freshLoader();
    const first = loadLottieWeb();
    paintFrame();
    jest.advanceTimersByTime(0);
    await first;
    const later = jest.fn();
    void loadLottieWeb().then(later);
    await settle();
    expect(later).toHaveBeenCalledWith(await first);
    // The first load's frame was already taken by paintFrame, so an empty list proves the later
    // call asked for none.
    expect(frames).toHaveLength(0);
  });

  it('forgets a failed load, so the next player loads again', async () => {
    const loadLottieWeb = freshLoader();
    mockFailures = 1;
    const failed = loadLottieWeb();
    paintFrame();
    jest.advanceTimersByTime(0);
    await expect(failed).rejects.toThrow('chunk failed');
    const again = loadLottieWeb();
    // The forgotten load starts over in full, so it needs a paint and a timer of its own.
    paintFrame();
    jest.advanceTimersByTime(0);
    await expect(again).resolves.toEqual(expect.objectContaining({ loadAnimation: expect.any(Function) }));
    // One evaluation threw and one gave the player.
    expect(mockEvaluated).toHaveBeenCalledTimes(2);
  });
});
