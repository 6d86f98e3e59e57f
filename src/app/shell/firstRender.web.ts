import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import { readStoredSignIn } from './storedSignIn';

/**
 * The page runs the app itself. The first render waits for the stored sign-in (a few microtasks
 * in a browser) and runs in that same task, so the start-up page acts on it in its first commit;
 * left to React's scheduler it ran a task later, behind the answers of the preloads that came in
 * while the start script ran. A read that takes a task of its own does not hold it back.
 */
export function runFirstRender(appName: string): void {
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  let done = false;
  const render = () => {
    if (done) return;
    done = true;
    flushSync(() => AppRegistry.runApplication(appName, { rootTag }));
  };
  readStoredSignIn().then(render, render);
  setTimeout(render, 0);
}
