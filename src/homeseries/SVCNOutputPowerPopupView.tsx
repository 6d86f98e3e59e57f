/*
 * Supplies the home products' part of an output sheet whose frame and state handling come from
 * `OutputSheet`. A model object tells the base which fields hold the totals and how to word a
 * power, while the overridden methods supply the DC label, the port tiles and what follows them.
 * The values arrive as an `outputParams` record, kept in the state as `params`. The product type
 * picks between two layouts: Trek_A has its own port grid and a solar row, and any other product
 * gets the larger grid without that row.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SVProductKeyType } from '../app/core/ProductTable';
import { strings } from '../texts';
import { Colors } from '../ui/theme';
import { OutputSheet, outputDerivedState, outputStyles, type OutputSheetModel, type OutputSheetProps } from './OutputSheet';
import { portIsOn, sheetPowerText, solarPowerText, type outputParams } from './outputSheetRules';
import { SheetPictures, portPicture, type SheetPort } from './HomeSeriesImages';

export type { outputParams } from './outputSheetRules';

/**
 * Adds to the base's props the two things this variant needs: the product, which selects the
 * layout, and the action behind the solar row.
 */
export interface SVCNOutputPowerPopupViewProps extends OutputSheetProps<outputParams> {
  productType?: string;
  goSolarSetting?: () => void;
}

