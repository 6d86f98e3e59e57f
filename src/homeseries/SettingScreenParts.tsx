import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, Text, View } from 'react-native';
import { textOf } from '../texts';
import { SVCNListItemView } from '../ui/SVCNListItemView';
import { SVCNMessageDialog } from '../ui/SVCNMessageDialog';
import { SVCNUpdateDeviceNameDialog } from '../ui/SVCNUpdateDeviceNameDialog';
import { Colors } from '../ui/theme';
import { TitleBar } from '../ui/TitleBar';
import { UIImages } from '../ui/UIImages';
import { FLOATING_BUTTON_INSET } from '../ui/floatingButtonInset';
import { SVCNBottomSettingDialog } from './SVCNBottomSettingDialog';

// The frame, rows and dialogs that every settings screen draws the same way; `prefix` names the
// screen's test ids ("device_setting", "portable_setting").

const GREY = '#909396';

/** The title bar over the scrolling rows, and the sheets and dialogs above them. */
export function SettingPage(p: { prefix: string; onBack: () => void; children: React.ReactNode; overlays: React.ReactNode }) {
  return (
    <View style={styles.page} testID={p.prefix}>
      <TitleBar titleText={textOf('setting')} leftIcon={UIImages.back_white_ic} leftIconClick={p.onBack} />
      <ScrollView contentContainerStyle={styles.body} testID={`${p.prefix}.scroll`}>
        {p.children}
      </ScrollView>
      {p.overlays}
    </View>
  );
}

/** The rows of a card, a model's fragment of rows opened up; rows not shown leave no gap. */
function rowsOf(children: React.ReactNode): React.ReactNode[] {
  return React.Children.toArray(children).flatMap((child) =>
    React.isValidElement<{ children?: React.ReactNode }>(child) && child.type === React.Fragment ? rowsOf(child.props.children) : [child],
  );
}

/** A section title and its card of rows, a thin line between each two. */
export function SettingCard(p: { title: string; children: React.ReactNode }) {
  return (
    <>
      <Text style={styles.section}>{p.title}</Text>
      <View style={styles.card}>
        {rowsOf(p.children).map((row, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <View style={styles.separator} testID="setting_card.separator" /> : null}
            {row}
          </React.Fragment>
        ))}
      </View>
    </>
  );
}

export interface SettingRowOptions {
  value?: string;
  onPress?: () => void;
  help?: () => void;
  /** The row ignores its press and its switch; its title turns grey unless `whiteTitle`. */
  disabled?: boolean;
  whiteTitle?: boolean;
  check?: { on: boolean; onCheck: () => void };
  hasNews?: boolean;
  hideArrow?: boolean;
}

export function settingRow(prefix: string, id: string, title: string, o: SettingRowOptions) {
  const disabled = !!o.disabled;
  return (
    <SVCNListItemView
      testID={`${prefix}.${id}`}
      title={title}
      titleStyle={{ color: disabled && !o.whiteTitle ? GREY : Colors.text }}
      value={o.value}
      onLeftPress={o.help}
      disabled={disabled}
      // A row with a switch still counts as a button, so the switch is not inside a disabled one.
      onPress={o.onPress ?? (o.check && !disabled ? () => undefined : undefined)}
      onCheck={o.check?.onCheck}
      isCheck={o.check?.on}
      hasNews={o.hasNews}
      hideArrowIcon={o.hideArrow}
    />
  );
}

/** The red unbind button at the foot of the rows. */
export function UnbindButton(p: { prefix: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.unbind} accessibilityRole="button" onPress={p.onPress} testID={`${p.prefix}.unbind`}>
      <Text style={styles.unbindText}>{textOf('unbind_device')}</Text>
    </TouchableOpacity>
  );
}

export interface SheetState {
  bottomDialog: boolean;
  bottomDialogType: number;
  bottomDialogValue: number;
  bottomDialogMaxValue: number;
  bottomDialogMin: number;
  bottomDialogMax: number;
  bottomContent: string;
}

