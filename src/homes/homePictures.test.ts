import { readFileSync } from 'fs';
import { join } from 'path';

// In the browser the platform Image measures every picture after each draw (a forced layout each):
// the home tab's first draw and the answers that fill it drew some thirty. Its still pictures are
// `Picture`s; only a turning one (Animated.Image) keeps the platform view.
const FIRST_DRAW = [
  'SVHome.tsx',
  'HomeTitleBar.tsx',
  'SVHomeEnergyTrendChartView.tsx',
  'LottieAnimationView.tsx',
  'homeCardParts.tsx',
  'SVCNElectricityStatisticsOverView.tsx',
  'SVCNSocietyContributionOverView.tsx',
];

describe("the home tab's pictures", () => {
  it.each(FIRST_DRAW)('%s draws its still pictures as Pictures', (file) => {
    const source = readFileSync(join(__dirname, file), 'utf8');
    expect(source.match(/<Image[\s/>]/g) ?? []).toEqual([]);
  });
});
