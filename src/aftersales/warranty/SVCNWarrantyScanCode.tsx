/*
 * Finds a serial number in the live camera picture or in a gallery image and passes it to the
 * `codeCallBack` route parameter before leaving the screen. Camera hits go through `acceptScan`,
 * which compares them with the code taken last; gallery results skip that comparison and need only
 * be a non-empty string. With a code found, both paths call `hand` first and `goBack` second. The
 * torch flag is the only React state; the scan line moves through an `Animated.Value` without
 * re-rendering.
 */
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Helper } from '../../app/core/Helper';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { BarcodeCamera } from '../../platform/barcodeCamera';
import { LocalBarcodeRecognizer, VARUManager } from '../../platform/native';
import { nativePlatform } from '../../platform/nativePlatform';
import { textOf } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import { acceptScan } from './warrantyRules';

const icon_scan_rect = require('../../../assets/aftersales/icon_scan_rect.png');
const icon_scan_line = require('../../../assets/aftersales/icon_scan_line.png');
const icon_torch_on = require('../../../assets/aftersales/icon_torch_on.png');
const icon_torch_off = require('../../../assets/aftersales/icon_torch_off.png');
const upload_pic_ic = require('../../../assets/aftersales/upload_pic_ic.png');

const FRAME = 300;
const LINE_MS = 1500;
const GALLERY_QUALITY = 0.3;

interface State {
  isTorchOn: boolean;
}

