import { loadStoredTrees, nameFaults, nameFormFaults, storedTrees, unitFaults } from './treeRules.testkit';
import type { RegionTreeNode } from './types';

const { BL, CA, CC, CH } = storedTrees('BL', 'CA', 'CC', 'CH');
beforeAll(loadStoredTrees);

const leaf = (i: string, e: string, z: string, j: string): RegionTreeNode => ({ c: [], e, hc: false, i, j, z });

describe('the name check of the region trees', () => {
  it.each([
    ['隆兴坊', 'z', []],
    ['ロンフン坊', 'j', []],
    ['旧金山  \n韦韦特兰', 'z', ['line break']],
    ['Xa Thoai Giang → ザートアイジャン', 'j', ['note']],
    ['Xa Cao Thang的中文翻译是：社高胜', 'z', ['note']],
    ['【翻译内容】', 'z', ['note']],
    ['鶴壁市（かくびし）', 'j', ['hiragana']],
    ['湖の地域', 'j', ['hiragana']],
    ['湖の地域', 'z', []],
    ['阿伊恩工业区区', 'z', ['doubled unit']],
    ['アンツィラベ1地区地区', 'j', ['doubled unit']],
    ['津市市', 'z', []],
    ['古镇镇', 'z', []],
    ['桑塔纳杜卡里里', 'z', []],
  ] as const)('%p in %s: %p', (name, column, faults) => {
    expect(nameFormFaults(name, column)).toEqual(faults);
  });

  const tree: RegionTreeNode[] = [
    {
      c: [leaf('11', 'Sinjeong-dong', '辛琼洞', 'シンジョン洞'), leaf('12', 'Sinchon-dong', '辛琼洞', 'シンチョン洞'), leaf('13', 'Iho-dong', '梨湖洞', 'イホ洞')],
      e: 'Namwon',
      hc: true,
      i: '1',
      j: '南原',
      z: '南原',
    },
    leaf('2', 'Xa Hoi An', 'Xa Hoi An：会安社', '社会安'),
  ];

  it('names our rows and leaves the columns a given row fixes alone', () => {
    expect(nameFaults({ tree, given: [] })).toEqual([
      '1: siblings Sinjeong-dong, Sinchon-dong all read 辛琼洞',
      '2 z note: "Xa Hoi An：会安社"',
    ]);
    expect(nameFaults({ tree, given: [['2', 'Xa Hoi An', 'Xa Hoi An：会安社', null], ['1/11', null, '辛琼洞'], ['1/12', null, '辛琼洞']] })).toEqual([]);
  });

  it('finds a fault in a column the given row leaves open, and in a sibling of ours', () => {
    expect(nameFaults({ tree, given: [['2', 'Xa Hoi An', null, '社会安'], ['1/11', null, '辛琼洞']] })).toEqual([
      '1: siblings Sinjeong-dong, Sinchon-dong all read 辛琼洞',
      '2 z note: "Xa Hoi An：会安社"',
    ]);
  });

  it('lets rows listed as one place share their Chinese name, and rows of a counted form keep it', () => {
    expect(nameFaults({ tree, given: [], onePlace: [['1/12', '1/11']], keptForms: ['2'] })).toEqual([]);
    expect(nameFaults({ tree, given: [], onePlace: [['1/11', '1/13']] })).toHaveLength(2);
  });

  const districts: RegionTreeNode[] = [
    {
      c: [leaf('11', 'Giaginskiy Rayon', '贾金斯基区', 'ギアギンスキー地区'), leaf('12', 'Maykopskiy Rayon', '迈科普斯基', 'マイコプスキー地区'), leaf('13', 'Adygeysk', '阿迪格伊斯克', 'アディゲイスク')],
      e: 'Respublika Adygeya',
      hc: true,
      i: '01',
      j: 'アディゲ共和国',
      z: '阿迪格共和国',
    },
  ];

  it('finds rows of one English unit word whose Chinese names end in a unit word on some rows only', () => {
    expect(unitFaults({ tree: districts, given: [] })).toEqual(['level 2 "Rayon" z: 区 1 (01/11), none 1 (01/12)']);
    expect(unitFaults({ tree: districts, given: [['01/12', 'Maykopskiy Rayon', '迈科普斯基', null]] })).toEqual([]);
    expect(unitFaults({ tree: districts, given: [], countedUnits: ['Rayon'] })).toEqual([]);
    expect(unitFaults({ tree: districts, given: [], keptForms: ['01/12'] })).toEqual([]);
  });

  it.each([
    ['BL', BL],
    ['CA', CA],
    ['CC', CC],
    ['CH', CH],
  ])('holds for the %s tree, which has no profile of its own', (_code, tree) => {
    expect(nameFaults({ tree, given: [] })).toEqual([]);
    expect(unitFaults({ tree, given: [] })).toEqual([]);
  });
});
