import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AiHoverBallSlot } from './AiHoverBallSlot';

// A file of its own: the button's module must not have been loaded before this case.
jest.mock('../platform/afterPaint', () => ({
  afterPaint: (task: () => void) => {
    task();
    return () => undefined;
  },
}));

// The module's first load fails (its chunk not fetched); a later one succeeds.
let mockFailures = 0;
jest.mock('./GlobalAiHoverBall', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk not fetched');
  }
  return jest.requireActual('./GlobalAiHoverBall');
});

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

it('forgets a failed load of the button: the next change of page loads it again', async () => {
  mockFailures = 1;
  const ref = React.createRef<AiHoverBallSlot>();
  render(<AiHoverBallSlot ref={ref} />);
  await settle();
  expect(mockFailures).toBe(0);
  expect(screen.queryByTestId('ai_ball')).toBeNull();
  await act(async () => ref.current!.showOrNot(true));
  await settle();
  expect(screen.queryByTestId('ai_ball')).not.toBeNull();
});
