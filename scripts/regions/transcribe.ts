// Chinese and Japanese transcriptions of romanised place names (Arabic, Persian, Pashto),
// for the regions that have no established name in those languages.

type Vowel = 'a' | 'i' | 'u' | 'e' | 'o';
const VOWEL_INDEX: Record<Vowel, number> = { a: 0, i: 1, u: 2, e: 3, o: 4 };

// Consonant spellings, longest first; each maps to a transcription row.
const CONSONANTS = [
  'kh',
  'gh',
  'sh',
  'ch',
  'zh',
  'th',
  'dh',
  'ph',
  'ts',
  'b',
  'c',
  'd',
  'f',
  'g',
  'h',
  'j',
  'k',
  'l',
  'm',
  'n',
  'p',
  'q',
  'r',
  's',
  't',
  'v',
  'w',
  'x',
  'y',
  'z',
];
const ROW: Record<string, string> = {
  kh: 'h',
  gh: 'g',
  th: 't',
  dh: 'd',
  ph: 'f',
  c: 'k',
  q: 'k',
  x: 'ks',
  ts: 'ts',
};

// Japanese: kana for a, i, u, e, o, then the consonant alone.
const KANA: Record<string, string[]> = {
  '': ['ア', 'イ', 'ウ', 'エ', 'オ', ''],
  k: ['カ', 'キ', 'ク', 'ケ', 'コ', 'ク'],
  g: ['ガ', 'ギ', 'グ', 'ゲ', 'ゴ', 'グ'],
  s: ['サ', 'シ', 'ス', 'セ', 'ソ', 'ス'],
  sh: ['シャ', 'シ', 'シュ', 'シェ', 'ショ', 'シュ'],
  z: ['ザ', 'ジ', 'ズ', 'ゼ', 'ゾ', 'ズ'],
  j: ['ジャ', 'ジ', 'ジュ', 'ジェ', 'ジョ', 'ジ'],
  zh: ['ジャ', 'ジ', 'ジュ', 'ジェ', 'ジョ', 'ジュ'],
  ch: ['チャ', 'チ', 'チュ', 'チェ', 'チョ', 'チ'],
  t: ['タ', 'ティ', 'トゥ', 'テ', 'ト', 'ト'],
  ts: ['ツァ', 'ツィ', 'ツ', 'ツェ', 'ツォ', 'ツ'],
  d: ['ダ', 'ディ', 'ドゥ', 'デ', 'ド', 'ド'],
  n: ['ナ', 'ニ', 'ヌ', 'ネ', 'ノ', 'ン'],
  h: ['ハ', 'ヒ', 'フ', 'ヘ', 'ホ', 'フ'],
  f: ['ファ', 'フィ', 'フ', 'フェ', 'フォ', 'フ'],
  b: ['バ', 'ビ', 'ブ', 'ベ', 'ボ', 'ブ'],
  p: ['パ', 'ピ', 'プ', 'ペ', 'ポ', 'プ'],
  v: ['ヴァ', 'ヴィ', 'ヴ', 'ヴェ', 'ヴォ', 'ヴ'],
  w: ['ワ', 'ウィ', 'ウ', 'ウェ', 'ウォ', 'ウ'],
  m: ['マ', 'ミ', 'ム', 'メ', 'モ', 'ム'],
  y: ['ヤ', 'イ', 'ユ', 'イェ', 'ヨ', 'イ'],
  r: ['ラ', 'リ', 'ル', 'レ', 'ロ', 'ル'],
  l: ['ラ', 'リ', 'ル', 'レ', 'ロ', 'ル'],
  ks: ['クサ', 'クシ', 'クス', 'クセ', 'クソ', 'クス'],
  ny: ['ニャ', 'ニ', 'ニュ', 'ニェ', 'ニョ', 'ニ'],
  ly: ['リャ', 'リ', 'リュ', 'リェ', 'リョ', 'リ'],
};

