import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { KitGalleryEntry } from './KitGalleryEntry';

// The build users get: no gallery in it.
jest.mock('../../core/testBuild', () => ({ TEST_BUILD: false }));

it('leaves the gallery button out where the gallery is not built in', () => {
  render(<KitGalleryEntry />);
  expect(screen.queryByTestId('log_management.gallery')).toBeNull();
});
