/** The font family of a text; Android draws Hindi with its own Devanagari fallback. */
export function withScriptFallback(family: string): string {
  return family;
}

/** Android needs no faces of its own for Hindi. */
export function addScriptFallbackFaces(): void {}
