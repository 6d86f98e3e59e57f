/*
 * Builds Bolivia's tree from three lists that are joined as flat rows and nested by treeOf. One
 * list is complete as written, one gives provinces with their ids but leaves the names to be
 * worked out, and one groups municipalities under province paths, mostly without ids. Both helper
 * passes read small marks in the entries and share one name lookup. Municipality ids come from
 * counters, so the order of that table decides them.
 */
import type { RegionTreeNode } from '../../../src/regions/types';
import { ascii, transcribed } from '../bjclNames';
import { type FlatRow, treeOf } from '../bjclRows';

// Bolivia: the nine departments; the provinces and municipalities of Pando, Potosi, Santa Cruz and
// Tarija. Most province ids are the statistics office's department and province numbers, whose
// department numbers differ from the first-level ids here.
const ROWS: FlatRow[] = [
  ['01', 'Departamento de Chuquisaca', '丘基萨卡省', 'スクレ県'],
  ['02', 'Departamento de Cochabamba', '科恰班巴省', 'コチャバンバ県'],
  ['03', 'El Beni', '贝尼', 'ベニ'],
  ['04', 'Departamento de La Paz', '拉巴斯省', 'ラ・パス県'],
  ['05', 'Departamento de Oruro', '奥鲁罗省', 'オルロ県'],
  ['06', 'Departamento de Pando', '潘多省', 'パンド県'],
  ['07', 'Departamento de Potosi', '波托西省', 'ポトシ県'],
  ['08', 'Departamento de Santa Cruz', '圣克鲁斯省', 'サンタ・クルス県'],
  ['09', 'Departamento de Tarija', '塔里哈省', 'タリハ県'],
  ['0901', 'Provincia Nicolas Suarez', '尼古拉斯·苏亚雷斯省', 'ニコラス・スアレス県', '06'],
  ['3915598', 'Federico Roman', '费德里科·罗曼', 'フェデリコ・ロマン', '06'],
  ['0515', 'Provincia Modesto Omiste', '莫德斯托·奥米斯特省', 'モデスト・オミステ県', '07'],
  ['11184251', 'Enrique Baldivieso', '恩里克·巴尔迪维索', 'エンリケ・バルディビエソ', '07'],
  ['3911502', 'Jose Maria Linares', '何塞·马里亚·利纳雷斯', 'ホセ・マリア・リナレス', '07'],
  ['3915603', 'Provincia General Bilbao', '毕尔巴鄂将军省', 'ビルバオ県', '07'],
  ['0707', 'Provincia Cordillera', '科迪勒拉省', 'コルディジェラ県', '08'],
  ['0601', 'Cercado', '塞卡多', 'セルカド', '09'],
  ['0606', "Provincia O'Connor", '奥康纳省', 'オコナー県', '09'],
];

// Provinces that are ours: id, name, parent.
const PROVINCES: [string, string, string][] = [
  ['0902', 'Manuripi', '06'],
  ['0903', 'Madre de Dios', '06'],
  ['0904', 'Abuná', '06'],
  ['0501', 'Tomás Frías', '07'],
  ['0502', 'Rafael Bustillo', '07'],
  ['0503', 'Cornelio Saavedra', '07'],
  ['0504', 'Chayanta', '07'],
  ['0505', 'Charcas', '07'],
  ['0506', 'Nor Chichas', '07'],
  ['0507', 'Alonso de Ibáñez', '07'],
  ['0508', 'Sud Chichas', '07'],
  ['0509', 'Nor Lípez', '07'],
  ['0510', 'Sud Lípez', '07'],
  ['0512', 'Antonio Quijarro', '07'],
  ['0514', 'Daniel Campos', '07'],
  ['0701', 'Andrés Ibáñez', '08'],
  ['0702', 'Warnes', '08'],
  ['0703', 'José Miguel de Velasco', '08'],
  ['0704', 'Ichilo', '08'],
  ['0705', 'Chiquitos', '08'],
  ['0706', 'Sara', '08'],
  ['0708', 'Vallegrande', '08'],
  ['0709', 'Florida', '08'],
  ['0711', 'Ñuflo de Chávez', '08'],
  ['0712', 'Ángel Sandoval', '08'],
  ['0713', 'Manuel María Caballero', '08'],
  ['3913482', '=Obispo Santistevan', '08'],
  ['3912924', 'Germán Busch', '08'],
  ['3911948', '=Guarayos', '08'],
  ['0602', 'Aniceto Arce', '09'],
  ['0603', 'Gran Chaco', '09'],
  ['0604', 'Avilés', '09'],
  ['0605', 'Méndez', '09'],
];

