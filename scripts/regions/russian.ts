// Russian place names from their romanisation (kh, zh, ts, ch, sh, shch; y for й and ы; ya, ye,
// yo, yu; ' for the soft sign), read back into Russian sounds: in Chinese by the Xinhua table for
// Russian, in Japanese in the usual katakana (-ovskiy as -オフスキー).

interface Sound {
  /** Consonant in Cyrillic, '' for none. */
  c: string;
  /** Vowel in Cyrillic, '' for a consonant alone. */
  v: string;
  /** A soft sign stands between the consonant and the vowel (or after a lone consonant). */
  soft: boolean;
}

const CONSONANTS: [string, string][] = [
  ['shch', 'щ'],
  ['dzh', 'дж'],
  ['kh', 'х'],
  ['zh', 'ж'],
  ['ts', 'ц'],
  ['ch', 'ч'],
  ['sh', 'ш'],
  ['b', 'б'],
  ['v', 'в'],
  ['g', 'г'],
  ['d', 'д'],
  ['z', 'з'],
  ['k', 'к'],
  ['l', 'л'],
  ['m', 'м'],
  ['n', 'н'],
  ['p', 'п'],
  ['r', 'р'],
  ['s', 'с'],
  ['t', 'т'],
  ['f', 'ф'],
  ['h', 'х'],
  ['c', 'к'],
  ['j', 'й'],
];
const IOTATED: Record<string, string> = { a: 'я', e: 'е', o: 'ё', u: 'ю' };
const PLAIN: Record<string, string> = { a: 'а', e: 'е', i: 'и', o: 'о', u: 'у' };

/** The Russian sounds of one romanised word. */
export function sounds(word: string): Sound[] {
  const w = word.toLowerCase();
  const out: Sound[] = [];
  let pending: Sound | null = null;
  const flush = () => {
    if (pending) out.push(pending);
    pending = null;
  };
  for (let pos = 0; pos < w.length;) {
    const ch = w[pos];
    if (ch === "'") {
      if (pending) pending.soft = true;
      pos += 1;
      continue;
    }
    if (ch === 'y') {
      const next = w[pos + 1];
      if (next !== undefined && IOTATED[next]) {
        // After a consonant "ya" is the consonant softened before я; at the start or after a vowel it is я itself.
        const vowel = IOTATED[next];
        if (pending) {
          pending.v = vowel;
          flush();
        } else out.push({ c: '', v: vowel, soft: false });
        pos += 2;
        continue;
      }
      if (pending) {
        pending.v = 'ы';
        flush();
      } else out.push({ c: 'й', v: '', soft: false });
      pos += 1;
      continue;
    }
    if (PLAIN[ch]) {
      // A word-initial or post-vowel e is э; after a consonant it is е.
      const vowel = ch === 'e' && !pending ? 'э' : PLAIN[ch];
      if (pending) {
        pending.v = vowel;
        flush();
      } else out.push({ c: '', v: vowel, soft: false });
      pos += 1;
      continue;
    }
    const found = CONSONANTS.find(([spelled]) => w.startsWith(spelled, pos));
    if (!found) {
      pos += 1;
      continue;
    }
    flush();
    pending = { c: found[1], v: '', soft: false };
    pos += found[0].length;
  }
  flush();
  return out;
}

