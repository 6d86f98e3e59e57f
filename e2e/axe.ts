// The accessibility rule engine over the page as it stands: axe-core's WCAG 2.1 A/AA and
// best-practice rules. Loaded into the page by the test only, never part of the app's build.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

export interface AxeNode {
  target: string;
  html: string;
  /** For colour-contrast findings: the two colours axe measured, as #rrggbb. */
  fg?: string;
  bg?: string;
  ratio?: number;
}

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: AxeNode[];
}

export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (tags) => {
    type Check = { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null };
    type Result = { id: string; impact: string | null; help: string; nodes: { target: string[]; html: string; any: Check[] }[] };
    const engine = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<{ violations: Result[] }> } }).axe;
    const { violations } = await engine.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    return violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'minor',
      help: v.help,
      nodes: v.nodes.map((n) => {
        const data = n.any.find((c) => c.data && c.data.fgColor)?.data ?? null;
        return {
          target: n.target.join(' '),
          html: n.html.slice(0, 200),
          ...(data ? { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio } : {}),
        };
      }),
    }));
  }, TAGS);
}

/** A colour pair that stays below 4.5:1 on purpose, with the reason. */
export interface KeptColours {
  fg: string;
  bg: string;
  reason: string;
}

/**
 * The critical and serious findings, one line a node, for an assertion that names them; a
 * contrast finding of a kept colour pair is left out.
 */
export function blocking(findings: AxeFinding[], kept: readonly KeptColours[] = []): string[] {
  const isKept = (rule: string, n: AxeNode) => rule === 'color-contrast' && kept.some((k) => k.fg === n.fg?.toLowerCase() && k.bg === n.bg?.toLowerCase());
  return findings
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .flatMap((f) =>
      f.nodes.filter((n) => !isKept(f.rule, n)).map((n) => `${f.impact} ${f.rule}: ${n.target} ${n.html}${n.fg ? ` (${n.fg} on ${n.bg}, ${n.ratio}:1)` : ''}`),
    );
}
