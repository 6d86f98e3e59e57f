/** Battery level as a fraction; missing or not a number counts as 0. */
export function chargeLevel(elc: unknown): number {
  const n = Number(elc) * 0.01;
  return Number.isFinite(n) ? n : 0;
}

/** Blue above a fraction of 0.2, red at 0.2 and below. */
export function isHighProgress(level: number): boolean {
  return level > 0.2;
}

/** Blue above 20 %, red at 20 % and below or when the level is unknown. */
export function isHighLevel(elc: unknown): boolean {
  return isHighProgress(chargeLevel(elc));
}

/** "0", 0 and a missing value all mean no input. */
export function hasInputPower(inputTotalPower: unknown): boolean {
  if (inputTotalPower === null || inputTotalPower === undefined) return false;
  return Number(inputTotalPower) !== 0;
}

export const LINE_LOOP_DELAY_MS = 2000; // the intro runs 1800 ms and holds its last frame until then

export type ChargeLinePhase = 'empty' | 'intro' | 'loop';

/**
 * The charging line's phases: input turning on plays the intro, 2000 ms after the latest
 * change the loop takes over; a change between two non-zero values changes nothing.
 */
export class ChargeLineSwitch {
  private isShowCharge: boolean;
  private isShowChargeIng = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    inputTotalPower: unknown,
    private readonly onChange: () => void,
  ) {
    this.isShowCharge = hasInputPower(inputTotalPower);
    this.arm();
  }

  get phase(): ChargeLinePhase {
    if (!this.isShowCharge) return 'empty';
    return this.isShowChargeIng ? 'loop' : 'intro';
  }

  update(inputTotalPower: unknown): void {
    if (this.take(inputTotalPower)) this.onChange();
  }

  /** Takes a new power without telling the owner, which is drawing it already; true if the phase changed. */
  take(inputTotalPower: unknown): boolean {
    const next = hasInputPower(inputTotalPower);
    if (next === this.isShowCharge) return false;
    this.isShowCharge = next;
    this.isShowChargeIng = false;
    this.arm();
    return true;
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private arm(): void {
    this.dispose();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.isShowChargeIng = true;
      this.onChange();
    }, LINE_LOOP_DELAY_MS);
  }
}