// Xinhua: per consonant the characters for а о у ы э е и я ю, the consonant alone, then the
// syllables closed by н: ан он ун ен ин ян.
const HAN: Record<string, string[]> = {
  '': ['阿', '奥', '乌', '厄', '埃', '耶', '伊', '亚', '尤', '', '安', '翁', '温', '延', '因', '扬'],
  б: ['巴', '博', '布', '贝', '贝', '别', '比', '比亚', '比尤', '布', '班', '邦', '本', '边', '宾', '比扬'],
  п: ['帕', '波', '普', '佩', '佩', '佩', '皮', '皮亚', '皮尤', '普', '潘', '蓬', '蓬', '片', '平', '皮扬'],
  в: ['瓦', '沃', '武', '维', '韦', '韦', '维', '维亚', '维尤', '夫', '万', '翁', '文', '文', '温', '维扬'],
  ф: ['法', '福', '富', '菲', '费', '费', '菲', '菲亚', '菲尤', '夫', '凡', '丰', '丰', '芬', '芬', '菲扬'],
  г: ['加', '戈', '古', '格', '盖', '格', '吉', '吉亚', '久', '格', '甘', '贡', '贡', '根', '金', '吉扬'],
  к: ['卡', '科', '库', '克', '凯', '克', '基', '基亚', '丘', '克', '坎', '孔', '昆', '肯', '金', '基扬'],
  х: ['哈', '霍', '胡', '黑', '赫', '赫', '希', '希亚', '休', '赫', '汉', '洪', '洪', '亨', '欣', '希扬'],
  д: ['达', '多', '杜', '德', '代', '杰', '季', '佳', '久', '德', '丹', '东', '敦', '坚', '金', '江'],
  т: ['塔', '托', '图', '特', '泰', '捷', '季', '佳', '秋', '特', '坦', '通', '通', '坚', '京', '江'],
  з: ['扎', '佐', '祖', '济', '泽', '泽', '济', '扎', '久', '兹', '赞', '宗', '尊', '津', '津', '赞'],
  с: ['萨', '索', '苏', '瑟', '塞', '谢', '西', '夏', '休', '斯', '桑', '松', '孙', '先', '辛', '先'],
  ж: ['扎', '若', '茹', '日', '热', '热', '日', '扎', '茹', '日', '然', '容', '容', '任', '金', '然'],
  дж: ['贾', '焦', '朱', '吉', '杰', '杰', '吉', '贾', '久', '吉', '詹', '琼', '准', '真', '金', '詹'],
  ш: ['沙', '晓', '舒', '希', '谢', '谢', '希', '沙', '休', '什', '尚', '雄', '顺', '申', '申', '尚'],
  щ: ['夏', '晓', '休', '希', '谢', '谢', '希', '夏', '休', '什', '先', '雄', '逊', '先', '欣', '先'],
  ц: ['察', '措', '楚', '齐', '采', '采', '齐', '察', '秋', '茨', '灿', '聪', '聪', '岑', '钦', '灿'],
  ч: ['恰', '乔', '丘', '奇', '切', '切', '奇', '恰', '丘', '奇', '钱', '琼', '琼', '琴', '钦', '钱'],
  л: ['拉', '洛', '卢', '雷', '莱', '列', '利', '利亚', '柳', '尔', '兰', '隆', '伦', '连', '林', '良'],
  м: ['马', '莫', '穆', '梅', '梅', '梅', '米', '米亚', '缪', '姆', '曼', '蒙', '蒙', '缅', '明', '米扬'],
  н: ['纳', '诺', '努', '内', '内', '涅', '尼', '尼亚', '纽', '恩', '南', '农', '农', '年', '宁', '尼扬'],
  р: ['拉', '罗', '鲁', '雷', '雷', '列', '里', '里亚', '留', '尔', '兰', '龙', '伦', '连', '林', '良'],
  й: ['亚', '约', '尤', '伊', '埃', '耶', '伊', '亚', '尤', '伊', '扬', '永', '云', '延', '因', '扬'],
};
const HAN_COLUMN: Record<string, number> = { а: 0, о: 1, ё: 1, у: 2, ы: 3, э: 4, е: 5, и: 6, я: 7, ю: 8 };
const HAN_NASAL: Record<string, number> = { а: 10, о: 11, ё: 11, у: 12, ы: 12, э: 13, е: 13, и: 14, я: 15, ю: 12 };
// A syllable in а closed by й is written in one character.
const HAN_AI: Record<string, string> = {
  '': '艾',
  б: '拜',
  п: '派',
  г: '盖',
  к: '凯',
  д: '代',
  т: '泰',
  з: '宰',
  с: '赛',
  ц: '采',
  ч: '柴',
  л: '莱',
  м: '迈',
  н: '奈',
  р: '赖',
};

