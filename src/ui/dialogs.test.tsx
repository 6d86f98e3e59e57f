/*
 * Renders the dialogs and sheets with modalVisible on and off, and checks what they draw, how they
 * are named for screen readers and what they report. Visibility belongs to the owner: a button
 * press or the back action calls a handler, and the card stays until modalVisible changes. Parts
 * are found by ids built on the dialog's testID or, when none is given, on a default such as
 * `message_dialog` or `top_tips`. The modal is at hand in Jest, so an opened dialog is there in
 * the same pass and the cases wait for nothing.
 */
import React from 'react';
import { Keyboard, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setNativePlatform } from '../platform/nativePlatform';
import { SelectDialog } from './SelectDialog';
import { SVCNBottomSheetView } from './SVCNBottomSheetView';
import { SVCNDialogContainerView } from './SVCNDialogContainerView';
import { SVCNMessageDialog } from './SVCNMessageDialog';
import { SVCNUpdateDeviceNameDialog } from './SVCNUpdateDeviceNameDialog';
import { TopTipsDialog } from './TopTipsDialog';

// Texts come back as `t:` plus their key; the choice sheet's own cancel label is looked up below
// as `t:cancel`.
jest.mock('../texts', () => ({ strings: (k: string) => `t:${k}`, textOf: (k: string) => `t:${k}` }));

describe('SVCNDialogContainerView', () => {
  it('is shown exactly while modalVisible, and the back action only reaches onRequestClose', () => {
    const onRequestClose = jest.fn();
    const overViewClick = jest.fn();
    const { rerender } = render(
      <SVCNDialogContainerView accessibilityLabel="d" modalVisible onRequestClose={onRequestClose} overViewClick={overViewClick} cardStyle={{ width: 10 }} />,
    );
    // The width comes from cardStyle and the background from the frame, so a caller's card style
    // adds to the default look and does not replace it.
    expect(screen.getByTestId('dialog.card')).toHaveStyle({ width: 10, backgroundColor: '#353C45' });
    // Calls the modal's onRequestClose, the prop React Native fires for the Android back button.
    // It must not be mixed up with overViewClick, which is why that mock is checked too.
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(overViewClick).not.toHaveBeenCalled();
    rerender(<SVCNDialogContainerView accessibilityLabel="d" modalVisible={false} />);
    expect(screen.queryByTestId('dialog.card')).toBeNull();
  });

  it('builds no modal until first shown, then keeps it through closing (so it can fade out)', () => {
    // Reads `visible` from every Modal element in the tree: [] means none was built, [true] one
    // that is open, [false] one that is built but closed. The last two steps tell a closed modal
    // from a removed one, which a search for the card could not do.
    const modals = () => screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible);
    const { rerender } = render(<SVCNDialogContainerView accessibilityLabel="d" modalVisible={false} />);
    expect(modals()).toEqual([]);
    rerender(<SVCNDialogContainerView accessibilityLabel="d" modalVisible />);
    expect(modals()).toEqual([true]);
    rerender(<SVCNDialogContainerView accessibilityLabel="d" modalVisible={false} />);
    expect(modals()).toEqual([false]);
  });
});

describe("a dialog's name for readers", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Silences the warning and records it. The spy is made anew for each case, so calls from one
    // dialog never count for the next.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Each row holds a function that makes a dialog, and the name it must carry. In the second row
  // there is no title, so the message has to step in as the name.
  it.each([
    ['a message dialog by its title', () => <SVCNMessageDialog modalVisible title="删除家庭" message="确定删除？" testID="x" />, '删除家庭'],
    ['a message dialog without a title by its message', () => <SVCNMessageDialog modalVisible message="确定删除？" testID="x" />, '确定删除？'],
    ['the tip card by its title', () => <TopTipsDialog modalVisible title="提示" message="m" testID="x" />, '提示'],
    ['the rename dialog by its title', () => <SVCNUpdateDeviceNameDialog modalVisible title="修改名称" value="v" testID="x" />, '修改名称'],
    ['the choice sheet by its title', () => <SelectDialog modalVisible title="上传" selectArray={['A']} testID="x" />, '上传'],
  ])('%s', (_name, dialog, label) => {
    render(dialog());
    expect(screen.getByTestId('x')).toHaveProp('aria-label', label);
    // The frame warns when it is shown nameless, so silence here shows that the dialog handed its
    // name down to the frame.
    expect(warn).not.toHaveBeenCalled();
  });

  it('the frame warns when it is shown without a name, and only then', () => {
    const { rerender } = render(<SVCNDialogContainerView accessibilityLabel={undefined} modalVisible={false} testID="x" />);
    expect(warn).not.toHaveBeenCalled();
    // An empty string counts as no name, just like undefined. The hidden pass above stays silent
    // although the name is missing there too, so the check hangs on being shown.
    rerender(<SVCNDialogContainerView accessibilityLabel="" modalVisible testID="x" />);
    expect(warn).toHaveBeenCalledWith('dialog x shown without a name');
  });
});

