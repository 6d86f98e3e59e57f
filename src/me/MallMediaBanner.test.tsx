import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MallMediaBanner } from './MallMediaBanner';
import type { MediaEntry } from './meRules';

const media: MediaEntry[] = [
  { type: 2, imgUrl: 'http://x/c1.png', uri: 'http://x/1.mp4', fileType: 'video' },
  { type: 2, imgUrl: 'http://x/c2.png', uri: 'http://x/2.mp4', fileType: 'video' },
  { type: 1, imgUrl: 'http://x/p1.png', uri: 'http://x/p1.png', fileType: 'image' },
  { type: 1, imgUrl: 'http://x/p2.png', uri: 'http://x/p2.png', fileType: 'image' },
  { type: 1, imgUrl: 'http://x/p3.png', uri: 'http://x/p3.png', fileType: 'image' },
];

const indexText = () => screen.getByTestId('banner.index').findByType('Text' as never).props.children as string;

describe('the product banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function shown() {
    const onPress = jest.fn();
    render(<MallMediaBanner media={media} size={300} onPress={onPress} testID="banner" />);
    return onPress;
  }

  it('turns every 3 seconds, from the last back to the first', () => {
    shown();
    expect(indexText()).toBe('视频 1/5');
    act(() => jest.advanceTimersByTime(2999));
    expect(indexText()).toBe('视频 1/5');
    act(() => jest.advanceTimersByTime(1));
    expect(indexText()).toBe('视频 2/5');
    for (let turn = 0; turn < 4; turn += 1) act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 1/5');
  });

  it('holds still while a finger is down, opens the entry the tap landed on, and waits a whole turn after it', () => {
    const onPress = shown();
    act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 2/5');
    const item = screen.getByTestId('banner.item.1');
    fireEvent(item, 'pressIn');
    for (let turn = 0; turn < 3; turn += 1) act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 2/5');
    fireEvent(item, 'pressOut');
    fireEvent.press(item);
    expect(onPress).toHaveBeenCalledWith(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(indexText()).toBe('视频 2/5');
    act(() => jest.advanceTimersByTime(1));
    expect(indexText()).toBe('图片 3/5');
  });

  it('holds still while the finger stays down after the list took the press over, until it lifts', () => {
    const onPress = shown();
    act(() => jest.advanceTimersByTime(3000));
    const banner = screen.getByTestId('banner');
    const item = screen.getByTestId('banner.item.1');
    fireEvent(banner, 'pointerDown');
    fireEvent(item, 'pressIn');
    // The slide still running takes the press: it ends, the finger is still down
    fireEvent(item, 'pressOut');
    for (let turn = 0; turn < 2; turn += 1) act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 2/5');
    fireEvent(banner, 'pointerUp');
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2999));
    expect(indexText()).toBe('视频 2/5');
    act(() => jest.advanceTimersByTime(1));
    expect(indexText()).toBe('图片 3/5');
  });

  it('holds still while the user drags it', () => {
    shown();
    const list = screen.getByTestId('banner').findByType('RCTScrollView' as never);
    const at = { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 1500, height: 300 }, layoutMeasurement: { width: 300, height: 300 }, velocity: { x: 0, y: 0 } } };
    fireEvent(list, 'scrollBeginDrag', at);
    for (let turn = 0; turn < 2; turn += 1) act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 1/5');
    fireEvent(list, 'scrollEndDrag', at);
    act(() => jest.advanceTimersByTime(3000));
    expect(indexText()).toBe('视频 2/5');
  });
});
