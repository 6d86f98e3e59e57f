/*
 * Checks the property classes of the home series and the two portable models in both directions:
 * raw property maps into typed fields, and sender calls into outgoing commands. Decoding tests
 * need no setup. Sending tests first pick a transport, initProps for the cloud or initBleProps for
 * Bluetooth LE, then call a sender and look at the mocked endpoint that received the JSON text or
 * the hex frame. A frame is read in groups of four hex digits: the number of pairs, then an id and
 * a value for each pair. The chosen transport outlives a test, so it has to be reset after each
 * one.
 */
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { RNBLEModule, VARUManager } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import { PropertyFrameCodec } from './PropertyFrameCodec';
import { SpecUtil } from './SpecUtil';
import { SVCNTrekASpecUtil } from './SVCNTrekASpecUtil';
import { SVCNTrekBSpecUtil } from './SVCNTrekBSpecUtil';

// Jest hoists these mock calls above the imports, so the classes load the stubs in place of the
// native modules.
jest.mock('../platform/native', () => ({
  RNBLEModule: { sendData: jest.fn() },
  VARUManager: { sendData: jest.fn(() => Promise.resolve()) },
}));
// A cloud send rejects by default. Tests that ignore a sender's promise rely on the transport
// turning this into a failed outcome; passed on, it would surface as an unhandled rejection.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: { nimb_deviceShadowUpdate: jest.fn(() => Promise.reject(new Error('offline'))) },
}));
jest.mock('../app/core/LogUtil', () => ({ LogUtil: { debugLog: jest.fn() } }));

const shadowUpdate = SVCNNIMBNetUtil.nimb_deviceShadowUpdate as jest.Mock;
const androidSend = RNBLEModule.sendData as jest.Mock;
const iosSend = VARUManager.sendData as jest.Mock;

afterEach(() => {
  // Empties the recorded calls but keeps the implementations: the cloud stub goes on rejecting,
  // and calls[0] in a later test is that test's own first call.
  jest.clearAllMocks();
  // Most frame checks expect androidSend without choosing a platform, so the switch to iOS made by
  // one row below must not last.
  setNativePlatform('android');
  // One reset per class, because each holds its own transport and device id.
  SpecUtil._resetForTests();
  SVCNTrekASpecUtil._resetForTests();
  SVCNTrekBSpecUtil._resetForTests();
});

describe('SpecUtil.resolveSpecs', () => {
  // Rows hold a title, the raw map and the expected record. In the first, 15004 tenths are 1500.4
  // and give '1500', 15 is 1.5 and rounds up to '2', 14 is 1.4 and gives '1'. In the second,
  // |-100| + 32768 = 32868 tenths, or 3286.8, hence '3287'.
  it.each([
    [
      'tenths of power rounded to whole-number text',
      { '1': 15004, '42': 15, '166': 14 },
      { acInputPower: '1500', acOutputTotalPower: '2', outputTotalPower: '1' },
    ],
    ['input total power: a negative word counts as |v| + 32768', { '165': -100 }, { inputTotalPower: '3287' }],
    ['input total power: positive stays', { '165': 1234 }, { inputTotalPower: '123' }],
    ['ambient temperature in tenths', { '163': 254 }, { enirTemp: '25' }],
    ['stand-by minutes to hours, 0 stays 0', { '3': 90, '9': 0 }, { acStandbyTime: 1.5, deviceStandbyTime: 0 }],
    ['switches only for 1', { '7': 1, '177': 2, '178': '1' }, { beeSwitch: true, dcOutputSwitch: false, acOutputSwitch: true }],
    ['booleans from the cloud', { '7': true, '178': false }, { beeSwitch: true, acOutputSwitch: false }],
    ['empty protection limits take their defaults', { '6': null, '23': '' }, { batteryProtectRangeMin: 0, batteryProtectRangeMax: 100 }],
    ['protection limits as reported', { '6': 20, '23': '150' }, { batteryProtectRangeMin: 20, batteryProtectRangeMax: 150 }],
    ['other empty values give no field', { '80': null, '10': '', '24': 'NaN' }, {}],
    [
      'raw values',
      { '80': 76, '10': 2, '24': 3, '181': 255, '182': 4, '8': 80, '93': 120, '94': 45 },
      {
        curRemaining: 76,
        screenOffTime: 2,
        chargeStatus: 3,
        topLight: 255,
        bottomLight: 4,
        deviceScreenLight: 80,
        disChargeRemindTime: 120,
        chargeRemindTime: 45,
      },
    ],
    ['alarm bits true only for 1', { '176_3': true, '170_4': 0, '999_1': true }, { error_176_3: true, error_170_4: false }],
  ])('%s', (_name, map, expected) => {
    // The record is compared as a whole, so a surplus field fails too: '999_1' must leave nothing
    // behind although its value is true.
    expect(SpecUtil.resolveSpecs(map)).toEqual(expected);
  });

  // Each value is wrapped in an array because it.each spreads a row into the arguments of the
  // test.
  it.each([[{}], [null], [undefined]])('gives an empty record for %p', (map) => {
    expect(SpecUtil.resolveSpecs(map)).toEqual({});
  });
});

