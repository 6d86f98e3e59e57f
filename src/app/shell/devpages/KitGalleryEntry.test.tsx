/*
 * Checks that the gallery appears only after its button is pressed, with a small stub in place of
 * the real page.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitGalleryEntry } from './KitGalleryEntry';

jest.mock('./KitGallery', () => {
  const { Text } = jest.requireActual('react-native');
  return { KitGallery: () => <Text testID="kit.gallery.stub">kit</Text> };
});

describe('the way to the kit gallery from the developer pages', () => {
  it('loads the gallery on the first press only', async () => {
    render(<KitGalleryEntry />);
    expect(screen.queryByTestId('kit.gallery.stub')).toBeNull();
    fireEvent.press(screen.getByTestId('log_management.gallery'));
    // The gallery arrives through a lazy import, so the query has to wait for it.
    expect(await screen.findByTestId('kit.gallery.stub')).toBeTruthy();
  });
});
