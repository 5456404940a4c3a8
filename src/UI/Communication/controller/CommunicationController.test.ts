import { describe, expect, it } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { CommunicationController } from './CommunicationController.ts';

const fake = useFakeServer();
const toasts = () => feedback.toasts.map((t) => `${t.kind}: ${t.text}`);

describe('CommunicationController.getCommunicationData', () => {
  it('shows the first team group and sets the home badge to its unread count', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const home = registry.put(DashboardController, () => new DashboardController());
    const c = new CommunicationController();
    expect(c.listEverLoaded).toBe(false);
    expect(await c.getCommunicationData(null)).toBe(true);
    expect(fake.club.calls('getCommunication')[0]?.fields).toEqual([['sport_id', '1']]);
    expect(c.communicationList.map((t) => t.communication_id)).toEqual(['801', '802']);
    expect([home.communicationBadge, c.listEverLoaded, c.listLoading]).toEqual([3, true, false]);
  });

  it.each([
    [{ body: { status: false, message: 'No threads' } }, ['error: No threads']],
    [{ body: { status: false } }, ["error: Opp's something went wrong..."]],
    [{ drop: true }, []],
    [{ body: { status: true, data: { communication: [{ communicationData: [{ communication_id: '1' }] }] } } }, []],
  ])('a failed, missing or unreadable answer (%j) keeps the list and was never a load', async (answer, shown) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    fake.club.next('getCommunication', answer);
    const c = new CommunicationController();
    expect(await c.getCommunicationData(null)).toBe(false);
    expect([c.communicationList, c.listEverLoaded, c.listLoading, toasts()]).toEqual([[], false, false, shown]);
  });
});

describe('CommunicationController.getChatUrl', () => {
  it('asks for the thread with the given sport, else the selected one, and gives its chat address', async () => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    const c = new CommunicationController();
    expect(await c.getChatUrl(null, '811', '2')).toMatch(/\/chat\/811$/);
    expect(await c.getChatUrl(null, '801')).toMatch(/\/chat\/801$/);
    expect(fake.club.calls('viewCommunication').map((call) => call.fields)).toEqual([
      [['sport_id', '2'], ['communication_id', '811']],
      [['sport_id', '1'], ['communication_id', '801']],
    ]);
  });

  it.each([
    [{ body: { status: false, message: 'Gone' } }, '', ['error: Gone']],
    [{ body: { status: true, data: { communication: {} } } }, '', []],
    [{ drop: true }, null, []],
  ])('answer %j gives %j', async (answer, url, shown) => {
    signInAs(fake.club, 'player@kestrow.test', '1');
    fake.club.next('viewCommunication', answer);
    expect(await new CommunicationController().getChatUrl(null, '801')).toBe(url);
    expect(toasts()).toEqual(shown);
  });
});
