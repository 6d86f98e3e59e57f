/*
 * Drives the shared-device screen through its rendered output with the cloud client replaced by
 * mocks, so no request leaves the test. Each case loads a list through open, presses a row button
 * and then a dialog button where it needs to, and checks the mock calls and what is left on
 * screen. The number of list requests tells a reload from none: the first comes from mounting, a
 * second from a completed accept or unbind. Texts are matched by their keys because the text
 * lookup is mocked to return the key itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SVCNDeviceShareWithMe, type SharedWithMeRecord } from './SVCNDeviceShareWithMe';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
// Jest hoists this above the imports, so the screen gets these three mocks instead of the real
// client.
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: { nimb_shareMeDeviceList: jest.fn(), nimb_shareMeAccept: jest.fn(), nimb_shareMeUnbind: jest.fn() },
}));

/**
 * The same mock functions under a looser type, so the tests can program them by name and the reset
 * can loop over them.
 */
const net = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;

/**
 * The id has 19 digits, more than a JavaScript number holds exactly, so it has to stay a string.
 * Month 2 is March in Date, which gives the 2026.03.05 expected below. Because the overrides are
 * spread last, an explicit undefined replaces a default.
 */
function record(over: Partial<SharedWithMeRecord> = {}): SharedWithMeRecord {
  return {
    deviceId: '1843267915520349213',
    deviceNickname: 'Garage',
    productName: 'Trek A',
    sharerName: 'Ann',
    pushTime: new Date(2026, 2, 5, 9, 7, 3).getTime(),
    para: 'inv-77',
    auditStatus: 0,
    ...over,
  };
}

async function open(records: SharedWithMeRecord[]) {
  // Set before render, since mounting starts the load. The answer stays in place for later calls,
  // so a reload gets the same records unless a test queues another.
  net.nimb_shareMeDeviceList.mockResolvedValue({ code: 200, data: { records } });
  const props = { navigation: fakeNavigation({}), route: { key: 'k', name: 'SVCNDeviceShareWithMe', params: {} } } as unknown as ScreenProps;
  render(<SVCNDeviceShareWithMe {...props} />);
  // Lets the pending promises for the stored user and then the list settle, so the rows exist when
  // open returns.
  await act(async () => undefined);
}

beforeEach(() => {
  // mockReset drops the programmed answers as well as the counts, which is why the defaults follow
  // it.
  Object.values(net).forEach((m) => m.mockReset());
  net.nimb_shareMeAccept.mockResolvedValue({ code: 200 });
  net.nimb_shareMeUnbind.mockResolvedValue({ code: 200 });
  jest.spyOn(StorageHelper, 'getUserInfo').mockResolvedValue({ id: '501', account: '13800138000' });
  jest.spyOn(StorageHelper, 'getTempToken').mockReturnValue('tok');
});

// Covers numbers, booleans and absent values: 0, false, null and undefined leave the share open, 1
// and true count as accepted. The share_ps note must appear only with the accept button.
it.each([
  [0, 'accept'],
  [false, 'accept'],
  [null, 'accept'],
  [undefined, 'accept'],
  [1, 'unbind'],
  [true, 'unbind'],
])('a record with auditStatus %p shows the %s button', async (auditStatus, button) => {
  await open([record({ auditStatus })]);
  expect(screen.getByTestId(`share_me.row.0.${button}`)).toBeTruthy();
  expect(screen.queryByText('share_ps') !== null).toBe(button === 'accept');
});

it('draws a card with the name in the text colour, the sharer and the share time', async () => {
  await open([record(), record({ pushTime: undefined, imgSmall: undefined })]);
  expect(screen.getByTestId('share_me.row.0.name')).toHaveTextContent('Garage');
  expect(screen.getByTestId('share_me.row.0.name')).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getAllByText('sharer: Ann')).toHaveLength(2);
  expect(screen.getByTestId('share_me.row.0.time')).toHaveTextContent('share_time: 2026.03.05 09:07:03');
  // Compares the raw children, so the trailing space left by a missing time counts too.
  expect(screen.getByTestId('share_me.row.1.time').props.children).toBe('share_time: ');
});

it('accepting sends the invitation and the current nickname unchanged, then reloads', async () => {
  await open([record({ deviceNickname: '车库 电站' })]);
  fireEvent.press(screen.getByTestId('share_me.row.0.accept'));
  // The async act waits for the accept call and the reload that follows it.
  await act(async () => fireEvent.press(screen.getByTestId('share_me.accept_dialog.footer.right')));
  expect(net.nimb_shareMeAccept).toHaveBeenCalledWith('tok', 'inv-77', '车库 电站', false);
  expect(net.nimb_shareMeDeviceList).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('share_me.accept_dialog.card')).toBeNull();
});

it('giving a share up sends the device and the stored user, then reloads', async () => {
  await open([record({ auditStatus: 1 })]);
  fireEvent.press(screen.getByTestId('share_me.row.0.unbind'));
  await act(async () => fireEvent.press(screen.getByTestId('share_me.unbind_dialog.footer.right')));
  // The user id 501 comes from the mocked storage, not from the record.
  expect(net.nimb_shareMeUnbind).toHaveBeenCalledWith('tok', '1843267915520349213', '501', false);
  expect(net.nimb_shareMeDeviceList).toHaveBeenCalledTimes(2);
});

it.each([
  ['accept', 'share_me.accept_dialog'],
  ['unbind', 'share_me.unbind_dialog'],
])('cancelling the %s dialog sends nothing', async (button, dialog) => {
  await open([record({ auditStatus: button === 'unbind' ? 1 : 0 })]);
  fireEvent.press(screen.getByTestId(`share_me.row.0.${button}`));
  fireEvent.press(screen.getByTestId(`${dialog}.footer.left`));
  expect(screen.queryByTestId(`${dialog}.card`)).toBeNull();
  expect(net.nimb_shareMeAccept).not.toHaveBeenCalled();
  expect(net.nimb_shareMeUnbind).not.toHaveBeenCalled();
});

it('a refused acceptance keeps the row and does not reload', async () => {
  await open([record()]);
  // Rejects one call only. The row stays because the list changes solely through a reload, and the
  // count stays at the one request from mounting.
  net.nimb_shareMeAccept.mockRejectedValueOnce(new Error('APP_DEVICE_1013'));
  fireEvent.press(screen.getByTestId('share_me.row.0.accept'));
  await act(async () => fireEvent.press(screen.getByTestId('share_me.accept_dialog.footer.right')));
  expect(net.nimb_shareMeDeviceList).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('share_me.row.0.accept')).toBeTruthy();
});

it('an answer without data keeps the list shown before', async () => {
  await open([record()]);
  // Queued after open, so the first load has already received the record and only the reload gets
  // the null data.
  net.nimb_shareMeDeviceList.mockResolvedValueOnce({ code: 200, data: null });
  fireEvent.press(screen.getByTestId('share_me.row.0.accept'));
  await act(async () => fireEvent.press(screen.getByTestId('share_me.accept_dialog.footer.right')));
  expect(net.nimb_shareMeDeviceList).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('share_me.row.0')).toBeTruthy();
});

it('without a stored user nothing is asked and the empty view shows', async () => {
  jest.spyOn(StorageHelper, 'getUserInfo').mockResolvedValue(undefined);
  // A record is on offer here, so the empty view shows that the list was not requested.
  await open([record()]);
  expect(net.nimb_shareMeDeviceList).not.toHaveBeenCalled();
  expect(screen.getByTestId('share_me.empty')).toHaveTextContent('shared_with_me_nothing');
});
