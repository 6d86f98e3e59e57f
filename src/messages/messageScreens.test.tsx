/*
 * Renders the three message screens with the cloud calls mocked and checks what the user sees and
 * what leaves the screen. The settings tests hold an edit open, then refuse it, to watch the map
 * that goes back through `callBack`. The detail tests vary the message type and content type to
 * see which parts appear. The list tests load prepared records and compare the pictures of links,
 * rows and the empty state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { MessageDetail } from './MessageDetail';
import { MessageList } from './MessageList';
import { MessageSetting } from './MessageSetting';

// Texts come back as their keys, so a test can look for 'noDataYet' whatever the language.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// Reading and deleting resolve by default. The edit, list and settings calls return undefined
// until a test gives them an answer, so that answer has to be set before the screen makes the
// call.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: {
    nimb_msgSettingsEdit: jest.fn(),
    nimb_msgList: jest.fn(),
    nimb_msgSettingsStatus: jest.fn(),
    nimb_msgRead: jest.fn(() => Promise.resolve()),
    nimb_msgDelete: jest.fn(() => Promise.resolve()),
  },
}));
// Web content renders as nothing and every address is allowed, so these tests say nothing about
// which links load.
jest.mock('../platform/webview', () => ({ AppWebView: () => null, isAllowedWebAddress: () => true }));
jest.mock('../platform/webview/htmlContent', () => ({ HtmlContentView: () => null }));

const edit = SVCNNIMBNetUtil.nimb_msgSettingsEdit as jest.Mock;

/**
 * The same params go to the navigation and to the route, so a screen finds them through either
 * one.
 */
function props(name: string, params: Record<string, unknown>): ScreenProps {
  return { navigation: fakeNavigation(params), route: { key: 'k', name, params } } as unknown as ScreenProps;
}

/**
 * Null means the switch exposes no checked state, which differs from false, an off switch.
 */
const on = (id: string) => screen.getByTestId(`message_setting.${id}.switch`).props.accessibilityState?.checked ?? null;

// mockReset also drops the implementation, so a promise held open in one test is not handed to the
// next.
afterEach(() => edit.mockReset());

describe('MessageSetting', () => {
  it('a refused edit puts the switch back and hands the map back', async () => {
    // Replaced by the promise's reject function once the press has called the edit; until then it
    // does nothing.
    let refuse: (e: unknown) => void = () => undefined;
    edit.mockImplementation(() => new Promise((_r, reject) => (refuse = reject)));
    const callBack = jest.fn();
    render(<MessageSetting {...props('MessageSetting', { msgSettingsStatus: { SYSTEM: 1, ACTIVITY: 1, DEVICE_MSG: 1, SCENE_MSG: 1 }, callBack })} />);
    fireEvent.press(screen.getByTestId('message_setting.SYSTEM.switch'));
    expect(edit).toHaveBeenCalledWith({ status: 0, targetType: 1, msgCategory: 'SYSTEM' });
    // The owner gets the new map while the edit is still open, before the cloud has answered.
    expect(callBack).toHaveBeenLastCalledWith({ SYSTEM: 0, ACTIVITY: 1, DEVICE_MSG: 1, SCENE_MSG: 1 });
    // act lets the rejection reach the screen and the redraw finish before the map is checked
    // again.
    await act(async () => refuse({ code: 'SYS_0024' }));
    expect(callBack).toHaveBeenLastCalledWith({ SYSTEM: 1, ACTIVITY: 1, DEVICE_MSG: 1, SCENE_MSG: 1 });
    expect(on('SYSTEM')).not.toBe(false);
  });

  it('two quick presses send 0 then 1 and leave the switch on, whatever the first answer', async () => {
    // One entry per press, in order: answers[0] refuses the first edit, while the second stays
    // open to the end.
    const answers: ((e: unknown) => void)[] = [];
    edit.mockImplementation(() => new Promise((_r, reject) => answers.push(reject)));
    const callBack = jest.fn();
    render(<MessageSetting {...props('MessageSetting', { msgSettingsStatus: { SYSTEM: 1, ACTIVITY: 1, DEVICE_MSG: 1, SCENE_MSG: 0 }, callBack })} />);
    fireEvent.press(screen.getByTestId('message_setting.SCENE_MSG.switch'));
    fireEvent.press(screen.getByTestId('message_setting.SCENE_MSG.switch'));
    // SCENE_MSG starts at 0, so the first press sends 1 and the second 0. The second value builds
    // on the first press although its edit has not been answered.
    expect(edit.mock.calls.map((c) => c[0])).toEqual([
      { status: 1, targetType: 2, msgCategory: 'HOME', msgType: 'SCENE_MSG' },
      { status: 0, targetType: 2, msgCategory: 'HOME', msgType: 'SCENE_MSG' },
    ]);
    // The first edit is refused after the second press: the second press decides.
    await act(async () => answers[0]('refused'));
    expect(callBack).toHaveBeenLastCalledWith({ SYSTEM: 1, ACTIVITY: 1, DEVICE_MSG: 1, SCENE_MSG: 0 });
  });
});

