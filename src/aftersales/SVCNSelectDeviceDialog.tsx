/*
 * Shows a modal list of devices with check marks and passes the whole list, together with its
 * checked part, to the right button's handler. The rows are the caller's own device objects:
 * toggling writes the mark straight onto them, so marks remain for as long as the owner keeps
 * those objects. Handing in another array replaces the rows. Visibility belongs to the owner, as
 * no button here closes the dialog by itself.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonCheckView } from '../ui/SVCNCommonCheckView';
import { SVCNDialogBottomBtnView } from '../ui/SVCNDialogBottomBtnView';
import { SVCNDialogContainerView } from '../ui/SVCNDialogContainerView';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import type { ChooseListDevice } from './afterSalesRules';

/**
 * Everything is optional. A footer button gets its text only when both the text and its click
 * handler are given; otherwise null is passed for it.
 */
export interface SVCNSelectDeviceDialogProps {
  list?: ChooseListDevice[];
  modalVisible?: boolean;
  title?: string;
  titleImg?: ImageSourcePropType;
  scrollStyle?: StyleProp<ViewStyle>;
  leftBtnText?: string;
  leftBtnTextColor?: string;
  onLeftBtnClick?: () => void;
  rightBtnText?: string;
  rightBtnTextColor?: string;
  /**
   * With three devices of which the second is checked, the first argument holds all three and the
   * second just that one. Both contain the same objects, not copies.
   */
  onRightBtnClick?: (list: ChooseListDevice[], checked: ChooseListDevice[]) => void;
  onRequestClose?: () => void;
  overViewClick?: () => void;
}

interface State {
  /**
   * Holds the same array as the prop, or an empty one when none was given, so rendering never
   * meets an undefined list.
   */
  list: ChooseListDevice[];
}

/** Checks any number of the user's devices for a device ticket. */
export class SVCNSelectDeviceDialog extends SVCNBaseComponent<SVCNSelectDeviceDialogProps, State> {
  constructor(props: SVCNSelectDeviceDialogProps) {
    super(props);
    this.state = { list: props.list ?? [] };
  }

  componentDidUpdate(prev: SVCNSelectDeviceDialogProps): void {
    // The comparison by identity ends the cycle: the update caused by this setState sees equal
    // props and stops. An owner that builds a new array on each render causes one extra pass each
    // time, and marks survive it only if the device objects are the same.
    if (this.props.list !== prev.list) this.setState({ list: this.props.list ?? [] });
  }

  private flip(d: ChooseListDevice): void {
    // An undefined mark becomes true on the first press. The change happens inside the object and
    // leaves the state's array as it was, so the redraw has to be forced.
    d.isCheck = !d.isCheck;
    this.forceUpdate();
  }

  render() {
    const p = this.props;
    // Row keys join the position to the mac, which keeps two devices without a mac apart. A single
    // device is both first and last, so it gets all four corners rounded.
    const list = this.state.list;
    return (
      <SVCNDialogContainerView
        accessibilityLabel={p.title}
        testID="device_dialog"
        modalVisible={p.modalVisible}
        onRequestClose={p.onRequestClose}
        overViewClick={p.overViewClick}
      >
        {p.titleImg ? <Image source={p.titleImg} style={styles.titleImg} /> : null}
        <Text style={styles.title}>{p.title ?? ''}</Text>
        <ScrollView showsVerticalScrollIndicator={false} style={[{ maxHeight: 288, width: this.mScreenWidth * 0.8 - 16 }, p.scrollStyle]}>
          {list.map((d, i) => (
            <TouchableOpacity
              key={`${i}-${d.mac ?? ''}`}
              testID={`device_dialog.row.${i}`}
              onPress={() => this.flip(d)}
              style={[styles.row, i === 0 ? styles.first : null, i === list.length - 1 ? styles.last : null]}
            >
              <SVCNCommonCheckView
                deviceType
                isCheck={!!d.isCheck}
                onCheck={() => this.flip(d)}
                style={styles.check}
                testID={`device_dialog.row.${i}.check`}
                accessibilityLabel={d.deviceNickname ?? ''}
              />
              <Image source={d.imgSmall ? { uri: d.imgSmall } : UIImages.device_default_ic} style={styles.picture} />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {d.deviceNickname ?? ''}
                </Text>
                <Text style={styles.sn} numberOfLines={1}>
                  {d.sn ?? ''}
                </Text>
              </View>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <SVCNDialogBottomBtnView
          testID="device_dialog.footer"
          onLeftText={p.leftBtnText && p.onLeftBtnClick ? p.leftBtnText : null}
          onLeftTextColor={p.leftBtnTextColor}
          onLeftBtnClick={p.onLeftBtnClick}
          onRightText={p.rightBtnText && p.onRightBtnClick ? p.rightBtnText : null}
          onRightTextColor={p.rightBtnTextColor}
          onRightBtnClick={() =>
            p.onRightBtnClick?.(
              list,
              list.filter((d) => d.isCheck),
            )
          }
        />
      </SVCNDialogContainerView>
    );
  }
}

/**
 * Rows are 96 high, so the list's maximum height of 288 shows exactly three before it scrolls,
 * unless scrollStyle overrides it.
 */
const styles = StyleSheet.create({
  titleImg: { width: 32, height: 32, alignSelf: 'center', marginTop: 16 },
  title: { color: Colors.white, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  row: {
    height: 96,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.field,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  check: { width: 18, height: 18, borderRadius: 4 },
  picture: { width: 64, height: 64, marginHorizontal: 10 },
  texts: { flex: 1 },
  name: { color: Colors.white, fontSize: 14 },
  sn: { color: Colors.secondaryText, fontSize: 12, marginTop: 4 },
});
