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
 * stamped it since, clearing the stamp so the next report lands. Stamps nothing and returns
 * false when nothing was sent, so the caller shows nothing either.
 */
export function stampedCommand<K extends string>(
  stamps: Record<K, number>,
  key: K,
  send: () => Promise<CommandOutcome> | undefined,
  putBack: () => void,
): boolean {
  const sent = send();
  if (!sent) return false;
  stamps[key] = Clock.now();
  const latest = countPress(stamps, key);
  putBackOnFailure(sent, () => {
    if (!latest()) return;
    stamps[key] = 0;
    putBack();
  });
  return true;
}

// Presses counted per owner (a screen, a stamp record) and key: two presses within one millisecond share a stamp.
const pressCounts = new WeakMap<object, Map<string, number>>();

function countPress(owner: object, key: string): () => boolean {
  let counts = pressCounts.get(owner);
  if (!counts) pressCounts.set(owner, (counts = new Map()));
  const press = (counts.get(key) ?? 0) + 1;
  counts.set(key, press);
  return () => counts.get(key) === press;
}

/**
 * For a control without stamps: counts its presses and puts back only the latest one, since
 * the failure of an earlier press says nothing about what a later one asked for.
 */
export function latestCommand(owner: object, key: string, sent: Promise<CommandOutcome> | undefined, putBack: () => void): boolean {
  if (!sent) return false;
  const latest = countPress(owner, key);
  putBackOnFailure(sent, () => {
    if (latest()) putBack();
  });
  return true;
}
