/*
 * Loads one ticket by its id and shows its rows as chat bubbles, staff to the left and the user to
 * the right. Opening starts two independent reads, the stored user for name and avatar and the
 * ticket from the cloud, and each writes to state only while the screen is mounted. Ending the
 * ticket goes through a popup, then the request, then back to the opener with its callback.
 * Replying hands this screen's own fetch to the reply screen as the refresh callback.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { TimeUtils } from '../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNMsgPopView } from '../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../ui/SVCNMsgPopViewType';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { AfterSalesImages } from './AfterSalesImages';
import { detailView, isStaffRow, _getTitle, type AfterSalesQuestion, type AfterSalesReplyItem, type DetailView } from './afterSalesRules';
import { SVCNAfterSalesImageFastImage } from './SVCNAfterSalesImageFastImage';

interface State {
  /**
   * Cleared by the first usable answer and not set again, so a later fetch updates the rows
   * without hiding them.
   */
  loading: boolean;
  view: DetailView | null;
  /**
   * Kept as it came from the cloud. The comparison in render is strict: the number 2 shows the
   * bar, the text '2' would not.
   */
  status: unknown;
  name: string;
  avatar: string;
}

const eventOf = (action: string) => ({ action_type: 'after_sales', action, action_tag: 'me', action_value: '1' });

