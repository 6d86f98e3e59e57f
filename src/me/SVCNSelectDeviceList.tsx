/*
 * Shows a grid of tiles to choose from, and the mode taken from the navigation params decides both
 * where the tiles come from and what a tap does. Mode 0 lists product models, from the global
 * cache or the cloud; the other modes list devices, first from local storage and then from the
 * cloud. Both sources are kept in state as rows and turned into one section shape at render time,
 * so a single grid serves all modes.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import { SVCNDeviceListUtil } from '../cloud/SVCNDeviceListUtil';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { pickerMode, _handleData, type PickerMode } from './meRules';
import { TileGrid, type Tile, type TileSection } from './TileGrid';

type AnyRecord = Record<string, any>;
/**
 * Each tile carries its source record, so a tap can hand on the full record and not just the label
 * and picture.
 */
type RecordTile = Tile & { record: AnyRecord };

interface State {
  productArray: { name: unknown; data: AnyRecord[][] }[];
  powerDeviceArray: AnyRecord[][];
}

/** Picks a product model (help articles) or one of the user's devices (feedback, rating). */
export class SVCNSelectDeviceList extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { productArray: [], powerDeviceArray: [] };
  /**
   * Fixed for the life of the instance, so loading, drawing and tapping agree on the mode.
   */
  private readonly type: PickerMode = pickerMode(this.props.navigation.params?.type);
  private token = '';
  private mounted = false;

  /**
   * The token must be read before the device request starts, because `_loadDevices` passes it on.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.token = StorageHelper.getTempToken();
    if (this.type === 0) void this._loadProducts();
    else void this._loadDevices();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The cloud is asked only when the cached list is null by `Helper.dataIsNull`. A failed request
   * or an answer without groups leaves the state empty, and the page then shows the title bar
   * alone.
   */
  async _loadProducts(): Promise<void> {
    const cached = SVCNGlobalDataManager.productList;
    let answer: unknown = cached;
    if (Helper.dataIsNull(cached)) {
      try {
        answer = await SVCNNIMBNetUtil.nimb_appProductList(true);
      } catch {
        return;
      }
    }
    const groups = _handleData(answer);
    if (this.mounted && groups.length > 0) this.setState({ productArray: groups });
  }

  /**
   * The stored list is drawn first so that tiles appear without waiting for the network. A
   * non-empty cloud list then replaces it whole; an empty or malformed one does not clear the
   * screen.
   */
  async _loadDevices(): Promise<void> {
    const stored = await SVCNDeviceListUtil._getLocalDeviceList();
    if (this.mounted && stored.length > 0) this.setState({ powerDeviceArray: Helper._getArray3(stored) });
    try {
      const answer = await SVCNDeviceListUtil._getDeviceList(false, this.token, true);
      const list = Array.isArray(answer?.data) ? (answer.data as AnyRecord[]) : [];
      if (this.mounted && list.length > 0) this.setState({ powerDeviceArray: Helper._getArray3(list) });
    } catch {
      // The stored list, if any, stays on screen.
    }
  }

  /**
   * Feedback gets its device through an event, since going back carries no params; the other two
   * modes open a new screen with the choice in its params.
   */
  _toNext(record: AnyRecord): void {
    const nav = this.props.navigation;
    if (this.type === 0) {
      nav.navigate('UseHelpDetail', { deviceTypeName: record.name, productId: record.id, imgSmall: record.imgSmall });
    } else if (this.type === 1) {
      EventUtil.sendEvent(EventUtil.FEEDBACK_DEVICE, { deviceData: record });
      nav.goBack();
    } else {
      nav.navigate('SVCNDeviceRatingDetail', { data: record });
    }
  }

  /**
   * Without devices the result must be an empty array, not a section with no rows, because render
   * takes the number of sections as the sign that there are tiles.
   */
  private sections(): TileSection<RecordTile>[] {
    if (this.type === 0) {
      return this.state.productArray.map((g) => ({
        title: String(g.name ?? ''),
        rows: g.data.map((row) => row.map((r) => ({ label: String(r.name ?? ''), imgSmall: r.imgSmall, record: r }))),
      }));
    }
    if (this.state.powerDeviceArray.length === 0) return [];
    return [
      {
        title: textOf('power_device'),
        rows: this.state.powerDeviceArray.map((row) => row.map((r) => ({ label: String(r.deviceNickname ?? ''), imgSmall: r.imgSmall, record: r }))),
      },
    ];
  }

  /**
   * In mode 0 the head waits for tiles, so the `not_bind_device` tip can appear only in the device
   * modes. There it also shows while the first list is still loading.
   */
  render() {
    const sections = this.sections();
    const hasTiles = sections.length > 0;
    const heading = this.type === 0 ? 'use_help' : this.type === 1 ? 'feedback' : 'device_rating';
    const showHead = this.type !== 0 || hasTiles;
    return (
      <View style={styles.page}>
        <TitleBar
          titleText={textOf(this.type === 0 ? 'use_help' : 'feedback')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
        />
        {showHead ? (
          <View style={styles.head}>
            <Text testID="picker.heading" style={styles.heading}>
              {textOf(heading)}
            </Text>
            <Text testID="picker.tip" style={styles.tip}>
              {textOf(hasTiles ? 'select_device_type' : 'not_bind_device')}
            </Text>
          </View>
        ) : null}
        {hasTiles ? (
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grid}>
            <TileGrid testID="picker" sections={sections} onPress={(tile) => this._toNext(tile.record)} />
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  head: { paddingHorizontal: 18, marginTop: 12 },
  heading: { color: Colors.text, fontSize: 24, fontWeight: 'bold' },
  tip: { color: Colors.secondaryText, fontSize: 14, marginTop: 8 },
  grid: { paddingHorizontal: 18, paddingBottom: 50 },
});
