/*
 * Lets the user pick a purchase day on three wheels inside a bottom sheet. The sheet's show sets a
 * starting day and, once the wheels are mounted, passes it on to them. Each turn of a wheel goes
 * through the imported rules, which rebuild the lists and the selection, and comes back to the
 * sheet as a stamp with its text. The sheet holds that pair and gives it to its owner only on
 * Confirm, so closing it any other way changes nothing outside.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TimeUtils } from '../../app/core/TimeUtils';
import { textOf } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SheetWindow } from '../../ui/SheetWindow';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { SVCNWheelColumn } from '../../ui/SVCNWheelColumn';
import { Colors } from '../../ui/theme';
import { UIImages } from '../../ui/UIImages';
import { monthChanged, renderDate, wheelText, yearChanged, type DateWheels, type Today } from './warrantyRules';

/**
 * Stamp and text describe the same day and are handed over together, so a receiver can store both
 * without converting.
 */
type DateCallBack = (timeStamp: number, text: string) => void;

/**
 * Taken anew on each call and not cached, so a sheet left open past midnight works with the new
 * day at its next turn. The parts are converted to numbers because the wheel rules calculate with
 * them.
 */
function today(): Today {
  const o = TimeUtils._dateObject(TimeUtils._todayZeroTimeStamp());
  return { y: Number(o.years), m: Number(o.months), d: Number(o.days) };
}

/**
 * Extends the lists and selected values of the wheels with a flag that tells whether a day has
 * been set yet.
 */
interface PickerState extends DateWheels {
  ready: boolean;
}

/** The year, month and day wheels; never a day after today. */
export class SVCNPurchaseDatePicker extends React.Component<{ callBack?: DateCallBack }, PickerState> {
  /**
   * The '00' values are never drawn: render returns nothing while ready is false, and renderDate
   * replaces them as it raises the flag.
   */
  state: PickerState = { ready: false, yearsList: [], monthsList: [], daysList: [], currentYears: '00', currentMonths: '00', currentDays: '00' };

  /**
   * Called by the sheet through its ref. The inner renderDate is the imported rule of the same
   * name, not this method. callBack is not run, since the sheet already holds the day it passed
   * in.
   */
  renderDate(timeStamp: number): void {
    const o = TimeUtils._dateObject(timeStamp);
    this.setState({ ready: true, ...renderDate(Number(o.years), Number(o.months), Number(o.days), today()) });
  }

  /**
   * Single exit for a turned wheel: it stores the new wheels and tells the owner the resulting
   * day.
   */
  private report(w: DateWheels): void {
    this.setState(w);
    // Built from the argument, because this.state may still hold the previous wheels right after
    // setState. The stamp is then parsed from that same text, which keeps the pair in step.
    const text = wheelText(w);
    this.props.callBack?.(TimeUtils._timeStampBYyyyymmddString(text), text);
  }

  render() {
    const s = this.state;
    if (!s.ready) return null;
    return (
      <View style={styles.wheels}>
        <SVCNWheelColumn
          testID="date.year"
          accessibilityLabel={textOf('year')}
          width={110}
          items={s.yearsList}
          selectedValue={s.currentYears}
          onValueChange={(v) => v !== this.state.currentYears && this.report(yearChanged(this.state, Number(v), today()))}
        />
        <SVCNWheelColumn
          testID="date.month"
          accessibilityLabel={textOf('month')}
          width={80}
          items={s.monthsList}
          selectedValue={s.currentMonths}
          onValueChange={(v) => v !== this.state.currentMonths && this.report(monthChanged(this.state, Number(v), today()))}
        />
        <SVCNWheelColumn
          testID="date.day"
          accessibilityLabel={textOf('day')}
          width={80}
          items={s.daysList}
          selectedValue={s.currentDays}
          onValueChange={(v) => v !== this.state.currentDays && this.report({ ...this.state, currentDays: v })}
        />
      </View>
    );
  }
}

/**
 * timeStamp and yyyyymmddString are written together, by show and by the picker's callback.
 * Confirm reads both, so setting one alone would report a mismatched day.
 */
interface State {
  modalVisible: boolean;
  timeStamp: number;
  yyyyymmddString: string;
}