/** One ticket as a conversation, with the end and reply bar while it is in progress. */
export class SVCNAfterSalesDetail extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { loading: true, view: null, status: null, name: '', avatar: '' };
  private mounted = false;
  private pop = React.createRef<SVCNMsgPopView>();

  /**
   * Read from the route on each use and sent as text, so an id of 12 goes out as '12'.
   */
  private get questionId(): string {
    const data = this.props.route.params?.data as { id?: unknown } | undefined;
    return Helper.dataIsNull(data?.id) ? '' : String(data?.id);
  }

  componentDidMount(): void {
    this.mounted = true;
    // Runs beside the ticket request, and either may finish first. Without a stored user the name
    // stays blank and the rows show the default avatar.
    void StorageHelper.getUserInfo().then((u) => {
      if (this.mounted) this.setState({ name: u?.name ?? '', avatar: u?.avatar ?? '' });
    });
    void this.fetch();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow function, because the reply screen calls it detached from this object. A failed
   * request returns quietly and leaves the rows already shown.
   */
  fetch = async (): Promise<void> => {
    let answer: { data?: unknown } | undefined;
    try {
      answer = await SVCNNIMBNetUtil.nimb_getSVCNAfterSalesDetail({ questionId: this.questionId });
    } catch {
      return;
    }
    const d = answer?.data;
    // Checked after the await, as the user may have left meanwhile. An answer whose data is not an
    // object changes nothing.
    if (!this.mounted || !d || typeof d !== 'object') return;
    const ticket = d as AfterSalesQuestion;
    // Rows and status come from one answer and are set together, so the bar cannot belong to an
    // older state of the ticket than the rows.
    this.setState({ view: detailView(ticket), status: ticket.status, loading: false });
  };

  /**
   * Only asks. Nothing is sent until the popup's right button leads to _confirmEnd.
   */
  private _end = () => {
    this.pop.current?.show(
      'id_endAfterSales',
      textOf('endOfAfterSales'),
      textOf('endOfAfterSalesTips'),
      SVCNMsgPopViewType.doubleWhiteRed(textOf('cancel'), textOf('confirmationEnd')),
    );
  };

  private _confirmEnd = async (viewId: unknown) => {
    // Acts only on the id that _end opened the popup with, so another question put through the
    // same popup could not end the ticket.
    if (viewId !== 'id_endAfterSales') return;
    // Logged before the request, so it counts confirmations, including those whose request then
    // fails.
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.AFTER_SALES_END, eventOf('end'));
    try {
      await SVCNNIMBNetUtil.nimb_endAfterSales({ questionId: this.questionId });
    } catch {
      // The screen stays and the opener is not told, so the user can try again.
      return;
    }
    SVCNViewHelper.onShowToast(textOf('afterSalesServiceHasEnded'));
    this.props.navigation.goBack();
    const cb = this.props.route.params?.callBack;
    // The ticket list passes a callback here that switches to its ended tab and fetches all lists
    // again.
    if (typeof cb === 'function') cb();
  };

  private _reply = () => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.AFTER_SALES_REPLY, eventOf('reply'));
    this.props.navigation.navigate('SVCNAfterSalesReply', { questionId: this.questionId, refreshCallBack: this.fetch });
  };

  private renderTiles(row: AfterSalesReplyItem, rowIndex: number) {
    const media = row.imageVideoUriList ?? [];
    // Text-only rows get no tile container at all.
    if (media.length === 0) return null;
    // A square of 13% of the screen width: 400 gives 52. The video mark then sits at 52 / 2 - 16 =
    // 10 from the left and top, which centres its 32 by 32 picture.
    const side = this.mScreenWidth * 0.13;
    // A tap opens the browser with the media of the whole row, starting at the tapped tile, and
    // passes copies so that the items held here are not shared. A video tile shows its imageUri as
    // a still, since its uri is the video itself.
    return (
      <View style={styles.tiles}>
        {media.map((m, i) => (
          <TouchableOpacity
            key={`${i}-${m.uri}`}
            testID={`detail.row.${rowIndex}.tile.${i}`}
            style={{ width: side, height: side, marginLeft: i % 4 === 0 ? 0 : 6, marginTop: 6 }}
            onPress={() => this.props.navigation.navigate('SVCNAfterSalesAssetsBrowse', { assetsList: media.map((x) => ({ ...x })), currentIndex: i })}
          >
            <SVCNAfterSalesImageFastImage
              source={{ uri: m.fileType === 'video' ? m.imageUri : m.uri }}
              resizeMode="cover"
              style={[styles.tile, { width: side, height: side }]}
            />
            {m.fileType === 'video' ? (
              <Image source={AfterSalesImages.video_mark} style={[styles.videoMark, { left: side / 2 - 16, top: side / 2 - 16 }]} />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private renderRow = ({ item, index }: { item: AfterSalesReplyItem; index: number }) => {
    // The list is drawn only once `view` is set, so the cast holds here.
    const view = this.state.view as DetailView;
    const staff = isStaffRow(item);
    // The last row is taken as the original question: of 4 rows, index 3 also shows the ticket's
    // type and devices.
    const isQuestion = index === view.rows.length - 1;
    const time = Helper.dataIsNull(item.createTime) ? '' : TimeUtils._yyyymmddhhmmss(item.createTime);
    // Replaces the row's side margin of 16 on one side only. At a width of 400, a staff bubble
    // keeps 16 on the left and gets 80 on the right; a user bubble is the mirror image.
    const indent = this.mScreenWidth / 5;
    const id = `detail.row.${index}`;
    // The header is mirrored as well: the avatar is on the bubble's own side, and the flexible gap
    // pushes the time to the other. The user's name and picture come from the stored user, not
    // from the row.
    return (
      <View style={[styles.row, staff ? { marginRight: indent } : { marginLeft: indent }]} testID={`${id}.${staff ? 'staff' : 'user'}`}>
        <View style={styles.header}>
          {staff ? (
            <>
              <Image source={AfterSalesImages.default_avatar} style={styles.avatar} />
              <Text style={styles.name}>Sonvane</Text>
              <View style={styles.flex} />
              <Text style={styles.time}>{time}</Text>
            </>
          ) : (
            <>
              <Text style={styles.time}>{time}</Text>
              <View style={styles.flex} />
              <Text style={styles.name}>{this.state.name}</Text>
              <Image source={this.state.avatar ? { uri: this.state.avatar } : AfterSalesImages.default_avatar} style={styles.avatar} />
            </>
          )}
        </View>
        <View style={[styles.bubble, staff ? styles.staffBubble : styles.userBubble]}>
          {isQuestion ? (
            <>
              <Text style={styles.kind}>{textOf(_getTitle(view.type))}</Text>
              <View style={styles.line} />
              {view.devices.map((d, i) => (
                <View key={`${i}-${d.url}`} style={styles.device} testID={`detail.device.${i}`}>
                  <Image source={{ uri: d.url }} style={styles.devicePicture} />
                  <Text style={styles.text}>{d.sn}</Text>
                </View>
              ))}
            </>
          ) : null}
          <Text style={styles.text} testID={`${id}.text`}>
            {item.replyContent ?? ''}
          </Text>
          {this.renderTiles(item, index)}
        </View>
      </View>
    );
  };

  render() {
    const { view, status, loading } = this.state;
    // Also decides the list's bottom padding. The bar is 48 high and sits 16 above the edge, 64 in
    // all, so a padding of 85 lets the last row scroll clear of it.
    const bar = status === 2;
    // The bar's parts are shares of the width: at 400, two buttons of 160 and paddings of 30 leave
    // a gap of 20 between the buttons.
    const w = this.mScreenWidth;
    return (
      <View style={styles.page} testID="screen.SVCNAfterSalesDetail">
        <TitleBar titleText={textOf('afterSalesDetails')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        {!loading && view ? (
          <FlatList
            testID="detail.rows"
            data={view.rows}
            keyExtractor={(_, i) => String(i)}
            renderItem={this.renderRow}
            contentContainerStyle={{ paddingBottom: bar ? 85 : 20 }}
          />
        ) : null}
        {!loading && bar ? (
          <View style={[styles.bar, { paddingHorizontal: w * 0.075 }]}>
            <TouchableOpacity testID="detail.end" accessibilityRole="button" style={[styles.button, styles.red, { width: w * 0.4 }]} onPress={this._end}>
              <Text style={styles.buttonText}>{textOf('endOfAfterSales')}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="detail.reply" accessibilityRole="button" style={[styles.button, styles.blue, { width: w * 0.4 }]} onPress={this._reply}>
              <Image source={AfterSalesImages.reply} style={styles.replyIcon} testID="detail.reply.icon" />
              <Text style={styles.buttonText}>{textOf('reply')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        <SVCNMsgPopView ref={this.pop} testID="detail.pop" rightBtnClick={(id) => void this._confirmEnd(id)} />
      </View>
    );
  }
}

/**
 * renderTiles centres videoMark by subtracting 16, half its size here, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  row: { marginHorizontal: 16, marginTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  avatar: { width: 28, height: 28, borderRadius: 14, marginHorizontal: 6 },
  name: { color: Colors.white, fontSize: 13 },
  time: { color: Colors.secondaryText, fontSize: 12 },
  flex: { flex: 1 },
  bubble: { padding: 12, borderRadius: 10 },
  userBubble: { backgroundColor: Colors.dialog },
  staffBubble: { backgroundColor: Colors.card },
  kind: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: 8 },
  device: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  devicePicture: { width: 36, height: 36, marginRight: 8 },
  text: { color: Colors.white, fontSize: 14, lineHeight: 20 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 8 },
  videoMark: { position: 'absolute', width: 32, height: 32 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 16, flexDirection: 'row', justifyContent: 'space-between' },
  button: { flexDirection: 'row', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  replyIcon: { width: 16, height: 16, marginRight: 6 },
  red: { backgroundColor: Colors.red },
  blue: { backgroundColor: Colors.accent },
  buttonText: { color: Colors.white, fontSize: 15 },
});
