/*
 * Draws the flow's bundled images through small components that settle size, fit and, for those
 * whose choice depends on props, a test id naming the picture drawn. ResultPicture hands a known
 * model on to ProductPicture and picks among generic pictures otherwise.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ModelPicture } from './provisioningRules';

// The flow's pictures: the device models, the scan ring, the no-device and Bluetooth-off
// pictures, and the success pictures (our own artwork, assets/confignetwork and device_connect).

const PRODUCTS: Record<ModelPicture, number> = {
  trek_a: require('../../assets/confignetwork/trek_a.png'),
  trek_b: require('../../assets/confignetwork/trek_b.png'),
  manor_a: require('../../assets/confignetwork/manor_a.png'),
};

/**
 * The image is a square box of `size`; "contain" keeps the proportions of a picture that is not
 * square.
 */
export function ProductPicture({ kind, size }: { kind: ModelPicture; size: number }) {
  return <Image source={PRODUCTS[kind]} style={{ width: size, height: size }} resizeMode="contain" testID={`picture.${kind}`} />;
}

/**
 * The ring is positioned absolutely and takes no room in the layout, so the children are centred
 * in the box as if alone. They come after the image and are therefore drawn over it.
 */
export function RingPicture({ size, children }: { size: number; children?: React.ReactNode }) {
  return (
    <View style={[styles.centre, { width: size, height: size }]}>
      <Image
        source={require('../../assets/device_connect/bluetooth_search_progress.png')}
        style={[styles.ring, { width: size, height: size }]}
        resizeMode="contain"
      />
      {children}
    </View>
  );
}

export function NoDevicePicture({ size }: { size: number }) {
  return <Image source={require('../../assets/device_connect/icon_search_no_device.png')} style={{ width: size, height: size }} resizeMode="contain" />;
}

/**
 * A width of 90 gives a height of 90 × 75 / 88, about 76.7, which keeps the box at a ratio of 88
 * to 75.
 */
export function BluetoothGuidePicture() {
  return (
    <Image source={require('../../assets/device_connect/img_bluetooth_open_guide.png')} style={{ width: 90, height: (90 * 75) / 88 }} resizeMode="contain" />
  );
}

/**
 * The keys double as test id endings in ResultPicture, so renaming one also changes the id that
 * tests look for.
 */
const GENERIC = {
  connect_success_ble: require('../../assets/device_connect/connect_success_ble.png'),
  connect_success_wifi: require('../../assets/device_connect/connect_success_wifi.png'),
  connect_failed_wifi: require('../../assets/device_connect/connect_failed_wifi.png'),
} as const;

/** The result pages' picture: the model's, else the generic Bluetooth or Wi-Fi device (a failed one on the failure page). */
export function ResultPicture({ kind, wifi, failed = false }: { kind: ModelPicture | 'generic'; wifi: boolean; failed?: boolean }) {
  // A known model wins over both flags: `trek_a` with `failed` set draws the same picture as on
  // success.
  if (kind !== 'generic') return <ProductPicture kind={kind} size={160} />;
  // `failed` is tested before `wifi`, so a failed result gets connect_failed_wifi even when `wifi`
  // is false.
  const name = failed ? 'connect_failed_wifi' : wifi ? 'connect_success_wifi' : 'connect_success_ble';
  return <Image source={GENERIC[name]} style={{ width: 160, height: 160 }} resizeMode="contain" testID={`picture.${name}`} />;
}

export function RefreshIcon({ active }: { active: boolean }) {
  // Both paths are written out in full because the React Native bundler resolves `require` from
  // literal strings; a path put together at run time would not be found.
  const source = active ? require('../../assets/device_connect/icon_white_refresh.png') : require('../../assets/device_connect/icon_gray_refresh.png');
  return <Image source={source} style={styles.icon} resizeMode="contain" testID={active ? 'picture.icon_white_refresh' : 'picture.icon_gray_refresh'} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0 },
  icon: { width: 32, height: 32 },
});
