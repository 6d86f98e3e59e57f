// English place names by their English sound, where the older transcriptions read them letter by
// letter as if they were Romance words (Rock 罗克克 / ロクク, Plainfield 普拉伊恩菲埃勒德): the
// Xinhua table's characters for English and Japanese loanword spelling, through the shared
// transcription after the spelling is turned into how it sounds.
import { ascii, transcribed } from './bjclNames';
import { rewriteWords } from './rewrite';
import { toHanzi, toKatakana, translatedWord } from './transcribe';

/** Names and words with a settled form in both scripts. */
const SETTLED: Record<string, [string, string]> = {
  windsor: ['温莎', 'ウィンザー'],
  lincoln: ['林肯', 'リンカーン'],
  victoria: ['维多利亚', 'ヴィクトリア'],
  washington: ['华盛顿', 'ワシントン'],
  jackson: ['杰克逊', 'ジャクソン'],
  brooklyn: ['布鲁克林', 'ブルックリン'],
  cumberland: ['坎伯兰', 'カンバーランド'],
  york: ['约克', 'ヨーク'],
  hartford: ['哈特福德', 'ハートフォード'],
  road: ['路', 'ロード'],
  street: ['街', 'ストリート'],
  grace: ['格雷斯', 'グレース'],
  sunny: ['萨尼', 'サニー'],
  acres: ['埃克斯', 'エーカーズ'],
  plains: ['普莱恩斯', 'プレーンズ'],
  heartease: ['哈特伊斯', 'ハートイーズ'],
  john: ['约翰', 'ジョン'],
  johns: ['约翰斯', 'ジョンズ'],
  james: ['詹姆斯', 'ジェームズ'],
  douglas: ['道格拉斯', 'ダグラス'],
  morgan: ['摩根', 'モーガン'],
  morgans: ['摩根斯', 'モーガンズ'],
  columbia: ['哥伦比亚', 'コロンビア'],
  hall: ['霍尔', 'ホール'],
  // Told from its sibling Green (格林) in Chinese.
  greene: ['格里恩', 'グリーン'],
  jacques: ['雅克', 'ジャック'],
  george: ['乔治', 'ジョージ'],
  georges: ['乔治斯', 'ジョージズ'],
  pleasant: ['普莱森特', 'プレザント'],
  charles: ['查尔斯', 'チャールズ'],
  bull: ['布尔', 'ブル'],
  boulevard: ['大道', 'ブールバード'],
  durham: ['达勒姆', 'ダラム'],
  thompson: ['汤普森', 'トンプソン'],
  the: ['', 'ザ'],
  of: ['', 'オブ'],
};

/** Endings of English place names in their usual forms, longest first. */
const ENDINGS: [string, string, string][] = [
  ['borough', '伯勒', 'バラ'],
  ['shire', '郡', 'シャー'],
  ['chester', '切斯特', 'チェスター'],
  ['caster', '卡斯特', 'カスター'],
  ['field', '菲尔德', 'フィールド'],
  ['ville', '维尔', 'ビル'],
  ['burgh', '堡', 'バラ'],
  ['bridge', '布里奇', 'ブリッジ'],
  ['castle', '卡斯尔', 'キャッスル'],
  ['stock', '斯托克', 'ストック'],
  ['brook', '布鲁克', 'ブルック'],
  ['mouth', '茅斯', 'マス'],
  ['worth', '沃思', 'ワース'],
  ['combe', '库姆', 'クーム'],
  ['hurst', '赫斯特', 'ハースト'],
  ['ridge', '里奇', 'リッジ'],
  ['water', '沃特', 'ウォーター'],
  ['stone', '斯通', 'ストーン'],
  ['green', '格林', 'グリーン'],
  ['grove', '格罗夫', 'グローブ'],
  ['ford', '福德', 'フォード'],
  ['wood', '伍德', 'ウッド'],
  ['land', '兰', 'ランド'],
  ['burg', '堡', 'バーグ'],
  ['bury', '伯里', 'ベリー'],
  ['dale', '代尔', 'デール'],
  ['wick', '威克', 'ウィック'],
  ['well', '韦尔', 'ウェル'],
  ['hill', '希尔', 'ヒル'],
  ['view', '维尤', 'ビュー'],
  ['town', '敦', 'タウン'],
  ['more', '莫尔', 'モア'],
  ['moor', '穆尔', 'ムーア'],
  ['side', '赛德', 'サイド'],
  ['lake', '莱克', 'レイク'],
  ['ton', '顿', 'トン'],
  ['ham', '姆', 'ハム'],
  ['ley', '利', 'リー'],
  ['son', '森', 'ソン'],
  ['don', '登', 'ドン'],
  ['den', '登', 'デン'],
];

// Long vowels and diphthongs, held in capitals past the rules for the short ones, then written
// for the script: Japanese lengthens (ー), Chinese does not.
const HELD: Record<string, [string, string]> = {
  A: ['a', 'aa'],
  E: ['e', 'ee'],
  I: ['i', 'ii'],
  O: ['o', 'oo'],
  U: ['u', 'uu'],
  W: ['o', 'au'],
  Y: ['e', 'ei'],
  Q: ['ai', 'ai'],
  V: ['u', 'u'],
  Ä: ['e', 'ea'],
  ß: ['s', 's'],
  Ç: ['ch', 'ch'],
  Θ: ['s', 's'],
};

