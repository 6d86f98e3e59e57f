/*
 * Opens the gallery's popups one by one, presses a button in each and reads the outcome from the
 * page's answer line. That one line is enough because the popups' callbacks all write a distinct
 * text to it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KitGallery } from './KitGallery';
import { SVCNAlertHost, _resetAlertsForTests } from '../../../ui/SVCNAlertHost';

jest.mock('../../../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));
// The animation player is replaced by a component that draws nothing, as no test looks at it.
jest.mock('../../../platform/lottie', () => ({ LottiePlayer: () => null }));

const answer = () => screen.getByTestId('kit.last_answer');

describe('KitGallery', () => {
  // Alerts live outside the gallery's own state, so they are cleared between tests.
  afterEach(() => _resetAlertsForTests());

  it.each([
    ['kit.msg_pop.open', 'kit.msg_pop.footer.right', 'msg_pop.right:kit_question'],
    ['kit.sv_msg_pop.open', 'kit.sv_msg_pop.footer.left', 'sv_msg_pop.left:kit_notice'],
    ['kit.message_dialog.open', 'kit.message_dialog.footer.right', 'message_dialog.right'],
    ['kit.rename_dialog.open', 'kit.rename_dialog.footer.right', 'rename_dialog.right:Manor A'],
    ['kit.select_dialog.open', 'kit.select_dialog.item.1', 'select_dialog.item:1'],
    ['kit.alert.open', 'kit.alert.button.1', 'alert.ok'],
  ])('%s then %s answers %p', (open, press, expected) => {
    // The alert is drawn by its host and not by the gallery, so both are rendered side by side.
    render(
      <>
        <KitGallery />
        <SVCNAlertHost />
      </>,
    );
    fireEvent.press(screen.getByTestId(open));
    fireEvent.press(screen.getByTestId(press));
    expect(answer()).toHaveTextContent(`answer: ${expected}`);
  });

  it('the tip card closes only through the back action', () => {
    render(<KitGallery />);
    fireEvent.press(screen.getByTestId('kit.top_tips.open'));
    // Stands for the system's back request, which reaches the card's onRequestClose.
    fireEvent(screen.getByTestId('kit.top_tips'), 'requestClose');
    expect(answer()).toHaveTextContent('answer: top_tips.back');
    expect(screen.queryByTestId('kit.top_tips.card')).toBeNull();
  });
});
