/*
 * Checks that secrets stay out of log text, that Logger writes later than it is called, and that a
 * switched-off log does no work.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../test/support/logs.ts';
import { config, overrideConfig } from '../config.ts';
import { devLog, Logger, logForm, redact } from './logger.ts';

describe('redact', () => {
  it('leaves out every secret entry at any depth, in maps and lists, on a copy', () => {
    const value = {
      email: 'jo@kestrow.test',
      password: 'a',
      data: {
        token: 'b',
        members: [{ first_name: 'Kim', member_password: 'c', member_otp: 'd' }, [{ user_otp: 'e' }]],
        settings: new Map<string, unknown>([
          ['stripe_sec_key', 'f'],
          ['sport_id', '1'],
        ]),
      },
      list: [{ confirm_password: 'g', user_password: 'h', login_otp: 'i', device_fcm_token: 'j', authToken: 'k', publish_key: 'l', secret_key: 'm', stripe_pub_key: 'n', stripe_connect_acc: 'o' }],
    };
    const before = structuredClone(value);
    // Only the secret entries go, not what held them: an object with nothing else in it stays as
    // an empty one, so lists keep their length.
    expect(redact(value)).toEqual({
      email: 'jo@kestrow.test',
      data: { members: [{ first_name: 'Kim' }, [{}]], settings: new Map([['sport_id', '1']]) },
      list: [{}],
    });
    expect(value).toEqual(before);
    // The secret values above are the single letters a to o, one for each secret key, so any
    // quoted one in the text is a leak.
    expect(logForm(value)).not.toMatch(/"[a-o]"/);
  });

  it('writes what has no JSON form as "null"', () => {
    expect(logForm(undefined)).toBe('null');
    expect(logForm(null)).toBe('null');
    expect(logForm('text')).toBe('"text"');
  });
});

describe('Logger.write', () => {
  it('writes its line as a separate task, marked with the error flag', async () => {
    const logs = captureLogs();
    Logger.write('route pushed');
    Logger.write('route failed', { isError: true });
    expect(logs.lines).toEqual([]);
    // This timer is queued after the two from Logger.write with the same delay, so both lines are
    // out when it fires.
    await new Promise((done) => setTimeout(done, 0));
    logs.stop();
    expect(new Set(logs.lines)).toEqual(new Set(['** route pushed. isError: [false]', '** route failed. isError: [true]']));
  });
});

describe('the developer log in a release build', () => {
  it('builds no line and writes nothing unless something listens', async () => {
    const was = config.developerLog;
    overrideConfig({ developerLog: false });
    const console = vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    try {
      const build = vi.fn(() => 'API Response : x');
      devLog(build);
      Logger.write('route pushed');
      await new Promise((done) => setTimeout(done, 0));
      expect([build.mock.calls.length, console.mock.calls.length]).toEqual([0, 0]);

      // The setting is still off here; the listener alone turns the log on.
      const logs = captureLogs();
      devLog(build);
      logs.stop();
      // Built once, for the console and the listener alike.
      expect(build).toHaveBeenCalledTimes(1);
      expect(logs.lines).toContain('API Response : x');
    } finally {
      // Restored even when an expectation fails, since the console and the config are shared with
      // other tests.
      console.mockRestore();
      overrideConfig({ developerLog: was });
    }
  });
});
