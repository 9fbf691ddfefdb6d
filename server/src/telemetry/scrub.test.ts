import { describe, expect, it } from 'vitest';
import { scrubText, scrubValue } from './scrub';

const jwt = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ1MSIsImlzcyI6Im9ydmFuZSJ9.Qm9yZ2VzLXNpZ25hdHVyZS1ieXRlcw';
const pushToken = 'kQ3v9XyZ_p2L8mN0bR7tW1aS4dF6gH5jK-cV2xB9nM0';
const installHash = 'x7Hq2LmN9pQ3rS1tU5vW8yZ0aB2c550e8400-e29b-41d4-a716-446655440000';

describe('scrubText', () => {
  it.each([
    ['a JSON Web Token', `token refresh failed for ${jwt}`, 'token refresh failed for [jwt]'],
    ['a bearer header', 'sent Authorization: Bearer abc.def-ghi', 'sent Authorization: Bearer [redacted]'],
    [
      'a password in a query',
      'POST /login?user=ann&password=hunter2&x=1',
      'POST /login?user=ann&password=[redacted]&x=1',
    ],
    ['a quoted password with spaces', '{"password": "correct horse battery"}', '{"password": "[redacted]"}'],
    ['a secret after a colon', 'apiKey: k-12345678', 'apiKey: [redacted]'],
    ['an id token field', 'idToken=abc123', 'idToken=[redacted]'],
    ['a hash parameter', 'GET /getDataByHash?hash=u1-abc', 'GET /getDataByHash?hash=[redacted]'],
    ['an e-mail address', 'no account for ann.lee+shop@example.co.uk', 'no account for [email]'],
    ['an install hash (uid then UUID)', `restore by ${installHash} failed`, 'restore by [id] failed'],
    ['a long hex run', 'device 9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822c', 'device [hex]'],
    ['a push token (random base64url)', `sending to ${pushToken}`, 'sending to [secret]'],
    ['standard base64 with slashes', 'key Zm9vYmFyL2Jhei9xdXV4L0FCQ0RFRkdIMTIzNDU2Nzg5MA==', 'key [secret]'],
  ])('removes %s', (_name, input, expected) => {
    expect(scrubText(input)).toBe(expected);
    expect(scrubText(expected)).toBe(expected);
  });

  it.each([
    [
      'a stack trace',
      'TypeError: x is undefined\n    at fetchConfig (http://localhost:5173/src/platform/cloud/remote_config.ts?t=1712345678901:120:15)',
    ],
    ['a built stack trace', 'at handle@http://127.0.0.1:8080/assets/index-B3kd9F_a.js:1:2345'],
    ['plain words about tokens', 'the token is not valid or has expired; tokens: 3'],
    ['a long snake_case path', 'src/presentation/screens/collection_details/collection_details_screen.tsx'],
    ['a short number', 'status 503 after 30000 ms'],
  ])('keeps %s readable', (_name, input) => {
    expect(scrubText(input)).toBe(input);
  });
});

describe('scrubValue', () => {
  it('redacts fields by name at any depth and scrubs every text', () => {
    const input = {
      screen_name: 'home',
      count: 3,
      ok: true,
      user: { email: 'ann@example.com', password: 'pw', nested: [{ pushToken }, `mail ann@example.com`] },
      note: `seen ${jwt}`,
      device_id: 'abc',
      missing: null,
    };
    expect(scrubValue(input)).toEqual({
      screen_name: 'home',
      count: 3,
      ok: true,
      user: { email: '[redacted]', password: '[redacted]', nested: [{ pushToken: '[redacted]' }, 'mail [email]'] },
      note: 'seen [jwt]',
      device_id: '[redacted]',
      missing: null,
    });
  });

  it('does not walk without end into deep values', () => {
    let deep: unknown = 'leaf';
    for (let i = 0; i < 50; i++) deep = { next: deep };
    expect(JSON.stringify(scrubValue(deep))).toContain('[redacted]');
  });
});
