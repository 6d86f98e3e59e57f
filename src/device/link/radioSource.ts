// Type-checking entry: Metro and Jest pick radioSource.web.ts or radioSource.native.ts.
export * from './radioSource.web';
