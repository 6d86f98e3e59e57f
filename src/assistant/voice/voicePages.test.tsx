/*
 * Checks the rules behind the voice pages first, then the pages themselves, using a fake
 * navigation object and spies on the network helpers. Most page tests push a mark into one `order`
 * array for each pop, toast or callback, so a single comparison proves both what ran and in which
 * sequence. The clerk store, the locale and the spies outlive a test, which is why they are reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../app/core/navigation/fakeNavigation.testkit';
import { SVCNDeviceListUtil } from '../../cloud/SVCNDeviceListUtil';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { I18n } from '../../texts';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { SVCNAIAssistantConnectStatus } from './SVCNAIAssistantConnectStatus';
import { SVCNAIAssistantReadyConnect } from './SVCNAIAssistantReadyConnect';
import { SVCNAIClerkManager } from './SVCNAIClerkManager';
import { SVCNAIAmazonAlexaAuth, SVCNAiGoogleHomeAuth } from './voiceAuth';
import { connectAction, getAssistantTips, linkStatus } from './voiceRules';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so mocked responses have
 * been handled when this resolves, and `act` applies the state updates they cause. It relies on
 * real timers; under Jest's fake ones it would wait for a timer nobody advances.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  SVCNAIClerkManager._resetForTests();
  // The expected texts below are English, and the store entries made by these tests sit under the
  // `en` key.
  I18n.locale = 'en';
  jest.restoreAllMocks();
});

// Only a strict true counts as linked, so the string 'true' still gives 'rebind'. The link check
// comes before the kind: 'siri' gives 'rebind' while unlinked and 'none' once linked. The device
// count matters for Google Home alone, where 1 gives the pop-up and 0 the dialog; Alexa gets the
// dialog with 0 and with 5.
describe('connectAction', () => {
  it.each([
    [false, 'amazonAlexa', 0, 'rebind'],
    [undefined, 'googleHome', 3, 'rebind'],
    ['true', 'amazonAlexa', 0, 'rebind'],
    [false, 'siri', 0, 'rebind'],
    [true, 'amazonAlexa', 0, 'confirmDialog'],
    [true, 'amazonAlexa', 5, 'confirmDialog'],
    [true, 'googleHome', 1, 'googleHomePop'],
    [true, 'googleHome', 0, 'confirmDialog'],
    [true, 'siri', 2, 'none'],
  ])('linked %p, %s, %d devices: %s', (linked, kind, count, action) => {
    expect(connectAction(linked, kind, count)).toBe(action);
  });
});

// A missing flag must read the same as false, since a page can be opened without
// `connectIsSuccess`.
describe('linkStatus', () => {
  it.each([
    [true, '— You have authorized —', 'Cancel authorization', '#A52B24'],
    [false, '— You have not authorized —', 'Reauthorize', '#00A9E0'],
    [undefined, '— You have not authorized —', 'Reauthorize', '#00A9E0'],
  ])('linked %p', (linked, line, label, colour) => {
    expect(linkStatus(linked)).toEqual({ line, label, colour });
  });
});

// The store has just been reset, so these rows reach the built-in texts; an assistant without any
// yields an empty string instead of throwing.
describe('getAssistantTips', () => {
  it.each([
    [
      'amazonAlexa',
      'authorizationDescription',
      'After you link your Sonvane account with Amazon Alexa, Amazon Alexa can read the devices of your account, and you can control them by voice through your Amazon Alexa speaker.',
    ],
    [
      'amazonAlexa',
      'instructionsForUse',
      'The Wi-Fi models ManorA, ManorB, TrekB and TrekA can be controlled by voice once they are bound to your account and online.',
    ],
    [
      'amazonAlexa',
      'useCases',
      'The following examples take a device named "MANOR A" and assume that the "Power Pilot" service has been woken through your voice assistant.',
    ],
    ['siri', 'useCases', ''],
  ])('%s %s falls back to the built-in key text', (assistant, kind, text) => {
    expect(getAssistantTips(assistant, kind as never)).toBe(text);
  });

  // An empty stored summary counts as missing and falls back to the built-in text, so the store
  // cannot blank a card. Comparing only the start keeps the long fallback out of the table.
  it.each([
    ['a stored summary', 'From the cloud', 'From the cloud'],
    ['a stored empty summary', '', 'After you link'],
  ])('%s', (_name, stored, start) => {
    // The lookup path is assistant, then locale, then the kind with `KeyText` added:
    // `authorizationDescription` reads `authorizationDescriptionKeyText`.
    SVCNAIClerkManager.clerkJsonObject = { amazonAlexa: { en: { authorizationDescriptionKeyText: stored } } };
    expect(getAssistantTips('amazonAlexa', 'authorizationDescription').startsWith(start)).toBe(true);
  });

  it('reads the store of the page assistant', () => {
    SVCNAIClerkManager.clerkJsonObject = { googleHome: { en: { useCasesKeyText: 'GH cases' } } };
    expect(getAssistantTips('googleHome', 'useCases')).toBe('GH cases');
    // The store now holds an entry for Google Home only, so this proves that Alexa does not borrow
    // it.
    expect(getAssistantTips('amazonAlexa', 'useCases').startsWith('The following')).toBe(true);
  });
});

/**
 * `popToTop` is only recorded here, so the page stays mounted after a pop and can still be
 * queried. Callbacks passed in `params` may push to the returned `order`, because they run on a
 * later press, when it has been assigned.
 */
