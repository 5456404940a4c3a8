/*
 * Checks how the news category answer is read from JSON and written back, and which malformed
 * lists make the whole read give null.
 */
import { describe, expect, it } from 'vitest';
import { NewsCategoryModelCodec } from './NewsCategoryModel.ts';

describe('NewsCategoryModel', () => {
  it('reads the categories in the server\'s order and writes its keys in order, the list only when present', () => {
    const model = NewsCategoryModelCodec.fromJson({
      status: true,
      flag: 1,
      message: 'News categories found',
      data: { news_category: [{ news_category_id: '3', news_category_name: 'Team News', extra: 1 }, { news_category_id: '4', news_category_name: null }] },
    });
    // The unknown key `extra` is dropped, and a null name reads like a missing one. `toEqual`
    // treats an undefined property and an absent one as equal.
    expect(model?.data?.news_category).toEqual([{ news_category_id: '3', news_category_name: 'Team News' }, { news_category_id: '4' }]);
    expect(NewsCategoryModelCodec.toJson({ status: false, data: {} })).toEqual({ status: false, flag: null, message: null, data: {} });
    expect(NewsCategoryModelCodec.toJson({ message: 'x' })).toEqual({ status: null, flag: null, message: 'x' });
  });

  it.each([
    ['an id as a number', { status: true, data: { news_category: [{ news_category_id: 3 }] } }],
    ['the list as an object', { status: true, data: { news_category: {} } }],
  ])('cannot read an answer with %s', (_name, json) => {
    // One badly typed value fails the whole answer: the caller gets null, not a shorter list.
    expect(NewsCategoryModelCodec.fromJson(json)).toBeNull();
  });
});
