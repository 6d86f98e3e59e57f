// MACs reach us as "aa:bb:..", "AABB.." or with stray spaces; every comparison uses one form.
export function normalizeMac(mac: unknown): string {
  if (typeof mac !== 'string') return '';
  return mac.replace(/[:\s-]/g, '').toUpperCase();
}

/** True when both MACs are present and name the same device. */
export function sameMac(a: unknown, b: unknown): boolean {
  const left = normalizeMac(a);
  return left !== '' && left === normalizeMac(b);
}