/**
 * The starting record, handed to both the base constructor and the derived-state function so that
 * the two agree on the defaults. A field added to `outputParams` as required needs an entry here
 * too.
 */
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
export function DCOutputChargeItem({
  icon,
  title,
  value,
  isOn,
  testID,
}: {
  /** The port's picture, drawn 32 × 16. */
  icon: ImageSourcePropType;
  title: string;
  value: string;
  isOn: boolean;
  testID?: string;
}) {
  // The inner test ids are derived from the tile's own. Without one they stay undefined, rather
  // than becoming "undefined.icon".
  return (
    <View style={styles.tile} testID={testID}>
      <Image source={icon} style={styles.tileIcon} testID={testID ? `${testID}.icon` : undefined} />
      <Text style={styles.tileTitle}>{title}</Text>
      <Text style={[styles.tileValue, !isOn && styles.dim]} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

const AMBER = '#FF8748';

/**
 * Kept outside the class because it depends on no instance: every function gets the record it
 * reads as an argument.
 */
const HOME_OUTPUT: OutputSheetModel<outputParams> = {
  defaultTestID: 'output_sheet',
  totalValue: (p) => p.outputAllValue,
  acValue: (p) => p.outputACPower,
  dcValue: (p) => p.dc12VAllValue,
  // The online flag goes in with the value, so the wording can depend on both.
  powerText: (p, value) => sheetPowerText(p.isWifiOnline, value),
  // Goes by truthiness, so true and 1 count as on while false, 0 and undefined count as off.
  switchOn: (value) => !!value,
};

/** The "Output" sheet: totals, AC and DC with switches, every DC port. It only reports presses. */
export class SVCNOutputPowerPopupView extends OutputSheet<outputParams, SVCNOutputPowerPopupViewProps> {
  protected readonly model = HOME_OUTPUT;
  /**
   * Static because React calls it on the class, without an instance. It is built once, when the
   * class is defined.
   */
  static getDerivedStateFromProps = outputDerivedState(initialParams);

  constructor(props: SVCNOutputPowerPopupViewProps) {
    super(props, initialParams);
  }

  /**
   * An absent product type gives false, so the sheet then falls back to the home layout.
   */
  private get trekA(): boolean {
    return this.props.productType === SVProductKeyType.Trek_A;
  }

  protected dcLabelKey(): string {
    return this.trekA ? 'usbc_output' : 'dc_output';
  }

  /**
   * Works out the on state once and uses it for both the picture and the dimming, so the two can't
   * disagree. The online flag is taken from the state, which spares the callers an argument; the
   * port's value is passed in.
   */
  private tile(port: SheetPort, title: string, value: unknown, id: string) {
    const online = this.state.params.isWifiOnline;
    const on = portIsOn(online, value);
    return <DCOutputChargeItem icon={portPicture(port, on)} title={title} value={sheetPowerText(online, value)} isOn={on} testID={id} />;
  }

  /**
   * Called with the record to draw and the id prefix for the tiles. Both layouts return one grid,
   * so the base needn't know which was chosen.
   */
  protected ports(p: outputParams, id: string) {
    return this.trekA ? this._trekaDetailView(p, id) : this._manoraDetailView(p, id);
  }

  /** The portable model A's ports: four tiles and its wireless charger. */
  private _trekaDetailView(p: outputParams, id: string) {
    // The wireless charger is drawn by hand because it has a large picture in a framed half, not a
    // tile. `usbA3Power`, `usbA4Power` and `dcOtherPowewr` are not read in this layout.
    const online = p.isWifiOnline;
    const wirelessOn = portIsOn(online, p.wirelessOutputPower);
    return (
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
          <Image source={portPicture('wireless', wirelessOn)} style={styles.largeIcon} testID={`${id}.wireless.icon`} />
          <Text style={[styles.caption, !wirelessOn && styles.dim]}>Wireless charger</Text>
          <Text style={[styles.caption, !wirelessOn && styles.dim]}>{sheetPowerText(online, p.wirelessOutputPower)}</Text>
        </View>
      </View>
    );
  }

  /** The home models' ports: six tiles, DC Other and the wireless chargers. */
  private _manoraDetailView(p: outputParams, id: string) {
    // The USB-A tiles run 2, 3, then 1, 4 on the screen. Their test ids follow the field and not
    // the position, so moving a tile must keep its value and id together.
    const online = p.isWifiOnline;
    const dcOtherOn = portIsOn(online, p.dcOtherPowewr);
    const wirelessOn = portIsOn(online, p.wirelessOutputPower);
    return (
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
          <Image source={portPicture('dc_other', dcOtherOn)} style={styles.largeIcon} testID={`${id}.dcOther.icon`} />
          <Text style={[styles.caption, !dcOtherOn && styles.dim]}>DC Other</Text>
          <Text style={[styles.caption, !dcOtherOn && styles.dim]} testID={`${id}.dcOther.value`}>
            {sheetPowerText(online, p.dcOtherPowewr)}
          </Text>
          <Image source={portPicture('wireless_wide', wirelessOn)} style={styles.wirelessWideIcon} testID={`${id}.wireless.icon`} />
          <Text style={[styles.caption, !wirelessOn && styles.dim]}>Wireless chargers</Text>
          <Text style={[styles.caption, !wirelessOn && styles.dim]}>{sheetPowerText(online, p.wirelessOutputPower)}</Text>
        </View>
      </View>
    );
  }

  /**
   * Null adds nothing below the ports for products other than Trek_A.
   */
  protected afterPorts(p: outputParams, id: string) {
    return this.trekA ? this._solarView(p, id) : null;
  }

  /** The solar port of the portable model A: one button to its setting. */
  private _solarView(p: outputParams, id: string) {
    // The mode passes through `Number`, so "1" and 1 act alike. Mode 1 shows the output picture
    // and no warning; mode 0 shows the input picture with the warning line. Another mode, such as
    // 2, gets the input picture without the warning. Null counts as 0 and so warns, whereas
    // undefined becomes NaN and does not.
    return (
      <TouchableOpacity style={styles.row} onPress={() => this.props.goSolarSetting?.()} testID={`${id}.solar`}>
        <Image
          source={Number(p.solarMode) === 1 ? SheetPictures.icon_solar_output : SheetPictures.icon_solar_input}
          style={styles.rowIcon}
          testID={`${id}.solar.icon`}
        />
        <View style={{ flex: 1, marginLeft: 8 }}>
          <Text style={styles.label}>{strings('dc_output')}</Text>
          {Number(p.solarMode) === 0 ? (
            <View style={styles.warningLine} testID={`${id}.solar.input_mode`}>
              <Image source={SheetPictures.icon_warning_amber} style={styles.warningIcon} testID={`${id}.solar.warning`} />
              <Text style={styles.amber}>{strings('current_solar_input_mode')}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.value}>{solarPowerText(p.solarMode, p.solarOutputPowerValue)}</Text>
        <Image source={SheetPictures.icon_sheet_arrow} style={styles.rowIcon} testID={`${id}.solar.arrow`} />
      </TouchableOpacity>
    );
  }
}

/**
 * The shared styles are spread first, so an entry below with the same name would replace the
 * shared one for this sheet.
 */
const styles = StyleSheet.create({
  ...outputStyles,
  framed: { borderWidth: 1, borderColor: Colors.hairline, borderRadius: 8, justifyContent: 'center', marginLeft: 8 },
  tile: { alignItems: 'center', width: 64 },
  tileIcon: { width: 32, height: 16 },
  largeIcon: { width: 40, height: 40 },
  wirelessWideIcon: { width: 72, height: 22 },
  rowIcon: { width: 24, height: 24 },
  warningIcon: { width: 12, height: 12 },
  tileTitle: { color: 'rgba(255,255,255,0.5)', fontSize: 11, marginTop: 2 },
  tileValue: { color: Colors.text, fontSize: 12 },
  amber: { color: AMBER, fontSize: 11, marginLeft: 4 },
  warningLine: { flexDirection: 'row', alignItems: 'center' },
});
