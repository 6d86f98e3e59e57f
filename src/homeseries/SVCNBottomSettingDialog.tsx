/*
 * Shows a bottom sheet with an arc slider for picking either a range with two thumbs or a single
 * time choice, depending on the type. The opening props are copied into state once, in the
 * constructor; the slider's change callbacks then update that state, and each update redraws the
 * middle text. Confirm hands the two current numbers to the owner in slider units, while cancel
 * passes nothing. Visibility and the message stay with the owner and are read from the props at
 * every render.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { strings, textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNDialogContainerView } from '../ui/SVCNDialogContainerView';
import { Colors } from '../ui/theme';
import { sheetChoice } from './arcSliderGeometry';
import { CircularSlider } from './CircularSlider';
import { R } from './settingRules';

export { BottomSettingDialogType } from './settingRules';

/** The choice a time sheet shows for a slider value. */
function choiceText(type: number, value: number): string {
  // A nullish result from sheetChoice means the position has no time of its own and stands for
  // "always on", as 100 does for type 2. Types other than 2, 3 and 4 give an empty text.
  return type === 2 || type === 3 || type === 4 ? (sheetChoice(type, value) ?? String(textOf('always_on'))) : '';
}

export interface SVCNBottomSettingDialogProps {
  /**
   * Picks the title, the middle text and whether a second thumb counts; missing or 0 means 1, the
   * range sheet.
   */
  type?: number;
  /**
   * The opening position in slider units, not in percent or minutes: 200 on the range sheet is 20
   * %.
   */
  value?: number;
  /**
   * The upper thumb of the range sheet. Missing or 0, it takes max.
   */
  maxValue?: number;
  min?: number;
  max?: number;
  message?: string;
  messageStyle?: StyleProp<TextStyle>;
  modalVisible?: boolean;
  onLeftBtnClick?: () => void;
  /**
   * Gets both figures on every type; on a time sheet the second is just the opening one, so an
   * owner can ignore it there.
   */
  onRightBtnClick?: (value: number, maxValue: number) => void;
  onRequestClose?: () => void;
  overViewClick?: () => void;
  testID?: string;
}

/**
 * The working copy the thumbs move. This class fills it from the props in the constructor alone,
 * so new opening figures need a fresh mount, for instance through a changed key.
 */
interface State {
  type: number;
  value: number;
  maxValue: number;
  min: number;
  max: number;
}

/**
 * Types without an entry, such as 4 and 5, fall back to 'device_power_off_time' where the title is
 * read.
 */
const TITLES: Record<number, string> = { 1: 'battery_protection_range', 2: 'screen_rest_time', 3: 'ac_output_power_off_time' };

/** The arc-slider sheet of the advanced settings; works in slider units and hands them back. */
export class SVCNBottomSettingDialog extends SVCNBaseComponent<SVCNBottomSettingDialogProps, State> {
  /**
   * Settles the defaults and limits before the first draw, so the slider, the middle text and
   * confirm all start from the same numbers. A type 2 sheet opened at 120 with max 100 starts at
   * 100, reads "always on" and confirms 100.
   */
  constructor(props: SVCNBottomSettingDialogProps) {
    super(props);
    // The ?? operator replaces a missing bound but keeps an explicit 0.
    const min = props.min ?? 0;
    const max = props.max ?? 100;
    // An opening value beyond the arc starts at its end: it reads, and confirms, the same.
    const clamp = (v: number) => Math.min(max, Math.max(min, v));
    const type = props.type || 1;
    const maxValue = props.maxValue || props.max || 0;
    this.state = {
      type,
      value: clamp(props.value || 0),
      // Only the range sheet has a second thumb; the others carry the opener's figure through as it came.
      maxValue: type === 1 ? clamp(maxValue) : maxValue,
      min,
      max,
    };
  }

