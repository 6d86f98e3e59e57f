// Splits the Chinese table into the part the start script holds (the keys its modules can look
// up) and the part that loads as a chunk of its own. Run after adding a lookup to a start module
// or a text to the table: `npm run texts:split`. The entries keep their source text and section;
// startTexts.test.ts fails while the two files and the start modules disagree.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';

import { APP_ROOT } from '../src/app/shell/navigation/importGraph.testkit';
import { startTextKeys } from '../src/app/shell/navigation/startTexts.testkit';

const START_FILE = resolve(APP_ROOT, 'src/texts/ChineseStartTexts.ts');
const LATER_FILE = resolve(APP_ROOT, 'src/texts/ChineseLaterTexts.ts');

interface Entry {
  key: string;
  section: string;
  text: string;
}

/** The entries of the table a file exports, each with the section comment above it. */
function entriesOf(path: string): Entry[] {
  if (!existsSync(path)) return [];
  const source = readFileSync(path, 'utf8');
  const file = ts.createSourceFile(path, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const table = file.statements
    .filter(ts.isVariableStatement)
    .flatMap((statement) => statement.declarationList.declarations)
    .map((declaration) => declaration.initializer)
    .find((init): init is ts.ObjectLiteralExpression => init !== undefined && ts.isObjectLiteralExpression(init));
  if (!table) throw new Error(`${path}: no table`);
  let section = '';
  return table.properties.map((property) => {
    if (!ts.isPropertyAssignment(property)) throw new Error(`${path}: ${property.getText()} is not a plain entry`);
    const comments = ts.getLeadingCommentRanges(source, property.pos) ?? [];
    if (comments.length) section = comments.map((range) => source.slice(range.pos, range.end)).join('\n  ');
    const name = property.name;
    const key = ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText();
    return { key, section, text: property.getText() };
  });
}

/** The sections of both files in one order that keeps each file's own order. */
function sectionOrder(...lists: Entry[][]): string[] {
  const order: string[] = [];
  for (const list of lists) {
    let at = -1;
    for (const { section } of list) {
      const found = order.indexOf(section);
      if (found >= 0) at = found;
      else order.splice(++at, 0, section);
    }
  }
  return order;
}

function tableFile(name: string, about: string, entries: Entry[], order: string[]): string {
  const password = entries.some((entry) => entry.text.includes('HOTSPOT_PASSWORD'));
  const lines = [
    ...(password ? ["import { AppSettings } from '../app/core/AppSettings';"] : []),
    "import type { TextTable } from './types';",
    '',
    ...(password
      ? [
          '// The hotspot password is a build setting; the texts that quote it read it once here.',
          'const HOTSPOT_PASSWORD = AppSettings.deviceHotspotPassword;',
          '',
        ]
      : []),
    `// ${about}`,
    '// Written by scripts/splitChineseTexts.ts from what the start modules look up; edit the',
    '// entries freely, then run `npm run texts:split` to move any between the two files.',
    `export const ${name}: TextTable = {`,
  ];
  for (const section of order) {
    const inSection = entries.filter((entry) => entry.section === section);
    if (!inSection.length) continue;
    if (section) lines.push(`  ${section}`);
    for (const entry of inSection) lines.push(`  ${entry.text},`);
  }
  lines.push('};', '');
  return lines.join('\n');
}

const start = entriesOf(START_FILE);
const later = entriesOf(LATER_FILE);
const all = [...start, ...later];
const seen = new Set<string>();
for (const { key } of all) {
  if (seen.has(key)) throw new Error(`"${key}" is in both parts`);
  seen.add(key);
}
const order = sectionOrder(start, later);
const wanted = new Set(startTextKeys(all.map((entry) => entry.key)).keys);
const startPart = all.filter((entry) => wanted.has(entry.key));
const laterPart = all.filter((entry) => !wanted.has(entry.key));
writeFileSync(
  START_FILE,
  tableFile('ChineseStartTexts', 'The Chinese texts the start script can show (sign-in, start-up, the shell, cloud errors).', startPart, order),
);
writeFileSync(
  LATER_FILE,
  tableFile('ChineseLaterTexts', 'The rest of the Chinese table, a chunk of its own: in before any other screen draws.', laterPart, order),
);
console.log(`start part ${startPart.length} keys, later part ${laterPart.length} keys`);