/** The setting sheet, built anew at each opening. */
export function settingSheet(prefix: string, s: SheetState, onClose: () => void, onConfirm: (value: number, maxValue: number) => void) {
  if (!s.bottomDialog) return null;
  return (
    <SVCNBottomSettingDialog
      testID={`${prefix}.sheet`}
      modalVisible
      type={s.bottomDialogType}
      value={s.bottomDialogValue}
      maxValue={s.bottomDialogMaxValue}
      min={s.bottomDialogMin}
      max={s.bottomDialogMax}
      message={s.bottomContent}
      onLeftBtnClick={onClose}
      onRequestClose={onClose}
      onRightBtnClick={onConfirm}
    />
  );
}

export interface SettingDialogState {
  updateNameDialog: boolean;
  inputNameValue: string;
  unbindDeviceDialog: boolean;
  recoverFactoryDialog: boolean;
  helpDialog: boolean;
  helpTitle: string;
  helpContent: string;
}

export type SettingDialogFlag = 'updateNameDialog' | 'unbindDeviceDialog' | 'recoverFactoryDialog' | 'helpDialog';

/** Rename, unbind, factory-reset and help dialogs; each closes on its left button and the back key. */
export function SettingDialogs(p: {
  prefix: string;
  s: SettingDialogState;
  onChangeName: (text: string) => void;
  onClose: (flag: SettingDialogFlag) => void;
  onRename: () => void;
  onUnbind: () => void;
  onReset: () => void;
}) {
  const { prefix, s } = p;
  const close = (flag: SettingDialogFlag) => () => p.onClose(flag);
  return (
    <>
      <SVCNUpdateDeviceNameDialog
        testID={`${prefix}.rename`}
        modalVisible={s.updateNameDialog}
        title={textOf('update_device_nick_name')}
        placeholder={textOf('device_nick_name')}
        value={s.inputNameValue}
        maxLength={32}
        onChangeText={p.onChangeName}
        leftBtnText={textOf('cancel')}
        onLeftBtnClick={close('updateNameDialog')}
        rightBtnText={textOf('sure')}
        onRightBtnClick={p.onRename}
        onRequestClose={close('updateNameDialog')}
      />
      <SVCNMessageDialog
        testID={`${prefix}.unbind_dialog`}
        modalVisible={s.unbindDeviceDialog}
        title={textOf('unbind_device')}
        message={textOf('unbind_device_tips')}
        messageStyle={{ textAlign: 'center' }}
        leftBtnText={textOf('cancel')}
        onLeftBtnClick={close('unbindDeviceDialog')}
        rightBtnText={textOf('comfire')}
        onRightBtnClick={p.onUnbind}
        onRequestClose={close('unbindDeviceDialog')}
      />
      <SVCNMessageDialog
        testID={`${prefix}.reset_dialog`}
        modalVisible={s.recoverFactoryDialog}
        title={textOf('confirm_factory_reset')}
        message={textOf('factory_reset_content')}
        messageStyle={{ textAlign: 'center' }}
        leftBtnText={textOf('cancel')}
        onLeftBtnClick={close('recoverFactoryDialog')}
        rightBtnText={textOf('sure')}
        rightBtnTextColor={Colors.red}
        onRightBtnClick={p.onReset}
        onRequestClose={close('recoverFactoryDialog')}
      />
      <SVCNMessageDialog
        testID={`${prefix}.help_dialog`}
        modalVisible={s.helpDialog}
        title={s.helpTitle}
        message={s.helpContent}
        rightBtnText={textOf('confirm')}
        onRightBtnClick={close('helpDialog')}
        onRequestClose={close('helpDialog')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  // The last rows' arrows scroll clear of the assistant button.
  body: { paddingBottom: FLOATING_BUTTON_INSET, alignItems: 'center' },
  section: { alignSelf: 'flex-start', color: Colors.secondaryText, fontSize: 13, marginLeft: 18, marginTop: 18, marginBottom: 8 },
  card: { backgroundColor: Colors.card, borderRadius: 8 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: Colors.hairline },
  unbind: {
    alignSelf: 'stretch',
    marginHorizontal: 18,
    marginTop: 28,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unbindText: { color: Colors.text, fontSize: 15 },
});
