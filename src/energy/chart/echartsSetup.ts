// The chart library, cut down to what the bar charts use. Each part comes from its own module:
// Metro does not drop unused exports, so the "echarts/charts" index would bring every chart.
import * as echarts from 'echarts/core';
import { install as BarChart } from 'echarts/lib/chart/bar/install.js';
import { install as GridComponent } from 'echarts/lib/component/grid/install.js';
import { install as TooltipComponent } from 'echarts/lib/component/tooltip/install.js';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';

echarts.use([BarChart, GridComponent, TooltipComponent, SVGRenderer]);

export { echarts };
