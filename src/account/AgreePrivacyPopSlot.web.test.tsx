/*
 * Tests the consent pop-up's slot on top of the web loader, where the pop-up's module and the
 * whole text table arrive separately. Both arrivals are held back by hand: tasks queued for after
 * the first paint run on `paint()`, and the text table comes in on `mockTextsIn()`. Every test
 * starts with an empty queue, an unresolved table and a reset loader, so no pop-up is left over
 * from the test before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AgreePrivacyPopSlot } from './AgreePrivacyPopSlot';
import { _resetAgreePrivacyPopForTests, agreePrivacyPop } from './agreePrivacyPop.web';

// The web build's loader in place of the phones' pop-up at hand.
jest.mock('./agreePrivacyPop', () => jest.requireActual('./agreePrivacyPop.web'));

// The whole text table arrives when the test says so.
let mockTextsIn: () => void = () => undefined;
/**
 * `loadAppTexts` reads this variable when it is called, so it returns the promise that
 * `beforeEach` made for the running test. The `mock` prefix matters: Jest hoists the factories and
 * lets them use only outer variables named that way.
 */
let mockTexts: Promise<void> = Promise.resolve();
jest.mock('../texts', () => ({
  strings: (k: string) => k,
  textOf: (k: string) => k,
  currentLocale: () => 'zh',
  loadAppTexts: () => mockTexts,
}));

/**
 * Tasks wait here until `paint()` runs them. The cancel function handed back does nothing, so
 * unmounting does not take a task out.
 */
const mockPainted: (() => void)[] = [];
jest.mock('../platform/afterPaint', () => ({
  afterPaint: (task: () => void) => {
    mockPainted.push(task);
    return () => undefined;
  },
}));

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const shown = () => screen.queryByTestId('pop.card') !== null;
/**
 * `splice(0)` empties the queue while taking it, so a second paint does not run the same task
 * again.
 */
const paint = () => act(async () => mockPainted.splice(0).forEach((task) => task()));

function mount() {
  const ref = React.createRef<AgreePrivacyPopSlot>();
  const onRule = jest.fn();
  render(<AgreePrivacyPopSlot ref={ref} testID="pop" clickUserAgreementCallBack={onRule} />);
  return { ref, onRule };
}

beforeEach(() => {
  mockPainted.length = 0;
  // A promise stays resolved, so reusing one would let the table in at once from the second test
  // on.
  mockTexts = new Promise<void>((resolve) => {
    mockTextsIn = resolve;
  });
  _resetAgreePrivacyPopForTests();
});

describe('the consent pop-up on the web', () => {
  it('is fetched once the first frame is painted, not before, and is in only with the whole text table', async () => {
    mount();
    await settle();
    expect(agreePrivacyPop()).toBeNull();
    await paint();
    await settle();
    // The module is in, the table is not: no pop-up yet, so none draws with start-part texts.
    expect(agreePrivacyPop()).toBeNull();
    mockTextsIn();
    await settle();
    expect(agreePrivacyPop()).not.toBeNull();
    expect(shown()).toBe(false);
  });

  // Asks made before the pop-up is in, then what agree does once it is.
  it.each([
    ['one show with an action', ['show:a'], true, ['a']],
    ['two shows: the later action is kept', ['show:a', 'show:b'], true, ['b']],
    ['a show, then a close', ['show:a', 'close'], false, []],
    ['a close, then a show', ['close', 'show:b'], true, ['b']],
    ['a show without an action', ['show'], true, []],
  ])('%s', async (_name, asks, opens, ran) => {
    // There is no `paint()` here: the show itself starts the load. Only one ask is kept, so a
    // second show replaces the first and a close drops it.
    const { ref } = mount();
    const done: string[] = [];
    act(() => {
      for (const ask of asks) {
        const [what, action] = ask.split(':');
        if (what === 'close') ref.current!.close();
        else ref.current!.show(action ? () => done.push(action) : undefined);
      }
    });
    expect(shown()).toBe(false);
    mockTextsIn();
    await settle();
    expect(shown()).toBe(opens);
    if (opens) fireEvent.press(screen.getByTestId('pop.footer.right'));
    expect(done).toEqual(ran);
    expect(shown()).toBe(false);
  });

  it('once in, a show opens at once and its links reach the screen', async () => {
    const { ref, onRule } = mount();
    await paint();
    mockTextsIn();
    await settle();
    // The slot holds the pop-up by now, so the show goes straight to it and needs no settling.
    act(() => ref.current!.show());
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('pop.rule'));
    expect(onRule).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });
});
