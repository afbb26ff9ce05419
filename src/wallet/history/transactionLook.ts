import type { MaterialCodePoint } from '../../ui/icons/materialIcons';

/** The colours of a transaction's direction: the row's circle and amount, the sheet's status box. */
export type TransactionColours = { typeColor: string; statusBackground: string };

export function transactionColours(type: string | undefined): TransactionColours {
  if (type === 'WinDebit' || type === 'GameDebit')
    return { typeColor: '#FF5252', statusBackground: '#FFC9C9' };
  if (type === 'WinCredit' || type === 'GameCredit')
    return { typeColor: '#2BBB5C', statusBackground: '#AAFFC9' };
  return { typeColor: '#D10002', statusBackground: '#FFF0C4' };
}

export function isCredit(type: string | undefined): boolean {
  return type === 'WinCredit' || type === 'GameCredit';
}

export function isGameType(type: string | undefined): boolean {
  return type === 'GameCredit' || type === 'GameDebit';
}

// Either word reads as a failure, in the row and the sheet alike: the server uses both.
function isFailed(status: string | undefined): boolean {
  return status === 'FAILED' || status === 'FAIL';
}

export function rowStatusGlyph(status: string | undefined): MaterialCodePoint {
  if (isFailed(status)) return 0xf616;
  return status === 'SUCCESS' ? 0xe157 : 0xf713;
}

const TYPE_GLYPHS: Record<string, MaterialCodePoint> = {
  WinDebit: 0xe5e6,
  WinCredit: 0xf0067,
  GameDebit: 0xf026b,
  GameCredit: 0xf6df,
};

export function rowTypeGlyph(type: string | undefined): MaterialCodePoint {
  return TYPE_GLYPHS[type ?? ''] ?? 0xf713;
}

/** The sheet's status glyph and the English key of its label. */
export function sheetStatus(status: string | undefined): { glyph: MaterialCodePoint; label: string } {
  if (isFailed(status)) return { glyph: 0xf6bf, label: 'Failed' };
  if (status === 'SUCCESS') return { glyph: 0xf633, label: 'Success' };
  return { glyph: 0xf02a1, label: 'Pending' };
}