describe('portable resolveSpecs', () => {
  it('Trek A cuts tenths, Trek B rounds them', () => {
    // 159 is 15.9 and 25 is 2.5, so cutting gives 15 and 2 while rounding gives 16 and 3. Id 253
    // is in the Trek B table alone, where 4.7 becomes 5.
    const map = { '42': 159, '103': 25, '253': 47 };
    expect(SVCNTrekASpecUtil.resolveSpecs(map)).toEqual({ acOutputTotalPower: 15, typeC1Power: 2 });
    expect(SVCNTrekBSpecUtil.resolveSpecs(map)).toEqual({ acOutputTotalPower: 16, typeC1Power: 3, cigaretteLighterOutputPower: 5 });
  });

  it('yields no home-only fields and only Trek B the protection range', () => {
    // Ids 1, 4, 5 and 24 have no entry in either portable table and are dropped. Ids 6 and 23 are
    // read only when hasTrekBFields is set.
    const map = { '1': 100, '4': 100, '5': 100, '24': 1, '6': 10, '23': 90 };
    expect(SVCNTrekASpecUtil.resolveSpecs(map)).toEqual({});
    expect(SVCNTrekBSpecUtil.resolveSpecs(map)).toEqual({ batteryProtectRangeMin: 10, batteryProtectRangeMax: 90 });
  });

  it('decodes the solar port, the radio switch and the 32768 rule', () => {
    // Id 37 stays in hundredths of a volt, so 1250 means 12.5 V. Id 52 is cut from 9.9 to 9, and
    // -5 on id 165 becomes 5 + 32768 = 32773 tenths, cut from 3277.3 to 3277.
    expect(SVCNTrekASpecUtil.resolveSpecs({ '372': 1, '37': 1250, '52': 99, '371': 1, '165': -5 })).toEqual({
      solarMode: 1,
      solarOutputValue: 1250,
      solarOutputPowerValue: 9,
      bluetoothSwitch: true,
      inputTotalPower: 3277,
    });
  });
});

/**
 * The const assertion keeps each row a tuple, so describe.each types the second argument as a
 * class and not as a mix of string and class.
 */
const classes = [
  ['SpecUtil', SpecUtil],
  ['SVCNTrekASpecUtil', SVCNTrekASpecUtil],
  ['SVCNTrekBSpecUtil', SVCNTrekBSpecUtil],
] as const;

