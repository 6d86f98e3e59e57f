/*
 * Builds the instruction texts delivered with the app, once, when the module is loaded. A language
 * brings only its phrases; the order of headings, paragraphs and use cases is the same for all of
 * them and is laid down here. For each assistant and language the three lists are built first, and
 * the summaries are then picked out of them by position. Those positions, 1, 4 and 0, tie the
 * summaries to the layout: an item inserted before one of them changes which text becomes the
 * summary.
 */
import { type ActionId, type AssistantWords, type FunctionId, LANGUAGE_PHRASES, type LanguagePhrases } from './clerkPhrases';
import { CLERK_LANGUAGES, type InstructionLanguageEntry, type InstructionTextItem, type VoiceAssistantInstructionTexts } from './voiceTypes';

const WORDS: Record<'googleHome' | 'amazonAlexa', AssistantWords> = {
  googleHome: { name: 'Google Home', app: 'Google Home', speaker: 'Google Nest', wake: 'Hey Google' },
  amazonAlexa: { name: 'Amazon Alexa', app: 'Amazon Alexa', speaker: 'Amazon Echo', wake: 'Alexa' },
};

const CHINESE_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
const ROMAN_NUMERALS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];

/**
 * n counts from 1 and must not exceed 12, the length of both numeral tables; the use cases reach
 * exactly 12. Heading 2 comes out as 二、 in Chinese numbering, II. in roman and 2. in arabic.
 */
function numbered(p: LanguagePhrases, n: number, text: string): string {
  if (p.numbering === 'chinese') return `${CHINESE_NUMERALS[n - 1]}、${text}`;
  if (p.numbering === 'roman') return `${ROMAN_NUMERALS[n - 1]}. ${text}`;
  return `${n}. ${text}`;
}

const heading = (text: string): InstructionTextItem => ({ grade: 0, text });
const subHeading = (text: string): InstructionTextItem => ({ grade: 1, text });
const paragraph = (text: string): InstructionTextItem => ({ grade: 2, text });

// The Manor A functions that voice reaches, with the name the assistant knows each by.
const MANOR_FUNCTIONS: [FunctionId, string][] = [
  ['acOutput', 'AC Switch'],
  ['dcOutput', 'DC Switch'],
  ['lightColour', 'Light Color'],
  ['light', 'Light'],
  ['buzzer', 'Buzzer'],
  ['chargingPower', 'AC Charging'],
  ['screenSleep', 'Screen Sleep Time'],
  ['standby', 'Auto Shutdown'],
  ['acStandby', 'AC Timeout'],
];

/**
 * The commands leave out the wake word and the full stop, which spoken adds. MA has to equal the
 * alias languageEntry passes for Manor A, because the scene text introduces the device under that
 * alias.
 */
const MANOR_CASES: [ActionId, string][] = [
  ['acOn', 'turn on AC Switch of MA'],
  ['dcOff', 'turn off DC Switch of MA'],
  ['lightColour', 'set Light Color of MA to green'],
  ['lightOff', 'turn off Light of MA'],
  ['buzzerOff', 'turn off Buzzer of MA'],
  ['chargingPower', 'set AC Charging of MA to 800 watts'],
  ['screenSleep', 'set Screen Sleep Time of MA to 5 minutes'],
  ['screenAlwaysOn', 'set Screen Sleep Time of MA to always on'],
  ['standby', 'set Auto Shutdown of MA to 2 hours'],
  ['standbyAlwaysOn', 'set Auto Shutdown of MA to always on'],
  ['acStandby', 'set AC Timeout of MA to 4 hours'],
  ['acStandbyAlwaysOn', 'set AC Timeout of MA to always on'],
];

const TREK_CASES: [ActionId, string][] = [
  ['acOn', 'turn on AC Switch of TA'],
  ['usbOff', 'turn off USB Switch of TA'],
  ['lightMode', 'set Light Mode of TA to SOS'],
  ['lightOff', 'turn off Light of TA'],
  ['buzzerOff', 'turn off Buzzer of TA'],
  ['bluetoothOn', 'turn on Bluetooth of TA'],
  ['screenSleep', 'set Screen Sleep Time of TA to 5 minutes'],
  ['screenAlwaysOn', 'set Screen Sleep Time of TA to always on'],
  ['standby', 'set Auto Shutdown of TA to 2 hours'],
  ['standbyAlwaysOn', 'set Auto Shutdown of TA to always on'],
  ['acStandby', 'set AC Timeout of TA to 4 hours'],
  ['acStandbyAlwaysOn', 'set AC Timeout of TA to always on'],
];

