/*
 * Shows where the debug log file is, and lets a developer delete it or share it on iOS. The path
 * in state doubles as the sign that the file exists: the mount check and every successful delete
 * refresh it through the same lookup, and null makes the page show the no-file text. Sharing does
 * its own lookup instead of relying on that state.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { LogUtil, SYSTEM_LOG_FILE } from '../../core/LogUtil';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { FileSystem } from '../../../platform/fileSystem';
import { VARUManager } from '../../../platform/native';
import { nativePlatform } from '../../../platform/nativePlatform';
import { SVCNBaseComponent } from '../../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../../ui/SVCNCommonBtnView';
import { SVCNViewHelper } from '../../../ui/SVCNViewHelper';
import { devStyles, devTitleBar } from './devPageParts';
import { KitGalleryEntry } from './KitGalleryEntry';

export const NO_LOG_FILE_TEXT = '暂无日志文件';

/** Full path of the debug log file in the documents folder (a plain path, not a file URI). */
export function systemLogPath(): string {
  const location = FileSystem.documentsPath();
  const folder = location.startsWith('file://') ? decodeURI(location.slice('file://'.length)) : location;
  return folder.endsWith('/') ? folder + SYSTEM_LOG_FILE : `${folder}/${SYSTEM_LOG_FILE}`;
}

interface State {
  /** The log file's path, or null while there is none. */
  logPath: string | null;
}

/** Shows, deletes and shares the debug log file. */
export class SVCNLogManagement extends SVCNBaseComponent<ScreenProps, State> {
  private _mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { logPath: null };
  }

  componentDidMount(): void {
    this._mounted = true;
    void this._checkLogFile();
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  private async _checkLogFile(): Promise<void> {
    // Starting from false means a lookup that throws is shown as no log file.
    let exists = false;
    try {
      exists = await FileSystem.exists(SYSTEM_LOG_FILE);
    } catch (error) {
      LogUtil.debugLog1('SVCNLogManagement._checkLogFile', String(error));
    }
    // The lookup is asynchronous, so the page may have unmounted by the time it answers.
    if (this._mounted) this.setState({ logPath: exists ? systemLogPath() : null });
  }

  deleteLogFile = async (): Promise<void> => {
    try {
      await FileSystem.deleteFile(SYSTEM_LOG_FILE);
    } catch (error) {
      // The file stays, and so does its path on screen.
      LogUtil.debugLog1('SVCNLogManagement.deleteLogFile', String(error));
      return;
    }
    // The file system is asked again rather than assuming the file is gone, so the screen shows
    // what is there after the delete.
    await this._checkLogFile();
  };

  shareLogFile = async (): Promise<void> => {
    // Only iOS has a share call for the file.
    if (nativePlatform() !== 'ios') return;
    try {
      // The file may have appeared or vanished since the last check, so existence is tested at the
      // moment of the press and a missing file ends the share silently.
      if (!(await FileSystem.exists(SYSTEM_LOG_FILE))) return;
      // Building the path and calling the native side both sit inside the try, so an exception
      // from either is logged instead of rejecting the press handler's promise.
      VARUManager.shareSystemLog(systemLogPath());
    } catch (error) {
      LogUtil.debugLog1('SVCNLogManagement.shareLogFile', String(error));
    }
  };

  openOtherTests = () => {
    this.props.navigation.navigate('TestEighthPage');
  };

  render() {
    const { logPath } = this.state;
    return (
      <View style={devStyles.page} testID="log_management">
        {devTitleBar('iOS日志操作', this.props.navigation)}
        <Text style={[devStyles.label, { fontSize: this.getSize(14) }]}>日志路径：</Text>
        <Text style={[devStyles.value, { fontSize: this.getSize(12) }]} testID="log_management.path" selectable>
          {logPath ?? NO_LOG_FILE_TEXT}
        </Text>
        <SVCNCommonBtnView btnText="删除" clickAble onPress={this.deleteLogFile} style={devStyles.button} testID="log_management.delete" />
        <SVCNCommonBtnView btnText="其他测试" clickAble onPress={this.openOtherTests} style={devStyles.button} testID="log_management.other_tests" />
        <KitGalleryEntry />
        {SVCNViewHelper.getFlexView()}
        <SVCNCommonBtnView
          btnText="分享"
          clickAble
          onPress={this.shareLogFile}
          style={[devStyles.button, { marginBottom: 40 }]}
          testID="log_management.share"
        />
      </View>
    );
  }
}