// English spelling as the shared transcription reads it, one script at a time: a sounded r after a
// vowel is left out in Chinese and lengthens the vowel in Japanese (Hartford 哈特福德 / ハートフォード).
export function sounded(word: string, japanese: boolean, whole: boolean): string {
  const consonant = '[bcdfgjklmnpqrstvxzÇΘ]';
  let w = word
    .toLowerCase()
    .replace(/(?<=[^aeiou])y(?=[^aeiou])/g, 'i')
    .replace(/^kn/, 'n')
    .replace(/^wr/, 'r')
    .replace(/tain$/, 'ten')
    .replace(/air/g, 'Är')
    .replace(/Är(?![aeiouy])/g, japanese ? 'Ä' : 'Är')
    .replace(/are$/, 'Ä')
    .replace(/(?<=[aeiou].*[^aeiou])or(s?)$/, japanese ? 'A$1' : 'o$1')
    .replace(/ture(s?)$/, japanese ? 'ÇA$1' : 'Çe$1')
    .replace(/t?ch/g, 'Ç')
    .replace(/dge$|dge(?=[^aeiou])/g, 'j')
    .replace(/ph/g, 'f')
    .replace(/wh/g, 'w')
    .replace(/igh/g, 'Q')
    .replace(/gh(?=t|$)/g, '')
    .replace(/^thom/, 'tom')
    .replace(/th/g, 'Θ')
    .replace(/qu/g, 'kw')
    .replace(/c(?=[eiy])/g, 'ß')
    .replace(/c/g, 'k')
    .replace(/ngt/g, 'nt')
    .replace(/a[iy]/g, 'Y')
    .replace(/ue$/, 'U')
    .replace(/oy(?![aeiou])/g, 'oi')
    .replace(/oy(?=[aeiou])/g, 'oiy')
    .replace(/our(?![aeiou])/g, 'O')
    .replace(whole ? /([aeiouyY])es$/ : /^$/, '$1s')
    // A silent final e makes the vowel before it long (Grace グレース, Pine パイン, Stone ストーン).
    .replace(/(?<![aeiou])a([^aeiouwy])e(s?)$/, 'E$1$2')
    .replace(/(?<![aeiou])[iy]([^aeiouwy])e(s?)$/, 'Q$1$2')
    .replace(/(?<![aeiou])o([^aeiouwy])e(s?)$/, 'O$1$2')
    .replace(/([rlj])u([^aeiouwy])e(s?)$/, '$1U$2$3')
    .replace(/u([^aeiouwy])e(s?)$/, 'yU$1$2')
    .replace(whole ? /([^aeiouwy])es$/ : /^$/, '$1s')
    .replace(/([^aeiou])le$/, '$1l')
    .replace(/([^aeiou])e$/, '$1')
    .replace(/oo([kd])/g, japanese ? 'V$1$1' : 'V$1')
    .replace(/oo/g, 'U')
    .replace(/oa/g, 'O')
    .replace(/e[ae]|(?<=.)ey$/g, 'I')
    .replace(/ow$/, 'O')
    .replace(/ou|ow(?![aeiou])/g, 'W')
    .replace(/au|aw/g, 'O')
    .replace(/^([^aeiou]*)all/, '$1Ol')
    .replace(/wal(?=[^aeioul])/g, 'wOl')
    .replace(/ew(?![aeiou])/g, 'yU')
    .replace(/wa(?=[lrt])/g, 'wo')
    // A vowel's r before a consonant or at the end.
    .replace(/ar(?![aeiouyr])/g, 'A')
    .replace(/or(?![aeiouyr])/g, 'O')
    .replace(/(?<=n)er$/, japanese ? 'A' : 'a')
    .replace(/[eiu]r$/g, japanese ? 'A' : '')
    .replace(/[eiu]r(?![aeiouyr])/g, japanese ? 'A' : 'e')
    // A short u before two consonants or a final one sounds a (Sunny サニー, Hudson ハドソン).
    .replace(new RegExp(`u(?=${consonant}{2}|${consonant}$)`, 'g'), 'a')
    .replace(/([^aeiou])y$/, whole ? '$1I' : '$1i')
    .replace(/([bdfgkmprtvz])\1/g, japanese ? '$1$1' : '$1')
    .replace(/([sf])\1/g, '$1');
  // Japanese writes no ッ before l, r or n (ヒル, サニー), and a final s after a voiced sound as ズ.
  // A short vowel before a final t, k or p is followed by ッ (Flat フラット).
  if (japanese)
    w = w
      .replace(/([lrn])\1/g, '$1')
      .replace(whole && /s$/.test(word) ? /(?<=[bdglmnrvAEIOUVWYQÄ])s$/ : /^$/, 'z')
      .replace(whole ? /(?<=[^aeiou][aeiou])([tkp])$/ : /^$/, '$1$1');
  // Chinese writes a closing l as 尔 (博尔顿).
  else w = w.replace(/([ln])\1/g, '$1').replace(/l(?![aeiouyAEIOUVWYQÄ])/g, 'r');
  return w.replace(/[AEIOUVWYQÄßÇΘ]/g, (held) => HELD[held][japanese ? 1 : 0]);
}

