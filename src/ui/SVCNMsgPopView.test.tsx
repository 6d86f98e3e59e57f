/*
 * Runs one set of cases against two pop-up classes, holding both to the same behavior, and then
 * compares their button presets with shared expectations. The pop-up is driven through a ref:
 * `show` opens it with a view id, title, message and preset. The cases then press footer buttons
 * or send layout events, and read the state, the callbacks and the styles.
 */
import React from 'react';
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { SVCNMsgPopView } from './SVCNMsgPopView';
import { SVMsgPopView } from './SVMsgPopView';
import { SVCNMsgPopViewType } from './SVCNMsgPopViewType';
import { SVMsgPopViewType } from './SVMsgPopViewType';

// Jest hoists this call above the imports, so the components load with the replaced lookup and the
// cases do not depend on real texts.
jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

type PopClass = typeof SVCNMsgPopView;

/**
 * `props` is spread last, so a case can replace either of the mock callbacks.
 */
function mount(Pop: PopClass, props: Record<string, unknown> = {}) {
  const ref = React.createRef<SVCNMsgPopView>();
  const left = jest.fn();
  const right = jest.fn();
  render(<Pop ref={ref} leftBtnClick={left} rightBtnClick={right} {...props} />);
  // The ref is read at call time, and `act` flushes the state change so that the next line can
  // query the opened pop-up.
  const show = (...args: Parameters<SVCNMsgPopView['show']>) => act(() => ref.current!.show(...args));
  return { ref, left, right, show };
}

/**
 * Supplies the width of the message's one-line copy, which the test renderer does not measure.
 */
function layoutCopy(width: number) {
  fireEvent(screen.getByTestId('msg_pop.message_copy'), 'layout', { nativeEvent: { layout: { width, height: 25, x: 0, y: 0 } } });
}

/**
 * Comes to 560, the copy width from which the message is aligned left.
 */
const AREA = 750 * 0.8 - 40; // jest window is 750 wide

