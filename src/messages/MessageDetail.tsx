/*
 * Shows one message handed over in the route params, without fetching anything itself. The record
 * is taken once when the screen is built; render draws its title and time, and _renderBody picks
 * the body by contentType: plain text, rich HTML, an embedded page or text with picture tiles. A
 * feedback reply also gets a floating button, which leads to the after-sales detail through the
 * question id read from the record's extra params.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TimeUtils } from '../app/core/TimeUtils';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { AppWebView, isAllowedWebAddress } from '../platform/webview';
import { HtmlContentView } from '../platform/webview/htmlContent';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonTextView } from '../ui/SVCNCommonTextView';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import { imageTiles, linkAddress, questionIdOf, RICH_TEXT_CSS, type MessageRecord } from './messageRules';

const REPLY_PICTURE = require('../../assets/messages/msg_reply_ic.png');
const LINK_HEIGHT = 480; // a page of another origin cannot be measured from here
const noop = () => undefined;

/** One message in full: title, time and its body by content type. */
export class MessageDetail extends SVCNBaseComponent<ScreenProps> {
  /**
   * A route without msgInfo gives an empty record, so title and body fall back to blanks instead
   * of throwing. The record is read once, at construction: later changes to the route params do
   * not reach this screen.
   */
  private readonly msg: MessageRecord = ((this.props.route?.params as { msgInfo?: MessageRecord } | undefined)?.msgInfo ?? {}) as MessageRecord;

  /**
   * The column keeps 38 points free across the screen, 19 on either side since the content is
   * centred: a 390 wide screen gives 352. The HTML and web views need this explicit width.
   */
  private get width(): number {
    return this.mScreenWidth - 38;
  }

  private _renderBody() {
    const m = this.msg;
    switch (m.contentType) {
      case 'TEXT':
        return <SVCNCommonTextView text={m.content ?? ''} textSize={12} style={styles.grey} testID="message_detail.text" />;
      case 'RICH_TEXT':
        return <HtmlContentView html={m.content ?? ''} css={RICH_TEXT_CSS} style={{ width: this.width }} testID="message_detail.rich" />;
      case 'LINK': {
        // An empty address becomes undefined, so the web view gets no url at all. Loads that start
        // inside the page are put to isAllowedWebAddress as well.
        const url = linkAddress(m.url);
        return (
          <AppWebView
            url={url === '' ? undefined : url}
            onShouldStartLoad={isAllowedWebAddress}
            style={{ width: this.width, height: LINK_HEIGHT }}
            testID="message_detail.link"
          />
        );
      }
      // The tile key joins index and address, so the same picture listed twice still has two
      // distinct keys.
      case 'IMAGE_TEXT':
        return (
          <View>
            <SVCNCommonTextView text={m.content ?? ''} textSize={12} style={styles.grey} testID="message_detail.text" />
            <View style={styles.tiles}>
              {imageTiles(m.extraParams).map((uri, i) => (
                <Image key={`${i}-${uri}`} source={{ uri }} style={styles.tile} resizeMode="cover" testID={`message_detail.tile.${i}`} />
              ))}
            </View>
          </View>
        );
      // An absent or unknown content type draws no body; the title and time above it still show.
      default:
        return null;
    }
  }

  /**
   * Without a question id the press does nothing, as the detail screen is opened by that id. The
   * callBack handed over is empty because this page has nothing to update on return.
   */
  private _view = (): void => {
    const id = questionIdOf(this.msg.extraParams);
    if (id === null) return;
    this.props.navigation.navigate('SVCNAfterSalesDetail', { data: { id }, callBack: noop });
  };

  render() {
    const m = this.msg;
    return (
      <View style={styles.page}>
        <TitleBar
          titleText={m.title ?? ''}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          testID="message_detail.title_bar"
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={{ width: this.width }}>
            <SVCNCommonTextView text={m.title ?? ''} textSize={14} style={styles.title} testID="message_detail.title" />
            <SVCNCommonTextView text={TimeUtils._yyyymmddhhmm(m.messageTime)} textSize={12} style={styles.grey} testID="message_detail.time" />
            <View style={styles.body}>{this._renderBody()}</View>
          </View>
        </ScrollView>
        {m.msgType === 'FEEDBACK_REPLY' ? (
          <TouchableOpacity style={styles.view} accessibilityRole="button" onPress={this._view} testID="message_detail.view">
            <Image source={REPLY_PICTURE} style={styles.viewIcon} testID="message_detail.view.icon" />
            <SVCNCommonTextView text={strings('view')} textSize={14} style={styles.viewText} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { alignItems: 'center', paddingBottom: 100 },
  title: { color: Colors.white, fontWeight: 'bold', marginTop: 12 },
  grey: { color: Colors.secondaryText, marginTop: 4 },
  body: { marginTop: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tile: { width: 60, height: 60, borderRadius: 4, marginRight: 10, marginBottom: 10 },
  viewText: { color: Colors.white },
  viewIcon: { width: 20, height: 20, marginRight: 6 },
  view: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 155,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
