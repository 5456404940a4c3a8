import { describe, expect, it, vi } from 'vitest';
import { memoryFile, type AppFile } from '../../../../network/AppFile.ts';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { navigation } from '../../../../platform/navigation/navigator.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { useFakeServer } from '../../../../../test/support/fakeServer.ts';
import { newsEditorForms, picture, shown } from '../../../../../test/support/newsEditorForms.ts';
import { testPorts } from '../../../../../test/support/ports.ts';
import { NewsController } from '../../../News/controller/NewsController.ts';
import type { AddNewsController } from './AddNewsController.ts';

const fake = useFakeServer();
const { context, openAddForm, openEditForm, loaded } = newsEditorForms(fake);
const CATEGORIES = ['Sport News', 'Team News', 'Club News', 'Events'];
const ORIGIN = () => fake.server.url;

/** A form that passes every check: Club News, a cropped main picture, a title and a description. */
async function filledAddForm(): Promise<AddNewsController> {
  const c = openAddForm();
  await loaded(c);
  c.chooseCategory('Club News');
  await c.pickImage();
  await vi.waitFor(() => expect(c.showMainImage).toBe(true));
  c.titleController.setText(' Quiz night on Friday ');
  c.descriptionController.setText(' Teams of four, <b>"fun"</b> prizes. ');
  fake.club.journal = [];
  return c;
}

const names = (list: readonly (AppFile | null)[]) => list.map((f) => (f === null ? '+' : f.path));

describe('AddNewsController: the team list, then the categories', () => {
  it('asks for the teams, then starts the categories without waiting, and lists them in the answer\'s order', async () => {
    const c = openAddForm();
    expect([c.categoryNames, c.categoriesLoading]).toEqual([[''], false]);
    fake.club.next('getNewsCategory', { delayMs: 150 });
    const loading = c.getTeamList(context());
    expect(c.categoriesLoading).toBe(true);
    await loading;
    expect(c.categoriesLoading).toBe(true);
    await vi.waitFor(() => expect(c.categoriesLoading).toBe(false));
    expect(fake.club.calls().map((call) => [call.endpoint, call.fields])).toEqual([
      ['getTeamList', [['sport_id', '1']]],
      ['getNewsCategory', [['sport_id', '1']]],
    ]);
    expect(c.categoryNames).toEqual(CATEGORIES);
  });

  it.each([
    ['getTeamList', 'its message', { body: { status: false, message: 'Teams are closed' } }, ['error: Teams are closed'], ['getTeamList']],
    ['getTeamList', 'the fallback', { body: { status: false } }, ["error: Opp's something went wrong..."], ['getTeamList']],
    ['getTeamList', 'nothing without an answer', { drop: true }, [], ['getTeamList']],
    ['getNewsCategory', 'its message as a plain toast', { body: { status: false, message: 'No categories yet' } }, ['toast: No categories yet'], ['getTeamList', 'getNewsCategory']],
    ['getNewsCategory', 'nothing without an answer', { drop: true }, [], ['getTeamList', 'getNewsCategory']],
    ['getNewsCategory', 'nothing for an unreadable answer', { body: { status: true, data: { news_category: {} } } }, [], ['getTeamList', 'getNewsCategory']],
  ])('a refused %s shows %s, clears the flag and leaves the one empty entry', async (endpoint, _name, answer, toasts, calls) => {
    const c = openAddForm();
    fake.club.next(endpoint, answer);
    await loaded(c);
    expect(fake.club.calls().map((call) => call.endpoint)).toEqual(calls);
    expect([c.categoryNames, c.categoriesLoading]).toEqual([[''], false]);
    expect(shown()).toEqual(toasts);
    // The one empty entry picks no category.
    c.chooseCategory('');
    expect([c.selectedCategoryName, c.selectedCategoryId, c.isTeamNews]).toEqual(['', '', false]);
  });

  it('a category is found without regard to case; team news shows the team, and another category keeps the team picked', async () => {
    const c = openAddForm();
    await loaded(c);
    c.chooseCategory('team news');
    expect([c.selectedCategoryName, c.selectedCategoryId, c.isTeamNews]).toEqual(['team news', '3', true]);
    c.chooseTeam('Under 12s', '101');
    c.chooseCategory('Events');
    expect([c.selectedCategoryId, c.isTeamNews, c.selectedTeamName, c.selectedTeamId]).toEqual(['4', false, 'Under 12s', '101']);
  });
});

