// The firmware screen's animations and the speed that makes each loop take 2000 ms.
export const LOOP_MS = 2000;
const FRAME_RATE = 25;

/** Player speed for an animation of `frames` frames at 25 per second to loop in 2000 ms. */
export function loopSpeed(frames: number): number {
  return (frames / FRAME_RATE) * (1000 / LOOP_MS);
}

export const FirmwareAnimations = {
  update: { source: require('../../assets/firmware/FirmwareUpdateAnimation.json') as object, speed: loopSpeed(40) },
  wifi: { source: require('../../assets/firmware/WifiUpdateIconAnimation.json') as object, speed: loopSpeed(41) },
  ripple: { source: require('../../assets/firmware/FirmwareUpdateRippleAnimation.json') as object, speed: loopSpeed(60) },
};
