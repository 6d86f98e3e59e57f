/*
 * Draws one card of three figures, for coal, CO₂ and trees, each turned into display form by a
 * helper before it reaches its tile. The component keeps no state: the figures and both press
 * handlers come from the parent. A press on the card and a press on its help icon go to different
 * handlers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { strings } from '../texts';
import { targetSlop } from '../ui/accessibility';
import { UIImages } from '../ui/UIImages';
import { HomeImages } from './HomeImages';
import { CardTitle, FigureTile, cardStyles } from './homeCardParts';
import { massFigure, treeFigure } from './homeStatsFigures';
import { Picture } from '../ui/Picture';

export interface SocialContribution {
  /**
   * Typed `unknown` because the cloud's value is not checked here; `massFigure` and `treeFigure`
   * are handed the three values as they came.
   */
  energySavingStandardCoal?: unknown;
  carbonEmissionReduction?: unknown;
  treePlantingEquivalent?: unknown;
}

export interface SVCNSocietyContributionOverViewProps {
  socialContributionOverviewInfo?: SocialContribution | null;
  callBack?: () => void;
  /**
   * The help button lies inside the pressable card; the innermost touchable takes the press, so
   * this runs without `callBack`.
   */
  openContributionPromptCallBack?: () => void;
}

/** Standard coal saved, CO₂ avoided and trees, as the cloud computed them. */
export function SVCNSocietyContributionOverView(props: SVCNSocietyContributionOverViewProps) {
  // With null or no info the three tiles are still drawn and each figure helper gets `undefined`,
  // so those helpers must accept it.
  const info = props.socialContributionOverviewInfo ?? {};
  return (
    <TouchableOpacity testID="home.contribution" accessibilityRole="link" activeOpacity={0.8} style={cardStyles.card} onPress={() => props.callBack?.()}>
      <CardTitle text={strings('socialContribution')}>
        <TouchableOpacity
          testID="home.contribution.help"
          accessibilityRole="button"
          accessibilityLabel={strings('a11y_help')}
          hitSlop={targetSlop(32, 32)}
          style={styles.help}
          onPress={() => props.openContributionPromptCallBack?.()}
        >
          <Picture source={UIImages.help_ic} style={styles.helpIcon} />
        </TouchableOpacity>
      </CardTitle>
      <View style={styles.row}>
        <FigureTile
          testID="home.contribution.coal"
          background={HomeImages.bg_standard_coal}
          figure={massFigure(info.energySavingStandardCoal)}
          label={strings('standardCoalSaved')}
        />
        <FigureTile
          testID="home.contribution.co2"
          background={HomeImages.bg_co2_reduced}
          figure={massFigure(info.carbonEmissionReduction)}
          label={strings('co2EmissionsReduced')}
          style={styles.middle}
        />
        <FigureTile
          testID="home.contribution.trees"
          background={HomeImages.bg_trees}
          figure={treeFigure(info.treePlantingEquivalent)}
          label={strings('equivalentValue')}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The 32 by 32 help box matches the size given to `targetSlop`; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  middle: { marginHorizontal: 6 },
  help: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  helpIcon: { width: 16, height: 16 },
});
