/*
 * Lays out the devices handed over in the route params as a grid and connects the one that is
 * tapped. A tap opens the connect sheet with the device and the product matched to its name; when
 * the sheet reports success, this screen gives way to the success page. It does no scanning of its
 * own, so the list is the one its opener passed.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { strings } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { TitleBar } from '../ui/TitleBar';
import { Colors } from '../ui/theme';
import { UIImages } from '../ui/UIImages';
import { SVCNConnectSuccessType, type CatalogueProduct, type ScannedBleDevice } from './DeviceConnectHelper';
import { ProductPicture, RingPicture } from './provisioningPictures';
import { cellSide, pictureOfName, productInfoForName } from './provisioningRules';
import { SVCNBluetoothConnectPopView } from './SVCNBluetoothConnectPopView';

/** Every device a scan found, three to a row; a tap connects it. */
export class SVCNShowAllDevice extends SVCNBaseComponent<ScreenProps> {
  /**
   * The sheet is always rendered but opened through show, so the tap handler needs this handle;
   * before it is set, a tap does nothing.
   */
  private sheet = React.createRef<SVCNBluetoothConnectPopView>();

  private list(): ScannedBleDevice[] {
    // A missing list counts as an empty one, which makes the heading show (0) and leaves the grid
    // blank.
    return this.props.route.params?.deviceList ?? [];
  }

  private catalogue(): CatalogueProduct[] {
    return this.props.route.params?.originalProductList ?? [];
  }

  private onConnected = (device: ScannedBleDevice) => {
    // replace, not navigate, takes this list off the stack, so going back from the success page
    // does not return to it. The product is looked up again by name, because the sheet hands back
    // only the device.
    this.props.navigation.replace('SVCNDeviceConnectSuccess', {
      device,
      productInfo: productInfoForName(device.name, this.catalogue()),
      connectSuccessType: SVCNConnectSuccessType.BLUETOOTH,
      homeId: this.props.route.params?.homeId ?? null,
    });
  };

  render() {
    const list = this.list();
    // The pictures shrink with the cell: a side of 108 gives a ring of 88 and a product picture of
    // 68. Cells 0, 3, 6 and so on start a row and have no left margin; the others have 14. Row
    // keys are the mac values, so they must differ within the list.
    const side = cellSide(this.mScreenWidth);
    return (
      <View testID="all_devices.page" style={styles.page}>
        <TitleBar titleText={strings('all_devices')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView style={styles.scroll}>
          <Text testID="all_devices.count" style={styles.count}>{`${strings('searched_device')}  (${list.length})`}</Text>
          <View style={styles.grid}>
            {list.map((device, i) => (
              <TouchableOpacity
                key={device.mac}
                testID={`all_devices.device.${device.mac}`}
                accessibilityRole="button"
                accessibilityLabel={device.name}
                style={[styles.cell, { width: side, marginLeft: i % 3 === 0 ? 0 : 14 }]}
                onPress={() => this.sheet.current?.show(device, productInfoForName(device.name, this.catalogue()))}
              >
                <RingPicture size={side - 20}>
                  <ProductPicture kind={pictureOfName(device.name)} size={side - 40} />
                </RingPicture>
                <Text numberOfLines={1} style={styles.name}>
                  {device.name}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
        <SVCNBluetoothConnectPopView ref={this.sheet} successCallBack={this.onConnected} />
      </View>
    );
  }
}

/**
 * The count's margin of 19 lines it up with the grid's side padding, and the fixed name height
 * keeps cells equally tall even when a name is blank.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flex: 1 },
  count: { color: Colors.text, fontSize: 15, margin: 19 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 19, rowGap: 16 },
  cell: { alignItems: 'center' },
  name: { color: '#878A8E', fontSize: 10, lineHeight: 20, height: 20 },
});
