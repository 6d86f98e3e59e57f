// Writes the assistant's three looping animations to assets/assistant/ as Lottie JSON (our own
// artwork): three dots that light up in turn, red while recording, in the accent colour while the
// voice is converted and while an answer is awaited. Run: node scripts/aiChatLottie.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { ARTWORK_ROOT } from './artCanvas.mjs';

const still = (k) => ({ a: 0, k });
const RED = [0xa5 / 255, 0x2b / 255, 0x24 / 255];
const ACCENT = [0x00 / 255, 0xa9 / 255, 0xe0 / 255];
const DOTS = 3;
const DIM = 30;

const linear = (t, v) => ({ t, s: [v], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } });

/** Dot i is dim, lights fully a quarter of the loop after its start (i / 4 of the loop), then dims to the end. */
function dotLayer(i, side, frames, colour) {
  const d = side / 5;
  const x = d / 2 + (i * (side - d)) / (DOTS - 1);
  const start = Math.round((i / (DOTS + 1)) * frames);
  const peak = Math.round((i / (DOTS + 1) + 0.25) * frames);
  const keys = [...(start > 0 ? [linear(0, DIM)] : []), linear(start, DIM), linear(peak, 100), { t: frames, s: [DIM] }];
  return {
    ddd: 0,
    ind: i + 1,
    ty: 4,
    nm: `dot ${i + 1}`,
    sr: 1,
    ks: { o: { a: 1, k: keys }, r: still(0), p: still([x, side / 2, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([d, d]) },
          { ty: 'fl', c: still([...colour, 1]), o: still(100) },
          { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
        ],
      },
    ],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function dots(name, side, frames, colour) {
  return {
    v: '5.5.2',
    nm: name,
    fr: 30,
    ip: 0,
    op: frames,
    w: side,
    h: side,
    ddd: 0,
    assets: [],
    layers: Array.from({ length: DOTS }, (_, i) => dotLayer(i, side, frames, colour)),
  };
}

const out = {
  AiChatRecordingAnimation: dots('AiChatRecordingAnimation', 80, 50, RED),
  AiChatConvertingAnimation: dots('AiChatConvertingAnimation', 48, 50, ACCENT),
  AiChatWaitingAnimation: dots('AiChatWaitingAnimation', 64, 60, ACCENT),
};

mkdirSync(`${ARTWORK_ROOT}/assets/assistant`, { recursive: true });
for (const [name, data] of Object.entries(out)) writeFileSync(`${ARTWORK_ROOT}/assets/assistant/${name}.json`, `${JSON.stringify(data)}\n`);
