// Contrast of two colours as WCAG 2 defines it: (L1 + 0.05) / (L2 + 0.05) of
// their relative luminances, from 1 (the same) to 21 (black on white).

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** Relative luminance of a "#RRGGBB" colour (an alpha byte is ignored); undefined for any other text. */
export function relativeLuminance(color: string): number | undefined {
  const match = HEX.exec(color);
  if (match === null) return undefined;
  const channel = (offset: number) => {
    const value = parseInt(match[1].slice(offset, offset + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

export function contrastRatio(a: string, b: string): number {
  const la = relativeLuminance(a) ?? 0;
  const lb = relativeLuminance(b) ?? 0;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

export const READABLE_CONTRAST = 4.5;

/**
 * The text colour to draw over a fill that runs through `fills`: `preferred` while it stays
 * readable on every one of them, else white or black, whichever reads better on the worst one.
 */
export function readableTextOn(fills: readonly string[], preferred: string): string {
  const worst = (text: string) => Math.min(...fills.map((fill) => contrastRatio(text, fill)));
  if (worst(preferred) >= READABLE_CONTRAST) return preferred;
  return worst('#FFFFFF') >= worst('#000000') ? '#FFFFFF' : '#000000';
}
