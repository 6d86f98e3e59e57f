/*
 * Builds the three-level tree of El Salvador from a short list of finished rows and a compact
 * table of departments. For each department the table gives its districts in code order and the
 * municipalities that group them by number. From this, ours generates a row for each municipality
 * and each district, taking the department's Chinese and Japanese names from the finished rows.
 * Generated rows whose id is already in given are dropped before the two lists are joined for
 * treeFromRows.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import type { Names } from '../ilLcNames';
import { spelled } from '../naRsNames';
import { type Row, treeFromRows } from '../trzwRows';

// El Salvador: its departments, the municipalities they have been grouped into, and the former
// municipalities, now districts, at the third level.
// Ours (written from knowledge): the level-2 and level-3 rows built below: each department's
// districts numbered in the order of their national codes, grouped under the municipality they
// belong to, with the Chinese and Japanese names transcribed and the level-2 names made of the
// department's name and its direction. The rows of the first list are fixed data and win over ours.
const given: Row[] = [
  ["01", "Departamento de Ahuachapan", "阿瓦查潘省", "アワチャパン県"],
  ["02", "Departamento de Cabanas", "卡瓦尼亚斯省", "カバーニャス県"],
  ["03", "Departamento de Chalatenango", "查拉特南戈省", "チャラテナンゴ県"],
  ["04", "Departamento de Cuscatlan", "库斯卡特兰省", "クスカトラン県"],
  ["05", "Departamento de La Libertad", "拉利伯塔德省", "ラ・リベルタ県"],
  ["06", "Departamento de La Paz", "拉巴斯省", "ラ・パス県"],
  ["07", "Departamento de La Union", "拉乌尼翁省", "ラ・ウニオン県"],
  ["08", "Departamento de Morazan", "莫拉桑省", "モラサン県"],
  ["09", "Departamento de San Miguel", "圣米格尔省", "サン・ミゲル県"],
  ["10", "Departamento de San Salvador", "圣萨尔瓦多省", "サンサルバドル県"],
  ["11", "Departamento de Santa Ana", "圣安娜省", "サンタアナ県"],
  ["12", "Departamento de San Vicente", "圣文森特省", "サン・ビセンテ県"],
  ["13", "Departamento de Sonsonate", "索纳萨尔省", "ソンソナテ県"],
  ["14", "Departamento de Usulutan", "乌苏卢坦省", "ウスルタン県"],
  ["12916946", "Ahuachapan Norte", "阿瓦查潘北区", "アワチャパン・ノルテ", "01"],
  ["12954151", "Municipio de Ahuachapan Centro", "阿瓦查潘中心市", "アワチャパン・セントロ市", "01"],
  ["12916937", "Cabanas Este", "卡巴纳斯东", "カバーニャス・エステ", "02"],
  ["12954153", "Municipio de Chalatenango Sur", "南查拉特南戈市", "南チャラテナンゴ市", "03"],
  ["12954164", "Municipio de Santa Ana Centro", "圣安娜中心市", "サンタ・アナ・セントロ市", "11"],
  ["12954169", "Municipio de Usulutan Este", "乌苏卢坦东市", "ウスルタン・エステ自治体", "14"],
  ["0101", "Ahuachapan", "阿瓦查潘", "アワチャパン", "01/12954151"],
  ["0901", "Cinquera", "辛克雷拉", "シンケラ", "02/12916957"],
  ["0433", "Tejutla", "特胡特拉", "テフトラ", "03/12916950"],
  ["0614", "San Salvador", "圣萨尔瓦多", "サンサルバドル", "10/12954160"],
  ["0210", "Santa Ana", "圣安娜", "サンタアナ", "11/12954164"],
  ["1123", "Usulutan", "乌苏卢坦", "ウスルタン", "14/12954169"],
];

/**
 * Turns a Spanish district name into a pair of Chinese and Japanese names. Only level 3 uses it,
 * as level-2 names are put together from the department's name and DIRECTION.
 */
const spanish = spelled('es');
/**
 * Chinese word first, Japanese second. The keys are also the English words in the level-2 names,
 * so one string serves both uses. A direction missing here would make the destructuring in ours
 * throw, and the string key type would not warn of it.
 */
