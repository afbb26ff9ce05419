/**
 * The platform's share sheet. Both calls resolve once the sheet is done; whether the player shared,
 * dismissed it or the platform has no sheet is not reported.
 */
export type ShareSheet = {
  shareText(text: string, subject: string): Promise<void>;
  /** A file of the app (a file URI) with the text; the web build shares the text alone. */
  shareFileWithText(uri: string, text: string, subject: string): Promise<void>;
};