/** One romanised word in Chinese characters, syllable by syllable. */
function wordHan(word: string): string {
  const list = sounds(word);
  let out = '';
  for (let index = 0; index < list.length; index += 1) {
    const { c, v, soft } = list[index];
    const next = list[index + 1];
    const row = HAN[c] ?? HAN[''];
    // A doubled consonant is written once (Прогресс 普罗格列斯).
    if (v === '' && !soft && next?.c === c && c !== 'й') continue;
    if (v === '') {
      if (c === 'й') {
        const before = list[index - 1];
        if (before && (before.v === 'и' || before.v === 'ы')) continue;
      }
      // A softened consonant alone reads with i (Октябрьский 奥克佳布里斯基), the hushing ones aside.
      out += soft && !['ш', 'ж', 'ч', 'щ'].includes(c) ? row[6] : row[9];
      continue;
    }
    if (soft) {
      // A soft sign before an iotated vowel: the consonant's и, then the vowel by itself (Третьяков 特列季亚科夫).
      out += row[6] + (v === 'и' ? '' : HAN[''][HAN_COLUMN[v]]);
      continue;
    }
    // н closing a syllable (before a consonant or at the end) joins it; so does м before б or п.
    const closes = next !== undefined && next.v === '' && (next.c === 'н' || (next.c === 'м' && !next.soft && ['б', 'п'].includes(list[index + 2]?.c ?? '')));
    if (closes) {
      out += row[HAN_NASAL[v]];
      index += 1;
      continue;
    }
    // A word-initial е is 叶 (Егорьевский 叶戈里耶夫斯基), 耶 elsewhere.
    if (index === 0 && c === '' && v === 'е') {
      out += '叶';
      continue;
    }
    if (v === 'а' && next && next.c === 'й' && next.v === '' && HAN_AI[c]) {
      out += HAN_AI[c];
      index += 1;
      continue;
    }
    out += row[HAN_COLUMN[v]];
  }
  return out;
}

// Katakana per consonant for а и у э о, the consonant alone, and the palatal row (я ю ё).
const KANA: Record<string, [string[], string, string]> = {
  '': [['ア', 'イ', 'ウ', 'エ', 'オ'], '', ''],
  б: [['バ', 'ビ', 'ブ', 'ベ', 'ボ'], 'ブ', 'ビ'],
  п: [['パ', 'ピ', 'プ', 'ペ', 'ポ'], 'プ', 'ピ'],
  в: [['ヴァ', 'ヴィ', 'ヴ', 'ヴェ', 'ヴォ'], 'フ', 'ヴィ'],
  ф: [['ファ', 'フィ', 'フ', 'フェ', 'フォ'], 'フ', 'フィ'],
  г: [['ガ', 'ギ', 'グ', 'ゲ', 'ゴ'], 'グ', 'ギ'],
  к: [['カ', 'キ', 'ク', 'ケ', 'コ'], 'ク', 'キ'],
  х: [['ハ', 'ヒ', 'フ', 'ヘ', 'ホ'], 'フ', 'ヒ'],
  д: [['ダ', 'ディ', 'ドゥ', 'デ', 'ド'], 'ド', 'ジ'],
  т: [['タ', 'ティ', 'トゥ', 'テ', 'ト'], 'ト', 'チ'],
  з: [['ザ', 'ジ', 'ズ', 'ゼ', 'ゾ'], 'ズ', 'ジ'],
  с: [['サ', 'シ', 'ス', 'セ', 'ソ'], 'ス', 'シ'],
  ж: [['ジャ', 'ジ', 'ジュ', 'ジェ', 'ジョ'], 'ジュ', 'ジ'],
  дж: [['ジャ', 'ジ', 'ジュ', 'ジェ', 'ジョ'], 'ジ', 'ジ'],
  ш: [['シャ', 'シ', 'シュ', 'シェ', 'ショ'], 'シュ', 'シ'],
  щ: [['シチャ', 'シチ', 'シチュ', 'シチェ', 'シチョ'], 'シチ', 'シチ'],
  ц: [['ツァ', 'ツィ', 'ツ', 'ツェ', 'ツォ'], 'ツ', 'ツィ'],
  ч: [['チャ', 'チ', 'チュ', 'チェ', 'チョ'], 'チ', 'チ'],
  л: [['ラ', 'リ', 'ル', 'レ', 'ロ'], 'ル', 'リ'],
  м: [['マ', 'ミ', 'ム', 'メ', 'モ'], 'ム', 'ミ'],
  н: [['ナ', 'ニ', 'ヌ', 'ネ', 'ノ'], 'ン', 'ニ'],
  р: [['ラ', 'リ', 'ル', 'レ', 'ロ'], 'ル', 'リ'],
  й: [['ヤ', 'イ', 'ユ', 'イェ', 'ヨ'], 'イ', 'イ'],
};
const KANA_COLUMN: Record<string, number> = { а: 0, и: 1, у: 2, э: 3, е: 3, о: 4 };
const SMALL: Record<string, string> = { я: 'ャ', ю: 'ュ', ё: 'ョ', е: 'ェ' };
const IOTA_KANA: Record<string, string> = { я: 'ヤ', ю: 'ユ', ё: 'ヨ', е: 'エ' };

