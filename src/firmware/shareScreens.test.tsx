/*
 * Renders the device share screen, its add dialog and the card list against a mocked cloud client,
 * and checks both the calls sent and the texts drawn. Before each test the mocks are reset and
 * given default answers: three waiting shares, no accepted ones and a successful invitation. A
 * test of the share screen opens it, waits for the counted tab label as the sign that the first
 * loads have ended, and then acts. The last group walks the drawn texts to find any that would be
 * black on the dark page.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet, Text } from 'react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { ToastCenter } from '../ui/SVCNToastHost';
import { DeviceShare } from './DeviceShare';
import { SVCNAddShareDialog } from './SVCNAddShareDialog';
import { SVCNShareCardList } from './SVCNShareCardList';

// Texts come back as their own keys, so the tests look for keys such as pending_authorization and
// do not depend on a translation.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// Jest hoists this above the imports, so the screen already receives the mocked client when its
// module loads.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: { nimb_DeviceShareList: jest.fn(), nimb_shareDevice: jest.fn(), nimb_unShare: jest.fn() },
}));

const net = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
/**
 * Builds waiting or accepted records with distinct ids: share(3) gives userId 1 to 3 with the
 * names u0 to u2.
 */
const share = (n: number) => Array.from({ length: n }, (_v, i) => ({ userId: String(i + 1), sharedName: `u${i}`, sharedEmail: `u${i}@x.cn`, expiredTime: 0 }));

/**
 * The device id stays text because its 19 digits exceed what a JavaScript number holds exactly; as
 * a number its last digits would change.
 */
function open() {
  const props = {
    navigation: fakeNavigation({ deviceId: '1843267915520349213' }),
    route: { key: 'k', name: 'DeviceShare', params: { deviceId: '1843267915520349213' } },
  } as unknown as ScreenProps;
  return render(<DeviceShare {...props} />);
}

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so the default answers have to be
  // set after it.
  Object.values(net).forEach((m) => m.mockReset());
  // The third argument picks the list: false answers with three records, true with none, which
  // gives the counts 3 and 0 in the labels.
  net.nimb_DeviceShareList.mockImplementation((_t: unknown, _d: unknown, audit: boolean) =>
    Promise.resolve({ code: 200, data: { records: audit ? [] : share(3) } }),
  );
  net.nimb_shareDevice.mockResolvedValue({ code: 200 });
  jest.spyOn(ToastCenter, 'show').mockImplementation(() => undefined);
});

/**
 * Needs a screen already opened. The last press is wrapped in an async act so that the promise of
 * the send settles before the caller checks its outcome.
 */
