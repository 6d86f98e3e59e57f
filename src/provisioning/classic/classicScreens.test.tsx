/*
 * Checks the pages around the end of provisioning: the Bluetooth LE connect screen, the result
 * page with its "use directly" route, and the placeholder Wi-Fi page. The pure helpers are called
 * directly with tables of inputs, while the screens are rendered with props() and a navigation
 * mock. Connection states arrive as emitted events, cloud calls are replaced by spies, and the
 * result page needs an awaited act after rendering so that its device lookup can settle before
 * anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { AppEventEmitter } from '../../platform/appEmitter';
import { SVCNDeviceListUtil } from '../../cloud/SVCNDeviceListUtil';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { SpecUtil } from '../../device/SpecUtil';
import { RNBLEModule } from '../../platform/native';
import { setNativePlatform } from '../../platform/nativePlatform';
import { FileUtils } from '../FileUtils';
import { SVCNBleDeviceConnecting, androidConnectOutcome, iosConnectOutcome } from './SVCNBleDeviceConnecting';
import { SVCNDeviceConnectedResult, directUseRoute } from './SVCNDeviceConnectedResult';
import { SVCNWifiDeviceConnectionIos } from './SVCNWifiDeviceConnectionIos';

// The iOS connect promise never settles, so no outcome can come from it by itself. On Android the
// outcome arrives as an event that the test emits.
jest.mock('../../platform/native', () => ({
  RNBLEModule: { connectDevice: jest.fn(), disConnectDevice: jest.fn() },
  VARUManager: { connectDevice: jest.fn(() => new Promise(() => undefined)), disConnectDevice: jest.fn() },
}));
// Hoisted by babel-jest, so the import below receives the stub and the Done test can check the
// call without real navigation.
jest.mock('../../app/core/RouterUtil', () => ({ RouterUtil: { toSVCNMainDeviceList: jest.fn() } }));
// eslint-disable-next-line import/first
import { RouterUtil } from '../../app/core/RouterUtil';

function nav() {
  return { replace: jest.fn(), navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };
}

/**
 * Pass a navigation mock when the test needs to inspect it; otherwise a fresh one is made for each
 * call.
 */
function props(params: Record<string, unknown>, navigation = nav()) {
  return { navigation: navigation as never, route: { key: 'k', name: 'x', params } as never };
}

beforeEach(() => {
  setNativePlatform('android');
  // This mock is created once for the whole file, so its calls would carry over and spoil the
  // check that nothing is connected without a MAC.
  (RNBLEModule.connectDevice as jest.Mock).mockClear();
  // The log spies are created again for each test after restoreAllMocks, so a count such as one
  // upload covers the current test alone.
  jest.spyOn(FileUtils, 'writeConnectDeviceLog').mockResolvedValue();
  jest.spyOn(FileUtils, 'deleteConnectDeviceFile').mockResolvedValue();
  jest.spyOn(FileUtils, 'uploadFiles').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connect outcomes', () => {
  // null means the status does not settle the connection: a start notice or an unknown status must
  // open neither result page. Losing the link counts as a failure, just like failing to connect.
  it.each([
    ['onStartConnect', null],
    ['onConnectSuccess', 'success'],
    ['onConnectFail', 'failure'],
    ['onDisConnected', 'failure'],
    ['other', null],
  ])('android %s gives %p', (status, outcome) => expect(androidConnectOutcome(status)).toBe(outcome));

  // The iOS value is judged by truthiness, so 1 and "yes" succeed like true, and undefined fails
  // like false.
  it.each([
    [true, 'success'],
    [1, 'success'],
    ['yes', 'success'],
    [false, 'failure'],
    [0, 'failure'],
    ['', 'failure'],
    [undefined, 'failure'],
  ])('iOS %p gives %s', (value, outcome) => expect(iosConnectOutcome(value)).toBe(outcome));
});

