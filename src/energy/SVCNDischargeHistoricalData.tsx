/*
 * Shows a device's charge or discharge history as a stack of cards, each with a total and a bar
 * chart built from plain views. The tab and range in state decide which cards are requested and
 * shown, and changing either sends a separate request for each requested card. An accepted answer
 * fills only that card's list and total, so cards fill independently and in no fixed order.
 * Rendering then reads those fields through the state keys named in the card descriptor. A counter
 * per card and an unmount flag decide whether a late answer may still be stored.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVProductKeyType } from '../app/core/ProductTable';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { TimeUtils } from '../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { nativePlatform } from '../platform/nativePlatform';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import {
  barHeight,
  barLabels,
  barsOf,
  cardsOf,
  cardTotal,
  chargeRange,
  gridLabels,
  RANGE_ACTION_VALUES,
  type ChargeCard,
  type ChargeHistoryBar,
  type RangeIndex,
} from './chargeHistoryRules';
import { EnergyColors, energyStyles } from './EnergyViews';
import type { TrendPoint } from './statsRules';

type CardId = ChargeCard['id'];

/**
 * The keys are the `list` and `total` names a ChargeCard may carry. If that union gains a name,
 * the initial state in the constructor stops compiling until it has a matching field.
 */
type CardLists = Record<ChargeCard['list'], ChargeHistoryBar[]>;
type CardTotals = Record<ChargeCard['total'], number | string>;

interface State extends CardLists, CardTotals {
  tabIndex: 0 | 1;
  dateIndex: RangeIndex;
  /**
   * Display text for the date line only; requests use the separate `start` and `end` of the
   * computed range.
   */
  startTime: string;
  endTime: string;
  /** The grid lines' labels, top to bottom. */
  lineList: number[];
}

/**
 * chart() splits this into six rows of about 26.8 and spaces the grid lines by one row.
 * barHeight() is given only the bar's value, so changing this constant alone would move the grid
 * and leave the bars at their old scale.
 */
const PLOT_HEIGHT = 161;
const BAR_COLOR = '#0050B5';
const BAR_WIDTH = 3;
// The card's own padding: columns are placed from the card's left edge.
const CARD_PADDING = 12;

/**
 * The position is the RangeIndex: chip 0 selects the first key, and the same index goes to
 * chargeRange(), barLabels() and RANGE_ACTION_VALUES. Reordering the keys here alone would put the
 * wrong text on a range.
 */
const RANGE_KEYS = ['last_seven_days', 'nearly_a_month', 'nearly_a_year'] as const;

/** Charge and discharge history of a portable model B, one card per source or output. */
export class SVCNDischargeHistoricalData extends SVCNBaseComponent<ScreenProps, State> {
  // One sequence per card: only the answer of a card's latest request fills it.
  private seq: Record<CardId, number> = { mains: 0, solar: 0, wind: 0, ac: 0, dc: 0 };
  /**
   * Set on unmount, so an answer that arrives afterwards does not call setState.
   */
  private closed = false;

  constructor(props: ScreenProps) {
    super(props);
    // The grid labels depend only on the product, so they are computed once here and not again on
    // a tab or range change. The lists and totals start empty and at 0, so cards can be drawn
    // before an answer arrives.
    this.state = {
      tabIndex: 0,
      dateIndex: 0,
      startTime: '',
      endTime: '',
      lineList: gridLabels(props.route.params?.productKey),
      dataList: [],
      total: 0,
      sunDataList: [],
      sunTotal: 0,
      windDtaList: [],
      windTotal: 0,
      acDatalist: [],
      acTotal: 0,
      dcDatalist: [],
      dcTotal: 0,
    };
  }

  private get productKey(): unknown {
    return this.props.route.params?.productKey;
  }

