import React from 'react';
import { Animated, Dimensions, Easing, Image, Platform, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import { strings } from '../texts';
import { sliderProps } from '../ui/accessibility';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { Colors } from '../ui/theme';
import { MOOD_LIGHT_OFF } from './moodLightRules';

// The mood-light sheet of every model: the mode's name, the ring of modes, the ON/OFF button and
// the arrow that turns to the mode. What differs between the models is data (MoodLightModel).

export interface MoodLightSheetProps {
  moodLight?: number;
  moodLightCallLight?: (value: number) => void;
  testID?: string;
}

/** Which store keeps the last picked mode. */
export interface MoodStore {
  save: (value: number) => void;
  read: () => Promise<number>;
}

export interface MoodRingProps {
  diameter?: number;
  callBack?: (index: number) => void;
  testID?: string;
  /** The sheet's title, the ring's name for readers. */
  accessibilityLabel?: string;
  /** The shown mode's name, what readers say for the ring's value. */
  valueText?: string;
}

/** Whether a touch or key on a ring may pick: off, it only tells how to switch on; on, it needs the mood-light tap guard. */
export function moodRingMayPick(powerOn: boolean): boolean {
  if (!powerOn) {
    SVCNViewHelper.onShowToast(String(strings('tap_middle_btn_start_mood_light')));
    return false;
  }
  return SVCNUserOperateDeviceTSManager.moodLightOperate();
}

/**
 * The ring for readers and the keyboard: a slider over its sectors 0..last; arrows move one
 * sector, Page Up and Page Down two, and each key picks the sector as a tap on it does.
 */
export function moodRingKeys(p: MoodRingProps, shown: number, last: number, pick: (index: number) => void): object {
  return sliderProps({
    label: p.accessibilityLabel ?? '',
    value: shown >= 0 && shown <= last ? shown : 0,
    min: 0,
    max: last,
    step: 1,
    pageStep: 2,
    valueText: p.valueText,
    onValue: pick,
  });
}

/** The ring of modes; `_outerReset` shows a mode without reporting it. */
export interface MoodRing {
  _outerReset(value: number, notify: boolean): void;
}

export interface MoodLightModel {
  titleKey: string;
  /** Modes 0..lastMode light up; the arrow stands at mode × step degrees. */
  lastMode: number;
  step: number;
  turnMs: number;
  nameOf: (value: number) => string;
  buttonDiameter: (ringDiameter: number) => number;
  /** The ON/OFF button: the mode it sets from the one shown and the stored one, and the arrow's target. */
  buttonResult: (shown: number, stored: number) => { value: number; arrow: number };
  /** Where the arrow's turn ends, taking the shorter way. */
  arrowEnd: (start: number, target: number) => number;
  store: MoodStore;
  Ring: new (props: MoodRingProps) => React.Component<MoodRingProps> & MoodRing;
  /** The ON/OFF button shows ON for this mode. */
  buttonOn: (value: number) => boolean;
  /** The ring is drawn only while the sheet is open. */
  ringWhileOpen: boolean;
  look: { button: string; buttonBorder: number };
  /** A model's own arrow picture (drawn pointing at 12 o'clock) and close icon. */
  arrowPicture?: ImageSourcePropType;
  closeIcon?: ImageSourcePropType;
  /** The button takes presses over the arrow's whole square (side: button + this), so none reach the ring there. */
  buttonAreaMargin?: number;
}

interface State {
  modalVisible: boolean;
  moodLight: number;
  /** The owner's value last taken over. */
  ownerMoodLight: number;
}

export abstract class MoodLightSheet extends React.Component<MoodLightSheetProps, State> {
  static defaultProps = { moodLight: MOOD_LIGHT_OFF };
  protected abstract readonly model: MoodLightModel;
  state: State = { modalVisible: false, moodLight: 0, ownerMoodLight: this.props.moodLight ?? MOOD_LIGHT_OFF };
  private arrow = new Animated.Value(0);
  /** The angle the arrow was last sent to (a member: it never draws). */
  private rotateDegree = 0;
  private ring = React.createRef<React.Component<MoodRingProps> & MoodRing>();
  private alive = true;

  componentDidMount(): void {
    this._renderMoodLight(this.props.moodLight ?? MOOD_LIGHT_OFF);
  }

  // A new value from the owner is taken in the owner's own pass, so a report costs no second commit.
  static getDerivedStateFromProps(props: MoodLightSheetProps, state: State): Partial<State> | null {
    const owner = props.moodLight ?? MOOD_LIGHT_OFF;
    return owner === state.ownerMoodLight ? null : { moodLight: owner, ownerMoodLight: owner };
  }

  componentDidUpdate(prev: MoodLightSheetProps): void {
    if (prev.moodLight !== this.props.moodLight) this.showMoodLight(this.props.moodLight ?? MOOD_LIGHT_OFF);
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
    this.setState({ moodLight: value }, () => this.showMoodLight(value));
  }

  private showMoodLight(value: number): void {
    this.ring.current?._outerReset(value, false);
    if (value <= this.model.lastMode) this._turnArrow(value * this.model.step);
  }

  /** Current target angle of the arrow (tests read it). */
  get arrowTarget(): number {
    return this.rotateDegree;
  }

  _turnArrow(target: number): number {
    const start = this.rotateDegree;
    const end = this.model.arrowEnd(start, target);
    this.rotateDegree = target;
    this.arrow.stopAnimation();
    this.arrow.setValue(start);
    Animated.timing(this.arrow, {
      toValue: end,
      duration: this.model.turnMs,
      easing: Easing.bezier(0, 0.55, 0.45, 1),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    return end;
  }

  private onSector = (index: number) => {
    if (index === this.state.moodLight) return;
    this.model.store.save(index);
    this.setState({ moodLight: index }, () => {
      this.props.moodLightCallLight?.(index);
      this._turnArrow(index * this.model.step);
    });
  };

  _onButton = async (): Promise<void> => {
    if (!SVCNUserOperateDeviceTSManager.moodLightOperate()) return;
    const stored = await this.model.store.read();
    if (!this.alive) return;
    const { value, arrow } = this.model.buttonResult(this.state.moodLight, stored);
    this.setState({ moodLight: value }, () => {
      this.ring.current?._outerReset(value, false);
      this.props.moodLightCallLight?.(value);
      this._turnArrow(arrow);
    });
  };

  render() {
    const s = this.state;
    const m = this.model;
    const { Ring } = m;
    const id = this.props.testID ?? 'mood_sheet';
    const d = Dimensions.get('window').width - 80;
    const b = m.buttonDiameter(d);
    const area = b + (m.buttonAreaMargin ?? 0);
    const on = m.buttonOn(s.moodLight);
    const rotate = this.arrow.interpolate({ inputRange: [-360, 720], outputRange: ['-360deg', '720deg'] });
    return (
      <SVCNBottomSheetView
        modalVisible={s.modalVisible}
        title={String(strings(m.titleKey))}
        onClose={this.close}
        closeIcon={m.closeIcon}
        maxHeight={Dimensions.get('window').height - 168}
        testID={id}
      >
        <Text style={styles.name} testID={`${id}.name`}>
          {m.nameOf(s.moodLight)}
        </Text>
        {s.modalVisible || !m.ringWhileOpen ? (
          <View style={{ width: d, height: d, alignSelf: 'center', marginVertical: 16 }}>
            <Ring
              ref={this.ring}
              diameter={d}
              callBack={this.onSector}
              accessibilityLabel={String(strings(m.titleKey))}
              valueText={m.nameOf(s.moodLight)}
              testID={`${id}.ring`}
            />
            {s.moodLight <= m.lastMode ? (
              <Animated.View
                pointerEvents="none"
                style={[styles.centred, { width: b + 36, height: b + 36, left: (d - b - 36) / 2, top: (d - b - 36) / 2, transform: [{ rotate }] }]}
                testID={`${id}.arrow`}
              >
                {m.arrowPicture ? (
                  <Image source={m.arrowPicture} style={{ width: b + 36, height: b + 36 }} testID={`${id}.arrow.picture`} />
                ) : (
                  <Svg width={b + 36} height={b + 36} viewBox="0 0 100 100">
                    <Path d="M50 2 L58 14 L42 14 Z" fill={Colors.accent} />
                  </Svg>
                )}
              </Animated.View>
            ) : null}
            <TouchableOpacity
              onPress={() => void this._onButton()}
              testID={`${id}.button`}
              accessibilityRole="button"
              style={[styles.centred, { width: area, height: area, left: (d - area) / 2, top: (d - area) / 2 }]}
            >
              <View
                style={[
                  styles.face,
                  { width: b, height: b, borderRadius: b / 2 },
                  { backgroundColor: m.look.button, borderWidth: m.look.buttonBorder, borderColor: on ? Colors.accent : '#32485C' },
                ]}
                testID={`${id}.button.face`}
              >
                <Text style={styles.buttonText}>{on ? 'ON' : 'OFF'}</Text>
              </View>
            </TouchableOpacity>
          </View>
        ) : null}
      </SVCNBottomSheetView>
    );
  }
}

const styles = StyleSheet.create({
  name: { color: Colors.text, fontSize: 16, textAlign: 'center', marginTop: 8 },
  centred: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  face: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.text, fontSize: 22, fontWeight: 'bold' },
});
