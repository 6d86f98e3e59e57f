/*
 * Holds one action back behind a modal question until the user agrees. The owner opens it through
 * a ref with show, which puts the action in state beside the visible flag. The agree button runs
 * that action; the decline button, the back request and the two document links do not. All of them
 * end in close.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { strings } from '../texts';
import { pressableText } from '../ui/accessibility';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNDialogContainerView } from '../ui/SVCNDialogContainerView';
import { SVMsgPopBottomBtns } from '../ui/SVMsgPopBottomBtns';
import { Colors } from '../ui/theme';

export interface SVCNAgreePrivacyPopViewProps {
  clickUserAgreementCallBack?: () => void;
  clickPrivacyPolicyCallBack?: () => void;
  testID?: string;
}

interface State {
  modalVisible: boolean;
  /**
   * Null while closed, and also while shown if show was called without an action.
   */
  agreeCallBack: (() => void) | null;
}

/** Asks for consent to the terms and the privacy policy before a sign-in or sign-up goes on. */
export class SVCNAgreePrivacyPopView extends SVCNBaseComponent<SVCNAgreePrivacyPopViewProps, State> {
  state: State = { modalVisible: false, agreeCallBack: null };

  /**
   * A call while the pop-up is already up replaces the kept action. Passing none stores null, so
   * an earlier action cannot be run by mistake.
   */
  show(agreeCallBack?: () => void): void {
    this.setState({ modalVisible: true, agreeCallBack: agreeCallBack ?? null });
  }

  /**
   * Flag and action are cleared together, so an action that was agreed to or declined cannot run
   * at a later show.
   */
  close(): void {
    this.setState({ modalVisible: false, agreeCallBack: null });
  }

  /**
   * Opening a document also drops the kept action. After reading, the user has to start the
   * sign-in or sign-up again.
   */
  private _onRule = () => {
    this.props.clickUserAgreementCallBack?.();
    this.close();
  };

  private _onPrivacy = () => {
    this.props.clickPrivacyPolicyCallBack?.();
    this.close();
  };

  /**
   * Serves the left button and onRequestClose alike, so going back counts as declining.
   */
  private _onDecline = () => this.close();

  private _onAgree = () => {
    // The kept action runs first, while the pop-up is still up; then it closes.
    this.state.agreeCallBack?.();
    this.close();
  };

  render() {
    // Base for the ids of the parts: 'pop' gives 'pop.rule', 'pop.privacy' and 'pop.footer'.
    const id = this.props.testID ?? 'agree_privacy';
    return (
      <SVCNDialogContainerView
        accessibilityLabel={'同意协议'}
        testID={id}
        modalVisible={this.state.modalVisible}
        onRequestClose={this._onDecline}
        cardStyle={[styles.card, { maxHeight: this.mScreenHeight * 0.6 }]}
      >
        <Text style={[styles.title, { fontSize: this.getSize(16) }]}>同意协议</Text>
        <ScrollView style={styles.area}>
          <Text style={[styles.message, { fontSize: this.getSize(14) }]}>
            {'请阅读并同意相关协议: '}
            <Text style={styles.link} onPress={this._onRule} {...pressableText(this._onRule)} testID={`${id}.rule`}>
              {strings('user_rule')}
            </Text>
            {' & '}
            <Text style={styles.link} onPress={this._onPrivacy} {...pressableText(this._onPrivacy)} testID={`${id}.privacy`}>
              {strings('privacy_rule')}
            </Text>
          </Text>
        </ScrollView>
        <SVMsgPopBottomBtns
          testID={`${id}.footer`}
          leftText="暂不考虑"
          leftTextColor={Colors.white}
          leftBtnClick={this._onDecline}
          rightText={strings('agree')}
          rightTextColor={Colors.accent}
          rightBtnClick={this._onAgree}
        />
      </SVCNDialogContainerView>
    );
  }
}

/**
 * flexGrow 0 stops the scroll area from stretching, so a short message gives a short card. render
 * caps the card at 0.6 of the screen height, which is 480 for a height of 800.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 24, overflow: 'hidden' },
  title: { color: Colors.white },
  area: { flexGrow: 0, margin: 20 },
  message: { color: Colors.white, lineHeight: 22 },
  link: { color: Colors.accent },
});
