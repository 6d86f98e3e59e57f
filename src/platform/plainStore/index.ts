// Type-checking entry: Metro picks index.native.ts on phones and index.web.ts in the browser.
export * from './index.web';
