/** A check of a form: whether it fails, and the error toast that says so. */
export type FormCheck = readonly [fails: () => boolean, message: string];

/** The message of the first check that fails, or null when all pass; the checks after it are not run. */
export function firstFailure(checks: readonly FormCheck[]): string | null {
  return checks.find(([fails]) => fails())?.[1] ?? null;
}
