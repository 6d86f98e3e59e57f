import { installPageStyle } from './pageStyle.web';

// A phone draws no scroll bar beside a page, and neither does the browser build: a desktop bar
// took room from the pages and cut their figures ("26℃" to "26"). The wheel, the keyboard and
// a drag still scroll.
const SCROLLBAR_CSS = '*{scrollbar-width:none}*::-webkit-scrollbar{display:none}';

export function installPhoneScrollbars(): void {
  installPageStyle('sonvane-scrollbars', SCROLLBAR_CSS);
}
