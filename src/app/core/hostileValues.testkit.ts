// Values from outside as the fuzz tests of the readers send them: whatever JSON the cloud or an
// IoT message may carry (an object with its own toString or valueOf, a list where a record
// belongs, "__proto__" as a key), and the frames and reports the radio may hand over.
import * as fc from 'fast-check';

/** The runs of each reader's property: seeded, so a failure names the case that reproduces it. */
export const FUZZ_RUNS = { numRuns: 10_000, seed: Number(process.env.FUZZ_SEED ?? 91) };

/** Keys the readers look for, and keys that trip a careless one. */
const KEYS = [
  'code',
  'message',
  'data',
  'records',
  'total',
  'value',
  'list',
  'mac',
  'bleMac',
  'deviceId',
  'productKey',
  'productId',
  'property',
  'onlineStatus',
  'connect',
  'messageType',
  'deviceNickname',
  'productAlias',
  'countryStandard',
  'uType',
  'upgrade',
  'val',
  'ts',
  'name',
  'rssi',
  'status',
  'state',
  'payload',
  'type',
  '80',
  '1',
  '0',
  'toString',
  'valueOf',
  '__proto__',
  'constructor',
  'length',
];

const number = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.constantFrom(0, -0, 1, -1, 2, 3, 4, 200, 401, 2 ** 53 + 2, 1843267915520349211, 1e308, -1e308, NaN, Infinity, -Infinity),
);
const text = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.constantFrom(
    '',
    '0',
    '1',
    '2',
    '200',
    'NaN',
    'null',
    'undefined',
    '1e308',
    '-1',
    'A4C1380F00A1',
    'A4:C1:38:0F:00:A1',
    '{"80":1}',
    '[1]',
    '\u0000',
    '\ud800',
  ),
);
const leaf = fc.oneof(text, number, fc.boolean(), fc.constant(null));

/** Any value a reader of decoded JSON may be given (a JSON round trip keeps "__proto__" an own key). */
export const hostileJson: fc.Arbitrary<unknown> = fc
  .letrec<{ tree: unknown }>((tie) => ({
    tree: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      leaf,
      fc.array(tie('tree'), { maxLength: 4 }),
      fc.dictionary(fc.oneof(fc.constantFrom(...KEYS), fc.string({ maxLength: 4 })), tie('tree'), { maxKeys: 5 }),
    ),
  }))
  .tree.map((value) => JSON.parse(JSON.stringify(value) ?? 'null') as unknown);

/** A value, or a field of `shape` given any value: records that look almost right. */
export function almost(shape: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  const fields = Object.fromEntries(Object.entries(shape).map(([key, right]) => [key, fc.oneof(right, hostileJson)]));
  return fc.oneof(
    hostileJson,
    fc.record(fields, { requiredKeys: [] }).map((value) => JSON.parse(JSON.stringify(value)) as unknown),
  );
}

/** A cloud envelope `{code, message, data}` around `data`, or anything in its place. */
export function envelopeOf(data: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return almost({ code: fc.constantFrom(200, '200', 'APP_DEVICE_1015'), message: text, data });
}

/** A list of almost-right records, or anything in its place. */
export const listOf = (record: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> => fc.oneof(fc.array(record, { maxLength: 6 }), hostileJson);

/** Hex text as frames come, and texts that are almost that. */
export const hexFrame: fc.Arbitrary<unknown> = fc.oneof(
  fc.stringMatching(/^[0-9A-Fa-f]{0,96}$/),
  fc.stringMatching(/^(00[0-9A-F]{2}){0,3}([0-9A-F]{4}){0,24}$/),
  text,
  hostileJson,
);

/** Any value at all, also what JSON cannot carry (undefined, functions, symbols, big ints). */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(hostileJson, fc.anything({ withBigInt: true, withMap: true, withSet: true }));

/** A reader under fuzz: its name, its input, the call, and what its output must be (anything, by default). */
export type FuzzedReader = [string, fc.Arbitrary<unknown>, (input: unknown) => unknown, ((output: unknown) => boolean)?];

/** One test per reader: `FUZZ_RUNS` seeded runs in which it never throws and its output fits. */
export function fuzzReaders(readers: FuzzedReader[]): void {
  // Each row as one value: a test function of more parameters than the row is taken to want Jest's `done`.
  it.each(readers.map((reader) => [reader[0], reader] as const))('%s takes any input without throwing', (_name, [, input, read, fits]) => {
    fc.assert(
      fc.property(input, (value) => (fits ? fits(read(value)) : (read(value), true))),
      FUZZ_RUNS,
    );
  });
}

export { fc };
