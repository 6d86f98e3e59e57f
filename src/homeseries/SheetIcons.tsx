import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { type KitIconName, RingedKitIcon } from '../ui/KitIcon';

// Small vector pictures of the detail cards and the timed-charging screen (our own artwork): a
// kit icon in a ring, or the timer's clock.
const RINGED: Record<string, KitIconName> = {
  info: 'infoMark',
  mood: 'mood',
  stats: 'stats',
  setting: 'setting',
  wifi: 'wifi',
  ble: 'bluetooth',
};

export function SheetIcon({ name, on = true, size = 24, color }: { name: string; on?: boolean; size?: number; color?: string }) {
  const colour = color ?? (on ? '#00A9E0' : 'rgba(255,255,255,0.35)');
  if (name === 'timed') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} stroke={colour} strokeWidth={1.5} fill="none" />
        <Path d="M12 6 L12 12 L16.5 14.5" stroke={colour} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      </Svg>
    );
  }
  return RINGED[name] ? <RingedKitIcon name={RINGED[name]} size={size} color={colour} /> : null;
}
