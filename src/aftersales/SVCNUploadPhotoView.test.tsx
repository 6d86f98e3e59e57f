import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { setNativePlatform } from '../platform/nativePlatform';
import { Permissions } from '../platform/permissions';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import type { UploadAsset } from './afterSalesRules';
import { SVCNMediaHandler } from './SVCNMediaHandler';
import { SVCNUploadPhotoView } from './SVCNUploadPhotoView';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh', setLanguage: jest.fn() }));
jest.mock('../platform/media', () => ({ MediaTools: {} }));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_uploadFileList: jest.fn() } }));

const upload = SVCNNIMBNetUtil.nimb_uploadFileList as jest.Mock;
/**
 * Carries no load flag and the multipart type, which is how an asset looks before its upload.
 */
const photo = (i: number): UploadAsset => ({ uri: `ph://${i}`, type: 'multipart/form-data', name: `${i}.jpg`, fileType: 'image' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setNativePlatform('android');
  jest.spyOn(SVCNViewHelper, 'onShowToast').mockImplementation(() => undefined);
  jest.spyOn(Permissions, 'check').mockResolvedValue(true);
  // Gives each photo a new address by its place, so the later localUri values prove that result i
  // went to pick i.
  jest.spyOn(SVCNMediaHandler, 'compressImgList').mockImplementation(async (list) => list.map((a, i) => ({ ...a, uri: `file:///c${i}.jpg` })));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the attachment grid', () => {
  it('a pick of three photos shows 250 ms later, pending under the turning loading icon, and takes the URLs in order', async () => {
    // The resolver is kept outside the promise so that the pending state can be checked before the
    // upload answers.
    let answer!: (v: unknown) => void;
    upload.mockReturnValue(new Promise((r) => (answer = r)));
    const numberCallback = jest.fn();
    const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
    const view = render(<SVCNUploadPhotoView navigation={navigation} numberCallback={numberCallback} testID="grid" />);
    // The instance is needed because _callBack is normally reached only through the navigation
    // parameters.
    const grid = view.UNSAFE_getByType(SVCNUploadPhotoView).instance as SVCNUploadPhotoView;
    // Given the picker hands back three photos
    act(() => grid._callBack([photo(0), photo(1), photo(2)], 'image'));
    act(() => void jest.advanceTimersByTime(249));
    expect(screen.queryByTestId('grid.tile.0')).toBeNull();
    // The 250th millisecond runs the timer, and the async act also lets the compression promise
    // settle so that the upload call is made.
    await act(async () => void jest.advanceTimersByTime(1));
    // Then they are pending, without delete buttons, each under the loading icon
    for (const i of [0, 1, 2]) {
      expect(screen.getByTestId(`grid.tile.${i}.loading`).props.source).toBe(require('../../assets/aftersales/icon_media_loading.png'));
      expect(screen.queryByTestId(`grid.tile.${i}.delete`)).toBeNull();
    }
    expect(numberCallback).toHaveBeenLastCalledWith(3);
    // And the add action only asks to wait
    fireEvent.press(screen.getByTestId('grid.add'));
    expect(SVCNViewHelper.onShowToast).toHaveBeenCalledWith('upload_please_wait_patiently');
    // When the batch answers
    await act(async () => answer({ code: 200, data: ['http://c/a', 'http://c/b', 'http://c/c'] }));
    expect(upload).toHaveBeenCalledWith(expect.any(Array), 'image');
    // The cloud URL takes over uri while the compressed file stays in localUri, which the tile
    // prefers to draw.
    expect(grid.getAssetsList().map((a) => [a.uri, a.type, a.load, a.localUri])).toEqual([
      ['http://c/a', 'image', true, 'file:///c0.jpg'],
      ['http://c/b', 'image', true, 'file:///c1.jpg'],
      ['http://c/c', 'image', true, 'file:///c2.jpg'],
    ]);
    // One call came when the tiles appeared and one when the batch settled; both carried 3.
    expect(numberCallback).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('grid.tile.0.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('grid.tile.1.delete'));
    // Deleting index 1 closes the gap, so the third photo moves to place 1.
    expect(grid.getAssetsList().map((a) => a.uri)).toEqual(['http://c/a', 'http://c/c']);
    expect(numberCallback).toHaveBeenLastCalledWith(2);
  });
});
