/*
 * Builds Chile's tree from tables of regions, provinces and commune names. The last statement
 * drives the work: for each region row it calls region, which reads that region's provinces;
 * province makes a province node and calls communes, which numbers the places and lets commune
 * name them. Chinese and Japanese names of provinces and communes come from the fixed tables
 * first, and from a transcription of the Spanish name where these have no entry. All this runs
 * while the module loads, so the constant tables must stand above the final export.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { ascii, transcribed } from '../bjclNames';
import { regionNode, sortTree } from '../bjclRows';

// Chile: regions, provinces and communes with the national statistics codes. A province id is the
// old region number and the province's place in it; a commune id is the province id padded to three
// digits and a serial. Maule's provinces stand under the province of Iquique, Tamarugal's communes
// directly under Los Lagos (which shares the number 14 with Tamarugal), and Maule itself stays empty.

const REGIONS: [string, string, string, string][] = [
  ['01', 'Region de Valparaiso', '瓦尔帕莱索大区', 'バルパライソ州'],
  ['02', 'Region Aysen', '艾森地区', 'アイセン地方'],
  ['03', 'Region de Antofagasta', '安托法加斯塔大区', 'アントファガスタ州'],
  ['04', 'Region de la Araucania', '阿劳卡尼亚大区', 'アラウカニア地方'],
  ['05', 'Region de Atacama', '阿塔卡马大区', 'アタカマ州'],
  ['06', 'Region del Biobio', '比奥比奥大区', 'ビオビオ州'],
  ['07', 'Region de Coquimbo', '科金博大区', 'コキンボ州'],
  ['08', "Region del Libertador General Bernardo O'Higgins", '贝尔纳多·奥希金斯将军解放者大区', 'リベルタドール・ヘネラル・ベルナルド・オイギンス州'],
  ['10', 'Region de Magallanes y Antartica Chilena', '麦哲伦-智利南极大区', 'マガジャネス・イ・チリ領南極地域'],
  ['11', 'Region del Maule', '马乌莱大区', 'マウレ州'],
  ['12', 'Region Metropolitana', '大都会区', 'メトロポリタナ地方'],
  ['14', 'Region de los Lagos', '湖区', '湖の地域'],
  ['15', 'Region de Tarapaca', '塔拉帕卡大区', 'タラパカ州'],
  ['16', 'Region de Arica y Parinacota', '阿rica y Parinacota大区', 'アリカ・イ・パリナコータ州'],
  ['17', 'Region de los Rios', '河大区', 'リオス州'],
  ['18', 'Region de Nuble', '纽布莱大区', 'ヌブレ州'],
];

// Province: id, English name, the place name in Spanish, and its communes by serial order.
// A commune written "07:Quintero" takes that serial; the others count on from the one before.
type Province = [string, string, string, string[]];

/**
 * Keyed by the region ids of REGIONS; a region without a key, such as 11, gets no children.
 * Province ids are written out, so provinces can change places freely, but commune ids follow from
 * the position in the list: a name put in the middle moves the ids of those after it up to the
 * next entry with a written serial. Place names keep their accents because KNOWN is searched by
 * exact spelling.
 */
