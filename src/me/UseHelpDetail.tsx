/*
 * Shows the help articles of the product named in the route parameters. Mounting starts two
 * independent reads, the articles and the stored user's avatar, and each writes its own part of
 * the state when it arrives. Taps on a question go through toggleHelpEntry, which returns the new
 * list, and the answer HTML is drawn inside the card. Links in an answer leave the screen through
 * the navigation object. Asynchronous work checks the mounted flag before it stores a result.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import type { UserInfo } from '../app/core/StorageRecord';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { HtmlContentView } from '../platform/webview/htmlContent';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { MeImages } from './MeImages';
import { helpEntries, helpEntryTitle, isWebLink, toggleHelpEntry, type HelpEntry } from './meRules';

// The answer page blends into its card and uses the app's face.
const ANSWER_CSS =
  'html,body{background:#161D26}*{font-family:"DIN Alternate Bold","DIN Alternate",Arial,sans-serif}' +
  'p{font-size:12px;color:#909396;font-weight:bold}img{max-width:100%;height:auto}';

interface Bubble {
  /**
   * Built from the number of bubbles already there (q0, q1, ...), which stays unique as long as
   * bubbles are only appended.
   */
  key: string;
  text: string;
  fromUser: boolean;
}

interface State {
  entries: HelpEntry[];
  /**
   * True until the first load ends, well or badly; it keeps the empty picture from flashing before
   * the answer is in.
   */
  loading: boolean;
  bubbles: Bubble[];
  avatarUrl: string;
}

