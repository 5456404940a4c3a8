/*
 * Checks the CSV export from the inside out: quoting, member rows, file name, then the whole
 * export with the files, clock and feedback of the test ports. The row and export tests install a
 * clock fixed on one day, because ages and the time stamp in the file name both come from
 * `ports.clock`. Export tests share one `busy` array, which each of them empties before it starts
 * an export. In the successful export the promise settles only after the recorded timer is run by
 * hand, so the state before and after the file opens can be checked separately.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../platform/feedback/feedback.ts';
import { installPorts, type Ports } from '../../platform/ports.ts';
import { testPorts } from '../../../test/support/ports.ts';
import { captureLogs } from '../../../test/support/logs.ts';
import { csvFileName } from './csvFileName.ts';
import { csvText } from './csvText.ts';
import { CSV_SAVED, exportMemberCsv, NO_RECORD_FOUND } from './exportMemberCsv.ts';
import { memberCsvRows, type CsvMember } from './memberCsvRows.ts';

/**
 * One day before the default member's twelfth birthday and exactly on the second member's
 * fortieth, so the expected ages 11 and 40 cover both sides of a birthday.
 */
const TODAY = new Date(2026, 4, 31, 10, 0, 0);

/** A clock fixed at TODAY whose timers run only when the test says so. */
function manualClock() {
  // Callbacks wait here with their delay, which lets a test read the requested milliseconds
  // without waiting for them.
  const timers: { run: () => void; ms: number }[] = [];
  const clock: Ports['clock'] = {
    // A fresh Date on each call, so a caller that changed its copy could not move TODAY.
    now: () => new Date(TODAY.getTime()),
    setTimeout(run, ms) {
      timers.push({ run, ms });
      return () => undefined;
    },
  };
  installPorts({ clock });
  // `splice(0)` empties the list before anything runs, so a timer set by a callback stays for the
  // next `runAll`. The array itself remains the same one, and `timers` keeps showing the current
  // entries.
  return { timers, runAll: () => timers.splice(0).forEach((t) => t.run()) };
}

/**
 * `setImmediate` fires after the queued promise callbacks, so an export gets past its permission
 * and save steps and stops at its timer.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Later fields win over the defaults, so an explicit `dateOfBirth: undefined` removes the date
 * instead of falling back to 2014-06-01.
 */
const member = (m: Partial<CsvMember>): CsvMember => ({ firstName: 'Alex', lastName: 'Morgan', typeName: 'Player', dateOfBirth: '2014-06-01', availability: 'attending', ...m });

describe('CSV text', () => {
  it.each([
    ['plain fields stay as they are', [['a', 'b c']], 'a,b c'],
    ['a comma is quoted', [['Evans, Jo']], '"Evans, Jo"'],
    ['a quote is doubled inside quotes', [['Jo "JJ" Evans']], '"Jo ""JJ"" Evans"'],
    ['a CR or LF is quoted', [['a\rb', 'c\nd']], '"a\rb","c\nd"'],
    ['rows end in CR LF, the last row in nothing', [['1'], ['2'], ['3']], '1\r\n2\r\n3'],
    ['an empty field stays empty', [['', 'x']], ',x'],
  ])('%s', (_name, rows, text) => {
    expect(csvText(rows)).toBe(text);
  });
});

describe('member rows', () => {
  it('numbers the members from 1 and writes name with type, age on today and the answer in capitals', () => {
    installPorts({ clock: { now: () => TODAY, setTimeout: () => () => undefined } });
    // The last four names start with the characters a spreadsheet takes for a formula; the third
    // member has no date of birth.
    const text = csvText(
      memberCsvRows([
        member({}),
        member({ firstName: 'Jo', lastName: 'Evans, Jr', typeName: 'Parent', dateOfBirth: '1986-05-31', availability: 'NOT ATTENDING' }),
        member({ firstName: 'Sam "Coach"', lastName: 'Hughes', typeName: 'Coach', dateOfBirth: undefined, availability: 'Pending' }),
        member({ firstName: '=HYPERLINK("x")', lastName: 'Y' }),
        member({ firstName: '+1', lastName: 'Z' }),
        member({ firstName: '@me', lastName: 'Z' }),
        member({ firstName: '-5', lastName: 'Z' }),
      ]),
    );
    // Splitting at CR LF gives one entry a row, since no field here contains a line break. In row
    // 4 the leading "'" is added first and the quotes are doubled afterwards, so the "'" ends up
    // inside the enclosing quotes.
    expect(text.split('\r\n')).toEqual([
      'Sr no.,Name,Age,Attendance',
      '1,Alex Morgan (Player),11,ATTENDING',
      '2,"Jo Evans, Jr (Parent)",40,NOT ATTENDING',
      '3,"Sam ""Coach"" Hughes (Coach)",N/A,PENDING',
      `4,"'=HYPERLINK(""x"") Y (Player)",11,ATTENDING`,
      "5,'+1 Z (Player),11,ATTENDING",
      "6,'@me Z (Player),11,ATTENDING",
      "7,'-5 Z (Player),11,ATTENDING",
    ]);
  });

  it.each([
    ['\tTab', "'\tTab A (B)"],
    ['\rCr', `"'\rCr A (B)"`],
  ])('a name starting with a control character %j is kept as text', (first, cell) => {
    // Index 1 skips the header row, then the number column. Both names get the "'", but only the
    // CR also makes `csvField` add double quotes; a tab does not.
    expect(csvText([[memberCsvRows([{ firstName: first, lastName: 'A', typeName: 'B' }])[1]?.[1] ?? '']])).toBe(cell);
  });
});

