/*
 * Draws one device as a card cut into small memoised parts: picture, name row, battery icon,
 * level, power mark and upgrade badge. Live reports change a record in place, so its identity
 * stays the same and React.memo alone would never notice. Each part therefore gives useShown a
 * string made from the fields it draws, and redraws when the signal rings and that string has
 * changed. The card itself reads no changeable field; it only works out sizes and the test id
 * prefix and passes record, signal and ring turn down.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { nativePlatform } from '../platform/nativePlatform';
import { strings } from '../texts';
import { dinFont } from '../ui/theme';
import { ChargingRing } from './ChargingRing';
import { _getProductImg, type DeviceListItem } from './deviceListRecords';
import { DeviceListImages } from './deviceListImages';
import { _getelectricQuantity } from './deviceTabRules';
import { useShown, type LiveSignal } from './liveSignal';
import type { RingTurn } from './ringTurn';

/**
 * The two offline greys differ on purpose: offline is for the dot, the name and the label on the
 * picture, offlineValue for the percentage.
 */
export const CardColors = {
  panel: '#2A3441',
  online: '#4BDD4D',
  offline: '#5c6167',
  offlineValue: '#909396',
  badge: '#FF0000',
} as const;

interface Props {
  record: DeviceListItem;
  /**
   * Place in the carousel, used here only to build the test ids.
   */
  index: number;
  /** 75 % of the screen width. */
  width: number;
  /** The tab's one turn for every charging ring. */
  turn: RingTurn;
  onPress: (record: DeviceListItem) => void;
  /** Rung after a live report changed records in place; the parts showing changed fields draw again. */
  live?: LiveSignal;
}

interface PartProps {
  record: DeviceListItem;
  /**
   * Prefix of the part's test ids: "device_tab.card.2" becomes "device_tab.card.2.name" in the
   * name row.
   */
  id: string;
  live?: LiveSignal;
}

/**
 * A missing isOnline counts as offline. The strict boolean also keeps the strings below stable: a
 * change from undefined to false does not cause a redraw.
 */
const isOnline = (record: DeviceListItem): boolean => Boolean(record.isOnline);

const CardPicture = React.memo(function CardPicture({ record, id, live, picture }: PartProps & { picture: number }) {
  // The string must name everything this part draws from the record. A field used below but left
  // out here would stay at its old value on screen after a live report.
  useShown(live, () => `${isOnline(record)}|${_getProductImg(record)}`);
  const image = _getProductImg(record);
  return (
    <View style={[styles.picturePanel, { width: picture, height: picture }]}>
      <Image source={DeviceListImages[image]} style={{ width: picture * 0.8, height: picture * 0.8 }} testID={`${id}.picture.${image}`} />
      {!isOnline(record) && (
        <View style={styles.offlineMark} testID={`${id}.offline`}>
          <Image source={DeviceListImages.device_offline_bg} style={styles.offlineBg} />
          <Text style={styles.offlineText}>{strings('device_offline')}</Text>
        </View>
      )}
    </View>
  );
});

const CardNameRow = React.memo(function CardNameRow({ record, id, live }: PartProps) {
  // The name goes last because it is free text: a "|" inside it cannot be mistaken for the border
  // of another field.
  useShown(live, () => `${isOnline(record)}|${Boolean(record.bleOnline)}|${record.deviceName ?? ''}`);
  const online = isOnline(record);
  return (
    <View style={styles.nameRow}>
      <View style={[styles.dot, { backgroundColor: online ? CardColors.online : CardColors.offline }]} testID={`${id}.dot.${online ? 'online' : 'offline'}`} />
      {online &&
        (record.bleOnline ? (
          <Image source={DeviceListImages.icon_status_bluetooth} style={styles.bleIcon} testID={`${id}.link.bluetooth`} />
        ) : (
          <Image source={DeviceListImages.icon_status_wifi} style={styles.wifiIcon} testID={`${id}.link.wifi`} />
        ))}
      <Text style={[styles.name, { color: online ? '#FFFFFF' : CardColors.offline }]} numberOfLines={1} testID={`${id}.name`}>
        {record.deviceName ?? ''}
      </Text>
    </View>
  );
});

const CardBatteryIcon = React.memo(function CardBatteryIcon({ record, id, live }: PartProps) {
  // Here the returned string is itself the value to draw. It has to be a string, so '' stands for
  // "no icon for this quantity" and is turned into null below. Offline skips the quantity, which
  // may be out of date.
  const icon = useShown(live, () => (isOnline(record) ? (_getelectricQuantity(record.electricQuantity) ?? '') : 'electric_quantity_offline'));
  return icon === '' ? null : <Image source={DeviceListImages[icon]} style={styles.batteryIcon} testID={`${id}.battery.${icon}`} />;
});

