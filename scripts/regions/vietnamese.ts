// Chinese and Japanese names of Vietnamese places from their spelling, accented or not ("GJ" for
// Đ in the unaccented one), read syllable by syllable: the Sino-Vietnamese character of each
// syllable in Chinese, the syllable's sound in katakana in Japanese. The accents pick the
// character where one unaccented syllable stands for several (Thanh 清, Thành 城, Thạnh 盛).

/** The character usual in place names for each syllable; a syllable of more than one reading takes the one places use most. */
const HAN: Record<string, string> = {
  a: '甲',
  an: '安',
  b: '乙',
  ba: '巴',
  bac: '北',
  bang: '平',
  bao: '保',
  binh: '平',
  bo: '布',
  bon: '贲',
  cai: '改',
  can: '芹',
  cao: '高',
  chanh: '正',
  chau: '周',
  chi: '志',
  cho: '市',
  chu: '朱',
  chuong: '章',
  co: '古',
  coc: '谷',
  con: '昆',
  cong: '公',
  cot: '骨',
  dan: '民',
  do: '度',
  gja: '多',
  gjai: '大',
  gjam: '潭',
  gjang: '登',
  gjanh: '打',
  gjao: '道',
  gjien: '田',
  gjinh: '定',
  gjoan: '端',
  gjoc: '笃',
  gjong: '东',
  gjuc: '德',
  giang: '江',
  giao: '交',
  giap: '甲',
  giong: '钟',
  ha: '河',
  hai: '海',
  han: '汉',
  hanh: '行',
  hiep: '协',
  hieu: '孝',
  hoa: '和',
  hoi: '会',
  hong: '洪',
  hop: '合',
  hung: '兴',
  huu: '友',
  huy: '辉',
  khai: '开',
  khanh: '庆',
  khe: '溪',
  khon: '坤',
  khuong: '姜',
  kien: '建',
  kim: '金',
  lac: '乐',
  lai: '来',
  lam: '林',
  lang: '琅',
  lao: '老',
  le: '黎',
  linh: '岭',
  loan: '銮',
  loc: '禄',
  loi: '利',
  long: '隆',
  lung: '陇',
  luong: '良',
  luu: '刘',
  ly: '李',
  ma: '麻',
  minh: '明',
  mo: '莫',
  moi: '新',
  mon: '门',
  my: '美',
  nam: '南',
  ngai: '义',
  ngan: '银',
  ngoc: '玉',
  ngu: '五',
  nguyen: '原',
  nhon: '仁',
  nhuan: '润',
  noi: '内',
  nong: '农',
  o: '乌',
  pang: '庞',
  phan: '潘',
  phi: '飞',
  phong: '丰',
  phu: '富',
  phuc: '福',
  phung: '凤',
  phuoc: '福',
  phuong: '方',
  quan: '军',
  quang: '光',
  quoc: '国',
  quoi: '贵',
  quy: '贵',
  sen: '仙',
  si: '士',
  soc: '朔',
  son: '山',
  sy: '士',
  tam: '三',
  tan: '新',
  tay: '西',
  te: '济',
  thach: '石',
  thai: '泰',
  thanh: '清',
  thao: '草',
  the: '世',
  thi: '诗',
  thien: '善',
  thoi: '泰',
  thon: '村',
  thong: '通',
  thuan: '顺',
  thuong: '上',
  thuy: '水',
  tinh: '静',
  to: '苏',
  ton: '尊',
  tong: '总',
  tra: '茶',
  tri: '知',
  trom: '簪',
  trong: '重',
  trung: '中',
  truong: '长',
  tu: '自',
  tuc: '足',
  tuong: '祥',
  uyen: '渊',
  van: '文',
  vien: '远',
  viet: '越',
  vinh: '永',
  vong: '望',
  xuan: '春',
  xuyen: '川',
  yen: '安',
};

/** Accented syllables whose character differs from that of the same syllable unaccented. */
const ACCENTED: Record<string, string> = { thành: '城', thạnh: '盛' };

/**
 * Nôm words, Vietnamese words that are not Sino-Vietnamese: a name holding one has no characters
 * to read it by (Sông Bằng is not 双平) and Chinese transcribes its sound.
 */
const NOM = new Set(['song', 'nui', 'ta']);

