/*
 * Checks the three hook lists of SessionHooks through one shared table, then removal and the
 * record passed to user-info hooks. Each table row pairs the call that adds a hook with the call
 * that fires its list. The lists live at module level, so they are emptied after each test.
 */
import { SessionHooks } from './sessionHooks';

afterEach(() => SessionHooks._resetForTests());

describe('SessionHooks', () => {
  it.each([
    ['sign-out', (hook: () => void) => SessionHooks.onSignOut(hook), () => SessionHooks.signedOut()],
    ['user-info', (hook: () => void) => SessionHooks.onUserInfoSaved(hook), () => SessionHooks.userInfoSaved({ id: '1' })],
    ['sign-in-shown', (hook: () => void) => SessionHooks.onSignInShown(hook), () => SessionHooks.signInShown()],
  ])('%s hooks run in the order added, each once, and the others still run after one throws', (_kind, add, fire) => {
    const ran: string[] = [];
    const first = () => void ran.push('first');
    add(first);
    // Throws in the middle of the list, so seeing 'last' afterwards proves the loop went on.
    add(() => {
      ran.push('failing');
      throw new Error('boom');
    });
    add(() => void ran.push('last'));
    // The same function again: the set keeps its first position, so it runs once and ahead of the
    // failing hook.
    add(first);
    fire();
    expect(ran).toEqual(['first', 'failing', 'last']);
  });

  it('a removed hook is not called again', () => {
    const ran: string[] = [];
    const remove = SessionHooks.onSignOut(() => ran.push('gone'));
    SessionHooks.onSignOut(() => ran.push('kept'));
    remove();
    SessionHooks.signedOut();
    expect(ran).toEqual(['kept']);
  });

  it('user-info hooks get the record saved', () => {
    const heard: unknown[] = [];
    SessionHooks.onUserInfoSaved((info) => heard.push(info));
    SessionHooks.userInfoSaved({ id: '7', account: 'a' });
    expect(heard).toEqual([{ id: '7', account: 'a' }]);
  });
});
