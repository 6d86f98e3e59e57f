import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import { strings } from '../texts';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { Colors } from '../ui/theme';

// The "Output" sheet of every model: the total, AC and DC with their switches, and the model's
// DC ports below. It only reports presses; what differs between the models is data
// (OutputSheetModel) and the port area each model draws.

export interface OutputSwitches {
  outputACPowerSwitch?: unknown;
  outputDCPowerSwitch?: unknown;
}

export interface OutputSheetProps<P> {
  outputParams?: P;
  acSwitchOnCheck?: () => void;
  dcSwitchOnCheck?: () => void;
  testID?: string;
}

export interface OutputSheetState<P> {
  modalVisible: boolean;
  params: P;
  /** The owner's record last copied; the owner builds a new one at every redraw. */
  lastParams: P | undefined;
}

export interface OutputSheetModel<P> {
  defaultTestID: string;
  maxHeight?: () => number;
  /** Opacity of the black layer under the sheet (the kit's backdrop when not given). */
  dimOpacity?: number;
  totalValue: (p: P) => unknown;
  acValue: (p: P) => unknown;
  dcValue: (p: P) => unknown;
  /** A power as the sheet shows it, given the model's online flag. */
  powerText: (p: P, value: unknown) => string;
  switchOn: (value: unknown) => boolean;
}

/** Every field of `initial` is copied; a missing one stays missing. */
export function copyOutputParams<P extends object>(initial: P, p: P | undefined): P {
  const src = (p ?? {}) as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(initial)) out[key] = src[key];
  return out as P;
}

/** `_inner_renderParams`: every record from the owner is copied whole, switches included. */
export function outputDerivedState<P extends object>(initial: P) {
  return (props: OutputSheetProps<P>, state: OutputSheetState<P>): Partial<OutputSheetState<P>> | null =>
    props.outputParams === state.lastParams ? null : { lastParams: props.outputParams, params: copyOutputParams(initial, props.outputParams) };
}

export abstract class OutputSheet<P extends OutputSwitches, Props extends OutputSheetProps<P> = OutputSheetProps<P>> extends React.Component<
  Props,
  OutputSheetState<P>
> {
  protected abstract readonly model: OutputSheetModel<P>;

  constructor(props: Props, initial: P) {
    super(props);
    this.state = { modalVisible: false, lastParams: props.outputParams, params: { ...initial, ...copyOutputParams(initial, props.outputParams) } };
  }

  show(): void {
    this.setState({ modalVisible: true });
  }

  close = (): void => {
    this.setState({ modalVisible: false });
  };

  private pressAc = () => {
    if (!SVCNUserOperateDeviceTSManager.acOutputPopupOperate()) return;
    this.props.acSwitchOnCheck?.();
    this.setState((s) => ({ params: { ...s.params, outputACPowerSwitch: !s.params.outputACPowerSwitch } }));
  };

  private pressDc = () => {
    if (!SVCNUserOperateDeviceTSManager.dcOutputPopupOperate()) return;
    this.props.dcSwitchOnCheck?.();
    this.setState((s) => ({ params: { ...s.params, outputDCPowerSwitch: !s.params.outputDCPowerSwitch } }));
  };

  protected get sheetID(): string {
    return this.props.testID ?? this.model.defaultTestID;
  }

  /** The title of the DC row. */
  protected dcLabelKey(): string {
    return 'dc_output';
  }

  /** The model's DC ports, under the DC row. */
  protected abstract ports(p: P, id: string): React.ReactNode;

  /** What follows the ports in the DC block (the solar port of a model that has one). */
  protected afterPorts(_p: P, _id: string): React.ReactNode {
    return null;
  }

  render() {
    const p = this.state.params;
    const m = this.model;
    const id = this.sheetID;
    return (
      <SVCNBottomSheetView
        modalVisible={this.state.modalVisible}
        title={strings('new_output')}
        onClose={this.close}
        maxHeight={m.maxHeight?.()}
        dimOpacity={m.dimOpacity}
        testID={id}
      >
        <View style={outputStyles.row}>
          <Text style={outputStyles.label}>{strings('sum_output')}</Text>
          <Text style={outputStyles.value} testID={`${id}.total`}>
            {m.powerText(p, m.totalValue(p))}
          </Text>
        </View>
        <View style={outputStyles.row}>
          <Text style={outputStyles.label}>{strings('ac_output')}</Text>
          <Text style={[outputStyles.value, outputStyles.grow]} testID={`${id}.ac.value`}>
            {m.powerText(p, m.acValue(p))}
          </Text>
          <SVCNSwitchView
            isCheck={m.switchOn(p.outputACPowerSwitch)}
            onCheck={this.pressAc}
            testID={`${id}.ac.switch`}
            accessibilityLabel={String(strings('ac_output'))}
          />
        </View>
        <View style={outputStyles.block}>
          <View style={outputStyles.row}>
            <Text style={outputStyles.label}>{String(strings(this.dcLabelKey()))}</Text>
            <Text style={[outputStyles.value, outputStyles.grow]} testID={`${id}.dc.value`}>
              {m.powerText(p, m.dcValue(p))}
            </Text>
            <SVCNSwitchView
              isCheck={m.switchOn(p.outputDCPowerSwitch)}
              onCheck={this.pressDc}
              testID={`${id}.dc.switch`}
              accessibilityLabel={String(strings(this.dcLabelKey()))}
            />
          </View>
          {this.ports(p, id)}
          {this.afterPorts(p, id)}
        </View>
      </SVCNBottomSheetView>
    );
  }
}

export const outputStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { color: Colors.text, fontSize: 14 },
  value: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  grow: { flex: 1, textAlign: 'right', marginRight: 12 },
  block: { backgroundColor: Colors.page, borderRadius: 8, paddingHorizontal: 10, marginTop: 6 },
  grid: { flexDirection: 'row', paddingBottom: 10 },
  half: { flex: 1, alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginVertical: 4 },
  caption: { color: Colors.text, fontSize: 12, marginVertical: 2 },
  dim: { color: 'rgba(255,255,255,0.5)' },
});
