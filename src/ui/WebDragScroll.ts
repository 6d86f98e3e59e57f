// Type-checking entry; Metro and Jest pick WebDragScroll.web.ts or WebDragScroll.native.ts by platform.
export * from './WebDragScroll.web';
