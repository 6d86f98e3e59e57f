/*
 * Replaces the Lottie player with a recorder of its props and checks what the view passes to it.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { SVCNFirewareUpdateAnimationView } from './SVCNFirewareUpdateAnimationView';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockPlayer = jest.fn();
jest.mock('../platform/lottie', () => ({
  LottiePlayer: (props: Record<string, unknown>) => {
    mockPlayer(props);
    return null;
  },
}));

it('plays the ripple looping, 2000 ms a loop, sized to cover', () => {
  render(<SVCNFirewareUpdateAnimationView groupProgress={40} />);
  const props = mockPlayer.mock.calls[0][0];
  expect(props).toMatchObject({ autoPlay: true, loop: true, resizeMode: 'cover' });
  // 60 frames at 25 per second last 2.4 s; squeezing them into 2 s needs speed 1.2.
  expect(props.speed).toBeCloseTo(1.2, 5);
  expect(props.source as { w: number; h: number; op: number; v: string }).toMatchObject({ w: 704, h: 128, op: 60, v: '4.8.0' });
});