// Runs once per class, so the tests inside may call only senders that all three classes have.
describe.each(classes)('%s transport', (_name, Cls) => {
  // The switch stays a boolean in the JSON text; it becomes a 0 or 1 word only in a Bluetooth LE
  // frame. The check follows the call without an await, so the cloud call has to happen
  // synchronously.
  it('sends the map as JSON text to the shadow of the device set by initProps', () => {
    // Given a cloud transport
    Cls.initProps('token-not-used', 'dev-9', true);
    // When
    Cls._sendBeeSwitch(true);
    // Then
    expect(shadowUpdate).toHaveBeenCalledWith('dev-9', '{"7":true}');
    expect(androidSend).not.toHaveBeenCalled();
  });

  it('sends nothing to the cloud while no device id is set, and says the command failed', async () => {
    Cls.initProps('', '', true);
    // Awaiting the outcome first means the check below runs after the command has finished, so a
    // late cloud call would be noticed.
    await expect(Cls._sendBeeSwitch(true)).resolves.toEqual({ ok: false, code: null });
    expect(shadowUpdate).not.toHaveBeenCalled();
  });

  // The answers are functions so that a rejected promise comes into being only when the transport
  // asks for it. Built directly in the table, it would reject before anything handles it. A string
  // code in the rejection is handed on, while a plain Error has none and gives null.
  it.each([
    ['taken', () => Promise.resolve({ code: 200 }), { ok: true }],
    ['refused with its code', () => Promise.reject({ code: 'APP_DEVICE_1015', message: '', data: null }), { ok: false, code: 'APP_DEVICE_1015' }],
    ['a transport fault, no code', () => Promise.reject(new Error('Network request failed')), { ok: false, code: null }],
  ])('a cloud command %s', async (_n, answer, outcome) => {
    // Replaces the rejecting default for a single call, so the next cloud send falls back to it.
    shadowUpdate.mockImplementationOnce(answer);
    Cls.initProps('', 'dev-9', true);
    await expect(Cls._sendAcOutputPowerSwitch(true)).resolves.toEqual(outcome);
  });

  it.each([
    ['android', androidSend, iosSend],
    ['ios', iosSend, androidSend],
  ] as const)('over Bluetooth LE on %s the frame goes to that platform', (platform, used, unused) => {
    setNativePlatform(platform);
    Cls.initBleProps(false);
    Cls._sendAcOutputPowerSwitch(false);
    // One pair: 00B2 is id 178, and 0000 is the value false.
    expect(used).toHaveBeenCalledWith('000100B20000');
    expect(unused).not.toHaveBeenCalled();
    expect(shadowUpdate).not.toHaveBeenCalled();
  });

  // The cloud is selected here, yet the query, id 26 (001A) with value 1, must go over the radio.
  it('sends the query frame to the radio whatever the transport', () => {
    Cls.initProps('', 'dev-9', true);
    Cls._bleSendQueryCode();
    expect(androidSend).toHaveBeenCalledWith('0001001A0001');
    expect(shadowUpdate).not.toHaveBeenCalled();
  });
});

describe('SpecUtil senders', () => {
  // Needed before each test, since the reset after the previous one drops the transport choice.
  beforeEach(() => SpecUtil.initBleProps(false));

  // Frames carry the unit of the wire: 24 h are 1440 minutes (05A0), 1500 W are 15000 tenths
  // (3A98). The texts '20' and '90' become the numbers 0014 and 005A, and two pairs make the
  // leading count 0002.
  it.each([
    ['protect range keeps texts in the JSON', () => SpecUtil._sendProtectRange('20', '90'), '0002000600140017005A'],
    ['screen off time', () => SpecUtil._sendScreenOffTime(0), '0001000A0000'],
    ['AC stand-by hours to minutes', () => SpecUtil._sendAcStandbyTime(24), '0001000305A0'],
    ['device stand-by hours to minutes', () => SpecUtil._sendDeviceStandbyTime(0.5), '00010009001E'],
    ['AC charge power in tenths', () => SpecUtil._sendAcChargePower(1500), '000100013A98'],
    ['PV charge power', () => SpecUtil._sendPvChargePower(200), '0001000407D0'],
    ['wind charge power', () => SpecUtil._sendFanChargePower(100), '0001000503E8'],
    ['top and bottom light', () => SpecUtil._sendTopBottomLight(3, 255), '000200B5000300B600FF'],
    ['DC switch', () => SpecUtil._sendDcOutputPowerSwitch(true), '000100B10001'],
    ['update request', () => SpecUtil._sendDeviceUpdata(), '000101900001'],
  ])('%s', (_name, send, frame) => {
    send();
    expect(androidSend).toHaveBeenLastCalledWith(frame);
  });

  // Over the cloud the limits keep the type they were passed in, so the quotes around 20 and 90
  // matter.
  it('protect range goes to the cloud as JSON strings', () => {
    SpecUtil.initProps('', 'dev-1', true);
    SpecUtil._sendProtectRange('20', '90');
    expect(shadowUpdate).toHaveBeenCalledWith('dev-1', '{"6":"20","23":"90"}');
  });
});