// Municipalities per province path; "=" marks a name kept bare, "id:" a fixed number.
const MUNICIPALITIES: Record<string, string[]> = {
  '06/0901': ['10400834:Bella Flor', '=Cobija', 'Porvenir', 'Bolpebra'],
  '06/0902': ['10400840:Puerto Rico', '11494484:San Pedro', '7603041:Filadelfia'],
  '06/0903': ['Puerto Gonzalo Moreno', 'San Lorenzo', 'Sena'],
  '06/0904': ['Santa Rosa del Abuná', 'Ingavi'],
  '06/3915598': ['Nueva Esperanza', 'Villa Nueva', 'Santos Mercado'],
  '07/0501': ['=Potosí', 'Tinguipaya', 'Yocalla', 'Urmiri'],
  '07/0502': ['Uncía', 'Chayanta', 'Llallagua', 'Chuquihuta'],
  '07/0503': ['Betanzos', 'Chaquí', 'Tacobamba'],
  '07/0504': ['Colquechaca', 'Ravelo', 'Pocoata', 'Ocurí'],
  '07/0505': ['San Pedro de Buena Vista', 'Toro Toro'],
  '07/0506': ['Cotagaita', 'Vitichi'],
  '07/0507': ['Sacaca', 'Caripuyo'],
  '07/0508': ['=Tupiza', 'Atocha'],
  '07/0509': ['7729852:Colcha "K"', 'San Pedro de Quemes'],
  '07/0510': ['San Pablo de Lípez', 'Mojinete', 'San Antonio de Esmoruco'],
  '07/0512': ['=Uyuni', 'Tomave', 'Porco'],
  '07/0514': ['Llica', 'Tahua'],
  '07/0515': ['=Villazón'],
  '07/11184251': ['San Agustín'],
  '07/3911502': ['Puna', '10400569:Caiza "D"', 'Ckochas'],
  '07/3915603': ['Arampampa', 'Acasio'],
  '08/0701': ['=Santa Cruz de la Sierra', 'Cotoca', 'Porongo', 'La Guardia', 'El Torno'],
  '08/0702': ['Warnes', 'Okinawa Uno'],
  '08/0703': ['San Ignacio de Velasco', 'San Miguel de Velasco', 'San Rafael'],
  '08/0704': ['Buena Vista', 'San Carlos', 'Yapacaní', 'San Juan de Yapacaní'],
  '08/0705': ['San José de Chiquitos', 'Pailón', 'Roboré'],
  '08/0706': ['Portachuelo', 'Santa Rosa del Sara', 'Colpa Bélgica'],
  '08/0707': ['Lagunillas', 'Charagua', 'Cabezas', 'Cuevo', 'Gutiérrez', '=Camiri', 'Boyuibe'],
  '08/0708': ['=Vallegrande', 'Trigal', 'Moro Moro', 'Postrervalle', 'Pucará'],
  '08/0709': ['Samaipata', 'Pampa Grande', 'Mairana', 'Quirusillas'],
  '08/0711': ['Concepción', 'San Javier', 'San Ramón', 'San Julián', 'San Antonio de Lomerío', 'Cuatro Cañadas'],
  '08/0712': ['San Matías'],
  '08/0713': ['Comarapa', 'Saipina'],
  '08/3913482': ['=Montero', 'General Saavedra', 'Mineros', 'Fernández Alonso', 'San Pedro'],
  '08/3912924': ['Puerto Suárez', 'Puerto Quijarro', 'Carmen Rivero Tórrez'],
  '08/3911948': ['Ascensión de Guarayos', 'Urubichá', 'El Puente'],
  '09/0602': ['Padcaya', '=Bermejo'],
  '09/0603': ['=Yacuiba', 'Caraparí', '=Villamontes'],
  '09/0604': ['Uriondo', 'Yunchará'],
  '09/0605': ['San Lorenzo', 'El Puente'],
  '09/0606': ['Entre Ríos'],
};

