/*
 * Shows a bottom sheet with two time pickers and hands the chosen period to the owner once it
 * passes the rules. The owner opens it by calling show through a ref, since visibility lives in
 * this component's state and not in its props. The pickers hold the times being turned; state
 * takes a copy only when show loads an existing period or confirm reads them back. Confirm passes
 * that reading to confirmPeriod, whose verdict leads to a toast, a conflict dialog or the callback
 * followed by closing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TimeUtils } from '../app/core/TimeUtils';
import { textOf, strings } from '../texts';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { Colors } from '../ui/theme';
import { SVCNTimePeriodSelectPicker } from './SVCNTimePeriodSelectPicker';
import { confirmPeriod, type ChargingTimePeriod } from './timePeriodRules';

export interface TimePeriodSelectPopupViewProps {
  timePeriodList?: ChargingTimePeriod[];
  /**
   * Runs only for a period that confirmPeriod accepted, never on cancel.
   */
  callBack?: (isNewAddition: boolean, period: { id?: string; startTime: number; endTime: number }) => void;
  testID?: string;
}

interface State {
  modalVisible: boolean;
  isNewAddition: boolean;
  /**
   * The id of the period being edited, handed to confirmPeriod along with isNewAddition; it stays
   * 0 until show receives a period.
   */
  timePeriodId: unknown;
  startHours: number;
  startMinutes: number;
  endHours: number;
  endMinutes: number;
  conflictVisible: boolean;
  conflictMessage: string;
}

/** Picks the start and end of one daily charging period and checks length, order and overlap. */
export class TimePeriodSelectPopupView extends React.Component<TimePeriodSelectPopupViewProps, State> {
  state: State = {
    modalVisible: false,
    isNewAddition: true,
    timePeriodId: 0,
    startHours: 0,
    startMinutes: 0,
    endHours: 0,
    endMinutes: 0,
    conflictVisible: false,
    conflictMessage: '',
  };
  private start = React.createRef<SVCNTimePeriodSelectPicker>();
  private end = React.createRef<SVCNTimePeriodSelectPicker>();

  show(isNewAddition: boolean, period: ChargingTimePeriod | null): void {
    if (!period) {
      this.setState({ isNewAddition, modalVisible: true });
      return;
    }
    // Kept in a local so that the callback below gives the pickers the same figures that go into
    // state.
    const next = {
      isNewAddition,
      timePeriodId: period.id,
      startHours: TimeUtils._getHours(period.inverterStartTime),
      startMinutes: TimeUtils._getMinutes(period.inverterStartTime),
      endHours: TimeUtils._getHours(period.inverterEndTime),
      endMinutes: TimeUtils._getMinutes(period.inverterEndTime),
    };
    // The pickers are filled in the setState callback because it runs after the update is
    // committed, when refs to newly mounted pickers are set. A ref that is still null is skipped.
    this.setState({ ...next, modalVisible: true }, () => {
      this.start.current?.renderDate(next.startHours, next.startMinutes);
      this.end.current?.renderDate(next.endHours, next.endMinutes);
    });
  }

  /**
   * Also clears the conflict flag, so the dialog is not still up when the sheet opens again. An
   * arrow field keeps `this` bound when it is passed as a handler.
   */
  close = (): void => {
    this.setState({ modalVisible: false, conflictVisible: false });
  };

  private confirm = () => {
    // A picker that is not mounted counts as 00:00.
    const start = this.start.current?.fetchDate() ?? { hours: '00', minutes: '00' };
    const end = this.end.current?.fetchDate() ?? { hours: '00', minutes: '00' };
    // Number drops the leading zero: '08' and '30' become 8 and 30.
    const chosen = { startHours: Number(start.hours), startMinutes: Number(start.minutes), endHours: Number(end.hours), endMinutes: Number(end.minutes) };
    this.setState(chosen);
    // Takes `chosen` rather than this.state, because setState may be applied later and state could
    // still hold the previous times.
    const verdict = confirmPeriod(chosen, this.props.timePeriodList ?? [], this.state.isNewAddition, this.state.timePeriodId);
    // Both refusals return before close, so the sheet stays open with the picked times for another
    // try.
    if (verdict.kind === 'toast') {
      SVCNViewHelper.onShowToast(String(strings(verdict.key)));
      return;
    }
    if (verdict.kind === 'conflict') {
      this.setState({ conflictVisible: true, conflictMessage: textOf('add_time_period_x_with_y_conflict', verdict.newPeriod, verdict.existing) });
      return;
    }
    // The owner is told first; if its callback throws, close is not reached and the sheet stays
    // up.
    this.props.callBack?.(this.state.isNewAddition, verdict.result);
    this.close();
  };

  render() {
    const s = this.state;
    const id = this.props.testID ?? 'period_sheet';
    // Both dialog buttons and the back request only dismiss the message: confirming there does not
    // save the overlapping period.
    const closeConflict = () => this.setState({ conflictVisible: false });
    const footer = (
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={this.close} testID={`${id}.cancel`}>
          <Text style={styles.buttonText}>{strings('cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={this.confirm} testID={`${id}.confirm`}>
          <Text style={styles.buttonText}>{strings('confirm')}</Text>
        </TouchableOpacity>
      </View>
    );
    return (
      <SVCNBottomSheetView modalVisible={s.modalVisible} title={strings('add_time_period')} onClose={this.close} footer={footer} testID={id}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>{strings('start_time')}</Text>
            <SVCNTimePeriodSelectPicker
              ref={this.start}
              testID={`${id}.start`}
              hoursLabel={strings('a11y_start_hour')}
              minutesLabel={strings('a11y_start_minute')}
            />
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{strings('end_time')}</Text>
            <SVCNTimePeriodSelectPicker ref={this.end} testID={`${id}.end`} hoursLabel={strings('a11y_end_hour')} minutesLabel={strings('a11y_end_minute')} />
          </View>
        </View>
        <SVCNMessageDialog
          testID={`${id}.conflict`}
          modalVisible={s.conflictVisible}
          title={strings('prompt')}
          message={s.conflictMessage}
          leftBtnText={strings('cancel')}
          onLeftBtnClick={closeConflict}
          rightBtnText={strings('confirm')}
          rightBtnTextColor={Colors.accent}
          onRightBtnClick={closeConflict}
          onRequestClose={closeConflict}
        />
      </SVCNBottomSheetView>
    );
  }
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  column: { alignItems: 'center' },
  label: { color: Colors.secondaryText, fontSize: 13, marginBottom: 8 },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  cancel: { backgroundColor: Colors.dialog },
  confirm: { backgroundColor: Colors.accent },
  buttonText: { color: Colors.text, fontSize: 15 },
});