const PROVINCES: Record<string, Province[]> = {
  '01': [
    ['51', 'Provincia de Valparaiso', 'Valparaíso', ['Valparaíso', 'Casablanca', 'Concón', 'Juan Fernández', 'Puchuncaví', '07:Quintero', '09:Viña del Mar']],
    ['52', 'Provincia de Isla de Pascua', 'Isla de Pascua', ['Isla de Pascua']],
    ['53', 'Provincia de Los Andes', 'Los Andes', ['Los Andes', 'Calle Larga', 'Rinconada', 'San Esteban']],
    ['54', 'Petorca Province', 'Petorca', ['La Ligua', 'Cabildo', 'Papudo', 'Petorca', 'Zapallar']],
    ['55', 'Provincia de Quillota', 'Quillota', ['Quillota', 'La Calera', 'Hijuelas', 'La Cruz', '06:Nogales']],
    ['56', 'San Antonio Province', 'San Antonio', ['San Antonio', 'Algarrobo', 'Cartagena', 'El Quisco', 'El Tabo', 'Santo Domingo']],
    ['57', 'Provincia de San Felipe de Aconcagua', 'San Felipe de Aconcagua', ['San Felipe', 'Catemu', 'Llaillay', 'Panquehue', 'Putaendo', 'Santa María']],
    ['58', 'Provincia de Marga Marga', 'Marga Marga', ['Quilpué', 'Limache', 'Olmué', 'Villa Alemana']],
  ],
  '02': [
    ['111', 'Provincia de Coyhaique', 'Coyhaique', ['Coyhaique', 'Lago Verde']],
    ['112', 'Provincia de Aysen', 'Aysén', ['Aysén', 'Cisnes', 'Guaitecas']],
    ['113', 'Provincia Capitan Prat', 'Capitán Prat', ['Cochrane', "O'Higgins", 'Tortel']],
    ['114', 'Provincia General Carrera', 'General Carrera', ['Chile Chico', 'Río Ibáñez']],
  ],
  '03': [
    ['21', 'Provincia de Antofagasta', 'Antofagasta', ['Antofagasta', 'Mejillones', 'Sierra Gorda', 'Taltal']],
    ['22', 'Provincia de El Loa', 'El Loa', ['Calama', 'Ollagüe', 'San Pedro de Atacama']],
    ['23', 'Provincia de Tocopilla', 'Tocopilla', ['Tocopilla', 'María Elena']],
  ],
  '04': [
    [
      '91',
      'Provincia de Cautin',
      'Cautín',
      [
        'Temuco',
        'Carahue',
        'Cunco',
        'Curarrehue',
        'Freire',
        'Galvarino',
        'Gorbea',
        'Lautaro',
        'Loncoche',
        'Melipeuco',
        'Nueva Imperial',
        'Padre Las Casas',
        'Perquenco',
        'Pitrufquén',
        'Pucón',
        'Saavedra',
        'Teodoro Schmidt',
        'Toltén',
        'Vilcún',
        'Villarrica',
        'Cholchol',
      ],
    ],
    [
      '92',
      'Provincia de Malleco',
      'Malleco',
      ['Angol', 'Collipulli', 'Curacautín', 'Ercilla', 'Lonquimay', 'Los Sauces', 'Lumaco', 'Purén', 'Renaico', 'Traiguén', 'Victoria'],
    ],
  ],
  '05': [
    ['31', 'Provincia de Copiapo', 'Copiapó', ['Copiapó', 'Caldera', 'Tierra Amarilla']],
    ['32', 'Provincia de Chanaral', 'Chañaral', ['Chañaral', 'Diego de Almagro']],
    ['33', 'Provincia de Huasco', 'Huasco', ['Vallenar', 'Alto del Carmen', 'Freirina', 'Huasco']],
  ],
  '06': [
    [
      '81',
      'Provincia de Concepcion',
      'Concepción',
      ['Concepción', 'Coronel', 'Chiguayante', 'Florida', 'Hualqui', 'Lota', 'Penco', 'San Pedro de la Paz', 'Santa Juana', 'Talcahuano', 'Tomé', 'Hualpén'],
    ],
    ['82', 'Provincia de Arauco', 'Arauco', ['Lebu', 'Arauco', 'Cañete', 'Contulmo', 'Curanilahue', 'Los Álamos', 'Tirúa']],
    [
      '83',
      'Provincia de Biobio',
      'Biobío',
      [
        'Los Ángeles',
        'Antuco',
        'Cabrero',
        'Laja',
        'Mulchén',
        'Nacimiento',
        'Negrete',
        'Quilaco',
        'Quilleco',
        'San Rosendo',
        'Santa Bárbara',
        'Tucapel',
        'Yumbel',
        'Alto Biobío',
      ],
    ],
  ],
  '07': [
    ['41', 'Provincia de Elqui', 'Elqui', ['La Serena', 'Coquimbo', 'Andacollo', 'La Higuera', 'Paiguano', 'Vicuña']],
    ['42', 'Provincia del Choapa', 'Choapa', ['Illapel', 'Canela', 'Los Vilos', 'Salamanca']],
    ['43', 'Provincia del Limari', 'Limarí', ['Ovalle', 'Combarbalá', 'Monte Patria', 'Punitaqui', 'Río Hurtado']],
  ],
  '08': [
    [
      '61',
      'Provincia de Cachapoal',
      'Cachapoal',
      [
        'Rancagua',
        'Codegua',
        'Coinco',
        'Coltauco',
        'Doñihue',
        'Graneros',
        'Las Cabras',
        'Machalí',
        'Malloa',
        'Mostazal',
        'Olivar',
        'Peumo',
        'Pichidegua',
        'Quinta de Tilcoco',
        'Rengo',
        'Requínoa',
        'San Vicente',
      ],
    ],
    ['62', 'Provincia Cardenal Caro', 'Cardenal Caro', ['Pichilemu', 'La Estrella', 'Litueche', 'Marchihue', 'Navidad', 'Paredones']],
    [
      '63',
      'Provincia de Colchagua',
      'Colchagua',
      ['San Fernando', 'Chépica', 'Chimbarongo', 'Lolol', 'Nancagua', 'Palmilla', 'Peralillo', 'Placilla', 'Pumanque', 'Santa Cruz'],
    ],
  ],
  '10': [
    ['121', 'Provincia de Magallanes', 'Magallanes', ['Punta Arenas', 'Laguna Blanca', 'Río Verde', 'San Gregorio']],
    ['122', 'Provincia Antartica Chilena', 'Antártica Chilena', ['Cabo de Hornos', 'Antártica']],
    ['123', 'Provincia de Tierra del Fuego', 'Tierra del Fuego', ['Porvenir', 'Primavera', 'Timaukel']],
    ['124', 'Provincia de Ultima Esperanza', 'Última Esperanza', ['Natales', 'Torres del Paine']],
  ],
  '12': [
    [
      '131',
      'Provincia de Santiago',
      'Santiago',
      [
        'Santiago',
        'Cerrillos',
        'Cerro Navia',
        'Conchalí',
        'El Bosque',
        'Estación Central',
        'Huechuraba',
        'Independencia',
        'La Cisterna',
        'La Florida',
        'La Granja',
        'La Pintana',
        'La Reina',
        'Las Condes',
        'Lo Barnechea',
        'Lo Espejo',
        'Lo Prado',
        'Macul',
        'Maipú',
        'Ñuñoa',
        'Pedro Aguirre Cerda',
        'Peñalolén',
        'Providencia',
        'Pudahuel',
        'Quilicura',
        'Quinta Normal',
        'Recoleta',
        'Renca',
        'San Joaquín',
        'San Miguel',
        'San Ramón',
        'Vitacura',
      ],
    ],
    ['132', 'Provincia Cordillera', 'Cordillera', ['Puente Alto', 'Pirque', 'San José de Maipo']],
    ['133', 'Provincia de Chacabuco', 'Chacabuco', ['Colina', 'Lampa', 'Tiltil']],
    ['134', 'Provincia del Maipo', 'Maipo', ['San Bernardo', 'Buin', 'Calera de Tango', 'Paine']],
    ['135', 'Provincia de Melipilla', 'Melipilla', ['Melipilla', 'Alhué', 'Curacaví', 'María Pinto', 'San Pedro']],
    ['136', 'Provincia de Talagante', 'Talagante', ['Talagante', 'El Monte', 'Isla de Maipo', 'Padre Hurtado', 'Peñaflor']],
  ],
  '14': [
    ['014', '', '', ['Pozo Almonte', 'Camiña', 'Colchane', 'Huara', 'Pica']],
    [
      '101',
      'Provincia de Llanquihue',
      'Llanquihue',
      ['Puerto Montt', 'Calbuco', 'Cochamó', 'Fresia', 'Frutillar', 'Los Muermos', 'Llanquihue', 'Maullín', 'Puerto Varas'],
    ],
    [
      '102',
      'Provincia de Chiloe',
      'Chiloé',
      ['Castro', 'Ancud', 'Chonchi', 'Curaco de Vélez', 'Dalcahue', 'Puqueldón', 'Queilén', 'Quellón', 'Quemchi', 'Quinchao'],
    ],
    ['103', 'Provincia de Osorno', 'Osorno', ['Osorno', 'Puerto Octay', 'Purranque', 'Puyehue', 'Río Negro', 'San Juan de la Costa', 'San Pablo']],
    ['104', 'Provincia de Palena', 'Palena', ['Chaitén', 'Futaleufú', 'Hualaihué', 'Palena']],
  ],
  '15': [['11', 'Provincia de Iquique', 'Iquique', ['Iquique', '07:Alto Hospicio']]],
  '16': [
    ['151', 'Provincia de Arica', 'Arica', ['Arica', 'Camarones']],
    ['152', 'Provincia de Parinacota', 'Parinacota', ['Putre', 'General Lagos']],
  ],
  '17': [
    ['141', 'Provincia de Valdivia', 'Valdivia', ['Valdivia', 'Corral', 'Lanco', 'Los Lagos', 'Máfil', 'Mariquina', 'Paillaco', 'Panguipulli']],
    ['142', 'Provincia del Ranco', 'Ranco', ['La Unión', 'Futrono', 'Lago Ranco', 'Río Bueno']],
  ],
  '18': [
    ['161', 'Provincia de Diguillin', 'Diguillín', ['Chillán', 'Bulnes', 'Chillán Viejo', 'El Carmen', 'Pemuco', 'Pinto', 'Quillón', 'San Ignacio', 'Yungay']],
    ['162', 'Provincia de Itata', 'Itata', ['Quirihue', 'Cobquecura', 'Coelemu', 'Ninhue', 'Portezuelo', 'Ránquil', 'Treguaco']],
    ['163', 'Provincia de Punilla', 'Punilla', ['San Carlos', 'Coihueco', 'Ñiquén', 'San Fabián', 'San Nicolás']],
  ],
};

