/*
 * Pins the facts of the Lottie files that the screens rely on, by reading the JSON directly and
 * playing nothing. `load` parses a file and `keys` turns an animated or a still property into one
 * list of keyframes, so a test can compare its first and last entries. The table at the top covers
 * the header of each file; the tests after it look into layers, for timing, turning, size and
 * brightness. A replaced or re-exported animation that differs in these points fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The Lottie files of the adding flow and the assistant, as the screens play them: version,
// canvas, rate, frames and name, and what each draws over its frames.

type Key = { t: number; s: number[] };
/**
 * In Lottie, `a` is 1 when the property is animated and `k` holds keyframes; with 0, `k` is the
 * value itself.
 */
type Prop = { a: number; k: unknown };
/**
 * `ip` and `op` are the frames where the layer appears and ends. In `ks`, `o` is opacity in
 * percent, `r` rotation in degrees and `p` position.
 */
type Layer = { nm: string; ip: number; op: number; ks: { o: Prop; r: Prop; p: Prop } };
type Animation = {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  assets?: { id: string; w: number; h: number; p: string }[];
  layers: (Layer & { ty: number; refId?: string })[];
};

/**
 * The cast checks nothing, so a wrong shape shows up only when a test reads the field.
 */
const load = (file: string) => JSON.parse(readFileSync(join(__dirname, file), 'utf8')) as Animation;
/**
 * A still property becomes a single key at frame 0: opacity 30 gives [{ t: 0, s: [30] }]. This
 * suits single numbers; a still position is an array, so the tests read its `k` directly.
 */
const keys = (prop: Prop): Key[] => (prop.a ? (prop.k as Key[]) : [{ t: 0, s: [prop.k as number] }]);

