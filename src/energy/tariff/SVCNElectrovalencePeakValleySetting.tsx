/*
 * Edits the time-of-use segments of one home and saves them to the cloud. The working copy is
 * `componentList` in the state: the cards, the time sheet and the kind dialog report back through
 * callbacks, and changes to segments, periods and prices go through `setItems`, which rechecks
 * whether the list may be submitted. Items are edited in place, while the array around them is
 * replaced. Confirming first checks that the periods cover the day, then updates or adds the
 * setting, goes back and calls the opener's `callBack`. A failed save leaves the screen open with
 * its items.
 */
import { FLOATING_BUTTON_INSET } from '../../ui/floatingButtonInset';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import type { CountryEntry } from '../../regions';
import { strings } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../ui/SVCNCommonBtnView';
import { SVMsgPopView } from '../../ui/SVMsgPopView';
import { SVMsgPopViewType } from '../../ui/SVMsgPopViewType';
import { TitleBar } from '../../ui/TitleBar';
import { UIImages } from '../../ui/UIImages';
import { Colors } from '../../ui/theme';
import { EnergyImages } from '../EnergyImages';
import { SVCNElectrovalencePeakValleyAddPopView } from './SVCNElectrovalencePeakValleyAddPopView';
import { SVCNElectrovalencePeakValleySettingItem } from './SVCNElectrovalencePeakValleySettingItem';
import { SVCNElectrovalenceTimeSelectPopupView, type TimePeriod } from './SVCNElectrovalenceTimeSelectPopupView';
import {
  DEFAULT_COUNTRY,
  DEFAULT_UNIT,
  initialItems,
  kindNameKey,
  MAX_SEGMENTS,
  peakValleyBody,
  sameKind,
  rangeText,
  sortByKind,
  _checkSubmitValid,
  _is24Hours,
  _judgeIsHaveIntersection,
  type TariffSegment,
  type TariffSegmentItem,
} from './tariffRules';
import { tariffStyles } from './tariffViews';

interface State {
  componentList: TariffSegmentItem[];
  /**
   * Segment and period that the time sheet was last opened for. The sheet returns just two times,
   * so `onPeriod` needs these two indexes to know where they belong.
   */
  currentTimeSlotIndex: number;
  currentTimeSlotKidIndex: number;
  /**
   * Result of `_checkSubmitValid` for the current list. It enables the confirm button; coverage of
   * the day is tested separately when the button is pressed.
   */
  submitValid: boolean;
  priceUnit: string;
  countryCode: string;
}

/**
 * Fields shared by both analytics events of this screen; each call adds its own `action`.
 */
const HOME_EVENT = { action_type: 'home_click', action_tag: 'home', action_value: '1' };

/** Up to three time-of-use segments, each a price and one to five daily periods covering the day. */
export class SVCNElectrovalencePeakValleySetting extends SVCNBaseComponent<ScreenProps, State> {
  private sheet = React.createRef<SVCNElectrovalenceTimeSelectPopupView>();
  private kindPop = React.createRef<SVCNElectrovalencePeakValleyAddPopView>();
  /**
   * One dialog serves three prompts. The first argument of `show` ('conflict', 'add' or 'under')
   * tells `leftBtnClick` which of them was answered.
   */
  private pop = React.createRef<SVMsgPopView>();

  constructor(props: ScreenProps) {
    super(props);
    const p = props.route.params ?? {};
    // `||` replaces an empty unit with the default as well as a missing one, which `??` would not
    // do.
    const priceUnit = p.priceUnit || DEFAULT_UNIT;
    const componentList = initialItems(p.peakValleyList as TariffSegment[] | undefined, priceUnit);
    this.state = {
      componentList,
      currentTimeSlotIndex: 0,
      currentTimeSlotKidIndex: 0,
      submitValid: false,
      priceUnit,
      countryCode: p.countryCode || DEFAULT_COUNTRY,
    };
  }

  /**
   * React constructs and mounts the child cards before it calls this method, so this is the
   * earliest hook here that sees their work. Until then `submitValid` is false and the button is
   * off.
   */
  componentDidMount(): void {
    // The cards complete their items as they mount; the check runs on the completed items.
    this.setState((s) => ({ submitValid: _checkSubmitValid(s.componentList) }));
  }

  /**
   * The check takes the list passed in, because `this.state` may still hold the old one until
   * React applies the update. Setting both fields in one call keeps the button in step with the
   * list.
   */
  private setItems(componentList: TariffSegmentItem[]): void {
    this.setState({ componentList, submitValid: _checkSubmitValid(componentList) });
  }

  private openPeriod(i: number, j: number): void {
    // A segment or period that does not exist becomes an empty slot, and the sheet then opens at 0
    // for both ends.
    const slot = this.state.componentList[i]?.timeSlotList?.[j] ?? {};
    this.setState({ currentTimeSlotIndex: i, currentTimeSlotKidIndex: j });
    this.sheet.current?.show(slot.startTime ?? 0, slot.endTime ?? 0);
  }