  /**
   * The content inside the arc, drawn from state so that it follows the thumbs during a change.
   * For the range, values of 200 and 900 read "20 %" and "90 %".
   */
  private middle() {
    const { type, value, maxValue } = this.state;
    if (type === 1) {
      return (
        <View style={{ alignItems: 'center' }}>
          <Text style={styles.small}>Min</Text>
          <Text style={styles.big} testID="setting_sheet.min">{`${R(value / 10)} %`}</Text>
          <Text style={[styles.big, { marginTop: 4 }]} testID="setting_sheet.max">{`${R(maxValue / 10)} %`}</Text>
          <Text style={styles.small}>Max</Text>
        </View>
      );
    }
    // The same function gives the slider its spoken text, so what is seen and what is read out
    // cannot drift apart.
    const text = choiceText(type, value);
    return (
      <Text style={styles.big} testID="setting_sheet.choice">
        {text}
      </Text>
    );
  }

  /**
   * The title text is used three times: as the dialog's label, as the visible heading and as the
   * slider's label. The slider is controlled: it reports a new position, setState stores it, and
   * the next render passes it back. The confirm handler closes over the state of the render that
   * drew it, so it hands over the figures on display.
   */
  render() {
    const p = this.props;
    const s = this.state;
    const id = p.testID ?? 'setting_sheet';
    return (
      <SVCNDialogContainerView
        accessibilityLabel={textOf(TITLES[s.type] ?? 'device_power_off_time')}
        testID={id}
        modalVisible={!!p.modalVisible}
        onRequestClose={p.onRequestClose}
        dialogStyle={styles.bottom}
        cardStyle={[styles.card, { width: this.mScreenWidth }]}
      >
        <View style={styles.header}>
          <View style={styles.grab} />
          <Text style={styles.title} testID={`${id}.title`}>
            {textOf(TITLES[s.type] ?? 'device_power_off_time')}
          </Text>
        </View>
        <Text style={[styles.message, { width: this.mScreenWidth - 70 }, p.messageStyle]}>{p.message}</Text>
        <CircularSlider
          testID={`${id}.slider`}
          accessibilityLabel={textOf(TITLES[s.type] ?? 'device_power_off_time')}
          type={s.type}
          min={s.min}
          max={s.max}
          value={s.value}
          maxValue={s.maxValue}
          valueText={(v) => (s.type === 1 ? `${R(v / 10)} %` : choiceText(s.type, v))}
          step={2}
          strokeWidth={16}
          buttonRadius={12}
          buttonStrokeWidth={8}
          buttonBorderColor="#FFFFFF"
          buttonFillColor="#0050B5"
          backgroundTrackColor="#32485C"
          openingRadian={Math.PI / 4}
          linearGradient={[
            { stop: '0%', color: s.type === 1 ? '#00A9E0' : '#13345B' },
            { stop: '100%', color: '#0050B5' },
          ]}
          onChange={(value) => this.setState({ value })}
          maxOnChange={(maxValue) => this.setState({ maxValue })}
          style={{ alignSelf: 'center', marginVertical: 12 }}
        >
          {this.middle()}
        </CircularSlider>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: Colors.dialog }]}
            onPress={() => p.onLeftBtnClick?.()}
            testID={`${id}.cancel`}
          >
            <Text style={styles.buttonText}>{strings('cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: Colors.accent }]}
            onPress={() => p.onRightBtnClick?.(s.value, s.maxValue)}
            testID={`${id}.confirm`}
          >
            <Text style={styles.buttonText}>{strings('confirm')}</Text>
          </TouchableOpacity>
        </View>
      </SVCNDialogContainerView>
    );
  }
}

/**
 * The card sits at the bottom edge, so its upper corners alone are rounded. The grab bar is
 * positioned absolutely, which keeps it from pushing the title off the centre of the header.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  card: { borderRadius: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: Colors.card, alignItems: 'center', paddingBottom: 20 },
  header: { height: 52, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  grab: { position: 'absolute', top: 6, width: 36, height: 4, borderRadius: 2, backgroundColor: Colors.hairline },
  title: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  message: { color: Colors.secondaryText, fontSize: 13, lineHeight: 25 },
  small: { color: Colors.secondaryText, fontSize: 12 },
  big: { color: Colors.text, fontSize: 26, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', paddingHorizontal: 16, marginTop: 8 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  buttonText: { color: Colors.text, fontSize: 15 },
});