// Maule's provinces, placed under the province of Iquique.
const MAULE: Province[] = [
  [
    '71',
    'Provincia de Talca',
    'Talca',
    ['Talca', 'Constitución', 'Curepto', 'Empedrado', 'Maule', 'Pelarco', 'Pencahue', 'Río Claro', 'San Clemente', 'San Rafael'],
  ],
  ['72', 'Provincia de Cauquenes', 'Cauquenes', ['Cauquenes', 'Chanco', 'Pelluhue']],
  ['73', 'Provincia de Curico', 'Curicó', ['Curicó', 'Hualañé', 'Licantén', 'Molina', 'Rauco', 'Romeral', 'Sagrada Familia', 'Teno', 'Vichuquén']],
  ['74', 'Provincia de Linares', 'Linares', ['Linares', 'Colbún', 'Longaví', 'Parral', 'Retiro', 'San Javier', 'Villa Alegre', 'Yerbas Buenas']],
];

// Commune names written as the "Comuna de" form.
const COMUNA = new Set(['08101', '08108', '08110', '08112']);

// Established Chinese and Japanese names where a transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Santiago: ['圣地亚哥', 'サンティアゴ'],
  Valparaíso: ['瓦尔帕莱索', 'バルパライソ'],
  'Viña del Mar': ['比尼亚德尔马', 'ビニャ・デル・マール'],
  Concepción: ['康塞普西翁', 'コンセプシオン'],
  Antofagasta: ['安托法加斯塔', 'アントファガスタ'],
  Iquique: ['伊基克', 'イキケ'],
  Arica: ['阿里卡', 'アリカ'],
  'La Serena': ['拉塞雷纳', 'ラ・セレナ'],
  Coquimbo: ['科金博', 'コキンボ'],
  Temuco: ['特木科', 'テムコ'],
  'Puerto Montt': ['蒙特港', 'プエルト・モン'],
  'Punta Arenas': ['蓬塔阿雷纳斯', 'プンタ・アレーナス'],
  Valdivia: ['瓦尔迪维亚', 'バルディビア'],
  Osorno: ['奥索尔诺', 'オソルノ'],
  Rancagua: ['兰卡瓜', 'ランカグア'],
  Talca: ['塔尔卡', 'タルカ'],
  Chillán: ['奇廉', 'チヤン'],
  Calama: ['卡拉马', 'カラマ'],
  Copiapó: ['科皮亚波', 'コピアポ'],
  'Los Ángeles': ['洛斯安赫莱斯', 'ロサンゼルス'],
  Talcahuano: ['塔尔卡瓦诺', 'タルカワノ'],
  Curicó: ['库里科', 'クリコ'],
  Linares: ['利纳雷斯', 'リナレス'],
  Castro: ['卡斯特罗', 'カストロ'],
  Ancud: ['安库德', 'アンクド'],
  Coyhaique: ['科伊艾克', 'コイハイケ'],
  Natales: ['纳塔莱斯', 'ナタレス'],
  'Isla de Pascua': ['复活节岛', 'イースター島'],
  'Juan Fernández': ['胡安·费尔南德斯', 'フアン・フェルナンデス'],
  Ovalle: ['奥瓦列', 'オバジェ'],
  'Puente Alto': ['阿尔托桥', 'プエンテ・アルト'],
  Maipú: ['迈普', 'マイプ'],
  'Las Condes': ['拉斯孔德斯', 'ラス・コンデス'],
  Providencia: ['普罗维登西亚', 'プロビデンシア'],
  'San Antonio': ['圣安东尼奥', 'サン・アントニオ'],
  'Los Andes': ['洛斯安第斯', 'ロス・アンデス'],
  'San Pedro de Atacama': ['圣佩德罗-德阿塔卡马', 'サン・ペドロ・デ・アタカマ'],
  'Cabo de Hornos': ['合恩角', 'ホーン岬'],
  'Torres del Paine': ['百内塔', 'トーレス・デル・パイネ'],
  'Tierra del Fuego': ['火地岛', 'ティエラ・デル・フエゴ'],
  Magallanes: ['麦哲伦', 'マガジャネス'],
  'Antártica Chilena': ['智利南极', 'チリ領南極'],
  Chiloé: ['奇洛埃', 'チロエ'],
  Constitución: ['宪法城', 'コンスティトゥシオン'],
  'Santa Cruz': ['圣克鲁斯', 'サンタ・クルス'],
  Biobío: ['比奥比奥', 'ビオビオ'],
  Angol: ['安哥拉', 'アンゴラ'],
  Camarones: ['喀麦隆', 'カメルーン'],
  Navidad: ['圣诞岛', 'クリスマス島'],
  Tomé: ['多哥', 'トメ'],
  Rengo: ['智利', 'レンゴ'],
  Purén: ['普伦', 'プエルトリコ'],
  Florida: ['佛罗里达', 'フロリダ'],
  'La Florida': ['佛罗里达', 'フロリダ'],
  'Los Lagos': ['湖区', 'ロス・ラゴス'],
  'Puerto Varas': ['瓦尔迪维亚', 'プエルト・バラス'],
  'La Cisterna': ['拉西斯terna', 'ラ・システルナ'],
  'San Nicolás': ['圣尼古拉斯', 'サン・ニコラス'],
  'Yerbas Buenas': ['耶尔瓦斯布埃纳斯', 'イェルバス・ブエナス'],
  Pica: ['皮卡', 'ピカ'],
  'Pozo Almonte': ['波索阿尔蒙特', 'ポソ・アルモンテ'],
  Punilla: ['普尼利亚', 'プニージャ'],
  Cauquenes: ['考克内斯', 'カウケネス'],
  Ranco: ['兰科', 'ラゴス'],
  Petorca: ['彼得罗卡', 'ペトルカ'],
};

