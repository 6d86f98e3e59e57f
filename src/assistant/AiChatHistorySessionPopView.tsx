/*
 * Shows past conversations in a side drawer grouped by age, and lets the user open, rename or
 * delete one. Server records pass through _handleListData into dataList, where headers,
 * placeholder and conversations share one flat list. A tap loads the conversation's records and
 * hands them to the parent; a long press stores the row's index in selectedIndex and opens a
 * bubble that leads to the rename dialog or the delete prompt. That index has to survive until the
 * dialog is confirmed or cancelled, because both confirm steps look the row up by it. Renames and
 * deletions show at once, before the server answers.
 */
import React from 'react';
import { FlatList, Image, Modal, Pressable, RefreshControl, StatusBar, StyleSheet, Text, View } from 'react-native';

import { LogUtil } from '../app/core/LogUtil';
import { TimeUtils } from '../app/core/TimeUtils';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNUpdateDeviceNameDialog } from '../ui/SVCNUpdateDeviceNameDialog';
import { SVMsgPopView } from '../ui/SVMsgPopView';
import { SVMsgPopViewType } from '../ui/SVMsgPopViewType';
import { Colors } from '../ui/theme';
import { selectedState } from '../ui/accessibility';
import { EDIT_BUBBLE_HEIGHT, editBubbleTop, groupSessions, oldestFirst, toChatMessages, type AiChatMessage, type AiChatSessionItem } from './aiChatRules';
import { AssistantImages } from './AssistantImages';
import { NIMBAiChatNetUtil } from './NIMBAiChatNetUtil';

interface Props {
  didSelectedSessionCallBack?: (chatId: string, list: AiChatMessage[]) => void;
  didDeleteSessionCallBack?: (chatId: string) => void;
  clickSettingCallBack?: () => void;
}

/**
 * selectedIndex is a position in dataList with the header rows counted, so under a single header
 * the first conversation has index 1. current_chat_id marks the conversation open in the chat and
 * is independent of it.
 */
interface State {
  modalVisible: boolean;
  dataList: AiChatSessionItem[];
  /** 0 idle, 1 header refreshing (a pull-down load runs). */
  refreshState: 0 | 1;
  current_chat_id: string;
  selectedIndex: number | null;
  selectedItemPageY: number;
  editContainerVisible: boolean;
  updateNameDialog: boolean;
  inputNameValue: string;
}

const ROW_HEIGHT = 40;
/**
 * Width left uncovered to the right of the panel: a screen 390 wide gets a panel of 330.
 */
const PANEL_MARGIN = 60;
const RENAME_LIMIT = 32;

/** The groups' titles in the current language. */
function titles() {
  // Looked up on each call, so a change of language shows the next time the list is grouped.
  return {
    today: textOf('today'),
    yesterday: textOf('yesterday'),
    last7: textOf('last_7_days'),
    older: textOf('days_7_ago'),
    noConversation: textOf('no_conversation'),
  };
}

/** The day boundaries now: today, yesterday and six days ago, at local midnight. */
function dayBounds() {
  // Worked out per call and not once at load, so a list fetched after midnight is grouped by the
  // new day.
  return { t0: TimeUtils._currentDayStartTimeStamp(0), t1: TimeUtils._currentDayStartTimeStamp(-1), t6: TimeUtils._currentDayStartTimeStamp(-6) };
}

/** Groups rows or records by age for the drawer. */
export function _handleListData(list: readonly unknown[]): AiChatSessionItem[] {
  // Takes fresh server records as well as rows already on show, as confirmDelete passes them.
  return groupSessions(list, dayBounds(), titles());
}

/** The history drawer of the chat screen: past conversations by age, rename and delete. */
export class AiChatHistorySessionPopView extends SVCNBaseComponent<Props, State> {
  state: State = {
    modalVisible: false,
    dataList: [],
    refreshState: 0,
    current_chat_id: '',
    selectedIndex: null,
    selectedItemPageY: 0,
    editContainerVisible: false,
    updateNameDialog: false,
    inputNameValue: '',
  };
  /**
   * The mounted conversation rows by list index, kept so that editSession can measure where a row
   * stands on the screen.
   */
  private rows = new Map<number, View>();
  private deletePop = React.createRef<SVMsgPopView>();
  /**
   * Guards the list load: an answer that arrives after unmounting is dropped and sets no state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Loads ahead of the first show, so the drawer can open with rows already in it.
    this._getHistoryChatList(false);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  show(currentChatId: string): void {
    this.setState({ modalVisible: true, current_chat_id: currentChatId });
    // Fetched again on every opening, since conversations may have been added since the last load.
    // The old rows stay visible until the answer is in.
    this._getHistoryChatList(false);
  }

  close(): void {
    this.setState({ modalVisible: false });
  }

  /**
   * Goes through the grouping and does not set [], so the drawer shows what grouping gives for no
   * conversations. An empty array is left to failed loads.
   */
  clearAllData(): void {
    this.setState({ dataList: _handleListData([]) });
  }

