/*
 * Shows a share invitation as a sheet at the bottom of a modal, with the shared device's picture,
 * the sharer's name, an editable nickname and two answer buttons. Visibility and nickname come in
 * as props, and edits and taps go out through callbacks, so nothing changes on the sheet until the
 * caller passes new props. The only state kept here is the keyboard height, which two keyboard
 * listeners maintain while the component is mounted.
 */
import React from 'react';
import {
  Image,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNDialogBottomBtnView } from '../ui/SVCNDialogBottomBtnView';
import { DeviceListImages } from './deviceListImages';

export interface SVCNAcceptDeviceShareDialogProps {
  /**
   * The sheet does not hide itself: after either button the caller has to set this to false.
   */
  modalVisible: boolean;
  userName: string;
  deviceType: string;
  /** The shared device's picture; empty shows the built-in one. */
  deviceImage?: string;
  deviceName: string;
  placeholder?: string;
  placeholderTextColor?: string;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Gets the text as typed; any clean-up is up to the caller, who passes the result back as
   * deviceName.
   */
  onChangeText: (text: string) => void;
  clearNameTextInput: () => void;
  onLeftBtnClick: () => void;
  onRightBtnClick: () => void;
  /** Accepted for the callers; the dialog never calls it. */
  onModalClose?: () => void;
}

interface State {
  /**
   * Height of the spacer under the buttons; 0 while the keyboard is hidden.
   */
  keyboardHeight: number;
}

/**
 * Longest nickname the input lets the user type, in characters as TextInput's maxLength counts
 * them.
 */
export const NICKNAME_MAX = 20;
const PICTURE_RISE = 33; // the picture reaches this far above the sheet

/** The bottom sheet that answers a device-share invitation; the caller owns everything it shows. */
export class SVCNAcceptDeviceShareDialog extends SVCNBaseComponent<SVCNAcceptDeviceShareDialogProps, State> {
  state: State = { keyboardHeight: 0 };
  private subscriptions: EmitterSubscription[] = [];

  componentDidMount(): void {
    // The backdrop aligns the sheet to the bottom, so a spacer as high as the keyboard lifts the
    // content above it: a keyboard of 300 adds 300 below the buttons. These listeners follow the
    // mount, not modalVisible, so they also run while the sheet is hidden.
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => this.setState({ keyboardHeight: event.endCoordinates.height })),
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardHeight: 0 })),
    ];
  }

  componentWillUnmount(): void {
    // Without this the listeners would go on calling setState on an unmounted component.
    for (const subscription of this.subscriptions) subscription.remove();
  }

  /**
   * An arrow property, so that it keeps its `this` when handed to onPress.
   */
  private clear = (): void => {
    this.props.clearNameTextInput();
    this.dissmissKeyboard();
  };

  render(): React.ReactNode {
    const p = this.props;
    // On a screen 400 wide this is 152. The height is derived from it, so the picture grows with
    // the screen and is not distorted.
    const pictureWidth = this.mScreenWidth * 0.38;
    const pictureHeight = this._getHeightByWH(143, 169, pictureWidth);
    // The test id of the image repeats this same condition; change both together or the id will
    // name the wrong picture.
    const picture = p.deviceImage ? { uri: p.deviceImage } : DeviceListImages.new_dev_img;
    return (
      // The system back request leaves the sheet open; only the caller's buttons close it.
      <Modal visible={p.modalVisible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
        <View style={styles.backdrop} testID="accept_share">
          <View style={styles.sheet}>
            <View style={[styles.picture, { top: -PICTURE_RISE, width: pictureWidth }]}>
              <Image
                source={picture}
                style={{ width: pictureWidth, height: pictureHeight }}
                testID={p.deviceImage ? 'accept_share.picture.remote' : 'accept_share.picture.new_dev_img'}
              />
              <Text style={styles.deviceType}>{p.deviceType}</Text>
            </View>
            <Text style={[styles.title, { fontSize: this.getSize(24) }]}>{strings('new_device')}</Text>
            <Text style={styles.line}>
              <Text style={styles.sharer}>{p.userName}</Text>
              <Text style={styles.grey}>{strings('share_device_with_you')}</Text>
            </Text>
            <View style={styles.inputRow}>
              <TextInput
                testID="accept_share.name"
                style={[styles.input, { width: this.mScreenWidth * 0.4 }, p.inputStyle]}
                value={p.deviceName}
                maxLength={NICKNAME_MAX}
                numberOfLines={1}
                placeholder={p.placeholder}
                placeholderTextColor={p.placeholderTextColor}
                onChangeText={p.onChangeText}
              />
              {p.deviceName !== '' && (
                <TouchableOpacity onPress={this.clear} testID="accept_share.clear">
                  <Image source={DeviceListImages.delete_all_ic} style={styles.clear} />
                </TouchableOpacity>
              )}
            </View>
            <View style={styles.hairline} />
            <SVCNDialogBottomBtnView
              testID="accept_share.footer"
              onLeftText={strings('later')}
              onLeftTextColor={SHEET_TEXT}
              onLeftBtnClick={p.onLeftBtnClick}
              onRightText={strings('accept')}
              onRightTextColor={ACCEPT_TEXT}
              onRightBtnClick={p.onRightBtnClick}
            />
            <View style={{ height: this.state.keyboardHeight }} testID="accept_share.keyboard_space" />
          </View>
        </View>
      </Modal>
    );
  }
}

// The kit's footer writes white: on this white sheet the buttons take dark text, and a blue that
// keeps 4.5:1 on white for the accepting one.
const SHEET_TEXT = '#282A30';
const ACCEPT_TEXT = '#0077A3';

/**
 * These styles and the text colours stand below the class that uses them. That works because
 * render() reads them only after the whole module has run; a static field of the class could not.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.22)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingHorizontal: 20, paddingTop: 24 },
  picture: { position: 'absolute', right: 12, alignItems: 'center' },
  deviceType: { fontSize: 10, color: '#909396', marginTop: 4 },
  title: { color: SHEET_TEXT, fontWeight: 'bold' },
  line: { marginTop: 8 },
  sharer: { color: '#FF8748' },
  grey: { color: '#909396' },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  input: { height: 40, textAlign: 'left', color: SHEET_TEXT },
  clear: { width: 20, height: 20 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8', marginTop: 4 },
});
