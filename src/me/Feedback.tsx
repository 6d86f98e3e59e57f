/*
 * Collects a feedback form and sends it, uploading photos one at a time as they are picked rather
 * than at submit. A tile tap records its index, the source sheet leads to the picker after a
 * delay, and the uploaded address is placed into the grid at that index. The device arrives
 * through an app event while this screen stays mounted. Submitting checks for a repeated tap
 * first, then the form, then sends the uploaded grid. Work that finishes after the screen has gone
 * must not touch its state or navigate, which the mounted flag guards.
 */
import React from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppEventEmitter } from '../platform/appEmitter';
import { Clock } from '../app/core/clock';
import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import type { ScreenProps } from '../app/core/navigation/screenTypes';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { type PhotoSource, pickAvatar } from '../account/services';
import { nativePlatform } from '../platform/nativePlatform';
import { VARUManager } from '../platform/native';
import { textOf } from '../texts';
import { SelectDialog } from '../ui/SelectDialog';
import { SVCNBaseComponent } from '../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../ui/SVCNCommonBtnView';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { MeImages } from './MeImages';
import { ADD_TILE, deletePhoto, EMPTY_PHOTO_GRID, feedbackBounced, feedbackRefusal, feedbackRequest, placeUpload, type PhotoGrid } from './meRules';

/**
 * The order carries meaning: the position is stored as typeIndex, goes into the form as it is, and
 * position 1 brings up the device row. Reordering these keys changes what is sent and when a
 * device can be chosen.
 */
const TYPE_KEYS = ['feedbackType1', 'feedbackType2', 'feedbackType3'] as const;
/**
 * Handed to pickAvatar for camera and album alike.
 */
const PHOTO_QUALITY = 0.3;
// The sheet closes before the picker opens; both at once lose the picker on iOS.
const PICKER_AFTER_SHEET_MS = 500;

interface State {
  /**
   * Index into TYPE_KEYS, starting at 0, so a type is selected from the outset.
   */
  typeIndex: number;
  text: string;
  /**
   * Id and MAC go into the form, while the name is just for display. The three are set together by
   * the device event, and switching the type does not clear them.
   */
  deviceId: string;
  deviceName: string;
  deviceMac: string;
  /**
   * Holds the uploaded addresses in `tiles`, next to the add tile, and the local files in
   * `locals`; the two are read by the same index.
   */
  grid: PhotoGrid;
  typeSheet: boolean;
  sourceSheet: boolean;
}

/** One piece of feedback: type, device, text and up to six photos. */
export class Feedback extends SVCNBaseComponent<ScreenProps, State> {
  state: State = {
    typeIndex: 0,
    text: '',
    deviceId: '',
    deviceName: '',
    deviceMac: '',
    grid: EMPTY_PHOTO_GRID,
    typeSheet: false,
    sourceSheet: false,
  };

