/*
 * Checks a seam's life: filled once, used many times, and used too early. The early use has two
 * outcomes, a throw in development and a log line in release. `seam.ts` reads `__DEV__` once when
 * it loads, so the release case must load a fresh copy after changing the flag.
 */
import { declareSeam } from './seam';

type Greeter = { greet: (name: string) => string };

describe('a seam', () => {
  test('hands its implementation to every use once filled, and refuses a second, different filler', () => {
    const seam = declareSeam<Greeter>('greeter');
    expect(seam.isFilled()).toBe(false);
    const hello: Greeter = { greet: (name) => `hello ${name}` };
    seam.fill(hello);
    // The same object again is accepted; only a different one is refused.
    seam.fill(hello);
    expect(seam.isFilled()).toBe(true);
    expect(seam.use((greeter) => greeter.greet('Asha'))).toBe('hello Asha');
    expect(() => seam.fill({ greet: (name) => `namaste ${name}` })).toThrow('greeter is filled already');
    // The refused filler must not have replaced the first.
    expect(seam.use((greeter) => greeter.greet('Asha'))).toBe('hello Asha');
  });

  test('used before it is filled, a development build throws with the seam name', () => {
    const seam = declareSeam<Greeter>('greeter');
    const use = jest.fn();
    expect(() => seam.use(use)).toThrow('greeter is used before start-up filled it');
    expect(use).not.toHaveBeenCalled();
  });

  test('used before it is filled, a release build logs the seam name and does nothing', () => {
    const wasDev = (global as { __DEV__?: boolean }).__DEV__;
    (global as { __DEV__?: boolean }).__DEV__ = false;
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Gives the `require` inside a module registry of its own; the copy imported above has
      // already settled on development.
      jest.isolateModules(() => {
        const { declareSeam: declareReleaseSeam } = jest.requireActual<typeof import('./seam')>('./seam');
        const seam = declareReleaseSeam<Greeter>('greeter');
        const use = jest.fn();
        expect(seam.use(use)).toBeUndefined();
        expect(use).not.toHaveBeenCalled();
      });
      expect(errorLog).toHaveBeenCalledWith('[pemrix] greeter is used before start-up filled it');
    } finally {
      // Put back even when an expectation fails, or later tests would run with the release flag.
      (global as { __DEV__?: boolean }).__DEV__ = wasDev;
      errorLog.mockRestore();
    }
  });
});
