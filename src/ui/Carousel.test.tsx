/*
 * Renders four items 300 wide with a gap of 10, so one step is 310, and checks both directions:
 * scroll offsets turned into reported items, and indexes turned into scroll offsets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { Carousel } from './Carousel';

describe('Carousel', () => {
  const data = ['a', 'b', 'c', 'd'];

  it('reports the item it came to rest on, snapping by item width plus gap', () => {
    const onScrollEnd = jest.fn();
    render(
      <Carousel data={data} itemWidth={300} gap={10} containerWidth={400} onScrollEnd={onScrollEnd} renderItem={(item) => <Text>{item}</Text>} testID="c" />,
    );
    // 620 is two steps of 310, hence index 2; 9999 lies far past the last item and must still
    // report index 3.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 620, y: 0 } } });
    expect(onScrollEnd).toHaveBeenLastCalledWith('c', 2);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 9999, y: 0 } } });
    expect(onScrollEnd).toHaveBeenLastCalledWith('d', 3);
  });

  it('scrolls to an index, never past the last item', () => {
    const ref = React.createRef<Carousel<string>>();
    render(<Carousel ref={ref} data={data} itemWidth={300} gap={10} containerWidth={400} renderItem={(item) => <Text>{item}</Text>} />);
    // The spy sits on the prototype, so it catches the calls the carousel makes through its own
    // list ref.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    ref.current?.scrollToIndex(2, false);
    ref.current?.scrollToIndex(9);
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 620, animated: false }], [{ offset: 930, animated: true }]]);
    scrollToOffset.mockRestore();
  });
});
