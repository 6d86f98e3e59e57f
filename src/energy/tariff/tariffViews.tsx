/*
 * Draws the price row of a tariff and holds the styles and the price-to-text conversion that go
 * with it. The row keeps no state: it shows the `value` it is given and hands each edit back as
 * raw text, so checking the price and turning it into a number are left to its owner.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { strings } from '../../texts';
import { Colors } from '../../ui/theme';

/**
 * The `minHeight` of `tip` keeps its line while the text is empty, so what stands below does not
 * jump when a message appears.
 */
export const tariffStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  hint: { color: Colors.secondaryText, fontSize: 13, marginHorizontal: 16, marginTop: 16, lineHeight: 20 },
  card: { backgroundColor: '#1A2029', borderRadius: 12, marginHorizontal: 12, marginTop: 12, padding: 14 },
  tip: { color: '#E5484D', fontSize: 12, marginTop: 6, minHeight: 16 },
  confirm: { alignSelf: 'center', marginTop: 28, marginBottom: 30 },
});

export interface PriceRowProps {
  /**
   * A string, not a number, so that unfinished input such as "1." survives while the user types.
   */
  value: string;
  /**
   * The numeric keyboard is only a hint to the platform; pasted text can hold other characters and
   * arrives here unfiltered.
   */
  onChangeText: (text: string) => void;
  testID: string;
}

/** Price field, the (disabled) unit button "元" and "/ kWh". */
export function PriceRow({ value, onChangeText, testID }: PriceRowProps) {
  return (
    <View style={styles.priceRow}>
      <TextInput
        style={styles.priceField}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        placeholder={strings('pleaseEnterElectricityPrice')}
        placeholderTextColor={Colors.placeholder}
        numberOfLines={1}
        testID={testID}
      />
      {/* The currency stays the one the tariff was opened with: the unit button is shown disabled. */}
      <TouchableOpacity disabled style={styles.unit} testID={`${testID}.unit`}>
        <Text style={styles.unitText}>元</Text>
      </TouchableOpacity>
      <Text style={styles.perKwh}>/ kWh</Text>
    </View>
  );
}

/** The text of a price field: empty for no price, 0 stays 0. */
export const priceText = (price: unknown) => (price === undefined || price === null ? '' : String(price));

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  priceField: { flex: 1, height: 44, borderRadius: 8, backgroundColor: Colors.field, color: Colors.text, paddingHorizontal: 12, fontSize: 15 },
  unit: { marginLeft: 10, height: 44, paddingHorizontal: 12, borderRadius: 8, backgroundColor: Colors.field, justifyContent: 'center', opacity: 0.6 },
  unitText: { color: Colors.text, fontSize: 15 },
  perKwh: { color: Colors.secondaryText, fontSize: 14, marginLeft: 8 },
});
