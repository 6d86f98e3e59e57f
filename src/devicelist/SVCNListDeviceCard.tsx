/*
 * Draws one device as a white card: a picture, the name over the type, a battery bar, and a status
 * icon in the corner. The props alone decide the result, since the component holds no state. The
 * online flag and the battery level are normalised first, and the JSX then picks images, test IDs
 * and the bar's enabled look from them.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { nativePlatform } from '../platform/nativePlatform';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNElectricQuantityProgress } from '../ui/SVCNElectricQuantityProgress';
import type { DeviceListItem } from './deviceListRecords';
import { DeviceListImages } from './deviceListImages';

export interface SVCNListDeviceCardProps {
  data: Pick<DeviceListItem, 'isOnline' | 'deviceName' | 'deviceType' | 'electricQuantity'>;
  /**
   * Without a handler the touchable is disabled and its active opacity stays 1, so a display-only
   * card gives no press feedback.
   */
  onPress?: () => void;
}

/** The older single-row device card. */
export class SVCNListDeviceCard extends SVCNBaseComponent<SVCNListDeviceCardProps> {
  render(): React.ReactNode {
    const { data, onPress } = this.props;
    // A missing or null flag counts as offline here, for both images and for the battery bar.
    const online = Boolean(data.isOnline);
    // A missing or non-numeric level falls to 0 through `|| 0`, and 100 is the ceiling: 130 is
    // shown as 100, 85 stays 85.
    const level = Math.min(Number(data.electricQuantity) || 0, 100);
    // Android draws shadows from elevation, while the shadow* properties serve iOS, so each
    // platform gets its own set.
    const shadow = nativePlatform() === 'android' ? { elevation: 5 } : { shadowOpacity: 0.1, shadowRadius: 12, shadowColor: '#000000' };
    return (
      <View style={[styles.row, { width: this.mScreenWidth }]}>
        <TouchableOpacity activeOpacity={onPress ? 0.5 : 1} disabled={!onPress} onPress={onPress} testID="list_device_card">
          <View style={[styles.card, shadow, { width: this.mScreenWidth - 36 }]}>
            <Image
              source={online ? DeviceListImages.list_dev_img : DeviceListImages.list_dev_offline_img}
              style={styles.picture}
              testID={online ? 'list_device_card.online_picture' : 'list_device_card.offline_picture'}
            />
            <View style={styles.column}>
              <Text style={[styles.name, { width: this.mScreenWidth / 2 }]} numberOfLines={1}>
                {data.deviceName ?? ''}
              </Text>
              <Text style={styles.type}>{data.deviceType ?? ''}</Text>
              <SVCNElectricQuantityProgress enable={online} value={level} testID="list_device_card.battery" />
            </View>
            <Image
              source={online ? DeviceListImages.online_ic : DeviceListImages.offline_ic}
              style={styles.corner}
              testID={online ? 'list_device_card.online_ic' : 'list_device_card.offline_ic'}
            />
          </View>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 6 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 64, height: 64 },
  column: { marginLeft: 12, flex: 1 },
  name: { fontSize: 14, color: '#000000' },
  type: { fontSize: 10, color: '#909396', marginVertical: 4 },
  corner: { position: 'absolute', top: 8, right: 8, width: 16, height: 16 },
});
