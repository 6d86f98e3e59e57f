// Builds the phone's chart page: the tree-shaken chart library and the tooltip text bundled into
// one HTML file (src/energy/chart/page/chartPage.html), so the page fetches nothing. The app ships it
// as a file and reads it when the first chart is drawn, rather than carrying it in the script.
// Run after a change of the chart library or of src/energy/chart/{echartsSetup,tooltipText}.ts.
import { build } from 'esbuild';
import { writeFileSync } from 'node:fs';

const result = await build({
  entryPoints: ['src/energy/chart/page/chartPageEntry.ts'],
  bundle: true,
  minify: true,
  format: 'iife',
  target: 'es2017',
  write: false,
  legalComments: 'none',
});
const script = result.outputFiles[0].text.replace(/<\/script/gi, '<\\/script');
const html =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">' +
  '<style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}#chart{position:absolute;inset:0}</style></head>' +
  `<body><div id="chart"></div><script>${script}</script></body></html>`;
writeFileSync('src/energy/chart/page/chartPage.html', html);
console.log(`chart page: ${html.length} characters`);
