// The app's export settings (../floorMetroConfig.cjs), so this floor loads as the app's start does.
module.exports = require('../floorMetroConfig.cjs')(__dirname, 'index.js');
