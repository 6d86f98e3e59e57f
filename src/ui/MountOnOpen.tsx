import React from 'react';

interface Props<V> {
  /** Draws the view with the ref to hold; called from its first opening on. */
  children: (ref: React.RefObject<V | null>) => React.ReactNode;
}

interface State {
  opened: boolean;
}

/**
 * A pop-up drawn from its first opening on, not with the screen that holds it: a hidden pop-up
 * would cost that screen's first frame its module, its styles and its render. Calls made before
 * the view is in wait for it and run in order in the commit that mounts it, before that commit
 * is painted, so an opening draws what it drew with the view mounted ahead. Once opened, the view
 * stays mounted.
 */
export class MountOnOpen<V> extends React.Component<Props<V>, State> {
  state: State = { opened: false };
  private readonly _view = React.createRef<V>();
  private readonly _waiting: ((view: V) => void)[] = [];

  /** Mounts the view when it is not yet, then makes `call` on it. */
  open(call: (view: V) => void): void {
    this._waiting.push(call);
    if (this.state.opened) this._flush();
    else this.setState({ opened: true });
  }

  /** Makes `call` on a view that is mounted or being mounted; a view never opened needs none. */
  ifOpened(call: (view: V) => void): void {
    if (!this.state.opened && this._waiting.length === 0) return;
    this._waiting.push(call);
    this._flush();
  }

  componentDidUpdate(): void {
    this._flush();
  }

  private _flush(): void {
    const view = this._view.current;
    if (!view) return;
    for (const call of this._waiting.splice(0)) call(view);
  }

  render() {
    return this.state.opened ? this.props.children(this._view) : null;
  }
}
