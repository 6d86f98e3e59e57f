/*
 * Feeds small hand-made environments to settingsFromEnv and checks the fields with parsing rules
 * of their own: the origin list, the quiet switch and the control key. The process's real
 * environment is never read, so the results don't depend on the shell.
 */
import { settingsFromEnv } from './settings';

const env = (vars: Record<string, string | undefined>) => vars as NodeJS.ProcessEnv;

describe('devcloud settings from the environment', () => {
  it.each([
    [
      'unset: the npm start and browser-test addresses',
      undefined,
      ['http://127.0.0.1:8081', 'http://localhost:8081', 'http://127.0.0.1:18081', 'http://localhost:18081'],
    ],
    ['one origin', 'http://127.0.0.1:19101', ['http://127.0.0.1:19101']],
    ['a list with blanks and a trailing slash', ' http://127.0.0.1:9001/ , ,http://localhost:9001', ['http://127.0.0.1:9001', 'http://localhost:9001']],
    ['only commas: the defaults', ' , ', ['http://127.0.0.1:8081', 'http://localhost:8081', 'http://127.0.0.1:18081', 'http://localhost:18081']],
  ])('allowed origins, %s', (_name, value, expected) => {
    // The blank-and-slash row splits at its commas into three items; trimming empties the middle
    // one, which is dropped, and the first loses its final slash.
    expect(settingsFromEnv(env({ DEVCLOUD_ALLOWED_ORIGINS: value })).allowedOrigins).toEqual(expected);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['1', true],
    ['yes', true],
  ])('DEVCLOUD_QUIET=%j is quiet: %s', (value, quiet) => {
    expect(settingsFromEnv(env({ DEVCLOUD_QUIET: value })).quiet).toBe(quiet);
  });

  it('takes the control key from the environment, or leaves it for the run to make', () => {
    expect(settingsFromEnv(env({ DEVCLOUD_CONTROL_KEY: 'k-123' })).controlKey).toBe('k-123');
    // Empty is the signal startDevcloud relies on: it replaces a falsy key with a random one.
    expect(settingsFromEnv(env({})).controlKey).toBe('');
  });
});
