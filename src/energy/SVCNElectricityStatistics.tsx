/*
 * Shows a home's figures for today, then its energy and revenue totals and charts for a chosen
 * day, month, year or whole life cycle. Requests may already have been sent when the screen was
 * opened: answers that have landed go straight into the initial state, and those still pending are
 * picked up on mount. Choosing a period clears the period's data and sends a new pair of requests,
 * whose answers are applied separately. Each chart rebuilds its option only when one of its listed
 * inputs changes, so those lists must cover what the option builders read.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Helper } from '../texts/localeHelper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { TimeUtils, type StatDateType } from '../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import type { ChartPoint } from './chart/chartOption';
import { preloadChart, SVEchearts } from './chart/SVEchearts';
import { ENERGY_COLORS, energyOption, energyPartOf, revenueOption, revenuePartOf, type EnergyAnswer, type RevenueAnswer } from './electricityStatsRules';
import { EnergyImages } from './EnergyImages';
import { ChartLoading, EnergyColors, energyStyles, SeriesToggle, TotalsRow } from './EnergyViews';
import { SVCNContributionDateSelectPopupView } from './period/SVCNContributionDateSelectPopupView';
import { SVCNContributionYearMonthDayView } from './period/SVCNContributionYearMonthDayView';
import type { PeriodSelection } from './period/periodRules';
import type { CloudEnvelope } from '../cloud/cloudTypes';
import { sendPeriodPair, takeStatisticsOpening, type OpeningRequests } from './statisticsOpening';
import { LoadSequence, SameInputs } from './statsRules';

// The chart area takes its own taps (they show its tooltip); a tap beside it hides the tooltip.
const claimTap = () => true;

interface State {
  dateType: StatDateType;
  timeStamp: number;
  dayOutputCapacity: string;
  dayInputCapacity: string;
  pvChargeCapacityList: ChartPoint[];
  chargeCapacityList: ChartPoint[];
  dischargeCapacityList: ChartPoint[];
  dateList: (string | number)[];
  incomeList: ChartPoint[];
  dateIncomeList: (string | number)[];
  dateTotalPv: number | string;
  dateTotalCharge: number | string;
  dateTotalDischarge: number | string;
  totalProfit: string;
  priceUnit: string;
  powerMax: number;
  incomeMax: number;
  /**
   * `loading` belongs to the energy request and `loading1` to the revenue request. They end
   * separately, so one chart can appear while the other is still waiting.
   */
  loading: boolean;
  loading1: boolean;
  showPv: boolean;
  showCharge: boolean;
  showDischarge: boolean;
}

/**
 * Fields common to both analytics events of this screen; each call adds its own `action`.
 */
const HOME_EVENT = { action_type: 'home_click', action_tag: 'home', action_value: '1' };

// What each answer changes. A failed header changes nothing; a failed period request, or one
// without data, ends its loading indicator.
function headerChange(res: CloudEnvelope | undefined): Partial<State> | null {
  const data = res?.data as { dayInputCapacity?: unknown; dayOutputCapacity?: unknown } | null | undefined;
  if (!data) return null;
  return {
    dayInputCapacity: Helper.unitNumberConvert(2, data.dayInputCapacity).value ?? '',
    dayOutputCapacity: Helper.unitNumberConvert(2, data.dayOutputCapacity).value ?? '',
  };
}

/**
 * The period is passed in rather than read from state, so the answer is interpreted with the date
 * type and time its request was sent for.
 */
function energyChange(res: CloudEnvelope | undefined, dateType: StatDateType, timeStamp: number): Partial<State> {
  const data = res?.data as EnergyAnswer | null | undefined;
  // An answer without data ends the loading like a failure; the totals stay "--".
  if (!data) return { loading: false };
  // `loading` comes after the spread, so it ends up false whatever energyPartOf() returns.
  return { ...energyPartOf(data, dateType, timeStamp), loading: false };
}

/**
 * The counterpart for revenue; it ends only `loading1` and leaves the energy chart's indicator
 * alone.
 */
function revenueChange(res: CloudEnvelope | undefined, dateType: StatDateType, timeStamp: number): Partial<State> {
  const data = res?.data as RevenueAnswer | null | undefined;
  if (!data) return { loading1: false };
  return { ...revenuePartOf(data, dateType, timeStamp), loading1: false };
}

/** A request pair of the period; null for a request whose answer is drawn already. */
interface PairInFlight {
  detail: Promise<CloudEnvelope> | null;
  profit: Promise<CloudEnvelope> | null;
}

