import { installPageStyle } from './pageStyle.web';

// A keyboard user must see where focus is. The browser's own ring is thin and dark-blue on our
// dark pages; this one shows for keyboard focus only (:focus-visible), so taps and clicks draw
// nothing new.
// A kit field's typing area is only part of the field (a clear or eye button sits beside it), so
// its ring goes round the whole rounded field instead; the buttons keep rings of their own.
const RING_CSS =
  ':focus-visible{outline:2px solid #00A9E0;outline-offset:2px}' +
  '[data-kit-field]>:is(input,textarea):focus-visible{outline:none}' +
  '[data-kit-field]:has(>:is(input,textarea):focus-visible){outline:2px solid #00A9E0;outline-offset:2px}' +
  // A screen's title takes focus on arrival for readers; it is no control, so it draws no ring.
  '[role="heading"][tabindex="-1"]:focus{outline:none}';

export function installFocusRing(): void {
  installPageStyle('sonvane-focus-ring', RING_CSS);
}
