import { flag, list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';

/** One information page of the side menu. */
export const CMSPagesModelDataCodec = recordCodec({
  id: text(),
  /** The side menu's label and the page's title. */
  page_name: text(),
  menu_title: text(),
  page_link: text(),
  status: text(),
});

/** The answer of "cmsPages"; it carries no "flag". */
export const CMSPagesModelCodec = recordCodec({
  status: flag(),
  message: text(),
  data: list(CMSPagesModelDataCodec.schema),
});

export type CMSPagesModelData = RecordOf<typeof CMSPagesModelDataCodec.schema>;
export type CMSPagesModel = RecordOf<typeof CMSPagesModelCodec.schema>;
