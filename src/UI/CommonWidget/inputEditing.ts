import { maskitoTransform, type MaskitoOptions } from '@maskito/core';
import { applyInputFilters, type InputFilter } from '../../helper/InputFilter.ts';

/** "##-##-####": each "#" one digit, the dashes put in as the user types. */
export const DATE_MASK: MaskitoOptions = {
  mask: [/\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/],
};

/** The given filters when there are any, otherwise the date mask when asked for, otherwise none. */
export function chooseEditing(filters: readonly InputFilter[] | undefined, dateMask: boolean): {
  filters: readonly InputFilter[] | null;
  mask: MaskitoOptions | null;
} {
  if (filters) return { filters, mask: null };
  return { filters: null, mask: dateMask ? DATE_MASK : null };
}

/** The text an edit leaves once the filters (or the mask) have had their say. */
export function applyEditing(proposed: string, editing: ReturnType<typeof chooseEditing>): string {
  if (editing.filters) return applyInputFilters(editing.filters, proposed);
  if (editing.mask) return maskitoTransform(proposed, editing.mask);
  return proposed;
}

/**
 * The real text after an edit of a field that shows each character as "#".
 * `shown` is what the field holds after the edit, `caret` where the caret
 * stands after it, and `[from, to]` the selection before it. Characters
 * before the edit and after the caret are the old ones; those in between
 * were typed or pasted.
 */
export function editHiddenText(real: string, shown: string, caret: number, from: number, to: number): { text: string; keptTail: number } {
  const start = Math.max(0, Math.min(from, to, caret, real.length));
  const tail = Math.max(0, Math.min(shown.length - caret, real.length - start));
  const inserted = shown.slice(start, Math.max(start, caret));
  return { text: real.slice(0, start) + inserted + real.slice(real.length - tail), keptTail: tail };
}
