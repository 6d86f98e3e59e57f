/*
 * Reads photos or videos from the camera roll, up to a fixed count, and shows them as a wrapping
 * grid of thumbnails. Each button starts a read that replaces the whole list when it answers, and
 * a tap on a thumbnail passes its URI to the compressor. Reads can overlap, so each one takes a
 * serial number and only the newest may change the grid.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LogUtil } from '../../core/LogUtil';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { SVCNMediaHandler } from '../../../aftersales/SVCNMediaHandler';
import { CameraRoll, type CameraRollAsset, type CameraRollAssetType } from '../../../platform/cameraRoll';
import { SVCNBaseComponent } from '../../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../../ui/SVCNCommonBtnView';
import { devStyles, devTitleBar } from './devPageParts';

export const CAMERA_ROLL_READ_COUNT = 100;
const THUMB_SIZE = 100;

interface State {
  assets: CameraRollAsset[];
}

/** Camera-roll thumbnails; a tap compresses the picture and ignores the outcome. */
export class SVCNTestSecondPage extends SVCNBaseComponent<ScreenProps, State> {
  private _mounted = false;
  // Only the latest read may fill the grid.
  private _readSerial = 0;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { assets: [] };
  }

  componentDidMount(): void {
    this._mounted = true;
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  readCameraRoll = async (assetType: CameraRollAssetType): Promise<void> => {
    // Pressing photos and then videos gives serials 1 and 2. If the photos answer arrives last, 1
    // no longer equals the current 2 and that list is dropped.
    const serial = ++this._readSerial;
    try {
      const assets = await CameraRoll.getAssets({ first: CAMERA_ROLL_READ_COUNT, assetType });
      if (this._mounted && serial === this._readSerial) this.setState({ assets });
    } catch (error) {
      // A failed read is only logged, so the thumbnails already on screen stay.
      LogUtil.debugLog1('SVCNTestSecondPage.readCameraRoll', String(error));
    }
  };

  compressPicture = (uri: string) => {
    // Nothing waits for this promise, so the empty catch is what keeps a failed compression from
    // becoming an unhandled rejection.
    SVCNMediaHandler.compressImg(uri).catch(() => undefined);
  };

  render() {
    return (
      <View style={devStyles.page} testID="test_second">
        {devTitleBar('SVCNTestSecondPage', this.props.navigation)}
        <SVCNCommonBtnView
          btnText="ClickPhotos"
          clickAble
          onPress={() => void this.readCameraRoll('Photos')}
          style={devStyles.button}
          testID="test_second.photos"
        />
        <SVCNCommonBtnView
          btnText="ClickVideos"
          clickAble
          onPress={() => void this.readCameraRoll('Videos')}
          style={devStyles.button}
          testID="test_second.videos"
        />
        <ScrollView contentContainerStyle={styles.grid} style={styles.scroll} testID="test_second.grid">
          {this.state.assets.map((asset, index) => (
            <TouchableOpacity key={`${index}:${asset.uri}`} onPress={() => this.compressPicture(asset.uri)} testID={`test_second.thumb.${index}`}>
              <Image source={{ uri: asset.uri }} style={styles.thumb} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Fixed thumbnail sizes with wrapping let the number per row follow from the screen width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE },
});
