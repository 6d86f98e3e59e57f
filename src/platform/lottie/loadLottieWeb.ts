import { afterPaint } from '../afterPaint';

let loading: Promise<unknown> | null = null;

/**
 * The web renderer (about 300 KB of script) is loaded on first use, and run only once the frame
 * that first wanted it is painted: the screen's first draw (the home tab's flow lines, whose still
 * lines show meanwhile) does not wait for it. Later players get it at once; a failed load is
 * forgotten, so the next player tries again. Players draw only whole frames of their animation.
 */
export function loadLottieWeb(): Promise<unknown> {
  loading ??= new Promise<void>((painted) => {
    afterPaint(painted);
  })
    .then(() => import('lottie-web'))
    .then(
      (mod) => {
        const lottie = ((mod as { default?: unknown }).default ?? mod) as { setSubframeRendering?: (on: boolean) => void };
        // Each player draws its animation's own frames (25 or 30 a second), not one between them at
        // every display frame: that way the live detail's players took a quarter of the page's time.
        lottie.setSubframeRendering?.(false);
        return lottie;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}
