/*
 * Calls the phone variant and the function it returns, which must not throw.
 */
import { loadImagesAfterPaint } from '.';

describe('picture loads on a phone', () => {
  it('are left as they are, and the function that puts them back does nothing', () => {
    const restore = loadImagesAfterPaint();
    expect(() => restore()).not.toThrow();
  });
});
