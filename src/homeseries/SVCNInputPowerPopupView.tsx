/*
 * Draws the input sheet for one device: a total, then a panel per power source, each with its
 * present value and a chart. The powers arrive as props and are copied into the state, because
 * closing the sheet overwrites them with 0 there. The curves take another path: while the sheet is
 * open, a timer fetches them from the cloud and hands each list to its chart through a ref,
 * bypassing the state. The product type decides the panels: Manor_A gets a wind panel, and Trek_A
 * gets USB-C wording, an arrow to the solar setting and an output-mode line.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBottomSheetView } from '../ui/SVCNBottomSheetView';
import { Colors } from '../ui/theme';
import { InputChartView } from './InputChartView';
import type { InputPowerCurve } from './InputChartGeometry';
import { SheetPictures } from './HomeSeriesImages';

export interface SVCNInputPowerPopupViewProps {
  mac?: string;
  productType?: string;
  goSolarSetting?: () => void;
  solarMode?: number;
  acInputCurrentPower?: unknown;
  solarInputCurrentPower?: unknown;
  windInputCurrentPower?: unknown;
  sumInputPower?: unknown;
  testID?: string;
}

/**
 * Holds the props' powers next to the visible flag, so that `close` can zero what is shown without
 * the owner's help.
 */
interface State {
  visible: boolean;
  solarMode: number;
  acInputCurrentPower: unknown;
  solarInputCurrentPower: unknown;
  windInputCurrentPower: unknown;
  sumInputPower: unknown;
}

const POLL_MS = 10000;
const AMBER = '#FF8748';

/**
 * Fills the gaps so that a missing power reads "0W" rather than "undefinedW". The wind value uses
 * `||` and so also turns NaN or false into 0, where the other fields replace just null and
 * undefined.
 */
function copied(p: SVCNInputPowerPopupViewProps) {
  return {
    solarMode: p.solarMode ?? 0,
    acInputCurrentPower: p.acInputCurrentPower ?? 0,
    solarInputCurrentPower: p.solarInputCurrentPower ?? 0,
    windInputCurrentPower: p.windInputCurrentPower || 0,
    sumInputPower: p.sumInputPower ?? 0,
  };
}

/** The "Input" sheet: present powers and one curve per source over the last hour, refetched every 10 s. */
export class SVCNInputPowerPopupView extends React.Component<SVCNInputPowerPopupViewProps, State> {
  /**
   * Null while no polling runs. `stopTimer` is the one place that clears it.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Bumped by every open and close, so an answer for an earlier opening is dropped. */
  private opening = 0;
  /**
   * The chart of the first panel, which is titled as USB-C for Trek_A and as AC for the rest.
   */
  private first = React.createRef<InputChartView>();
  private solar = React.createRef<InputChartView>();
  private wind = React.createRef<InputChartView>();

  constructor(props: SVCNInputPowerPopupViewProps) {
    super(props);
    this.state = { visible: false, ...copied(props) };
  }

  // Every pass of the owner, changed or not: after close() the shown 0 W lasts only until then.
  // Only this hook tells the owner's passes from the sheet's own updates.
  UNSAFE_componentWillReceiveProps(next: SVCNInputPowerPopupViewProps): void {
    this.setState(copied(next));
  }

  // Closed, the sheet draws nothing: the copied powers wait in the state for the next opening.
  shouldComponentUpdate(_next: SVCNInputPowerPopupViewProps, nextState: State): boolean {
    // Both sides are tested because the closing update goes from visible to hidden: `nextState`
    // alone would block it, and the sheet would stay on screen.
    return this.state.visible || nextState.visible;
  }

  componentWillUnmount(): void {
    this.stopTimer();
    // Makes an answer that lands after unmounting fail the check in `fetchCurves`, so it touches
    // neither state nor charts.
    this.opening += 1;
  }

  /**
   * Fetches at once and then every 10 s. The work waits for the setState callback because the
   * charts' refs are filled once the visible sheet has been drawn. Clearing the old timer first
   * means a second `show` on an open sheet leaves one interval running, not two.
   */
  show(): void {
    this.opening += 1;
    this.setState({ visible: true }, () => {
      void this.fetchCurves();
      this.stopTimer();
      this.timer = setInterval(() => void this.fetchCurves(), POLL_MS);
    });
  }

  /**
   * An arrow field, as it is passed to the sheet unbound. The zeroed powers hold until the owner
   * next renders and `copied` brings its values back.
   */
  close = (): void => {
    this.stopTimer();
    this.opening += 1;
    this.setState({ visible: false, acInputCurrentPower: 0, solarInputCurrentPower: 0, windInputCurrentPower: 0, sumInputPower: 0 });
  };

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private get productType(): string {
    return this.props.productType ?? SVProductKeyType.Manor_A;
  }

