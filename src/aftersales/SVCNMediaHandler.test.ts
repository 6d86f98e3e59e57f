/*
 * Checks how picked pictures and videos are shrunk, with the platform's media tools mocked so that
 * only arguments, call order and the rewriting of records are exercised. A test decides what a
 * tool resolves with or throws, runs one of the handler's static methods and compares the records
 * that come back. Tests that take a platform branch choose the platform first, since that setting
 * is shared between them.
 */
import { MediaTools } from '../platform/media';
import { setNativePlatform } from '../platform/nativePlatform';
import type { UploadAsset } from './afterSalesRules';
import { SVCNMediaHandler } from './SVCNMediaHandler';

jest.mock('../platform/media', () => ({
  MediaTools: { compressImage: jest.fn(), resizeImage: jest.fn(), compressVideo: jest.fn(), videoThumbnail: jest.fn() },
}));

const tools = MediaTools as jest.Mocked<typeof MediaTools>;
const asset = (uri: string, name: string, fileType: 'image' | 'video' = 'image'): UploadAsset => ({ uri, name, type: 'multipart/form-data', fileType });

// Resetting drops implementations as well as recorded calls, so a result set up by one test cannot
// answer in the next.
beforeEach(() => jest.resetAllMocks());

describe('SVCNMediaHandler.compressImg', () => {
  it('compresses at most 1000 wide with quality 0.8', async () => {
    tools.compressImage.mockResolvedValue('file:///c/p1.jpg');
    await expect(SVCNMediaHandler.compressImg('file:///roll/p1.jpg')).resolves.toBe('file:///c/p1.jpg');
    expect(tools.compressImage).toHaveBeenCalledWith('file:///roll/p1.jpg', 1000, 0.8);
  });

  // The blank string is refused too, because the address is trimmed before it is compared with the
  // empty string.
  it.each(['', '   ', undefined, null])('rejects without a picture address (%p)', async (uri) => {
    await expect(SVCNMediaHandler.compressImg(uri as never)).rejects.toThrow('no picture address');
  });
});

describe('SVCNMediaHandler.compressImgList', () => {
  it('on Android compresses one after another with quality 0.7; a failure keeps the pick', async () => {
    setNativePlatform('android');
    // Given three photos of which the second cannot be compressed
    const order: string[] = [];
    tools.compressImage.mockImplementation(async (uri) => {
      order.push(uri);
      if (uri.includes('b')) throw new Error('broken');
      return uri.replace('roll', 'out').replace(/\.\w+$/, '') + (uri.includes('c') ? '' : '.jpeg');
    });
    const list = [asset('file:///roll/a.HEIC', '0.HEIC'), asset('file:///roll/b.png', '1.png'), asset('file:///roll/c.png', '2.png')];
    // When
    const out = await SVCNMediaHandler.compressImgList(list);
    // Then the same records come back in order
    expect(out).toBe(list);
    expect(order).toEqual(['file:///roll/a.HEIC', 'file:///roll/b.png', 'file:///roll/c.png']);
    // The second record keeps its address and name but still has sortIndex 1, because the index is
    // written before compression is tried.
    expect(out.map((a) => [a.uri, a.name, a.sortIndex])).toEqual([
      ['file:///out/a.jpeg', '0.jpeg', 0],
      ['file:///roll/b.png', '1.png', 1],
      ['file:///out/c', '2.c', 2],
    ]);
    expect(tools.compressImage).toHaveBeenCalledWith('file:///roll/a.HEIC', 1000, 0.7);
  });

  it('on iOS fits within 1000 × 1000 as a JPEG of quality 0.5', async () => {
    setNativePlatform('ios');
    tools.resizeImage.mockResolvedValue({ uri: 'file:///tmp/x.jpg', name: 'x.jpg' });
    const out = await SVCNMediaHandler.compressImgList([asset('ph://1', '0.HEIC')]);
    expect(tools.resizeImage).toHaveBeenCalledWith('ph://1', 1000, 0.5);
    expect(out[0]).toMatchObject({ uri: 'file:///tmp/x.jpg', name: '0.jpg', sortIndex: 0 });
    setNativePlatform('android');
  });

  it('resolves an empty list with an empty list', async () => {
    await expect(SVCNMediaHandler.compressImgList([])).resolves.toEqual([]);
  });
});

describe('SVCNMediaHandler.compressVideoList', () => {
  it('starts all at once and answers in input order whatever order they end in', async () => {
    const ends: Record<string, () => void> = {};
    // Nothing settles by itself: the mock stores one function per address, so the test picks the
    // order in which the videos end.
    tools.compressVideo.mockImplementation(
      (uri) =>
        new Promise((resolve, reject) => {
          ends[uri] = () => (uri.includes('bad') ? reject(new Error('x')) : resolve(`${uri}.out.mp4`));
        }),
    );
    const list = [asset('file:///a', '0.mov', 'video'), asset('file:///bad', '1.mov', 'video'), asset('file:///c', '2.mov', 'video')];
    const pending = SVCNMediaHandler.compressVideoList(list);
    await Promise.resolve();
    expect(Object.keys(ends)).toEqual(['file:///a', 'file:///bad', 'file:///c']);
    // They end in the reverse of the input order, with the failure in the middle. That failure is
    // caught per video, so it does not reject the whole batch.
    ends['file:///c']();
    ends['file:///bad']();
    ends['file:///a']();
    const out = await pending;
    expect(out.map((a) => [a.uri, a.name, a.sortIndex])).toEqual([
      ['file:///a.out.mp4', '0.mp4', 0],
      ['file:///bad', '1.mov', 1],
      ['file:///c.out.mp4', '2.mp4', 2],
    ]);
  });

  it.each([
    [[], 'assets length is 0'],
    [undefined, 'assets is null'],
  ])('rejects %p without compressing', async (list, message) => {
    // Unlike the picture list, an empty video list is an error rather than an empty answer.
    await expect(SVCNMediaHandler.compressVideoList(list as never)).rejects.toThrow(message);
    expect(tools.compressVideo).not.toHaveBeenCalled();
  });
});
