// The floating assistant button rests at a side above the tab bar, in the band of its own size
// plus 84 above the window's bottom (its lowest top). A screen whose last controls or figures
// lie there gives its scroll content this much room below them, so each can be scrolled clear
// of the button, which keeps its place.

/** Room below a scroll view's content: the button's band above the window's bottom. */
export const FLOATING_BUTTON_INSET = 72 + 64 + 20;
