import type { WebDragScrollOptions } from './webDragScrollOptions';

export type { WebDragScrollOptions } from './webDragScrollOptions';

/** A finger scrolls and snaps the view natively, so phones take no pointer handlers and no code for them. */
export class WebDragScroll {
  constructor(readonly options: WebDragScrollOptions) {}

  readonly attach = (_view: unknown): void => undefined;
}
