/*
 * Shows whether an assistant account is linked and lets the user link it again or unlink it. The
 * route params fix the assistant and the link state when the page is built; for Google a device
 * count follows after mounting. A press on the button passes these three values to connectAction,
 * whose answer leads to the opener's callback, to a confirm dialog followed by a cloud call, or to
 * a notice that opens the Google Home app. The ways that complete go back to the first screen.
 */
import React from 'react';
import { type ImageSourcePropType, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { LogUtil } from '../../app/core/LogUtil';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { StorageHelper } from '../../app/core/StorageHelper';
import { SVCNDeviceListUtil } from '../../cloud/SVCNDeviceListUtil';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { RNModule, VARUManager } from '../../platform/native';
import { nativePlatform } from '../../platform/nativePlatform';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNMsgPopView } from '../../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../../ui/SVCNMsgPopViewType';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { TitleBar } from '../../ui/TitleBar';
import { UIImages } from '../../ui/UIImages';
import { SVCNAIAssistantPromptPopView, SVCNAIAssistantPromptPopViewType } from './SVCNAIAssistantPromptPopView';
import { voicePageStyles as styles } from './SVCNAIAssistantReadyConnect';
import { VoiceCards } from './voiceCards';
import { VoiceImages } from './VoiceImages';
import { ALEXA, callBackOf, connectAction, getAssistantTips, GOOGLE, linkStatus } from './voiceRules';
import type { ClerkListKind } from './voiceTypes';

/**
 * The constructor works out every value here once; deviceCount is the only one set again later.
 * The texts therefore keep the language the page was opened in.
 */
interface State {
  aiAssistantType: string;
  connectIsSuccess: boolean;
  title: string;
  logo: ImageSourcePropType | null;
  name: string;
  statusLine: string;
  buttonLabel: string;
  buttonColour: string;
  deviceCount: number;
}

/**
 * A kind that is neither Alexa nor Google gives empty texts and no logo, yet still a button
 * colour, since linkStatus is asked before the kind is looked at.
 */
function setUp(kind: string, linked: unknown): Omit<State, 'aiAssistantType' | 'connectIsSuccess' | 'deviceCount'> {
  const status = linkStatus(linked);
  if (kind === ALEXA)
    return {
      title: String(strings('amazon_alexa_connection')),
      logo: VoiceImages.img_amazon_alexa_logo,
      name: 'Amazon Alexa',
      statusLine: status.line,
      buttonLabel: status.label,
      buttonColour: status.colour,
    };
  if (kind === GOOGLE)
    return {
      title: String(strings('google_home_connection')),
      logo: VoiceImages.img_google_home_logo,
      name: 'Google home',
      statusLine: status.line,
      buttonLabel: status.label,
      buttonColour: status.colour,
    };
  return { title: '', logo: null, name: '', statusLine: '', buttonLabel: '', buttonColour: status.colour };
}

