import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import { DCOutputChargeItem, SheetIcon } from '../homeseries';
import { strings } from '../texts';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { Colors } from '../ui/theme';
import { trekBPortIsOn, trekBSheetPowerText } from './portableRules';

/** What the Trek B detail screen hands its output sheet on every redraw. */
export interface TrekBOutputParams {
  isDeviceOnline?: boolean;
  outputAllValue?: unknown;
  outputACPowerSwitch?: boolean;
  outputDCPowerSwitch?: boolean;
  outputACPower?: unknown;
  dcOutputPower?: unknown;
  typeC1Power?: unknown;
  typeC2Power?: unknown;
  usbA1Power?: unknown;
  usbA2Power?: unknown;
  cigaretteLighterOutputPower?: unknown;
  wirelessOutputPower?: unknown;
}

export interface TrekBOutputPowerPopupViewProps {
  outputParams?: TrekBOutputParams;
  acSwitchOnCheck?: () => void;
  dcSwitchOnCheck?: () => void;
  testID?: string;
}

interface State {
  modalVisible: boolean;
  lastParams: TrekBOutputParams | undefined;
  params: TrekBOutputParams;
}

const initial: TrekBOutputParams = {
  isDeviceOnline: false,
  outputAllValue: 0,
  outputACPowerSwitch: false,
  outputDCPowerSwitch: false,
  outputACPower: 0,
  dcOutputPower: 0,
  typeC1Power: 0,
  typeC2Power: 0,
  usbA1Power: 0,
  usbA2Power: 0,
  cigaretteLighterOutputPower: 0,
  wirelessOutputPower: 0,
};

function copied(p: TrekBOutputParams | undefined): TrekBOutputParams {
  const src = p ?? {};
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(initial)) out[key] = (src as Record<string, unknown>)[key];
  return out as TrekBOutputParams;
}

/** The Trek B "Output" sheet: totals, AC and DC with switches, and its six DC ports. It only reports presses. */
export class TrekBOutputPowerPopupView extends React.Component<TrekBOutputPowerPopupViewProps, State> {
  constructor(props: TrekBOutputPowerPopupViewProps) {
    super(props);
    this.state = { modalVisible: false, lastParams: props.outputParams, params: { ...initial, ...copied(props.outputParams) } };
  }

  /** `_inner_renderParams`: each new record from the screen is copied whole, switches included. */
  static getDerivedStateFromProps(props: TrekBOutputPowerPopupViewProps, state: State): Partial<State> | null {
    return props.outputParams === state.lastParams ? null : { lastParams: props.outputParams, params: copied(props.outputParams) };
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

  private small(icon: string, title: string, value: unknown, id: string) {
    const online = this.state.params.isDeviceOnline === true;
    return <DCOutputChargeItem icon={icon} title={title} value={trekBSheetPowerText(online, value)} isOn={trekBPortIsOn(online, value)} testID={id} />;
  }

  private large(icon: string, title: string, value: unknown, id: string) {
    const online = this.state.params.isDeviceOnline === true;
    const on = trekBPortIsOn(online, value);
    const w = Dimensions.get('window').width;
    return (
      <View style={styles.largeTile} testID={id}>
        <View style={[styles.frame, { width: w * 0.369, height: w * 0.205 }]}>
          <SheetIcon name={icon} on={on} size={40} />
        </View>
        <Text style={[styles.caption, !on && styles.dim]}>{title}</Text>
        <Text style={[styles.caption, !on && styles.dim]} testID={`${id}.value`}>
          {trekBSheetPowerText(online, value)}
        </Text>
      </View>
    );
  }

  _trekaDetailView() {
    const p = this.state.params;
    const id = this.props.testID ?? 'trekb_output_sheet';
    return (
      <View style={styles.grid}>
        <View style={styles.half}>
          <View style={styles.pair}>
            {this.small('typec', 'Type-C', p.typeC1Power, `${id}.typeC1`)}
            {this.small('typec', 'Type-C', p.typeC2Power, `${id}.typeC2`)}
          </View>
          {this.large('dcother', 'Car Port', p.cigaretteLighterOutputPower, `${id}.car`)}
        </View>
        <View style={styles.half}>
          <View style={styles.pair}>
            {this.small('usb', 'USB-A', p.usbA1Power, `${id}.usbA1`)}
            {this.small('usb', 'USB-A', p.usbA2Power, `${id}.usbA2`)}
          </View>
          {this.large('wireless', 'Wireless charger', p.wirelessOutputPower, `${id}.wireless`)}
        </View>
      </View>
    );
  }

  render() {
    const p = this.state.params;
    const id = this.props.testID ?? 'trekb_output_sheet';
    const online = p.isDeviceOnline === true;
    return (
      <SVCNBottomSheetView modalVisible={this.state.modalVisible} title={strings('new_output')} onClose={this.close} maxHeight={Dimensions.get('window').height * 0.8} testID={id}>
        <View style={styles.row}>
          <Text style={styles.label}>{strings('sum_output')}</Text>
          <Text style={styles.value} testID={`${id}.total`}>
            {trekBSheetPowerText(online, p.outputAllValue)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{strings('ac_output')}</Text>
          <Text style={[styles.value, styles.grow]} testID={`${id}.ac.value`}>
            {trekBSheetPowerText(online, p.outputACPower)}
          </Text>
          <SVCNSwitchView isCheck={p.outputACPowerSwitch === true} onCheck={this.pressAc} testID={`${id}.ac.switch`} accessibilityLabel={String(strings('ac_output'))} />
        </View>
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.label}>{strings('dc_output')}</Text>
            <Text style={[styles.value, styles.grow]} testID={`${id}.dc.value`}>
              {trekBSheetPowerText(online, p.dcOutputPower)}
            </Text>
            <SVCNSwitchView isCheck={p.outputDCPowerSwitch === true} onCheck={this.pressDc} testID={`${id}.dc.switch`} accessibilityLabel={String(strings('dc_output'))} />
          </View>
          {this._trekaDetailView()}
        </View>
      </SVCNBottomSheetView>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { color: Colors.text, fontSize: 14 },
  value: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  grow: { flex: 1, textAlign: 'right', marginRight: 12 },
  block: { backgroundColor: Colors.page, borderRadius: 8, paddingHorizontal: 10, marginTop: 6 },
  grid: { flexDirection: 'row', paddingBottom: 10 },
  half: { flex: 1, alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginVertical: 4 },
  largeTile: { alignItems: 'center', marginTop: 6 },
  frame: { borderWidth: 1, borderColor: Colors.hairline, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  caption: { color: Colors.text, fontSize: 12, marginVertical: 2 },
  dim: { color: 'rgba(255,255,255,0.5)' },
});
