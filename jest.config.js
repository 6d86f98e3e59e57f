// Every test sees the same wall-clock zone; tests that need a DST zone set one themselves.
process.env.TZ = 'Asia/Shanghai';

// Timing tests run alone (TIMING=1), after the rest: parallel workers would skew what they measure.
const timing = process.env.TIMING === '1';

module.exports = {
  preset: 'jest-expo',
  // On CI only failures and the totals: a line for every passing file buried them.
  ...(process.env.CI ? { reporters: [['summary', { summaryThreshold: 0 }]] } : {}),
  // A cold transform cache makes the first render of a file slow on a loaded machine.
  testTimeout: 30000,
  // A worker's heap fills with what its files left (V8 collects it lazily: ~15 MB a file). At the
  // end of a run every worker frees it at once, and workers of 500-700 MB took longer than the half
  // second Jest waits before it kills one and warns. A worker grown past this is replaced between files.
  workerIdleMemoryLimit: '256MB',
  roots: ['<rootDir>/src', '<rootDir>/devcloud', '<rootDir>/scripts', '<rootDir>/assets'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  // Region trees, line animations, the phone's text tables and chart page are bundled files the app reads on first use, not modules.
  transform: { '\\.(tree|html|anim|texts)$': '<rootDir>/scripts/jestBundledFile.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', ...(timing ? [] : ['\\.timing\\.test\\.ts$'])],
  ...(timing ? { testRegex: '\\.timing\\.test\\.ts$' } : {}),
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|marked))',
  ],
};
