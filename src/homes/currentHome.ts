/** The last home flagged default (loosely: 1 counts), else the first; null for an empty list. */
export function chooseCurrentHome<T extends { defaultHome?: unknown }>(list: readonly T[]): T | null {
  let chosen: T | null = null;
  for (const home of list) {
    // eslint-disable-next-line eqeqeq -- the cloud may flag with 1 or "true"-like values
    if (home.defaultHome == true) chosen = home;
  }
  return chosen ?? list[0] ?? null;
}
