/*
 * Lets the user enter one electricity price and saves it to the cloud. The route's parameters fill
 * the state once, at construction; after that each edit is checked, and the result drives both the
 * tip and the Confirm button. Confirm chooses between updating and adding, and both go through
 * `save`, which reports success as a boolean instead of throwing when the call is refused. Success
 * closes the screen and then runs the caller's `callBack`; failure leaves the screen open with the
 * typed price for another try.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../../app/core/analyticsEvents';
import { SVCNNIMBErrorCodeUtil } from '../../cloud/SVCNNIMBErrorCodeUtil';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../ui/SVCNCommonBtnView';
import { TitleBar } from '../../ui/TitleBar';
import { UIImages } from '../../ui/UIImages';
import { Colors } from '../../ui/theme';
import type { CountryEntry } from '../../regions';
import { _checkPriceValid, DEFAULT_COUNTRY, DEFAULT_UNIT, fixedPriceBody, sameKind } from './tariffRules';
import { PriceRow, priceText, tariffStyles } from './tariffViews';

/**
 * `basePrice` is whatever the route passed until the first edit, and the typed text from then on,
 * valid or not. `submitValid` and `errorTips` come from the same check and are set together.
 */
interface State {
  basePrice: unknown;
  priceUnit: string;
  countryCode: string;
  submitValid: boolean;
  errorTips: string;
}

/**
 * Fields shared by this screen's analytics events; each event adds its own `action`.
 */
const HOME_EVENT = { action_type: 'home_click', action_tag: 'home', action_value: '1' };

/** One price per kWh for the whole day. */
export class SVCNElectrovalenceFixedSetting extends SVCNBaseComponent<ScreenProps, State> {
  // A save in flight: further Confirm taps are ignored so one tap sends one add.
  private saving = false;

  constructor(props: ScreenProps) {
    super(props);
    const p = props.route.params ?? {};
    // `??` keeps a saved price of 0, which `||` would turn into an empty field. Unit and country
    // use `||` below, so an empty text there also falls back to the default.
    const basePrice = p.basePrice ?? '';
    this.state = {
      basePrice,
      priceUnit: p.priceUnit || DEFAULT_UNIT,
      countryCode: p.countryCode || DEFAULT_COUNTRY,
      // The saved price decides whether Confirm starts enabled; no tip until the user types.
      submitValid: _checkPriceValid(basePrice, false).valid,
      errorTips: '',
    };
  }

  /** Checks a price and sets Confirm and the tip from it. */
  _checkSubmitValid(price: unknown, showTips: boolean): void {
    const check = _checkPriceValid(price, showTips);
    this.setState({ submitValid: check.valid, errorTips: check.tip });
  }

  private onPrice = (text: string): void => {
    // The text is stored even when invalid, so the field keeps showing what was typed. The check
    // gets `text` directly because `this.state` may not hold it yet.
    this.setState({ basePrice: text });
    this._checkSubmitValid(text, true);
  };

  _confirmClick = async (): Promise<void> => {
    if (!this.state.submitValid || this.saving) return;
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_FIXED_PRICE_SUBMIT, { ...HOME_EVENT, action: 'fixed_price_submit' });
    const p = this.props.route.params ?? {};
    // A plain field takes effect at once, whereas state might not be updated before a second tap
    // arrives.
    this.saving = true;
    // Only a saved setting of kind 1 is updated; with any other kind, or none, a fixed price is
    // added.
    const saved = await (sameKind(p.settingType, 1) ? this._updateElectrovalenceFixed() : this._addElectrovalenceFixed());
    // The lock is released only on failure. After success it stays set, so a tap while the screen
    // is closing sends nothing more.
    if (!saved) {
      this.saving = false;
      return;
    }
    this.props.navigation.goBack();
    // `p` was read before the wait, so this is the callback that belonged to the screen when
    // Confirm was tapped. It is optional.
    (p.callBack as (() => void) | undefined)?.();
  };

  _updateElectrovalenceFixed(): Promise<boolean> {
    return this.save((body) => SVCNNIMBNetUtil.nimb_homeElectrovalenceFixedUpdate(body));
  }

  _addElectrovalenceFixed(): Promise<boolean> {
    return this.save((body) => SVCNNIMBNetUtil.nimb_homeElectrovalenceFixedAdd(body));
  }

  /** Sends the price; true on success. */
  private async save(send: (body: Record<string, unknown>) => Promise<unknown>): Promise<boolean> {
    const p = this.props.route.params ?? {};
    const { body } = fixedPriceBody(this.state.basePrice, {
      homeId: p.homeId,
      settingId: p.settingId,
      savedKind: p.settingType,
      unit: this.state.priceUnit,
      countryCode: this.state.countryCode,
    });
    try {
      await send(body);
      return true;
    } catch (error) {
      // The calls are silent: a refused save says why here; transport failures the client has shown.
      const code = (error as { code?: unknown } | null)?.code;
      // A plain object with a code, such as `{ code: 500 }`, gets a toast. An `Error` gets none
      // here even if it has a code, which avoids a second message for the same failure.
      if (code !== undefined && code !== null && !(error instanceof Error)) this.onShowToast(SVCNNIMBErrorCodeUtil.getErrorTips(code as string));
      return false;
    }
  }

  /** The unit button is shown disabled; this is what it would do. */
  _unitClick = (): void => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_FIXED_PRICE_UNIT_SWITCH, { ...HOME_EVENT, action: 'fixed_price_unit_switch' });
    this.props.navigation.navigate('SVCNElectrovalenceUnitSelect', {
      countryCode: this.state.countryCode,
      // Currency and country change together, because `save` hands both to `fixedPriceBody` and
      // they must describe the same entry.
      callBack: (entry: CountryEntry) => this.setState({ priceUnit: entry.currencyCode, countryCode: entry.countryCode }),
    });
  };

  /**
   * `keyboardShouldPersistTaps="handled"` lets a tap on Confirm work while the keyboard is open;
   * by default the first tap would only close the keyboard.
   */
  render() {
    const s = this.state;
    return (
      <View style={tariffStyles.page}>
        <TitleBar
          titleText={strings('fixedPriceSetting')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          mainStyle={{ backgroundColor: Colors.page }}
          testID="fixed_price.title"
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={tariffStyles.hint}>{strings('pleaseSetTheElectricityPriceAndConfirm')}</Text>
          <View style={tariffStyles.card}>
            <PriceRow value={priceText(s.basePrice)} onChangeText={this.onPrice} testID="fixed_price.input" />
            <Text style={tariffStyles.tip} testID="fixed_price.tip">
              {s.errorTips}
            </Text>
          </View>
          <SVCNCommonBtnView
            btnText={strings('confirm')}
            clickAble={s.submitValid}
            onPress={() => void this._confirmClick()}
            style={tariffStyles.confirm}
            testID="fixed_price.confirm"
          />
        </ScrollView>
      </View>
    );
  }
}
