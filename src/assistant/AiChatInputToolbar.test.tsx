/*
 * Mounts the real input row over a fake fetch and the web recorder, then drives it by pressing,
 * typing and reading test IDs. A voice case presses the microphone to record, presses it again to
 * convert, and flushes promises so that the recorder and the speech request can move the row on.
 * Which test ID is present tells the state: the text field for idle, other IDs for recording and
 * converting. Further cases check what the send/stop button hands to its callbacks and which
 * animation is mounted in which state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch } from '../cloud/fakeFetch.testkit';
import { WebAudioRecorder } from '../platform/audioRecorder/index.web';
import { ActiveLottie } from '../ui/ActiveLottie';
import { AiChatInputToolbar } from './AiChatInputToolbar';
import { SVCNAudioRecorder } from './SVCNAudioRecorder';

/**
 * Runs five microtask turns inside act, enough for short promise chains such as permission,
 * recorder and setState to settle. The fake clock does not move here, so a pending time-out stays
 * pending.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  // Animations run on the fake clock, so none is left running into the next test.
  jest.useFakeTimers();
  // Recorder faults are set on the class and not on an instance, so without this reset they would
  // carry over into the next test.
  WebAudioRecorder.reset();
  SVCNAudioRecorder._resetForTests();
});
afterEach(() => jest.useRealTimers());

async function mount(props: Partial<React.ComponentProps<typeof AiChatInputToolbar>> = {}) {
  const ref = React.createRef<AiChatInputToolbar>();
  render(<AiChatInputToolbar ref={ref} {...props} />);
  await flush();
  return ref;
}

/**
 * The first press starts a recording and the second ends it. The check in between matters: had the
 * start failed, the row would be idle again and the second press would start another recording
 * instead of converting one.
 */
