/*
 * Renders one list row from left to right: title, flexible gap, then an optional switch, icons,
 * value and arrow. The row keeps no state of its own. Presses on it go to `onPress`, while the
 * switch takes its position from `isCheck` and reports to `onCheck`, so the owner has to pass the
 * new position back in.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { SVCNSwitchView } from './SVCNSwitchView';
import { UIImages } from './UIImages';
import { Colors, Sizes } from './theme';

export interface SVCNListItemTextArrowViewProps {
  title?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Its presence alone adds the switch, and it also takes the button role off the row.
   */
  onCheck?: () => void;
  isCheck?: boolean;
  rightIcon?: ImageSourcePropType;
  /**
   * Can be combined with `rightIcon`, which is drawn before these.
   */
  rightIcons?: ImageSourcePropType[];
  value?: string | number | null;
  hideArrowIcon?: boolean;
  /**
   * Counts only together with `hideArrowIcon`: it then leaves a narrow gap where the arrow would
   * be.
   */
  rightPadding?: boolean;
  /**
   * Points the arrow down instead of right; without effect when the arrow is hidden.
   */
  down?: boolean;
  /**
   * Without it the row is disabled and does not dim when touched.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Row with a dark title, a blue value and a blue arrow (the older add-device flow). */
export class SVCNListItemTextArrowView extends SVCNBaseComponent<SVCNListItemTextArrowViewProps> {
  render() {
    const p = this.props;
    const id = p.testID ?? 'list_item_arrow';
    // The number 0 is a value and gets drawn; undefined, null and the empty string are not. A
    // plain truthiness test would lose the 0.
    const hasValue = p.value !== undefined && p.value !== null && p.value !== '';
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={p.onPress ? 0.5 : 1}
        disabled={!p.onPress}
        // A button when the whole row presses; a row holding its own switch or help button is not one.
        accessibilityRole={p.onPress && !p.onCheck ? 'button' : undefined}
        onPress={p.onPress}
        style={[styles.row, { width: this.mScreenWidth - Sizes.rowInset }, p.style]}
      >
        <SVCNCommonTextView text={p.title} textSize={14} style={[{ color: p.titleColor ?? '#000000' }, p.titleStyle]} />
        <View style={{ flex: 1 }} />
        {p.onCheck ? <SVCNSwitchView testID={`${id}.switch`} isCheck={p.isCheck} onCheck={p.onCheck} accessibilityLabel={p.title ?? ''} /> : null}
        {p.rightIcon ? <Image source={p.rightIcon} style={styles.smallIcon} /> : null}
        {p.rightIcons && p.rightIcons.length
          ? p.rightIcons.map((icon, i) => <Image key={i} source={icon} resizeMode="contain" style={styles.smallIcon} />)
          : null}
        {hasValue ? <SVCNCommonTextView text={p.value} textSize={14} style={styles.value} testID={`${id}.value`} /> : null}
        {p.hideArrowIcon ? (
          p.rightPadding ? (
            <View style={styles.spacer} testID={`${id}.arrow_space`} />
          ) : null
        ) : (
          <Image
            testID={p.down ? `${id}.arrow_down` : `${id}.arrow`}
            source={p.down ? UIImages.arrow_down_blue_ic : UIImages.arrow_right_blue_ic}
            style={styles.arrow}
          />
        )}
      </TouchableOpacity>
    );
  }
}

/**
 * The arrow takes 29 with its margin and the spacer 10, so a value beside the spacer ends 19
 * further right than one beside an arrow.
 */
const styles = StyleSheet.create({
  row: { height: Sizes.rowHeight, paddingLeft: 24, paddingRight: 11, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  smallIcon: { width: 16, height: 16, marginRight: 8 },
  value: { color: Colors.accent, textAlign: 'center' },
  arrow: { width: 25, height: 25, marginLeft: 4 },
  spacer: { width: 10, height: 25 },
});