describe('AddNewsController: the checks', () => {
  type Form = { category: string; team: readonly [string, string] | null; picture: boolean; title: string; description: string };
  const FULL: Form = { category: 'Team News', team: ['Under 12s', '101'], picture: true, title: 'T', description: 'D' };
  it.each([
    ['no category', { ...FULL, category: '' }, 'please select news category'],
    ['team news without a team', { ...FULL, team: null }, 'please select team'],
    ['team news with "All Teams"', { ...FULL, team: ['All Teams', ''] }, 'please select team'],
    ['no main picture', { ...FULL, picture: false }, 'please select image'],
    ['no title', { ...FULL, title: '' }, "title can't blank"],
    ['no description', { ...FULL, description: '' }, "News Description can't blank"],
    ['nothing at all', { category: '', team: null, picture: false, title: '', description: '' }, 'please select news category'],
    ['neither picture nor title', { ...FULL, picture: false, title: '' }, 'please select image'],
  ] as const)('%s: POST and UPDATE both stop at "%s" and send nothing', async (_name, form: Form, toast) => {
    for (const edit of [false, true]) {
      feedback.reset();
      const c = edit ? (await openEditForm('706', (item) => Object.assign(item, { news_image_path: undefined }))).c : openAddForm();
      if (!edit) await loaded(c);
      c.chooseCategory(form.category);
      if (form.team) c.chooseTeam(form.team[0], form.team[1]);
      else c.chooseTeam('', '');
      if (form.picture) await c.cropImage(picture('kit.jpg'));
      c.titleController.setText(form.title);
      c.descriptionController.setText(form.description);
      fake.club.journal = [];
      await (edit ? c.updateNews(context(), '706') : c.postNews(context()));
      expect(shown().filter((t) => t.startsWith('error'))).toEqual([`error: ${toast}`]);
      expect(fake.club.calls()).toEqual([]);
      expect(c.posting).toBe(false);
    }
  });

  it('a title and a description of blanks pass and go out empty', async () => {
    const c = await filledAddForm();
    c.titleController.setText('   ');
    c.descriptionController.setText('  ');
    await c.postNews(context());
    const fields = new Map(fake.club.calls('newsAdd')[0]?.fields);
    expect([fields.get('news_title'), fields.get('news_description')]).toEqual(['', '']);
  });

  it('the edit form takes the item\'s own picture as its main picture', async () => {
    const { c } = await openEditForm('706');
    await c.updateNews(context(), '706', '706.svg');
    expect(shown()).toEqual(['toast: News updated successfully']);
  });
});

