/*
 * Runs the news form's controller against a fake server and test ports, checking its further
 * pictures, its video and the links in its description. The media tests open an add or edit form,
 * make picks or removals one after another, and read back the picked lists, the kept addresses and
 * what the ports were asked for. The viewer test goes on to the arguments handed to navigation.
 * The link tests compare the description's exact HTML.
 */
import { describe, expect, it } from 'vitest';
import type { AppFile } from '../../../../network/AppFile.ts';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { navigation } from '../../../../platform/navigation/navigator.ts';
import { useFakeServer } from '../../../../../test/support/fakeServer.ts';
import { newsEditorForms, shown } from '../../../../../test/support/newsEditorForms.ts';
import { testPorts } from '../../../../../test/support/ports.ts';

const fake = useFakeServer();
const { openAddForm, openEditForm } = newsEditorForms(fake);
/**
 * A function, so the address is read when a test builds its data and not while the module loads.
 */
const ORIGIN = () => fake.server.url;

describe('AddNewsController: picking and removing further pictures and the video', () => {
  // Writes a row as text: a null entry is the "+" tile, so two pictures followed by the tile read
  // "p p +".
  const shape = (list: readonly (AppFile | null)[]) => list.map((f) => (f === null ? '+' : 'p')).join(' ');
  const addresses = (n: number) => Array.from({ length: n }, (_, i) => `${ORIGIN()}/images/news/gallery/kit-${i}.svg`);

  /** The add form (kept null) or the edit form of an item keeping `kept` pictures and `keptVideos` videos. */
  async function form(kept: number | null, keptVideos = 0) {
    if (kept === null) return { c: openAddForm(), item: undefined };
    return openEditForm('706', (item) => Object.assign(item, { multiple_images: addresses(kept), multiple_videos: addresses(keptVideos) }));
  }

  // Kept and picked pictures share the limit of five. With 3 kept, one pick makes 4 and the "+"
  // stays; with 4 kept, one pick makes 5 and the "+" goes.
  it.each([
    ['add', null, 1, 'p +'],
    ['add', null, 4, 'p p p p +'],
    ['add', null, 5, 'p p p p p'],
    ['edit, 3 kept', 3, 1, 'p +'],
    ['edit, 4 kept', 4, 1, 'p'],
  ])('%s: after %i picks the row holds "%s"', async (_name, kept, picks, expected) => {
    const { c } = await form(kept);
    // Each pick is awaited because it builds on the row the previous one left. Even turns use the
    // gallery, so the first request checked below is "image:gallery".
    for (let i = 0; i < picks; i += 1) await c.media.pickImageDetail(i % 2 === 0 ? 'gallery' : 'camera');
    expect(shape(c.media.imageFiles)).toBe(expected);
    expect(testPorts().media.asked.slice(0, 2)).toEqual(['image:gallery', expect.stringMatching(/^crop:IMG_0001\.png$/)]);
  });

  // Either step ending in null makes the pick return before the row is touched, so not even a "+"
  // tile appears.
  it.each([
    ['a closed chooser', { image: null }],
    ['a cancelled crop', { crop: () => null }],
  ])('%s adds no picture', async (_name, change) => {
    const { c } = await form(null);
    Object.assign(testPorts().media, change);
    await c.media.pickImageDetail('gallery');
    expect(c.media.imageFiles).toEqual([]);
  });

  // A removal can bring the "+" back: 3 kept and 2 picked fill all five places, and dropping a
  // kept one leaves 4, so the row becomes "p p +". The tile also appears with nothing picked while
  // another picture is still kept, but not once none is left.
  it.each([
    ['add: the only picked picture', null, 1, [0, false], '', 0],
    ['add: one of five picked', null, 5, [2, false], 'p p p p +', 0],
    ['add: the first of two', null, 2, [0, false], 'p +', 0],
    ['edit: a kept one of 3 kept and 2 picked', 3, 2, [0, true], 'p p +', 2],
    ['edit: the only kept one, none picked', 1, 0, [0, true], '', 0],
    ['edit: one of 2 kept, none picked', 2, 0, [1, true], '+', 1],
    ['edit: the picked one of 4 kept and 1 picked', 4, 1, [0, false], '', 4],
  ] as const)('%s: the row then holds "%s" and %i kept', async (_name, kept, picks, [index, isKept], expected, keptAfter) => {
    const { c, item } = await form(kept);
    for (let i = 0; i < picks; i += 1) await c.media.pickImageDetail('gallery');
    c.media.removeImage(index, isKept);
    expect([shape(c.media.imageFiles), c.media.keptImageUrls.length]).toEqual([expected, keptAfter]);
    // A kept picture goes from the item's own record at once.
    if (item) expect(item.multiple_images).toHaveLength(keptAfter);
    // This equality holds because no case ends with five kept pictures. A lone "+" counts as an
    // entry too, so it hides the button.
    expect(c.media.canAddPhotos).toBe(c.media.imageFiles.length === 0);
  });

  it.each([
    ['add: a picked video', null, [0, false]],
    ['edit: the only kept video', 0, [0, true]],
  ] as const)('%s: one video at most, never followed by a "+" tile, and its removal leaves no tile', async (_name, kept, [index, isKept]) => {
    // Zero kept pictures still opens the edit form; only null opens the add form.
    const { c } = await form(kept, isKept ? 1 : 0);
    if (!isKept) {
      await c.media.pickVideoDetail('gallery');
      expect([shape(c.media.videoFiles), c.media.canAddVideos]).toEqual(['p', false]);
    } else {
      expect([c.media.videoFiles, c.media.canAddVideos]).toEqual([[], false]);
    }
    c.media.removeVideo(index, isKept);
    expect([c.media.videoFiles, c.media.keptVideoUrls, c.media.canAddVideos]).toEqual([[], [], true]);
  });

  // The limit is inclusive: 20 × 1024 × 1024 is 20,971,520 bytes, which passes, and one byte more
  // is refused with a toast.
  it.each([
    [20_971_520, 'p', []],
    [20_971_521, '', ['toast: You can not select more then 20MB video']],
  ])('a video of %i bytes gives the row "%s"', async (size, expected, toasts) => {
    const { c } = await form(null);
    const media = testPorts().media;
    media.sizes.set(media.video?.path ?? '', size);
    await c.media.pickVideoDetail('camera');
    expect([shape(c.media.videoFiles), shown()]).toEqual([expected, toasts]);
    expect(media.asked).toEqual(['video:camera']);
  });

  it('the viewer lists the picked pictures, the picked video, then the kept pictures and videos, opened on the tapped one', async () => {
    const add = await form(null);
    for (let i = 0; i < 3; i += 1) await add.c.media.pickImageDetail('gallery');
    await add.c.media.pickVideoDetail('gallery');
    // An entry may be null for the "+" tile, while the viewer call takes a file or undefined.
    const third = add.c.media.imageFiles[2] ?? undefined;
    add.c.media.openFullScreen(third, undefined);
    const args = navigation.current?.arguments as { contentList: { type: string; sourceFile?: AppFile }[]; currentPosition: number; sliderType: string };
    expect([navigation.currentRoute, args.sliderType, args.currentPosition]).toEqual(['/image-video-full-screen', 'image', 2]);
    // Three picks leave a "+" at the end of the row, yet the viewer gets no item for it.
    expect(args.contentList.map((m) => m.type)).toEqual(['imageFile', 'imageFile', 'imageFile', 'videoFile']);
    expect(args.contentList[2]?.sourceFile).toBe(third);

    const { c, item } = await openEditForm('703');
    await c.media.pickImageDetail('gallery');
    c.media.openFullScreen(undefined, item.multiple_images[1]);
    const edit = navigation.current?.arguments as { contentList: { type: string; sourceUrl?: string }[]; currentPosition: number };
    expect(edit.contentList.map((m) => m.type)).toEqual(['imageFile', 'imageUrl', 'imageUrl', 'imageUrl', 'videoUrl', 'videoUrl', 'videoUrl']);
    expect(edit.contentList.slice(1).map((m) => m.sourceUrl)).toEqual([...item.multiple_images, ...item.multiple_videos]);
    // The one picked picture comes first, so the kept picture at index 1 sits at position 2.
    expect(edit.currentPosition).toBe(2);
  });
});

