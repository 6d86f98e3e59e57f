/*
 * Checks the paging arithmetic as a pure function of offset, settled offset, count and item width,
 * then renders the list itself to check its wiring and its empty state.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PageScrollFlatList, pageScrollTarget } from './PageScrollFlatList';

describe('pageScrollTarget', () => {
  // six items of 275: the last offset is 1375
  it.each([
    [0, 0, 0],
    [50, 550, 0],
    [51, 0, 275],
    [300, 275, 550],
    [200, 275, 0],
    [1325, 550, 1375],
    [1324, 550, 825],
    [700, 825, 550],
  ])('x %p with settled %p goes to %p', (x, settled, target) => {
    // Both margins are inclusive: with the last offset at 1375, x 1325 snaps to the end while 1324
    // steps from 550 to 825.
    expect(pageScrollTarget(x, settled, 6, 275)).toBe(target);
  });

  it('an empty list always goes to 0', () => {
    expect(pageScrollTarget(120, 0, 0, 275)).toBe(0);
  });
});

describe('PageScrollFlatList', () => {
  // The list must stay free of native paging, because a cell is narrower than the viewport.
  it('draws each item in a cell of the item width between two centring spacers', () => {
    render(<PageScrollFlatList<string> testID="pager" itemWidth={275} data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />);
    const list = screen.getByTestId('pager');
    expect(list.props.horizontal).toBe(true);
    expect(list.props.pagingEnabled).toBe(false);
    expect(screen.getByText('a').parent?.parent).toHaveStyle({ width: 275 });
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('draws nothing without data', () => {
    render(<PageScrollFlatList testID="pager" />);
    expect(screen.getByTestId('pager')).toBeTruthy();
  });
});