  /**
   * Clean-up functions to run on unmount.
   */
  private undo: (() => void)[] = [];
  private mounted = false;
  /**
   * Tile index the next photo is meant for, set by the tile tap and read once the picker has
   * returned.
   */
  private target = 0;
  /**
   * Time of the last submit that passed the form check; 0 means none yet.
   */
  private lastSend = 0;
  /**
   * Null whenever no picker is waiting to open.
   */
  private pickerTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    this.mounted = true;
    // A payload without deviceData falls back to an empty object, so all three fields become ''.
    // Values are turned into strings because the payload's types are unknown, and a missing one
    // must not end up as the text "undefined".
    const sub = AppEventEmitter.addListener(EventUtil.FEEDBACK_DEVICE, (payload?: { deviceData?: Record<string, unknown> }) => {
      const d = payload?.deviceData ?? {};
      this.setState({
        deviceId: Helper.dataIsNull(d.deviceId) ? '' : String(d.deviceId),
        deviceName: Helper.dataIsNull(d.deviceNickname) ? '' : String(d.deviceNickname),
        deviceMac: Helper.dataIsNull(d.mac) ? '' : String(d.mac),
      });
    });
    this.undo.push(() => sub.remove());
  }

  /**
   * Lowers the flag so that pending uploads and submits leave the screen alone, and stops a picker
   * that has not opened yet from appearing over another screen.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    if (this.pickerTimer !== null) clearTimeout(this.pickerTimer);
    // splice(0) empties the list while handing over its contents, so no clean-up can run twice.
    for (const fn of this.undo.splice(0)) fn();
  }

  private _onTile(index: number): void {
    Keyboard.dismiss();
    this.target = index;
    this.setState({ sourceSheet: true });
  }

  /**
   * Index 0 is the camera and the other entry the album, matching the order of selectArray in the
   * source sheet. Both places have to change together.
   */
  private _onSource = (index: number) => {
    this.setState({ sourceSheet: false });
    // A second choice within the 500 ms replaces the first, so one picker opens and not two.
    if (this.pickerTimer !== null) clearTimeout(this.pickerTimer);
    this.pickerTimer = setTimeout(() => {
      this.pickerTimer = null;
      void this._choose(index === 0 ? 'camera' : 'album');
    }, PICKER_AFTER_SHEET_MS);
  };

  /**
   * Runs from permission to picker to upload, and ends early at whichever step fails. On iOS a
   * rejected permission call stops it without a message.
   */
  async _choose(source: PhotoSource): Promise<void> {
    if (nativePlatform() === 'ios') {
      try {
        await VARUManager.checkPhotoPermissions(source === 'camera' ? 1 : 2);
      } catch {
        return;
      }
    }
    const result = await pickAvatar(source, PHOTO_QUALITY);
    // Cancelling leaves the grid untouched. An error result leads to the settings prompt instead,
    // and what remains carries a uri.
    if (result.kind === 'cancelled') return;
    if (result.kind === 'error') {
      Helper.openSettings(textOf('camera_permission_tips'));
      return;
    }
    await this._upload(result.uri, this.target);
  }

  /**
   * Takes the target as an argument, so tapping another tile during the upload does not redirect
   * this photo. For tile 2 the file is named "2feedback.png". A failed upload changes nothing in
   * the grid.
   */
  async _upload(uri: string, target: number): Promise<void> {
    let url: unknown;
    try {
      const answer = await SVCNNIMBNetUtil.nimb_uploadFile({ uri, type: 'multipart/form-data', name: `${target}feedback.png` }, true, true);
      url = answer?.data;
    } catch {
      return;
    }
    // The screen may have closed during the upload, and the answer's data is untyped; just a
    // non-empty string may become a tile.
    if (!this.mounted || typeof url !== 'string' || url === '') return;
    // Works on the grid as it is now, not as it was when the upload began, so a photo added or
    // deleted in the meantime is kept. The local uri goes along for the preview.
    this.setState((s) => ({ grid: placeUpload(s.grid, target, url as string, uri) }));
  }

  /**
   * Order matters: the repeat check comes before the form check, and lastSend is set just when the
   * form is accepted. A refused form therefore does not delay the corrected attempt, while a
   * second tap during the request meets the new time.
   */
  _submit = async (): Promise<void> => {
    const now = Clock.now();
    if (feedbackBounced(now, this.lastSend)) return;
    const form = { typeIndex: this.state.typeIndex, text: this.state.text, deviceId: this.state.deviceId, deviceMac: this.state.deviceMac };
    const refusal = feedbackRefusal(form);
    if (refusal) {
      SVCNViewHelper.onShowToast(textOf(refusal));
      return;
    }
    this.lastSend = now;
    const body = feedbackRequest(form, this.state.grid, Helper.getPlatformOsFlag());
    try {
      await SVCNNIMBNetUtil.nimb_feedback(StorageHelper.getTempToken(), body.deviceId, body.mac, body.type, body.remark, body.source, body.imgs, true);
    } catch {
      SVCNViewHelper.onShowToast(textOf('failed'));
      return;
    }
    SVCNViewHelper.onShowToast(textOf('submit_success'));
    // The success message shows either way, but going back after the user has already left would
    // close some other screen.
    if (this.mounted) this.props.navigation.goBack();
  };

  /**
   * Tiles are 0.26 of the screen width, which gives three to a row: at width 400 a tile is 104,
   * three with two gaps of 10 take 332 of the 364 inside the column's padding, and a fourth would
   * need 446. The local file is preferred for the picture, with the uploaded address as fallback.
   * The delete button sits inside the tile and takes its own press, so deleting does not open the
   * source sheet.
   */
  private renderGrid() {
    const size = this.mScreenWidth * 0.26;
    const { grid } = this.state;
    return (
      <View style={styles.grid} testID="feedback.photos">
        {grid.tiles.map((tile, i) =>
          tile === ADD_TILE ? (
            <TouchableOpacity
              key="add"
              testID="feedback.photo.add"
              accessibilityRole="button"
              style={[styles.tile, { width: size, height: size }]}
              onPress={() => this._onTile(i)}
            >
              <Image source={MeImages.icon_upload_image} style={styles.uploadIcon} />
              <Text style={styles.uploadText}>{textOf('upload_image')}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              key={`${i}-${tile}`}
              testID={`feedback.photo.${i}`}
              style={[styles.tile, { width: size, height: size }]}
              onPress={() => this._onTile(i)}
            >
              <Image source={{ uri: grid.locals[i] ?? tile }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              <TouchableOpacity
                testID={`feedback.photo.${i}.delete`}
                accessibilityRole="button"
                accessibilityLabel={textOf('a11y_delete')}
                style={styles.delete}
                onPress={() => this.setState((s) => ({ grid: deletePhoto(s.grid, i) }))}
              >
                <Image source={MeImages.image_delete} style={styles.deleteIcon} />
              </TouchableOpacity>
            </TouchableOpacity>
          ),
        )}
      </View>
    );
  }

  /**
   * The device row exists just for type index 1 and shows a prompt until a device name has
   * arrived.
   */
  render() {
    const { typeIndex, deviceName } = this.state;
    return (
      <View style={styles.page}>
        <TitleBar titleText={textOf('feedback')} leftIcon={UIImages.back_white_ic} leftIconClick={() => this.props.navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.inputRow}>
            <Text style={styles.required}>*</Text>
            <TextInput
              testID="feedback.text"
              multiline
              value={this.state.text}
              onChangeText={(text) => this.setState({ text })}
              placeholder={textOf('input_your_suggestion')}
              placeholderTextColor={Colors.placeholder}
              style={[styles.input, { height: this.mScreenHeight * 0.2 }]}
            />
          </View>
          {this.renderGrid()}
          <Text style={styles.tips}>{textOf('upload_image_tips')}</Text>
          <TouchableOpacity
            testID="feedback.type"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // The ScrollView keeps the keyboard open for taps that a child handles, so it has to
              // be closed here before the sheet comes up.
              Keyboard.dismiss();
              this.setState({ typeSheet: true });
            }}
          >
            <Text style={styles.required}>*</Text>
            <Text style={styles.rowTitle}>{textOf('question_type')}</Text>
            <Text testID="feedback.type.value" style={styles.rowValue}>
              {textOf(TYPE_KEYS[typeIndex])}
            </Text>
            <Image source={UIImages.arrow_right_ic} style={styles.arrow} />
          </TouchableOpacity>
          {typeIndex === 1 ? (
            <TouchableOpacity
              testID="feedback.device"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => this.props.navigation.push('SVCNSelectDeviceList', { type: 1 })}
            >
              <Text style={styles.required}>*</Text>
              <Text style={styles.rowTitle}>{textOf('select_device')}</Text>
              <Text testID="feedback.device.value" numberOfLines={1} style={styles.rowValue}>
                {deviceName === '' ? textOf('select_bind_device') : deviceName}
              </Text>
              <Image source={UIImages.arrow_right_ic} style={styles.arrow} />
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        <SVCNCommonBtnView testID="feedback.submit" btnText={textOf('submit')} clickAble onPress={() => void this._submit()} style={styles.submit} />
        <SelectDialog
          testID="feedback.type_sheet"
          modalVisible={this.state.typeSheet}
          selectArray={TYPE_KEYS.map((k) => textOf(k))}
          onItemClick={(i) => this.setState({ typeIndex: i, typeSheet: false })}
          onCancelClick={() => this.setState({ typeSheet: false })}
          onRequestClose={() => this.setState({ typeSheet: false })}
        />
        <SelectDialog
          testID="feedback.source_sheet"
          modalVisible={this.state.sourceSheet}
          selectArray={[textOf('take_photo'), textOf('photo')]}
          onItemClick={this._onSource}
          onCancelClick={() => this.setState({ sourceSheet: false })}
          onRequestClose={() => this.setState({ sourceSheet: false })}
        />
      </View>
    );
  }
}

