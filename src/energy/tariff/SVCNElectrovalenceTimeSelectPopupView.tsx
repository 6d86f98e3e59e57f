/*
 * Shows a bottom sheet in which the user sets a daily period on four wheels. show() stores the
 * times and makes the sheet visible, then seeds the wheels through the picker's ref. A wheel
 * change travels from the picker to the sheet's state as two numbers of minutes since midnight,
 * and confirm passes those numbers to callBack. The picker holds the wheel texts and the sheet
 * holds the minutes. Hiding the sheet unmounts the picker, so the wheels have to be seeded again
 * on the next show().
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SheetWindow } from '../../ui/SheetWindow';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { SVCNWheelColumn } from '../../ui/SVCNWheelColumn';
import { Colors } from '../../ui/theme';
import { EnergyImages } from '../EnergyImages';
import { halfHourWheels } from './tariffRules';

/**
 * Both times are minutes since midnight, 0 to 1410 when they come off the wheels. An end below the
 * start runs past midnight: 22:00 to 06:00 is 1320 and 360.
 */
export interface TimePeriod {
  startTime: number;
  endTime: number;
}

/**
 * Hours stop at 23, so a period that lasts until midnight ends at 00:00, which is 0 and not 1440.
 */
const hourList = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
/**
 * These are the two minute texts halfHourWheels can return; they must match for the selected value
 * to be among the wheel's items.
 */
const minuteList = ['00', '30'];
// Each wheel's test id and, after "a11y_", its name for readers: four wheels, so "hour" alone is not enough.
const WHEEL_NAMES = { currentStartHour: 'start_hour', currentStartMinute: 'start_minute', currentEndHour: 'end_hour', currentEndMinute: 'end_minute' } as const;

/**
 * Wheel texts in the form used by hourList and minuteList, or empty until renderDate has run.
 */
interface PickerState {
  currentStartHour: string;
  currentStartMinute: string;
  currentEndHour: string;
  currentEndMinute: string;
}

/** Four wheels: start hour, start minute, end hour, end minute; minutes on the half hour. */
export class SVCNElectrovalenceTimePicker extends React.Component<{ callBack?: (p: TimePeriod) => void; width: number }, PickerState> {
  state: PickerState = { currentStartHour: '', currentStartMinute: '', currentEndHour: '', currentEndMinute: '' };

  /**
   * Sets the wheels without calling callBack itself, since the sheet already holds these times.
   * 510 and 1080 become 08, 30 and 18, 00.
   */
  renderDate(start: number, end: number): void {
    const a = halfHourWheels(start);
    const b = halfHourWheels(end);
    this.setState({ currentStartHour: a.hour, currentStartMinute: a.minute, currentEndHour: b.hour, currentEndMinute: b.minute });
  }

  _finalValueChanged(field: keyof PickerState, value: string): void {
    // The change is merged into a local copy because setState may apply later; minutes worked out
    // from this.state could still use the old value.
    const next = { ...this.state, [field]: value };
    this.setState(next);
    // An empty text parses to NaN and counts as 0. With 08, 30, 18 and 00 on the wheels, callBack
    // gets 510 and 1080.
    const n = (t: string) => parseInt(t, 10) || 0;
    this.props.callBack?.({
      startTime: n(next.currentStartHour) * 60 + n(next.currentStartMinute),
      endTime: n(next.currentEndHour) * 60 + n(next.currentEndMinute),
    });
  }

  render() {
    const s = this.state;
    // With a quarter of the width per wheel, the start pair sits under the left label and the end
    // pair under the right one.
    const w = this.props.width / 4;
    const wheel = (field: keyof PickerState, items: string[]) => {
      const id = WHEEL_NAMES[field];
      return (
        <SVCNWheelColumn
          width={w}
          items={items}
          selectedValue={s[field]}
          onValueChange={(v) => this._finalValueChanged(field, v)}
          testID={`period_sheet.${id}`}
          accessibilityLabel={strings(`a11y_${id}`)}
        />
      );
    };
    return (
      <View style={styles.wheels}>
        {wheel('currentStartHour', hourList)}
        {wheel('currentStartMinute', minuteList)}
        {wheel('currentEndHour', hourList)}
        {wheel('currentEndMinute', minuteList)}
      </View>
    );
  }
}

