// Type-checking entry; Metro and Jest pick index.web.ts or index.native.ts by platform.
export * from './index.web';
