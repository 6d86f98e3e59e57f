/*
 * Checks the single-photo launcher, the old photo row and the video thumbnail in isolation, with
 * the avatar picker, the upload call and the video player mocked. The launcher cases go from a
 * picker result to an upload, to nothing, or to the settings prompt; the other two only render and
 * look up testIDs.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { pickAvatar } from '../account/services';
import { Helper } from '../app/core/Helper';
import { SVCNNIMBNetUtil } from '../cloud/SVCNNIMBNetUtil';
import { launchSinglePhoto, SVCNOldPhotoRow } from './SVCNSinglePhotoLauncher';
import { SVCNAfterSalesVideoThumbnail } from './SVCNAfterSalesVideoPlayer';

jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh', setLanguage: jest.fn() }));
jest.mock('../account/avatarPicker', () => ({ pickAvatar: jest.fn() }));
jest.mock('../cloud/SVCNNIMBNetUtil', () => ({ SVCNNIMBNetUtil: { nimb_uploadFile: jest.fn() } }));
// One player object is shared by all renders. The setup callback runs on it at once, as the
// component expects, and `playing` stays false because play is a bare mock.
jest.mock('expo-video', () => {
  const player = { loop: true, playing: false, currentTime: 0, pause: jest.fn(), play: jest.fn() };
  return {
    useVideoPlayer: (_uri: string, setup: (p: typeof player) => void) => {
      setup(player);
      return player;
    },
    VideoView: () => null,
    setVideoCacheSizeAsync: jest.fn(() => Promise.resolve()),
  };
});
// useEvent returns its initial value for good and listeners are never called, so no first frame
// arrives and the loading cover stays up.
jest.mock('expo', () => ({ useEvent: (_p: unknown, _e: string, initial: unknown) => initial, useEventListener: jest.fn() }));

// Animations run on the fake clock, so none is left running into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pick = pickAvatar as jest.Mock;
const upload = SVCNNIMBNetUtil.nimb_uploadFile as jest.Mock;

// Call counts are cleared between the table rows; otherwise the upload of the first row would
// break the "not called" check of the next two.
beforeEach(() => jest.clearAllMocks());

describe('single-photo launchers', () => {
  // Columns are the picker's result, the URL the launcher resolves to, and whether settings open.
  // A null URL also means that no upload may happen.
  it.each([
    ['a pick is uploaded under its slot name into the image bucket', { kind: 'picked', uri: 'file:///p.jpg' }, 'http://c/2feedback.png', false],
    ['a cancel does nothing', { kind: 'cancelled' }, null, false],
    ['an error opens the settings prompt', { kind: 'error', message: 'denied' }, null, true],
  ])('%s', async (_name, result, url, settings) => {
    pick.mockResolvedValue(result);
    upload.mockResolvedValue({ code: 200, data: 'http://c/2feedback.png' });
    const open = jest.spyOn(Helper, 'openSettings').mockImplementation(() => undefined);
    await expect(launchSinglePhoto('album', 2)).resolves.toBe(url);
    expect(pick).toHaveBeenCalledWith('album', 0.3);
    // Slot 2 gives the upload name "2feedback.png".
    if (url) expect(upload).toHaveBeenCalledWith({ uri: 'file:///p.jpg', type: 'multipart/form-data', name: '2feedback.png' }, true, true);
    else expect(upload).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(settings ? 1 : 0);
  });

  it('the old row shows at most six tiles', () => {
    // Tiles are numbered from 0, so of eight photos number 5 is the sixth and last shown, and
    // number 6 must be absent.
    render(<SVCNOldPhotoRow photos={[...Array(8)].map((_, i) => `http://c/${i}.png`)} />);
    expect(screen.getByTestId('old_photo_row.5')).toBeTruthy();
    expect(screen.queryByTestId('old_photo_row.6')).toBeNull();
  });
});

describe('SVCNAfterSalesVideoThumbnail', () => {
  it('is a paused video with its play mark under the loading cover until the first frame', () => {
    render(<SVCNAfterSalesVideoThumbnail source={{ uri: 'http://c/v.mp4' }} />);
    expect(screen.getByTestId('video_thumbnail.player.play')).toBeTruthy();
    expect(screen.getByTestId('video_thumbnail.player.loading')).toBeTruthy();
  });
});