/** The opening requests sent with the push whose answers had not landed when the screen came up. */
interface OpeningInFlight extends PairInFlight {
  header: Promise<CloudEnvelope> | null;
}

/** The answers that landed before the screen came up are in its first draw. */
function landedChanges(landed: OpeningRequests['landed'], timeStamp: number): Partial<State> {
  // An entry is absent while its request is still out, and it carries `answer` only on success. An
  // absent entry adds nothing, so its loading flag stays true. A failed detail or profit just ends
  // its indicator, and a failed header adds nothing. 'day' is fixed here because the screen always
  // starts on that period.
  const { header, detail, profit } = landed;
  return {
    ...(header && 'answer' in header ? headerChange(header.answer) : null),
    ...(detail && ('answer' in detail ? energyChange(detail.answer, 'day', timeStamp) : { loading: false })),
    ...(profit && ('answer' in profit ? revenueChange(profit.answer, 'day', timeStamp) : { loading1: false })),
  };
}

/** A home's figures of today and its energy and revenue for a chosen period. */
export class SVCNElectricityStatistics extends SVCNBaseComponent<ScreenProps, State> {
  private selector = React.createRef<SVCNContributionYearMonthDayView>();
  private popup = React.createRef<SVCNContributionDateSelectPopupView>();
  private energyChart = React.createRef<SVEchearts>();
  private revenueChart = React.createRef<SVEchearts>();
  // An answer of an earlier load is dropped, so charts and totals always belong to the period shown.
  private energySeq = new LoadSequence();
  /**
   * Kept apart from the energy sequence so that each answer is checked against the latest request
   * of its own kind.
   */
  private revenueSeq = new LoadSequence();
  // Today's figures and the other chart's answer leave a chart's option as it was.
  private energyOption = new SameInputs<Record<string, any>>();
  /**
   * A separate cache for the revenue chart: sharing one would make the two charts overwrite each
   * other's entry.
   */
  private revenueOption = new SameInputs<Record<string, any>>();
  /**
   * Set on unmount and checked before each setState that follows a request.
   */
  private closed = false;
  // Opened from the home tab: the opening requests went out with the push.
  private opening: OpeningInFlight | null = null;

  constructor(props: ScreenProps) {
    super(props);
    // The charts mount only with their data. The library is asked for before this screen's first
    // draw, so it streams in and compiles beside that draw and the data calls.
    preloadChart();
    const opening = takeStatisticsOpening(props.route.params?.homeId);
    // Reuses the opening's own time, so the state and the answers already on their way refer to
    // the same moment. Without an opening, the current time is used.
    const timeStamp = opening?.timeStamp ?? TimeUtils._currentTimeStamp();
    if (opening) {
      const { landed } = opening;
      // A request that has landed becomes null here because landedChanges() puts its result into
      // the initial state below. Only requests still pending are kept for componentDidMount(), so
      // no answer is applied twice.
      this.opening = {
        header: landed.header ? null : opening.header,
        detail: landed.detail ? null : opening.detail,
        profit: landed.profit ? null : opening.profit,
      };
    }
    // The spread at the end must stay last, since landed answers have to replace the placeholders
    // and loading flags above it. The maxima start at 1 rather than 0, so they are already usable
    // numbers before any data.
    this.state = {
      dateType: 'day',
      timeStamp,
      dayOutputCapacity: '- -',
      dayInputCapacity: '- -',
      pvChargeCapacityList: [],
      chargeCapacityList: [],
      dischargeCapacityList: [],
      dateList: [],
      incomeList: [],
      dateIncomeList: [],
      dateTotalPv: '--',
      dateTotalCharge: '--',
      dateTotalDischarge: '--',
      totalProfit: '- -',
      priceUnit: 'CNY',
      powerMax: 1,
      incomeMax: 1,
      loading: true,
      loading1: true,
      showPv: true,
      showCharge: true,
      showDischarge: true,
      ...(opening ? landedChanges(opening.landed, timeStamp) : {}),
    };
  }

  private get homeId(): unknown {
    return this.props.route.params?.homeId;
  }

