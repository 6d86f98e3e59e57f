// How a page answer changes a paged list (scene list and automation log).
import { Helper } from '../app/core/Helper';
import { RefreshState } from './sceneRules';
import { numberForm } from '../app/core/helpers/values';

export interface PagedState<T> {
  dataList: T[];
  refreshState: number;
  page: number;
  total: number;
}

/**
 * A first page replaces the rows (none when the answer has no `data`); a further page is
 * appended, and one without `data` keeps the rows shown, says so in the footer and steps
 * `page` back so the next try asks for the same page.
 */
export function pageAnswer<T>(s: PagedState<T>, answer: unknown, first: boolean): Pick<PagedState<T>, 'dataList' | 'refreshState' | 'page' | 'total'> {
  const data = (answer as { data?: { records?: T[]; total?: number } } | null | undefined)?.data;
  if (Helper.dataIsNull(data) || typeof data !== 'object') {
    if (first) return { dataList: [], refreshState: RefreshState.idle, page: s.page, total: s.total };
    return { dataList: s.dataList, refreshState: RefreshState.failure, page: Math.max(1, s.page - 1), total: s.total };
  }
  const records = Array.isArray(data.records) ? data.records : [];
  const total = typeof data.total === 'number' ? data.total : numberForm(data.total ?? 0) || 0;
  return { dataList: first ? records : [...s.dataList, ...records], refreshState: RefreshState.idle, page: s.page, total };
}