/** One product's help articles: numbered questions whose answers expand in place. */
export class UseHelpDetail extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { entries: [], loading: true, bubbles: [], avatarUrl: '' };
  /**
   * Set on mount and cleared on unmount, so that a late answer does not update a screen that is
   * gone.
   */
  private mounted = false;
  /**
   * Attached to the conversation's ScrollView only; the article list in render has no ref.
   */
  private scroll = React.createRef<ScrollView>();

  componentDidMount(): void {
    this.mounted = true;
    void this._load();
    // Not awaited and not tied to loading: the articles can appear before the avatar is known, and
    // avatarUrl keeps its initial value when none is stored.
    void StorageHelper.getUserInfo().then((u: UserInfo | undefined) => {
      if (this.mounted && !Helper.dataIsNull(u?.avatar)) this.setState({ avatarUrl: String(u?.avatar) });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Fetches the articles and replaces the whole list. A failed request and an answer without
   * articles end in the same state, no entries and loading false, so both show the empty picture.
   */
  async _load(): Promise<void> {
    const productId = String(this.props.navigation.params?.productId ?? '');
    let entries: HelpEntry[] = [];
    try {
      // Parsing sits inside the try as well, so an exception from helpEntries also ends in an
      // empty list instead of leaving loading set.
      entries = helpEntries(await SVCNNIMBNetUtil.nimb_getUseHelp(productId));
    } catch {
      entries = [];
    }
    if (this.mounted) this.setState({ entries, loading: false });
  }

  private _toggle(index: number): void {
    // The updater form works on the latest entries, so two quick taps on different questions both
    // take effect.
    this.setState((s) => ({ entries: toggleHelpEntry(s.entries, index) }));
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to HtmlContentView. A link
   * that isWebLink rejects is dropped without any message.
   */
  private _openLink = (url: string) => {
    if (isWebLink(url)) this.props.navigation.navigate('UrlWebView', { url });
  };

  /** The conversation layout; no state of the screen draws it. */
  _renderConversation() {
    const img = this.props.navigation.params?.imgSmall;
    // Image takes either a bundled picture or a { uri } object, so the fallback and the remote
    // avatar differ in shape.
    const avatar = Helper.dataIsNull(this.state.avatarUrl) ? MeImages.ic_display_big : { uri: this.state.avatarUrl };
    return (
      <ScrollView ref={this.scroll} testID="help.conversation">
        <View style={styles.convHead}>
          <Image source={Helper.dataIsNull(img) ? MeImages.list_dev_img : { uri: String(img) }} style={styles.convPicture} />
          <View style={styles.convCard}>
            {this.state.entries.map((e, i) => (
              <TouchableOpacity key={e.id || i} testID={`help.conversation.q.${i}`} onPress={() => void this._ask(e)}>
                <Text style={styles.convQuestion}>{`Q${i + 1}:${e.title}`}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
        {this.state.bubbles.map((b) => (
          <View key={b.key} style={[styles.bubbleRow, b.fromUser && styles.bubbleRowUser]}>
            <Text style={[styles.bubble, b.fromUser && styles.bubbleUser]}>{b.text}</Text>
            {b.fromUser ? <Image source={avatar} style={styles.bubbleAvatar} /> : null}
          </View>
        ))}
      </ScrollView>
    );
  }

  /** The feedback button of the conversation layout; no state draws it either. */
  _renderFeedbackButton() {
    return (
      <TouchableOpacity testID="help.feedback" style={styles.feedbackButton} onPress={() => this.props.navigation.navigate('Feedback', {})}>
        <Image source={MeImages.help_feedback_ic} style={styles.feedbackIcon} />
        <Text style={styles.feedbackLabel}>{textOf('feedback')}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Adds the question as a bubble at once, then fetches its answer and stores it in the matching
   * entry. The bubble stays when the request fails, and the view still scrolls down to it.
   */
  async _ask(entry: HelpEntry): Promise<void> {
    this.setState((s) => ({ bubbles: [...s.bubbles, { key: `q${s.bubbles.length}`, text: entry.title, fromUser: true }] }));
    try {
      // The cast only describes the expected shape and checks nothing at run time, hence the
      // optional chaining and String() on each field below.
      const answer = (await SVCNNIMBNetUtil.nimb_getUseHelpDetail(entry.id)) as { data?: { id?: unknown; content?: unknown } };
      const content = String(answer?.data?.content ?? '');
      // Returning here skips both the update and the scroll once the screen has gone.
      if (!this.mounted) return;
      // The id in the answer picks the entry, with the asked entry's id as the fallback. It is
      // compared as text, so a numeric 9 matches the entry '9'. The spread keeps the entry's
      // expanded flag as it was.
      this.setState((s) => ({ entries: s.entries.map((e) => (e.id === String(answer?.data?.id ?? entry.id) ? { ...e, answer: content } : e)) }));
    } catch {
      // The cloud client has reported the failure.
    }
    this.scroll.current?.scrollToEnd({ animated: true });
  }

  render() {
    // The list has three looks: blank while loading, the empty picture when loading ended without
    // entries, and otherwise the cards. An answer needs both the expanded flag and some content.
    // On a 400 wide screen the card is 364 wide after the list padding, and the 320 wide answer is
    // centred in it.
    const { entries, loading } = this.state;
    const w = this.mScreenWidth;
    return (
      <View style={styles.page}>
        <TitleBar
          titleText={String(this.props.navigation.params?.deviceTypeName ?? '')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.list} testID="help.list">
          {!loading && entries.length === 0 ? (
            <View style={styles.empty} testID="help.empty">
              <Image source={MeImages.after_sales_empty} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.emptyText}>{textOf('listIsEmpty')}</Text>
            </View>
          ) : null}
          {entries.map((e, i) => (
            <View key={`${e.id}-${i}`} style={styles.card} testID={`help.entry.${i}`}>
              <TouchableOpacity testID={`help.entry.${i}.header`} style={styles.header} onPress={() => this._toggle(i)}>
                <Text style={[styles.title, { width: w * 0.75 }]}>{helpEntryTitle(i, e.title)}</Text>
                {e.expanded ? <View style={styles.bar} testID={`help.entry.${i}.open`} /> : <Image source={MeImages.add_ic} style={styles.mark} />}
              </TouchableOpacity>
              {e.expanded && e.answer !== '' ? (
                <View style={styles.answerBox}>
                  <View style={[styles.separator, { width: w * 0.8 }]} />
                  <View style={[styles.answerCard, { width: w * 0.8 }]}>
                    <HtmlContentView
                      testID={`help.entry.${i}.answer`}
                      html={e.answer}
                      css={ANSWER_CSS}
                      onLinkPress={this._openLink}
                      style={{ width: '100%' }}
                    />
                  </View>
                </View>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The negative margin of emptyText pulls the caption 40 points up into the picture's box. Radii of
 * half the side make the avatar and the feedback button round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  list: { paddingHorizontal: 18, paddingBottom: 40 },
  card: { backgroundColor: Colors.card, borderRadius: 12, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { color: Colors.text, fontSize: 14 },
  mark: { width: 16, height: 16 },
  bar: { width: 12, height: 2, backgroundColor: Colors.white },
  answerBox: { alignItems: 'center', paddingBottom: 12 },
  separator: { height: 1, backgroundColor: 'rgba(255,255,255,0.04)', marginBottom: 8 },
  answerCard: { backgroundColor: Colors.card },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyPicture: { width: 336, height: 279 },
  emptyText: { color: Colors.secondaryText, fontSize: 14, marginTop: -40 },
  convHead: { flexDirection: 'row', padding: 16 },
  convPicture: { width: 64, height: 64, marginRight: 12 },
  convCard: { flex: 1, backgroundColor: Colors.card, borderRadius: 12, padding: 12 },
  convQuestion: { color: Colors.text, fontSize: 13, marginBottom: 8 },
  bubbleRow: { flexDirection: 'row', padding: 8, alignItems: 'center' },
  bubbleRowUser: { justifyContent: 'flex-end' },
  bubble: { color: Colors.text, backgroundColor: Colors.card, padding: 10, borderRadius: 10, maxWidth: '70%' },
  bubbleUser: { backgroundColor: Colors.accent },
  bubbleAvatar: { width: 32, height: 32, borderRadius: 16, marginLeft: 8 },
  feedbackButton: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedbackIcon: { width: 24, height: 24 },
  feedbackLabel: { color: Colors.text, fontSize: 10 },
});
