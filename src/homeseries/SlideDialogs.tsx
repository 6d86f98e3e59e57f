/*
 * Draws dialogs in which one number, or a lower and an upper limit, is set by dragging or by keys.
 * A shared frame puts the title, the value text and two buttons around either a one-thumb slider
 * or a two-thumb slider. Values run in a loop: the slider reports each change, the holder stores
 * it, and the new props move the text and the one-thumb slider. The two-thumb slider also keeps
 * its own values and follows its props only when they change. Edits reach the holder during the
 * drag, while the buttons only call back, so closing, confirming and dropping an edit are the
 * holder's work through `modalVisible` and the values it passes.
 */
import React from 'react';
import { Dimensions, PanResponder, StyleSheet, Text, TouchableOpacity, View, type PanResponderInstance, type StyleProp, type ViewStyle } from 'react-native';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNDialogBottomBtnView } from '../ui/SVCNDialogBottomBtnView';
import { SVCNDialogContainerView } from '../ui/SVCNDialogContainerView';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { pressedState, sliderProps } from '../ui/accessibility';
import { textOf } from '../texts';
import {
  LeftRightScale,
  SLIDE_KINDS,
  _getTruthSliderMaxValue,
  _getTruthSliderMinValue,
  _getTruthSliderValue,
  fillWidth,
  moveTo,
  setThumb,
  takeAt,
  slideSpec,
  type SlideKind,
} from './slideRules';

const ORANGE = '#FF8748';
// Read once, as the slider's scale is.
const W = Dimensions.get('window').width;

/** A straight slider with a white 20-point thumb over a transparent track; stands in for the platform control. */
export class StepSlider extends React.Component<{
  /**
   * The thumb is drawn from this prop alone, so it stands still under the finger unless the holder
   * passes each reported value back.
   */
  value: number;
  minimumValue: number;
  maximumValue: number;
  /**
   * Steps are counted from `minimumValue`, not from 0: a minimum of 5 with step 10 gives 5, 15,
   * 25.
   */
  step: number;
  /**
   * Serves both for drawing and for turning a touch into a value, so it has to be the real drawn
   * width.
   */
  width: number;
  /**
   * Called at touch-down and at each move, even when the stepped value is the same as before.
   */
  onValueChange?: (v: number) => void;
  /**
   * Called once at the end of a slide, after the last `onValueChange`, with the same value.
   */
  onSlidingComplete?: (v: number) => void;
  /** Its name for readers: the dialog's title. */
  accessibilityLabel?: string;
  /** What a reader says for the value, e.g. with its unit. */
  valueText?: string;
  testID?: string;
}> {
  private responder: PanResponderInstance;
  /**
   * Where the finger landed on the control; moves are measured from here.
   */
  private startX = 0;
  /**
   * The value last reported. Release sends this one, since the `value` prop may not have caught up
   * with the drag yet.
   */
  private last: number;

  constructor(props: StepSlider['props']) {
    super(props);
    this.last = props.value;
    // Created once, yet its handlers read `this.props` when they run, so callbacks and limits
    // passed later still apply.
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Another responder asking for the touch in mid-slide is refused, so the slide goes on to
      // its release, where `onSlidingComplete` is sent.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        // A plain tap already counts: the value jumps to the touched place before any move.
        this.startX = e.nativeEvent.locationX;
        this.report(this.startX, false);
      },
      // `dx` is the distance since the touch began, so adding it to the landing place gives the
      // finger's place even when it has left the control; `valueAt` limits it.
      onPanResponderMove: (_e, g) => this.report(this.startX + g.dx, false),
      onPanResponderRelease: () => this.props.onSlidingComplete?.(this.last),
    });
  }

  /** The value at x along the control, stepped and limited. */
  valueAt(x: number): number {
    const { minimumValue: min, maximumValue: max, step, width } = this.props;
    // With min 6, max 32 and width 260, x = 130 gives 6 + 0.5 * 26 = 19. An x left of the control
    // counts as 0, one past its end as the full width.
    const raw = min + (Math.min(width, Math.max(0, x)) / width) * (max - min);
    const stepped = Math.round((raw - min) / step) * step + min;
    // `toFixed(6)` cuts floating-point tails, so three steps of 0.1 give 0.3 and not
    // 0.30000000000000004. The limits are needed after rounding too: with 0 to 10 and step 4, the
    // right end rounds to 12 and is brought back to 10.
    return Math.min(max, Math.max(min, Number(stepped.toFixed(6))));
  }

  private report(x: number, done: boolean): void {
    this.last = this.valueAt(x);
    this.props.onValueChange?.(this.last);
    if (done) this.props.onSlidingComplete?.(this.last);
  }

  /** A key moves the value by one step (Page Up/Down by ten) and ends the slide there, as a release does. */
  private keyed(next: number): void {
    // `next` is taken as it comes, with no stepping or limiting here; `valueAt` serves touches
    // only.
    this.last = next;
    this.props.onValueChange?.(next);
    this.props.onSlidingComplete?.(next);
  }

  render() {
    const { value, minimumValue: min, maximumValue: max, step, width, testID } = this.props;
    // The 20-point thumb travels `width - 20`, so it stays inside the control at both ends. With
    // min 6, max 32, width 260 and value 19 it stands at 0.5 * 240 = 120. The range must not be
    // empty, as it is the divisor.
    const left = ((value - min) / (max - min)) * (width - 20);
    const keys = sliderProps({
      label: this.props.accessibilityLabel ?? '',
      value,
      min,
      max,
      step,
      valueText: this.props.valueText,
      onValue: (next) => this.keyed(next),
    });
    return (
      <View style={{ width, height: 34, justifyContent: 'center' }} testID={testID} {...keys} {...this.responder.panHandlers}>
        {/* On phones locationX is taken relative to the view under the finger: the thumb takes no touch, so it is always the track's. */}
        <View style={[styles.thumb, { left }]} pointerEvents="none" testID={testID ? `${testID}.thumb` : undefined} />
      </View>
    );
  }
}