/** One romanised word in katakana. */
function wordKana(word: string): string {
  const list = sounds(word);
  let out = '';
  list.forEach(({ c, v, soft }, index) => {
    const [row, alone, palatal] = KANA[c] ?? KANA[''];
    const before = list[index - 1];
    if (v === '' && !soft && list[index + 1]?.c === c && c !== 'й' && c !== 'н') return;
    if (v === '') {
      // -ий at the end reads long (-スキー); й after ы is not heard.
      if (c === 'й') out += before?.v === 'и' && index === list.length - 1 ? 'ー' : before?.v === 'ы' ? '' : 'イ';
      else if (c === 'м' && ['б', 'п'].includes(list[index + 1]?.c ?? '')) out += 'ン';
      else if (soft && !['ш', 'ж', 'ч', 'щ'].includes(c)) out += c === 'т' || c === 'д' ? palatal : row[1];
      else out += alone;
      return;
    }
    if (v === 'ы') {
      out += c === '' ? 'ウイ' : c === 'т' || c === 'д' ? row[1] : row[2] + 'イ';
      return;
    }
    if (SMALL[v] && c === '') {
      out += IOTA_KANA[v];
      return;
    }
    if (soft && SMALL[v]) {
      // т and д soften to チャ and ジャ; other consonants keep their own sound before ヤ (ザヴィヤロフスキー).
      out += c === 'т' || c === 'д' ? palatal + SMALL[v] : row[1] + IOTA_KANA[v];
      return;
    }
    if (v === 'е') {
      out += row[3];
      return;
    }
    if (SMALL[v]) {
      out += palatal + SMALL[v];
      return;
    }
    out += row[KANA_COLUMN[v]];
  });
  return out;
}

/** Names whose usual Chinese and Japanese forms are not those of the table. */
const USUAL: Record<string, [string, string]> = {
  Kirov: ['基洛夫', 'キーロフ'],
  Kirovskiy: ['基洛夫斯基', 'キーロフスキー'],
  Altay: ['阿尔泰', 'アルタイ'],
  Altayskiy: ['阿尔泰斯基', 'アルタイスキー'],
  Moskva: ['莫斯科', 'モスクワ'],
  Tynda: ['滕达', 'ティンダ'],
  Lenin: ['列宁', 'レーニン'],
  Leninskiy: ['列宁斯基', 'レーニンスキー'],
  Sovetskiy: ['苏维埃茨基', 'ソヴェツキー'],
};

/** A romanised Russian name: words in Chinese run together, in Japanese joined by "・", hyphened parts by "＝". */
export function russianNames(name: string): [string, string] {
  const words = name.split(' ').filter(Boolean);
  const zh = words
    .map((word) =>
      word
        .split('-')
        .map((part) => USUAL[part]?.[0] ?? wordHan(part))
        .join(''),
    )
    .join('');
  const ja = words
    .map((word) =>
      word
        .split('-')
        .map((part) => USUAL[part]?.[1] ?? wordKana(part))
        .join('＝'),
    )
    .join('・');
  return [zh, ja];
}
