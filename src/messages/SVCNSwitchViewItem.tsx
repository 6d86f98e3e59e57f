/*
 * Draws one settings row from its props and keeps no state of its own. A press goes straight to
 * `callBack`, so the row shows a new position once its owner passes a changed `isOn`.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonTextView } from '../ui/SVCNCommonTextView';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { Colors } from '../ui/theme';

export interface SVCNSwitchViewItemProps {
  icon?: ImageSourcePropType;
  title: string;
  /**
   * A number as in the settings map: 0 shows the switch off, 1 shows it on.
   */
  isOn: number;
  callBack: () => void;
  testID?: string;
}

/** One switch row of the message settings: picture, title and a switch that only calls back. */
export class SVCNSwitchViewItem extends SVCNBaseComponent<SVCNSwitchViewItemProps> {
  render() {
    // Without an icon an empty box of the same size keeps the titles aligned. The switch's id
    // derives from the row's, such as `message_setting.SYSTEM.switch`.
    const { icon, title, isOn, callBack, testID } = this.props;
    return (
      <View style={styles.row} testID={testID}>
        {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
        <SVCNCommonTextView text={title} textSize={16} style={styles.title} />
        <SVCNSwitchView isCheck={!!isOn} onCheck={callBack} testID={testID ? `${testID}.switch` : undefined} accessibilityLabel={title} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: Colors.card, gap: 12 },
  icon: { width: 24, height: 24 },
  title: { flex: 1, color: Colors.white },
});