  _getHistoryChatList(pullDown: boolean): void {
    // Only a pull-down shows the spinner; loads on mount and on show run unseen. The success and
    // failure paths below both set refreshState back to 0, or the spinner would keep turning.
    if (pullDown) this.setState({ refreshState: 1 });
    // Shared by three outcomes: no token, a rejected request, and an answer without data.
    const emptyList = () => {
      if (this.mounted) this.setState({ dataList: [], refreshState: 0 });
    };
    // The list is asked for only once a session token is there, so the request sits inside the
    // callback.
    NIMBAiChatNetUtil._checkOrRequestAnonymousToken(() => {
      NIMBAiChatNetUtil._nimb_getHistoryChatList().then((envelope) => {
        if (!this.mounted) return;
        if (envelope.data === undefined || envelope.data === null) {
          emptyList();
          return;
        }
        // Data that is present but has no records array counts as "no conversations" and is still
        // grouped, unlike missing data, which gives a bare empty list.
        const records = Array.isArray(envelope.data.records) ? envelope.data.records : [];
        this.setState({ dataList: _handleListData(records), refreshState: 0 });
      }, emptyList);
    }, emptyList);
  }

  private openSession(item: AiChatSessionItem): void {
    const chatId = String(item.id ?? '');
    // Read before setState, because the comparison below needs the id that was open until now.
    const before = this.state.current_chat_id;
    this.setState({ current_chat_id: chatId, modalVisible: false });
    // The open conversation is already on the chat screen; loading it again would only replace the
    // same messages, so the tap merely closes the drawer.
    if (chatId === before) return;
    NIMBAiChatNetUtil._nimb_getHistoryChatDetail(chatId).then(
      (envelope) => {
        // Without data the parent is not called, and the chat keeps what it shows.
        if (envelope.data === undefined || envelope.data === null) return;
        const records = Array.isArray(envelope.data.records) ? envelope.data.records : [];
        // The server may send the newest record first, while the chat lists oldest first: r2 at
        // 10:00:01 and r1 at 10:00:00 are handed over as r1, r2.
        const list = toChatMessages(oldestFirst(records), () => NIMBAiChatNetUtil.getRandomMessageId(), textOf('illegal_reply_replace_text'));
        this.props.didSelectedSessionCallBack?.(chatId, list);
      },
      (error: unknown) => LogUtil.debugLog('AiChatHistorySessionPopView.openSession', String(error)),
    );
  }

  /**
   * Opens the edit bubble beside the long-pressed row. The index is stored together with the
   * position, so the bubble never appears without a row to act on.
   */
  private editSession(index: number): void {
    const row = this.rows.get(index);
    const place = (top: number, height: number) => {
      this.setState({ selectedIndex: index, selectedItemPageY: editBubbleTop(top, height, this.mScreenHeight), editContainerVisible: true });
    };
    // A row without a view, or with one that cannot be measured, is treated as a row at the top of
    // the screen, so editing still works.
    if (!row || typeof row.measureInWindow !== 'function') {
      place(0, ROW_HEIGHT);
      return;
    }
    // The position arrives in a callback, so the bubble opens after this method has returned. A
    // measured height of 0 falls back to ROW_HEIGHT.
    row.measureInWindow((_x, y, _w, h) => place(y, h || ROW_HEIGHT));
  }

  /**
   * Dismissing the bubble ends the edit and so drops the index, whereas startRename and
   * startDelete hide the bubble but keep it for their confirm step.
   */
  private closeBubble = () => this.setState({ editContainerVisible: false, selectedIndex: null });

  private startRename = () => {
    // With no row selected the index becomes -1, which finds nothing, and the name field starts
    // empty.
    const item = this.state.dataList[this.state.selectedIndex ?? -1];
    this.setState({ editContainerVisible: false, inputNameValue: String(item?.abstract ?? ''), updateNameDialog: true });
  };

