/*
 * Draws the assistant chat screen and carries a question from the input row to a finished, saved
 * answer. Sending appends a message, obtains a token and chat id, then opens a stream whose
 * reports land in streamState, streamText and streamId. A timer reads those fields and writes the
 * answer into React state step by step until endStreamingReply completes and stores it. The state
 * holds the newest message twice, in messages and as the copy lastMessage, so changes have to
 * reach both. Two counters, conversationSeq and replySeq, let late network callbacks notice that
 * the user has moved on.
 */
import React from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { StorageHelper } from '../app/core/StorageHelper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { RNModule, VARUManager } from '../platform/native';
import { isAndroid, isIOS } from '../platform/nativePlatform';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVMsgPopView } from '../ui/SVMsgPopView';
import { SVMsgPopViewType } from '../ui/SVMsgPopViewType';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { pressedState, toggleState } from '../ui/accessibility';
import { UIImages } from '../ui/UIImages';
import { AiChatAnimation, AiChatWaitingAnimation } from './AiChatAnimations';
import { AiChatDataManager } from './AiChatDataManager';
import { AiChatHistorySessionPopView } from './AiChatHistorySessionPopView';
import { AiChatInputToolbar } from './AiChatInputToolbar';
import { AiChatMarkdown } from './AiChatMarkdown';
import { AiChatTTS } from './AiChatTTS';
import { isMessage, nextVote, typewriterStep, type AiChatMessage, type MaybeMessage, type StreamState } from './aiChatRules';
import { AssistantImages } from './AssistantImages';
import { NIMBAiChatNetUtil } from './NIMBAiChatNetUtil';

// The typewriter writes every this often.
const TYPEWRITER_MS = 100;
// New chat at the far right, the history to its left, both 32 points.
const CHAT_ICON = { width: 32, height: 32 };
// The list scrolls to its end this long after its content changed size.
const SCROLL_DELAY_MS = 100;

/**
 * lastMessage is a separate copy of the final entry in messages, not a reference to it, and an
 * empty object stands for no message. Changing one without the other makes the list and the input
 * row disagree.
 */
interface State {
  messages: AiChatMessage[];
  lastMessage: MaybeMessage;
  guide_questions: string[];
  isAiVoiceBroadcastIsHide: boolean;
}

