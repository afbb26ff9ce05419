/** The server's popups for single pages. */
export class PagePopupController {
  /** Page keys whose "ONCE" popup showed in this run; never stored. */
  readonly shownOncePageKeys: string[] = [];
}