interface FooterProps {
  leftBtnText?: string;
  leftBtnTextColor?: string;
  onLeftBtnClick?: () => void;
  rightBtnText?: string;
  rightBtnTextColor?: string;
  onRightBtnClick?: () => void;
  onRequestClose?: () => void;
  /**
   * Passed on to the dialog container by `SlideFrame`; the footer does not read it.
   */
  overViewClick?: () => void;
  modalVisible?: boolean;
  title?: string;
  valueUnit?: string;
  testID?: string;
}

function Footer(p: FooterProps) {
  // A button without a text does nothing when pressed, even if its callback is given.
  return (
    <View style={{ marginTop: 26, alignSelf: 'stretch' }}>
      <SVCNDialogBottomBtnView
        testID={`${p.testID}.footer`}
        onLeftText={p.leftBtnText}
        onLeftTextColor={p.leftBtnTextColor}
        onLeftBtnClick={() => p.leftBtnText && p.onLeftBtnClick?.()}
        onRightText={p.rightBtnText}
        onRightTextColor={p.rightBtnTextColor}
        onRightBtnClick={() => p.rightBtnText && p.onRightBtnClick?.()}
      />
    </View>
  );
}

export interface SlideViewProps extends FooterProps {
  /**
   * May be text or missing; the dialogs put it through `_getTruthSliderValue` before they show it.
   */
  sliderValue?: number | string;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onValueChange?: (v: number) => void;
  onSlidingComplete?: (v: number) => void;
  /**
   * The switch row appears only when both this text and `onCheck` are given.
   */
  alwaysText?: string;
  isCheckColor?: string;
  isCheck?: boolean;
  onCheck?: () => void;
}

/** A slide dialog's frame: named by its title, the value shown under it, the footer's two buttons. */
function SlideFrame({ p, id, shown, children }: { p: FooterProps; id: string; shown: string; children: React.ReactNode }) {
  // The footer's `testID` comes after the spread, so a dialog without its own id still gets the
  // default one there.
  return (
    <SVCNDialogContainerView
      accessibilityLabel={p.title}
      testID={id}
      modalVisible={!!p.modalVisible}
      onRequestClose={p.onRequestClose}
      overViewClick={p.overViewClick}
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{p.title}</Text>
      <Text style={styles.value} testID={`${id}.value`}>
        {shown}
      </Text>
      {children}
      <Footer {...p} testID={id} />
    </SVCNDialogContainerView>
  );
}

/** The one-value slider of a slide dialog, named by its title. */
function slideSlider(p: SlideViewProps, id: string, shown: number, width: number) {
  // Takes the already limited `shown` rather than `sliderValue`, so that the thumb, the fill and
  // the text agree.
  return (
    <StepSlider
      testID={`${id}.slider`}
      value={shown}
      minimumValue={p.minimumValue}
      maximumValue={p.maximumValue}
      step={p.step}
      width={width}
      accessibilityLabel={p.title}
      valueText={`${shown}${p.valueUnit ?? ''}`}
      onValueChange={p.onValueChange}
      onSlidingComplete={p.onSlidingComplete}
    />
  );
}

