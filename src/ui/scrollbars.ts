/** Phones draw no scroll bars beside a page of their own accord: nothing to add. */
export function installPhoneScrollbars(): void {}
