/*
 * Lets the user pick one kind for a new segment from a radio list in a dialog. The owner opens it
 * through a ref with `show`, passing the segments it already holds, and the list is rebuilt from
 * them. Tapping a row just moves the selected index; the kind is looked up and handed to
 * `addCallBack` when the user confirms. Cancel and the dialog's own close request hide the dialog
 * without calling back.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNDialogContainerView } from '../../ui/SVCNDialogContainerView';
import { Colors } from '../../ui/theme';
import { EnergyImages } from '../EnergyImages';
import { OFFER_KEYS, offeredKinds } from './tariffRules';

interface State {
  modalVisible: boolean;
  typeList: string[];
  /**
   * A position in `typeList`, not a kind: with `typeList` ['2', '3'], index 1 means kind '3'.
   */
  currentIndex: number;
}

/** Picks the kind of a new segment among those the list does not hold yet. */
export class SVCNElectrovalencePeakValleyAddPopView extends SVCNBaseComponent<{ addCallBack?: (kind: string) => void }, State> {
  state: State = { modalVisible: false, typeList: ['1', '2', '3'], currentIndex: 0 };

  show(items: readonly { type: unknown }[]): void {
    // List and index are set together. If index 2 stayed from an earlier opening with three kinds
    // and the new list held one, no row would be marked and confirming would find no kind.
    this.setState({ modalVisible: true, typeList: offeredKinds(items), currentIndex: 0 });
  }

  close = (): void => this.setState({ modalVisible: false });

  private confirm = (): void => {
    // The lookup gives undefined when `typeList` is empty. Confirming then closes the dialog and
    // adds nothing.
    const kind = this.state.typeList[this.state.currentIndex];
    if (kind !== undefined) this.props.addCallBack?.(kind);
    this.close();
  };

  render() {
    const s = this.state;
    return (
      <SVCNDialogContainerView
        accessibilityLabel={String(strings('add_time_period'))}
        modalVisible={s.modalVisible}
        onRequestClose={this.close}
        testID="kind_pop"
      >
        <Text style={styles.title}>{strings('add_time_period')}</Text>
        {s.typeList.map((kind, i) => (
          <TouchableOpacity
            key={kind}
            style={styles.row}
            onPress={() => this.setState({ currentIndex: i })}
            testID={`kind_pop.kind.${kind}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: i === s.currentIndex }}
          >
            <Image
              source={i === s.currentIndex ? EnergyImages.icon_radio_selected : EnergyImages.icon_radio_unselected}
              style={styles.mark}
              testID={`kind_pop.kind.${kind}.mark.${i === s.currentIndex ? 'on' : 'off'}`}
              aria-hidden
            />
            <Text style={styles.name}>{strings(OFFER_KEYS[kind])}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.buttons}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.close} testID="kind_pop.cancel">
            <Text style={styles.buttonText}>{strings('cancel')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={this.confirm} testID="kind_pop.confirm">
            <Text style={[styles.buttonText, { color: Colors.accent }]}>{strings('confirm')}</Text>
          </TouchableOpacity>
        </View>
      </SVCNDialogContainerView>
    );
  }
}

const styles = StyleSheet.create({
  title: { color: Colors.text, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 18, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 20 },
  mark: { width: 18, height: 18, marginRight: 12 },
  name: { color: Colors.text, fontSize: 15 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.hairline, marginTop: 8 },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.text, fontSize: 15 },
});
