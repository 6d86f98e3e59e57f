/*
 * Draws the tabs from the leading rows of PERIOD_TABS and passes the position of a tapped one to
 * callBack. It keeps no selection itself: the highlight follows currentIndex, so the owner must
 * store the reported index and pass it back in.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../../texts';
import { Colors } from '../../ui/theme';
import { PERIOD_TABS } from './periodRules';

export interface YMDSelectViewProps {
  isNeedLifeCycle?: boolean;
  currentIndex: number;
  callBack: (index: number) => void;
  testID?: string;
}

// Read once at start-up, as the tab labels are sized from it.
const LABEL_SIZE = Math.trunc((Dimensions.get('window').width * 16) / 375);

/** The period tab strip: three or four equal tabs in one rounded bar. */
export function YMDSelectView({ isNeedLifeCycle = false, currentIndex, callBack, testID = 'period.tabs' }: YMDSelectViewProps) {
  // Cutting from the end keeps positions equal to those in PERIOD_TABS, which the period rules
  // index into. It relies on lifeCycle being the last row.
  const tabs = PERIOD_TABS.slice(0, isNeedLifeCycle ? 4 : 3);
  return (
    <View style={styles.bar} testID={testID} role="tablist">
      {tabs.map((tab, index) => {
        // Drives both the look and the two accessibility forms of the selected state, so they
        // cannot disagree.
        const selected = index === currentIndex;
        return (
          <TouchableOpacity
            key={tab.textKey}
            style={[styles.tab, selected ? styles.tabOn : null]}
            onPress={() => callBack(index)}
            testID={`period.tab.${tab.dateType}`}
            role="tab"
            aria-selected={selected}
            accessibilityState={{ selected }}
          >
            <Text style={[styles.label, { fontSize: LABEL_SIZE }, selected ? styles.labelOn : null]}>{strings(tab.textKey)}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#262C33', borderRadius: 18, padding: 3 },
  tab: { flex: 1, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: '#5F646D' },
  label: { color: Colors.secondaryText },
  labelOn: { color: Colors.text, fontWeight: 'bold' },
});
