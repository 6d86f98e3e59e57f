/*
 * Drives the camera-roll page with a spied asset reader and compressor, so no real media is
 * needed. The tests cover the arguments of each read, the replacement of one list by the next, and
 * a tap whose compression fails.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SVCNMediaHandler } from '../../../aftersales/SVCNMediaHandler';
import { CameraRoll } from '../../../platform/cameraRoll';
import { SVCNTestSecondPage } from './SVCNTestSecondPage';

jest.mock('../../../platform/native', () => ({ RNModule: { log: jest.fn() } }));

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const asset = (uri: string, kind: 'photo' | 'video' = 'photo') => ({ uri, kind });

describe('SVCNTestSecondPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads 100 photos or videos and shows the last list read', async () => {
    // The two queued answers match the two presses in order: two photos first, then a single
    // video.
    const read = jest
      .spyOn(CameraRoll, 'getAssets')
      .mockResolvedValueOnce([asset('p1'), asset('p2')])
      .mockResolvedValueOnce([asset('v1', 'video')]);
    render(<SVCNTestSecondPage navigation={{ goBack: jest.fn() } as never} route={{ key: 'k', name: 'SVCNTestSecondPage' }} />);
    fireEvent.press(screen.getByText('ClickPhotos'));
    await settle();
    expect(screen.getByTestId('test_second.thumb.1')).toBeTruthy();
    fireEvent.press(screen.getByText('ClickVideos'));
    await settle();
    expect(read.mock.calls).toEqual([[{ first: 100, assetType: 'Photos' }], [{ first: 100, assetType: 'Videos' }]]);
    expect(screen.getByTestId('test_second.thumb.0')).toBeTruthy();
    // The second list is shorter on purpose. If the page appended instead of replacing, the
    // thumbnail at index 1 would still be there.
    expect(screen.queryByTestId('test_second.thumb.1')).toBeNull();
  });

  it('hands a tapped picture to the compressor and ignores a failure', async () => {
    jest.spyOn(CameraRoll, 'getAssets').mockResolvedValue([asset('file:///p1.jpg')]);
    // The rejection checks that the page handles a failed compression itself, since nothing in the
    // test catches it.
    const compress = jest.spyOn(SVCNMediaHandler, 'compressImg').mockRejectedValue(new Error('no memory'));
    render(<SVCNTestSecondPage navigation={{ goBack: jest.fn() } as never} route={{ key: 'k', name: 'SVCNTestSecondPage' }} />);
    fireEvent.press(screen.getByText('ClickPhotos'));
    await settle();
    fireEvent.press(screen.getByTestId('test_second.thumb.0'));
    await settle();
    expect(compress).toHaveBeenCalledWith('file:///p1.jpg');
  });
});
