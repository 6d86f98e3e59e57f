/*
 * Holds the selected tab and three dates, and tells the owner about the resulting period after a
 * tab tap, an arrow step or a confirmed date. The date arithmetic lives in periodRules, whose
 * functions take the stamps and the tab index and return new stamps. Handlers store that result
 * and report the same object, without waiting for the state update. Nothing is reported on mount,
 * so the owner needs its own starting period. Tapping the centre reports no selection: it passes
 * the current date out through centerBtnClick, and the choice comes back through
 * _dateSelectPopupViewClick.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { Colors } from '../../ui/theme';
import { EnergyImages } from '../EnergyImages';
import { centreText, initialStamps, pickerOf, selectionOf, stepBack, stepForward, withStamp, type PeriodSelection, type PeriodStamps } from './periodRules';
import type { SVCNCYMDPickerType } from './ymdPickerRules';
import { YMDSelectView } from './YMDSelectView';

export interface SVCNContributionYearMonthDayViewProps {
  isNeedLifeCycle?: boolean;
  callBack?: (selection: PeriodSelection) => void;
  centerBtnClick?: (kind: SVCNCYMDPickerType, timeStamp: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface State extends PeriodStamps {
  /**
   * Position in PERIOD_TABS, which the rules use to find the date field, the format and the steps.
   */
  currentYMDIndex: number;
}

/** Chooses the period of a statistics screen: tabs, then the date with its two arrows. */
export class SVCNContributionYearMonthDayView extends SVCNBaseComponent<SVCNContributionYearMonthDayViewProps, State> {
  constructor(props: SVCNContributionYearMonthDayViewProps) {
    super(props);
    this.state = { currentYMDIndex: 0, ...initialStamps() };
  }

  private report(stamps: PeriodStamps, index: number): void {
    // The index is a parameter because after a tab tap this.state may still hold the previous one.
    this.props.callBack?.(selectionOf(stamps, index));
  }

  /**
   * Leaves currentYMDIndex out, so the stamps that the rules copy and setState merges back cannot
   * overwrite the tab.
   */
  private stamps(): PeriodStamps {
    const { d_timeStamp, m_timeStamp, y_timeStamp } = this.state;
    return { d_timeStamp, m_timeStamp, y_timeStamp };
  }

  /**
   * Switching tabs changes no date: the new tab reports the one it last had. Tapping the selected
   * tab reports again.
   */
  _ymdSelectClick = (index: number): void => {
    this.setState({ currentYMDIndex: index });
    this.report(this.stamps(), index);
  };

  _leftArrowBtnClick = (): void => {
    // There is no lower limit on this side, unlike the next arrow.
    const next = stepBack(this.stamps(), this.state.currentYMDIndex);
    this.setState(next);
    this.report(next, this.state.currentYMDIndex);
  };

  _rightArrowBtnClick = (): void => {
    const next = stepForward(this.stamps(), this.state.currentYMDIndex);
    // Null means the step would pass today, as on the day tab showing today; state and owner are
    // then left alone.
    if (!next) return;
    this.setState(next);
    this.report(next, this.state.currentYMDIndex);
  };

  _centerBtnClick = (): void => {
    const { kind, timeStamp } = pickerOf(this.stamps(), this.state.currentYMDIndex);
    this.props.centerBtnClick?.(kind, timeStamp);
  };

  /** The owner hands back the date confirmed in the date pop-up. */
  _dateSelectPopupViewClick(timeStamp: number): void {
    // The date goes to the tab selected when this runs. On tab 2 or 3 it changes the date of both,
    // as they share one field.
    const next = withStamp(this.stamps(), this.state.currentYMDIndex, timeStamp);
    this.setState(next);
    this.report(next, this.state.currentYMDIndex);
  }

  _getTextTips(): string {
    return centreText(this.stamps(), this.state.currentYMDIndex);
  }

  render() {
    return (
      <View style={this.props.style} testID="period">
        <YMDSelectView isNeedLifeCycle={this.props.isNeedLifeCycle} currentIndex={this.state.currentYMDIndex} callBack={this._ymdSelectClick} />
        <View style={styles.row}>
          <TouchableOpacity onPress={this._leftArrowBtnClick} accessibilityRole="button" accessibilityLabel={strings('a11y_previous')} testID="period.prev">
            <Image source={EnergyImages.icon_gray_left_arrow} style={styles.arrow} />
          </TouchableOpacity>
          <TouchableOpacity style={styles.centre} accessibilityRole="button" onPress={this._centerBtnClick} testID="period.centre">
            <Text style={[styles.date, { fontSize: this.getSize(14) }]} testID="period.date">
              {this._getTextTips()}
            </Text>
            <Image source={EnergyImages.icon_gray_down_arrow} style={styles.down} />
          </TouchableOpacity>
          <TouchableOpacity onPress={this._rightArrowBtnClick} accessibilityRole="button" accessibilityLabel={strings('a11y_next')} testID="period.next">
            <Image source={EnergyImages.icon_gray_right_arrow} style={styles.arrow} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44 },
  centre: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12 },
  date: { color: Colors.text },
  down: { width: 12, height: 12, marginLeft: 4 },
});