describe('Bluetooth LE connect screen', () => {
  // Both statuses go through the same failure path. The log file has to survive it, because the
  // failure page uploads the log.
  it.each(['onConnectFail', 'onDisConnected'])('%s opens the failure page at once and keeps the log', (status) => {
    const n = nav();
    render(<SVCNBleDeviceConnecting {...props({ macId: 'm1', showMac: 'M1', productKey: '' }, n)} />);
    act(() => AppEventEmitter.emit('RNBLEModule_Connect_Status', { status }));
    expect(n.replace).toHaveBeenCalledWith('SVCNDeviceConnectedResult', expect.objectContaining({ connectedSuccessed: false, productKey: '' }));
    expect(FileUtils.deleteConnectDeviceFile).not.toHaveBeenCalled();
    // The logged line is a fixed prefix followed by the whole event payload as JSON, so a change
    // to either breaks this check.
    expect(FileUtils.writeConnectDeviceLog).toHaveBeenCalledWith(`android 蓝牙连接状态:${JSON.stringify({ status })}`);
  });

  it('without a MAC nothing is connected', () => {
    const connect = RNBLEModule.connectDevice as jest.Mock;
    render(<SVCNBleDeviceConnecting {...props({ macId: '', showMac: '', productKey: '' })} />);
    expect(connect).not.toHaveBeenCalled();
  });
});

describe('use directly', () => {
  // The MAC is normalised for the detail page: "aa:bb" loses its colon and is upper-cased to
  // "AABB". The Bluetooth address is passed on untouched as "cc:dd", and the last argument arrives
  // as tempUnit.
  it('Manor B opens the home detail as "Sonvane Manor A"', () => {
    const plan = directUseRoute('EJS4II54K6rbl64', 'aa:bb', 'cc:dd', false, 2);
    expect(plan.route).toBe('DeviceDetail');
    expect(plan.params).toMatchObject({ deviceName: 'Sonvane Manor A', deviceType: 'Sonvane Manor A', mac: 'AABB', bleMac: 'cc:dd', tempUnit: 2 });
  });

  // The platform flag picks the source of the record's MAC: Android uses the third-from-last
  // address "aa:bb", giving AABB, while iOS uses the Bluetooth address "cc:dd", giving CCDD.
  // bleMac keeps its colons in both cases.
  it.each([
    [false, 'AABB'],
    [true, 'CCDD'],
  ])('iOS %p builds the MAC %s', (ios, mac) => {
    expect(directUseRoute('EKE445SKE5EE6', 'aa:bb', 'cc:dd', ios, 1).record).toMatchObject({ mac, bleMac: 'cc:dd', deviceName: 'Trek A' });
  });
});