/** One value on a slider, with an optional "always" switch row. */
export class SVCNDeviceSettingSlideView extends SVCNBaseComponent<SlideViewProps> {
  render() {
    const p = this.props;
    const id = p.testID ?? 'slide_dialog';
    // One limited value feeds the text, the orange fill and the thumb. The slider is `W - 64` wide
    // in a bar of `W - 50`, which leaves 7 points on each side.
    const shown = _getTruthSliderValue(p.sliderValue, p.minimumValue, p.maximumValue);
    return (
      <SlideFrame p={p} id={id} shown={`${shown}${p.valueUnit ?? ''}`}>
        <View style={[styles.bar, { width: W - 50 }]}>
          <View style={[styles.fill, { width: fillWidth(W, shown, p.minimumValue, p.maximumValue) }]} />
          <View style={styles.over}>{slideSlider(p, id, shown, W - 64)}</View>
        </View>
        {p.alwaysText && p.onCheck ? (
          <View style={[styles.always, { width: W - 50 }]}>
            <Text style={{ fontSize: 16, color: '#FFFFFF' }}>{p.alwaysText}</Text>
            <SVCNSwitchView
              testID={`${id}.always`}
              isCheck={p.isCheck}
              isCheckColor={p.isCheckColor ?? ORANGE}
              onCheck={p.onCheck}
              accessibilityLabel={p.alwaysText}
            />
          </View>
        ) : null}
      </SlideFrame>
    );
  }
}

/** One value on a slider with an "N/O" toggle beside it. */
export class SVCNDeviceSettingSlideView1 extends SVCNBaseComponent<SlideViewProps> {
  render() {
    const p = this.props;
    const id = p.testID ?? 'slide_dialog_no';
    // The bar here is `W - 111`: the usual margin of 50, and 61 for the toggle (52 wide, 9 apart).
    // Its slider is again 14 narrower than the bar.
    const shown = _getTruthSliderValue(p.sliderValue, p.minimumValue, p.maximumValue);
    return (
      <SlideFrame p={p} id={id} shown={`${shown}${p.valueUnit ?? ''}`}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={[styles.bar, { width: W - 111 }]}>
            <View style={[styles.fill, { width: fillWidth(W, shown, p.minimumValue, p.maximumValue, true) }]} />
            <View style={styles.over}>{slideSlider(p, id, shown, W - 125)}</View>
          </View>
          <TouchableOpacity
            testID={`${id}.no`}
            accessibilityRole="button"
            accessibilityLabel="N/O"
            {...pressedState(!!p.isCheck)}
            onPress={() => p.onCheck?.()}
            style={[styles.pill, { backgroundColor: p.isCheck ? ORANGE : '#F7F7F7' }]}
          >
            <Text style={{ fontSize: 14, color: p.isCheck ? '#FFFFFF' : '#B5BAC5' }}>N/O</Text>
          </TouchableOpacity>
        </View>
      </SlideFrame>
    );
  }
}

/**
 * These limits are on the 0 to 100 scale; a missing lower one counts as 0, a missing upper one as
 * 100.
 */
export interface LeftRightProps {
  sliderMinValue?: number;
  sliderMaxValue?: number;
  style?: StyleProp<ViewStyle>;
  onSlider1ValueChange?: (v: number) => void;
  onSlider1ValueComplete?: (v: number) => void;
  onSlider2ValueChange?: (v: number) => void;
  onSlider2ValueComplete?: (v: number) => void;
  /** Readers hear it before each thumb's limit. */
  accessibilityLabel?: string;
  testID?: string;
}

interface LeftRightViewState {
  value1: number;
  value2: number;
}

