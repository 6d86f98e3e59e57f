// The web renderer is loaded on first use so the page does not pay for it up front.
export function loadLottieWeb(): Promise<unknown> {
  return import('lottie-web').then((mod) => (mod as { default?: unknown }).default ?? mod);
}
