/*
 * Two consent screens for linking a voice assistant share one abstract page that draws the text
 * and the buttons, while each subclass only supplies two text keys. Both buttons run the same
 * handler, which returns the stack to its first screen and then passes true or false to the
 * `authorizeCallBack` route parameter. The title bar's arrow goes back a single screen and reports
 * nothing, so the opener hears an answer only from the buttons.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { TitleBar } from '../../ui/TitleBar';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import { VoiceImages } from './VoiceImages';
import { callBackOf } from './voiceRules';

/**
 * Literal keys instead of plain `string`, so a mistyped key in a subclass fails to compile rather
 * than reaching `strings` at run time.
 */
type AuthKey = 'google_home_auth_tips' | 'amazon_alexa_auth_1_tips' | 'google_home_auth_tips3' | 'amazon_alexa_auth_2_tips';

/** A consent page: hands the user's agreement back to the opener and does nothing else. */
abstract class VoiceAuthPage extends SVCNBaseComponent<ScreenProps> {
  /**
   * Subclass field initialisers run after the base constructor, so a constructor higher up would
   * still read undefined here; `render` runs later and sees both keys.
   */
  protected abstract firstKey: AuthKey;
  protected abstract permissionKey: AuthKey;

  /**
   * The pop has to come before the callback: a screen the callback opens then lands on top of the
   * first screen, where the opposite order would pop it away again.
   */
  _gotoAuthorize(agreed: boolean): void {
    this.props.navigation.popToTop();
    callBackOf(this.props.route.params, 'authorizeCallBack')(agreed);
  }

  /**
   * The buttons sit outside the ScrollView, so they stay in place while a long consent text
   * scrolls.
   */
  render() {
    return (
      <View style={styles.page} testID="voice_auth">
        <TitleBar testID="voice_auth.title" leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <Image source={VoiceImages.app_ic} style={styles.logo} testID="voice_auth.logo" />
          <Text style={styles.name} numberOfLines={1} testID="voice_auth.name">
            Sonvane
          </Text>
          <Text style={styles.white} testID="voice_auth.first">
            {strings(this.firstKey)}
          </Text>
          <Text style={styles.grey}>{strings('unlink')}</Text>
          <View style={styles.divider} />
          <Text style={styles.white}>{strings('voice_auth')}</Text>
          <Text style={styles.grey} testID="voice_auth.permission">
            {strings(this.permissionKey)}
          </Text>
        </ScrollView>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: Colors.accent }]}
          onPress={() => this._gotoAuthorize(true)}
          testID="voice_auth.agree"
        >
          <Text style={styles.buttonText}>{strings('agreeAndLink')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
          onPress={() => this._gotoAuthorize(false)}
          testID="voice_auth.cancel"
        >
          <Text style={styles.buttonText}>{strings('cancel')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The class name, with its lowercase `i`, is also the route name in routes.ts and the key in
 * screens.ts, so a rename has to change all three together.
 */
export class SVCNAiGoogleHomeAuth extends VoiceAuthPage {
  protected firstKey: AuthKey = 'google_home_auth_tips';
  protected permissionKey: AuthKey = 'google_home_auth_tips3';
}

export class SVCNAIAmazonAlexaAuth extends VoiceAuthPage {
  protected firstKey: AuthKey = 'amazon_alexa_auth_1_tips';
  protected permissionKey: AuthKey = 'amazon_alexa_auth_2_tips';
}

/**
 * `cancel` is applied after `button` in the style array, so its bottom margin of 32 replaces the
 * 12 from `button`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  logo: { width: 64, height: 64 },
  name: { fontSize: 20, color: Colors.text, marginTop: 12, marginBottom: 24 },
  white: { fontSize: 16, color: Colors.text, alignSelf: 'stretch', marginTop: 12 },
  grey: { fontSize: 14, color: Colors.secondaryText, alignSelf: 'stretch', marginTop: 8 },
  divider: { height: 1, backgroundColor: Colors.hairline, alignSelf: 'stretch', marginTop: 20 },
  button: { height: 44, marginHorizontal: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  cancel: { backgroundColor: '#4A5059', marginBottom: 32 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
});
