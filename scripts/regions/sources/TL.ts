/*
 * Builds the region tree of Timor-Leste from two flat row lists that share one row shape: id,
 * English, Chinese and Japanese names, and a parent path for rows below the top level. The fixed
 * rows are typed in full, while the others are generated from a nested table in which position
 * alone decides the id. Generated names go through one renderer, and a generated post or suco
 * whose id is already fixed is dropped in favour of the fixed row. Both lists then go into a
 * single tree build.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { type Names, renderer, transcribe } from '../ilLcNames';
import { hyphened } from '../ruToNames';
import { type Row, treeFromRows } from '../trzwRows';

// Timor-Leste: municipalities, their administrative posts and the posts' sucos.
// Ours (written from knowledge): the posts and sucos built below, the real posts of each
// municipality with their sucos, and the municipality of Dili with two of its posts; names
// transcribed, "De Cima" and "De Baixo" rendered as 上 and 下. The first list is fixed data.
const given: Row[] = [
  ['AL', 'Aileu', '艾莱乌', 'アイレウ'],
  ['AN', 'Ainaro', '艾纳罗', 'アイナロ'],
  ['BA', 'Baucau', '包考', 'バウカウ'],
  ['BO', 'Bobonaro', '博博纳罗', 'ボボナロ'],
  ['CO', 'Kovalima', '科瓦利马', 'コバリマ'],
  ['201', 'Aileu Villa', '艾莱乌别墅', 'アイレウ・ヴィラ', 'AL'],
  ['101', 'Ainaro', '艾纳罗', 'アイナロ', 'AN'],
  ['406', 'Bobonaro', '博博纳罗', 'ボボナロ', 'BO'],
  ['507', 'Zumalai', '祖马赖', 'ズマライ', 'CO'],
  ['010101', 'Ainaro', '艾纳罗', 'アイナロ', 'AN/101'],
  ['010102', 'Suro-Craik', '苏罗-克雷克', 'スロ＝クレイク', 'AN/101'],
  ['030311', 'Laisorolai De Cima', '上莱索罗莱', 'ライソロライ・デ・シマ', 'BA/303'],
  ['030601', "Bado Ho'O", '巴多霍奥', 'バド・ホオ', 'BA/306'],
  ['040106', 'Tapo/Memo', '塔波/梅莫', 'タポ/メモ', 'BO/401'],
  ['040617', 'Tebabui', '特巴布伊', 'テバブイ', 'BO/406'],
];

/**
 * The two patterns split off a suffix and transcribe only the name before it. Chinese puts its
 * sign in front of the name and Japanese appends the suffix, as the fixed row 030311 does with
 * 上莱索罗莱 and ライソロライ・デ・シマ. Baucau is listed because post 301 shares the municipality's name and
 * should read the same as its fixed row.
 */
const render = renderer(
  [
    { pattern: /^(.+) De Cima$/, zh: '上$', ja: '$・デ・シマ' },
    { pattern: /^(.+) De Baixo$/, zh: '下$', ja: '$・デ・バイショ' },
  ],
  { Dili: ['帝力', 'ディリ'], Baucau: ['包考', 'バウカウ'] },
  hyphened(transcribe),
);

