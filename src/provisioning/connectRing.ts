// The connect ring's driver: one tick every 2000 ms while connecting, a jump to a third when the
// link is up, the full ring on success. The player is the animation view (or a test fake).

export interface RingPlayer {
  play(from: number, to: number): void;
  reset(): void;
}

export type ConnectRingStatus = 'connecting' | 'success' | 'failure';

export const RING_STEP_MS = 2000;
const FIRST_FRAMES = 5;
const THIRD_FRAME = 13;
const FULL_FRAME = 41;

export class ConnectRingDriver {
  currentFrame = 0;
  connectStatus: ConnectRingStatus = 'connecting';
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The player is looked up on each call, so the driver can exist before the animation is drawn; a
   * null player makes the call do nothing.
   */
  constructor(private readonly player: () => RingPlayer | null) {}

  _playConnecting(): void {
    const player = this.player();
    if (!player) return;
    this.connectStatus = 'connecting';
    // Drops a tick left from an earlier run; otherwise two timer chains would step the ring at
    // once.
    this.cancel();
    player.reset();
    player.play(0, FIRST_FRAMES);
    this.currentFrame = FIRST_FRAMES;
    this.arm();
  }

  /**
   * Leaves the timer alone, so the next tick comes at its usual time and plays 13 to 14.
   */
  _play_30_percent(): void {
    const player = this.player();
    if (!player || this.connectStatus !== 'connecting' || this.currentFrame >= THIRD_FRAME) return;
    player.play(this.currentFrame, THIRD_FRAME);
    this.currentFrame = THIRD_FRAME;
  }

  /**
   * The pending tick is not cancelled; the status change makes it end the stepping.
   */
  _playSuccess(): void {
    const player = this.player();
    if (!player) return;
    this.connectStatus = 'success';
    player.play(this.currentFrame, FULL_FRAME);
  }

  _playfailure(): void {
    const player = this.player();
    if (!player) return;
    this.connectStatus = 'failure';
    player.reset();
  }

  dispose(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private arm(): void {
    this.timer = setTimeout(() => this._inner_startLoop(), RING_STEP_MS);
  }

  /**
   * Each tick arms the next, so returning early here ends the chain until _playConnecting starts a
   * new one.
   */
  private _inner_startLoop(): void {
    this.timer = null;
    const player = this.player();
    if (!player || this.connectStatus !== 'connecting') return;
    // A full ring starts over: at 41 the tick plays 0 to 1.
    if (this.currentFrame === FULL_FRAME) this.currentFrame = 0;
    player.play(this.currentFrame, this.currentFrame + 1);
    this.currentFrame += 1;
    this.arm();
  }
}
