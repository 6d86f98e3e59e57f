// Two web scripts start with V8's compile hint: the start script and the chart library's chunk.
// Chromium then compiles the whole file while it streams in, off the page's thread, instead of
// function by function as it runs. Nearly every module of the start script runs at start: compiled
// at their first call, they made up a quarter to a third of its run at 4x CPU, about 260 ms of
// both the sign-in's and a kept sign-in's way to their first screen. DevTools' 4x slows only the
// page's thread: at full speed (on 15, 2 or 1 cores) the sign-in stayed within 21 ms of before
// and a kept sign-in gained 9 to 46 ms. The chart library runs in full at its first draw, of
// which that compile was about half. Other chunks run a part of what they hold and gained nothing
// from it. Other engines read the hint as a comment. Used by metro.config.js; only an export's
// files are touched.
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const CHART_LIBRARY = /[\\/]src[\\/]energy[\\/]chart[\\/]echartsSetup\.ts$/;
const START_MODULE = path.join(path.dirname(require.resolve('../package.json')), 'index.ts');
const WEB_SCRIPT = /(^|[\\/])_expo[\\/]static[\\/]js[\\/]web[\\/][^\\/]+\.js$/;

// The hint is one line more at the top: the map's own mappings start with one empty line. Its
// function maps ("x_facebook_sources", ahead of it in the text) point into the sources and stay.
function shiftedOneLine(mapSource) {
  const map = JSON.parse(mapSource);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/** Whether an export's file is one of the two: the web start script or the chart library's chunk. */
function takesHint(file, startModule) {
  if (file.type !== 'js' || typeof file.source !== 'string') return false;
  const modules = file.metadata?.modulePaths ?? [];
  if (modules.some((module) => CHART_LIBRARY.test(module))) return true;
  return WEB_SCRIPT.test(file.filename) && modules.includes(startModule);
}

/** Puts the hint at the top of each file that takes it (and shifts its map). */
function hintScripts(files, startModule = START_MODULE) {
  for (const file of files) {
    if (!takesHint(file, startModule) || file.source.startsWith(COMPILE_HINT)) continue;
    file.source = COMPILE_HINT + file.source;
    const map = files.find((f) => f.type === 'map' && f.filename === `${file.filename}.map` && typeof f.source === 'string');
    if (map) map.source = shiftedOneLine(map.source);
  }
  return files;
}

/**
 * The exporter's serializer, with the hints added to the files of an export; `startModule` the
 * entry file whose script is the start script (the bench's baselines name their own).
 */
function withCompileHints(serializer, startModule = START_MODULE) {
  const hinted = async (...args) => {
    const out = await serializer(...args);
    // An export hands back its files (`artifacts`); the dev server's answers pass as they are.
    if (out && typeof out === 'object' && Array.isArray(out.artifacts)) hintScripts(out.artifacts, startModule);
    return out;
  };
  // The exporter recognises its own serializer by the marks on the function.
  return Object.assign(hinted, serializer);
}

module.exports = { COMPILE_HINT, START_MODULE, hintScripts, withCompileHints };