/** Reads the serial number from a barcode with the camera or from a gallery picture. */
export class SVCNWarrantyScanCode extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { isTorchOn: false };
  /**
   * Last camera code handed on. If the camera reports the same barcode again while the screen is
   * closing, this value stops a second callback and a second `goBack`.
   */
  private currentCode: string | null = null;
  private animation = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    // Each pass restarts from 0 after 1.5 seconds, so the line jumps back to the top instead of
    // sweeping up. `isInteraction: false` keeps this endless animation from holding up work queued
    // behind InteractionManager.
    this.loop = Animated.loop(
      Animated.timing(this.animation, { toValue: 1, duration: LINE_MS, easing: Easing.linear, useNativeDriver: true, isInteraction: false }),
    );
    this.loop.start();
  }

  componentWillUnmount(): void {
    // The loop has no end of its own, so it has to be stopped with the screen.
    this.loop?.stop();
    this.currentCode = null;
  }

  /**
   * The route parameters may be absent, hence the function check; without a callback the code is
   * dropped and the screen still goes back.
   */
  private hand(code: string): void {
    const cb = this.props.route.params?.codeCallBack;
    if (typeof cb === 'function') cb(code);
  }

  private onCode = (text: string) => {
    const code = acceptScan(text, this.currentCode);
    if (code === null) return;
    // Stored before the callback and the navigation run, so a repeat of the same code arriving
    // during either is already refused.
    this.currentCode = code;
    this.hand(code);
    this.props.navigation.goBack();
  };

  private gallery = async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: GALLERY_QUALITY, base64: true });
    } catch {
      // A throw from the picker is treated as a refused permission: the user is pointed to the
      // settings and stays on this screen.
      Helper.openSettings(textOf('camera_permission_tips'));
      return;
    }
    // Cancelling leaves the scanner open, so the camera can still be used.
    if (result.canceled || !result.assets?.[0]) return;
    const asset = result.assets[0];
    // Android decodes the base64 text and asks for Code 128 and QR only; other platforms pass the
    // whole asset to `VARUManager`.
    if (nativePlatform() === 'android') {
      let text: unknown;
      try {
        text = await LocalBarcodeRecognizer.decode(asset.base64 ?? '', { codeTypes: ['code128', 'qr'] });
      } catch {
        this.props.navigation.goBack();
        return;
      }
      if (typeof text === 'string' && text !== '') this.hand(text);
      // Leaves whether or not a code was found. An empty or non-string answer adds the toast,
      // while a decoder that throws has already left silently above.
      this.props.navigation.goBack();
      if (typeof text !== 'string' || text === '') this.onShowToast('未识别到SN码，请稍后再试');
      return;
    }
    try {
      const text = await VARUManager.recognizeImgByParams(asset as unknown as Record<string, unknown>);
      // An empty recognition is no code: the typed serial number stays.
      if (typeof text === 'string' && text !== '') this.hand(text);
      this.props.navigation.goBack();
      if (typeof text !== 'string' || text === '') this.onShowToast('未识别到SN码，请稍后再试');
    } catch {
      this.props.navigation.goBack();
    }
  };

  render() {
    const w = this.mScreenWidth;
    // Height of the dark band above the frame: a screen 823 high gives (823 - 223) / 3 = 200, and
    // the lower band fills what is left under the 300 high frame.
    const topBand = (this.mScreenHeight - 223) / 3;
    // Centres the frame: a width of 390 leaves (390 - 300) / 2 = 45 on each side.
    const side = (w - FRAME) / 2;
    // The travel ends at 297 because the line is 3 high; its lower edge then meets the frame's
    // bottom instead of being clipped.
    const y = this.animation.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME - 3] });
    return (
      <View style={styles.page} testID="screen.SVCNWarrantyScanCode">
        <BarcodeCamera torch={this.state.isTorchOn} onCode={this.onCode} style={StyleSheet.absoluteFill} />
        <View style={[styles.dark, { height: topBand }]} />
        <View style={{ flexDirection: 'row', height: FRAME }}>
          <View style={[styles.dark, { width: side }]} />
          <View style={styles.frame}>
            <Image source={icon_scan_rect} style={styles.framePicture} testID="scan.frame" />
            <Animated.Image source={icon_scan_line} style={[styles.line, { transform: [{ translateY: y }] }]} testID="scan.line" />
          </View>
          <View style={[styles.dark, { width: side }]} />
        </View>
        <View style={[styles.dark, styles.bottom]}>
          <Text style={styles.guide}>{textOf('scan_guide')}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={styles.round}
              onPress={() => this.setState((s) => ({ isTorchOn: !s.isTorchOn }))}
              accessibilityRole="switch"
              accessibilityLabel={textOf('a11y_torch')}
              accessibilityState={{ checked: this.state.isTorchOn }}
              testID="scan.torch"
            >
              <Image
                source={this.state.isTorchOn ? icon_torch_on : icon_torch_off}
                style={styles.icon}
                testID={this.state.isTorchOn ? 'scan.torch.on' : 'scan.torch.off'}
              />
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.round, { marginLeft: w * 0.2 }]}
              onPress={() => void this.gallery()}
              accessibilityRole="button"
              accessibilityLabel={textOf('photo')}
              testID="scan.gallery"
            >
              <Image source={upload_pic_ic} style={styles.icon} />
            </TouchableOpacity>
          </View>
        </View>
        <TouchableOpacity
          style={styles.top}
          accessibilityRole="button"
          accessibilityLabel={textOf('a11y_back')}
          onPress={() => this.props.navigation.goBack()}
          testID="scan.back"
        >
          <Image source={UIImages.back_white_ic} style={styles.back} testID="scan.back.icon" />
          <Text style={styles.title}>{textOf('scan_and_scan')}</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  dark: { backgroundColor: 'rgba(0,0,0,0.8)' },
  frame: { width: FRAME, height: FRAME, overflow: 'hidden' },
  framePicture: { position: 'absolute', left: 0, top: 0, width: FRAME, height: FRAME },
  line: { width: FRAME, height: 3 },
  icon: { width: 32, height: 32 },
  bottom: { flex: 1, alignItems: 'center' },
  guide: { width: 300, marginTop: 48, textAlign: 'center', color: Colors.secondaryText, fontWeight: 'bold', fontSize: 14 },
  buttons: { position: 'absolute', bottom: 40, flexDirection: 'row' },
  round: { width: 64, height: 64, borderRadius: 32, backgroundColor: 'rgba(255,255,255,0.15)', alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', top: 24, left: 0, right: 0, height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, width: 24, height: 24 },
  title: { color: Colors.white, fontSize: 17 },
});
