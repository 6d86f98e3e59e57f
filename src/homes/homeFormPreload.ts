import { Platform } from 'react-native';

import { whenIdle } from '../platform/afterPaint';
import { withSheetsCompiled } from '../platform/lazyStyleSheet/lazySheet';
import { warmFormKit } from '../ui/formKitWarmup';

let idlePreloadDone = false;

/**
 * Web: the home tab has drawn. In a quiet moment after its paint, the home form's modules (its
 * region picker with them) run and their style sheets compile, so a push of the form only draws;
 * so do the styles not drawn yet of the sheets the tab drew from, for the screens opened from it.
 * Then the kit's form parts are drawn once off the page (`warmFormKit`), so the push runs warm
 * code. Code of the tab's own chunk only: no cloud call and no region data (that stays the form's
 * to load); the only fetches are the kit's back, arrow and clear icons, which the form shows
 * anyway. Once per page. Phones hold the form in their bundle. The answer cancels it while it has
 * not run.
 */
export function preloadHomeFormWhenIdle(): () => void {
  if (Platform.OS !== 'web' || idlePreloadDone) return () => undefined;
  return whenIdle(() => {
    idlePreloadDone = true;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs ahead of its first draw, from this same chunk
    withSheetsCompiled(() => require('./HomeEdit'));
    warmFormKit();
  });
}
