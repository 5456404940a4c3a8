/** The labels of a member card's six rows, in order. */
export const MEMBER_CARD_LABELS = ['First Name :', 'Last Name :', 'Gender :', 'DOB :', 'Membership Type : ', 'Status : '] as const;