async function recordAndStop() {
  fireEvent.press(screen.getByTestId('ai_chat.input.mic'));
  await flush();
  expect(screen.getByTestId('ai_chat.input.recording')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ai_chat.input.mic'));
  await flush();
}

describe('AiChatInputToolbar voice input', () => {
  // The rows separate two outcomes that look alike. A request that resolves without a string in
  // data writes an empty text, while a request that rejects, whether offline or through unreadable
  // JSON, leaves the typed text alone.
  it.each([
    ['the recognised text replaces what was typed', { body: { code: 200, data: 'How long does it last?' } }, 'How long does it last?'],
    ['an answer without data empties the input', { body: { code: 200 } }, ''],
    ['a failed request keeps the typed text', { fail: 'offline' }, 'typed'],
    ['an answer that is not JSON keeps the typed text', { body: '<html>' }, 'typed'],
  ])('%s', async (_name, answer, expected) => {
    installFakeFetch(answer);
    await mount();
    fireEvent.changeText(screen.getByTestId('ai_chat.input.text'), 'typed');
    await recordAndStop();
    // The fetch and the parsing of its body add more promise turns after the recorder has stopped,
    // so one flush may not reach the final state.
    await flush();
    expect(screen.getByTestId('ai_chat.input.text').props.value).toBe(expected);
  });

  it('a speech service that never answers returns the row to idle with the typed text after 30000 ms', async () => {
    jest.useFakeTimers();
    installFakeFetch({ hang: true });
    await mount();
    fireEvent.changeText(screen.getByTestId('ai_chat.input.text'), 'typed');
    await recordAndStop();
    expect(screen.getByTestId('ai_chat.input.converting')).toBeTruthy();
    expect(screen.getByTestId('ai_chat.input.mic').props.accessibilityState.disabled).toBe(true);
    // The two advances pin the limit from both sides: at 29999 ms the text field is still absent
    // because the row is converting, and one more millisecond brings it back. The async form of
    // the timer call also lets promise callbacks run between timers.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(29999);
    });
    expect(screen.queryByTestId('ai_chat.input.text')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('ai_chat.input.text').props.value).toBe('typed');
  });

  it.each([
    ['the recorder fails to start', { startFails: true, stopFails: false }, 'ai_chat.input.text'],
    ['the recording finishes with a failure', { startFails: false, stopFails: true }, 'ai_chat.input.text'],
  ])('%s: back to idle', async (_name, fault, id) => {
    installFakeFetch();
    WebAudioRecorder.set(fault);
    await mount();
    fireEvent.press(screen.getByTestId('ai_chat.input.mic'));
    await flush();
    // After a failed start the row is already idle, so a second press would begin a new recording.
    // It is made only in the case where the failure has to come from stopping.
    if (!fault.startFails) {
      fireEvent.press(screen.getByTestId('ai_chat.input.mic'));
      await flush();
    }
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('a recording is announced first so read-aloud can stop', async () => {
    installFakeFetch();
    const startRecording = jest.fn();
    await mount({ startRecording });
    fireEvent.press(screen.getByTestId('ai_chat.input.mic'));
    await flush();
    expect(startRecording).toHaveBeenCalledTimes(1);
  });
});

describe('AiChatInputToolbar send and stop', () => {
  it('send hands over the text as typed and empties the field', async () => {
    const sendMsgOnPress = jest.fn();
    // A last message without a messageState counts as no answer in progress, so the button offers
    // to send.
    await mount({ sendMsgOnPress, lastMessage: {} });
    fireEvent.changeText(screen.getByTestId('ai_chat.input.text'), '  hi  ');
    expect(screen.getByTestId('ai_chat.input.send').props.accessibilityLabel).toBe('Send');
    fireEvent.press(screen.getByTestId('ai_chat.input.send'));
    // The surrounding spaces are part of the expectation: the toolbar does not trim, so trimming
    // is left to whoever receives the text.
    expect(sendMsgOnPress).toHaveBeenCalledWith('  hi  ');
    expect(screen.getByTestId('ai_chat.input.text').props.value).toBe('');
  });

  it('stop while writing keeps the typed text', async () => {
    const stopReplyOnPress = jest.fn();
    // The onStreaming state turns the button into stop even though text has been typed. The same
    // message must come back through the callback, so that the owner knows which answer to end.
    const lastMessage = {
      local_id: 'a',
      message_id: '',
      problem_text: 'q',
      answer_text: 'x',
      messageState: 'onStreaming' as const,
      voteState: '-1',
      voice_broadcast_turn_on: false,
    };
    await mount({ stopReplyOnPress, lastMessage });
    fireEvent.changeText(screen.getByTestId('ai_chat.input.text'), 'next');
    expect(screen.getByTestId('ai_chat.input.stop').props.accessibilityLabel).toBe('Stop the answer');
    fireEvent.press(screen.getByTestId('ai_chat.input.stop'));
    expect(stopReplyOnPress).toHaveBeenCalledWith(lastMessage);
    expect(screen.getByTestId('ai_chat.input.text').props.value).toBe('next');
  });
});

describe('AiChatInputToolbar animations', () => {
  // Lists the props of the mounted animations as rows. Comparing the whole list with one expected
  // row also proves that no second animation is running.
  const playing = () => screen.UNSAFE_getAllByType(ActiveLottie).map((l) => [l.props.source, l.props.speed, l.props.loop, l.props.autoPlay, l.props.style]);

  it('recording plays AiChatRecordingAnimation at 32, converting AiChatConvertingAnimation at 20, idle none', async () => {
    // The hanging request keeps the row in its converting state, which would otherwise pass before
    // the animation could be read.
    installFakeFetch({ hang: true });
    await mount();
    expect(screen.UNSAFE_queryAllByType(ActiveLottie)).toEqual([]);
    fireEvent.press(screen.getByTestId('ai_chat.input.mic'));
    await flush();
    expect(playing()).toEqual([[require('../../assets/assistant/AiChatRecordingAnimation.json'), 1.5, true, true, { width: 32, height: 32 }]]);
    fireEvent.press(screen.getByTestId('ai_chat.input.mic'));
    await flush();
    expect(playing()).toEqual([[require('../../assets/assistant/AiChatConvertingAnimation.json'), 1.5, true, true, { width: 20, height: 20 }]]);
  });
});