/**
 * overflow: 'hidden' on a tile clips the absolutely placed photo to the rounded corners; the
 * delete button stays visible because its offsets lie inside the tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  column: { paddingHorizontal: 18, paddingBottom: 24 },
  inputRow: { flexDirection: 'row', marginTop: 16 },
  required: { color: Colors.badge, fontSize: 14, marginRight: 4 },
  input: { flex: 1, backgroundColor: Colors.field, color: Colors.text, borderRadius: 8, padding: 12, textAlignVertical: 'top' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
  tile: { backgroundColor: Colors.field, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  uploadIcon: { width: 32, height: 32 },
  uploadText: { color: Colors.secondaryText, fontSize: 11, marginTop: 6 },
  delete: { position: 'absolute', top: 2, right: 2 },
  deleteIcon: { width: 20, height: 20 },
  tips: { color: Colors.secondaryText, fontSize: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, marginTop: 12, backgroundColor: Colors.card, borderRadius: 8, paddingHorizontal: 12 },
  rowTitle: { color: Colors.text, fontSize: 14 },
  rowValue: { flex: 1, color: Colors.secondaryText, fontSize: 14, textAlign: 'right', marginLeft: 12 },
  arrow: { width: 25, height: 25 },
  submit: { marginBottom: 30 },
});
