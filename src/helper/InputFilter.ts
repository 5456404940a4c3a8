/** Turns what was typed into what the field keeps. */
export type InputFilter = (text: string) => string;

/** Keeps only "+" and the digits 0 to 9. */
export function onlyNumberInputFormat(): InputFilter[] {
  return [(text) => text.replace(/[^+0-9]/g, '')];
}

/** Keeps only the ASCII letters and the blank. */
export function onlyCharacterInputFormat(): InputFilter[] {
  return [(text) => text.replace(/[^A-Za-z ]/g, '')];
}

/** Runs the filters over a typed text, in order. */
export function applyInputFilters(filters: readonly InputFilter[], text: string): string {
  return filters.reduce((kept, filter) => filter(kept), text);
}
