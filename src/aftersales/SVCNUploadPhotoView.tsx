/*
 * Shows the attachments of a ticket as tiles and carries each pick from the picker to the cloud.
 * The add action checks permission and opens the picker, which answers through _callBack; photos
 * are then compressed and sent as one batch, while a video is compressed, gets its cover uploaded
 * and is sent last. The list lives twice: the list field is what the asynchronous steps read and
 * replace, and the state is what render draws, with setList keeping them together. While an asset
 * is pending, adding and opening are blocked.
 */
import React from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '../app/core/navigation/AppNavigation';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { VARUManager } from '../platform/native';
import { nativePlatform } from '../platform/nativePlatform';
import { ANDROID_PERMISSIONS, Permissions } from '../platform/permissions';
import { MediaTools } from '../platform/media';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { Colors } from '../ui/theme';
import { AfterSalesImages } from './AfterSalesImages';
import { allowances, anyPending, assignUrls, failPending, isPending, MAX_ASSETS, thumbnailsOf, type UploadAsset } from './afterSalesRules';
import { SVCNAfterSalesImageFastImage } from './SVCNAfterSalesImageFastImage';
import { SVCNMediaHandler } from './SVCNMediaHandler';

// The picker closes before its pick is shown; drawing at once would show it under the closing page.
const AFTER_PICK_MS = 250;
/**
 * Time for the spin value to run from 0 to 1, which is one full turn of the loading icon.
 */
const SPIN_MS = 3000;
/**
 * From Android API 33 on, reading images has its own permission; below it the general storage
 * permission is asked for.
 */
const API_WITH_MEDIA_PERMISSIONS = 33;

export interface SVCNUploadPhotoViewProps {
  navigation: AppNavigation;
  assetsList?: UploadAsset[];
  /**
   * Missing or 0 falls back to MAX_ASSETS. It only decides whether the add tile is drawn after the
   * others; a longer list is not cut.
   */
  maxAssets?: number;
  onlyImage?: boolean;
  /**
   * Told the new count when picked photos appear, when an upload succeeds or fails, and after a
   * deletion. A video that has just joined and a list handed in by the owner are not reported.
   */
  numberCallback?: (count: number) => void;
  /**
   * Called with 1 on the non-iOS path when the permission check says no; the picker then stays
   * closed.
   */
  androidPermission?: (kind: number) => void;
  testID?: string;
}

interface State {
  list: UploadAsset[];
}

/** The attachment grid: picks, compresses, uploads and shows photos and videos. */
export class SVCNUploadPhotoView extends SVCNBaseComponent<SVCNUploadPhotoViewProps, State> {
  /**
   * The current list. setState may take effect later, so code that needs the newest list reads
   * this field and not the state.
   */
  private list: UploadAsset[];
  /**
   * Length of the last list taken from the owner, not of the grid's own list, which grows and
   * shrinks with picks and deletions.
   */
  private givenLength: number;
  private mounted = false;
  /**
   * Timeouts still waiting to run, kept so that unmounting can cancel them.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  private spin = new Animated.Value(0);
  private spinLoop: Animated.CompositeAnimation | null = null;

  constructor(props: SVCNUploadPhotoViewProps) {
    super(props);
    this.list = props.assetsList ?? [];
    this.givenLength = this.list.length;
    this.state = { list: this.list };
  }

  componentDidMount(): void {
    this.mounted = true;
    // Not an interaction: a turn that never ends would hold back every list's further rows (on the web).
    this.spinLoop = Animated.loop(
      Animated.timing(this.spin, { toValue: 1, duration: SPIN_MS, easing: Easing.linear, useNativeDriver: false, isInteraction: false }),
    );
    this.spinLoop.start();
  }

  componentDidUpdate(prev: SVCNUploadPhotoViewProps): void {
    // An owner that hands in a list of another length replaces the grid's list.
    const given = this.props.assetsList ?? [];
    // With 2 assets given and 1 picked since, a new array of 2 is ignored and the pick survives,
    // while a new array of 3 replaces everything. An owner that passes no list produces a fresh
    // empty array here on each update, and the length test keeps that from clearing the grid.
    if (given !== prev.assetsList && given.length !== this.givenLength) {
      this.givenLength = given.length;
      this.setList(given);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.spinLoop?.stop();
    for (const t of this.timers.splice(0)) clearTimeout(t);
  }

  /**
   * Returns the held array itself, not a copy, and its assets may still be changed in place while
   * a pick is being processed.
   */
  getAssetsList = (): UploadAsset[] => this.list;
  getThumbnails = (): string[] => thumbnailsOf(this.list);
  _checkUpload = (): boolean => anyPending(this.list);

