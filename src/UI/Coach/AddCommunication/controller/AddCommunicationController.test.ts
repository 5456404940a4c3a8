/*
 * Drives the new-thread controller against a fake server and a fake media port, with no screen
 * rendered. openForm signs a coach in and opens the route, filled adds a complete entry, and the
 * cases then compare the recorded fields and files, the toasts and what remains in the form. The
 * first group covers loading the teams, the second the checks, the post, the lifetime of the
 * picture and how a posted thread is listed. Special answers are queued with fake.club.next before
 * the request they are meant for.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { navigation } from '../../../../platform/navigation/navigator.ts';
import { useFakeServer } from '../../../../../test/support/fakeServer.ts';
import { testPorts } from '../../../../../test/support/ports.ts';
import { signInAs } from '../../../../../test/support/session.ts';
import { AddCommunicationController } from './AddCommunicationController.ts';

const fake = useFakeServer();
const shown = () => feedback.history.map((t) => ('text' in t ? `${t.kind}: ${t.text}` : 'other'));
/**
 * Read at each call, not once, because the current entry exists only after openForm has pushed the
 * route.
 */
const context = () => navigation.current;

function openForm(): AddCommunicationController {
  // Signing in comes first, since the requests take the sport id from the session; here it is '1'.
  signInAs(fake.club, 'coach@kestrow.test', '1');
  void navigation.toNamed('/coach-add-communication-screen');
  return new AddCommunicationController();
}

/** A form with team, title and description filled, as the coach types them. */
function filled(title = 'Boots amnesty', description = 'Bring boots that no longer fit.'): AddCommunicationController {
  const c = openForm();
  // Id '101' belongs to 'Under 12s' on the fake server, which the last case relies on when it
  // looks the group up by name.
  c.pickTeam('Under 12s', '101');
  c.titleController.setText(title);
  c.descriptionController.setText(description);
  return c;
}

describe('AddCommunicationController.getTeamList', () => {
  it('keeps the answer and every team name in its order', async () => {
    const c = openForm();
    // Before the first answer the list holds one empty name, not nothing.
    expect(c.teamNames).toEqual(['']);
    await c.getTeamList(context());
    expect(fake.club.calls('getTeamList')[0]?.fields).toEqual([['sport_id', '1']]);
    expect(c.teamNames).toEqual(['Under 12s', 'Under 14s', 'Seniors', 'Veterans']);
    expect(c.teamListModel?.status).toBe(true);
  });

  // An answer without data replaces the names with an empty list, whatever its status. A missing
  // message becomes an empty text, which shows no toast. With no answer the method returns before
  // writing, so the initial [''] stays.
  it.each([
    [{ body: { status: false, message: 'No teams for this sport' } }, [], ['error: No teams for this sport']],
    [{ body: { status: false } }, [], []],
    [{ drop: true }, [''], []],
  ])('answer %j leaves the names %j and shows %j', async (answer, names, toasts) => {
    const c = openForm();
    fake.club.next('getTeamList', answer);
    await c.getTeamList(context());
    expect([c.teamNames, shown()]).toEqual([names, toasts]);
  });
});

