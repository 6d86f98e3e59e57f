/*
 * Introduces an assistant that is not linked yet, with cards of instructions and a button to
 * authorize. It does no linking itself: the button returns to the first screen and hands the
 * assistant's kind to the callback in the route params. "More" on a card opens the shared pop-up
 * through a ref. The page styles are exported because the connection status page uses them too.
 */
import React from 'react';
import { type ImageSourcePropType, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { TitleBar } from '../../ui/TitleBar';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import { SVCNAIAssistantPromptPopView } from './SVCNAIAssistantPromptPopView';
import { VoiceCards } from './voiceCards';
import { VoiceImages } from './VoiceImages';
import { ALEXA, callBackOf, getAssistantTips, GOOGLE } from './voiceRules';
import type { ClerkListKind } from './voiceTypes';

/**
 * Filled in the constructor and not changed afterwards; what changes on this page is held by the
 * pop-up itself.
 */
interface State {
  aiAssistantType: string;
  title: string;
  logoImgSource: ImageSourcePropType | null;
  aiAssistantPlatformName: string;
}

/**
 * An unknown kind gives empty texts and no logo instead of an error, so the page still opens. The
 * texts are read once, in the language in use at that moment.
 */
function setUp(kind: string): Omit<State, 'aiAssistantType'> {
  if (kind === ALEXA)
    return { title: String(strings('amazon_alexa_auth')), logoImgSource: VoiceImages.img_amazon_alexa_logo, aiAssistantPlatformName: 'Amazon Alexa' };
  if (kind === GOOGLE)
    return { title: String(strings('google_home_auth')), logoImgSource: VoiceImages.img_google_home_logo, aiAssistantPlatformName: 'Google home' };
  return { title: '', logoImgSource: null, aiAssistantPlatformName: '' };
}

/** Presents a voice assistant before linking; the authorize button hands its kind to the opener. */
export class SVCNAIAssistantReadyConnect extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * Empty until the page has mounted, hence the optional call where a card opens the pop-up.
   */
  private pop = React.createRef<SVCNAIAssistantPromptPopView>();

  constructor(props: ScreenProps) {
    super(props);
    // The fallback comes before String, so a missing param gives an empty kind and not the word
    // "undefined".
    const kind = String(props.route.params?.aiAssistantType ?? '');
    this.state = { aiAssistantType: kind, ...setUp(kind) };
  }

  /**
   * An arrow field, so it keeps its page when handed to VoiceCards as a plain function; the page
   * supplies the assistant and the card only the list kind.
   */
  getAssistantTips = (kind: ClerkListKind): string => getAssistantTips(this.state.aiAssistantType, kind);

  /**
   * Leaves first and calls back second, so that a screen the callback opens lands on the first
   * screen and is not popped. The title bar's arrow differs: it goes back one screen and calls
   * nothing.
   */
  _gotoConnect = () => {
    this.props.navigation.popToTop();
    callBackOf(this.props.route.params, 'callBack')(this.state.aiAssistantType);
  };

  render() {
    const s = this.state;
    // Leaves 38 free in all; a screen 400 wide gives cards and a button of 362.
    const width = this.mScreenWidth - 38;
    return (
      <View style={styles.page} testID="voice_ready">
        <TitleBar testID="voice_ready.title" titleText={s.title} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          <VoiceCards
            assistant={s.aiAssistantType}
            logo={s.logoImgSource}
            name={s.aiAssistantPlatformName}
            thirdIcon={VoiceImages.icon_user_cases}
            width={width}
            tips={this.getAssistantTips}
            onMore={(kind) => this.pop.current?.show(kind)}
          />
        </ScrollView>
        <Text style={styles.status} testID="voice_ready.status">
          {'—  ' + String(strings('unauthorized')) + ' —'}
        </Text>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, { width }]} onPress={this._gotoConnect} testID="voice_ready.authorize">
          <Text style={styles.buttonText}>{strings('authorize_now')}</Text>
        </TouchableOpacity>
        <SVCNAIAssistantPromptPopView ref={this.pop} />
      </View>
    );
  }
}

/**
 * The button has no background colour here, because each page adds its own: this one a fixed
 * accent, the status page a colour that depends on the link.
 */
export const voicePageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flex: 1 },
  status: { fontSize: 12, color: Colors.secondaryText, textAlign: 'center', marginTop: 12 },
  button: { alignSelf: 'center', height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 12, marginBottom: 32 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
});

/**
 * Copies the shared styles and adds the accent to the copy, so the status page's button is not
 * affected. It must stay below voicePageStyles, which it reads as the module loads.
 */
const styles = StyleSheet.create({ ...voicePageStyles, button: { ...voicePageStyles.button, backgroundColor: Colors.accent } });