const DIRECTION: Record<string, Names> = {
  Norte: ['北', 'ノルテ'],
  Sur: ['南', 'スル'],
  Este: ['东', 'エステ'],
  Oeste: ['西', 'オエステ'],
  Centro: ['中心', 'セントロ'],
  Costa: ['海岸', 'コスタ'],
};

/**
 * One department in compact form, from which ours derives ids, names and parent paths. The numbers
 * in municipalities point into districts and count from 1, so the two fields have to be edited
 * together.
 */
interface Department {
  /**
   * Id of the department's row in given. It serves both to look up the Chinese and Japanese names
   * and to start the parent path of the generated rows.
   */
  id: string;
  /** English name, as it stands in the level-2 names. */
  name: string;
  /**
   * First two digits of the district ids. It is not the department id, and the two agree only for
   * '01' and '05': Cabanas has id '02' but prefix '09', so its first district, Cinquera, is
   * '0901'.
   */
  prefix: string;
  /** Districts in the order of their codes. */
  districts: string[];
  /** Level-2 id, direction and the numbers of its districts. */
  municipalities: [number, string, number[]][];
}

/**
 * A district's place in its list is its code, so the lists must not be sorted again or have names
 * inserted in the middle. Dolores stands ninth in Cabanas, after Victoria, and gets '0909'. Within
 * a department each district number appears in exactly one municipality: in Ahuachapan the three
 * groups of four cover 1 to 12. A number left out would drop its district without an error, and
 * one used twice would produce the same id under two parents.
 */
