import { setVideoCacheSizeAsync, useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEvent, useEventListener } from 'expo';
import React, { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { UIImages } from '../ui/UIImages';
import { Colors } from '../ui/theme';
import { AfterSalesImages } from './AfterSalesImages';

const CACHE_BYTES = 300 * 1024 * 1024;
const SPIN_MS = 3000;
let cacheSet = false;

function rewind(player: VideoPlayer): void {
  player.currentTime = 0;
  player.pause();
}

export interface SVCNAfterSalesVideoPlayerHandle {
  pause(): void;
}

export interface SVCNAfterSalesVideoPlayerProps {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
  /** Covers and thumbnails crop; the browser shows the whole picture. */
  contentFit?: 'contain' | 'cover';
  testID?: string;
}

/** A paused video with a play control; the loading cover stays until the first frame is drawn. */
export const SVCNAfterSalesVideoPlayer = forwardRef<SVCNAfterSalesVideoPlayerHandle, SVCNAfterSalesVideoPlayerProps>(
  function SVCNAfterSalesVideoPlayer(props, ref) {
    // The source is read once, when the view is made.
    const [uri] = useState(props.source.uri);
    const player = useVideoPlayer(uri, (p) => {
      p.loop = false;
      p.pause();
    });
    const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: false });
    const [ready, setReady] = useState(false);
    const [spin] = useState(() => new Animated.Value(0));

    useEffect(() => {
      if (!cacheSet) {
        cacheSet = true;
        // Browsers keep their own media cache; the call exists on phones only.
        try {
          void Promise.resolve(setVideoCacheSizeAsync(CACHE_BYTES)).catch(() => undefined);
        } catch {
          // No cache setting on this platform.
        }
      }
      const loop = Animated.loop(Animated.timing(spin, { toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver: false, isInteraction: false }));
      loop.start();
      return () => loop.stop();
    }, [spin]);

    useEventListener(player, 'playToEnd', () => rewind(player));

    useImperativeHandle(ref, () => ({ pause: () => player.pause() }), [player]);

    const id = props.testID ?? 'video_player';
    const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View style={[styles.box, props.style]} testID={id}>
        <VideoView
          player={player}
          style={styles.video}
          contentFit={props.contentFit ?? 'contain'}
          nativeControls={false}
          onFirstFrameRender={() => setReady(true)}
        />
        {!isPlaying ? (
          <TouchableOpacity testID={`${id}.play`} style={styles.play} onPress={() => player.play()}>
            <Image source={AfterSalesImages.video_mark} style={styles.playIcon} />
          </TouchableOpacity>
        ) : (
          <View testID={`${id}.playing`} />
        )}
        {!ready ? (
          <View style={[StyleSheet.absoluteFill, styles.cover]} testID={`${id}.loading`}>
            <Image source={UIImages.device_default_ic} resizeMode="contain" style={StyleSheet.absoluteFill} />
            <View style={[StyleSheet.absoluteFill, styles.shade]} />
            <Animated.Image source={AfterSalesImages.loading} style={[styles.playIcon, { transform: [{ rotate }] }]} testID={`${id}.loading_icon`} />
          </View>
        ) : null}
      </View>
    );
  },
);

/** A paused video tile with a play mark; no screen shows it. */
export function SVCNAfterSalesVideoThumbnail(props: { source: { uri: string }; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.thumb, props.style]} testID="video_thumbnail">
      <SVCNAfterSalesVideoPlayer source={props.source} contentFit="cover" style={StyleSheet.absoluteFill} testID="video_thumbnail.player" />
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser the view is a <video>: its edges alone leave it at its file's own size.
  video: { ...(StyleSheet.absoluteFill as object), width: '100%', height: '100%' },
  box: { backgroundColor: Colors.page, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  play: { position: 'absolute', width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  playIcon: { width: 50, height: 50 },
  cover: { backgroundColor: Colors.page, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  thumb: { borderRadius: 8, overflow: 'hidden' },
});
