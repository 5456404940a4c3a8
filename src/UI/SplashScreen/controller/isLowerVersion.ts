// The two functions alone: the package's index would bring every range and comparison helper along.
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

/**
 * Whether the installed version is lower than the latest, compared as
 * semantic versions. When either is no semantic version the comparison
 * cannot be made, and the installed one counts as not lower, so that a
 * bad setting on the server never locks users out of the app.
 */
export function isLowerVersion(installed: string, latest: string): boolean {
  const a = valid(installed);
  const b = valid(latest);
  if (a === null || b === null) return false;
  return lt(a, b);
}