const DEPARTMENTS: Department[] = [
  {
    id: '01', name: 'Ahuachapan', prefix: '01',
    districts: ['Ahuachapan', 'Apaneca', 'Atiquizaya', 'Concepcion de Ataco', 'El Refugio', 'Guaymango', 'Jujutla', 'San Francisco Menendez', 'San Lorenzo', 'San Pedro Puxtla', 'Tacuba', 'Turin'],
    municipalities: [[12916946, 'Norte', [3, 5, 9, 12]], [12954151, 'Centro', [1, 2, 4, 11]], [12954152, 'Sur', [6, 7, 8, 10]]],
  },
  {
    id: '02', name: 'Cabanas', prefix: '09',
    districts: ['Cinquera', 'Guacotecti', 'Ilobasco', 'Jutiapa', 'San Isidro', 'Sensuntepeque', 'Tejutepeque', 'Victoria', 'Dolores'],
    municipalities: [[12916937, 'Este', [2, 5, 6, 8, 9]], [12916957, 'Oeste', [1, 3, 4, 7]]],
  },
  {
    id: '03', name: 'Chalatenango', prefix: '04',
    districts: [
      'Agua Caliente', 'Arcatao', 'Azacualpa', 'Citala', 'Comalapa', 'Concepcion Quezaltepeque', 'Chalatenango', 'Dulce Nombre de Maria', 'El Carrizal', 'El Paraiso', 'La Laguna',
      'La Palma', 'La Reina', 'Las Vueltas', 'Nombre de Jesus', 'Nueva Concepcion', 'Nueva Trinidad', 'Ojos de Agua', 'Potonico', 'San Antonio de la Cruz', 'San Antonio Los Ranchos',
      'San Fernando', 'San Francisco Lempa', 'San Francisco Morazan', 'San Ignacio', 'San Isidro Labrador', 'San Jose Cancasque', 'San Jose Las Flores', 'San Luis del Carmen',
      'San Miguel de Mercedes', 'San Rafael', 'Santa Rita', 'Tejutla',
    ],
    municipalities: [
      [12916938, 'Norte', [4, 12, 25]],
      [12916950, 'Centro', [1, 8, 10, 13, 16, 22, 24, 31, 32, 33]],
      [12954153, 'Sur', [2, 3, 5, 6, 7, 9, 11, 14, 15, 17, 18, 19, 20, 21, 23, 26, 27, 28, 29, 30]],
    ],
  },
  {
    id: '04', name: 'Cuscatlan', prefix: '07',
    districts: ['Candelaria', 'Cojutepeque', 'El Carmen', 'El Rosario', 'Monte San Juan', 'Oratorio de Concepcion', 'San Bartolome Perulapia', 'San Cristobal', 'San Jose Guayabal', 'San Pedro Perulapan', 'San Rafael Cedros', 'San Ramon', 'Santa Cruz Analquito', 'Santa Cruz Michapa', 'Suchitoto', 'Tenancingo'],
    municipalities: [[12916939, 'Norte', [6, 7, 9, 10, 15]], [12954154, 'Sur', [1, 2, 3, 4, 5, 8, 11, 12, 13, 14, 16]]],
  },
  {
    id: '05', name: 'La Libertad', prefix: '05',
    districts: [
      'Antiguo Cuscatlan', 'Ciudad Arce', 'Colon', 'Comasagua', 'Chiltiupan', 'Huizucar', 'Jayaque', 'Jicalapa', 'La Libertad', 'Santa Tecla', 'Nuevo Cuscatlan',
      'San Juan Opico', 'Quezaltepeque', 'Sacacoyo', 'San Jose Villanueva', 'San Matias', 'San Pablo Tacachico', 'Talnique', 'Tamanique', 'Teotepeque', 'Tepecoyo', 'Zaragoza',
    ],
    municipalities: [
      [12916940, 'Norte', [13, 16, 17]], [12916941, 'Oeste', [3, 7, 14, 18, 21]], [12916942, 'Este', [1, 6, 11, 15, 22]],
      [12916943, 'Costa', [5, 8, 9, 19, 20]], [12954155, 'Centro', [2, 12]], [12954156, 'Sur', [4, 10]],
    ],
  },
  {
    id: '06', name: 'La Paz', prefix: '08',
    districts: [
      'Cuyultitan', 'El Rosario', 'Jerusalen', 'Mercedes La Ceiba', 'Olocuilta', 'Paraiso de Osorio', 'San Antonio Masahuat', 'San Emigdio', 'San Francisco Chinameca', 'San Juan Nonualco', 'San Juan Talpa',
      'San Juan Tepezontes', 'San Luis Talpa', 'San Miguel Tepezontes', 'San Pedro Masahuat', 'San Pedro Nonualco', 'San Rafael Obrajuelo', 'Santa Maria Ostuma', 'Santiago Nonualco', 'Tapalhuaca', 'Zacatecoluca', 'San Luis La Herradura',
    ],
    municipalities: [[12916944, 'Oeste', [1, 5, 9, 11, 13, 15, 20]], [12916945, 'Este', [10, 17, 21, 22]], [12954157, 'Centro', [2, 3, 4, 6, 7, 8, 12, 14, 16, 18, 19]]],
  },
  {
    id: '07', name: 'La Union', prefix: '14',
    districts: ['Anamoros', 'Bolivar', 'Concepcion de Oriente', 'Conchagua', 'El Carmen', 'El Sauce', 'Intipuca', 'La Union', 'Lislique', 'Meanguera del Golfo', 'Nueva Esparta', 'Pasaquina', 'Poloros', 'San Alejo', 'San Jose', 'Santa Rosa de Lima', 'Yayantique', 'Yucuaiquin'],
    municipalities: [[12916947, 'Norte', [1, 2, 3, 6, 9, 11, 12, 13, 15, 16]], [12954158, 'Sur', [4, 5, 7, 8, 10, 14, 17, 18]]],
  },
  {
    id: '08', name: 'Morazan', prefix: '13',
    districts: [
      'Arambala', 'Cacaopera', 'Corinto', 'Chilanga', 'Delicias de Concepcion', 'El Divisadero', 'El Rosario', 'Gualococti', 'Guatajiagua', 'Joateca', 'Jocoaitique', 'Jocoro', 'Lolotiquillo',
      'Meanguera', 'Osicala', 'Perquin', 'San Carlos', 'San Fernando', 'San Francisco Gotera', 'San Isidro', 'San Simon', 'Sensembra', 'Sociedad', 'Torola', 'Yamabal', 'Yoloaiquin',
    ],
    municipalities: [[12916948, 'Norte', [1, 2, 3, 7, 10, 11, 14, 16, 18, 20, 24]], [12916949, 'Sur', [4, 5, 6, 8, 9, 12, 13, 15, 17, 19, 21, 22, 23, 25, 26]]],
  },
  {
    id: '09', name: 'San Miguel', prefix: '12',
    districts: [
      'Carolina', 'Ciudad Barrios', 'Comacaran', 'Chapeltique', 'Chinameca', 'Chirilagua', 'El Transito', 'Lolotique', 'Moncagua', 'Nueva Guadalupe', 'Nuevo Eden de San Juan',
      'Quelepa', 'San Antonio del Mosco', 'San Gerardo', 'San Jorge', 'San Luis de la Reina', 'San Miguel', 'San Rafael Oriente', 'Sesori', 'Uluazapa',
    ],
    municipalities: [[12916951, 'Norte', [1, 2, 4, 11, 13, 14, 16, 19]], [12916952, 'Oeste', [5, 7, 8, 10, 15, 18]], [12954159, 'Centro', [3, 6, 9, 12, 17, 20]]],
  },
  {
    id: '10', name: 'San Salvador', prefix: '06',
    districts: [
      'Aguilares', 'Apopa', 'Ayutuxtepeque', 'Cuscatancingo', 'El Paisnal', 'Guazapa', 'Ilopango', 'Mejicanos', 'Nejapa', 'Panchimalco', 'Rosario de Mora', 'San Marcos', 'San Martin',
      'San Salvador', 'Santiago Texacuangos', 'Santo Tomas', 'Soyapango', 'Tonacatepeque', 'Ciudad Delgado',
    ],
    municipalities: [
      [12916953, 'Norte', [1, 5, 6]], [12916954, 'Oeste', [2, 9]], [12954160, 'Centro', [3, 4, 8, 14, 19]],
      [12954161, 'Este', [7, 13, 17, 18]], [12954162, 'Sur', [10, 11, 12, 15, 16]],
    ],
  },
  {
    id: '11', name: 'Santa Ana', prefix: '02',
    districts: ['Candelaria de la Frontera', 'Coatepeque', 'Chalchuapa', 'El Congo', 'El Porvenir', 'Masahuat', 'Metapan', 'San Antonio Pajonal', 'San Sebastian Salitrillo', 'Santa Ana', 'Santa Rosa Guachipilin', 'Santiago de la Frontera', 'Texistepeque'],
    municipalities: [[12916955, 'Norte', [6, 7, 11, 13]], [12916956, 'Este', [2, 4]], [12954164, 'Centro', [10]], [12954165, 'Oeste', [1, 3, 5, 8, 9, 12]]],
  },
  {
    id: '12', name: 'San Vicente', prefix: '10',
    districts: ['Apastepeque', 'Guadalupe', 'San Cayetano Istepeque', 'Santa Clara', 'Santo Domingo', 'San Esteban Catarina', 'San Ildefonso', 'San Lorenzo', 'San Sebastian', 'San Vicente', 'Tecoluca', 'Tepetitan', 'Verapaz'],
    municipalities: [[12916958, 'Norte', [1, 4, 5, 6, 7, 8, 9]], [12954163, 'Sur', [2, 3, 10, 11, 12, 13]]],
  },
  {
    id: '13', name: 'Sonsonate', prefix: '03',
    districts: ['Acajutla', 'Armenia', 'Caluco', 'Cuisnahuat', 'Santa Isabel Ishuatan', 'Izalco', 'Juayua', 'Nahuizalco', 'Nahulingo', 'Salcoatitan', 'San Antonio del Monte', 'San Julian', 'Santa Catarina Masahuat', 'Santo Domingo de Guzman', 'Sonsonate', 'Sonzacate'],
    municipalities: [[12916959, 'Norte', [7, 8, 10, 13]], [12954166, 'Centro', [9, 11, 14, 15, 16]], [12954167, 'Este', [2, 3, 4, 5, 6, 12]], [12954168, 'Oeste', [1]]],
  },
  {
    id: '14', name: 'Usulutan', prefix: '11',
    districts: [
      'Alegria', 'Berlin', 'California', 'Concepcion Batres', 'El Triunfo', 'Ereguayquin', 'Estanzuelas', 'Jiquilisco', 'Jucuapa', 'Jucuaran', 'Mercedes Umana', 'Nueva Granada',
      'Ozatlan', 'Puerto El Triunfo', 'San Agustin', 'San Buenaventura', 'San Dionisio', 'Santa Elena', 'San Francisco Javier', 'Santa Maria', 'Santiago de Maria', 'Tecapan', 'Usulutan',
    ],
    municipalities: [[12916960, 'Norte', [1, 2, 5, 7, 9, 11, 12, 16, 21]], [12916961, 'Oeste', [8, 14, 15, 19]], [12954169, 'Este', [3, 4, 6, 10, 13, 17, 18, 20, 22, 23]]],
  },
];

