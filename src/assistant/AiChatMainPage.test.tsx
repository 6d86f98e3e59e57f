/*
 * Tests the chat page as a whole, with the network layer replaced by spies and the clock faked. A
 * test asks a starter question, plays the server by calling the captured stream callback, and
 * ticks the clock in 100 ms steps to watch the answer being written out. It then compares the
 * page's messages, and in places the copy held by AiChatDataManager, with what should be shown.
 * The order matters: a question must settle before its callback exists, and a report must arrive
 * before ticks write any text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { ActiveLottie } from '../ui/ActiveLottie';
import { AiChatDataManager } from './AiChatDataManager';
import { AiChatMainPage } from './AiChatMainPage';
import type { StreamReport } from './NIMBAiChatNetUtil';
import { NIMBAiChatNetUtil } from './NIMBAiChatNetUtil';

/**
 * The callback handed over by the latest stream request; calling it stands for the server
 * reporting. Each new request overwrites it, so a test that needs an older stream must keep its
 * own reference first.
 */
let report: StreamReport | null;
let asked: { chatId: string; reChat: boolean; message: string }[];
/**
 * Token requests held back while holdToken is true. Calling next or failed on an entry later
 * decides how that sign-in ends.
 */
let tokenSteps: { next: () => void; failed?: () => void }[];
let holdToken: boolean;
const votes: unknown[][] = [];

/**
 * The listener stub returns a function, because callers of addListener expect one back for
 * unsubscribing.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined } as never;

beforeEach(() => {
  jest.useFakeTimers();
  // The data manager and the net utility keep state on the class, so a conversation left by one
  // test would otherwise be present when the next page opens.
  AiChatDataManager._resetForTests();
  NIMBAiChatNetUtil._resetForTests();
  report = null;
  asked = [];
  tokenSteps = [];
  holdToken = false;
  votes.length = 0;
  jest.spyOn(SVCNNIMBNetUtil, 'nimb_deviceBaseInfos').mockResolvedValue({ code: 200, message: '', data: [] } as never);
  jest.spyOn(NIMBAiChatNetUtil, '_nimb_getGuideQuestions').mockResolvedValue({ code: 200, data: { guide_questions: ['Q1', 'Q2'] } });
  jest.spyOn(NIMBAiChatNetUtil, '_nimb_getHistoryChatList').mockResolvedValue({ code: 200, data: { records: [] } });
  // Continues synchronously unless a test sets holdToken, so most tests never notice the token
  // step. Held entries keep both continuations, for success and for refusal.
  jest.spyOn(NIMBAiChatNetUtil, '_checkOrRequestAnonymousToken').mockImplementation((next, failed) => {
    if (holdToken) tokenSteps.push({ next, failed });
    else next();
  });
  jest.spyOn(NIMBAiChatNetUtil, '_nimb_fetchAiChatId').mockResolvedValue({ code: 200, data: 'c1' });
  // Records the question and answers nothing on its own: an answer stays in onLoading until the
  // test calls report.
  jest.spyOn(NIMBAiChatNetUtil, '_nimb_fetchAiStreamAnswer').mockImplementation((chatId, reChat, message, cb) => {
    asked.push({ chatId, reChat, message });
    report = cb;
  });
  // Stopping has no effect on the captured callback, which lets a test deliver reports after a
  // stop and prove that the page itself ignores them.
  jest.spyOn(NIMBAiChatNetUtil, '_nimb_fetchAiStreamAnswer_stop').mockImplementation(() => undefined);
  jest.spyOn(NIMBAiChatNetUtil, '_nimb_voteMessage').mockImplementation((...args) => {
    votes.push(args);
    return Promise.resolve({ code: 200 });
  });
});

// Restoring the spies also drops their call counts, which the tests on aborting requests rely on.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets promise chains finish without moving the clock, so nothing is written out yet. Use it after
 * a press and tick after a report.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
/**
 * Moves the clock by one writing step of 100 ms and then lets the promises it started run. Tests
 * count these ticks, so a different step length in the page would shift the expected texts.
 */
const tick = (ms = 100) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  });

async function mount() {
  const ref = React.createRef<AiChatMainPage>();
  const view = render(<AiChatMainPage ref={ref} navigation={navigation} route={{ key: 'k', name: 'AiChatMainPage' }} />);
  await settle();
  return { ref, view };
}

/**
 * Reduces each message to its state and shown text, so one comparison also checks how many
 * messages there are.
 */
