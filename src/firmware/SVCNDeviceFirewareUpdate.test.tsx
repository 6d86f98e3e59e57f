/*
 * Renders the firmware update screen against a mocked cloud client, IoT link, Lottie player and
 * text table. A test chooses the cloud answers first, mounts the screen, flushes the promises with
 * async `act`, and may then push IoT messages through the handler the screen registered. The
 * checks cover the step shown, the dialogs that must stay open, the arguments of the submit call,
 * and colours and pictures. The `net` mocks are shared and reset before each test, so a test sets
 * the answers it depends on.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { ToastCenter } from '../ui/SVCNToastHost';
import { SVCNDeviceFirewareUpdate } from './SVCNDeviceFirewareUpdate';

// Texts come back as their keys, so the tests look for `is_upgrading` or `did_upgraded_success`
// instead of wording. With the locale fixed to `zh`, the details dialog is expected to show the
// `CN` entry of `NOTES`.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/lottie', () => ({ LottiePlayer: () => null }));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`. The factory below touches this object only when a listener is
 * added or removed, by which time the constant exists.
 */
const mockIot: { handler: ((m: unknown) => void) | null } = { handler: null };
jest.mock('../platform/iotLink', () => ({
  IotLink: {
    // Holds a single handler, so a second registration would replace the first. Removing the
    // listener sets it to null, and the `?.` calls in the tests then do nothing.
    addMessageListener: (h: (m: unknown) => void) => {
      mockIot.handler = h;
      return { remove: () => (mockIot.handler = null) };
    },
  },
}));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({
  SVCNNIMBNetUtil: { nimb_deviceSpecification: jest.fn(), nimb_getOtaGroup: jest.fn(), nimb_getOtaGroupStatus: jest.fn(), nimb_updateMcuGroup: jest.fn() },
}));

const net = SVCNNIMBNetUtil as unknown as Record<string, jest.Mock>;
const MAC = 'A4C1380F00B2';
/**
 * A charge of 80 leads the update button to the reminder dialog; tests that need the low-battery
 * dialog override it with 3.
 */
const PARAMS = { mac: MAC, deviceId: '1843267915520349212', productKey: 'EK4TslmKidlmJm6E6', elcValue: 80 };
const NOTES = JSON.stringify([{ key: 'CN', value: '修复若干问题' }]);
/**
 * Both boards have status 4, so the screen opens on step 1. Tests build variants by spreading this
 * object and must not change it in place; one table below also recognises it by identity.
 */
const GROUP = {
  currentVersion: '1.0.12',
  wifiVersion: '2.6',
  groupId: 'g7',
  groupDetails: [
    { boardType: 1, version: '1.0.13', status: 4, upgradeTakeTime: 10, content: NOTES },
    { boardType: 4, version: '1.0.14', status: 4, upgradeTakeTime: 20, content: NOTES },
  ],
};

/**
 * Hands out the resolver so a test can decide which of two requests answers first. The `!` is
 * sound because a promise runs its executor at once, so `resolve` is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function open() {
  const props = { navigation: fakeNavigation(PARAMS), route: { key: 'k', name: 'SVCNDeviceFirewareUpdate', params: PARAMS } } as unknown as ScreenProps;
  return render(<SVCNDeviceFirewareUpdate {...props} />);
}

/** The picture answers first, then the group: the order in which the flow used to wipe the picture. */
async function openOnStepOne() {
  const picture = deferred<unknown>();
  const group = deferred<unknown>();
  net.nimb_deviceSpecification.mockReturnValue(picture.promise);
  net.nimb_getOtaGroup.mockReturnValue(group.promise);
  open();
  // Each answer gets its own `act`, so the picture is already in state when the group answer is
  // applied.
  await act(async () => picture.resolve({ code: 200, data: { countryStandard: 2 } }));
  await act(async () => group.resolve({ code: 200, data: GROUP }));
  expect(screen.getByTestId('firmware.step.1')).toBeTruthy();
}

beforeEach(() => {
  // `mockReset` drops the configured answers along with the recorded calls. A cloud method a test
  // does not set up returns undefined.
  Object.values(net).forEach((m) => m.mockReset());
  jest.spyOn(ToastCenter, 'show').mockImplementation(() => undefined);
});

it('keeps the product picture after the group answer', async () => {
  await openOnStepOne();
  expect(screen.getByTestId('firmware.picture.device_trekb_online_eu')).toBeTruthy();
});