/** Two thumbs on a 0..100 scale across the window, kept at least 10 apart. */
export class SVCNLeftRightSliderView extends SVCNBaseComponent<LeftRightProps, LeftRightViewState> {
  state: LeftRightViewState = { value1: 0, value2: 0 };
  /**
   * Built on the window's width, so it works in window coordinates. It has to stand before
   * `centres`, whose starting value calls it.
   */
  private scale = new LeftRightScale(W);
  /**
   * Which thumbs the present touch holds. It is kept out of the state because nothing drawn
   * depends on it.
   */
  private taken = { taken1: false, taken2: false };
  // Thumb 2 stands at the right end until its value is first set, though that value reads 0.
  private centres = { centre1: this.scale.centreOf(0), centre2: this.scale.centreOf(100) };
  private timer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Touches are read as `pageX`, matching the window-wide scale, so it does not matter whether the
   * finger is on a thumb or on the bar.
   */
  private responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: (e) => this._down(e.nativeEvent.pageX),
    onPanResponderMove: (e) => this._move(e.nativeEvent.pageX),
    onPanResponderRelease: () => this._up(),
    onPanResponderTerminate: () => {
      // A touch taken away by the system lets go of the thumbs without a complete callback; values
      // already reported stay.
      this.taken = { taken1: false, taken2: false };
    },
  });

  componentDidMount(): void {
    // The first render uses the starting state, and the props are applied just after it. Both
    // calls to `set` also fire the change callbacks, so the holder hears the starting limits
    // before any touch. An upper value of 120 is brought to 100, a lower one of -5 to 0.
    this.timer = setTimeout(() => {
      const p = this.props;
      this.set(1, Math.max(0, p.sliderMinValue ?? 0));
      this.set(2, Math.min(100, p.sliderMaxValue ?? 100));
    }, 0);
  }

  componentDidUpdate(prev: LeftRightProps): void {
    // Acting only on a changed prop ends the loop with the holder: a drag to 30 reports 30, the
    // holder passes 30 back, `set` reports 30 once more, and the next update finds no difference.
    if (prev.sliderMaxValue !== this.props.sliderMaxValue) this.set(2, Math.min(100, this.props.sliderMaxValue ?? 100));
    // A new lower value moves thumb 1 as a new upper value moves thumb 2.
    if (prev.sliderMinValue !== this.props.sliderMinValue) this.set(1, Math.max(0, this.props.sliderMinValue ?? 0));
  }

  componentWillUnmount(): void {
    // Otherwise a view removed before the timer fires would still set state and call the holder.
    if (this.timer) clearTimeout(this.timer);
  }

  /**
   * The one way a thumb moves, whether by props, drag or key. It looks at no other thumb, so the
   * gap of 10 must already be in `n`.
   */
  private set(which: 1 | 2, n: number): void {
    const v = setThumb(which, n);
    // A null from `setThumb` leaves position, state and holder untouched.
    if (v === null) return;
    // Centres live outside the state, so they must be updated before `setState`, whose render
    // reads them.
    this.centres = { ...this.centres, [`centre${which}`]: this.scale.centreOf(v) };
    if (which === 1) {
      this.setState({ value1: v });
      this.props.onSlider1ValueChange?.(v);
    } else {
      this.setState({ value2: v });
      this.props.onSlider2ValueChange?.(v);
    }
  }

  _down(x0: number): void {
    // Only decides which thumbs are held; no value changes until the first move.
    this.taken = takeAt(this.scale, { ...this.state, ...this.taken, ...this.centres }, x0);
  }

  _move(x: number): void {
    // Works from the finger's absolute place, not from a distance. A null for a thumb means that
    // it stays where it is.
    const next = moveTo(this.scale, { ...this.state, ...this.taken, ...this.centres }, x);
    if (next.value1 !== null) this.set(1, next.value1);
    if (next.value2 !== null) this.set(2, next.value2);
  }

  /** A key moves one thumb a step and ends the slide there, as a lift does. */
  private keyed(which: 1 | 2, n: number): void {
    this.set(which, n);
    // Passes `n` itself, because the state set a line earlier may not be applied yet.
    (which === 1 ? this.props.onSlider1ValueComplete : this.props.onSlider2ValueComplete)?.(n);
  }

  /** A thumb for readers and the keyboard: it moves within 10 of the other thumb, as a drag does. */
  private thumbKeys(which: 1 | 2) {
    // With values 20 and 80, thumb 1 may go from 0 to 70 and thumb 2 from 30 to 100. The outer
    // `Math.min` and `Math.max` keep the bounds on the scale, as when `value2` still reads 0 and
    // thumb 1 would otherwise get -10.
    const { value1, value2 } = this.state;
    const limit = textOf(which === 1 ? 'a11y_lower_limit' : 'a11y_upper_limit');
    return sliderProps({
      label: `${this.props.accessibilityLabel ?? ''} ${limit}`.trim(),
      value: which === 1 ? value1 : value2,
      min: which === 1 ? 0 : Math.min(100, value1 + 10),
      max: which === 1 ? Math.max(0, value2 - 10) : 100,
      step: 1,
      onValue: (n) => this.keyed(which, n),
    });
  }

  _up(): void {
    // Only a held thumb reports completion, so the holds are cleared after both checks.
    if (this.taken.taken1) this.props.onSlider1ValueComplete?.(this.state.value1);
    if (this.taken.taken2) this.props.onSlider2ValueComplete?.(this.state.value2);
    this.taken = { taken1: false, taken2: false };
  }

  render() {
    // Centres are in window coordinates, while the bar is 50 narrower than the window; 25 takes
    // off its left margin. With centres 100 and 250, `c1` is 75 and `c2` is 225: the fill starts
    // at 62 and is 176 wide, ending 13 past each centre.
    const c1 = this.centres.centre1 - 25;
    const c2 = this.centres.centre2 - 25;
    return (
      <View style={[styles.bar, { width: W - 50 }, this.props.style]} testID={this.props.testID} {...this.responder.panHandlers}>
        <View style={[styles.rangeFill, { left: c1 - 13, width: Math.max(0, c2 - c1 + 26) }]} />
        <View style={[styles.thumb, { left: c1 - 10 }]} testID={this.props.testID ? `${this.props.testID}.thumb1` : undefined} {...this.thumbKeys(1)} />
        <View style={[styles.thumb, { left: c2 - 10 }]} testID={this.props.testID ? `${this.props.testID}.thumb2` : undefined} {...this.thumbKeys(2)} />
      </View>
    );
  }
}

