// Pure rules of the wheel column: which entry a scroll offset lands on, and where a wheel starts.

/** The entry nearest to a scroll offset, kept inside the list. */
export function wheelIndexAt(offsetY: number, itemHeight: number, count: number): number {
  if (count <= 0 || !(itemHeight > 0)) return 0;
  const index = Math.round(offsetY / itemHeight);
  return Math.max(0, Math.min(count - 1, Number.isFinite(index) ? index : 0));
}

/** The entry whose text equals the selected one; the first when none does. */
export function wheelStartIndex(items: readonly string[], selected: string | undefined): number {
  const index = selected === undefined ? -1 : items.indexOf(selected);
  return index < 0 ? 0 : index;
}