/** The chat with the assistant: streamed answers written out, votes, read-aloud, history. */
export class AiChatMainPage extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { messages: [], lastMessage: {}, guide_questions: [], isAiVoiceBroadcastIsHide: false };

  /**
   * Empty means that no conversation id has been obtained yet; the next question then requests one
   * in _checkOrRequestChatId.
   */
  current_chat_id = '';
  /**
   * These three fields are the buffer between the stream callback, which fills them, and the
   * typewriter timer, which reads them. They are kept out of React state so that a report does not
   * cause a render by itself; the timer sets the pace.
   */
  streamState: StreamState = 'onunknown';
  streamText = '';
  streamId = '';
  streamingTimer: ReturnType<typeof setInterval> | null = null;
  // A question's token and chat-id steps belong to the conversation they were started in.
  private conversationSeq = 0;
  // Reports of an answer that is no longer the running one are dropped.
  private replySeq = 0;
  /**
   * Guards asynchronous callbacks that can arrive after the page is gone.
   */
  private mounted = false;
  /**
   * Unsubscribe functions of the navigation listeners, run once on unmount.
   */
  private undo: (() => void)[] = [];
  private list = React.createRef<FlatList<AiChatMessage>>();
  private input = React.createRef<AiChatInputToolbar>();
  private history = React.createRef<AiChatHistorySessionPopView>();
  private micPop = React.createRef<SVMsgPopView>();
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    this.mounted = true;
    if (isIOS()) VARUManager.setIQKeyboardEnable(0);
    // A failed request is swallowed and leaves the starter questions empty. A reply whose
    // guide_questions is not an array gives the same result, so _emptyView can map over the list
    // without a check.
    NIMBAiChatNetUtil._nimb_getGuideQuestions().then(
      (envelope) => {
        const list = (envelope.data as { guide_questions?: unknown } | undefined)?.guide_questions;
        if (this.mounted) this.setState({ guide_questions: Array.isArray(list) ? list.map(String) : [] });
      },
      () => undefined,
    );
    // The second callback only clears the read-aloud flags on the messages; it does not call
    // AiChatTTS.stop.
    void AiChatTTS.initStatus(
      () => undefined,
      () => this.voiceBroadcastStop(),
    );
    AiChatDataManager.configBaseInfo();
    AiChatDataManager.loadUserDevices();
    AiChatDataManager.readMsgInfo((chatId, messages, lastMessage) => {
      this.current_chat_id = chatId;
      this.setState({ messages, lastMessage });
    });
    // The strict comparison makes a value that was not stored count as not hidden, so the
    // read-aloud button shows by default.
    void StorageHelper.getAiVoiceBroadcastIsHide().then((hidden) => {
      if (this.mounted) this.setState({ isAiVoiceBroadcastIsHide: hidden === true });
    });
    // KeyboardAvoidingView gets no behavior on Android, so the window itself has to resize for the
    // keyboard. The mode belongs to the window and not to this page, hence the switch to pan on
    // blur and back to resize on focus.
    if (isAndroid()) {
      RNModule.setSoftInputMode('resize');
      const nav = this.props.navigation;
      this.undo.push(
        nav.addListener('focus', () => RNModule.setSoftInputMode('resize')),
        nav.addListener('blur', () => RNModule.setSoftInputMode('pan')),
      );
    }
  }

  componentWillUnmount(): void {
    // Goes first so that token steps and stream reports arriving from here on fail their mounted
    // check.
    this.mounted = false;
    // splice empties the list while handing out its entries, so no unsubscribe function can run
    // twice.
    for (const undo of this.undo.splice(0)) undo();
    if (isAndroid()) RNModule.setSoftInputMode('pan');
    AiChatTTS.moveEventListener();
    this.stopTypewriter();
    this.resetStream();
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    // endStreamingReply already saves after an answer; this save also keeps what changed since
    // then, such as a vote, which updateMessagevoteState does not store.
    AiChatDataManager.saveCurrentChatId(this.current_chat_id);
    AiChatDataManager.saveMessages(this.state.messages);
    NIMBAiChatNetUtil._nimb_fetchAiStreamAnswer_stop();
    if (isIOS()) VARUManager.setIQKeyboardEnable(1);
  }

  private resetStream(): void {
    this.streamState = 'onunknown';
    this.streamText = '';
    this.streamId = '';
  }

  /**
   * May be called with no timer running. Setting the field to null keeps a later call from
   * clearing an old handle.
   */
  private stopTypewriter(): void {
    if (this.streamingTimer) clearInterval(this.streamingTimer);
    this.streamingTimer = null;
  }

  /** Changes one message in the list and, when it is the last one, the copy handed to the input row. */
  private updateMessage(localId: string, change: Partial<AiChatMessage>, done?: () => void): void {
    // The updater form builds on the previous state, so changes queued together do not overwrite
    // each other. An id that is not in the list leaves the messages as they are, which is what
    // happens when a late change names a message already removed.
    this.setState((prev) => {
      const messages = prev.messages.map((m) => (m.local_id === localId ? { ...m, ...change } : m));
      const lastMessage = isMessage(prev.lastMessage) && prev.lastMessage.local_id === localId ? { ...prev.lastMessage, ...change } : prev.lastMessage;
      return { messages, lastMessage };
    }, done);
  }

  handleUserSendMessage(question: string, reChat: boolean): void {
    // Blank input is dropped here, but the trimmed text serves only this test: the question is
    // stored and sent with its spaces.
    if (String(question ?? '').trim() === '') return;
    if (isAndroid()) this.dissmissKeyboard();
    const message: AiChatMessage = {
      local_id: NIMBAiChatNetUtil.getRandomMessageId(),
      message_id: '',
      problem_text: question,
      answer_text: '',
      messageState: 'onLoading',
      voteState: '-1',
      voice_broadcast_turn_on: false,
    };
    // The message shows as loading before any request is made, so the later steps can find it by
    // local_id. lastMessage receives its own copy.
    this.setState((prev) => ({ messages: [...prev.messages, message], lastMessage: { ...message } }));
    // Remembers the conversation this question belongs to. If it is asked under 0 and the user
    // opens a new chat, the counter becomes 1; the late token or chat-id callback compares 0 with
    // 1 and does nothing.
    const seq = this.conversationSeq;
    const current = () => this.mounted && seq === this.conversationSeq;
    // A failure before the stream opens ends the same way as a finished answer: the error text
    // becomes the answer and the message leaves its loading state, provided its conversation is
    // still open.
    const failed = () => {
      if (current()) this.endStreamingReply(message.local_id, textOf('ai_assistant_error_try_again'));
    };
    this._checkOrRequestChatId(
      () => {
        if (current()) this.startAiReply(message, reChat);
      },
      failed,
      current,
    );
  }

  /**
   * Runs next once a token and a chat id have been dealt with, reusing the id of an open
   * conversation. current is asked after each asynchronous step, since the user may have switched
   * conversations while it was pending.
   */
  _checkOrRequestChatId(next: () => void, failed: () => void, current: () => boolean = () => true): void {
    NIMBAiChatNetUtil._checkOrRequestAnonymousToken(() => {
      if (!current()) return;
      if (this.current_chat_id !== '') {
        next();
        return;
      }
      NIMBAiChatNetUtil._nimb_fetchAiChatId().then((envelope) => {
        // Without this check, an id fetched for an abandoned conversation would overwrite the id
        // of the session opened in the meantime.
        if (!current()) return;
        this.current_chat_id = envelope.data ? String(envelope.data) : '';
        next();
      }, failed);
    }, failed);
  }

  startAiReply(message: AiChatMessage, reChat: boolean): void {
    // Taking a new number makes this the running answer; callbacks of earlier requests hold a
    // smaller number and return at once.
    const seq = ++this.replySeq;
    NIMBAiChatNetUtil._nimb_fetchAiStreamAnswer(this.current_chat_id, reChat, message.problem_text, (state, text, recordId) => {
      if (seq !== this.replySeq || !this.mounted) return;
      if (state === 'onloading') {
        this.streamState = state;
        // Each report replaces the buffered text instead of adding to it, so the callback is
        // expected to deliver the whole answer so far.
        this.streamText = text;
        this.streamId = recordId;
      } else if (state === 'ondone') {
        this.streamState = state;
        // A stream that finishes without text would leave an empty bubble, so the error text takes
        // its place.
        this.streamText = text === '' ? textOf('ai_assistant_error_try_again') : text;
        this.streamId = recordId;
      } else {
        // Any other state drops the partial text and id but keeps the state itself, from which
        // typewriterStep decides how the answer ends.
        this.streamState = state;
        this.streamText = '';
        this.streamId = '';
      }
    });
    this.startStreamingReply(message.local_id);
  }

  /**
   * Every tick compares the text on screen with the buffered text and lets typewriterStep choose:
   * write more, end, or leave things as they are until the next tick. A timer still running is
   * stopped first, because two of them would write into the same buffer's answer.
   */
  startStreamingReply(localId: string): void {
    this.stopTypewriter();
    // Progress value owned by typewriterStep: it goes in on each tick and comes back as step.next
    // after a write. It starts at 0 for each answer.
    let n = 0;
    this.streamingTimer = setInterval(() => {
      // The text shown so far is taken from lastMessage, so this relies on the message being
      // answered staying the last one in the list.
      const last = this.state.lastMessage;
      const shown = isMessage(last) ? last.answer_text : '';
      // Until a report brings a record id, the id already on the message is kept, so a write
      // cannot blank it. Votes are sent with this id.
      const id = this.streamId !== '' ? this.streamId : isMessage(last) ? last.message_id : '';
      const step = typewriterStep(shown, this.streamText, n, this.streamState);
      if (step.kind === 'write') {
        n = step.next;
        this.updateMessage(localId, { message_id: id, answer_text: step.text, messageState: 'onStreaming' }, () => this.scrollToEnd());
      } else if (step.kind === 'end') {
        // received puts the complete buffered text in place at once, error gives the general error
        // text, and the remaining case is reported as a timeout.
        const text =
          step.text === 'received' ? this.streamText : step.text === 'error' ? textOf('ai_assistant_error_try_again') : textOf('service_timeout_try_again');
        this.endStreamingReply(localId, text);
      }
    }, TYPEWRITER_MS);
  }

  /**
   * Without text, or with an empty one, the answer keeps what has been written so far; stopReply
   * depends on this to preserve a partial answer.
   */
  endStreamingReply(localId: string, text?: string): void {
    this.stopTypewriter();
    this.setState(
      (prev) => {
        // The new text goes to the named message alone, while onComplete is set on all of them, so
        // no older message stays in a loading or streaming state.
        const withText = (m: AiChatMessage): AiChatMessage => ({
          ...m,
          messageState: 'onComplete',
          answer_text: m.local_id === localId && text ? text : m.answer_text,
        });
        const messages = prev.messages.map(withText);
        const lastMessage = isMessage(prev.lastMessage) ? withText(prev.lastMessage) : prev.lastMessage;
        return { messages, lastMessage };
      },
      () => {
        // Runs once the new state is in place, so that this.state.messages holds the completed
        // answer when it is saved.
        this.resetStream();
        AiChatDataManager.saveCurrentChatId(this.current_chat_id);
        AiChatDataManager.saveMessages(this.state.messages);
      },
    );
  }

  private stopReply = (message: MaybeMessage): void => {
    if (!isMessage(message)) return;
    // Has to be read before endStreamingReply, whose callback resets streamState to onunknown.
    // Read afterwards, a stream still arriving could look idle and would not be stopped.
    const stillArriving = this.streamState === 'onloading';
    this.endStreamingReply(message.local_id);
    if (stillArriving) NIMBAiChatNetUtil._nimb_fetchAiStreamAnswer_stop();
  };

  /**
   * Asks the last question again; a request for an older message is ignored. With messages A and
   * B, B is removed, leaving A, and its question is then sent as a new message with a fresh local
   * id, an empty answer and no vote. The resend waits for the state callback so that the old entry
   * is gone before the new one is appended.
   */
  reloadReplay(localId: string): void {
    const { messages } = this.state;
    const last = messages[messages.length - 1];
    if (!last || last.local_id !== localId) return;
    const rest = messages.slice(0, -1);
    this.setState({ messages: rest, lastMessage: rest.length ? { ...rest[rest.length - 1] } : {} }, () => this.handleUserSendMessage(last.problem_text, true));
  }

  /** Ends a running answer and read-aloud; the next conversation starts clean. */
  private endRunningAnswer(): void {
    // Two counters are raised because a question can be caught in two phases. replySeq silences a
    // stream already open: at 3 it becomes 4, and a report holding 3 is dropped. conversationSeq,
    // raised below, silences a question still waiting for its token or chat id.
    this.replySeq += 1;
    this.updateVoiceBroadcastState('', '', false);
    NIMBAiChatNetUtil._nimb_fetchAiStreamAnswer_stop();
    this.stopTypewriter();
    this.resetStream();
    this.conversationSeq += 1;
  }

  /**
   * An empty conversation is not replaced, only announced with a toast. Otherwise the running
   * answer is ended before the list is emptied, and the blank chat id makes the next question
   * request a new one.
   */
  createNewChat = (): void => {
    if (this.state.messages.length === 0) {
      this.onShowToast(textOf('already_in_new_conversation'));
      return;
    }
    this.endRunningAnswer();
    this.current_chat_id = '';
    this.setState({ messages: [], lastMessage: {} });
  };

  /**
   * The vote appears immediately, before the request is answered. A failed request is swallowed
   * and the vote stays as shown.
   */
  updateMessagevoteState(localId: string, recordId: string, vote: string): void {
    this.updateMessage(localId, { voteState: vote });
    NIMBAiChatNetUtil._nimb_voteMessage(this.current_chat_id, recordId, vote).catch(() => undefined);
  }

  /**
   * Turning on starts speech for one message and ends a recording in the input row. Turning off
   * ignores text and localId and clears the flag on all messages, which is why callers pass empty
   * strings for them.
   */
  updateVoiceBroadcastState(text: string, localId: string, on: boolean): void {
    if (on) {
      void AiChatTTS.speak(text);
      this.input.current?._endRecoding();
      this.updateMessage(localId, { voice_broadcast_turn_on: true });
      return;
    }
    AiChatTTS.stop();
    this.setState((prev) => ({
      messages: prev.messages.map((m) => ({ ...m, voice_broadcast_turn_on: false })),
      lastMessage: isMessage(prev.lastMessage) ? { ...prev.lastMessage, voice_broadcast_turn_on: false } : prev.lastMessage,
    }));
  }

  /**
   * Clears the flags without stopping speech, because it also serves as a callback handed to
   * AiChatTTS. Callers that want silence must call AiChatTTS.stop as well.
   */
  voiceBroadcastStop = (): void => {
    if (!this.mounted) return;
    this.setState((prev) => ({
      messages: prev.messages.map((m) => ({ ...m, voice_broadcast_turn_on: false })),
      lastMessage: isMessage(prev.lastMessage) ? { ...prev.lastMessage, voice_broadcast_turn_on: false } : prev.lastMessage,
    }));
  };

  /**
   * Ends the running answer before swapping the list, so that neither its timer nor its reports
   * can write into the chosen session. An empty session gives an empty lastMessage.
   */
  private didSelectedSession = (chatId: string, list: AiChatMessage[]): void => {
    if (!this.mounted) return;
    this.endRunningAnswer();
    this.current_chat_id = chatId;
    this.setState({ messages: list, lastMessage: list.length ? { ...list[list.length - 1] } : {} });
  };

  /**
   * Deleting a session other than the open one leaves this page untouched.
   */
  private didDeleteSession = (chatId: string): void => {
    if (chatId === this.current_chat_id) this.createNewChat();
  };

  /**
   * The settings page reports back through these route callbacks, so the page underneath changes
   * at once instead of reading the stored flag again.
   */
  private openSettings = (): void => {
    this.props.navigation.navigate('AiChatSetting', {
      deleteAllSessionCallBack: () => {
        this.createNewChat();
        this.history.current?.clearAllData();
      },
      aiVoiceBroadcastHideStateChangedCallBack: (flag: boolean) => this.setState({ isAiVoiceBroadcastIsHide: flag }),
    });
  };

  private recordAuthorizationHint = (): void => {
    this.micPop.current?.show(
      'mic',
      textOf('mic_permission'),
      textOf('mic_permission_tips'),
      SVMsgPopViewType.doubleWhiteBlue(textOf('cancel'), textOf('confirm')),
    );
  };

  /**
   * On iOS the user is sent to the app's system settings; on Android the permission is requested
   * in place, and its first callback goes straight on to recording.
   */
  private micPopConfirm = (): void => {
    if (isIOS()) {
      VARUManager.openAppSetting();
      return;
    }
    void AndroidPermissionUtils.requestRecordPermission(
      () => this.input.current?._recordingOnPress(),
      () => undefined,
    );
  };

  private scrollToEnd(): void {
    this.list.current?.scrollToEnd({ animated: true });
  }

  private openLink = (url: string): void => {
    this.props.navigation.navigate('UrlWebView', { url });
  };

  _aiFuncToolbar(message: AiChatMessage) {
    // A vote of 0 is up and 1 is down; anything else, such as the -1 of a new message, leaves both
    // thumbs unselected. nextVote works out the value a press should store.
    const positive = message.voteState === '0';
    const negative = message.voteState === '1';
    return (
      <View style={styles.tools} testID="ai_chat.tools">
        <View style={styles.toolsLeft}>
          <Pressable
            testID="ai_chat.tools.up"
            accessibilityRole="button"
            {...pressedState(positive)}
            accessibilityLabel={textOf('a11y_vote_up')}
            onPress={() => this.updateMessagevoteState(message.local_id, message.message_id, nextVote(String(message.voteState), 'positive'))}
          >
            <Image
              source={positive ? AssistantImages.review_positive_selected : AssistantImages.review_positive_un_selected}
              style={styles.tool}
              testID="ai_chat.tools.up.picture"
            />
          </Pressable>
          <Pressable
            testID="ai_chat.tools.down"
            accessibilityRole="button"
            {...pressedState(negative)}
            accessibilityLabel={textOf('a11y_vote_down')}
            onPress={() => this.updateMessagevoteState(message.local_id, message.message_id, nextVote(String(message.voteState), 'negative'))}
          >
            <Image
              source={negative ? AssistantImages.review_negative_selected : AssistantImages.review_negative_un_selected}
              style={styles.tool}
              testID="ai_chat.tools.down.picture"
            />
          </Pressable>
          {this.state.isAiVoiceBroadcastIsHide ? null : (
            <Pressable
              testID="ai_chat.tools.read_aloud"
              accessibilityRole="switch"
              {...toggleState(message.voice_broadcast_turn_on)}
              accessibilityLabel={textOf('voice_broadcast')}
              onPress={() => this.updateVoiceBroadcastState(message.answer_text, message.local_id, !message.voice_broadcast_turn_on)}
            >
              <Image
                source={message.voice_broadcast_turn_on ? AssistantImages.voice_broadcast_turn_on : AssistantImages.voice_broadcast_turn_off}
                style={styles.tool}
              />
            </Pressable>
          )}
        </View>
        <Pressable
          testID="ai_chat.tools.regenerate"
          accessibilityRole="button"
          accessibilityLabel={textOf('a11y_regenerate')}
          onPress={() => {
            // The old answer may still be read aloud while it is replaced, so the flags and the
            // speech are both ended: voiceBroadcastStop touches only state, AiChatTTS.stop only
            // the sound.
            this.reloadReplay(message.local_id);
            this.voiceBroadcastStop();
            AiChatTTS.stop();
          }}
        >
          <Image source={AssistantImages.icon_message_refresh} style={styles.tool} />
        </Pressable>
      </View>
    );
  }

  /**
   * The tools appear only under the last message and only once it is complete. lastMessage is a
   * copy, so the ids are compared, not the objects. Because this method reads it, the list also
   * receives it as extraData; otherwise rows could stay as they were when only lastMessage
   * changes.
   */
  private renderMessage = ({ item }: { item: AiChatMessage }) => {
    const last = this.state.lastMessage;
    const isLast = isMessage(last) && last.local_id === item.local_id;
    return (
      <View style={styles.exchange} testID="ai_chat.message">
        <View style={styles.question}>
          <Text style={styles.questionText} testID="ai_chat.message.question">
            {item.problem_text}
          </Text>
        </View>
        {item.messageState === 'onLoading' ? (
          <View style={styles.waiting} testID="ai_chat.message.waiting">
            <AiChatAnimation source={AiChatWaitingAnimation} size={32} testID="ai_chat.animation.waiting" />
          </View>
        ) : (
          <View style={styles.answer}>
            <AiChatMarkdown text={item.answer_text} onOpenLink={this.openLink} testID="ai_chat.message.answer" />
            {isLast && item.messageState === 'onComplete' ? this._aiFuncToolbar(item) : null}
          </View>
        )}
      </View>
    );
  };

  /**
   * The index in each key keeps two identical starter questions apart. Pressing one sends it just
   * like typed text.
   */
  _emptyView() {
    return (
      <View style={styles.empty} testID="ai_chat.empty">
        <Image source={AssistantImages.ai_robot_avatar} style={styles.avatar} />
        <Text style={styles.greeting}>{textOf('hi_i_am_vani')}</Text>
        <Text style={styles.line}>{textOf('i_am_ai_assistant\u200c_what_can_i_do_for_you')}</Text>
        <View style={styles.cards}>
          {this.state.guide_questions.map((question, i) => (
            <Pressable
              key={`${i}.${question}`}
              accessibilityRole="button"
              style={styles.card}
              testID={`ai_chat.starter.${i}`}
              onPress={() => this.handleUserSendMessage(question, false)}
            >
              <Text style={styles.cardText}>{question}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.page} testID="screen.AiChatMainPage">
        <TitleBar
          testID="ai_chat.title"
          titleText={textOf('ai_assistant\u200c')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          rightIcon={AssistantImages.icon_white_chat_add}
          rightIconClick={this.createNewChat}
          rightIconLabel={textOf('a11y_new_chat')}
          rightIconStyle={CHAT_ICON}
          rightSecondIcon={AssistantImages.icon_white_chat_history}
          rightSecondIconClick={() => this.history.current?.show(this.current_chat_id)}
          rightSecondIconLabel={textOf('a11y_chat_history')}
          rightSecondIconStyle={CHAT_ICON}
        />
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {this.state.messages.length === 0 ? (
            this._emptyView()
          ) : (
            <FlatList
              ref={this.list}
              testID="ai_chat.list"
              data={this.state.messages}
              keyExtractor={(item) => item.local_id}
              renderItem={this.renderMessage}
              extraData={this.state.lastMessage}
              ListFooterComponent={<View style={styles.footer} />}
              onContentSizeChange={() => {
                // Every size change restarts the wait, so a burst leads to one scroll: changes at
                // 0, 40 and 80 ms scroll once, at about 180 ms.
                if (this.scrollTimer) clearTimeout(this.scrollTimer);
                this.scrollTimer = setTimeout(() => this.scrollToEnd(), SCROLL_DELAY_MS);
              }}
            />
          )}
          <AiChatInputToolbar
            ref={this.input}
            lastMessage={this.state.lastMessage}
            sendMsgOnPress={(text) => this.handleUserSendMessage(text, false)}
            stopReplyOnPress={this.stopReply}
            startRecording={() => this.updateVoiceBroadcastState('', '', false)}
            recordAuthorizationHint={this.recordAuthorizationHint}
          />
        </KeyboardAvoidingView>
        <AiChatHistorySessionPopView
          ref={this.history}
          didSelectedSessionCallBack={this.didSelectedSession}
          didDeleteSessionCallBack={this.didDeleteSession}
          clickSettingCallBack={this.openSettings}
        />
        <SVMsgPopView ref={this.micPop} testID="ai_chat.mic_pop" rightBtnClick={this.micPopConfirm} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  body: { flex: 1 },
  exchange: { paddingHorizontal: 16, paddingTop: 12 },
  question: { alignSelf: 'flex-end', maxWidth: '80%', backgroundColor: Colors.accent, borderRadius: 12, padding: 10 },
  questionText: { color: Colors.white, fontSize: 15 },
  waiting: { alignSelf: 'flex-start', marginTop: 10, backgroundColor: Colors.card, borderRadius: 12, padding: 10 },
  answer: { alignSelf: 'stretch', marginTop: 10, backgroundColor: Colors.card, borderRadius: 12, padding: 12 },
  tools: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    marginTop: 10,
    paddingTop: 8,
  },
  toolsLeft: { flexDirection: 'row' },
  tool: { width: 32, height: 32, marginRight: 8 },
  footer: { height: 16 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 16 },
  avatar: { width: 72, height: 72 },
  greeting: { color: Colors.text, fontSize: 20, fontWeight: '700', marginTop: 12 },
  line: { color: Colors.secondaryText, fontSize: 14, marginTop: 6, textAlign: 'center' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  card: { backgroundColor: Colors.card, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, margin: 4 },
  cardText: { color: Colors.text, fontSize: 14 },
});
