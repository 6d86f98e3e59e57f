/*
 * Asks for a comparator and a threshold on two wheels in a bottom sheet. The owner calls `show`
 * through a ref with the wheel entries and presets, and the outcome comes back through `callBack`.
 * Both footer buttons report a result and differ in `isCheck`, while closing the sheet another way
 * reports nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '../texts';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { Colors } from '../ui/theme';
import { AutomationImages } from './AutomationImages';
import { SheetButtons } from './automationViews';
import { SVCNTimePeriodSelectPicker1 } from './SVCNTimePeriodSelectPicker1';

/**
 * `data` and `dataValue` are the entries and preset of the comparator wheel, `data1` and
 * `data1Value` those of the threshold wheel. `id` is handed back unchanged so the owner can match
 * the result to its condition.
 */
export interface ConditionValueRequest {
  id: string;
  data: readonly string[];
  data1: readonly string[];
  dataValue?: string;
  data1Value?: number | string;
  title: string;
  unit?: string;
}

export interface ConditionValueResult {
  id: string;
  dataValue?: string;
  /**
   * Keeps the preset's type if the wheel was not moved: a preset of number 25 comes back as 25,
   * while a turned wheel gives its entry as text.
   */
  data1Value?: number | string;
  isCheck: boolean;
}

interface Props {
  callBack?: (isNewAddition: boolean, result: ConditionValueResult) => void;
  testID?: string;
}

interface State {
  visible: boolean;
  isNewAddition: boolean;
  /**
   * Null until the first `show`. Closing leaves it in place and only hides the sheet.
   */
  request: ConditionValueRequest | null;
  /** Counts openings, so each one makes its wheels afresh. */
  opening: number;
}

/**
 * Turns a missing preset into empty text but keeps zero: 0 becomes "0".
 */
const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Comparator and threshold of one device condition; Confirm marks it, Cancel unmarks it. */
export class SVCNConditionsSelectDialog extends React.Component<Props, State> {
  state: State = { visible: false, isNewAddition: true, request: null, opening: 0 };
  private comparator = React.createRef<SVCNTimePeriodSelectPicker1>();
  private value = React.createRef<SVCNTimePeriodSelectPicker1>();

  show(isNewAddition: boolean, request: ConditionValueRequest): void {
    // The presets are set in the callback because the wheels are mounted by this update and their
    // refs are empty before it. Raising `opening` changes the key of the wheels, so a turn made in
    // an earlier opening cannot count in this one.
    this.setState(
      (s) => ({ visible: true, isNewAddition, request, opening: s.opening + 1 }),
      () => {
        this.comparator.current?.renderData(asText(request.dataValue));
        this.value.current?.renderData(asText(request.data1Value));
      },
    );
  }

  close = (): void => this.setState({ visible: false });

  /** The entry the user moved a wheel to, or the preset as it was given. */
  private read<T>(wheel: SVCNTimePeriodSelectPicker1 | null, preset: T): T | string {
    // An untouched wheel must not replace the preset, which may be undefined or a value that is
    // not among the entries.
    return wheel && wheel.turned ? wheel.fetchDate().hours : preset;
  }

  /**
   * The wheels are read before `close`, since hiding the sheet unmounts them and clears their
   * refs. Cancel also sends the current values, with `isCheck` false.
   */
  private answer(isCheck: boolean): void {
    const r = this.state.request;
    if (!r) return;
    const result: ConditionValueResult = {
      id: r.id,
      dataValue: this.read(this.comparator.current, r.dataValue),
      data1Value: this.read(this.value.current, r.data1Value),
      isCheck,
    };
    this.props.callBack?.(this.state.isNewAddition, result);
    this.close();
  }

  render() {
    const { visible, request, opening } = this.state;
    const id = this.props.testID ?? 'condition_dialog';
    return (
      <SVCNBottomSheetView
        modalVisible={visible}
        title={request?.title ?? ''}
        onClose={this.close}
        closeIcon={AutomationImages.icon_gray_close}
        scrollEnabled={false}
        testID={id}
        footer={<SheetButtons onCancel={() => this.answer(false)} onConfirm={() => this.answer(true)} testID={id} />}
      >
        {visible && request ? (
          <View style={styles.wheels} key={opening}>
            <SVCNTimePeriodSelectPicker1
              ref={this.comparator}
              type={3}
              data={request.data}
              accessibilityLabel={textOf('a11y_comparison')}
              testID={`${id}.comparator`}
            />
            <SVCNTimePeriodSelectPicker1 ref={this.value} type={3} data={request.data1} accessibilityLabel={request.title} testID={`${id}.value`} />
            <Text style={styles.unit}>{request.unit ?? ''}</Text>
          </View>
        ) : null}
      </SVCNBottomSheetView>
    );
  }
}

/**
 * The unit text keeps a minimum width of 24 even when the request has no unit.
 */
const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  unit: { color: Colors.secondaryText, fontSize: 14, marginLeft: 8, minWidth: 24 },
});