const CardLevel = React.memo(function CardLevel({ record, id, live }: PartProps) {
  // The colour below needs no entry of its own: going offline turns "80%" into "-%", so the text
  // changes together with the colour.
  const level = useShown(live, () => (isOnline(record) ? `${record.electricQuantity}%` : '-%'));
  return (
    <Text style={[styles.battery, { color: isOnline(record) ? '#FFFFFF' : CardColors.offlineValue }]} testID={`${id}.battery`}>
      {level}
    </Text>
  );
});

/**
 * Input power left over from before a device went offline does not count as charging. A missing
 * value becomes NaN, which is not above 0, so it means not charging.
 */
const isCharging = (record: DeviceListItem): boolean => isOnline(record) && Number(record.inputTotalPower) > 0;

const CardPowerMark = React.memo(function CardPowerMark({ record, id, live, turn }: PartProps & { turn: RingTurn }) {
  // Only the yes or no is compared, not the power. A rise from 100 to 200 leaves the string at
  // "true" and the ring is not redrawn.
  const charging = useShown(live, () => String(isCharging(record))) === 'true';
  return charging ? (
    <View style={styles.powerMark} testID={`${id}.charging`}>
      <ChargingRing turn={turn} source={DeviceListImages.device_input_bg} style={styles.powerBg} />
      <Image source={DeviceListImages.device_input} style={styles.powerIcon} />
    </View>
  ) : (
    <View style={styles.powerMark} testID={`${id}.output`}>
      <Image source={DeviceListImages.device_output_bg} style={styles.powerBg} />
      <Image source={DeviceListImages.device_output} style={styles.powerIcon} />
    </View>
  );
});

const CardBadge = React.memo(function CardBadge({ record, id, live }: PartProps) {
  // Reduced to a yes or no, since the badge shows a fixed "1" and not a count.
  useShown(live, () => String(Boolean(record.upgrade)));
  if (!record.upgrade) return null;
  return (
    <View style={styles.badge} testID={`${id}.upgrade`}>
      <Text style={styles.badgeText}>1</Text>
    </View>
  );
});

/**
 * One device of the device tab's carousel; the whole card is one tap target. Memoised: a live
 * report reaches only the parts whose fields changed, through `live`.
 */
export const DeviceTabCard = React.memo(function DeviceTabCard({ record, index, width, turn, onPress, live }: Props) {
  // The width passed in is 75 % of the screen, so this factor makes the picture 67 % of it. On a
  // screen 400 wide the card is 300 and the picture 300 * 0.67 / 0.75 = 268.
  const picture = width * (0.67 / 0.75);
  // Android gets a fixed height, 409.8 for a width of 300; elsewhere undefined lets the content
  // decide.
  const height = nativePlatform() === 'android' ? width * 1.366 : undefined;
  const id = `device_tab.card.${index}`;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onPress(record)} testID={id} accessibilityRole="button">
      <View style={[styles.card, { width, height }]}>
        <CardPicture record={record} id={id} live={live} picture={picture} />
        <CardNameRow record={record} id={id} live={live} />
        <View style={styles.batteryRow}>
          <CardBatteryIcon record={record} id={id} live={live} />
          <CardLevel record={record} id={id} live={live} />
          <View style={styles.flex} />
          <CardPowerMark record={record} id={id} live={live} turn={turn} />
        </View>
        <CardBadge record={record} id={id} live={live} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * offlineMark and powerBg are absolute without offsets, so the centring of their parent places
 * them. In the normal flow they would push the picture or the icon aside instead of lying over or
 * under it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: CardColors.panel, borderRadius: 16, padding: 16, alignItems: 'center', alignSelf: 'center' },
  picturePanel: { alignItems: 'center', justifyContent: 'center' },
  offlineMark: { position: 'absolute', width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  offlineBg: { position: 'absolute', width: 120, height: 120 },
  offlineText: { color: CardColors.offline, fontSize: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  bleIcon: { width: 24, height: 24, marginLeft: 6 },
  wifiIcon: { width: 32, height: 32, marginLeft: 4 },
  name: { fontSize: 18, marginLeft: 8, flexShrink: 1 },
  batteryRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 12 },
  batteryIcon: { width: 36, height: 20 },
  battery: { fontSize: 20, marginLeft: 8, ...dinFont },
  flex: { flex: 1 },
  powerMark: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  powerBg: { position: 'absolute', width: 24, height: 24 },
  powerIcon: { width: 16, height: 16 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: CardColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
});