  /**
   * Without an opening, both the header and the period pair are requested afresh. With one, only
   * the pending promises are attached, and a header that has already landed is not asked for
   * again. The field is cleared first because the opening serves a single load.
   */
  componentDidMount(): void {
    const opening = this.opening;
    this.opening = null;
    if (!opening) {
      this._getElectricityStatisticDetailHeader();
      this._getElectricityStatisticDetail();
      return;
    }
    if (opening.header) this._getElectricityStatisticDetailHeader(opening.header);
    this._getElectricityStatisticDetail(opening);
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  /** Today's figures; `sent` is the request already in flight for this screen. */
  _getElectricityStatisticDetailHeader(sent?: Promise<CloudEnvelope>): void {
    // `sent` takes priority, so a new request goes out only when none was handed over. Today's
    // figures do not depend on the chosen period, which is why this call has no sequence check.
    (sent ?? SVCNNIMBNetUtil.nimb_electricityStatisticDetailHeader({ homeId: this.homeId as string }))
      .then((res) => {
        const change = headerChange(res);
        if (this.closed || !change) return;
        this.setState(change as State);
      })
      .catch(() => undefined);
  }

  /** The request pair of the chosen period; `sent` is the pair already in flight for it. */
  _getElectricityStatisticDetail(sent?: PairInFlight): void {
    // Captured once, so both answers are read with the period they were requested for even if the
    // state changes in the meantime.
    const { dateType, timeStamp } = this.state;
    // Taking new numbers makes answers from earlier loads stale. If a month is chosen while the
    // day request is out, the day's number is no longer current and its answer is ignored when it
    // arrives.
    const energy = this.energySeq.next();
    const revenue = this.revenueSeq.next();
    // A pair that was handed over is used as it is, nulls included; a null member means its answer
    // is already drawn and must not be requested again.
    const { detail, profit } = sent ?? sendPeriodPair(this.homeId as string, dateType, timeStamp);
    // When `detail` is null, the optional call skips the whole chain, including the catch, so the
    // loading state set by the landed answer is left untouched.
    detail
      ?.then((res) => {
        if (this.closed || !this.energySeq.isCurrent(energy)) return;
        this.setState(energyChange(res, dateType, timeStamp) as State);
      })
      .catch(() => {
        // Also reached when processing the answer throws, so the indicator does not spin forever.
        // The sequence check keeps an old request's failure from ending the loading of a newer
        // period.
        if (!this.closed && this.energySeq.isCurrent(energy)) this.setState({ loading: false });
      });
    // Follows the same steps with the revenue sequence and `loading1`; a failure here has no
    // effect on the energy part.
    profit
      ?.then((res) => {
        if (this.closed || !this.revenueSeq.isCurrent(revenue)) return;
        this.setState(revenueChange(res, dateType, timeStamp) as State);
      })
      .catch(() => {
        if (!this.closed && this.revenueSeq.isCurrent(revenue)) this.setState({ loading1: false });
      });
  }

  /**
   * An arrow property, so `this` stays bound when the selector calls it. The event is logged even
   * when the selection turns out to be empty.
   */
  private onPeriod = (selection: PeriodSelection): void => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_ENERGY_STATISTICS_TIME_SWITCH, { ...HOME_EVENT, action: 'energy_statistics_time_switch' });
    if (!selection) return;
    // Old lists and totals are cleared together with the period change, so figures of the previous
    // period are not shown under the new one. Hidden series are switched on again as well. The
    // request waits for the setState callback because _getElectricityStatisticDetail() reads the
    // period from `this.state`.
    this.setState(
      {
        dateType: selection.dateType,
        timeStamp: selection.timeStamp,
        pvChargeCapacityList: [],
        chargeCapacityList: [],
        dischargeCapacityList: [],
        dateList: [],
        incomeList: [],
        loading: true,
        loading1: true,
        dateTotalPv: '--',
        dateTotalCharge: '--',
        dateTotalDischarge: '--',
        showPv: true,
        showCharge: true,
        showDischarge: true,
      },
      () => this._getElectricityStatisticDetail(),
    );
  };

  private openTariff = (): void => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_ELEC_PRICE_SETTING, { ...HOME_EVENT, action: 'elec_price_setting' });
    this.props.navigation.navigate('SVCNElectrovalenceSetting', { homeId: this.homeId });
  };

  /**
   * Optional calls are needed because a chart is not mounted while it is loading. The revenue
   * chart is skipped for a day, when it is not drawn at all.
   */
  _hideTooltip = (): void => {
    this.energyChart.current?.hideTooltip();
    if (this.state.dateType !== 'day') this.revenueChart.current?.hideTooltip();
  };

  /**
   * Hides the tooltip first, as it may still list the series being switched off. The updater form
   * reads the latest flags, so two quick taps flip the series twice instead of losing one.
   */
  private toggle(flag: 'showPv' | 'showCharge' | 'showDischarge'): void {
    this.energyChart.current?.hideTooltip();
    this.setState((s) => ({ [flag]: !s[flag] }) as Pick<State, typeof flag>);
  }

  /**
   * The field names differ from the labels: `dayOutputCapacity` is shown as the day's storage
   * discharge and `dayInputCapacity` as its power generation.
   */
  _totalView() {
    const s = this.state;
    return (
      <View style={styles.todayRow}>
        <View style={styles.todayCard}>
          <Text style={styles.todayValue} testID="stats.today.discharge">{`${s.dayOutputCapacity}  kWh`}</Text>
          <Text style={styles.todayLabel}>{strings('dailyEnergyStorageDischarge')}</Text>
        </View>
        <View style={styles.todayCard}>
          <Text style={styles.todayValue} testID="stats.today.pv">{`${s.dayInputCapacity}  kWh`}</Text>
          <Text style={styles.todayLabel}>{strings('dailyPowerGeneration')}</Text>
        </View>
      </View>
    );
  }

  _dateTotalView() {
    const s = this.state;
    return (
      <TotalsRow
        columns={[
          { label: strings('solarPowerGeneration'), value: s.dateTotalPv, testID: 'stats.total.pv' },
          { label: strings('energyChargeToStorage'), value: s.dateTotalCharge, testID: 'stats.total.charge' },
          { label: strings('energyDischargeFromStorage'), value: s.dateTotalDischarge, testID: 'stats.total.discharge' },
        ]}
      />
    );
  }

  /**
   * The toggles act on the chart only; the totals above it keep their values when a series is
   * hidden.
   */
  _choseTypeView() {
    const s = this.state;
    return (
      <View style={energyStyles.toggles}>
        <SeriesToggle
          color={ENERGY_COLORS.pv}
          text={strings('solarPowerGeneration')}
          isOn={s.showPv}
          onPress={() => this.toggle('showPv')}
          testID="stats.toggle.pv"
        />
        <SeriesToggle
          color={ENERGY_COLORS.charge}
          text={strings('energyChargeToStorage')}
          isOn={s.showCharge}
          onPress={() => this.toggle('showCharge')}
          testID="stats.toggle.charge"
        />
        <SeriesToggle
          color={ENERGY_COLORS.discharge}
          text={strings('energyDischargeFromStorage')}
          isOn={s.showDischarge}
          onPress={() => this.toggle('showDischarge')}
          testID="stats.toggle.discharge"
        />
      </View>
    );
  }

  /**
   * Leaves 78 of the screen width for everything beside the chart: a 390 wide screen gives a 312
   * wide chart.
   */
  private chartWidth(): number {
    return this.mScreenWidth - 78;
  }

  /**
   * Serves all four period kinds. The series names are part of the inputs, so a change of language
   * rebuilds the option too.
   */
  private energyOptionOf(dateType: StatDateType): Record<string, any> {
    const s = this.state;
    const names = { pv: strings('solarPowerGeneration'), charge: strings('energyChargeToStorage'), discharge: strings('energyDischargeFromStorage') };
    // Any state field that energyOption() starts to read must be added here, otherwise the chart
    // would keep its old option after that field changes.
    const inputs = [s.pvChargeCapacityList, s.chargeCapacityList, s.dischargeCapacityList, s.dateList, s.powerMax, s.showPv, s.showCharge, s.showDischarge];
    return this.energyOption.get([...inputs, names.pv, names.charge, names.discharge, dateType, s.timeStamp], () =>
      energyOption(s, s, names, dateType, s.timeStamp),
    );
  }

  _getDayOption() {
    return this.energyOptionOf('day');
  }

  _getmonthOption() {
    return this.energyOptionOf('month');
  }

  _getYearOption() {
    return this.energyOptionOf('year');
  }

  _getLifeActivityOption() {
    return this.energyOptionOf('lifeCycle');
  }

  /**
   * `priceUnit` and `totalProfit` are left out of the inputs, so a change to them alone does not
   * rebuild the option; they are shown as text beside the chart.
   */
  private revenueOptionOf(dateType: StatDateType): Record<string, any> {
    const s = this.state;
    return this.revenueOption.get([s.incomeList, s.dateIncomeList, s.incomeMax, strings('revenue'), dateType, s.timeStamp], () =>
      revenueOption(s, strings('revenue'), dateType, s.timeStamp),
    );
  }

  _getmonthOption1() {
    return this.revenueOptionOf('month');
  }

  _getYearOption1() {
    return this.revenueOptionOf('year');
  }

  _getLifeActivityOption1() {
    return this.revenueOptionOf('lifeCycle');
  }

  /** The placeholder of a chart while its answer is out. */
  _loadingView(testID: string) {
    return <ChartLoading testID={testID} />;
  }

  _energyChart() {
    const s = this.state;
    // The chart is not mounted while loading, so its ref is empty until the answer is in, and it
    // is created again after each change of period.
    if (s.loading) return this._loadingView('stats.energy_loading');
    const option =
      s.dateType === 'day'
        ? this._getDayOption()
        : s.dateType === 'month'
          ? this._getmonthOption()
          : s.dateType === 'year'
            ? this._getYearOption()
            : this._getLifeActivityOption();
    // Each period kind has its own chart view; nothing carries over between them.
    return (
      <SVEchearts
        key={s.dateType}
        ref={this.energyChart}
        pieoption={option}
        width={this.chartWidth()}
        height={300}
        isFirst={false}
        testID="stats.energy_chart"
      />
    );
  }

  /**
   * A day has no revenue chart, yet the total revenue line above it is still shown for that
   * period. While loading, the currency line stays in place with empty text.
   */
  _revenueChart() {
    const s = this.state;
    if (s.dateType === 'day') return null;
    return (
      <>
        <Text style={energyStyles.unitLine} testID="stats.revenue_unit">
          {s.loading1 ? '' : s.priceUnit}
        </Text>
        {s.loading1 ? (
          this._loadingView('stats.revenue_loading')
        ) : (
          <View style={energyStyles.chartBox} onStartShouldSetResponder={claimTap}>
            <SVEchearts
              key={s.dateType}
              ref={this.revenueChart}
              pieoption={s.dateType === 'month' ? this._getmonthOption1() : s.dateType === 'year' ? this._getYearOption1() : this._getLifeActivityOption1()}
              width={this.chartWidth()}
              height={300}
              isFirst={false}
              testID="stats.revenue_chart"
            />
          </View>
        )}
      </>
    );
  }

  /**
   * The date popup and the period selector are linked through refs: the selector's centre button
   * opens the popup, and the popup hands its choice back to the selector. This screen loads a new
   * period only when the selector calls onPeriod().
   */
  render() {
    const s = this.state;
    return (
      <View style={energyStyles.page}>
        <TitleBar
          titleText={strings('energyStatistics')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          rightIcon={EnergyImages.icon_electrovalence_setting}
          rightIconClick={this.openTariff}
          rightIconLabel={strings('electricityPriceSettings')}
          rightIconStyle={styles.titleIcon}
          mainStyle={{ backgroundColor: EnergyColors.titleBar }}
          testID="stats.title"
        />
        <ScrollView>
          {/* A tap anywhere hides the chart's tooltip: no control of its own, and on phones its content stays readable piece by piece. */}
          <TouchableWithoutFeedback onPress={this._hideTooltip} accessible={false} focusable={false}>
            <View>
              {this._totalView()}
              <View style={energyStyles.card}>
                <SVCNContributionYearMonthDayView
                  ref={this.selector}
                  isNeedLifeCycle
                  callBack={this.onPeriod}
                  centerBtnClick={(kind, t) => this.popup.current?.show(kind, t)}
                />
                <Text style={energyStyles.heading}>{strings('energyStatistics')}</Text>
                {this._dateTotalView()}
                <Text style={energyStyles.unitLine}>{s.loading ? '' : 'kWh'}</Text>
                <View style={energyStyles.chartBox} onStartShouldSetResponder={claimTap}>
                  {this._energyChart()}
                </View>
                {this._choseTypeView()}
                <Text style={energyStyles.heading}>{strings('revenue')}</Text>
                <Text style={styles.revenueLabel}>{strings('totalRevenue')}</Text>
                <Text style={styles.revenueValue} testID="stats.total_revenue">{`${s.totalProfit} ${s.priceUnit}`}</Text>
                {this._revenueChart()}
              </View>
              <View style={{ height: 40 }} />
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
        <SVCNContributionDateSelectPopupView ref={this.popup} callBack={(t) => this.selector.current?._dateSelectPopupViewClick(t)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  titleIcon: { width: 28, height: 28, marginRight: 12 },
  todayRow: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12 },
  todayCard: { flex: 1, backgroundColor: EnergyColors.card, borderRadius: 12, padding: 14, marginHorizontal: 4 },
  todayValue: { color: Colors.text, fontSize: 18, fontWeight: 'bold' },
  todayLabel: { color: Colors.secondaryText, fontSize: 12, marginTop: 6 },
  revenueLabel: { color: Colors.secondaryText, fontSize: 12, marginTop: 8 },
  revenueValue: { color: Colors.text, fontSize: 18, marginTop: 4 },
});
