/*
 * Shows instruction texts in a card over a dimmed page. A host holds a ref and calls show with a
 * kind; the title is looked up then, while the lines are fetched at each render. The kind also
 * picks the buttons: the cancel-authorization notice has cancel and open, the others a single
 * button that closes. Only open runs the action that the host passed to show.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNCommonTextView } from '../../ui/SVCNCommonTextView';
import { Colors } from '../../ui/theme';
import { type LineStyle, promptContent, promptTitle } from './promptContent';
import { type PromptPopKind, SVCNAIAssistantPromptPopViewType } from './voiceTypes';

export { SVCNAIAssistantPromptPopViewType } from './voiceTypes';

/**
 * The first type is merely a placeholder, since nothing is drawn from it while modalVisible is
 * false. callBack belongs to the cancel-authorization kind alone.
 */
interface State {
  modalVisible: boolean;
  type: string;
  title: string;
  callBack: (() => void) | null;
}

/**
 * Typed by LineStyle, so a style added there without an entry here does not compile.
 */
const LINE_STYLES: Record<LineStyle, object> = {
  heading: { fontSize: 14, fontWeight: 'bold' },
  subHeading: { fontSize: 12, fontWeight: 'bold' },
  paragraph: { fontSize: 12, fontWeight: 'normal' },
};

/** The one "Got It" button of the six instruction kinds. */
function SVAIAssistantPromptPopBottomBtns({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.single} onPress={onPress} testID="voice_pop.got_it">
      <Text style={[styles.btnText, { color: Colors.accent }]}>{strings('i_already_know')}</Text>
    </TouchableOpacity>
  );
}

/** Cancel and "open google" of the cancel-authorization notice. */
function BottomGoogleHome({ onCancel, onOpen }: { onCancel: () => void; onOpen: () => void }) {
  // Both buttons take an equal share of the row, with the thin line between them. The word
  // "google" is appended to the translated text and is the same in every language.
  return (
    <View style={styles.bottomRow} testID="voice_pop.bottom_google">
      <TouchableOpacity accessibilityRole="button" style={styles.half} onPress={onCancel} testID="voice_pop.cancel">
        <Text style={[styles.btnText, { color: Colors.text }]}>{strings('cancel')}</Text>
      </TouchableOpacity>
      <View style={styles.vLine} />
      <TouchableOpacity accessibilityRole="button" style={styles.half} onPress={onOpen} testID="voice_pop.open">
        <Text style={[styles.btnText, { color: Colors.accent }]}>{String(strings('open')) + ' google'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The voice-assistant pages' pop-up of instruction texts; the host drives it with show and close. */
export class SVCNAIAssistantPromptPopView extends SVCNBaseComponent<object, State> {
  state: State = { modalVisible: false, type: SVCNAIAssistantPromptPopViewType.amazonAlexaAI, title: '', callBack: null };

  /**
   * Opens the pop-up, or switches an open one to another kind in place. A kind without a title
   * returns before the state is touched, so a hidden pop-up stays hidden and a shown one keeps its
   * content.
   */
  show(kind: PromptPopKind | string, callBack?: () => void): void {
    const title = promptTitle(kind);
    if (title === null) return;
    const next: Partial<State> = { modalVisible: true, type: kind, title };
    // The cancel kind writes callBack every time, with null when none is given, so an action from
    // an earlier show cannot run. For other kinds the key is left out and setState keeps the old
    // value, which their button does not use.
    if (kind === SVCNAIAssistantPromptPopViewType.googleHomeCA) next.callBack = callBack ?? null;
    this.setState(next as State);
  }

  /**
   * Only hides: type, title and callBack stay in the state until the next show.
   */
  close(): void {
    this.setState({ modalVisible: false });
  }

  /**
   * Closes before running the action. If the action shows this pop-up again, a close that came
   * afterwards would hide it at once.
   */
  private _confirm = () => {
    const { callBack } = this.state;
    this.close();
    callBack?.();
  };

  render() {
    if (!this.state.modalVisible) return <View style={styles.hidden} />;
    // Fetched on each render, so a change of locale or store list appears at the next one, whereas
    // the title stays as it was when show ran.
    const lines = promptContent(this.state.type);
    return (
      <View style={styles.backdrop} testID="voice_pop">
        <View style={[styles.card, { width: this.mScreenWidth * 0.8, maxHeight: this.mScreenHeight * 0.6 }]}>
          <SVCNCommonTextView testID="voice_pop.title" text={this.state.title} textSize={16} style={styles.title} />
          <ScrollView style={styles.content} showsVerticalScrollIndicator={false} testID="voice_pop.content">
            {lines.map((line, i) => (
              <Text key={i} testID={`voice_pop.line.${i}`} style={[styles.line, LINE_STYLES[line.style], { marginTop: line.gap }]}>
                {line.text}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.hLine} />
          {this.state.type === SVCNAIAssistantPromptPopViewType.googleHomeCA ? (
            <BottomGoogleHome onCancel={() => this.close()} onOpen={this._confirm} />
          ) : (
            <SVAIAssistantPromptPopBottomBtns onPress={() => this.close()} />
          )}
        </View>
      </View>
    );
  }
}

/**
 * The backdrop fills its parent, not the screen, so the pop-up has to sit directly in a page-sized
 * view. With flexGrow 0 a short text gives a low card; a long one scrolls once the card reaches
 * 60% of the screen height, such as 480 of 800.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0 },
  backdrop: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 9,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: Colors.dialog, borderRadius: 12, overflow: 'hidden' },
  title: { color: Colors.text, textAlign: 'center', marginTop: 20, marginBottom: 12, marginHorizontal: 16 },
  content: { paddingHorizontal: 16, marginBottom: 16, flexGrow: 0 },
  line: { color: Colors.secondaryText, lineHeight: 20 },
  hLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  single: { height: 59, alignItems: 'center', justifyContent: 'center' },
  bottomRow: { height: 59, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vLine: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  btnText: { fontSize: 16 },
});