it('shows no picture while the device-details query has not answered', async () => {
  // A promise that never settles keeps the picture key at null without causing an error.
  net.nimb_deviceSpecification.mockReturnValue(new Promise(() => undefined));
  net.nimb_getOtaGroup.mockResolvedValue({ code: 200, data: GROUP });
  open();
  // The empty async `act` lets the resolved group promise and the state update behind it finish
  // before the checks.
  await act(async () => undefined);
  expect(screen.getByTestId('firmware.step.1')).toBeTruthy();
  expect(screen.queryByTestId(/^firmware\.picture\./)).toBeNull();
});

describe('dialogs survive IoT messages', () => {
  // Two messages come from another station and two from this one. The second has the same data
  // that leads to step 5 in later tests when it carries `MAC`; with the other station's address it
  // must change nothing here.
  const REPORTS = [
    ['a property report of another station', { messageType: 1, mac: 'A4C1380F00C3', data: { 3: 55 } }],
    ['a firmware message of another station', { messageType: 4, mac: 'A4C1380F00C3', data: { firmwareType: 2, status: 1 } }],
    ['a property report of this station', { messageType: 1, mac: MAC, data: { 3: 55 } }],
    ['the Wi-Fi version of this station', { messageType: 4, mac: MAC, data: { firmwareType: 1, currentVersion: '2.7' } }],
  ] as const;

  it.each(REPORTS)('the upgrade reminder stays open after %s', async (_label, message) => {
    await openOnStepOne();
    // Given the reminder opened by the update button
    fireEvent.press(screen.getByTestId('firmware.update'));
    // Checked before the message as well, so the later check proves that the dialog stayed open
    // and not merely that it exists.
    expect(screen.getByTestId('firmware.remind.card')).toBeTruthy();
    // When a report comes in
    act(() => mockIot.handler?.(message));
    // Then the reminder and the picture are still there
    expect(screen.getByTestId('firmware.remind.card')).toBeTruthy();
    expect(screen.getByTestId('firmware.picture.device_trekb_online_eu')).toBeTruthy();
  });

  it.each(REPORTS)('the details dialog stays open after %s', async (_label, message) => {
    await openOnStepOne();
    fireEvent.press(screen.getByTestId('firmware.new.1.more'));
    expect(screen.getByTestId('firmware.details.card')).toBeTruthy();
    act(() => mockIot.handler?.(message));
    expect(screen.getByTestId('firmware.details.card')).toBeTruthy();
    // The search is limited to the dialog because both list rows show the same note; a page-wide
    // `getByText` would find several matches and throw.
    expect(within(screen.getByTestId('firmware.details.card')).getByText('修复若干问题')).toBeTruthy();
  });
});

it('the low-battery dialog stays open after a report and its confirm still submits', async () => {
  const props = {
    navigation: fakeNavigation({ ...PARAMS, elcValue: 3 }),
    route: { key: 'k', name: 'SVCNDeviceFirewareUpdate', params: { ...PARAMS, elcValue: 3 } },
  } as unknown as ScreenProps;
  net.nimb_deviceSpecification.mockResolvedValue({ code: 200, data: { countryStandard: 1 } });
  net.nimb_getOtaGroup.mockResolvedValue({ code: 200, data: GROUP });
  // The submit stays pending, so the test ends at the request and no acceptance is applied.
  net.nimb_updateMcuGroup.mockReturnValue(new Promise(() => undefined));
  render(<SVCNDeviceFirewareUpdate {...props} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('firmware.update'));
  act(() => mockIot.handler?.({ messageType: 1, mac: 'A4C1380F00C3', data: { 3: 55 } }));
  expect(screen.getByTestId('firmware.low_power.card')).toBeTruthy();
  // The left button of this dialog confirms the upgrade; the right one only closes it.
  await act(async () => fireEvent.press(screen.getByTestId('firmware.low_power.footer.left')));
  expect(screen.queryByTestId('firmware.low_power.card')).toBeNull();
  // `g7` is the group id from `GROUP`, which shows that the report in between did not disturb the
  // id held by the flow.
  expect(net.nimb_updateMcuGroup).toHaveBeenCalledWith(MAC, 'g7', true);
});

