// Micro-benchmark of the frame codec: a full report frame decoded and encoded many times,
// next to JSON.parse / JSON.stringify of the same data as a baseline. `npm run bench:codec`.
import { PropertyFrameCodec } from '../src/device/PropertyFrameCodec';

const ITERATIONS = 200_000;

// A full report: every id a station reports, bit fields included.
const REPORT_IDS = [
  1, 3, 4, 5, 6, 7, 8, 9, 10, 23, 24, 34, 37, 42, 52, 53, 58, 59, 80, 88, 90, 93, 94, 99, 100, 101, 102, 103, 104, 105, 106, 163, 164, 165, 166, 168, 170, 171,
  172, 174, 176, 177, 178, 181, 182, 253, 371, 372,
];
const report: Record<number, number> = {};
REPORT_IDS.forEach((id, i) => {
  report[id] = id === 165 ? -1200 : (i * 37) % 4000;
});
const frame = PropertyFrameCodec._json2Hex(report);
const json = JSON.stringify(PropertyFrameCodec._hex2Json(frame));

function rate(label: string, run: () => unknown): void {
  for (let i = 0; i < 2000; i++) run(); // warm-up
  const start = process.hrtime.bigint();
  let sink = 0;
  for (let i = 0; i < ITERATIONS; i++) sink += run() ? 1 : 0;
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  const perSecond = Math.round(ITERATIONS / seconds).toLocaleString('en-US');
  console.log(`${label.padEnd(28)} ${perSecond.padStart(12)} frames/s${sink === ITERATIONS ? '' : ' (!)'}`);
}

console.log(`report frame: ${REPORT_IDS.length} pairs, ${frame.length} hex characters; ${ITERATIONS} runs each`);
rate('decode  _hex2Json', () => PropertyFrameCodec._hex2Json(frame));
rate('baseline JSON.parse', () => JSON.parse(json));
rate('encode  _json2Hex', () => PropertyFrameCodec._json2Hex(report));
rate('baseline JSON.stringify', () => JSON.stringify(report));