  /**
   * The arguments repeat the initial tabIndex and dateIndex, so a different starting tab or range
   * has to be changed in both places.
   */
  componentDidMount(): void {
    this._getChargeData(0, 0);
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  /**
   * Takes the tab and range as arguments because callers have just called setState, and
   * `this.state` may still hold the old values at that point. The date line is updated at once,
   * before any answer.
   */
  _getChargeData(tabIndex: number, dateIndex: RangeIndex): void {
    const range = chargeRange(dateIndex, TimeUtils._currentTimeStamp());
    this.setState({ startTime: range.startTime, endTime: range.endTime });
    const mac = String(this.props.route.params?.mac ?? '');
    // `requested` is the list to load, while render() draws the `shown` list from the same call;
    // the two are separate and need not match.
    for (const card of cardsOf(tabIndex, this.productKey).requested) {
      // Each request takes the card's next number. If the range changes twice quickly, mains goes
      // from 1 to 2 to 3, and the answer holding n = 2 is dropped however late it lands. Counting
      // per card keeps a request for one card from invalidating another's.
      const n = (this.seq[card.id] += 1);
      SVCNNIMBNetUtil.nimb_getChargeData(card.chargeMode, card.powerMode, range.start, range.end, mac, range.period)
        .then((res) => {
          if (this.closed || this.seq[card.id] !== n) return;
          this._parseData(card, res?.data);
        })
        .catch(() => undefined);
    }
  }

  /**
   * Writes the list and total in one setState, so a card does not show new bars beside an old
   * total. Anything that is not an array, or an empty array, gives no bars and a total of 0. The
   * cast is needed because TypeScript cannot check computed keys against State.
   */
  _parseData(card: ChargeCard, data: unknown): void {
    const list = Array.isArray(data) ? (data as TrendPoint[]) : [];
    const filled = list.length > 0;
    this.setState({ [card.list]: filled ? barsOf(list, this.productKey) : [], [card.total]: filled ? cardTotal(list) : 0 } as Pick<
      State,
      ChargeCard['list'] | ChargeCard['total']
    >);
  }

  /**
   * Pressing the selected tab again does nothing, which avoids repeating its requests. The chosen
   * range carries over to the new tab.
   */
  private selectTab(tabIndex: 0 | 1): void {
    if (tabIndex === this.state.tabIndex) return;
    this.setState({ tabIndex });
    this._getChargeData(tabIndex, this.state.dateIndex);
  }

  /**
   * Logs only a real change of range, since the early return comes first. The event name and
   * action follow the tab currently open.
   */
  private selectRange(dateIndex: RangeIndex): void {
    if (dateIndex === this.state.dateIndex) return;
    const charging = this.state.tabIndex === 0;
    SVCNAnalyticsUtil._logEvent(charging ? SVCNAnalyticsUtil.ELECTRICITY_CHARGING_DATA : SVCNAnalyticsUtil.ELECTRICITY_DISCHARGING_DATA, {
      action_type: 'electricity_data',
      action: charging ? 'charging_data' : 'discharging_data',
      action_tag: 'device',
      action_value: RANGE_ACTION_VALUES[dateIndex],
      device_type: Helper.fetchProuctType(this.productKey as string),
    });
    this.setState({ dateIndex });
    this._getChargeData(this.state.tabIndex, dateIndex);
  }

  /**
   * The default branch serves 'dc', the one CardId without its own case; a new id would also land
   * there and take the DC title.
   */
  private cardTitle(id: CardId): string {
    const trekA = this.productKey === SVProductKeyType.Trek_A;
    switch (id) {
      case 'mains':
        return trekA ? 'USB-C' : strings('electricity');
      case 'solar':
        return strings('solar_energy');
      case 'wind':
        return strings('wind_elc');
      case 'ac':
        return strings('ac_output');
      default:
        return trekA ? strings('usbc_output') : strings('dc_output');
    }
  }

  /**
   * Places everything absolutely inside a box of fixed height. With a screen width of 400, columns
   * start at 400 * 0.095 - 12 = 26 and share 320, so 10 bars get 32 each. The axis stands 4 to the
   * left of the first column.
   */
  private chart(bars: readonly ChargeHistoryBar[]) {
    const w = this.mScreenWidth;
    const columnsWidth = w * 0.8;
    // Without bars the width is 0, which avoids dividing by zero; the grid and axis are still
    // drawn.
    const column = bars.length > 0 ? columnsWidth / bars.length : 0;
    const row = PLOT_HEIGHT / 6;
    const base = nativePlatform() === 'ios' && Platform.OS !== 'web' ? 38 : 34;
    // A label may cover several columns: with columns 32 wide, a span of 3 gives it 96, aligned
    // left so that it starts at its own bar. A label with span 1 is centred under its bar.
    const labels = barLabels(this.state.dateIndex, bars);
    const trekA = this.productKey === SVProductKeyType.Trek_A;
    return (
      // The 0 line sits `base` above the bottom; the top line 5 steps (134) higher.
      <View style={{ height: 5.5 * row + base }}>
        {this.state.lineList.map((label, i) => (
          <View key={i} style={[styles.gridLine, { top: i * row + row / 2 - 6 }]}>
            <Text style={styles.gridLabel}>{trekA ? label.toFixed(1) : String(label)}</Text>
            <View style={styles.gridRule} />
          </View>
        ))}
        <View style={[styles.axis, { left: w * 0.095 - CARD_PADDING - 4, top: row / 2, height: 5 * row }]} />
        {bars.map((bar, i) => (
          <View key={i} style={[styles.column, { left: w * 0.095 - CARD_PADDING + i * column, width: column, bottom: base }]}>
            <View testID="charge_history.bar" style={{ width: BAR_WIDTH, height: barHeight(bar.value), backgroundColor: BAR_COLOR }} />
          </View>
        ))}
        {labels.map((l) => (
          <Text
            key={l.index}
            style={[styles.barLabel, { left: w * 0.095 - CARD_PADDING + l.index * column, width: column * l.span, textAlign: l.span > 1 ? 'left' : 'center' }]}
            testID="charge_history.label"
          >
            {l.text}
          </Text>
        ))}
      </View>
    );
  }

  private card(card: ChargeCard) {
    return (
      <View key={card.id} style={energyStyles.card} testID={`charge_history.card.${card.id}`}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>{this.cardTitle(card.id)}</Text>
          <Text style={styles.cardTotal} testID={`charge_history.total.${card.id}`}>{`${this.state[card.total]} kWh`}</Text>
        </View>
        <Text style={energyStyles.unitLine}>kWh</Text>
        {this.chart(this.state[card.list])}
      </View>
    );
  }

  render() {
    const s = this.state;
    // The order matters: index 0 is charging and 1 is discharging, as selectRange() and cardsOf()
    // receive them.
    const tabs = [strings('charge_data'), strings('discharge_data')];
    return (
      <View style={energyStyles.page}>
        <TitleBar
          titleText={strings('discharge_historical_data')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          mainStyle={{ backgroundColor: EnergyColors.titleBar }}
          testID="charge_history.title"
        />
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((text, i) => (
            <TouchableOpacity
              key={i}
              style={[styles.tab, s.tabIndex === i ? styles.tabOn : null]}
              onPress={() => this.selectTab(i as 0 | 1)}
              testID={`charge_history.tab.${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: s.tabIndex === i }}
            >
              <Text style={[styles.tabText, s.tabIndex === i ? styles.tabTextOn : null]}>{text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <ScrollView>
          <View style={styles.chips} accessibilityRole="radiogroup">
            {RANGE_KEYS.map((key, i) => (
              <TouchableOpacity
                key={key}
                style={[styles.chip, s.dateIndex === i ? styles.chipOn : null]}
                onPress={() => this.selectRange(i as RangeIndex)}
                testID={`charge_history.chip.${i}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: s.dateIndex === i }}
              >
                <Text style={[styles.chipText, s.dateIndex === i ? styles.chipTextOn : null]}>{strings(key)}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <Text style={styles.dateLine} testID="charge_history.dates">{`${strings('select_date')}: ${s.startTime}-${s.endTime}`}</Text>
          {cardsOf(s.tabIndex, this.productKey).shown.map((c) => this.card(c))}
          <View style={{ height: 40 }} />
        </ScrollView>
      </View>
    );
  }
}

/**
 * `column` aligns its content to the end, so bars stand on the 0 line and grow upwards.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginTop: 8, backgroundColor: '#262C33', borderRadius: 18, padding: 3 },
  tab: { flex: 1, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#5F646D' },
  tabText: { color: Colors.secondaryText, fontSize: 14 },
  tabTextOn: { color: Colors.text, fontWeight: 'bold' },
  chips: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  chip: { paddingHorizontal: 12, height: 28, borderRadius: 14, justifyContent: 'center', backgroundColor: '#262C33', marginRight: 8 },
  chipOn: { backgroundColor: Colors.white },
  chipText: { color: Colors.white, fontSize: 12 },
  chipTextOn: { color: '#161D26' },
  dateLine: { color: Colors.secondaryText, fontSize: 12, marginHorizontal: 16, marginTop: 10 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTitle: { color: Colors.text, fontSize: 15, fontWeight: 'bold' },
  cardTotal: { color: Colors.text, fontSize: 15 },
  gridLine: { position: 'absolute', left: 0, right: 0, height: 12, flexDirection: 'row', alignItems: 'center' },
  gridLabel: { width: 18, color: Colors.secondaryText, fontSize: 10 },
  gridRule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#44484D' },
  axis: { position: 'absolute', width: StyleSheet.hairlineWidth, backgroundColor: '#44484D' },
  column: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end' },
  barLabel: { position: 'absolute', bottom: 8, color: Colors.secondaryText, fontSize: 10 },
});
