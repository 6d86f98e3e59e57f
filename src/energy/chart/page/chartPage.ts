// The phone's chart page ships as a file of the app package (about half a megabyte, most of it the
// chart library): read once, when the first chart is drawn, instead of being parsed with the script.
import { BundledFile, type BundledFileRef } from '../../../platform/bundledFile';

const CHART_PAGE_FILE: BundledFileRef = require('./chartPage.html');

let pending: Promise<string> | null = null;

/** The page's HTML; every caller shares one read, and a failed read is forgotten so the next tries again. */
export function loadChartPage(): Promise<string> {
  if (pending) return pending;
  const attempt = BundledFile.readText(CHART_PAGE_FILE);
  pending = attempt;
  attempt.catch(() => {
    if (pending === attempt) pending = null;
  });
  return attempt;
}

/** Tests only: forget the page read. */
export function _forgetChartPageForTests(): void {
  pending = null;
}
