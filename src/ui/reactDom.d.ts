// The two react-dom entries the web build's off-page drawing uses (the package ships no types).
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}

declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element, options?: { onUncaughtError?: (error: unknown) => void }): Root;
}
