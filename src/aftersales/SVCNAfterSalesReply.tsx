/*
 * Sends one written reply, with its attachments, to an existing after-sales ticket. The text lives
 * in component state, while the attachments stay inside the upload grid and are read through its
 * ref when needed. Sending checks the text, then the uploads, logs an event and makes the network
 * call; once that succeeds it refreshes the calling screen and goes back. Cancelling also waits
 * for uploads, then refreshes and goes back without sending.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { acceptText, anyPending, replyBody, type UploadAsset } from './afterSalesRules';
import { SVCNUploadPhotoView } from './SVCNUploadPhotoView';

interface State {
  description: string;
}

const EVENT = { action_type: 'after_sales', action: 'reply', action_tag: 'me', action_value: '1' };

/** One reply to a ticket in progress: a text and attachments. */
export class SVCNAfterSalesReply extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { description: '' };
  private grid = React.createRef<SVCNUploadPhotoView>();

  /**
   * Asks the grid on each call, so no copy kept here can fall behind an upload. While the ref is
   * null the answer is an empty list.
   */
  private assets(): UploadAsset[] {
    return this.grid.current?.getAssetsList() ?? [];
  }

  /**
   * A caller may leave the callback out: anything but a function is skipped, and the goBack that
   * follows still runs.
   */
  private refresh(): void {
    const cb = this.props.route.params?.refreshCallBack;
    if (typeof cb === 'function') cb();
  }

  private _reply = async () => {
    if (this.state.description === '') {
      this.onShowToast(textOf('afterSalesIssuesTips'));
      return;
    }
    // No await stands between this check and the building of the body below, so the list that was
    // checked is the list that is sent.
    if (anyPending(this.assets())) {
      this.onShowToast(textOf('upload_please_wait_patiently'));
      return;
    }
    // Logged before the request, so the event also counts replies whose request then fails.
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.AFTER_SALES_REPLY, EVENT);
    try {
      await SVCNNIMBNetUtil.nimb_afterSalesReply(replyBody(this.props.route.params?.questionId, this.state.description, this.assets()));
    } catch {
      // A failed call keeps the screen open with text and attachments in place; the toast, refresh
      // and goBack below belong to success only.
      return;
    }
    this.onShowToast(textOf('replied'));
    this.refresh();
    this.props.navigation.goBack();
  };

  private _cancel = () => {
    if (anyPending(this.assets())) {
      this.onShowToast(textOf('upload_please_wait_patiently'));
      return;
    }
    this.refresh();
    this.props.navigation.goBack();
  };

  render() {
    // On a 390 wide screen each button is 390 / 2 - 40 = 155; with a margin of 10 on both sides of
    // each, the pair takes 350 and leaves 20 at either edge.
    const half = this.mScreenWidth / 2 - 40;
    return (
      <View style={styles.page} testID="screen.SVCNAfterSalesReply">
        <TitleBar titleText={textOf('reply')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            <View style={styles.inputRow}>
              <Text style={styles.required}>*</Text>
              <TextInput
                testID="reply.text"
                multiline
                value={this.state.description}
                onChangeText={(t) => this.setState((s) => ({ description: acceptText(s.description, t) }))}
                placeholder={textOf('theAboveDescribedProblemsHaveBeenSupplemented')}
                placeholderTextColor={Colors.placeholder}
                style={styles.input}
              />
            </View>
            <Text style={styles.counter} testID="reply.counter">{`${this.state.description.length} / 1000`}</Text>
          </View>
          <SVCNUploadPhotoView ref={this.grid} testID="reply.upload" navigation={this.props.navigation} />
          <Text style={styles.tips}>{textOf('videoPhotoLimitTips')}</Text>
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity testID="reply.cancel" accessibilityRole="button" style={[styles.button, styles.grey, { width: half }]} onPress={this._cancel}>
            <Text style={styles.buttonText}>{textOf('cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="reply.send"
            accessibilityRole="button"
            style={[styles.button, styles.blue, { width: half }]}
            onPress={() => void this._reply()}
          >
            <Text style={styles.buttonText}>{textOf('reply')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The box is fixed at 146 high: less 12 of padding above and below, 122 remain for the input and
 * the counter, however long the text grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  column: { paddingHorizontal: 18, paddingBottom: 24 },
  box: { height: 146, marginVertical: 12, padding: 12, borderRadius: 10, backgroundColor: Colors.card },
  inputRow: { flex: 1, flexDirection: 'row' },
  required: { color: Colors.red, marginRight: 4 },
  input: { flex: 1, color: Colors.white, fontSize: 14, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', color: Colors.secondaryText, fontSize: 12 },
  tips: { color: Colors.secondaryText, fontSize: 12, marginTop: 12, lineHeight: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  grey: { backgroundColor: Colors.dialog },
  blue: { backgroundColor: Colors.accent },
  buttonText: { color: Colors.white, fontSize: 15 },
});
