/*
 * Draws a bottom sheet for choosing a day, month or year, which stays hidden until its owner calls
 * show on the instance. show stores the picker type and the starting time and, once the sheet is
 * mounted, hands both to the picker inside it. The picker reports its changes back, and each one
 * updates the kept time stamp and the tip line. Confirm passes the kept time to the owner and
 * closes; the other ways out close without reporting anything.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SheetWindow } from '../../ui/SheetWindow';
import { Colors } from '../../ui/theme';
import { EnergyImages } from '../EnergyImages';
import { SVCNContributionYearMonthDayPicker } from './SVCNContributionYearMonthDayPicker';
import { dateTips, type SVCNCYMDPickerType } from './ymdPickerRules';

export interface SVCNContributionDateSelectPopupViewProps {
  /**
   * Called on confirm only. If the picker has reported no change by then, the value is the time
   * stamp that was given to show.
   */
  callBack?: (timeStamp: number) => void;
}

interface State {
  modalVisible: boolean;
  pickerType: SVCNCYMDPickerType;
  timeStamp: number;
  dateTips: string;
}

/** The bottom sheet that picks a day, month or year; drawn over its owner's whole screen. */
export class SVCNContributionDateSelectPopupView extends SVCNBaseComponent<SVCNContributionDateSelectPopupViewProps, State> {
  /**
   * Starting values only: show overwrites all four fields before anything is drawn from them.
   */
  state: State = { modalVisible: false, pickerType: 'yearMonthDay', timeStamp: 0, dateTips: '' };
  private picker = React.createRef<SVCNContributionYearMonthDayPicker>();

  show(pickerType: SVCNCYMDPickerType, timeStamp: number): void {
    // renderDate has to wait for the setState callback. While the sheet is closed render returns
    // null, so the picker does not exist and its ref is empty; it is set once the opened sheet has
    // been committed.
    this.setState({ modalVisible: true, pickerType, timeStamp, dateTips: dateTips(pickerType, timeStamp, false) }, () =>
      this.picker.current?.renderDate(pickerType, timeStamp),
    );
  }

  /**
   * Only the visibility changes. The old time stamp stays in state, and the next show replaces it.
   */
  close = (): void => {
    this.setState({ modalVisible: false });
  };

  /**
   * Keeps the reported time for confirm and rebuilds the tip, this time with true as the last
   * argument where show passes false.
   */
  _callBackData = (pickerType: SVCNCYMDPickerType, timeStamp: number): void => {
    this.setState({ timeStamp, dateTips: dateTips(pickerType, timeStamp, true) });
  };

  private confirm = (): void => {
    // The owner is told before the sheet closes, and a missing callBack is simply skipped.
    this.props.callBack?.(this.state.timeStamp);
    this.close();
  };

  render() {
    // Returning null unmounts the picker as well, so each opening gets a new one that must be
    // given its date again.
    if (!this.state.modalVisible) return null;
    // Each button takes a third of the screen width and the row spreads the rest evenly: at 360
    // wide, two buttons of 120 leave three gaps of 40.
    const third = this.mScreenWidth / 3;
    // A window of its own: focus stays inside while it is open, Escape closes it, and focus goes
    // back to the date that opened it.
    return (
      <SheetWindow onRequestClose={this.close} accessibilityLabel={strings('selectTime')}>
        <View style={styles.veil} testID="date_popup">
          <View style={styles.sheet}>
            <View style={styles.grab} />
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                {strings('selectTime')}
              </Text>
              <TouchableOpacity
                style={styles.close}
                onPress={this.close}
                testID="date_popup.close"
                accessibilityRole="button"
                accessibilityLabel={strings('a11y_close')}
              >
                <Image source={EnergyImages.icon_gray_close} style={styles.closeIcon} aria-hidden />
              </TouchableOpacity>
            </View>
            <Text style={styles.tips} testID="date_popup.tips">
              {this.state.dateTips}
            </Text>
            <SVCNContributionYearMonthDayPicker ref={this.picker} callBack={this._callBackData} />
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.cancel, { width: third }]}
                onPress={this.close}
                testID="date_popup.cancel"
                accessibilityRole="button"
              >
                <Text style={styles.buttonText}>{strings('cancel')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.confirm, { width: third }]}
                onPress={this.confirm}
                testID="date_popup.confirm"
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
 * The close button is 44 high at top 6 in a header of 56, which centres it: 6 + 44 + 6.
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
  tips: { color: Colors.text, fontSize: 16, textAlign: 'center', marginTop: 30, marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#5F646D' },
  confirm: { backgroundColor: Colors.accent },
  buttonText: { color: Colors.text, fontSize: 16 },
});