async function invite(text: string) {
  fireEvent.press(screen.getAllByTestId('device_share.add')[0]);
  fireEvent.changeText(screen.getByTestId('device_share.email_dialog.input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('device_share.email_dialog.footer.right')));
}

it('mount loads both lists; the labels carry both counts', async () => {
  open();
  await waitFor(() => expect(screen.getByText('pending_authorization (3)')).toBeTruthy());
  expect(screen.getByText('authorized (0)')).toBeTruthy();
  // Of the two loads on mount, the first passes true as its last argument and the second false,
  // and their order matters to this check.
  expect(net.nimb_DeviceShareList.mock.calls.map((c) => [c[2], c[3]])).toEqual([
    [false, true],
    [true, false],
  ]);
});

it('a tab press loads that tab once; pressing the selected tab again loads nothing', async () => {
  open();
  await waitFor(() => expect(screen.getByText('pending_authorization (3)')).toBeTruthy());
  // Given the two loads of mount / When the selected tab, then the other, then it again are pressed
  fireEvent.press(screen.getByTestId('device_share.tab.0'));
  // An empty async act lets pending promises finish, so a load wrongly started by the press would
  // be counted below.
  await act(async () => undefined);
  expect(net.nimb_DeviceShareList).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByTestId('device_share.tab.1'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('device_share.tab.1'));
  await act(async () => undefined);
  // Then only the switch loaded, without the overlay
  expect(net.nimb_DeviceShareList.mock.calls.slice(2).map((c) => [c[2], c[3]])).toEqual([[true, false]]);
});

it.each([
  ['a bad address toasts and sends nothing', 'bob@', null],
  ['a long valid address is sent whole', `${'b'.repeat(40)}@example.com`, `${'b'.repeat(40)}@example.com`],
])('%s', async (_name, text, sent) => {
  open();
  await waitFor(() => expect(screen.getByText('pending_authorization (3)')).toBeTruthy());
  await invite(text);
  if (sent === null) {
    // The address is checked before the cloud is called, so a bad one costs no request and the
    // dialog answers with a toast.
    expect(net.nimb_shareDevice).not.toHaveBeenCalled();
    expect(ToastCenter.show).toHaveBeenCalledWith('input_valid_email_account');
  } else {
    expect(net.nimb_shareDevice).toHaveBeenCalledWith(expect.anything(), '1843267915520349213', sent, true);
    expect(ToastCenter.show).toHaveBeenCalledWith('send_success');
  }
});

it('the add dialog sends from its one button and shows a spacer only with the keyboard up', () => {
  const onSend = jest.fn();
  render(<SVCNAddShareDialog modalVisible title="add_share" value="a@b.cn" onChangeText={jest.fn()} onSend={onSend} />);
  fireEvent.press(screen.getByTestId('add_share_dialog.send'));
  expect(onSend).toHaveBeenCalledTimes(1);
  // No keyboard event is fired in this test, so the spacer must be absent; the query form returns
  // null where the get form would throw.
  expect(screen.queryByTestId('add_share_dialog.spacer')).toBeNull();
  // The input's limit equals the 254 that shareEmailToSend accepts, so typing is not cut short of
  // a sendable address.
  expect(screen.getByTestId('add_share_dialog.input').props.maxLength).toBe(254);
});

describe('the undrawn card list', () => {
  it('shows "no_device_share" when empty and hands a card to its cancel button', () => {
    const onCancel = jest.fn();
    const { rerender } = render(<SVCNShareCardList cards={[]} onCancelShare={onCancel} />);
    expect(screen.getByText('no_device_share')).toBeTruthy();
    rerender(<SVCNShareCardList cards={[{ userId: '7', nickname: 'Bob', email: 'bob@example.com' }]} onCancelShare={onCancel} />);
    fireEvent.press(screen.getByTestId('share_cards.0.cancel'));
    expect(onCancel).toHaveBeenCalledWith({ userId: '7', nickname: 'Bob', email: 'bob@example.com' });
  });
});

/** Texts drawn black (no colour of their own) on the dark page. */
function blackTexts(): string[] {
  // Looks at Text elements by type because the ones at fault may carry no test id. Each is judged
  // by its own style alone, so a nested Text that relies on its parent's colour is reported too.
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((t) => {
      // Flattening merges style arrays with later entries winning, which gives the colour that
      // takes effect.
      const color = StyleSheet.flatten(t.props.style)?.color;
      return color === undefined || color === '#000' || color === '#000000' || color === 'black';
    })
    .map((t) => String(t.props.children));
}

describe('no text is black on the dark page', () => {
  it('the share screen: tabs and rows', async () => {
    open();
    await waitFor(() => expect(screen.getByText('pending_authorization (3)')).toBeTruthy());
    // Proves that a row was drawn, so the empty result below cannot come from a page without rows.
    expect(screen.getByTestId('device_share.row.0.name')).toHaveStyle({ color: '#FFFFFF' });
    expect(blackTexts()).toEqual([]);
  });

  it('the share screen with nothing shared', async () => {
    // Replaces the default answer for both lists, since this one ignores the third argument.
    net.nimb_DeviceShareList.mockResolvedValue({ code: 200, data: { records: [] } });
    open();
    await waitFor(() => expect(screen.getByText('no_authorized')).toBeTruthy());
    expect(blackTexts()).toEqual([]);
  });

  it('the card list, empty and with a card', () => {
    const { rerender } = render(<SVCNShareCardList cards={[]} onCancelShare={jest.fn()} />);
    expect(blackTexts()).toEqual([]);
    rerender(<SVCNShareCardList cards={[{ userId: '7', nickname: 'Bob', email: 'bob@example.com' }]} onCancelShare={jest.fn()} />);
    expect(screen.getByText('Bob')).toHaveStyle({ color: '#FFFFFF' });
    expect(blackTexts()).toEqual([]);
  });
});
