/** The kinds of the instruction pop-up; the instruction store answers by the same values. */
export const SVCNAIAssistantPromptPopViewType = Object.freeze({
  amazonAlexaAI: 'amazonAlexaAuthorizationInstructions',
  amazonAlexaIFU: 'amazonAlexaInstructionsForUse',
  amazonAlexaUC: 'amazonAlexaUseUseCases',
  googleHomeAI: 'googleHomeAuthorizationInstructions',
  googleHomeIFU: 'googleHomeInstructionsForUse',
  googleHomeUC: 'googleHomeUseUseCases',
  googleHomeCA: 'googleHomeCancelAuthorization',
} as const);

export type PromptPopKind = (typeof SVCNAIAssistantPromptPopViewType)[keyof typeof SVCNAIAssistantPromptPopViewType];

/** The six kinds of instruction text; each value is the key of its entry in a language record. */
export const SVAIClerkType = Object.freeze({
  authorizationDescription: 'authorizationDescription',
  instructionsForUse: 'instructionsForUse',
  useCases: 'useCases',
  authorizationDescriptionKeyText: 'authorizationDescriptionKeyText',
  instructionsForUseKeyText: 'instructionsForUseKeyText',
  useCasesKeyText: 'useCasesKeyText',
} as const);

export type ClerkKind = (typeof SVAIClerkType)[keyof typeof SVAIClerkType];
export type ClerkListKind = 'authorizationDescription' | 'instructionsForUse' | 'useCases';
export type ClerkKeyTextKind = 'authorizationDescriptionKeyText' | 'instructionsForUseKeyText' | 'useCasesKeyText';

/** One block of an instruction list: 0 heading, 1 sub-heading, 2 paragraph. */
export interface InstructionTextItem {
  grade: number;
  text: string;
  isTitle?: boolean;
}

export type InstructionLanguageEntry = Record<ClerkListKind, InstructionTextItem[]> & Record<ClerkKeyTextKind, string>;

/** Assistant kind value, then bare language code, then text kind. */
export type VoiceAssistantInstructionTexts = Record<string, Record<string, Partial<InstructionLanguageEntry>>>;

export const CLERK_LANGUAGES = ['zh', 'en', 'ja', 'fr', 'pl', 'uk', 'de'] as const;
export type ClerkLanguage = (typeof CLERK_LANGUAGES)[number];
