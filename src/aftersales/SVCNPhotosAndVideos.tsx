/*
 * Shows camera roll photos, or videos on a second tab, lets the user check entries within the
 * allowances from the route, and hands the checked ones to the route's callback. Mounting settles
 * the permission and fills the lists; a press is judged by checkEntry, and confirming turns the
 * selection into upload records. The check mark lives on the entry objects while the selections
 * live in state, so both have to change together. A photo-only mode leaves out the tabs and the
 * permission dialogs.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { CameraRoll, type CameraRollAssetType } from '../platform/cameraRoll';
import { nativePlatform } from '../platform/nativePlatform';
import { ANDROID_PERMISSIONS, Permissions, type AndroidPermission } from '../platform/permissions';
import { textOf } from '../texts';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonCheckView } from '../ui/SVCNCommonCheckView';
import { SVCNMsgPopView } from '../ui/SVCNMsgPopView';
import { SVCNMsgPopViewType } from '../ui/SVCNMsgPopViewType';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { TopTipsDialog } from '../ui/TopTipsDialog';
import { UIImages } from '../ui/UIImages';
import { AfterSalesImages } from './AfterSalesImages';
import { checkEntry, nextLabel, pickResult, type RollEntry, type UploadAsset } from './afterSalesRules';

/**
 * The roll is queried once per kind without paging, so of 250 photos at most 100 are requested.
 */
const ROLL_COUNT = 100;
// The browser's pick-from-disk tile is the grid's first cell, so what it adds lands beside it.
const PICK_TILE: RollEntry = { uri: 'pick-from-device', filename: '', fileSize: 0, isCheck: false };
/**
 * From Android 13, API level 33, images and videos have separate read permissions; below that one
 * storage permission covers both.
 */
const API_WITH_MEDIA_PERMISSIONS = 33;

/**
 * The photos and videos lists are what the tabs show; the two select lists hold what is checked.
 * Tab 0 is photos and tab 1 is videos.
 */
interface State {
  photos: RollEntry[];
  videos: RollEntry[];
  tab: 0 | 1;
  selectList: RollEntry[];
  videoSelectList: RollEntry[];
  photoTopDialog: boolean;
}

type Props = ScreenProps & { onlyImage?: boolean };

/** Picks photos or one video from the camera roll within the grid's allowances. */
export class SVCNPhotosAndVideos extends SVCNBaseComponent<Props, State> {
  state: State = { photos: [], videos: [], tab: 0, selectList: [], videoSelectList: [], photoTopDialog: false };
  /**
   * Permission questions and roll queries can finish after the screen has closed. Code that
   * resumes from one checks this flag before it changes state.
   */
  private mounted = false;
  /**
   * Set by a successful load even when it found no videos, so returning to the tab does not query
   * again. A failed load leaves it false, and the next switch retries. Nothing rendered depends on
   * it, so it stays out of state.
   */
  private videosLoaded = false;
  private pop = React.createRef<SVCNMsgPopView>();

  private get onlyImage(): boolean {
    return !!this.props.onlyImage;
  }

  /**
   * Route params are untyped, so they are checked on each read. A count that is not an integer,
   * such as 2.5 or the string 3, becomes 0, and a callBack that is not a function becomes
   * undefined.
   */
  private get params() {
    const p = this.props.route.params ?? {};
    return {
      photoNumber: Number.isInteger(p.photoNumber) ? (p.photoNumber as number) : 0,
      videoNumber: Number.isInteger(p.videoNumber) ? (p.videoNumber as number) : 0,
      callBack: typeof p.callBack === 'function' ? (p.callBack as (list: UploadAsset[], kind: string) => void) : undefined,
    };
  }

