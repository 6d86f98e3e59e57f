import type { RegionNode } from '../regions';

// One tap in the region picker: a node with children opens its level, any other node ends the
// choice. A node flagged with children but holding none ends it too, so the sheet never shows
// an empty level it cannot leave.

export interface PickerState {
  showList: RegionNode[];
  selectedRegionList: RegionNode[];
}

export type PickStep = { done: false; state: PickerState } | { done: true; path: RegionNode[] };

export function pickRegion(state: PickerState, node: RegionNode): PickStep {
  const selected = [...state.selectedRegionList, node];
  const children = Array.isArray(node.children) ? node.children : [];
  if (node.hasChildren === true && children.length > 0) return { done: false, state: { showList: children, selectedRegionList: selected } };
  return { done: true, path: selected };
}

/** The prompt shows until a leaf is chosen. */
export function showsPrompt(selected: readonly RegionNode[]): boolean {
  const last = selected[selected.length - 1];
  return !last || last.hasChildren === true;
}
