import { ChineseLaterTexts } from './ChineseLaterTexts';
import { ChineseStartTexts } from './ChineseStartTexts';
import type { TextTable } from './types';

// Simplified Chinese texts, the table the app shows for its whole run. The start script holds
// only the start part; this whole table is a chunk of its own (loadTexts('zh')).
export const ChineseTexts: TextTable = { ...ChineseStartTexts, ...ChineseLaterTexts };
