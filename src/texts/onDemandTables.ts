// Type-checking entry; Metro and Jest pick onDemandTables.web.ts or onDemandTables.native.ts by platform.
export * from './onDemandTables.web';
