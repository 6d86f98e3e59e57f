/*
 * Renders the chat's input row and runs its small state machine: onIdle, onRecoding while the
 * microphone is open, onTranslating while the speech request is out, then back to onIdle. A
 * microphone press passes the permission check first and then starts or ends the recording,
 * depending on the current state. The recognised text lands in the same inputText that typing
 * fills, and nothing is sent until the user presses send or Enter. What the right-hand button does
 * is derived by sendButton from that text and the state of the last message, both when rendering
 * and again when pressed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LogUtil } from '../app/core/LogUtil';
import { AndroidPermissionUtils } from '../device/link/AndroidPermissionUtils';
import { isIOS } from '../platform/nativePlatform';
import { textOf } from '../texts';
import { enterSends } from '../ui/accessibility';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { AiChatAnimation, AiChatConvertingAnimation, AiChatRecordingAnimation } from './AiChatAnimations';
import { sendButton, type AiChatRecordingState, type MaybeMessage } from './aiChatRules';
import { AssistantImages } from './AssistantImages';
import { NIMBAiChatNetUtil } from './NIMBAiChatNetUtil';
import { SVCNAudioRecorder } from './SVCNAudioRecorder';

/**
 * Applies on two paths: typing is held to it by the field's maxLength, and recognised speech is
 * cut to it in endRecording, because maxLength limits user input and not a value set from code. A
 * recognised text of 600 characters keeps its first 500.
 */
const INPUT_LIMIT = 500;
const INPUT_MAX_HEIGHT = 100;

interface Props {
  lastMessage?: MaybeMessage;
  sendMsgOnPress?: (text: string) => void;
  stopReplyOnPress?: (lastMessage: MaybeMessage) => void;
  startRecording?: () => void;
  recordAuthorizationHint?: () => void;
}

interface State {
  recordingState: AiChatRecordingState;
  /**
   * Kept here and not in the field, because the TextInput is unmounted while recording and
   * converting. This is what lets the typed text reappear after a failed recording.
   */
  inputText: string;
}

/** The chat's input row: text field, microphone and the send/stop button. */
export class AiChatInputToolbar extends SVCNBaseComponent<Props, State> {
  state: State = { recordingState: 'onIdle', inputText: '' };
  /**
   * True between mount and unmount. Recorder and speech promises can settle after the row is gone,
   * and setRecordingState uses this to drop such late results.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    SVCNAudioRecorder.config();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * State of the latest answer, or undefined when there is no message or it carries no state. Read
   * from the props on each call, so handlers see the current value and not the one of an earlier
   * render.
   */
  private get lastState() {
    return (this.props.lastMessage as { messageState?: 'onLoading' | 'onStreaming' | 'onComplete' } | undefined)?.messageState;
  }

  /**
   * Leaving out inputText keeps what was typed, while passing an empty string clears it. The check
   * must therefore stay a comparison with undefined; a plain truthiness test would keep the old
   * text when the speech answer is empty.
   */
  private setRecordingState(recordingState: AiChatRecordingState, inputText?: string): void {
    if (!this.mounted) return;
    this.setState(inputText === undefined ? { recordingState } : { recordingState, inputText });
  }

  /**
   * Permission is asked on each press, also the one that ends a recording. The state is looked at
   * only after the grant, in _recordingOnPress, so a slow permission answer acts on the state at
   * that moment.
   */
  private _micPress = (): void => {
    const granted = () => this._recordingOnPress();
    const denied = () => this.props.recordAuthorizationHint?.();
    if (isIOS()) {
      SVCNAudioRecorder.requestAuthorization((ok) => (ok ? granted() : denied()));
      return;
    }
    void AndroidPermissionUtils.checkRecordPermission(granted, denied);
  };

  /** The microphone press once the permission is held. */
  _recordingOnPress(): void {
    // In onTranslating neither branch matches, so a press that gets through while converting is
    // ignored and cannot start a second recording over the pending one.
    if (this.state.recordingState === 'onIdle') this.startRecording();
    else if (this.state.recordingState === 'onRecoding') this.endRecording();
  }

  /** Ends a running recording and converts it; in any other state nothing changes. */
  _endRecoding(): void {
    if (this.state.recordingState === 'onRecoding') this.endRecording();
  }

  /**
   * The owner is told before the recorder is started, so it can silence its own playback before
   * the microphone opens. The state switches without waiting for the recorder, and a failed start
   * takes it back to idle with the typed text intact.
   */
  private startRecording(): void {
    this.props.startRecording?.();
    this.setRecordingState('onRecoding');
    SVCNAudioRecorder.startRecording((event) => LogUtil.debugLog('AiChatInputToolbar.progress', String(event.currentTime))).catch((error: unknown) => {
      LogUtil.debugLog('AiChatInputToolbar.startRecording', String(error));
      this.setRecordingState('onIdle');
    });
  }