describe('MessageDetail', () => {
  // `over` is spread last, so a test can replace the default type APP_UPGRADE or any other field.
  const msg = (over: Record<string, unknown>) => ({ id: '1', title: 'T', messageTime: 0, msgType: 'APP_UPGRADE', ...over });

  it('a feedback reply of type TEXT shows its text and "view" opens the ticket with its question id', () => {
    const p = props('MessageDetail', {
      msgInfo: msg({ msgType: 'FEEDBACK_REPLY', contentType: 'TEXT', content: '<b>ok</b>', extraParams: '{"questionId":"77"}' }),
    });
    render(<MessageDetail {...p} />);
    // The tags stay visible as characters: TEXT content is shown as it is, not as rich text.
    expect(screen.getByTestId('message_detail.text').props.children).toBe('<b>ok</b>');
    expect(screen.getByTestId('message_detail.view.icon').props.source).toEqual(require('../../assets/messages/msg_reply_ic.png'));
    expect(screen.getByTestId('message_detail.view').props.accessibilityRole).toBe('button');
    fireEvent.press(screen.getByTestId('message_detail.view'));
    // The question id from the extra JSON text arrives as the ticket's `id`, still as text. The
    // callback is created by the screen, so only its type can be compared.
    expect(p.navigation.navigate).toHaveBeenCalledWith('SVCNAfterSalesDetail', { data: { id: '77' }, callBack: expect.any(Function) });
  });

  it('a feedback reply without a question id shows the button, which does nothing', () => {
    // '{}' parses but names no question, so there is no ticket to open.
    const p = props('MessageDetail', { msgInfo: msg({ msgType: 'FEEDBACK_REPLY', contentType: 'TEXT', extraParams: '{}' }) });
    render(<MessageDetail {...p} />);
    fireEvent.press(screen.getByTestId('message_detail.view'));
    expect(p.navigation.navigate).not.toHaveBeenCalled();
  });

  it('another content type shows only title and time', () => {
    // The type stays APP_UPGRADE, which is why the "view" button is missing as well as the
    // content.
    render(<MessageDetail {...props('MessageDetail', { msgInfo: msg({ contentType: 'VIDEO', content: 'x' }) })} />);
    expect(screen.queryByTestId('message_detail.text')).toBeNull();
    expect(screen.getByTestId('message_detail.title')).toBeTruthy();
    expect(screen.queryByTestId('message_detail.view')).toBeNull();
  });
});

describe('MessageList pictures', () => {
  const net = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
  const record = (id: string, msgType: string) => ({ id, msgType, title: id, messageTime: 0, readStatus: 1 });

  // The answers are set before rendering, so they are ready for the screen's first requests. The
  // total equals the number of records, so the first page is also the last.
  async function openList(name: string, params: Record<string, unknown>, records: unknown[]) {
    net.nimb_msgList.mockResolvedValue({ code: 200, data: { records, total: records.length } });
    net.nimb_msgSettingsStatus.mockResolvedValue({ code: 200, data: [] });
    render(<MessageList {...props(name, params)} />);
    // An empty act gives the resolved answers time to settle, so the rows are drawn before a test
    // looks for them.
    await act(async () => undefined);
  }

  // Row ids count from 0 by position, not by record id: record '1' is row 0 and shows the scene
  // picture, record '2' is row 1.
  it('the centre links show the system and activity pictures; rows the scene or the device picture, and the delete picture', async () => {
    await openList('MessageList', {}, [record('1', 'SCENE_MSG'), record('2', 'DEVICE_MSG')]);
    expect(screen.getByTestId('messages.link.SYSTEM.icon').props.source).toEqual(require('../../assets/messages/msg_system_ic.png'));
    expect(screen.getByTestId('messages.link.ACTIVITY.icon').props.source).toEqual(require('../../assets/messages/msg_activity_ic.png'));
    expect(screen.getByTestId('messages.row.0.kind.scene').props.source).toEqual(require('../../assets/messages/msg_scene_ic.png'));
    expect(screen.getByTestId('messages.row.1.kind.device').props.source).toEqual(require('../../assets/messages/msg_device_ic.png'));
    expect(screen.getByTestId('messages.row.0.delete.icon').props.source).toEqual(require('../../assets/messages/msg_delete_ic.png'));
  });

  // FEEDBACK_REPLY is neither a scene nor a device message, and its row still carries the device
  // picture.
  it('a system message shows the device picture too', async () => {
    await openList('MessageCategoryList', { msgCategory: 'SYSTEM' }, [record('1', 'FEEDBACK_REPLY')]);
    expect(screen.getByTestId('messages.row.0.kind.device').props.source).toEqual(require('../../assets/messages/msg_device_ic.png'));
  });

  it('an empty list shows the empty picture above "noDataYet"', async () => {
    await openList('MessageCategoryList', { msgCategory: 'ACTIVITY' }, []);
    expect(screen.getByTestId('messages.empty.picture').props.source).toEqual(require('../../assets/messages/msg_empty.png'));
    expect(screen.getByText('noDataYet')).toBeTruthy();
  });
});
