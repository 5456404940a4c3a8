/** Path separators and control characters: none may stand in a file name of the Download folder. */
// eslint-disable-next-line no-control-regex -- control characters are exactly what this finds
const UNSAFE_IN_NAME = /[/\\\u0000-\u001f\u007f]/g;

/**
 * The export's file name: the title as one file-name segment, "_", the
 * milliseconds and ".csv". Titles are typed by coaches, so a "/" or "\" in
 * one must not lead the file into another folder.
 */
export function csvFileName(title: string, millis: number): string {
  return `${title.replace(UNSAFE_IN_NAME, '_')}_${millis}.csv`;
}
