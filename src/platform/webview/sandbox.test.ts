/*
 * Checks the sandbox flags `sandboxFor` gives to pages of foreign, own and unreadable addresses.
 */
import { sandboxFor } from './index.web';

/**
 * The port belongs to the origin, so 8787 on the same host counts as foreign and 8081 as our own.
 */
const APP = 'http://127.0.0.1:8081';

describe('the web stand-in of the in-app browser', () => {
  it.each([
    ['a page of another origin', 'https://www.sonvane.com/x', 'allow-scripts allow-same-origin allow-forms'],
    ['devcloud on another port', 'http://127.0.0.1:8787/docs/terms.html', 'allow-scripts allow-same-origin allow-forms'],
    ['a page of our own origin', 'http://127.0.0.1:8081/evil.html', 'allow-scripts allow-forms'],
    ['a relative address (our own origin)', '/evil.html', 'allow-scripts allow-forms'],
  ])('gives %s %p', (_name, url, flags) => {
    expect(sandboxFor(url, APP)).toBe(flags);
  });

  it.each(['https://a.example', '/own', 'http://[bad'])('never allows pop-ups (%s)', (url) => {
    expect(sandboxFor(url, APP)).not.toContain('allow-popups');
    expect(sandboxFor(url, APP).includes('allow-scripts') && sandboxFor(url, APP).includes('allow-same-origin') && url.startsWith('/')).toBe(false);
  });
});
