/*
 * Checks which animation data counts as layers that only move, and what the player built from such
 * data does with them. Plain fakes stand in for the DOM, the browser's animations and lottie-web,
 * so a test reads back the keyframes, timings and styles the code handed over instead of watching
 * anything move. Time does not pass in the fake animations: a finish is fired by hand, and a
 * position is the one last written. Most player tests go through `played`, which sizes a box,
 * opens the player in it and hands out the pieces to inspect.
 */
import { movingLayersOf, playMovedLayers } from './movedLayers.web';

const lineLoop = require('../../../assets/homeseries/ChargeLineLoopAnimation.json');
const lineIntro = require('../../../assets/homeseries/ChargeLineIntroAnimation.json');
const blueWave = require('../../../assets/homeseries/chargeBlueWave.json');
const blueBattery = require('../../../assets/homeseries/chargeBlueBg.json');

/**
 * Meets the conditions for a plain layer: type 4, drawn over the whole 0 to 10 span, and no `a: 1`
 * in it, so it counts as standing still.
 */
const still = { ty: 4, ip: 0, op: 10, ks: { p: { a: 0, k: [5, 5, 0] }, o: { a: 0, k: 100 } }, shapes: [] };
/**
 * Differs from `still` in its position alone, where `a: 1` beside a `k` marks an animated
 * property.
 */
const moved = {
  ...still,
  ks: {
    ...still.ks,
    p: {
      a: 1,
      k: [
        { t: 0, s: [0, 0, 0] },
        { t: 9, s: [9, 0, 0] },
      ],
    },
  },
};

describe('which animations the compositor can move', () => {
  // The expected array follows the order of the data's layers, true for one that moves. One unfit
  // layer makes the whole answer null, and so does a set in which nothing moves. The turning row
  // has an empty `k` on purpose or not, it still counts as animated, because the check asks for
  // `a: 1` and the presence of `k`, not for keyframes.
  it.each<[string, object, boolean[] | null]>([
    ['the charge line loop: two lights move over the cable', lineLoop, [true, true, false]],
    ['the battery light: its ray moves', blueWave, [true]],
    ['the charge line intro: its cable is drawn in', lineIntro, null],
    ['the battery level: its fill grows', blueBattery, null],
    ['layers that all stand still', { ip: 0, op: 10, layers: [still] }, null],
    ['a moving layer with a parent', { ip: 0, op: 10, layers: [{ ...moved, parent: 2 }, still] }, null],
    ['a moving layer with a mask', { ip: 0, op: 10, layers: [{ ...moved, hasMask: true }] }, null],
    [
      'a moving layer under a matte',
      {
        ip: 0,
        op: 10,
        layers: [
          { ...moved, tt: 1 },
          { ...still, td: 1 },
        ],
      },
      null,
    ],
    ['a moving layer that turns too', { ip: 0, op: 10, layers: [{ ...moved, ks: { ...moved.ks, r: { a: 1, k: [] } } }] }, null],
    ['a layer drawn for part of the time', { ip: 0, op: 10, layers: [{ ...moved, op: 5 }] }, null],
  ])('%s', (_name, data, expected) => {
    expect(movingLayersOf(data)).toEqual(expected);
  });
});

// A page with just enough of the DOM: boxes that keep their style and children, and animations.
class FakeAnimation {
  // As the browser's: an animation plays once made.
  playState = 'running';
  /**
   * Stays where the code puts it, so a test can compare it exactly with frame × 1000 / fps.
   */
  currentTime: number | null = 0;
  playbackRate = 1;
  onfinish: (() => void) | null = null;
  constructor(
    readonly keys: { offset: number; transform: string; easing: string }[],
    readonly timing: { duration: number; iterations: number; fill: string },
  ) {}
  /**
   * Leaves `currentTime` alone, which is what lets the pause test see that playing resumes from
   * the held frame.
   */
  play() {
    this.playState = 'running';
  }
  pause() {
    this.playState = 'paused';
  }
  cancel() {
    this.playState = 'idle';
  }
}
/**
 * Setting `cssText` here does not fill in the separate style properties, so a test must look for
 * those rules in the string itself.
 */
class FakeBox {
  style: Record<string, string> = {};
  children: FakeBox[] = [];
  /**
   * Cancelled animations stay in this list. The player makes a new one at each rebuild, so the
   * last entry is the current one.
   */
  animations: FakeAnimation[] = [];
  clientWidth = 0;
  clientHeight = 0;
  appendChild(child: FakeBox) {
    this.children.push(child);
  }
  remove() {}
  animate(keys: FakeAnimation['keys'], timing: FakeAnimation['timing']) {
    const a = new FakeAnimation(keys, timing);
    this.animations.push(a);
    return a;
  }
}
const g = globalThis as { document?: unknown };
beforeAll(() => {
  // `playMovedLayers` answers null where there is no `document`, so this has to be in place before
  // a player is opened.
  g.document = { createElement: () => new FakeBox() };
});
afterAll(() => delete g.document);

