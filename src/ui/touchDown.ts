import type { GestureResponderEvent } from 'react-native';

/** The responder system's record of the touches of a gesture (the part read here). */
interface TouchHistory {
  indexOfSingleActiveTouch: number;
  touchBank: ({ touchActive: boolean; startPageX: number } | undefined)[];
}

/** The horizontal page position of a responder event. */
export function pageXOf(event: GestureResponderEvent): number {
  return event.nativeEvent.pageX ?? event.nativeEvent.locationX ?? 0;
}

/**
 * Where the single active touch went down. A pan responder that takes the gesture only on a move
 * gets its own travel (`dx`) from that move on; a busy page may hand over the moves merged into
 * one, so that first move can already be the end of the swipe. Travel from here loses nothing.
 */
export function touchDownPageX(event: GestureResponderEvent): number {
  const history = (event as GestureResponderEvent & { touchHistory?: TouchHistory }).touchHistory;
  const touch = history?.touchBank?.[history.indexOfSingleActiveTouch];
  return touch?.touchActive ? touch.startPageX : pageXOf(event);
}
