// The four steps of a provisioning run and the state of each status row.

export type RowStatus = 1 | 2 | 3;

export interface StepRow {
  status: RowStatus;
  text: string;
}

export interface StepConfig {
  isLottieLoop: boolean;
  tips: string;
  itemConfig: { first: StepRow; second: StepRow; third: StepRow };
}

export const stepConfig: Record<1 | 2 | 3 | 4, StepConfig> = {
  1: {
    isLottieLoop: true,
    tips: 'config_network_step1',
    itemConfig: {
      first: { status: 1, text: 'config_network_step1_item1' },
      second: { status: 3, text: 'config_network_step1_item2' },
      third: { status: 3, text: 'config_network_step1_item3' },
    },
  },
  2: {
    isLottieLoop: false,
    tips: 'config_network_step2',
    itemConfig: {
      first: { status: 2, text: 'config_network_step2_item1' },
      second: { status: 1, text: 'config_network_step1_item2' },
      third: { status: 3, text: 'config_network_step1_item3' },
    },
  },
  3: {
    isLottieLoop: true,
    tips: 'config_network_step2',
    itemConfig: {
      first: { status: 2, text: 'config_network_step2_item1' },
      second: { status: 1, text: 'config_network_step1_item2' },
      third: { status: 3, text: 'config_network_step1_item3' },
    },
  },
  4: {
    isLottieLoop: false,
    tips: 'config_network_step4',
    itemConfig: {
      first: { status: 2, text: 'config_network_step2_item1' },
      second: { status: 2, text: 'config_network_step1_item2' },
      third: { status: 1, text: 'config_network_step1_item3' },
    },
  },
};

export type Step = 1 | 2 | 3 | 4;

/** A call moves one step on; step 4 goes back to 1. */
export function nextStep(current: number): Step {
  return current >= 4 ? 1 : ((current + 1) as Step);
}

/** What an animation end does: step 2 moves on by itself, step 4 completes the cycle. */
export function onAnimationEnd(current: number, cancelled: boolean): 'next' | 'cycleCompleted' | 'none' {
  if (cancelled) return 'none';
  if (current === 2) return 'next';
  if (current === 4) return 'cycleCompleted';
  return 'none';
}

/**
 * How long a step's animation plays once (its frames at 25 a second), for the steps that move on
 * when it ends; none for the repeating ones. A step whose animation could not be read waits this
 * long instead, so the run goes on as it would have.
 */
export const STEP_ANIMATION_MS: Record<Step, number | null> = { 1: null, 2: 1000, 3: null, 4: 2000 };