describe('SVCNMessageDialog', () => {
  it.each([
    [{ rightBtnText: 'OK' }, ['message_dialog.footer.right'], ['message_dialog.footer.left', 'message_dialog.footer.divider']],
    [{}, [], ['message_dialog.footer.left', 'message_dialog.footer.right']],
    [{ leftBtnText: 'No', rightBtnText: 'Yes' }, ['message_dialog.footer.left', 'message_dialog.footer.right', 'message_dialog.footer.divider'], []],
  ])('with texts %p shows %p and not %p', (texts, shown, hidden) => {
    // Both handlers are given in every row, so the texts alone decide what is drawn. One text
    // gives one button and no divider; the divider needs both.
    render(<SVCNMessageDialog modalVisible title="T" message="M" onLeftBtnClick={jest.fn()} onRightBtnClick={jest.fn()} {...texts} />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows a button for every text, even one without a handler, and such a press does nothing', () => {
    const onLeft = jest.fn();
    // Text and handler are crossed: the left side has a handler but no text and gets no button,
    // the right has a text but no handler and gets one. Pressing it must neither throw nor reach
    // the left handler.
    render(<SVCNMessageDialog modalVisible title="T" message="M" rightBtnText="OK" onLeftBtnClick={onLeft} />);
    expect(screen.queryByTestId('message_dialog.footer.left')).toBeNull();
    fireEvent.press(screen.getByTestId('message_dialog.footer.right'));
    expect(onLeft).not.toHaveBeenCalled();
    expect(screen.getByTestId('message_dialog.card')).toBeTruthy();
  });

  it('a button press does not hide it; the owner does', () => {
    const onRight = jest.fn();
    render(<SVCNMessageDialog modalVisible title="T" message="M" rightBtnText="OK" onRightBtnClick={onRight} />);
    fireEvent.press(screen.getByTestId('message_dialog.footer.right'));
    // Checks for an empty argument list: the press event is not passed on, so an owner's handler
    // with optional parameters never receives it by accident.
    expect(onRight).toHaveBeenCalledWith();
    expect(screen.getByTestId('message_dialog.card')).toBeTruthy();
  });
});

describe("a hidden dialog or sheet and its owner's passes", () => {
  // Builds the same hidden or shown state for both kinds, with one testID, so the case below can
  // read `d.title` whichever it draws.
  const draw = {
    SVCNMessageDialog: (visible: boolean, title: string) => <SVCNMessageDialog modalVisible={visible} title={title} message="m" rightBtnText="ok" testID="d" />,
    SVCNBottomSheetView: (visible: boolean, title: string) => <SVCNBottomSheetView modalVisible={visible} title={title} onClose={() => undefined} testID="d" />,
  };
  it.each(Object.keys(draw) as (keyof typeof draw)[])("%s draws nothing while hidden, and the owner's latest texts once it opens", (name) => {
    const kind = { SVCNMessageDialog, SVCNBottomSheetView }[name];
    // The spy sits on the class prototype and still runs the real render. It counts only while
    // both are class components with render as a prototype method; turning one into a function
    // component breaks this case.
    const renders = jest.spyOn(kind.prototype, 'render');
    const { rerender } = render(draw[name](false, 'first'));
    // Drops the count of the first pass, so the numbers below cover only what the owner's later
    // passes cause.
    renders.mockClear();
    // Three reports of the owner while it is hidden
    for (const title of ['second', 'third', 'fourth']) rerender(draw[name](false, title));
    expect(renders).not.toHaveBeenCalled();
    rerender(draw[name](true, 'fifth'));
    // The texts passed while hidden were skipped, not queued: the first thing drawn on opening is
    // the newest title, 'fifth'.
    expect(screen.getByTestId('d.title')).toHaveTextContent('fifth');
    rerender(draw[name](true, 'sixth'));
    expect(screen.getByTestId('d.title')).toHaveTextContent('sixth');
    // Hiding is one more pass; after it, the owner's passes stop again
    rerender(draw[name](false, 'seventh'));
    // Three renders since the count was cleared: 'fifth' on opening, 'sixth' while open, and
    // 'seventh' for the pass that hides it. That last one must not be skipped, or the modal would
    // never learn that it should close. 'eighth' then adds none.
    expect(renders).toHaveBeenCalledTimes(3);
    rerender(draw[name](false, 'eighth'));
    expect(renders).toHaveBeenCalledTimes(3);
    renders.mockRestore();
  });
});

describe('SelectDialog', () => {
  it('reports the row index and never draws a hairline below the last row', () => {
    const onItemClick = jest.fn();
    const onCancelClick = jest.fn();
    render(<SelectDialog modalVisible selectArray={['A', 'B', 'C']} onItemClick={onItemClick} onCancelClick={onCancelClick} />);
    // Rows are counted from 0, so the third row, C, reports 2.
    fireEvent.press(screen.getByTestId('select_dialog.item.2'));
    expect(onItemClick).toHaveBeenCalledWith(2);
    // Three rows have hairlines 0 and 1 between them; one numbered 2 would lie under the last row.
    expect(screen.getByTestId('select_dialog.hairline.1')).toBeTruthy();
    expect(screen.queryByTestId('select_dialog.hairline.2')).toBeNull();
    fireEvent.press(screen.getByTestId('select_dialog.cancel'));
    expect(onCancelClick).toHaveBeenCalled();
    expect(screen.getByText('t:cancel')).toBeTruthy();
  });

  it.each([
    ['ios', 20],
    ['android', 0],
  ] as const)('an empty list shows only the band and the cancel row (%s bottom %p)', (platform, bottom) => {
    // The platform is shared state that outlives a case, so it is set before the render that reads
    // it and put back to android at the end for the cases that follow.
    setNativePlatform(platform);
    render(<SelectDialog modalVisible selectArray={[]} />);
    // With no rows, the band and the cancel row must still be drawn, so an empty sheet can be
    // left.
    expect(screen.queryByTestId('select_dialog.item.0')).toBeNull();
    expect(screen.getByTestId('select_dialog.band')).toHaveStyle({ height: 8, backgroundColor: 'rgba(0,0,0,0.2)' });
    expect(screen.getByTestId('select_dialog.cancel')).toHaveStyle({ marginBottom: bottom });
    setNativePlatform('android');
  });
});

describe('SVCNUpdateDeviceNameDialog', () => {
  it.each([
    [undefined, 32],
    [16, 16],
  ])('maxLength %p limits the input to %p characters', (maxLength, expected) => {
    // An undefined maxLength must fall back to 32 and not reach the input as no limit.
    render(<SVCNUpdateDeviceNameDialog modalVisible value="" maxLength={maxLength} />);
    expect(screen.getByTestId('rename_dialog.input')).toHaveProp('maxLength', expected);
  });

  it('draws its placeholder in the kit placeholder colour, not the typed-text colour', () => {
    render(<SVCNUpdateDeviceNameDialog modalVisible value="" placeholder="Name" />);
    expect(screen.getByTestId('rename_dialog.input')).toHaveProp('placeholderTextColor', '#8E9193');
  });

  it('shows both buttons from their texts and calls only the handlers it was given', () => {
    const onRight = jest.fn();
    render(<SVCNUpdateDeviceNameDialog modalVisible value="x" leftBtnText="Cancel" rightBtnText="Save" onRightBtnClick={onRight} />);
    expect(screen.getByTestId('rename_dialog.footer.divider')).toBeTruthy();
    // The left button has a text but no handler: it is drawn, and pressing it is harmless. Only
    // the right press is counted.
    fireEvent.press(screen.getByTestId('rename_dialog.footer.left'));
    fireEvent.press(screen.getByTestId('rename_dialog.footer.right'));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rename_dialog.card')).toBeTruthy();
  });

  it('the clear button empties the input through the owner, even when already empty', () => {
    const onChangeText = jest.fn();
    render(<SVCNUpdateDeviceNameDialog modalVisible value="" onChangeText={onChangeText} />);
    // The value is already '', yet the button is there and still reports ''. The dialog does not
    // clear the input itself; it asks the owner to pass an empty value.
    fireEvent.press(screen.getByTestId('rename_dialog.clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('lifts the card by the keyboard height and drops its subscriptions when removed', () => {
    const handlers: Record<string, (e?: unknown) => void> = {};
    const removes: jest.Mock[] = [];
    // Stands in for the keyboard: it keeps each handler under its event name, so the case can fire
    // the events by hand, and gives each subscription its own remove mock. A second subscription
    // to the same event would replace the first in `handlers`, though both removes are kept.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, h: (e?: unknown) => void) => {
      handlers[name] = h;
      const remove = jest.fn();
      removes.push(remove);
      return { remove };
    }) as never);
    const { unmount } = render(<SVCNUpdateDeviceNameDialog modalVisible value="x" />);
    // The event arrives outside any React handler, so act is needed for the new state to be drawn
    // before the margin is read. A keyboard height of 300 becomes a bottom margin of 300, and
    // hiding brings it back to 0.
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(screen.getByTestId('rename_dialog.card')).toHaveStyle({ marginBottom: 300 });
    act(() => handlers.keyboardDidHide());
    expect(screen.getByTestId('rename_dialog.card')).toHaveStyle({ marginBottom: 0 });
    unmount();
    // Each subscription is removed exactly once. An empty list would pass too, but the two
    // handlers called above prove that there were at least two subscriptions.
    expect(removes.every((r) => r.mock.calls.length === 1)).toBe(true);
    spy.mockRestore();
  });
});