export interface RangeSlideProps extends FooterProps {
  minimumValue: number;
  maximumValue: number;
  /** Only the layouts the dialog does not show read these. */
  sliderValue?: number | string;
  step?: number;
  onValueChange?: (v: number) => void;
  onSlidingComplete?: (v: number) => void;
  onMinValueChange?: (v: number) => void;
  onMinSlidingComplete?: (v: number) => void;
  onMaxValueChange?: (v: number) => void;
  onMaxSlidingComplete?: (v: number) => void;
  sliderMinValue?: number;
  sliderMaxValue?: number;
  onSlider1ValueChange?: (v: number) => void;
  onSlider1ValueComplete?: (v: number) => void;
  onSlider2ValueChange?: (v: number) => void;
  onSlider2ValueComplete?: (v: number) => void;
}

/** A lower and an upper limit on the two-thumb slider. */
export class SVCNDeviceSettingRangeSlideView extends SVCNBaseComponent<RangeSlideProps> {
  /** A layout the dialog does not show: one slider on `sliderValue`, without the display limits. */
  _renderSingleSlider() {
    const p = this.props;
    const id = p.testID ?? 'range_dialog';
    return (
      <StepSlider
        testID={`${id}.single`}
        value={Number(p.sliderValue ?? p.minimumValue)}
        minimumValue={p.minimumValue}
        maximumValue={p.maximumValue}
        step={p.step ?? 1}
        width={W - 64}
        accessibilityLabel={p.title}
        onValueChange={p.onValueChange}
        onSlidingComplete={p.onSlidingComplete}
      />
    );
  }

  /** A layout the dialog does not show: the range split in halves, a slider for each limit. */
  _renderSplitSliders() {
    const p = this.props;
    const id = p.testID ?? 'range_dialog';
    const half = Math.trunc(p.maximumValue - p.minimumValue) / 2;
    // Two halves side by side keep the row as long as the single slider.
    const width = (W - 64) / 2;
    return (
      <View style={{ flexDirection: 'row' }}>
        <StepSlider
          testID={`${id}.lower`}
          value={Number(p.sliderMinValue ?? p.minimumValue)}
          minimumValue={p.minimumValue}
          maximumValue={half}
          step={p.step ?? 1}
          width={width}
          accessibilityLabel={`${p.title ?? ''} ${textOf('a11y_lower_limit')}`}
          onValueChange={p.onMinValueChange}
          onSlidingComplete={p.onMinSlidingComplete}
        />
        <StepSlider
          testID={`${id}.upper`}
          value={Number(p.sliderMaxValue ?? p.maximumValue)}
          minimumValue={half + 1}
          maximumValue={p.maximumValue}
          step={p.step ?? 1}
          width={width}
          accessibilityLabel={`${p.title ?? ''} ${textOf('a11y_upper_limit')}`}
          onValueChange={p.onMaxValueChange}
          onSlidingComplete={p.onMaxSlidingComplete}
        />
      </View>
    );
  }

