/*
 * Draws one power series as an SVG chart with labels, grid, line and shaded area. Readings don't
 * come in as props: a caller passes them to _renderDataList, which has chartData work out values,
 * maximum and labels and stores them as state. Render then turns that state into paths through the
 * geometry functions. Until the first list arrives, the fallback labels and grid stand without a
 * curve.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';
import { SVProductKeyType } from '../app/core/ProductTable';
import {
  ChartHeight,
  ChartWidth,
  _dashedLinePaths,
  _fetchTextPosition,
  _newCurveAndShadowPaths,
  _xyAxisLinePaths,
  _yAxisLeftLinePaths,
  chartData,
  fallbackLabels,
  type InputPowerEntry,
} from './InputChartGeometry';

export interface InputChartViewProps {
  /**
   * Picks the colours and gradient id only; it has no effect on the scale or labels.
   */
  isACInput?: boolean;
  /**
   * Read at construction and on each new list, so a changed product shows in the labels once the
   * next list arrives.
   */
  productType?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Has the same fields as the result of chartData, which can therefore be passed to setState as it
 * is.
 */
interface State {
  powerList: (number | null)[];
  maxPower: number;
  tipsPowerList: string[] | null;
}

const GRID = '#353A40';

/** One input series over the last hour, with its y-axis labels. */
export class InputChartView extends React.Component<InputChartViewProps, State> {
  constructor(props: InputChartViewProps) {
    super(props);
    this.state = { powerList: [], maxPower: 0, tipsPowerList: fallbackLabels(props.productType ?? SVProductKeyType.Manor_A) };
  }

  _renderDataList(entries: readonly InputPowerEntry[]): void {
    // Replaces values, maximum and labels in one update, so the curve is never drawn against the
    // labels of an earlier list.
    this.setState(chartData(entries, this.props.productType ?? SVProductKeyType.Manor_A));
  }

  render() {
    const { isACInput = true, style, testID } = this.props;
    const { powerList, maxPower, tipsPowerList } = this.state;
    // With null labels the texts, ticks and dashed lines vanish, but the two axes are still drawn.
    const labels = tipsPowerList ?? [];
    const line = isACInput ? '#0050B5' : '#4BDD4D';
    // The same colour as line in decimal form, needed for the gradient stops; change both
    // together.
    const rgb = isACInput ? '0,80,181' : '75,221,77';
    // The shaded area finds its gradient through this id, so the definition and the url reference
    // must use the same name.
    const gradient = isACInput ? 'acFill' : 'greenFill';
    // An empty list skips the path work, and the three curve paths are then left out.
    const curve = powerList.length ? _newCurveAndShadowPaths(powerList, maxPower) : null;
    const id = testID ?? 'input_chart';
    // Label texts are keyed by their y position, because small maxima can round to equal labels.
    // The empty view at the end carries the labels as one joined string, such as
    // "1500,1200,900,600,300,0".
    return (
      <View style={[{ width: ChartWidth, height: ChartHeight }, style]} testID={id}>
        <Svg width={ChartWidth} height={ChartHeight} style={styles.drawing}>
          <Defs>
            <LinearGradient id={gradient} x1="0" y1="50" x2="0" y2="100" gradientUnits="userSpaceOnUse">
              <Stop offset="0" stopColor={`rgb(${rgb})`} stopOpacity={0.44} />
              <Stop offset="0.5" stopColor={`rgb(${rgb})`} stopOpacity={0.24} />
              <Stop offset="1" stopColor={`rgb(${rgb})`} stopOpacity={0.09} />
            </LinearGradient>
          </Defs>
          {_fetchTextPosition(labels).map((p) => (
            <SvgText key={`${p.pointY}`} x={p.pointX} y={p.pointY} fontSize={10} fontWeight="bold" fontFamily="sans-serif" fill="rgba(255,255,255,0.2)">
              {p.text}
            </SvgText>
          ))}
          {labels.length ? <Path d={_yAxisLeftLinePaths(labels)} stroke={GRID} strokeWidth={1} /> : null}
          {_dashedLinePaths(labels).map((d) => (
            <Path key={d} d={d} stroke={GRID} strokeWidth={1} strokeDasharray="3,6" />
          ))}
          <Path d={_xyAxisLinePaths()} stroke={GRID} strokeWidth={1} />
          {curve?.dotPath ? <Path d={curve.dotPath} stroke={line} strokeWidth={1} /> : null}
          {curve?.curvePath ? <Path testID={`${id}.curve`} d={curve.curvePath} stroke={line} strokeWidth={1} fill="none" /> : null}
          {curve?.shadowPath ? <Path d={curve.shadowPath} fill={`url(#${gradient})`} /> : null}
        </Svg>
        <View testID={`${id}.labels`} accessibilityRole="image" accessibilityLabel={labels.join(',')} />
      </View>
    );
  }
}

// The top label stands 5 above the first grid line, so its figures reach past the drawing's top edge.
const styles = StyleSheet.create({ drawing: { overflow: 'visible' } });
