/*
 * Lets the user type a name for a home, sends it to the cloud and opens the main tabs. Each change
 * of the text is stored and then run through the shared form check, whose result sets both the tip
 * under the field and whether the button can be pressed. A press goes through `_addHome`, which
 * reports the click, waits for the cloud and moves on only when the call succeeded; a failed call
 * leaves the typed name in place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouterUtil } from '../app/core/RouterUtil';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { SplashScreen } from '../platform/splashScreen';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { TextInputView } from '../ui/TextInputView';
import { titleBarStatusHeight } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { _checkSubmitValid, type NameTipKey } from './homeForm';

interface State {
  nameText: string;
  submitValid: boolean;
  nameTips: NameTipKey;
}

/** A user without a home names one, and lands on the tabs. */
export class SVCNSimpleAddHome extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { nameText: '', submitValid: false, nameTips: '' };
  /**
   * Kept outside the state because it must change at once: a second tap before the next render
   * would still see the old state and send the name twice.
   */
  private _sending = false;

  componentDidMount(): void {
    SplashScreen.hideAfter(2000);
  }

  private _onName = (nameText: string): void => {
    // The check runs in the first update's callback, so it reads the text already stored, and its
    // result is merged in as a second update.
    this.setState({ nameText }, () => this.setState(_checkSubmitValid(this.state.nameText)));
  };

  _addHome = async (): Promise<void> => {
    if (!this.state.submitValid || this._sending) return;
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_MGT_ADD_SIMPLE, {
      action_type: 'home_click',
      action_tag: 'home',
      action: 'add_simple',
      action_value: '1',
    });
    this._sending = true;
    try {
      await SVCNNIMBNetUtil.nimb_userAddHome({ name: this.state.nameText });
    } catch {
      // The cloud client showed why; the name stays for another try.
      return;
    } finally {
      // Runs on the early return in `catch` too, so a failed call frees the button for another
      // try; without it the next press would stop at the guard.
      this._sending = false;
    }
    this._toHome();
  };

  /** The main tabs, whatever the answer held: the home tab finds the new home in its list. */
  private _toHome(): void {
    RouterUtil.toSVCNMainDeviceList(StorageHelper.getTempToken());
  }

  render() {
    const s = this.state;
    return (
      <View style={[styles.page, { paddingTop: titleBarStatusHeight() + 64 }]}>
        <Text style={[styles.heading, { fontSize: this.getSize(24) }]}>{strings('enterHomeName')}</Text>
        <TextInputView
          testID="simple_add_home.name"
          style={styles.field}
          value={s.nameText}
          placeholder={strings('homeName')}
          placeholderTextColor={Colors.placeholder}
          onChangeText={this._onName}
        />
        <Text testID="simple_add_home.name_tips" style={styles.tips}>
          {s.nameTips ? strings(s.nameTips) : ''}
        </Text>
        <SVCNCommonBtnView testID="simple_add_home.confirm" btnText={strings('confirm')} clickAble={s.submitValid} onPress={() => void this._addHome()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center' },
  heading: { color: Colors.text, fontWeight: 'bold', alignSelf: 'flex-start', marginLeft: 30, marginBottom: 30 },
  field: { marginBottom: 6 },
  tips: { color: '#E5483D', fontSize: 12, minHeight: 18, alignSelf: 'flex-start', marginLeft: 30, marginBottom: 24 },
});
