import { StorageHelper } from '../app/core/StorageHelper';
import { MoodLightSheet, type MoodLightModel, type MoodStore } from '../homeseries';
import { textOf } from '../texts';
import { SVCNTrekAMoodLightChartView, TrekBMoodLightChartView } from './PortableMoodLightChartView';
import { moodArrowEnd, moodButtonDiameter, moodButtonResult, moodNameKey } from './portableRules';

const icon_treka_moodLight_arrow = require('../../assets/portable/icon_treka_moodLight_arrow.png');
const icon_gray_close = require('../../assets/portable/icon_gray_close.png');

function portableMoodLight(store: MoodStore, Ring: MoodLightModel['Ring']): MoodLightModel {
  return {
    titleKey: 'lightingLamp',
    lastMode: 3,
    step: 90,
    turnMs: 2000, // the arrow's turn to a new mode
    nameOf: (value) => textOf(moodNameKey(value)),
    buttonDiameter: moodButtonDiameter,
    buttonResult: moodButtonResult,
    arrowEnd: moodArrowEnd,
    store,
    Ring,
    buttonOn: (value) => value <= 3,
    ringWhileOpen: true,
    look: { button: '#1B1F24', buttonBorder: 2 },
    arrowPicture: icon_treka_moodLight_arrow,
    closeIcon: icon_gray_close,
    // The arrow's square round the button is the button's own area: a touch there never picks a sector.
    buttonAreaMargin: 36,
  };
}

const TREK_A_MOOD_LIGHT = portableMoodLight(
  { save: (value) => StorageHelper.saveTrekAMoodLight(value), read: () => StorageHelper.getTrekAMoodLight() },
  SVCNTrekAMoodLightChartView,
);
const TREK_B_MOOD_LIGHT = portableMoodLight(
  { save: (value) => StorageHelper.saveTrekBMoodLight(value), read: () => StorageHelper.getTrekBMoodLight() },
  TrekBMoodLightChartView,
);

/** The portable mood-light sheet: mode name, four-sector ring, ON/OFF button and turning arrow. */
export class PortableMoodLightPopupView extends MoodLightSheet {
  protected readonly model: MoodLightModel = TREK_A_MOOD_LIGHT;
}

export class SVCNTrekAMoodLightPopupView extends PortableMoodLightPopupView {}

export class TrekBMoodLightPopupView extends PortableMoodLightPopupView {
  protected readonly model: MoodLightModel = TREK_B_MOOD_LIGHT;
}
