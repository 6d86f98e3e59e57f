/*
 * Checks a store of live figures first alone and then through React children that follow it. The
 * first group calls set directly and counts a mock listener's calls. The second renders a small
 * page with one LiveText and two Live children, counting commits through a Profiler and work
 * through counters in the callbacks. Mounting moves those counters too, so a test that measures an
 * update clears them after the first render.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Live, LiveText, LiveValues } from './liveValues';

interface Figures {
  level: number;
  power: number;
  on: boolean;
}

const start = (): Figures => ({ level: 50, power: 120, on: false });

describe('LiveValues', () => {
  // Columns: the fields given, the expected listener calls, the figures afterwards. An empty part
  // has no key that could differ, so set returns before telling anyone.
  it.each<[string, Partial<Figures>, number, Figures]>([
    ['the same level', { level: 50 }, 0, { level: 50, power: 120, on: false }],
    ['the same level and power', { level: 50, power: 120 }, 0, { level: 50, power: 120, on: false }],
    ['nothing', {}, 0, { level: 50, power: 120, on: false }],
    ['a new level', { level: 51 }, 1, { level: 51, power: 120, on: false }],
    ['the same level and a new switch', { level: 50, on: true }, 1, { level: 50, power: 120, on: true }],
  ])('taking %s: its listeners hear of it as often as it changed', (_name, part, told, after) => {
    const live = new LiveValues(start());
    const listener = jest.fn();
    live.subscribe(listener);
    // get hands out the stored object itself, so a set that wrote into it in place would show
    // through this reference.
    const before = live.get();
    live.set(part);
    expect(listener).toHaveBeenCalledTimes(told);
    expect(live.get()).toEqual(after);
    // What was read before stays as it was.
    expect(before).toEqual(start());
  });

  it('tells no one once they left', () => {
    const live = new LiveValues(start());
    const listener = jest.fn();
    const leave = live.subscribe(listener);
    leave();
    live.set({ level: 60 });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the children that follow live values', () => {
  const drawn = { level: 0, pair: 0, switch: 0 };
  let commits = 0;
  const page = (live: LiveValues<Figures>) => (
    <React.Profiler id="page" onRender={() => (commits += 1)}>
      <Text testID="level">
        <LiveText
          values={live}
          pick={(v) => {
            // Counts runs of pick, not draws. The hook picks again on renders and on store
            // changes, so the update tests leave this number out of their comparison.
            drawn.level += 1;
            return `${v.level} %`;
          }}
        />
      </Text>
      <Live
        values={live}
        pick={(v) => [v.level, v.power]}
        draw={([level, power]) => {
          // pick builds a new array on every call. useLive hands back the earlier array while its
          // items match, so a change of the switch alone does not reach this line.
          drawn.pair += 1;
          return <Text testID="pair">{`${level}/${power}`}</Text>;
        }}
      />
      <Live
        values={live}
        pick={(v) => v.on}
        draw={(on) => {
          drawn.switch += 1;
          return <Text testID="switch">{on ? 'on' : 'off'}</Text>;
        }}
      />
    </React.Profiler>
  );

  beforeEach(() => {
    Object.assign(drawn, { level: 0, pair: 0, switch: 0 });
    commits = 0;
  });

  it.each<[string, Partial<Figures>, number, { pair: number; switch: number }, string[]]>([
    ['a new level', { level: 51 }, 1, { pair: 1, switch: 0 }, ['51 %', '51/120', 'off']],
    ['a new power', { power: 130 }, 1, { pair: 1, switch: 0 }, ['50 %', '50/130', 'off']],
    ['a new switch', { on: true }, 1, { pair: 0, switch: 1 }, ['50 %', '50/120', 'on']],
    ['a new level, power and switch', { level: 52, power: 90, on: true }, 1, { pair: 1, switch: 1 }, ['52 %', '52/90', 'on']],
    ['the same values', { level: 50, power: 120 }, 0, { pair: 0, switch: 0 }, ['50 %', '50/120', 'off']],
  ])('%s: one commit if it changed, and only the children showing it draw again', (_name, part, commitsMade, draws, texts) => {
    const live = new LiveValues(start());
    render(page(live));
    Object.assign(drawn, { level: 0, pair: 0, switch: 0 });
    commits = 0;
    act(() => live.set(part));
    expect([commits, { pair: drawn.pair, switch: drawn.switch }]).toEqual([commitsMade, draws]);
    texts.forEach((text, i) => expect(screen.getByTestId(['level', 'pair', 'switch'][i])).toHaveTextContent(text));
  });

  // Both calls notify the listeners, but React batches the updates inside act, so the second adds
  // no commit.
  it('two reports in one task are one commit', () => {
    const live = new LiveValues(start());
    render(page(live));
    commits = 0;
    act(() => {
      live.set({ level: 51 });
      live.set({ on: true });
    });
    expect(commits).toBe(1);
    expect(screen.getByTestId('level')).toHaveTextContent('51 %');
    expect(screen.getByTestId('switch')).toHaveTextContent('on');
  });

  it('a child that left hears nothing more', () => {
    const live = new LiveValues(start());
    const view = render(page(live));
    view.unmount();
    Object.assign(drawn, { level: 0, pair: 0, switch: 0 });
    // A listener left behind would run pick again and raise drawn.level, even with nothing left to
    // draw.
    act(() => live.set({ level: 70, on: true }));
    expect(drawn).toEqual({ level: 0, pair: 0, switch: 0 });
  });
});
