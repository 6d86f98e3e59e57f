/*
 * Pins down the after-sales rules as plain functions, from values in to values out, without
 * mounting a component or calling the cloud. The cases follow a ticket's life: list and titles,
 * the bodies sent for a ticket or reply, restoring a draft, the detail rows, the browser, the
 * picker's checks and the grid's upload results. Small builders make assets in the two states the
 * rules tell apart, waiting for upload and stored. Many cases sit on both sides of a limit, so
 * moving one by a single unit fails a test.
 */
import {
  acceptText,
  allowances,
  assignUrls,
  checkEntry,
  detailView,
  encodeMediaUri,
  extensionOf,
  footerAtEnd,
  guardPassed,
  markDevices,
  nextLabel,
  pickedName,
  pickResult,
  replyBody,
  restoredAssets,
  saveRefusal,
  startIndex,
  ticketBody,
  _getTitle,
  type PickerState,
  type RollEntry,
  type UploadAsset,
} from './afterSalesRules';

/**
 * 1024 times 1024 bytes, the unit of the size limits below.
 */
const MiB = 1048576;
/**
 * Without a load flag and with the multipart type this is an asset still waiting for its upload;
 * the overrides turn it into a failed one.
 */
const photo = (over: Partial<UploadAsset> = {}): UploadAsset => ({ uri: 'file:///p.jpg', type: 'multipart/form-data', fileType: 'image', ...over });
const video = (over: Partial<UploadAsset> = {}): UploadAsset => ({ uri: 'file:///v.mp4', type: 'multipart/form-data', fileType: 'video', ...over });
/**
 * A stored asset has load true and its kind in type, where a waiting one has the multipart type.
 */
const stored = (kind: 'image' | 'video', uri: string, over: Partial<UploadAsset> = {}): UploadAsset => ({
  uri,
  type: kind,
  fileType: kind,
  load: true,
  ...over,
});

// The verdict depends on the count held before the total: 9 of 9 is idle although nothing is left
// to load, while 10 of 10 says noMore. From ten rows on, a larger total means load.
describe('ticket list footer', () => {
  it.each([
    [9, 9, 'idle'],
    [10, 10, 'noMore'],
    [10, 25, 'load'],
    [20, 25, 'load'],
    [25, 25, 'noMore'],
    [0, 0, 'idle'],
  ])('%i held of %i: %s', (held, total, verdict) => {
    expect(footerAtEnd(held, total)).toBe(verdict);
  });

  // Only 1 and 2 have titles of their own; 3, an unknown number and a missing type share the last
  // one.
  it.each([
    [1, 'deviceAfterSales'],
    [2, 'appAfterSales'],
    [3, 'otherAfterSales'],
    [0, 'otherAfterSales'],
    [undefined, 'otherAfterSales'],
  ])('type %p is titled %s', (type, key) => {
    expect(_getTitle(type)).toBe(key);
  });
});

