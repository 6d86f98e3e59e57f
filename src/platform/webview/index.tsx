// Type-checking entry; Metro and Jest pick index.web.tsx or index.native.tsx by platform. It is a
// .tsx like them: Metro tries every ".ts" file before any ".tsx", a phone file included.
export * from './index.web';
