/*
 * Shows the current step of a provisioning run with its animation, its tip and three status rows.
 * The owner moves the run on by calling _executeNextStep through a ref, while an animation that
 * ends can move it on or report the cycle complete through onFinish. If the animation data cannot
 * be read, a timer of the animation's length calls the same onFinish, so the run does not stall.
 * The private `step` is what the logic decides by, and the state's currentStep is its copy for
 * drawing.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { strings } from '../texts';
import { ActiveLottie } from '../ui/ActiveLottie';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNLoopAroundAnimationView } from '../ui/SVCNLoopAroundAnimationView';
import { configNetStepAnimationsIfLoaded, loadConfigNetStepAnimations, type ConfigNetStepAnimations } from './configNetStepAnimations';
import { nextStep, onAnimationEnd, STEP_ANIMATION_MS, stepConfig, type Step, type StepRow } from './stepsRules';

const icon_new_loading = require('../../assets/device_connect/icon_new_loading.png');
const icon_new_green_success = require('../../assets/device_connect/icon_new_green_success.png');
const icon_new_gray_circle = require('../../assets/device_connect/icon_new_gray_circle.png');

/** One status row: turning while in progress, a tick when done, a grey circle while waiting. */
export function StatusItem({ status, text, testID }: StepRow & { testID?: string }) {
  // A status outside 1 to 3 draws no row at all, not an empty one.
  if (status !== 1 && status !== 2 && status !== 3) return null;
  return (
    <View testID={testID} accessibilityLabel={`${status}`} style={styles.row}>
      {status === 1 ? <SVCNLoopAroundAnimationView source={icon_new_loading} style={styles.icon} testID={testID ? `${testID}.turning` : undefined} /> : null}
      {status === 2 ? <Image source={icon_new_green_success} style={styles.icon} /> : null}
      {status === 3 ? <Image source={icon_new_gray_circle} style={styles.icon} /> : null}
      <Text style={[styles.rowText, { color: status === 1 ? '#FFFFFF' : '#909396' }]}>{strings(text as 'config_network_step1_item1')}</Text>
    </View>
  );
}

export interface SVCNDeviceConfigNetStepsViewProps {
  /**
   * Called with 1 on mount and then with each new step, before the view itself has switched to it.
   */
  currentStepBegin?: (step: Step) => void;
  /**
   * Called when step 4 ends uncancelled; the view stays on step 4 until the owner moves it.
   */
  cycleCompleted?: () => void;
}

interface State {
  currentStep: Step;
  /** The steps' animation data, once read (it ships as files). */
  animations: ConfigNetStepAnimations | null;
}

/**
 * How far a provisioning run has got, in four steps. Until the animation data is in, the steps
 * show without their animation; it starts from its first frame when the data arrives.
 */
export class SVCNDeviceConfigNetStepsView extends SVCNBaseComponent<SVCNDeviceConfigNetStepsViewProps, State> {
  /**
   * Data that was already read is there for the first render, and componentDidMount then skips the
   * load.
   */
  state: State = { currentStep: 1, animations: configNetStepAnimationsIfLoaded() };
  /**
   * Kept outside the state because setState may apply later: a second move or a finishing
   * animation must see the new step at once.
   */
  private step: Step = 1;
  private unmounted = false;
  /**
   * Stays true for the life of this instance, so later steps arm their own wait; a new mount
   * starts at false and reads again.
   */
  private readFailed = false;
  private standIn: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    this.props.currentStepBegin?.(1);
    if (this.state.animations) return;
    // The failure handler is the second argument of then, not a catch, so an error thrown while
    // taking the data is not treated as a failed read.
    loadConfigNetStepAnimations().then(
      (animations) => {
        if (!this.unmounted) this.setState({ animations });
      },
      () => {
        // componentWillUnmount has already cleared the timer by now; arming one here would leave
        // it running for a view that is gone.
        if (this.unmounted) return;
        this.readFailed = true;
        this.armStandIn();
      },
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.clearStandIn();
  }

  /**
   * The order matters: the callback hears of the step first, and `step` must be set before
   * armStandIn, which looks up the wait by it.
   */
  _executeNextStep(): void {
    const next = nextStep(this.step);
    this.props.currentStepBegin?.(next);
    this.step = next;
    this.setState({ currentStep: next });
    if (this.readFailed) this.armStandIn();
  }

  // Without its animation a step that moves on when the animation ends still moves on, after the
  // time the animation takes.
  private armStandIn(): void {
    // At most one wait is pending, so a step left early cannot end the step after it.
    this.clearStandIn();
    const ms = STEP_ANIMATION_MS[this.step];
    // Null marks a step that waits for the run, as steps 1 and 3 do; steps 2 and 4 get 1000 and
    // 2000 ms.
    if (ms === null) return;
    this.standIn = setTimeout(() => {
      // Forgotten before onFinish runs, because onFinish may arm the next step's timer and its
      // handle must not be overwritten.
      this.standIn = null;
      this.onFinish(false);
    }, ms);
  }

  private clearStandIn(): void {
    if (this.standIn) clearTimeout(this.standIn);
    this.standIn = null;
  }

  private onFinish = (cancelled: boolean) => {
    const what = onAnimationEnd(this.step, cancelled);
    if (what === 'next') this._executeNextStep();
    else if (what === 'cycleCompleted') this.props.cycleCompleted?.();
  };

  render() {
    // The step is also the player's key below: a new step mounts a new player, which starts from
    // its first frame.
    const { currentStep: step, animations } = this.state;
    const config = stepConfig[step];
    return (
      <View testID="config_steps" accessibilityLabel={`step ${step}`} style={styles.box}>
        <View style={styles.animationBox}>
          {animations ? (
            <ActiveLottie
              key={step}
              source={animations[step]}
              loop={config.isLottieLoop}
              autoPlay
              resizeMode="cover"
              onAnimationFinish={this.onFinish}
              style={styles.animation}
              testID="config_steps.animation"
            />
          ) : null}
        </View>
        <Text style={styles.tips}>{strings(config.tips as 'config_network_step1')}</Text>
        <View style={styles.rows}>
          {[config.itemConfig.first, config.itemConfig.second, config.itemConfig.third].map((row, i) => (
            <StatusItem key={i} testID={`config_steps.row.${i + 1}`} status={row.status} text={row.text} />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { marginTop: 16, alignSelf: 'stretch' },
  animationBox: { width: 312, height: 96, alignSelf: 'center', overflow: 'hidden' },
  animation: { width: 312, height: 96 },
  tips: { color: '#909396', fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginVertical: 60 },
  rows: { marginLeft: 40, marginRight: 19 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  icon: { width: 32, height: 32 },
  rowText: { fontSize: 16, marginLeft: 16, flex: 1 },
});