describe.each([
  ['SVCNMsgPopView', SVCNMsgPopView],
  ['SVMsgPopView', SVMsgPopView as unknown as typeof SVCNMsgPopView],
])('%s', (_name, Pop) => {
  it.each([
    ['left', 'msg_pop.footer.left'],
    ['right', 'msg_pop.footer.right'],
  ] as const)('answers the %s button with the view id after closing itself', (side, testId) => {
    // Given an open question
    const { ref, left, right, show } = mount(Pop);
    show('bluePermission', 'Title', 'Message', SVCNMsgPopViewType.doubleWhiteBlue('No', 'Yes'));
    // When the button is pressed
    fireEvent.press(screen.getByTestId(testId));
    // Then the owner hears the view id and the pop-up is closed with its fields cleared
    expect(side === 'left' ? left : right).toHaveBeenCalledWith('bluePermission');
    expect(side === 'left' ? right : left).not.toHaveBeenCalled();
    // The message clears to an empty string and the other fields to null. `toMatchObject` ignores
    // state fields that are not named here.
    expect(ref.current!.state).toMatchObject({ viewId: null, title: null, message: '', leftText: null, rightText: null });
  });

  it('closes on the back action without an answer', () => {
    const { ref, left, right, show } = mount(Pop);
    show('', 'T', 'M', SVCNMsgPopViewType.doubleWhiteRed('Cancel', 'Delete'));
    // `requestClose` is what a React Native modal raises for the Android back button.
    fireEvent(screen.getByTestId('msg_pop'), 'requestClose');
    expect(ref.current!.state.modalVisible).toBe(false);
    expect(left).not.toHaveBeenCalled();
    expect(right).not.toHaveBeenCalled();
  });

  it('can be opened again from inside its callback, without the old buttons', () => {
    const { ref, left, show } = mount(Pop);
    // Opens the second pop-up while the first one's press is still being handled. The pop-up must
    // clear its fields before it calls back; clearing afterwards would wipe what this `show` has
    // just set.
    left.mockImplementation(() => ref.current!.show('second', 'T2', 'M2', SVCNMsgPopViewType.singleBlue('OK')));
    show('first', 'T', 'M', SVCNMsgPopViewType.doubleWhiteBlue('A', 'B'));
    fireEvent.press(screen.getByTestId('msg_pop.footer.left'));
    // The one-button preset carries no right text, so a leftover 'B' from the first pop-up would
    // show up here.
    expect(ref.current!.state).toMatchObject({ modalVisible: true, viewId: 'second', leftText: 'OK', rightText: null });
    expect(screen.queryByTestId('msg_pop.footer.right')).toBeNull();
    expect(screen.queryByTestId('msg_pop.footer.divider')).toBeNull();
  });

  it('shows one button without a divider for a one-button preset, and buttons that only close when no callbacks are given', () => {
    const ref = React.createRef<SVCNMsgPopView>();
    // Mounted without callbacks, so the press below also proves that a missing handler does not
    // keep the pop-up from closing.
    render(<Pop ref={ref} />);
    act(() => ref.current!.show('', 'T', 'M', SVCNMsgPopViewType.singleBlue('Got it')));
    expect(screen.queryByTestId('msg_pop.footer.divider')).toBeNull();
    fireEvent.press(screen.getByTestId('msg_pop.footer.left'));
    expect(ref.current!.state.modalVisible).toBe(false);
  });

  // The edge lies at the area itself: 559 stays centered, while 560 already goes left.
  it.each([
    [0, 'center'],
    [AREA - 1, 'center'],
    [AREA, 'left'],
    [AREA + 200, 'left'],
  ])('aligns a message whose one-line copy is %p wide to the %s', (width, align) => {
    const { show } = mount(Pop);
    show('', 'T', 'some message', SVCNMsgPopViewType.singleBlue('OK'));
    layoutCopy(width);
    expect(screen.getByTestId('msg_pop.message')).toHaveStyle({ textAlign: align as 'left' | 'center' });
  });

  it('keeps a forced msgAlign for a long message, and messageStyle wins over both', () => {
    const ref2 = React.createRef<SVCNMsgPopView>();
    const { rerender } = render(<Pop ref={ref2} msgAlign="center" />);
    act(() => ref2.current!.show('', 'T', 'long', SVCNMsgPopViewType.singleBlue('OK')));
    // Taking the last match lets the case work whether one or several copies are rendered.
    const copies = screen.getAllByTestId('msg_pop.message_copy');
    // At 1680, three times the area, the message would go left if `msgAlign` did not force it.
    fireEvent(copies[copies.length - 1], 'layout', { nativeEvent: { layout: { width: AREA * 3 } } });
    const messages = () => screen.getAllByTestId('msg_pop.message');
    expect(messages()[messages().length - 1]).toHaveStyle({ textAlign: 'center' });
    // The open state lives in the component, not in its props, so the pop-up stays open across
    // this rerender.
    rerender(<Pop ref={ref2} msgAlign="center" messageStyle={{ textAlign: 'right' }} />);
    expect(messages()[messages().length - 1]).toHaveStyle({ textAlign: 'right' });
  });
});

describe('button presets', () => {
  it.each([
    ['singleWhite', ['A'], { leftText: 'A', leftTextColor: '#FFFFFF' }],
    ['singleRed', ['A'], { leftText: 'A', leftTextColor: '#A52B24' }],
    ['singleBlue', ['A'], { leftText: 'A', leftTextColor: '#00A9E0' }],
    ['doubleWhiteRed', ['A', 'B'], { leftText: 'A', leftTextColor: '#FFFFFF', rightText: 'B', rightTextColor: '#A52B24' }],
    ['doubleWhiteBlue', ['A', 'B'], { leftText: 'A', leftTextColor: '#FFFFFF', rightText: 'B', rightTextColor: '#00A9E0' }],
  ] as const)('%s', (name, args, expected) => {
    // The presets take one or two arguments; the cast gives them one signature so that `args` can
    // be spread.
    const make = SVCNMsgPopViewType[name] as (...a: string[]) => object;
    // `toEqual` treats an undefined property as absent, so a one-button preset may leave its
    // right-hand fields out or undefined.
    expect(make(...args)).toEqual(expected);
    expect((SVMsgPopViewType[name] as (...a: string[]) => object)(...args)).toEqual(expected);
  });
});
