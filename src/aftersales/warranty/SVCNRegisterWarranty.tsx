/*
 * Lists the registered warranties and, below them, the user's devices, each with a way into the
 * form or the detail screen. Both lists follow the same path: a remembered answer is drawn at once
 * and refreshed in the background, otherwise a visible load fetches it. Fresh answers are drawn
 * and put into the global data manager for the next visit. The form and the detail screen receive
 * reload as their callBack, which fetches the registered list again.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Helper } from '../../app/core/Helper';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { SVCNGlobalDataManager, type CachedEnvelope } from '../../app/core/SVCNGlobalDataManager';
import { TimeUtils } from '../../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { textOf } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { Colors } from '../../ui/theme';
import { textTarget } from '../../ui/accessibility';
import { TitleBar } from '../../ui/TitleBar';
import { UIImages } from '../../ui/UIImages';
import { AfterSalesImages } from '../AfterSalesImages';
import { deviceRowName } from './warrantyRules';

/**
 * One shape for the rows of both lists. The fields are optional because the rows are taken from
 * the answer by a cast, without a check, so the renderers provide for missing values.
 */
interface Item {
  id?: unknown;
  imgSmall?: string;
  productName?: string;
  sn?: string;
  /**
   * May come as text or as a number; both go to the same formatter. A missing one leaves the date
   * empty after its label.
   */
  purchaseDate?: string | number;
  mac?: string;
}

interface State {
  /**
   * Belongs to the registered list alone. The empty notice and the register button wait for it,
   * the device list does not.
   */
  isLoading: boolean;
  registeredList: Item[];
  deviceList: Item[];
}

/**
 * Turns anything without an array of records, a missing answer included, into an empty list, so
 * the renderers can map over it without asking.
 */
const recordsOf = (answer: CachedEnvelope | undefined): Item[] => (Array.isArray(answer?.data?.records) ? (answer?.data.records as Item[]) : []);

