import React from 'react';

import { afterPaint } from '../platform/afterPaint';
import { loadSignInExtras, signInExtras } from './signInExtrasLoader';
import type { SVCNAgreePrivacyPopView, SVCNAgreePrivacyPopViewProps } from './SVCNAgreePrivacyPopView';

/**
 * Stands in for the consent pop-up while its module loads (web): same props, same show and close.
 * A show asked before the pop-up is in opens it once it is. Mounted with sign-in, it fetches the
 * press-time parts once the first frame is painted.
 */
export class AgreePrivacyPopSlot extends React.Component<SVCNAgreePrivacyPopViewProps> {
  private pop: SVCNAgreePrivacyPopView | null = null;
  // The agree action of a show asked before the pop-up was in.
  private pending: { agree?: () => void } | null = null;
  private mounted = false;
  private cancelPreload: (() => void) | null = null;

  componentDidMount(): void {
    this.mounted = true;
    if (!signInExtras()) this.cancelPreload = afterPaint(() => this._load());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.cancelPreload?.();
    this.cancelPreload = null;
  }

  show(agreeCallBack?: () => void): void {
    if (this.pop) {
      this.pop.show(agreeCallBack);
      return;
    }
    this.pending = { agree: agreeCallBack };
    this._load();
  }

  close(): void {
    this.pending = null;
    this.pop?.close();
  }

  private _load(): void {
    loadSignInExtras().then(
      () => {
        if (this.mounted && !this.pop) this.forceUpdate();
      },
      () => undefined,
    );
  }

  private _onPop = (pop: SVCNAgreePrivacyPopView | null) => {
    this.pop = pop;
    const asked = this.pending;
    if (pop && asked) {
      this.pending = null;
      pop.show(asked.agree);
    }
  };

  render() {
    const Pop = signInExtras()?.SVCNAgreePrivacyPopView;
    return Pop ? <Pop ref={this._onPop} {...this.props} /> : null;
  }
}
