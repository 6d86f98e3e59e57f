// The cloud's product catalogue: the four station models as products (ids the demo devices
// carry), grouped by product type, plus older or withdrawn entries that lists must filter out.
import { MODELS, type ModelName } from './models';

export interface CatalogueProduct {
  id: string;
  name: string;
  productKey: string;
  productAlias: string;
  bleName: string;
  connectType: number;
  /** 1 listed; 0 and 2 are withdrawn or not yet released. */
  status: number | string;
  createTime: number;
  productTypeId: string;
  productTypeName: string;
  imgSmall: string;
}

const ROWS: { model: ModelName | null; id: string; name: string; status: number | string; createTime: number; type: '1' | '2' }[] = [
  // Two types whose records interleave in time.
  { model: 'TREK_A', id: '1790415362897420291', name: 'Trek A', status: 1, createTime: 1700000001000, type: '2' },
  { model: 'MANOR_A', id: '1790415362897420289', name: 'Manor A', status: 1, createTime: 1700000002000, type: '1' },
  { model: 'TREK_B', id: '1790415362897420292', name: 'Trek B', status: '1', createTime: 1700000003000, type: '2' },
  { model: 'MANOR_B', id: '1790415362897420290', name: 'Manor B', status: 1, createTime: 1700000004000, type: '1' },
  { model: null, id: '1790415362897420293', name: 'Manor Prototype', status: 0, createTime: 1700000005000, type: '1' },
  { model: null, id: '1790415362897420294', name: 'Trek Classic', status: 2, createTime: 1690000000000, type: '2' },
];

const TYPE_NAMES: Record<string, string> = { '1': '家庭储能', '2': '便携电源' };

export function catalogue(port: number): CatalogueProduct[] {
  return ROWS.map((row) => {
    const profile = row.model ? MODELS[row.model] : null;
    return {
      id: row.id,
      name: row.name,
      productKey: profile?.productKey ?? '',
      productAlias: profile?.productAlias ?? row.name,
      bleName: profile?.bleNamePrefix ?? '',
      connectType: 1,
      status: row.status,
      createTime: row.createTime,
      productTypeId: row.type,
      productTypeName: TYPE_NAMES[row.type],
      imgSmall: `http://127.0.0.1:${port}/files/mall/product-${row.id.slice(-2)}.png`,
    };
  });
}
