/*
 * Shows the mall tab from two independent cloud requests, one for covers and one for products,
 * both started on mount. Each answer is reduced to its records and put in state, and a failed or
 * malformed one leaves that part of the page as it was. Covers are drawn by one shared function
 * inside a platform-dependent pager, and a cover's badge waits until its picture has finished
 * loading. A tap on a cover or a product logs an analytics event and opens the same detail screen
 * with the tapped record.
 */
import { FLOATING_BUTTON_INSET } from '../ui/floatingButtonInset';
import React from 'react';
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppEventEmitter } from '../platform/appEmitter';
import { EventUtil } from '../app/core/EventUtil';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { nativePlatform } from '../platform/nativePlatform';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { MallCoverStrip } from './MallCoverStrip';
import { MeImages } from './MeImages';
import { withShowImageUrl } from './meRules';
import { PageScrollFlatList } from './PageScrollFlatList';

/** One entry of the first-screen list. */
export interface MallCoverItem {
  id?: string;
  name?: string;
  firstScreenImages?: string;
  productTypeId?: string;
}

/** One product of the on-shelf list; `showImageUrl` is written in when the list arrives. */
export interface MallProduct {
  id?: string;
  name?: string;
  description?: string;
  mainImages?: string;
  productTypeId?: string;
  showImageUrl?: string;
}

/**
 * `loadedUrls` holds the cover addresses whose loading has ended, whether in success or failure;
 * it only grows while the screen lives.
 */
interface State {
  covers: MallCoverItem[];
  products: MallProduct[];
  loadedUrls: string[];
}

// Fixed Chinese texts of the mall, shown in every language.
const MALL_TITLE = '商城';
const PRODUCT_HEADING = '产品列表';
const LEARN_MORE = '了解更多';

/**
 * Reads `data.records` from an answer of unknown shape. Null means no usable list, so callers keep
 * their state; an empty array is still a list and replaces what was shown. The elements themselves
 * are not checked, which is why the drawing code tests field types again.
 */
function recordsOf<T>(answer: unknown): T[] | null {
  const records = (answer as { data?: { records?: unknown } } | null)?.data?.records;
  return Array.isArray(records) ? (records as T[]) : null;
}

