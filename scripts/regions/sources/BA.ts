import type { RegionTreeNode } from '../../../src/regions/types';
import { toHanzi, toKatakana } from '../transcribe';

// Bosnia and Herzegovina: the two entities and Brcko District; the federation's cantons with
// their municipalities, and municipalities of the Republika Srpska.

type Named = [string, string, string, string];

const node = ([i, e, z, j]: Named, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

// Bosnian spelling to the romanisation the transcription reads: c is ts, j is y, and so on.
const SOUNDS: Record<string, string> = {
  dž: 'j',
  lj: 'l',
  nj: 'n',
  c: 'ts',
  č: 'ch',
  ć: 'ch',
  š: 'sh',
  ž: 'zh',
  đ: 'j',
  j: 'y',
};
function sounded(name: string): string {
  return name.replace(/dž|lj|nj|[cčćšžđj]/gi, (match) => {
    const out = SOUNDS[match.toLowerCase()];
    return match[0] === match[0].toLowerCase() ? out : out[0].toUpperCase() + out.slice(1);
  });
}

/** English form: the Latin letters without their marks. */
function ascii(name: string): string {
  return name
    .replace(/đ/g, 'dj')
    .replace(/Đ/g, 'Dj')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

// Established Chinese and Japanese names where transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  'Banja Luka': ['巴尼亚卢卡', 'バニャ・ルカ'],
  Bihać: ['比哈奇', 'ビハチ'],
  Mostar: ['莫斯塔尔', 'モスタル'],
  Tuzla: ['图兹拉', 'トゥズラ'],
  Zenica: ['泽尼察', 'ゼニツァ'],
  Goražde: ['戈拉日德', 'ゴラジュデ'],
  Trebinje: ['特雷比涅', 'トレビニェ'],
  Prijedor: ['普里耶多尔', 'プリイェドル'],
  Bijeljina: ['比耶利纳', 'ビイェリナ'],
  Foča: ['福查', 'フォチャ'],
};

function place(id: string, name: string, prefix = ''): RegionTreeNode {
  const [z, j] = KNOWN[name] ?? [toHanzi(sounded(name)), toKatakana(sounded(name))];
  return node([id, prefix + ascii(name), z, j]);
}

// Cantons in id order, each with its municipalities' ids counted from a free base.
const CANTONS: [Named, number, string[]][] = [
  [
    ['3343704', 'Unsko-Sanski Kanton', '乌纳-萨纳州', 'ウナ＝サナ県'],
    3343696,
    ['Bosanska Krupa', 'Bosanski Petrovac', 'Bužim', 'Cazin', 'Ključ', 'Sanski Most', 'Velika Kladuša', 'Bihać'],
  ],
  [['3343706', 'Posavski Kanton', '波萨维纳州', 'ポサヴィナ県'], 3190101, ['Domaljevac-Šamac', 'Odžak', 'Orašje']],
  [
    ['3343716', 'Tuzlanski Kanton', '图兹拉州', 'トゥズラ県'],
    3190201,
    ['Banovići', 'Čelić', 'Doboj Istok', 'Gračanica', 'Gradačac', 'Kalesija', 'Kladanj', 'Lukavac', 'Sapna', 'Srebrenik', 'Teočak', 'Tuzla', 'Živinice'],
  ],
  [
    ['3343722', 'Zenicko-Dobojski Kanton', '泽尼察-多博伊州', 'ゼニツァ＝ドボイ県'],
    3190301,
    ['Breza', 'Doboj Jug', 'Kakanj', 'Maglaj', 'Olovo', 'Tešanj', 'Usora', 'Vareš', 'Visoko', 'Zavidovići', 'Zenica', 'Žepče'],
  ],
  [['3343726', 'Bosansko-Podrinjski Kanton', '波斯尼亚波德里涅州', 'ボスニア・ポドリニェ県'], 3190401, ['Foča-Ustikolina', 'Goražde', 'Pale-Prača']],
  [
    ['3343731', 'Srednjobosanski Kanton', '中波斯尼亚州', '中央ボスニア県'],
    3190501,
    ['Bugojno', 'Busovača', 'Donji Vakuf', 'Fojnica', 'Gornji Vakuf-Uskoplje', 'Jajce', 'Kiseljak', 'Kreševo', 'Novi Travnik', 'Travnik', 'Vitez'],
  ],
  [
    ['3343733', 'Hercegovacko-Neretvanski Kanton', '黑塞哥维那-内雷特瓦州', 'ヘルツェゴビナ＝ネレトヴァ県'],
    3190601,
    ['Čapljina', 'Čitluk', 'Jablanica', 'Konjic', 'Mostar', 'Neum', 'Prozor-Rama', 'Stolac'],
  ],
  [['3343736', 'West Herzegovina Canton', '西黑塞哥维那州', '西ヘルツェゴビナ県'], 3190701, ['Grude', 'Ljubuški', 'Posušje', 'Široki Brijeg']],
  [
    ['3343737', 'Kanton Sarajevo', '萨拉热窝州', 'サラエボ県'],
    3190801,
    ['Centar', 'Hadžići', 'Ilidža', 'Ilijaš', 'Novi Grad', 'Novo Sarajevo', 'Stari Grad', 'Vogošća'],
  ],
  [['3343740', 'Kanton 10', '第十州', '第10県'], 3190901, ['Bosansko Grahovo', 'Drvar', 'Glamoč', 'Kupres', 'Livno', 'Tomislavgrad']],
];

// Municipalities of the Republika Srpska: the word for municipality only where the place is no city.
const SRPSKA: [string, string, string][] = [
  ['11169977', 'Gradiška', ''],
  ['11170599', 'Foča', 'Opstina '],
  ['3294911', 'Banja Luka', ''],
  ['3301423', 'Bijeljina', ''],
  ['3315287', 'Doboj', ''],
  ['3327011', 'Prijedor', ''],
  ['3336541', 'Trebinje', ''],
  ['3344119', 'Zvornik', ''],
];

export const BA: RegionTreeNode[] = [
  node(
    ['01', 'Federation of Bosnia and Herzegovina', '波斯尼亚和黑塞哥维那联邦', 'ボスニア・ヘルツェゴビナ連邦'],
    CANTONS.map(([canton, base, names]) =>
      node(
        canton,
        names.map((name, index) => place(String(base + index), name, 'Opcina ')),
      ),
    ),
  ),
  node(
    ['02', 'Republika Srpska', '塞族共和国', 'スルプスカ共和国'],
    SRPSKA.map(([id, name, prefix]) => place(id, name, prefix)),
  ),
  node(['BRC', 'Brcko District', '布尔奇科特区', 'ブルチコ行政区']),
];
