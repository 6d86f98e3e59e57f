/*
 * Draws a centred column of logo, name and three cards purely from its props and keeps no state.
 * The parent supplies the text of each card through `tips` and receives a pop-up kind through
 * `onMore`, so showing the pop-up is left to the parent.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../texts';
import { Colors } from '../../ui/theme';
import { AIAssistantTipsItemView } from './AIAssistantTipsItemView';
import { VoiceImages } from './VoiceImages';
import { cardPopKind } from './voiceRules';
import type { ClerkListKind } from './voiceTypes';

interface Props {
  assistant: string;
  /**
   * With null an empty 64 by 64 view takes the logo's place, so the name and cards keep their
   * position.
   */
  logo: ImageSourcePropType | null;
  name: string;
  thirdIcon: ImageSourcePropType;
  width: number;
  /**
   * Called for each card on every render, so it should be quick and free of side effects.
   */
  tips: (kind: ClerkListKind) => string;
  onMore: (popKind: string) => void;
}

/**
 * Row order decides more than position: the index also picks the icon and the testID. The third
 * row, index 2, gets `thirdIcon` and `voice.card.3`, so moving a row changes both.
 */
const CARDS: [ClerkListKind, 'authorization_instructions' | 'instructions_for_use' | 'use_cases'][] = [
  ['authorizationDescription', 'authorization_instructions'],
  ['instructionsForUse', 'instructions_for_use'],
  ['useCases', 'use_cases'],
];

/** Logo, assistant name and the three instruction cards of a voice-assistant page. */
export function VoiceCards({ assistant, logo, name, thirdIcon, width, tips, onMore }: Props) {
  return (
    <View style={[styles.column, { width }]}>
      {logo ? <Image source={logo} style={styles.logo} testID="voice.logo" /> : <View style={styles.logo} />}
      <Text style={styles.name} numberOfLines={1} testID="voice.name">
        {name}
      </Text>
      {CARDS.map(([kind, titleKey], i) => (
        <View key={kind} style={{ width, marginTop: i === 0 ? 20 : 16 }}>
          <AIAssistantTipsItemView
            testID={`voice.card.${i + 1}`}
            img={i === 2 ? thirdIcon : i === 0 ? VoiceImages.icon_authorize_tips : VoiceImages.icon_user_tips}
            title={String(strings(titleKey))}
            tips={tips(kind)}
            callBack={() => onMore(cardPopKind(assistant, kind))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  logo: { width: 64, height: 64 },
  name: { fontSize: 24, color: Colors.text, marginTop: 12 },
});
