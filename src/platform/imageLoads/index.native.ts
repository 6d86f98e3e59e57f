/** Phones load pictures off the JavaScript thread: nothing to change. */
export function loadImagesAfterPaint(): void {}
