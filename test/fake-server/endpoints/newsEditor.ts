/**
 * The coach's news editor: the sport's news categories, and new and changed
 * items with their uploaded main picture, further pictures and videos, which
 * the club keeps and serves under "/uploads/news/" as the item's addresses.
 */
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import type { ClubNews } from '../content.ts';
import { NEWS_CATEGORIES, type NewsCategory } from '../newsContent.ts';
import { defineEndpoints, defineScenarios } from '../registry.ts';
import { area, type ClubState, type ClubUser } from '../seed.ts';
import type { HandlerContext } from '../types.ts';
import { uploadsOf, type Upload } from '../uploads.ts';
import { sportNews } from './home.ts';
import { clubTeams, type ClubTeam } from './teams.ts';

/** A file the club keeps, by the name it serves it under. */
export interface StoredUpload {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

interface NewsEditorArea {
  uploads: Map<string, StoredUpload>;
  /** The id the next posted item gets. */
  nextNewsId: number;
  /** How many files have been kept, so that each gets a name of its own. */
  uploadCount: number;
}

const MAX_PICTURES = 5;
const MAX_VIDEOS = 1;
export const UPLOADS_PATH = '/uploads/news/';

function newsEditor(state: ClubState): NewsEditorArea {
  return area(state, 'newsEditor', () => ({ uploads: new Map(), nextNewsId: 901, uploadCount: 0 }));
}

/** A file the club keeps under `name`, if any. */
export function newsUpload(state: ClubState, name: string): StoredUpload | undefined {
  return newsEditor(state).uploads.get(name);
}

const isCoach = (user: ClubUser) => user.user_type_name.toLowerCase() === 'coach';

/** The type of a kept file by its first bytes, else by its name; the app sends its parts without one. */
function contentTypeOf(upload: Upload): string {
  const b = upload.bytes;
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg';
  if (b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47) return 'image/png';
  if (b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3) return 'video/webm';
  if (String.fromCharCode(b[4] ?? 0, b[5] ?? 0, b[6] ?? 0, b[7] ?? 0) === 'ftyp') return 'video/mp4';
  const ext = /\.([a-z0-9]+)$/i.exec(upload.filename)?.[1]?.toLowerCase() ?? '';
  const byName: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', gif: 'image/gif', webp: 'image/webp', mp4: 'video/mp4', webm: 'video/webm', mov: 'video/quicktime' };
  return byName[ext] ?? 'application/octet-stream';
}

/** Keeps a file and gives its path on the club's origin; the name keeps only the upload's extension. */
function keep(state: ClubState, newsId: string, upload: Upload): string {
  const editor = newsEditor(state);
  editor.uploadCount += 1;
  const ext = /\.([a-z0-9]{1,5})$/i.exec(upload.filename)?.[1]?.toLowerCase() ?? 'bin';
  const name = `${newsId}-${editor.uploadCount}.${ext}`;
  editor.uploads.set(name, { contentType: contentTypeOf(upload), bytes: upload.bytes });
  return UPLOADS_PATH + name;
}

const now = (): string => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/** The first sentence-worth of the description as plain text, for the dashboard's card. */
const shortText = (html: string): string => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim().slice(0, 120);

interface Checked {
  category: NewsCategory;
  team: ClubTeam | undefined;
}

/** The category and team of a posted or changed item, or the club's refusal. */
function checkForm(ctx: HandlerContext): Checked | Record<string, unknown> {
  const { form, state } = ctx;
  const category = NEWS_CATEGORIES.find((c) => c.news_category_id === form.news_category_id);
  if (!category) return fail('Please select a valid news category.');
  const team = clubTeams(state).find((t) => t.team_id === form.team_id && t.sport_id === form.sport_id);
  if (category.news_category_name.toLowerCase().includes('team news') && !team) return fail('Please select a team for team news.');
  return { category, team };
}

/** What the form sets of an item, posted or changed. */
function formContent(ctx: HandlerContext, checked: Checked, description: string) {
  return {
    team_id: checked.team?.team_id ?? '',
    team_name: checked.team?.team_name ?? '',
    news_category_id: checked.category.news_category_id,
    news_category_name: checked.category.news_category_name,
    news_title: ctx.form.news_title ?? '',
    news_short_description: shortText(description),
    news_description: description,
  };
}

/** Keeps an uploaded main picture and makes it the item's. */
function setMainPicture(state: ClubState, item: ClubNews, upload: Upload): void {
  const path = keep(state, item.news_id, upload);
  item.news_image = path.slice(UPLOADS_PATH.length);
  item.news_image_path = path;
}

const isRefusal = (value: Checked | Record<string, unknown>): value is Record<string, unknown> => !('category' in value);

function filesOf(ctx: HandlerContext, field: string): Upload[] {
  return uploadsOf(ctx.request).filter((u) => u.field === field);
}

/** The kept addresses of an item's list: each must be one of its own (by path, on whatever origin it was sent). */
function keptPaths(text: string | undefined, own: readonly string[]): string[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) return null;
  const paths = (value as string[]).map((address) => {
    try {
      return new URL(address, 'http://club.invalid').pathname;
    } catch {
      return address;
    }
  });
  return paths.filter((path) => own.includes(path));
}

