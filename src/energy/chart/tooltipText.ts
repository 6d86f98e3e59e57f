// The tooltip text of every bar chart. A function cannot cross into the phone's web view, so the
// option carries a small description and both platforms build the formatter from it here.
// This module imports nothing: the phone's chart page bundles it as it is.

export interface TooltipSpec {
  /** "label": the category of the tapped group; "ts": the `ts` of the first entry's point. */
  heading: 'label' | 'ts';
  /** "kWh", or "point": the `unit` carried by each point. */
  unit: 'kWh' | 'point';
}

/** What the chart library hands the formatter for one series of the tapped group. */
export interface TooltipEntry {
  marker?: unknown;
  value?: unknown;
  axisValueLabel?: unknown;
  data?: { ts?: unknown; unit?: unknown } | null;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

function pointValue(entry: TooltipEntry): unknown {
  const v = entry.value;
  // A point given as an object reaches some versions as its whole record.
  if (v !== null && typeof v === 'object' && 'value' in (v as object)) return (v as { value: unknown }).value;
  return v;
}

/** The markup the chart sets as the tooltip: every text in it is escaped, the marker is the library's own. */
export function tooltipText(format: TooltipSpec, entries: readonly TooltipEntry[]): string {
  if (entries.length === 0) return '';
  const first = entries[0];
  const heading = format.heading === 'label' ? first.axisValueLabel : first.data?.ts;
  let text = `${escapeHtml(heading)}<br/>`;
  for (const entry of entries) {
    const unit = format.unit === 'kWh' ? 'kWh' : entry.data?.unit;
    const marker = typeof entry.marker === 'string' ? entry.marker : '';
    text += `${marker} ${escapeHtml(pointValue(entry))} ${escapeHtml(unit)}<br/>`;
  }
  return text;
}

export function tooltipFormatter(format: TooltipSpec): (params: unknown) => string {
  return (params) => {
    const list = Array.isArray(params) ? params : params ? [params] : [];
    return tooltipText(format, list as TooltipEntry[]);
  };
}

/** A `max` that is not above `min` is dropped so that the library scales the axis itself. */
export function usableAxisMax<T extends { min?: unknown; max?: unknown }>(axis: T): T {
  const min = Number(axis.min ?? 0);
  if (axis.max === undefined || Number(axis.max) > min) return axis;
  const rest = { ...axis };
  delete rest.max;
  return rest;
}

/**
 * The option as the library takes it: the tooltip description becomes a formatter. A chart's first
 * option (`first`) draws its bars at full height at once: the library's one-second grow kept the
 * user looking at flat bars, its frames slow on a busy page. Later options keep its transition.
 */
export function toLibraryOption(option: Record<string, any>, first = false): Record<string, any> {
  const out: Record<string, any> = { ...option };
  if (first) out.animation = false;
  if (option.tooltip?.formatterSpec) {
    const { formatterSpec, ...tooltip } = option.tooltip;
    out.tooltip = { ...tooltip, formatter: tooltipFormatter(formatterSpec as TooltipSpec) };
  }
  if (option.yAxis && !Array.isArray(option.yAxis)) out.yAxis = usableAxisMax(option.yAxis);
  return out;
}