// lottie-web as far as the renderer uses it: each probe answers the position of its one layer at a frame.
function fakeLottie() {
  // Kept in the order of loading, with probes and canvases together; tests tell them apart by
  // `renderer`. One layer per load is enough, as the player loads each layer in an animation of
  // its own.
  const loads: { renderer: string; layer: { ks: { p: { a: number; k: unknown } } }; box: FakeBox; destroyed: boolean }[] = [];
  return {
    loads,
    loadAnimation(o: { renderer: string; container: FakeBox; animationData: { layers: { ks: { p: { a: number; k: unknown } } }[] } }) {
      const load = { renderer: o.renderer, layer: o.animationData.layers[0], box: o.container, destroyed: false };
      loads.push(load);
      // The player reads the translation from entries 12 and 13 of this matrix. `goToAndStop`
      // writes into the same array, so the object returned once shows the new place after each
      // call.
      const props = Array(16).fill(0);
      return {
        renderer: { elements: [{ finalTransform: { mProp: { v: { props } } } }] },
        goToAndStop(frame: number) {
          // A layer moving 10 units right and 2 down per frame from (100, 50); lottie places it by its position less its anchor
          const { p, a } = load.layer.ks as { p: { a: number; k: unknown }; a?: { k: number[] } };
          const [x, y] = p.a ? [100 + 10 * frame, 50 + 2 * frame] : (p.k as number[]);
          // The anchor shifts both probes alike and so drops out of the move. With anchor (4, 30),
          // frame 1 reads (106, 22) and the middle reads (96, 170): the move is (10, -148), the
          // same as without an anchor.
          const [ax, ay] = a?.k ?? [0, 0];
          props[12] = x - ax;
          props[13] = y - ay;
        },
        resize() {},
        destroy() {
          load.destroyed = true;
        },
      };
    },
  };
}

/**
 * Four frames at 25 fps, so 40 ms each. In a 100 × 300 box the scale is min(100 / 200, 300 / 400)
 * = 0.5.
 */
const movingAndStill = {
  w: 200,
  h: 400,
  ip: 0,
  op: 4,
  fr: 25,
  layers: [
    { ...moved, op: 4, ks: { ...moved.ks, a: { a: 0, k: [4, 30, 0] } } },
    { ...still, op: 4 },
  ],
};

/**
 * The box gets its size before the player is opened, because the first build already measures it.
 */
function played(loop: boolean, width = 100, height = 300) {
  const lottie = fakeLottie();
  const container = new FakeBox();
  container.clientWidth = width;
  container.clientHeight = height;
  const item = playMovedLayers(lottie, container as never, movingAndStill, { loop, fps: 25, resizeMode: 'contain' })!;
  const frame = container.children[0];
  // Boxes are added from the last layer to the first, so the still layer comes first here and the
  // moving one second.
  const [lowest, top] = frame.children;
  // A function, not a value: holding a frame replaces the animation, and one fetched earlier would
  // be the cancelled one.
  return { item, lottie, frame, lowest, top, moves: () => top.animations.at(-1)! };
}

