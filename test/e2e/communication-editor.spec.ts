/*
 * Writes threads in the coach's communication editor and checks the order of its messages, the
 * form that is posted, and what stays in the fields afterwards. `openEditor` reaches it through
 * the Communication tab and the header's "+", so calls made on that way are among those `club` has
 * recorded. Posts are read back as form fields and files, and refusals or slow answers are
 * scripted just before "Add" is pressed.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, test } from './fixtures.ts';
import { editor, openCommunicationTab } from './pages/communications.ts';
import { home } from './pages/home.ts';

const COACH = '12';
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

async function chooseTeam(page: Page, team: string): Promise<void> {
  await editor(page).teamChooser.click();
  // The options are looked up in the whole page, not inside the editor. `exact` keeps a team from
  // matching another one whose name contains it.
  await page.getByRole('option', { name: team, exact: true }).click();
}

/** Opens the editor from the home header's "+" on the Communication tab. */
async function openEditor(page: Page): Promise<void> {
  await openCommunicationTab(page, COACH);
  await home(page).addButton.click();
  await expectRoute(page, '/coach-add-communication-screen');
}

test.describe('the coach\'s communication editor', () => {
  test('checks team, title and description in that order', async ({ page, club }) => {
    // Returns every toast so far, not just the visible one, so each expected list below is the one
    // before it plus one message.
    const shown = () => page.evaluate(() => window.__app?.toasts() ?? []);
    await openEditor(page);
    const e = editor(page);
    await expect(e.teamChooser).toHaveText('Select Team');
    await expect(e.currentTeam).toHaveText('Current Team :');
    await expect.poll(async () => (await club.calls('getTeamList')).length).toBe(2);
    await e.add.click();
    await expect.poll(shown).toEqual(['please select team']);
    await chooseTeam(page, 'All Teams');
    await expect(e.currentTeam).toHaveText('Current Team : All Teams');
    await e.add.click();
    // "All Teams" can be chosen and is shown as the current team, but does not count as a team to
    // post to: the same message comes again.
    await expect.poll(shown).toEqual(['please select team', 'please select team']);
    await chooseTeam(page, 'Under 12s');
    await e.add.click();
    await expect.poll(shown).toEqual(['please select team', 'please select team', "title can't blank"]);
    await e.title.fill('Boots amnesty');
    await e.add.click();
    await expect.poll(shown).toEqual(['please select team', 'please select team', "title can't blank", "Description can't blank"]);
    expect(await club.calls('addCommunication')).toEqual([]);
  });

  test('posts the thread with its picture and stays open with team and picture kept for the next one', async ({ page, club }) => {
    await openEditor(page);
    const e = editor(page);
    await expect(e.picture).toHaveAttribute('src', '/assets/images/logo.png');
    await chooseTeam(page, 'Under 12s');
    await expect(e.currentTeam).toHaveText('Current Team : Under 12s');
    // The wait has to begin before the click, or the event could be missed. It is not awaited
    // here, since the chooser opens only after the click on the next line.
    const chooser = page.waitForEvent('filechooser');
    await e.camera.click();
    await (await chooser).setFiles({ name: 'boots.png', mimeType: 'image/png', buffer: PIXEL });
    // A `blob:` address shows that the preview comes from the chosen file in the browser, before
    // anything is uploaded.
    await expect(e.picture).toHaveAttribute('src', /^blob:/);
    await e.title.fill('Boots amnesty');
    await e.description.fill('Bring boots that no longer fit.\nThey go to the juniors.');
    // The two seconds leave time to see that the "Add" button is gone while the post is under way;
    // with a quick answer it could be back before the check.
    await club.next('addCommunication', { delayMs: 2000 });
    await e.add.click();
    await expect(e.add).toHaveCount(0);
    await expect(page.getByText('Communication added successfully')).toBeVisible();
    await expect(e.add).toBeVisible();
    await expect(e.title).toHaveValue('');
    await expect(e.description).toHaveValue('');
    await expect(e.currentTeam).toHaveText('Current Team : Under 12s');
    // Only title and description are emptied. Team and picture stay, which the second post below
    // relies on.
    await expect(e.picture).toHaveAttribute('src', /^blob:/);
    await expectRoute(page, '/coach-add-communication-screen');
    const [call] = await club.calls('addCommunication');
    expect(call?.fields).toEqual([
      ['sport_id', '1'],
      ['team_id', '101'],
      ['communication_title', 'Boots amnesty'],
      ['communication_description', 'Bring boots that no longer fit.\nThey go to the juniors.'],
    ]);
    expect(call?.files.map((f) => [f.field, f.filename])).toEqual([['icon', 'boots.png']]);

    // The next thread goes to the same team with the same picture; nothing else is asked of the club.
    await e.title.fill('Boots collected');
    await e.description.fill('Thank you all.');
    await e.add.click();
    await expect.poll(async () => (await club.calls('addCommunication')).length).toBe(2);
    const second = (await club.calls('addCommunication'))[1];
    expect(second?.fields[1]).toEqual(['team_id', '101']);
    expect(second?.files.map((f) => f.field)).toEqual(['icon']);
    // The one call was made before the first post. Neither post loads the threads again.
    expect(await club.calls('getCommunication')).toHaveLength(1);
  });

  test('a refused post keeps what was entered; a closed gallery drops the picture', async ({ page, club }) => {
    await openEditor(page);
    const e = editor(page);
    await chooseTeam(page, 'Under 14s');
    let chooser = page.waitForEvent('filechooser');
    await e.camera.click();
    await (await chooser).setFiles({ name: 'festival.png', mimeType: 'image/png', buffer: PIXEL });
    await expect(e.picture).toHaveAttribute('src', /^blob:/);
    // The first promise is already used up, so a second chooser needs a wait of its own, again
    // begun before the click.
    chooser = page.waitForEvent('filechooser');
    await e.camera.click();
    // An empty list stands for a gallery closed without a choice. It takes the earlier picture
    // away instead of keeping it.
    await (await chooser).setFiles([]);
    await expect(e.picture).toHaveAttribute('src', '/assets/images/logo.png');
    await e.title.fill('Festival kit');
    await e.description.fill('Bring both shirts.');
    await club.next('addCommunication', { body: { status: false, flag: 0, message: 'The team is not taking new threads' } });
    await e.add.click();
    await expect(page.getByText('The team is not taking new threads')).toBeVisible();
    await expect(e.title).toHaveValue('Festival kit');
    await expect(e.description).toHaveValue('Bring both shirts.');
    // The logo shown in place of a picture is display only: the post carries no file at all.
    expect((await club.calls('addCommunication'))[0]?.files).toEqual([]);
  });
});
