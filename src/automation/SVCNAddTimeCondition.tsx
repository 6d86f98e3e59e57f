/*
 * Shows a form for a time of day and its repeat rule, and hands the choice back through the
 * callBack route param. The constructor fills the state from the data param or from defaults; the
 * rows, the weekday chips and the time dialog then change that state. Confirm reads it, refuses a
 * weekly repeat without a day, and otherwise calls back, logs the usage event and goes back, in
 * that order.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { TimeUtils } from '../app/core/TimeUtils';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { ArrowRow, RadioRow, SceneTitle, WeekChips, sceneStyles } from './automationViews';
import { chosenCount, chosenDays, copyWeekList, hhmm, makeWeekList } from './sceneRules';
import type { TimeConditionChoice, WeekdayItem } from './sceneTypes';
import { SVCNTimePeriodSelectDialog } from './SVCNTimePeriodSelectDialog';

interface State {
  /**
   * True when the screen was opened without data; goes to the callback as its second argument so
   * that the caller can tell a new condition from an edited one.
   */
  isAdd: boolean;
  startTime: number;
  /**
   * 0 is once, 1 is every day, 2 is the chosen weekdays.
   */
  repeatIndex: number;
  /**
   * Kept while another repeat is selected, so going back to the weekly row shows the earlier
   * marks.
   */
  weekList: WeekdayItem[];
}

/** The usage-event value of a time condition's Confirm. */
export function timeConditionEventValue(choice: TimeConditionChoice): string {
  // A weekly repeat with seven marks is reported as 'daily'. With index 2 and Monday and Wednesday
  // marked, the type is 'dayOfWeek' and the days are 'MON,WED'.
  const all = chosenCount(choice.weekList) === 7;
  const record: Record<string, unknown> = {
    time: choice.startTime,
    timeRepeatType: choice.repeatIndex === 0 ? 'once' : choice.repeatIndex === 1 || all ? 'daily' : 'dayOfWeek',
  };
  // Marks left over from an earlier weekly choice are not reported for once or every day.
  if (choice.repeatIndex === 2) record.dayOfWeek = chosenDays(choice.weekList);
  return JSON.stringify(record);
}

/** One time of day and how often it applies, as a scene's time condition. */
export class SVCNAddTimeCondition extends SVCNBaseComponent<ScreenProps, State> {
  /**
   * The dialog is opened by calling show on this ref when the time row is pressed.
   */
  private dialog = React.createRef<SVCNTimePeriodSelectDialog>();

  constructor(props: ScreenProps) {
    super(props);
    // The cast checks nothing at run time: the opener has to pass startTime, repeatIndex and
    // weekList together.
    const data = props.route.params?.data as TimeConditionChoice | undefined;
    this.state = data
      ? { isAdd: false, startTime: data.startTime, repeatIndex: data.repeatIndex, weekList: copyWeekList(data.weekList) }
      : { isAdd: true, startTime: TimeUtils._getTimeStampInToday(8, 0), repeatIndex: 0, weekList: makeWeekList() };
  }

  private confirm = (): void => {
    const { startTime, weekList, repeatIndex, isAdd } = this.state;
    // Marks matter for the weekly repeat alone. Returning here leaves the screen open with its
    // state as it was.
    if (repeatIndex === 2 && chosenCount(weekList) === 0) {
      this.onShowToast(String(strings('please_select_date')));
      return;
    }
    // Each weekday is copied, so the caller can keep or change the list without touching this
    // screen's state.
    const choice: TimeConditionChoice = { startTime, weekList: weekList.map((w) => ({ ...w })), repeatIndex };
    this.props.route.params?.callBack?.(choice, isAdd);
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.AUTO_SCENE_ADD_CONDITION_TIME_CONFIRM, {
      action_type: 'auto_scene',
      action: 'add_condition_time_confirm',
      action_tag: 'scene',
      action_value: timeConditionEventValue(choice),
    });
    this.props.navigation.goBack();
  };

  render() {
    const s = this.state;
    // Each key names both the text and the testID, and the number is what lands in repeatIndex.
    // The same numbers are tested in confirm and in timeConditionEventValue, so they have to
    // change together.
    const rows: [string, number][] = [
      ['only_once', 0],
      ['every_day', 1],
      ['repeat_every_week', 2],
    ];
    // A chip toggle works from the updater's state and replaces just the touched entry, so quick
    // presses build on one another.
    return (
      <View style={sceneStyles.page}>
        <SceneTitle title={String(strings('add_time_conditions'))} onBack={() => this.props.navigation.goBack()} testID="time_condition.title" />
        <ScrollView style={sceneStyles.scroll} contentContainerStyle={sceneStyles.content}>
          <View style={sceneStyles.card}>
            <ArrowRow
              label={String(strings('time'))}
              value={hhmm(s.startTime)}
              onPress={() => this.dialog.current?.show(true, { inverterStartTime: s.startTime, id: 3 }, 3)}
              testID="time_condition.time"
            />
          </View>
          <Text style={sceneStyles.caption}>{String(strings('select_time_period'))}</Text>
          <View style={sceneStyles.card}>
            {rows.map(([key, index]) => (
              <RadioRow
                key={key}
                text={String(strings(key))}
                selected={s.repeatIndex === index}
                onPress={() => this.setState({ repeatIndex: index })}
                testID={`time_condition.${key}`}
              />
            ))}
            {s.repeatIndex === 2 ? (
              <WeekChips
                list={s.weekList}
                onToggle={(i) => this.setState((st) => ({ weekList: st.weekList.map((w, j) => (j === i ? { ...w, isCheck: !w.isCheck } : w)) }))}
                testID="time_condition.day"
              />
            ) : null}
          </View>
        </ScrollView>
        <View style={sceneStyles.bottom}>
          <SVCNCommonBtnView btnText={String(strings('confirm'))} clickAble onPress={this.confirm} testID="time_condition.confirm" />
        </View>
        <SVCNTimePeriodSelectDialog ref={this.dialog} callBack={(_n, r) => this.setState({ startTime: r.startTime })} testID="time_condition.dialog" />
      </View>
    );
  }
}