it('a retry stays a retry across a report: the Wi-Fi upgrade does not hold it back', async () => {
  net.nimb_deviceSpecification.mockResolvedValue({ code: 200, data: { countryStandard: 1 } });
  // With the Wi-Fi module marked as upgrading, losing the retry flag would show up as the Wi-Fi
  // notice in place of a submit.
  net.nimb_getOtaGroup.mockResolvedValue({ code: 200, data: { ...GROUP, wifiUpgradeStatus: true } });
  net.nimb_updateMcuGroup.mockReturnValue(new Promise(() => undefined));
  const params = { ...PARAMS, elcValue: 3 };
  render(
    <SVCNDeviceFirewareUpdate
      {...({ navigation: fakeNavigation(params), route: { key: 'k', name: 'SVCNDeviceFirewareUpdate', params } } as unknown as ScreenProps)}
    />,
  );
  await act(async () => undefined);
  // Given step 5 after a failure message of this station, and the low-battery dialog of its retry
  act(() => mockIot.handler?.({ messageType: 4, mac: MAC, data: { firmwareType: 2, status: 1 } }));
  // This press stores `isRetry` together with the open low-battery dialog; the confirm handler
  // reads it back after the foreign report.
  fireEvent.press(screen.getByTestId('firmware.retry'));
  // When another station reports before the dialog is confirmed
  act(() => mockIot.handler?.({ messageType: 1, mac: 'A4C1380F00C3', data: { 3: 55 } }));
  await act(async () => fireEvent.press(screen.getByTestId('firmware.low_power.footer.left')));
  // Then the retry goes out instead of the Wi-Fi notice
  expect(net.nimb_updateMcuGroup).toHaveBeenCalledWith(MAC, 'g7', true);
});

/** Texts drawn without a colour of their own (black on the dark page). */
function uncolouredTexts(): string[] {
  // Returns the contents of the offending texts rather than a count, so a failed comparison with
  // `[]` names them.
  return screen
    .UNSAFE_queryAllByType(Text)
    .filter((t) => {
      // Flattening merges nested style arrays in order, so the colour read here is the one that
      // takes effect.
      const color = StyleSheet.flatten(t.props.style)?.color;
      return color === undefined || color === '#000' || color === '#000000' || color === 'black';
    })
    .map((t) => String(t.props.children));
}

// The null row stands for step 6, which has no group answer of its own that leads straight there:
// the group answer reports a board with status 5, and the status query then reports the same board
// with status 1.
it.each([
  ['step 1', GROUP],
  ['step 2', { currentVersion: '1.0.12', wifiVersion: '2.6' }],
  ['step 6', null],
])('every text of %s has a colour', async (_label, group) => {
  net.nimb_deviceSpecification.mockResolvedValue({ code: 200, data: { countryStandard: 1 } });
  net.nimb_getOtaGroup.mockResolvedValue({ code: 200, data: group ?? { ...GROUP, groupDetails: [{ ...GROUP.groupDetails[0], status: 5 }] } });
  net.nimb_getOtaGroupStatus.mockResolvedValue({ code: 200, data: [{ ...GROUP.groupDetails[0], status: 1 }] });
  open();
  await act(async () => undefined);
  // Step 6 needs a second round, because the status request only goes out after the group answer
  // has been applied.
  if (!group) await act(async () => undefined);
  expect(screen.getByTestId(group ? `firmware.step.${group === GROUP ? 1 : 2}` : 'firmware.done')).toBeTruthy();
  expect(uncolouredTexts()).toEqual([]);
  // Picks one text per step: the first board name on step 1, the current version on step 2, the
  // title on step 6.
  expect(screen.getByTestId(group === GROUP ? 'firmware.new.0.name' : group ? 'firmware.current' : 'firmware.done.title')).toHaveStyle({ color: '#FFFFFF' });
});

