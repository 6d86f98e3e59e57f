/*
 * Renders the video player and its thumbnail against a fake video library and checks the layout of
 * the video view and the loading cover. The fake view draws nothing and records its props in a
 * shared array, which is emptied before each test and read after rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';

import { SVCNAfterSalesVideoPlayer, SVCNAfterSalesVideoThumbnail } from './SVCNAfterSalesVideoPlayer';

/**
 * Jest lifts the mock factories above the imports and lets them use only outer variables whose
 * names begin with "mock". The array is touched at render time, after it has been initialised.
 */
const mockViews: { style: unknown; contentFit: string }[] = [];
jest.mock('expo-video', () => {
  // Loop starts as true, the opposite of what the player's setup sets.
  const player = { loop: true, playing: false, currentTime: 0, pause: jest.fn(), play: jest.fn() };
  return {
    useVideoPlayer: (_uri: string, setup: (p: typeof player) => void) => {
      setup(player);
      return player;
    },
    // The first-frame callback is never called here, so the loading cover stays up for the tests
    // below.
    VideoView: (props: { style: unknown; contentFit: string }) => {
      mockViews.push(props);
      return null;
    },
    setVideoCacheSizeAsync: jest.fn(() => Promise.resolve()),
  };
});
// Returning the initial value keeps the player in its not-playing state, and the listener never
// fires.
jest.mock('expo', () => ({ useEvent: (_p: unknown, _e: string, initial: unknown) => initial, useEventListener: jest.fn() }));

beforeEach(() => {
  // The player starts an endless rotation on mount, so the fake clock must be in place before
  // rendering.
  jest.useFakeTimers();
  mockViews.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the video view fills its player', () => {
  // In the browser the view is a <video> with this style: stretched by its edges alone, an
  // absolutely placed video keeps its file's own size at the top left.
  it.each([
    {
      name: 'the media browser page',
      fit: 'contain',
      view: () => <SVCNAfterSalesVideoPlayer source={{ uri: 'http://c/v.mp4' }} style={{ width: 390, height: 844 }} />,
    },
    { name: 'the thumbnail tile', fit: 'cover', view: () => <SVCNAfterSalesVideoThumbnail source={{ uri: 'http://c/v.mp4' }} /> },
  ])('$name: every edge at 0, the full width and height, scaled with $fit', ({ view, fit }) => {
    render(view());
    expect(mockViews.length).toBeGreaterThan(0);
    // Each render records another entry; the last one holds the final props.
    const last = mockViews[mockViews.length - 1];
    expect(StyleSheet.flatten(last.style as never)).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      width: '100%',
      height: '100%',
    });
    expect(last.contentFit).toBe(fit);
  });
});

describe('the loading cover', () => {
  it('turns the loading icon, not the upload picture, at 50 x 50 over the placeholder until the first frame', () => {
    const view = render(<SVCNAfterSalesVideoPlayer source={{ uri: 'http://c/v.mp4' }} style={{ width: 390, height: 844 }} />);
    const icon = view.getByTestId('video_player.loading_icon');
    expect(icon.props.source).toBe(require('../../assets/aftersales/icon_media_loading.png'));
    expect(icon.props.source).not.toBe(require('../../assets/aftersales/icon_upload_image.png'));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 50, height: 50 });
  });
});