describe('AddNewsController: "newsAdd"', () => {
  it('sends the fields in order, the main picture, a part per picked picture and video and none for the empty place', async () => {
    const c = await filledAddForm();
    const media = testPorts().media;
    c.chooseCategory('Team News');
    c.chooseTeam('Under 12s', '101');
    for (let i = 0; i < 2; i += 1) await c.media.pickImageDetail('gallery');
    media.video = memoryFile('try.mp4', new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70]));
    await c.media.pickVideoDetail('camera');
    expect([names(c.media.imageFiles).length, names(c.media.imageFiles)[2], names(c.media.videoFiles)]).toEqual([3, '+', ['try.mp4']]);
    const posting = c.postNews(context());
    expect(c.posting).toBe(true);
    await posting;
    const [call] = fake.club.calls('newsAdd');
    expect(call?.fields).toEqual([
      ['sport_id', '1'],
      ['team_id', '101'],
      ['news_category_id', '3'],
      ['news_title', 'Quiz night on Friday'],
      ['news_description', 'Teams of four, <b>"fun"</b> prizes.'],
    ]);
    expect(call?.files.map((f) => [f.field, f.filename])).toEqual([
      ['news_image', expect.stringMatching(/^cropped_\d+\.jpg$/)],
      ['multiple_images[]', expect.stringMatching(/^cropped_\d+\.jpg$/)],
      ['multiple_images[]', expect.stringMatching(/^cropped_\d+\.jpg$/)],
      ['multiple_videos[]', 'try.mp4'],
    ]);
  });

  it('a success clears the picked media and texts, shows the message, closes the form and reloads the news list', async () => {
    const c = await filledAddForm();
    const form = context()?.key;
    await c.media.pickImageDetail('gallery');
    await c.postNews(context());
    expect(shown().slice(-1)).toEqual(['toast: News added successfully']);
    expect(navigation.stack.map((r) => r.name)).toEqual(['/dashboard']);
    expect(navigation.contains(form ?? '')).toBe(false);
    expect([c.mainImageFile, c.media.imageFiles, c.media.videoFiles, c.titleController.text, c.descriptionController.text, c.showMainImage, c.posting]).toEqual([
      undefined, [], [], '', '', false, false,
    ]);
    await vi.waitFor(() => expect(fake.club.calls().map((call) => call.endpoint)).toEqual(['newsAdd', 'allNews']));
    // The item is listed, with its own uploaded picture.
    await vi.waitFor(() => expect(registry.find(NewsController).newsLoading).toBe(false));
    const listed = registry.find(NewsController).newsModel?.data?.news?.[0]?.newsData?.[0];
    expect([listed?.news_title, listed?.news_category_name]).toEqual(['Quiz night on Friday', 'Club News']);
    expect(listed?.news_image_path).toMatch(new RegExp(`^${ORIGIN()}/uploads/news/\\d+-\\d+\\.jpg$`));
    expect(listed?.multiple_images).toHaveLength(1);
  });

  it.each([
    ['its message', { body: { status: false, message: 'News could not be saved' } }, ['error: News could not be saved']],
    ['the fallback', { body: { status: false } }, ["error: Opp's something went wrong..."]],
    ['nothing without an answer', { drop: true }, []],
  ])('a refusal shows %s and leaves the form as it was', async (_name, answer, toasts) => {
    const c = await filledAddForm();
    const before = shown().length;
    fake.club.next('newsAdd', answer);
    await c.postNews(context());
    expect(shown().slice(before)).toEqual(toasts);
    expect([c.posting, c.showMainImage, c.titleController.text, navigation.currentRoute]).toEqual([false, true, ' Quiz night on Friday ', '/coach-add-news-screen']);
    expect(fake.club.calls('allNews')).toEqual([]);
  });
});

