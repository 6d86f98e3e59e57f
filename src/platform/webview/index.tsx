// Type-checking entry; Metro and Jest pick index.web.tsx or index.native.tsx by platform.
export * from './index.web';
