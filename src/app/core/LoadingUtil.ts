import { REQUEST_TIMEOUT_MS } from './startConstants';

// A show that nobody ends is ended after the cloud request time-out.
export const LOADING_AUTO_HIDE_MS = REQUEST_TIMEOUT_MS;

/** What LoadingUtil drives: the mounted overlay. */
export interface LoadingTarget {
  showLoading(): void;
  dismissLoading(): void;
}

/** The mounted overlay; the root view passes this object as the overlay's ref. */
export const mLoadingComponentRef: { current: LoadingTarget | null } = { current: null };

/** Shows and hides the app-wide loading overlay. Shows are not counted: one hide ends it. */
export class LoadingUtil {
  private static timerLoading: ReturnType<typeof setTimeout> | null = null;

  static showLoading(): void {
    mLoadingComponentRef.current?.showLoading();
    LoadingUtil._clearTimer();
    LoadingUtil.timerLoading = setTimeout(() => {
      LoadingUtil.timerLoading = null;
      LoadingUtil.dismissLoading();
    }, LOADING_AUTO_HIDE_MS);
  }

  static dismissLoading(): void {
    mLoadingComponentRef.current?.dismissLoading();
    LoadingUtil._clearTimer();
  }

  static hasPendingAutoHide(): boolean {
    return LoadingUtil.timerLoading !== null;
  }

  static _resetForTests(): void {
    LoadingUtil._clearTimer();
    mLoadingComponentRef.current = null;
  }

  private static _clearTimer(): void {
    if (LoadingUtil.timerLoading) clearTimeout(LoadingUtil.timerLoading);
    LoadingUtil.timerLoading = null;
  }
}