describe('the flow and assistant animations', () => {
  it.each([
    ['device_connect/BluetoothSearchAnimation.json', '4.8.0', 'Bluetooth  search', 480, 25, 75],
    ['device_connect/BluetoothConnectRingAnimation.json', '4.8.0', 'Bluetooth connect ring', 300, 25, 128],
    ['device_connect/BluetoothLoadingAnimation.json', '4.8.0', 'Bluetooth loading', 504, 25, 50],
    ['device_connect/WifiLoadingAnimation.json', '4.8.0', 'Wifi Loading', 504, 25, 50],
    ['assistant/AiChatRecordingAnimation.json', '5.5.2', 'AiChatRecordingAnimation', 80, 30, 50],
    ['assistant/AiChatConvertingAnimation.json', '5.5.2', 'AiChatConvertingAnimation', 48, 30, 50],
    ['assistant/AiChatWaitingAnimation.json', '5.5.2', 'AiChatWaitingAnimation', 64, 30, 60],
  ])('%s: version %s, "%s", %i square, %i fps, frames 0 to %i', (file, v, nm, side, fr, op) => {
    const a = load(file);
    expect([a.v, a.nm, a.w, a.h, a.fr, a.ip, a.op, a.ddd]).toEqual([v, nm, side, side, fr, 0, op, 0]);
  });

  it('the connect ring has 41 ticks, tick k showing from frame k - 1, so the ring is closed from frame 40', () => {
    const a = load('device_connect/BluetoothConnectRingAnimation.json');
    expect(a.layers).toHaveLength(41);
    // Start frames 0 to 40, in layer order: the first tick shows at frame 0 and the 41st at frame
    // 40.
    expect(a.layers.map((l) => l.ip)).toEqual(Array.from({ length: 41 }, (_, i) => i));
    // The file ends at frame 128, so no tick vanishes before the loop is over.
    expect(a.layers.every((l) => l.op >= 128)).toBe(true);
  });

  it.each(['device_connect/BluetoothLoadingAnimation.json', 'device_connect/WifiLoadingAnimation.json'])(
    '%s turns its ring once over the 50 frames',
    (file) => {
      // The ring is the first layer. Only the end keys are compared; 360 degrees looks the same as
      // 0, so the loop restarts without a jump.
      const turn = keys(load(file).layers[0].ks.r);
      expect([turn[0].t, turn[0].s[0], turn[turn.length - 1].t, turn[turn.length - 1].s[0]]).toEqual([0, 0, 50, 360]);
    },
  );

  it('the search arm sweeps a full turn over the 75 frames', () => {
    // Found by name, since the arm is not the first layer.
    const arm = load('device_connect/BluetoothSearchAnimation.json').layers.find((l) => l.nm === 'Line')!;
    const turn = keys(arm.ks.r);
    expect([turn[0].t, turn[0].s[0], turn[turn.length - 1].t, turn[turn.length - 1].s[0]]).toEqual([0, 0, 75, 360]);
  });

  it('the search draws, top down, a dot, a turning picture, the arm and three still discs, all about the centre for frames 0 to 125', () => {
    const a = load('device_connect/BluetoothSearchAnimation.json');
    // Type 4 is a shape layer and type 2 an image layer, which is told by the asset it refers to.
    // [240, 240] is the middle of the 480 canvas. Layers end at 125, past the file's last frame
    // 75, so they stay visible for the whole loop.
    expect(a.layers.map((l) => [l.ty, l.ty === 2 ? l.refId : l.nm, l.ip, l.op, l.ks.p.k])).toEqual([
      [4, 'Oval', 0, 125, [240, 240, 0]],
      [2, 'image_0', 0, 125, [240, 240, 0]],
      [4, 'Line', 0, 125, [240, 240, 0]],
      [4, 'Oval', 0, 125, [240, 240, 0]],
      [4, 'Oval', 0, 125, [240, 240, 0]],
      [4, 'Oval', 0, 125, [240, 240, 0]],
    ]);
    // Opacities in the same layer order as above; the faint ones are the discs at 20 and 16.
    expect(a.layers.map((l) => l.ks.o.k)).toEqual([100, 100, 100, 20, 16, 99]);
    const turn = keys(a.layers[1].ks.r);
    // From 360 to 720 is one full turn, in step with the arm.
    expect([turn[0].t, turn[0].s[0], turn[turn.length - 1].t, turn[turn.length - 1].s[0]]).toEqual([0, 360, 75, 720]);
    const [picture] = a.assets ?? [];
    // 22 is the length of the data prefix: the picture is embedded in the JSON and needs no file
    // beside it.
    expect([picture?.id, picture?.w, picture?.h, picture?.p.slice(0, 22)]).toEqual(['image_0', 480, 480, 'data:image/png;base64,']);
  });

  it('the search draws its dot and discs 36, 174, 336 and 480 across, the arm 237.8 long and 4 wide, the outer ring 2 wide', () => {
    type Item = { ty: string; s?: Prop; w?: Prop; ks?: Prop };
    // The shared types leave out scale and shapes, which only this test reads, so the layers are
    // cast to a wider type here.
    const layers = load('device_connect/BluetoothSearchAnimation.json').layers as unknown as (Layer & { ks: { s: Prop }; shapes?: { it: Item[] }[] })[];
    // What a shape measures on the canvas: its own size times its layer's scale.
    const drawn = (layer: (typeof layers)[number], size: number) => (size * (layer.ks.s.k as number[])[0]) / 100;
    // Looks in the layer's first shape group only: 'el' is an ellipse, 'sh' a path and 'st' a
    // stroke.
    const item = (layer: (typeof layers)[number], ty: string) => layer.shapes?.[0].it.find((i) => i.ty === ty);
    const ovals = layers.filter((l) => l.nm === 'Oval');
    expect(ovals.map((l) => drawn(l, (item(l, 'el')?.s?.k as number[])[0]))).toEqual([36, 174, 336, 480]);
    const arm = layers.find((l) => l.nm === 'Line')!;
    // A path's `v` lists its points as [x, y]; the y of the second point is taken as the arm's
    // length, before scaling.
    const end = (item(arm, 'sh')?.ks?.k as { v: number[][] }).v[1][1];
    expect([drawn(arm, end), drawn(arm, item(arm, 'st')?.w?.k as number), drawn(ovals[3], item(ovals[3], 'st')?.w?.k as number)]).toEqual([237.8, 4, 2]);
  });

  it.each([
    ['assistant/AiChatRecordingAnimation.json', 50],
    ['assistant/AiChatConvertingAnimation.json', 50],
    ['assistant/AiChatWaitingAnimation.json', 60],
  ])('%s lights its three dots in turn, a quarter of the loop apart, dim again at frame %i', (file, frames) => {
    const a = load(file);
    expect(a.layers).toHaveLength(3);
    a.layers.forEach((dot, i) => {
      const k = keys(dot.ks.o);
      // The strict comparison keeps the first key when several share the highest opacity.
      const brightest = k.reduce((best, key) => (key.s[0] > best.s[0] ? key : best));
      expect(brightest.s[0]).toBe(100);
      // For 50 frames the peaks are due at 12.5, 25 and 37.5, rounded to 13, 25 and 38; for 60
      // frames at 15, 30 and 45.
      expect(brightest.t).toBe(Math.round(((i + 1) / 4) * frames));
      // Starting and ending at 30 lets the loop close without a flicker.
      expect(k[0].s[0]).toBe(30);
      expect(k[k.length - 1]).toMatchObject({ t: frames, s: [30] });
    });
  });
});
