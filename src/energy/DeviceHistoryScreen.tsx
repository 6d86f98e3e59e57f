/*
 * Loads the energy trend of one device for the chosen period and draws it as totals, a chart and
 * series switches. Mounting and each period selection start a load; its answer becomes state, and
 * the chart option is built from that state while rendering. The period selector opens the date
 * pop-up, the pop-up hands its choice back to the selector, and the selector reports the new
 * period, which starts the next load. Loads are numbered, so an answer to an earlier period cannot
 * replace a later one. A subclass supplies the series and the MAC.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { TimeUtils, type StatDateType } from '../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { SVEchearts } from './chart/SVEchearts';
import {
  allShown,
  emptyLists,
  historyOption,
  historyPartOf,
  type HistoryAnswer,
  type HistoryPart,
  type HistorySeries,
  type HistoryToggle,
  type HistoryToggles,
} from './deviceHistoryRules';
import { ChartLoading, EnergyColors, energyStyles, SeriesToggle, ToggleGap, TotalsRow } from './EnergyViews';
import { SVCNContributionDateSelectPopupView } from './period/SVCNContributionDateSelectPopupView';
import { SVCNContributionYearMonthDayView } from './period/SVCNContributionYearMonthDayView';
import type { PeriodSelection } from './period/periodRules';
import { LoadSequence } from './statsRules';

// The chart area takes its own taps (they show its tooltip); a tap beside it hides the tooltip.
const claimTap = () => true;

/**
 * The state is flat: the answer's fields and the series flags lie side by side, so one setState
 * can spread a whole answer or reset all flags.
 */
interface State extends HistoryPart, HistoryToggles {
  dateType: StatDateType;
  timeStamp: number;
  loading: boolean;
}

/**
 * Switches per row; shorter rows are filled up with gaps.
 */
const ROW = 3;

/**
 * The energy history of the device on screen: period, totals, one bar series per source or
 * output. Each model says which series it draws and where its MAC comes from.
 */
