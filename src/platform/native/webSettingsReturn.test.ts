/** @jest-environment jsdom */
import { closeWebSettingsSheet, onBackFromWebSettings, openWebSettingsSheet } from './webSettingsReturn';

const phone = {
  current: () => 'Home-5G',
  join: jest.fn(),
  networks: () => Promise.resolve([{ ssid: 'Home-5G', level: -50, hotspot: false }]),
};
const sheets = () => document.querySelectorAll('[data-testid="web_settings.sheet"]');

afterEach(() => closeWebSettingsSheet());

describe('the browser settings sheet, loaded when it first opens', () => {
  it('opens once however often it is asked, and its back button reports the return and closes it', async () => {
    const back = jest.fn();
    const undo = onBackFromWebSettings(back);
    // Both calls pass the generation check once the module has loaded; the second draw finds the
    // element by its id and returns, which leaves one sheet.
    await Promise.all([openWebSettingsSheet(phone), openWebSettingsSheet(phone)]);
    expect(sheets()).toHaveLength(1);
    (document.querySelector('[data-testid="web_settings.back"]') as HTMLButtonElement).click();
    expect(back).toHaveBeenCalledTimes(1);
    expect(sheets()).toHaveLength(0);
    undo();
  });

  it('stays shut when it is closed while its module is still loading, and opens again when asked', async () => {
    const opening = openWebSettingsSheet(phone);
    // The open call noted the generation before this close raised it by one, so the numbers differ
    // when the import arrives and nothing is drawn. The next open notes the new number.
    closeWebSettingsSheet();
    await opening;
    expect(sheets()).toHaveLength(0);
    await openWebSettingsSheet(phone);
    expect(sheets()).toHaveLength(1);
  });
});