describe('AddNewsController: links in the description', () => {
  // Quotes and ampersands are escaped in the address, so a quote can't close the attribute early.
  // A ">" stays as typed there but is escaped in the title.
  it.each([
    ['ordinary texts as typed', 'https://kestrow.test/shop', 'Club shop', "<a href='https://kestrow.test/shop'>Club shop</a>"],
    ['a quote that would end the address', "x' onmouseover='alert(1)", 'Hi', "<a href='x&#39; onmouseover=&#39;alert(1)'>Hi</a>"],
    ['markup in the title', 'https://a.test/?q="1"&r=<2>', '<img src=x onerror=alert(1)> & more', "<a href='https://a.test/?q=&quot;1&quot;&amp;r=&lt;2>'>&lt;img src=x onerror=alert(1)&gt; &amp; more</a>"],
  ])('"Add" puts %s straight after the description, twice for two links', async (_name, url, title, link) => {
    const c = openAddForm();
    c.descriptionController.setText('See');
    c.showAddLinkDialog();
    expect(feedback.isDialogOpen('add-link')).toBe(true);
    c.linkUrlController.setText(url);
    c.linkTitleController.setText(title);
    c.addLink();
    c.addLink();
    expect(c.descriptionController.text).toBe(`See${link}${link}`);
    // The fields keep their texts for the next link.
    expect([c.linkUrlController.text, c.linkTitleController.text]).toEqual([url, title]);
  });
});
