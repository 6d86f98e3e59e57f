import React from 'react';

import { afterPaint } from '../platform/afterPaint';
import { loadOnce } from '../platform/loadOnce';
import type { GlobalAiHoverBall } from './GlobalAiHoverBall';

// The floating button is never part of the first frame (it waits for a stored flag before it
// shows), so its code and its drag handling load after that frame is painted.

type Ball = typeof GlobalAiHoverBall;

const ball = loadOnce(() => import('./GlobalAiHoverBall').then((module): Ball => module.GlobalAiHoverBall));

/** The button's module, loaded once; a failed load is forgotten so the next ask tries again. */
export function loadAiHoverBall(): Promise<Ball> {
  return ball.load();
}

interface Props {
  onPress?: () => void;
}

interface State {
  Ball: Ball | null;
}

/** Holds the place of the floating button until its module is in, keeping what was asked of it. */
export class AiHoverBallSlot extends React.Component<Props, State> {
  state: State = { Ball: null };
  private ball: GlobalAiHoverBall | null = null;
  // The last visibility asked before the button was there; it is asked again once it is.
  private asked: boolean | null = null;
  private unmounted = false;
  private failed = false;
  private cancelWait: (() => void) | null = null;

  componentDidMount(): void {
    this.cancelWait = afterPaint(() => this.load());
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.cancelWait?.();
  }

  private load(): void {
    this.failed = false;
    loadAiHoverBall().then(
      (Ball) => {
        if (!this.unmounted) this.setState({ Ball });
      },
      () => {
        this.failed = true;
      },
    );
  }

  /** As the button's own: show or hide it (once loaded, subject to the stored hide flag). */
  showOrNot(visible: boolean): void {
    if (this.ball) {
      this.ball.showOrNot(visible);
      return;
    }
    this.asked = visible;
    // A load that failed is tried again at the next change of page.
    if (this.failed) this.load();
  }

  private setBall = (ball: GlobalAiHoverBall | null): void => {
    this.ball = ball;
    if (!ball || this.asked === null) return;
    const asked = this.asked;
    this.asked = null;
    ball.showOrNot(asked);
  };

  render() {
    const { Ball } = this.state;
    return Ball ? <Ball ref={this.setBall} onPress={this.props.onPress} /> : null;
  }
}

export function _resetAiHoverBallForTests(): void {
  ball.forget();
}