  /**
   * Takes the times chosen in the sheet for the period remembered by `openPeriod`. Nothing is
   * written until the overlap check has passed.
   */
  private onPeriod = ({ startTime, endTime }: TimePeriod): void => {
    const { componentList, currentTimeSlotIndex: i, currentTimeSlotKidIndex: j } = this.state;
    const conflict = _judgeIsHaveIntersection(componentList, i, j, startTime, endTime);
    // On a conflict the method returns before the `close` call below, leaving the stored period as
    // it was. The message names the chosen range, the kind of the segment it collides with and
    // that segment's range.
    if (conflict) {
      const kind = kindNameKey(conflict.type);
      const message = strings('theTimePeriodYouAddedConflictsWithAnExistingPeriod')(
        rangeText(startTime, endTime),
        kind ? String(strings(kind)) : '',
        rangeText(conflict.startTime, conflict.endTime),
      );
      this.pop.current?.show('conflict', strings('prompt'), message, SVMsgPopViewType.doubleWhiteBlue(strings('cancel'), strings('continueSetting')));
      return;
    }
    this.sheet.current?.close();
    const item = componentList[i];
    // Copying the slots leaves the old array untouched. If the item has no list yet, the copy
    // starts empty and index `j` is filled in.
    const slots = [...(item.timeSlotList ?? [])];
    slots[j] = { startTime, endTime };
    // The item object keeps its identity, so the card, which compares `itemInfo` by reference,
    // does not complete it again. For the new time to show, the card must be holding this same
    // object.
    item.timeSlotList = slots;
    this.setItems([...componentList]);
  };

  private addSegment = (): void => {
    // Below the limit the kind dialog opens with the present segments, so it can offer the kinds
    // still free. At the limit a prompt is shown instead, and its left button leaves the screen.
    if (this.state.componentList.length < MAX_SEGMENTS) {
      this.kindPop.current?.show(this.state.componentList);
      return;
    }
    this.pop.current?.show(
      'add',
      strings('warming_tips'),
      strings('maximumOf3TimeSegmentsAllowedForTouPricingYouCanAddMoreTimePeriodsToMeetVariousPricingRequirements'),
      SVMsgPopViewType.doubleWhiteBlue(strings('abandonSettings'), strings('resetSettings')),
    );
  };

  private onKind = (kind: string): void => {
    // The new item carries just its kind and the current unit; its card completes it when it is
    // created. Cards are keyed by kind and position, so a segment that sorting moves to another
    // position gets a new card built from the same item.
    this.setItems(sortByKind([...this.state.componentList, { type: kind, priceUnit: this.state.priceUnit }]));
  };

