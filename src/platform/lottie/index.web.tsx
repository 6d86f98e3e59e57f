import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { frameClock, type FrameClock } from './frameClock.web';
import { loadLottieWeb } from './loadLottieWeb';
import { playMovedLayers, type AnimationItem } from './movedLayers.web';
import { takeSweeps } from './sweep.web';
import type { LottiePlayerHandle, LottiePlayerProps, LottieSource } from './types';

export type { LottiePlayerHandle, LottiePlayerProps, LottieSource, ProgressSweep } from './types';
export { sweepProgress } from './sweep.web';

/**
 * Holds a playing animation while its box is off screen (a screen under the one shown, a slide
 * scrolled away) and plays it on once the box is back; what the owner asks meanwhile still counts.
 */
function holdWhileHidden(item: AnimationItem, box: Element): { afterOwner(): void; disconnect(): void } {
  let shown = true;
  let held = false;
  const hold = () => {
    if (shown || item.isPaused) return;
    held = true;
    item.pause();
  };
  if (typeof IntersectionObserver === 'undefined') return { afterOwner() {}, disconnect() {} };
  const watch = new IntersectionObserver((entries) => {
    shown = entries[entries.length - 1].isIntersecting;
    if (!shown) hold();
    else if (held) {
      held = false;
      item.play();
    }
  });
  watch.observe(box);
  return {
    // A play asked while hidden waits for the box; a pause asked while held stays a pause.
    afterOwner() {
      if (item.isPaused) held = false;
      hold();
    },
    disconnect: () => watch.disconnect(),
  };
}

/** `item` played by `clock`: what the player asks of it, on the clock's timer instead of lottie's loop. */
function onClock(item: AnimationItem, clock: FrameClock): AnimationItem {
  return {
    play: () => clock.play(),
    goToAndPlay: (value) => clock.play(value),
    pause: () => clock.pause(),
    stop: () => clock.holdAt(0),
    destroy: () => {
      clock.destroy();
      item.destroy();
    },
    goToAndStop: (value) => clock.holdAt(value),
    playSegments: ([from, to]) => clock.play(from, to),
    setSpeed: (speed) => clock.setSpeed(speed),
    addEventListener: (name, cb) => item.addEventListener(name, cb),
    resize: () => item.resize(),
    setSubframe: (flag) => item.setSubframe(flag),
    get totalFrames() {
      return item.totalFrames;
    },
    get isPaused() {
      return clock.isPaused;
    },
  };
}

/** The frame at `progress` (0 to 1) of the whole animation. */
function frameAt(item: AnimationItem, progress: number): number {
  const frames = Math.max(0, (item.totalFrames ?? 1) - 1);
  return Math.min(1, Math.max(0, progress)) * frames;
}

/** Holds the frame at `progress` (0 to 1) of the whole animation. */
function holdAt(item: AnimationItem, progress: number): void {
  item.goToAndStop(frameAt(item, progress), true);
}

function toAnimationData(source: LottieSource): object | null {
  if (typeof source === 'string') {
    try {
      return JSON.parse(source) as object;
    } catch {
      return null;
    }
  }
  return typeof source === 'object' && source !== null ? source : null;
}

const aspect: Record<string, string> = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet' };

/**
 * Web: lottie-web's SVG renderer, loaded lazily so the page does not pay for it up front. Drawn
 * again only for new attributes: a player beside figures that change with every report stays as it is.
 */
