/*
 * Checks how the side menu's page list is read from and written to JSON: which keys survive, in
 * which order, and which answers are refused as a whole.
 */
import { describe, expect, it } from 'vitest';
import { CMSPagesModelCodec } from './CMSPagesModel.ts';

describe('CMSPagesModel', () => {
  const page = { id: '1', page_name: 'Club rules', menu_title: 'Rules', page_link: 'https://club.example.org/rules', status: 'ACTIVE' };

  it('reads and writes the pages, with no "flag"', () => {
    const model = CMSPagesModelCodec.fromJson({ status: true, flag: 1, message: 'ok', data: [page] });
    expect(model?.data).toEqual([page]);
    const json = CMSPagesModelCodec.toJson(model ?? {});
    expect(Object.keys(json)).toEqual(['status', 'message', 'data']);
    expect(Object.keys((json.data as object[])[0] ?? {})).toEqual(['id', 'page_name', 'menu_title', 'page_link', 'status']);
  });

  it('keeps absent pages absent and is unreadable with a page that is no object', () => {
    const model = CMSPagesModelCodec.fromJson({ status: false, message: 'none' });
    expect(model?.data).toBeUndefined();
    expect(CMSPagesModelCodec.toJson(model ?? {})).toEqual({ status: false, message: 'none' });
    // One bad entry makes the whole answer null; it is not skipped.
    expect(CMSPagesModelCodec.fromJson({ status: true, data: ['Club rules'] })).toBeNull();
    // Numbers are not converted: the id 1 is refused where '1' is read.
    expect(CMSPagesModelCodec.fromJson({ status: true, data: [{ ...page, id: 1 }] })).toBeNull();
  });
});
