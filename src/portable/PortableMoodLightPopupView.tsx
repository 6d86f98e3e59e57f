import React from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import { strings, textOf } from '../texts';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { Colors } from '../ui/theme';
import { PortableMoodLightChartView } from './PortableMoodLightChartView';
import { MOOD_LIGHT_OFF, moodArrowEnd, moodButtonDiameter, moodButtonResult, moodNameKey } from './portableRules';

export interface PortableMoodLightPopupViewProps {
  moodLight?: number;
  moodLightCallLight?: (value: number) => void;
  testID?: string;
}

interface State {
  visible: boolean;
  moodLight: number;
}

/** Which model's store keeps the last picked mode. */
export interface MoodStore {
  save: (value: number) => void;
  read: () => Promise<number>;
}

const TURN_MS = 2000; // the arrow's turn to a new mode

/** The portable mood-light sheet: mode name, four-sector ring, ON/OFF button and turning arrow. */
export class PortableMoodLightPopupView extends React.Component<PortableMoodLightPopupViewProps, State> {
  static defaultProps = { moodLight: MOOD_LIGHT_OFF };
  protected store: MoodStore = { save: StorageHelper.saveTrekAMoodLight, read: StorageHelper.getTrekAMoodLight };
  state: State = { visible: false, moodLight: 0 };
  private arrow = new Animated.Value(0);
  private arrowAngle = 0;
  private ring = React.createRef<PortableMoodLightChartView>();
  private alive = true;

  componentDidMount(): void {
    this._renderMoodLight(this.props.moodLight ?? MOOD_LIGHT_OFF);
  }

  componentDidUpdate(prev: PortableMoodLightPopupViewProps): void {
    if (prev.moodLight !== this.props.moodLight) this._renderMoodLight(this.props.moodLight ?? MOOD_LIGHT_OFF);
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  show(): void {
    this.setState({ visible: true });
  }

  close = (): void => {
    this.setState({ visible: false });
  };

  _renderMoodLight(value: number): void {
    this.setState({ moodLight: value }, () => {
      this.ring.current?._outerReset(value);
      if (value <= 3) this._turnArrow(value * 90);
    });
  }

  /** Current target angle of the arrow (tests read it). */
  get arrowTarget(): number {
    return this.arrowAngle;
  }

  _turnArrow(target: number): number {
    const start = this.arrowAngle;
    const end = moodArrowEnd(start, target);
    this.arrowAngle = target;
    this.arrow.stopAnimation();
    this.arrow.setValue(start);
    Animated.timing(this.arrow, {
      toValue: end,
      duration: TURN_MS,
      easing: Easing.bezier(0, 0.55, 0.45, 1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    return end;
  }

  private onSector = (index: number) => {
    if (index === this.state.moodLight) return;
    this.store.save(index);
    this.setState({ moodLight: index }, () => {
      this.props.moodLightCallLight?.(index);
      this._turnArrow(index * 90);
    });
  };

  _onButton = async (): Promise<void> => {
    if (!SVCNUserOperateDeviceTSManager.moodLightOperate()) return;
    const stored = await this.store.read();
    if (!this.alive) return;
    const { value, arrow } = moodButtonResult(this.state.moodLight, stored);
    this.setState({ moodLight: value }, () => {
      this.ring.current?._outerReset(value);
      this.props.moodLightCallLight?.(value);
      this._turnArrow(arrow);
    });
  };

  render() {
    const s = this.state;
    const id = this.props.testID ?? 'mood_sheet';
    const d = Dimensions.get('window').width - 80;
    const b = moodButtonDiameter(d);
    const on = s.moodLight <= 3;
    const rotate = this.arrow.interpolate({ inputRange: [-360, 720], outputRange: ['-360deg', '720deg'] });
    return (
      <SVCNBottomSheetView modalVisible={s.visible} title={strings('lightingLamp')} onClose={this.close} maxHeight={Dimensions.get('window').height - 168} testID={id}>
        <Text style={styles.name} testID={`${id}.name`}>
          {textOf(moodNameKey(s.moodLight))}
        </Text>
        {s.visible ? (
          <View style={{ width: d, height: d, alignSelf: 'center', marginVertical: 16 }}>
            <PortableMoodLightChartView ref={this.ring} diameter={d} callBack={this.onSector} testID={`${id}.ring`} />
            {on ? (
              <Animated.View
                pointerEvents="none"
                style={[styles.centred, { width: b + 36, height: b + 36, left: (d - b - 36) / 2, top: (d - b - 36) / 2, transform: [{ rotate }] }]}
                testID={`${id}.arrow`}
              >
                <Svg width={b + 36} height={b + 36} viewBox="0 0 100 100">
                  <Path d="M50 2 L58 14 L42 14 Z" fill="#00A9E0" />
                </Svg>
              </Animated.View>
            ) : null}
            <TouchableOpacity
              onPress={() => void this._onButton()}
              testID={`${id}.button`}
              style={[styles.centred, styles.button, { width: b, height: b, borderRadius: b / 2, left: (d - b) / 2, top: (d - b) / 2, borderColor: on ? '#00A9E0' : '#32485C' }]}
            >
              <Text style={styles.buttonText}>{on ? 'ON' : 'OFF'}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </SVCNBottomSheetView>
    );
  }
}

export class SVCNTrekAMoodLightPopupView extends PortableMoodLightPopupView {
  protected store: MoodStore = { save: StorageHelper.saveTrekAMoodLight, read: StorageHelper.getTrekAMoodLight };
}

export class TrekBMoodLightPopupView extends PortableMoodLightPopupView {
  protected store: MoodStore = { save: StorageHelper.saveTrekBMoodLight, read: StorageHelper.getTrekBMoodLight };
}

export class SVCNTrekAMoodLightChartView extends PortableMoodLightChartView {}
export class TrekBMoodLightChartView extends PortableMoodLightChartView {}

const styles = StyleSheet.create({
  name: { color: Colors.text, fontSize: 16, textAlign: 'center', marginTop: 8 },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: '#1B1F24', borderWidth: 2 },
  buttonText: { color: Colors.text, fontSize: 22, fontWeight: 'bold' },
});
