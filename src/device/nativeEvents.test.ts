/*
 * Checks what the native event normalisers give back for payloads of both platforms, as records
 * and as bare values, and for payloads they cannot read. Most cases are table rows of a payload
 * and its expected result, passed straight to one pure call. Nothing is mocked or shared between
 * rows, so a new payload shape needs just one more row.
 */
import {
  normaliseAwsMessage,
  normaliseAwsStatus,
  normaliseBleConnectStatus,
  normaliseBleData,
  normaliseBleNotifyStatus,
  normaliseBleScan,
} from './nativeEvents';

describe('native event normalisers', () => {
  it.each([
    [{ status: 'Connected' }, true],
    [{ status: 'Disconnected' }, false],
    [2, true],
    [1, false],
    [undefined, false],
  ])('Ventrix_AWS_status %p -> %p', (payload, up) => {
    expect(normaliseAwsStatus(payload)).toBe(up);
  });

  it.each([
    [{ data: '0001001A0001' }, '0001001A0001'],
    ['0001001A0001', '0001001A0001'],
    [{ data: '' }, null],
    [{}, null],
    [7, null],
  ])('RNBLEModule_Data %p -> %p', (payload, hex) => {
    expect(normaliseBleData(payload)).toBe(hex);
  });

  // Plain objects inherit toString, so a lookup without the own-property check would return a
  // function here instead of null. The bare rows take the path for non-records, where truthy means
  // connected and falsy means down.
  it.each([
    [{ status: 'onStartConnect' }, 'connecting'],
    [{ status: 'onConnectSuccess' }, 'connected'],
    [{ status: 'onConnectFail' }, 'failed'],
    [{ status: 'onDisConnected' }, 'lost'],
    [{ status: 'toString' }, null],
    [true, 'connected'],
    [1, 'connected'],
    [false, 'down'],
    [0, 'down'],
  ])('RNBLEModule_Connect_Status %p -> %p', (payload, phase) => {
    expect(normaliseBleConnectStatus(payload)).toBe(phase);
  });

  it.each([
    [{ status: 'onNotifySuccess' }, true],
    [{ status: 'onNotifyFailure' }, false],
    ['onNotifySuccess', true],
    [{ status: 'other' }, null],
  ])('RNBLEModule_Notify_Status %p -> %p', (payload, ready) => {
    expect(normaliseBleNotifyStatus(payload)).toBe(ready);
  });

  // The text '-70' has to come out as the number -70. A report without a string mac gives null
  // even when it has a name.
  it.each([
    [
      { mac: 'C0:01', name: 'Sonvane_TA01', rssi: -60, showMac: 'c0:01' },
      { mac: 'C0:01', name: 'Sonvane_TA01', rssi: -60, showMac: 'c0:01' },
    ],
    [
      { mac: 'ios-uuid', name: 'Sonvane_TB', rssi: '-70' },
      { mac: 'ios-uuid', name: 'Sonvane_TB', rssi: -70 },
    ],
    [{ name: 'no handle' }, null],
    ['not json', null],
  ])('RNBLEModule_onScan %p', (payload, device) => {
    expect(normaliseBleScan(payload)).toEqual(device);
  });

  it.each([
    ['Android JSON text', { value: '{"messageType":2,"mac":"A"}' }, { messageType: 2, mac: 'A' }],
    ['iOS record', { value: { messageType: 1, mac: 'A' } }, { messageType: 1, mac: 'A' }],
    ['broken JSON', { value: '{' }, null],
    ['no type', { value: { mac: 'A' } }, null],
    ['a type that is no number', { value: { messageType: 'x' } }, null],
    ['a JSON list', { value: '[1]' }, null],
  ])('Ventrix_AWS_message as %s', (_name, payload, expected) => {
    expect(normaliseAwsMessage(payload)).toEqual(expected);
  });
});

describe('BLE scan reports from outside', () => {
  // A report from outside never throws: a signal of the wrong kind reads as none.
  it.each([
    ['an object with its own toString', { toString: 0 }],
    ['a Symbol', Symbol('rssi')],
    ['a list', [-40]],
  ])('an rssi that is %s reads as no signal', (_name, rssi) => {
    // Number() would throw on the first two values and turn [-40] into -40, so these rows hold the
    // type check that runs before the conversion.
    expect(normaliseBleScan({ mac: 'A4C1380F00A1', name: 'Sonvane', rssi })).toEqual({ mac: 'A4C1380F00A1', name: 'Sonvane', rssi: -Infinity });
  });

  it('takes an rssi sent as a number or as its text', () => {
    expect(normaliseBleScan({ mac: 'A4C1380F00A1', rssi: -45 })?.rssi).toBe(-45);
    expect(normaliseBleScan({ mac: 'A4C1380F00A1', rssi: '-45' })?.rssi).toBe(-45);
  });
});