function open(Page: React.ComponentType<any>, params: Record<string, unknown>) {
  const navigation = fakeNavigation(params);
  const order: string[] = [];
  navigation.popToTop.mockImplementation(() => order.push('popToTop'));
  render(<Page navigation={navigation} route={{ key: 'k', name: 'r', params }} />);
  return { navigation, order };
}

describe('ready-to-connect page', () => {
  it('pops to the first screen, then reports the kind', () => {
    const { order } = open(SVCNAIAssistantReadyConnect, {
      aiAssistantType: 'amazonAlexa',
      callBack: (kind: string) => order.push(`callBack ${kind}`),
    });
    expect(screen.getByTestId('voice_ready.status')).toHaveTextContent('—  You have not authorized —');
    fireEvent.press(screen.getByTestId('voice_ready.authorize'));
    expect(order).toEqual(['popToTop', 'callBack amazonAlexa']);
  });

  // The unknown value is treated in two ways: the card falls back to the Google Home pop-up kind,
  // while the callback receives 'siri' unchanged.
  it('an unknown kind opens the Google Home pop-ups and still reports its value', () => {
    const { order } = open(SVCNAIAssistantReadyConnect, { aiAssistantType: 'siri', callBack: (k: string) => order.push(k) });
    expect(screen.getByTestId('voice.card.1.tips')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('voice.card.1.more'));
    expect(screen.getByTestId('voice_pop.title')).toHaveTextContent('Google Home Authorization instructions');
    fireEvent.press(screen.getByTestId('voice_ready.authorize'));
    expect(order).toEqual(['popToTop', 'siri']);
  });
});