export const LottiePlayer = React.memo(
  React.forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(props, ref) {
    const {
      source,
      autoPlay = false,
      loop = true,
      speed = 1,
      resizeMode = 'contain',
      onAnimationFinish,
      style,
      testID,
      progress,
      progressValue,
      webRenderer = 'svg',
      webFrameTimer = false,
    } = props;
    const host = useRef<View>(null);
    const anim = useRef<AnimationItem | null>(null);
    const finish = useRef(onAnimationFinish);
    finish.current = onAnimationFinish;
    // The renderer loads lazily; what the owner asks before that runs once it is there.
    const pending = useRef<((a: AnimationItem) => void)[]>([]);
    const held = useRef(progress);
    held.current = progress;
    // The latest point of a followed animated value, for a renderer that loads after it moved.
    const followed = useRef<number | null>(null);
    const hidden = useRef<ReturnType<typeof holdWhileHidden> | null>(null);

    useEffect(() => {
      let cancelled = false;
      const data = toAnimationData(source);
      const container = host.current as unknown as Element | null;
      if (!data || !container || typeof document === 'undefined') return undefined;
      loadLottieWeb().then((lottie) => {
        if (cancelled) return;
        const autoplay = autoPlay && typeof held.current !== 'number' && followed.current === null;
        const fps = Number((data as { fr?: unknown }).fr);
        const layered = webRenderer === 'layers' ? playMovedLayers(lottie as never, container as HTMLElement, data, { loop, fps, resizeMode }) : null;
        const loaded =
          layered ??
          (lottie as { loadAnimation(o: object): AnimationItem }).loadAnimation({
            container,
            renderer: webRenderer === 'layers' ? 'canvas' : webRenderer,
            loop,
            autoplay: autoplay && !webFrameTimer,
            animationData: data,
            rendererSettings: { preserveAspectRatio: aspect[resizeMode] ?? aspect.contain },
          });
        const finished = () => finish.current?.(false);
        const item = !layered && webFrameTimer && fps > 0 ? onClock(loaded, frameClock(loaded, { fps, loop, speed, onComplete: finished })) : loaded;
        item.setSpeed(speed);
        // The animation's own frames only: a frame between two of them costs a whole draw for a
        // change no one sees.
        item.setSubframe(false);
        if (item === loaded) item.addEventListener('complete', finished);
        anim.current = item;
        if (autoplay && (item !== loaded || layered)) item.play();
        hidden.current = holdWhileHidden(item, container);
        if (typeof held.current === 'number') holdAt(item, held.current);
        else if (followed.current !== null) holdAt(item, followed.current);
        const queued = pending.current;
        pending.current = [];
        for (const op of queued) op(item);
        hidden.current.afterOwner();
      });
      return () => {
        cancelled = true;
        hidden.current?.disconnect();
        hidden.current = null;
        anim.current?.destroy();
        anim.current = null;
      };
    }, [source, loop, autoPlay, resizeMode, speed, webRenderer, webFrameTimer]);

    useEffect(() => {
      if (typeof progress === 'number' && anim.current) holdAt(anim.current, progress);
    }, [progress]);

    useEffect(() => {
      if (!progressValue) return undefined;
      // A followed value moves every display frame; the animation has its own frames (25 a second,
      // say), so it is drawn again only when the value reaches another whole frame.
      let drawn = NaN;
      const id = progressValue.addListener(({ value }) => {
        followed.current = value;
        const item = anim.current;
        if (!item) return;
        const frame = Math.round(frameAt(item, value));
        if (frame === drawn) return;
        drawn = frame;
        item.goToAndStop(frame, true);
      });
      // A player that moves its layers on the compositor shows a sweep of the value by itself.
      const untake = takeSweeps(progressValue, (course) => {
        const item = anim.current;
        if (!item?.sweep) return false;
        item.sweep(course);
        return true;
      });
      return () => {
        untake();
        progressValue.removeListener(id);
        followed.current = null;
      };
    }, [progressValue]);

    useImperativeHandle(ref, () => {
      const run = (op: (a: AnimationItem) => void) => {
        if (!anim.current) pending.current.push(op);
        else {
          op(anim.current);
          hidden.current?.afterOwner();
        }
      };
      return {
        play(startFrame?: number, endFrame?: number) {
          run((a) => {
            if (typeof startFrame === 'number' && typeof endFrame === 'number') a.playSegments([startFrame, endFrame], true);
            else if (typeof startFrame === 'number') a.goToAndPlay(startFrame, true);
            else a.play();
          });
        },
        reset() {
          run((a) => a.goToAndStop(0, true));
        },
        pause() {
          run((a) => a.pause());
        },
        resume() {
          run((a) => a.play());
        },
      };
    });

    // A canvas is drawn at the size its box had when the player began; it follows a new size.
    const resized = webRenderer !== 'svg' ? () => anim.current?.resize() : undefined;
    return <View ref={host} style={style} testID={testID} onLayout={resized} />;
  }),
);
