import { Platform } from 'react-native';

import { DRAG_SLOP_PX } from './scrollRest';

// A pointer that travels as far as a mouse drag of the strip takes made a drag, not a tap.
const TAP_SLOP = DRAG_SLOP_PX;

interface Tap {
  x: number;
  y: number;
  downOn: number | null;
  moved: boolean;
  takenOver: boolean;
  opened: boolean;
}

/**
 * A banner's tap from pointer down to up. A tap that lands while a slide still runs loses its
 * press: the list takes it over (a phone), or the slide carries another entry under the still
 * pointer and the browser's click goes to the entries' common parent, reaching neither. Then the
 * banner opens the entry under the pointer itself. A drag, a browser pan or a list drag opens
 * nothing; a tap whose press fires is left to the press, so nothing opens twice.
 *
 * Each entry reports the pointer going down and up on it (`entryDown`, `entryUp`) before the
 * banner's own handlers see the same event (`pointerDown`, `pointerUp`): the events bubble.
 */
export class BannerTap {
  private tap: Tap | null = null;
  // The entry an event passed through on its way up to the banner.
  private downEntry: number | null = null;
  private upEntry: number | null = null;

  constructor(private readonly open: (index: number) => void) {}

  /** A pointer is down on the banner. */
  get down(): boolean {
    return this.tap !== null;
  }

  readonly entryDown = (index: number): void => {
    this.downEntry = index;
  };

  readonly entryUp = (index: number): void => {
    this.upEntry = index;
  };

  pointerDown(x: number, y: number): void {
    this.tap = { x, y, downOn: this.downEntry, moved: false, takenOver: false, opened: false };
    this.downEntry = null;
  }

  pointerMove(x: number, y: number): void {
    const tap = this.tap;
    if (tap && Math.hypot(x - tap.x, y - tap.y) > TAP_SLOP) tap.moved = true;
  }

  pointerUp(x: number, y: number): void {
    this.pointerMove(x, y);
    const tap = this.tap;
    const upOn = this.upEntry;
    this.tap = null;
    this.upEntry = null;
    if (!tap || tap.moved || tap.opened || upOn === null) return;
    // In the browser the click follows when the pointer went down and up on the same entry; on a
    // phone the press opens it unless the list took the press over.
    const pressFollows = Platform.OS === 'web' ? upOn === tap.downOn : !tap.takenOver;
    if (!pressFollows) this.open(upOn);
  }

  /** The browser took the pointer for a pan: a drag, nothing opens. */
  pointerCancel(): void {
    this.tap = null;
    this.upEntry = null;
  }

  /** The press ended; while the pointer is still down, the list took it over. */
  pressOut(): void {
    if (this.tap) this.tap.takenOver = true;
  }

  /** The entry's own press fired: it opens the entry, and the release opens nothing more. */
  pressed(index: number): void {
    if (this.tap) this.tap.opened = true;
    this.open(index);
  }

  /** The list reported a drag. */
  dragStart(): void {
    if (this.tap) this.tap.moved = true;
  }
}
