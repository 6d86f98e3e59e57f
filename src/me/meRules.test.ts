/*
 * Pins the rules behind the Me tab as plain function calls, with no component rendered and no
 * module mocked. Tables place rows on both sides of a limit, so a change from "less than" to "at
 * most" fails a named case. Help entries and the photo grid are passed in and returned, and their
 * tests feed each result into the next call. Cloud answers are written out as literal envelopes,
 * often with fields absent or of another type.
 */
import {
  buyChannel,
  currencyJoined,
  currencySign,
  deletePhoto,
  EMPTY_PHOTO_GRID,
  feedbackBounced,
  feedbackRefusal,
  feedbackRequest,
  firstCodePoint,
  helpEntries,
  helpEntryTitle,
  mediaList,
  mountUserCard,
  pickerMode,
  placeUpload,
  priceText,
  _handleData,
  ratingRefusal,
  rowSpacerFlex,
  showsBadge,
  specRows,
  starFilled,
  stripReleaseIndex,
  stripReleaseIsTap,
  stripRestOffset,
  tempUnitSymbol,
  toggleHelpEntry,
  unreadBadgeFrom,
  uploadedPhotos,
  userCardFrom,
  withShowImageUrl,
  type PhotoGrid,
} from './meRules';

/**
 * At this width the strip's turning threshold of 0.24 W is 96 points and one page step is 328.
 */
const W = 400;

describe('feedback badge', () => {
  // Counts up to 10 are shown as they are and 11 turns into '...'. A missing unreadNum and a
  // failed request both give 0, which hides the badge.
  it.each([
    [{ ok: true as const, value: { data: { unreadNum: 0 } } }, 0, false],
    [{ ok: true as const, value: { data: { unreadNum: 10 } } }, 10, true],
    [{ ok: true as const, value: { data: { unreadNum: 11 } } }, '...', true],
    [{ ok: true as const, value: { data: {} } }, 0, false],
    [{ ok: false as const }, 0, false],
  ])('answer %j gives %p', (answer, badge, shown) => {
    const next = unreadBadgeFrom(answer);
    expect(next).toBe(badge);
    // The cast leaves out the 'keep' result, which none of these rows produces.
    expect(showsBadge(next as number | string)).toBe(shown);
  });

  // 'keep' is distinct from 0: without data the old count stays, whereas data without unreadNum
  // clears it.
  it('an answer without data keeps the badge', () => {
    expect(unreadBadgeFrom({ ok: true, value: { code: 200 } })).toBe('keep');
  });
});

describe('user card', () => {
  // An empty account falls back to the email just as an absent one does, and an empty or absent
  // name becomes "User". toEqual treats an undefined avatarUrl like a missing one.
  it.each([
    [
      { account: '138', name: 'Ann', avatar: 'https://a/p.png' },
      { accountValue: '138', userNameValue: 'Ann', avatarUrl: 'https://a/p.png' },
    ],
    [
      { account: '', email: 'a@b.c', name: '' },
      { accountValue: 'a@b.c', userNameValue: 'User' },
    ],
    [{ email: 'a@b.c' }, { accountValue: 'a@b.c', userNameValue: 'User' }],
  ])('%j', (record, card) => {
    expect(userCardFrom(record)).toEqual(card);
  });

  // The record's own avatar comes first, then the external one; an empty external address counts
  // as none and leaves avatarUrl undefined.
  it.each([
    ['record without avatar, external avatar', { name: 'Ann' }, 'https://wx/a.png', 'https://wx/a.png'],
    ['nothing stored, external avatar', undefined, 'https://wx/a.png', 'https://wx/a.png'],
    ['neither', { name: 'Ann' }, '', undefined],
    ['own avatar wins', { avatar: 'https://own.png' }, 'https://wx/a.png', 'https://own.png'],
  ])('mount: %s', (_name, record, third, avatar) => {
    expect(mountUserCard(record, third).avatarUrl).toBe(avatar);
  });

  it('no stored record shows "User" and an empty account', () => {
    expect(mountUserCard(undefined, undefined)).toEqual({ accountValue: '', userNameValue: 'User' });
  });

  // Only a stored 0 selects ℃; an unset value and an unknown one such as 7 both read as ℉.
  it.each([
    [undefined, '℉'],
    [0, '℃'],
    [1, '℉'],
    [7, '℉'],
  ])('temperature unit %p shows %p', (stored, symbol) => {
    expect(tempUnitSymbol(stored)).toBe(symbol);
  });

  it('an emoji name keeps its whole first character', () => {
    // The emoji takes two UTF-16 units, so taking the first unit would leave half a character.
    expect(firstCodePoint('😀abc')).toBe('😀');
  });
});

