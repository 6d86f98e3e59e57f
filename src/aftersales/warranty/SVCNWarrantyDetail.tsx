/*
 * Shows one warranty, fetched by the id in the route, and lets the user delete it. On mount the
 * answer is copied into state as plain strings plus a list of proofs, and the page draws from that
 * state, blank until the answer comes. Deleting takes two steps: the title bar icon opens a
 * message box, and its right button sends the request, tells the opener and leaves. The policy and
 * proof screens get their data from this state through route params.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Helper } from '../../app/core/Helper';
import type { ScreenProps } from '../../app/core/navigation/screenTypes';
import { TimeUtils } from '../../app/core/TimeUtils';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { textOf } from '../../texts';
import { SVCNBaseComponent } from '../../ui/SVCNBaseComponent';
import { SVCNMsgPopView } from '../../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../../ui/SVCNMsgPopViewType';
import { SVCNViewHelper } from '../../ui/SVCNViewHelper';
import { Colors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { UIImages } from '../../ui/UIImages';
import { AfterSalesImages } from '../AfterSalesImages';
import { SVCNAfterSalesImageFastImage } from '../SVCNAfterSalesImageFastImage';
import { deviceRowName, proofItems } from './warrantyRules';

interface State {
  countryName: string;
  purchaseChannel: string;
  orderNumber: string;
  purchaseDate: string;
  sn: string;
  /**
   * Picture address of the product; while it is empty the device_offline picture is drawn instead.
   */
  imgSmall: string;
  productName: string;
  mac: string;
  /**
   * Not drawn here: the policy row passes it to the policy screen.
   */
  policyText: string;
  /**
   * The type is taken from proofItems, so it follows any change to what that function returns.
   */
  assetsList: ReturnType<typeof proofItems>;
}

/**
 * Turns a loosely typed value into text for display. Strings pass unchanged, what
 * Helper.dataIsNull accepts becomes an empty string, and the rest goes through String(), so the
 * number 1001 becomes "1001".
 */
const textField = (v: unknown) => (typeof v === 'string' ? v : Helper.dataIsNull(v) ? '' : String(v));

/** One registered warranty with its proofs and policy; it can be deleted. */
export class SVCNWarrantyDetail extends SVCNBaseComponent<ScreenProps, State> {
  state: State = {
    countryName: '',
    purchaseChannel: '',
    orderNumber: '',
    purchaseDate: '',
    sn: '',
    imgSmall: '',
    productName: '',
    mac: '',
    policyText: '',
    assetsList: [],
  };
  /**
   * Guards the state update that follows the detail request, which may end after the screen is
   * gone.
   */
  private mounted = false;
  private pop = React.createRef<SVCNMsgPopView>();

  /**
   * Read from the route at each use, so loading and deleting work on the same warranty. A numeric
   * id such as 7 becomes "7"; an empty string makes both skip their request.
   */
  private get id(): string {
    return textField(this.props.route.params?.id);
  }