/** The third tab: featured product covers and the grid of products on shelf. */
export class SVCNMall extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { covers: [], products: [], loadedUrls: [] };
  private undo: (() => void)[] = [];
  private mounted = false;

  /**
   * The subscription starts before mounting, so the callback checks `mounted` before it forces a
   * redraw. The redraw is needed because texts are looked up during render and no state changes
   * with the language.
   */
  constructor(props: ScreenProps) {
    super(props);
    const sub = AppEventEmitter.addListener(EventUtil.CHANGE_LANGUAGE, () => this.mounted && this.forceUpdate());
    this.undo.push(() => sub.remove());
  }

  componentDidMount(): void {
    this.mounted = true;
    void this._loadProducts();
    void this._loadCovers();
  }

  /**
   * The flag falls first, so an answer that arrives later sets no state. `splice(0)` empties the
   * list as it hands it over, so each undo function runs once.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    for (const fn of this.undo.splice(0)) fn();
  }

  async _loadProducts(): Promise<void> {
    try {
      const records = recordsOf<MallProduct>(await SVCNNIMBNetUtil.nimb_getMallOnShelfList());
      // `mounted` has to be tested after the await, since the user may have left during the
      // request. The picture address is added here once, so render only reads `showImageUrl`.
      if (records && this.mounted) this.setState({ products: withShowImageUrl(records) });
    } catch {
      // The cloud client has shown its error; the list stays as it was.
    }
  }

  async _loadCovers(): Promise<void> {
    try {
      const records = recordsOf<MallCoverItem>(await SVCNNIMBNetUtil.nimb_getMallFirstScreenList(true));
      if (records && this.mounted) this.setState({ covers: records });
    } catch {
      // As above.
    }
  }

  /**
   * An empty address means the bundled picture was drawn, which earns no badge. The updater form
   * appends to the latest state, so two covers that finish close together are both kept.
   */
  private _coverLoaded(url: string): void {
    if (!url || this.state.loadedUrls.includes(url)) return;
    this.setState((s) => ({ loadedUrls: [...s.loadedUrls, url] }));
  }

  /**
   * Covers and list products log different event names and actions, which keeps the two sources
   * apart although both lead to the same screen.
   */
  _openCover(cover: MallCoverItem): void {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.MALL_HOME_COVER_PRODUCT_CLICK, {
      action_type: 'mall_home_click',
      action: 'cover_product_click',
      action_tag: 'mall',
      action_value: '1',
      productTypeId: cover?.productTypeId,
    });
    this.props.navigation.navigate('SVCNPrpductDetail', { item: cover });
  }

  _openProduct(product: MallProduct): void {
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.MALL_HOME_LIST_PRODUCT_CLICK, {
      action_type: 'mall_home_click',
      action: 'list_product_click',
      action_tag: 'mall',
      action_value: '1',
      productTypeId: product?.productTypeId,
    });
    this.props.navigation.navigate('SVCNPrpductDetail', { item: product });
  }

  /**
   * Draws one cover for either pager. Without a text address it falls back to the bundled picture
   * and never shows the badge. An error counts as the end of loading too, so a broken picture
   * still gets its badge. On a screen 400 wide the picture is 308 by 412. The badge text follows
   * the app language on iOS and is the fixed one elsewhere.
   */
  private renderCover = (cover: MallCoverItem, index: number) => {
    const w = this.mScreenWidth;
    const url = typeof cover?.firstScreenImages === 'string' ? cover.firstScreenImages : '';
    const loadEnd = url !== '' && this.state.loadedUrls.includes(url);
    const badge = nativePlatform() === 'ios' ? textOf('learn_more') : LEARN_MORE;
    return (
      <Pressable testID={`mall.cover.${index}`} accessibilityRole="button" style={styles.coverCell} onPress={() => this._openCover(cover)}>
        <Image
          accessibilityLabel={typeof cover?.name === 'string' ? cover.name : ''}
          source={url ? { uri: url } : MeImages.device_treka_online_eu}
          style={{ width: 0.77 * w, height: 1.03 * w, borderRadius: 8 }}
          contentFit="contain"
          cachePolicy="memory-disk"
          onLoadEnd={() => this._coverLoaded(url)}
          onError={() => this._coverLoaded(url)}
        />
        {loadEnd ? (
          <View testID={`mall.cover.${index}.badge`} style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  /**
   * On iOS an item takes 0.82 of the width: at 400 that is 328, which leaves spacers of 36 and
   * lets the neighbours show at the edges. With no covers iOS draws nothing, while the strip is
   * still mounted with an empty list. The strip reports a tapped page by index, and the index is
   * checked against the covers before opening.
   */
  private renderPager() {
    const w = this.mScreenWidth;
    const { covers } = this.state;
    if (nativePlatform() === 'ios') {
      if (covers.length === 0) return null;
      return (
        <PageScrollFlatList
          testID="mall.pager"
          itemWidth={0.82 * w}
          data={covers}
          renderItem={({ item, index }) => this.renderCover(item as MallCoverItem, index)}
        />
      );
    }
    return (
      <MallCoverStrip
        testID="mall.strip"
        covers={covers}
        width={w}
        height={1.03 * w}
        renderCover={this.renderCover}
        onTapPage={(i) => covers[i] && this._openCover(covers[i])}
      />
    );
  }

  /**
   * The two columns depend on these widths. At 400 the grid is 380 wide and a row takes 168 + 22 +
   * 168 = 358, so a third cell wraps. Odd indexes carry the 22 gap, so the column count and the `i
   * % 2` test must change together. The index in the key keeps products with equal or missing ids
   * distinct.
   */
  render() {
    const w = this.mScreenWidth;
    const { products } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar titleText={MALL_TITLE} />
        <ScrollView testID="mall.scroll" contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_INSET }}>
          {this.renderPager()}
          {products.length > 0 ? <Text style={styles.heading}>{PRODUCT_HEADING}</Text> : null}
          <View style={[styles.grid, { width: w - 20 }]} testID="mall.grid">
            {products.map((p, i) => (
              <View key={`${p.id}-${i}`} style={[styles.cell, { width: 0.42 * w, marginLeft: i % 2 === 1 ? 22 : 0 }]} testID={`mall.product.${i}`}>
                <Pressable testID={`mall.product.${i}.picture`} accessibilityRole="button" onPress={() => this._openProduct(p)}>
                  <Image
                    accessibilityLabel={typeof p.name === 'string' ? p.name : ''}
                    source={p.showImageUrl ? { uri: p.showImageUrl } : MeImages.device_treka_online_eu}
                    style={{ width: 0.42 * w, height: 0.42 * w, borderRadius: 8 }}
                    contentFit="cover"
                    cachePolicy="memory-disk"
                  />
                </Pressable>
                <Text style={styles.name} numberOfLines={1}>
                  {p.name}
                </Text>
                <Text style={styles.description} numberOfLines={2}>
                  {p.description}
                </Text>
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  coverCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    bottom: 26,
    alignSelf: 'center',
    width: 196,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingVertical: 8,
    alignItems: 'center',
  },
  badgeText: { color: Colors.text, fontSize: 14 },
  heading: { color: Colors.text, fontSize: 16, textAlign: 'center', marginVertical: 16, fontWeight: 'bold' },
  // Two columns from 20 points off the left edge, 20 points kept below the list.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 20, marginBottom: 20 },
  cell: { marginTop: 16 },
  name: { color: Colors.text, fontSize: 14, fontWeight: 'bold', marginTop: 8 },
  description: { color: Colors.secondaryText, fontSize: 12, marginTop: 4 },
});
