/*
 * Draws a ring by painting layers over each other, so the order of the paths decides what is seen.
 * The coloured segments for `fill` come first, then a red quarter when the right gauge is low.
 * Background-coloured sectors then cover the unused part of the two gauge quarters, and mask
 * sectors hide the other two quarters. Angles run clockwise from the top, before the whole group
 * is turned by `rotation`.
 */
import React from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import { clampFill, ringSegments, SEGMENT_OVERLAP_RAD } from './progressRules';

export interface CircularProgressProps {
  fill: number;
  size: number;
  rotation?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: (fill: number) => React.ReactNode;
  leftFill?: number;
  rightFill?: number;
  testID?: string;
}

const GAUGE_RED = 'rgb(220,40,40)';
/**
 * Hides ring quarters by painting over them, so it blends in only on a background of this same
 * colour.
 */
const MASK = '#f5f5f5';
// Side gauges: a quarter of the ring is 90 degrees for 100 %.
const GAUGE_DEG_PER_PERCENT = 0.9;
/**
 * At this percentage or below, the right gauge shows red instead of the gradient; at 10 the red
 * part left visible is 9 degrees.
 */
const LOW_RIGHT_GAUGE = 10;

/**
 * SVG's y axis points down, hence the minus before the cosine: 0 degrees is straight above the
 * centre, 90 is to its right.
 */
function point(cx: number, cy: number, r: number, deg: number): [number, number] {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.sin(rad), cy - r * Math.cos(rad)];
}

/** Path of the ring sector between two angles (degrees clockwise from the top). */
export function sectorPath(cx: number, cy: number, inner: number, outer: number, fromDeg: number, toDeg: number): string {
  // Two end points and a radius fit both a short and a long arc; this flag picks the long one for
  // spans over 180 degrees. A span of exactly 360 would put both ends on one point, and SVG then
  // draws no arc.
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  const [ox1, oy1] = point(cx, cy, outer, fromDeg);
  const [ox2, oy2] = point(cx, cy, outer, toDeg);
  const [ix2, iy2] = point(cx, cy, inner, toDeg);
  const [ix1, iy1] = point(cx, cy, inner, fromDeg);
  // The outer arc runs clockwise (sweep 1) and the inner one back (sweep 0), which closes the band
  // without crossing itself.
  return `M${ox1} ${oy1}A${outer} ${outer} 0 ${large} 1 ${ox2} ${oy2}L${ix2} ${iy2}A${inner} ${inner} 0 ${large} 0 ${ix1} ${iy1}Z`;
}

/** A ring filled in a colour gradient, with two side gauges. */
export class CircularProgress extends React.Component<CircularProgressProps> {
  static defaultProps = { rotation: 90, backgroundColor: '#e4e4e4' };

  render() {
    const p = this.props;
    const id = p.testID ?? 'circular_progress';
    const windowWidth = Dimensions.get('window').width;
    // The radii follow the window width, not `size`, which sets only the canvas and centre. In a
    // 400-wide window they are 94 and 110, so with the masks' extra 2 points `size` must be at
    // least 224 to hold the ring.
    const inner = windowWidth * 0.235;
    const outer = windowWidth * 0.275;
    const c = p.size / 2;
    const fill = clampFill(p.fill);
    const segments = ringSegments(fill);
    // Each segment is drawn this much past its end, under the start of the next one, to close the
    // hairline between them. The gradients still stop at the true end, and the overlap takes the
    // last colour.
    const overlapDeg = (SEGMENT_OVERLAP_RAD * 180) / Math.PI;
    const bg = p.backgroundColor ?? '#e4e4e4';
    // Percentages from 0 to 100, used as they come. At 40 the right gauge covers 45 to 99 degrees
    // and leaves 99 to 135 visible; the left one leaves 225 to 261. Left out, a gauge counts as 0
    // and its quarter is fully covered.
    const right = p.rightFill ?? 0;
    const left = p.leftFill ?? 0;
    return (
      <View style={p.style} testID={id}>
        <Svg width={p.size} height={p.size}>
          <Defs>
            {segments.map((s) => {
              const [x1, y1] = point(c, c, (inner + outer) / 2, s.startDeg);
              const [x2, y2] = point(c, c, (inner + outer) / 2, s.endDeg);
              return (
                <LinearGradient key={s.index} id={`seg${s.index}`} gradientUnits="userSpaceOnUse" x1={x1} y1={y1} x2={x2} y2={y2}>
                  <Stop offset="0" stopColor={s.fromColor} />
                  <Stop offset="1" stopColor={s.toColor} />
                </LinearGradient>
              );
            })}
          </Defs>
          <G rotation={p.rotation ?? 90} origin={`${c}, ${c}`}>
            {segments.map((s) => (
              <Path key={s.index} testID={`${id}.segment`} d={sectorPath(c, c, inner, outer, s.startDeg, s.endDeg + overlapDeg)} fill={`url(#seg${s.index})`} />
            ))}
            {right <= LOW_RIGHT_GAUGE ? <Path testID={`${id}.right_low`} d={sectorPath(c, c, inner, outer, 45, 135)} fill={GAUGE_RED} /> : null}
            <Path d={sectorPath(c, c, inner, outer, 45, 135 - GAUGE_DEG_PER_PERCENT * right)} fill={bg} />
            <Path d={sectorPath(c, c, inner, outer, 225 + GAUGE_DEG_PER_PERCENT * left, 315)} fill={bg} />
            <Path d={sectorPath(c, c, inner - 2, outer + 2, -45, 45)} fill={MASK} />
            <Path d={sectorPath(c, c, inner - 2, outer + 2, 135, 225)} fill={MASK} />
          </G>
        </Svg>
        {p.children ? p.children(fill) : null}
      </View>
    );
  }
}
