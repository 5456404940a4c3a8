/*
 * Checks that the team list answer keeps the schema's key order when written, and that a wrong
 * type inside a team, in the list or at "data" makes it unreadable.
 */
import { describe, expect, it } from 'vitest';
import { TeamListModelCodec } from './TeamListModel.ts';

describe('TeamListModel', () => {
  const team = { team_id: '3', team_name: 'Under 14s', show_to_all: 'NO', is_associated_with_team: 'YES' };

  it('reads the teams and writes them back in key order', () => {
    const model = TeamListModelCodec.fromJson({ message: 'ok', status: true, data: { teams: [team] }, flag: 1 });
    const json = TeamListModelCodec.toJson(model ?? {});
    // The input starts with "message", so this order can only come from the schema; `toEqual` on
    // the objects would not notice it.
    expect(Object.keys(json)).toEqual(['status', 'flag', 'message', 'data']);
    expect(Object.keys((json.data as { teams: object[] }).teams[0] ?? {})).toEqual(['team_id', 'team_name', 'show_to_all', 'is_associated_with_team']);
  });

  it.each([
    ['a team id as a number', { status: true, data: { teams: [{ ...team, team_id: 3 }] } }],
    ['"teams" holding a text', { status: true, data: { teams: ['Under 14s'] } }],
    ['"data" as a list', { status: true, data: [] }],
  ])('is unreadable with %s', (_case, json) => {
    expect(TeamListModelCodec.fromJson(json)).toBeNull();
  });
});
