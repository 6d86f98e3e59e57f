/*
 * Renders the hotspot guide with its texts, native calls and Wi-Fi name reader mocked, then checks
 * what it shows and where it navigates. The mocked reader answers with a hotspot name, yet the
 * screen takes it up only after a foreground event. Tests that need the on-hotspot state therefore
 * emit TEST_FOREGROUND_EVENT after rendering, and the opening state is checked by leaving that
 * event out.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEventEmitter } from '../platform/appEmitter';
import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { RNModule } from '../platform/native';
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { TEST_FOREGROUND_EVENT } from './foreground';
import { SVCNAPSwitchWifi } from './SVCNAPSwitchWifi';

// Texts come back as their own keys, so the assertions below compare keys such as "resetSettings"
// and do not depend on a translation.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));
jest.mock('../platform/native', () => ({ RNModule: { toWifiSetting: jest.fn() }, VARUManager: { getWifiSSid: jest.fn(), openSystemSetting: jest.fn() } }));
// The standing answer is a network name with the hotspot prefix; a test that needs another network
// overrides a single read with mockResolvedValueOnce.
jest.mock('../platform/wifiName', () => ({ WifiName: { read: jest.fn(() => Promise.resolve('Sonvane_TB0001')) } }));

beforeEach(() => setNativePlatform('android'));
// The emitter is shared by the whole module, so a listener left over from one test would also hear
// the foreground event of the next.
afterEach(() => AppEventEmitter.removeAllListeners());

async function openOnHotspot() {
  render(<SVCNAPSwitchWifi navigation={fakeNavigation()} route={{ key: 'a', name: 'SVCNAPSwitchWifi', params: {} }} />);
  // The async act waits for the promise of the name read to settle and for the redraw that
  // follows; a plain emit would leave the old text on screen.
  await act(async () => AppEventEmitter.emit(TEST_FOREGROUND_EVENT));
  expect(screen.getByTestId('ap_guide.hotspot')).toHaveTextContent('Sonvane_TB0001');
}

describe('hotspot guide', () => {
  it("the help pop-up sets its message in smaller type than the kit's 14", async () => {
    await openOnHotspot();
    // The help is a named picture button beside the heading, not a text "?"
    const help = screen.getByTestId('ap_guide.help');
    // The role may sit under either prop name, depending on how the pressable passes it down.
    expect(help.props.accessibilityRole ?? help.props.role).toBe('button');
    expect(help.props.accessibilityLabel).toBe('a11y_help');
    expect(screen.getByTestId('ap_guide.help.icon')).toBeTruthy();
    expect(screen.queryByText('?')).toBeNull();
    fireEvent.press(help);
    const message = screen.getByTestId('ap_guide.help_dialog.message');
    expect(message).toHaveTextContent('ap_provisioning_description');
    // The style can be an array or nested, so it is flattened before the font size is read.
    expect(StyleSheet.flatten(message.props.style).fontSize).toBeLessThan(14);
  });

  it('"resetSettings" is the kit\'s button drawn without fill, and opens the Wi-Fi settings', async () => {
    await openOnHotspot();
    // Searching by component type proves that the button is the kit's own; a lookup by test id
    // alone would accept any element carrying that id.
    const reset = screen.UNSAFE_getAllByType(SVCNCommonBtnView).find((b) => b.props.testID === 'ap_guide.reset')!;
    expect(reset.props.btnText).toBe('resetSettings');
    expect(screen.getByTestId('ap_guide.reset')).toHaveStyle({ backgroundColor: 'transparent' });
    fireEvent.press(screen.getByTestId('ap_guide.reset'));
    expect(RNModule.toWifiSetting).toHaveBeenCalledTimes(1);
  });

  it('opens showing "Sonvane_" and "goToSettings" without reading the network, even while on the hotspot', async () => {
    render(<SVCNAPSwitchWifi navigation={fakeNavigation()} route={{ key: 'a', name: 'SVCNAPSwitchWifi', params: {} }} />);
    // Gives pending promises time to settle, so a name read at opening would have shown
    // "Sonvane_TB0001" by the next line.
    await act(async () => undefined);
    expect(screen.getByTestId('ap_guide.hotspot')).toHaveTextContent('Sonvane_', { exact: true });
    expect(screen.getByTestId('ap_guide.settings')).toBeTruthy();
    expect(screen.queryByTestId('ap_guide.next')).toBeNull();
  });

  it('without a device record the run gets the hotspot name, an empty MAC and rssi 0; leaving the hotspot takes "next" away', async () => {
    const navigation = fakeNavigation();
    render(
      <SVCNAPSwitchWifi navigation={navigation} route={{ key: 'a', name: 'SVCNAPSwitchWifi', params: { ssidName: 'home', ssidPwd: 'pw', homeId: 'h' } }} />,
    );
    await act(async () => AppEventEmitter.emit(TEST_FOREGROUND_EVENT));
    fireEvent.press(screen.getByTestId('ap_guide.next'));
    // Accepts either navigate or push as the way forward, and takes the first call found.
    const [route, params] = [...(navigation.navigate as jest.Mock).mock.calls, ...(navigation.push as jest.Mock).mock.calls][0];
    expect(route).toBe('SVCNDeviceAPConnecting');
    expect(params).toMatchObject({ device: { mac: '', name: 'Sonvane_TB0001', rssi: 0 }, ssidName: 'home', ssidPwd: 'pw', homeId: 'h' });
    const { WifiName } = jest.requireMock('../platform/wifiName') as { WifiName: { read: jest.Mock } };
    // Only the first letter differs in case, and that is enough to count as off the hotspot: the
    // prefix match is case-sensitive.
    WifiName.read.mockResolvedValueOnce('sonvane_TB0001');
    await act(async () => AppEventEmitter.emit(TEST_FOREGROUND_EVENT));
    expect(screen.queryByTestId('ap_guide.next')).toBeNull();
    expect(screen.getByTestId('ap_guide.hotspot')).toHaveTextContent('Sonvane_', { exact: true });
  });
});
