export const MOOD_LIGHT_OFF = 255;

/** One colour of the home series' mood light: its value, ring colour and name key. */
export interface MoodLightColour {
  value: number;
  colour: string;
  nameKey: string;
}

export const MoodLightColours: readonly MoodLightColour[] = [
  { value: 0, colour: '#FFFFFF', nameKey: 'lighting' },
  { value: 1, colour: '#FF0000', nameKey: 'red' },
  { value: 2, colour: '#FF7D00', nameKey: 'orange' },
  { value: 3, colour: '#FFFF00', nameKey: 'yellow' },
  { value: 4, colour: '#00FF00', nameKey: 'green' },
  { value: 5, colour: '#00FFFF', nameKey: 'cyan' },
  { value: 6, colour: '#0000FF', nameKey: 'blue' },
  { value: 7, colour: '#C300FF', nameKey: 'purple' },
];

/** Every value above 7 reads as off. */
export function moodLightNameKey(value: number): string {
  return value >= 0 && value <= 7 ? MoodLightColours[value].nameKey : 'unopened';
}

/** `_calculateTapAngleIndex`: the sector whose centre is nearest the touch-down angle. */
export function tapAngleIndex(angle: number): number {
  return Math.floor((angle + 22) / 45) % 8;
}

/** `_changeRotate`: where the arrow's animation ends, taking the shorter way (a half turn clockwise). */
export function arrowEndAngle(start: number, target: number): number {
  if (target - start > 180) return target - 360;
  if (target - start <= -180) return target + 360;
  return target;
}

/** The centre button: switches on to the stored colour, or off; and where the arrow goes. */
export function centreButtonResult(current: number, storedColour: number): { value: number; arrow: number } {
  return {
    value: current === MOOD_LIGHT_OFF ? storedColour : MOOD_LIGHT_OFF,
    arrow: current > 7 ? storedColour * 45 : 0,
  };
}

/** Diameter of the centre button for a ring of diameter d (ring band 65). */
export function centreButtonDiameter(d: number): number {
  return ((d - 2 * 65) / 2) * Math.SQRT2 - 20;
}