  componentDidMount(): void {
    this.mounted = true;
    void this._getWarrantyDetail();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An empty id, a failed request or an answer without data leaves the blank initial state, with
   * no message to the user.
   */
  async _getWarrantyDetail(): Promise<void> {
    if (this.id === '') return;
    let answer: { data?: Record<string, unknown> } | undefined;
    try {
      answer = await SVCNNIMBNetUtil.nimb_warrantyDetail(this.id);
    } catch {
      return;
    }
    const d = answer?.data;
    // Must come after the await, since the user can leave while the request runs.
    if (!this.mounted || !d) return;
    // Some names differ between the answer and the state: purchaseChannelName, warrantyPolicy and
    // proofUrls become purchaseChannel, policyText and assetsList. The fields are replaced
    // together, so the page never mixes blank and loaded values.
    this.setState({
      countryName: textField(d.countryName),
      purchaseChannel: textField(d.purchaseChannelName),
      orderNumber: textField(d.orderNumber),
      purchaseDate: textField(d.purchaseDate),
      sn: textField(d.sn),
      imgSmall: textField(d.imgSmall),
      productName: textField(d.productName),
      mac: textField(d.mac),
      policyText: textField(d.warrantyPolicy),
      assetsList: proofItems(d.proofUrls),
    });
  }

  /**
   * Only asks. Nothing is sent until the right button of the box is pressed, which render() wires
   * to _confirmDelete.
   */
  private _delete = () => {
    this.pop.current?.show(
      '',
      textOf('prompt'),
      textOf('confirm_deletion_warranty_policy_description'),
      SVCNMsgPopViewType.doubleWhiteRed(textOf('cancel'), textOf('confirm')),
    );
  };

  /**
   * The opener is told, and the screen left, only after the request has succeeded. On failure a
   * toast appears and the screen stays, so the user can try again.
   */
  private _confirmDelete = async () => {
    if (this.id === '') return;
    try {
      await SVCNNIMBNetUtil.nimb_warrantyDelete(this.id);
    } catch {
      SVCNViewHelper.onShowToast('删除失败，请稍后再试');
      return;
    }
    // Called without arguments, and before going back. An opener that passed no function is simply
    // not told.
    const cb = this.props.route.params?.callBack;
    if (typeof cb === 'function') cb();
    this.props.navigation.goBack();
  };

  /**
   * Draws a label and value line. The id here is a test id, not the warranty's:
   * "warranty_detail.order" also names its value "warranty_detail.order.value". With onPress the
   * row becomes touchable and gains an arrow; without it, it is a plain view.
   */
  private row(key: string, value: string, id: string, onPress?: () => void) {
    const content = (
      <>
        <Text style={styles.label}>{textOf(key)}</Text>
        <Text style={styles.value} testID={`${id}.value`}>
          {value}
        </Text>
        {onPress ? <Image source={UIImages.arrow_right_ic} style={styles.arrow} /> : null}
      </>
    );
    return onPress ? (
      <TouchableOpacity style={styles.row} testID={id} onPress={onPress}>
        {content}
      </TouchableOpacity>
    ) : (
      <View style={styles.row} testID={id}>
        {content}
      </View>
    );
  }

  /**
   * The date is formatted only when there is one, so the formatter never gets an empty string.
   * Tapping a proof passes the whole list with the tapped index, so the browser can start there.
   * The proof keys join index and address, which keeps them distinct when two proofs share an
   * address.
   */
  render() {
    const s = this.state;
    // Side of a square proof picture, five to a line: 36 is the column's padding of 18 on both
    // sides, 8 the gap after each picture. A screen 360 wide gives 324 / 5 - 8 = 56.8, and five
    // pictures with their gaps fill the 324 exactly.
    const side = (this.mScreenWidth - 36) / 5 - 8;
    return (
      <View style={styles.page} testID="screen.SVCNWarrantyDetail">
        <TitleBar
          titleText={textOf('warranty_details')}
          leftIcon={UIImages.back_white_ic}
          leftIconClick={() => this.props.navigation.goBack()}
          rightIcon={AfterSalesImages.delete}
          rightIconStyle={styles.deleteIcon}
          rightIconClick={this._delete}
          rightIconLabel={textOf('a11y_delete')}
        />
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.product}>
            <Image
              source={s.imgSmall ? { uri: s.imgSmall } : AfterSalesImages.device_offline}
              style={styles.productImage}
              testID="warranty_detail.product_image"
            />
            <View style={styles.flex}>
              <Text style={styles.name} testID="warranty_detail.name">
                {deviceRowName(s.productName, s.mac)}
              </Text>
              <Text style={styles.grey}>{s.sn}</Text>
            </View>
          </View>
          {this.row('country_region', s.countryName, 'warranty_detail.country')}
          {this.row('purchase_channel', s.purchaseChannel, 'warranty_detail.channel')}
          {this.row('order_number', s.orderNumber, 'warranty_detail.order')}
          {this.row('purchase_date', s.purchaseDate ? TimeUtils._yyyymmdd(s.purchaseDate, TimeUtils.DateSeparatorType.slash) : '', 'warranty_detail.date')}
          {this.row('warranty_policy', '', 'warranty_detail.policy', () => this.props.navigation.navigate('SVCNWarrantyPolicy', { text: s.policyText }))}
          <Text style={styles.heading}>{textOf('purchase_proof')}</Text>
          <View style={styles.proofs}>
            {s.assetsList.map((a, i) => (
              <TouchableOpacity
                key={`${i}-${a.uri}`}
                testID={`warranty_detail.proof.${i}`}
                onPress={() => this.props.navigation.navigate('SVCNAfterSalesAssetsBrowse', { assetsList: s.assetsList, currentIndex: i })}
              >
                <SVCNAfterSalesImageFastImage source={{ uri: a.uri }} resizeMode="cover" style={[styles.proof, { width: side, height: side }]} />
              </TouchableOpacity>
            ))}
          </View>
          <Text style={styles.heading}>{`${textOf('instructions')}：`}</Text>
          <Text style={styles.grey}>{textOf('warranty_policy_description')}</Text>
          <TouchableOpacity
            testID="warranty_detail.feedback"
            style={styles.feedback}
            accessibilityRole="button"
            onPress={() => this.props.navigation.navigate('SVCNCreatAfterSales', { data: null, callBack: () => undefined })}
          >
            <Image source={AfterSalesImages.issue_feedback} style={styles.feedbackIcon} testID="warranty_detail.feedback_icon" />
            <Text style={styles.feedbackText}>{textOf('issue_feedback')}</Text>
          </TouchableOpacity>
        </ScrollView>
        <SVCNMsgPopView ref={this.pop} testID="warranty_detail.pop" rightBtnClick={() => void this._confirmDelete()} />
      </View>
    );
  }
}

/**
 * The column's horizontal padding of 18 and the proof's right margin of 8 are also used as numbers
 * in render() to size the proofs; change them in both places or the five per line no longer fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  column: { paddingHorizontal: 18, paddingBottom: 30 },
  deleteIcon: { width: 24, height: 24 },
  product: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, backgroundColor: Colors.card, marginTop: 12 },
  productImage: { width: 88, height: 88, marginRight: 12 },
  flex: { flex: 1 },
  name: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
  grey: { color: Colors.secondaryText, fontSize: 13, marginTop: 6, lineHeight: 19 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.hairline },
  label: { color: Colors.white, fontSize: 14 },
  value: { flex: 1, textAlign: 'right', color: Colors.secondaryText, fontSize: 14 },
  arrow: { width: 16, height: 16, marginLeft: 6 },
  heading: { color: Colors.white, fontSize: 14, marginTop: 16, marginBottom: 8 },
  proofs: { flexDirection: 'row', flexWrap: 'wrap' },
  proof: { borderRadius: 8, marginRight: 8, marginBottom: 8 },
  feedback: {
    flexDirection: 'row',
    marginTop: 24,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedbackIcon: { width: 20, height: 20, marginRight: 8 },
  feedbackText: { color: Colors.accent, fontSize: 15 },
});