/**
 * Ids of all three levels in given, used to drop generated rows that would repeat them.
 */
const givenIds = new Set(given.map((row) => row[0]));
/**
 * Department rows by id. A row without a fifth field has no parent, which is what marks it as a
 * department, so municipalities and districts stay out of the map.
 */
const top = new Map(given.filter((row) => !row[4]).map((row) => [row[0], row]));
/**
 * Cuts a type word off the end of a name: '阿瓦查潘省' without '省' is '阿瓦查潘'. A name that doesn't end
 * in the word is returned unchanged, and null or undefined gives an empty string. The word goes
 * into the pattern as it is, so it must hold no characters special to regular expressions.
 */
const stem = (name: string | null | undefined, word: string) => (name ?? '').replace(new RegExp(`${word}$`), '');

/**
 * Walks the departments in order and puts each municipality directly before its districts. If a
 * department id were not in top, the names would come out empty, and the municipality names would
 * be left with only their direction.
 */
const ours: Row[] = DEPARTMENTS.flatMap(({ id, name, prefix, districts, municipalities }) => {
  const [, , deptZh, deptJa] = top.get(id) ?? [];
  const [zhName, jaName] = [stem(deptZh, '省'), stem(deptJa, '県')];
  return municipalities.flatMap(([level2, direction, numbers]) => {
    const [dirZh, dirJa] = DIRECTION[direction];
    // The level-2 ids form two runs, 12916937 to 12916961 and 12954151 to 12954169, and the limit
    // lies between them. The higher run gets the longer form: 12954152 becomes 'Municipio de
    // Ahuachapan Sur', '阿瓦查潘南市', 'アワチャパン・スル市'. The lower run has no type word: 12916938 is
    // 'Chalatenango Norte', '查拉特南戈北'. An id added on the wrong side of the limit would get the
    // wrong form.
    const second = level2 > 12950000;
    const row: Row = second
      ? [String(level2), `Municipio de ${name} ${direction}`, `${zhName}${dirZh}市`, `${jaName}・${dirJa}市`, id]
      : [String(level2), `${name} ${direction}`, `${zhName}${dirZh}`, `${jaName}・${dirJa}`, id];
    // Number 3 in Ahuachapan is districts[2], Atiquizaya, with id '0103' and path '01/12916946'.
    // The padding keeps the ids at four digits. The prefix also keeps namesakes apart: San Isidro
    // is '0905' in Cabanas and '1320' in Morazan.
    const children = numbers.map((number): Row => {
      const e = districts[number - 1];
      const [z, j] = spanish(e);
      return [`${prefix}${String(number).padStart(2, '0')}`, e, z, j, `${id}/${level2}`];
    });
    // Rows are dropped one by one, so a municipality can go while its districts stay. For 12954151
    // the generated municipality and '0101' give way to the rows of given, but '0102', '0104' and
    // '0111' remain and hang under the given municipality. This matters for the names as well:
    // 12954153 would be built as '查拉特南戈南市', while given has '南查拉特南戈市'.
    return [row, ...children].filter(([i]) => !givenIds.has(i));
  });
});

/**
 * Each list holds parents of rows in the other, so both have to go into one call. Given has '0901'
 * under '02/12916957', and that municipality is generated in ours, so here a child can come before
 * its parent.
 */
export const SV: RegionTreeNode[] = treeFromRows([...given, ...ours]);
