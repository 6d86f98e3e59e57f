/*
 * Draws one time-of-use segment as a card with its name, periods, price and an error line. The
 * item comes from the editor and is changed in place; after each accepted change `changed` stores
 * it again and reports it, so the editor can recheck its list. Periods are added and removed here,
 * but their times are chosen elsewhere: a tap reports the period's index and the editor opens its
 * time sheet. Deleting the segment is likewise left to the editor.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { Colors } from '../../ui/theme';
import { addPeriod, _checkPriceValid, completeItem, removePeriod, slotIsSet, _timeToTimeString, type EditSlot, type TariffSegmentItem } from './tariffRules';
import { PriceRow, priceText, tariffStyles } from './tariffViews';
import { EnergyImages } from '../EnergyImages';

export interface SVCNElectrovalencePeakValleySettingItemProps {
  itemInfo?: TariffSegmentItem;
  deleteItemCallBack?: () => void;
  /**
   * Receives the position of the tapped period within this segment; the editor adds the segment's
   * own index.
   */
  timeSlotSelectCallBack?: (index: number) => void;
  priceUnitSelectCallBack?: (unit: string | undefined) => void;
  updateInfoCallBack?: (item: TariffSegmentItem) => void;
  testID?: string;
}

interface State {
  itemInfo: TariffSegmentItem;
  /**
   * Message for the price typed last. It lives in the card, not in the item, so it is lost when
   * the card is created anew.
   */
  errorTips: string;
}

// A period's start or end as its row shows it: the time, or the greyed placeholder while unset.
function shownTime(slot: EditSlot, end: boolean): string {
  const v = end ? slot.endTime : slot.startTime;
  // The one value is passed as both start and end, so that `slotIsSet` judges a single end. A
  // half-filled period can then show a time on one side and the placeholder on the other.
  return slotIsSet({ startTime: v, endTime: v }) ? _timeToTimeString(Number(v)) : String(strings(end ? 'end_time' : 'start_time'));
}

/**
 * The cast merely satisfies the key type of `strings`; at run time the key that `completeItem`
 * hands over is looked up.
 */
const nameOf = (key: string) => String(strings(key as 'tentative'));

/** One time-of-use segment: name, its one to five periods, its price. Works on the editor's own item. */
export class SVCNElectrovalencePeakValleySettingItem extends SVCNBaseComponent<SVCNElectrovalencePeakValleySettingItemProps, State> {
  constructor(props: SVCNElectrovalencePeakValleySettingItemProps) {
    super(props);
    // Completing the item in the constructor means that the first render has its name and periods,
    // and that the editor's check after mounting finds the work done.
    this.state = { itemInfo: this._updateItemInfo(props.itemInfo), errorTips: '' };
  }

  componentDidUpdate(prev: SVCNElectrovalencePeakValleySettingItemProps): void {
    // Compares references, so edits inside the same item do not lead here. Without the condition,
    // the `setState` would cause an update that calls it again without end.
    if (prev.itemInfo !== this.props.itemInfo) this.setState({ itemInfo: this._updateItemInfo(this.props.itemInfo) });
  }

  _updateItemInfo(item: TariffSegmentItem | undefined): TariffSegmentItem {
    // Without an item the card works on a blank one of its own, which belongs to no list.
    return completeItem(item ?? { type: '' }, nameOf);
  }

  /**
   * Call this after the item has been edited: it changes nothing itself. The editor's callback
   * puts the item back in its list and recomputes whether the list may be submitted.
   */
  private changed(): void {
    const item = this.state.itemInfo;
    this.setState({ itemInfo: item });
    this.props.updateInfoCallBack?.(item);
  }

  private add = (): void => {
    // `addPeriod` edits the item itself. A returned value is the text key of the limit that was
    // hit; it is shown as a toast and the editor is not told of a change.
    const limit = addPeriod(this.state.itemInfo);
    if (limit) return SVCNViewHelper.onShowToast(strings(limit));
    this.changed();
  };

