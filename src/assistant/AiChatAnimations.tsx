import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '../ui/theme';

type Kind = 'waiting' | 'recording' | 'converting';

// One loop of each animation at 30 frames a second, played 1.5 times as fast.
const LOOP_MS: Record<Kind, number> = {
  recording: Math.round(((50 / 30) * 1000) / 1.5),
  converting: Math.round(((50 / 30) * 1000) / 1.5),
  waiting: Math.round(((60 / 30) * 1000) / 1.5),
};
const DOTS = 3;

/** The chat's three looping animations: three dots rising in turn. */
export function AiChatAnimation(props: { kind: Kind; size: number }) {
  const [phase] = React.useState(() => new Animated.Value(0));
  React.useEffect(() => {
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: LOOP_MS[props.kind], easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [phase, props.kind]);
  const dot = props.size / 5;
  const colour = props.kind === 'recording' ? Colors.red : Colors.accent;
  return (
    <View style={[styles.box, { width: props.size, height: props.size }]} testID={`ai_chat.animation.${props.kind}`}>
      {Array.from({ length: DOTS }, (_, i) => {
        const start = i / (DOTS + 1);
        const opacity = phase.interpolate({ inputRange: [0, start, start + 0.25, 1], outputRange: [0.3, 0.3, 1, 0.3], extrapolate: 'clamp' });
        return <Animated.View key={i} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: colour, opacity }} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
