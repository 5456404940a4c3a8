/** A field that holds one of these is enclosed in double quotes. */
const NEEDS_QUOTES = /[",\r\n]/;

/** One field: unchanged, or quoted with its double quotes doubled when it holds a comma, a quote, a CR or an LF. */
export function csvField(value: string): string {
  return NEEDS_QUOTES.test(value) ? `"${value.replaceAll('"', '""')}"` : value;
}

/** Rows as CSV text: fields separated by commas, rows by CR LF, no line end after the last row. */
export function csvText(rows: readonly (readonly string[])[]): string {
  return rows.map((row) => row.map(csvField).join(',')).join('\r\n');
}
