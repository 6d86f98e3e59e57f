import React from 'react';
import { View } from 'react-native';
import { toLibraryOption } from './tooltipText';
import type { SVEcheartsProps } from './chartTypes';
import { loadLibrary, noteChartDrawn } from './chartLibrary.web';

export type { SVEcheartsProps } from './chartTypes';
export { preloadChart } from './chartLibrary.web';

type Chart = {
  setOption(option: unknown, notMerge?: boolean): void;
  dispatchAction(action: unknown): void;
  resize(size?: unknown): void;
  dispose(): void;
};

// A click in the chart is the chart's: let through, it reaches the page's tap-to-hide area, whose
// press handler takes any click from inside, and the tooltip of the tapped bar fades at once.
const keepClick = (event: Event) => event.stopPropagation();

/** Web: the chart draws with the SVG renderer into this view's own DOM node. */
export class SVEchearts extends React.Component<SVEcheartsProps> {
  private host = React.createRef<View>();
  private chart: Chart | null = null;
  private closed = false;
  private clickNode: HTMLElement | null = null;

  async componentDidMount(): Promise<void> {
    this.clickNode = this.host.current as unknown as HTMLElement | null;
    this.clickNode?.addEventListener('click', keepClick);
    // Loaded on first use, so the library stays out of the start bundle.
    const { echarts } = await loadLibrary();
    const node = this.host.current as unknown as HTMLElement | null;
    if (this.closed || !node) return;
    this.chart = echarts.init(node, null, { renderer: 'svg', width: this.props.width, height: this.props.height }) as unknown as Chart;
    this.chart.setOption(toLibraryOption(this.props.pieoption, true), true);
    noteChartDrawn();
  }

  componentDidUpdate(prev: SVEcheartsProps): void {
    if (!this.chart) return;
    if (prev.width !== this.props.width || prev.height !== this.props.height) this.chart.resize({ width: this.props.width, height: this.props.height });
    if (prev.pieoption !== this.props.pieoption) this.setNewOption(this.props.pieoption);
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.clickNode?.removeEventListener('click', keepClick);
    this.clickNode = null;
    this.chart?.dispose();
    this.chart = null;
  }

  setNewOption(option: Record<string, any>): void {
    this.chart?.setOption(toLibraryOption(option), true);
  }

  hideTooltip(): void {
    this.chart?.dispatchAction({ type: 'hideTip' });
  }

  render() {
    const { width, height, testID } = this.props;
    return (
      <View style={{ width }} testID={testID}>
        <View ref={this.host} style={{ width, height, backgroundColor: 'transparent', opacity: 0.99 }} />
      </View>
    );
  }
}
