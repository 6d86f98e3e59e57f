import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNUserOperateDeviceTSManager } from '../device/SVCNUserOperateDeviceTSManager';
import { strings } from '../texts';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { Colors } from '../ui/theme';
import { portIsOn, sheetPowerText, solarPowerText, type outputParams } from './outputSheetRules';
import { SheetIcon } from './SheetIcons';

export type { outputParams } from './outputSheetRules';

export interface SVCNOutputPowerPopupViewProps {
  outputParams?: outputParams;
  acSwitchOnCheck?: () => void;
  dcSwitchOnCheck?: () => void;
  productType?: string;
  goSolarSetting?: () => void;
  testID?: string;
}

interface State {
  visible: boolean;
  params: outputParams;
  /** The owner's record last copied; the owner builds a new one at every redraw. */
  lastParams: outputParams | undefined;
}

const initialParams: outputParams = {
  outputAllValue: 0,
  outputACPower: 0,
  dc12VAllValue: 0,
  typeC1Power: 0,
  typeC2Power: 0,
  usbA1Power: 0,
  usbA2Power: 0,
  usbA3Power: 0,
  usbA4Power: 0,
  dcOtherPowewr: 0,
  wirelessOutputPower: 0,
  isWifiOnline: 0,
  outputDCPowerSwitch: false,
  outputACPowerSwitch: false,
  solarMode: 0,
  solarOutputPowerValue: 0,
};

