/*
 * Draws one card with an icon, a title and a single line of tips that ends in a "More" link. It
 * keeps no state: the host passes the texts in and learns of a press through callBack.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/theme';

/**
 * testID is the root for the ids of the parts: "a" gives a.img, a.title, a.tips and a.more.
 * Without it the parts get no id at all, instead of one starting with "undefined".
 */
interface Props {
  img: ImageSourcePropType;
  title: string;
  tips: string;
  callBack: () => void;
  testID?: string;
}

/** One instruction card of the voice-assistant pages; only "More" reacts to touch. */
export function AIAssistantTipsItemView({ img, title, tips, callBack, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <Image source={img} style={styles.icon} testID={testID ? `${testID}.img` : undefined} />
      <View style={styles.body}>
        <Text style={styles.title} testID={testID ? `${testID}.title` : undefined}>
          {title}
        </Text>
        <View style={styles.row}>
          <Text style={styles.tips} numberOfLines={1} ellipsizeMode="tail" testID={testID ? `${testID}.tips` : undefined}>
            {tips}
          </Text>
          <Text style={styles.more} accessibilityRole="link" onPress={callBack} testID={testID ? `${testID}.more` : undefined}>
            More
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * In the row, tips takes the free width and is cut with an ellipsis, so a long text cannot push
 * "More" off the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, borderRadius: 12, paddingLeft: 16, paddingTop: 16 },
  icon: { width: 40, height: 40, alignSelf: 'flex-start' },
  body: { flex: 1, marginLeft: 12, paddingRight: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.text },
  row: { height: 43, flexDirection: 'row', alignItems: 'center' },
  tips: { flex: 1, fontSize: 12, color: Colors.secondaryText },
  more: { fontSize: 14, color: Colors.accent, marginLeft: 8 },
});
