/*
 * Loads one mall product by the id in the navigation params and draws it as a scrolling page under
 * a transparent title bar, with a price bar fixed at the bottom. The answer is split once into
 * media, specification rows and introduction, and render works from those pieces in state. Until
 * the request ends, the name, description and headings are held back. The buy button picks a shop
 * channel from the loaded detail and opens it through the native module for the platform, then
 * logs the click.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { Helper } from '../app/core/Helper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { nativePlatform } from '../platform/nativePlatform';
import { RNModule, VARUManager } from '../platform/native';
import { HtmlContentView } from '../platform/webview/htmlContent';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { MallMediaBanner } from './MallMediaBanner';
import { MeImages } from './MeImages';
import { FLOATING_BUTTON_INSET } from '../ui/floatingButtonInset';
import { buyChannel, currencyJoined, currencySign, isWebLink, mediaList, priceText, specRows, type MediaEntry, type SpecRow } from './meRules';

type AnyRecord = Record<string, any>;

// Fixed Chinese texts of the product page.
const SPEC_HEADING = '商品参数';
const RIGHTS_HEADING = '权利说明';
const BUY = '立即购买';

// Our style for the cloud's introduction: the page colour, the app's face, grey text, the page's
// 15-point side margins and links in the accent colour (a phone's web view keeps a margin of its
// own; the browser's frame does not).
const INTRO_CSS =
  'html,body{background:#0F151C}body{margin:0 15px}a{color:#00A9E0;text-decoration:none}' +
  '*{font-family:"DIN Alternate Bold","DIN Alternate",Arial,sans-serif}' +
  'p{font-size:12px;color:#909396;font-weight:bold}li{font-size:12px;color:#909396}h1,h2{color:#909396}' +
  'img{max-width:100%;height:auto}';

/**
 * `media`, `rows` and `introduction` are derived from `detail` and set with it in one call, so
 * they always belong to the same product.
 */
interface State {
  loading: boolean;
  detail: AnyRecord | null;
  media: MediaEntry[];
  rows: SpecRow[];
  introduction: string;
}

/** One mall product: media banner, texts, introduction, specifications, price and the buy button. */
export class SVCNPrpductDetail extends SVCNBaseComponent<ScreenProps, State> {
  state: State = { loading: true, detail: null, media: [], rows: [], introduction: '' };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A missing id is sent as an empty string. Both a thrown request and an answer whose `data` is
   * not an object end with `detail` null, and the page then shows its headings with empty texts.
   */
  async _load(): Promise<void> {
    const id = String(this.props.navigation.params?.item?.id ?? '');
    let detail: AnyRecord | null = null;
    try {
      const answer = (await SVCNNIMBNetUtil.nimb_getMallDetail(id)) as { data?: AnyRecord };
      detail = answer?.data && typeof answer.data === 'object' ? answer.data : null;
    } catch {
      detail = null;
    }
    // Leaving the page during the request must not set state on an unmounted component, so this
    // check belongs after the await.
    if (!this.mounted) return;
    // An answer without data ends the loading look as a failure does.
    this.setState({
      loading: false,
      detail,
      media: mediaList(detail),
      rows: specRows(detail?.specList),
      introduction: typeof detail?.introduction === 'string' ? detail.introduction : '',
    });
  }

  /**
   * Opens the shop for the product's channel. Nothing happens and nothing is logged before the
   * detail has loaded or when `buyChannel` finds no channel. Each shop with an app gets two
   * addresses, a deep link made by `Helper` and the plain web link.
   */
  _buy = () => {
    const detail = this.state.detail;
    const channel = buyChannel(detail);
    if (!detail || !channel) return;
    const web = String(detail.externalLinkUrl).trim();
    const ios = nativePlatform() === 'ios';
    // The iOS calls return promises, so a rejection is swallowed by `catch`; the other platforms'
    // shop calls take the same function as a callback. A shop that fails to open therefore gives
    // no message here.
    const ignore = () => undefined;
    switch (channel) {
      case 'jingdong': {
        const deep = Helper.getJingdongURL(web);
        if (ios) VARUManager.judgeAndJumpToJingDongShop(deep, web).catch(ignore);
        else RNModule.openJingdongShop(deep, web, ignore);
        break;
      }
      case 'douyin': {
        const deep = Helper.getDouyingURL(web);
        // Off iOS an empty deep link opens nothing for this channel; on iOS the native call
        // receives it as it is, together with the web link.
        if (ios) VARUManager.judgeAndJumpToDouYinShop(deep, web).catch(ignore);
        else if (deep !== '') RNModule.openDouyingShop(deep, web, ignore);
        break;
      }
      case 'amazon': {
        const deep = Helper.getAmazonUrl(web);
        if (ios) VARUManager.judgeAndJumpToOtherApp(deep, web).catch(ignore);
        else RNModule.openAmznShop(deep, web, ignore);
        break;
      }
      // This channel has no deep link of its own, so iOS gets the web link in both places and the
      // other platforms open it directly.
      case 'sonvane':
        if (ios) VARUManager.judgeAndJumpToOtherApp(web, web).catch(ignore);
        else RNModule.opneWeb(web);
        break;
    }
    // Runs for every channel that got this far, without waiting for the shop to open, so it counts
    // presses and not successful jumps. `action_value` carries the channel.
    SVCNAnalyticsUtil._logEvent(SVCNAnalyticsUtil.MALL_DETAUL_PRODUCT_BUY_BTN_CLICK, {
      action_type: 'mall_detail_click',
      action: 'product_buy_btn_click',
      action_tag: 'mall',
      action_value: channel,
      productTypeId: detail.productTypeId,
    });
  };