// The form's index is not the type that is sent: 0 becomes 2, 1 becomes 1 and 2 becomes 3. The
// MACs go out only with type 1, even if some are still selected from before.
describe('ticket body', () => {
  it.each([
    [0, 2, ''],
    [1, 1, 'A4C1380F00A1,A4C1380F00B2'],
    [2, 3, ''],
  ])('kind index %i sends type %i and mac %p', (kindIndex, type, mac) => {
    const body = ticketBody({ kindIndex, description: 'q', selectMac: 'A4C1380F00A1,A4C1380F00B2' }, [], 'create');
    expect(body).toEqual({ type, saveType: 'create', description: 'q', imageUrls: '', mac, videoUrls: '', videoCoverUrls: '' });
  });

  it('sends stored attachments only, covers in step with their videos, id for a draft, in the cloud order', () => {
    // Given a stored photo, a pending one, a failed video, a stored video with a cover and one without
    const assets = [
      stored('image', 'http://c/1.jpg'),
      photo(),
      video({ load: 'fail', videoThumbnail: 'http://c/bad-cover.jpeg' }),
      stored('video', 'http://c/2.mp4', { videoThumbnail: 'http://c/2.jpeg' }),
      stored('video', 'http://c/3.mp4', { videoThumbnail: '' }),
    ];
    // When the draft is saved
    const body = ticketBody({ kindIndex: 0, description: 'd', selectMac: '' }, assets, 'draft', '77');
    // Then
    expect(Object.keys(body)).toEqual(['type', 'saveType', 'description', 'imageUrls', 'mac', 'videoUrls', 'id', 'videoCoverUrls']);
    // The failed video is left out together with its cover, and the empty cover of the last video
    // adds no trailing comma, so two videos go out with one cover.
    expect(body).toMatchObject({ imageUrls: 'http://c/1.jpg', videoUrls: 'http://c/2.mp4,http://c/3.mp4', videoCoverUrls: 'http://c/2.jpeg', id: '77' });
  });

  it('the reply body carries the typed text untrimmed and the stored media', () => {
    expect(replyBody('9', '  ok ', [stored('image', 'http://c/a.jpg'), stored('video', 'http://c/v.mp4', { videoThumbnail: 'http://c/v.jpeg' })])).toEqual({
      questionId: '9',
      replyContent: '  ok ',
      imageUrls: 'http://c/a.jpg',
      videoUrls: 'http://c/v.mp4',
      videoCoverUrls: 'http://c/v.jpeg',
    });
  });

  // Description rules are tried on the text first: empty is refused, 1001 characters are refused
  // and 1000 pass. A device is demanded only for kind index 1, where null counts as none like the
  // empty string. Editing a draft changes the message for an empty text, not the refusal of a
  // missing device.
  it.each([
    ['', 0, '', false, 'afterSalesProblemDescriptionCannotBeEmpty'],
    ['', 0, '', true, 'afterSalesIssuesTips'],
    ['x'.repeat(1001), 0, '', false, 'submit_failed_over_1000_strings'],
    ['q', 1, '', false, 'select_bind_device'],
    ['q', 1, null, true, 'select_bind_device'],
    ['q', 1, 'A4C1380F00A1', false, null],
    ['x'.repeat(1000), 2, '', false, null],
  ])('description %#, kind %i, macs %p, draft %p: %p', (description, kindIndex, selectMac, editing, refusal) => {
    expect(saveRefusal({ description, kindIndex, selectMac }, editing)).toBe(refusal);
  });

  // Length is counted in UTF-16 units, where this emoji takes two: 3 + 499 × 2 = 1001 is refused
  // and the old text stays, while 500 × 2 = 1000 is taken. Nothing is cut, so no emoji can be
  // split in half.
  it.each([
    ['', 'x'.repeat(1000), 'x'.repeat(1000)],
    ['', 'x'.repeat(1001), ''],
    ['abc', 'abc' + '😀'.repeat(499), 'abc'],
    ['', '😀'.repeat(500), '😀'.repeat(500)],
  ])('typing %# takes the change whole or not at all', (previous, next, kept) => {
    expect(acceptText(previous, next)).toBe(kept);
  });

  // The limit itself passes: a save at 12000 after one at 10000 is let through, and one at 11999
  // is not.
  it.each([
    [1999, false],
    [2000, true],
    [300, false],
  ])('a save %i ms after the last one passes the guard: %p', (gap, passes) => {
    expect(guardPassed(10000 + gap, 10000)).toBe(passes);
  });

  it('a draft restores images first, then videos with the cover at their place or none', () => {
    const list = restoredAssets({
      imageUrls: 'http://c/1.jpg,,http://c/2.jpg',
      videoUrls: 'http://c/a.mp4,http://c/b.mp4,http://c/c.mp4',
      videoCoverUrls: 'http://c/a.jpeg,http://c/b.jpeg',
    });
    // The empty piece between two commas makes no asset. Covers are matched to videos by place, so
    // the third video, past the end of the two covers, gets an empty string.
    expect(list.map((a) => [a.fileType, a.uri, a.videoThumbnail])).toEqual([
      ['image', 'http://c/1.jpg', undefined],
      ['image', 'http://c/2.jpg', undefined],
      ['video', 'http://c/a.mp4', 'http://c/a.jpeg'],
      ['video', 'http://c/b.mp4', 'http://c/b.jpeg'],
      ['video', 'http://c/c.mp4', ''],
    ]);
    // Restored media counts as stored from the start, so it is not pending and goes out again with
    // the next ticket body.
    expect(list.every((a) => a.load === true && a.type === a.fileType)).toBe(true);
  });

  // The count comes from the MACs named in the draft, not from the devices marked; the second one
  // matches no bound device and still counts.
  it('a draft naming two MACs of which one is bound marks that one and counts two', () => {
    const { list, count } = markDevices([{ mac: 'A4C1380F00A1' }, { mac: 'A4C1380F00B2' }], 'A4C1380F00A1,A4:C1:38:0F:00:C3');
    expect(list.map((d) => d.isCheck)).toEqual([true, false]);
    expect(count).toBe(2);
  });
});