describe('product picker', () => {
  // The type name includes the record id, which lets a test see which record gave a group its
  // name.
  const record = (id: string, type: string, createTime: number, status: unknown = 1) => ({
    id,
    name: `P${id}`,
    productTypeId: type,
    productTypeName: `T${type}-${id}`,
    createTime,
    status,
  });

  // Records e (status 0) and f (status 2) drop out, while d stays although its status is the text
  // '1'. The rest run c 10, b 20, a 30, d 40, so type 2 opens. Were e counted, its time of 5 would
  // put type 1 first.
  it('lists status 1 only, groups by first type in time order, names a group by its last record', () => {
    // Given two types whose records interleave in time, and records of other states
    const answer = {
      data: {
        records: [record('a', '2', 30), record('b', '1', 20), record('c', '2', 10), record('d', '1', 40, '1'), record('e', '1', 5, 0), record('f', '2', 1, 2)],
      },
    };
    // When the groups are built
    const groups = _handleData(answer);
    // Then type 2 (earliest at 10) stands first, each group sorted by time
    expect(groups.map((g) => g.data.flat().map((r: any) => r.id))).toEqual([
      ['c', 'a'],
      ['b', 'd'],
    ]);
    // "Last" means latest in time: record a names type 2 although c comes after it in the answer.
    expect(groups.map((g) => g.name)).toEqual(['T2-a', 'T1-d']);
  });

  // Needs a stable sort, as all four times are 5 and only the order of the answer can separate
  // them.
  it('equal times keep the catalogue order; four of a type make rows of three and one', () => {
    const answer = { data: { records: [record('1', '1', 5), record('2', '1', 5), record('3', '1', 5), record('4', '1', 5)] } };
    expect(_handleData(answer)[0].data.map((row) => row.map((r: any) => r.id))).toEqual([['1', '2', '3'], ['4']]);
  });

  // The last case holds a record, but its status of 0 leaves its type without members, and such a
  // type must not appear as an empty group.
  it.each([[{}], [{ data: { records: [] } }], [{ data: { records: [record('x', '1', 1, 0)] } }]])('%j gives no group', (answer) => {
    expect(_handleData(answer)).toEqual([]);
  });

  // The spacer takes the columns that are left, 3 minus the number of tiles.
  it.each([
    [1, 2],
    [2, 1],
    [3, 0],
  ])('a row of %p tile(s) gets a spacer of flex %p', (n, flex) => {
    expect(rowSpacerFlex(n)).toBe(flex);
  });

  // The type may come as a number or as text, and anything other than 1 or 2 falls back to mode 0.
  it.each([
    [undefined, 0],
    ['', 0],
    [1, 1],
    ['2', 2],
    [5, 0],
  ])('mode of %p is %p', (type, mode) => {
    expect(pickerMode(type)).toBe(mode);
  });
});

