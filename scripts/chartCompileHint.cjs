// The web chunk of the chart library starts with V8's compile hint. Chromium then compiles the
// whole library while the file streams in, off the page's thread, instead of function by function
// at the first draw, which made up about half of the first chart's draw at 4x CPU. Other engines
// read it as a comment. Used by metro.config.js; only an export's chunk files are touched.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const CHART_LIBRARY = /[\\/]src[\\/]energy[\\/]chart[\\/]echartsSetup\.ts$/;

// The hint is one line more at the top: the map's own mappings start with one empty line. Its
// function maps ("x_facebook_sources", ahead of it in the text) point into the sources and stay.
function shiftedOneLine(mapSource) {
  const map = JSON.parse(mapSource);
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/** Puts the hint at the top of each JavaScript file holding the chart library (and shifts its map). */
function hintChartChunks(files) {
  for (const file of files) {
    if (file.type !== 'js' || typeof file.source !== 'string') continue;
    if (!(file.metadata?.modulePaths ?? []).some((path) => CHART_LIBRARY.test(path))) continue;
    if (file.source.startsWith(COMPILE_HINT)) continue;
    file.source = COMPILE_HINT + file.source;
    const map = files.find((f) => f.type === 'map' && f.filename === `${file.filename}.map` && typeof f.source === 'string');
    if (map) map.source = shiftedOneLine(map.source);
  }
  return files;
}

/** The exporter's serializer, with the hint added to the files of an export. */
function withChartCompileHint(serializer) {
  const hinted = async (...args) => {
    const out = await serializer(...args);
    // An export hands back its files (`artifacts`); the dev server's answers pass as they are.
    if (out && typeof out === 'object' && Array.isArray(out.artifacts)) hintChartChunks(out.artifacts);
    return out;
  };
  // The exporter recognises its own serializer by the marks on the function.
  return Object.assign(hinted, serializer);
}

module.exports = { COMPILE_HINT, hintChartChunks, withChartCompileHint };
