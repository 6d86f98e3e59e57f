// Type-checking entry; Metro and Jest pick formKitWarmup.web.tsx or formKitWarmup.native.ts by platform.
export { warmFormKit } from './formKitWarmup.web';
