import type { JsonObject } from '../shared/record.ts';

/**
 * One listed member's selection row, kept on the client only: the fixture
 * forms, the fixture team view and the team selection keep one per member.
 * Nothing reads it from JSON.
 */
export interface MemberInviteModel {
  readonly member_id: string;
  readonly user_type_id: string;
  /** The invitation the row stands for; absent where the row stands for no invitation yet. */
  readonly invite_id?: string;
  /** Absent counts as not ticked. */
  readonly is_checked?: boolean;
}

/** The row as a JSON object, its four keys in order, absent values as null. */
export function memberInviteToJson(row: MemberInviteModel): JsonObject {
  return {
    member_id: row.member_id,
    user_type_id: row.user_type_id,
    invite_id: row.invite_id ?? null,
    is_checked: row.is_checked ?? null,
  };
}

/** The rows, every one with the tick `value` (the select-all box). */
export function withAllTicked(rows: readonly MemberInviteModel[], value: boolean): MemberInviteModel[] {
  return rows.map((row) => ({ ...row, is_checked: value }));
}

/** The rows, the first that `matches` with the tick `value` and the others as they were. */
export function withTicked(rows: readonly MemberInviteModel[], matches: (row: MemberInviteModel) => boolean, value: boolean): MemberInviteModel[] {
  const index = rows.findIndex(matches);
  return rows.map((row, i) => (i === index ? { ...row, is_checked: value } : row));
}
