/*
 * Feeds IoT message events to the device cache and checks two results: what is stored under the
 * device's MAC, and how many change events go out. Type 1 messages set the online flag, type 2
 * messages merge properties. The cache is static and shared by the tests, so it is emptied after
 * each one, and the event counter starts again from 0 before each one.
 */
import * as fc from 'fast-check';

import { AppEventEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { SVCNDeviceAWSInfoManager } from './SVCNDeviceAWSInfoManager';

/**
 * Overrides are spread last, so `data: undefined` replaces the default `{}` instead of falling
 * back to it.
 */
const message = (overrides: Record<string, unknown>) => ({
  messageType: 2,
  productKey: 'Manor_A',
  deviceId: 'dev-1',
  mac: 'AABBCCDDEEFF',
  data: {},
  ...overrides,
});

let events: number;
let subscription: { remove(): void };

beforeEach(() => {
  events = 0;
  subscription = AppEventEmitter.addListener(EventUtil.DEVICE_AWS_MANAGER_EVENT, () => events++);
});

// Without the removal, listeners of earlier tests would go on counting into the same `events`.
afterEach(() => {
  subscription.remove();
  SVCNDeviceAWSInfoManager._resetForTests();
});

describe('SVCNDeviceAWSInfoManager.updateByAwsCustomMsg', () => {
  it.each([
    ['Android JSON text', (m: object) => ({ value: JSON.stringify(m) })],
    ['iOS record', (m: object) => ({ value: m })],
  ])('takes a type 1 message as %s', (_name, wrap) => {
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg(wrap(message({ messageType: 1, data: { connect: true } })));
    // Stored from a MAC without colons and looked up in lower case with colons: both go through
    // `normalizeMac`, while the entry keeps the text of the message.
    expect(SVCNDeviceAWSInfoManager.getDeviceInfo('aa:bb:cc:dd:ee:ff')).toEqual({
      productKey: 'Manor_A',
      deviceId: 'dev-1',
      mac: 'AABBCCDDEEFF',
      connect: true,
    });
    expect(events).toBe(1);
  });

  // The texts '0' and 'false' are the cases that matter: both are truthy, so a plain `Boolean()`
  // would store an offline device as online.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
  ])('a type 1 message with connect %p stores %p', (connect, stored) => {
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message({ messageType: 1, data: { connect } }) });
    expect(SVCNDeviceAWSInfoManager.getDeviceInfo('AABBCCDDEEFF')?.connect).toBe(stored);
  });

  it('a type 1 message without connect stores false', () => {
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message({ messageType: 1, data: undefined }) });
    expect(SVCNDeviceAWSInfoManager.getDeviceInfo('AABBCCDDEEFF')?.connect).toBe(false);
  });

  it('type 2 messages merge dotted keys into propertys and keep earlier ones', () => {
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message({ data: { '80': 50, 'a.b': 1 } }) });
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message({ data: { '80': 60, 'a.c': 2 } }) });
    // The first report turns 'a.b' into `{ a: { b: 1 } }`; 'a.c' then passes through a map, so it
    // is let in and joins `b` instead of replacing it.
    expect(SVCNDeviceAWSInfoManager.getDeviceInfo('AABBCCDDEEFF')?.propertys).toEqual({ '80': 60, a: { b: 1, c: 2 } });
    expect(events).toBe(2);
  });

  it('writes a report into the map it holds, and a list merge from it takes a copy', () => {
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message({ data: { '80': 50, '165': 1200 } }) });
    // Taken before the second report, so that `toBe` below can prove the map was written in place.
    // The entry around it is a new object each time.
    const held = SVCNDeviceAWSInfoManager.getDeviceInfo('AABBCCDDEEFF')?.propertys;
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message({ data: { '80': 51 } }) });
    const propertys = SVCNDeviceAWSInfoManager.getDeviceInfo('AABBCCDDEEFF')?.propertys;
    expect(propertys).toBe(held);
    expect(propertys).toEqual({ '80': 51, '165': 1200 });
  });

  // Reports are written in place, so a cache that held the first message's `data` itself would
  // turn its 50 into 52 here.
  it('never holds the data of a message as its map', () => {
    const data = { '80': 50 };
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message({ data }) });
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message({ data: { '80': 52 } }) });
    expect(data).toEqual({ '80': 50 });
  });

  // The event is sent after the storing branch, outside it, so any typed message is announced. The
  // text '4' is read as a number first and matches neither stored type.
  it('other types store nothing but still announce the message', () => {
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message({ messageType: 3 }) });
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message({ messageType: '4' }) });
    expect(Object.keys(SVCNDeviceAWSInfoManager.deviceMapInfo)).toEqual([]);
    expect(events).toBe(2);
  });

  // Here the update returns before the event is sent, hence a count of 0 and not just an empty
  // cache.
  it.each([
    ['text that is not JSON', { value: '{"messageType":' }],
    ['a message without type', { value: { mac: 'AA', data: {} } }],
    ['no value', {}],
    ['null', null],
  ])('ignores %s without throwing', (_name, event) => {
    expect(() => SVCNDeviceAWSInfoManager.updateByAwsCustomMsg(event)).not.toThrow();
    expect(events).toBe(0);
  });

  it('a hostile MAC or key cannot reach prototypes', () => {
    SVCNDeviceAWSInfoManager.updateByAwsCustomMsg({ value: message({ mac: '__proto__', data: { '__proto__.polluted': 1 } }) });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The entry itself exists, as the cache map has no prototype and takes this MAC as a plain
    // key; only the property is dropped by the merge.
    expect(SVCNDeviceAWSInfoManager.getDeviceInfo('__proto__')?.propertys).toEqual({});
  });

  // The property asserts nothing, so only a throw fails it. The cache is not emptied between runs,
  // so later inputs also merge over entries left by earlier ones.
  it('never throws on random input', () => {
    const anyMessage = fc.record({
      messageType: fc.oneof(fc.constantFrom(1, 2, 3, 4, '2'), fc.anything()),
      mac: fc.oneof(fc.string(), fc.anything()),
      data: fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), fc.anything()),
    });
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.anything(),
          anyMessage.map((m) => ({ value: m })),
          anyMessage.map((m) => ({ value: JSON.stringify(m) ?? '' })),
        ),
        (event) => {
          SVCNDeviceAWSInfoManager.updateByAwsCustomMsg(event);
        },
      ),
    );
  });
});
