import React from 'react';
import {
  Image,
  NativeModules,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LogUtil } from '../app/core/LogUtil';
import { strings } from '../texts';
import { nativePlatform } from '../platform/nativePlatform';
import { StatusShade } from './StatusShade';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { UIImages } from './UIImages';
import { Colors, dinFont, Sizes } from './theme';

/**
 * An icon button says nothing on its own: whoever gives it a handler gives it a name too, and
 * leaving the name out is a type error.
 */
type NamedIconButton<Click extends string, Label extends string> =
  ({ [K in Click]?: undefined } & { [K in Label]?: string }) | ({ [K in Click]?: () => void } & { [K in Label]: string });

export type TitleBarProps = TitleBarBaseProps &
  NamedIconButton<'rightIconClick', 'rightIconLabel'> &
  NamedIconButton<'rightSecondIconClick', 'rightSecondIconLabel'>;

interface TitleBarBaseProps {
  titleText?: string;
  showLogo?: boolean;
  leftIcon?: ImageSourcePropType | '' | null;
  leftIconClick?: () => void;
  leftIconUrl?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  leftIconImageStyle?: StyleProp<ImageStyle>;
  /** The left button's name; "返回" (back) unless given, the avatar's "头像". */
  leftIconLabel?: string;
  /** An empty value draws no icon. */
  rightIcon?: ImageSourcePropType | '' | null;
  rightIconStyle?: StyleProp<ImageStyle>;
  rightText?: string;
  rightTextClick?: () => void;
  rightSecondIcon?: ImageSourcePropType | '' | null;
  rightSecondIconStyle?: StyleProp<ImageStyle>;
  rightSecondText?: string;
  rightSecondTextClick?: () => void;
  style?: StyleProp<ViewStyle>;
  topStyle?: StyleProp<ViewStyle>;
  mainStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers but not read: the bar's colour comes from `mainStyle` only. */
  backgroundColor?: string;
  testID?: string;
}

function readStatusBarHeight(): number {
  if (nativePlatform() === 'ios') {
    const constants = NativeModules.StatusBarManager?.getConstants?.() ?? NativeModules.StatusBarManager;
    return Number(constants?.HEIGHT) || 0;
  }
  return StatusBar.currentHeight ?? 0;
}

// Read once: the bar's layout does not follow later changes of the status bar.
let statusBarHeight: number | null = null;
/** Our title-bar pictures are drawn at 48 px for sharp lines; they stand at 24 points in the bar. */
export const titleBarIconStyle: ImageStyle = { width: 24, height: 24 };

const ROW_SIDE_MARGIN = 18;

function sideMargin(style: ViewStyle, side: 'Left' | 'Right'): number {
  const value = style[`margin${side}`] ?? style[side === 'Left' ? 'marginStart' : 'marginEnd'] ?? style.marginHorizontal ?? style.margin;
  return typeof value === 'number' ? value : ROW_SIDE_MARGIN;
}

/**
 * Where the title box, as wide as the window, starts within the row so that it stands centred on
 * the row, whatever side margins the caller's `style` gives the row.
 */
function titleBoxLeft(rowStyle: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten([styles.row, rowStyle]);
  return -(sideMargin(flat, 'Left') + sideMargin(flat, 'Right')) / 2;
}

export function titleBarStatusHeight(): number {
  if (statusBarHeight === null) statusBarHeight = readStatusBarHeight();
  return statusBarHeight;
}

