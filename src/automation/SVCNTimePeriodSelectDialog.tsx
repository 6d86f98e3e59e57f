/*
 * Lets the user edit one time of day with two wheels in a bottom sheet. `show` splits a timestamp
 * into local hours and minutes, opens the sheet and, once the wheels are mounted, positions them.
 * Confirming reads both wheels, turns the pair back into a timestamp through `pickedTime` and
 * hands it to `callBack`; cancelling or closing reports nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../texts';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { SheetButtons } from './automationViews';
import { SVCNTimePeriodSelectPicker1 } from './SVCNTimePeriodSelectPicker1';
import { pickedTime } from './validityRules';
import { Colors } from '../ui/theme';

export interface SVCNTimePeriodSelectDialogProps {
  callBack?: (isNewAddition: boolean, result: { startTime: number }, timeType: number) => void;
  testID?: string;
}

interface State {
  modalVisible: boolean;
  isNewAddition: boolean;
  /**
   * 0 shows the start title, 1 the end title and any other number the plain time title. It is
   * handed back unchanged, so one callback can serve several fields.
   */
  timeType: number;
  startHours: number;
  startMinutes: number;
}

/** Bottom sheet with an hour and a minute wheel that edits one time of day. */
export class SVCNTimePeriodSelectDialog extends React.Component<SVCNTimePeriodSelectDialogProps, State> {
  state: State = { modalVisible: false, isNewAddition: false, timeType: 0, startHours: 0, startMinutes: 0 };
  private hours = React.createRef<SVCNTimePeriodSelectPicker1>();
  private minutes = React.createRef<SVCNTimePeriodSelectPicker1>();

  /**
   * Only the clock time of `inverterStartTime` is used, read in the device's time zone; `id` is
   * ignored. A missing `timeType` counts as 0.
   */
  show(isNewAddition: boolean, preset: { inverterStartTime: number; id?: number }, timeType?: number): void {
    const t = new Date(preset.inverterStartTime);
    // The wheels are positioned in the callback because their refs are null until the sheet has
    // rendered as visible.
    this.setState({ modalVisible: true, isNewAddition, timeType: timeType ?? 0, startHours: t.getHours(), startMinutes: t.getMinutes() }, () => {
      this.hours.current?.renderDate(this.state.startHours, this.state.startMinutes);
      // Each column takes its own number as the first argument, so for 08:30 this wheel receives
      // 30 and 0.
      this.minutes.current?.renderDate(this.state.startMinutes, 0);
    });
  }

  close = (): void => this.setState({ modalVisible: false });

  /**
   * The wheels must be read before `close`, since hiding the sheet unmounts them.
   */
  private confirm = (): void => {
    const h = this.hours.current?.fetchDate().hours ?? '00';
    // A column returns its choice in `hours` whatever it displays, so here that field holds the
    // minutes.
    const m = this.minutes.current?.fetchDate().hours ?? '00';
    const { isNewAddition, timeType } = this.state;
    this.setState({ startHours: Number(h), startMinutes: Number(m) });
    this.props.callBack?.(isNewAddition, { startTime: pickedTime(h, m) }, timeType);
    this.close();
  };

  render() {
    const { modalVisible, timeType } = this.state;
    const id = this.props.testID ?? 'time_dialog';
    const title = timeType === 0 ? strings('start_time') : timeType === 1 ? strings('end_time') : strings('time');
    return (
      <SVCNBottomSheetView
        modalVisible={modalVisible}
        title={String(title)}
        onClose={this.close}
        dimOpacity={0.6}
        scrollEnabled={false}
        testID={id}
        footer={<SheetButtons onCancel={this.close} onConfirm={this.confirm} testID={id} />}
      >
        {modalVisible ? (
          <View style={styles.wheels}>
            <SVCNTimePeriodSelectPicker1 ref={this.hours} type={0} testID={`${id}.hours`} />
            <Text style={styles.label}>h</Text>
            <SVCNTimePeriodSelectPicker1 ref={this.minutes} type={1} testID={`${id}.minutes`} />
            <Text style={styles.label}>min</Text>
          </View>
        ) : null}
      </SVCNBottomSheetView>
    );
  }
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { color: Colors.secondaryText, fontSize: 14, marginHorizontal: 8 },
});