describe('factory reset bundles', () => {
  beforeEach(() => {
    SpecUtil.initBleProps(false);
    SVCNTrekASpecUtil.initBleProps(false);
    SVCNTrekBSpecUtil.initBleProps(false);
  });

  // JavaScript lists integer-like keys in ascending order, which fixes the order of pairs whatever
  // order the map was built in. A wattage of -1 leaves id 1 out and the count is 000B; 3000 W adds
  // 0001 with 7530, which is 30000 tenths, and the count becomes 000C.
  it.each([
    ['home, charge status 0 (no id 1): eleven pairs', -1, '000B0003001E0006000000070001000800500009001E000A00020017006400B1000000B2000000B500FF00B600FF'],
    ['home, 3000 W', 3000, '000C000175300003001E0006000000070001000800500009001E000A00020017006400B1000000B2000000B500FF00B600FF'],
  ])('%s', (_name, watts, frame) => {
    SpecUtil._restFactorySetting(false, false, 0.5, 0.5, 2, 255, 80, 0, 100, true, watts);
    expect(androidSend).toHaveBeenCalledWith(frame);
  });

  it.each([
    ['Trek A', SVCNTrekASpecUtil],
    ['Trek B', SVCNTrekBSpecUtil],
  ] as const)('%s sends seven pairs', (_name, Cls) => {
    Cls._restFactorySetting(false, false, 0.5, 0.5, 1, 255, true);
    // Id 7 comes second here although factoryReset writes it last, again by the ascending order of
    // keys. Both stand-by times of 0.5 h appear as 001E, 30 minutes.
    expect(androidSend).toHaveBeenCalledWith('00070003001E000700010009001E000A000100B1000000B2000000B500FF');
  });

  it('home bundle over the cloud', () => {
    SpecUtil.initProps('', 'dev-1', true);
    SpecUtil._restFactorySetting(false, false, 0.5, 0.5, 2, 255, 80, 0, 100, true, 2200);
    // Parsing the text makes the check independent of key order. 2200 W arrive as 22000 tenths and
    // 0.5 h as 30 minutes.
    expect(JSON.parse(shadowUpdate.mock.calls[0][1])).toEqual({
      1: 22000,
      3: 30,
      6: 0,
      7: true,
      8: 80,
      9: 30,
      10: 2,
      23: 100,
      177: false,
      178: false,
      181: 255,
      182: 255,
    });
  });
});

describe('portable senders', () => {
  // 12.3 V are sent as 1230 hundredths (04CE) under id 37 (0025). Ids above 255 fill more than two
  // digits: 372 is 0174 and 371 is 0173.
  it.each([
    ['solar mode', () => SVCNTrekASpecUtil._sendSolarMode(1), '000101740001'],
    ['solar voltage in hundredths', () => SVCNTrekASpecUtil._sendSolarValue(12.3), '0001002504CE'],
    ['device radio switch', () => SVCNTrekASpecUtil._controlBluetooth(0), '000101730000'],
    ['mood light', () => SVCNTrekBSpecUtil._sendTopBottomLight(255), '000100B500FF'],
    ['Trek B protect range', () => SVCNTrekBSpecUtil._sendProtectRange(10, 95), '00020006000A0017005F'],
  ])('%s', (_name, send, frame) => {
    SVCNTrekASpecUtil.initBleProps(false);
    SVCNTrekBSpecUtil.initBleProps(false);
    send();
    expect(androidSend).toHaveBeenCalledWith(frame);
  });

  // With a transport shared between the models, the later initProps would also move Trek A to the
  // cloud, and the radio would receive nothing.
  it('each model keeps its own transport', () => {
    SVCNTrekASpecUtil.initBleProps(false);
    SVCNTrekBSpecUtil.initProps('', 'dev-b', true);
    SVCNTrekASpecUtil._sendBeeSwitch(true);
    SVCNTrekBSpecUtil._sendBeeSwitch(true);
    expect(androidSend).toHaveBeenCalledTimes(1);
    expect(shadowUpdate).toHaveBeenCalledWith('dev-b', '{"7":true}');
  });
});