describe('ticket detail rows', () => {
  // The lists differ in length on purpose: two videos with one cover, and three device pictures
  // with two serial numbers. The last reply has no newQuestion flag, and two replies have no media
  // fields.
  const answer = {
    id: '5',
    type: 1,
    status: 2,
    description: 'question',
    createTime: 1,
    imageUrls: 'http://c/i1.jpg,,http://c/i2.jpg',
    videoUrls: 'http://c/v1.mp4,http://c/v2.mp4',
    videoCoverUrls: 'http://c/c1.jpeg',
    sn: 'SN1,SN2',
    imgSmall: 'http://c/d1.png,http://c/d2.png,http://c/d3.png',
    replyList: [
      { replyContent: 'staff', newQuestion: false, imageUrls: 'http://c/r.jpg' },
      { replyContent: 'user', newQuestion: true },
      { replyContent: 'no flag' },
    ],
  };

  it('puts the replies in order and the question last, videos before images, covers by place', () => {
    // Three replies become rows 0 to 2, and the ticket's own question is added as row 3, marked as
    // a user's message.
    const view = detailView(answer);
    expect(view.rows.map((r) => [r.replyContent, r.newQuestion])).toEqual([
      ['staff', false],
      ['user', true],
      ['no flag', undefined],
      ['question', true],
    ]);
    expect(view.rows[3].imageVideoUriList?.map((m) => [m.fileType, m.uri, m.imageUri])).toEqual([
      ['video', 'http://c/v1.mp4', 'http://c/c1.jpeg'],
      ['video', 'http://c/v2.mp4', undefined],
      ['image', 'http://c/i1.jpg', undefined],
      ['image', 'http://c/i2.jpg', undefined],
    ]);
    expect(view.rows[0].imageVideoUriList).toHaveLength(1);
    // A reply without media gets an empty list, not undefined, so a reader can map over it
    // directly.
    expect(view.rows[1].imageVideoUriList).toEqual([]);
  });

  // Pictures decide the number of rows and serial numbers only fill them in. With an empty picture
  // string there are no rows, even though two serial numbers are present.
  it('gives one device row per picture, an empty serial number past the list', () => {
    expect(detailView(answer).devices).toEqual([
      { sn: 'SN1', url: 'http://c/d1.png' },
      { sn: 'SN2', url: 'http://c/d2.png' },
      { sn: '', url: 'http://c/d3.png' },
    ]);
    expect(detailView({ ...answer, imgSmall: '' }).devices).toEqual([]);
  });
});

// Encoding must not run twice over an address: valid escapes such as %20 stay, while a percent
// sign that starts no escape becomes %25. Spaces, brackets and non-ASCII letters are escaped, and
// the marks that divide query and fragment are kept.
describe('media browser', () => {
  it.each([
    ['http://h/a%20b.jpg', 'http://h/a%20b.jpg'],
    ['http://h/%E5%9B%BE.png', 'http://h/%E5%9B%BE.png'],
    ['file:///roll/my photo.jpg', 'file:///roll/my%20photo.jpg'],
    ['http://h/100%.jpg', 'http://h/100%25.jpg'],
    ['http://h/图.png', 'http://h/%E5%9B%BE.png'],
    ['http://h/a[1].jpg', 'http://h/a%5B1%5D.jpg'],
    ['http://h/p?x=1&y=2#t', 'http://h/p?x=1&y=2#t'],
  ])('%s loads as %s', (uri, encoded) => {
    expect(encodeMediaUri(uri)).toBe(encoded);
  });

  // Valid positions in a list of 5 run from 0 to 4; a missing index, 5 and -1 all fall back to the
  // first item.
  it.each([
    [undefined, 5, 0],
    [5, 5, 0],
    [1, 5, 1],
    [-1, 5, 0],
  ])('start %p of %i shows item %i', (current, length, shown) => {
    expect(startIndex(current, length)).toBe(shown);
  });
});

