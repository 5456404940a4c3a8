/**
 * The two rules of the editors' drop-downs over option records (clubs,
 * match locations, news categories, seasons, member types, plans...):
 * a drop-down lists each record by its name, and a picked text stands for
 * the first record whose name equals it without regard to case.
 */

/** The texts a drop-down offers: each record's name, in the records' order; records without a name are left out. */
export function nameOf<T>(records: readonly T[] | null | undefined, name: (record: T) => string | null | undefined): string[] {
  const names: string[] = [];
  for (const record of records ?? []) {
    const text = name(record);
    if (typeof text === 'string') names.push(text);
  }
  return names;
}

/** Whether a record's name stands for the picked text: equal once both are in lower case. */
export function matchesChosenName(name: string | null | undefined, picked: string): boolean {
  return typeof name === 'string' && name.toLowerCase() === picked.toLowerCase();
}
