// Type-checking entry; Metro and Jest pick SVEchearts.web.tsx or SVEchearts.native.tsx by platform.
export * from './SVEchearts.web';
