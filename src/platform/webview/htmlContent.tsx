// Type-checking entry; Metro and Jest pick htmlContent.web.tsx or htmlContent.native.tsx. It is a
// .tsx like them: Metro tries every ".ts" file before any ".tsx", a phone file included.
export * from './htmlContent.web';
