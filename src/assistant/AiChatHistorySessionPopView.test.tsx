/*
 * Drives the history drawer through taps and, where a gesture would need several steps, through
 * its ref and state. The network helper is mocked before each case: the token check passes at once
 * and the list holds two conversations created now, shown as a Today header at index 0 with rows 1
 * and 2 below it. mount opens the drawer with c1 as the current conversation, and the cases go on
 * from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AiChatHistorySessionPopView } from './AiChatHistorySessionPopView';
import { NIMBAiChatNetUtil } from './NIMBAiChatNetUtil';

/**
 * Lets the promise callbacks queued by the mocks run inside act, so their state updates are
 * rendered before the next line.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * Taken from the clock because rows are grouped by age; a fixed date would drift out of the Today
 * group.
 */
const now = new Date().toISOString();

beforeEach(() => {
  jest.spyOn(NIMBAiChatNetUtil, '_checkOrRequestAnonymousToken').mockImplementation((next) => next());
  jest.spyOn(NIMBAiChatNetUtil, '_nimb_getHistoryChatList').mockResolvedValue({
    code: 200,
    data: {
      records: [
        { id: 'c1', abstract: 'First', create_time: now },
        { id: 'c2', abstract: 'Second', create_time: now },
      ],
    },
  });
});
afterEach(() => jest.restoreAllMocks());

async function mount(props: Partial<React.ComponentProps<typeof AiChatHistorySessionPopView>> = {}) {
  const ref = React.createRef<AiChatHistorySessionPopView>();
  render(<AiChatHistorySessionPopView ref={ref} {...props} />);
  await settle();
  // show loads the list a second time after the load on mount, hence another settle.
  await act(async () => ref.current!.show('c1'));
  await settle();
  return ref;
}

describe('AiChatHistorySessionPopView', () => {
  it('the gear, the close image and the rows are named buttons', async () => {
    await mount();
    for (const id of ['ai_history.setting', 'ai_history.close']) {
      const control = screen.getByTestId(id);
      expect([control.props.accessibilityRole, typeof control.props.accessibilityLabel]).toEqual(['button', 'string']);
      expect(control.props.accessibilityLabel).not.toBe('');
    }
    expect(screen.getByTestId('ai_history.row.1').props.accessibilityRole).toBe('button');
    // Row 1 is c1, the id mount passed to show, so it is the one announced as selected.
    expect(screen.getByTestId('ai_history.row.1').props.accessibilityState).toEqual({ selected: true });
  });

  it('a tap on the open conversation only closes the drawer', async () => {
    const detail = jest.spyOn(NIMBAiChatNetUtil, '_nimb_getHistoryChatDetail');
    const ref = await mount();
    fireEvent.press(screen.getByText('First'));
    await settle();
    // First is already the open conversation, so openSession returns before it asks for the
    // details.
    expect([ref.current!.state.modalVisible, detail.mock.calls.length]).toEqual([false, 0]);
  });

  it('another conversation hands the chat its records oldest first', async () => {
    jest.spyOn(NIMBAiChatNetUtil, '_nimb_getHistoryChatDetail').mockResolvedValue({
      code: 200,
      data: {
        records: [
          { id: 'r2', problem_text: 'later', answer_text: 'b', create_time: '2026-12-26T10:00:01Z' },
          { id: 'r1', problem_text: 'earlier', answer_text: 'a', create_time: '2026-12-26T10:00:00Z' },
        ],
      },
    });
    const didSelectedSessionCallBack = jest.fn();
    await mount({ didSelectedSessionCallBack });
    fireEvent.press(screen.getByText('Second'));
    await settle();
    // r2 is delivered first, but r1 is one second older and therefore has to lead.
    const [chatId, list] = didSelectedSessionCallBack.mock.calls[0];
    expect([chatId, list.map((m: { problem_text: string }) => m.problem_text)]).toEqual(['c2', ['earlier', 'later']]);
  });

  it('a rename with an empty text changes nothing and sends nothing', async () => {
    const rename = jest.spyOn(NIMBAiChatNetUtil, '_nimb_editHistorySessionAbstract');
    const ref = await mount();
    // Sets the state that a long press and the edit button lead to, with the name field emptied.
    act(() => ref.current!.setState({ selectedIndex: 1, updateNameDialog: true, inputNameValue: '' }));
    fireEvent.press(screen.getByTestId('ai_history.rename.footer.right'));
    await settle();
    expect([screen.getByText('First') !== null, rename.mock.calls.length, ref.current!.state.selectedIndex]).toEqual([true, 0, null]);
  });

  it('deleting the last conversation leaves "Today" and "No conversation yet" and tells the chat', async () => {
    jest.spyOn(NIMBAiChatNetUtil, '_nimb_deleteSingleHistorySession').mockResolvedValue({ code: 200 });
    const didDeleteSessionCallBack = jest.fn();
    const ref = await mount({ didDeleteSessionCallBack });
    // From the bottom up: removing index 2 leaves c1 at index 1, while removing index 1 first
    // would move c2 up and leave nothing at 2.
    for (const index of [2, 1]) {
      act(() => ref.current!.setState({ selectedIndex: index }));
      // private binds only the type checker, so the cast reaches the method. It reads
      // selectedIndex from the state, which is why the index is set in an act of its own before.
      await act(async () => (ref.current as unknown as { confirmDelete(): void }).confirmDelete());
    }
    expect(ref.current!.state.dataList.map((row) => row.abstract)).toEqual(['Today', 'No conversation yet']);
    expect(didDeleteSessionCallBack.mock.calls).toEqual([['c2'], ['c1']]);
  });

  it('a failed list load leaves an empty list without the empty row', async () => {
    // A rejected load sets [] directly and skips _handleListData, the step that adds the "Today"
    // and "No conversation yet" rows.
    jest.spyOn(NIMBAiChatNetUtil, '_nimb_getHistoryChatList').mockRejectedValue('offline');
    const ref = await mount();
    expect(ref.current!.state.dataList).toEqual([]);
  });
});
