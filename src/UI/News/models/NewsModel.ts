import { envelopeCodec } from '../../../models/answerEnvelope.ts';
import { list, recordCodec, text, type RecordOf } from '../../../shared/record.ts';
import { newsItemFields } from './newsItemFields.ts';

/** One news item of a category list; its writer keeps the keys in the reader's order. */
export const NewsModelNewsDataCodec = recordCodec(newsItemFields);

/** One category: its name (the tab's label) and its items. */
export const NewsModelNewsCodec = recordCodec({
  categoryName: text(),
  newsData: list(NewsModelNewsDataCodec.schema),
});

/** The categories of a news answer. */
export const NewsDataModelCodec = recordCodec({
  news: list(NewsModelNewsCodec.schema),
});

/** The answer of "allNews" and of "getBookMarkedNews". */
export const NewsModelCodec = envelopeCodec(NewsDataModelCodec.schema);

export type NewsModelNewsData = RecordOf<typeof NewsModelNewsDataCodec.schema>;
export type NewsModelNews = RecordOf<typeof NewsModelNewsCodec.schema>;
export type NewsDataModel = RecordOf<typeof NewsDataModelCodec.schema>;
export type NewsModel = RecordOf<typeof NewsModelCodec.schema>;
