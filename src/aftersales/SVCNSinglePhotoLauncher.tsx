import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { type PhotoSource, pickAvatar } from '../account/services';
import { Helper } from '../app/core/Helper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { textOf } from '../texts';
import { Colors } from '../ui/theme';

const PHOTO_QUALITY = 0.3;
export const OLD_ROW_SLOTS = 6;

/**
 * The ticket form's older single-photo path: one photo from the camera or the library, uploaded
 * at once under its slot's name. No control of the form starts it, and its photos never enter
 * a ticket.
 */
export async function launchSinglePhoto(source: PhotoSource, slot: number): Promise<string | null> {
  const result = await pickAvatar(source, PHOTO_QUALITY);
  if (result.kind === 'cancelled') return null;
  if (result.kind === 'error') {
    Helper.openSettings(textOf('camera_permission_tips'));
    return null;
  }
  try {
    const answer = await SVCNNIMBNetUtil.nimb_uploadFile({ uri: result.uri, type: 'multipart/form-data', name: `${slot}feedback.png` }, true, true);
    return typeof answer?.data === 'string' && answer.data !== '' ? answer.data : null;
  } catch {
    return null;
  }
}

/** The older row of up to six photo tiles. */
export function SVCNOldPhotoRow({ photos }: { photos: readonly string[] }) {
  return (
    <View style={styles.row} testID="old_photo_row">
      {photos.slice(0, OLD_ROW_SLOTS).map((uri, i) => (
        <Image key={`${i}-${uri}`} source={{ uri }} style={styles.tile} testID={`old_photo_row.${i}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 64, height: 64, borderRadius: 8, marginRight: 8, marginBottom: 8, backgroundColor: Colors.field },
});
