/*
 * Renders one row per card, with picture, nickname, email and a cancel button, or a single
 * placeholder text when the list is empty. A press only hands the card to onCancelShare; the list
 * removes nothing itself, so the parent must pass a new cards array to make a row go.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonTextView } from '../ui/SVCNCommonTextView';
import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';

/**
 * The rows cope with absent fields, and userId is not read here; it travels back to the parent
 * inside the pressed card.
 */
export interface ShareCard {
  userId?: string;
  avatar?: string;
  nickname?: string;
  email?: string;
}

export interface SVCNShareCardListProps {
  cards: ShareCard[];
  /** "cancel_share" of a card: the owner asks before withdrawing. */
  onCancelShare: (card: ShareCard) => void;
  testID?: string;
}

/** A card list of shares with a placeholder when empty; the sharing screen carries it undrawn. */
export class SVCNShareCardList extends SVCNBaseComponent<SVCNShareCardListProps> {
  render() {
    const { cards, onCancelShare } = this.props;
    // Prefix of the test ids below, for example share_cards.empty, share_cards.0 and
    // share_cards.0.cancel.
    const id = this.props.testID ?? 'share_cards';
    if (cards.length === 0) {
      return (
        <View style={styles.empty} testID={`${id}.empty`}>
          <SVCNCommonTextView text={strings('no_device_share')} textSize={14} style={styles.grey} />
        </View>
      );
    }
    // Keys and test ids follow the position, so when card 0 goes the next card becomes
    // share_cards.0. An empty avatar string falls back to the default picture, as a missing one
    // does.
    return (
      <View testID={id}>
        {cards.map((card, i) => (
          <View key={i} style={styles.card} testID={`${id}.${i}`}>
            <Image source={card.avatar ? { uri: card.avatar } : UIImages.device_default_ic} style={styles.avatar} />
            <View style={styles.flex}>
              <SVCNCommonTextView text={card.nickname ?? ''} textSize={14} style={styles.text} />
              <SVCNCommonTextView text={card.email ?? ''} textSize={12} style={styles.grey} />
            </View>
            <TouchableOpacity onPress={() => onCancelShare(card)} testID={`${id}.${i}.cancel`}>
              <SVCNCommonTextView text={strings('cancel_share')} textSize={12} style={styles.warn} />
            </TouchableOpacity>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 40 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginBottom: 8, borderRadius: 8, backgroundColor: Colors.card },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  flex: { flex: 1 },
  text: { color: Colors.text },
  grey: { color: Colors.secondaryText },
  warn: { color: Colors.red },
});
