// English and Japanese names of China's regions, derived from the Chinese name.
import * as OpenCC from 'opencc-js';
import { pinyin } from 'pinyin-pro';

const toJapanese = OpenCC.Converter({ from: 'cn', to: 'jp' });

/** Peoples named in autonomous units: English name and Japanese name. Longest first when matching. */
export const PEOPLES: Record<string, [string, string]> = {
  土家族: ['Tujia', 'トゥチャ族'],
  苗族: ['Miao', 'ミャオ族'],
  瑶族: ['Yao', 'ヤオ族'],
  侗族: ['Dong', 'トン族'],
  布依族: ['Buyi', 'プイ族'],
  回族: ['Hui', '回族'],
  彝族: ['Yi', 'イ族'],
  壮族: ['Zhuang', 'チワン族'],
  蒙古族: ['Mongol', 'モンゴル族'],
  蒙古: ['Mongol', 'モンゴル'],
  满族: ['Manchu', '満州族'],
  藏族: ['Tibetan', 'チベット族'],
  维吾尔: ['Uyghur', 'ウイグル'],
  哈萨克: ['Kazakh', 'カザフ'],
  哈萨克族: ['Kazakh', 'カザフ族'],
  朝鲜族: ['Korean', '朝鮮族'],
  黎族: ['Li', 'リー族'],
  白族: ['Bai', 'ペー族'],
  傣族: ['Dai', 'タイ族'],
  哈尼族: ['Hani', 'ハニ族'],
  傈僳族: ['Lisu', 'リス族'],
  拉祜族: ['Lahu', 'ラフ族'],
  佤族: ['Va', 'ワ族'],
  纳西族: ['Naxi', 'ナシ族'],
  景颇族: ['Jingpo', 'チンポー族'],
  羌族: ['Qiang', 'チャン族'],
  土族: ['Tu', 'トゥ族'],
  撒拉族: ['Salar', 'サラール族'],
  东乡族: ['Dongxiang', 'トンシャン族'],
  保安族: ['Bonan', 'ボウアン族'],
  裕固族: ['Yugur', 'ユーグ族'],
  仡佬族: ['Gelao', 'コーラオ族'],
  水族: ['Sui', 'スイ族'],
  畲族: ['She', 'ショオ族'],
  仫佬族: ['Mulao', 'ムーラオ族'],
  毛南族: ['Maonan', 'マオナン族'],
  独龙族: ['Derung', 'トールン族'],
  怒族: ['Nu', 'ヌー族'],
  普米族: ['Pumi', 'プミ族'],
  布朗族: ['Blang', 'プーラン族'],
  锡伯: ['Xibe', 'シボ'],
  达斡尔族: ['Daur', 'ダウール族'],
  鄂温克族: ['Evenki', 'エヴェンキ族'],
  鄂伦春: ['Oroqen', 'オロチョン'],
  柯尔克孜: ['Kyrgyz', 'キルギス'],
  塔吉克: ['Tajik', 'タジク'],
  各族: ['Various Peoples', '各族'],
};
const PEOPLE_KEYS = Object.keys(PEOPLES).sort((a, b) => b.length - a.length);

/** Unit words by the ending of the Chinese name, longest first. */
const UNITS: [string, string][] = [
  ['自治州', 'Autonomous Prefecture'],
  ['自治县', 'Autonomous County'],
  ['自治旗', 'Autonomous Banner'],
  ['自治区', 'Autonomous Region'],
  ['街道', 'Subdistrict'],
  ['特区', 'Special District'],
  ['新区', 'New District'],
  ['地区', 'Prefecture'],
  ['省', 'Province'],
  ['市', 'City'],
  ['县', 'County'],
  ['区', 'District'],
  ['镇', 'Town'],
  ['乡', 'Township'],
  ['旗', 'Banner'],
  ['盟', 'League'],
];

