import { SVCNMediaHandler } from './SVCNMediaHandler';

describe('SVCNMediaHandler.compressImg', () => {
  it('resolves with the picture to upload', async () => {
    await expect(SVCNMediaHandler.compressImg('file:///roll/p1.jpg')).resolves.toBe('file:///roll/p1.jpg');
  });

  it.each(['', '   ', undefined, null])('rejects without a picture address (%p)', async (uri) => {
    await expect(SVCNMediaHandler.compressImg(uri as never)).rejects.toThrow('no picture address');
  });
});
