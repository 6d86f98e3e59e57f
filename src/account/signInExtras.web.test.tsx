import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SVCNAnalyticsUtil } from '../app/core/SVCNAnalyticsUtil';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { WeChat } from '../platform/wechat';
import { envelope, resetAccountFakes, screenProps } from './accountTestkit';
import { AgreePrivacyPopSlot } from './AgreePrivacyPopSlot';
import { Login } from './Login';
import { _resetSignInExtrasForTests, signInExtras } from './signInExtrasLoader.web';

// The web build's loader in place of the phones' parts at hand.
jest.mock('./signInExtrasLoader', () => jest.requireActual('./signInExtrasLoader.web'));

// The whole text table arrives when the test says so.
let mockTextsIn: () => void = () => undefined;
let mockTexts: Promise<void> = Promise.resolve();
jest.mock('../texts', () => ({
  strings: (k: string) => k,
  textOf: (k: string) => k,
  currentLocale: () => 'zh',
  loadAppTexts: () => mockTexts,
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../cloud/SVCNNIMBNetUtil', () => require('./accountTestkit').cloudModule());
jest.mock('../platform/iotLink', () => ({ IotLink: { disconnect: jest.fn(() => Promise.resolve()) } }));
jest.mock('../platform/appleSignIn', () => ({ AppleSignInModule: { signInWithAppleId: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('../platform/wechat', () => require('./accountTestkit').wechatModule());

const mockPainted: (() => void)[] = [];
jest.mock('../platform/afterPaint', () => ({
  afterPaint: (task: () => void) => {
    mockPainted.push(task);
    return () => undefined;
  },
}));

const cloud = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
const wechat = WeChat as unknown as Record<string, jest.Mock>;

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const shown = () => screen.queryByTestId('pop.card') !== null;
const paint = () => act(async () => mockPainted.splice(0).forEach((task) => task()));

function mountSlot() {
  const ref = React.createRef<AgreePrivacyPopSlot>();
  const onRule = jest.fn();
  render(<AgreePrivacyPopSlot ref={ref} testID="pop" clickUserAgreementCallBack={onRule} />);
  return { ref, onRule };
}

beforeEach(() => {
  mockPainted.length = 0;
  mockTexts = new Promise<void>((resolve) => {
    mockTextsIn = resolve;
  });
  _resetSignInExtrasForTests();
});

describe("sign-in's press-time parts on the web", () => {
  it('are fetched once the first frame is painted, not before', async () => {
    mockTextsIn();
    mountSlot();
    await settle();
    expect(signInExtras()).toBeNull();
    await paint();
    await settle();
    expect(signInExtras()).not.toBeNull();
    expect(shown()).toBe(false);
  });

  it('are in only with the whole text table, so the pop-up never draws with start-part texts', async () => {
    mountSlot();
    await paint();
    await settle();
    expect(signInExtras()).toBeNull();
    mockTextsIn();
    await settle();
    expect(signInExtras()).not.toBeNull();
  });

  // Asks made before the pop-up is in, then what agree does once it is.
  it.each([
    ['one show with an action', ['show:a'], true, ['a']],
    ['two shows: the later action is kept', ['show:a', 'show:b'], true, ['b']],
    ['a show, then a close', ['show:a', 'close'], false, []],
    ['a close, then a show', ['close', 'show:b'], true, ['b']],
    ['a show without an action', ['show'], true, []],
  ])('the consent pop-up: %s', async (_name, asks, opens, ran) => {
    const { ref } = mountSlot();
    const done: string[] = [];
    act(() => {
      for (const ask of asks) {
        const [what, action] = ask.split(':');
        if (what === 'close') ref.current!.close();
        else ref.current!.show(action ? () => done.push(action) : undefined);
      }
    });
    expect(shown()).toBe(false);
    mockTextsIn();
    await settle();
    expect(shown()).toBe(opens);
    if (opens) fireEvent.press(screen.getByTestId('pop.footer.right'));
    expect(done).toEqual(ran);
    expect(shown()).toBe(false);
  });

  it('once in, a show opens the pop-up at once and its links reach the screen', async () => {
    const { ref, onRule } = mountSlot();
    await paint();
    mockTextsIn();
    await settle();
    act(() => ref.current!.show());
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('pop.rule'));
    expect(onRule).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('a WeChat press before the parts are in starts the sign-in once they are, its steps in their order', async () => {
    const { events } = resetAccountFakes(cloud, wechat, 'https://docs.test/terms');
    const order: string[] = [];
    wechat.sendAuthRequest.mockImplementation(async () => {
      order.push('authorise');
      return { code: 'wx-code' };
    });
    events.mockImplementation((key: string, _params: unknown, done?: () => void) => {
      order.push(key);
      done?.();
    });
    cloud.nimb_AuthorizeWeiXin.mockImplementation(async () => {
      order.push('cloud');
      return envelope({ register: 2 });
    });
    render(<Login {...screenProps()} />);
    await settle();
    await screen.findByTestId('login.third.wechat');
    fireEvent.press(screen.getByTestId('login.consent.check'));
    fireEvent.press(screen.getByTestId('login.third.wechat'));
    await settle();
    expect(order).toEqual([]);
    mockTextsIn();
    await settle();
    expect(order).toEqual(['authorise', SVCNAnalyticsUtil.LOGIN_OTHER_LOGINS, SVCNAnalyticsUtil.OTHER_LOGINGS_AUTHORIZE_RESULT, 'cloud']);
  });
});
