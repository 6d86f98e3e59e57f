/*
 * Draws a thin rounded track with a colored fill and a text label to its right. On each render
 * `batteryBarLook` turns the value and the enable flag into the label, the fill color and the
 * share of the track to fill. The track's width sits in state and is taken from the screen width
 * once.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from './SVCNBaseComponent';
import { SVCNCommonTextView } from './SVCNCommonTextView';
import { batteryBarLook } from './progressRules';

export interface SVCNElectricQuantityProgressProps {
  value?: number | string | null;
  enable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  progressWidth: number;
}

/** Thin battery bar with the level in percent beside it. */
export class SVCNElectricQuantityProgress extends SVCNBaseComponent<SVCNElectricQuantityProgressProps, State> {
  /**
   * 48% of the screen width: a screen 400 wide gives a track of 192. Nothing in this class sets it
   * again.
   */
  state: State = { progressWidth: this.mScreenWidth * 0.48 };

  render() {
    const p = this.props;
    const id = p.testID ?? 'battery_bar';
    // A missing `enable` counts as false; the fill is then left out, while track and label still
    // draw.
    const look = batteryBarLook(p.value, !!p.enable);
    return (
      <View style={[styles.row, p.style]} testID={id}>
        <View style={[styles.track, { width: this.state.progressWidth }]}>
          {p.enable ? (
            <View testID={`${id}.fill`} style={[styles.fill, { width: this.state.progressWidth * look.fillShare, backgroundColor: look.fillColor }]} />
          ) : null}
        </View>
        <SVCNCommonTextView text={look.label} textSize={10} style={styles.label} testID={`${id}.label`} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 6, borderRadius: 3, backgroundColor: '#EFEFEF' },
  fill: { position: 'absolute', left: 0, top: 0, height: 6, borderRadius: 3 },
  label: { color: '#000000', marginLeft: 8 },
});
