/*
 * Builds the Trek B output power sheet on the shared OutputSheet base. The base is set up with a
 * model, which tells it where the totals and switch states are found and how to word them, and
 * with an initial record. The class adds the grid of DC ports, handed over through ports(). Each
 * port reads this.state.params at render time and takes its text and its lit or grey picture from
 * trekBSheetPowerText and trekBPortIsOn, with the same online flag going to both.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';
import { DCOutputChargeItem, OutputSheet, outputDerivedState, outputStyles, type OutputSheetModel, type OutputSheetProps } from '../homeseries';
import { Colors } from '../ui/theme';
import { PortableImages } from './PortableImages';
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

export type TrekBOutputPowerPopupViewProps = OutputSheetProps<TrekBOutputParams>;

/**
 * Used by both the constructor and the derived-state function, so the two start from the same
 * record. With isDeviceOnline false, a power formatted from it reads "- W" and not "0W".
 */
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

/**
 * These words become part of the PortableImages keys: a lit 'car_port' looks up icon_car_port_on.
 * A new member needs both an _on and an _off picture.
 */
type Port = 'typec' | 'usb' | 'car_port' | 'wireless';
/** A port's picture: lit while in use, grey otherwise. */
const portPicture = (port: Port, on: boolean) => PortableImages[`icon_${port}_${on ? 'on' : 'off'}`];

const TREK_B_OUTPUT: OutputSheetModel<TrekBOutputParams> = {
  defaultTestID: 'trekb_output_sheet',
  // A function, so the window height is read when the limit is asked for and not once at module
  // load; a height of 800 gives 640.
  maxHeight: () => Dimensions.get('window').height * 0.8,
  dimOpacity: 0.6,
  totalValue: (p) => p.outputAllValue,
  acValue: (p) => p.outputACPower,
  dcValue: (p) => p.dcOutputPower,
  // The strict comparison makes a missing online flag count as offline.
  powerText: (p, value) => trekBSheetPowerText(p.isDeviceOnline === true, value),
  // Only the boolean true is on; a raw 1 would show the switch as off.
  switchOn: (value) => value === true,
};

/** The Trek B "Output" sheet: totals, AC and DC with switches, and its six DC ports. It only reports presses. */
export class TrekBOutputPowerPopupView extends OutputSheet<TrekBOutputParams> {
  protected readonly model = TREK_B_OUTPUT;
  static getDerivedStateFromProps = outputDerivedState(initial);

  constructor(props: TrekBOutputPowerPopupViewProps) {
    super(props, initial);
  }

  /**
   * Online with 18 the tile is lit and reads "18W"; with 0 it is grey and reads "0W".
   */
  private small(port: Port, title: string, value: unknown, id: string) {
    const online = this.state.params.isDeviceOnline === true;
    const on = trekBPortIsOn(online, value);
    return <DCOutputChargeItem icon={portPicture(port, on)} title={title} value={trekBSheetPowerText(online, value)} isOn={on} testID={id} />;
  }

  /**
   * The frame scales with the window while the icon stays 40 × 40: a width of 400 gives a frame of
   * 147.6 × 82. The caption and the value dim together with the picture.
   */
  private large(port: Port, title: string, value: unknown, id: string) {
    const online = this.state.params.isDeviceOnline === true;
    const on = trekBPortIsOn(online, value);
    const w = Dimensions.get('window').width;
    return (
      <View style={styles.largeTile} testID={id}>
        <View style={[styles.frame, { width: w * 0.369, height: w * 0.205 }]}>
          <Image source={portPicture(port, on)} style={styles.largeIcon} testID={`${id}.icon`} />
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
    const id = this.sheetID;
    return (
      <View style={styles.grid}>
        <View style={styles.half}>
          <View style={styles.pair}>
            {this.small('typec', 'Type-C', p.typeC1Power, `${id}.typeC1`)}
            {this.small('typec', 'Type-C', p.typeC2Power, `${id}.typeC2`)}
          </View>
          {this.large('car_port', 'Car Port', p.cigaretteLighterOutputPower, `${id}.car`)}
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

  protected ports() {
    return this._trekaDetailView();
  }
}

const styles = StyleSheet.create({
  ...outputStyles,
  largeTile: { alignItems: 'center', marginTop: 6 },
  largeIcon: { width: 40, height: 40 },
  frame: { borderWidth: 1, borderColor: Colors.hairline, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