  private confirmRename = () => {
    const index = this.state.selectedIndex;
    const text = this.state.inputNameValue;
    // An empty name counts as a cancel: the dialog closes, the old title stays and no request goes
    // out.
    if (index === null || text === '') {
      this.setState({ updateNameDialog: false, selectedIndex: null });
      return;
    }
    const item = this.state.dataList[index];
    // Builds a new array with a new object for the one renamed row, leaving the previous state
    // untouched; the other rows keep their identity.
    const dataList = this.state.dataList.map((row, i) => (i === index ? { ...row, abstract: text } : row)) as AiChatSessionItem[];
    this.setState({ dataList, updateNameDialog: false, selectedIndex: null });
    // Sent after the new title is already on show. A failure is only logged, and the next list
    // load brings back whatever the server holds.
    NIMBAiChatNetUtil._nimb_editHistorySessionAbstract(String(item?.id ?? ''), text).catch((error: unknown) =>
      LogUtil.debugLog('AiChatHistorySessionPopView.rename', String(error)),
    );
  };

  /**
   * Nothing is deleted here: the prompt's right button runs confirmDelete, and its left button
   * clears selectedIndex.
   */
  private startDelete = () => {
    this.setState({ editContainerVisible: false });
    this.deletePop.current?.show(
      'delete',
      textOf('delete_conversation'),
      textOf('delete_confirmation_tips'),
      SVMsgPopViewType.doubleWhiteRed(textOf('cancel'), textOf('confirm')),
    );
  };

  private confirmDelete = () => {
    const index = this.state.selectedIndex;
    // Without a selected row there is nothing to delete, and neither the parent nor the server is
    // told.
    if (index === null) return;
    const item = this.state.dataList[index];
    const chatId = String(item?.id ?? '');
    const rest = this.state.dataList.filter((_row, i) => i !== index);
    // The remaining rows still contain their headers, so they are grouped anew: with [Today,
    // First], deleting index 1 leaves just the header, and the drawer then shows "Today" and "No
    // conversation yet".
    this.setState({ dataList: _handleListData(rest), selectedIndex: null });
    // The parent is told without waiting for the server, so it can react if the deleted
    // conversation is the one on screen.
    this.props.didDeleteSessionCallBack?.(chatId);
    NIMBAiChatNetUtil._nimb_deleteSingleHistorySession(chatId).catch((error: unknown) => LogUtil.debugLog('AiChatHistorySessionPopView.delete', String(error)));
  };

  private renderRow = ({ item, index }: { item: AiChatSessionItem; index: number }) => {
    // Headers and the placeholder are plain text without press handlers, so openSession and
    // editSession are reached from conversation rows only.
    if (item.type === 'time') {
      return (
        <Text style={[styles.row, styles.header]} numberOfLines={1} testID="ai_history.header">
          {item.abstract}
        </Text>
      );
    }
    if (item.type === 'noData') {
      return (
        <Text style={[styles.row, styles.empty]} numberOfLines={1} testID="ai_history.empty">
          {item.abstract}
        </Text>
      );
    }
    // Compared as text because current_chat_id is a string, while a record's id may be of another
    // type.
    const open = String(item.id) === this.state.current_chat_id;
    // Highlights the long-pressed row while it is being edited; the open row's own style wins when
    // both apply.
    const selected = index === this.state.selectedIndex;
    return (
      <Pressable
        ref={(view) => {
          // React passes null when a row goes away; removing the entry keeps editSession from
          // measuring a view that is gone.
          if (view) this.rows.set(index, view as unknown as View);
          else this.rows.delete(index);
        }}
        testID={`ai_history.row.${index}`}
        accessibilityRole="button"
        {...selectedState(open)}
        style={[styles.row, styles.session, open ? styles.openRow : selected ? styles.selectedRow : null]}
        onPress={() => this.openSession(item)}
        onLongPress={() => this.editSession(index)}
      >
        <Text style={[styles.title, open && styles.openTitle]} numberOfLines={1} ellipsizeMode="tail">
          {String(item.abstract ?? '')}
        </Text>
      </Pressable>
    );
  };

