import { strings } from '../../texts';
import { SVCNAIClerkManager } from './SVCNAIClerkManager';
import type { InstructionTextItem } from './voiceTypes';
import { SVCNAIAssistantPromptPopViewType as Kind } from './voiceTypes';

export type LineStyle = 'heading' | 'subHeading' | 'paragraph';

/** One drawn line of the pop-up's content. */
export interface PromptLine {
  text: string;
  style: LineStyle;
  gap: number;
}

const GAP = 10;
const STYLE_BY_GRADE: Record<number, LineStyle> = { 0: 'heading', 1: 'subHeading', 2: 'paragraph' };

// Fixed example commands, the same in every language.
const ALEXA_EXAMPLES = [
  'Turn on  Manor A AC Switch.',
  'Turn off Manor A DC Switch.',
  'Change Manor A light color 、to green.',
  'Turn off Light of Manor A.',
  'Turn off Buzzer of Manor A.',
  'Set Manor A AC Charging to 1230.',
  'Set Manor A AC Charging to 500.',
  'Set Manor A AC Charging to 1800.',
  'Set Manor A Screen Sleep Time to  2.',
  'Set Manor A AC Timeout to 0.5.',
  'Set Manor A AC Timeout to Always On.',
  'Set Manor A auto shutdown to 2.',
];
const GOOGLE_EXAMPLES = [
  'Turn on AC Switch for Manor A.',
  'Turn off DC Switch for Manor A.',
  'Change Manor A light color to green.',
  'Turn off Manor A Light.',
  'Deactivate Buzzer for Manor A.',
  'Change AC Charging to 1200W for Manor A.',
  'Change AC Charging to 500W for Manor A.',
  'Change AC Charging to 1800W for Manor A.',
  'Set Manor A Screen Sleep Time to  8 minutes.',
  'Turn Manor A AC Timeout to 0.5 hours.',
  'Change AC Timeout  to Always On for Manor A.',
  'Turn Manor A auto shutdown  to 11.5 hours.',
];

const withGaps = (lines: Omit<PromptLine, 'gap'>[]): PromptLine[] => lines.map((line, i) => ({ ...line, gap: i === 0 ? 0 : GAP }));

/** Keys prefix1..prefixN, styled by the number at the end of each key. */
function keyed(prefix: string, count: number, headings: number[], subHeadings: number[]): PromptLine[] {
  const lines = Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const style: LineStyle = headings.includes(n) ? 'heading' : subHeadings.includes(n) ? 'subHeading' : 'paragraph';
    return { text: String(strings(`${prefix}${n}`)), style };
  });
  return withGaps(lines);
}

function caseLines(prefix: string, examples: string[]): PromptLine[] {
  const lines: Omit<PromptLine, 'gap'>[] = [{ text: String(strings(`${prefix}1`)), style: 'paragraph' }];
  examples.forEach((example, i) => {
    lines.push({ text: String(strings(`${prefix}${i + 2}`)), style: 'heading' }, { text: example, style: 'paragraph' });
  });
  return withGaps(lines);
}

/** The content a kind shows when the store holds no list for it. */
export function fixedPromptContent(kind: string): PromptLine[] {
  switch (kind) {
    case Kind.amazonAlexaAI:
      return keyed('amazon_alexa_authorization_instructions_tips_', 8, [1, 3, 5, 7], []);
    case Kind.googleHomeAI:
      return keyed('google_home_authorization_instructions_tips_', 8, [1, 3, 5, 7], []);
    case Kind.amazonAlexaIFU:
      return keyed('amazon_alexa_instructions_for_use_tips_', 18, [1, 3, 5, 11, 13, 15, 17], [6, 9]);
    case Kind.googleHomeIFU:
      return keyed('google_home_instructions_for_use_tips_', 20, [1, 3, 5, 13, 15, 17, 19], [7, 9, 11]);
    case Kind.amazonAlexaUC:
      return caseLines('amazon_alexa_useUse_cases_tips_', ALEXA_EXAMPLES);
    case Kind.googleHomeUC:
      return caseLines('google_home_useUse_cases_tips_', GOOGLE_EXAMPLES);
    case Kind.googleHomeCA:
      return [{ text: String(strings('open_google_home_to_unbind')), style: 'heading', gap: GAP }];
    default:
      return [];
  }
}

/** A store list drawn by grade; an item of another grade is left out but keeps its place. */
export function storeListContent(list: InstructionTextItem[]): PromptLine[] {
  const lines: PromptLine[] = [];
  list.forEach((item, i) => {
    const style = STYLE_BY_GRADE[item.grade];
    if (style) lines.push({ text: String(item.text), style, gap: i === 0 ? 0 : GAP });
  });
  return lines;
}

/** What the pop-up draws for a kind now: the store's list when it has items, else the fixed lines. */
export function promptContent(kind: string): PromptLine[] {
  const list = SVCNAIClerkManager.fetchClerkList(kind);
  return list.length > 0 ? storeListContent(list) : fixedPromptContent(kind);
}

/** The title a kind shows, composed when the pop-up is shown; null for a value that is no kind. */
export function promptTitle(kind: string): string | null {
  switch (kind) {
    case Kind.amazonAlexaAI:
      return 'Alexa ' + String(strings('authorization_instructions'));
    case Kind.amazonAlexaIFU:
      return 'Alexa ' + String(strings('instructions_for_use'));
    case Kind.amazonAlexaUC:
      return 'Alexa ' + String(strings('use_cases'));
    case Kind.googleHomeAI:
      return 'Google Home ' + String(strings('authorization_instructions'));
    case Kind.googleHomeIFU:
      return 'Google Home ' + String(strings('instructions_for_use'));
    case Kind.googleHomeUC:
      return 'Google Home ' + String(strings('use_cases'));
    case Kind.googleHomeCA:
      return String(strings('cancel_authorization'));
    default:
      return null;
  }
}
