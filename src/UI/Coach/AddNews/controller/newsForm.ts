import type { AppFile } from '../../../../network/AppFile.ts';

/** What the news form's checks and fields read of the form. */
export interface NewsFormValues {
  selectedCategoryId: string;
  selectedTeamId: string;
  isTeamNews: boolean;
  mainImageFile: AppFile | undefined;
  mainImageUrl: string;
  title: string;
  description: string;
}

/**
 * The first check a new item fails, as its error text, or null when it
 * passes them all. The texts count as empty only with no characters at all:
 * a title of blanks passes and goes out empty.
 */
export function firstFailedPostCheck(form: NewsFormValues): string | null {
  return firstFailed(form, form.mainImageFile === undefined);
}

/** The same checks for an edit, where the item's own picture counts as a main picture. */
export function firstFailedUpdateCheck(form: NewsFormValues): string | null {
  return firstFailed(form, form.mainImageUrl === '' && form.mainImageFile === undefined);
}

function firstFailed(form: NewsFormValues, noPicture: boolean): string | null {
  if (form.selectedCategoryId === '') return 'please select news category';
  if (form.isTeamNews && form.selectedTeamId === '') return 'please select team';
  if (noPicture) return 'please select image';
  if (form.title.length === 0) return "title can't blank";
  if (form.description.length === 0) return "News Description can't blank";
  return null;
}

/** The text fields of "newsAdd", in their order. */
export function postFields(form: NewsFormValues, sportId: string | null | undefined): Record<string, string> {
  return {
    sport_id: sportId ?? '',
    team_id: form.selectedTeamId,
    news_category_id: form.selectedCategoryId,
    news_title: form.title.trim(),
    news_description: form.description.trim(),
  };
}

/**
 * The text fields of "newsEdit", in their order. The server reads the
 * description with a forward slash before each double quote, and the kept
 * pictures and videos as JSON lists of their addresses.
 */
export function updateFields(
  form: NewsFormValues,
  sportId: string | null | undefined,
  item: { newsId: string; newsImage: string | undefined; keptImageUrls: readonly string[]; keptVideoUrls: readonly string[] },
): Record<string, string> {
  return {
    news_id: item.newsId,
    sport_id: sportId ?? '',
    team_id: form.selectedTeamId,
    news_category_id: form.selectedCategoryId,
    news_title: form.title.trim(),
    hidden_news_image: item.newsImage ?? '',
    news_description: form.description.trim().replaceAll('"', '/"'),
    hidden_multiple_images: JSON.stringify(item.keptImageUrls),
    hidden_multiple_videos: JSON.stringify(item.keptVideoUrls),
  };
}

/** A text as an attribute value between single quotes: it cannot end the attribute or open a tag. */
const attributeValue = (text: string): string =>
  text.replaceAll('&', '&amp;').replaceAll("'", '&#39;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');

/** A text as the content of an element: it cannot open or close a tag. */
const elementText = (text: string): string => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/**
 * The link that "Add" puts after the description: "<a href='" + link + "'>"
 * + title + "</a>". Ordinary texts go in as typed; a quote or an angle
 * bracket goes in escaped, so typed text can only ever make this one link.
 */
export function linkHtml(url: string, title: string): string {
  return `<a href='${attributeValue(url)}'>${elementText(title)}</a>`;
}

/** The description as the edit form shows it: each "<br>" of the item as a line break; "N/A" for an item without one. */
export function descriptionForEditing(description: string | undefined): string {
  return description === undefined ? 'N/A' : description.replaceAll('<br>', '\n');
}
