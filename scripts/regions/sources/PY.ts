/*
 * Turns raw census names into a three-level tree of one department, its districts and their
 * localities. Department and district names are written by hand, while locality names are worked
 * out at load time. For each raw row, locality joins the two codes into an id, titled recases the
 * source spelling, and names derives Chinese and Japanese from that English name, so its patterns
 * depend on the exact casing titled produces. Small tables keyed by id or by name take precedence
 * over the derived result. PY is evaluated as the module loads, so the constant tables it reads
 * must be declared above it.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { ascii } from '../bjclNames';
import type { Names } from '../ilLcNames';
import { spelled } from '../naRsNames';

// Paraguay: the department of Alto Parana, its first six districts and their census barrios and
// localities, each id the district code and the four-digit locality code (area digit 1 urban,
// 3 sub-urban, 6 rural).
// Rows from the repository VictorNlc/Sistema-do-milh-o-, file src/data/ZONA_POSTAL_PARAGUAY.csv,
// commit e1fa9fb7ccd6167c9f1a861e6e9577f1a55ef896 (the attribute table of the national postal
// zones, built on the census coding), department 10, districts 1 to 6, one row per code. Left out
// as later additions the lists cannot hold: Com Indig 8 De Diciembre (6330) and Com Indig Joyvy Miri
// Poty (6350) of Presidente Franco, past its last rural code, and Com Indig Acaraymi - Centro (6302)
// of Hernandarias, the later of the two codes put between 6300 and 6320.
type Locality = [string, string];

/**
 * Builds one tree node. The name pair is taken with Chinese first and Japanese second, and the
 * tables here must keep that order. hc is computed from the children, so the two agree when the
 * node is made; a locality passes no children and gets an empty list and hc false.
 */
const node = (i: string, e: string, [z, j]: Names, c: RegionTreeNode[] = []): RegionTreeNode => ({ c, e, hc: c.length > 0, i, j, z });

// Source spellings written otherwise here, by id.
const MENDED: Record<string, string> = {
  '10033120': 'Colonia Jepopyhy - San Isidro Sub-Urbano',
};

// Established Chinese and Japanese names.
const KNOWN: Record<string, Names> = {
  'San Francisco': ['旧金山', 'サン・フランシスコ'],
  'Santa Clara': ['圣克拉拉', 'サンタ・クララ'],
  'San Antonio': ['圣安东尼奥', 'サン・アントニオ'],
  'Santa Librada': ['圣利夫拉达', 'サンタ・リブラダ'],
  'Bella Vista': ['贝拉维斯塔', 'ベジャ・ビスタ'],
  'San Miguel': ['圣米格尔', 'サン・ミゲル'],
  'Santo Domingo': ['圣多明各', 'サント・ドミンゴ'],
  Itaipu: ['伊泰普', 'イタイプ'],
  'Parana Country Club': ['巴拉那乡村俱乐部', 'パラナ・カントリー・クラブ'],
};

// Names fixed by row: the settlement of Santa Clara and the second Santo Domingo show the names of
// the places they belong to in Chinese.
const BY_ID: Record<string, Names> = {
  '10026240': ['圣克拉拉', 'サンタ・クララ入植地'],
  '10066860': ['圣多明各', 'サント・ドミンゴ2'],
};

/**
 * The last resort of names, for whatever no table or pattern covers. It is made once and shared by
 * all calls.
 */
const spanish = spelled('es');

