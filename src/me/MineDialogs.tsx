/*
 * Shows one of four dialogs, picked by the dialog prop, and carries out the choice made in it. The
 * parent owns which dialog is open: the handlers here only ask for closing through onClose. A
 * language or temperature choice is stored, announced as an app event and logged, and a new unit
 * is also handed back to the parent. The picture choice closes its sheet first and opens the
 * picker after a delay.
 */
import React from 'react';

import { EventUtil } from '../app/core/EventUtil';
import { Helper } from '../app/core/Helper';
import { StorageHelper } from '../app/core/StorageHelper';
import { SVCNAnalyticsUtil } from '../app/core/analyticsEvents';
import { switchAiChatLocale } from '../assistant';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { nativePlatform } from '../platform/nativePlatform';
import { VARUManager } from '../platform/native';
import { currentLocale, setLanguage, textOf } from '../texts';
import { type PhotoSource, pickAvatar } from '../account/services';
import { SelectDialog } from '../ui/SelectDialog';
import { SVCNUpdateDeviceNameDialog } from '../ui/SVCNUpdateDeviceNameDialog';
import { LANGUAGE_LOCALES } from './meRules';

/**
 * The values a dialog prop can take besides null, which shows none of them.
 */
export type MineDialog = 'language' | 'temperature' | 'nickname' | 'image';

const NICKNAME_MAX = 16;
/**
 * The order matters: the index of the tapped row is what gets saved and sent, so 0 stands for ℃
 * and 1 for ℉.
 */
const TEMP_SYMBOLS = ['℃', '℉'] as const;
/**
 * These serve both as text keys for the rows and as logged values. They must stay in the order of
 * LANGUAGE_LOCALES, since one row index looks up both lists.
 */
const LANGUAGE_WORDS = ['chinese', 'english', 'japanese'] as const;
// The sheet closes before the picker opens; both at once lose the picker on iOS.
const PICKER_AFTER_SHEET_MS = 500;
const AVATAR_QUALITY = 0.2;

/**
 * onClose has to set dialog to null, or the dialog stays visible after a choice.
 */
export interface MineDialogsProps {
  dialog: MineDialog | null;
  userName: string;
  tempUnit: '℃' | '℉';
  onClose: () => void;
  onTempUnit: (symbol: '℃' | '℉') => void;
}

/**
 * Unlike the helper of the same name in Mine, this one fixes action_tag to 'me'.
 */
function logMe(key: string, actionType: string, action: string, value: string): void {
  SVCNAnalyticsUtil._logEvent(key, { action_type: actionType, action_tag: 'me', action, action_value: value });
}

/**
 * The Me tab's language, temperature, nickname and picture dialogs. The tab draws them, but no
 * control of it opens one; the name and picture steps change nothing (the account page does).
 */
