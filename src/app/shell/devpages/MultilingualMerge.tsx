/*
 * Offers three buttons on a developer page: one logs the documents folder, one loads two text
 * files into state, and one merges the loaded texts and appends the outcome to a result file.
 * Reading and merging are separate steps that meet only in the component's state. A merge
 * therefore works on the texts of the last successful read, not on what the files hold at that
 * moment.
 */
import React from 'react';
import { View } from 'react-native';
import { LogUtil } from '../../core/LogUtil';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import { FileSystem } from '../../../platform/fileSystem';
import { SVCNBaseComponent } from '../../../ui/SVCNBaseComponent';
import { SVCNCommonBtnView } from '../../../ui/SVCNCommonBtnView';
import { devStyles, devTitleBar } from './devPageParts';
import { MERGE_BASE_FILE, MERGE_NEW_FILE, MERGE_RESULT_FILE, mergeKeyValueTexts } from './multilingualMerge';

interface State {
  baseText: string;
  newText: string;
}

/** Merges two key:value text files of the documents folder into a third. */
export class MultilingualMerge extends SVCNBaseComponent<ScreenProps, State> {
  private _mounted = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { baseText: '', newText: '' };
  }

  componentDidMount(): void {
    this._mounted = true;
  }

  componentWillUnmount(): void {
    this._mounted = false;
  }

  logDocumentsPath = () => {
    LogUtil.debugLog1('MultilingualMerge.documentsPath', FileSystem.documentsPath());
  };

  readTexts = async (): Promise<void> => {
    // The two reads run side by side. readFile turns a rejected read into null, so one bad file
    // does not discard the other's text.
    const [baseText, newText] = await Promise.all([readFile(MERGE_BASE_FILE), readFile(MERGE_NEW_FILE)]);
    // The page may have closed while the files were being read, so the flag is checked before
    // state is touched.
    if (!this._mounted) return;
    // A file that could not be read leaves its slot as it was.
    if (baseText !== null) this.setState({ baseText });
    if (newText !== null) this.setState({ newText });
  };

  mergeTexts = async (): Promise<void> => {
    const result = mergeKeyValueTexts(this.state.baseText, this.state.newText);
    try {
      // Appending keeps earlier results: merging a:1 with b:2 twice leaves those two lines in the
      // file twice.
      await FileSystem.appendText(MERGE_RESULT_FILE, result);
    } catch (error) {
      LogUtil.debugLog1('MultilingualMerge.mergeTexts', String(error));
    }
  };

  render() {
    return (
      <View style={devStyles.page} testID="multilingual_merge">
        {devTitleBar('MultilingualMerge', this.props.navigation)}
        <SVCNCommonBtnView btnText="测试" clickAble onPress={this.logDocumentsPath} style={devStyles.button} testID="multilingual_merge.test" />
        <SVCNCommonBtnView btnText="读取" clickAble onPress={this.readTexts} style={devStyles.button} testID="multilingual_merge.read" />
        <SVCNCommonBtnView btnText="合并" clickAble onPress={this.mergeTexts} style={devStyles.button} testID="multilingual_merge.merge" />
      </View>
    );
  }
}

async function readFile(name: string): Promise<string | null> {
  try {
    const text = await FileSystem.readText(name);
    // A missing file arrives as null and a failed read as an exception; both are logged and reach
    // readTexts as null. An empty file gives '' and does replace the slot.
    if (text === null) LogUtil.debugLog1('MultilingualMerge.readTexts', `${name} not found`);
    return text;
  } catch (error) {
    LogUtil.debugLog1('MultilingualMerge.readTexts', `${name}: ${String(error)}`);
    return null;
  }
}
