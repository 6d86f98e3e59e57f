/** @jest-environment jsdom */
import { loadImagesAfterPaint, type WebImageLoader } from './index.web';

// Frames come only when a test lets them: paint() runs the frame callbacks and the timers set
// from them, as a painted frame does.
let frames: (() => void)[];
const realRaf = globalThis.requestAnimationFrame;
function paint(): void {
  // splice(0) empties the queue before the callbacks run, so a frame asked for inside one of them
  // waits for the next paint().
  frames.splice(0).forEach((callback) => callback());
  jest.advanceTimersByTime(0);
}

// The browser's Image, seen by the pictures it is asked for.
let asked: string[];
let images: RecordingImage[];
const RealImage = window.Image;
/**
 * Making one records the instance and setting src records the address; nothing loads until a test
 * calls onload or fills in the natural size.
 */
class RecordingImage {
  onload: ((event: unknown) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  constructor() {
    images.push(this);
  }
  set src(uri: string) {
    asked.push(uri);
  }
}

let restore: () => void;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types for it
const rnw = require('react-native-web/dist/modules/ImageLoader') as {
  default: WebImageLoader;
  ImageUriCache: { add(uri: string): void; remove(uri: string): void };
};
const loader = rnw.default;

beforeEach(() => {
  // Fake timers come first: they install their own requestAnimationFrame, which the queue below
  // has to replace.
  jest.useFakeTimers();
  frames = [];
  asked = [];
  images = [];
  globalThis.requestAnimationFrame = ((callback: () => void) => frames.push(callback)) as typeof requestAnimationFrame;
  (window as unknown as { Image: unknown }).Image = RecordingImage;
  restore = loadImagesAfterPaint();
});

afterEach(() => {
  // The loader object is shared by the tests, so a wrap left in place would be wrapped again by
  // the next one.
  restore();
  globalThis.requestAnimationFrame = realRaf;
  window.Image = RealImage;
  jest.useRealTimers();
});

describe("react-native-web's image loader, once wrapped", () => {
  it('asks for a picture only after the next frame is painted, with the same callbacks', () => {
    const onLoad = jest.fn();
    const id = loader.load('/icon.png', onLoad, jest.fn());
    // Timers alone must not start the load; only a frame may.
    jest.advanceTimersByTime(0);
    expect(asked).toEqual([]);
    paint();
    expect(asked).toEqual(['/icon.png']);
    images[0]!.onload?.({ type: 'load' });
    // The fake image has no decode(), so the loader answers from a zero timer and onLoad has not
    // run before this.
    jest.advanceTimersByTime(0);
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { type: 'load' } });
    // This is the wrapper's own id, -1 for the first load after a wrap, since the real request did
    // not exist yet.
    expect(typeof id).toBe('number');
  });

  // Before the paint the id is still in the waiting map, so abort cancels the start. After it,
  // abort turns -1 into the loader's own id through the started map and passes that on.
  it.each([
    ['before the paint: never asked for', false, []],
    ['after the paint: asked for, its handlers dropped', true, ['/icon.png']],
  ])('an abort %s', (_case, painted, expected) => {
    const onLoad = jest.fn();
    const id = loader.load('/icon.png', onLoad, jest.fn());
    if (painted) paint();
    loader.abort(id);
    paint();
    expect(asked).toEqual(expected);
    // In the first case no image was made and the loop does nothing; in the second, ?. skips a
    // handler the abort has cleared.
    images.forEach((image) => image.onload?.({ type: 'load' }));
    jest.advanceTimersByTime(0);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it.each([
    ['a picture loaded before', '/seen.png'],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('loads %s at once', (_case, uri) => {
    // Only the first case needs this entry; the cache answers yes to a data address without one.
    rnw.ImageUriCache.add('/seen.png');
    loader.load(uri, jest.fn(), jest.fn());
    expect(asked).toEqual([uri]);
    // The cache outlives the test, so the entry is taken out again.
    rnw.ImageUriCache.remove('/seen.png');
  });

  it("gives getSize the loader's own request, so the size is read", () => {
    const success = jest.fn();
    loader.getSize('/photo.jpg', success);
    expect(asked).toEqual(['/photo.jpg']);
    Object.assign(images[0]!, { naturalWidth: 40, naturalHeight: 30 });
    // getSize polls every 16 ms for a non-zero natural size under the request id, so one tick
    // finds 40 by 30. A delayed load's negative id would match no request.
    jest.advanceTimersByTime(16);
    expect(success).toHaveBeenCalledWith(40, 30);
  });

  it('puts the loader back', () => {
    restore();
    loader.load('/icon.png', jest.fn(), jest.fn());
    expect(asked).toEqual(['/icon.png']);
    // afterEach calls restore once more, so it is given a fresh wrap to undo.
    restore = loadImagesAfterPaint();
  });
});
