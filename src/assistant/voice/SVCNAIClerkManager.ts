/*
 * Holds the voice assistants' instruction texts in static state and answers the pop-up's lookups
 * from it. configClerk puts the built-in record in place at once and asks the cloud; a reply of
 * the right shape replaces that record, anything else brings the built-in one back. Both public
 * lookups translate a pop-up kind into an assistant and a text kind, then read the entry of the
 * current locale through one shared reader. Before configClerk has run, and for kinds or locales
 * without an entry, they answer an empty list or an empty text.
 */
import { Helper } from '../../app/core/Helper';
import { SVCNNIMBNetUtil } from '../../cloud/SVCNNIMBNetUtil';
import { I18n } from '../../texts';
import { BUILTIN_INSTRUCTION_TEXTS } from './builtinClerk';
import {
  type ClerkKind,
  type InstructionTextItem,
  SVAIClerkType,
  SVCNAIAssistantPromptPopViewType as PopKind,
  type VoiceAssistantInstructionTexts,
} from './voiceTypes';

export { SVAIClerkType } from './voiceTypes';

const LIST_KINDS: readonly string[] = ['authorizationDescription', 'instructionsForUse', 'useCases'];
const TEXT_KINDS: readonly string[] = ['authorizationDescriptionKeyText', 'instructionsForUseKeyText', 'useCasesKeyText'];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whole numbers of any size pass as a grade; 1.5 and '0' do not. Extra fields such as isTitle are
 * not looked at.
 */
const isItem = (value: unknown): boolean => isRecord(value) && Number.isInteger(value.grade) && typeof value.text === 'string';

/**
 * Whether a cloud reply has the record's shape: assistants holding languages holding the text
 * kinds, lists of items with a whole-number grade and a text, summaries as texts. Anything else
 * would reach the pop-up as items it cannot draw.
 */
export function isInstructionRecord(data: unknown): data is VoiceAssistantInstructionTexts {
  if (!isRecord(data)) return false;
  const assistants = Object.values(data);
  // The check below holds for an empty list, so without this line an empty object would pass and
  // replace the built-in texts with nothing.
  if (assistants.length === 0) return false;
  return assistants.every(
    (languages) =>
      isRecord(languages) &&
      Object.values(languages).every(
        (entry) =>
          isRecord(entry) &&
          LIST_KINDS.every((kind) => entry[kind] === undefined || (Array.isArray(entry[kind]) && (entry[kind] as unknown[]).every(isItem))) &&
          TEXT_KINDS.every((kind) => entry[kind] === undefined || typeof entry[kind] === 'string'),
      ),
  );
}

type Lookup = [assistant: string, list: ClerkKind, keyText: ClerkKind];

/**
 * The second place of a row serves fetchClerkList, the third fetchClerkKeyText. A kind without a
 * row, such as googleHomeCancelAuthorization, gets the empty answers.
 */
const BY_POP_KIND: Record<string, Lookup> = {
  [PopKind.amazonAlexaAI]: ['amazonAlexa', SVAIClerkType.authorizationDescription, SVAIClerkType.authorizationDescriptionKeyText],
  [PopKind.amazonAlexaIFU]: ['amazonAlexa', SVAIClerkType.instructionsForUse, SVAIClerkType.instructionsForUseKeyText],
  [PopKind.amazonAlexaUC]: ['amazonAlexa', SVAIClerkType.useCases, SVAIClerkType.useCasesKeyText],
  [PopKind.googleHomeAI]: ['googleHome', SVAIClerkType.authorizationDescription, SVAIClerkType.authorizationDescriptionKeyText],
  [PopKind.googleHomeIFU]: ['googleHome', SVAIClerkType.instructionsForUse, SVAIClerkType.instructionsForUseKeyText],
  [PopKind.googleHomeUC]: ['googleHome', SVAIClerkType.useCases, SVAIClerkType.useCasesKeyText],
};

const emptyStep = (value: unknown): boolean => Helper.dataIsNull(value);

/** The voice assistants' instruction texts for the run; empty until `configClerk` is called. */
export class SVCNAIClerkManager {
  static clerkJsonObject: VoiceAssistantInstructionTexts = {};
  static isLoadedClerk = false;

  static configClerk(): void {
    // Only a cloud record already taken stops the call. While a request is open the flag is false,
    // so another call sends another request, and the reply that arrives last decides.
    if (SVCNAIClerkManager.isLoadedClerk) return;
    SVCNAIClerkManager.clerkJsonObject = BUILTIN_INSTRUCTION_TEXTS;
    SVCNAIClerkManager.isLoadedClerk = false;
    SVCNNIMBNetUtil.nimb_aiDynamicClerk().then(
      (answer) => {
        const data: unknown = answer?.data;
        if (isInstructionRecord(data)) {
          SVCNAIClerkManager.clerkJsonObject = data;
          SVCNAIClerkManager.isLoadedClerk = true;
        } else {
          SVCNAIClerkManager._keepBuiltIn();
        }
      },
      () => SVCNAIClerkManager._keepBuiltIn(),
    );
  }

  private static _keepBuiltIn(): void {
    SVCNAIClerkManager.clerkJsonObject = BUILTIN_INSTRUCTION_TEXTS;
    SVCNAIClerkManager.isLoadedClerk = false;
  }

  static fetchClerkList(kind: string): InstructionTextItem[] {
    const lookup = BY_POP_KIND[kind];
    if (!lookup) return [];
    const value = SVCNAIClerkManager._fetchClerkContent(lookup[0], lookup[1]);
    // This is the stored array, not a copy: a caller that changed it would change what later
    // lookups get.
    return Array.isArray(value) ? (value as InstructionTextItem[]) : [];
  }

  static fetchClerkKeyText(kind: string): string {
    const lookup = BY_POP_KIND[kind];
    if (!lookup) return '';
    const value = SVCNAIClerkManager._fetchClerkContent(lookup[0], lookup[2]);
    return typeof value === 'string' ? value : '';
  }

  /** The stored value of `kind` for `assistant` in the current language, or nothing. */
  static _fetchClerkContent(assistant: string, kind: string): unknown {
    const record: unknown = SVCNAIClerkManager.clerkJsonObject;
    if (emptyStep(record) || !isRecord(record)) return undefined;
    const languages = record[assistant];
    if (emptyStep(languages) || !isRecord(languages)) return undefined;
    // Exact match on the locale, without a fallback to another language.
    const entry = languages[String(I18n.locale)];
    if (emptyStep(entry) || !isRecord(entry)) return undefined;
    const value = entry[kind];
    if (emptyStep(value)) return undefined;
    // Numbers, objects, empty lists and empty texts all end as undefined, which the two public
    // lookups turn into their empty answers.
    if ((typeof value === 'string' || Array.isArray(value)) && value.length > 0) return value;
    return undefined;
  }

  /** Back to the state at start. Tests only. */
  static _resetForTests(): void {
    SVCNAIClerkManager.clerkJsonObject = {};
    SVCNAIClerkManager.isLoadedClerk = false;
  }
}
