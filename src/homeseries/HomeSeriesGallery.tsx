/*
 * Draws a gallery panel with four buttons, a fixed solar slider and four dialogs that can be tried
 * out without a device behind them. A button writes its id into the state's open field, and render
 * compares that field with each dialog's id to decide which one shows. The dialogs' change
 * callbacks write the picked values back into the same state, which feeds them in again as props.
 * Closing goes through one shared handler that clears open.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../ui/theme';
import { SVCNBottomSettingDialog } from './SVCNBottomSettingDialog';
import { SVCNSolarCircularSlider } from './SVCNSolarCircularSlider';
import { SVCNDeviceSettingRangeSlideView, SVCNDeviceSettingSlideView, SVCNDeviceSettingSlideView1 } from './SlideDialogs';

/**
 * Holding one id rather than a flag per dialog means at most one dialog can be open at a time;
 * null means none is.
 */
type Open = 'slide' | 'no' | 'range' | 'sheet5' | null;

interface State {
  open: Open;
  /**
   * Moves between 500 and 1500 in the slide dialog, in steps of 1.
   */
  slide: number;
  /**
   * 0 stands for the checked choice of the N/O dialog. It lies below that slider's minimum of 0.5,
   * so it can't be confused with a picked time such as 0.5 or 24.
   */
  hours: number;
  /**
   * Low and high are stored separately, since the range dialog reports its two ends through two
   * callbacks.
   */
  low: number;
  high: number;
}

/** The settings pieces no screen control opens, for the kit gallery. */
export class HomeSeriesGallery extends React.Component<object, State> {
  /**
   * Starts closed, with values inside the dialogs' ranges, except hours, whose 0 makes the N/O
   * dialog open checked.
   */
  state: State = { open: null, slide: 900, hours: 0, low: 20, high: 90 };

  /**
   * The id does double duty: it is the value put into open and the tail of the button's testID, so
   * 'range' gives kit.homeseries.range. Renaming an id changes both.
   */
  private button(id: Open, label: string) {
    return (
      <TouchableOpacity key={label} style={styles.open} onPress={() => this.setState({ open: id })} testID={`kit.homeseries.${id}`}>
        <Text style={styles.text}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Three dialogs stay mounted and are shown through modalVisible, while the type 5 sheet is
   * mounted only while open and so starts anew at value 0 on each opening.
   */
  render() {
    const s = this.state;
    // Cancel, ok and a close request share this handler. It leaves slide, hours, low and high
    // alone, so a reopened dialog shows the last values.
    const close = () => this.setState({ open: null });
    return (
      <View style={styles.box} testID="kit.homeseries">
        <View style={styles.row}>
          {this.button('slide', 'Slide dialog')}
          {this.button('no', 'N/O dialog')}
          {this.button('range', 'Range dialog')}
          {this.button('sheet5', 'Setting sheet type 5')}
        </View>
        <SVCNSolarCircularSlider
          radius={140}
          strokeWidth={12}
          buttonRadius={12}
          buttonStrokeWidth={8}
          openingRadian={Math.PI / 2 - 0.01}
          min={0}
          max={400}
          type={2}
          value={200}
          backgroundTrackColor="#32485C"
          testID="kit.homeseries.solar"
        />
        <SVCNDeviceSettingSlideView
          modalVisible={s.open === 'slide'}
          title="AC charge power"
          sliderValue={s.slide}
          minimumValue={500}
          maximumValue={1500}
          step={1}
          valueUnit="w"
          onValueChange={(slide) => this.setState({ slide })}
          leftBtnText="cancel"
          onLeftBtnClick={close}
          rightBtnText="ok"
          onRightBtnClick={close}
          onRequestClose={close}
          testID="kit.homeseries.slide_dialog"
        />
        <SVCNDeviceSettingSlideView1
          modalVisible={s.open === 'no'}
          title="Device standby time"
          sliderValue={s.hours}
          minimumValue={0.5}
          maximumValue={24}
          step={0.5}
          valueUnit="h"
          isCheck={s.hours === 0}
          onCheck={() => this.setState({ hours: 0 })}
          onValueChange={(hours) => this.setState({ hours })}
          leftBtnText="cancel"
          onLeftBtnClick={close}
          rightBtnText="ok"
          onRightBtnClick={close}
          onRequestClose={close}
          testID="kit.homeseries.no_dialog"
        />
        <SVCNDeviceSettingRangeSlideView
          modalVisible={s.open === 'range'}
          title="Protection range"
          valueUnit="%"
          minimumValue={0}
          maximumValue={100}
          sliderMinValue={s.low}
          sliderMaxValue={s.high}
          onSlider1ValueChange={(low) => this.setState({ low })}
          onSlider2ValueChange={(high) => this.setState({ high })}
          leftBtnText="cancel"
          onLeftBtnClick={close}
          rightBtnText="ok"
          onRightBtnClick={close}
          onRequestClose={close}
          testID="kit.homeseries.range_dialog"
        />
        {s.open === 'sheet5' ? (
          <SVCNBottomSettingDialog
            modalVisible
            type={5}
            value={0}
            min={0}
            max={480}
            message=""
            onLeftBtnClick={close}
            onRightBtnClick={close}
            onRequestClose={close}
            testID="kit.homeseries.sheet"
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  open: { backgroundColor: Colors.field, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, margin: 4 },
  text: { color: Colors.accent },
});