/** One port tile: picture, title, and the value (white while on). */
export function DCOutputChargeItem({ icon, title, value, isOn, testID }: { icon: string; title: string; value: string; isOn: boolean; testID?: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      <SheetIcon name={icon} on={isOn} />
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={[styles.tileValue, !isOn && styles.dim]} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

/** The "Output" sheet: totals, AC and DC with switches, every DC port. It only reports presses. */
export class SVCNOutputPowerPopupView extends React.Component<SVCNOutputPowerPopupViewProps, State> {
  constructor(props: SVCNOutputPowerPopupViewProps) {
    super(props);
    this.state = { visible: false, lastParams: props.outputParams, params: { ...initialParams, ...SVCNOutputPowerPopupView.copy(props.outputParams) } };
  }

  /** Every field is copied; a missing one stays missing. */
  private static copy(p: outputParams | undefined): outputParams {
    const src = p ?? {};
    const out: outputParams = {};
    for (const key of Object.keys(initialParams) as (keyof outputParams)[]) out[key] = src[key];
    return out;
  }

  /** `_inner_renderParams`: every set of attributes from the owner is copied whole. */
  static getDerivedStateFromProps(props: SVCNOutputPowerPopupViewProps, state: State): Partial<State> | null {
    return props.outputParams === state.lastParams ? null : { lastParams: props.outputParams, params: SVCNOutputPowerPopupView.copy(props.outputParams) };
  }

  show(): void {
    this.setState({ visible: true });
  }

  close = (): void => {
    this.setState({ visible: false });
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

  private tile(icon: string, title: string, value: unknown, id: string) {
    const online = this.state.params.isWifiOnline;
    return <DCOutputChargeItem icon={icon} title={title} value={sheetPowerText(online, value)} isOn={portIsOn(online, value)} testID={id} />;
  }

  render() {
    const p = this.state.params;
    const id = this.props.testID ?? 'output_sheet';
    const trekA = this.props.productType === SVProductKeyType.Trek_A;
    const online = p.isWifiOnline;
    const dcOtherOn = portIsOn(online, p.dcOtherPowewr);
    const wirelessOn = portIsOn(online, p.wirelessOutputPower);
    return (
      <SVCNBottomSheetView modalVisible={this.state.visible} title={strings('new_output')} onClose={this.close} testID={id}>
        <View style={styles.row}>
          <Text style={styles.label}>{strings('sum_output')}</Text>
          <Text style={styles.value} testID={`${id}.total`}>{sheetPowerText(online, p.outputAllValue)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{strings('ac_output')}</Text>
          <Text style={[styles.value, { flex: 1, textAlign: 'right', marginRight: 12 }]} testID={`${id}.ac.value`}>
            {sheetPowerText(online, p.outputACPower)}
          </Text>
          <SVCNSwitchView isCheck={!!p.outputACPowerSwitch} onCheck={this.pressAc} testID={`${id}.ac.switch`} accessibilityLabel={strings('ac_output')} />
        </View>
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.label}>{strings(trekA ? 'usbc_output' : 'dc_output')}</Text>
            <Text style={[styles.value, { flex: 1, textAlign: 'right', marginRight: 12 }]} testID={`${id}.dc.value`}>
              {sheetPowerText(online, p.dc12VAllValue)}
            </Text>
            <SVCNSwitchView isCheck={!!p.outputDCPowerSwitch} onCheck={this.pressDc} testID={`${id}.dc.switch`} accessibilityLabel={strings(trekA ? 'usbc_output' : 'dc_output')} />
          </View>
          {trekA ? (
            <View style={styles.grid}>
              <View style={styles.half}>
                <View style={styles.pair}>
                  {this.tile('usb', 'USB-A', p.usbA1Power, `${id}.usbA1`)}
                  {this.tile('usb', 'USB-A', p.usbA2Power, `${id}.usbA2`)}
                </View>
                <View style={styles.pair}>
                  {this.tile('typec', 'USB-C', p.typeC1Power, `${id}.typeC1`)}
                  {this.tile('typec', 'USB-C', p.typeC2Power, `${id}.typeC2`)}
                </View>
              </View>
              <View style={[styles.half, styles.framed]}>
                <SheetIcon name="wireless" on={wirelessOn} size={40} />
                <Text style={[styles.caption, !wirelessOn && styles.dim]}>Wireless charger</Text>
                <Text style={[styles.caption, !wirelessOn && styles.dim]}>{sheetPowerText(online, p.wirelessOutputPower)}</Text>
              </View>
            </View>
          ) : (
            <View style={styles.grid}>
              <View style={styles.half}>
                <View style={styles.pair}>
                  {this.tile('typec', 'Type-C', p.typeC1Power, `${id}.typeC1`)}
                  {this.tile('typec', 'Type-C', p.typeC2Power, `${id}.typeC2`)}
                </View>
                <View style={styles.pair}>
                  {this.tile('usb', 'USB-A', p.usbA2Power, `${id}.usbA2`)}
                  {this.tile('usb', 'USB-A', p.usbA3Power, `${id}.usbA3`)}
                </View>
                <View style={styles.pair}>
                  {this.tile('usb', 'USB-A', p.usbA1Power, `${id}.usbA1`)}
                  {this.tile('usb', 'USB-A', p.usbA4Power, `${id}.usbA4`)}
                </View>
              </View>
              <View style={styles.half}>
                <SheetIcon name="dcother" on={dcOtherOn} size={40} />
                <Text style={[styles.caption, !dcOtherOn && styles.dim]}>DC Other</Text>
                <Text style={[styles.caption, !dcOtherOn && styles.dim]} testID={`${id}.dcOther.value`}>
                  {sheetPowerText(online, p.dcOtherPowewr)}
                </Text>
                <SheetIcon name="wireless" on={wirelessOn} size={40} />
                <Text style={[styles.caption, !wirelessOn && styles.dim]}>Wireless chargers</Text>
                <Text style={[styles.caption, !wirelessOn && styles.dim]}>{sheetPowerText(online, p.wirelessOutputPower)}</Text>
              </View>
            </View>
          )}
          {trekA ? (
            <TouchableOpacity style={styles.row} onPress={() => this.props.goSolarSetting?.()} testID={`${id}.solar`}>
              <SheetIcon name="solar" on={Number(p.solarMode) === 1} />
              <View style={{ flex: 1, marginLeft: 8 }}>
                <Text style={styles.label}>{strings('dc_output')}</Text>
                {Number(p.solarMode) === 0 ? <Text style={styles.amber}>{strings('current_solar_input_mode')}</Text> : null}
              </View>
              <Text style={styles.value}>{solarPowerText(p.solarMode, p.solarOutputPowerValue)}</Text>
              <SheetIcon name="arrow" />
            </TouchableOpacity>
          ) : null}
        </View>
      </SVCNBottomSheetView>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { color: Colors.text, fontSize: 14 },
  value: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  block: { backgroundColor: Colors.page, borderRadius: 8, paddingHorizontal: 10, marginTop: 6 },
  grid: { flexDirection: 'row', paddingBottom: 10 },
  half: { flex: 1, alignItems: 'center' },
  framed: { borderWidth: 1, borderColor: Colors.hairline, borderRadius: 8, justifyContent: 'center', marginLeft: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginVertical: 4 },
  tile: { alignItems: 'center', width: 64 },
  tileTitle: { color: 'rgba(255,255,255,0.5)', fontSize: 11, marginTop: 2 },
  tileValue: { color: Colors.text, fontSize: 12 },
  caption: { color: Colors.text, fontSize: 12, marginVertical: 2 },
  dim: { color: 'rgba(255,255,255,0.5)' },
  amber: { color: '#FF8748', fontSize: 11 },
});
