import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SVCNAlertHost, showAlert, _resetAlertsForTests } from './SVCNAlertHost';
import { SVCNDialogContainerView } from './SVCNDialogContainerView';
import { _resetDialogModalForTests, dialogModal } from './dialogModal.web';

// The web build's loader in place of the phones' modal at hand.
jest.mock('./dialogModal', () => jest.requireActual('./dialogModal.web'));

// Tasks waiting for the next paint (the start-up page's, on a kept sign-in), and tasks waiting
// for the paint of the first screen that is not the start-up page.
const mockPainted: (() => void)[] = [];
const mockScreenPainted: (() => void)[] = [];
jest.mock('../platform/afterPaint', () => ({
  afterPaint: (task: () => void) => {
    mockPainted.push(task);
    return () => undefined;
  },
  afterScreenPaint: (task: () => void) => {
    mockScreenPainted.push(task);
    return () => undefined;
  },
}));

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  mockPainted.length = 0;
  mockScreenPainted.length = 0;
  _resetDialogModalForTests();
  _resetAlertsForTests();
});

describe('the dialogs modal on the web', () => {
  it('is not loaded by a hidden dialog', async () => {
    render(<SVCNDialogContainerView accessibilityLabel="d" modalVisible={false} testID="d" />);
    await settle();
    expect(dialogModal()).toBeNull();
  });

  it('a dialog that opens before the modal is in shows once it is', async () => {
    const view = render(
      <SVCNDialogContainerView accessibilityLabel="d" modalVisible={false} testID="d">
        <Text>inside</Text>
      </SVCNDialogContainerView>,
    );
    view.rerender(
      <SVCNDialogContainerView accessibilityLabel="d" modalVisible testID="d">
        <Text>inside</Text>
      </SVCNDialogContainerView>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    await settle();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.getByTestId('d.card')).toBeTruthy();
  });

  it('the alert host fetches the modal once the first screen after the start-up page is painted, not before', async () => {
    render(<SVCNAlertHost />);
    await settle();
    expect(dialogModal()).toBeNull();
    // The start-up page's paint: the modal would fill the wait for the next screen
    await act(async () => mockPainted.splice(0).forEach((task) => task()));
    await settle();
    expect(dialogModal()).toBeNull();
    await act(async () => mockScreenPainted.splice(0).forEach((task) => task()));
    await settle();
    expect(dialogModal()).not.toBeNull();
    act(() => showAlert('Title A', 'Message A'));
    // Already in: the alert draws in the same pass.
    expect(screen.getByText('Title A')).toBeTruthy();
  });
});
