/*
 * Renders the list's cards, dialog and older views and checks what reaches the screen through test
 * ids, text and styles. The card and dialog blocks each have a helper that fills in the props a
 * case leaves out, so a case states only what it is about. Texts come from a mock that returns the
 * key behind "t:", which lets the expectations name keys whatever the language. The older views
 * are rendered directly, once with a second render and once through a ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { SVProductKeyType } from '../app/core/ProductTable';
import { DeviceTabCard } from './DeviceTabCard';
import { fakeListItem } from './devicelistTestkit';
import { SVCNAcceptDeviceShareDialog } from './SVCNAcceptDeviceShareDialog';
import { SVCNListDeviceCard } from './SVCNListDeviceCard';
import { SVCNMainBannerView } from './SVCNMainBannerView';
import { SVCNTestAwsStatusPopupView } from './SVCNTestAwsStatusPopupView';
import { RingTurn } from './ringTurn';

// Jest moves this call above the imports, so the views already get the mocked texts when they
// load. The factory must therefore not use variables of this file.
jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

describe('the device tab card', () => {
  // Each render gets its own RingTurn, so no case inherits turning rings from another. Index 0 is
  // the number in the expected test ids.
  const card = (overrides = {}) => render(<DeviceTabCard record={fakeListItem(overrides)} index={0} width={300} turn={new RingTurn()} onPress={jest.fn()} />);

  // Input power is given both as text and as a number. The first and last rows differ only in
  // isOnline, which shows that being offline wins over an input of 120.
  it.each([
    ['charging at 120 W: the turning ring', { isOnline: true, inputTotalPower: '120' }, 'device_tab.card.0.charging'],
    ['no input: the still output mark', { isOnline: true, inputTotalPower: 0 }, 'device_tab.card.0.output'],
    ['offline with input: the still output mark', { isOnline: false, inputTotalPower: '120' }, 'device_tab.card.0.output'],
  ])('%s', (_name, overrides, mark) => {
    card(overrides);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  // The factory leaves isWifiOnline true, so the link icon is missing because of isOnline alone.
  // The level of 77 is there to prove that "-%" replaces a known value.
  it('an offline card shows "-%", the grey dot, the offline mark and no link icon', () => {
    card({ isOnline: false, electricQuantity: 77 });
    expect(screen.getByTestId('device_tab.card.0.battery')).toHaveTextContent('-%');
    expect(screen.getByTestId('device_tab.card.0.dot.offline')).toBeTruthy();
    expect(screen.getByText('t:device_offline')).toBeTruthy();
    expect(screen.getByTestId('device_tab.card.0.battery.electric_quantity_offline')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('device_tab.card.0.link.wifi')).toBeNull();
  });

  // Wi-Fi stays online in both rows through the factory's default, so the first row also shows
  // that Bluetooth comes before Wi-Fi.
  it.each([
    [{ bleOnline: true }, 'device_tab.card.0.link.bluetooth'],
    [{ bleOnline: false }, 'device_tab.card.0.link.wifi'],
  ])('online %j shows %s', (overrides, icon) => {
    card({ isOnline: true, ...overrides });
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('a waiting update shows the red "1"; the picture follows the standard', () => {
    // One record serves three independent checks: upgrade gives the badge, the product key with
    // standard 3 gives the picture, and a level of 81 gives battery picture 5.
    card({ upgrade: true, productKey: SVProductKeyType.Trek_B, nationalStandard: 3, electricQuantity: 81 });
    expect(screen.getByTestId('device_tab.card.0.upgrade')).toHaveTextContent('1');
    expect(screen.getByTestId('device_tab.card.0.picture.device_trekb_online')).toBeTruthy();
    expect(screen.getByTestId('device_tab.card.0.battery.electric_quantity_5')).toBeTruthy();
  });
});

describe('the accept-share dialog', () => {
  // The props are spread last, so a case can replace any default or handler. The returned mocks
  // belong to this render only.
  const dialog = (props: Partial<React.ComponentProps<typeof SVCNAcceptDeviceShareDialog>> = {}) => {
    const handlers = { onChangeText: jest.fn(), clearNameTextInput: jest.fn(), onLeftBtnClick: jest.fn(), onRightBtnClick: jest.fn() };
    render(<SVCNAcceptDeviceShareDialog modalVisible userName="Li" deviceType="Trek B" deviceName="" {...handlers} {...props} />);
    return handlers;
  };

  it.each([
    ['', 'accept_share.picture.new_dev_img'],
    ['https://img.example/tb.png', 'accept_share.picture.remote'],
  ])('picture %j shows %s', (deviceImage, id) => {
    dialog({ deviceImage });
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('names the sharer and takes at most 20 characters', () => {
    dialog();
    expect(screen.getByText('Li')).toBeTruthy();
    // The limit is read from the prop because a simulated text change goes straight to the handler
    // and is not cut as a native input would cut it.
    expect(screen.getByTestId('accept_share.name').props.maxLength).toBe(20);
  });

  it('the clear button shows with a nickname, empties it and hides the keyboard', () => {
    // The spy has to be in place before the press; it records the call and still runs the real
    // dismiss.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const handlers = dialog({ deviceName: 'C' });
    fireEvent.press(screen.getByTestId('accept_share.clear'));
    expect(handlers.clearNameTextInput).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
  });

  it('writes its buttons in dark text that reads on the white sheet', () => {
    dialog();
    // Flattening merges a style array with later entries winning, so the check sees the colour
    // that is really drawn.
    expect(StyleSheet.flatten(screen.getByText('t:later').props.style).color).toBe('#282A30');
    expect(StyleSheet.flatten(screen.getByText('t:accept').props.style).color).toBe('#0077A3');
  });

  it('without a nickname there is no clear button; the buttons reach the caller', () => {
    const handlers = dialog();
    expect(screen.queryByTestId('accept_share.clear')).toBeNull();
    fireEvent.press(screen.getByText('t:later'));
    fireEvent.press(screen.getByText('t:accept'));
    expect(handlers.onLeftBtnClick).toHaveBeenCalled();
    expect(handlers.onRightBtnClick).toHaveBeenCalled();
  });
});

describe('the older views', () => {
  it('a list card at 120 shows a full bar and 100; offline shows the offline pictures and no value', () => {
    // 120 lies above the scale, so the label stops at 100%. The second render updates the same
    // mounted card with the same level, so "- -" can only come from isOnline turning false.
    const { rerender } = render(<SVCNListDeviceCard data={{ isOnline: true, deviceName: 'A', deviceType: 'Manor A', electricQuantity: 120 }} />);
    expect(screen.getByTestId('list_device_card.battery.label')).toHaveTextContent('100%');
    rerender(<SVCNListDeviceCard data={{ isOnline: false, deviceName: 'A', deviceType: 'Manor A', electricQuantity: 120 }} />);
    expect(screen.getByTestId('list_device_card.offline_picture')).toBeTruthy();
    expect(screen.getByTestId('list_device_card.offline_ic')).toBeTruthy();
    expect(screen.getByTestId('list_device_card.battery.label')).toHaveTextContent('- -');
  });

  it('the old banner without data shows an empty swiper', () => {
    // The swiper itself must still be there without data; only its first page is missing.
    render(<SVCNMainBannerView bannerHeight={150} />);
    expect(screen.getByTestId('main_banner.swiper')).toBeTruthy();
    expect(screen.queryByTestId('main_banner.page.0')).toBeNull();
  });

  it('the IoT status pop-up lists the codes and empties the caller list', () => {
    // The view gets this very array and the test reads it again at the end, so the check sees only
    // changes made in place, not a new list inside the view.
    const codes: number[] = [];
    const ref = React.createRef<SVCNTestAwsStatusPopupView>();
    render(<SVCNTestAwsStatusPopupView ref={ref} awsStatusList={codes} />);
    // Calls through the ref happen outside React's own events; act applies their state updates
    // before the next query.
    act(() => {
      ref.current?.attachAwsStatus(2);
      ref.current?.show();
    });
    expect(screen.getByText('aws status=>2---VXIoTMQTTStatusConnected')).toBeTruthy();
    fireEvent.press(screen.getByText('清空状态'));
    expect(codes).toEqual([]);
    fireEvent.press(screen.getByText('关闭弹窗'));
    expect(screen.queryByTestId('aws_status_popup')).toBeNull();
  });
});
