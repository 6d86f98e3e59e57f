/*
 * Drives the picker through real presses, with the camera roll and the texts mocked, and checks
 * what reaches navigation and the callback. A test opens the screen, lets the work started by
 * mounting settle in an empty async act, and only then touches cells or buttons. Picking from disk
 * is switched on by placing a function on the mocked CameraRoll before rendering, since its mere
 * presence makes the extra tile appear.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fakeNavigation } from '../app/core/navigation/fakeNavigation.testkit';
import { CameraRoll } from '../platform/cameraRoll';
import { setNativePlatform } from '../platform/nativePlatform';
import { SVCNPhotosAndVideos } from './SVCNPhotosAndVideos';

// Each text resolves to its own key, so the tests look for words such as next and confirm whatever
// the locale.
jest.mock('../texts', () => ({ strings: (k: string) => k, textOf: (k: string) => k, currentLocale: () => 'zh', setLanguage: jest.fn() }));
jest.mock('../platform/cameraRoll', () => ({ CameraRoll: { getAssets: jest.fn() } }));

const roll = CameraRoll.getAssets as jest.Mock;
const withDiskPick = (pick: jest.Mock | undefined) => {
  (CameraRoll as { pickPhotos?: jest.Mock }).pickPhotos = pick;
};
// Clearing mocks does not remove a property from the mocked object, so the disk picker has to be
// taken off by hand.
afterEach(() => withDiskPick(undefined));

// Clearing keeps implementations, so the one-photo roll is set again here and replaces whatever
// the previous test configured.
beforeEach(() => {
  jest.clearAllMocks();
  setNativePlatform('android');
  roll.mockResolvedValue([{ uri: 'roll://1', kind: 'photo', filename: 'IMG_1.JPG', fileSize: 1000 }]);
});

/**
 * The component instance is returned as well, because askAgain cannot be reached by pressing
 * anything on the screen.
 */
function open(callBack = jest.fn(), photoNumber = 9) {
  const navigation = fakeNavigation({}, { key: 'k', name: 'r' });
  const view = render(<SVCNPhotosAndVideos navigation={navigation} route={{ key: 'k', name: 'r', params: { photoNumber, videoNumber: 3, callBack } }} />);
  return { navigation, callBack, picker: view.UNSAFE_getByType(SVCNPhotosAndVideos).instance as SVCNPhotosAndVideos };
}

describe('SVCNPhotosAndVideos', () => {
  it('its permission dialog, which nothing opens, asks again and loads the roll', async () => {
    const { picker } = open();
    await act(async () => undefined);
    // Forgets the load made on mounting, so the later expectation can only be met by the load that
    // follows the confirm press.
    roll.mockClear();
    act(() => picker.askAgain());
    await act(async () => fireEvent.press(screen.getAllByText('confirm')[0]));
    expect(roll).toHaveBeenCalledWith({ first: 100, assetType: 'Photos' });
  });

  it('goes back first and then hands the pick over, counted on the button', async () => {
    const { navigation, callBack } = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('picker.photo.0'));
    expect(screen.getByText('next（1）')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.next'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The name is the position in the pick joined to the extension of IMG_1.JPG; the roll address
    // itself carries no extension.
    expect(callBack).toHaveBeenCalledWith([{ uri: 'roll://1', type: 'multipart/form-data', name: '0.JPG', fileType: 'image' }], 'image');
  });

  it('with nothing checked only closes', async () => {
    const { navigation, callBack } = open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('picker.next'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
  });

  it('offers no pick from disk where the platform reads its roll', async () => {
    open();
    await act(async () => undefined);
    expect(screen.queryByTestId('picker.from_device')).toBeNull();
  });

  // With an allowance of 9 both picks are checked; with 1 the second is refused, yet it still
  // joins the grid unchecked.
  it.each([
    ['all picked photos are checked when they fit', 9, ['blob:a', 'blob:b'], 2],
    ['only as many as the allowance leaves', 1, ['blob:a', 'blob:b'], 1],
  ])('from disk: %s, and go out first with the roll after them', async (_name, photoNumber, uris, checked) => {
    const pick = jest.fn().mockResolvedValue(uris.map((uri, i) => ({ uri, kind: 'photo', filename: `p${i}.png`, fileSize: 2000 })));
    withDiskPick(pick);
    const { callBack } = open(jest.fn(), photoNumber);
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('picker.from_device')));
    expect(pick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('picker.photo.0')).toBeTruthy();
    // The two picks take indexes 0 and 1, so the roll's only photo moves from 0 to 2 in both
    // cases.
    expect(screen.getByTestId('picker.photo.2')).toBeTruthy();
    expect(screen.getByText(`next（${checked}）`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.next'));
    expect((callBack.mock.calls[0][0] as { uri: string }[]).map((a) => a.uri)).toEqual(uris.slice(0, checked));
  });

  it('from disk: the "+" tile is the first cell of the first row, the photos beside it', async () => {
    roll.mockResolvedValue([1, 2, 3, 4].map((n) => ({ uri: `roll://${n}`, kind: 'photo', filename: `IMG_${n}.JPG`, fileSize: 1000 })));
    withDiskPick(jest.fn().mockResolvedValue([{ uri: 'blob:a', kind: 'photo', filename: 'a.png', fileSize: 2000 }]));
    open();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('picker.from_device')));
    /** The grid row (four cells side by side) that holds an element. */
    type Node = ReturnType<typeof screen.getByTestId>;
    // Climbs from a cell to the nearest ancestor laid out as a row, which is the wrapper FlatList
    // puts around the cells of one line.
    const rowOf = (el: Node): Node => {
      let at: Node | null = el;
      while (at && StyleSheet.flatten(at.props.style)?.flexDirection !== 'row') at = at.parent;
      if (!at) throw new Error('no row');
      return at;
    };
    const first = rowOf(screen.getByTestId('picker.from_device'));
    // The picked photo leads the roll and stands right of the tile, then two of the roll
    for (const id of ['picker.photo.0', 'picker.photo.1', 'picker.photo.2']) expect(within(first).getByTestId(id)).toBeTruthy();
    // The tile uses one of the four columns, so three photos fit beside it. One pick and four roll
    // photos make indexes 0 to 4, leaving 3 and 4 for the second row.
    expect(within(first).queryByTestId('picker.photo.3')).toBeNull();
    expect(rowOf(screen.getByTestId('picker.photo.3'))).toBe(rowOf(screen.getByTestId('picker.photo.4')));
    expect(screen.getByText('next（1）')).toBeTruthy();
  });

  it('from disk: a closed chooser changes nothing', async () => {
    withDiskPick(jest.fn().mockResolvedValue([]));
    open();
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('picker.from_device')));
    // Only the roll's photo at index 0 is there, because an empty pick returns before the state is
    // touched.
    expect(screen.queryByTestId('picker.photo.1')).toBeNull();
    expect(screen.getByText('next')).toBeTruthy();
  });
});