  private remove(j: number): void {
    // Works like `add`: a returned key means that the removal was refused, so `changed` is
    // skipped.
    const limit = removePeriod(this.state.itemInfo, j);
    if (limit) return SVCNViewHelper.onShowToast(strings(limit));
    this.changed();
  }

  private onPrice = (text: string): void => {
    const item = this.state.itemInfo;
    // The text is stored as typed, even when the check below finds fault with it. The field is
    // drawn from `item.price`, so storing just valid prices would undo keystrokes on the way to a
    // valid one.
    item.price = text;
    this.setState({ errorTips: _checkPriceValid(text, true).tip });
    this.changed();
  };

  private timeText(slot: EditSlot, end: boolean) {
    const v = end ? slot.endTime : slot.startTime;
    // The same test as in `shownTime`, so the grey style and the placeholder text go together.
    const set = slotIsSet({ startTime: v, endTime: v });
    return <Text style={[styles.time, set ? null : styles.placeholder]}>{shownTime(slot, end)}</Text>;
  }

  render() {
    const item = this.state.itemInfo;
    // Prefix for the test ids inside the card. With 'tou.segment.2', the remove button of the
    // first period becomes 'tou.segment.2.period.0.remove'.
    const id = this.props.testID ?? 'segment';
    return (
      <View style={tariffStyles.card} testID={id}>
        <View style={styles.header}>
          <Text style={styles.name} testID={`${id}.name`}>
            {item.name}
          </Text>
          <TouchableOpacity
            onPress={() => this.props.deleteItemCallBack?.()}
            testID={`${id}.delete`}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel={`${strings('a11y_delete')} ${item.name ?? ''}`}
          >
            <Image source={EnergyImages.icon_segment_delete} style={styles.icon} aria-hidden />
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        <View style={styles.periods}>
          <View style={{ flex: 1 }}>
            {(item.timeSlotList ?? []).map((slot, j) => (
              <View key={j} style={[styles.periodRow, j > 0 ? { marginTop: 16 } : null]}>
                <TouchableOpacity
                  style={styles.periodBox}
                  onPress={() => this.props.timeSlotSelectCallBack?.(j)}
                  testID={`${id}.period.${j}`}
                  accessibilityRole="button"
                >
                  {this.timeText(slot, false)}
                  <Text style={styles.dash}>—</Text>
                  {this.timeText(slot, true)}
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => this.remove(j)}
                  testID={`${id}.period.${j}.remove`}
                  style={styles.iconButton}
                  accessibilityRole="button"
                  accessibilityLabel={`${strings('a11y_delete')} ${shownTime(slot, false)}—${shownTime(slot, true)}`}
                >
                  <Image source={EnergyImages.icon_period_remove} style={styles.icon} aria-hidden />
                </TouchableOpacity>
              </View>
            ))}
          </View>
          <TouchableOpacity
            onPress={this.add}
            testID={`${id}.period.add`}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel={strings('a11y_add')}
          >
            <Image source={EnergyImages.icon_period_add} style={styles.icon} aria-hidden />
          </TouchableOpacity>
        </View>
        <PriceRow value={priceText(item.price)} onChangeText={this.onPrice} testID={`${id}.price`} />
        <Text style={tariffStyles.tip} testID={`${id}.tip`}>
          {this.state.errorTips}
        </Text>
      </View>
    );
  }
}

/**
 * The icon buttons are 36 points wide and high around a 24-point icon, which leaves 6 points of
 * touch area on each side.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: Colors.text, fontSize: 15, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: 10 },
  periods: { flexDirection: 'row', alignItems: 'flex-start' },
  periodRow: { flexDirection: 'row', alignItems: 'center' },
  periodBox: { flex: 1, height: 40, borderRadius: 8, backgroundColor: Colors.field, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  time: { color: Colors.text, fontSize: 15, minWidth: 70, textAlign: 'center' },
  placeholder: { color: Colors.placeholder },
  dash: { color: Colors.secondaryText, marginHorizontal: 6 },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  icon: { width: 24, height: 24 },
});
