// Type-checking entry; Metro and Jest pick htmlContent.web.tsx or htmlContent.native.tsx.
export * from './htmlContent.web';