  /**
   * Links come from the introduction's HTML. Only those that `isWebLink` accepts open in the
   * in-app web page; any other link is ignored.
   */
  private _openLink = (url: string) => {
    if (isWebLink(url)) this.props.navigation.navigate('UrlWebView', { url });
  };

  /**
   * A joined currency puts sign and amount into one text in the large style, separated by a space.
   * Otherwise the sign is a smaller text of its own and is left out when empty. The bar is drawn
   * while loading as well, when the helpers receive undefined.
   */
  private renderPrice() {
    const d = this.state.detail;
    const sign = currencySign(d?.currencySymbols);
    const amount = priceText(d?.price);
    return (
      <View style={styles.priceBar} testID="product.price_bar">
        <Text style={styles.priceLabel}>{textOf('official_suggested_retail_price')}</Text>
        {currencyJoined(d?.currencySymbols) ? (
          <Text testID="product.amount" style={styles.amount}>{`${sign} ${amount}`}</Text>
        ) : (
          <>
            {sign ? <Text style={styles.sign}>{sign}</Text> : null}
            <Text testID="product.amount" style={styles.amount}>
              {amount}
            </Text>
          </>
        )}
        <TouchableOpacity testID="product.buy" accessibilityRole="button" style={styles.buy} onPress={this._buy}>
          <Text style={styles.buyText}>{BUY}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The title bar and the price bar come after the scroll view because later siblings are drawn on
   * top. The scroll view's bottom margin leaves room for the price bar: 72 on a screen 400 wide.
   * The banner and the browse screen share the same `media` array, so the pressed index fits both.
   */
  render() {
    const w = this.mScreenWidth;
    const { loading, detail, media, rows, introduction } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView testID="product.scroll" style={{ marginBottom: 0.18 * w }} contentContainerStyle={styles.scrollEnd}>
          {media.length > 0 ? (
            <MallMediaBanner
              testID="product.banner"
              media={media}
              size={w}
              onPress={(i) => this.props.navigation.navigate('SVCNAfterSalesAssetsBrowse', { assetsList: media, currentIndex: i })}
            />
          ) : null}
          {!loading ? (
            <Text testID="product.name" style={styles.name}>
              {detail?.name ?? ''}
            </Text>
          ) : null}
          {!loading ? <Text style={styles.description}>{detail?.description ?? ''}</Text> : null}
          {introduction !== '' ? (
            <HtmlContentView
              testID="product.introduction"
              html={introduction}
              css={INTRO_CSS}
              onLinkPress={this._openLink}
              style={{ width: w, marginTop: 16 }}
            />
          ) : null}
          {!loading ? <Text style={styles.heading}>{SPEC_HEADING}</Text> : null}
          <View style={[styles.table, { width: w - 30 }]} testID="product.specs">
            {rows.map((row, i) =>
              row.type === 1 ? (
                <Text key={i} style={[styles.cell, styles.groupCell]}>
                  {row.name}
                </Text>
              ) : (
                <View key={i} style={styles.pointRow}>
                  <Text style={[styles.cell, styles.pointName]}>{row.specName}</Text>
                  <Text style={[styles.cell, styles.pointValue]}>{row.specValue}</Text>
                </View>
              ),
            )}
          </View>
          {!loading ? <Text style={styles.heading}>{RIGHTS_HEADING}</Text> : null}
          <Text style={styles.rights}>{loading ? '' : String(detail?.rightsStatement ?? '')}</Text>
        </ScrollView>
        <TitleBar
          leftIcon={MeImages.icon_mall_back}
          leftIconImageStyle={styles.backIcon}
          leftIconClick={() => this.props.navigation.goBack()}
          backgroundColor="transparent"
          mainStyle={styles.clear}
          style={styles.titleBar}
        />
        {this.renderPrice()}
      </View>
    );
  }
}

/**
 * The table is 30 narrower than the screen and centred, which lines it up with the 15-point side
 * margins of the texts. `pointValue` takes the width left beside the 108 points of the name.
 */
const styles = StyleSheet.create({
  // The last figures scroll clear of the assistant button.
  scrollEnd: { paddingBottom: FLOATING_BUTTON_INSET },
  page: { flex: 1, backgroundColor: Colors.page },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  clear: { backgroundColor: 'transparent' },
  backIcon: { width: 44, height: 44 },
  name: { color: Colors.text, fontSize: 20, fontWeight: 'bold', marginHorizontal: 15, marginTop: 16 },
  description: { color: Colors.secondaryText, fontSize: 13, marginHorizontal: 15, marginTop: 8 },
  heading: { color: Colors.text, fontSize: 16, fontWeight: 'bold', marginHorizontal: 15, marginTop: 24, marginBottom: 12 },
  table: { alignSelf: 'center' },
  cell: { borderWidth: 0.5, borderColor: Colors.hairline, color: Colors.text, fontSize: 12, padding: 8 },
  groupCell: { backgroundColor: Colors.card },
  pointRow: { flexDirection: 'row' },
  pointName: { width: 108, color: Colors.secondaryText },
  pointValue: { flex: 1, textAlign: 'right' },
  rights: { color: Colors.secondaryText, fontSize: 12, marginHorizontal: 15, marginBottom: 24 },
  priceBar: { position: 'absolute', right: 15, bottom: 22, flexDirection: 'row', alignItems: 'center' },
  priceLabel: { color: Colors.secondaryText, fontSize: 12, marginRight: 6 },
  sign: { color: Colors.text, fontSize: 12, marginRight: 2 },
  amount: { color: Colors.text, fontSize: 20, fontWeight: 'bold', marginRight: 12 },
  buy: { backgroundColor: Colors.accent, borderRadius: 20, paddingHorizontal: 22, paddingVertical: 10 },
  buyText: { color: Colors.text, fontSize: 14 },
});
