// Which Chinese texts the start script must hold: every key its modules can look up before the
// rest of the table is in. Read from the source, so a new lookup on the start path is found by
// the test (and by scripts/splitChineseTexts.ts, which moves the entries), not by a reader.
import { readFileSync } from 'fs';
import { resolve } from 'path';
import ts from 'typescript';

import { APP_ROOT, importGraph } from './importGraph.testkit';

const LOOKUPS = new Set(['strings', 'textOf']);

export interface StartTextKeys {
  /** The keys of the table the start script can look up, in the table's order. */
  readonly keys: readonly string[];
  /** For each key, the first start module that names it (to show why a key is needed). */
  readonly foundIn: ReadonlyMap<string, string>;
}

function lookupName(callee: ts.Expression): string | undefined {
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

function unwrapped(node: ts.Expression): ts.Expression {
  let at = node;
  while (ts.isAsExpression(at) || ts.isParenthesizedExpression(at) || ts.isSatisfiesExpression(at)) at = at.expression;
  return at;
}

/**
 * The texts a module can look up: every string it holds that is a key of the table (keys are
 * kept in tables and passed around before the lookup), and, for a lookup of a key built from
 * a template (`ERROR_${code}`), every key that starts with the template's fixed head.
 */
export function textKeysNamedIn(source: string, tableKeys: readonly string[], fileName = 'module.tsx'): string[] {
  const known = new Set(tableKeys);
  const found = new Set<string>();
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const visit = (node: ts.Node): void => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && known.has(node.text)) found.add(node.text);
    if (ts.isCallExpression(node) && LOOKUPS.has(lookupName(node.expression) ?? '') && node.arguments.length > 0) {
      const key = unwrapped(node.arguments[0]);
      if (ts.isTemplateExpression(key) && key.head.text !== '') {
        for (const candidate of tableKeys) if (candidate.startsWith(key.head.text)) found.add(candidate);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return tableKeys.filter((key) => found.has(key));
}

/** The keys of `tableKeys` that the modules of the start script (texts aside) can look up. */
export function startTextKeys(tableKeys: readonly string[]): StartTextKeys {
  const foundIn = new Map<string, string>();
  const graph = importGraph('index.ts');
  for (const file of [...graph.files].sort()) {
    // The tables hold every key as a literal; only what looks keys up counts.
    if (file.startsWith('src/texts/') || !/\.(ts|tsx|js)$/.test(file)) continue;
    const source = readFileSync(resolve(APP_ROOT, file), 'utf8');
    for (const key of textKeysNamedIn(source, tableKeys, file)) if (!foundIn.has(key)) foundIn.set(key, file);
  }
  return { keys: tableKeys.filter((key) => foundIn.has(key)), foundIn };
}