/**
 * Extending TimePeriod lets the picker's result be merged straight into the state without touching
 * modalVisible.
 */
interface State extends TimePeriod {
  modalVisible: boolean;
}

/** The bottom sheet that sets one daily period; its owner closes it when it takes the period. */
export class SVCNElectrovalenceTimeSelectPopupView extends SVCNBaseComponent<{ callBack?: (p: TimePeriod) => void }, State> {
  state: State = { modalVisible: false, startTime: 0, endTime: 0 };
  private picker = React.createRef<SVCNElectrovalenceTimePicker>();

  /**
   * A missing or non-numeric time becomes 0. Without arguments the sheet opens on 00:00 to 00:00,
   * which confirm refuses until the times differ.
   */
  show(start?: number, end?: number): void {
    const startTime = Number(start) || 0;
    const endTime = Number(end) || 0;
    // The picker is mounted only while the sheet is visible, so renderDate waits for setState's
    // callback; called straight after setState, it could find the ref empty.
    this.setState({ modalVisible: true, startTime, endTime }, () => this.picker.current?.renderDate(startTime, endTime));
  }

  close = (): void => {
    this.setState({ modalVisible: false });
  };

  private confirm = (): void => {
    const { startTime, endTime } = this.state;
    // Equal times are refused and the sheet stays open for another try: 600 and 600 would be a
    // period of no length. An end before the start is let through as one past midnight.
    if (startTime === endTime) {
      SVCNViewHelper.onShowToast(strings('invalidTimePeriod'));
      return;
    }
    this.props.callBack?.({ startTime, endTime });
  };

  render() {
    if (!this.state.modalVisible) return null;
    // Two buttons of a third each leave the last third to be spread around them by space-evenly.
    const third = this.mScreenWidth / 3;
    return (
      <SheetWindow onRequestClose={this.close} accessibilityLabel={strings('add_time_period')}>
        <View style={styles.veil} testID="period_sheet">
          <View style={styles.sheet}>
            <View style={styles.grab} />
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                {strings('add_time_period')}
              </Text>
              <TouchableOpacity
                style={styles.close}
                onPress={this.close}
                testID="period_sheet.close"
                accessibilityRole="button"
                accessibilityLabel={strings('a11y_close')}
              >
                <Image source={EnergyImages.icon_gray_close} style={styles.closeIcon} aria-hidden />
              </TouchableOpacity>
            </View>
            <View style={styles.labels}>
              <Text style={styles.label}>{strings('start_time')}</Text>
              <Text style={styles.label}>{strings('end_time')}</Text>
            </View>
            <SVCNElectrovalenceTimePicker ref={this.picker} width={this.mScreenWidth} callBack={(p) => this.setState(p)} />
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.cancel, { width: third }]}
                onPress={this.close}
                testID="period_sheet.cancel"
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{strings('cancel')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.confirm, { width: third }]}
                onPress={this.confirm}
                testID="period_sheet.confirm"
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{strings('confirm')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </SheetWindow>
    );
  }
}

/**
 * The veil fills its parent and pushes the sheet to the bottom edge. The close button is placed
 * absolutely so that it does not shift the centred title.
 */
const styles = StyleSheet.create({
  // A tap on the veil does nothing.
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: Colors.backdrop, justifyContent: 'flex-end', zIndex: 10 },
  sheet: { backgroundColor: Colors.dialog, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  grab: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: Colors.hairline, marginTop: 8 },
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.text, fontSize: 17, fontWeight: 'bold' },
  close: { position: 'absolute', right: 8, top: 6, width: 44, height: 44 },
  closeIcon: { width: 44, height: 44 },
  labels: { flexDirection: 'row' },
  label: { flex: 1, textAlign: 'center', color: Colors.secondaryText, fontSize: 14 },
  wheels: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#5F646D' },
  confirm: { backgroundColor: Colors.accent },
  buttonText: { color: Colors.text, fontSize: 16 },
});
