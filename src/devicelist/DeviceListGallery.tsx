/*
 * Puts the share dialog, the status popup, two device cards and a banner without data on one page,
 * fed with fixed sample values. The dialog is controlled from here: its visibility and nickname
 * live in this component's state, go down as props and come back through callbacks. The popup
 * works the other way round and is driven through a ref.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { strings } from '../texts';
import { acceptInvitation, nicknameEdit } from './deviceShareAccept';
import { SVCNAcceptDeviceShareDialog } from './SVCNAcceptDeviceShareDialog';
import { SVCNListDeviceCard } from './SVCNListDeviceCard';
import { SVCNMainBannerView } from './SVCNMainBannerView';
import { SVCNTestAwsStatusPopupView } from './SVCNTestAwsStatusPopupView';

interface State {
  shareVisible: boolean;
  nickname: string;
}

/** The device lists' views that no screen shows, for the kit gallery. */
export class DeviceListGallery extends React.Component<object, State> {
  state: State = { shareVisible: false, nickname: 'Trek B' };
  /**
   * Handed to the popup as awsStatusList and also read for the next code, so both must keep using
   * this one array.
   */
  private awsCodes: number[] = [];
  private awsRef = React.createRef<SVCNTestAwsStatusPopupView>();

  private accept = (): void => {
    // Of these four callbacks only toast and hide have an effect here; accept and refetch are
    // deliberately empty.
    void acceptInvitation(null, this.state.nickname, {
      accept: () => undefined,
      toast: (key) => SVCNViewHelper.onShowToast(strings(key)),
      hide: () => this.setState({ shareVisible: false }),
      refetch: () => undefined,
    });
  };

  render(): React.ReactNode {
    return (
      <View testID="gallery.devicelist">
        <TouchableOpacity testID="gallery.open.accept_share" onPress={() => this.setState({ shareVisible: true })} style={styles.open}>
          <Text style={styles.openText}>SVCNAcceptDeviceShareDialog</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="gallery.open.aws_status"
          onPress={() => {
            // The remainder keeps the code between 0 and 6: a length of 0 gives 0, a length of 8
            // gives 1. It is attached before show() so that the popup opens with it.
            this.awsRef.current?.attachAwsStatus(this.awsCodes.length % 7);
            this.awsRef.current?.show();
          }}
          style={styles.open}
        >
          <Text style={styles.openText}>SVCNTestAwsStatusPopupView</Text>
        </TouchableOpacity>
        <SVCNListDeviceCard data={{ isOnline: true, deviceName: 'Manor A', deviceType: 'Manor A', electricQuantity: 120 }} onPress={() => undefined} />
        <SVCNListDeviceCard data={{ isOnline: false, deviceName: 'Trek A', deviceType: 'Trek A', electricQuantity: 40 }} />
        <SVCNMainBannerView bannerHeight={120} bannerData={[]} />
        <SVCNAcceptDeviceShareDialog
          modalVisible={this.state.shareVisible}
          userName="Sonvane demo"
          deviceType="Trek B"
          deviceImage=""
          deviceName={this.state.nickname}
          onChangeText={(text) => this.setState({ nickname: nicknameEdit(text) })}
          clearNameTextInput={() => this.setState({ nickname: '' })}
          onLeftBtnClick={() => this.setState({ shareVisible: false })}
          onRightBtnClick={this.accept}
        />
        <SVCNTestAwsStatusPopupView ref={this.awsRef} awsStatusList={this.awsCodes} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  open: { paddingVertical: 10, paddingHorizontal: 16, marginVertical: 4, backgroundColor: '#1D242D', borderRadius: 8 },
  openText: { color: '#00A9E0' },
});