describe('AddCommunicationController.addCommunication', () => {
  // The checks run in the order team, title, description. The first row fails all three, yet just
  // the team's text appears.
  it.each([
    ['nothing filled', '', '', '', ['error: please select team']],
    ['"All Teams"', '', 'Title', 'Text', ['error: please select team']],
    ['no title', '101', '', 'Text', ["error: title can't blank"]],
    ['no description', '101', 'Title', '', ["error: Description can't blank"]],
  ])('with %s shows only the first failed check and sends nothing', async (_name, teamId, title, description, toasts) => {
    const c = openForm();
    // The chooser's "All Teams" comes with an empty id. The check looks at the id alone, so having
    // a name doesn't count as a chosen team.
    c.pickTeam(teamId === '' ? 'All Teams' : 'Under 12s', teamId);
    c.titleController.setText(title);
    c.descriptionController.setText(description);
    await c.addCommunication(context());
    expect([shown(), fake.club.calls('addCommunication'), c.posting]).toEqual([toasts, [], false]);
  });

  it('posts the fields in order, trimmed, without a file part when no picture was chosen, and empties title and description', async () => {
    const c = filled('  Boots amnesty ', ' Bring boots that no longer fit. ');
    // The delay holds the request open, and the flag is set before the first await, so it can be
    // read as true right after the call.
    fake.club.next('addCommunication', { delayMs: 150 });
    const posting = c.addCommunication(context());
    expect(c.posting).toBe(true);
    await posting;
    const [call] = fake.club.calls('addCommunication');
    expect(call?.fields).toEqual([
      ['sport_id', '1'],
      ['team_id', '101'],
      ['communication_title', 'Boots amnesty'],
      ['communication_description', 'Bring boots that no longer fit.'],
    ]);
    // With iconFile null the controller spreads an empty object, so the request gets no image key
    // at all.
    expect(call?.files).toEqual([]);
    // The team survives the post; title and description are emptied for the next thread.
    expect([c.titleController.text, c.descriptionController.text, c.selectedTeamId, c.posting, shown()]).toEqual([
      '',
      '',
      '101',
      false,
      ['toast: Communication added successfully'],
    ]);
  });

  // The checks compare the raw text with '', so three blanks pass, and trimming happens only when
  // the body is built.
  it('a title and a description of blanks alone pass and go as empty texts', async () => {
    const c = filled('   ', '  ');
    fake.club.next('addCommunication', { body: { status: true } });
    await c.addCommunication(context());
    expect(fake.club.calls('addCommunication')[0]?.fields.slice(2)).toEqual([
      ['communication_title', ''],
      ['communication_description', ''],
    ]);
    // A success without a message shows nothing.
    expect(shown()).toEqual([]);
  });

  it('sends the chosen picture as "icon", again with the next post, until a cancelled pick drops it', async () => {
    const c = filled();
    await c.pickImage();
    // The picture is asked for from the gallery, once, and both showIcon and iconFile are set from
    // the result.
    expect([c.showIcon, c.iconFile?.path, testPorts().media.asked]).toEqual([true, 'IMG_0001.png', ['image:gallery']]);
    await c.addCommunication(context());
    // A success empties the texts, so they must be filled again; the file is kept and goes out
    // with this post too.
    c.titleController.setText('Second thread');
    c.descriptionController.setText('Same team, same picture.');
    await c.addCommunication(context());
    // A null image plays the cancelled pick. pickImage drops the old picture before it asks, so
    // cancelling leaves none.
    testPorts().media.image = null;
    await c.pickImage();
    expect([c.showIcon, c.iconFile]).toEqual([false, null]);
    c.titleController.setText('Third');
    c.descriptionController.setText('No picture.');
    await c.addCommunication(context());
    const calls = fake.club.calls('addCommunication');
    // One list of files per post: the icon in the first two, nothing in the third.
    expect(calls.map((call) => call.files.map((f) => [f.field, f.filename]))).toEqual([[['icon', 'IMG_0001.png']], [['icon', 'IMG_0001.png']], []]);
    expect(calls[1]?.fields.slice(1, 3)).toEqual([
      ['team_id', '101'],
      ['communication_title', 'Second thread'],
    ]);
  });

  // The texts are cleared only when the status is true, so the coach can try again without
  // retyping. With no answer the controller shows nothing itself, but the flag is still reset.
  it.each([
    ['a refusal', { body: { status: false, message: 'Team is archived' } }, ['error: Team is archived']],
    ['a refusal without a message', { body: { status: false } }, ["error: Opp's something went wrong..."]],
    ['no answer', { drop: true }, []],
  ])('%s keeps the form as entered and clears the flag', async (_name, answer, toasts) => {
    const c = filled();
    fake.club.next('addCommunication', answer);
    await c.addCommunication(context());
    expect([c.titleController.text, c.descriptionController.text, c.posting, shown()]).toEqual(['Boots amnesty', 'Bring boots that no longer fit.', false, toasts]);
  });

  it('the new thread is listed in its team\'s group, with a picture when one was sent', async () => {
    const c = filled();
    await c.pickImage();
    await c.addCommunication(context());
    // The list is read straight from the fake server, as the controller has no call for it. A
    // URLSearchParams body makes fetch send the fields form-encoded.
    const answer = await fetch(`${fake.server.url}/api/getCommunication`, {
      method: 'POST',
      headers: { Authorization: 'Bearer tok-12' },
      body: new URLSearchParams({ sport_id: '1' }),
    }).then((r) => r.json() as Promise<{ data: { communication: { team_name: string; communicationData: Record<string, unknown>[] }[] } }>);
    // Threads come grouped by team, and a new one is the last of its group. The icon's number is
    // assigned by the server, so the pattern accepts any digits.
    const group = answer.data.communication.find((g) => g.team_name === 'Under 12s');
    expect(group?.communicationData.at(-1)).toMatchObject({ communication_title: 'Boots amnesty', posted_by: 'Sam', unread: 0, icon: expect.stringMatching(/\/images\/threads\/\d+\.svg$/) });
  });
});