  /**
   * Fetches one set of curves and feeds the charts. The opening number is read before the wait and
   * compared after it: if the sheet was opened as number 3 and closed meanwhile, the field is 4
   * and the answer is dropped.
   */
  private async fetchCurves(): Promise<void> {
    const opening = this.opening;
    let data: InputPowerCurve | undefined;
    try {
      data = (await SVCNNIMBNetUtil.nimb_threeInOneInputPowerCurve(this.props.mac ?? ''))?.data as InputPowerCurve | undefined;
    } catch {
      return; // the cloud client has shown its toast; the next tick tries again
    }
    // Must stay after the await, since the sheet can close or reopen while the request is under
    // way.
    if (opening !== this.opening || !this.state.visible) return;
    const lists: [keyof InputPowerCurve, React.RefObject<InputChartView | null>][] = [
      ['inverterPowerList', this.first],
      ['pvInputPowerList', this.solar],
    ];
    // Has to match the condition for the wind panel in `render`, as no chart stands behind `wind`
    // for other products.
    if (this.productType === SVProductKeyType.Manor_A) lists.push(['windInputPowerList', this.wind]);
    // The order matters, because a missing list ends the loop. With `pvInputPowerList` absent, the
    // first chart is updated while solar and wind keep their previous curves. An empty list is
    // milder: its own chart is skipped and the loop goes on.
    for (const [key, chart] of lists) {
      const list = data?.[key];
      if (!Array.isArray(list)) return; // nothing from the missing list on
      if (list.length > 0) chart.current?._renderDataList(list);
    }
  }

  private panel(
    icon: ImageSourcePropType,
    title: string,
    value: unknown,
    isAC: boolean,
    ref: React.RefObject<InputChartView | null>,
    id: string,
    extra?: React.ReactNode,
    arrow?: React.ReactNode,
  ) {
    // The caller's id also names the icon, value and chart. `extra` goes under the title and
    // `arrow` at the right end of the head; left out, they draw nothing.
    return (
      <View style={styles.panel} testID={id}>
        <View style={styles.panelHead}>
          <Image source={icon} style={styles.icon} testID={`${id}.icon`} />
          <View style={{ flex: 1, marginLeft: 8 }}>
            <Text style={styles.panelTitle}>{title}</Text>
            {extra}
          </View>
          <Text style={styles.value} testID={`${id}.value`}>{`${String(value)}W`}</Text>
          {arrow}
        </View>
        <InputChartView ref={ref} isACInput={isAC} productType={this.productType} testID={`${id}.chart`} />
      </View>
    );
  }

  render() {
    const s = this.state;
    const id = this.props.testID ?? 'input_sheet';
    const isTrekA = this.productType === SVProductKeyType.Trek_A;
    // Shown when a Trek_A solar port is in mode 1, where it supplies power instead of taking it,
    // so that a reader understands the solar figure.
    const outputLine =
      isTrekA && s.solarMode === 1 ? (
        <View style={styles.outputLine} testID={`${id}.output_mode`}>
          <View testID={`${id}.output_mode.info`}>
            <Image source={SheetPictures.icon_info_amber} style={styles.infoIcon} />
          </View>
          <Text style={styles.amber}>{strings('currently_in_output_mode')}</Text>
        </View>
      ) : null;
    const arrow = isTrekA ? (
      <TouchableOpacity
        onPress={() => this.props.goSolarSetting?.()}
        accessibilityRole="button"
        accessibilityLabel={strings('solar')}
        testID={`${id}.solar_setting`}
      >
        <Image source={SheetPictures.icon_sheet_arrow} style={styles.icon} testID={`${id}.solar_setting.icon`} />
      </TouchableOpacity>
    ) : null;
    return (
      <SVCNBottomSheetView modalVisible={s.visible} title={strings('new_input')} onClose={this.close} testID={id}>
        <View style={styles.total}>
          <Text style={styles.label}>{strings('sum_input')}</Text>
          <Text style={styles.value} testID={`${id}.total`}>{`${String(s.sumInputPower)}W`}</Text>
        </View>
        {isTrekA
          ? this.panel(SheetPictures.icon_input_usbc, strings('usbc_nearly_one_hour_charge'), s.acInputCurrentPower, true, this.first, `${id}.ac`)
          : this.panel(SheetPictures.icon_input_total, strings('ac_nearly_one_hour_charge'), s.acInputCurrentPower, true, this.first, `${id}.ac`)}
        {this.panel(
          SheetPictures.icon_input_solar,
          strings('solar_nearly_one_hour_charge'),
          s.solarInputCurrentPower,
          false,
          this.solar,
          `${id}.solar`,
          outputLine,
          arrow,
        )}
        {this.productType === SVProductKeyType.Manor_A
          ? this.panel(SheetPictures.icon_input_wind, strings('wind_nearly_one_hour_charge'), s.windInputCurrentPower, false, this.wind, `${id}.wind`)
          : null}
      </SVCNBottomSheetView>
    );
  }
}

const styles = StyleSheet.create({
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  label: { color: Colors.secondaryText, fontSize: 14 },
  value: { color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  panel: { height: 183, backgroundColor: Colors.page, borderRadius: 8, padding: 8, marginBottom: 10 },
  panelHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  panelTitle: { color: Colors.text, fontSize: 13 },
  icon: { width: 24, height: 24 },
  infoIcon: { width: 12, height: 12 },
  outputLine: { flexDirection: 'row', alignItems: 'center' },
  amber: { color: AMBER, fontSize: 11, marginLeft: 4 },
});
