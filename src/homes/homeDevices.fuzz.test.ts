// The home tab's readers of the cloud's device list, IoT messages and Bluetooth LE frames,
// fuzzed: whatever the answer or message holds, none throws.
import { almost, anyValue, envelopeOf, fc, FUZZ_RUNS, hexFrame, hostileJson, listOf } from '../app/core/hostileValues.testkit';
import { PropertyFrameCodec } from '../device/PropertyFrameCodec';
import { applyBleFrame, applyIotMessage, _dealDeviceInfo } from './homeDevices';

const MAC = 'A4C1380F00A1';
const record = almost({
  deviceId: fc.oneof(fc.string({ maxLength: 19 }), fc.integer()),
  mac: fc.constantFrom(MAC, 'a4:c1:38:0f:00:a1', ''),
  productKey: fc.constantFrom('EK4TslmKidlmJm6E6', 'x'),
  property: fc.dictionary(fc.constantFrom('80', '165', '6', '23', '1'), hostileJson, { maxKeys: 4 }),
  onlineStatus: fc.oneof(fc.boolean(), fc.integer({ min: 0, max: 1 })),
  countryStandard: fc.integer({ min: 0, max: 3 }),
});
// What the screen hands on: the answer's `data.records`, whatever the answer was.
const records = envelopeOf(almost({ records: listOf(record), total: fc.integer() })).map((answer) => {
  const data = (answer as { data?: unknown } | null)?.data;
  return typeof data === 'object' && data !== null ? (data as { records?: unknown }).records : data;
});
const link = almost({ bleMac: fc.constantFrom(MAC, ''), bleConnectStatus: fc.integer({ min: 0, max: 3 }) });
const message = almost({
  messageType: fc.constantFrom(1, 2, 3, '2'),
  deviceId: fc.oneof(fc.string({ maxLength: 19 }), fc.integer()),
  productKey: fc.string(),
  data: hostileJson,
});

const linkOf = (value: unknown) =>
  (typeof value === 'object' && value !== null ? value : { bleMac: '', bleConnectStatus: 0 }) as Parameters<typeof _dealDeviceInfo>[1];

describe('the home tab reads any device list, message and frame', () => {
  it('_dealDeviceInfo takes any answer', () => {
    fc.assert(
      fc.property(records, link, (list, view) => {
        const built = _dealDeviceInfo(list, linkOf(view));
        return Array.isArray(built.items) && built.items.every((item) => item.mac === undefined || typeof item.mac === 'string');
      }),
      FUZZ_RUNS,
    );
  });

  it('applyIotMessage takes any message on any list', () => {
    fc.assert(
      fc.property(records, fc.oneof(message, anyValue), (list, incoming) => {
        const { items } = _dealDeviceInfo(list, linkOf(null));
        return typeof applyIotMessage(items, incoming as never).kind === 'string';
      }),
      FUZZ_RUNS,
    );
  });

  it('applyBleFrame takes any frame, as the link decodes it, on any list', () => {
    fc.assert(
      fc.property(records, hexFrame, fc.oneof(fc.constant(MAC), anyValue), (list, frame, mac) => {
        const { items } = _dealDeviceInfo(list, linkOf(null));
        return Array.isArray(applyBleFrame(items, mac as string, PropertyFrameCodec._hex2Json(frame)));
      }),
      FUZZ_RUNS,
    );
  });
});