const states = (ref: React.RefObject<AiChatMainPage | null>) => ref.current!.state.messages.map((m) => [m.messageState, m.answer_text]);

it('its title bar has new chat at the far right and the history to its left, both pictures at 32 points', async () => {
  await mount();
  const pictures: Record<string, unknown> = {
    'ai_chat.title.right_icon': require('../../assets/assistant/icon_white_chat_add.png'),
    'ai_chat.title.right_second_icon': require('../../assets/assistant/icon_white_chat_history.png'),
  };
  for (const [id, picture] of Object.entries(pictures)) {
    const image = screen.getByTestId(id).findByType(Image);
    expect(image.props.source).toEqual(picture);
    // A style prop may be an array or nested, so it is flattened before the size is compared.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 32, height: 32 });
  }
});

describe('AiChatMainPage answers', () => {
  it('a starter question streams in: loading, written out by five code points, then complete with tools', async () => {
    const { ref } = await mount();
    fireEvent.press(screen.getByTestId('ai_chat.starter.0'));
    await settle();
    expect(asked).toEqual([{ chatId: 'c1', reChat: false, message: 'Q1' }]);
    expect(states(ref)).toEqual([['onLoading', '']]);
    await act(async () => report!('ondone', 'abcdefghijkl', 'r1'));
    const seen: string[] = [];
    // The twelve characters take five ticks: the first only switches to onStreaming, the next
    // three show 5, 10 and 12 characters, and the last sets onComplete. Completion thus comes one
    // tick after the full text, although ondone was reported at the start.
    for (let i = 0; i < 5; i += 1) {
      await tick();
      seen.push(`${ref.current!.state.messages[0].messageState}:${ref.current!.state.messages[0].answer_text}`);
    }
    expect(seen).toEqual(['onStreaming:', 'onStreaming:abcde', 'onStreaming:abcdefghij', 'onStreaming:abcdefghijkl', 'onComplete:abcdefghijkl']);
    expect(screen.getByTestId('ai_chat.tools')).toBeTruthy();
    expect(AiChatDataManager.current_chat_id).toBe('c1');
    // The finished answer must also be in the shared store, not just in the page's own state.
    expect(AiChatDataManager.messages.map((m) => m.answer_text)).toEqual(['abcdefghijkl']);
  });

  it('a question waiting for its answer plays AiChatWaitingAnimation at 32 in the bubble, and only then', async () => {
    await mount();
    expect(screen.UNSAFE_queryAllByType(ActiveLottie)).toEqual([]);
    fireEvent.press(screen.getByTestId('ai_chat.starter.0'));
    await settle();
    const playing = screen.UNSAFE_getAllByType(ActiveLottie).map((l) => [l.props.source, l.props.speed, l.props.loop, l.props.autoPlay, l.props.style]);
    expect(playing).toEqual([[require('../../assets/assistant/AiChatWaitingAnimation.json'), 1.5, true, true, { width: 32, height: 32 }]]);
    // One tick is enough to leave onLoading, so the animation must be gone even though no
    // character is shown yet.
    await act(async () => report!('ondone', 'abc', 'r1'));
    await tick();
    expect(screen.UNSAFE_queryAllByType(ActiveLottie)).toEqual([]);
  });

  it.each([
    ['a failure before any text', 'onerror', 'A small error occurred, please try again.'],
    ['a time-out', 'ontimeout', 'Service seems to have timed out, please try again.'],
    ['a completed answer without text', 'ondone', 'A small error occurred, please try again.'],
  ] as const)('%s ends complete with its text', async (_name, state, text) => {
    const { ref } = await mount();
    fireEvent.press(screen.getByTestId('ai_chat.starter.0'));
    await settle();
    await act(async () => report!(state, '', ''));
    // Fifteen ticks leave room to spare. Even at five characters a tick, the longest text here has
    // 50 characters and would need ten writing ticks plus one to start and one to complete.
    for (let i = 0; i < 15; i += 1) await tick();
    expect(states(ref)).toEqual([['onComplete', text]]);
  });

  it('a refused sign-in ends the waiting answer with the error text', async () => {
    holdToken = true;
    const { ref } = await mount();
    fireEvent.press(screen.getByTestId('ai_chat.starter.0'));
    await settle();
    // The most recent held entry is taken, as it belongs to the question just asked. No tick
    // follows, so the error text must appear at once and in full, and the empty asked list proves
    // that no stream was opened.
    await act(async () => tokenSteps[tokenSteps.length - 1].failed?.());
    expect(states(ref)).toEqual([['onComplete', 'A small error occurred, please try again.']]);
    expect(asked).toEqual([]);
  });

  it('stop while writing keeps exactly what is shown and aborts the running request', async () => {
    const { ref } = await mount();
    fireEvent.press(screen.getByTestId('ai_chat.starter.0'));
    await settle();
    await act(async () => report!('onloading', 'abcdefghijkl', 'r1'));
    // The first tick starts the writing and the second shows the first five characters, so the
    // stop falls at "abcde" with seven received characters still unwritten.
    await tick();
    await tick();
    fireEvent.press(screen.getByTestId('ai_chat.input.stop'));
    await settle();
    // A report that arrives after the stop carries a longer text. The ticks that follow would
    // write it if the page still listened or its writing timer still ran.
    await act(async () => report!('onloading', 'abcdefghijklmnop', 'r1'));
    await tick();
    await tick();
    expect(states(ref)).toEqual([['onComplete', 'abcde']]);
    expect(NIMBAiChatNetUtil._nimb_fetchAiStreamAnswer_stop).toHaveBeenCalledTimes(1);
  });

  it('stop after the whole answer has arrived ends the writing but aborts no request', async () => {
    const { ref } = await mount();
    fireEvent.press(screen.getByTestId('ai_chat.starter.0'));
    await settle();
    // With ondone the request is already over and only the writing continues. Stop must therefore
    // cut the text at "abcde" without calling the abort.
    await act(async () => report!('ondone', 'abcdefghijkl', 'r1'));
    await tick();
    await tick();
    fireEvent.press(screen.getByTestId('ai_chat.input.stop'));
    await settle();
    expect(states(ref)).toEqual([['onComplete', 'abcde']]);
    expect(NIMBAiChatNetUtil._nimb_fetchAiStreamAnswer_stop).not.toHaveBeenCalled();
  });

  it('a new chat clears the chat id: the next question does not go into the old chat', async () => {
    const { ref } = await mount();
    fireEvent.press(screen.getByTestId('ai_chat.starter.0'));
    await settle();
    await act(async () => report!('ondone', 'abc', 'r1'));
    // A text of up to five characters needs three ticks: one to start, one to write and one to
    // complete.
    for (let i = 0; i < 3; i += 1) await tick();
    expect(ref.current!.current_chat_id).toBe('c1');
    fireEvent.press(screen.getByTestId('ai_chat.title.right_icon'));
    await settle();
    expect(ref.current!.current_chat_id).toBe('');
    expect(ref.current!.state.messages).toEqual([]);
  });

  it('a new chat while the token is still out drops the question: no chat id is taken, no answer starts', async () => {
    holdToken = true;
    const { ref } = await mount();
    fireEvent.press(screen.getByTestId('ai_chat.starter.0'));
    await settle();
    fireEvent.press(screen.getByTestId('ai_chat.title.right_icon'));
    await settle();
    // Releases the held sign-ins only after the new chat has begun. The page has to notice that
    // the question is no longer current before it fetches a chat id, or the emptied conversation
    // would take on an id and an answer.
    await act(async () => tokenSteps.forEach((step) => step.next()));
    await settle();
    expect([asked.length, ref.current!.current_chat_id, ref.current!.state.messages.length]).toEqual([0, '', 0]);
  });

  /** Opens the chat, asks starter question `index` and lets its whole answer "ok" (record r1) be written. */
  async function answeredStarter(index: number) {
    const opened = await mount();
    fireEvent.press(screen.getByTestId(`ai_chat.starter.${index}`));
    await settle();
    await act(async () => report!('ondone', 'ok', 'r1'));
    for (let i = 0; i < 3; i += 1) await tick();
    return opened;
  }

  it('votes toggle: up twice sends "0" then "-1"; down after up sends "1"', async () => {
    await answeredStarter(0);
    fireEvent.press(screen.getByTestId('ai_chat.tools.up'));
    fireEvent.press(screen.getByTestId('ai_chat.tools.up'));
    fireEvent.press(screen.getByTestId('ai_chat.tools.up'));
    fireEvent.press(screen.getByTestId('ai_chat.tools.down'));
    // A message starts at "-1", meaning no vote. Pressing up gives "0", up again takes it back to
    // "-1", a third up gives "0", and down then moves straight to "1" without a "-1" in between.
    // The presses are not awaited, so each one must already see the vote set by the one before.
    expect(votes).toEqual([
      ['c1', 'r1', '0'],
      ['c1', 'r1', '-1'],
      ['c1', 'r1', '0'],
      ['c1', 'r1', '1'],
    ]);
    // Read again after the last press, to check that the two controls exclude each other both in
    // their accessibility state and in their pictures.
    const down = screen.getByTestId('ai_chat.tools.down');
    const up = screen.getByTestId('ai_chat.tools.up');
    expect([down.props.accessibilityState, up.props.accessibilityState]).toEqual([{ selected: true }, { selected: false }]);
    expect(within(down).getByTestId('ai_chat.tools.down.picture').props.source).toEqual(require('../../assets/assistant/review_negative_selected.png'));
    expect(within(up).getByTestId('ai_chat.tools.up.picture').props.source).toEqual(require('../../assets/assistant/review_positive_un_selected.png'));
  });

  it("the tools under the answer are named controls of the app's own texts", async () => {
    await answeredStarter(0);
    const named = ['up', 'down', 'read_aloud', 'regenerate'].map((id) => {
      const control = screen.getByTestId(`ai_chat.tools.${id}`);
      return [control.props.accessibilityRole, control.props.accessibilityLabel];
    });
    expect(named).toEqual([
      ['button', 'Helpful'],
      ['button', 'Not helpful'],
      ['switch', 'Voice Playback'],
      ['button', 'Regenerate'],
    ]);
  });

  it('regenerate asks the last question again with re_chat in the same chat, without the old vote', async () => {
    // Starter 1 is used so that the repeated question is "Q2" and cannot be mistaken for the first
    // entry of the list.
    const { ref } = await answeredStarter(1);
    fireEvent.press(screen.getByTestId('ai_chat.tools.up'));
    fireEvent.press(screen.getByTestId('ai_chat.tools.regenerate'));
    await settle();
    expect(asked).toEqual([
      { chatId: 'c1', reChat: false, message: 'Q2' },
      { chatId: 'c1', reChat: true, message: 'Q2' },
    ]);
    // A single row shows that the old answer was replaced and not kept beside the new one. Its
    // vote is back at "-1" although up had been pressed.
    expect(ref.current!.state.messages.map((m) => [m.problem_text, m.voteState, m.messageState])).toEqual([['Q2', '-1', 'onLoading']]);
  });

  it('a late report of the stream a new chat ended does not write into the next answer', async () => {
    const { ref } = await mount();
    // Given a first answer still streaming, then a new chat with a new question
    fireEvent.press(screen.getByTestId('ai_chat.starter.0'));
    await settle();
    // Saved now, because the request for the second question overwrites report.
    const oldReport = report!;
    await act(async () => oldReport('onloading', 'old', 'r1'));
    fireEvent.press(screen.getByTestId('ai_chat.title.right_icon'));
    await settle();
    fireEvent.press(screen.getByTestId('ai_chat.starter.1'));
    await settle();
    expect(asked.map((a) => a.message)).toEqual(['Q1', 'Q2']);
    // When the old stream reports after the new one
    await act(async () => report!('ondone', 'fresh', 'r2'));
    await act(async () => oldReport('ondone', 'stale answer', 'r1'));
    // "fresh" needs three ticks. The two extra ones give the stale text time to show up if the old
    // stream could still write.
    for (let i = 0; i < 5; i += 1) await tick();
    // Then only the new answer is written
    expect(states(ref)).toEqual([['onComplete', 'fresh']]);
    expect(ref.current!.state.messages[0].message_id).toBe('r2');
  });

  it('new chat in an empty conversation only toasts', async () => {
    const { ref } = await mount();
    // The spy is placed on the mounted instance, since that is the object whose method the page
    // calls.
    const toast = jest.spyOn(ref.current!, 'onShowToast');
    fireEvent.press(screen.getByTestId('ai_chat.title.right_icon'));
    expect(toast).toHaveBeenCalledWith('Already in new conversation');
  });

  it('closing while writing keeps the part shown as complete; a question without text is left out', async () => {
    const { view } = await mount();
    fireEvent.press(screen.getByTestId('ai_chat.starter.0'));
    await settle();
    // Ten characters have arrived but two ticks show only five when the page closes. The store
    // must hold those five as a complete answer, so a reopened chat does not wait for a stream
    // that has ended.
    await act(async () => report!('onloading', 'abcdefghij', 'r1'));
    await tick();
    await tick();
    view.unmount();
    expect(AiChatDataManager.messages.map((m) => [m.messageState, m.answer_text])).toEqual([['onComplete', 'abcde']]);
  });
});