describe('TopTipsDialog', () => {
  it('accepts the button props of a message dialog and still draws no button', () => {
    const onRight = jest.fn();
    // The button props of a message dialog are part of what this dialog accepts, so a caller can
    // swap one for the other; the texts are dropped and no footer is built.
    render(<TopTipsDialog modalVisible title="Camera" message="Why" leftBtnText="No" rightBtnText="OK" onRightBtnClick={onRight} />);
    expect(screen.queryByTestId('top_tips.footer')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('accepts overViewClick and never calls it: a tap beside a dialog does nothing', () => {
    const overViewClick = jest.fn();
    render(<TopTipsDialog modalVisible title="Camera" message="Why" overViewClick={overViewClick} />);
    fireEvent.press(screen.getByTestId('top_tips.backdrop'));
    expect(overViewClick).not.toHaveBeenCalled();
  });

  it('draws no buttons whatever it is given', () => {
    // Casting to `object` hides the prop from the type checker, so this covers a button text that
    // arrives at run time regardless of the declared props.
    render(<TopTipsDialog modalVisible title="Camera" message="Why" {...({ rightBtnText: 'OK' } as object)} />);
    expect(screen.queryByTestId('top_tips.footer.right')).toBeNull();
    expect(screen.getByTestId('top_tips.card')).toHaveStyle({ top: 80, backgroundColor: '#ffffff' });
  });
});

describe('SVCNBottomSheetView close control', () => {
  // Each row gives the closeIcon passed and the picture that must be drawn: with undefined the
  // sheet falls back to its own grey cross.
  it.each([
    ['no picture of its own', undefined, require('../../assets/ui/icon_gray_close.png')],
    ['a picture of its own', require('../../assets/ui/clear_ic.png'), require('../../assets/ui/clear_ic.png')],
  ])('with %s draws a picture and no text cross, and only closes', (_what, closeIcon, drawn) => {
    const onClose = jest.fn();
    render(<SVCNBottomSheetView modalVisible title="T" onClose={onClose} closeIcon={closeIcon} testID="d" />);
    const close = screen.getByTestId('d.close');
    // Matching the type by the string 'Image' finds host elements and not the components wrapping
    // them, so one picture is counted once. Comparing with a list of one also rules out the
    // default being drawn beside the caller's own.
    expect(close.findAll((n: { type: unknown }) => n.type === 'Image').map((n: { props: { source?: unknown } }) => n.props.source)).toEqual([drawn]);
    expect(close.findAll((n: { type: unknown }) => n.type === 'Text')).toHaveLength(0);
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
