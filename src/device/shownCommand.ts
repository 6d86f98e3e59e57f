// A control that shows its new state before the station takes it (a switch) is put back when
// the command fails, so the screen never shows what the station did not do.
import { Clock } from '../app/core/clock';
import { SVCNNIMBErrorCodeUtil } from '../cloud/SVCNNIMBErrorCodeUtil';
import { SVCNViewHelper } from '../ui/SVCNViewHelper';
import type { CommandOutcome } from './commandTransport';

/**
 * Runs `putBack` when the command fails and shows the cloud's error text for a refused command
 * (the cloud client has already shown the text of a transport fault or an HTTP error).
 */
export function putBackOnFailure(sent: Promise<CommandOutcome> | undefined, putBack: () => void): void {
  if (!sent) return;
  void sent.then((outcome) => {
    if (outcome.ok) return;
    putBack();
    if (outcome.code !== null) SVCNViewHelper.onShowToast(SVCNNIMBErrorCodeUtil.getErrorTips(outcome.code));
  });
}

/**
 * The same for a control whose presses are stamped (a report just after a press is not let
 * through): stamps this press, and on failure puts the control back unless a later press has
 * stamped it since, clearing the stamp so the next report lands.
 */
export function stampedCommand<K extends string>(stamps: Record<K, number>, key: K, send: () => Promise<CommandOutcome> | undefined, putBack: () => void): void {
  const stamp = Clock.now();
  stamps[key] = stamp;
  putBackOnFailure(send(), () => {
    if (stamps[key] !== stamp) return;
    stamps[key] = 0;
    putBack();
  });
}
