/*
 * Shows what a home's solar generation amounts to for a chosen day, month or year: the generated
 * energy, three derived figures on picture cards, and an explanatory text. The period lives in
 * state; mounting or choosing another one turns it into a time range and requests the figures. A
 * sequence number lets only the latest request's answer through, and the accepted figures are
 * copied into state under the names the answer uses. Rendering converts each raw figure into a
 * value and a unit.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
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
import { EnergyColors, energyStyles } from './EnergyViews';
import { SVCNContributionDateSelectPopupView } from './period/SVCNContributionDateSelectPopupView';
import { SVCNContributionYearMonthDayView } from './period/SVCNContributionYearMonthDayView';
import type { PeriodSelection } from './period/periodRules';
import { LoadSequence } from './statsRules';

type Figure = 'solarSumCapacity' | 'energySavingStandardCoal' | 'carbonEmissionReduction' | 'treePlantingEquivalent';

/**
 * The figures are optional and untyped because they are absent until the first answer and are
 * stored exactly as received; conversion happens at render time.
 */
interface State extends Partial<Record<Figure, unknown>> {
  currentTimeStamp: number;
  dateType: StatDateType;
}

/**
 * The only fields copied from an answer. A new figure has to be added to the type and to this
 * list, or it will not reach the state.
 */
const FIGURES: readonly Figure[] = ['solarSumCapacity', 'energySavingStandardCoal', 'carbonEmissionReduction', 'treePlantingEquivalent'];

/**
 * The bundler needs a literal path in require(), so these three cannot be built from a common name
 * in a loop.
 */
const img_society_contribution_detail_top_bg = require('../../assets/energy/img_society_contribution_detail_top_bg.png');
const img_society_contribution_detail_center_bg = require('../../assets/energy/img_society_contribution_detail_center_bg.png');
const img_society_contribution_detail_bottom_bg = require('../../assets/energy/img_society_contribution_detail_bottom_bg.png');

// The three figure cards, top to bottom: their picture over a left-to-right shade.
const CARDS: readonly {
  figure: Figure;
  /**
   * Passed to unitNumberConvert() along with the figure to choose its conversion. The solar total
   * is not a card and passes its own kind in render().
   */
  kind: number;
  label: 'standardCoalSaved' | 'co2EmissionsReduced' | 'equivalentValue';
  colors: [string, string];
  picture: number;
}[] = [
  { figure: 'energySavingStandardCoal', kind: 1, label: 'standardCoalSaved', colors: ['#2B3A2E', '#1A2029'], picture: img_society_contribution_detail_top_bg },
  {
    figure: 'carbonEmissionReduction',
    kind: 1,
    label: 'co2EmissionsReduced',
    colors: ['#23364A', '#1A2029'],
    picture: img_society_contribution_detail_center_bg,
  },
  { figure: 'treePlantingEquivalent', kind: 4, label: 'equivalentValue', colors: ['#22402E', '#1A2029'], picture: img_society_contribution_detail_bottom_bg },
];

/** What a home's solar generation saved in a day, month or year. */
export class SVCNSocietyContribution extends SVCNBaseComponent<ScreenProps, State> {
  private selector = React.createRef<SVCNContributionYearMonthDayView>();
  private popup = React.createRef<SVCNContributionDateSelectPopupView>();
  /**
   * Numbers the requests, so a slow answer for an earlier period cannot overwrite the figures of a
   * later one.
   */
  private seq = new LoadSequence();
  private closed = false;

  constructor(props: ScreenProps) {
    super(props);
    // Starts on today, from its zero time; the figures are left out, so they are undefined until
    // an answer arrives.
    this.state = { currentTimeStamp: TimeUtils._todayZeroTimeStamp(), dateType: 'day' };
  }

  componentDidMount(): void {
    this._getSocialContributionDetail();
  }

  componentWillUnmount(): void {
    this.closed = true;
  }

  /**
   * Reads the period from state, so a caller that changes it must wait until the new state is
   * applied. The range is worked out from the timestamp and date type together: the same timestamp
   * gives a different range for a day than for a month.
   */
  _getSocialContributionDetail(): void {
    const { currentTimeStamp, dateType } = this.state;
    const range = TimeUtils._timeRangeByDateType(currentTimeStamp, dateType);
    const n = this.seq.next();
    SVCNNIMBNetUtil.nimb_socialContributionDetail({
      startTime: range.startTimeStamp,
      endTime: range.endTimeStamp,
      dateType,
      homeId: this.props.route.params?.homeId,
    })
      .then((res) => {
        const data = res?.data as Partial<Record<Figure, unknown>> | null | undefined;
        // Three cases leave the state untouched: the screen is gone, a newer request has been
        // sent, or the answer has no data. A failed request is ignored in the same way.
        if (this.closed || !this.seq.isCurrent(n) || !data) return;
        const next: Partial<Record<Figure, unknown>> = {};
        // A figure missing from the answer is written as undefined, which replaces the previous
        // period's value instead of leaving it beside the new ones.
        for (const f of FIGURES) next[f] = data[f];
        this.setState(next as State);
      })
      .catch(() => undefined);
  }