/** The registered warranties and the user's own devices, with the way to register one. */
export class SVCNRegisterWarranty extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { isLoading: true, registeredList: [], deviceList: [] };
  /**
   * Held against answers that arrive after the screen has closed; they may still fill the cache
   * but must not set state.
   */
  private mounted = false;

  /**
   * Each list is handled on its own, so a remembered device list is shown at once even if the
   * registered one has to be loaded.
   */
  componentDidMount(): void {
    this.mounted = true;
    const registered = SVCNGlobalDataManager.warrantyRegisteredDevicelList;
    if (Helper.dataIsNull(registered)) void this._getRegisteredDeviceList(true);
    else {
      // The remembered rows come first and end the loading state; the request after them passes
      // false for showLoading, as there is already something to look at.
      this._handleRegisteredDeviceList(registered as CachedEnvelope);
      void this._getRegisteredDeviceList(false);
    }
    const mine = SVCNGlobalDataManager.warrantyMyDevicelList;
    if (Helper.dataIsNull(mine)) void this._getMyDeviceList(true);
    else {
      this._handleMyDeviceList(mine as CachedEnvelope);
      void this._getMyDeviceList(false);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Fetches the registered list, draws it and remembers it. It is also what reload runs after a
   * registration.
   */
  _getRegisteredDeviceList = async (showLoading: boolean): Promise<void> => {
    try {
      const answer = (await SVCNNIMBNetUtil.nimb_warrantyDevicelList(showLoading)) as CachedEnvelope;
      if (this.mounted) this._handleRegisteredDeviceList(answer);
      // Stored even when the screen is gone: the answer is good, and the next visit can start from
      // it. A failed request skips this line and leaves the remembered answer alone.
      SVCNGlobalDataManager.warrantyRegisteredDevicelList = answer;
    } catch {
      // Loading has to end here too, otherwise the register button would stay hidden after a
      // failure.
      if (this.mounted) this.setState({ registeredList: [], isLoading: false });
    }
  };

  /**
   * Counterpart for the user's devices. It leaves isLoading alone, so a slow or failed device
   * request does not hold back the register button.
   */
  async _getMyDeviceList(showLoading: boolean): Promise<void> {
    try {
      const answer = (await SVCNNIMBNetUtil.nimb_warrantyMyDevicelList(showLoading)) as CachedEnvelope;
      if (this.mounted) this._handleMyDeviceList(answer);
      SVCNGlobalDataManager.warrantyMyDevicelList = answer;
    } catch {
      if (this.mounted) this.setState({ deviceList: [] });
    }
  }

  /**
   * Rows and flag change in one update. Ending the loading state first could show the empty notice
   * for a moment before the rows appear.
   */
  _handleRegisteredDeviceList(answer: CachedEnvelope): void {
    this.setState({ registeredList: recordsOf(answer), isLoading: false });
  }

  _handleMyDeviceList(answer: CachedEnvelope): void {
    this.setState({ deviceList: recordsOf(answer) });
  }

  /**
   * Passed to other screens, hence an arrow function that keeps its this. isLoading is not raised
   * again, so the present rows stay visible until the new answer replaces them.
   */
  private reload = () => void this._getRegisteredDeviceList(true);

  /**
   * Opens the form without a serial, so the user types or scans one. The sign-up button of a
   * device row passes serial and mac instead.
   */
  _goCreatWarranty = () => this.props.navigation.navigate('SVCNCreatWarranty', { callBack: this.reload });

  /**
   * The index in the key keeps rows apart when ids are missing or repeated: two rows without one
   * become '0-undefined' and '1-undefined'. Without a picture an empty box of the same size holds
   * the text in place.
   */
  private _renderRegisteredItem(item: Item, i: number) {
    return (
      <TouchableOpacity
        key={`${i}-${String(item.id)}`}
        testID={`warranty.card.${i}`}
        style={styles.card}
        onPress={() => this.props.navigation.navigate('SVCNWarrantyDetail', { id: item.id, callBack: this.reload })}
      >
        <Image source={AfterSalesImages.icon_warranty_bg} style={styles.cardBg} resizeMode="stretch" testID={`warranty.card.${i}.bg`} />
        <Image source={AfterSalesImages.icon_warranty} style={styles.badge} testID={`warranty.card.${i}.badge`} />
        <View style={styles.cardTop}>
          {item.imgSmall ? <Image source={{ uri: item.imgSmall }} style={styles.product} /> : <View style={styles.product} />}
          <View style={styles.flex}>
            <Text style={styles.name}>{item.productName ?? ''}</Text>
            <Text style={styles.grey}>{`SN: ${item.sn ?? ''}`}</Text>
          </View>
        </View>
        <View style={styles.cardBottom}>
          <Text style={styles.grey} testID={`warranty.card.${i}.date`}>
            {`${textOf('purchase_date')}：${Helper.dataIsNull(item.purchaseDate) ? '' : TimeUtils._yyyymmdd(item.purchaseDate, TimeUtils.DateSeparatorType.slash)}`}
          </Text>
          <Image source={UIImages.arrow_right_ic} style={styles.arrow} />
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * Signing up from here passes isMyDevice, which makes the form show this row's serial as fixed
   * text. The accessibility label adds the device's name, as several rows carry a button with the
   * same words.
   */
  private _renderDeviceItem(item: Item, i: number) {
    return (
      <View key={`${i}-${item.mac ?? ''}`} style={styles.device} testID={`warranty.device.${i}`}>
        <Image
          source={item.imgSmall ? { uri: item.imgSmall } : AfterSalesImages.device_offline}
          style={styles.deviceImage}
          testID={`warranty.device.${i}.picture`}
        />
        <View style={styles.flex}>
          <Text style={styles.name}>{deviceRowName(item.productName, item.mac)}</Text>
          <Text style={styles.grey}>{item.sn ?? ''}</Text>
        </View>
        <TouchableOpacity
          testID={`warranty.device.${i}.sign_up`}
          accessibilityRole="button"
          accessibilityLabel={`${textOf('sign_up')} ${deviceRowName(item.productName, item.mac)}`}
          style={SIGN_UP_TARGET}
          onPress={() => this.props.navigation.navigate('SVCNCreatWarranty', { isMyDevice: true, sn: item.sn, mac: item.mac, callBack: this.reload })}
        >
          <Text style={styles.signUp}>{textOf('sign_up')}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Three situations for the registered part: while loading, neither notice nor button; loaded and
   * empty, the notice with the button; with rows, a heading, the cards and the button. The device
   * section appears only when it has rows.
   */
  render() {
    const { registeredList, deviceList, isLoading } = this.state;
    return (
      <View style={styles.page} testID="screen.SVCNRegisterWarranty">
        <TitleBar titleText={textOf('register_warranty')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.column}>
          {registeredList.length > 0 ? <Text style={styles.heading}>{textOf('register_device')}</Text> : <View style={styles.gap} />}
          {registeredList.map((item, i) => this._renderRegisteredItem(item, i))}
          {registeredList.length === 0 && !isLoading ? (
            <View style={styles.empty} testID="warranty.empty">
              <Image source={AfterSalesImages.empty} style={styles.emptyImage} resizeMode="contain" />
              <Text style={styles.emptyText}>{textOf('no_registered_devices')}</Text>
            </View>
          ) : null}
          {!isLoading ? (
            <TouchableOpacity
              testID="warranty.register"
              accessibilityRole="button"
              style={[styles.register, { marginTop: registeredList.length > 0 ? 20 : 28 }]}
              onPress={this._goCreatWarranty}
            >
              <Image source={AfterSalesImages.add_ic} style={styles.plus} testID="warranty.register.icon" />
              <Text style={styles.registerText}>{textOf('register_warranty')}</Text>
            </TouchableOpacity>
          ) : null}
          {deviceList.length > 0 ? <Text style={styles.heading}>{textOf('my_device')}</Text> : null}
          {deviceList.map((item, i) => this._renderDeviceItem(item, i))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Stands below the class that uses it, which works because the render methods run only after the
 * whole module has been evaluated. The 14 equals the font size of signUp, so the two belong
 * together.
 */
const SIGN_UP_TARGET = textTarget(14);

/**
 * The card's text keeps clear of the badge through the 52 of right padding in cardTop: the badge
 * takes 40 plus 8 from the edge, which is 48 and leaves 4 to spare. The negative margin of
 * emptyText pulls it up over the lower part of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  column: { paddingHorizontal: 18, paddingBottom: 30 },
  heading: { color: Colors.white, fontSize: 16, fontWeight: 'bold', marginTop: 18, marginBottom: 8 },
  gap: { height: 10 },
  card: { borderRadius: 12, backgroundColor: Colors.card, marginTop: 10, overflow: 'hidden' },
  cardBg: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 8, right: 8, width: 40, height: 40 },
  cardTop: { flexDirection: 'row', alignItems: 'center', padding: 12, paddingRight: 52 },
  product: { width: 88, height: 88, marginRight: 12 },
  flex: { flex: 1 },
  name: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
  grey: { color: Colors.secondaryText, fontSize: 13, marginTop: 6 },
  cardBottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  arrow: { width: 16, height: 16 },
  empty: { alignItems: 'center', marginTop: 20 },
  emptyImage: { width: 220, height: 160 },
  emptyText: { color: Colors.secondaryText, fontSize: 14, marginTop: -30 },
  register: { flexDirection: 'row', height: 48, borderRadius: 24, backgroundColor: Colors.accent, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 20, height: 20, marginRight: 6 },
  registerText: { color: Colors.white, fontSize: 15 },
  device: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, backgroundColor: Colors.card, marginTop: 10 },
  deviceImage: { width: 64, height: 64, marginRight: 12 },
  signUp: { color: Colors.accent, fontSize: 14 },
});
