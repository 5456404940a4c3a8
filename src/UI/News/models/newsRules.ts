/** A category name marks team news when it holds "Team News", in any letter case. */
export function isTeamNews(categoryName: string | undefined): boolean {
  return (categoryName ?? '').toLowerCase().includes('team news');
}

/** A like count as the server sends it; anything but a whole number counts as 0. */
export function likeCount(total: string | undefined): number {
  const text = (total ?? '').trim();
  return /^-?\d+$/.test(text) ? Math.max(0, Number.parseInt(text, 10)) : 0;
}

/** The count after a like ("YES") or its taking back ("NO"), never below 0. */
export function likesAfter(total: string | undefined, actionValue: 'YES' | 'NO'): string {
  const count = likeCount(total) + (actionValue === 'YES' ? 1 : -1);
  return String(Math.max(0, count));
}

/** The value that flips a "YES"/"NO" flag. */
export const toggled = (value: string | undefined): 'YES' | 'NO' => (value === 'YES' ? 'NO' : 'YES');

/** The date ("yyyy-MM-dd", its first ten characters) and the time (from its twelfth) of an "updated_at" text. */
export function dateAndTime(updatedAt: string | undefined): { date: string; time: string } | null {
  if (updatedAt === undefined || updatedAt.length < 12) return null;
  return { date: updatedAt.slice(0, 10), time: updatedAt.slice(11) };
}
