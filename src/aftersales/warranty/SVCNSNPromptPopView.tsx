/*
 * Shows a dialog with a title, a picture and a short tip telling where to find the serial number.
 * Visibility lives in the component's own state and no prop sets it, so a parent opens it by
 * calling show() on an instance. The bottom button and the container's close request both end in
 * close().
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { textOf } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNDialogContainerView } from '../../ui/SVCNDialogContainerView';
import { Colors } from '../../ui/theme';
import { AfterSalesImages } from '../AfterSalesImages';

interface State {
  modalVisible: boolean;
}

/** Where the serial number is printed on the device. */
export class SVCNSNPromptPopView extends SVCNBaseComponent<object, State> {
  state: State = { modalVisible: false };

  /**
   * Nothing but the flag changes, so a second call while the dialog is open has no further effect.
   */
  show(): void {
    this.setState({ modalVisible: true });
  }

  close(): void {
    this.setState({ modalVisible: false });
  }

  render() {
    // The picture takes 80% of the screen width less 40, and its height follows at the ratio
    // 288:160. A screen 360 wide gives w = 248 and a height of about 138. Change both numbers of
    // the ratio together if the picture changes shape.
    const w = this.mScreenWidth * 0.8 - 40;
    return (
      <SVCNDialogContainerView
        accessibilityLabel={textOf('where_can_i_find_the_SN_code')}
        testID="sn_prompt"
        modalVisible={this.state.modalVisible}
        onRequestClose={() => this.close()}
      >
        <Text style={styles.title}>{textOf('where_can_i_find_the_SN_code')}</Text>
        <Image
          source={AfterSalesImages.img_where_sn}
          style={[styles.picture, { width: w, height: (w * 160) / 288 }]}
          resizeMode="contain"
          testID="sn_prompt.picture"
        />
        <Text style={styles.tip}>{textOf('the_device_SN_position_tips')}</Text>
        <View style={styles.line} />
        <TouchableOpacity style={styles.button} onPress={() => this.close()} testID="sn_prompt.ok">
          <Text style={styles.buttonText}>{textOf('i_already_know')}</Text>
        </TouchableOpacity>
      </SVCNDialogContainerView>
    );
  }
}

const styles = StyleSheet.create({
  title: { color: Colors.white, fontSize: 16, textAlign: 'center', marginTop: 20 },
  picture: { alignSelf: 'center', marginTop: 16, borderRadius: 8 },
  tip: { color: Colors.secondaryText, fontSize: 13, marginHorizontal: 20, marginVertical: 14, textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.accent, fontSize: 16, fontWeight: 'bold' },
});
