/*
 * Renders one settings row and works out from its props which parts it holds and which role it has
 * for assistive technology. `render` first settles whether value and unread badge show and what
 * the role is, then lays the parts out from left to right around a flexible gap. Row, help button
 * and switch report to separate callbacks. The owner holds the state behind them and passes any
 * change back as props.
 */
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { strings } from '../texts';
import { linkPresses, targetSlop } from './accessibility';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { SVCNSwitchView } from './SVCNSwitchView';
import { UIImages } from './UIImages';
import { Colors, Sizes } from './theme';

export interface SVCNListItemViewProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: ImageSourcePropType;
  /**
   * Adds the help button after the title, whether or not there is a `leftIcon`. On a pressable row
   * without a switch it also changes the role from button to link.
   */
  onLeftPress?: () => void;
  /** A badge with the count when not zero (a count text from the cloud works too). */
  unreadReplyNum?: number | string | null;
  /**
   * Its presence adds the switch, and the row itself then stops being an accessible or focusable
   * element.
   */
  onCheck?: () => void;
  isCheck?: boolean;
  /**
   * Shows a badge with a fixed 1. It is independent of `unreadReplyNum`, so both badges can appear
   * in one row.
   */
  hasNews?: boolean;
  /**
   * A string is used as the picture's URI.
   */
  rightIcon?: ImageSourcePropType | string | null;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightIcons?: ImageSourcePropType[];
  value?: string | number | null;
  valueStyle?: StyleProp<TextStyle>;
  hideArrowIcon?: boolean;
  /**
   * Counts only with `hideArrowIcon`: an empty view of the arrow's size then keeps the value in
   * line with rows that do have an arrow.
   */
  rightPadding?: boolean;
  onPress?: () => void;
  /**
   * Blocks the row's press and is handed to the switch; the help button does not receive it.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Image components take an address as an object with a `uri`, so a bare string is wrapped. Bundled
 * pictures and source objects pass through unchanged.
 */
function asSource(icon: ImageSourcePropType | string): ImageSourcePropType {
  return typeof icon === 'string' ? { uri: icon } : icon;
}

/** The settings row: title with optional badges, then switch, pictures, value and arrow. */
export class SVCNListItemView extends SVCNBaseComponent<SVCNListItemViewProps> {
  render() {
    const p = this.props;
    const id = p.testID ?? 'list_item';
    // The number 0 still counts as a value here, unlike undefined, null and the empty string.
    const hasValue = p.value !== undefined && p.value !== null && p.value !== '';
    // Two tests, because the text '0' is truthy but means no badge: `Number('0')` is 0 and hides
    // it, while '3' shows it. Null, undefined, 0 and an empty string already fail the first test.
    // Text that is no number gives NaN, which differs from 0, so the badge shows that text.
    const hasUnread = !!p.unreadReplyNum && Number(p.unreadReplyNum) !== 0;
    // A row holding its own switch is no control itself: its switch is the Tab stop (and, on
    // phones, reached on its own). A row that presses but holds a help button is a link, since a
    // button may not hold another control.
    const switchRow = !!p.onCheck;
    // `onPress` alone gives a button, and together with `onLeftPress` a link; a switch or a
    // missing `onPress` gives no role. For a link, the props from `linkPresses` are spread after
    // `onPress`, so they win where names coincide.
    const role = !p.onPress || switchRow ? undefined : p.onLeftPress ? 'link' : 'button';
    return (
      <TouchableOpacity
        testID={id}
        activeOpacity={p.onPress ? 0.5 : 1}
        disabled={!!p.disabled || !p.onPress}
        accessibilityRole={role}
        accessible={switchRow ? false : undefined}
        focusable={switchRow ? false : undefined}
        onPress={p.onPress}
        {...(role === 'link' ? linkPresses(p.onPress, !!p.disabled) : {})}
        style={[styles.row, { width: this.mScreenWidth - Sizes.rowInset }, p.style]}
      >
        {p.leftIcon ? <Image source={p.leftIcon} resizeMode="contain" style={styles.leftIcon} /> : null}
        <SVCNCommonTextView text={p.title} textSize={14} style={[styles.title, p.titleStyle]} testID={`${id}.title`} />
        {p.onLeftPress ? (
          <TouchableOpacity
            testID={`${id}.help`}
            accessibilityRole="button"
            accessibilityLabel={strings('a11y_help')}
            hitSlop={targetSlop(40, 40)}
            onPress={p.onLeftPress}
            style={styles.help}
          >
            <Image source={UIImages.help_ic} style={styles.helpImage} />
          </TouchableOpacity>
        ) : null}
        {hasUnread ? (
          <View style={[styles.badge, { marginLeft: 10 }]} testID={`${id}.unread`}>
            <Text allowFontScaling={false} style={styles.badgeText}>
              {String(p.unreadReplyNum)}
            </Text>
          </View>
        ) : null}
        <View style={{ flex: 1, minWidth: 0 }} />
        {p.onCheck ? (
          <SVCNSwitchView testID={`${id}.switch`} disabled={p.disabled} isCheck={p.isCheck} onCheck={p.onCheck} accessibilityLabel={p.title ?? ''} />
        ) : null}
        {p.hasNews ? (
          <View style={styles.badge} testID={`${id}.news`}>
            <Text allowFontScaling={false} style={[styles.badgeText, { lineHeight: 16 }]}>
              1
            </Text>
          </View>
        ) : null}
        {p.rightIcon ? (
          <CachedImage
            source={asSource(p.rightIcon) as CachedImageProps['source']}
            cachePolicy="memory-disk"
            style={[styles.smallIcon, p.rightIconStyle]}
            testID={`${id}.right_icon`}
          />
        ) : null}
        {p.rightIcons && p.rightIcons.length
          ? p.rightIcons.map((icon, i) => <Image key={i} source={asSource(icon)} resizeMode="contain" style={styles.smallIcon} />)
          : null}
        {hasValue ? <SVCNCommonTextView text={p.value} textSize={14} numberOfLines={1} style={[styles.value, p.valueStyle]} testID={`${id}.value`} /> : null}
        {p.hideArrowIcon ? (
          p.rightPadding ? (
            <View style={styles.arrow} testID={`${id}.arrow_space`} />
          ) : null
        ) : (
          <Image source={UIImages.arrow_right_ic} style={styles.arrow} testID={`${id}.arrow`} />
        )}
      </TouchableOpacity>
    );
  }
}

/**
 * `help` is 40 by 40 around a 16 by 16 picture, which makes the press area larger than what is
 * drawn. `badge` has a radius of half its side, so it is a circle, and its fixed width does not
 * grow with a longer count.
 */
const styles = StyleSheet.create({
  row: { height: Sizes.rowHeight, paddingLeft: 20, paddingRight: 20, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  leftIcon: { width: 28, height: 28, marginRight: 8 },
  help: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  helpImage: { width: 16, height: 16 },
  badge: { width: 16, height: 16, borderRadius: 8, backgroundColor: Colors.badge, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: 'white', fontSize: 10, textAlign: 'center' },
  smallIcon: { width: 16, height: 16, marginRight: 8 },
  // The title keeps its width; a long value (a device name) gives way and ends in an ellipsis.
  title: { color: '#ffffff', flexShrink: 0 },
  value: { color: Colors.secondaryText, textAlign: 'center', flexShrink: 1 },
  arrow: { width: 25, height: 25, marginLeft: 4 },
});