export function MineDialogs({ dialog, userName, onClose, onTempUnit }: MineDialogsProps) {
  // The draft being typed. useState takes userName only on the first render, so later names come
  // in through the reset below.
  const [name, setName] = React.useState(userName);
  // The dialog value that an earlier render has already dealt with; comparing it with the prop
  // reveals a change.
  const [shownFor, setShownFor] = React.useState<MineDialog | null>(null);
  // The nickname dialog opens filled with the current name.
  if (dialog !== shownFor) {
    // Setting state while rendering makes React render again at once, before the old draft is
    // shown. Storing the new value ends the loop: from null to 'nickname' the second pass finds
    // both equal. Closing stores null, so reopening drops an abandoned draft.
    setShownFor(dialog);
    if (dialog === 'nickname') setName(userName);
  }

  const chooseLanguage = (index: number) => {
    const next = LANGUAGE_LOCALES[index];
    // Read before setLanguage runs, while it still names the language being left.
    const old = currentLocale();
    EventUtil.sendEvent(EventUtil.CHANGE_LANGUAGE, index);
    switchAiChatLocale(old, next);
    // Picking the current language again still sends the event and is logged, but nothing is
    // stored or sent to the cloud. A failed cloud update is swallowed, and the choice stays in
    // force on the phone.
    if (next !== old) {
      setLanguage(next);
      StorageHelper.saveLanguage(next);
      SVCNNIMBNetUtil.nimb_userInfoUpdate({ language: next }, false).catch(() => undefined);
    }
    logMe(SVCNAnalyticsUtil.ME_SELECT_LANGUAGE, 'language', 'select_language', LANGUAGE_WORDS[index]);
    onClose();
  };

  // Tapping the second row saves 1, sends 1 with the event and hands '℉' to the parent, which
  // keeps the symbol in its state.
  const chooseTemp = (index: number) => {
    StorageHelper.saveTempUnit(index);
    EventUtil.sendEvent(EventUtil.SEND_TEMP_UNIT, index);
    onTempUnit(TEMP_SYMBOLS[index]);
    logMe(SVCNAnalyticsUtil.ME_SELECT_TEMPERATURE, 'temperature', 'select_temperature', TEMP_SYMBOLS[index]);
    onClose();
  };

  const pickImage = (index: number) => {
    onClose();
    // Follows the row order of the picture sheet: 0 takes a photo, the other row opens the album.
    const source: PhotoSource = index === 0 ? 'camera' : 'album';
    setTimeout(() => void openPicker(source), PICKER_AFTER_SHEET_MS);
  };

  // dialog holds a single value, so at most one modalVisible is true. Cancelling the language or
  // temperature sheet is logged, while onRequestClose only closes it. A nickname of nothing but
  // spaces keeps its dialog open.
  return (
    <>
      <SelectDialog
        testID="mine.dialog.language"
        modalVisible={dialog === 'language'}
        selectArray={LANGUAGE_WORDS.map((k) => textOf(k))}
        onItemClick={chooseLanguage}
        onCancelClick={() => {
          logMe(SVCNAnalyticsUtil.ME_SELECT_LANGUAGE, 'language', 'select_language', 'cancel');
          onClose();
        }}
        onRequestClose={onClose}
      />
      <SelectDialog
        testID="mine.dialog.temperature"
        modalVisible={dialog === 'temperature'}
        selectArray={[...TEMP_SYMBOLS]}
        onItemClick={chooseTemp}
        onCancelClick={() => {
          logMe(SVCNAnalyticsUtil.ME_SELECT_TEMPERATURE, 'temperature', 'select_temperature', 'cancle');
          onClose();
        }}
        onRequestClose={onClose}
      />
      <SVCNUpdateDeviceNameDialog
        testID="mine.dialog.nickname"
        modalVisible={dialog === 'nickname'}
        title={textOf('update_user_nick_name')}
        placeholder={textOf('input_user_nick_name')}
        maxLength={NICKNAME_MAX}
        value={name}
        onChangeText={setName}
        leftBtnText={textOf('cancel')}
        onLeftBtnClick={onClose}
        rightBtnText={textOf('comfire1')}
        onRightBtnClick={() => {
          // The account page is where a name really changes; this step keeps nothing.
          if (name.trim() !== '') onClose();
        }}
        onRequestClose={onClose}
      />
      <SelectDialog
        testID="mine.dialog.image"
        modalVisible={dialog === 'image'}
        selectArray={[textOf('take_photo'), textOf('photo')]}
        onItemClick={pickImage}
        onCancelClick={onClose}
        onRequestClose={onClose}
      />
    </>
  );
}

/**
 * Stands outside the component because it runs from a timer and needs only the chosen source.
 */
async function openPicker(source: PhotoSource): Promise<void> {
  if (nativePlatform() === 'ios') {
    try {
      // Asked on iOS only, with 1 for the camera and 2 for the album. A rejection ends the step
      // without opening the picker.
      await VARUManager.checkPhotoPermissions(source === 'camera' ? 1 : 2);
    } catch {
      return;
    }
  }
  const result = await pickAvatar(source, AVATAR_QUALITY);
  // Only a result of kind 'error' leads to the settings prompt; other results end here without a
  // message.
  if (result.kind === 'error') Helper.openSettings(textOf('camera_permission_tips'));
  // A picked picture goes to an upload step that sends nothing: the account page uploads avatars.
}