// Place names whose reading the dictionary gets wrong.
const READINGS: Record<string, string> = {
  莘: 'xin',
  浚: 'xun',
  单: 'shan',
  洪洞: 'hong tong',
  黄陂: 'huang pi',
  六合: 'lu he',
  六安: 'lu an',
  蚌埠: 'beng bu',
  大足: 'da zu',
  乐亭: 'lao ting',
  东阿: 'dong e',
  阿城: 'a cheng',
  枞阳: 'zong yang',
  歙: 'she',
  黟: 'yi',
  涡阳: 'guo yang',
  筠连: 'jun lian',
  犍为: 'qian wei',
  荥阳: 'xing yang',
  荥经: 'ying jing',
  长子: 'zhang zi',
  吐鲁番: 'tu lu fan',
  番禺: 'pan yu',
  铅山: 'yan shan',
  解放: 'jie fang',
  曲阜: 'qu fu',
  朝阳: 'chao yang',
  重庆: 'chong qing',
  西藏: 'xi zang',
  都: 'du',
  调兵山: 'diao bing shan',
  蚌: 'beng',
  柏: 'bai',
  曾: 'zeng',
  厦: 'xia',
  乐清: 'yue qing',
  阿图什: 'a tu shi',
  尉犁: 'yu li',
  厦门: 'xia men',
  长沙: 'chang sha',
};
const READING_KEYS = Object.keys(READINGS).sort((a, b) => b.length - a.length);

function syllables(chinese: string): string[] {
  const out: string[] = [];
  let rest = chinese;
  while (rest.length > 0) {
    const fixed = READING_KEYS.find((key) => rest.startsWith(key));
    if (fixed) {
      out.push(...READINGS[fixed].split(' '));
      rest = rest.slice(fixed.length);
      continue;
    }
    // Let the dictionary see the whole remaining word so it can pick a phrase reading.
    const read = pinyin(rest, { toneType: 'none', v: true, type: 'array' }) as string[];
    out.push(read[0]);
    rest = rest.slice(1);
  }
  return out;
}

/** Pinyin written as one word: no tones, "v" for ü, "'" before a syllable opening with a, o or e. */
export function pinyinWord(chinese: string): string {
  const parts = syllables(chinese).map((part) => part.toLowerCase());
  const word = parts.map((part, index) => (index > 0 && /^[aoe]/.test(part) ? "'" + part : part)).join('');
  return word.charAt(0).toUpperCase() + word.slice(1);
}

export interface SplitName {
  place: string;
  peoples: string[];
  unit: string;
  unitEnglish: string;
}

/** Splits "江华瑶族自治县" into place 江华, peoples [瑶族] and unit 自治县. */
export function splitName(chinese: string): SplitName {
  const unitEntry = UNITS.find(([unit]) => chinese.endsWith(unit) && chinese.length > unit.length);
  const unit = unitEntry ? unitEntry[0] : '';
  const unitEnglish = unitEntry ? unitEntry[1] : '';
  let place = chinese.slice(0, chinese.length - unit.length);
  const peoples: string[] = [];
  // Autonomous units name their peoples; a few plain districts name one too ("管城回族区").
  const autonomous = unit.startsWith('自治');
  if (unit !== '') {
    for (;;) {
      const people = PEOPLE_KEYS.find((key) => place.endsWith(key) && place.length - key.length >= 2 && (autonomous || key.endsWith('族')));
      if (!people) break;
      peoples.unshift(people);
      place = place.slice(0, place.length - people.length);
    }
  }
  return { place, peoples, unit, unitEnglish };
}

function joinEnglish(words: string[]): string {
  if (words.length <= 1) return words.join('');
  return words.slice(0, -1).join(', ') + ' and ' + words[words.length - 1];
}

export function englishName(chinese: string): string {
  const { place, peoples, unitEnglish } = splitName(chinese);
  const people = joinEnglish(peoples.map((key) => PEOPLES[key][0]));
  return [pinyinWord(place), people, unitEnglish].filter((part) => part !== '').join(' ');
}

export function japaneseName(chinese: string): string {
  const { place, peoples, unit } = splitName(chinese);
  return toJapanese(place) + peoples.map((key) => PEOPLES[key][1]).join('') + toJapanese(unit);
}
