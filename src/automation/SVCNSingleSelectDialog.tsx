/*
 * Asks for the value of one device action in a bottom sheet and reports the answer through
 * `callBack`. A parent calls `show` through a ref. The request is stored in state, and the body
 * then renders either a tappable picture, whose choice lives in `key`, or a wheel that holds its
 * own choice until it is read. Both footer buttons go through `answer`, which settles the value,
 * reports it and closes the sheet, while the close icon only hides it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { toggleState } from '../ui/accessibility';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { Colors } from '../ui/theme';
import { AutomationImages } from './AutomationImages';
import { SheetButtons } from './automationViews';
import { isEmptyValue } from './sceneRules';
import { SVCNTimePeriodSelectPicker1 } from './SVCNTimePeriodSelectPicker1';

export interface ActionValueRequest {
  id: string;
  title: string;
  data: readonly string[];
  /**
   * Preset value. It may be a number, but a wheel that has been turned answers with text, so
   * receivers must accept both types.
   */
  dataValue?: number | string;
  isSwitch?: boolean;
  unit?: string;
}

export interface ActionValueResult {
  id: string;
  dataValue?: number | string;
  /**
   * True from the confirm button, false from cancel. Cancel still reports a value, so a receiver
   * has to test this flag before applying it.
   */
  isCheck: boolean;
  isSwitch?: boolean;
}

interface Props {
  callBack?: (isNewAddition: boolean, result: ActionValueResult) => void;
  testID?: string;
}

interface State {
  visible: boolean;
  isNewAddition: boolean;
  request: ActionValueRequest | null;
  /** The switch's current key. */
  key: string;
  /**
   * Goes up by one with each `show` and serves as the React key of the wheel row. A new key mounts
   * a fresh wheel, so `turned` and the position from an earlier request can't leak into the next
   * one.
   */
  opening: number;
}

/** The value of one device action: a wheel, or an ON/OFF picture for a switch. */
export class SVCNSingleSelectDialog extends React.Component<Props, State> {
  state: State = { visible: false, isNewAddition: true, request: null, key: '', opening: 0 };
  /**
   * Set only while the sheet is visible with a wheel request; for a switch it stays null.
   */
  private wheel = React.createRef<SVCNTimePeriodSelectPicker1>();

  show(isNewAddition: boolean, request: ActionValueRequest): void {
    this.setState(
      (s) => ({ visible: true, isNewAddition, request, key: isEmptyValue(request.dataValue) ? '' : String(request.dataValue), opening: s.opening + 1 }),
      () => {
        // Runs after the state is committed, because the wheel doesn't exist until the body has
        // rendered. The preset is passed as text, e.g. 15 becomes '15'.
        if (!request.isSwitch) this.wheel.current?.renderData(isEmptyValue(request.dataValue) ? '' : String(request.dataValue));
      },
    );
  }

  close = (): void => this.setState({ visible: false });

  private answer(isCheck: boolean): void {
    const { request, key, isNewAddition } = this.state;
    // Before the first `show` there is no request, so there is nothing to report.
    if (!request) return;
    const wheel = this.wheel.current;
    // An untouched wheel gives back the original `dataValue`, keeping its type and even a value
    // outside the list. With data '0', '10', '20' and preset 15, confirming at once yields the
    // number 15; turning to 20 first yields the text '20'.
    let value: number | string | undefined = request.isSwitch ? key : wheel && wheel.turned ? wheel.fetchDate().hours : request.dataValue;
    // With no preset and no choice made, the first entry of `data` is the answer; if `data` is
    // empty, the value is undefined.
    if (isEmptyValue(value)) value = request.data[0];
    this.props.callBack?.(isNewAddition, { id: request.id, dataValue: value, isCheck, isSwitch: request.isSwitch });
    // Closing comes after the callback, so a `callBack` that synchronously calls `show` on this
    // same dialog would see it hidden again.
    this.close();
  }

  render() {
    const { visible, request, key, opening } = this.state;
    const id = this.props.testID ?? 'action_dialog';
    return (
      <SVCNBottomSheetView
        modalVisible={visible}
        title={request?.title ?? ''}
        onClose={this.close}
        closeIcon={AutomationImages.icon_gray_close}
        dimOpacity={0.6}
        cornerRadius={10}
        scrollEnabled={false}
        testID={id}
        footer={<SheetButtons onCancel={() => this.answer(false)} onConfirm={() => this.answer(true)} testID={id} />}
      >
        {visible && request ? (
          request.isSwitch ? (
            <View style={styles.switchArea}>
              <TouchableOpacity
                onPress={() => this.setState((s) => ({ key: s.key === 'OFF' ? 'ON' : 'OFF' }))}
                testID={`${id}.switch`}
                accessibilityRole="switch"
                accessibilityLabel={request.title}
                {...toggleState(key === 'ON')}
              >
                <Image source={key === 'ON' ? AutomationImages.icon_device_buzzer_on : AutomationImages.icon_device_buzzer_off} style={styles.picture} />
              </TouchableOpacity>
              <Text style={styles.title}>{request.title}</Text>
            </View>
          ) : (
            <View style={styles.wheelRow} key={opening}>
              <SVCNTimePeriodSelectPicker1 ref={this.wheel} type={3} data={request.data} accessibilityLabel={request.title} testID={`${id}.wheel`} />
              <Text style={styles.unit}>{request.unit ?? ''}</Text>
            </View>
          )
        ) : null}
      </SVCNBottomSheetView>
    );
  }
}

const styles = StyleSheet.create({
  switchArea: { height: 168, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 72, height: 72 },
  title: { color: Colors.text, fontSize: 12, marginTop: 8 },
  wheelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  unit: { color: Colors.secondaryText, fontSize: 14, marginLeft: 8, minWidth: 24 },
});