describe('file name', () => {
  it.each([
    ['U12 Training', 'U12 Training_1780218000000.csv'],
    ['U12/U14 Training', 'U12_U14 Training_1780218000000.csv'],
    ['../../etc', '.._.._etc_1780218000000.csv'],
    ['a\\b', 'a_b_1780218000000.csv'],
    ['line\nbreak\u0000', 'line_break__1780218000000.csv'],
  ])('%j gives %j', (title, name) => {
    // Each separator or control character becomes one "_", while dots stay. The last title ends in
    // such a character, so its "_" stands next to the one before the milliseconds.
    expect(csvFileName(title, 1780218000000)).toBe(name);
  });
});

describe('exporting a member list', () => {
  // One array for the whole group: `start` closes over it, so tests reset it with `length = 0`
  // instead of replacing it.
  const busy: boolean[] = [];
  const start = (title: string, members: CsvMember[], onRefused: () => void = () => undefined) =>
    exportMemberCsv({ title, members, setBusy: (value) => busy.push(value), onRefused });

  it('writes the UTF-8 file under the title, opens it two seconds later and says where it went', async () => {
    busy.length = 0;
    const clock = manualClock();
    const logs = captureLogs();
    const done = start('Ünder 12s/Skills', [member({ firstName: 'Zoë', lastName: "O'Neil, Jr" })]);
    // Without this the checks below would run before the file is saved, as `exportMemberCsv`
    // awaits the permission and the write first.
    await settle();

    const files = testPorts().files;
    const name = `Ünder 12s_Skills_${TODAY.getTime()}.csv`;
    expect(files.saved.map((s) => s.file)).toEqual([{ name, location: `memory://Download/${name}`, mimeType: 'text/csv' }]);
    // The comma in the last name quotes the field. The apostrophe in it adds nothing, because only
    // the first character of the name text counts as a formula start.
    expect(new TextDecoder().decode(files.saved[0]?.bytes)).toBe(`Sr no.,Name,Age,Attendance\r\n1,"Zoë O'Neil, Jr (Player)",11,ATTENDING`);
    expect(busy).toEqual([true]);
    // The file is written but the export still waits, so the busy flag is set and neither the
    // opening nor the toast has happened.
    expect(clock.timers.map((t) => t.ms)).toEqual([2000]);
    expect(files.opened).toEqual([]);
    expect(feedback.toasts).toEqual([]);

    clock.runAll();
    await done;
    logs.stop();
    expect(busy).toEqual([true, false]);
    expect(files.opened.map((f) => f.name)).toEqual([name]);
    expect(logs.lines).toContain(`memory://Download/${name}`);
    // The export sends its success text through `showErrorToast` too, hence the kind "error".
    expect(feedback.toasts.map((t) => [t.kind, t.text])).toEqual([['error', CSV_SAVED]]);
  });

  it('an empty list only says "no record found!", without asking for the permission', async () => {
    busy.length = 0;
    const files = testPorts().files;
    // With access denied, a permission request would raise `refused`; its staying 0 proves that
    // the empty list is handled first.
    files.writeAccess = 'denied';
    let refused = 0;
    await start('Training', [], () => {
      refused += 1;
    });
    expect(feedback.toasts.map((t) => [t.kind, t.text])).toEqual([['error', NO_RECORD_FOUND]]);
    expect(refused).toBe(0);
    expect(busy).toEqual([]);
  });

  it('a refused permission writes nothing and leaves the busy flag alone', async () => {
    busy.length = 0;
    const files = testPorts().files;
    files.writeAccess = 'denied';
    let refused = 0;
    await start('Training', [member({})], () => {
      refused += 1;
    });
    expect(refused).toBe(1);
    expect(files.saved).toEqual([]);
    // The permission is settled before `busy(true)`, so a refusal leaves no flag to clear.
    expect(busy).toEqual([]);
  });

  it('a file that cannot be written clears the busy flag and reports no success', async () => {
    busy.length = 0;
    const files = testPorts().files;
    // The failed save returns before the two-second wait, so this test needs no manual clock.
    files.failWrites = true;
    await start('Training', [member({})]);
    expect(busy).toEqual([true, false]);
    expect(files.opened).toEqual([]);
    expect(feedback.toasts.map((t) => t.text)).toEqual(["Opp's something went wrong..."]);
  });
});
