import { getAgeFromDate } from '../dates/getAgeFromDate.ts';

/** One member of an attendance or team list, as the exports write it. */
export interface CsvMember {
  firstName?: string | undefined;
  lastName?: string | undefined;
  typeName?: string | undefined;
  dateOfBirth?: string | undefined;
  availability?: string | undefined;
}

export const MEMBER_CSV_HEADER = ['Sr no.', 'Name', 'Age', 'Attendance'] as const;

/** A spreadsheet runs a cell that starts with one of these as a formula. */
const FORMULA_START = /^[=+\-@\t\r]/;

/** Names are typed by people, so one that a spreadsheet would run as a formula is kept as text by a leading "'". */
export function spreadsheetText(value: string): string {
  return FORMULA_START.test(value) ? `'${value}` : value;
}

/** The header and one row a member, in list order: number from 1, name with member type, age in years, answer in capitals. */
export function memberCsvRows(members: readonly CsvMember[]): string[][] {
  return [
    [...MEMBER_CSV_HEADER],
    ...members.map((member, index) => [
      String(index + 1),
      spreadsheetText(`${member.firstName ?? ''} ${member.lastName ?? ''} (${member.typeName ?? ''})`),
      getAgeFromDate(member.dateOfBirth) ?? 'N/A',
      (member.availability ?? '').toUpperCase(),
    ]),
  ];
}