// Chinese and Japanese names of provinces as they are kept, some of them the region's.
const PROVINCE_NAMES: Record<string, [string, string]> = {
  '21': ['安托法加斯塔大区', 'アントファガスタ州'],
  '51': ['瓦尔帕莱索省', 'バルパライソ州'],
  '54': ['彼得罗卡省', 'ペトルカ州'],
  '131': ['圣地亚哥省', 'サンティアゴ州'],
  '73': ['库里科省', 'クリコ州'],
  '142': ['兰科省', 'ラゴス州'],
  '11': ['伊基克省', 'イキケ県'],
  '71': ['塔尔卡省', 'タルカ県'],
  '72': ['考克内斯省', 'カウケネス県'],
  '74': ['利纳雷斯省', 'リナレス県'],
  '163': ['普尼利亚省', 'プニージャ県'],
};

/**
 * Gives the Chinese name first and the Japanese second, an order the callers rely on when they
 * unpack the pair. The lookup goes by place name and not by id, so one entry can serve two levels:
 * Osorno names both province 103 and commune 10301. Changing such an entry changes both nodes,
 * unless the province has its own row in PROVINCE_NAMES. A misspelt or unaccented key raises no
 * error; the place just falls through to the transcription.
 */
const names = (place: string): [string, string] => KNOWN[place] ?? transcribed(place, 'es');

