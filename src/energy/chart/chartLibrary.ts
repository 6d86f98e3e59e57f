// Type-checking entry; Metro and Jest pick chartLibrary.web.ts or chartLibrary.native.ts by platform.
export { preloadChart, warmChart } from './chartLibrary.web';
