/*
 * Checks the controller against a fake server: what it sends, which members it keeps, what a
 * failed load shows and how it pages. Each test signs in first, scripts the next answer where the
 * seeded data will not do, and then awaits the load. Results are read from the controller's public
 * state and from the toasts that were recorded.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../../platform/feedback/feedback.ts';
import { useFakeServer } from '../../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../../test/support/session.ts';
import { SelectedTeamMemberController } from './SelectedTeamMemberController.ts';

const fake = useFakeServer();

/**
 * The name doubles as the invitation's id, so distinct names give distinct invitations.
 */
const invited = (name: string, availability: string) => ({ invite_id: name, member_first_name: name, member_availability: availability });
const answer = (members: object[]) => ({ body: { status: true, flag: 1, message: 'Team members', data: { invited_members: members } } });
/**
 * Reads the page on show, not the whole list, so at most ten names come back.
 */
const names = (c: SelectedTeamMemberController) => c.pageMembers.map((m) => m.member_first_name);

describe('SelectedTeamMemberController', () => {
  it('asks for the match of the selected sport and lists the seeded team picked to play', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new SelectedTeamMemberController();
    // Loading is already true before any request, so the screen starts with its placeholder.
    expect(c.loading).toBe(true);
    await c.getMatchMemberDetail(null, '503');
    expect(fake.club.calls('viewEditMatchTeamMember')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['match_id', '503'],
    ]);
    expect(c.loading).toBe(false);
    // Compares the full list, so a seeded member with any other answer slipping through would fail
    // the test.
    expect(c.playingMembers.map((m) => [m.member_first_name, m.member_last_name, m.user_type_name, m.member_dob])).toEqual([
      ['Alex', 'Morgan', 'Player', '2014-06-01'],
    ]);
  });

  it('keeps only invitations answered exactly "PLAYING", in the answer\'s order', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    // B differs from A only in letter case and C has another answer; A and D remain, which also
    // shows that the order is kept.
    fake.club.next('viewEditMatchTeamMember', answer([invited('A', 'PLAYING'), invited('B', 'playing'), invited('C', 'ATTENDING'), invited('D', 'PLAYING')]));
    const c = new SelectedTeamMemberController();
    await c.getMatchMemberDetail(null, '1');
    expect(names(c)).toEqual(['A', 'D']);
    expect(c.pager.label).toBe('Show 1 of 1 pages');
  });

  // Each row gives a case name, the scripted answer and the toasts expected. Only the first two
  // expect a message; the other three must stay silent.
  it.each([
    ['the server\'s message', { body: { status: false, message: 'Fixture not found' } }, ['Fixture not found']],
    ['the fallback without a message', { body: { status: false } }, ["Opp's something went wrong..."]],
    ['nothing for an empty body', { bodyText: '' }, []],
    ['nothing when the answer is unreadable', { body: { status: true, data: { invited_members: 'x' } } }, []],
    ['nothing without an answer', { drop: true }, []],
  ])('a failed load shows %s and an empty table', async (_name, scripted, toasts) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    fake.club.next('viewEditMatchTeamMember', scripted);
    const c = new SelectedTeamMemberController();
    await c.getMatchMemberDetail(null, '503');
    expect(c.loading).toBe(false);
    // An empty expected list also proves that no toast was shown.
    expect(feedback.toasts.map((t) => [t.kind, t.text])).toEqual(toasts.map((text) => ['error', text]));
    expect(names(c)).toEqual([]);
    // With no members there are 0 pages, yet the current page still reads 1.
    expect(c.pager.label).toBe('Show 1 of 0 pages');
  });

  it('pages through 25 players ten at a time', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    // 25 members make pages of 10, 10 and 5.
    fake.club.next('viewEditMatchTeamMember', answer(Array.from({ length: 25 }, (_, i) => invited(`P${i + 1}`, 'PLAYING'))));
    const c = new SelectedTeamMemberController();
    await c.getMatchMemberDetail(null, '1');
    c.nextClick();
    c.nextClick();
    // Two steps forward from page 1 reach page 3, which holds the last five, P21 to P25.
    expect([c.pager.label, names(c)]).toEqual(['Show 3 of 3 pages', ['P21', 'P22', 'P23', 'P24', 'P25']]);
    c.previousClick();
    // One step back is page 2, whose first member is the eleventh.
    expect(names(c)[0]).toBe('P11');
  });
});
