import { toHanzi, toKatakana } from '../../scripts/regions/transcribe';

describe('place-name transcription', () => {
  it.each([
    ['Kabul', '喀布尔', 'カーブル'],
    ['Business Bay', '商业湾', 'ビジネス・ベイ'],
    ['Nakhlat Deira Block 07', '德拉棕榈岛地块07', 'パーム・デイラ区画07'],
    ['Al Qusais First', '库萨伊斯第一', 'アル・クサイス第1'],
    ['Bagram', '巴格拉姆', 'バグラム'],
    ['Das Island', '达斯岛', 'ダス島'],
  ])('%s reads %s and %s', (name, zh, ja) => {
    expect(toHanzi(name)).toBe(zh);
    expect(toKatakana(name)).toBe(ja);
  });

  it.each([['y'], ['Yy'], ['Sayyid Karam'], ['Shwak'], ['Qala-e Naw'], ["Ra's"], ['Dih Yak'], ['Mazar-e Sharif North']])(
    'transcribes %p to non-empty text without Latin letters',
    (name) => {
      for (const text of [toHanzi(name), toKatakana(name)]) {
        expect(text).not.toBe('');
        expect(text).not.toMatch(/[A-Za-z]/);
      }
    },
  );
});
