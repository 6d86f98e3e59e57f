/*
 * Runs a station's firmware update as a sequence of steps held in one flow object. Functions from
 * `firmwareFlow` take the current flow and an event, such as a cloud answer, an IoT message or a
 * timer tick, and return the next flow plus effects, which `_apply` carries out. The upgrade
 * buttons pass through `_requestUpgrade`, which opens a dialog or notice; a confirmed dialog can
 * lead to `_updateVersion` and the cloud submit. Decisions read `_flow`, drawing reads
 * `state.flow`, so flow changes must go through `_apply` to keep the two together.
 */
import React from 'react';
import { AppState, FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { DeviceListImages } from '../devicelist';
import { IotLink } from '../platform/iotLink';
import { LottiePlayer, type LottiePlayerHandle } from '../platform/lottie';
import { currentLocale, strings, textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNCommonTextView } from '../ui/SVCNCommonTextView';
import { SVCNLineProgressBar } from '../ui/SVCNLineProgressBar';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { SVCNMsgPopView } from '../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../ui/SVCNMsgPopViewType';
import { ToastCenter } from '../ui/SVCNToastHost';
import { targetSlop, WebHitArea } from '../ui/accessibility';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import {
  afterLowPowerConfirm,
  groupIsFinished,
  initialFlowState,
  onGroupAnswer,
  onIotMessage,
  onPollStarted,
  onStatusAnswer,
  onSubmitAccepted,
  onTick,
  prepareSubmit,
  upgradeGate,
  type FirmwareFlowState,
  type FlowResult,
  type OtaBoardEntry,
  type OtaGroupInfo,
} from './firmwareFlow';

import { FirmwareAnimations } from './firmwareAnimations';
import { _getFirewareMessage, _getMcuType, _getNewRuleVersion, _getProductImg, hasUpgradedBoard, retryVersionText } from './firmwareRules';

/**
 * The paths are literals because the React Native bundler resolves `require` for images at build
 * time and cannot follow a computed path.
 */
const FIRMWARE_STATIC = require('../../assets/firmware/firmware_update_static.png');
const FIRMWARE_SUCCESS = require('../../assets/firmware/firmware_update_success.png');
const BOARD_UPGRADED = require('../../assets/firmware/firmware_upgraded_ic.png');
const BOARD_READY = require('../../assets/firmware/firmware_ready_ic.png');
const POLL_MS = 5000; // the cloud moves a board on in seconds; a poll every 5 s follows it
const TICK_MS = 1000;
/**
 * Start and end colours of the progress fill; `_renderUpgradeList` takes this pair for status 2
 * and the accent pair otherwise.
 */
const FAILED_BAR = { start: 'rgba(165,43,36,0.2)', end: 'rgba(165,43,36,1)' };
const ACCENT_BAR = { start: '#0C3243', end: '#00A9E0' };
const SECONDARY_BLUE = '#3A77C1';

/**
 * All fields are optional, so users of them need a fallback. A missing `mac` becomes an empty
 * string: the queries are still sent with it, but `_upgradeGroupVersion` refuses to submit.
 */
interface Params {
  mac?: string;
  elcValue?: number;
  productKey?: string;
  deviceId?: string;
}

interface State {
  /** The update flow's own state; the screen's fields below stay apart from it. */
  flow: FirmwareFlowState;
  /**
   * A key into `DeviceListImages`, not an address. It is null until the device query has answered.
   */
  deviceImgUrl: string | null;
  /**
   * Open flag of the notes dialog. The dialog flags stay outside `flow`, so an IoT message that
   * replaces the flow cannot close a dialog.
   */
  firewareDialog: boolean;
  /**
   * Filled by the "see more" press of a row and left in place when the dialog closes.
   */
  firewareDetails: { title?: string; msg?: string };
  lowPowerDialog: boolean;
  firewareUpdateDialog: boolean;
  /** The open request is the retry of step 5 (the Wi-Fi module does not hold it back). */
  isRetry: boolean;
  /**
   * Whether the outer page may scroll; it is false while a finger rests on the inner list of new
   * versions.
   */
  enabled: boolean;
}

/** Board-by-board firmware update of a Wi-Fi station through the cloud. */
export class SVCNDeviceFirewareUpdate extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Must stay above `_flow`, whose initializer reads `this.state.flow`. Both then start as the
   * same object, which the identity check in `_apply` relies on.
   */
  state: State = {
    flow: initialFlowState(),
    deviceImgUrl: null,
    firewareDialog: false,
    firewareDetails: {},
    lowPowerDialog: false,
    firewareUpdateDialog: false,
    isRetry: false,
    enabled: true,
  };
  /**
   * Clean-up calls collected on mount and run on unmount.
   */
  private _undo: (() => void)[] = [];
  /**
   * Cloud answers can arrive after the screen has gone; this flag keeps them from touching its
   * state.
   */
  private _mounted = false;
  /**
   * The poll and the ticker are started together and stopped together by `_stopPoll`.
   */
  private _poll: ReturnType<typeof setInterval> | null = null;
  private _ticker: ReturnType<typeof setInterval> | null = null;
  /**
   * Number of poll starts. A status answer is passed on with the number of the run that asked for
   * it, so a late answer from a stopped run can be told from a current one.
   */
  private _runs = 0;
  /**
   * Counts status requests across all runs and is never reset, so a later request has a higher
   * number even when the answers arrive out of order.
   */
  private _requests = 0;
  private _pop = React.createRef<SVCNMsgPopView>();
  private _updatePlayer = React.createRef<LottiePlayerHandle>();
  private _wifiPlayer = React.createRef<LottiePlayerHandle>();
  /** The flow as last decided, ahead of React's batched state. */
  private _flow: FirmwareFlowState = this.state.flow;

  private get params(): Params {
    return (this.props.route?.params ?? {}) as Params;
  }

  /**
   * The message listener is registered before the queries go out, so a message that arrives while
   * they are pending already reaches the flow.
   */
  componentDidMount(): void {
    this._mounted = true;
    const sub = IotLink.addMessageListener((message) => this._upgrageMessage(message));
    // Looping players stop in the background; they run again when the app comes back.
    const appState = AppState.addEventListener('change', (next) => {
      // Leaving the foreground needs no action here. On return, the refs are null for players the
      // current step does not draw, hence the optional calls.
      if (next !== 'active') return;
      this._updatePlayer.current?.resume();
      this._wifiPlayer.current?.resume();
    });
    this._undo.push(
      () => sub.remove(),
      () => appState.remove(),
    );
    // Both queries run side by side and catch their own errors. Either may answer first, because
    // one writes `deviceImgUrl` and the other only `flow`.
    void this._getDeviceImage();
    void this._getMucGroup(true);
  }

  componentWillUnmount(): void {
    // Cleared first, so an answer arriving later finds the flag down. `splice(0)` empties the
    // list, so no clean-up runs twice.
    this._mounted = false;
    this._stopPoll();
    for (const undo of this._undo.splice(0)) undo();
  }

  /**
   * The single place where the flow changes. Effects run after `_flow` is updated because they
   * read it: `startPoll` re-enters this method through `_set`, and the nested call builds on the
   * new flow. The loop never writes `result.state` again, so the nested change is not overwritten.
   */
  private _apply(result: FlowResult): void {
    // Compared by identity and before the assignment; one line later both sides would be the same
    // object and no change would ever be drawn. A flow function that changes something must
    // therefore return a new object, and returning the same one saves a render.
    const changed = result.state !== this._flow;
    this._flow = result.state;
    if (this._mounted && changed) this.setState({ flow: result.state });
    for (const effect of result.effects) {
      if (effect.kind === 'toast') ToastCenter.show(strings(effect.key));
      else if (effect.kind === 'startPoll') this._getMucGroupStatus(effect.groupId);
      else if (effect.kind === 'stopPoll') this._stopPoll();
      else if (effect.kind === 'completionCheck') void this._completionCheck();
    }
  }

  /**
   * For steps that yield a plain flow without effects.
   */
  private _set(next: FirmwareFlowState): void {
    this._apply({ state: next, effects: [] });
  }

  /**
   * An answer without data leaves the picture key at null, and the page then keeps an empty
   * picture box.
   */
  private async _getDeviceImage(): Promise<void> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_deviceSpecification(this.params.mac ?? '');
      const data = answer?.data as { countryStandard?: unknown } | null | undefined;
      if (!this._mounted || !data) return;
      this.setState({ deviceImgUrl: _getProductImg(this.params.productKey, data.countryStandard) });
    } catch {
      // No picture; the client has shown its error.
    }
  }

  /**
   * Loads the group and lets the flow pick the step. Mounting and the cancel button of step 5 pass
   * true for `showLoading`; the check button and the confirm of the success page pass false.
   */
  async _getMucGroup(showLoading: boolean): Promise<void> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_getOtaGroup(this.params.mac ?? '', showLoading);
      if (!this._mounted) return;
      // `_flow` is read after the await, not before, so IoT messages handled during the request
      // are kept.
      this._apply(onGroupAnswer(this._flow, answer?.data as OtaGroupInfo | null));
    } catch {
      // The state stays; the client has shown its error.
    }
  }

  /**
   * Starts a new poll run for one group, replacing a running one. The first query goes out at once
   * and the interval adds the rest: with 5000 ms, queries leave at 0, 5 and 10 s, while the ticker
   * calls `onTick` at 1, 2, 3 s and so on. A slow answer can overlap the next query, which is why
   * requests are numbered.
   */
  private _getMucGroupStatus(groupId: string): void {
    this._stopPoll();
    this._runs += 1;
    const run = this._runs;
    // The flow must know the run number before the first query of that run is sent, since answers
    // are judged with it.
    this._set(onPollStarted(this._flow, run));
    // Binds this run's number and group id, so the queries of this interval keep them even after a
    // newer run has raised `_runs`.
    const once = () => void this._otaGroupStatus(run, groupId);
    once();
    this._poll = setInterval(once, POLL_MS);
    this._ticker = setInterval(() => this._set(onTick(this._flow)), TICK_MS);
  }

  /**
   * May be called when nothing is running. It stops the timers only: a query already sent still
   * answers, and that answer reaches the flow with its old run number.
   */
  private _stopPoll(): void {
    if (this._poll) clearInterval(this._poll);
    if (this._ticker) clearInterval(this._ticker);
    this._poll = null;
    this._ticker = null;
  }

  private async _otaGroupStatus(run: number, groupId: string): Promise<void> {
    // Raised and copied before the await, because another query may raise the counter while this
    // one waits.
    this._requests += 1;
    const request = this._requests;
    try {
      const answer = await SVCNNIMBNetUtil.nimb_getOtaGroupStatus(this.params.mac ?? '', groupId, false);
      if (!this._mounted) return;
      this._apply(onStatusAnswer(this._flow, run, request, answer?.data));
    } catch {
      // Polling goes on.
    }
  }

  /**
   * Asks the cloud for the group once more and announces the result to the app. The answer does
   * not go through `_apply`, so the step on screen is not affected.
   */
  private async _completionCheck(): Promise<void> {
    try {
      const answer = await SVCNNIMBNetUtil.nimb_getOtaGroup(this.params.mac ?? '', false);
      // The rest of the app learns of the finished group even when this screen has gone.
      if (groupIsFinished(answer?.data as OtaGroupInfo | null)) AppEventEmitter.emit(EventUtil.UPDATE_DEVICE_FIREWARE_SUCCESS);
    } catch {
      // Nothing is emitted.
    }
  }

  /**
   * Messages of other stations can arrive here as well; the station's `mac` and `deviceId` go
   * along so the flow can tell which ones concern it.
   */
  _upgrageMessage(message: unknown): void {
    this._apply(onIotMessage(this._flow, { mac: this.params.mac ?? '', deviceId: this.params.deviceId }, message));
  }

  /**
   * Chooses what the user sees before an upgrade. With a charge of 80 and no Wi-Fi upgrade the
   * reminder opens, with 3 the low-battery dialog. `isRetry` is stored in the same update that
   * opens the dialog, because the confirm handler needs it later; the Wi-Fi notice ends the
   * request, so nothing is stored for it.
   */
  private _requestUpgrade(isRetry: boolean): void {
    const gate = upgradeGate(this.params.elcValue, this._flow.wifiUpadteStatus, isRetry);
    if (gate === 'lowPower') this.setState({ lowPowerDialog: true, isRetry });
    else if (gate === 'wifiUpdate') this._showWifiUpdate();
    else this.setState({ firewareUpdateDialog: true, isRetry });
  }

  private _showWifiUpdate(): void {
    this._pop.current?.show('wifi_update', strings('wifi_update'), strings('wifi_update_msg'), SVCNMsgPopViewType.singleBlue(strings('comfire')));
  }

  private _onLowPowerConfirm = (): void => {
    this.setState({ lowPowerDialog: false });
    // The Wi-Fi state is asked for again from the current flow, since it may have changed while
    // the dialog was open. `isRetry` is still the value stored when it opened; for a retry with a
    // charge of 3 during a Wi-Fi upgrade, this goes on to the submit.
    if (afterLowPowerConfirm(this._flow.wifiUpadteStatus, this.state.isRetry) === 'wifiUpdate') this._showWifiUpdate();
    else void this._updateVersion();
  };

  private _onRemindConfirm = (): void => {
    this.setState({ firewareUpdateDialog: false });
    // Logged before the submit, so the event records the user's confirmation whatever the cloud
    // answers.
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.ADVANCED_SETTING_OTA_CONFIRM_UPGRADE, {
      action_type: 'advanced_setting',
      action_tag: 'device',
      action: 'ota_confirm_upgrade',
      action_value: '1',
      device_type: this.params.productKey ? Helper.fetchProuctType(this.params.productKey) : '',
    });
    void this._updateVersion();
  };

  /**
   * The prepared flow has to be in `_flow` before the submit, which reads the group id from there
   * straight away; `state.flow` could still be the old one at that moment.
   */
  async _updateVersion(): Promise<void> {
    this._set(prepareSubmit(this._flow));
    await this._upgradeGroupVersion();
  }

  async _upgradeGroupVersion(): Promise<void> {
    const mac = this.params.mac ?? '';
    const groupId = this._flow.upgradeId;
    // Without a station or a group id there is nothing to submit: no request is sent and the step
    // stays as it is.
    if (mac === '' || groupId === '') return;
    try {
      await SVCNNIMBNetUtil.nimb_updateMcuGroup(mac, groupId, true);
      if (!this._mounted) return;
      this._apply(onSubmitAccepted(this._flow));
    } catch {
      // Nothing changes; the button can be pressed again.
    }
  }

  private _onConfirmDone = (): void => {
    // Step 0 falls into the default branch of `_renderStep`, which replaces the success page until
    // the group answer picks a step. If that query fails, the page stays there and its check
    // button can ask again.
    this._set({ ...this._flow, step: 0 });
    void this._getMucGroup(false);
  };

  private _version(v: unknown): string {
    return `V${_getNewRuleVersion(v)}`;
  }

  private _renderWifiLine() {
    const s = this.state.flow;
    return (
      <View style={styles.wifiLine} testID="firmware.wifi">
        {s.wifiUpadteStatus ? (
          <LottiePlayer
            ref={this._wifiPlayer}
            source={FirmwareAnimations.wifi.source}
            speed={FirmwareAnimations.wifi.speed}
            autoPlay
            loop
            resizeMode="cover"
            style={styles.wifiIcon}
            testID="firmware.wifi.updating"
          />
        ) : (
          <View style={styles.dot} />
        )}
        <SVCNCommonTextView text={`WiFi：V${s.wifiVersion}`} textSize={12} style={styles.grey} testID="firmware.wifi.version" />
      </View>
    );
  }

  /**
   * A key that `DeviceListImages` lacks is treated like no key. The box keeps its 160 points of
   * height either way, so the content below does not jump when the picture arrives.
   */
  private _renderPicture() {
    const img = this.state.deviceImgUrl ? DeviceListImages[this.state.deviceImgUrl] : null;
    return (
      <View style={styles.pictureBox}>
        {img ? <Image source={img} style={styles.picture} resizeMode="contain" testID={`firmware.picture.${this.state.deviceImgUrl}`} /> : null}
      </View>
    );
  }

  /**
   * Steps differ only in the label before the version; the shared test id lets the text be found
   * on any of them.
   */
  private _renderCurrent(key: 'cur_fireware_version' | 'current_is_latest_firmware') {
    return (
      <SVCNCommonTextView
        text={`${strings(key)} ${this._version(this.state.flow.curVersion)}`}
        textSize={14}
        style={[styles.text, styles.center]}
        testID="firmware.current"
      />
    );
  }

  /**
   * Lists the boards with a new version. Up to two cards take their natural height; from three on
   * the list is fixed at 230 and scrolls inside the page. While it is touched, `enabled` locks the
   * outer page so the two do not scroll together. A gesture can end as a lifted finger, a
   * cancelled touch or the end of a drag or glide, and each of these unlocks the page again.
   */
  private _renderNewList() {
    const list = this.state.flow.newVersionArray;
    const locale = currentLocale();
    return (
      <View testID="firmware.new_list">
        <SVCNCommonTextView
          text={textOf('find_x_new_firmware', list.length)}
          textSize={14}
          style={[styles.text, styles.heading]}
          testID="firmware.new_list.heading"
        />
        <ScrollView
          nestedScrollEnabled
          style={list.length > 2 ? { height: 230 } : undefined}
          onTouchStart={() => this.setState({ enabled: false })}
          onTouchEnd={() => this.setState({ enabled: true })}
          onTouchCancel={() => this.setState({ enabled: true })}
          onScrollEndDrag={() => this.setState({ enabled: true })}
          onMomentumScrollEnd={() => this.setState({ enabled: true })}
        >
          {list.map((board, i) => {
            // The same text serves twice: cut to one line in the card and in full in the details
            // dialog.
            const notes = _getFirewareMessage(board.content, locale);
            return (
              <View key={i} style={styles.card} testID={`firmware.new.${i}`}>
                <View style={styles.row}>
                  <SVCNCommonTextView text={_getMcuType(board.boardType)} textSize={14} style={styles.text} testID={`firmware.new.${i}.name`} />
                  <SVCNCommonTextView text={this._version(board.version)} textSize={12} style={styles.badge} />
                </View>
                <View style={styles.row}>
                  <SVCNCommonTextView text={notes} textSize={12} numberOfLines={1} style={[styles.grey, styles.flex]} />
                  <TouchableOpacity
                    testID={`firmware.new.${i}.more`}
                    accessibilityRole="button"
                    hitSlop={targetSlop(MORE_WIDTH, MORE_HEIGHT)}
                    onPress={() => this.setState({ firewareDialog: true, firewareDetails: { title: this._version(board.version), msg: notes } })}
                  >
                    <WebHitArea width={MORE_WIDTH} height={MORE_HEIGHT} />
                    <SVCNCommonTextView text={strings('see_more')} textSize={12} style={styles.link} />
                  </TouchableOpacity>
                </View>
                {Number(board.status) === 1 ? (
                  <View style={styles.row} testID={`firmware.new.${i}.upgraded`}>
                    <Image source={BOARD_UPGRADED} style={styles.mark} testID={`firmware.new.${i}.upgraded.icon`} />
                    <SVCNCommonTextView text={strings('did_upgraded_success')} textSize={12} style={styles.green} />
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  /**
   * Text mark for a board without a picture. The caller draws status 1 and 4 as images, so here 5
   * and 2 have wording and anything else gives an empty text.
   */
  private _boardMark(board: OtaBoardEntry): string {
    const status = Number(board.status);
    if (status === 5) return strings('is_upgrading');
    if (status === 2) return strings('upgrade_failed');
    return '';
  }

  /**
   * Draws the boards of a running or failed upgrade, for steps 3 and 5. A row takes 64 points plus
   * an 8-point margin, 72 in all: three rows need 216 and fit into 230, four need 288 and fit into
   * 310, and from five rows (360) the list scrolls. Changing the row height means changing both
   * limits.
   */
  private _renderUpgradeList() {
    const s = this.state.flow;
    return (
      <View testID="firmware.upgrade_list">
        <SVCNCommonTextView text={strings('ota_upgrade_will_from_low_to_high_forbid_operate')} textSize={12} style={styles.notice} />
        <FlatList
          nestedScrollEnabled
          style={{ height: s.upgradeStatusGroup.length > 3 ? 310 : 230 }}
          data={s.upgradeStatusGroup}
          keyExtractor={(_b, i) => String(i)}
          renderItem={({ item, index }) => {
            // Converted so that 5 and "5" compare alike. A missing status becomes NaN, matches no
            // case, and leaves the row with an empty bar and no mark.
            const status = Number(item.status);
            // `groupProgress` is one value for the whole flow, so only rows with status 5 or 2
            // show it. Boards that wait or are done get 0, and the row's own background shows in
            // full.
            const bar = status === 2 ? FAILED_BAR : ACCENT_BAR;
            return (
              <View style={[styles.boardRow, { width: this.mScreenWidth * 0.9 }]} testID={`firmware.board.${index}`}>
                <SVCNLineProgressBar
                  style={styles.boardBar}
                  progressTotal={100}
                  progressNumber={status === 5 || status === 2 ? s.groupProgress : 0}
                  strokeWidth={0}
                  // Fully transparent, so the row's own colour shows where the bar is not filled.
                  bargroundColor="rgba(255,255,255,0)"
                  barStartColor={bar.start}
                  barEndColor={bar.end}
                  testID={`firmware.board.${index}.bar`}
                />
                <SVCNCommonTextView
                  text={`${_getMcuType(item.boardType)} ${this._version(item.version)}`}
                  textSize={14}
                  style={[styles.text, styles.flex]}
                  testID={`firmware.board.${index}.name`}
                />
                {status === 1 || status === 4 ? (
                  <Image
                    source={status === 1 ? BOARD_UPGRADED : BOARD_READY}
                    style={styles.mark}
                    testID={`firmware.board.${index}.mark.${status === 1 ? 'upgraded' : 'ready'}`}
                  />
                ) : (
                  <SVCNCommonTextView
                    text={this._boardMark(item)}
                    textSize={12}
                    style={status === 2 ? styles.red : styles.grey}
                    testID={`firmware.board.${index}.mark`}
                  />
                )}
              </View>
            );
          }}
        />
      </View>
    );
  }

  /**
   * Draws the body for steps other than 6, which `render` handles itself. A step without a case of
   * its own ends in the default branch.
   */
  private _renderStep() {
    const s = this.state.flow;
    // The check button in two looks: secondary blue where it stands below the update button on
    // step 1, the kit's own colour where it is the only button.
    const check = (blue: boolean) => (
      <SVCNCommonBtnView
        clickAble
        btnText={strings('check_update')}
        style={[styles.button, blue ? { backgroundColor: SECONDARY_BLUE } : null]}
        onPress={() => void this._getMucGroup(false)}
        testID="firmware.check"
      />
    );
    switch (s.step) {
      // New versions are available. If some board is already upgraded, the main button offers to
      // resume instead of to start, but both wordings take the same path with `isRetry` false.
      case 1:
        return (
          <>
            {this._renderWifiLine()}
            {this._renderPicture()}
            {this._renderCurrent('cur_fireware_version')}
            {this._renderNewList()}
            <SVCNCommonBtnView
              clickAble
              btnText={hasUpgradedBoard(s.newVersionArray) ? strings('resume_upgraded') : strings('update_now')}
              style={styles.button}
              onPress={() => this._requestUpgrade(false)}
              testID="firmware.update"
            />
            {check(true)}
          </>
        );
      // The group answer listed nothing new, so the only action left is to ask again.
      case 2:
        return (
          <>
            {this._renderWifiLine()}
            {this._renderPicture()}
            {this._renderCurrent('current_is_latest_firmware')}
            {check(false)}
          </>
        );
      // This step has no button; it is left through a status answer, a tick or an IoT message that
      // changes the flow.
      case 3:
        return (
          <>
            {this._renderWifiLine()}
            <View style={styles.animation} testID="firmware.upgrading">
              <LottiePlayer
                ref={this._updatePlayer}
                source={FirmwareAnimations.update.source}
                speed={FirmwareAnimations.update.speed}
                autoPlay
                loop
                resizeMode="cover"
                style={styles.animation}
              />
            </View>
            {this._renderUpgradeList()}
          </>
        );
      // The upgrade failed. Retry passes true, which keeps a Wi-Fi upgrade from holding it back.
      // Cancel sends nothing to stop the upgrade; it loads the group again and lets that answer
      // choose the step.
      case 5:
        return (
          <>
            {this._renderWifiLine()}
            <Image source={FIRMWARE_STATIC} style={styles.animation} resizeMode="contain" testID="firmware.failed" />
            {this._renderCurrent('cur_fireware_version')}
            {this._renderUpgradeList()}
            <SVCNCommonBtnView
              clickAble
              btnText={`${strings('again_upgraded')}${retryVersionText(s.upgradeFailInfo)}`}
              style={styles.button}
              onPress={() => this._requestUpgrade(true)}
              testID="firmware.retry"
            />
            <SVCNCommonBtnView
              clickAble
              btnText={strings('cancel_upgraded')}
              style={[styles.button, styles.outlined]}
              textStyle={styles.red}
              onPress={() => void this._getMucGroup(true)}
              testID="firmware.cancel"
            />
          </>
        );
      // Reached with step 0 after the success page is confirmed, among others; it offers the known
      // version and a way to ask again.
      default:
        return (
          <>
            {this._renderWifiLine()}
            {this._renderPicture()}
            {this._renderCurrent('cur_fireware_version')}
            {check(false)}
          </>
        );
    }
  }

  render() {
    // Here `s` is the whole screen state, while in the drawing helpers the same name means
    // `state.flow`. The dialogs are siblings of the step content, so a change of step does not
    // unmount an open one. Step 6 stands outside the scroll view because its layout centres itself
    // in the full remaining height.
    const s = this.state;
    return (
      <View style={styles.page}>
        <TitleBar
          titleText={strings('fireware_update')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          testID="firmware.title_bar"
        />
        {s.flow.step === 6 ? (
          <View style={styles.done} testID="firmware.done">
            <Image source={FIRMWARE_SUCCESS} style={styles.animation} resizeMode="contain" testID="firmware.done.picture" />
            <SVCNCommonTextView
              text={strings('congratulations_firmware_all_upgrade_success')}
              textSize={16}
              style={[styles.text, styles.center]}
              testID="firmware.done.title"
            />
            <SVCNCommonTextView text={strings('current_is_latest_firmware')} textSize={14} style={[styles.center, styles.grey]} />
            <SVCNCommonBtnView clickAble btnText={strings('confirm')} style={styles.button} onPress={this._onConfirmDone} testID="firmware.confirm" />
          </View>
        ) : (
          <ScrollView scrollEnabled={s.enabled} contentContainerStyle={styles.content} testID={`firmware.step.${s.flow.step}`}>
            {this._renderStep()}
          </ScrollView>
        )}
        <SVCNMessageDialog
          testID="firmware.details"
          modalVisible={s.firewareDialog}
          onRequestClose={() => this.setState({ firewareDialog: false })}
          title={s.firewareDetails.title}
          message={s.firewareDetails.msg}
          scrollStyle={{ maxHeight: 200 }}
          rightBtnText={strings('confirm')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={() => this.setState({ firewareDialog: false })}
        />
        <SVCNMessageDialog
          testID="firmware.low_power"
          modalVisible={s.lowPowerDialog}
          onRequestClose={() => this.setState({ lowPowerDialog: false })}
          title={strings('low_power_remind')}
          message={strings('low_power_remind_tips')}
          leftBtnText={strings('confirm_upgrade')}
          onLeftBtnClick={this._onLowPowerConfirm}
          rightBtnText={strings('temporarily_not_upgrade')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={() => this.setState({ lowPowerDialog: false })}
        />
        <SVCNMessageDialog
          testID="firmware.remind"
          modalVisible={s.firewareUpdateDialog}
          onRequestClose={() => this.setState({ firewareUpdateDialog: false })}
          title={strings('firmware_upgrade_remind')}
          message={strings('firmware_upgrade_remind_tips')}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={() => this.setState({ firewareUpdateDialog: false })}
          rightBtnText={strings('confirm_upgrade')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={this._onRemindConfirm}
        />
        <SVCNMsgPopView ref={this._pop} testID="firmware.pop" />
      </View>
    );
  }
}

// 查看更多 at 12 points: about four characters wide and one line high.
const MORE_WIDTH = 48;
/**
 * This and the width are declared below the class but read only while rendering, when the module
 * has finished loading.
 */
const MORE_HEIGHT = 16;

/**
 * The player and the two result pictures share `animation`, so the change from step 3 to step 5
 * keeps the size. The heights in `boardRow` and `animation` are plain points; the list limits in
 * `_renderUpgradeList` depend on the former.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  wifiLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: 32, gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.secondaryText },
  wifiIcon: { width: 16, height: 16 },
  mark: { width: 16, height: 16 },
  pictureBox: { alignItems: 'center', height: 160, marginVertical: 12 },
  picture: { width: 160, height: 160 },
  // The kit's text has no colour of its own; on the dark page it is the theme's text colour.
  text: { color: Colors.text },
  center: { textAlign: 'center', marginVertical: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
  card: { backgroundColor: Colors.card, borderRadius: 8, padding: 12, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 8 },
  badge: { color: Colors.accent },
  link: { color: Colors.accent },
  grey: { color: Colors.secondaryText },
  green: { color: '#3CC46B' },
  red: { color: Colors.red },
  flex: { flex: 1 },
  notice: { color: Colors.secondaryText, marginVertical: 12 },
  boardRow: {
    height: 64,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#0D232F',
  },
  // The bar fills its row: the kit bar's own height is a thin line.
  boardBar: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, height: '100%' },
  animation: { height: 166, width: 166, alignSelf: 'center', justifyContent: 'center', marginVertical: 12 },
  button: { marginTop: 16 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.red },
  done: { flex: 1, alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
});
