/*
 * Pins the exact Chinese and Japanese that the generator's transcribers give for sample names, one
 * group per language. The general and Vietnamese readers have a function for each script, while
 * the Russian and the Spanish and Portuguese ones return a Chinese and Japanese pair. A changed
 * reading rule shows here by name.
 */
import { transcribed } from '../../scripts/regions/bjclNames';
import { toHanzi, toKatakana } from '../../scripts/regions/transcribe';
import { vietnameseHan, vietnameseKana } from '../../scripts/regions/vietnamese';
import { russianNames } from '../../scripts/regions/russian';

describe('place-name transcription', () => {
  // Known words are translated and the rest is sounded out: Bay becomes 湾 in Chinese but ベイ in
  // Japanese. Digits stay as written, and First becomes 第一 in one script and 第1 in the other.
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

describe('Vietnamese place names', () => {
  // GJ is read as a hard d and plain D as a z: GJoc gives ドック, Do gives ゾー. A closing single A
  // becomes 甲 in both scripts.
  it.each([
    ['Long Hung', '隆兴', 'ロンフン'],
    ['Hoi An', '会安', 'ホイアン'],
    ['An Giang', '安江', 'アンザン'],
    ['Chau GJoc', '周笃', 'チャウドック'],
    ['Thanh Phu', '清富', 'タインフー'],
    ['Nguyen Binh', '原平', 'グエンビン'],
    ['Phuoc My Trung', '福美中', 'フオックミーチュン'],
    ['Quang Trung', '光中', 'クアンチュン'],
    ['Luu Ngoc', '刘玉', 'ルーゴック'],
    ['Tu Do', '自由', 'トゥーゾー'],
    ['Long GJien A', '隆田甲', 'ロンディエン甲'],
  ])('%s reads %s and %s', (place, zh, ja) => {
    expect(vietnameseHan(place)).toBe(zh);
    expect(vietnameseKana(place)).toBe(ja);
  });

  // Closing nh depends on the vowel before it: Khanh gives カイン, Binh only ビン.
  it.each([
    ['Long Xuyen', 'ロンスエン'],
    ['Xuan Hoa', 'スアンホア'],
    ['Kien An', 'キエンアン'],
    ['Yen Son', 'イエンソン'],
    ['Quy Quan', 'クイクアン'],
    ['Thach', 'タック'],
    ['Khanh', 'カイン'],
    ['Binh', 'ビン'],
  ])('%s sounds %s', (place, ja) => expect(vietnameseKana(place)).toBe(ja));

  it('has no characters for a syllable outside its table, rather than spelling it out', () => {
    // One unknown syllable voids the whole name, although Long is in the table. The Han reader
    // answers null where the kana reader throws, so callers must handle the two differently.
    expect(vietnameseHan('Long Xyz')).toBeNull();
    expect(() => vietnameseKana('Brr')).toThrow('not a Vietnamese syllable');
  });
});

describe('Russian place names', () => {
  // A hyphen vanishes in Chinese but becomes ＝ in Japanese, as in 乌斯季坎斯基 and ウスチ＝カンスキー.
  it.each([
    ['Klyuchevskiy', '克柳切夫斯基', 'クリュチェフスキー'],
    ["Tret'yakovskiy", '特列季亚科夫斯基', 'トレチャコフスキー'],
    ['Kirovskiy', '基洛夫斯基', 'キーロフスキー'],
    ['Altayskiy', '阿尔泰斯基', 'アルタイスキー'],
    ['Krasnogorskiy', '克拉斯诺戈尔斯基', 'クラスノゴルスキー'],
    ['Tselinnyy', '采林内', 'ツェリンヌイ'],
    ["Oktyabr'skiy", '奥克佳布里斯基', 'オクチャブリスキー'],
    ['Mikhaylovskiy', '米哈伊洛夫斯基', 'ミハイロフスキー'],
    ['Maykopskiy', '迈科普斯基', 'マイコプスキー'],
    ['Tambovskiy', '坦博夫斯基', 'タンボフスキー'],
    ['Progress', '普罗格列斯', 'プログレス'],
    ["Ust'-Kanskiy", '乌斯季坎斯基', 'ウスチ＝カンスキー'],
    ["Kamen'-na-Obi", '卡缅纳奥比', 'カメニ＝ナ＝オビ'],
    ['Selemdzhinskiy', '谢列姆金斯基', 'セレムジンスキー'],
  ])('%s reads %s and %s', (name, zh, ja) => {
    expect(russianNames(name)).toEqual([zh, ja]);
  });
});

describe('Spanish and Portuguese place names', () => {
  // The spelling argument picks the sound rules: a final ro is 鲁 in Portuguese Barro and 罗 in
  // Spanish Guerrero.
  it.each([
    ['Carinhanha', 'pt', '卡里尼亚尼亚', 'カリニャニャ'],
    ['Barro', 'pt', '巴鲁', 'バロ'],
    ['Coelho', 'pt', '科埃柳', 'コエリョ'],
    ['Maranhão', 'pt', '马拉尼昂', 'マラニャン'],
    ['Conceição', 'pt', '孔塞桑', 'コンセイサン'],
    ['Juazeiro', 'pt', '朱阿泽鲁', 'ジュアゼイロ'],
    ['Barreiras', 'pt', '巴雷拉斯', 'バレイラス'],
    ['Guerrero', 'es', '盖雷罗', 'ゲレロ'],
    ['Peñarroya', 'es', '佩尼亚罗亚', 'ペニャロヤ'],
    // ão in one character, a closing l as 尔, ch as sh, a final z as s, a voiced s between vowels.
    ['Pirão', 'pt', '皮朗', 'ピラン'],
    ['Alta', 'pt', '阿尔塔', 'アルタ'],
    ['Cruz', 'pt', '克鲁斯', 'クルス'],
    ['Rocha', 'pt', '罗沙', 'ロシャ'],
    ['Presidente', 'pt', '普雷西登特', 'プレジデンテ'],
    ['Irecê', 'pt', '伊雷塞', 'イレセ'],
    ['Barra de São Miguel', 'pt', '巴拉德圣米格尔', 'バラ・デ・サン・ミゲル'],
  ] as const)('%s (%s) reads %s and %s', (name, spelling, zh, ja) => {
    expect(transcribed(name, spelling)).toEqual([zh, ja]);
  });

  it.each([
    ['Mata de São João', '马塔-迪圣若昂'],
    ['Muquém de São Francisco', '穆凯姆-迪圣弗朗西斯科'],
  ])('joins %s to its saint as Brazil does: %s', (name, zh) => {
    // The third argument replaces the plain 德 for de, which Barra de São Miguel above keeps
    // without it. Only the Chinese half of the pair is compared.
    expect(transcribed(name, 'pt', '-迪')[0]).toBe(zh);
  });
});

describe('soft ny and ly', () => {
  // Soft reads ny as one sound, so Mudanya ends in ニャ; otherwise the n closes its syllable and y
  // opens the next, giving ダンヤ.
  it.each([
    ['Nyarusange', true, '尼亚鲁桑盖', 'ニャルサンゲ'],
    ['Mudanya', true, '穆达尼亚', 'ムダニャ'],
    ['Mudanya', false, '穆丹亚', 'ムダンヤ'],
    ['Altenyayla', false, '阿勒滕亚伊拉', 'アルテンヤイラ'],
  ])('%s (soft %p) reads %s and %s', (name, soft, zh, ja) => {
    expect([toHanzi(name, soft), toKatakana(name, soft)]).toEqual([zh, ja]);
  });
});