// In these calls tab 0 stands for photos and tab 1 for videos, and the last argument is the check
// state being asked for. photoNumber and videoNumber are the amounts the picker may still take.
describe('picker check rules', () => {
  const entry = (n: number, size = MiB): RollEntry => ({ uri: `roll://${n}`, fileSize: size, isCheck: false });
  const state = (over: Partial<PickerState> = {}): PickerState => ({ selectList: [], videoSelectList: [], photoNumber: 9, videoNumber: 3, ...over });
  const checked = (n: number) => ({ ...entry(n), isCheck: true });

  // Each state breaks one rule, so the toast shows which one answered. Sizes are refused from the
  // first byte over: 5 × 1048576 = 5242880 is the last size a photo may have.
  it.each([
    ['a video while a photo is checked', state({ selectList: [checked(1)] }), 1, entry(9), 'youCannotSelectPicturesAndVideosAtTheSameTime'],
    ['a photo while a video is checked', state({ videoSelectList: [checked(9)] }), 0, entry(1), 'youCannotSelectPicturesAndVideosAtTheSameTime'],
    ['a second video', state({ videoSelectList: [checked(9)] }), 1, entry(8), 'onlyUploadOnevideo'],
    ['a video with none allowed', state({ videoNumber: 0 }), 1, entry(8), 'youCanSelectUpTo3Videos'],
    ['a photo with none allowed', state({ photoNumber: 0 }), 0, entry(1), 'upTo9ItemsCanBeSelected'],
    ['a photo one byte over 5 MiB', state(), 0, entry(1, 5 * MiB + 1), 'theMaximumSizeOfTheImageCannotExceed2M'],
    ['a video one byte over 100 MiB', state(), 1, entry(8, 100 * MiB + 1), 'theMaximumSizeOfTheVideoCannotExceed100M'],
  ] as const)('refuses %s', (_name, s, tab, e, toast) => {
    expect(checkEntry(s, tab, e, true)).toEqual({ ok: false, toast });
  });

  // The size limits are inclusive, and an entry that carries no size is let through, not refused.
  it.each([
    ['a photo of exactly 5 MiB', 0, entry(1, 5 * MiB)],
    ['a video of exactly 100 MiB', 1, entry(8, 100 * MiB)],
    ['an entry without a size', 0, { uri: 'roll://x' }],
  ] as const)('takes %s', (_name, tab, e) => {
    expect(checkEntry(state(), tab, e, true).ok).toBe(true);
  });

  it('unchecking keeps the order of the rest', () => {
    const [a, b, c] = [checked(1), checked(2), checked(3)];
    const verdict = checkEntry(state({ selectList: [a, b, c] }), 0, a, false);
    expect(verdict.ok && verdict.selectList.map((e) => e.uri)).toEqual(['roll://2', 'roll://3']);
    expect(nextLabel('下一步', { selectList: [b, c], videoSelectList: [] })).toBe('下一步（2）');
    // Upload names follow the place in the remaining selection, so the second and third photo
    // become 0 and 1 once the first is unchecked. These entries have no file name, hence the png
    // ending.
    expect(pickResult([b, c], 'image').map((r) => r.name)).toEqual(['0.png', '1.png']);
  });

  // Limits apply to checking only. If they were also applied here, a photo of 6 MiB or a full
  // selection could not be undone.
  it('a checked photo may be unchecked even at the limit and while over the size', () => {
    const big = { ...checked(1), fileSize: 6 * MiB };
    expect(checkEntry(state({ selectList: [big], photoNumber: 1 }), 0, big, false).ok).toBe(true);
  });

  // The part before the first dot is replaced by the position and the rest is kept, so a.b.jpg at
  // place 1 becomes 1.b.jpg. Without a dot the ending is png or mp4 by kind. Spaces and slashes
  // are dropped from the ending: .jp g/../ becomes .jpg.. in the last case.
  it.each([
    [0, 'IMG_0001.HEIC', 'image', '0.HEIC'],
    [0, 'IMG', 'image', '0.png'],
    [0, undefined, 'video', '0.mp4'],
    [1, 'a.b.jpg', 'image', '1.b.jpg'],
    [2, 'my clip.final.mov', 'video', '2.final.mov'],
    [0, 'x.jp g/../', 'image', '0.jpg..'],
  ] as const)('entry %i named %p uploads as %s', (i, filename, kind, name) => {
    expect(pickedName(i, filename, kind)).toBe(name);
  });
});

