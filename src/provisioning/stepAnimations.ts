// The four step animations of a provisioning run, as Lottie data: phone, device and router
// marks drawn as simple shapes, with the motions of each step.

const still = (k: unknown) => ({ a: 0, k });
/**
 * Each keyframe but the last also carries the next one's value as its end e; the handles at 0 and
 * 1 make the motion linear. [[0, [0]], [25, [100]]] becomes a key from 0 to 100 at frame 0 and a
 * closing key at 25.
 */
const moving = (frames: [number, number[]][]) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, e: frames[i + 1][1], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } } : { t, s })),
});

/**
 * Geometry is centred on the layer's origin, so p places the middle: a 72-wide phone at x 120
 * spans 84 to 156. Inside the group the transform comes last, after the geometry and its fill.
 */
function shape(ind: number, nm: string, kind: 'el' | 'rc', size: number[], colour: number[], p: unknown, o: unknown = still(100), op = 100) {
  const geometry = kind === 'el' ? { ty: 'el', p: still([0, 0]), s: still(size) } : { ty: 'rc', p: still([0, 0]), s: still(size), r: still(12) };
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o, r: still(0), p, a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: [{ ty: 'gr', it: [geometry, { ty: 'fl', c: still([...colour, 1]), o: still(100) }, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) }] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Colour parts run from 0 to 1, not to 255; shape adds the alpha.
 */
const GREY = [0.55, 0.57, 0.6];
const BLUE = [0, 0.66, 0.88];
const DEVICE = [0.18, 0.44, 0.66];
const ROUTER = [0.25, 0.27, 0.3];

function base(nm: string, op: number, h: number, layers: unknown[]) {
  return { v: '5.7.0', nm, meta: { colour: '#0f151c' }, fr: 25, ip: 0, op, w: 780, h, ddd: 0, assets: [], layers };
}

/**
 * The motions end on their starting values, so the loop joins without a jump.
 */
export const ConfigNetStep1Animation = base('step 1', 100, 240, [
  shape(1, 'phone', 'rc', [72, 132], GREY, still([120, 120, 0])),
  shape(2, 'pulse', 'el', [60, 60], BLUE, still([120, 40, 0]), moving([[0, [60]], [50, [0]], [100, [60]]])),
  shape(3, 'line', 'rc', [300, 2], GREY, still([351, 120, 0])),
  shape(4, 'device', 'rc', [252, 232], DEVICE, moving([[0, [582, 120, 0]], [25, [582, 96, 0]], [50, [582, 120, 0]], [75, [582, 96, 0]], [100, [582, 120, 0]]])),
]);

/**
 * The device ends at 190 and the router at 608, where step 3 holds them and step 4 picks them up.
 */
export const ConfigNetStep2Animation = base('step 2', 25, 240, [
  shape(1, 'phone', 'rc', [72, 132], GREY, moving([[0, [120, 120, 0]], [25, [0, 120, 0]]]), moving([[0, [100]], [25, [0]]])),
  shape(2, 'device', 'rc', [252, 232], DEVICE, moving([[0, [582, 120, 0]], [25, [190, 120, 0]]])),
  shape(3, 'router', 'rc', [102, 72], ROUTER, moving([[0, [787, 120, 0]], [25, [608, 120, 0]]]), moving([[0, [0]], [25, [100]]])),
]);

export const ConfigNetStep3Animation = base('step 3', 100, 240, [
  shape(1, 'device', 'rc', [252, 232], DEVICE, still([190, 120, 0])),
  shape(2, 'line', 'rc', [300, 2], GREY, still([399, 120, 0])),
  shape(3, 'router', 'rc', [102, 72], ROUTER, still([608, 120, 0]), moving([[0, [50]], [25, [100]], [50, [50]], [75, [100]], [100, [50]]])),
]);

/**
 * The canvas is 360 high here, so the middle line is y 180 instead of 120. Until frame 10 the
 * first positions hold.
 */
export const ConfigNetStep4Animation = base('step 4', 50, 360, [
  shape(1, 'device', 'rc', [252, 232], DEVICE, moving([[10, [190, 180, 0]], [25, [257, 180, 0]]])),
  shape(2, 'disc', 'el', [120, 120], ROUTER, moving([[10, [608, 180, 0]], [25, [543, 180, 0]]])),
  shape(3, 'done', 'el', [148, 148], BLUE, still([390, 180, 0]), moving([[20, [0]], [35, [100]]])),
]);
