import { strings } from '../../texts';
import { Colors } from '../../ui/theme';
import { SVCNAIClerkManager } from './SVCNAIClerkManager';
import { SVCNAIAssistantPromptPopViewType as Kind, type ClerkListKind } from './voiceTypes';

export const ALEXA = 'amazonAlexa';
export const GOOGLE = 'googleHome';

// Per card: the pop-up kind for Alexa and for Google Home, and the fallback key for each.
const CARD: Record<ClerkListKind, { alexa: string; google: string; alexaKey: string; googleKey: string }> = {
  authorizationDescription: {
    alexa: Kind.amazonAlexaAI,
    google: Kind.googleHomeAI,
    alexaKey: 'amazon_alexa_authorization_instructions_tips_2',
    googleKey: 'google_home_authorization_instructions_tips_2',
  },
  instructionsForUse: {
    alexa: Kind.amazonAlexaIFU,
    google: Kind.googleHomeIFU,
    alexaKey: 'amazon_alexa_instructions_for_use_tips_2',
    googleKey: 'google_home_instructions_for_use_tips_2',
  },
  useCases: {
    alexa: Kind.amazonAlexaUC,
    google: Kind.googleHomeUC,
    alexaKey: 'amazon_alexa_useUse_cases_tips_1',
    googleKey: 'google_home_useUse_cases_tips_1',
  },
};

/** A card's one-line summary: the store's when it has one, else the built-in key's text. */
export function getAssistantTips(assistant: string, kind: ClerkListKind): string {
  const card = CARD[kind];
  if (!card || (assistant !== ALEXA && assistant !== GOOGLE)) return '';
  const alexa = assistant === ALEXA;
  const stored = SVCNAIClerkManager.fetchClerkKeyText(alexa ? card.alexa : card.google);
  if (stored.length > 0) return stored;
  return String(strings(alexa ? card.alexaKey : card.googleKey));
}

/** The pop-up kind a card's "More" opens: Alexa's for Alexa, Google Home's for any other value. */
export function cardPopKind(assistant: string, kind: ClerkListKind): string {
  return assistant === ALEXA ? CARD[kind].alexa : CARD[kind].google;
}

export type ConnectAction = 'rebind' | 'confirmDialog' | 'googleHomePop' | 'none';

/** What the link-status page's button does. */
export function connectAction(linked: unknown, assistant: string, deviceCount: number): ConnectAction {
  if (linked !== true) return 'rebind';
  if (assistant === ALEXA) return 'confirmDialog';
  if (assistant === GOOGLE) return deviceCount > 0 ? 'googleHomePop' : 'confirmDialog';
  return 'none';
}

/** The link-status page's status line, button label and colour. */
export function linkStatus(linked: unknown): { line: string; label: string; colour: string } {
  return linked === true
    ? { line: '— ' + String(strings('you_have_authorized')) + ' —', label: String(strings('cancel_authorization')), colour: Colors.red }
    : { line: '— ' + String(strings('You_have_not_authorized')) + ' —', label: String(strings('reauthorize')), colour: Colors.accent };
}

/** Calls a route's callback when the opener gave one. */
export function callBackOf(params: Record<string, unknown> | undefined, name: string): (value: unknown) => void {
  const fn = params?.[name];
  return typeof fn === 'function' ? (fn as (value: unknown) => void) : () => undefined;
}