  componentDidMount(): void {
    // Must be set before opening, because load drops its result while the flag is false.
    this.mounted = true;
    void this.open();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private mediaPermission(): AndroidPermission {
    // Level 32 therefore asks for READ_EXTERNAL_STORAGE and level 33 for READ_MEDIA_IMAGES.
    return Permissions.apiLevel() >= API_WITH_MEDIA_PERMISSIONS ? ANDROID_PERMISSIONS.READ_MEDIA_IMAGES : ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE;
  }

  /** Checks the permission and asks for it when it is missing. */
  async hasAndroidPermission(permission = this.mediaPermission()): Promise<boolean> {
    if (await Permissions.check(permission)) return true;
    // Any answer other than granted counts as a refusal.
    return (await Permissions.request(permission)) === 'granted';
  }

  hasAndroidVideosPermission(): Promise<boolean> {
    return this.hasAndroidPermission(ANDROID_PERMISSIONS.READ_MEDIA_VIDEO);
  }

  private async open(): Promise<void> {
    // On iOS this screen asks for nothing itself and queries the roll at once; the two loads run
    // independently, so one may fail without the other.
    if (nativePlatform() === 'ios') {
      void this.load('Photos');
      if (!this.onlyImage) void this.load('Videos');
      return;
    }
    const granted = await this.hasAndroidPermission();
    // The photo-only mode loads whatever the answer was. If the roll then refuses, load swallows
    // the error and the grid stays empty.
    if (this.onlyImage) {
      void this.load('Photos');
      return;
    }
    if (granted) return this.loadAfterGrant();
    if (!this.mounted) return;
    // After a first refusal the request is repeated once, this time with the explaining banner
    // shown for as long as the question is open.
    this.setState({ photoTopDialog: true });
    const again = (await Permissions.request(this.mediaPermission())) === 'granted';
    if (!this.mounted) return;
    this.setState({ photoTopDialog: false });
    if (again) this.loadAfterGrant();
  }

  private loadAfterGrant(): void {
    void this.load('Photos');
    // From level 33 the image permission does not cover videos, so they wait until their tab is
    // opened and their own permission is granted.
    if (Permissions.apiLevel() < API_WITH_MEDIA_PERMISSIONS) void this.load('Videos');
  }

  private async load(assetType: CameraRollAssetType): Promise<void> {
    try {
      const assets = await CameraRoll.getAssets({ first: ROLL_COUNT, assetType });
      // The answer may arrive after the user has left, in which case it is discarded.
      if (!this.mounted) return;
      const entries = assets.map((a): RollEntry => ({ uri: a.uri, filename: a.filename, fileSize: a.fileSize, isCheck: false }));
      if (assetType === 'Videos') {
        this.videosLoaded = true;
        this.setState({ videos: entries });
      } else this.setState({ photos: entries });
    } catch {
      // The list stays as it was.
    }
  }

  private _switchTab(tab: 0 | 1): void {
    // Pressing the active tab again must not ask for the video permission again.
    if (tab === this.state.tab) return;
    this.setState({ tab });
    // The tab changes before the question is answered, so the video list can be empty at first.
    // The permission is checked on each switch to this tab, but the videos are loaded only until
    // one load has succeeded.
    if (tab === 1 && nativePlatform() === 'android' && Permissions.apiLevel() >= API_WITH_MEDIA_PERMISSIONS) {
      void this.hasAndroidVideosPermission().then((ok) => {
        if (ok && !this.videosLoaded && this.mounted) void this.load('Videos');
      });
    }
  }

  private _check(entry: RollEntry, wanted: boolean): void {
    const { photoNumber, videoNumber } = this.params;
    // The verdict carries either the key of a toast or both new select lists. A refusal leaves the
    // entry and the state untouched.
    const verdict = checkEntry({ ...this.state, photoNumber, videoNumber }, this.state.tab, entry, wanted);
    if (!verdict.ok) {
      this.onShowToast(textOf(verdict.toast));
      return;
    }
    // The entry is changed in place and the photos array keeps its identity, so the grid learns of
    // the new mark through the state passed as extraData.
    entry.isCheck = wanted;
    this.setState({ selectList: verdict.selectList, videoSelectList: verdict.videoSelectList });
  }

  private _confirm = () => {
    const { callBack } = this.params;
    const { selectList, videoSelectList } = this.state;
    let result: { list: UploadAsset[]; kind: 'image' | 'video' } | null = null;
    // Photos win: if both lists held something, only the photos would be handed over, since one
    // call carries a single kind.
    if (selectList.length > 0) result = { list: pickResult(selectList, 'image'), kind: 'image' };
    else if (videoSelectList.length > 0) result = { list: pickResult(videoSelectList, 'video'), kind: 'video' };
    if (!result) {
      this.props.navigation.goBack();
      return;
    }
    if (!callBack) return;
    // Leaving comes first, so if the callback navigates, this goBack cannot close the screen it
    // has just opened.
    this.props.navigation.goBack();
    callBack(result.list, result.kind);
  };

  /** Browser: photos picked from disk join the top of the roll, checked within the allowances. */
  private _pickFromDevice = async (): Promise<void> => {
    const pick = CameraRoll.pickPhotos;
    if (!pick) return;
    const assets = await pick();
    // The chooser can stay open for long, so the screen may be gone by now; an empty pick means
    // there is nothing to add.
    if (!this.mounted || assets.length === 0) return;
    const entries = assets.map((a): RollEntry => ({ uri: a.uri, filename: a.filename, fileSize: a.fileSize, isCheck: false }));
    const { photoNumber, videoNumber } = this.params;
    // The selection grows in a local copy because setState does not update this.state at once;
    // reading the state inside the loop would judge every photo against the same old count.
    let lists = { selectList: this.state.selectList, videoSelectList: this.state.videoSelectList };
    for (const entry of entries) {
      // The photo tab is passed as a literal 0, so a tab change while the chooser was open cannot
      // alter how the picks are judged.
      const verdict = checkEntry({ ...lists, photoNumber, videoNumber }, 0, entry, true);
      if (!verdict.ok) {
        this.onShowToast(textOf(verdict.toast));
        // Stops at the first refusal, so one toast appears rather than one per photo. With two
        // picks and room for one, the first is checked and the second stays unchecked.
        break;
      }
      entry.isCheck = true;
      lists = { selectList: verdict.selectList, videoSelectList: verdict.videoSelectList };
    }
    // All picks join the grid, including the unchecked ones, and one update sets them together
    // with the selection so that marks and button count agree.
    this.setState({ photos: [...entries, ...this.state.photos], ...lists });
  };

  private get showsPickTile(): boolean {
    // The disk picker yields photos only, so its tile is absent from the video tab.
    return !!CameraRoll.pickPhotos && this.state.tab === 0;
  }

  private renderPickTile(width: number) {
    return (
      <TouchableOpacity
        testID="picker.from_device"
        accessibilityRole="button"
        accessibilityLabel={textOf('selectPhotos')}
        style={[styles.cell, { width, marginTop: this.onlyImage ? 8 : 12 }]}
        onPress={() => void this._pickFromDevice()}
      >
        <View style={styles.pickBox}>
          <View style={styles.plusH} />
          <View style={styles.plusV} />
        </View>
      </TouchableOpacity>
    );
  }

  private renderCell = ({ item, index: position }: { item: RollEntry; index: number }) => {
    // The 26 is the grid's horizontal padding of 13 on both sides. A screen 390 wide gives four
    // cells of 91.
    const width = (this.mScreenWidth - 26) / 4;
    // Compared by identity, which works because the tile is a single module constant and not a
    // copy.
    if (item === PICK_TILE) return this.renderPickTile(width);
    // The tile shifts the positions by one, so position 1 becomes photo 0. Test ids and spoken
    // labels thus count real photos only.
    const index = this.showsPickTile ? position - 1 : position;
    const id = `picker.${this.state.tab === 1 ? 'video' : 'photo'}.${index}`;
    // A press anywhere on the cell toggles the entry, as its check mark does; both go through the
    // same allowance check.
    return (
      <TouchableOpacity testID={id} style={[styles.cell, { width, marginTop: this.onlyImage ? 8 : 12 }]} onPress={() => this._check(item, !item.isCheck)}>
        <Image source={{ uri: item.uri }} style={styles.picture} resizeMode="cover" />
        {this.state.tab === 1 ? <Image source={AfterSalesImages.pause} style={styles.videoMark} /> : null}
        <SVCNCommonCheckView
          testID={`${id}.check`}
          isCheck={!!item.isCheck}
          onCheck={(next) => this._check(item, next)}
          style={styles.check}
          accessibilityLabel={`${textOf('chose')} ${index + 1}`}
        />
      </TouchableOpacity>
    );
  };

  render() {
    const { tab, photos, videos } = this.state;
    const entries = tab === 1 ? videos : photos;
    // The tile is added only for display and never stored in state, so it cannot end up among the
    // selected photos. The list is keyed by tab, which remounts it on a switch instead of reusing
    // the scroll position.
    const data = this.showsPickTile ? [PICK_TILE, ...entries] : entries;
    return (
      <View style={styles.page} testID="picker.screen">
        <TitleBar
          titleText={this.onlyImage ? '图片' : textOf('photosAndVideos')}
          leftIcon={UIImages.clear_ic}
          leftIconClick={() => this.props.navigation.goBack()}
        />
        {this.onlyImage ? null : (
          <View style={styles.tabs}>
            {([0, 1] as const).map((t) => (
              <TouchableOpacity key={t} testID={`picker.tab.${t}`} style={styles.tab} onPress={() => this._switchTab(t)}>
                <Text style={[styles.tabText, tab === t ? styles.active : null]}>{textOf(t === 0 ? 'selectPhotos' : 'selectVideos')}</Text>
                {tab === t ? <View style={styles.bar} /> : null}
              </TouchableOpacity>
            ))}
          </View>
        )}
        <FlatList
          key={tab}
          data={data}
          numColumns={4}
          keyExtractor={(e, i) => `${i}-${e.uri}`}
          renderItem={this.renderCell}
          extraData={this.state}
          contentContainerStyle={styles.grid}
        />
        <View style={styles.footer}>
          <TouchableOpacity testID="picker.next" style={[styles.next, { width: this.mScreenWidth * 0.4 }]} onPress={this._confirm}>
            <Text style={styles.nextText}>{nextLabel(textOf('next'), this.state)}</Text>
          </TouchableOpacity>
        </View>
        {this.onlyImage ? null : (
          <TopTipsDialog
            modalVisible={this.state.photoTopDialog}
            title={textOf('request_photo')}
            message={textOf('update_image_content1')}
            onRequestClose={() => this.setState({ photoTopDialog: false })}
          />
        )}
        {this.onlyImage ? null : (
          <SVCNMsgPopView ref={this.pop} rightBtnClick={() => void this.hasAndroidPermission().then((ok) => ok && this.loadAfterGrant())} />
        )}
      </View>
    );
  }

  /** The permission question nothing on the screen opens. */
  askAgain(): void {
    // Confirming runs the popup's right button, which asks for the permission and reloads. In
    // photo-only mode the popup is not rendered, so the ref is empty and this call does nothing.
    this.pop.current?.show(
      'photos',
      textOf('request_photo'),
      textOf('update_image_content1'),
      SVCNMsgPopViewType.doubleWhiteBlue(textOf('cancel'), textOf('confirm')),
    );
  }
}

/** The images-only variant the warranty proofs use. */
export class Photos extends React.Component<ScreenProps> {
  render() {
    // The onlyImage flag comes after the spread, so props passed in cannot turn it off.
    return <SVCNPhotosAndVideos {...this.props} onlyImage />;
  }
}

/**
 * The footer floats over the grid and reaches 68 up from the bottom, 24 of offset plus 44 of
 * button. The grid's bottom padding of 80 lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: Colors.white, fontSize: 15 },
  active: { color: Colors.accent },
  bar: { width: 32, height: 2, backgroundColor: Colors.accent, marginTop: 6 },
  grid: { paddingHorizontal: 13, paddingBottom: 80 },
  cell: { height: 79, alignItems: 'center' },
  picture: { width: 79, height: 79, borderRadius: 4 },
  videoMark: { position: 'absolute', width: 32, height: 32, top: 23.5 },
  check: { position: 'absolute', top: 4, right: 4 },
  pickBox: { width: 79, height: 79, borderRadius: 4, borderWidth: 1, borderColor: Colors.secondaryText, alignItems: 'center', justifyContent: 'center' },
  plusH: { position: 'absolute', width: 28, height: 2, backgroundColor: Colors.secondaryText },
  plusV: { position: 'absolute', width: 2, height: 28, backgroundColor: Colors.secondaryText },
  footer: { position: 'absolute', bottom: 24, right: 16 },
  next: { height: 44, borderRadius: 22, backgroundColor: Colors.accent, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: Colors.white, fontSize: 15 },
});
