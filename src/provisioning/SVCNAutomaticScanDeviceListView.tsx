/*
 * Draws scan results as a grid of three columns, or a Bluetooth-off panel in its place. Scan type
 * and devices arrive through _renderData and live in state, while taps go back to the owner
 * through callback props. On each render the rule functions decide the status text, the cells, and
 * whether refresh and view all are offered; the class turns their answers into cells, groups these
 * into rows and lays them out.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { strings, textOf } from '../texts';
import { ActiveLottie } from '../ui/ActiveLottie';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { SVCNScanType, type ScannedBleDevice } from './DeviceConnectHelper';
import { BluetoothSearchAnimation } from './provisioningAnimations';
import { BluetoothGuidePicture, NoDevicePicture, ProductPicture, RefreshIcon, RingPicture } from './provisioningPictures';
import { cellSide, gridCells, gridStatus, pictureOfName } from './provisioningRules';

/**
 * Passed on so that users of this view can take the scan types from the same module.
 */
export { SVCNScanType };

/**
 * render indexes this table with the colour that gridStatus returns, so its keys must cover those
 * values.
 */
const STATUS_COLOURS = { grey: '#878A8E', orange: '#FF8748' } as const;

/**
 * The callbacks are optional; a tap whose callback is missing does nothing.
 */
export interface SVCNAutomaticScanDeviceListViewProps {
  isAutoScan?: boolean;
  openBluetoothCallBack?: () => void;
  reScanCallack?: () => void;
  showAllCallack?: () => void;
  clickToConnectCallBack?: (device: ScannedBleDevice) => void;
}

interface State {
  scanType: SVCNScanType;
  deviceList: ScannedBleDevice[];
}

