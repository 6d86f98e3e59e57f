/*
 * Checks when a pop-up is mounted and in which order calls reach it. A small pop-up writes its
 * mount and its calls to a log shared with the test, so one array shows the whole sequence. The
 * cases cover calls before any opening, calls queued ahead of the mount, and calls on a mounted
 * view.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { MountOnOpen } from './MountOnOpen';

/** A pop-up that records what is done to it and shows its state. */
class Pop extends React.Component<{ log: string[] }, { shown: string }> {
  state = { shown: 'closed' };
  componentDidMount(): void {
    this.props.log.push('mounted');
  }
  show(what: string): void {
    this.props.log.push(`show ${what}`);
    this.setState({ shown: what });
  }
  close(): void {
    this.props.log.push('close');
    this.setState({ shown: 'closed' });
  }
  render() {
    return <Text testID="pop">{this.state.shown}</Text>;
  }
}

/**
 * The draw function is a mock, so a test can tell that the pop-up was never even drawn, which an
 * empty screen alone would not show.
 */
function holder() {
  const log: string[] = [];
  const ref = React.createRef<MountOnOpen<Pop>>();
  const draws = jest.fn((view: React.RefObject<Pop | null>) => <Pop ref={view} log={log} />);
  render(<MountOnOpen<Pop> ref={ref}>{draws}</MountOnOpen>);
  return { log, ref, draws, pop: () => screen.queryByTestId('pop') };
}

describe('pop-up mounted on its first opening', () => {
  it('draws nothing and runs nothing before it is opened; a call for an opened view only is dropped', () => {
    const { log, ref, draws, pop } = holder();
    // Nothing is open or waiting at this point, so the call is dropped rather than queued.
    act(() => ref.current?.ifOpened((view) => view.close()));
    expect(draws).not.toHaveBeenCalled();
    expect(pop()).toBeNull();
    expect(log).toEqual([]);
    // The dropped call is not made at a later opening either.
    act(() => ref.current?.open((view) => view.show('a')));
    expect(log).toEqual(['mounted', 'show a']);
  });

  it.each([
    ['one opening', (h: MountOnOpen<Pop>) => h.open((view) => view.show('a')), ['mounted', 'show a'], 'a'],
    [
      'two openings before the mount, in order',
      (h: MountOnOpen<Pop>) => (h.open((view) => view.show('a')), h.open((view) => view.show('b'))),
      ['mounted', 'show a', 'show b'],
      'b',
    ],
    [
      'an opening, then a close before the mount',
      (h: MountOnOpen<Pop>) => (h.open((view) => view.show('a')), h.ifOpened((view) => view.close())),
      ['mounted', 'show a', 'close'],
      'closed',
    ],
  ])('%s: mounts the view once and makes the calls on it in the same update', (_name, calls, expected, shown) => {
    const { log, ref, pop } = holder();
    // Both calls run inside one `act`, so the state change is still pending when the second is
    // made. It finds no view yet and joins the queue, and the queue runs in order once the view is
    // mounted. The close gets through because an opening is already waiting.
    act(() => calls(ref.current!));
    expect(log).toEqual(expected);
    expect(pop()).toHaveTextContent(shown);
  });

  it('once mounted, calls reach the view at once and it stays mounted', () => {
    const { log, ref, draws, pop } = holder();
    act(() => ref.current?.open((view) => view.show('a')));
    // Counted after the mount, so the check below concerns only the later calls, however many
    // draws the mount took.
    const drawn = draws.mock.calls.length;
    act(() => ref.current?.ifOpened((view) => view.close()));
    expect(log).toEqual(['mounted', 'show a', 'close']);
    expect(pop()).toHaveTextContent('closed');
    act(() => ref.current?.open((view) => view.show('b')));
    expect(log).toEqual(['mounted', 'show a', 'close', 'show b']);
    expect(pop()).toHaveTextContent('b');
    // Later calls change the pop-up's own state, not the holder's, so the holder does not draw
    // again.
    expect(draws).toHaveBeenCalledTimes(drawn);
  });
});