  private onPeriod = (selection: PeriodSelection): void => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_SOCIAL_CONTRIBUTION_TIME_SWITCH, {
      action_type: 'home_click',
      action_tag: 'home',
      action: 'energy_statistics_time_switch',
      action_value: '1',
    });
    if (!selection) return;
    // The request goes out from the callback because _getSocialContributionDetail() reads
    // `this.state`, which may still hold the old period right after setState. Both fields change
    // together, so a new date type is not combined with an old timestamp.
    this.setState({ currentTimeStamp: selection.timeStamp, dateType: selection.dateType }, () => this._getSocialContributionDetail());
  };

  /**
   * Draws the cards in the order of CARDS and uses the figure name as the key, so a figure may
   * appear there only once.
   */
  _societyContributionView() {
    const cardWidth = this.mScreenWidth - 20;
    // Keeps the cards at a ratio of 350 to 72 on any screen: a 370 wide screen gives 350 by 72,
    // and a 390 wide one gives 370 by about 76.
    const height = (cardWidth * 72) / 350;
    return CARDS.map((card) => {
      // The value and its unit come from the same conversion and must be shown together, since the
      // unit is not fixed in this screen.
      const v = Helper.unitNumberConvert(card.kind, this.state[card.figure]);
      return (
        <LinearGradient key={card.figure} colors={card.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.card, { width: cardWidth, height }]}>
          <Image source={card.picture} style={[styles.cardPicture, { width: cardWidth, height }]} testID={`contribution.${card.figure}.picture`} />
          <View style={styles.cardText}>
            <Text style={styles.figure} testID={`contribution.${card.figure}`}>
              {v.valueString}
              <Text style={styles.unit}>{` ${v.unit}`}</Text>
            </Text>
            <Text style={styles.label}>{strings(card.label)}</Text>
          </View>
        </LinearGradient>
      );
    });
  }

  _description() {
    const head = (key: Parameters<typeof strings>[0]) => <Text style={styles.descHead}>{String(strings(key))}</Text>;
    const body = (key: Parameters<typeof strings>[0]) => <Text style={styles.descBody}>{String(strings(key))}</Text>;
    // Nests the bold text inside the body text, so it continues on the same line; two separate
    // Text elements would start a new paragraph.
    const mixed = (bodyKey: Parameters<typeof strings>[0], headKey: Parameters<typeof strings>[0]) => (
      <Text style={styles.descBody}>
        {String(strings(bodyKey))}
        <Text style={styles.descHead}>{String(strings(headKey))}</Text>
      </Text>
    );
    return (
      <View style={styles.desc}>
        {head('contributionPromptPopTips3')}
        {body('contributionPromptPopTips4')}
        {mixed('contributionPromptPopTips5', 'contributionPromptPopTips6')}
        {body('contributionPromptPopTips7')}
        {head('contributionPromptPopTips8')}
        {body('contributionPromptPopTips9')}
        {mixed('contributionPromptPopTips10', 'contributionPromptPopTips11')}
        {body('contributionPromptPopTips12')}
      </View>
    );
  }

  /**
   * The popup sits outside the ScrollView, so it does not scroll with the content. Its choice goes
   * to the selector, and the figures reload once the selector calls onPeriod().
   */
  render() {
    const solar = Helper.unitNumberConvert(2, this.state.solarSumCapacity);
    return (
      <View style={energyStyles.page}>
        <TitleBar
          titleText={strings('socialContribution')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          mainStyle={{ backgroundColor: EnergyColors.titleBar }}
          testID="contribution.title"
        />
        <ScrollView contentContainerStyle={styles.content}>
          <SVCNContributionYearMonthDayView
            ref={this.selector}
            callBack={this.onPeriod}
            centerBtnClick={(kind, t) => this.popup.current?.show(kind, t)}
            style={styles.selector}
          />
          <View style={styles.totalLine}>
            <Text style={styles.label}>{`${strings('totalSolarPowerGeneration')} `}</Text>
            <Text style={styles.bigFigure} testID="contribution.solarSumCapacity">
              {solar.valueString}
            </Text>
            <Text style={styles.unit}>{solar.unit}</Text>
          </View>
          {this._societyContributionView()}
          {this._description()}
        </ScrollView>
        <SVCNContributionDateSelectPopupView ref={this.popup} callBack={(t) => this.selector.current?._dateSelectPopupViewClick(t)} />
      </View>
    );
  }
}

/**
 * The picture is positioned absolutely so that the text lies over it, and the card's `overflow:
 * 'hidden'` cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  selector: { alignSelf: 'stretch', marginHorizontal: 12, marginTop: 12 },
  totalLine: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 16 },
  bigFigure: { color: Colors.text, fontSize: 30, fontWeight: 'bold', marginHorizontal: 4 },
  card: { borderRadius: 12, marginTop: 10, justifyContent: 'center', overflow: 'hidden' },
  cardPicture: { position: 'absolute', left: 0, top: 0 },
  cardText: { alignItems: 'flex-end', paddingRight: 18 },
  figure: { color: Colors.text, fontSize: 22, fontWeight: 'bold' },
  unit: { color: Colors.secondaryText, fontSize: 13, fontWeight: 'normal' },
  label: { color: Colors.secondaryText, fontSize: 12, marginTop: 4 },
  desc: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 20 },
  descHead: { color: '#C8CBCF', fontSize: 14, fontWeight: 'bold', marginTop: 14 },
  descBody: { color: Colors.secondaryText, fontSize: 13, marginTop: 6, lineHeight: 20 },
});