describe('mall strip', () => {
  it('page k rests k pages and k gaps to the left', () => {
    // toBe tells 0 from -0, so the first page must give a positive zero; the other offsets allow
    // for floating-point rounding.
    expect(stripRestOffset(0, W)).toBe(0);
    expect(stripRestOffset(1, W)).toBeCloseTo(-328);
    expect(stripRestOffset(3, W)).toBeCloseTo(-984);
  });

  // A negative distance leads to the next page. The limit is strict, so exactly 96 points stays
  // and 96.01 turns. The result is held between 0 and count - 1, so long drags at either end
  // change nothing.
  it.each([
    ['exactly 0.24 W left stays', 1, -96, 3, 1],
    ['past 0.24 W left turns on', 1, -96.01, 3, 2],
    ['past 0.24 W right turns back', 1, 97, 3, 0],
    ['the last page stays the last', 2, -300, 3, 2],
    ['the first page stays the first', 0, 300, 3, 0],
    ['one cover springs back to it', 0, -300, 1, 0],
  ])('%s', (_name, current, dx, count, next) => {
    expect(stripReleaseIndex(current, dx, count, W)).toBe(next);
  });

  // Both limits are strict and both must hold: under 100 ms and under 10 points.
  it.each([
    [99, 9, true],
    [100, 0, false],
    [50, 10, false],
  ])('release after %p ms and %p points is a tap: %p', (ms, d, tap) => {
    expect(stripReleaseIsTap(ms, d)).toBe(tap);
  });

  it('the grid picture is the first of the joined URLs; none keeps the record as it is', () => {
    expect(withShowImageUrl([{ mainImages: 'https://a/1.png,https://a/2.png' }, { mainImages: '' }])).toEqual([
      { mainImages: 'https://a/1.png,https://a/2.png', showImageUrl: 'https://a/1.png' },
      { mainImages: '' },
    ]);
  });
});