/** The purchase-date sheet: drawn over the form, Confirm refuses a day after today. */
export class SVCNPurchaseDateSelectPopupView extends SVCNBaseComponent<{ callBack?: DateCallBack }, State> {
  state: State = { modalVisible: false, timeStamp: 0, yyyyymmddString: '' };
  private picker = React.createRef<SVCNPurchaseDatePicker>();

  /**
   * Opens the sheet on the given day. Stamp and text are stored right away, so confirming without
   * touching a wheel still reports a complete day.
   */
  show(timeStamp: number): void {
    const midnight = TimeUtils._todayZeroTimeStamp();
    // Zero, negative and future stamps become today's midnight, earlier ones stay. With midnight
    // at M, 0 gives M, M + 1 gives M, and M - 1 is kept. The form's initial 0 therefore opens on
    // today.
    const stamp = timeStamp <= 0 || timeStamp > midnight ? midnight : timeStamp;
    // The picker exists only while the sheet is visible, so its ref is empty before this update
    // lands; hence the call in the callback.
    this.setState({ modalVisible: true, timeStamp: stamp, yyyyymmddString: TimeUtils._yyyymmdd(stamp, TimeUtils.DateSeparatorType.slash) }, () =>
      this.picker.current?.renderDate(stamp),
    );
  }

  /**
   * Hides the sheet without telling the owner. The picker is unmounted with it and starts blank at
   * the next show.
   */
  close(): void {
    this.setState({ modalVisible: false });
  }

  /**
   * Reports the held day and then closes. A refused day leaves the sheet open, so the user can
   * turn the wheels again.
   */
  private confirm = () => {
    // Compared with the end of today, not its start, so any stamp within today passes.
    if (this.state.timeStamp > TimeUtils._todayEndTimeStamp()) {
      SVCNViewHelper.onShowToast(textOf('date_must_be_before_today'));
      return;
    }
    this.props.callBack?.(this.state.timeStamp, this.state.yyyyymmddString);
    this.close();
  };

  render() {
    // Returning nothing also removes the picker, which is why show has to hand it the day again
    // each time.
    if (!this.state.modalVisible) return null;
    const third = this.mScreenWidth / 3;
    return (
      <SheetWindow onRequestClose={() => this.close()}>
        <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="date_sheet">
          <View style={[styles.panel, { maxHeight: this.mScreenHeight * 0.8 }]}>
            <View style={styles.grab} />
            <View style={styles.header}>
              <Text style={styles.title}>{textOf('select_date')}</Text>
              <TouchableOpacity
                style={styles.close}
                accessibilityRole="button"
                accessibilityLabel={textOf('a11y_close')}
                onPress={() => this.close()}
                testID="date_sheet.close"
              >
                <Image source={UIImages.close_ic} style={styles.closeIcon} testID="date_sheet.close_icon" />
              </TouchableOpacity>
            </View>
            <SVCNPurchaseDatePicker ref={this.picker} callBack={(timeStamp, yyyyymmddString) => this.setState({ timeStamp, yyyyymmddString })} />
            <View style={styles.buttons}>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, styles.grey, { width: third }]}
                onPress={() => this.close()}
                testID="date_sheet.cancel"
              >
                <Text style={styles.buttonText}>{textOf('cancel')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                style={[styles.button, styles.blue, { width: third }]}
                onPress={this.confirm}
                testID="date_sheet.confirm"
              >
                <Text style={[styles.buttonText, styles.bold]}>{textOf('confirm')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </SheetWindow>
    );
  }
}

/**
 * Shared by both classes: the picker uses wheels, the sheet the rest. The backdrop's flex-end is
 * what puts the panel at the bottom of the screen.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.backdrop, justifyContent: 'flex-end', zIndex: 10 },
  panel: { backgroundColor: Colors.dialog, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
  grab: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: Colors.hairline, marginTop: 8 },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontSize: 16 },
  close: { position: 'absolute', right: 12, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24 },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: Colors.field },
  blue: { backgroundColor: Colors.accent },
  buttonText: { color: Colors.white, fontSize: 15 },
  bold: { fontWeight: 'bold' },
});
