// Type-checking entry; Metro and Jest pick launchers.web.ts or launchers.native.ts by platform.
export * from './launchers.web';