// Chinese: characters for a, i, u, e, o, the consonant alone, then a, i, u, e, o closed by n.
export const HANZI: Record<string, string[]> = {
  '': ['阿', '伊', '乌', '埃', '奥', '', '安', '因', '温', '恩', '翁'],
  b: ['巴', '比', '布', '贝', '博', '布', '班', '宾', '本', '本', '邦'],
  p: ['帕', '皮', '普', '佩', '波', '普', '潘', '平', '蓬', '彭', '蓬'],
  t: ['塔', '提', '图', '特', '托', '特', '坦', '廷', '通', '滕', '通'],
  d: ['达', '迪', '杜', '德', '多', '德', '丹', '丁', '顿', '登', '东'],
  k: ['卡', '基', '库', '凯', '科', '克', '坎', '金', '昆', '肯', '孔'],
  g: ['加', '吉', '古', '盖', '戈', '格', '甘', '金', '贡', '根', '贡'],
  h: ['哈', '希', '胡', '赫', '霍', '赫', '汉', '欣', '洪', '亨', '洪'],
  f: ['法', '菲', '富', '费', '福', '夫', '凡', '芬', '丰', '芬', '丰'],
  v: ['瓦', '维', '武', '韦', '沃', '夫', '万', '温', '文', '文', '翁'],
  w: ['瓦', '维', '武', '韦', '沃', '夫', '万', '温', '文', '文', '翁'],
  s: ['萨', '西', '苏', '塞', '索', '斯', '桑', '辛', '孙', '森', '松'],
  sh: ['沙', '希', '舒', '谢', '肖', '什', '尚', '欣', '顺', '申', '雄'],
  z: ['扎', '齐', '祖', '泽', '佐', '兹', '赞', '津', '尊', '曾', '宗'],
  j: ['贾', '吉', '朱', '杰', '乔', '吉', '詹', '金', '准', '真', '琼'],
  zh: ['贾', '吉', '朱', '杰', '乔', '日', '詹', '金', '准', '真', '琼'],
  ch: ['恰', '奇', '丘', '切', '乔', '奇', '钱', '钦', '春', '琴', '琼'],
  ts: ['察', '齐', '楚', '采', '措', '茨', '灿', '津', '村', '岑', '聪'],
  m: ['马', '米', '穆', '梅', '莫', '姆', '曼', '明', '蒙', '门', '蒙'],
  n: ['纳', '尼', '努', '内', '诺', '恩', '南', '宁', '农', '嫩', '农'],
  l: ['拉', '利', '卢', '莱', '洛', '勒', '兰', '林', '伦', '伦', '隆'],
  r: ['拉', '里', '鲁', '雷', '罗', '尔', '兰', '林', '伦', '伦', '隆'],
  y: ['亚', '伊', '尤', '耶', '约', '伊', '扬', '因', '云', '延', '永'],
  ks: ['克萨', '克西', '克苏', '克塞', '克索', '克斯', '克桑', '克辛', '克孙', '克森', '克松'],
  ny: ['尼亚', '尼', '纽', '涅', '尼奥', '尼', '尼扬', '宁', '纽', '年', '尼翁'],
  ly: ['利亚', '利', '柳', '列', '略', '利', '良', '林', '柳', '连', '利翁'],
};

/** English words that are translated rather than transcribed: Chinese, Japanese. */
const WORDS: Record<string, [string, string]> = {
  first: ['第一', '第1'],
  second: ['第二', '第2'],
  third: ['第三', '第3'],
  fourth: ['第四', '第4'],
  fifth: ['第五', '第5'],
  sixth: ['第六', '第6'],
  industrial: ['工业区', '工業地区'],
  municipality: ['市', '市'],
  island: ['岛', '島'],
  islands: ['群岛', '諸島'],
  port: ['港', '港'],
  park: ['园区', 'パーク'],
  city: ['城', 'シティ'],
  south: ['南', '南'],
  north: ['北', '北'],
  east: ['东', '東'],
  west: ['西', '西'],
  old: ['老', '旧'],
  new: ['新', '新'],
  oasis: ['绿洲', 'オアシス'],
  area: ['区', '地区'],
  block: ['地块', '区画'],
  centre: ['中心', 'センター'],
  military: ['军事', '軍事'],
  village: ['村', '村'],
  bay: ['湾', 'ベイ'],
  hills: ['山', 'ヒルズ'],
  investment: ['投资', 'インベストメント'],
  trade: ['贸易', 'トレード'],
  business: ['商务', 'ビジネス'],
  and: ['和', '・'],
  wa: ['瓦', 'ワ'],
};

/** Chinese of one word by its sound alone, never translated (a Portuguese Areia sounds "area", not 区). */
export const soundHanzi = (word: string): string => hanziOf(word, true, true);

/** Whether the word is translated rather than transcribed (North 北). */
export const translatedWord = (word: string): boolean => word.toLowerCase() in WORDS;