/** The unaccented spelling, Đ written GJ. */
export function unaccented(name: string): string {
  return name
    .replace(/Đ/g, 'GJ')
    .replace(/đ/g, 'gj')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Names whose words read together as one usual word, unlike their syllables one by one. */
const WORDS: Record<string, string> = {
  'Dan Chu': '民主',
  'Tu Do': '自由',
  'Hanh Phuc': '幸福',
  'Quang Trung': '光中',
  'Le Loi': '黎利',
  'Minh Khai': '明开',
  'Ngu Lao': '五老',
  'Thanh Cong': '成功',
  'Ly Bon': '李贲',
  'Minh Tam': '明心',
};

// Katakana rows by the initial's sound, for the vowels a, i, u, e, o.
const KANA: Record<string, string[]> = {
  '': ['ア', 'イ', 'ウ', 'エ', 'オ'],
  b: ['バ', 'ビ', 'ブ', 'ベ', 'ボ'],
  k: ['カ', 'キ', 'ク', 'ケ', 'コ'],
  ch: ['チャ', 'チ', 'チュ', 'チェ', 'チョ'],
  z: ['ザ', 'ジ', 'ズ', 'ゼ', 'ゾ'],
  d: ['ダ', 'ディ', 'ドゥ', 'デ', 'ド'],
  g: ['ガ', 'ギ', 'グ', 'ゲ', 'ゴ'],
  h: ['ハ', 'ヒ', 'フ', 'ヘ', 'ホ'],
  l: ['ラ', 'リ', 'ル', 'レ', 'ロ'],
  m: ['マ', 'ミ', 'ム', 'メ', 'モ'],
  n: ['ナ', 'ニ', 'ヌ', 'ネ', 'ノ'],
  ny: ['ニャ', 'ニ', 'ニュ', 'ニェ', 'ニョ'],
  f: ['ファ', 'フィ', 'フ', 'フェ', 'フォ'],
  p: ['パ', 'ピ', 'プ', 'ペ', 'ポ'],
  s: ['サ', 'シ', 'ス', 'セ', 'ソ'],
  t: ['タ', 'ティ', 'トゥ', 'テ', 'ト'],
  v: ['ヴァ', 'ヴィ', 'ヴ', 'ヴェ', 'ヴォ'],
};

// Initials, longest first, with the kana row each is read in.
const INITIALS: [string, string][] = [
  ['ngh', 'g'],
  ['gj', 'd'],
  ['ch', 'ch'],
  ['gh', 'g'],
  ['gi', 'z'],
  ['kh', 'k'],
  ['ng', 'g'],
  ['nh', 'ny'],
  ['ph', 'f'],
  ['qu', 'k'],
  ['th', 't'],
  ['tr', 'ch'],
  ['b', 'b'],
  ['c', 'k'],
  ['d', 'z'],
  ['g', 'g'],
  ['h', 'h'],
  ['k', 'k'],
  ['l', 'l'],
  ['m', 'm'],
  ['n', 'n'],
  ['p', 'p'],
  ['r', 'z'],
  ['s', 's'],
  ['t', 't'],
  ['v', 'v'],
  ['x', 's'],
];

const VOWEL = 'aiueo';
const vowelIndex = (ch: string) => VOWEL.indexOf(ch === 'y' ? 'i' : ch);

/** One syllable in katakana: the initial with the first vowel, the glides after it, then the final. */
export function syllableKana(syllable: string): string {
  const word = syllable.toLowerCase();
  const [spelled, row] = INITIALS.find(([initial]) => word.startsWith(initial) && word.length > initial.length) ?? ['', ''];
  let rhyme = word.slice(spelled.length);
  // "qu" carries its own u before the vowel; "uye" is read "ue", as in Nguyen and Xuyen.
  if (spelled === 'qu') rhyme = 'u' + rhyme;
  rhyme = rhyme.replace(/^uye/, 'ue');
  const final = /(ng|nh|ch|n|m|c|p|t)$/.exec(rhyme)?.[1] ?? '';
  const vowels = rhyme.slice(0, rhyme.length - final.length);
  if (vowels === '' || [...vowels].some((ch) => vowelIndex(ch) < 0)) throw new Error(`not a Vietnamese syllable: ${syllable}`);
  let kana = KANA[row][vowelIndex(vowels[0])];
  for (const ch of vowels.slice(1)) kana += KANA[''][vowelIndex(ch)];
  // "anh" is read with an i glide before its n; "inh" and "enh" need none.
  if (final === 'nh' && vowels.endsWith('a')) kana += 'イ';
  // An open syllable of one vowel is long, and so is a doubled u ("Luu").
  if (final === '') return vowels.length === 1 ? kana + 'ー' : vowels.endsWith('uu') ? kana.slice(0, -1) + 'ー' : kana;
  return kana + (final === 'm' ? 'ム' : /^(c|ch|p|t)$/.test(final) ? { c: 'ック', ch: 'ック', p: 'ップ', t: 'ット' }[final] : 'ン');
}

/** A place name in Sino-Vietnamese characters, or null where a syllable has none in the table. */
export function vietnameseHan(place: string): string | null {
  const plain = unaccented(place);
  if (WORDS[plain]) return WORDS[plain];
  let out = '';
  for (const word of place.split(' ')) {
    const key = unaccented(word);
    if (NOM.has(key.toLowerCase())) return null;
    const han = ACCENTED[word.toLowerCase()] ?? WORDS[key] ?? HAN[key.toLowerCase()];
    if (!han) return null;
    out += han;
  }
  return out;
}

// The sound of a syllable's initial as the shared transcription reads it.
const SOUND: [RegExp, string][] = [
  [/^gj/, 'd'],
  [/^d/, 'z'],
  [/^ngh?/, 'ng'],
  [/^gh/, 'g'],
  [/^gi/, 'z'],
  [/^kh/, 'k'],
  [/^nh/, 'ny'],
  [/^ph/, 'f'],
  [/^qu/, 'kw'],
  [/^th/, 't'],
  [/^tr/, 'ch'],
  [/^x/, 's'],
  [/^r/, 'z'],
];

/** A Nôm name in Chinese: each syllable by its sound, its final ng, nh and ch read n and k. */
export function vietnameseSound(place: string, transcribe: (sound: string) => string): string {
  return unaccented(place)
    .toLowerCase()
    .split(' ')
    .map((syllable) => {
      const rule = SOUND.find(([initial]) => initial.test(syllable));
      const sound = (rule ? syllable.replace(rule[0], rule[1]) : syllable)
        .replace(/^ng/, 'n')
        .replace(/(ng|nh)$/, 'n')
        .replace(/ch$/, 'k');
      return transcribe(sound);
    })
    .join('');
}

/** A place name in katakana, its syllables run together as Japanese writes Vietnamese names. */
export function vietnameseKana(place: string): string {
  return unaccented(place)
    .split(' ')
    .map((word) => (/^[AB]$/.test(word) ? HAN[word.toLowerCase()] : syllableKana(word)))
    .join('');
}
