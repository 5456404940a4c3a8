/*
 * Checks how the answer of "sportsGet" is read and written, mostly as a round trip through
 * `fromJson` and `toJson`. One wrongly typed value, however deep, must make the whole answer null
 * instead of a partly filled record.
 */
import { describe, expect, it } from 'vitest';
import { SportListModelCodec } from './SportListModel.ts';

describe('SportListModel', () => {
  const rugby = { sport_id: '1', sport_name: 'Rugby', sport_icon: 'rugby.svg', sport_icon_path: 'https://club.example.org/rugby.svg' };

  it('reads the sports in the server\'s order and writes them back in key order', () => {
    // Id 2 stands before id 1, so a codec that sorted by `sport_id` would fail here.
    const netball = { ...rugby, sport_id: '2', sport_name: 'Netball' };
    const model = SportListModelCodec.fromJson({ status: true, flag: 1, message: 'ok', data: { sports: [netball, rugby] } });
    expect(model?.data?.sports?.map((s) => s.sport_name)).toEqual(['Netball', 'Rugby']);
    expect(SportListModelCodec.toJson(model ?? {})).toEqual({ status: true, flag: 1, message: 'ok', data: { sports: [netball, rugby] } });
  });

  it('gives a sport data without a list when "data" holds no "sports"', () => {
    const model = SportListModelCodec.fromJson({ status: true, data: {} });
    expect(model?.data).toEqual({});
    // Absent `flag` and `message` are written as null, but an absent list is left out.
    expect(SportListModelCodec.toJson(model ?? {})).toEqual({ status: true, flag: null, message: null, data: {} });
  });

  it.each([
    ['"flag" as a text', { status: true, flag: '1' }],
    ['"sports" as an object', { status: true, data: { sports: {} } }],
    ['a sport id as a number', { status: true, data: { sports: [{ ...rugby, sport_id: 1 }] } }],
  ])('is unreadable with %s', (_case, json) => {
    expect(SportListModelCodec.fromJson(json)).toBeNull();
  });
});