  /** The card unit buttons are shown disabled; this is what they would do. */
  _priceUnitSelect = (): void => {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_PEAK_VALLEY_PRICE_UNIT_SWITCH, { ...HOME_EVENT, action: 'peak_valley_price_unit_switch' });
    this.props.navigation.navigate('SVCNElectrovalenceUnitSelect', {
      countryCode: this.state.countryCode,
      callBack: (entry: CountryEntry) => {
        // The new currency is written into every item as well as the screen's state, so segments
        // and request use one unit. This bypasses `setItems`, and `submitValid` stays as it was.
        for (const item of this.state.componentList) item.priceUnit = entry.currencyCode;
        this.setState({ componentList: [...this.state.componentList], priceUnit: entry.currencyCode, countryCode: entry.countryCode });
      },
    });
  };

  /**
   * The checks run from cheap to costly: validity of the list, coverage of the day, then the
   * request. The submit event is logged before the request, so it counts attempts, including those
   * that fail.
   */
  _confirmClick = async (): Promise<void> => {
    if (!this.state.submitValid) return;
    const items = this.state.componentList;
    if (!_is24Hours(items)) {
      this.onShowToast(strings('timePeriodsMustCover24Hours'));
      return;
    }
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.HOME_INDEX_PEAK_VALLEY_PRICE_SUBMIT, { ...HOME_EVENT, action: 'peak_valley_price_submit' });
    const p = this.props.route.params ?? {};
    // `settingType` is the kind saved in the cloud, not the one just ticked. With 2 saved, the
    // existing time-of-use setting is updated; with 1 or nothing saved, a time-of-use setting is
    // added.
    const saved = await (sameKind(p.settingType, 2) ? this._updateElectrovalencePeakValley() : this._addElectrovalencePeakValley());
    if (!saved) return;
    // The screen is left before `callBack` runs. The settings screen passes a reload there, so its
    // summary is fetched again after the save.
    this.props.navigation.goBack();
    (p.callBack as (() => void) | undefined)?.();
  };

  _updateElectrovalencePeakValley(): Promise<boolean> {
    return this.save((body) => SVCNNIMBNetUtil.nimb_homeElectrovalencePeakValleyUpdate(body));
  }

  _addElectrovalencePeakValley(): Promise<boolean> {
    return this.save((body) => SVCNNIMBNetUtil.nimb_homeElectrovalencePeakValleyAdd(body));
  }

  /** Sends the segments; true on success. */
  private async save(send: (body: Record<string, unknown>) => Promise<unknown>): Promise<boolean> {
    const p = this.props.route.params ?? {};
    // Update and add send the same body and differ just in the request that `send` makes. Ids and
    // saved kind come from the route, while unit and country come from the state, where the user
    // may have changed them.
    const { body } = peakValleyBody(this.state.componentList, {
      homeId: p.homeId,
      settingId: p.settingId,
      savedKind: p.settingType,
      unit: this.state.priceUnit,
      countryCode: this.state.countryCode,
    });
    // Only the request is inside the `try`: a rejected request becomes false, and `_confirmClick`
    // then stays on the screen.
    try {
      await send(body);
      return true;
    } catch {
      // The client has shown the error text and removed the overlay; the items stay.
      return false;
    }
  }

  private back = (): void => {
    // The prompt depends on validity, not on whether something was edited: a valid list is left at
    // once, an incomplete one after a question.
    if (this.state.submitValid) {
      this.props.navigation.goBack();
      return;
    }
    this.pop.current?.show(
      'under',
      strings('warming_tips'),
      strings('theCurrentElectricityPriceSettingIsIncompleteAreYouSureYouWantToGoBack'),
      SVMsgPopViewType.doubleWhiteBlue(strings('confirm'), strings('continueSetting')),
    );
  };

  private leftBtnClick = (viewId: unknown): void => {
    // "under": leave without saving; "add": abandon the settings; "conflict": only close.
    if (viewId === 'under' || viewId === 'add') this.props.navigation.goBack();
  };

  render() {
    const s = this.state;
    return (
      <View style={tariffStyles.page}>
        <TitleBar
          titleText={strings('touElectricityPricingSettings')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={this.back}
          rightIcon={EnergyImages.icon_add}
          rightIconClick={this.addSegment}
          rightIconLabel={strings('a11y_add')}
          rightIconStyle={styles.plus}
          mainStyle={{ backgroundColor: Colors.page }}
          testID="tou.title"
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_INSET }}>
          <Text style={tariffStyles.hint}>
            {strings('pleaseSetTheElectricityPriceAndConfirm')}
            <Text style={{ color: Colors.accent }}>{`（${strings('timePeriodsMustCover24Hours')}）`}</Text>
          </Text>
          {s.componentList.length === 0 ? (
            <View style={styles.empty} testID="tou.empty">
              {/* The text stands over the lower part of the picture. */}
              <Image source={EnergyImages.img_tou_empty} style={styles.emptyPicture} testID="tou.empty.picture" aria-hidden />
              <Text style={styles.emptyText}>{strings('noTouPricingSet')}</Text>
            </View>
          ) : (
            s.componentList.map((item, i) => (
              <View key={`${item.type}-${i}`} style={i > 0 ? { marginTop: 8 } : null}>
                <SVCNElectrovalencePeakValleySettingItem
                  itemInfo={item}
                  testID={`tou.segment.${item.type}`}
                  timeSlotSelectCallBack={(j) => this.openPeriod(i, j)}
                  deleteItemCallBack={() => this.setItems(s.componentList.filter((_, k) => k !== i))}
                  updateInfoCallBack={(changed) => {
                    // Starts from the current state, not from the list captured by this render.
                    // The card's item is put back at its index whether or not it is the same
                    // object, and `setItems` then rechecks the whole list.
                    const list = [...this.state.componentList];
                    list[i] = changed;
                    this.setItems(list);
                  }}
                  priceUnitSelectCallBack={this._priceUnitSelect}
                />
              </View>
            ))
          )}
          <SVCNCommonBtnView
            btnText={strings('confirm')}
            clickAble={s.submitValid}
            onPress={() => void this._confirmClick()}
            style={tariffStyles.confirm}
            testID="tou.confirm"
          />
        </ScrollView>
        <SVCNElectrovalenceTimeSelectPopupView ref={this.sheet} callBack={this.onPeriod} />
        <SVCNElectrovalencePeakValleyAddPopView ref={this.kindPop} addCallBack={this.onKind} />
        <SVMsgPopView ref={this.pop} leftBtnClick={this.leftBtnClick} testID="tou.pop" />
      </View>
    );
  }
}

/**
 * In the empty view the picture takes 160 of the 220 points of height, and the top margin of -24
 * draws the text over the picture's last 24 points.
 */
const styles = StyleSheet.create({
  plus: { width: 32, height: 32, marginRight: 12 },
  empty: { height: 220, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: 160, height: 160 },
  emptyText: { color: Colors.secondaryText, fontSize: 14, marginTop: -24 },
});
