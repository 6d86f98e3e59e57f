/*
 * Tests the scan screen through its gallery button, its code handler, its torch switch and the
 * pictures it draws. The picker, the native decoders, the camera and the texts are mocks, so no
 * device is needed and each case decides what they answer. Before each test the calls are cleared
 * and the picker is set to return one picture; open() then renders the screen and returns what the
 * assertions need.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { fakeNavigation } from '../../app/core/navigation/fakeNavigation.testkit';
import { LocalBarcodeRecognizer, VARUManager } from '../../platform/native';
import { setNativePlatform } from '../../platform/nativePlatform';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { SVCNWarrantyScanCode } from './SVCNWarrantyScanCode';

// Texts come back as their keys, so a label is checked by its key, as with a11y_torch below.
jest.mock('../../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh', setLanguage: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('../../platform/native', () => ({ LocalBarcodeRecognizer: { decode: jest.fn() }, VARUManager: { recognizeImgByParams: jest.fn() } }));
/**
 * Jest moves jest.mock calls above the other code and lets a factory use outer variables only if
 * their names start with "mock", so keep that prefix. Drawing null, it records the props of each
 * camera render.
 */
const mockCamera = jest.fn((_props: { torch: boolean }) => null);
jest.mock('../../platform/barcodeCamera', () => ({ BarcodeCamera: (props: { torch: boolean }) => mockCamera(props) }));

const picker = ImagePicker.launchImageLibraryAsync as jest.Mock;
const decode = LocalBarcodeRecognizer.decode as jest.Mock;
const recognize = VARUManager.recognizeImgByParams as jest.Mock;
const NOT_READ = '未识别到SN码，请稍后再试';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the picker's answer is set again
  // below: the cancel test replaces it.
  jest.clearAllMocks();
  jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
  picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg', base64: 'aGVsbG8=' }] });
});

/**
 * The cast exposes onCode, which the tests call in place of the camera.
 */
function open() {
  const codeCallBack = jest.fn();
  const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
  const view = render(<SVCNWarrantyScanCode navigation={navigation} route={{ key: 'k', name: 'r', params: { codeCallBack } }} />);
  return { codeCallBack, navigation, scan: view.UNSAFE_getByType(SVCNWarrantyScanCode).instance as unknown as { onCode(t: string): void } };
}

describe('SVCNWarrantyScanCode', () => {
  // Columns: platform, decoder answer, code handed back, whether the toast shows. An empty answer
  // shows the toast, a rejected one does not, and neither hands back a code. The answers are set
  // inside functions so that each applies when its own case runs; set while the table is built,
  // the last one would win.
  it.each([
    ['android', () => decode.mockResolvedValue('SN123'), 'SN123', false],
    ['android', () => decode.mockResolvedValue(''), null, true],
    ['android', () => decode.mockRejectedValue(new Error('x')), null, false],
    ['ios', () => recognize.mockResolvedValue('SN123'), 'SN123', false],
    ['ios', () => recognize.mockResolvedValue(''), null, true],
    ['ios', () => recognize.mockRejectedValue(new Error('x')), null, false],
  ] as const)('%s gallery case %#: hands back %p, toast %p, always back to the form', async (platform, arrange, code, toast) => {
    setNativePlatform(platform);
    arrange();
    const { codeCallBack, navigation } = open();
    // The async act lets the picker and decoder promises settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByTestId('scan.gallery')));
    if (platform === 'android') expect(decode).toHaveBeenCalledWith('aGVsbG8=', { codeTypes: ['code128', 'qr'] });
    // Comparing the whole call list checks the number of calls as well as the argument.
    expect(codeCallBack.mock.calls).toEqual(code ? [[code]] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect((SVCNViewHelper.onShowToast as jest.Mock).mock.calls).toEqual(toast ? [[NOT_READ]] : []);
  });

  it('a cancelled pick stays on the scan screen', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    const { codeCallBack, navigation } = open();
    await act(async () => fireEvent.press(screen.getByTestId('scan.gallery')));
    expect(codeCallBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The empty code is ignored and the repeated one dropped, so three calls give a single callback.
  it('hands a code in view back once', () => {
    const { codeCallBack, scan } = open();
    act(() => {
      scan.onCode('');
      scan.onCode('SN9');
      scan.onCode('SN9');
    });
    expect(codeCallBack.mock.calls).toEqual([['SN9']]);
  });

  it('the torch button flips the mockCamera torch and shows the torch-on or torch-off picture, as a named switch', () => {
    open();
    const button = screen.getByTestId('scan.torch');
    // Reads "on" or "off" from the file name in the drawn picture's source; undefined if neither
    // picture is there.
    const picture = () =>
      /icon_torch_(on|off)\.png/.exec(JSON.stringify((screen.queryByTestId('scan.torch.on') ?? screen.queryByTestId('scan.torch.off'))?.props.source))?.[1];
    // Torch prop of the latest camera render, the switch's checked state and the picture, which
    // must change together on each press.
    const shown = () => [mockCamera.mock.calls.at(-1)?.[0].torch, button.props.accessibilityState?.checked, picture()];
    expect(button.props.accessibilityRole).toBe('switch');
    expect(button.props.accessibilityLabel).toBe('a11y_torch');
    expect(shown()).toEqual([false, false, 'off']);
    fireEvent.press(button);
    expect(shown()).toEqual([true, true, 'on']);
    fireEvent.press(button);
    expect(shown()).toEqual([false, false, 'off']);
  });

  // toMatchObject lets the styles hold further keys. The line is as wide as the frame, 300, and 3
  // high.
  it('draws the frame picture with the moving line in it', () => {
    open();
    expect(screen.getByTestId('scan.frame').props.style).toMatchObject({ position: 'absolute', top: 0, left: 0, width: 300, height: 300 });
    expect(screen.getByTestId('scan.line').props.style).toMatchObject({ width: 300, height: 3 });
  });

  it('the back row draws the back arrow picture, not a text glyph', () => {
    open();
    expect(screen.getByTestId('scan.back.icon').props.source).toBe(require('../../../assets/ui/back_white_ic.png'));
    expect(screen.queryByText('‹')).toBeNull();
  });
});
