/*
 * Shows an hour wheel beside a minute wheel and keeps the chosen texts in its own state. It has no
 * change callback: the owner sets the time with `renderDate` and collects it with `fetchDate`,
 * both through a ref.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../texts';
import { SVCNWheelColumn } from '../ui/SVCNWheelColumn';
import { twoDigits } from './timePeriodRules';

/**
 * Entries for 0 to 23, made by the same `twoDigits` that `renderDate` uses, so a time set from
 * numbers matches an entry of the wheel.
 */
const HOURS = Array.from({ length: 24 }, (_v, i) => twoDigits(i));
const MINUTES = Array.from({ length: 60 }, (_v, i) => twoDigits(i));

interface State {
  currentHours: string;
  currentMinutes: string;
}

interface Props {
  testID?: string;
  /** What each wheel sets, for readers: the sheet shows two pairs, so "hour" alone is not enough. */
  hoursLabel?: string;
  /**
   * Without a label the reader hears just the plain unit text.
   */
  minutesLabel?: string;
}

/** Hour and minute wheels; turning or tapping a wheel stores its text at once. */
export class SVCNTimePeriodSelectPicker extends React.Component<Props, State> {
  /**
   * Midnight stands until `renderDate` is called or a wheel is turned.
   */
  state: State = { currentHours: '00', currentMinutes: '00' };

  /**
   * Takes whole numbers within the wheels' ranges, 0 to 23 and 0 to 59. Nothing is clamped here.
   */
  renderDate(hours: number, minutes: number): void {
    this.setState({ currentHours: twoDigits(hours), currentMinutes: twoDigits(minutes) });
  }

  /**
   * Returns texts, not numbers. React may defer a state change, so a read straight after
   * `renderDate` can still give the earlier time.
   */
  fetchDate(): { hours: string; minutes: string } {
    return { hours: this.state.currentHours, minutes: this.state.currentMinutes };
  }

  render() {
    const id = this.props.testID ?? 'time_picker';
    return (
      <View style={styles.row} testID={id} accessibilityValue={{ text: `${this.state.currentHours}:${this.state.currentMinutes}` }}>
        <SVCNWheelColumn
          items={HOURS}
          selectedValue={this.state.currentHours}
          onValueChange={(currentHours) => this.setState({ currentHours })}
          width={56}
          testID={`${id}.hours`}
          accessibilityLabel={this.props.hoursLabel ?? strings('hour')}
          textStyle={styles.text}
        />
        <SVCNWheelColumn
          items={MINUTES}
          selectedValue={this.state.currentMinutes}
          onValueChange={(currentMinutes) => this.setState({ currentMinutes })}
          width={56}
          testID={`${id}.minutes`}
          accessibilityLabel={this.props.minutesLabel ?? strings('min')}
          textStyle={styles.text}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  text: { fontSize: 20 },
});
