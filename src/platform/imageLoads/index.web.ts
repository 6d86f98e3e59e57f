import { afterPaint } from '../afterPaint';

type Done = (event?: unknown) => void;

/** The part of react-native-web's image loader that its Image and getSize use. */
export interface WebImageLoader {
  load(uri: string, onLoad: Done, onError: Done): number;
  abort(requestId: number): void;
  getSize(uri: string, success: (width: number, height: number) => void, failure?: () => void): void;
}

interface UriCache {
  has(uri: string): boolean;
}

// The browser hands each picture's answer to the page's thread before it draws the next frame:
// the home tab's two dozen icons, asked for in the commit that first draws the tab, held its first
// frame back by about 35 ms at 4x. That frame has no picture yet either way: a load waits for it.
/**
 * Makes `loader` start a picture's load once the next frame is painted; a picture already loaded
 * once (or a data address) loads at once. Returns a function that puts the loader back.
 */
export function loadImagesAfterPaint({ loader, cache }: { loader: WebImageLoader; cache: UriCache } = rnwImageLoader()): () => void {
  const { load, abort, getSize } = loader;
  // Ids handed out for loads not started yet are negative, the loader's own are positive.
  const waiting = new Map<number, () => void>();
  const started = new Map<number, number>();
  let next = 0;
  let direct = false;
  loader.load = (uri, onLoad, onError) => {
    if (direct || cache.has(uri)) return load(uri, onLoad, onError);
    const id = --next;
    waiting.set(
      id,
      afterPaint(() => {
        waiting.delete(id);
        started.set(id, load(uri, onLoad, onError));
      }),
    );
    return id;
  };
  loader.abort = (requestId) => {
    const cancel = waiting.get(requestId);
    if (cancel) {
      waiting.delete(requestId);
      cancel();
      return;
    }
    const own = started.get(requestId);
    started.delete(requestId);
    abort(own ?? requestId);
  };
  // getSize reads the loader's own request by the id its load returns.
  loader.getSize = (...args) => {
    direct = true;
    try {
      getSize(...args);
    } finally {
      direct = false;
    }
  };
  return () => {
    Object.assign(loader, { load, abort, getSize });
  };
}

function rnwImageLoader(): { loader: WebImageLoader; cache: UriCache } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package ships no types for it
  const module = require('react-native-web/dist/modules/ImageLoader') as { default: WebImageLoader; ImageUriCache: UriCache };
  return { loader: module.default, cache: module.ImageUriCache };
}