// Chinese writes the diphthong ai with its consonant in one character (派恩, 海兰).
const AI: Record<string, string> = {
  '': '艾',
  y: '艾',
  b: '拜',
  p: '派',
  t: '泰',
  d: '代',
  k: '凯',
  g: '盖',
  h: '海',
  f: '法',
  v: '韦',
  w: '怀',
  s: '赛',
  z: '宰',
  m: '迈',
  n: '奈',
  l: '莱',
  r: '赖',
  j: '贾',
  ch: '柴',
  sh: '夏',
};

/** Chinese of a sounded word, each ai with its consonant in one character. */
export function hanziJoiningAi(sound: string): string {
  const w = sound.replace(/ai/g, 'Q');
  let out = '';
  let rest = w;
  for (let match = /(ch|sh|[bcdfghjklmnprstvwyz]?)Q/.exec(rest); match; match = /(ch|sh|[bcdfghjklmnprstvwyz]?)Q/.exec(rest)) {
    out += toHanzi(rest.slice(0, match.index)) + (AI[match[1]] ?? toHanzi(match[1]) + '艾');
    rest = rest.slice(match.index + match[0].length);
  }
  return out + toHanzi(rest);
}

// ng closes the syllable before a consonant or at the end (金斯顿).
const chinese = (word: string, whole: boolean) => hanziJoiningAi(sounded(word, false, whole).replace(/ng(?![aeiouy])/g, 'n'));

/** Chinese and Japanese of one English word. */
export function englishWord(word: string, whole = true): [string, string] {
  const lower = ascii(word)
    .toLowerCase()
    .replace(/[^a-z]/g, '');
  if (SETTLED[lower]) return SETTLED[lower];
  const ending = ENDINGS.find(([end]) => lower.endsWith(end) && lower.length !== end.length + 1);
  if (!ending) return [chinese(lower, whole), toKatakana(sounded(lower, true, whole))];
  // An -ing before -ton loses its g (Ellington 埃林顿 / エリントン).
  // A doubled letter across the join is one (Valley 瓦利 / ヴァリー).
  const stem = lower
    .slice(0, -ending[0].length)
    .replace(/ng$/, ending[0] === 'ton' ? 'n' : 'ng')
    .replace(new RegExp(`${ending[0][0]}$`), '');
  // A stem may itself be a word of the list (Woodstock: wood and stock).
  const [zh, ja] = stem ? englishWord(stem, false) : ['', ''];
  return [zh + ending[1], ja + ending[2]];
}

// Saint Lucia's and Jamaica's French names (Grande Riviere, Morne Dudon, La Caye) are read as French:
// a French word, or any word after a French article.
const FRENCH_WORD =
  /^(la|le|les|l|du|de|des|d|au|aux|en|et|morne|fond|anse|bois|mon|grande?|petite?|belle?|riviere|derniere|derriere|marche|ravine|trou|cul|sac|plaine|vieux|gros|bon|source|ciceron|soufriere|choiseul|micoud|laborie|vide|bouteille|cap|ti)$|eau|ais$|iere$|ette$|oix$|ois$/i;
const FRENCH_ARTICLE = /^(la|le|les|l|du|de|des|d|au|aux|en|ti)$/i;
// Saint Lucia's names are mostly French: its French endings too (Marigot, Esperance, Bocage, Perou).
const LUCIAN_FRENCH = /(?<!t)ot$|(?<![et])et$|.{3}ine$|oux$|eux$|ance$|age$|ou$|gny$|ier$|^pointe$/i;
const french = (word: string, before: string | undefined, lucian = false) =>
  FRENCH_WORD.test(word) || (lucian && LUCIAN_FRENCH.test(word)) || /^[dl]'/i.test(word) || (before !== undefined && FRENCH_ARTICLE.test(before));

/**
 * A name of an English-speaking tree with each word the older transcription read by its letters
 * written again by its English (or French) sound; words translated (North 北, Park) and other forms stay.
 */
export function englishSounds(
  english: string,
  chinese: string | undefined,
  japanese: string | undefined,
  lucian = false,
): [string | undefined, string | undefined] {
  const words = ascii(english)
    .split(/[\s/()-]+/)
    .map((word) => (/^[A-Za-z']+$/.test(word) ? word : ''));
  return rewriteWords(
    words.map((word) => word.replace(/'/g, '')),
    chinese,
    japanese,
    (plain, index) => {
      if (plain === '' || translatedWord(plain)) return null;
      return SETTLED[plain.toLowerCase()] ?? (french(words[index], words[index - 1], lucian) ? transcribed(plain, 'fr') : englishWord(plain));
    },
  );
}
