// Type-checking entry; Metro and Jest pick startModules.web.ts or startModules.native.ts by platform.
export * from './startModules.web';
