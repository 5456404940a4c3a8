/*
 * Checks how PDF links are told apart, downloaded, saved and opened, and which origin may use the
 * camera and microphone. The downloads run against a fake club server and fake ports, whose
 * journal and file records show what was requested, saved and opened. The tables at the end call
 * the pure rules directly.
 */
import { describe, expect, it } from 'vitest';
import { FixedClock } from '../../platform/clock/clock.ts';
import { feedback } from '../../platform/feedback/feedback.ts';
import { installPorts } from '../../platform/ports.ts';
import { useFakeServer } from '../../../test/support/fakeServer.ts';
import { testPorts } from '../../../test/support/ports.ts';
import { isPdfLink, loadPdf } from './loadPdf.ts';
import { mediaOrigin } from './pagePermissions.ts';

const fake = useFakeServer();
const pdfUrl = () => `${fake.server.url}/pages/handbook.pdf`;

describe('loadPdf', () => {
  it('fetches the document with a plain GET, saves it as temp_<milliseconds>.pdf and opens it', async () => {
    // The fixed clock makes the file name predictable, as loadPdf builds it from the clock's
    // milliseconds.
    installPorts({ clock: new FixedClock(new Date(1766300000123)) });
    // A stored session token gives the missing authorization header below its meaning: there was a
    // token that could have been sent.
    testPorts().session.write('user_model', { authToken: 'session-token' });
    expect(await loadPdf(pdfUrl(), { askPermission: false })).toBe(true);

    const { saved, opened } = testPorts().files;
    expect(saved.map((s) => s.file.name)).toEqual(['temp_1766300000123.pdf']);
    // The first eight bytes are enough to tell the served document from an error page.
    expect(new TextDecoder().decode(saved[0]?.bytes.slice(0, 8))).toBe('%PDF-1.4');
    expect(opened.map((f) => [f.name, f.mimeType])).toEqual([['temp_1766300000123.pdf', 'application/pdf']]);
    const request = fake.club.journal.find((e) => e.path === '/pages/handbook.pdf');
    expect(request?.method).toBe('GET');
    expect(request?.headers).not.toHaveProperty('authorization');
  });

  it.each([404, 500])('writes and opens nothing when the answer has status %i', async (status) => {
    fake.club.next('/pages/handbook.pdf', { status, bodyText: '<h1>Not here</h1>', contentType: 'text/html' });
    expect(await loadPdf(pdfUrl(), { askPermission: false })).toBe(false);
    expect(testPorts().files.saved).toEqual([]);
    expect(testPorts().files.opened).toEqual([]);
  });

  it('ends quietly when the download fails or the folder cannot be written', async () => {
    // Two failures at different steps: the dropped answer makes fetch throw, while the refused
    // write happens after a download and makes saveDownload give no file.
    fake.club.next('/pages/handbook.pdf', { drop: true });
    expect(await loadPdf(pdfUrl(), { askPermission: false })).toBe(false);
    testPorts().files.failWrites = true;
    expect(await loadPdf(pdfUrl(), { askPermission: false })).toBe(false);
    expect(testPorts().files.opened).toEqual([]);
    expect(feedback.history).toEqual([]);
  });

  it('says "permission not granted" and fetches nothing when storage access is refused', async () => {
    testPorts().files.writeAccess = 'denied';
    expect(await loadPdf(pdfUrl(), { askPermission: true })).toBe(false);
    expect(feedback.toasts.map((t) => [t.kind, t.text])).toEqual([['toast', 'permission not granted']]);
    // An empty journal proves that permission is asked for before the request, not just before the
    // save.
    expect(fake.club.journal).toEqual([]);
  });
});

describe('web page rules', () => {
  // The match is case-sensitive and looks at the whole address, so a query after ".pdf" or a name
  // without the dot is an ordinary page.
  it.each([
    ['https://club.example.org/docs/fees.pdf', true],
    ['https://club.example.org/docs/fees.PDF', false],
    ['https://club.example.org/docs/fees.pdf?v=2', false],
    ['https://club.example.org/docs/pdf', false],
  ])('%s is a PDF link: %s', (url, pdf) => expect(isPdfLink(url)).toBe(pdf));

  // The scheme is replaced by https and the path dropped, but a port stays because URL's host
  // includes it.
  it.each([
    ['https://club.example.org', 'https://club.example.org'],
    ['http://club.example.org', 'https://club.example.org'],
    ['https://club.example.org:8443/', 'https://club.example.org:8443'],
    ['', null],
  ])('pages may use the camera and microphone only from https + the host of %j', (server, origin) => {
    expect(mediaOrigin(server)).toBe(origin);
  });
});
