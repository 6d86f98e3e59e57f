/*
 * Pins the verdict on a version answer, the completion test of the single-board update and the
 * playback speed of its looping animations. Each table row is one call of a pure function, so no
 * screen, timer or cloud takes part.
 */
import { singleBoardDone, singleBoardVerdict } from './singleBoardRules';
import { loopSpeed } from './firmwareAnimations';

// The last column is the step: 1 offers the update, 2 does not. For the older offer, 1.1.2 reads
// as 102 and 1.0.13 as 13, so the offer loses.
it.each([
  ['a newer offer', '1.0.12', { isUpgrade: true, upgradeVersion: '1.0.13', upgradeId: 'u1' }, 1],
  ['an older offer', '1.1.2', { isUpgrade: true, upgradeVersion: '1.0.13', upgradeId: 'u1' }, 2],
  ['the same version', '1.0.13', { isUpgrade: true, upgradeVersion: '1.0.13' }, 2],
  ['two digits each: 1.2.3 is 203, below 1.2.10 (210)', '1.2.3', { isUpgrade: true, upgradeVersion: '1.2.10' }, 1],
  ['"default" with a three-part offer', 'default', { isUpgrade: true, currentVersion: 'default', upgradeVersion: '1.0.1' }, 1],
  ['no version shown and not "default"', '', { isUpgrade: true, currentVersion: '', upgradeVersion: '1.0.1' }, 2],
  ['no upgrade offered', '1.0.1', { isUpgrade: false, upgradeVersion: '1.0.9' }, 2],
  ['no answer', '1.0.1', null, 2],
])('%s', (_name, shown, answer, step) => {
  expect(singleBoardVerdict(shown, answer).step).toBe(step);
});

// Dots are dropped on both sides before comparing, so a board reporting 1013 matches 1.0.13; an
// empty report does not count as done.
it.each([
  ['1.0.13', '1.0.13', true],
  ['1013', '1.0.13', true],
  ['1.0.12', '1.0.13', false],
  ['', '1.0.13', false],
])('reported %p against offered %p is done: %p', (reported, offered, done) => {
  expect(singleBoardDone(reported, offered)).toBe(done);
});

// Speed is the natural length over the wanted 2000 ms: 40 frames at 25 per second last 1600 ms,
// and 1600 / 2000 is 0.8.
it.each([
  [40, 0.8],
  [41, 0.82],
  [60, 1.2],
])('an animation of %i frames at 25 per second loops in 2000 ms at speed %p', (frames, speed) => {
  expect(loopSpeed(frames)).toBeCloseTo(speed, 5);
});