describe('every id of the property tables', () => {
  // Home series: tenths on the wire, whole-number text (rounded).
  it.each([
    [1, 'acInputPower'],
    [4, 'pvChargePower'],
    [5, 'fanChargePower'],
    [34, 'inverterPower'],
    [42, 'acOutputTotalPower'],
    [53, 'pvInputPower'],
    [58, 'fanInputPower'],
    [59, 'houseCarPower'],
    [88, 'power88'],
    [90, 'power90'],
    [99, 'usbA1Power'],
    [100, 'usbA2Power'],
    [101, 'usbA3Power'],
    [102, 'usbA4Power'],
    [103, 'typeC1Power'],
    [104, 'typeC2Power'],
    [105, 'wirelessOutputPower'],
    [106, 'power106'],
    [163, 'enirTemp'],
    [164, 'dc12vOutputPower'],
    [165, 'inputTotalPower'],
    [166, 'outputTotalPower'],
  ])('home id %p: %s in whole units, rounded', (id, field) => {
    // Two values pin the rounding from both sides: 123.6 must go up to 124 and 123.4 down to 123,
    // so neither cutting nor rounding up passes.
    expect(SpecUtil.resolveSpecs({ [String(id)]: 1236 })).toEqual({ [field]: '124' });
    expect(SpecUtil.resolveSpecs({ [String(id)]: 1234 })).toEqual({ [field]: '123' });
  });

  it.each([[168], [170], [171], [172], [174], [176]])('bit-field id %p: 16 flags from a frame, and alarm bits of the home series', (id) => {
    // Builds a frame of one pair, for id 168 '000100A88001'. 8001 sets the highest and the lowest
    // of 16 bits, so flags 1 and 16 are true and flag 2 is false.
    const hex = `0001${id.toString(16).padStart(4, '0').toUpperCase()}8001`;
    const map = PropertyFrameCodec._hex2Json(hex)!;
    expect(Object.keys(map)).toHaveLength(16);
    expect(map[`${id}_1`]).toBe(true);
    expect(map[`${id}_2`]).toBe(false);
    expect(map[`${id}_16`]).toBe(true);
    expect(SpecUtil.resolveSpecs({ [`${id}_16`]: true, [`${id}_2`]: false })).toEqual({ [`error_${id}_16`]: true, [`error_${id}_2`]: false });
  });

  // These ids lie between the bit-field ids, so a range test in the codec would catch them
  // wrongly. As a bit field, 0003 would give 16 flags instead of the number 3.
  it.each([[167], [169], [173], [175], [177]])('id %p is a plain value, not a bit field', (id) => {
    const hex = `0001${id.toString(16).padStart(4, '0').toUpperCase()}0003`;
    expect(PropertyFrameCodec._hex2Json(hex)).toEqual({ [String(id)]: 3 });
  });

  // Portable series: Trek A cuts the tenths, Trek B rounds them.
  it.each([
    [34, 'inverterPower'],
    [42, 'acOutputTotalPower'],
    [52, 'solarOutputPowerValue'],
    [53, 'pvInputPower'],
    [99, 'usbA1Power'],
    [100, 'usbA2Power'],
    [103, 'typeC1Power'],
    [104, 'typeC2Power'],
    [105, 'wirelessOutputPower'],
    [163, 'enirTemp'],
    [165, 'inputTotalPower'],
    [166, 'outputTotalPower'],
  ])('portable id %p: %s in whole units', (id, field) => {
    // 1236 tenths are 123.6, a value on which cutting and rounding differ.
    expect(SVCNTrekASpecUtil.resolveSpecs({ [String(id)]: 1236 })).toEqual({ [field]: 123 });
    expect(SVCNTrekBSpecUtil.resolveSpecs({ [String(id)]: 1236 })).toEqual({ [field]: 124 });
  });

  // Columns are id, field, raw value and result. None of these fields passes through the tenths
  // step, so both models must agree; 90 minutes give 1.5 hours.
  it.each([
    [10, 'screenOffTime', 7, 7],
    [37, 'solarOutputValue', 1250, 1250],
    [80, 'curRemaining', 76, 76],
    [93, 'disChargeRemindTime', 120, 120],
    [94, 'chargeRemindTime', 45, 45],
    [181, 'topLight', 3, 3],
    [372, 'solarMode', 1, 1],
    [3, 'acStandbyTime', 90, 1.5],
    [9, 'deviceStandbyTime', 120, 2],
    [7, 'beeSwitch', 1, true],
    [177, 'dcOutputSwitch', 1, true],
    [178, 'acOutputSwitch', 0, false],
    [371, 'bluetoothSwitch', 1, true],
  ])('portable id %p: %s', (id, field, raw, value) => {
    for (const Cls of [SVCNTrekASpecUtil, SVCNTrekBSpecUtil]) {
      expect(Cls.resolveSpecs({ [String(id)]: raw })).toEqual({ [field]: value });
    }
  });

  it.each([
    [253, 'cigaretteLighterOutputPower', 47, 5],
    [6, 'batteryProtectRangeMin', 10, 10],
    [23, 'batteryProtectRangeMax', 95, 95],
  ])('Trek B only, id %p: %s', (id, field, raw, value) => {
    expect(SVCNTrekBSpecUtil.resolveSpecs({ [String(id)]: raw })).toEqual({ [field]: value });
    // Trek A must ignore the id altogether, not report it under another name or as undefined
    // handling of a known field.
    expect(SVCNTrekASpecUtil.resolveSpecs({ [String(id)]: raw })).toEqual({});
  });
});
