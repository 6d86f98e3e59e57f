/*
 * Shows a fixed explanatory text in a modal dialog that keeps its own visibility. The parent opens
 * it by calling show on the instance, and both the button and the platform's close request lead to
 * close. The wording's order and emphasis come from a table of text keys, which render turns into
 * paragraphs, so the text is rearranged there and not in the markup.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings, textOf } from '../texts';
import { Colors } from '../ui/theme';

/**
 * The key is looked up with textOf and also serves as the React key, so it must not occur twice
 * within one paragraph.
 */
type Part = [key: string, emphasised: boolean];

// Paragraphs in order; a paragraph of two parts runs them together.
const PARAGRAPHS: Part[][] = [
  [['contributionPromptPopTips1', false]],
  [['contributionPromptPopTips2', true]],
  [['contributionPromptPopTips3', true]],
  [['contributionPromptPopTips4', false]],
  [
    ['contributionPromptPopTips5', false],
    ['contributionPromptPopTips6', true],
  ],
  [['contributionPromptPopTips7', false]],
  [['contributionPromptPopTips8', true]],
  [['contributionPromptPopTips9', false]],
  [
    ['contributionPromptPopTips10', false],
    ['contributionPromptPopTips11', true],
  ],
  [['contributionPromptPopTips12', false]],
];

interface State {
  modalVisible: boolean;
}

/** How the contribution figures follow from the solar generation. */
export class SVCNContributionPromptPopView extends React.Component<object, State> {
  state: State = { modalVisible: false };

  /**
   * Calling it while the dialog is open changes nothing visible.
   */
  show(): void {
    this.setState({ modalVisible: true });
  }

  /**
   * An arrow property, so it keeps its instance when handed to the modal and the button as a bare
   * function.
   */
  close = (): void => this.setState({ modalVisible: false });

  render() {
    return (
      <Modal transparent animationType="fade" statusBarTranslucent visible={this.state.modalVisible} onRequestClose={this.close}>
        <View style={styles.backdrop} testID="home.contribution_prompt">
          <View style={styles.panel}>
            <Text style={styles.title}>{strings('socialContribution')}</Text>
            <ScrollView style={styles.body}>
              {PARAGRAPHS.map((parts, index) => {
                // A paragraph is a heading only if its single part is emphasised.
                // contributionPromptPopTips2 stands alone and is one; contributionPromptPopTips5
                // and 6 make two parts, so that paragraph is not, though its second part is still
                // bold.
                const heading = parts.length === 1 && parts[0][1];
                return (
                  <Text key={index} style={[styles.paragraph, heading && styles.heading]}>
                    {parts.map(([key, emphasised]) => (
                      <Text key={key} style={emphasised ? styles.emphasis : undefined}>
                        {textOf(key)}
                      </Text>
                    ))}
                  </Text>
                );
              })}
            </ScrollView>
            <View style={styles.separator} />
            <TouchableOpacity testID="home.contribution_prompt.got_it" accessibilityRole="button" style={styles.button} onPress={this.close}>
              <Text style={styles.buttonText}>{strings('gotIt')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The panel grows with its text up to 75% of the backdrop's height, and beyond that the body
 * scrolls. A heading's style comes after the paragraph's in the array, so its bottom margin of 8
 * replaces the 6.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '84%', maxHeight: '75%', backgroundColor: Colors.dialog, borderRadius: 12, paddingTop: 18 },
  title: { color: Colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  body: { paddingHorizontal: 18 },
  paragraph: { color: Colors.messageText, fontSize: 13, lineHeight: 19, marginBottom: 6 },
  heading: { marginTop: 8, marginBottom: 8 },
  emphasis: { color: Colors.text, fontWeight: '800' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginTop: 8 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.accent, fontSize: 16 },
});