/** Places with an established Chinese and Japanese name. */
const KNOWN: Record<string, [string, string]> = {
  'Al Ain': ['艾因', 'アル・アイン'],
  Kabul: ['喀布尔', 'カーブル'],
  Kandahar: ['坎大哈', 'カンダハール'],
  Herat: ['赫拉特', 'ヘラート'],
  Jalalabad: ['贾拉拉巴德', 'ジャラーラーバード'],
  'Mazar-e Sharif': ['马扎里沙里夫', 'マザーリシャリーフ'],
  Kunduz: ['昆都士', 'クンドゥーズ'],
  Bamyan: ['巴米扬', 'バーミヤーン'],
  Ghazni: ['加兹尼', 'ガズニー'],
  Balkh: ['巴尔赫', 'バルフ'],
  Khost: ['霍斯特', 'ホースト'],
  Farah: ['法拉', 'ファラー'],
  'Lashkar Gah': ['拉什卡尔加', 'ラシュカルガー'],
  Bagram: ['巴格拉姆', 'バグラム'],
  Charikar: ['恰里卡尔', 'チャーリカール'],
  Gardez: ['加德兹', 'ガルデーズ'],
  Zaranj: ['扎兰季', 'ザランジ'],
  Maymana: ['迈马纳', 'マイマナ'],
  Shibirghan: ['希比尔甘', 'シバルガーン'],
  Taluqan: ['塔卢坎', 'ターロカーン'],
  'Pul-e Khumri': ['普勒胡姆里', 'プリ・フムリー'],
  Aybak: ['艾巴克', 'アイバク'],
  Qalat: ['卡拉特', 'カラート'],
  'Tirin Kot': ['塔林科特', 'タリンコート'],
  Wakhan: ['瓦罕', 'ワハーン'],
  Fayzabad: ['法扎巴德', 'ファイザバード'],
  'Business Bay': ['商业湾', 'ビジネス・ベイ'],
  'Burj Khalifa': ['哈利法塔', 'ブルジュ・ハリファ'],
  Hatta: ['哈塔', 'ハッタ'],
  'Marsa Dubai': ['迪拜码头', 'ドバイ・マリーナ'],
  'Nakhlat Jumeira': ['朱美拉棕榈岛', 'パーム・ジュメイラ'],
  'Nakhlat Jabal Ali': ['杰贝阿里棕榈岛', 'パーム・ジュベル・アリ'],
  'Nakhlat Deira': ['德拉棕榈岛', 'パーム・デイラ'],
  'Jazira Al Alam': ['世界群岛', 'ザ・ワールド'],
  'Jebel Hafeet': ['哈菲特山', 'ジェベル・ハフィート'],
  'Sir Bani Yas': ['萨巴尼亚斯岛', 'シール・バニヤス島'],
  Liwa: ['利瓦', 'リワ'],
  Ruwais: ['鲁韦斯', 'ルワイス'],
};

interface Unit {
  consonant: string;
  vowel: Vowel | '';
  long: boolean;
  /** Closed by n/m before a consonant or the word's end (Chinese writes it in one character). */
  nasal: boolean;
  /** Followed by a doubled consonant (Japanese writes ッ). */
  geminate: boolean;
}

function isVowel(ch: string | undefined): boolean {
  return ch !== undefined && 'aeiouy'.includes(ch);
}

function units(word: string, soft = true, closeM = true): Unit[] {
  const out: Unit[] = [];
  let pos = 0;
  const w = word.toLowerCase().replace(/[^a-z]/g, '');
  while (pos < w.length) {
    // A "y" between consonants reads as "i".
    if (w[pos] === 'y' && !isVowel(w[pos + 1])) {
      out.push({ consonant: '', vowel: 'i', long: false, nasal: false, geminate: false });
      pos += 1;
      continue;
    }
    let consonant = '';
    // ny and ly before a vowel are one soft consonant (Spanish ñ, Portuguese nh and lh).
    const palatal = soft ? /^(ny|ly)[aeiou]/.exec(w.slice(pos))?.[1] : undefined;
    if (palatal) {
      consonant = palatal;
      pos += 2;
    } else if (!isVowel(w[pos]) || (w[pos] === 'y' && isVowel(w[pos + 1]))) {
      consonant = CONSONANTS.find((c) => w.startsWith(c, pos)) ?? w[pos];
      pos += consonant.length;
    }
    let vowel: Vowel | '' = '';
    let long = false;
    if (pos < w.length && 'aeiou'.includes(w[pos])) {
      vowel = w[pos] as Vowel;
      pos += 1;
      // Doubled or gliding vowels lengthen the syllable.
      if (w[pos] === vowel || (vowel === 'o' && w[pos] === 'u') || (vowel === 'e' && w[pos] === 'e')) {
        long = true;
        pos += 1;
      } else if ((w[pos] === 'y' || w[pos] === 'i') && !isVowel(w[pos + 1])) {
        out.push({ consonant: ROW[consonant] ?? consonant, vowel, long: false, nasal: false, geminate: false });
        out.push({ consonant: '', vowel: 'i', long: false, nasal: false, geminate: false });
        pos += 1;
        continue;
      } else if ((w[pos] === 'w' || w[pos] === 'u') && !isVowel(w[pos + 1])) {
        out.push({ consonant: ROW[consonant] ?? consonant, vowel, long: false, nasal: false, geminate: false });
        out.push({ consonant: '', vowel: 'u', long: false, nasal: false, geminate: false });
        pos += 1;
        continue;
      }
    } else if (consonant === 'y') {
      vowel = 'i';
    }
    let nasal = false;
    // Without soft consonants a y before a vowel is a consonant, so an n before it closes the syllable (Mudanya 穆丹亚).
    const consonantY = !soft && w[pos + 1] === 'y' && isVowel(w[pos + 2]);
    // An m before b or p closes the syllable as n does: both scripts write the nasal there (坎波斯, カンポス).
    const nasalM = closeM && w[pos] === 'm' && (w[pos + 1] === 'b' || w[pos + 1] === 'p');
    if (vowel !== '' && ((w[pos] === 'n' && (!isVowel(w[pos + 1]) || consonantY) && w[pos + 1] !== 'n') || nasalM)) {
      nasal = true;
      pos += 1;
    }
    let geminate = false;
    if (vowel !== '' && pos + 1 < w.length && w[pos] === w[pos + 1] && !isVowel(w[pos]) && w[pos] !== 'n') {
      geminate = true;
      pos += 1;
    }
    out.push({ consonant: ROW[consonant] ?? consonant, vowel, long, nasal, geminate });
  }
  return out;
}

