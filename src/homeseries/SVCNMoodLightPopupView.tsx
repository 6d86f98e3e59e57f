import React from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import { strings } from '../texts';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { Colors } from '../ui/theme';
import { CircularBackgroundWidth, MoodLightChartView } from './MoodLightChartView';
import { MOOD_LIGHT_OFF, MoodLightColours, arrowEndAngle, centreButtonDiameter, centreButtonResult, moodLightNameKey } from './moodLightRules';

export interface SVCNMoodLightPopupViewProps {
  moodLight?: number;
  moodLightCallLight?: (value: number) => void;
  testID?: string;
}

interface State {
  modalVisible: boolean;
  moodLight: number;
  rotateDegree: number;
}

const TURN_MS = 1000;

/** The mood-light sheet: the value's name, the colour ring and the on/off button with its arrow. */
export class SVCNMoodLightPopupView extends React.Component<SVCNMoodLightPopupViewProps, State> {
  static defaultProps = { moodLight: MOOD_LIGHT_OFF };
  state: State = { modalVisible: false, moodLight: 0, rotateDegree: 0 };
  private arrow = new Animated.Value(0);
  private ring = React.createRef<MoodLightChartView>();
  private colorNameList = MoodLightColours.map((m) => String(strings(m.nameKey)));
  private alive = true;

  componentDidMount(): void {
    this._renderMoodLight(this.props.moodLight ?? MOOD_LIGHT_OFF);
  }

  componentDidUpdate(prev: SVCNMoodLightPopupViewProps): void {
    if (prev.moodLight !== this.props.moodLight) this._renderMoodLight(this.props.moodLight ?? MOOD_LIGHT_OFF);
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  show(): void {
    this.setState({ modalVisible: true });
  }

  close = (): void => {
    this.setState({ modalVisible: false });
  };

  _renderMoodLight(value: number): void {
    this.setState({ moodLight: value }, () => {
      this.ring.current?._outerReset(value, false);
      if (value <= 7) this._changeRotate(value * 45);
    });
  }

  _changeRotate(target: number): void {
    const start = this.state.rotateDegree;
    const end = arrowEndAngle(start, target);
    this.setState({ rotateDegree: target });
    this.arrow.setValue(start);
    Animated.timing(this.arrow, {
      toValue: end,
      duration: TURN_MS,
      easing: Easing.bezier(0, 0.55, 0.45, 1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  private onRingChoice = (index: number) => {
    if (index === this.state.moodLight) return;
    StorageHelper.saveMoodLight(index);
    this.setState({ moodLight: index }, () => {
      this.props.moodLightCallLight?.(index);
      this._changeRotate(index * 45);
    });
  };

  private onCentre = async () => {
    if (!SVCNUserOperateDeviceTSManager.moodLightOperate()) return;
    const stored = await StorageHelper.getMoodLight();
    if (!this.alive) return;
    const { value, arrow } = centreButtonResult(this.state.moodLight, stored);
    this.setState({ moodLight: value }, () => {
      this.ring.current?._outerReset(value, false);
      this.props.moodLightCallLight?.(value);
      this._changeRotate(arrow);
    });
  };

  render() {
    const s = this.state;
    const id = this.props.testID ?? 'mood_sheet';
    const d = Dimensions.get('window').width - 80;
    const b = centreButtonDiameter(d);
    const off = s.moodLight === MOOD_LIGHT_OFF;
    const rotate = this.arrow.interpolate({ inputRange: [-360, 720], outputRange: ['-360deg', '720deg'] });
    const nameIndex = MoodLightColours.findIndex((m) => m.nameKey === moodLightNameKey(s.moodLight));
    return (
      <SVCNBottomSheetView modalVisible={s.modalVisible} title={strings('new_mood_light')} onClose={this.close} maxHeight={Dimensions.get('window').height - 168} testID={id}>
        <Text style={styles.name} testID={`${id}.name`}>
          {nameIndex >= 0 ? this.colorNameList[nameIndex] : strings('unopened')}
        </Text>
        <View style={{ width: d, height: d, alignSelf: 'center', marginVertical: 16 }}>
          <MoodLightChartView ref={this.ring} diameter={d} callBack={this.onRingChoice} testID={`${id}.ring`} />
          {s.moodLight <= 7 ? (
            <Animated.View
              pointerEvents="none"
              style={[styles.centred, { width: b + 36, height: b + 36, left: (d - b - 36) / 2, top: (d - b - 36) / 2, transform: [{ rotate }] }]}
              testID={`${id}.arrow`}
            >
              <Svg width={b + 36} height={b + 36} viewBox="0 0 100 100">
                <Path d="M50 2 L58 14 L42 14 Z" fill={Colors.accent} />
              </Svg>
            </Animated.View>
          ) : null}
          <TouchableOpacity
            onPress={() => void this.onCentre()}
            testID={`${id}.button`}
            style={[styles.centred, styles.button, { width: b, height: b, borderRadius: b / 2, left: (d - b) / 2, top: (d - b) / 2, borderColor: off ? '#32485C' : Colors.accent }]}
          >
            <Text style={styles.buttonText}>{off ? 'OFF' : 'ON'}</Text>
          </TouchableOpacity>
        </View>
      </SVCNBottomSheetView>
    );
  }
}

export { CircularBackgroundWidth };

const styles = StyleSheet.create({
  name: { color: Colors.text, fontSize: 16, textAlign: 'center', marginTop: 8 },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: '#32485C', borderWidth: 3 },
  buttonText: { color: Colors.text, fontSize: 22, fontWeight: 'bold' },
});
