// The six charge animations (Lottie JSON, 25 fps).
export const ChargeLevelAnimation = {
  chargeBlueBg: require('../../assets/homeseries/chargeBlueBg.json') as object,
  chargeBlueWave: require('../../assets/homeseries/chargeBlueWave.json') as object,
  chargeRedBg: require('../../assets/homeseries/chargeRedBg.json') as object,
  chargeRedWave: require('../../assets/homeseries/chargeRedWave.json') as object,
};
/**
 * Metro resolves require while bundling, so the path has to be a literal string, not one built at
 * run time. The cast narrows the untyped result to a plain object.
 */
export const ChargeLineLoopAnimation = require('../../assets/homeseries/ChargeLineLoopAnimation.json') as object;
export const ChargeLineIntroAnimation = require('../../assets/homeseries/ChargeLineIntroAnimation.json') as object;
