/*
 * Draws a titled dialog with a row of provider buttons and passes each press to the owner's
 * callback. It keeps no state and makes no request: visibility, close handling and the three
 * callbacks come from the props.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Helper } from '../app/core/Helper';
import { strings } from '../texts';
import type { DialogFrameProps } from '../ui/dialogParts';
import { DialogTitle } from '../ui/dialogParts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNDialogContainerView } from '../ui/SVCNDialogContainerView';
import { Colors } from '../ui/theme';

export interface SVCNLinkThirdDialogProps extends DialogFrameProps {
  onFacebookClickEvent?: () => void;
  onAppleClickEvent?: () => void;
  onGoogleClickEvent?: () => void;
}

/**
 * The keys here also type the `kind` argument of _button, so a further provider needs its entry
 * first. The image paths are written out because the React Native bundler resolves require calls
 * at build time.
 */
const ICONS: Record<'facebook' | 'apple' | 'google', { image: ImageSourcePropType; letter: string }> = {
  facebook: { image: require('../../assets/ui/facebook_ic.png'), letter: 'f' },
  apple: { image: require('../../assets/ui/apple_ic.png'), letter: 'A' },
  google: { image: require('../../assets/ui/google_ic.png'), letter: 'G' },
};

/**
 * Links or unlinks a Facebook, Apple (iOS only) or Google account. The account page keeps one,
 * never shown: there is no linking flow for these providers.
 */
export class SVCNLinkThirdDialog extends SVCNBaseComponent<SVCNLinkThirdDialogProps> {
  /**
   * The button ids use a fixed prefix, not the testID prop, so they stay the same when the owner
   * passes an id of its own. The arrow around onPress keeps the press event from the callback and
   * makes a press without one do nothing.
   */
  private _button(kind: keyof typeof ICONS, onPress?: () => void) {
    const icon = ICONS[kind];
    return (
      <TouchableOpacity testID={`link_third_dialog.${kind}`} style={styles.button} onPress={() => onPress?.()}>
        <Image source={icon.image} style={styles.image} />
        <Text style={[styles.letter, kind === 'apple' && styles.dark]}>{icon.letter}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The Apple button is drawn only when the platform flag is '0', which the dialog's tests expect
   * on iOS and not on Android. The row spaces its children evenly, so two buttons need no other
   * layout than three.
   */
  render() {
    const p = this.props;
    const id = p.testID ?? 'link_third_dialog';
    return (
      <SVCNDialogContainerView
        accessibilityLabel={String(strings('link_third_account'))}
        testID={id}
        modalVisible={p.modalVisible}
        onRequestClose={p.onRequestClose}
      >
        <DialogTitle id={id} text={strings('link_third_account')} />
        <View style={styles.row}>
          {this._button('facebook', p.onFacebookClickEvent)}
          {Helper.getPlatformOsFlag() === '0' ? this._button('apple', p.onAppleClickEvent) : null}
          {this._button('google', p.onGoogleClickEvent)}
        </View>
      </SVCNDialogContainerView>
    );
  }
}

/**
 * The absolute position takes the image out of the layout, so the letter is centred in the 48 by
 * 48 button as if it were the only child, and is drawn over the image.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 24 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', width: 48, height: 48 },
  letter: { color: Colors.white, fontSize: 22, fontWeight: 'bold' },
  dark: { color: '#000000' },
});
