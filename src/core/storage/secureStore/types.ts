/**
 * The platform's store for secrets: one text under a key. Failures are values,
 * never exceptions, and every failure is logged by the adapter.
 */
export type SecureStore = {
  /** The text under the key; undefined when there is none or it cannot be read. */
  readItem(key: string): Promise<string | undefined>;
  /** True when the platform confirmed that the text is kept. */
  writeItem(key: string, value: string): Promise<boolean>;
  /** True when the platform confirmed that the key holds nothing. */
  removeItem(key: string): Promise<boolean>;
};
