/**
 * The password that enrolment gives a member without a login of their own.
 * It is the value the club server knows, so a release build must be given it.
 */
export function checkMemberPlaceholderPassword(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') {
    return 'VITE_MEMBER_PLACEHOLDER_PASSWORD is not set: a production build needs the password the club server gives members without a login of their own (see .env.example).';
  }
  return null;
}
