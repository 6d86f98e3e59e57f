import { StorageHelper } from '../app/core/StorageHelper';
import { strings } from '../texts';
import { CircularBackgroundWidth, MoodLightChartView } from './MoodLightChartView';
import { MoodLightSheet, type MoodLightModel } from './MoodLightSheet';
import { MOOD_LIGHT_OFF, MoodLightColours, arrowEndAngle, centreButtonDiameter, centreButtonResult, moodLightNameKey } from './moodLightRules';

/** The home series' eight colours, 45° apart; any value but off shows the button ON. */
const HOME_MOOD_LIGHT: MoodLightModel = {
  titleKey: 'new_mood_light',
  lastMode: 7,
  step: 45,
  turnMs: 1000,
  nameOf: (value) => String(strings(moodLightNameKey(value))),
  buttonDiameter: centreButtonDiameter,
  buttonResult: centreButtonResult,
  arrowEnd: arrowEndAngle,
  store: { save: (value) => StorageHelper.saveMoodLight(value), read: () => StorageHelper.getMoodLight() },
  Ring: MoodLightChartView,
  buttonOn: (value) => value !== MOOD_LIGHT_OFF,
  ringWhileOpen: false,
  look: { button: '#32485C', buttonBorder: 3 },
};

/** The mood-light sheet: the value's name, the colour ring and the on/off button with its arrow. */
export class SVCNMoodLightPopupView extends MoodLightSheet {
  /** The eight colour names in value order, looked up once, when the sheet is made. */
  readonly colorNameList: readonly string[] = MoodLightColours.map((c) => String(strings(c.nameKey)));
  protected readonly model: MoodLightModel = {
    ...HOME_MOOD_LIGHT,
    nameOf: (value) => (value >= 0 && value <= 7 ? this.colorNameList[value] : String(strings(moodLightNameKey(value)))),
  };

  _changeRotate(target: number): void {
    this._turnArrow(target);
  }
}

export { CircularBackgroundWidth };