  render() {
    // The drawer is an ordinary overlay inside the parent, drawn only while modalVisible is set.
    // The bubble, rename dialog and delete prompt are its siblings and follow their own state, so
    // hiding the drawer does not unmount them.
    const s = this.state;
    return (
      <>
        {s.modalVisible ? (
          <View style={styles.cover} testID="ai_history">
            <View style={styles.dim} />
            <View style={[styles.panel, { width: this.mScreenWidth - PANEL_MARGIN, height: this.mScreenHeight }]}>
              <View style={{ height: StatusBar.currentHeight ?? 0 }} />
              <View style={styles.top}>
                <Pressable
                  testID="ai_history.setting"
                  accessibilityRole="button"
                  accessibilityLabel={textOf('settings')}
                  onPress={() => {
                    this.props.clickSettingCallBack?.();
                    this.close();
                  }}
                >
                  <Image source={AssistantImages.icon_white_setting} style={styles.topIcon} />
                </Pressable>
                <Pressable testID="ai_history.close" accessibilityRole="button" accessibilityLabel={textOf('a11y_close')} onPress={() => this.close()}>
                  <Image source={AssistantImages.icon_white_cancel} style={styles.topIcon} />
                </Pressable>
              </View>
              <FlatList
                testID="ai_history.list"
                data={s.dataList}
                keyExtractor={(item, index) => `${item.type}.${String(item.id)}.${index}`}
                renderItem={this.renderRow}
                refreshControl={<RefreshControl refreshing={s.refreshState === 1} onRefresh={() => this._getHistoryChatList(true)} />}
              />
            </View>
          </View>
        ) : null}
        <Modal transparent visible={s.editContainerVisible} onRequestClose={this.closeBubble}>
          <Pressable style={styles.bubbleCover} onPress={this.closeBubble} testID="ai_history.bubble_cover">
            <View style={[styles.bubble, { top: s.selectedItemPageY }]}>
              <Pressable style={styles.bubbleHalf} accessibilityRole="button" onPress={this.startRename} testID="ai_history.edit">
                <Image source={AssistantImages.icon_white_edit} style={styles.bubbleIcon} />
                <Text style={styles.bubbleText}>{textOf('edit_conversation')}</Text>
              </Pressable>
              <View style={styles.bubbleLine} />
              <Pressable style={styles.bubbleHalf} accessibilityRole="button" onPress={this.startDelete} testID="ai_history.delete">
                <Image source={AssistantImages.icon_red_delete} style={styles.bubbleIcon} />
                <Text style={[styles.bubbleText, styles.red]}>{textOf('delete_conversation')}</Text>
              </Pressable>
            </View>
          </Pressable>
        </Modal>
        <SVCNUpdateDeviceNameDialog
          testID="ai_history.rename"
          modalVisible={s.updateNameDialog}
          title={textOf('edit_conversation')}
          placeholder={textOf('edit_conversation')}
          value={s.inputNameValue}
          maxLength={RENAME_LIMIT}
          onChangeText={(inputNameValue) => this.setState({ inputNameValue })}
          leftBtnText={textOf('cancel')}
          rightBtnText={textOf('confirm')}
          rightBtnTextColor={Colors.accent}
          onLeftBtnClick={() => this.setState({ updateNameDialog: false, selectedIndex: null })}
          onRequestClose={() => this.setState({ updateNameDialog: false, selectedIndex: null })}
          onRightBtnClick={this.confirmRename}
        />
        <SVMsgPopView
          ref={this.deletePop}
          testID="ai_history.delete_pop"
          leftBtnClick={() => this.setState({ selectedIndex: null })}
          rightBtnClick={this.confirmDelete}
        />
      </>
    );
  }
}

/**
 * ROW_HEIGHT is also the fallback height in editSession, and EDIT_BUBBLE_HEIGHT comes from the
 * module that places the bubble. Replacing either with a literal here could let the drawn size and
 * the computed position drift apart.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 10 },
  dim: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: { position: 'absolute', left: 0, top: 0, backgroundColor: Colors.page },
  top: { height: 44, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 8 },
  topIcon: { width: 32, height: 32, marginLeft: 8 },
  row: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, paddingHorizontal: 16 },
  header: { color: Colors.secondaryText, fontWeight: '700' },
  empty: { color: Colors.white },
  session: { justifyContent: 'center', borderRadius: 8, marginHorizontal: 8 },
  openRow: { backgroundColor: '#1C4253' },
  selectedRow: { backgroundColor: '#30353B' },
  title: { color: Colors.white, fontSize: 15 },
  openTitle: { color: '#00A9E0' },
  bubbleCover: { flex: 1 },
  bubble: { position: 'absolute', right: 70, height: EDIT_BUBBLE_HEIGHT, width: 200, backgroundColor: Colors.dialog, borderRadius: 8 },
  bubbleHalf: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  bubbleLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  bubbleIcon: { width: 24, height: 24, marginRight: 8 },
  bubbleText: { color: Colors.white, fontSize: 15 },
  red: { color: Colors.red },
});
