// Builds the phone's chart page: the tree-shaken chart library and the tooltip text bundled into
// one HTML file (src/energy/chart/page/chartPage.html), so the page fetches nothing. The app ships it
// as a file and reads it when the first chart is drawn, rather than carrying it in the script.
// Run after a change of the chart library or of src/energy/chart/{echartsSetup,tooltipText}.ts.
// `--check [file]` writes nothing and fails when the committed page (or that file) is not what
// this script makes (part of npm test's Jest run).
import { build } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';

const PAGE = 'src/energy/chart/page/chartPage.html';
const checkAt = process.argv.indexOf('--check');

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
if (checkAt >= 0) {
  const file = process.argv[checkAt + 1] ?? PAGE;
  if (readFileSync(file, 'utf8') !== html) {
    console.error(`chart page: ${file} is not what scripts/build-chart-page.mjs makes; run it and commit the page`);
    process.exit(1);
  }
  console.log(`chart page: ${file} is up to date`);
} else {
  writeFileSync(PAGE, html);
  console.log(`chart page: ${html.length} characters`);
}