describe('product detail', () => {
  // Covers pair with videos by position. For a picture the same URL serves as imgUrl and uri,
  // while a video keeps its cover and its address apart.
  it('three videos and two covers: the third video has an empty cover, before the pictures', () => {
    const media = mediaList({ videoUrl: 'v1,v2,v3', videoCoverUrl: 'c1,c2', mainImages: 'p1,p2' });
    expect(media).toEqual([
      { type: 2, imgUrl: 'c1', uri: 'v1', fileType: 'video' },
      { type: 2, imgUrl: 'c2', uri: 'v2', fileType: 'video' },
      { type: 2, imgUrl: '', uri: 'v3', fileType: 'video' },
      { type: 1, imgUrl: 'p1', uri: 'p1', fileType: 'image' },
      { type: 1, imgUrl: 'p2', uri: 'p2', fileType: 'image' },
    ]);
  });

  // With no cover at all the videos are left out, so the count of 1 is the picture p1; compare the
  // case above, where a partly filled cover list keeps all three videos.
  it.each([
    ['videos without covers show the pictures only', { videoUrl: 'v1', videoCoverUrl: '', mainImages: 'p1' }, 1],
    ['neither videos nor pictures: no banner', { videoUrl: '', mainImages: '' }, 0],
  ])('%s', (_name, detail, count) => {
    expect(mediaList(detail)).toHaveLength(count);
  });

  // Type 1 marks a group row and type 2 a point. Group B has no typePoints and still gets its
  // heading row.
  it('parameter rows: a group row, then its points in order', () => {
    expect(specRows([{ typeName: 'A', typePoints: [{ specName: 'x', specValue: '1' }] }, { typeName: 'B' }])).toEqual([
      { type: 1, name: 'A' },
      { type: 2, specName: 'x', specValue: '1' },
      { type: 1, name: 'B' },
    ]);
  });

  // A price of 0 is treated like a missing one and reads as dashes, not as 0.00.
  it.each([
    [12.5, '12.50'],
    [0, '--'],
    [undefined, '--'],
    [399, '399.00'],
  ])('price %p reads %p', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  // The code may be a number or text. An unknown code such as 5 gives an empty sign, and 3 is the
  // only code here that is joined.
  it.each([
    [1, '$', false],
    [2, '€', false],
    ['3', '¥', true],
    [4, '£', false],
    [5, '', false],
  ])('currency %p is %p (joined %p)', (value, sign, joined) => {
    expect(currencySign(value)).toBe(sign);
    expect(currencyJoined(value)).toBe(joined);
  });

  // Two conditions must hold: a known channel code and a web address. The code picks the channel,
  // so the same address gives a result with 4 and null with 9. The last two rows pair known codes
  // with other URL schemes and are refused.
  it.each([
    [{ externalLinkUrl: 'https://jd.com/x', externalLinkChannel: 1 }, 'jingdong'],
    [{ externalLinkUrl: 'https://d.com/x', externalLinkChannel: '2' }, 'douyin'],
    [{ externalLinkUrl: 'https://amazon.com/dp/B0C1234567', externalLinkChannel: 3 }, 'amazon'],
    [{ externalLinkUrl: 'https://sonvane.com', externalLinkChannel: 4 }, 'sonvane'],
    [{ externalLinkUrl: 'https://sonvane.com', externalLinkChannel: 9 }, null],
    [{ externalLinkUrl: '', externalLinkChannel: 1 }, null],
    [{ externalLinkUrl: 'javascript:alert(1)', externalLinkChannel: 4 }, null],
    [{ externalLinkUrl: 'tel:123', externalLinkChannel: 1 }, null],
  ])('buy %j opens %p', (detail, channel) => {
    expect(buyChannel(detail)).toBe(channel);
  });
});

describe('help articles', () => {
  // The ids run 9, 1, 5 so that sorting by id would break the numbering test, and the second
  // article has no content so that a tap on it can be ignored.
  const answer = {
    data: [
      { id: '9', title: 'Q1', content: '<p>a</p>' },
      { id: '1', title: 'Q2', content: '' },
      { id: '5', title: 'Q3', content: '<p>c</p>' },
    ],
  };

  it('numbers the entries in the order of the answer', () => {
    expect(helpEntries(answer).map((e, i) => helpEntryTitle(i, e.title))).toEqual(['1.Q1', '2.Q2', '3.Q3']);
  });

  // The tap on index 1 changes nothing, and opening index 2 does not close index 0. The last call
  // closes index 0 again while 2 stays open.
  it('entries expand independently and one without an answer ignores the tap', () => {
    let entries = helpEntries(answer);
    entries = toggleHelpEntry(entries, 0);
    entries = toggleHelpEntry(entries, 2);
    entries = toggleHelpEntry(entries, 1);
    expect(entries.map((e) => e.expanded)).toEqual([true, false, true]);
    expect(toggleHelpEntry(entries, 0).map((e) => e.expanded)).toEqual([false, false, true]);
  });

  it.each([[{ data: [] }], [{ data: null }], [{}]])('%j gives no entry', (a) => {
    expect(helpEntries(a)).toEqual([]);
  });
});

describe('feedback photos', () => {
  // Builds a grid the way a user does, each upload landing on the add tile, which stands at index
  // i after i photos. It is meant for up to six photos.
  function gridWith(n: number): PhotoGrid {
    let grid = EMPTY_PHOTO_GRID;
    for (let i = 0; i < n; i += 1) grid = placeUpload(grid, i, `u${i}`, `l${i}`);
    return grid;
  }

  it('uploads on the add tile grow the list; six photos leave no add tile', () => {
    expect(gridWith(1).tiles).toEqual(['u0', 'add']);
    expect(gridWith(6).tiles).toEqual(['u0', 'u1', 'u2', 'u3', 'u4', 'u5']);
  });

  // An upload onto an existing photo swaps it in place. The uploaded and the local address must
  // change at the same index, or a later delete would remove a mismatched pair.
  it('replacing the second of three keeps three photos and one add tile', () => {
    const grid = placeUpload(gridWith(3), 1, 'new', 'lnew');
    expect(grid.tiles).toEqual(['u0', 'new', 'u2', 'add']);
    expect(grid.locals).toEqual(['l0', 'lnew', 'l2']);
  });

  // Only tiles holds the add marker, so five photos mean six tiles and five locals.
  it('deleting one of six brings the add tile back last', () => {
    const grid = deletePhoto(gridWith(6), 2);
    expect(grid.tiles).toEqual(['u0', 'u1', 'u3', 'u4', 'u5', 'add']);
    expect(grid.locals).toEqual(['l0', 'l1', 'l3', 'l4', 'l5']);
  });

  it('no photo sends an empty list', () => {
    expect(uploadedPhotos(EMPTY_PHOTO_GRID)).toEqual([]);
  });
});

describe('feedback submit', () => {
  // Passes as it stands, so each row below changes only what it is about.
  const form = { typeIndex: 0, text: 'ok', deviceId: '', deviceMac: '' };

  // Length is counted in UTF-16 units, two for each of these emoji, and the real limit is 1024
  // whatever the message key says. Spaces are not trimmed. A device is required for typeIndex 1
  // alone.
  it.each([
    ['empty text', { ...form, text: '' }, 'input_your_feedback'],
    ['1024 characters pass', { ...form, text: 'x'.repeat(1024) }, null],
    ['1025 characters are refused', { ...form, text: 'x'.repeat(1025) }, 'submit_failed_over_1000_strings'],
    ['512 emoji are 1024 units and pass', { ...form, text: '😀'.repeat(512) }, null],
    ['512 emoji and a letter are 1025 units', { ...form, text: `${'😀'.repeat(512)}x` }, 'submit_failed_over_1000_strings'],
    ['only spaces are sent as typed', { ...form, text: '   ' }, null],
    ['Device without a device', { ...form, typeIndex: 1 }, 'select_bind_device'],
    ['Device with a device', { ...form, typeIndex: 1, deviceId: '7' }, null],
  ])('%s', (_name, f, refusal) => {
    expect(feedbackRefusal(f)).toBe(refusal);
  });

  // Times are passed in, so no clock is faked: 11999 against 10000 bounces, and 12000 is let
  // through.
  it.each([
    [1999, true],
    [2000, false],
  ])('a submit %p ms after the last send bounced: %p', (gap, bounced) => {
    expect(feedbackBounced(10000 + gap, 10000)).toBe(bounced);
  });

  // typeIndex 0 goes out as type 1. Object.keys pins the order of the fields, which toEqual
  // ignores, and the single entry in imgs shows that the add tile is not sent.
  it('App without a device sends neither id nor MAC; a device picked earlier still goes out', () => {
    expect(feedbackRequest(form, EMPTY_PHOTO_GRID, '1')).toEqual({ type: 1, remark: 'ok', source: '1', imgs: [] });
    const body = feedbackRequest({ ...form, deviceId: '7', deviceMac: 'AA' }, placeUpload(EMPTY_PHOTO_GRID, 0, 'u', 'l'), '0');
    expect(Object.keys(body)).toEqual(['type', 'remark', 'source', 'deviceId', 'mac', 'imgs']);
    expect(body).toEqual({ type: 1, remark: 'ok', source: '0', deviceId: '7', mac: 'AA', imgs: ['u'] });
  });
});

describe('rating', () => {
  // Positions start at 0, so a score of 5 fills 0 to 4; an absent or negative score fills none.
  it.each([
    [0, 5, true],
    [4, 5, true],
    [5, 5, false],
    [0, undefined, false],
    [0, -1, false],
  ])('star %p of score %p is filled: %p', (position, score, filled) => {
    expect(starFilled(position, score)).toBe(filled);
  });

  // The same limit of 1024 units applies here as for feedback. The title uses %# to print the row
  // number instead of a comment over a thousand characters long.
  it.each([
    ['x'.repeat(1024), null],
    ['x'.repeat(1025), 'submit_failed_over_1000_strings'],
    ['😀'.repeat(512), null],
    [`${'😀'.repeat(512)}x`, 'submit_failed_over_1000_strings'],
  ])('comment of %#', (comment, refusal) => {
    expect(ratingRefusal(comment)).toBe(refusal);
  });
});