  /**
   * Leaves onTranslating on each outcome: a failed stop and a failed request go back to idle with
   * the old text, and an answer goes back to idle with new text. A path that missed this would
   * leave the microphone disabled.
   */
  private endRecording(): void {
    this.setRecordingState('onTranslating');
    SVCNAudioRecorder.stopRecording().then(
      (file) =>
        NIMBAiChatNetUtil._nimb_voiceToText(file).then(
          (answer) => {
            // The answer is treated as unknown data. A null answer, a missing data field or a data
            // value that is not a string all end as an empty text, which replaces what was typed.
            const data = (answer as { data?: unknown } | null)?.data;
            this.setRecordingState('onIdle', typeof data === 'string' ? data.slice(0, INPUT_LIMIT) : '');
          },
          () => this.setRecordingState('onIdle'),
        ),
      () => this.setRecordingState('onIdle'),
    );
  }

  /**
   * Works out the action afresh from state and props, so it follows the same rule as the rendered
   * button. With neither action given, the press does nothing. Sending clears the field, while
   * stopping leaves the text for the next question.
   */
  private _sendPress = (): void => {
    const button = sendButton(this.state.inputText, this.lastState);
    if (button.action === 'send') {
      const text = this.state.inputText;
      this.props.sendMsgOnPress?.(text);
      this.setState({ inputText: '' });
    } else if (button.action === 'stop') {
      this.props.stopReplyOnPress?.(this.props.lastMessage ?? {});
    }
  };

  // Enter sends as the button does, but never stops an answer being written: that stays the button's.
  private _enterPress = (): void => {
    // With text typed while an answer is streaming, the action is stop, so Enter does nothing and
    // the text stays in the field.
    if (sendButton(this.state.inputText, this.lastState).action === 'send') this._sendPress();
  };

  private renderMiddle() {
    const { recordingState } = this.state;
    if (recordingState === 'onRecoding') {
      return (
        <Text style={styles.hint} testID="ai_chat.input.recording">
          {textOf('recording_in_progress')}
        </Text>
      );
    }
    if (recordingState === 'onTranslating') {
      return (
        <View style={styles.converting} testID="ai_chat.input.converting">
          <AiChatAnimation source={AiChatConvertingAnimation} size={20} testID="ai_chat.animation.converting" />
          <Text style={styles.hint}>{textOf('audio_conversion_in_progress')}</Text>
        </View>
      );
    }
    // Reached only when idle. The field is a fresh mount after each recording and takes its value
    // from state, so focus and cursor position do not carry over but the text does.
    return (
      <TextInput
        testID="ai_chat.input.text"
        style={styles.input}
        multiline
        maxLength={INPUT_LIMIT}
        value={this.state.inputText}
        placeholder={textOf('ask_vani')}
        placeholderTextColor={Colors.placeholder}
        onChangeText={(inputText) => this.setState({ inputText })}
        {...enterSends(this._enterPress)}
      />
    );
  }

  render() {
    const { recordingState } = this.state;
    // Decides the testID, label, picture and enabled state of the right-hand button together.
    // Without an action the testID falls back to the send one, so a disabled button can still be
    // found under it.
    const button = sendButton(this.state.inputText, this.lastState);
    return (
      <View style={styles.row} testID="ai_chat.input">
        <Pressable
          testID="ai_chat.input.mic"
          accessibilityRole="button"
          accessibilityLabel={textOf('a11y_voice_input')}
          accessibilityState={{ disabled: recordingState === 'onTranslating' }}
          disabled={recordingState === 'onTranslating'}
          onPress={this._micPress}
          style={styles.button}
        >
          {recordingState === 'onRecoding' ? (
            <AiChatAnimation source={AiChatRecordingAnimation} size={32} testID="ai_chat.animation.recording" />
          ) : (
            <Image source={recordingState === 'onIdle' ? AssistantImages.icon_white_recording : AssistantImages.icon_gray_recording} style={styles.icon} />
          )}
        </Pressable>
        <View style={styles.middle}>{this.renderMiddle()}</View>
        <Pressable
          testID={`ai_chat.input.${button.action ?? 'send'}`}
          accessibilityRole="button"
          accessibilityLabel={button.action === 'stop' ? textOf('a11y_stop_reply') : textOf('send')}
          accessibilityState={{ disabled: !button.enabled }}
          disabled={!button.enabled}
          onPress={this._sendPress}
          style={styles.button}
        >
          <Image source={AssistantImages[button.icon]} style={styles.icon} />
        </Pressable>
      </View>
    );
  }
}

/**
 * The multiline field grows from 36 points up to INPUT_MAX_HEIGHT and scrolls beyond that.
 * Aligning the row to flex-end keeps the two 40-point buttons at the bottom edge while the field
 * grows upwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Colors.card },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 32, height: 32 },
  middle: { flex: 1, minHeight: 40, justifyContent: 'center', marginHorizontal: 8 },
  input: { color: Colors.text, fontSize: 15, maxHeight: INPUT_MAX_HEIGHT, minHeight: 36, paddingVertical: 8 },
  hint: { color: Colors.secondaryText, fontSize: 14, marginLeft: 4 },
  converting: { flexDirection: 'row', alignItems: 'center' },
});