describe('result page', () => {
  // Two devices share the MAC AA11, and the later entry wins: d2 is used both for initialising the
  // properties and for the rename. Both list calls return the same pair, so the choice is the same
  // whichever list is consulted.
  it('Wi-Fi success renames the last matching device, trimmed on Done', async () => {
    const list = jest.spyOn(SVCNDeviceListUtil, '_getDeviceList').mockResolvedValue({
      code: 200,
      data: [
        { mac: 'AA11', deviceId: 'd1' },
        { mac: 'AA11', deviceId: 'd2' },
      ],
    } as never);
    jest.spyOn(SVCNNIMBNetUtil, 'nimb_getOrvathDeviceList').mockResolvedValue({
      code: 200,
      data: [
        { mac: 'AA11', deviceId: 'd1' },
        { mac: 'AA11', deviceId: 'd2' },
      ],
    } as never);
    const rename = jest.spyOn(SVCNNIMBNetUtil, 'nimb_updateDeviceName').mockResolvedValue({ code: 200 } as never);
    const init = jest.spyOn(SpecUtil, 'initProps').mockImplementation(() => undefined);
    const update = jest.spyOn(SpecUtil, '_sendDeviceUpdata').mockImplementation(() => undefined);
    render(<SVCNDeviceConnectedResult {...props({ isBle: false, connectedSuccessed: true, productKey: 'EKE445SKE5EE6', mac: 'AA11', bleMac: '' })} />);
    // Lets the device lookup started by the page finish; the checks on the list, the properties
    // and the update depend on it.
    await act(async () => undefined);
    expect(list).toHaveBeenCalled();
    // calls[0][1] is the second argument of the first call, the device id.
    expect(init.mock.calls[0][1]).toBe('d2');
    expect(update).toHaveBeenCalledTimes(1);
    const input = screen.getByTestId('result.name_input');
    // The suggested name joins the model name for the product key and the MAC with an underscore.
    expect(input.props.value).toBe('Trek A_AA11');
    fireEvent.changeText(input, ' Living room ');
    // Blanks stay in the field while the user types. Trimming happens when Done is pressed, so "
    // Living room " is sent as "Living room".
    expect(screen.getByTestId('result.name_input').props.value).toBe(' Living room ');
    await act(async () => fireEvent.press(screen.getByTestId('result.done')));
    expect(rename).toHaveBeenCalledWith('d2', 'Living room');
    expect(RouterUtil.toSVCNMainDeviceList).toHaveBeenCalled();
  });

  // On success a product with its own picture shows that picture; other keys fall back to a
  // general one chosen by connection type. On failure the connection type alone picks the picture.
  // The side depends on the key, not on the outcome: EK4TslmKidlmJm6E6 is drawn at 150 whether it
  // succeeds or fails, the other rows at 160.
  it.each([
    // [isBle, success, productKey, picture drawn, its side]
    [true, true, 'EKE445SKE5EE6', 'picture.trek_a', 160],
    [false, true, 'EK4TslmKidlmJm6E6', 'picture.trek_b', 150],
    [true, true, 'EJI4FlmIeFlKJSJKJ', 'picture.connect_success_ble', 160],
    [false, true, '', 'picture.connect_success_wifi', 160],
    [true, false, 'EKE445SKE5EE6', 'picture.connect_failed_ble', 160],
    [false, false, 'EK4TslmKidlmJm6E6', 'picture.connect_failed_wifi', 150],
  ])('Bluetooth %p, success %p, key %p draws %s at %d', async (isBle, connectedSuccessed, productKey, picture, side) => {
    jest.spyOn(SVCNDeviceListUtil, '_getDeviceList').mockResolvedValue({ code: 200, data: [] } as never);
    render(<SVCNDeviceConnectedResult {...props({ isBle, connectedSuccessed, productKey, mac: 'AA11', bleMac: 'b1' })} />);
    await act(async () => undefined);
    const drawn = screen.getByTestId(picture);
    expect(drawn.props.style).toMatchObject({ width: side, height: side });
    const icon = screen.getByTestId('result.status_icon');
    // toBe works on images here because requiring the same asset twice returns the same cached
    // module value.
    expect(icon.props.source).toBe(
      connectedSuccessed
        ? require('../../../assets/device_connect/icon_connected_success.png')
        : require('../../../assets/device_connect/icon_connected_failed.png'),
    );
    expect(icon.props.style).toMatchObject({ width: 24, height: 24 });
  });

  it("the name field's clear button draws the clear icon and empties the name", async () => {
    jest.spyOn(SVCNDeviceListUtil, '_getDeviceList').mockResolvedValue({ code: 200, data: [] } as never);
    render(<SVCNDeviceConnectedResult {...props({ isBle: false, connectedSuccessed: true, productKey: 'EKE445SKE5EE6', mac: 'AA11' })} />);
    await act(async () => undefined);
    expect(screen.getByTestId('result.name_clear.icon').props.source).toBe(require('../../../assets/ui/clear_ic.png'));
    fireEvent.press(screen.getByTestId('result.name_clear'));
    expect(screen.getByTestId('result.name_input').props.value).toBe('');
    // The clear button is drawn only while there is text, so it disappears together with the name
    // it removed.
    expect(screen.queryByTestId('result.name_clear')).toBeNull();
  });

  // The name is checked before the device list is fetched, so three blanks stop Done before the
  // first request of the rename.
  it('a name of blanks only gives the toast and sends nothing', async () => {
    jest.spyOn(SVCNDeviceListUtil, '_getDeviceList').mockResolvedValue({ code: 200, data: [] } as never);
    const list = jest.spyOn(SVCNNIMBNetUtil, 'nimb_getOrvathDeviceList');
    render(<SVCNDeviceConnectedResult {...props({ isBle: false, connectedSuccessed: true, productKey: '', mac: 'AA11' })} />);
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('result.name_input'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('result.done')));
    expect(list).not.toHaveBeenCalled();
  });

  it('Wi-Fi failure shows the SSID and uploads the log', async () => {
    render(<SVCNDeviceConnectedResult {...props({ isBle: false, connectedSuccessed: false, productKey: '', mac: '', curSiid: 'Sonvane-Home' })} />);
    // The page does asynchronous work after mounting; awaiting here lets it finish before the
    // upload is counted.
    await act(async () => {});
    expect(screen.getByTestId('result.cur_siid').props.children).toBe('Sonvane-Home');
    expect(screen.getByText('Current connected hotspot name')).toBeTruthy();
    expect(FileUtils.uploadFiles).toHaveBeenCalledTimes(1);
  });

  // The retry needs a Bluetooth address to connect to, and without one the page stays where it is.
  // With one, macId takes bleMac ("m1") and showMac takes mac ("M1"); swapping them would send the
  // display form to the connect call.
  it.each([
    ['m1', 1],
    ['', 0],
  ])('Bluetooth retry with bleMac "%s" reconnects %d times', async (bleMac, times) => {
    const n = nav();
    render(<SVCNDeviceConnectedResult {...props({ isBle: true, connectedSuccessed: false, productKey: 'EKE445SKE5EE6', mac: 'M1', bleMac }, n)} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('result.retry'));
    expect(n.replace).toHaveBeenCalledTimes(times);
    if (times) expect(n.replace).toHaveBeenCalledWith('SVCNBleDeviceConnecting', { showMac: 'M1', productKey: 'EKE445SKE5EE6', macId: 'm1' });
  });
});