/** Whether the account is linked with a voice assistant; links again or unlinks. */
export class SVCNAIAssistantConnectStatus extends SVCNBaseComponent<ScreenProps, State> {
  private pop = React.createRef<SVCNAIAssistantPromptPopView>();
  private msgPop = React.createRef<SVCNMsgPopView>();
  /**
   * Guards the one state change that follows a wait: a device list that arrives after the page has
   * closed is dropped.
   */
  private mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    // A missing param becomes an empty string here; String alone would turn it into the text
    // "undefined".
    const kind = String(props.route.params?.aiAssistantType ?? '');
    // Only the boolean true counts as linked; a param such as 1 or "true" is taken as not linked.
    const linked = props.route.params?.connectIsSuccess === true;
    this.state = { aiAssistantType: kind, connectIsSuccess: linked, deviceCount: 0, ...setUp(kind, linked) };
  }

  componentDidMount(): void {
    this.mounted = true;
    // For the other kinds no list is fetched, so connectAction gets a count of 0 for them.
    if (this.state.aiAssistantType === GOOGLE) void this._fetchDeviceList();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Counts the account's devices for connectAction. An answer whose data is not an array counts as
   * 0, and until the answer arrives the count is 0 too, so an early press is decided as if there
   * were no devices.
   */
  async _fetchDeviceList(): Promise<void> {
    try {
      const answer = await SVCNDeviceListUtil._getDeviceList(true, StorageHelper.getTempToken(), true);
      const data: unknown = answer?.data;
      if (this.mounted) this.setState({ deviceCount: Array.isArray(data) ? data.length : 0 });
    } catch {
      // The count stays 0, so a linked account is unlinked through the cloud.
    }
  }

  /**
   * Adds this page's assistant to the rule, so that VoiceCards needs to pass only the list kind.
   * The bare name inside is the imported function, not this field, so it does not call itself.
   */
  getAssistantTips = (kind: ClerkListKind): string => getAssistantTips(this.state.aiAssistantType, kind);

  _gotoConnect = () => {
    const s = this.state;
    switch (connectAction(s.connectIsSuccess, s.aiAssistantType, s.deviceCount)) {
      case 'rebind':
        // The stack is popped before the callback runs; the other way round, a screen opened by
        // the callback would be popped away with this page.
        this.props.navigation.popToTop();
        callBackOf(this.props.route.params, 'rebindCallBack')(s.aiAssistantType);
        return;
      // Nothing is unlinked yet: the dialog's right button starts _gotoUnBindByApi.
      case 'confirmDialog':
        this.msgPop.current?.show(
          '',
          String(strings('cancel_authorization')),
          String(strings('cancel_authorization_tips')),
          SVCNMsgPopViewType.doubleWhiteBlue(String(strings('cancel')), String(strings('comfire'))),
        );
        return;
      case 'googleHomePop':
        // The pop-up stores the action and runs it only when its open button is pressed;
        // cancelling leaves this page as it is.
        this.pop.current?.show(SVCNAIAssistantPromptPopViewType.googleHomeCA, this._openGoogleHomeApp);
        return;
      default:
    }
  };

  /**
   * Unlinks through the cloud, then tells the user, leaves and informs the opener, in that order.
   * The call is chosen first and run later, so both assistants share one failure path.
   */
  _gotoUnBindByApi = async (): Promise<void> => {
    const kind = this.state.aiAssistantType;
    let call: (() => Promise<unknown>) | null = null;
    if (kind === ALEXA) call = SVCNNIMBNetUtil.nimb_unbindAmazonAlexa;
    else if (kind === GOOGLE) call = SVCNNIMBNetUtil.nimb_unbindGoogleHome;
    // With an unknown kind nothing happens: no toast, no navigation and no callback.
    if (!call) return;
    try {
      await call();
    } catch {
      // The cloud client has shown its error; the page stays for another try.
      return;
    }
    SVCNViewHelper.onShowToast(String(strings('unbinding_successfully')));
    this.props.navigation.popToTop();
    // The opener has to pass its callback under exactly this key, and it receives the kind that
    // was unlinked.
    callBackOf(this.props.route.params, 'unbindCallVack')(kind);
  };

  /**
   * Starts the app and leaves the page without waiting for the outcome, so a failure on iOS is
   * shown as a toast when the page has already been popped.
   */
  _openGoogleHomeApp = () => {
    if (nativePlatform() === 'ios') {
      VARUManager.openGoogleHome().catch((error: unknown) => {
        // The rejection may carry a text key in userInfo.error, which is looked up in the texts
        // for the toast. A rejection without one stays silent, and on other platforms a result
        // other than "success" is only logged.
        const key = (error as { userInfo?: { error?: unknown } } | null)?.userInfo?.error;
        if (key !== undefined && key !== null) SVCNViewHelper.onShowToast(String(strings(String(key))));
      });
    } else {
      RNModule.toGoogleHome((result) => {
        if (result !== 'success') LogUtil.debugLog('toGoogleHome', result);
      });
    }
    this.props.navigation.popToTop();
  };

  render() {
    const s = this.state;
    // The cards and the button share this width. On a screen 390 wide it is 352, which leaves 19
    // on each side of the centred button.
    const width = this.mScreenWidth - 38;
    return (
      <View style={styles.page} testID="voice_status">
        <TitleBar testID="voice_status.title" titleText={s.title} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.popToTop()} />
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <VoiceCards
            assistant={s.aiAssistantType}
            logo={s.logo}
            name={s.name}
            thirdIcon={VoiceImages.icon_user_tips}
            width={width}
            tips={this.getAssistantTips}
            onMore={(kind) => this.pop.current?.show(kind)}
          />
        </ScrollView>
        <Text style={styles.status} testID="voice_status.status">
          {s.statusLine}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, { width, backgroundColor: s.buttonColour }]}
          onPress={this._gotoConnect}
          testID="voice_status.button"
        >
          <Text style={styles.buttonText}>{s.buttonLabel}</Text>
        </TouchableOpacity>
        <SVCNMsgPopView ref={this.msgPop} testID="voice_status.dialog" rightBtnClick={() => void this._gotoUnBindByApi()} />
        <SVCNAIAssistantPromptPopView ref={this.pop} />
      </View>
    );
  }
}
