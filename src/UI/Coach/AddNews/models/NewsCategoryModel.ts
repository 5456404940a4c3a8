import { envelopeCodec } from '../../../../models/answerEnvelope.ts';
import { list, recordCodec, text, type RecordOf } from '../../../../shared/record.ts';

/** One news category of the selected sport; its name also tells whether it is team news. */
export const NewsCategoryCodec = recordCodec({
  news_category_id: text(),
  news_category_name: text(),
});

/** The categories of the answer, in the server's order. */
export const NewsCategoryModelDataCodec = recordCodec({
  news_category: list(NewsCategoryCodec.schema),
});

/** The answer of "getNewsCategory". */
export const NewsCategoryModelCodec = envelopeCodec(NewsCategoryModelDataCodec.schema);

export type NewsCategory = RecordOf<typeof NewsCategoryCodec.schema>;
export type NewsCategoryModelData = RecordOf<typeof NewsCategoryModelDataCodec.schema>;
export type NewsCategoryModel = RecordOf<typeof NewsCategoryModelCodec.schema>;
