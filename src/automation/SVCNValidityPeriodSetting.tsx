/*
 * Lets the user edit one validity period and hands it back to the screen that opened it. The
 * period arrives as the route parameter `data` and becomes the component state through
 * `validityStart`; every edit then goes through `setState`, partly by way of the pure functions in
 * `validityRules`. Both time rows share one dialog, which reports through `onPicked`. Nothing
 * leaves the screen until `confirm` has passed the state through `confirmValidity`; going back by
 * the title bar drops the edits.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { ArrowRow, RadioRow, SceneTitle, WeekChips, sceneStyles } from './automationViews';
import { hhmm } from './sceneRules';
import type { ValidityPeriod } from './sceneTypes';
import { SVCNTimePeriodSelectDialog } from './SVCNTimePeriodSelectDialog';
import { confirmValidity, pickTime, toggleAllDay, validityStart, type ValidityState } from './validityRules';

/** When a scene may run: a window of the day (or all day) on every day or chosen weekdays. */
export class SVCNValidityPeriodSetting extends SVCNBaseComponent<ScreenProps, ValidityState> {
  /**
   * One dialog serves both time rows and is opened by calling `show` on this ref. The ref is null
   * until the dialog is mounted, hence the `?.` at each use.
   */
  private dialog = React.createRef<SVCNTimePeriodSelectDialog>();

  constructor(props: ScreenProps) {
    super(props);
    // The route data is read once, here: a later change of the parameters does not reset what the
    // user has edited. Without `data`, `validityStart` receives undefined and has to supply the
    // starting state.
    this.state = validityStart(props.route.params?.data as ValidityPeriod | undefined);
  }

  /**
   * The picked time is read from `result.startTime` for either row, just as both rows pass theirs
   * in as `inverterStartTime`. Which end it belongs to rests on `timeType` alone; the rows open
   * the dialog with 0 for the start and 1 for the end.
   */
  private onPicked = (_isNew: boolean, result: { startTime: number }, timeType: number): void => {
    this.setState((s) => pickTime(s, timeType, result.startTime));
  };

  private confirm = (): void => {
    const out = confirmValidity(this.state);
    // A refusal carries a text key under `error`. It is shown as a toast and the screen stays open
    // with its state unchanged, so the user can correct the choice.
    if ('error' in out) {
      this.onShowToast(String(strings(out.error)));
      return;
    }
    // The result is delivered before the screen closes. `callBack` is optional: without one,
    // Confirm just goes back.
    this.props.route.params?.callBack?.(out.result);
    this.props.navigation.goBack();
  };

  render() {
    // The weekday chips are drawn for `repeatIndex` 1 alone, but `weekList` stays in the state
    // when "every day" is chosen, so switching back shows the earlier marks. A chip toggle
    // replaces the one item at its position with a copy and leaves the others as they were.
    const s = this.state;
    return (
      <View style={sceneStyles.page}>
        <SceneTitle title={String(strings('effective_time_period_setting'))} onBack={() => this.props.navigation.goBack()} testID="validity.title" />
        <ScrollView style={sceneStyles.scroll} contentContainerStyle={sceneStyles.content}>
          <View style={[sceneStyles.card, styles.allDay]}>
            <Text style={sceneStyles.text}>{String(strings('all_day'))}</Text>
            <SVCNSwitchView
              isCheck={s.allDaySwitch}
              onCheck={() => this.setState((st) => toggleAllDay(st))}
              testID="validity.all_day"
              accessibilityLabel={String(strings('all_day'))}
            />
          </View>
          <Text style={sceneStyles.caption}>{String(strings('select_time_period'))}</Text>
          <View style={sceneStyles.card}>
            <ArrowRow
              label={String(strings('start_time'))}
              value={hhmm(s.startTime)}
              onPress={() => this.dialog.current?.show(true, { inverterStartTime: s.startTime }, 0)}
              testID="validity.start"
            />
            <View style={sceneStyles.divider} />
            <ArrowRow
              label={String(strings('end_time'))}
              value={hhmm(s.endTime)}
              onPress={() => this.dialog.current?.show(true, { inverterStartTime: s.endTime }, 1)}
              testID="validity.end"
            />
          </View>
          <Text style={sceneStyles.caption}>{String(strings('duplicate_setting'))}</Text>
          <View style={sceneStyles.card}>
            <RadioRow
              text={String(strings('every_day'))}
              selected={s.repeatIndex === 0}
              onPress={() => this.setState({ repeatIndex: 0 })}
              testID="validity.every_day"
            />
            <View style={sceneStyles.divider} />
            <RadioRow
              text={String(strings('customize'))}
              selected={s.repeatIndex === 1}
              onPress={() => this.setState({ repeatIndex: 1 })}
              testID="validity.customize"
            />
            {s.repeatIndex === 1 ? (
              <WeekChips
                list={s.weekList}
                onToggle={(i) => this.setState((st) => ({ weekList: st.weekList.map((w, j) => (j === i ? { ...w, isCheck: !w.isCheck } : w)) }))}
                testID="validity.day"
              />
            ) : null}
          </View>
        </ScrollView>
        <View style={sceneStyles.bottom}>
          <SVCNCommonBtnView btnText={String(strings('confirm'))} clickAble onPress={this.confirm} testID="validity.confirm" />
        </View>
        <SVCNTimePeriodSelectDialog ref={this.dialog} callBack={this.onPicked} testID="validity.dialog" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  allDay: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, height: 56 },
});