  /**
   * The field is set even when the grid is not mounted; state and the owner's count are touched
   * only while it is. Pass report as true when the owner should hear of the new length.
   */
  private setList(list: UploadAsset[], report = false): void {
    this.list = list;
    if (!this.mounted) return;
    this.setState({ list });
    if (report) this.props.numberCallback?.(list.length);
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      // A timer that has fired drops its own handle, so the array holds only waiting ones.
      this.timers = this.timers.filter((x) => x !== t);
      if (this.mounted) fn();
    }, ms);
    this.timers.push(t);
  }

  private _add = () => {
    if (this._checkUpload()) {
      this.onShowToast(textOf('upload_please_wait_patiently'));
      return;
    }
    void this.goSVCNPhotosAndVideos();
  };

  goSVCNPhotosAndVideos = async (): Promise<void> => {
    // Counted from the grid's present list, so nine photos and one video leave 0 photos and 2
    // videos for the picker.
    const { photoNumber, videoNumber } = allowances(this.list);
    if (nativePlatform() === 'ios') {
      try {
        // A rejected check ends the attempt without a message; the resolved value is not looked
        // at.
        await VARUManager.checkPhotoPermissions(2);
      } catch {
        return;
      }
    } else {
      const permission =
        Permissions.apiLevel() >= API_WITH_MEDIA_PERMISSIONS ? ANDROID_PERMISSIONS.READ_MEDIA_IMAGES : ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE;
      if (!(await Permissions.check(permission))) {
        this.props.androidPermission?.(1);
        return;
      }
    }
    // The permission answer can arrive after the grid has gone, and then no page may be opened.
    if (!this.mounted) return;
    this.props.navigation.navigate(this.props.onlyImage ? 'Photos' : 'SVCNPhotosAndVideos', { photoNumber, videoNumber, callBack: this._callBack });
  };

  /**
   * Photos join the list and are counted only after the wait. A video joins at once without a
   * count, and the wait holds back only its compression. Being an arrow property, the method keeps
   * its this when the picker page calls it.
   */
  _callBack = (picked: UploadAsset[], kind: string): void => {
    if (kind === 'video') {
      this.setList([...this.list, ...picked]);
      this.later(AFTER_PICK_MS, () => void this.videoPick(picked));
      return;
    }
    this.later(AFTER_PICK_MS, () => {
      this.setList([...this.list, ...picked], true);
      void this.photoPick(picked);
    });
  };

  private async photoPick(picked: UploadAsset[]): Promise<void> {
    // Read before compression so that a photo without a result falls back to the address it was
    // picked with, even if the call changes the assets.
    const picks = picked.map((a) => a.uri);
    const results = await SVCNMediaHandler.compressImgList(picked);
    // Results are matched by position. The assets are changed in place, and they are the same
    // objects the list holds, so the next setList draws the new addresses.
    picked.forEach((a, i) => {
      a.localUri = results[i]?.uri ? results[i].uri : picks[i];
    });
    await this._fileUpload(picked, 'image');
  }

  /**
   * The compressed file replaces uri, so it is what gets uploaded. A video without a result keeps
   * its picked address, and if the whole compression throws, the upload still goes on with the
   * addresses the assets hold then.
   */
  private async videoPick(picked: UploadAsset[]): Promise<void> {
    try {
      const results = await SVCNMediaHandler.compressVideoList(picked);
      picked.forEach((a, i) => {
        if (results[i]?.uri) a.uri = results[i].uri;
        a.localUri = a.uri;
      });
    } catch {
      for (const a of picked) a.localUri = a.uri;
    }
    if (this.mounted) this.setList([...this.list]);
    await this._upLoadThumbnail(picked);
  }

  /**
   * The cover goes first: the video itself is sent only once its cover has a cloud address, and a
   * failure in any cover step ends the upload there. Only the first asset gets a cover, and an
   * empty pick ends here without an upload.
   */
  private async _upLoadThumbnail(picked: UploadAsset[]): Promise<void> {
    const video = picked[0];
    if (!video) return;
    try {
      const cover = await MediaTools.videoThumbnail(video.uri);
      video.localVideoThumbnail = cover.path;
      // Shows the local cover on the tile while both uploads are still running.
      if (this.mounted) this.setList([...this.list]);
      const answer = await SVCNNIMBNetUtil.nimb_uploadFileList([{ uri: cover.path, type: 'multipart/form-data', name: '0thumb.jpeg' }], 'image');
      const url = Array.isArray(answer?.data) ? answer.data[0] : undefined;
      // An answer without a usable address is thrown into the catch below, so it ends the same way
      // as a failed request.
      if (typeof url !== 'string' || url === '') throw new Error('no cover address');
      video.videoThumbnail = url;
    } catch {
      if (this.mounted) this.setList(failPending(this.list, 'video'), true);
      return;
    }
    await this._fileUpload(picked, 'video');
  }

  /**
   * Sends the files as one batch in their own order, because the answer's URLs are given back to
   * the assets by position.
   */
  private async _fileUpload(files: UploadAsset[], bucket: 'image' | 'video'): Promise<void> {
    const kind = bucket === 'video' ? 'video' : 'image';
    let urls: unknown;
    try {
      const answer = await SVCNNIMBNetUtil.nimb_uploadFileList(
        files.map((f) => ({ uri: f.uri, type: 'multipart/form-data', name: f.name ?? `${f.sortIndex ?? 0}` })),
        bucket,
      );
      // An answer without data leaves urls undefined; assignUrls has to settle the assets in that
      // case too, or the grid would stay blocked.
      urls = answer?.data;
    } catch {
      if (this.mounted) this.setList(failPending(this.list, kind), true);
      return;
    }
    // Works on the list as it is when the answer arrives, not as it was at sending, so changes
    // made during the upload are kept.
    if (this.mounted) this.setList(assignUrls(this.list, bucket, urls, files), true);
  }

  /**
   * Reached only from a tile that is not pending, since the delete button is not drawn on the
   * others.
   */
  private _delete(index: number): void {
    this.setList(
      this.list.filter((_, i) => i !== index),
      true,
    );
  }

  private _open(index: number): void {
    // One pending asset blocks opening for the whole grid, including tiles already uploaded.
    if (this._checkUpload()) return;
    this.props.navigation.navigate('SVCNAfterSalesAssetsBrowse', { assetsList: this.list, currentIndex: index });
  }

  /**
   * Draws local files before cloud addresses, so a finished upload does not have to be loaded
   * back. A video prefers its local cover, then the local file, then uri; empty strings are passed
   * over like missing ones.
   */
  private renderTile(a: UploadAsset, index: number, cell: number) {
    const id = `${this.props.testID ?? 'upload'}.tile.${index}`;
    const pending = isPending(a);
    const picture = a.fileType === 'video' ? a.localVideoThumbnail || a.localUri || a.uri : a.localUri || a.uri;
    // The tiles share one spin value, so their icons turn in step; 0.25 gives 90 degrees.
    const rotate = this.spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    // Leaves 12 units free above and to the right of the picture, so the delete icon in the cell's
    // corner overlaps the tile only partly.
    const tile = cell - 12;
    return (
      <View key={`${index}-${a.uri}`} style={[styles.cell, { width: cell, height: cell }]}>
        <TouchableOpacity testID={id} onPress={() => this._open(index)} style={{ width: tile, height: tile }}>
          <SVCNAfterSalesImageFastImage source={{ uri: picture }} resizeMode="cover" style={[styles.tile, { width: tile, height: tile }]} />
          {a.fileType === 'video' && !pending ? <Image source={AfterSalesImages.pause} style={styles.mark} testID={`${id}.video`} /> : null}
          {pending ? (
            <View style={[StyleSheet.absoluteFill, styles.pending]} testID={`${id}.pending`}>
              <Animated.Image source={AfterSalesImages.loading} style={[styles.mark, { transform: [{ rotate }] }]} testID={`${id}.loading`} />
            </View>
          ) : null}
          {a.load === 'fail' ? <View testID={`${id}.failed`} /> : null}
          {a.load === true ? <View testID={`${id}.uploaded`} /> : null}
        </TouchableOpacity>
        {!pending ? (
          <TouchableOpacity
            testID={`${id}.delete`}
            accessibilityRole="button"
            accessibilityLabel={textOf('a11y_delete')}
            style={styles.delete}
            onPress={() => this._delete(index)}
          >
            <Image source={AfterSalesImages.delete} style={styles.deleteIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    const id = this.props.testID ?? 'upload';
    const width = this.mScreenWidth - 36;
    const max = this.props.maxAssets || MAX_ASSETS;
    const list = this.state.list;
    // An empty grid is just its add button: a small square for images only, a wide labelled panel
    // otherwise.
    if (list.length === 0) {
      if (this.props.onlyImage) {
        return (
          <TouchableOpacity testID={`${id}.add`} accessibilityRole="button" accessibilityLabel={textOf('a11y_add')} style={styles.smallAdd} onPress={this._add}>
            <Image source={AfterSalesImages.upload} style={styles.icon24} />
          </TouchableOpacity>
        );
      }
      return (
        <TouchableOpacity testID={`${id}.add`} accessibilityRole="button" style={[styles.wideAdd, { width }]} onPress={this._add}>
          <Image source={AfterSalesImages.upload} style={styles.icon32} />
          <Text style={styles.addText}>{textOf('uploadVideosOrPhotos')}</Text>
        </TouchableOpacity>
      );
    }
    // Five cells fill a row: a screen 360 wide gives a width of 324, cells of 64.8 and tiles of
    // 52.8.
    const cell = width * 0.2;
    return (
      <View style={[styles.wrap, { width }]} testID={id}>
        {list.map((a, i) => this.renderTile(a, i, cell))}
        {list.length < max ? (
          <View style={[styles.cell, { width: cell, height: cell }]}>
            <TouchableOpacity
              testID={`${id}.add`}
              accessibilityRole="button"
              accessibilityLabel={textOf('a11y_add')}
              style={[styles.tile, styles.addCell, { width: cell - 12, height: cell - 12 }]}
              onPress={this._add}
            >
              <Image source={AfterSalesImages.upload} style={styles.icon24} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The mark style centres its 24-high icon by starting at half the tile's height and moving up by
 * 12, half its own height.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center' },
  cell: { justifyContent: 'flex-end' },
  tile: { borderRadius: 8, overflow: 'hidden' },
  addCell: { backgroundColor: Colors.field, alignItems: 'center', justifyContent: 'center' },
  pending: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', width: 24, height: 24, alignSelf: 'center', top: '50%', marginTop: -12 },
  delete: { position: 'absolute', top: 0, right: 0 },
  deleteIcon: { width: 24, height: 24 },
  smallAdd: { width: 60, height: 60, borderRadius: 8, backgroundColor: Colors.field, alignItems: 'center', justifyContent: 'center' },
  wideAdd: { height: 96, borderRadius: 8, backgroundColor: Colors.field, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  icon24: { width: 24, height: 24 },
  icon32: { width: 32, height: 32 },
  addText: { color: Colors.secondaryText, fontSize: 12, marginTop: 6 },
});
