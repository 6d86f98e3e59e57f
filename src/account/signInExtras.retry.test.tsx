import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AgreePrivacyPopSlot } from './AgreePrivacyPopSlot';

// A file of its own: the parts must not have been loaded before this case.
jest.mock('./signInExtrasLoader', () => jest.requireActual('./signInExtrasLoader.web'));
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh', loadAppTexts: () => Promise.resolve() }));
jest.mock('../platform/afterPaint', () => ({ afterPaint: () => () => undefined }));

// The parts' first load fails (their chunk not fetched); a later one succeeds.
let mockFailures = 0;
jest.mock('./signInExtras', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk not fetched');
  }
  return jest.requireActual('./signInExtras');
});

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

it('forgets a failed load of the consent pop-up: the next show loads it again and opens', async () => {
  mockFailures = 1;
  const ref = React.createRef<AgreePrivacyPopSlot>();
  render(<AgreePrivacyPopSlot ref={ref} testID="pop" />);
  act(() => ref.current!.show());
  await settle();
  expect(mockFailures).toBe(0);
  expect(screen.queryByTestId('pop.card')).toBeNull();
  act(() => ref.current!.show());
  await settle();
  expect(screen.getByTestId('pop.card')).toBeTruthy();
});