describe('AddNewsController: the edit form and "newsEdit"', () => {
  it.each([
    ['a team news item', '703', { isTeamNews: true, selectedTeamName: 'Under 12s', selectedTeamId: '101', selectedCategoryId: '3' }],
    ['a club news item', '706', { isTeamNews: false, selectedTeamName: '', selectedTeamId: '', selectedCategoryId: '1' }],
  ])('fills from %s: category, team only for team news, own picture, title and kept lists', async (_name, newsId, expected) => {
    const { c, item } = await openEditForm(newsId);
    expect(c).toMatchObject({ ...expected, showMainImage: true, mainImageUrl: item.news_image_path });
    expect(c.titleController.text).toBe(item.news_title);
    expect(c.media.keptImageUrls).toBe(item.multiple_images);
    expect(c.media.keptVideoUrls).toBe(item.multiple_videos);
  });

  it.each([
    ['"<br>" as line breaks, a link as its HTML', 'One<br>Two<br><a href=\'https://x.test\'>x</a>', 'One\nTwo\n<a href=\'https://x.test\'>x</a>'],
    ['"N/A" without a description', undefined, 'N/A'],
  ])('shows the description with %s', async (_name, description, text) => {
    const { c } = await openEditForm('706', (item) => Object.assign(item, { news_description: description }));
    expect(c.descriptionController.text).toBe(text);
  });

  it('sends the fields in order, the kept lists as JSON, a slash before each double quote, and no picture part without a new crop', async () => {
    const { c, item } = await openEditForm('703');
    c.descriptionController.setText(' Line one\nShe said "well played" ');
    c.media.removeImage(1, true);
    await c.updateNews(context(), '703', item.news_image);
    const [call] = fake.club.calls('newsEdit');
    const at = ORIGIN();
    expect(call?.fields).toEqual([
      ['news_id', '703'],
      ['sport_id', '1'],
      ['team_id', '101'],
      ['news_category_id', '3'],
      ['news_title', 'Under 12s win the summer sevens'],
      ['hidden_news_image', '703.svg'],
      ['news_description', 'Line one\nShe said /"well played/"'],
      ['hidden_multiple_images', JSON.stringify([`${at}/images/news/gallery/trophy.svg`, `${at}/images/news/gallery/sevens-ball.svg`])],
      ['hidden_multiple_videos', JSON.stringify(['sevens-try', 'sevens-conversion', 'sevens-cheer'].map((v) => `${at}/videos/news/${v}.webm`))],
    ]);
    expect(call?.files).toEqual([]);
    expect(shown()).toEqual(['toast: News updated successfully']);
    expect(navigation.currentRoute).toBe('/dashboard');
    await vi.waitFor(() => expect(fake.club.calls().map((x) => x.endpoint)).toEqual(['newsEdit', 'allNews']));
    // The club took the quotes back and kept the two pictures.
    await vi.waitFor(() => expect(registry.find(NewsController).newsLoading).toBe(false));
    const listed = registry.find(NewsController).newsModel?.data?.news?.[0]?.newsData?.find((n) => n.news_id === '703');
    expect([listed?.news_description, listed?.multiple_images.length]).toEqual(['Line one\nShe said "well played"', 2]);
  });

  it('sends "[]" for empty kept lists, and "news_image" only after a new crop', async () => {
    const { c } = await openEditForm('706');
    await c.cropImage(picture('new.jpg'));
    await c.updateNews(context(), '706', '706.svg');
    const [call] = fake.club.calls('newsEdit');
    const fields = new Map(call?.fields);
    expect([fields.get('hidden_multiple_images'), fields.get('hidden_multiple_videos')]).toEqual(['[]', '[]']);
    expect(call?.files.map((f) => f.field)).toEqual(['news_image']);
  });

  it('a cancelled gallery or crop shows the item\'s own picture again, also after a new crop, and then sends none', async () => {
    const { c, item } = await openEditForm('706');
    const media = testPorts().media;
    await c.cropImage(picture('new.jpg'));
    expect([c.mainImageUrl, c.mainImageFile?.path]).toEqual(['', expect.stringMatching(/^cropped_\d+\.jpg$/)]);
    media.crop = () => null;
    await c.pickImage();
    await vi.waitFor(() => expect(c.showMainImage).toBe(true));
    expect([c.mainImageUrl, c.mainImageFile]).toEqual([item.news_image_path, undefined]);
    media.image = null;
    await c.pickImage();
    expect([c.showMainImage, c.mainImageUrl]).toEqual([true, item.news_image_path]);
    await c.updateNews(context(), '706', item.news_image);
    expect(fake.club.calls('newsEdit')[0]?.files).toEqual([]);
  });

  it('on the add form a cancelled gallery or crop leaves no main picture, and POST asks for one', async () => {
    const c = await filledAddForm();
    const media = testPorts().media;
    media.crop = () => null;
    await c.pickImage();
    await vi.waitFor(() => expect(testPorts().media.asked.at(-1)).toMatch(/^crop:/));
    expect([c.showMainImage, c.mainImageFile]).toEqual([false, undefined]);
    media.image = null;
    await c.pickImage();
    expect(c.showMainImage).toBe(false);
    await c.postNews(context());
    expect(shown().at(-1)).toBe('error: please select image');
  });
});

