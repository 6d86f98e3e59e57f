import React from 'react';
import { strings } from '../texts';
import { SVCNWheelColumn } from '../ui/SVCNWheelColumn';
import { twoDigits } from './validityRules';

export interface SVCNTimePeriodSelectPicker1Props {
  /** 0 hours, 1 minutes, any other value the given `data`. */
  type: number;
  data?: readonly string[];
  width?: number;
  /** The column's name for readers where it holds given `data`; hours and minutes name themselves. */
  accessibilityLabel?: string;
  testID?: string;
}

interface State {
  currentHours: string;
  currentMinutes: string;
}

const HOURS = Array.from({ length: 24 }, (_, i) => twoDigits(i));
const MINUTES = Array.from({ length: 60 }, (_, i) => twoDigits(i));

/** One wheel column of hours, minutes or given texts; the kit wheel does the turning. */
export class SVCNTimePeriodSelectPicker1 extends React.Component<SVCNTimePeriodSelectPicker1Props, State> {
  // Fixed when the column is made: a later `data` is not picked up.
  private readonly items: readonly string[];
  /** The user turned the wheel since it was preset. */
  turned = false;

  constructor(props: SVCNTimePeriodSelectPicker1Props) {
    super(props);
    this.items = props.type === 0 ? HOURS : props.type === 1 ? MINUTES : [...(props.data ?? [])];
    this.state = { currentHours: '00', currentMinutes: '00' };
  }

  renderDate(first: number, second: number): void {
    this.turned = false;
    this.setState({ currentHours: twoDigits(first), currentMinutes: twoDigits(second) });
  }

  renderData(text: string): void {
    this.turned = false;
    this.setState({ currentHours: text });
  }

  fetchDate(): { hours: string; minutes: string } {
    return { hours: this.state.currentHours, minutes: this.state.currentMinutes };
  }

  private onValueChange = (value: string): void => {
    this.turned = true;
    this.setState({ currentHours: value });
  };

  render() {
    return (
      <SVCNWheelColumn
        items={this.items}
        selectedValue={this.state.currentHours}
        onValueChange={this.onValueChange}
        width={this.props.width ?? 100}
        testID={this.props.testID}
        accessibilityLabel={this.props.type === 0 ? strings('hour') : this.props.type === 1 ? strings('min') : this.props.accessibilityLabel}
      />
    );
  }
}