export abstract class DeviceHistoryScreen extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * A subclass sets this as a field, which happens only after the constructor below has run. The
   * constructor must therefore not read it; rendering may.
   */
  protected abstract readonly series: readonly HistorySeries[];
  /**
   * Asked again at each load, so a load uses the MAC that holds when it starts.
   */
  protected abstract currentMac(): string;

  /**
   * The refs are null while their view is not mounted, which for the chart includes every loading
   * phase, so calls through them use "?.".
   */
  private selector = React.createRef<SVCNContributionYearMonthDayView>();
  private popup = React.createRef<SVCNContributionDateSelectPopupView>();
  private chart = React.createRef<SVEchearts>();
  private seq = new LoadSequence();
  /**
   * A plain field, not state: it must not cause a redraw, and promises that settle after
   * unmounting still have to read it.
   */
  private closed = false;

  /**
   * Starts on today's period with loading already true, so the first drawing shows the placeholder
   * instead of an empty chart before the request goes out.
   */
  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      dateType: 'day',
      timeStamp: TimeUtils._currentTimeStamp(),
      lists: emptyLists(),
      dateList: [],
      powerMax: 1,
      loading: true,
      dateTotalPv: '--',
      dateTotalCharge: '--',
      dateTotalDischarge: '--',
      ...allShown(),
    };
  }

  componentDidMount(): void {
    this._getTrend();
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  /**
   * Takes the period from the state, not from arguments, so a new period must be in the state
   * before this is called.
   */
  _getTrend(): void {
    const { dateType, timeStamp } = this.state;
    const range = TimeUtils._timeRangeByDateType(timeStamp, dateType);
    const n = this.seq.next();
    // Evaluated when the answer arrives, not here. If the user goes from day to month while the
    // day request runs, the late day answer is dropped and the month's placeholder stays until its
    // own answer.
    const current = () => !this.closed && this.seq.isCurrent(n);
    SVCNNIMBNetUtil.nimb_getTrendByTime(this.currentMac(), dateType, range.startTimeStamp, range.endTimeStamp)
      .then((res) => {
        if (!current()) return;
        const data = res?.data as HistoryAnswer | null | undefined;
        // Without data the loading ends on the empty chart, totals "--", as after a failure.
        if (!data) return this.setState({ loading: false });
        // Data and the end of loading go in one update, so the chart is mounted with its new
        // lists.
        this.setState({ ...historyPartOf(data, dateType, range.endTimeStamp), loading: false });
      })
      .catch(() => {
        // This also catches an error thrown while the answer is being converted, so such an answer
        // ends the loading too. An outdated failure must not end the loading of a newer request.
        if (current()) this.setState({ loading: false });
      });
  }

  private onPeriod = (selection: PeriodSelection): void => {
    // Logged before the check below, so a call without a selection is counted as well.
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_ENERGY_STATISTICS_TIME_SWITCH, {
      action_type: 'home_click',
      action_tag: 'home',
      action: 'energy_statistics_time_switch',
      action_value: '1',
    });
    if (!selection) return;
    // The old lists and totals are cleared at once, so figures of the previous period never stand
    // under the new one, and all series are switched on again. The load starts in the callback
    // because only then does the state hold the new period.
    this.setState(
      {
        dateType: selection.dateType,
        timeStamp: selection.timeStamp,
        lists: emptyLists(),
        dateList: [],
        loading: true,
        dateTotalPv: '--',
        dateTotalCharge: '--',
        dateTotalDischarge: '--',
        ...allShown(),
      },
      () => this._getTrend(),
    );
  };

  _hideTooltip = (): void => {
    this.chart.current?.hideTooltip();
  };

  /**
   * The tooltip goes first, as it belongs to the chart before the change. The flag is flipped from
   * the latest state, so two quick taps cancel out. No request is needed: the next render builds
   * the option from the data already loaded.
   */
  private toggle(flag: HistoryToggle): void {
    this._hideTooltip();
    this.setState((s) => ({ [flag]: !s[flag] }) as Pick<State, HistoryToggle>);
  }

  _choseTypeView() {
    const rows: (HistorySeries | null)[][] = [];
    // Works on a copy, because the padding must not change the subclass's series. Four series get
    // two nulls, making six cells: one full row, then one switch with two gaps, so the last switch
    // stays as wide as the others.
    const cells: (HistorySeries | null)[] = [...this.series];
    while (cells.length % ROW !== 0) cells.push(null);
    for (let i = 0; i < cells.length; i += ROW) rows.push(cells.slice(i, i + ROW));
    return rows.map((row, r) => (
      <View key={r} style={energyStyles.toggles}>
        {row.map((s, c) =>
          s ? (
            <SeriesToggle
              key={s.list}
              color={s.color}
              text={strings(s.toggleKey)}
              isOn={this.state[s.flag]}
              onPress={() => this.toggle(s.flag)}
              testID={`history.toggle.${s.toggleKey}`}
            />
          ) : (
            <ToggleGap key={`gap${c}`} />
          ),
        )}
      </View>
    ));
  }

  /**
   * The totals come straight from the answer, so switching a series off does not change them.
   */
  _dateTotalView() {
    const s = this.state;
    return (
      <TotalsRow
        columns={[
          { label: strings('solarPowerGeneration'), value: s.dateTotalPv, testID: 'history.total.pv' },
          { label: strings('energyChargeToStorage'), value: s.dateTotalCharge, testID: 'history.total.charge' },
          { label: strings('energyDischargeFromStorage'), value: s.dateTotalDischarge, testID: 'history.total.discharge' },
        ]}
      />
    );
  }

  /**
   * The state is passed twice because it is both the loaded data and the set of series flags.
   */
  private option(dateType: StatDateType): Record<string, unknown> {
    const s = this.state;
    return historyOption(s, this.series, s, (k) => strings(k), dateType, s.timeStamp);
  }

  /**
   * This and the other period methods are not private, so a subclass can replace the option or
   * view of a single period kind.
   */
  _getDayOption() {
    return this.option('day');
  }

  _getmonthOption() {
    return this.option('month');
  }

  _getYearOption() {
    return this.option('year');
  }

  _getLifeActivityOption() {
    return this.option('lifeCycle');
  }

  /**
   * Switching a series keeps the key, so the mounted chart receives the new option. Another period
   * kind has another key and gets a chart of its own.
   */
  private chartOf(option: Record<string, unknown>) {
    return (
      <SVEchearts
        key={this.state.dateType}
        ref={this.chart}
        pieoption={option}
        width={this.mScreenWidth - 78}
        height={300}
        isFirst={false}
        testID="history.chart"
      />
    );
  }

  _dayView() {
    return this.chartOf(this._getDayOption());
  }

  _monthView() {
    return this.chartOf(this._getmonthOption());
  }

  _yearView() {
    return this.chartOf(this._getYearOption());
  }

  _lifeAcivtityView() {
    return this.chartOf(this._getLifeActivityOption());
  }

  /**
   * Loading is checked first, since the lists are empty then. The last return takes the remaining
   * kind, the life cycle.
   */
  private chartView() {
    const s = this.state;
    if (s.loading) return <ChartLoading testID="history.loading" />;
    if (s.dateType === 'day') return this._dayView();
    if (s.dateType === 'month') return this._monthView();
    if (s.dateType === 'year') return this._yearView();
    return this._lifeAcivtityView();
  }

  /**
   * The pop-up stands outside the scroll view, so it does not scroll with the card. The touchable
   * needs exactly one child, which is why the whole card sits in one view. The unit line is
   * emptied while loading but not removed, so the chart below does not move.
   */
  render() {
    return (
      <View style={energyStyles.page}>
        <TitleBar
          titleText={strings('discharge_historical_data')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          mainStyle={{ backgroundColor: EnergyColors.titleBar }}
          testID="history.title"
        />
        <ScrollView>
          <TouchableWithoutFeedback onPress={this._hideTooltip}>
            <View style={energyStyles.card}>
              <SVCNContributionYearMonthDayView
                ref={this.selector}
                isNeedLifeCycle
                callBack={this.onPeriod}
                centerBtnClick={(kind, t) => this.popup.current?.show(kind, t)}
              />
              <Text style={energyStyles.heading}>{strings('energyStatistics')}</Text>
              {this._dateTotalView()}
              <Text style={energyStyles.unitLine}>{this.state.loading ? '' : 'kWh'}</Text>
              <View style={energyStyles.chartBox} onStartShouldSetResponder={claimTap}>
                {this.chartView()}
              </View>
              {this._choseTypeView()}
            </View>
          </TouchableWithoutFeedback>
          <View style={styles.bottom} />
        </ScrollView>
        <SVCNContributionDateSelectPopupView ref={this.popup} callBack={(t) => this.selector.current?._dateSelectPopupViewClick(t)} />
      </View>
    );
  }
}

/**
 * Room below the card, so the last switches can be scrolled clear of the screen's edge.
 */
const styles = StyleSheet.create({
  bottom: { height: 40 },
});