/** A spoken command: always English, in quotation marks where the language writes them so. */
function spoken(p: LanguagePhrases, a: AssistantWords, command: string): string {
  const line = `${a.wake}, ${command}.`;
  return p.quotesCommands ? `"${line}"` : line;
}

function authorizationDescription(p: LanguagePhrases, a: AssistantWords): InstructionTextItem[] {
  // Even positions are questions, odd ones their answers; position 6 becomes heading 6 / 2 + 1 =
  // 4.
  return p.authorization.map((t, i) => (i % 2 === 0 ? heading(numbered(p, i / 2 + 1, t(a))) : paragraph(t(a))));
}

function instructionsForUse(p: LanguagePhrases, a: AssistantWords): InstructionTextItem[] {
  const h = (n: number) => heading(numbered(p, n, p.sections[n - 1](a)));
  // 97 is the code of the letter a, so the nine lines run from a to i. The first one in English is
  // "a. AC output (AC Switch)".
  const functions = MANOR_FUNCTIONS.map(([id, name], i) => `${String.fromCharCode(97 + i)}. ${p.functions[id]} (${name})`).join('\n');
  return [
    h(1),
    paragraph(p.prepareName(a)),
    paragraph(p.prepareApp(a)),
    h(2),
    paragraph(p.wifiOnly(a)),
    h(3),
    paragraph(`${p.functionsIntro}\n${functions}`),
    paragraph(p.moreFunctions),
    h(4),
    subHeading(p.subHeadings[0](a)),
    paragraph(p.wakeSpeaker(a)),
    subHeading(p.subHeadings[1](a)),
    paragraph(p.sayCommand(a, spoken(p, a, MANOR_CASES[0][1]))),
    paragraph(p.seeUseCases),
    h(5),
    paragraph(p.offline),
    h(6),
    paragraph(p.severalDevices),
    h(7),
    paragraph(p.laterDevices),
    h(8),
    paragraph(p.renamed(a)),
  ];
}

function caseGroup(p: LanguagePhrases, a: AssistantWords, model: string, alias: string, cases: [ActionId, string][]) {
  const items: InstructionTextItem[] = [{ grade: 2, text: p.scene(a, model, alias), isTitle: true }];
  cases.forEach(([action, command], i) => {
    // Case i lands at index 2i + 1 with its command right after it; the 12th, i = 11, sits at 23
    // and 24.
    items.push(heading(numbered(p, i + 1, p.actions[action])), paragraph(spoken(p, a, command)));
  });
  return items;
}

function languageEntry(p: LanguagePhrases, assistant: 'googleHome' | 'amazonAlexa'): InstructionLanguageEntry {
  const a = WORDS[assistant];
  const ad = authorizationDescription(p, a);
  const ifu = instructionsForUse(p, a);
  const uc = [...caseGroup(p, a, 'Manor A', 'MA', MANOR_CASES), ...caseGroup(p, a, 'Trek A', 'TA', TREK_CASES)];
  // Undefined for Google Home and for languages without such a text; the summary is then the scene
  // title that opens the Manor A group.
  const ownSummary = assistant === 'amazonAlexa' ? p.alexaUseCasesSummary : undefined;
  return {
    authorizationDescriptionKeyText: ad[1].text,
    instructionsForUseKeyText: ifu[4].text,
    useCasesKeyText: ownSummary ?? uc[0].text,
    authorizationDescription: ad,
    instructionsForUse: ifu,
    useCases: uc,
  };
}

function buildRecord(): VoiceAssistantInstructionTexts {
  const record: VoiceAssistantInstructionTexts = {};
  for (const assistant of ['googleHome', 'amazonAlexa'] as const) {
    // The inner object has to exist before a language is written into it. The order of both loops
    // becomes the key order of the record.
    record[assistant] = {};
    for (const language of CLERK_LANGUAGES) record[assistant][language] = languageEntry(LANGUAGE_PHRASES[language], assistant);
  }
  return record;
}

/** The instruction texts delivered with the app; they serve while the cloud's are not in. */
export const BUILTIN_INSTRUCTION_TEXTS: VoiceAssistantInstructionTexts = buildRecord();