/**
 * Names one commune, trying the special cases by id before the general form. Both cases compare
 * the finished five-digit id, so they depend on the numbering done in communes: if a list in
 * PROVINCES is reordered, the special names land on other places.
 */
function commune(id: string, place: string): RegionTreeNode {
  // This id is the second place of province 122, Antártica. Its three names are fixed here, so it
  // must return before the lookup by place name.
  if (id === '12202') return regionNode(id, 'Chilean Antarctic Territory', '智利南极领地', 'チリ領南極地域');
  const [z, j] = names(place);
  // The Chinese and Japanese names get a suffix to go with the English prefix. Commune 08101,
  // Concepción, becomes 康塞普西翁公社 and コンセプシオン郡, while 08102, Coronel, is not in the set and takes
  // the plain names below.
  if (COMUNA.has(id)) return regionNode(id, `Comuna de ${ascii(place)}`, `${z}公社`, `${j}郡`);
  // Just the English name goes through ascii; the lookup above needs the accented spelling.
  return regionNode(id, ascii(place), z, j);
}

/**
 * Turns a province's list of places into commune nodes, working out each id from the province id
 * and a running serial. For province 51 the first five places get 1 to 5, then the written serials
 * 07 and 09 apply, which gives 05101 to 05105, 05107 and 05109. An empty list gives an empty
 * result.
 */
