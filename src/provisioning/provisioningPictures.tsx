import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ModelPicture } from './provisioningRules';

// Drawn stand-ins for the flow's pictures: the device models, the scan ring, the no-device and
// Bluetooth-off pictures, and the success pictures.

const LABELS: Record<ModelPicture, string> = { trek_a: 'TA', trek_b: 'TB', manor_a: 'MA' };
const FILLS: Record<ModelPicture, string> = { trek_a: '#2E7D5B', trek_b: '#6A4FB3', manor_a: '#2F6FA8' };

export function ProductPicture({ kind, size }: { kind: ModelPicture; size: number }) {
  return (
    <View style={[styles.product, { width: size, height: size, borderRadius: size * 0.18, backgroundColor: FILLS[kind] }]}>
      <Text style={[styles.productLabel, { fontSize: Math.max(10, size * 0.3) }]}>{LABELS[kind]}</Text>
    </View>
  );
}

export function RingPicture({ size, children }: { size: number; children?: React.ReactNode }) {
  return <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>{children}</View>;
}

export function NoDevicePicture({ size }: { size: number }) {
  return (
    <View style={[styles.noDevice, { width: size, height: size, borderRadius: size / 2 }]}>
      <Text style={styles.noDeviceMark}>?</Text>
    </View>
  );
}

export function BluetoothGuidePicture() {
  return (
    <View style={[styles.guide, { width: 90, height: (90 * 75) / 88 }]}>
      <Text style={styles.guideMark}>ᛒ</Text>
    </View>
  );
}

export function SuccessPicture({ kind, wifi }: { kind: ModelPicture | 'generic'; wifi: boolean }) {
  if (kind !== 'generic') return <ProductPicture kind={kind} size={160} />;
  return (
    <View style={[styles.success, { width: 160, height: 160, borderRadius: 80 }]}>
      <Text style={styles.successMark}>{wifi ? 'Wi-Fi ✓' : 'ᛒ ✓'}</Text>
    </View>
  );
}

export function RefreshIcon({ active }: { active: boolean }) {
  return <Text style={[styles.refresh, { color: active ? '#FFFFFF' : '#5E6166' }]}>⟳</Text>;
}

const styles = StyleSheet.create({
  product: { alignItems: 'center', justifyContent: 'center' },
  productLabel: { color: '#FFFFFF', fontWeight: 'bold' },
  ring: { borderWidth: 3, borderColor: '#1E5AA8', alignItems: 'center', justifyContent: 'center' },
  noDevice: { borderWidth: 2, borderColor: '#4A5058', borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  noDeviceMark: { color: '#878A8E', fontSize: 24 },
  guide: { backgroundColor: '#1E5AA8', borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  guideMark: { color: '#FFFFFF', fontSize: 36 },
  success: { backgroundColor: '#1F3B2B', alignItems: 'center', justifyContent: 'center' },
  successMark: { color: '#4BDD4D', fontSize: 28, fontWeight: 'bold' },
  refresh: { fontSize: 26, width: 32, height: 32, textAlign: 'center', lineHeight: 32 },
});