/** A municipality: id, names (null when fixed), posts in number order, each with its sucos in stored order. */
const MUNICIPALITIES: [string, Names | null, string, number, [string, string[]][]][] = [
  [
    'AL',
    null,
    'Aileu',
    2,
    [
      [
        'Aileu Villa',
        ['Aissirimou', 'Bandudato', 'Fahiria', 'Fatubossa', 'Hoholau', 'Lahae', 'Lausi', 'Suco Liurai', 'Saboria', 'Seloi Craik', 'Seloi Malere'],
      ],
      ['Lequidoe', ['Acubilitoho', 'Bereleu', 'Betulau', 'Fahisoi', 'Faturilau', 'Manucassa', 'Namolesso']],
      ['Remexio', ['Acumau', 'Fadabloco', 'Fahisoi', 'Faturasa', 'Hautoho', 'Suco Liurai', 'Maumeta', 'Tulataqueo']],
      ['Laulara', ['Bocolelo', 'Fatisi', 'Madabeno', 'Talitu', 'Tohumeta']],
    ],
  ],
  [
    'AN',
    null,
    'Ainaro',
    1,
    [
      ['Ainaro', ['Ainaro', 'Suro-Craik', 'Cassa', 'Manutasi', 'Mau-Nuno', 'Mau-Ulo', 'Soro']],
      ['Hatubuilico', ['Mauchiga', 'Mulo', 'Nuno-Mogue']],
      ['Maubisse', ['Aitutu', 'Edi', 'Fatubessi', 'Horai-Quic', 'Liurai', 'Manelobas', 'Manetu', 'Maubisse', 'Maulau']],
      ['Hato-Udo', ['Foho-Ai-Lico', 'Leolima']],
    ],
  ],
  [
    'BA',
    null,
    'Baucau',
    3,
    [
      ['Baucau', ['Bahu', 'Bucoli', 'Buibau', 'Buruma', 'Caibada', 'Samalari', 'Gariuai', 'Seical', 'Tirilolo', 'Triloca', 'Uailili']],
      ['Laga', ['Atelari', 'Libagua', 'Nunira', 'Samalari', 'Saelari', 'Sagadate', 'Soba', 'Tequinomata']],
      [
        'Quelicai',
        [
          'Baguia',
          'Abafala',
          'Abo',
          'Afaca',
          'Bualale',
          'Guruca',
          'Lacoliu',
          'Lelalai',
          'Letemumo',
          'Laisorolai De Baixo',
          'Laisorolai De Cima',
          'Macalaco',
          'Maluro',
          'Namanei',
          'Uaitame',
        ],
      ],
      ['Baguia', ['Afaloicai', 'Alaua Craik', 'Alaua Leten', 'Defa Uassi', 'Haecono', 'Larisula', 'Samalari', 'Lavateri', 'Osso-Huna', 'Uacala']],
      ['Vemasse', ['Caicua', 'Loilubo', 'Ossoala', 'Ostico', 'Uaigae', 'Uatu-Lari', 'Vemasse']],
      ['Venilale', ["Bado Ho'O", 'Baha Mori', 'Fatulia', 'Uai Oli', 'Uailaha', 'Uatu Haco', 'Uma Ana Ulo', 'Venilale']],
    ],
  ],
  [
    'BO',
    null,
    'Bobonaro',
    4,
    [
      ['Maliana', ['Holsa', 'Lahomea', 'Odomau', 'Raifun', 'Ritabou', 'Tapo/Memo', 'Saburai']],
      ['Cailaco', ['Atudara', 'Daudo', 'Goulolo', 'Guenolai', 'Manapa', 'Meligo', 'Purugoa', 'Raiheu']],
      ['Balibo', ['Balibo Vila', 'Batugade', 'Cowa', 'Leohito', 'Leolima', 'Sanirin']],
      ['Atabae', ['Aidabaleten', 'Atabae', 'Hataz', 'Rairobo']],
      ['Lolotoe', ['Deudet', 'Gildapil', 'Guda', 'Lebos', 'Lontas', 'Opa', 'Sebagulau']],
      [
        'Bobonaro',
        [
          'Ai-Assa',
          'Atu-Aben',
          'Bobonaro',
          'Carabau',
          'Colimau',
          'Cotabot',
          'Ilat-Laun',
          'Leber',
          'Lour',
          'Lourba',
          'Malilait',
          'Maliubu',
          'Molop',
          'Oeleu',
          'Soilesu',
          'Tapo',
          'Tebabui',
          'Sibuni',
        ],
      ],
    ],
  ],
  [
    'CO',
    null,
    'Kovalima',
    5,
    [
      ['Fatululic', ['Fatululic', 'Taroman']],
      ['Fatumean', ['Belulic Leten', 'Fatumea', 'Nanu']],
      ['Fohorem', ['Dato Rua', 'Dato Tolu', 'Fohorem', 'Lactos']],
      ['Maucatar', ['Belecasac', 'Holpilat', 'Matai', 'Ogues']],
      ['Suai', ['Beco', 'Camenaca', 'Debos', 'Labarai', 'Suai Loro']],
      ['Tilomar', ['Casabauc', 'Foholulik', 'Lalawa', 'Maudemo']],
      ['Zumalai', ['Fatuleto', 'Lepo', 'Lour', 'Mape', 'Raimea', 'Tashilin', 'Ucecai', 'Zulo']],
    ],
  ],
  [
    'DI',
    ['帝力', 'ディリ'],
    'Dili',
    6,
    [
      ['Atauro', ['Beloi', 'Bikeli', 'Macadade', 'Maquili', 'Vila']],
      ['Metinaro', ['Duyung', 'Sabuli']],
    ],
  ],
];

const givenIds = new Set(given.map((row) => row[0]));
/**
 * Only a municipality with names gets a row here; null means that its row is already in the fixed
 * list. The id filter below does not reach this row, so giving names to a fixed municipality would
 * produce it twice.
 */
const ours: Row[] = MUNICIPALITIES.flatMap(([id, names, e, number, posts]) => [
  ...(names ? [[id, e, names[0], names[1]] as Row] : []),
  ...posts.flatMap(([post, sucos], index) => {
    // The id comes from the municipality's number and the post's place in its list: number 3 and
    // index 2 give 303. Inserting or reordering posts therefore renumbers the later ones and their
    // sucos, and can detach them from the fixed rows.
    const postId = `${number}${String(index + 1).padStart(2, '0')}`;
    const [z, j] = render(post);
    const rows: Row[] = [[postId, post, z, j, id]];
    sucos.forEach((suco, at) => {
      const [sz, sj] = render(suco);
      // Suco at index 10 of post 303 becomes 030311 under BA/303. Names may repeat, since the id
      // carries the post: Samalari is 030106, 030204 and 030407.
      rows.push([`0${postId}${String(at + 1).padStart(2, '0')}`, suco, sz, sj, `${id}/${postId}`]);
    });
    // Filtering comes after numbering, so dropped rows still use up their number: in post 101 the
    // first two sucos are fixed and Cassa keeps 010103. Fixed entries must stay in the table for
    // this reason.
    return rows.filter(([i]) => !givenIds.has(i));
  }),
]);

/**
 * The lists depend on each other both ways: fixed suco 030311 hangs under generated post 303, and
 * generated suco 010103 under fixed post 101. Neither list can be built into a tree alone.
 */
export const TL: RegionTreeNode[] = treeFromRows([...given, ...ours]);
