/** Phones load pictures off the JavaScript thread: nothing to change, nothing to put back. */
export function loadImagesAfterPaint(): () => void {
  return () => {};
}