// Only the last path segment counts, so the dot in the folder c.d plays no part. A segment without
// a dot is returned whole, and one ending in a dot falls back to jpg or mp4 by kind. A data
// address gives the subtype of its media type, and an image's blob address gives jpg.
describe('compressed file extensions', () => {
  it.each([
    ['file:///c/abc.jpeg', 'image', 'jpeg'],
    ['file:///c/abc', 'image', 'abc'],
    ['file:///c/abc.', 'image', 'jpg'],
    ['file:///c/abc.', 'video', 'mp4'],
    ['file:///c.d/abc.mp4', 'video', 'mp4'],
    ['data:image/jpeg;base64,AAAA', 'image', 'jpeg'],
    ['blob:http://h/1234', 'image', 'jpg'],
  ] as const)('%s gives %s', (uri, kind, ext) => {
    expect(extensionOf(uri, kind)).toBe(ext);
  });
});

describe('grid', () => {
  // Starts from 9 photos and 3 videos and takes off what the grid holds, whatever its upload
  // state: one waiting and one failed photo still leave 7.
  it.each([
    [[], 9, 3],
    [[...Array(9)].map(() => stored('image', 'http://c/i.jpg')).concat([stored('video', 'http://c/v.mp4')]), 0, 2],
    [[photo(), photo({ load: 'fail' }), video()], 7, 2],
  ])('allowances %#', (list, photoNumber, videoNumber) => {
    expect(allowances(list)).toEqual({ photoNumber, videoNumber });
  });

  it('puts the i-th URL on the i-th pending asset of the kind and keeps the others', () => {
    // Given a stored photo, a pending video and three pending photos
    const sent = [
      photo({ uri: 'file:///a.jpg', localUri: 'file:///a.jpg' }),
      photo({ uri: 'file:///b.jpg', localUri: 'file:///b.jpg' }),
      photo({ uri: 'file:///c.jpg', localUri: 'file:///c.jpg' }),
    ];
    // The three sent photos stand at places 2 to 4, so the first URL must go to place 2. Counting
    // from the start of the list would overwrite the stored photo.
    const list = [stored('image', 'http://c/old.jpg'), video(), ...sent];
    // When the answer holds three URLs
    const out = assignUrls(list, 'image', ['http://c/a.jpg', 'http://c/b.jpg', 'http://c/c.jpg'], sent);
    // Then
    expect(out.map((a) => [a.uri, a.type, a.load])).toEqual([
      ['http://c/old.jpg', 'image', true],
      ['file:///v.mp4', 'multipart/form-data', undefined],
      ['http://c/a.jpg', 'image', true],
      ['http://c/b.jpg', 'image', true],
      ['http://c/c.jpg', 'image', true],
    ]);
    // The local file survives the new address, so the tile can go on drawing it.
    expect(out[2].localUri).toBe('file:///a.jpg');
  });

  // Fewer URLs than assets fail the rest by position, and null is treated like an empty answer. An
  // asset left pending would keep the grid's add action blocked.
  it.each([
    [['http://c/a.jpg'], [true, 'fail', 'fail']],
    [[], ['fail', 'fail', 'fail']],
    [null, ['fail', 'fail', 'fail']],
  ])('an answer of %p leaves no asset pending', (urls, loads) => {
    const list = [photo(), photo(), photo()];
    expect(assignUrls(list, 'image', urls, list).map((a) => a.load)).toEqual(loads);
  });
});
