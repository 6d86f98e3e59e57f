/*
 * Checks which provider buttons the dialog shows on each platform and that each press reaches its
 * own callback. The platform is set through setNativePlatform before rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNLinkThirdDialog } from './SVCNLinkThirdDialog';

// Only the title key gets real wording, because one test compares it; other keys come back
// unchanged.
jest.mock('../texts', () => ({ strings: (k: string) => (k === 'link_third_account' ? '关联/解绑第三方账户' : k) }));

// The platform outlives a single test, so it is put back to keep 'ios' from reaching the next one.
afterEach(() => setNativePlatform('android'));

describe('SVCNLinkThirdDialog', () => {
  it.each([
    ['ios', ['facebook', 'apple', 'google']],
    ['android', ['facebook', 'google']],
  ] as const)('on %s shows the buttons %p under its title', (platform, shown) => {
    setNativePlatform(platform);
    render(<SVCNLinkThirdDialog modalVisible />);
    expect(screen.getByTestId('link_third_dialog.title')).toHaveTextContent('关联/解绑第三方账户');
    // Goes through all three kinds, so on Android the absence of the Apple button is checked too.
    for (const kind of ['facebook', 'apple', 'google']) {
      expect(!!screen.queryByTestId(`link_third_dialog.${kind}`)).toBe((shown as readonly string[]).includes(kind));
    }
  });

  it("calls each button's own callback", () => {
    setNativePlatform('ios');
    const calls: string[] = [];
    render(
      <SVCNLinkThirdDialog
        modalVisible
        onFacebookClickEvent={() => calls.push('facebook')}
        onAppleClickEvent={() => calls.push('apple')}
        onGoogleClickEvent={() => calls.push('google')}
      />,
    );
    // Pressed in the reverse of the drawn order, so a match shows that each button is wired to its
    // own callback.
    for (const kind of ['google', 'apple', 'facebook']) fireEvent.press(screen.getByTestId(`link_third_dialog.${kind}`));
    expect(calls).toEqual(['google', 'apple', 'facebook']);
  });

  it('shows nothing while not visible, and a press without a callback does nothing', () => {
    const { rerender } = render(<SVCNLinkThirdDialog modalVisible={false} />);
    expect(screen.queryByTestId('link_third_dialog.facebook')).toBeNull();
    rerender(<SVCNLinkThirdDialog modalVisible />);
    expect(() => fireEvent.press(screen.getByTestId('link_third_dialog.facebook'))).not.toThrow();
  });
});
