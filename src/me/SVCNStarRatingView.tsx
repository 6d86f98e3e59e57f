/*
 * Draws a row of tappable stars for a score that the caller owns. A tap only reports a position
 * through onSelect, and the fill changes once the caller passes a new starScore. The test ids of
 * the row, its cells and its images all grow from one prefix.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '../texts';
import { toggleState } from '../ui/accessibility';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { MeImages } from './MeImages';
import { STAR_COUNT, starFilled } from './meRules';

export interface SVCNStarRatingViewProps {
  starScore?: number;
  /**
   * Gets a zero-based position while starScore counts from one: tapping the fourth star reports 3,
   * and that star is marked as chosen when starScore is 4.
   */
  onSelect?: (position: number) => void;
  testID?: string;
}

/** Ten stars filled from the left; the row keeps no state of its own. */
export class SVCNStarRatingView extends SVCNBaseComponent<SVCNStarRatingViewProps> {
  render() {
    const { starScore, onSelect } = this.props;
    const id = this.props.testID ?? 'stars';
    const size = this.mScreenWidth * 0.06;
    return (
      <View style={[styles.row, { width: this.mScreenWidth - 76 }]} testID={id}>
        {Array.from({ length: STAR_COUNT }, (_, i) => {
          // A score of 3 fills positions 0 to 2, but accessibility marks only the third star as
          // selected.
          const filled = starFilled(i, starScore);
          return (
            <TouchableOpacity
              key={i}
              style={styles.cell}
              testID={`${id}.${i}`}
              accessibilityRole="radio"
              accessibilityLabel={textOf('a11y_star', i + 1)}
              {...toggleState(i + 1 === starScore, false)}
              onPress={() => onSelect?.(i)}
            >
              <Image
                testID={filled ? `${id}.${i}.filled` : `${id}.${i}.empty`}
                source={filled ? MeImages.rank_sel_ic : MeImages.rank_ic}
                style={{ width: size, height: size }}
              />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  cell: { flex: 1, alignItems: 'center' },
});