describe('the upgrade and failure steps', () => {
  // The group answer and the first status answer agree that board 0 has status 5, so the screen
  // settles on step 3. The first status query is sent at once, which is why two flushes are enough
  // and no timer has to be advanced.
  async function openUpgrading() {
    net.nimb_deviceSpecification.mockResolvedValue({ code: 200, data: { countryStandard: 1 } });
    net.nimb_getOtaGroup.mockResolvedValue({ code: 200, data: { ...GROUP, groupDetails: [{ ...GROUP.groupDetails[0], status: 5 }, GROUP.groupDetails[1]] } });
    net.nimb_getOtaGroupStatus.mockResolvedValue({ code: 200, data: [{ ...GROUP.groupDetails[0], status: 5 }, GROUP.groupDetails[1]] });
    open();
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByTestId('firmware.step.3')).toBeTruthy();
  }

  it('step 3: a board row is 64 high and 90 % of the window wide in "#0D232F", which shows through the bar\'s unfilled part', async () => {
    await openUpgrading();
    // The expected width is computed from the same window the screen measures, so the check does
    // not depend on the test environment's size.
    const { width } = Dimensions.get('window');
    expect(screen.getByTestId('firmware.board.0')).toHaveStyle({ height: 64, width: width * 0.9, backgroundColor: '#0D232F' });
    expect(screen.getByTestId('firmware.board.0.bar')).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0)', borderWidth: 0, height: '100%' });
  });

  it('step 3: the board names are white and every text has a colour', async () => {
    await openUpgrading();
    expect(screen.getByTestId('firmware.board.0.name')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('firmware.board.1.name')).toHaveStyle({ color: '#FFFFFF' });
    expect(uncolouredTexts()).toEqual([]);
  });

  it('step 5: the failure picture, white board names and every text coloured', async () => {
    await openUpgrading();
    // The message carries this station's `MAC`, and this is what takes the screen from step 3 to
    // step 5.
    act(() => mockIot.handler?.({ messageType: 4, mac: MAC, data: { firmwareType: 2, status: 1 } }));
    expect(screen.getByTestId('firmware.step.5')).toBeTruthy();
    expect(screen.getByTestId('firmware.failed').props.source).toEqual(require('../../assets/firmware/firmware_update_static.png'));
    expect(screen.getByTestId('firmware.board.0.name')).toHaveStyle({ color: '#FFFFFF' });
    expect(uncolouredTexts()).toEqual([]);
  });

  it('step 3: an upgraded board shows the upgraded picture, a waiting one the ready picture, an upgrading one its text', async () => {
    net.nimb_deviceSpecification.mockResolvedValue({ code: 200, data: { countryStandard: 1 } });
    // One board for each kind of mark: status 1 gives the upgraded picture, 5 the text and 4 the
    // ready picture. The picture ids end in `.upgraded` or `.ready`, while the text keeps the
    // plain `.mark` id.
    const boards = [
      { ...GROUP.groupDetails[0], status: 1 },
      { ...GROUP.groupDetails[1], status: 5 },
      { boardType: 3, version: '1.0.15', status: 4, upgradeTakeTime: 5 },
    ];
    net.nimb_getOtaGroup.mockResolvedValue({ code: 200, data: { ...GROUP, groupDetails: boards } });
    net.nimb_getOtaGroupStatus.mockResolvedValue({ code: 200, data: boards });
    open();
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByTestId('firmware.board.0.mark.upgraded').props.source).toEqual(require('../../assets/firmware/firmware_upgraded_ic.png'));
    expect(screen.getByTestId('firmware.board.2.mark.ready').props.source).toEqual(require('../../assets/firmware/firmware_ready_ic.png'));
    expect(screen.getByTestId('firmware.board.1.mark')).toHaveTextContent('is_upgrading');
  });

  it('step 1: a board already upgraded shows the upgraded picture beside "did_upgraded_success"', async () => {
    net.nimb_deviceSpecification.mockResolvedValue({ code: 200, data: { countryStandard: 1 } });
    // Board 0 is done and board 1 still waits with status 4, so the screen stays on step 1 and
    // only the first row has the upgraded line.
    net.nimb_getOtaGroup.mockResolvedValue({ code: 200, data: { ...GROUP, groupDetails: [{ ...GROUP.groupDetails[0], status: 1 }, GROUP.groupDetails[1]] } });
    open();
    await act(async () => undefined);
    expect(screen.getByTestId('firmware.step.1')).toBeTruthy();
    expect(screen.getByTestId('firmware.new.0.upgraded.icon').props.source).toEqual(require('../../assets/firmware/firmware_upgraded_ic.png'));
    expect(within(screen.getByTestId('firmware.new.0.upgraded')).getByText('did_upgraded_success')).toBeTruthy();
    expect(screen.queryByTestId('firmware.new.1.upgraded')).toBeNull();
  });

  it('step 6: the success picture', async () => {
    net.nimb_deviceSpecification.mockResolvedValue({ code: 200, data: { countryStandard: 1 } });
    net.nimb_getOtaGroup.mockResolvedValue({ code: 200, data: { ...GROUP, groupDetails: [{ ...GROUP.groupDetails[0], status: 5 }] } });
    // The sole board turns from status 5 to status 1 between the two answers, which completes the
    // group.
    net.nimb_getOtaGroupStatus.mockResolvedValue({ code: 200, data: [{ ...GROUP.groupDetails[0], status: 1 }] });
    open();
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByTestId('firmware.done.picture').props.source).toEqual(require('../../assets/firmware/firmware_update_success.png'));
  });
});
