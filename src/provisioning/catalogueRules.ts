import type { CatalogueProduct } from './DeviceConnectHelper';

export interface CatalogueSection {
  productTypeId: string;
  productTypeName: string;
  data: CatalogueProduct[];
}

/** Sections in the order their types first occur; products keep the answer's order. */
export function sectionsOf(records: readonly CatalogueProduct[]): CatalogueSection[] {
  const sections: CatalogueSection[] = [];
  for (const record of records) {
    const found = sections.find((s) => s.productTypeId === record.productTypeId);
    if (found) found.data.push(record);
    else sections.push({ productTypeId: record.productTypeId, productTypeName: record.productTypeName, data: [record] });
  }
  return sections;
}

/** The records of a product-list answer; an answer without them has none. */
export function recordsOf(answer: unknown): CatalogueProduct[] {
  const records = (answer as { data?: { records?: unknown } } | null)?.data?.records;
  return Array.isArray(records) ? (records.filter((record) => typeof record === 'object' && record !== null) as CatalogueProduct[]) : [];
}
