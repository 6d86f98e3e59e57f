/*
 * Draws the product catalogue as tiles, three to a row, one section for each product type. On
 * mount it takes the records from SVCNGlobalDataManager.productList when that is set, and
 * otherwise asks the cloud with a spinner in place of the list. Both ways end in handle, which
 * builds the sections for drawing and passes the flat records to the parent. A tap reports the
 * product through callBack, so the parent decides what happens next.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Helper } from '../app/core/Helper';
import { SVCNGlobalDataManager } from '../app/core/SVCNGlobalDataManager';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { recordsOf, sectionsOf, type CatalogueSection } from './catalogueRules';
import type { CatalogueProduct } from './DeviceConnectHelper';

export interface SVCNManualAddProductTypeViewProps {
  callBack?: (product: CatalogueProduct) => void;
  /**
   * Receives the ungrouped records once they have been read; a failed request does not call it.
   */
  callBackOriginalProductList?: (records: CatalogueProduct[]) => void;
}

interface State {
  /**
   * Derived from the same records as originalProductList, so handle sets both in one update and
   * they cannot drift apart.
   */
  productList: CatalogueSection[];
  originalProductList: CatalogueProduct[];
  isShowLoading: boolean;
}

/** The product catalogue below the scan grid, grouped by product type. */
export class SVCNManualAddProductTypeView extends SVCNBaseComponent<SVCNManualAddProductTypeViewProps, State> {
  state: State = { productList: [], originalProductList: [], isShowLoading: false };
  /**
   * The request is not cancelled on unmount, so its handlers check this before they touch state or
   * call the parent.
   */
  private unmounted = false;

  componentDidMount(): void {
    const cached = SVCNGlobalDataManager.productList;
    // A held catalogue is drawn without a request and without the spinner.
    if (!Helper.dataIsNull(cached)) {
      this.handle(cached);
      return;
    }
    this.setState({ isShowLoading: true });
    SVCNNIMBNetUtil.nimb_appProductList(false).then(
      (answer) => {
        if (this.unmounted) return;
        this.setState({ isShowLoading: false });
        this.handle(answer);
      },
      () => {
        // A failure only takes the spinner away: productList stays empty, so the heading stands
        // alone and the parent gets no records.
        if (!this.unmounted) this.setState({ isShowLoading: false });
      },
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Takes either the cached value or the cloud's answer; recordsOf turns both into the same record
   * array, so the two sources need no separate paths.
   */
  private handle(answer: unknown): void {
    const records = recordsOf(answer);
    this.setState({ productList: sectionsOf(records), originalProductList: records });
    this.props.callBackOriginalProductList?.(records);
  }

  render() {
    if (this.state.isShowLoading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={Colors.text} />
          <Text style={styles.loadingText}>{strings('loading')}</Text>
        </View>
      );
    }
    // 38 is the box's padding of 19 on both sides, 28 the two gaps of 14 between three tiles. On a
    // 390 wide screen that gives (390 - 66) / 3 = 108. Tile 3 starts the second row, so it has no
    // left margin but a top margin of 10.
    const side = (this.mScreenWidth - 38 - 28) / 3;
    return (
      <View testID="catalogue" style={styles.box}>
        <Text style={styles.heading}>{strings('manually_add')}</Text>
        {this.state.productList.map((section) => (
          <View key={section.productTypeId} style={styles.section}>
            <Text style={styles.sectionName}>{section.productTypeName}</Text>
            <View style={styles.tiles}>
              {section.data.map((product, i) => (
                <TouchableOpacity
                  key={`${product.id}-${i}`}
                  testID={`catalogue.product.${product.productKey || product.id}`}
                  accessibilityRole="button"
                  style={[styles.tile, { width: side, marginLeft: i % 3 === 0 ? 0 : 14, marginTop: i >= 3 ? 10 : 0 }]}
                  onPress={() => this.props.callBack?.(product)}
                >
                  <Image
                    source={product.imgSmall ? { uri: product.imgSmall } : UIImages.device_default_ic}
                    style={{ width: side - 20, height: side - 20 }}
                    resizeMode="contain"
                  />
                  <Text numberOfLines={1} style={styles.tileName}>
                    {product.name}
                  </Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The padding of 19 in box is counted in render's tile width; changing one without the other
 * breaks the rows of three.
 */
const styles = StyleSheet.create({
  loading: { height: 400, alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: Colors.text, marginTop: 8 },
  box: { paddingHorizontal: 19, paddingTop: 24, paddingBottom: 24 },
  heading: { color: Colors.text, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  section: { marginBottom: 20 },
  sectionName: { color: Colors.secondaryText, fontSize: 14, marginBottom: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', backgroundColor: Colors.card, borderRadius: 8, paddingVertical: 10 },
  tileName: { color: Colors.text, fontSize: 12, marginTop: 6 },
});
