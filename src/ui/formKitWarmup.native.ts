/** Phones hold every screen in their bundle and draw natively: nothing to warm. */
export function warmFormKit(): void {}