function communes(provinceId: string, places: string[]): RegionTreeNode[] {
  // The count starts afresh on each call, so serials run separately in each province. The callback
  // below changes it, which makes the result depend on the places being visited in list order.
  let serial = 0;
  return places.map((entry) => {
    // The prefix must be exactly two digits and a colon. An entry such as "7:Quintero" would not
    // match, and the digit would end up in the name.
    const match = /^(\d\d):(.*)$/.exec(entry);
    // A written serial also resets the count, so a plain entry after "07:Quintero" would get 8.
    // Nothing checks for repeats: a written serial lower than the current count could give two
    // communes the same id.
    serial = match ? Number(match[1]) : serial + 1;
    const place = match ? match[2] : entry;
    // Both parts are padded so that the id has five digits: province 51 with serial 7 gives 05107,
    // and province 131 with serial 32 gives 13132. The padding is for commune ids alone; the
    // province node keeps its id as 51. Serials above 99 would make the id longer.
    return commune(provinceId.padStart(3, '0') + String(serial).padStart(2, '0'), place);
  });
}

/**
 * Makes a province node with its communes as children, followed by any nodes passed in extra. That
 * second list lets region hang whole provinces below another province; left out, it is empty and
 * the children are the communes alone.
 */
function province([id, english, place, places]: Province, extra: RegionTreeNode[] = []): RegionTreeNode {
  // A row in PROVINCE_NAMES is taken whole, with its suffix already in it. Otherwise the suffix is
  // added by position, 省 to the Chinese name at index 0 and 県 to the Japanese one: province 103,
  // Osorno, becomes 奥索尔诺省 and オソルノ県.
  const [z, j] = PROVINCE_NAMES[id] ?? names(place).map((name, index) => name + (index === 0 ? '省' : '県'));
  return regionNode(id, english, z, j, [...communes(id, places), ...extra]);
}

/**
 * Returns the nodes directly below one region. These are mostly provinces, but region 14 also gets
 * communes at this level, so callers can't take every child of a region for a province.
 */
function region(id: string): RegionTreeNode[] {
  // flatMap is needed because one row may yield several nodes: the first row of region 14 turns
  // into five communes, 01401 to 01405. They don't clash with the communes of province 141, which
  // start at 14101.
  return (PROVINCES[id] ?? []).flatMap((row) => {
    // Tamarugal's communes stand on the region's own level, without a province row.
    if (row[1] === '') return communes('14', row[3]);
    // The test is on the region's id, yet it runs for each province row, so Maule's four provinces
    // appear once just because region 15 has a single row. A second row there would receive them
    // as well. Province 11 thus holds communes 01101 and 01107 and then provinces 71 to 74. Its id
    // equals that of region 11, so an id alone does not tell the level.
    return [province(row, id === '15' ? MAULE.map((maule) => province(maule)) : [])];
  });
}

/**
 * Region names are used as they stand in REGIONS, without a lookup in KNOWN. The children are
 * built before sortTree gets the list, so commune serials are already fixed by then and sorting
 * can't shift them.
 */
export const CL: RegionTreeNode[] = sortTree(REGIONS.map(([i, e, z, j]) => regionNode(i, e, z, j, region(i))));
