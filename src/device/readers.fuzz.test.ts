// The device layer's readers of IoT messages, native reports and radio frames, fuzzed: whatever
// comes in, none throws, and each gives what its type says.
import { almost, anyValue, fc, fuzzReaders, hexFrame, hostileJson, type FuzzedReader } from '../app/core/hostileValues.testkit';
import { getDeviceId, getiOSUploadString } from '../app/core/helpers/frames';
import { iotDeviceId, iotMessageType, iotProperties } from './iotMessage';
import { payloadMac } from './link/linkCommon';
import {
  normaliseAwsMessage,
  normaliseAwsStatus,
  normaliseBleConnectStatus,
  normaliseBleData,
  normaliseBleNotifyStatus,
  normaliseBleScan,
} from './nativeEvents';
import { PropertyFrameCodec } from './PropertyFrameCodec';
import { SVCNDeviceAWSInfoManager } from './SVCNDeviceAWSInfoManager';

/**
 * Near misses of one message: type 2 comes as a number and as text, the device id as text or an
 * integer, and one mac in bare upper case and in lower case with colons, so a reader that trusts a
 * single type or spelling meets the other one too.
 */
const awsMessage = almost({
  messageType: fc.constantFrom(1, 2, 3, 4, '2'),
  productKey: fc.string({ maxLength: 20 }),
  deviceId: fc.oneof(fc.string({ maxLength: 19 }), fc.integer()),
  mac: fc.constantFrom('A4C1380F00A1', 'a4:c1:38:0f:00:a1'),
  data: hostileJson,
});
// As the native side hands them over: the message itself, in `value`, or as JSON text there.
const awsEvent = fc.oneof(
  anyValue,
  awsMessage,
  awsMessage.map((value) => ({ value })),
  awsMessage.map((value) => ({ value: JSON.stringify(value) })),
);
/**
 * One shape feeds the data, connect, notify and mac readers, so it carries the fields of them all
 * and a reader also meets fields meant for another. The codes run from -1 to 6 to include a
 * negative one, and the mac may be empty.
 */
const bleReport = almost({
  data: hexFrame,
  mac: fc.constantFrom('A4C1380F00A1', ''),
  state: fc.integer({ min: -1, max: 6 }),
  status: fc.integer({ min: -1, max: 6 }),
});

/**
 * Null is a proper answer for nothing readable; undefined fails the check.
 */
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/**
 * A row holds the reader's name, its inputs, the call and the check on the result. iotProperties
 * takes two arguments, so its row draws a pair and spreads it. The checks look at the type alone:
 * NaN passes as a number and an array as an object. The last row ignores the result and looks for
 * `polluted` on a fresh object, where it would appear if a hostile key had been written to
 * Object.prototype.
 */
const readers: FuzzedReader[] = [
  ['iotMessageType', anyValue, iotMessageType, (n) => typeof n === 'number'],
  ['iotDeviceId', anyValue, iotDeviceId, isTextOrNull],
  [
    'iotProperties',
    fc.tuple(hostileJson, hostileJson),
    (input) => iotProperties(...(input as [unknown, unknown])),
    (map) => map === null || typeof map === 'object',
  ],
  ['normaliseAwsMessage', awsEvent, normaliseAwsMessage, (message) => message === null || typeof message === 'object'],
  ['normaliseAwsStatus', anyValue, normaliseAwsStatus, (flag) => typeof flag === 'boolean'],
  ['normaliseBleData', bleReport, normaliseBleData, isTextOrNull],
  ['normaliseBleConnectStatus', bleReport, normaliseBleConnectStatus, (phase) => phase === null || typeof phase === 'string'],
  ['normaliseBleNotifyStatus', bleReport, normaliseBleNotifyStatus, (flag) => flag === null || typeof flag === 'boolean'],
  [
    'normaliseBleScan',
    almost({ mac: fc.string(), name: fc.string(), rssi: fc.integer({ min: -100, max: 0 }), device: hostileJson }),
    normaliseBleScan,
    (device) => device === null || typeof device === 'object',
  ],
  ['payloadMac', bleReport, payloadMac, isTextOrNull],
  ['PropertyFrameCodec._hex2Json', hexFrame, (hex) => PropertyFrameCodec._hex2Json(hex), (map) => map === null || typeof map === 'object'],
  ['getDeviceId', fc.oneof(hexFrame, anyValue), getDeviceId, (id) => typeof id === 'string'],
  ['getiOSUploadString', fc.oneof(hexFrame, anyValue), getiOSUploadString, (text) => typeof text === 'string'],
  [
    'SVCNDeviceAWSInfoManager.updateByAwsCustomMsg',
    awsEvent,
    (event) => SVCNDeviceAWSInfoManager.updateByAwsCustomMsg(event as never),
    () => (({}) as Record<string, unknown>).polluted === undefined,
  ],
];

// The manager is called on the class itself, not on an instance made for one input, so the reset
// comes once, after the last test.
afterAll(() => SVCNDeviceAWSInfoManager._resetForTests());

describe('readers of IoT messages, native reports and radio frames', () => {
  fuzzReaders(readers);
});
