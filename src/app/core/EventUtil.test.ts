import { AppEventEmitter, VARUManagerEmitter } from '../../platform/appEmitter';
import { EventUtil } from './EventUtil';

afterEach(() => {
  AppEventEmitter.removeAllListeners();
  VARUManagerEmitter.removeAllListeners();
});

describe('EventUtil', () => {
  it('holds 47 distinct event names', () => {
    const names = Object.entries(EventUtil).filter(([, v]) => typeof v === 'string');
    expect(names).toHaveLength(47);
    expect(new Set(names.map(([, v]) => v)).size).toBe(47);
    expect(EventUtil.UPDATE_CURRENT_DEViCE_PROPERTY).toBe('update_current_device_property');
    expect(EventUtil.AI_ASSISTANT_NOTIFY_INFO).toBe('ai_assistant_notifu_info');
  });

  it('delivers null for sendEventWithoutValue and no value for a bare sendEvent', () => {
    const heard: unknown[][] = [];
    AppEventEmitter.addListener('x', (...args) => heard.push(args));
    EventUtil.sendEventWithoutValue('x');
    EventUtil.sendEvent('x');
    EventUtil.sendEvent('x', { a: 1 });
    expect(heard).toEqual([[null], [], [{ a: 1 }]]);
  });

  it('drops an event nobody listens to', () => {
    expect(() => EventUtil.sendEvent('nobody', 1)).not.toThrow();
  });
});

describe('the app-wide emitter', () => {
  it('calls listeners synchronously in registration order', () => {
    const order: string[] = [];
    AppEventEmitter.addListener('e', () => order.push('first'));
    AppEventEmitter.addListener('e', () => order.push('second'));
    AppEventEmitter.addListener('other', () => order.push('other'));
    EventUtil.sendEvent('e');
    order.push('after emit');
    expect(order).toEqual(['first', 'second', 'after emit']);
  });

  it('runs a nested emit to the end before the outer emit returns', () => {
    const order: string[] = [];
    AppEventEmitter.addListener('outer', () => {
      order.push('outer 1');
      EventUtil.sendEvent('inner');
    });
    AppEventEmitter.addListener('outer', () => order.push('outer 2'));
    AppEventEmitter.addListener('inner', () => order.push('inner'));
    EventUtil.sendEvent('outer');
    expect(order).toEqual(['outer 1', 'inner', 'outer 2']);
  });

  it('does not call a listener removed by an earlier listener of the same emit', () => {
    const order: string[] = [];
    let second: { remove(): void } | undefined;
    AppEventEmitter.addListener('e', () => {
      order.push('first');
      second?.remove();
    });
    second = AppEventEmitter.addListener('e', () => order.push('second'));
    AppEventEmitter.addListener('e', () => order.push('third'));
    EventUtil.sendEvent('e');
    EventUtil.sendEvent('e');
    expect(order).toEqual(['first', 'third', 'first', 'third']);
  });

  it('lets a listener remove itself and leaves the others in place', () => {
    const order: string[] = [];
    const self = AppEventEmitter.addListener('e', () => {
      order.push('self');
      self.remove();
    });
    AppEventEmitter.addListener('e', () => order.push('other'));
    EventUtil.sendEvent('e');
    EventUtil.sendEvent('e');
    expect(order).toEqual(['self', 'other', 'other']);
    expect(AppEventEmitter.listenerCount('e')).toBe(1);
  });

  it('does not deliver to a listener added during the emit until the next one', () => {
    const order: string[] = [];
    AppEventEmitter.addListener('e', () => {
      order.push('first');
      if (order.length === 1) AppEventEmitter.addListener('e', () => order.push('late'));
    });
    EventUtil.sendEvent('e');
    EventUtil.sendEvent('e');
    expect(order).toEqual(['first', 'first', 'late']);
  });

  it('keeps the iOS module emitter apart from the app-wide one', () => {
    const app = jest.fn();
    const ios = jest.fn();
    AppEventEmitter.addListener('RNBLEModule_Data', app);
    VARUManagerEmitter.addListener('RNBLEModule_Data', ios);
    VARUManagerEmitter.emit('RNBLEModule_Data', '0001001A0001');
    expect(ios).toHaveBeenCalledWith('0001001A0001');
    expect(app).not.toHaveBeenCalled();
  });
});
