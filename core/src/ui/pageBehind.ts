/**
 * Keeps the page behind a shown dialog out of reach. On the phone a `Modal` is a window of its
 * own, which TalkBack already keeps apart from the page; the web needs help.
 */
export function usePageBehindHidden(_shown: boolean): void {}
