/** @jest-environment jsdom */
import React from 'react';
import { createRoot } from 'react-dom/client';

const mockRead = { settle: (_ok: boolean) => {} };
jest.mock('./storedSignIn', () => ({
  readStoredSignIn: () =>
    new Promise<void>((resolve, reject) => {
      mockRead.settle = (ok) => (ok ? resolve() : reject(new Error('read failed')));
    }),
}));
// eslint-disable-next-line import/first -- after the mock of the read
import { AppRegistry } from 'react-native';
// eslint-disable-next-line import/first -- after the mock of the read
import { runFirstRender } from './firstRender.web';

// The app drawn as the page would: a React root of its own, no act() around it.
const runApplication = jest.spyOn(AppRegistry, 'runApplication').mockImplementation((_name, params) => {
  createRoot((params as { rootTag: HTMLElement }).rootTag).render(<p>drawn</p>);
});
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

const microtasks = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  runApplication.mockClear();
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => jest.useRealTimers());

const root = () => document.getElementById('root')!;

describe('the first render', () => {
  it.each([
    ['is in', true],
    ['has failed', false],
  ])("is drawn in the same task once the stored sign-in's read %s", async (_name, ok) => {
    runFirstRender('Sonvane');
    expect(root().textContent).toBe('');
    mockRead.settle(ok);
    await microtasks();
    // No timer has run: React's scheduler had no turn either.
    expect(root().textContent).toBe('drawn');
    expect(runApplication).toHaveBeenCalledWith('Sonvane', { rootTag: root() });
  });

  it('does not wait for a read that takes a task of its own, and runs once', async () => {
    runFirstRender('Sonvane');
    await microtasks();
    expect(root().textContent).toBe('');
    jest.advanceTimersByTime(0);
    expect(root().textContent).toBe('drawn');
    mockRead.settle(true);
    await microtasks();
    expect(runApplication).toHaveBeenCalledTimes(1);
  });

  it('draws into a root it adds when the page has none', async () => {
    document.body.innerHTML = '';
    runFirstRender('Sonvane');
    mockRead.settle(true);
    await microtasks();
    expect(document.body.textContent).toBe('drawn');
  });
});