// Established Chinese and Japanese names where a transcription would miss them.
const KNOWN: Record<string, [string, string]> = {
  Cobija: ['科维哈', 'コビハ'],
  Potosí: ['波托西', 'ポトシ'],
  Uyuni: ['乌尤尼', 'ウユニ'],
  Tupiza: ['图皮萨', 'トゥピサ'],
  Villazón: ['比亚松', 'ビジャソン'],
  'Santa Cruz de la Sierra': ['圣克鲁斯', 'サンタ・クルス・デ・ラ・シエラ'],
  Montero: ['蒙特罗', 'モンテロ'],
  Camiri: ['卡米里', 'カミリ'],
  Yacuiba: ['亚奎巴', 'ヤクイバ'],
  Bermejo: ['贝尔梅霍', 'ベルメホ'],
  Villamontes: ['比亚蒙特斯', 'ビジャモンテス'],
  Vallegrande: ['巴列格兰德', 'バジェグランデ'],
  'Puerto Rico': ['波多黎各', 'プエルト・リコ'],
  'Okinawa Uno': ['冲绳第一', 'オキナワ・ウノ'],
  Samaipata: ['萨迈帕塔', 'サマイパタ'],
  'Puerto Suárez': ['苏亚雷斯港', 'プエルト・スアレス'],
  'Puerto Quijarro': ['基哈罗港', 'プエルト・キハロ'],
  'Bella Flor': ['贝拉弗洛尔', 'ベラ・フロール'],
  'Colcha "K"': ['科尔查"K"', 'コルチャ「K」'],
  'Caiza "D"': ['凯萨"D"', 'カイサ「D」'],
};

/**
 * KNOWN wins over the Spanish transcription. The match is exact, so its keys carry the accents and
 * quotation marks of the tables, as in Potosí or Colcha "K", without the "=" or number prefix,
 * which callers remove first.
 */
const names = (place: string): [string, string] => KNOWN[place] ?? transcribed(place, 'es');

/**
 * Completes each province entry with its names. Manuripi becomes Provincia Manuripi with 省 and 県
 * added to the Chinese and Japanese names, while =Guarayos loses the mark and gets no such word in
 * any language.
 */
function provinces(): FlatRow[] {
  return PROVINCES.map(([id, entry, parent]) => {
    // The mark must come off before the lookup, or it would end up in the names and miss KNOWN.
    const bare = entry.startsWith('=');
    const place = bare ? entry.slice(1) : entry;
    const [z, j] = names(place);
    return bare ? [id, ascii(place), z, j, parent] : [id, `Provincia ${ascii(place)}`, `${z}省`, `${j}県`, parent];
  });
}

// Numbers for the municipalities without a fixed one: seven digits in four provinces of Tarija,
// eight elsewhere.
function municipalities(): FlatRow[] {
  // Ids are dealt out in the order MUNICIPALITIES is written, so a new entry without a fixed
  // number shifts the later ids of its series; adding it at the end, or giving it a number, leaves
  // the others as they are.
  const rows: FlatRow[] = [];
  // The two series run independently across all provinces. This one starts seven above Bella
  // Flor's fixed 10400834 and one above Puerto Rico's 10400840.
  let long = 10400841;
  let short = 7603117;
  // The slash in each key keeps it from counting as an integer key, so the entries come in written
  // order and need no sort.
  for (const [path, entries] of Object.entries(MUNICIPALITIES)) {
    for (const entry of entries) {
      // The number is split off before "=" is tested, so an entry with both marks has to put the
      // number first. For "10400840:Puerto Rico" the id is 10400840 and the text Puerto Rico;
      // without a prefix, match is null and the whole entry is the text.
      const match = /^(\d+):(.*)$/.exec(entry);
      const text = match ? match[2] : entry;
      const bare = text.startsWith('=');
      const place = bare ? text.slice(1) : text;
      let id = match?.[1];
      // Covers provinces 0603 to 0606 of department 09. Yacuiba gets 7603117 and Caraparí 7603230,
      // while Padcaya and Bermejo in 0602 draw from the long series.
      if (!id && /^09\/060[3-6]$/.test(path)) {
        id = String(short);
        short += 113;
      } else if (!id) {
        // A fixed number uses up no step: Bella Flor has its own, so Cobija gets 10400841 and
        // Porvenir 10400848.
        id = String(long);
        long += 7;
      }
      const [z, j] = names(place);
      // Puerto Rico comes out as 波多黎各市 and プエルト・リコ自治体, whereas the bare Cobija stays 科维哈 and コビハ.
      // San Pedro and San Lorenzo each occur in two provinces, so id and path tell them apart, not
      // the name.
      rows.push(bare ? [id, ascii(place), z, j, path] : [id, `${ascii(place)} Municipality`, `${z}市`, `${j}自治体`, path]);
    }
  }
  return rows;
}

/**
 * All three lists are needed together, since the municipality paths point at provinces from both
 * sources: 06/0901 is in ROWS, 06/0902 in PROVINCES. A province id changed in either must be
 * changed in the keys of MUNICIPALITIES too.
 */
export const BO: RegionTreeNode[] = treeOf([...ROWS, ...provinces(), ...municipalities()]);
