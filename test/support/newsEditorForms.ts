import { vi, expect } from 'vitest';
import { memoryFile, type AppFile } from '../../src/network/AppFile.ts';
import { feedback } from '../../src/platform/feedback/feedback.ts';
import { navigation } from '../../src/platform/navigation/navigator.ts';
import { registry } from '../../src/platform/registry/registry.ts';
import { AddNewsController } from '../../src/UI/Coach/AddNews/controller/AddNewsController.ts';
import { NewsController } from '../../src/UI/News/controller/NewsController.ts';
import type { NewsModelNewsData } from '../../src/UI/News/models/NewsModel.ts';
import type { FakeServerHandle } from './fakeServer.ts';
import { signInAs } from './session.ts';

/** The news forms of the controller tests, as their screens make and fill them. */
export function newsEditorForms(fake: FakeServerHandle) {
  const context = () => navigation.current;

  /** The coach on the home shell (with its news controller) and the add form opened over it. */
  function openAddForm(): AddNewsController {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    void navigation.toNamed('/dashboard');
    registry.put(NewsController, () => new NewsController());
    void navigation.toNamed('/coach-add-news-screen');
    return new AddNewsController();
  }

  /** The news list's own record of `newsId`, as a card hands it to the edit form. */
  async function listedItem(newsId: string): Promise<NewsModelNewsData> {
    const news = registry.find(NewsController);
    await news.getNews(null);
    const item = news.newsModel?.data?.news?.[0]?.newsData?.find((n) => n.news_id === newsId);
    if (!item) throw new Error(`no item ${newsId}`);
    return item;
  }

  async function loaded(c: AddNewsController): Promise<void> {
    await c.getTeamList(context());
    await vi.waitFor(() => expect(c.categoriesLoading).toBe(false));
  }

  /** The edit form over the item `newsId` (changed first by `change`), filled once its team list has been asked for. */
  async function openEditForm(newsId = '703', change?: (item: NewsModelNewsData) => void): Promise<{ c: AddNewsController; item: NewsModelNewsData }> {
    openAddForm();
    navigation.back();
    const item = await listedItem(newsId);
    change?.(item);
    void navigation.toNamed('/coach-edit-news-screen', item);
    const c = new AddNewsController(item);
    await loaded(c);
    c.fillFromNews(item);
    fake.club.journal = [];
    return { c, item };
  }

  return { context, openAddForm, openEditForm, loaded };
}

/** What the user was told, in order. */
export const shown = () => feedback.history.map((t) => ('text' in t ? `${t.kind}: ${t.text}` : `dialog: ${(t as { tag?: string }).tag ?? ''}`));

export const picture = (name: string): AppFile => memoryFile(name, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