  render() {
    const p = this.props;
    const id = p.testID ?? 'range_dialog';
    // `minimumValue` and `maximumValue` bound only the text here. The slider below gets the limits
    // as passed and runs on its own scale of 0 to 100.
    const low = _getTruthSliderMinValue(p.sliderMinValue ?? p.minimumValue, p.minimumValue);
    const high = _getTruthSliderMaxValue(p.sliderMaxValue ?? p.maximumValue, p.maximumValue);
    const unit = p.valueUnit ?? '';
    return (
      <SlideFrame p={p} id={id} shown={`${low}${unit}-${high}${unit}`}>
        <SVCNLeftRightSliderView
          testID={`${id}.slider`}
          accessibilityLabel={p.title}
          sliderMinValue={p.sliderMinValue}
          sliderMaxValue={p.sliderMaxValue}
          onSlider1ValueChange={p.onSlider1ValueChange}
          onSlider1ValueComplete={p.onSlider1ValueComplete}
          onSlider2ValueChange={p.onSlider2ValueChange}
          onSlider2ValueComplete={p.onSlider2ValueComplete}
        />
      </SlideFrame>
    );
  }
}

/** The six one-value dialogs every settings screen holds, on the holder's working values. */
export function settingSlideDialogs(p: {
  prefix: string;
  chargeStatus: unknown;
  /**
   * Read at each render, so it should return the edited value while a dialog is open, or the thumb
   * will not follow the finger.
   */
  value: (kind: SlideKind) => unknown;
  visible: (kind: SlideKind) => boolean;
  onEdit: (kind: SlideKind, v: number) => void;
  onClose: (kind: SlideKind) => void;
  onConfirm: (kind: SlideKind) => void;
  alwaysText?: string;
}) {
  // All the dialogs are rendered at once and `visible` tells which is open; the kind serves as the
  // key.
  return SLIDE_KINDS.map((kind) => {
    // The range depends on the charge status, so it is worked out anew at each render.
    const slide = slideSpec(kind, p.chargeStatus);
    const value = p.value(kind);
    const common = {
      testID: `${p.prefix}.slide.${kind}`,
      modalVisible: p.visible(kind),
      title: textOf(slide.title),
      sliderValue: value as number | string,
      valueUnit: slide.unit === 'w' ? 'w' : textOf(slide.unit),
      minimumValue: slide.min,
      maximumValue: slide.max,
      step: slide.step,
      // Change and completion both go to `onEdit`, so a release writes the last value a second
      // time; `onEdit` must bear repeats. Nothing is confirmed until the right button is pressed.
      onValueChange: (v: number) => p.onEdit(kind, v),
      onSlidingComplete: (v: number) => p.onEdit(kind, v),
      leftBtnText: textOf('cancel'),
      onLeftBtnClick: () => p.onClose(kind),
      rightBtnText: textOf('ok'),
      onRightBtnClick: () => p.onConfirm(kind),
      // The back key closes just as the cancel button does.
      onRequestClose: () => p.onClose(kind),
    };
    // The "N/O" toggle stands for the value 0: pressing it edits the value to 0, pressing it again
    // does so once more, and sliding to another value unchecks it. The other dialog gets no
    // `onCheck`, so its switch row stays hidden.
    return slide.noToggle ? (
      <SVCNDeviceSettingSlideView1 key={kind} {...common} alwaysText={p.alwaysText} isCheck={Number(value) === 0} onCheck={() => p.onEdit(kind, 0)} />
    ) : (
      <SVCNDeviceSettingSlideView key={kind} {...common} />
    );
  });
}

/**
 * Widths come from the same `W` as the sliders and the scale, so they must change together. `over`
 * shifts a slider 7 points in, which centres it in a bar 14 points wider.
 */
const styles = StyleSheet.create({
  card: { width: W - 20, alignItems: 'center', paddingTop: 24 },
  title: { fontSize: 20, color: '#FFFFFF' },
  value: { color: ORANGE, fontSize: 16, marginVertical: 12 },
  bar: { height: 34, borderRadius: 17, backgroundColor: '#D8D8D8', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 17, backgroundColor: ORANGE },
  over: { position: 'absolute', left: 7, top: 0, bottom: 0, justifyContent: 'center' },
  thumb: { position: 'absolute', width: 20, height: 20, borderRadius: 10, backgroundColor: '#FFFFFF' },
  rangeFill: { position: 'absolute', top: 0, bottom: 0, borderRadius: 17, backgroundColor: ORANGE },
  always: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  pill: { width: 52, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', marginLeft: 9 },
});