/** Title case as the census writes names: every word and every part after a hyphen. */
function titled(source: string): string {
  // The order of the steps matters. ascii comes first because the capitalising pattern knows only
  // a to z and the keys of KNOWN have no accents: 'ITAIPÚ' must arrive there as 'Itaipu'. The O'
  // step needs the capital O set just before it, so "JUAN E O'LEARY" passes through "Juan E
  // O'leary" to "Juan E O'Leary". Other apostrophes start no new capital: "KA'A POTY" gives "Ka'a
  // Poty". IVP is restored after the casing has made it 'Ivp'.
  return ascii(source)
    .replace(/`/g, "'")
    .toLowerCase()
    .replace(/(^|[\s(-])([a-z])/g, (_, before: string, letter: string) => before + letter.toUpperCase())
    .replace(/\bO'([a-z])/g, (_, letter: string) => `O'${letter.toUpperCase()}`)
    .replace(/\bIvp\b/, 'IVP');
}

// Kinds of place written around the name: Chinese after it, Japanese after it.
const KINDS: [RegExp, string, string][] = [
  [/^Asent\. (.+)$/, '定居点', '入植地'],
  [/^Com Indig (.+)$/, '原住民社区', '先住民共同体'],
  [/^(.+) Sub-Urbano$/, '城郊', '郊外'],
];

/**
 * Works by taking off one recognised piece and calling itself on what is left, which is always a
 * shorter string, so the recursion ends. 'Com Indig Acaraymi - San Miguel' first loses its kind,
 * then splits at the hyphen, then finds San Miguel in KNOWN, so the Chinese name ends in
 * 圣米格尔原住民社区. The order of the cases is part of the result; a new case has to be placed with the
 * ones around it in mind.
 */
function names(name: string): Names {
  // This runs at each level of the recursion, so an established name is also found inside a longer
  // one: 'Asent. Santo Domingo' becomes 圣多明各定居点 and サント・ドミンゴ入植地. The key must equal the
  // title-cased spelling exactly.
  if (KNOWN[name]) return KNOWN[name];
  // Kinds must be tried before the hyphen split. 'Santa Rosa Sub-Urbano' has a bare hyphen between
  // a small and a capital letter and would otherwise be cut into 'Santa Rosa Sub' and 'Urbano'.
  for (const [pattern, zh, ja] of KINDS) {
    const match = pattern.exec(name);
    if (match) {
      // The rest may itself be a joined name, as in "Asent. Chino'i - Base 4", so it goes through
      // names again. The kind is then added once, behind the whole joined name and not behind its
      // first part.
      const [z, j] = names(match[1]);
      return [z + zh, j + ja];
    }
  }
  // Cuts at a spaced hyphen, or at a bare one between a small and a capital letter; the
  // lookarounds leave those letters in the parts. 'Arroyo Guazu-Pilico Cue' gives 'Arroyo Guazu'
  // and 'Pilico Cue'. The bare form relies on titled having capitalised the letter after the
  // hyphen.
  const parts = name.split(/ - |(?<=[a-z])-(?=[A-Z])/);
  if (parts.length > 1) {
    // Each part is named on its own and may be an established name, an area or a range: 'San
    // Miguel - Area 2' becomes 圣米格尔-第2区 and サン・ミゲル・エリア2.
    const each = parts.map(names);
    return [each.map(([z]) => z).join('-'), each.map(([, j]) => j).join('・')];
  }
  // The capital A is the Spanish 'a' as titled leaves it. '11 A 13 Monday' puts 11至13 and 11〜13 in
  // front of the names of Monday. A name with just one leading number, such as '8 De Diciembre',
  // does not match and falls through to the speller.
  const range = /^(\d+) A (\d+) (.+)$/.exec(name);
  if (range) {
    const [z, j] = names(range[3]);
    return [`${range[1]}至${range[2]}${z}`, `${range[1]}〜${range[2]}${j}`];
  }
  // Anchored at both ends, so just a bare numbered area matches: 'Area 8' gives 第8区 and エリア8.
  const area = /^Area (\d+)$/.exec(name);
  if (area) return [`第${area[1]}区`, `エリア${area[1]}`];
  // The pattern is written without an accent because ascii has already run on the source
  // 'KILÓMETRO'. 'Kilometro 10 Monday' gives 10公里 and 10キロ・, each followed by the name of Monday.
  const km = /^Kilometro (\d+) (.+)$/.exec(name);
  if (km) {
    const [z, j] = names(km[2]);
    return [`${km[1]}公里${z}`, `${km[1]}キロ・${j}`];
  }
  // Apostrophes are dropped for the speller alone; the English name keeps them. Since titled has
  // already turned backticks into apostrophes, one pattern covers both: 'KO`E YU' arrives as "Ko'e
  // Yu" and is passed on as 'Koe Yu'.
  return spanish(name.replace(/'/g, ''));
}

/**
 * Makes the leaf node for one source row. Overrides are looked up by the joined id because neither
 * half is enough alone: code 1001 occurs in each district, and a name such as San Miguel occurs
 * several times. District '1002' with code '6240' gives '10026240'.
 */
function locality(district: string, [code, source]: Locality): RegionTreeNode {
  const i = district + code;
  // The mended spelling is chosen before names runs, so the correction reaches the Chinese and
  // Japanese as well. It does not pass through titled and must therefore be written in title case
  // already.
  const e = MENDED[i] ?? titled(source);
  // An entry in BY_ID replaces both languages together, and names is then not called. For 10026240
  // this gives 圣克拉拉 where the derived Chinese would be 圣克拉拉定居点; the English name stays as it is.
  return node(i, e, BY_ID[i] ?? names(e));
}

// Localities by district code, as the source writes them.
const LOCALITIES: Record<string, Locality[]> = {
  '1001': [
    ['1001', '11 A 13 ACARAY'],
    ['1003', 'SAN JUAN - 7 A 9 ACARAY'],
    ['1004', 'DON BOSCO'],
    ['1008', 'PABLO ROJAS'],
    ['1009', 'SAN BLAS'],
    ['1010', 'MICROCENTRO'],
    ['1011', "JUAN E O'LEARY"],
    ['1012', 'BOQUERÓN'],
    ['1013', 'AREA 1'],
    ['1014', 'SAN JOSÉ'],
    ['1015', 'VILLA 23 DE OCTUBRE'],
    ['1017', 'AREA 8'],
    ['1019', 'SAN MIGUEL - AREA 2'],
    ['1020', 'REMANSITO'],
    ['1023', 'SANTA ANA'],
    ['1024', 'CIUDAD NUEVA'],
    ['1025', '8 A 9 MONDAY'],
    ['1026', '11 A 13 MONDAY'],
    ['1027', 'GENERAL BERNARDINO CABALLERO'],
    ['1028', 'CHE LA REINA'],
    ['1029', 'LA BLANCA'],
    ['1030', 'CAROLINA - LAS MERCEDES - MBURUCUYA'],
    ['1031', 'SAN JUAN - JARDÍN DEL ESTE - 7 A 9 ACARAY'],
    ['1032', '9 A 11 MONDAY'],
    ['1033', 'SAN ALFREDO'],
    ['1034', 'VILLA FANNY'],
    ['1035', 'SAN ISIDRO'],
    ['1036', 'SAN LUCAS'],
    ['1037', 'AREA 4'],
    ['1038', 'AREA 3'],
  ],
  '1002': [
    ['1001', 'SAN ANTONIO'],
    ['1002', 'SAN PABLO - SAN JUAN'],
    ['1003', 'FÁTIMA 1'],
    ['1004', 'LAS MERCEDES'],
    ['1005', 'SAN RAFAEL'],
    ['1006', 'AREA 5'],
    ['1007', 'SAN SEBASTIÁN'],
    ['1008', 'SANTO TOMÁS'],
    ['1009', 'SAN LORENZO'],
    ['1010', 'SAN MIGUEL'],
    ['1011', 'MARÍA AUXILIADORA'],
    ['1012', 'SAN MIGUEL - VILLA BAJA'],
    ['1013', 'SAN ROQUE'],
    ['1014', 'SAN FRANCISCO'],
    ['1015', 'SANTA ROSA'],
    ['1016', 'SAN JOSÉ OBRERO'],
    ['1017', 'FRAY LUIS DE BOLAÑOS'],
    ['1018', 'CONAVI SANTA CLARA'],
    ['1019', 'SANTA CLARA'],
    ['1020', 'CALLE 7'],
    ['1021', 'CONAVI SAN ISIDRO'],
    ['1022', 'FÁTIMA 2'],
    ['1023', 'SAGRADO CORAZÓN DE JESÚS'],
    ['6110', 'KILÓMETRO 10 MONDAY'],
    ['6120', 'SANTO DOMINGO'],
    ['6140', 'SAN JORGE'],
    ['6150', 'SAN ISIDRO'],
    ['6160', 'PUERTO FLORES'],
    ['6170', 'COLONIA ALFREDO PLA'],
    ['6180', 'PENÍNSULA'],
    ['6210', 'COM INDIG PUERTO BERTONI'],
    ['6220', 'COM INDIG YVYRA MOA - PUERTO GIMÉNEZ'],
    ['6230', 'COM INDIG PUESTO CUE - MEDIO MUNDO'],
    ['6240', 'ASENT. SANTA CLARA'],
    ['6250', 'ASENT. LIBERTAD'],
    ['6260', 'KILÓMETRO 9 MONDAY'],
    ['6270', 'PUEBLO DE DIOS SANTO DOMINGO'],
    ['6280', 'CONAVI SANTO DOMINGO'],
    ['6290', 'ASENT. SANTO DOMINGO'],
    ['6300', 'ASENT. REDENCIÓN'],
    ['6310', 'ASENT. SAN ISIDRO'],
    ['6320', 'COM INDIG PUERTO BARRETO'],
  ],
  '1003': [
    ['1001', 'URBANO'],
    ['1002', 'VILLA ALTA'],
    ['1003', 'PRIMAVERA'],
    ['1004', 'SAN PEDRO'],
    ['3120', 'COLONIA JEPOPYHY - SAN ISDRO SUB-URBANO'],
    ['3135', 'COLONIA JEPOPYHY SUB-URBANO'],
    ['6100', 'ITALIANO-KUE'],
    ['6110', 'ITUTI'],
    ['6130', 'COLONIA JEPOPYHY'],
    ['6160', 'PUERTO TABUCAY'],
    ['6170', 'COLONIA PIRA PYTA'],
    ['6180', '360 HECTAREAS'],
    ['6190', 'SARITA'],
    ['6200', 'HACIENDA IVP'],
    ['6210', 'PIRA PYTAMI'],
    ['6220', 'CAPILLA'],
    ['6230', 'BOQUERÓN'],
    ['6240', 'ITA VERA'],
  ],
  '1004': [
    ['1001', 'SAN ANTONIO'],
    ['1002', 'SAN FRANCISCO'],
    ['1003', 'SANTA ROSA'],
    ['1004', 'INMACULADA'],
    ['1005', 'SANTA LIBRADA'],
    ['6130', 'POTRERO JARDÍN NORTE'],
    ['6160', 'PAZ DEL CHACO'],
    ['6170', 'POTRERO JARDÍN SUR'],
    ['6180', "KA'A RENDY GUASU"],
    ['6200', 'LOMA PIROY'],
    ['6220', "VENECIA'I"],
    ['6240', 'YHOVY'],
    ['6260', 'LOMA TAJY'],
    ['6270', 'VENECIA GUASU'],
    ['6280', 'SANTA CATALINA'],
    ['6290', 'SAN ISIDRO'],
    ['6300', 'LA VICTORIA 2'],
    ['6310', 'VILLA SAN JUAN'],
    ['6320', 'SAN ANTONIO'],
    ['6330', 'SANTA LIBRADA'],
    ['6340', '8 DE DICIEMBRE'],
    ['6350', "KA'ARENDY GUASU SAN CRISTÓBAL"],
    ['6360', 'SAN BLAS'],
    ['6370', 'CRISTO REY 4000'],
    ['6380', 'SAN MIGUEL'],
    ['6390', 'LA VICTORIA 1'],
    ['6400', 'SANTA ANA'],
    ['6420', "ASENT. LOMA PIRO'Y"],
  ],
  '1005': [
    ['1001', 'SAN ANTONIO'],
    ['1002', 'SAN FRANCISCO'],
    ['1003', 'MARISCAL LÓPEZ'],
    ['1004', 'SAN RAMÓN'],
    ['1005', 'SAN JOSÉ'],
    ['1006', 'SAN CARLOS'],
    ['1007', 'NUESTRA SRA DE LA ASUNCIÓN'],
    ['1008', 'AREA 6'],
    ['1009', 'SAN LORENZO'],
    ['1010', 'SAN PABLO'],
    ['1011', 'SANTO DOMINGO'],
    ['1012', 'FÁTIMA'],
    ['1013', 'BELLA VISTA'],
    ['1014', 'AURORA'],
    ['1015', 'CAACUPEMI'],
    ['1016', 'SAN MIGUEL'],
    ['1017', 'NUEVA ESPERANZA'],
    ['1018', 'MARÍA MAGDALENA'],
    ['1019', 'ASENT. NIÑO JESÚS'],
    ['1020', 'VILLA DEPORTIVA'],
    ['1021', 'TRIGAL 3'],
    ['1022', 'ITAIPÚ'],
    ['1023', 'PARANÁ COUNTRY CLUB'],
    ['3485', 'SANTA ROSA SUB-URBANO'],
    ['3495', 'COLONIA LA FORTUNA SUB-URBANO'],
    ['6130', 'COLONIA NUEVA ESPERANZA'],
    ['6150', 'NUEVA FORTUNA'],
    ['6230', 'MARACAMOA'],
    ['6270', 'ACARAYMI'],
    ['6280', 'COLONIA LAURA'],
    ['6300', 'COM INDIG ACARAYMI - ANGELA ANTONIA'],
    ['6301', 'COM INDIG ACARAYMI - SAN MIGUEL'],
    ['6320', 'COLONIA TORYVETE'],
    ['6330', 'PASO ITA'],
    ['6340', 'ORLANDO KUE'],
    ['6350', 'TACURU PUKU'],
    ['6360', 'TATI JUPI'],
    ['6370', 'SAN ROQUE'],
    ['6380', 'COLONIA ACARAY'],
    ['6390', 'SAN MIGUEL'],
    ['6420', 'FÉLIX DE AZARA'],
    ['6450', 'COM INDIG INDEPENDIENTE'],
    ['6460', 'LA FORTUNA UNIDA'],
    ['6470', "MANDU'ARA"],
    ['6480', 'SANTA ROSA'],
    ['6490', 'COLONIA LA FORTUNA'],
    ['6500', 'SANTA ELENA'],
    ['6510', 'SAN FRANCISCO'],
    ['6520', 'SANTA MONICA'],
    ['6530', 'BELLA VISTA'],
    ['6550', 'ASENT. FÉLIX DE AZARA'],
  ],
  '1006': [
    ['1001', 'SAN JOSÉ'],
    ['1002', 'SANTA LIBRADA'],
    ['1003', 'SAN CAYETANO'],
    ['1004', 'MARÍA AUXILIADORA'],
    ['1005', 'CENTRO'],
    ['1006', 'SAN LORENZO'],
    ['6100', 'ACARAY COSTA'],
    ['6110', 'CRISTO REY'],
    ['6130', 'CRUCE ITAKYRY'],
    ['6140', 'ITAIPYTE'],
    ['6150', 'CAPIIBARY'],
    ['6160', '3 DE FEBRERO'],
    ['6170', 'YVY TIMBO'],
    ['6180', "TAKUARE'E"],
    ['6200', 'SAN MIGUEL'],
    ['6220', 'LAGUNA'],
    ['6230', 'CALLE 15 DE AGOSTO'],
    ['6240', 'TAKUARA'],
    ['6250', 'TIMBO'],
    ['6260', 'CAMPO REDONDO'],
    ['6270', 'YTORORO'],
    ['6280', 'SAN ANTONIO'],
    ['6290', 'CAREMA GUASU'],
    ['6310', "COM INDIG KA'A POTY"],
    ['6320', "COLORADO'I"],
    ['6330', "CAPI'I"],
    ['6350', 'TAVA RORY'],
    ['6370', "ASENT. CHINO'I - BASE 4"],
    ['6375', "ASENT. CHINO'I - BASE 7"],
    ['6377', "ASENT. CHINO'I - BASE 10"],
    ['6380', 'SANTA MARÍA 2'],
    ['6385', 'SANTA MARÍA 1'],
    ['6400', 'SANTA LUCÍA'],
    ['6440', 'NUEVA CONQUISTA'],
    ['6460', 'NARANJITO'],
    ['6480', 'VILLA CELESTE'],
    ['6500', 'SAN JUAN'],
    ['6510', 'SANTO DOMINGO'],
    ['6530', 'YTU'],
    ['6560', 'TREINTA Y CINCO'],
    ['6590', 'VILLAR KUE'],
    ['6600', 'COLONIA AGUAPE'],
    ['6610', 'ASENT. ACARAY POTY'],
    ['6620', 'COM INDIG PASO CADENA'],
    ['6630', 'ZANJA MOROTI'],
    ['6640', 'YKUA PORA'],
    ['6650', 'ANGELITO'],
    ['6660', 'JUANITA'],
    ['6665', 'COM INDIG ARROYO GUAZU - CENTRO'],
    ['6670', 'LAGUNA KARE'],
    ['6675', 'COM INDIG ARROYO GUAZU-CHOPA CUE'],
    ['6680', '4 BOCAS'],
    ['6685', 'COM INDIG ARROYO GUAZU-PILICO CUE'],
    ['6690', 'LOMAS'],
    ['6695', 'SAN FERNANDO'],
    ['6700', 'SANTA TERESITA'],
    ['6710', 'COM INDIG LOMA TAJY'],
    ['6715', 'COM INDIG YUKYRY'],
    ['6720', "COM INDIG KA'ATY MIRI (FORMOSA)"],
    ['6725', 'ASENT. CHINO KUE - SEGUNDA LINEA'],
    ['6730', 'COM INDIG YSATI'],
    ['6735', 'ASENT. CHINO KUE - PRIMERA LINEA'],
    ['6745', 'ASENT. YKUA PORA'],
    ['6750', "COM INDIG KA'AGUY ROKY"],
    ['6770', "COM INDIG MBOCAYA'I"],
    ['6780', "COM INDIG KA'AGUY YVATE"],
    ['6790', 'COM INDIG MARISCAL LÓPEZ'],
    ['6800', "COM INDIG KA'AGUY POTY 2"],
    ['6810', "COM INDIG CARRERIA'I 1"],
    ['6815', "COM INDIG CARRERIA'I 2"],
    ['6820', 'COM INDIG URUKU POTY'],
    ['6840', 'TAVA RORY SEGUNDA LINEA'],
    ['6850', '26 DE MARZO'],
    ['6860', 'SANTO DOMINGO 2'],
    ['6870', 'LOTE 17'],
    ['6880', 'ASENT. SAN PABLO'],
    ['6890', 'ASENT. SAN ISIDRO'],
    ['6900', 'ASENT. PARAGUAY PYAHU'],
    ['6910', "COM INDIG KA'AGUY POTY 1"],
    ['6920', 'ASENT. TRES MARÍA'],
    ['6930', 'ASENT. SAN PEDRO'],
    ['6940', 'TIERRA PROMETIDA'],
    ['6950', 'RANCHO ALEGRE'],
    ['6960', 'COM INDIG YPORA POTY'],
    ['6970', 'COM INDIG Y ARYTY MIRI'],
    ['6980', 'COM INDIG KO`E YU'],
    ['6981', 'COM INDIG LOMA CLAVEL'],
    ['6982', "COM INDIG TUPARENDA'I"],
    ['6983', 'COM INDIG AKARAYMI POTY'],
    ['6990', 'ESTANCIA SAN MARCOS'],
  ],
};

/**
 * The order here is the order in the tree. Each code serves both as node id and as key into
 * LOCALITIES, so a district added here needs a list there, if only an empty one; without it the
 * map call below throws while the module loads. The names are used as written and never pass
 * through titled or names.
 */
const DISTRICTS: [string, string, Names][] = [
  ['1001', 'Ciudad Del Este', ['东方市', 'シウダー・デル・エステ']],
  ['1002', 'Presidente Franco', ['弗朗哥总统市', 'プレシデンテ・フランコ']],
  ['1003', 'Domingo Martinez De Irala', ['多明戈·马丁内斯·德·伊拉拉', 'ドミンゴ・マルティネス・デ・イララ']],
  ['1004', 'Dr. Juan Leon Mallorquin', ['胡安·莱昂·马略金博士', 'フアン・レオン・マジョルキン博士']],
  ['1005', 'Hernandarias', ['埃尔南达里亚斯', 'エルナンダリアス']],
  ['1006', 'Itakyry', ['伊塔基里', 'イタキリ']],
];

/**
 * The tree is built from the inside out: the localities of a district are finished before its node
 * is made, since node reads the length of the child list to set hc. The ids grow with the depth,
 * as in 10, 1001, 10011001.
 */
export const PY: RegionTreeNode[] = [
  node(
    '10',
    'Alto Parana',
    ['上巴拉那省', 'アルト・パラナ県'],
    DISTRICTS.map(([i, e, own]) =>
      node(
        i,
        e,
        own,
        LOCALITIES[i].map((row) => locality(i, row)),
      ),
    ),
  ),
];
