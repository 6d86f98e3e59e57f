import React from 'react';

import { LogUtil } from '../app/core/LogUtil';
import type { GlobalAiHoverBall } from './GlobalAiHoverBall';

interface Props {
  onPress?: () => void;
}

interface State {
  Ball: typeof GlobalAiHoverBall | null;
}

/**
 * Holds the place of the floating assistant button, which loads after the first frame: the button
 * draws nothing until its stored flag is read, so the start script need not carry it. Visibility
 * asked before it has loaded is handed on once it is there.
 */
export class AiHoverBallSlot extends React.Component<Props, State> {
  state: State = { Ball: null };
  private ball: GlobalAiHoverBall | null = null;
  private wish: boolean | null = null;
  private loading: Promise<void> | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** Asks the button to show or hide; see GlobalAiHoverBall.showOrNot. */
  showOrNot(visible: boolean): void {
    if (this.ball) {
      this.ball.showOrNot(visible);
      return;
    }
    this.wish = visible;
    if (visible) this.load();
  }

  private load(): void {
    if (this.state.Ball || this.loading) return;
    this.loading = import('./GlobalAiHoverBall').then(
      ({ GlobalAiHoverBall: Ball }) => {
        if (this.mounted) this.setState({ Ball });
      },
      (error: unknown) => {
        // A later request to show the button tries again.
        this.loading = null;
        LogUtil.debugLog('AiHoverBallSlot.load', String(error));
      },
    );
  }

  // Called after the button's own mount, which asks to show it: a wish given meanwhile comes later and wins.
  private attach = (ball: GlobalAiHoverBall | null): void => {
    this.ball = ball;
    if (ball && this.wish !== null) {
      const wish = this.wish;
      this.wish = null;
      ball.showOrNot(wish);
    }
  };

  render() {
    const { Ball } = this.state;
    return Ball ? <Ball ref={this.attach} onPress={this.props.onPress} /> : null;
  }
}
