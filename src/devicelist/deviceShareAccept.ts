import { Helper } from '../app/core/Helper';

// What the device tab does with the accept-share dialog's buttons. Nothing opens the dialog on
// the tab; the rules are here so that the sheet behaves when a caller shows it.

export interface ShareInvitation {
  order: unknown;
  userName?: string;
  deviceType?: string;
  deviceImage?: string;
  productName?: string;
}

export interface AcceptDeps {
  accept(order: unknown, nickname: string): Promise<unknown> | undefined;
  toast(key: 'mark_name_not_none' | 'successed'): void;
  hide(): void;
  refetch(): void;
}

/** Every edit of the nickname field keeps the text without leading and trailing blanks. */
export function nicknameEdit(text: string): string {
  return text.trim();
}

/**
 * "Accept": an empty nickname keeps the sheet and says so; otherwise the sheet closes and the
 * invitation is accepted under the nickname. Only a success toasts and fetches the list again.
 */
export async function acceptInvitation(invitation: ShareInvitation | null, nickname: string, deps: AcceptDeps): Promise<boolean> {
  if (Helper.dataIsNull(nickname)) {
    deps.toast('mark_name_not_none');
    return false;
  }
  deps.hide();
  if (!invitation) return false;
  try {
    await deps.accept(invitation.order, nickname);
  } catch {
    return false; // the cloud client showed the error
  }
  deps.toast('successed');
  deps.refetch();
  return true;
}