describe('link status page', () => {
  it('linked Alexa: dialog, unlink, toast, pop, then unbindCallVack', async () => {
    const unlink = jest.spyOn(SVCNNIMBNetUtil, 'nimb_unbindAmazonAlexa').mockResolvedValue({ code: 200 } as never);
    const list = jest.spyOn(SVCNDeviceListUtil, '_getDeviceList');
    const toast = jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
    const { order } = open(SVCNAIAssistantConnectStatus, {
      aiAssistantType: 'amazonAlexa',
      connectIsSuccess: true,
      unbindCallVack: (k: string) => order.push(`unbind ${k}`),
    });
    // The recording version is installed only now because `order` does not exist until `open`
    // returns; the earlier mock swallows any toast shown while mounting.
    toast.mockImplementation((t) => void order.push(`toast ${t}`));
    // Opening the page for Alexa must not fetch the device list, as the count plays no part in
    // Alexa's action.
    expect(list).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('voice_status.button'));
    expect(
      screen.getAllByText('Do you confirm to cancel the authorization? Once canceled, you will no longer be able to control the device through voice.').length,
    ).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Done'));
    // The unlink promise has to settle before the toast, the pop and the callback can appear in
    // `order`.
    await flush();
    expect(unlink).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['toast Unbinded successfully', 'popToTop', 'unbind amazonAlexa']);
  });

  // Both requests fail here. Without a device list no devices are counted, so a linked Google Home
  // takes the dialog path, which is why 'Done' is there to press. The first flush settles the list
  // failure, the second the unlink failure.
  it('a failed unlink keeps the page and calls nothing', async () => {
    jest.spyOn(SVCNNIMBNetUtil, 'nimb_unbindGoogleHome').mockRejectedValue(new Error('10001'));
    jest.spyOn(SVCNDeviceListUtil, '_getDeviceList').mockRejectedValue(new Error('offline'));
    const unbind = jest.fn();
    const { order } = open(SVCNAIAssistantConnectStatus, { aiAssistantType: 'googleHome', connectIsSuccess: true, unbindCallVack: unbind });
    await flush();
    fireEvent.press(screen.getByTestId('voice_status.button'));
    fireEvent.press(screen.getByText('Done'));
    await flush();
    expect(unbind).not.toHaveBeenCalled();
    expect(order).toEqual([]);
  });

  // One listed device makes the count 1, which selects the Google Home pop-up instead of the
  // dialog. The flush before the press matters, since the action depends on a count that arrives
  // asynchronously. Neither the unlink request nor the unbind callback may run on this path.
  it('linked Google Home with devices opens the Google Home app and pops without a request', async () => {
    const list = jest.spyOn(SVCNDeviceListUtil, '_getDeviceList').mockResolvedValue({ code: 200, data: [{ mac: 'a' }] } as never);
    const unlink = jest.spyOn(SVCNNIMBNetUtil, 'nimb_unbindGoogleHome');
    const unbind = jest.fn();
    const { order } = open(SVCNAIAssistantConnectStatus, { aiAssistantType: 'googleHome', connectIsSuccess: true, unbindCallVack: unbind });
    await flush();
    expect(list).toHaveBeenCalledWith(true, expect.anything(), true);
    fireEvent.press(screen.getByTestId('voice_status.button'));
    expect(screen.getByTestId('voice_pop.title')).toHaveTextContent('Cancel authorization');
    fireEvent.press(screen.getByTestId('voice_pop.open'));
    expect(order).toEqual(['popToTop']);
    expect(unlink).not.toHaveBeenCalled();
    expect(unbind).not.toHaveBeenCalled();
  });

  // Without `connectIsSuccess` the page is in its unlinked state, where the main button would
  // rebind; leaving by the arrow must not trigger that callback.
  it('the back arrow pops to the first screen and reports nothing', () => {
    const rebind = jest.fn();
    const { order } = open(SVCNAIAssistantConnectStatus, { aiAssistantType: 'amazonAlexa', rebindCallBack: rebind });
    fireEvent.press(screen.getByTestId('voice_status.title.left'));
    expect(order).toEqual(['popToTop']);
    expect(rebind).not.toHaveBeenCalled();
  });
});

// The two rows cover both pages and both answers, one each: agreeing reports true and cancelling
// reports false. Cancelling is therefore an answer the opener hears, not silence.
describe('consent pages', () => {
  it.each([
    [SVCNAiGoogleHomeAuth, 'voice_auth.agree', true, 'You will use your Sonvane account to bind with Google Home'],
    [SVCNAIAmazonAlexaAuth, 'voice_auth.cancel', false, 'You will use your Sonvane account to bind with Alexa'],
  ])('%p reports %s as %p after popping', (Page, button, agreed, first) => {
    const { order } = open(Page, { authorizeCallBack: (v: boolean) => order.push(`auth ${v}`) });
    expect(screen.getByTestId('voice_auth.first')).toHaveTextContent(first);
    expect(screen.getByTestId('voice_auth.name')).toHaveTextContent('Sonvane');
    fireEvent.press(screen.getByTestId(button));
    expect(order).toEqual(['popToTop', `auth ${agreed}`]);
  });

  // Unlike the arrow on the link status page, which pops to the first screen, this one steps back
  // once.
  it('the back arrow goes one screen back without a callback', () => {
    const auth = jest.fn();
    const { navigation } = open(SVCNAIAmazonAlexaAuth, { authorizeCallBack: auth });
    fireEvent.press(screen.getByTestId('voice_auth.title.left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(auth).not.toHaveBeenCalled();
  });
});
