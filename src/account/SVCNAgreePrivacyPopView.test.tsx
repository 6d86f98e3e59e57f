/*
 * Drives the real pop-up through its ref and checks what each way out does to the kept action.
 * Each test mounts a fresh one, opens it with show and reads from the card whether it is up. The
 * text lookup is mocked to return its keys, so the tests find parts by test id, apart from one
 * hard-coded label.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SVCNAgreePrivacyPopView } from './SVCNAgreePrivacyPopView';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh' }));

function mount() {
  const ref = React.createRef<SVCNAgreePrivacyPopView>();
  const onRule = jest.fn();
  const onPrivacy = jest.fn();
  render(<SVCNAgreePrivacyPopView ref={ref} testID="pop" clickUserAgreementCallBack={onRule} clickPrivacyPolicyCallBack={onPrivacy} />);
  return { ref, onRule, onPrivacy };
}

/**
 * The card's presence in the tree counts as visible. queryByTestId gives null for a missing card,
 * where getByTestId would throw.
 */
const shown = () => screen.queryByTestId('pop.card') !== null;

describe('SVCNAgreePrivacyPopView', () => {
  it('agree without a kept action only closes', () => {
    const { ref } = mount();
    // The call comes from outside a React event, so act is needed to have the new state rendered
    // before the next check.
    act(() => ref.current!.show());
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('pop.footer.right'));
    expect(shown()).toBe(false);
  });

  it('agree runs the action kept by the latest show, once', () => {
    const { ref } = mount();
    const first = jest.fn();
    const second = jest.fn();
    act(() => ref.current!.show(first));
    // Shown again without closing in between, so this action must replace the first one.
    act(() => ref.current!.show(second));
    fireEvent.press(screen.getByTestId('pop.footer.right'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // Closing dropped the action: a later show without one agrees to nothing.
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId('pop.footer.right'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('agree runs the kept action first, then closes', () => {
    const { ref } = mount();
    const order: string[] = [];
    act(() => ref.current!.show(() => order.push('action')));
    // The mock records its place in the order and repeats the real state change; without that the
    // card would stay up and the last check would fail. It is a plain function, not an arrow, so
    // that `this` is the component.
    jest.spyOn(ref.current!, 'close').mockImplementation(function (this: SVCNAgreePrivacyPopView) {
      order.push('close');
      this.setState({ modalVisible: false, agreeCallBack: null });
    });
    fireEvent.press(screen.getByTestId('pop.footer.right'));
    expect(order).toEqual(['action', 'close']);
    expect(shown()).toBe(false);
  });

  // The third value is a key of the object mount returns. `as const` keeps it a literal type,
  // which lets handles[opener] type-check.
  it.each([
    ['terms link', 'pop.rule', 'onRule'],
    ['privacy link', 'pop.privacy', 'onPrivacy'],
  ] as const)('the %s opens its document and closes without agreeing', (_name, id, opener) => {
    const handles = mount();
    const agree = jest.fn();
    act(() => handles.ref.current!.show(agree));
    // A link to readers, not plain text inside the message.
    expect(screen.getByTestId(id)).toHaveProp('accessibilityRole', 'link');
    fireEvent.press(screen.getByTestId(id));
    expect(handles[opener]).toHaveBeenCalledTimes(1);
    expect(agree).not.toHaveBeenCalled();
    expect(shown()).toBe(false);
  });

  it('"暂不考虑" and the back request close without agreeing', () => {
    const { ref } = mount();
    const agree = jest.fn();
    act(() => ref.current!.show(agree));
    expect(screen.getByText('暂不考虑')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pop.footer.left'));
    expect(shown()).toBe(false);
    act(() => ref.current!.show(agree));
    // fireEvent turns this name into a call of onRequestClose, the handler a React Native modal
    // uses for the Android back button.
    fireEvent(screen.getByTestId('pop'), 'requestClose');
    expect(shown()).toBe(false);
    expect(agree).not.toHaveBeenCalled();
  });
});
