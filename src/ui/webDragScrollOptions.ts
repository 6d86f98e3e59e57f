// What a snapping scroll view tells the browser's mouse drag (WebDragScroll): its axis, node and rests.
export interface WebDragScrollOptions {
  axis: 'x' | 'y';
  /** The scrolling element: react-native-web's scroll view node. */
  scrollNode: () => unknown;
  /** Distance between two rest positions, and their count; rest i lies at offset i × step. */
  step: () => number;
  count: () => number;
}
