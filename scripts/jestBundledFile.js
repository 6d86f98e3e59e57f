// Jest stand-in for the bundler's asset step: a bundled data file (*.tree, *.html, *.anim, *.texts) becomes
// its own path, which the test build of the bundled-file reader opens.
module.exports = {
  process(_source, filePath) {
    return { code: `module.exports = ${JSON.stringify(filePath)};` };
  },
};