function guard(ctx: HandlerContext): ClubUser | Record<string, unknown> {
  if (!ctx.user) return UNAUTHORISED;
  if (!isCoach(ctx.user)) return fail('Only coaches can post news.');
  if (!ctx.form.sport_id) return fail('The sport_id field is required.');
  if (!ctx.state.sports.some((s) => s.sport_id === ctx.form.sport_id)) return fail('Sport not found');
  return ctx.user;
}

const isUser = (value: ClubUser | Record<string, unknown>): value is ClubUser => 'user_id' in value;

defineEndpoints({
  getNewsCategory: (ctx) => {
    if (!ctx.user) return UNAUTHORISED;
    if (!ctx.form.sport_id) return fail('The sport_id field is required.');
    const categories = NEWS_CATEGORIES.map((c) => ({ news_category_id: c.news_category_id, news_category_name: c.news_category_name }));
    return ok({ news_category: categories }, 'News categories found');
  },

  newsAdd: (ctx) => {
    const user = guard(ctx);
    if (!isUser(user)) return user;
    const checked = checkForm(ctx);
    if (isRefusal(checked)) return checked;
    const [picture] = filesOf(ctx, 'news_image');
    if (!picture) return fail('Please upload the news picture.');
    const pictures = filesOf(ctx, 'multiple_images[]');
    const videos = filesOf(ctx, 'multiple_videos[]');
    if (pictures.length > MAX_PICTURES || videos.length > MAX_VIDEOS) return fail('A news item may have five pictures and one video.');
    const editor = newsEditor(ctx.state);
    const newsId = String(editor.nextNewsId);
    editor.nextNewsId += 1;
    const at = now();
    const item: ClubNews = {
      news_id: newsId,
      sport_id: ctx.form.sport_id ?? '',
      ...formContent(ctx, checked, ctx.form.news_description ?? ''),
      created_at: at,
      updated_at: at,
      multiple_images: pictures.map((p) => keep(ctx.state, newsId, p)),
      multiple_videos: videos.map((v) => keep(ctx.state, newsId, v)),
      other_likes: 0,
    };
    setMainPicture(ctx.state, item, picture);
    sportNews(ctx.state, item.sport_id).unshift(item);
    return ok(undefined, 'News added successfully');
  },

  newsEdit: (ctx) => {
    const user = guard(ctx);
    if (!isUser(user)) return user;
    const item = sportNews(ctx.state, ctx.form.sport_id).find((n) => n.news_id === ctx.form.news_id);
    if (!item) return fail('News not found');
    const checked = checkForm(ctx);
    if (isRefusal(checked)) return checked;
    const keptImages = keptPaths(ctx.form.hidden_multiple_images, item.multiple_images ?? []);
    const keptVideos = keptPaths(ctx.form.hidden_multiple_videos, item.multiple_videos ?? []);
    if (keptImages === null || keptVideos === null) return fail('The kept pictures and videos must be JSON lists.');
    const pictures = filesOf(ctx, 'multiple_images[]');
    const videos = filesOf(ctx, 'multiple_videos[]');
    // Items posted before the limits may keep more; new files may not take an item past them.
    if ((pictures.length > 0 && keptImages.length + pictures.length > MAX_PICTURES) || (videos.length > 0 && keptVideos.length + videos.length > MAX_VIDEOS)) {
      return fail('A news item may have five pictures and one video.');
    }
    const [picture] = filesOf(ctx, 'news_image');
    if (picture) setMainPicture(ctx.state, item, picture);
    // The app puts a forward slash before each double quote of the description.
    Object.assign(item, {
      ...formContent(ctx, checked, (ctx.form.news_description ?? '').replaceAll('/"', '"')),
      updated_at: now(),
      multiple_images: [...keptImages, ...pictures.map((p) => keep(ctx.state, item.news_id, p))],
      multiple_videos: [...keptVideos, ...videos.map((v) => keep(ctx.state, item.news_id, v))],
    });
    return ok(undefined, 'News updated successfully');
  },
});

defineScenarios({
  // The sevens report written with line breaks, as the club's web form stores them.
  'news-line-breaks': (state) => {
    const item = sportNews(state, '1').find((n) => n.news_id === '703');
    if (item) item.news_description = 'Our Under 12s won all five games.<br>Player of the tournament: Sophie Lane<br>Most tries: Jamie Cole';
  },
});