describe('an animation moved by the compositor', () => {
  // Has to be the first test to play `movingAndStill`. The moves are remembered per data object,
  // so after an earlier play there would be no svg probes to find here.
  it('draws each layer once on a canvas of its own, the moving one at the middle, lowest layer first', () => {
    const { lottie, frame, lowest, top } = played(true);
    const drawn = lottie.loads.filter((l) => l.renderer === 'canvas');
    expect(drawn.map((l) => [l.box, l.layer.ks.p])).toEqual([
      [lowest, { a: 0, k: [5, 5, 0] }],
      [top, { a: 0, k: [100, 200, 0] }],
    ]);
    // The probes that read the places (the layer's own, and at the middle) are gone
    expect(lottie.loads.filter((l) => l.renderer === 'svg').map((l) => l.destroyed)).toEqual([true, true]);
    // The animation fits the 100 × 300 box whole: half size, in the middle, and a moved layer is cut at its edges
    expect(frame.style).toMatchObject({ width: '100px', height: '200px', left: '0px', top: '50px' });
    expect(frame.style.cssText).toContain('overflow:hidden');
    expect(lowest.animations).toEqual([]);
  });

  it("moves the layer by whole frames, as lottie-web's loop shows them: 40 ms each, looping", () => {
    const { item, moves } = played(true);
    item.play();
    const a = moves();
    // Four frames of 40 ms. The loop gets a fifth key at offset 1 repeating the last frame, so
    // that frame too is held for its full 40 ms.
    expect(a.timing).toMatchObject({ duration: 160, iterations: Infinity });
    // Frame f is at (100 + 10f, 50 + 2f); the layer is drawn at (100, 200), at half size
    expect(a.keys).toEqual([
      { offset: 0, transform: 'translate(0px, -75px)', easing: 'steps(1, end)' },
      { offset: 0.25, transform: 'translate(5px, -74px)', easing: 'steps(1, end)' },
      { offset: 0.5, transform: 'translate(10px, -73px)', easing: 'steps(1, end)' },
      { offset: 0.75, transform: 'translate(15px, -72px)', easing: 'steps(1, end)' },
      { offset: 1, transform: 'translate(15px, -72px)', easing: 'steps(1, end)' },
    ]);
    expect(a.playState).toBe('running');
    expect(item.isPaused).toBe(false);
  });

  it('moves and places the layers by whole pixels, so their pictures are not resampled', () => {
    // A 110 × 300 box: 0.55 of the animation's size, 40 px from the top
    const { item, frame, moves } = played(true, 110, 300);
    item.play();
    expect(frame.style).toMatchObject({ left: '0px', top: '40px' });
    // Rounded because 200 × 0.55 need not come out as exactly 110 in floating point; width and
    // height are set unrounded, unlike left and top.
    expect([parseFloat(frame.style.width), parseFloat(frame.style.height)].map(Math.round)).toEqual([110, 220]);
    // Frame 1 is 5.5 px right and 81.4 px up of the middle
    expect(moves().keys[1].transform).toBe('translate(6px, -81px)');
  });

  it('ends a single run as its last frame shows, and says so', () => {
    const { item, moves } = played(false);
    const done = jest.fn();
    item.addEventListener('complete', done);
    item.play();
    const a = moves();
    // Three steps of 40 ms, not four: the run is over the moment frame 3 appears, so its key sits
    // at offset 1 and no extra key is added.
    expect(a.timing).toMatchObject({ duration: 120, iterations: 1 });
    expect(a.keys.map((k) => k.offset)).toEqual([0, 1 / 3, 2 / 3, 1]);
    // Only the first moving layer's animation carries this handler, so several moving layers still
    // report one completion.
    a.onfinish!();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('pauses, holds a frame and plays on from it', () => {
    const { item, moves } = played(true);
    item.play();
    item.pause();
    expect(item.isPaused).toBe(true);
    item.goToAndStop(2, true);
    // Frame 2 × 1000 / 25 fps = 80 ms, read from the new animation that holding the frame made.
    expect(moves().currentTime).toBe(80);
    expect(item.isPaused).toBe(true);
    item.play();
    expect(moves().currentTime).toBe(80);
    expect(item.isPaused).toBe(false);
  });

  it('shows a sweep of its progress by itself, frame by frame at the moments given, and holds when it stops', () => {
    jest.useFakeTimers();
    try {
      const { item, moves } = played(false);
      // The fake clock stands still, so the sweep is joined at exactly 50 ms.
      const began = Date.now() - 50;
      item.sweep!({
        began,
        duration: 400,
        frames: [
          [0, 0],
          [100, 1],
          [300, 3],
        ],
      });
      const a = moves();
      expect(a.timing).toMatchObject({ duration: 400, iterations: 1, fill: 'forwards' });
      // Offsets are the moments over the duration: 100 / 400 = 0.25 and 300 / 400 = 0.75. Frame 2
      // is not in the course and gets no key; the last key is repeated at offset 1.
      expect(a.keys).toEqual([
        { offset: 0, transform: 'translate(0px, -75px)', easing: 'steps(1, end)' },
        { offset: 0.25, transform: 'translate(5px, -74px)', easing: 'steps(1, end)' },
        { offset: 0.75, transform: 'translate(15px, -72px)', easing: 'steps(1, end)' },
        { offset: 1, transform: 'translate(15px, -72px)', easing: 'steps(1, end)' },
      ]);
      // Joined where it stands: 50 ms in
      expect(a.currentTime).toBe(50);
      // Not a play of the owner's: nothing holds it off screen
      expect(item.isPaused).toBe(true);
      // Null pauses the animation and does not cancel it, since cancelling would drop the layer's
      // place.
      item.sweep!(null);
      expect(a.playState).toBe('paused');
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads the moves of an animation once: a player drawn again for it probes nothing', () => {
    // A fresh object, because the remembered moves are found by identity and `movingAndStill`
    // itself was already read by the tests above.
    const data = { ...movingAndStill };
    const open = () => {
      const lottie = fakeLottie();
      const container = new FakeBox();
      container.clientWidth = 100;
      container.clientHeight = 300;
      playMovedLayers(lottie, container as never, data, { loop: true, fps: 25, resizeMode: 'contain' })!.play();
      return { renderers: lottie.loads.map((l) => l.renderer), keys: container.children[0].children[1].animations.at(-1)!.keys };
    };
    const first = open();
    // The two probes both belong to the moving layer: one for its place when centred, one for its
    // path. The still layer needs none.
    expect(first.renderers).toEqual(['svg', 'svg', 'canvas', 'canvas']);
    const again = open();
    expect(again.renderers).toEqual(['canvas', 'canvas']);
    expect(again.keys).toEqual(first.keys);
  });

  it('is not used for an animation it cannot move, or a box it does not fit whole', () => {
    const lottie = fakeLottie();
    const container = new FakeBox();
    expect(playMovedLayers(lottie, container as never, lineIntro, { loop: true, fps: 25, resizeMode: 'contain' })).toBeNull();
    expect(playMovedLayers(lottie, container as never, movingAndStill, { loop: true, fps: 25, resizeMode: 'cover' })).toBeNull();
    // The refusal comes before anything is loaded, so the caller can fall back without cleaning
    // up.
    expect(lottie.loads).toEqual([]);
  });
});