/** The Bluetooth-off panel. */
export function NoBluetoothView({ onOpen }: { onOpen?: () => void }) {
  return (
    <View testID="scan_grid.no_bluetooth" style={styles.panel}>
      <Text style={styles.title}>{strings('search_devices')}</Text>
      <View style={styles.panelBody}>
        <BluetoothGuidePicture />
        <Text style={styles.panelTips}>{strings('open_bluetooth_tips')}</Text>
        <TouchableOpacity testID="scan_grid.open_bluetooth" accessibilityRole="button" style={styles.panelButton} onPress={onOpen}>
          <Text style={styles.panelButtonText}>{strings('open_bluetooth')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The scan grid: a status line, five devices plus one extra cell, and view all above five. */
export class SVCNAutomaticScanDeviceListView extends SVCNBaseComponent<SVCNAutomaticScanDeviceListViewProps, State> {
  static defaultProps = { isAutoScan: true };

  /**
   * The first render, before any _renderData call, shows a running scan without results.
   */
  state: State = { scanType: SVCNScanType.scanning, deviceList: [] };

  _renderData(scanType: SVCNScanType, deviceList: ScannedBleDevice[]): void {
    // The array is copied, so the caller may go on adding to its own list without changing this
    // state; the device objects themselves are shared.
    this.setState({ scanType, deviceList: [...deviceList] });
  }

  /**
   * Used for the listed devices and for an extra device cell alike. The first column has no left
   * margin, the others 14. The sizes step down from the cell: a side of 100 gives a ring of 80 and
   * a picture of 60. The MAC is the React key, so two devices with the same MAC in one row would
   * clash.
   */
  private renderDevice(device: ScannedBleDevice, side: number, column: number) {
    return (
      <TouchableOpacity
        key={device.mac}
        testID={`scan_grid.device.${device.mac}`}
        accessibilityRole="button"
        accessibilityLabel={device.name}
        style={[styles.cell, { width: side, marginLeft: column === 0 ? 0 : 14 }]}
        onPress={() => this.props.clickToConnectCallBack?.(device)}
      >
        <RingPicture size={side - 20}>
          <ProductPicture kind={pictureOfName(device.name)} size={side - 40} />
        </RingPicture>
        <Text numberOfLines={1} style={styles.cellName}>
          {device.name}
        </Text>
      </TouchableOpacity>
    );
  }

  render() {
    const { scanType, deviceList } = this.state;
    // Leaves before the grid is worked out; the device list stays in state meanwhile.
    if (scanType === SVCNScanType.scanNoBluetooth) return <NoBluetoothView onOpen={this.props.openBluetoothCallBack} />;
    const side = cellSide(this.mScreenWidth);
    const status = gridStatus(scanType, deviceList.length);
    const cells = gridCells(scanType, deviceList);
    // The index modulo 3 is the column: five devices get columns 0, 1, 2, 0, 1.
    const items: React.ReactNode[] = cells.devices.map((d, i) => this.renderDevice(d, side, i % 3));
    // Taken before the extra cell is added, so it is that cell's own column: after five devices it
    // is 2 with a margin of 14, after three it is 0 and the cell starts a new row without margin.
    const column = items.length % 3;
    // Height is set as well as width, because the two placeholder cells have no name line and are
    // drawn square.
    const margin = { width: side, height: side, marginLeft: column === 0 ? 0 : 14 };
    if (cells.extra?.kind === 'animation') {
      items.push(
        <View key="animation" testID="scan_grid.searching" style={[styles.cell, margin]}>
          <ActiveLottie source={BluetoothSearchAnimation} autoPlay loop speed={1.5} style={{ width: side, height: side }} />
        </View>,
      );
    } else if (cells.extra?.kind === 'noDevice') {
      items.push(
        <View key="no_device" testID="scan_grid.no_device" style={[styles.cell, margin, styles.centred]}>
          <NoDevicePicture size={side - 36} />
        </View>,
      );
    } else if (cells.extra?.kind === 'device') {
      // A device as the extra cell looks and reacts like the others; only its column comes from
      // the count above.
      items.push(this.renderDevice(cells.extra.device, side, column));
    }
    // Groups the cells by three: six items give two full rows, four give a row of three and a row
    // of one. Index 0 opens the first row, so there is always a last row to push to.
    const rows: React.ReactNode[][] = [];
    items.forEach((item, i) => {
      if (i % 3 === 0) rows.push([]);
      rows[rows.length - 1].push(item);
    });
    // Compared with undefined, not tested for truth, so a count of 0 still reaches the text.
    const statusText = status.count === undefined ? textOf(status.key) : textOf(status.key, status.count);
    return (
      <View testID="scan_grid" style={styles.grid}>
        <View style={styles.header}>
          <View style={styles.headerTexts}>
            <Text style={styles.title}>{strings('search_devices')}</Text>
            <Text testID="scan_grid.status" style={[styles.status, { color: STATUS_COLOURS[status.colour] }]}>
              {statusText}
            </Text>
          </View>
          <TouchableOpacity
            testID="scan_grid.refresh"
            accessibilityRole="button"
            accessibilityLabel={strings('refresh')}
            accessibilityState={{ disabled: !cells.refreshActive }}
            disabled={!cells.refreshActive}
            onPress={() => this.props.reScanCallack?.()}
          >
            <RefreshIcon active={cells.refreshActive} />
          </TouchableOpacity>
        </View>
        {rows.map((row, i) => (
          <View key={i} style={[styles.row, i > 0 && { marginTop: 16 }]}>
            {row}
          </View>
        ))}
        {cells.showViewAll ? (
          <TouchableOpacity testID="scan_grid.view_all" accessibilityRole="button" style={styles.viewAll} onPress={() => this.props.showAllCallack?.()}>
            <Text style={styles.viewAllText}>{strings('view_all_devices')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * A row has to fit three cells and two gaps of 14 between the side paddings of 19. In a grid 375
 * wide that leaves 375 - 38 - 28 = 309, or 103 for each cell, so changing the padding or the gap
 * changes the room that the cell side must fit.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 19, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  headerTexts: { flex: 1 },
  title: { color: Colors.text, fontSize: 18, fontWeight: 'bold' },
  status: { fontSize: 12, marginTop: 4 },
  row: { flexDirection: 'row' },
  cell: { alignItems: 'center' },
  centred: { justifyContent: 'center' },
  cellName: { color: '#878A8E', fontSize: 10, lineHeight: 20, height: 20 },
  viewAll: { alignSelf: 'center', marginTop: 16, paddingVertical: 8, paddingHorizontal: 20, borderRadius: 16, borderWidth: 1, borderColor: Colors.accent },
  viewAllText: { color: Colors.accent, fontSize: 14 },
  panel: { paddingHorizontal: 19, paddingTop: 12 },
  panelBody: { alignItems: 'center', paddingVertical: 24 },
  panelTips: { color: 'rgba(255,255,255,0.5)', fontSize: 13, textAlign: 'center', marginVertical: 16 },
  panelButton: { backgroundColor: Colors.accent, borderRadius: 22, paddingHorizontal: 28, paddingVertical: 10 },
  panelButtonText: { color: Colors.text, fontSize: 15 },
});
