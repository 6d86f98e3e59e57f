/*
 * Draws one pressable card with five figures: two tiles with icons above three without. Each raw
 * value passes through energyFigure or revenueFigure on its way to a tile, so the card formats
 * nothing itself and keeps no state.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { strings } from '../texts';
import { HomeImages } from './HomeImages';
import { CardTitle, FigureTile, cardStyles } from './homeCardParts';
import { energyFigure, revenueFigure } from './homeStatsFigures';

/**
 * The values are unknown because they are not checked here: they go to the figure helpers as they
 * come, undefined included.
 */
export interface ElecStats {
  curDayInputCapacity?: unknown;
  /**
   * The one value formatted as revenue; the other four are formatted as energy.
   */
  curDayIncome?: unknown;
  curMonthInputCapacity?: unknown;
  curYearInputCapacity?: unknown;
  totalInputCapacity?: unknown;
}

export interface SVCNElectricityStatisticsOverViewProps {
  electricityStatisticsOverviewInfo?: ElecStats | null;
  /**
   * The whole card is a single button, so this does not tell which figure was pressed.
   */
  callBack?: () => void;
}

/** Today's solar generation and revenue, and this month's, year's and total generation. */
export function SVCNElectricityStatisticsOverView(props: SVCNElectricityStatisticsOverViewProps) {
  // With null or no record, each figure is made from undefined and the card keeps its five tiles.
  const info = props.electricityStatisticsOverviewInfo ?? {};
  return (
    <TouchableOpacity testID="home.stats" accessibilityRole="button" activeOpacity={0.8} style={cardStyles.card} onPress={() => props.callBack?.()}>
      <CardTitle text={strings('energyStatistics')} />
      <View style={styles.row}>
        <FigureTile
          testID="home.stats.today"
          icon={HomeImages.icon_stats_pv_today}
          figure={energyFigure(info.curDayInputCapacity)}
          label={strings('powerGeneratedToday')}
        />
        <FigureTile
          testID="home.stats.revenue"
          icon={HomeImages.icon_stats_revenue_today}
          figure={revenueFigure(info.curDayIncome)}
          label={strings('revenueToday')}
        />
      </View>
      <View style={styles.row}>
        <FigureTile testID="home.stats.month" figure={energyFigure(info.curMonthInputCapacity)} label={strings('powerGeneratedThisMonth')} />
        <FigureTile testID="home.stats.year" figure={energyFigure(info.curYearInputCapacity)} label={strings('powerGeneratedThisYear')} />
        <FigureTile testID="home.stats.total" figure={energyFigure(info.totalInputCapacity)} label={strings('cumulativePowerGeneration')} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Shared by both rows, so they stay evenly spaced.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', marginTop: 6 } });