/** The screen's title bar under a translucent status bar. */
export class TitleBar extends SVCNBaseComponent<TitleBarProps> {
  render() {
    const p = this.props;
    const sbh = titleBarStatusHeight();
    LogUtil.debugLog('statusBarHeight==' + sbh);
    const id = p.testID ?? 'title_bar';
    const centreBox = [styles.centreBox, { width: this.mScreenWidth, left: titleBoxLeft(p.style) }];
    return (
      <View style={[p.style, p.topStyle]} testID={id}>
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <StatusShade height={sbh} />
        <View style={[styles.body, { height: Sizes.titleBarHeight + sbh, width: this.mScreenWidth }, p.mainStyle]} testID={`${id}.body`}>
          <View style={[styles.row, { marginTop: sbh }, p.style]}>
            {p.titleText ? (
              <View style={centreBox} pointerEvents="none" testID={`${id}.title_box`}>
                <Text
                  testID={`${id}.title`}
                  accessibilityRole="header"
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[styles.title, dinFont, { fontSize: this.getSize(16), width: this.mScreenWidth * 0.6 }]}
                >
                  {p.titleText}
                </Text>
              </View>
            ) : null}
            {p.showLogo ? (
              <View style={centreBox} pointerEvents="none" testID={`${id}.logo_box`}>
                <Image source={UIImages.logo_ic} resizeMode="contain" style={{ width: this.mScreenWidth * 0.34, height: (this.mScreenWidth * 0.34) / 3 }} />
              </View>
            ) : null}
            {this._renderLeft(id)}
            <View style={{ flex: 1 }} />
            {this._renderIconButton(`${id}.right_second_icon`, p.rightSecondIcon, p.rightSecondIconClick, p.rightSecondIconStyle, p.rightSecondIconLabel)}
            {this._renderTextButton(`${id}.right_second_text`, p.rightSecondText, p.rightSecondTextClick)}
            {this._renderIconButton(`${id}.right_icon`, p.rightIcon, p.rightIconClick, p.rightIconStyle, p.rightIconLabel)}
            {this._renderTextButton(`${id}.right_text`, p.rightText, p.rightTextClick)}
          </View>
        </View>
      </View>
    );
  }

  // The right-hand buttons show only with both their content and a handler.
  private _renderIconButton(testID: string, icon: TitleBarProps['rightIcon'], onPress?: () => void, style?: StyleProp<ImageStyle>, label?: string) {
    if (!icon || !onPress) return null;
    return (
      <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={ICON_SLOP}>
        <Image source={icon} style={style} />
      </TouchableOpacity>
    );
  }

  private _renderTextButton(testID: string, text?: string, onPress?: () => void) {
    if (!text || !onPress) return null;
    return (
      <TouchableOpacity testID={testID} onPress={onPress} accessibilityRole="button" hitSlop={ICON_SLOP}>
        <Text numberOfLines={1} allowFontScaling={false} style={[styles.sideText, dinFont, { fontSize: this.getSize(14) }]}>
          {text}
        </Text>
      </TouchableOpacity>
    );
  }

  private _renderLeft(id: string) {
    const p = this.props;
    if (p.leftIconUrl) {
      const d = this.mScreenWidth * 0.07;
      return (
        <TouchableOpacity
          testID={`${id}.avatar`}
          accessibilityRole="button"
          accessibilityLabel={p.leftIconLabel ?? strings('a11y_avatar')}
          onPress={p.leftIconClick}
          disabled={!p.leftIconClick}
          style={[{ width: d, height: d, borderRadius: d / 2, overflow: 'hidden' }, p.leftIconStyle]}
        >
          {p.leftIcon ? <Image source={p.leftIcon} style={StyleSheet.absoluteFill} /> : null}
          <Image source={{ uri: p.leftIconUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </TouchableOpacity>
      );
    }
    if (!p.leftIcon || !p.leftIconClick) return null;
    return (
      <TouchableOpacity
        testID={`${id}.left`}
        accessibilityRole="button"
        accessibilityLabel={p.leftIconLabel ?? strings('a11y_back')}
        onPress={p.leftIconClick}
        style={[styles.left, p.leftIconStyle]}
      >
        <Image source={p.leftIcon} style={p.leftIconImageStyle} />
      </TouchableOpacity>
    );
  }
}

// Icons stand 24 points in the bar; the bar is 44 high, so the slop reaches 44 across as well.
const ICON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.page },
  row: { flex: 1, marginLeft: ROW_SIDE_MARGIN, marginRight: ROW_SIDE_MARGIN, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centreBox: { position: 'absolute', alignSelf: 'center', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', textAlign: 'center' },
  sideText: { color: Colors.link },
  left: { height: '100%', paddingRight: 20, justifyContent: 'center', alignItems: 'center' },
});
