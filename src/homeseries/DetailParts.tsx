import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../texts';
import { SVCNHorizontalScrollText } from '../ui/SVCNHorizontalScrollText';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { SVCNSwitchView } from '../ui/SVCNSwitchView';
import { Colors } from '../ui/theme';
import { HomeSeriesImages } from './HomeSeriesImages';
import { SheetIcon } from './SheetIcons';

// The parts every model's detail page draws alike. `id` is the page's test id; what differs
// between the models comes in as plain values, so a report re-draws only the part whose values
// changed.

export interface DetailStatusProps {
  id: string;
  dotOn: boolean;
  type: string;
  /** The link icon, or none while the device is away. */
  link: 'wifi' | 'ble' | null;
  /** A text, or a child that follows the live figures. */
  temperature: React.ReactNode;
}

/** The line over the battery: the online dot, the model, the link and the temperature. */
export const DetailStatus = React.memo(function DetailStatus({ id, dotOn, type, link, temperature }: DetailStatusProps) {
  return (
    <View style={styles.status}>
      <View style={[styles.dot, { backgroundColor: dotOn ? '#4BDD4D' : '#878A8D' }]} testID={`${id}.dot`} />
      <Text style={styles.type}>{type}</Text>
      {link ? <SheetIcon name={link} size={16} /> : null}
      <Text style={styles.temp} testID={`${id}.temperature`}>
        {temperature}
      </Text>
    </View>
  );
});

export interface TimedChargingHintProps {
  id: string;
  shown: boolean;
  text: string;
  color: string;
  marqueeWidth: number;
  onOpen: () => void;
  onHide: () => void;
}

/** The timed-charging hint under the tiles: its pointer, the running text and "hide". */
export const TimedChargingHint = React.memo(function TimedChargingHint({ id, shown, text, color, marqueeWidth, onOpen, onHide }: TimedChargingHintProps) {
  if (!shown) return null;
  return (
    <>
      <Image source={HomeSeriesImages.icon_hint_pointer} style={styles.pointer} testID={`${id}.hint.pointer`} />
      <View style={styles.hint} testID={`${id}.hint`}>
        <TouchableOpacity style={{ flex: 1 }} onPress={onOpen} testID={`${id}.hint.text`} accessibilityRole="button" accessibilityLabel={text}>
          <SVCNHorizontalScrollText text={text} textColor={color} width={marqueeWidth} testID={`${id}.hint.marquee`} />
        </TouchableOpacity>
        <TouchableOpacity onPress={onHide} testID={`${id}.hint.hide`} accessibilityRole="button">
          <Text style={styles.hide}>{strings('hide')}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
});

/** The dialog the hint opens. */
export const TimedChargingReminder = React.memo(function TimedChargingReminder({
  id,
  visible,
  text,
  onClose,
}: {
  id: string;
  visible: boolean;
  text: string;
  onClose: () => void;
}) {
  return (
    <SVCNMessageDialog
      testID={`${id}.reminder_dialog`}
      modalVisible={visible}
      title={strings('timed_charging_remind')}
      message={text}
      messageStyle={{ textAlign: 'center' }}
      rightBtnText={strings('i_already_know')}
      rightBtnTextColor={Colors.accent}
      onRightBtnClick={onClose}
      onRequestClose={onClose}
    />
  );
});

export interface DetailRowProps {
  id: string;
  label: string;
  /** A text, or a child that follows the live figures (the row is then not drawn again for it). */
  value: React.ReactNode;
  labelOn: boolean;
  valueOn: boolean;
  /** A row with a switch has none: the switch takes the press. */
  onPress: (() => void) | null;
  disabled: boolean;
  lightning?: boolean;
  control?: React.ReactNode;
  /** A row with an output switch (`<id>.switch`), named by the row's own text. */
  onSwitch?: () => void;
  switchOn?: boolean;
  switchDisabled?: boolean;
}

/** A power row of the cards: its name, its figure and a switch or a press that opens a sheet. */
export const DetailRow = React.memo(function DetailRow({
  id,
  label,
  value,
  labelOn,
  valueOn,
  onPress,
  disabled,
  lightning = false,
  control,
  onSwitch,
  switchOn = false,
  switchDisabled = false,
}: DetailRowProps) {
  const content = (
    <>
      <Text style={[styles.rowLabel, { color: labelOn ? Colors.text : '#909396' }]}>{label}</Text>
      <Text style={[styles.rowValue, { color: valueOn ? Colors.text : Colors.secondaryText }]} testID={`${id}.value`}>
        {value}
      </Text>
      {lightning ? <Image source={HomeSeriesImages.icon_lightning} style={styles.lightning} testID={`${id}.lightning`} /> : null}
      {control}
      {onSwitch ? <SVCNSwitchView disabled={switchDisabled} isCheck={switchOn} onCheck={onSwitch} testID={`${id}.switch`} accessibilityLabel={label} /> : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={id}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.row} accessibilityRole="button" disabled={disabled} onPress={onPress} testID={id}>
      {content}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  type: { color: Colors.text, fontSize: 14, marginRight: 6 },
  temp: { color: Colors.text, fontSize: 14, marginLeft: 'auto' },
  // Centred under the second of four tiles: its centre at 3/8 of the card.
  pointer: { width: 16, height: 8, marginLeft: '37.5%', left: -8 },
  hint: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#2B3542', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, marginBottom: 10 },
  hide: { color: Colors.accent, fontSize: 12, marginLeft: 8 },
  lightning: { width: 20, height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  rowLabel: { flex: 1, fontSize: 14 },
  rowValue: { fontSize: 15, fontWeight: 'bold', marginRight: 8 },
});
