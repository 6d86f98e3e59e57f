// The phone's native splash screen: up from start until the first screen the user sees hides it.

export interface NativeSplashScreen {
  /** Keeps the splash screen up past the first frame; called once, as the app starts. */
  keepUp(): void;
  /** Hides it now; hiding it again does nothing. */
  hide(): void;
  /** Hides it `ms` from now. Never cancelled: a screen that goes away sooner still hides it. */
  hideAfter(ms: number): void;
}
