import { logger } from './logger';

const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * What a lower layer needs from a higher one: the lower layer declares the seam with its type,
 * and start-up fills it once with the higher layer's implementation.
 */
export type Seam<T> = {
  readonly name: string;
  /** Once, at start-up; a second, different implementation throws. */
  fill(implementation: T): void;
  isFilled(): boolean;
  /**
   * Runs `use` with the implementation. Before start-up filled the seam, a development build
   * throws, so that a forgotten wiring shows at once; a release build logs it and does nothing.
   */
  use<R>(use: (implementation: T) => R): R | undefined;
};

export function declareSeam<T>(name: string): Seam<T> {
  let filled: T | undefined;
  return {
    name,
    fill(implementation) {
      // Two fillers would mean two wirings, and the later one would win unseen; the same filler
      // again (an install function run twice) changes nothing.
      if (filled !== undefined && filled !== implementation) throw new Error(`${name} is filled already`);
      filled = implementation;
    },
    isFilled: () => filled !== undefined,
    use(use) {
      if (filled !== undefined) return use(filled);
      const message = `${name} is used before start-up filled it`;
      if (isDevelopment) throw new Error(message);
      logger.error(message);
      return undefined;
    },
  };
}