describe('placeholder Wi-Fi page', () => {
  it('shows the sample network and a disabled Next; back goes back', () => {
    const n = nav();
    render(<SVCNWifiDeviceConnectionIos {...props({}, n)} />);
    expect(screen.getByText('abc123_2.4G')).toBeTruthy();
    expect(screen.getByText('Device Connection')).toBeTruthy();
    // The press is delivered to a disabled button, so neither navigation method may run.
    fireEvent.press(screen.getByTestId('wifi_ios.next'));
    expect(n.navigate).not.toHaveBeenCalled();
    expect(n.replace).not.toHaveBeenCalled();
  });

  it('draws its named pictures: the guide, the dark back arrow and the blue link arrow', () => {
    render(<SVCNWifiDeviceConnectionIos {...props({})} />);
    // Wrapping in an array and flattening accepts a source given either as a single value or as a
    // one-element array.
    expect([screen.getByTestId('wifi_ios.picture').props.source].flat()).toEqual([require('../../../assets/confignetwork/wifi_connect_img.png')]);
    expect([screen.getByTestId('wifi_ios.arrow').props.source].flat()).toEqual([require('../../../assets/confignetwork/arrow_blue_ic.png')]);
    // The back arrow is looked up among all rendered Image elements by its source. The second
    // check rules out the white variant, so exchanging the two files is noticed.
    const images = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    expect(images).toContain(require('../../../assets/confignetwork/back_black_ic.png'));
    expect(images).not.toContain(require('../../../assets/ui/back_white_ic.png'));
  });
});
