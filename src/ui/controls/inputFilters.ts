/** Turns the text that the player typed into the text that the field keeps. */
export type InputFilter = (text: string) => string;

/** Keeps only the characters that match the one-character pattern (digits: /[0-9]/). */
export function allowOnly(character: RegExp): InputFilter {
  return (text) => [...text].filter((c) => character.test(c)).join('');
}

export function applyInputFilters(text: string, filters: readonly InputFilter[] | undefined): string {
  return (filters ?? []).reduce((kept, filter) => filter(kept), text);
}