function kanaOf(word: string, soft: boolean, closeM: boolean): string {
  let out = '';
  for (const unit of units(word, soft, closeM)) {
    const row = KANA[unit.consonant] ?? KANA[''];
    out += unit.vowel === '' ? row[5] : row[VOWEL_INDEX[unit.vowel]];
    if (unit.long) out += 'ー';
    if (unit.nasal) out += 'ン';
    if (unit.geminate) out += 'ッ';
  }
  return out;
}

function hanziOf(word: string, soft: boolean, closeM: boolean): string {
  let out = '';
  for (const unit of units(word, soft, closeM)) {
    const row = HANZI[unit.consonant] ?? HANZI[''];
    if (unit.vowel === '') out += row[5];
    else out += row[(unit.nasal ? 6 : 0) + VOWEL_INDEX[unit.vowel]];
  }
  return out;
}

function words(name: string): string[] {
  // "Industrial Area" is one unit word; translated word by word it would end in the unit twice.
  return name
    .replace(/\bIndustrial Area\b/i, 'Industrial')
    .split(/[\s\-]+/)
    .filter((word) => word !== '' && word !== '(' && word !== ')');
}

/** The established names of a known place at the start of `name`, and the words after it. */
function knownPrefix(name: string): [string, string, string] | null {
  const key = Object.keys(KNOWN)
    .sort((a, b) => b.length - a.length)
    .find((place) => name === place || name.startsWith(place + ' '));
  if (!key) return null;
  return [KNOWN[key][0], KNOWN[key][1], name.slice(key.length).trim()];
}

/** Japanese: words transcribed in katakana, joined by "・"; numbers kept. `soft`: ny and ly before a vowel are one consonant; `closeM`: an m before b or p closes the syllable (the older rows wrote it apart). */
export function toKatakana(name: string, soft = true, closeM = true): string {
  const known = knownPrefix(name);
  if (known) return known[1] + (known[2] ? toKatakana(known[2], soft, closeM) : '');
  return words(name.replace(/[()']/g, ' '))
    .map((word) => {
      const key = word.toLowerCase();
      if (WORDS[key]) return WORDS[key][1];
      if (/^\d+$/.test(word)) return word;
      return kanaOf(word, soft, closeM);
    })
    .join('・')
    .replace(/・?(第\d|市|島|諸島|港|地区|工業地区|区画)/g, '$1')
    .replace(/(区画|第)・(\d)/g, '$1$2');
}

/** Chinese: the words' syllables in the usual transcription characters, run together. */
export function toHanzi(name: string, soft = true, closeM = true): string {
  const known = knownPrefix(name);
  if (known) return known[0] + (known[2] ? toHanzi(known[2], soft, closeM) : '');
  const list = words(name.replace(/[()']/g, ' '));
  const translated = list.map((word) => {
    const key = word.toLowerCase();
    if (WORDS[key]) return WORDS[key][0];
    if (/^\d+$/.test(word)) return word;
    // The article "al" is left out, as in 艾因 for "Al Ain".
    if (key === 'al' || key === 'el') return '';
    return hanziOf(word, soft, closeM);
  });
  return translated.join('');
}
