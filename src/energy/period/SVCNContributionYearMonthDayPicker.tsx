/*
 * Keeps the chosen date of the wheels in state and draws one to three columns from it, depending
 * on the kind. No prop carries a date: the owner has to call renderDate on the instance, and until
 * then only an empty row is drawn. A turned wheel goes through the matching rule of
 * ymdPickerRules, which returns a whole new set of lists and selections; that set is stored and
 * its timestamp handed to callBack.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../texts';
import { SVCNWheelColumn } from '../../ui/SVCNWheelColumn';
import { renderDate, resultStamp, turnDay, turnMonth, turnYear, type SVCNCYMDPickerType, type YmdWheels } from './ymdPickerRules';

export { SVCNCYMDPickerType } from './ymdPickerRules';

export interface SVCNContributionYearMonthDayPickerProps {
  callBack: (kind: SVCNCYMDPickerType, timeStamp: number) => void;
}

interface State extends YmdWheels {
  pickerType: SVCNCYMDPickerType;
}

const EMPTY: State = {
  pickerType: 'yearMonthDay',
  yearsList: [],
  monthsList: [],
  daysList: [],
  currentYears: '00',
  currentMonths: '00',
  currentDays: '00',
};

/** The year, month and day wheels of the date pop-up; entries never reach past today. */
export class SVCNContributionYearMonthDayPicker extends React.Component<SVCNContributionYearMonthDayPickerProps, State> {
  state: State = EMPTY;

  /** Builds the wheels for a kind on a date; reports nothing. */
  renderDate(pickerType: SVCNCYMDPickerType, timeStamp: number): void {
    // Kind and wheels go in as one update, so the columns are not drawn for a new kind with the
    // old date.
    this.setState({ pickerType, ...renderDate(timeStamp) });
  }

  private apply(next: YmdWheels): void {
    this.setState(next);
    // The new wheels are passed on directly, because this.state may still hold the old ones right
    // after setState.
    this._finalResult(next);
  }

  _yearsChangeed = (year: string): void => this.apply(turnYear(this.state, year));
  _monthsChanged = (month: string): void => this.apply(turnMonth(this.state, month));
  _daysChanged = (day: string): void => this.apply(turnDay(this.state, day));

  /**
   * Hidden columns count too: with kind 'year' on 2025/07/20, turning to 2024 reports 20 July
   * 2024.
   */
  _finalResult(w: YmdWheels): void {
    this.props.callBack(this.state.pickerType, resultStamp(w));
  }

  render() {
    const s = this.state;
    // An empty year list means renderDate has not run yet; the row still holds its minimum height.
    if (s.yearsList.length === 0) return <View style={styles.row} />;
    return (
      <View style={styles.row} testID="date_wheels">
        <SVCNWheelColumn
          width={120}
          items={s.yearsList}
          selectedValue={s.currentYears}
          onValueChange={this._yearsChangeed}
          testID="date_wheels.year"
          accessibilityLabel={strings('year')}
        />
        {s.pickerType !== 'year' && (
          <SVCNWheelColumn
            width={85}
            items={s.monthsList}
            selectedValue={s.currentMonths}
            onValueChange={this._monthsChanged}
            testID="date_wheels.month"
            accessibilityLabel={strings('month')}
          />
        )}
        {s.pickerType === 'yearMonthDay' && (
          <SVCNWheelColumn
            width={85}
            items={s.daysList}
            selectedValue={s.currentDays}
            onValueChange={this._daysChanged}
            testID="date_wheels.day"
            accessibilityLabel={strings('day')}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', minHeight: 200 },
});
