import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SVCNDialogContainerView } from './SVCNDialogContainerView';

// A file of its own: the modal must not have been loaded before this case.
jest.mock('./dialogModal', () => jest.requireActual('./dialogModal.web'));

// The modal's first load fails (its chunk not fetched); a later one succeeds.
let mockFailures = 0;
jest.mock('./dialogModalComponent', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk not fetched');
  }
  return jest.requireActual('./dialogModalComponent');
});

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

it('forgets a failed load of the modal: the dialog shows at its next pass', async () => {
  mockFailures = 1;
  const dialog = (title: string) => (
    <SVCNDialogContainerView accessibilityLabel="d" modalVisible testID="d">
      <Text>{title}</Text>
    </SVCNDialogContainerView>
  );
  const view = render(dialog('first'));
  await settle();
  expect(mockFailures).toBe(0);
  expect(screen.queryByText('first')).toBeNull();
  view.rerender(dialog('second'));
  await settle();
  expect(screen.getByText('second')).toBeTruthy();
});
