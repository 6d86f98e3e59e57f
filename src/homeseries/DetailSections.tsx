import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { strings } from '../texts';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { TimedChargingHint } from './DetailParts';
import { GatherFuncItemView } from './GatherFuncItemView';
import { moodLampPicture } from './HomeSeriesImages';
import { MOOD_LIGHT_OFF } from './moodLightRules';

// The larger blocks of a detail page. Each is memoised and takes plain values, so a live report
// re-draws only the blocks whose figures it changed; the models' differences come in as a look.

/** How a model's battery block is drawn. */
export interface DetailLook {
  /** The hero's height over the window's width. */
  heroRatio: number;
  heroFit: 'cover' | 'contain';
  /**
   * A home station fills a block of the hero's height; a portable one stands at the top of a
   * padded block at least that high, over the charge line (its cable runs in behind the station).
   */
  standing: boolean;
  /** The colour of a figure while the device is away. */
  dimColor: string;
}

export interface DetailTitleProps {
  title: string;
  onBack: () => void;
  /** The cloud icon, shown only while the screen is not on Wi-Fi. */
  onCloud: (() => void) | undefined;
}

// The cloud icon is larger than the kit's title icons.
const CLOUD_ICON = { width: 32, height: 32 };

/** The title bar: back to the list, and the cloud icon that starts Wi-Fi set-up. */
export const DetailTitle = React.memo(function DetailTitle({ title, onBack, onCloud }: DetailTitleProps) {
  return (
    <TitleBar
      titleText={title}
      leftIcon={UIImages.back_white_ic}
      leftIconClick={onBack}
      rightIcon={onCloud ? UIImages.cloud_ic : undefined}
      rightIconClick={onCloud}
      rightIconLabel={String(strings('a11y_cloud_link'))}
      rightIconStyle={CLOUD_ICON}
    />
  );
});

export interface DetailBatteryProps {
  id: string;
  look: DetailLook;
  width: number;
  hero: ImageSourcePropType;
  /** The charge line beside the battery (`SVCNDeviceDetailChargeLineAnimationView`), or none while the device is away. */
  line: React.ReactNode;
  /** The level text, or a child that follows the live figures. */
  level: React.ReactNode;
  levelOn: boolean;
  /** The battery picture with its level (`SVCNDeviceDetailChargeAnimationView` in `detailChargeStyle`). */
  charge: React.ReactNode;
  timeLabelKey: 'remaining_time' | 'charge_remaining_time' | 'discharge_remaining_time';
  /** The time left, or a child that follows the live figures. */
  time: React.ReactNode;
  timeOn: boolean;
}

/**
 * The hero with the level, the charge animations and the time left. The figures that change with
 * every report come in as children of their own, so a report does not draw the block again.
 */
export const DetailBattery = React.memo(function DetailBattery(p: DetailBatteryProps) {
  const { look } = p;
  const heroHeight = p.width * look.heroRatio;
  const line = p.line ? <View style={styles.lineBox}>{p.line}</View> : null;
  // The hero and the label stand still while values come in; kept elements are not drawn again.
  const hero = React.useMemo(
    () => (
      <Image
        source={p.hero}
        style={look.standing ? [styles.heroTop, { height: heroHeight }] : styles.heroFill}
        resizeMode={look.heroFit}
        testID={`${p.id}.hero`}
      />
    ),
    [p.hero, p.id, look, heroHeight],
  );
  const timeLabel = React.useMemo(() => <Text style={styles.timeLabel}>{strings(p.timeLabelKey)}</Text>, [p.timeLabelKey]);
  return (
    <View style={look.standing ? [styles.battery, styles.padded, { minHeight: heroHeight }] : [styles.battery, { height: heroHeight }]}>
      {look.standing ? line : hero}
      {look.standing ? hero : line}
      <Text style={[styles.level, { color: p.levelOn ? Colors.text : look.dimColor }]} testID={`${p.id}.battery`}>
        {p.level}
      </Text>
      {p.charge}
      {timeLabel}
      <Text style={[styles.time, { color: p.timeOn ? Colors.text : look.dimColor }]} testID={`${p.id}.remaining`}>
        {p.time}
      </Text>
    </View>
  );
});

/** The box of the battery picture under the level (`SVCNDeviceDetailChargeAnimationView`). */
export const detailChargeStyle = StyleSheet.create({ box: { width: 126, height: (126 * 304) / 698 } }).box;

export interface DetailTilesProps {
  id: string;
  /** Portable cards spread three or four tiles; the home card packs its four. */
  spread: boolean;
  moodDisabled: boolean;
  moodTitleKey: 'new_mood_light' | 'lightingLamp';
  lampOnline: boolean;
  moodLight: number;
  onMood: () => void;
  /** Whether this model has the timed-charging tile. */
  timed: boolean;
  timedOn: boolean;
  onTimed: () => void;
  onStats: () => void;
  hasNews: unknown;
  onSetting: () => void;
  hintShown: boolean;
  hintText: string;
  hintColor: string;
  marqueeWidth: number;
  onOpenHint: () => void;
  onHideHint: () => void;
}

/** The card of tiles (mood light, timed charging, statistics, settings) and the hint under it. */
export const DetailTiles = React.memo(function DetailTiles(p: DetailTilesProps) {
  return (
    <View style={detailPageStyles.card}>
      <View style={p.spread ? [styles.grid, styles.spread] : styles.grid}>
        <GatherFuncItemView
          testID={`${p.id}.mood`}
          disabled={p.moodDisabled}
          icon="mood"
          iconOn={p.lampOnline && p.moodLight !== MOOD_LIGHT_OFF}
          picture={moodLampPicture(p.lampOnline, p.moodLight)}
          title={strings(p.moodTitleKey)}
          callBack={p.onMood}
        />
        {p.timed ? (
          <GatherFuncItemView testID={`${p.id}.timed`} icon="timed" iconOn={p.timedOn} title={strings('timed_charging')} callBack={p.onTimed} />
        ) : null}
        <GatherFuncItemView testID={`${p.id}.stats`} icon="stats" title={strings('user_power_data')} callBack={p.onStats} />
        <GatherFuncItemView testID={`${p.id}.setting`} icon="setting" title={strings('setting')} hasNews={p.hasNews} callBack={p.onSetting} />
      </View>
      <TimedChargingHint
        id={p.id}
        shown={p.hintShown}
        text={p.hintText}
        color={p.hintColor}
        marqueeWidth={p.marqueeWidth}
        onOpen={p.onOpenHint}
        onHide={p.onHideHint}
      />
    </View>
  );
});

export const detailPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  // Room to scroll the last rows clear of the floating assistant button.
  body: { paddingBottom: 240 },
  card: { backgroundColor: Colors.card, borderRadius: 8, marginHorizontal: 18, marginTop: 12, paddingHorizontal: 12 },
});

const styles = StyleSheet.create({
  battery: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  padded: { paddingVertical: 12 },
  heroFill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  heroTop: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
  lineBox: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  level: { fontSize: 30, fontWeight: 'bold', marginBottom: 8 },
  timeLabel: { color: Colors.secondaryText, fontSize: 12, marginTop: 10 },
  time: { fontSize: 16, fontWeight: 'bold' },
  grid: { flexDirection: 'row' },
  spread: { justifyContent: 'space-around' },
});
