/*
 * Runs acceptInvitation and nicknameEdit against mocked callbacks and reads the outcome from the
 * returned boolean and from which callbacks ran. A case supplies only the accept callback; its
 * promise decides between success and refusal.
 */
import { acceptInvitation, nicknameEdit, type AcceptDeps } from './deviceShareAccept';

function deps(accept: AcceptDeps['accept']) {
  return { accept: jest.fn(accept), toast: jest.fn(), hide: jest.fn(), refetch: jest.fn() };
}

describe('accepting a shared device', () => {
  it('an empty nickname keeps the sheet open and says so', async () => {
    const d = deps(() => Promise.resolve({ code: 200 }));
    expect(await acceptInvitation({ order: 7 }, '', d)).toBe(false);
    expect(d.toast).toHaveBeenCalledWith('mark_name_not_none');
    expect(d.hide).not.toHaveBeenCalled();
    // The nickname check returns before hide and accept, so the resolving promise prepared above
    // is not even requested.
    expect(d.accept).not.toHaveBeenCalled();
  });

  it('a success closes the sheet, toasts "successed" and fetches the list again', async () => {
    const d = deps(() => Promise.resolve({ code: 200 }));
    expect(await acceptInvitation({ order: 7 }, 'Camp', d)).toBe(true);
    expect(d.accept).toHaveBeenCalledWith(7, 'Camp');
    expect(d.toast).toHaveBeenCalledWith('successed');
    expect(d.refetch).toHaveBeenCalledTimes(1);
  });

  it('a refused accept neither toasts success nor fetches', async () => {
    const d = deps(() => Promise.reject({ code: 'SYS_0024' }));
    expect(await acceptInvitation({ order: 7 }, 'Camp', d)).toBe(false);
    // hide runs before accept is awaited, so a refusal still leaves the sheet closed; the catch
    // then returns ahead of toast and refetch.
    expect(d.hide).toHaveBeenCalled();
    expect(d.toast).not.toHaveBeenCalled();
    expect(d.refetch).not.toHaveBeenCalled();
  });

  it.each([
    ['  Camp ', 'Camp'],
    ['   ', ''],
  ])('the field keeps %j as %j', (text, kept) => {
    expect(nicknameEdit(text)).toBe(kept);
  });
});
