/*
 * Exercises the file store's HTTP routes against one test server: upload, download, metadata,
 * delete, and the refusals of each. Small helpers build a request, sign it for a uid and reduce
 * the answer to a status and a parsed body. The tests share the server and its data folder, so
 * they take fresh object names and compare file counts before and after instead of expecting an
 * empty store. Refusals are checked twice over where it matters, in the answer and in what the
 * store then holds.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { objectRoutePath, type WireObjectMetadata } from '@orvane/wire/storage';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../documents/test_support';
import { AVIF, AVIF_AS_MIF1, HEIC, HEIF, JPEG, jpegOfSize, PNG, WEBP } from './testing_images';

const MIB = 1024 * 1024;
/** Every character that changes the direction of the text around it. */
const BIDI_CONTROLS = [
  '\u061c',
  '\u200e',
  '\u200f',
  '\u202a',
  '\u202b',
  '\u202c',
  '\u202d',
  '\u202e',
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
];
/**
 * 180 days in seconds. It is sent with an upload and expected back unchanged, both in the metadata
 * and as the download's header.
 */
const CACHE_CONTROL = 'public,max-age=15552000';

/**
 * Started once for the whole run, so objects stored by one test are still there in the next.
 */
let server: TestServer;
/**
 * Counts up across all tests and is not reset, which keeps the names from photo() distinct; a
 * repeated name would turn an upload into a replace.
 */
let sequence = 0;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => server.close());

/** A fresh name in the shared photo folder. */
const photo = () => `antiques/photo-${++sequence}.jpg`;

interface Upload {
  /**
   * Signs the request as this user; left out, the request carries no identity.
   */
  readonly uid?: string;
  readonly contentType?: string;
  readonly cacheControl?: string;
  /** The custom-metadata header, as sent. */
  readonly customMetadata?: string;
  /**
   * The whole header as sent, for malformed or invalid credentials; it wins over uid.
   */
  readonly authorization?: string;
}

/**
 * Sends the bytes as the raw request body. An option left undefined sends no header, which differs
 * from sending an empty one: tests of undeclared types and absent metadata depend on that. The
 * path goes through objectRoutePath, so callers pass names unescaped.
 */
async function upload(path: string, bytes: Buffer, options: Upload = {}) {
  const headers: Record<string, string> = {};
  if (options.contentType !== undefined) headers['content-type'] = options.contentType;
  if (options.cacheControl !== undefined) headers['x-object-cache-control'] = options.cacheControl;
  if (options.customMetadata !== undefined) headers['x-object-custom-metadata'] = options.customMetadata;
  if (options.uid) headers.authorization = `Bearer ${await server.token(options.uid)}`;
  // Set after the uid's token so that it replaces it when both are given.
  if (options.authorization) headers.authorization = options.authorization;
  const res = await server.app.inject({ method: 'POST', url: objectRoutePath('o', path), headers, payload: bytes });
  return {
    status: res.statusCode,
    body: res.json<WireObjectMetadata & { error?: { code: string; message: string } }>(),
  };
}

async function remove(path: string, uid?: string) {
  const headers: Record<string, string> = uid ? { authorization: `Bearer ${await server.token(uid)}` } : {};
  const res = await server.app.inject({ method: 'POST', url: objectRoutePath('delete', path), headers });
  // A successful delete answers 204 with no body, and parsing an empty text as JSON would throw.
  return { status: res.statusCode, body: res.body === '' ? null : res.json<{ error: { code: string } }>() };
}

async function metadata(path: string, uid: string) {
  const headers = { authorization: `Bearer ${await server.token(uid)}` };
  const res = await server.app.inject({ method: 'GET', url: objectRoutePath('metadata', path), headers });
  return {
    status: res.statusCode,
    body: res.json<WireObjectMetadata & { error?: { code: string; message: string } }>(),
  };
}

/**
 * An undefined token sends no token parameter, while '' sends "?token=" with nothing after it; the
 * two are separate cases below. extraQuery is appended as it stands, so after a token it must
 * begin with "&".
 */
function download(path: string, token: string | undefined, extraQuery = '') {
  const query = token === undefined ? extraQuery : `?token=${encodeURIComponent(token)}${extraQuery}`;
  return server.app.inject({ method: 'GET', url: objectRoutePath('o', path) + query });
}

/**
 * Counts whatever lies in the objects folder, with or without a record, so a refused upload that
 * left its file behind shows up as a higher number.
 */
function filesOnDisk(): number {
  return readdirSync(join(server.dataDir, 'storage', 'objects')).length;
}

describe('upload and download', () => {
  it('serves the bytes back with the stored content type, cache control and nosniff', async () => {
    const path = photo();
    const up = await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg', cacheControl: CACHE_CONTROL });
    expect(up.status).toBe(200);
    expect(up.body).toMatchObject({ path, size: JPEG.length, contentType: 'image/jpeg', cacheControl: CACHE_CONTROL });
    expect(up.body.downloadToken).toMatch(/^[\w-]{32}$/);

    const res = await download(path, up.body.downloadToken);
    expect(res.statusCode).toBe(200);
    // Compared as raw bytes, since decoding an image to text would not preserve it.
    expect(res.rawPayload.equals(JPEG)).toBe(true);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(res.headers['cache-control']).toBe(CACHE_CONTROL);
    expect(res.headers['x-content-type-options']).toBe('nosniff');

    const meta = await metadata(path, 'alice');
    expect(meta.status).toBe(200);
    // The whole answer is compared, so a field that upload reports and the store does not keep
    // would fail here.
    expect(meta.body).toEqual(up.body);
  });

  it('takes the content type from the bytes when the upload declares none', async () => {
    const path = `avatars/alice/${Date.now()}`;
    // A missing type and the generic binary type both count as undeclared, so the PNG signature
    // decides. The second round replaces the object of the first at the same path.
    for (const contentType of [undefined, 'application/octet-stream']) {
      const up = await upload(path, PNG, { uid: 'alice', ...(contentType ? { contentType } : {}) });
      expect(up.status).toBe(200);
      expect(up.body.contentType).toBe('image/png');
      expect(up.body.cacheControl).toBeNull();
      const res = await download(path, up.body.downloadToken);
      expect(res.headers['content-type']).toBe('image/png');
      // With no cache control stored, the download sends no such header rather than an empty or
      // default one.
      expect(res.headers['cache-control']).toBeUndefined();
    }
  });

  it('refuses downloads without the right token', async () => {
    const path = photo();
    const other = photo();
    const { body } = await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg' });
    const { body: otherBody } = await upload(other, JPEG, { uid: 'alice', contentType: 'image/jpeg' });
    // Label, token, further query text and expected status. A wrong token answers 404 like a
    // missing object; a repeated parameter is a malformed request and answers 400, even though
    // both copies are right.
    const cases: [string, string | undefined, string, number][] = [
      ['no token', undefined, '', 404],
      ['empty token', '', '', 404],
      // The last character changed to one it is not (a fixed 'x' would match a token ending in x).
      ['a wrong token', `${body.downloadToken.slice(0, -1)}${body.downloadToken.endsWith('x') ? 'y' : 'x'}`, '', 404],
      ["another object's token", otherBody.downloadToken, '', 404],
      ['the token given twice', body.downloadToken, `&token=${body.downloadToken}`, 400],
    ];
    for (const [label, token, extra, status] of cases) {
      const res = await download(path, token, extra);
      expect(res.statusCode, label).toBe(status);
      // Looks for the first 16 bytes of the photo in the body, because a refusing status alone
      // would not show that the content was held back.
      expect(res.rawPayload.includes(JPEG.subarray(0, 16)), label).toBe(false);
    }
    // A token that is valid for another object opens nothing at a path without one.
    expect((await download('antiques/never-uploaded.jpg', body.downloadToken)).statusCode).toBe(404);
  });
});

describe('content checks', () => {
  // Label, bytes, declared type and the type expected in the record. "image/PNG; charset=binary"
  // loses its parameters and its capitals before it is compared. HEIC bytes declared as image/heif
  // keep the declared type, as both belong to the one heif format; with nothing declared, the
  // file's major brand picks the type.
  const accepted: [string, Buffer, string | undefined, string][] = [
    ['JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
    ['PNG with parameters in its type', PNG, 'image/PNG; charset=binary', 'image/png'],
    ['WebP', WEBP, 'image/webp', 'image/webp'],
    ['HEIC', HEIC, 'image/heic', 'image/heic'],
    ['HEIC declared as HEIF', HEIC, 'image/heif', 'image/heif'],
    ['HEIF, undeclared', HEIF, undefined, 'image/heif'],
  ];
  it.each(accepted)('keeps a %s', async (_label, bytes, contentType, stored) => {
    const up = await upload(photo(), bytes, { uid: 'alice', ...(contentType ? { contentType } : {}) });
    expect(up.status).toBe(200);
    expect(up.body.contentType).toBe(stored);
  });

  // The declared type and the bytes must each pass and must agree. A JPEG declared text/html fails
  // on the declaration alone, a PNG declared image/jpeg on the mismatch. An AVIF under the brand
  // mif1 passes the major brand lookup and is caught only by the scan of the compatible brands.
  // Two bytes of a JPEG are one short of its three-byte signature. An empty body is a bad request,
  // hence 400 and not 415.
  const refused: [string, Buffer, string | undefined, number][] = [
    ['text named .jpg and declared image/jpeg', Buffer.from('just some text, not a photo'), 'image/jpeg', 415],
    ['an SVG declared image/png', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"></svg>'), 'image/png', 415],
    ['HTML with no declared type', Buffer.from('<html><script>alert(1)</script></html>'), undefined, 415],
    ['a PNG declared image/jpeg', PNG, 'image/jpeg', 415],
    ['a JPEG declared text/html', JPEG, 'text/html', 415],
    ['a JPEG declared image/svg+xml', JPEG, 'image/svg+xml', 415],
    ['an AVIF declared image/heif', AVIF, 'image/heif', 415],
    ['an AVIF under the generic HEIF brand', AVIF_AS_MIF1, 'image/heif', 415],
    ['a truncated JPEG header', JPEG.subarray(0, 2), 'image/jpeg', 415],
    ['an empty body', Buffer.alloc(0), 'image/jpeg', 400],
  ];
  it.each(refused)('refuses %s', async (_label, bytes, contentType, status) => {
    const before = filesOnDisk();
    const path = photo();
    const up = await upload(path, bytes, { uid: 'alice', ...(contentType ? { contentType } : {}) });
    expect(up.status).toBe(status);
    expect(up.body.error?.code).toBe(status === 415 ? 'unsupported-content' : 'invalid-argument');
    // Neither a file nor a record may remain: a file alone would take up space with nothing
    // pointing to it.
    expect(filesOnDisk()).toBe(before);
    expect(await server.app.storage.find(path)).toBeNull();
  });

  it('refuses cache control that is not a short printable text', async () => {
    // 16 characters and 300 zeros make 316, all printable, so it is the length that gets this
    // value refused.
    const tooLong = `public,max-age=1${'0'.repeat(300)}`;
    const up = await upload(photo(), JPEG, { uid: 'alice', contentType: 'image/jpeg', cacheControl: tooLong });
    expect(up.status).toBe(400);
    expect(up.body.error?.code).toBe('invalid-argument');
  });
});

describe('custom metadata', () => {
  /** A header of exactly 8 KiB: 32 entries under 128-character keys. */
  function largestHeader(): string {
    // Keys are two digits and 126 letters, 128 characters in all; the digits keep the 32 keys
    // distinct.
    const entries = Array.from({ length: 32 }, (_, i) => [`${String(i).padStart(2, '0')}${'k'.repeat(126)}`, 'v']);
    const base = JSON.stringify(Object.fromEntries(entries)).length;
    // The last value already counts one character in base, hence the 1 +. With one-letter values
    // the JSON is 32 × 134 + 31 commas + 2 braces = 4321 characters, so this value becomes 3872
    // long and the whole 8192.
    (entries[31] as string[])[1] = 'v'.repeat(1 + 8192 - base);
    const header = JSON.stringify(Object.fromEntries(entries));
    // Guards the helper itself: the test one character over the limit means something only if this
    // length is exact.
    expect(header.length).toBe(8192);
    return header;
  }

  it('stores it with the object, answers it on upload and metadata, and drops it when a replace gives none', async () => {
    const path = photo();
    // The regular expression below works on UTF-16 units, so the emoji becomes two escapes, which
    // JSON parsing joins again. The empty note shows that an empty value is allowed, unlike an
    // empty key.
    const given = { originalFileName: 'Kommode ü 🪑.jpg', note: '' };
    // As the client sends it: everything outside printable ASCII escaped.
    const header = JSON.stringify(given).replace(
      /[^\x20-\x7e]/g,
      (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
    );
    expect(header).not.toMatch(/[^\x20-\x7e]/);
    const up = await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg', customMetadata: header });
    expect(up.status).toBe(200);
    expect(up.body.customMetadata).toEqual(given);
    expect((await metadata(path, 'alice')).body).toEqual(up.body);

    const replaced = await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg' });
    // A replace does not inherit the earlier metadata: an upload without the header clears it.
    expect(replaced.body.customMetadata).toBeNull();
    expect((await metadata(path, 'alice')).body.customMetadata).toBeNull();

    const empty = await upload(photo(), JPEG, { uid: 'alice', contentType: 'image/jpeg', customMetadata: '{}' });
    expect(empty.status).toBe(200);
    // An empty object is stored as no metadata, so readers meet null and not {}.
    expect(empty.body.customMetadata).toBeNull();
  });

  it('takes metadata at every limit at once', async () => {
    const header = largestHeader();
    const up = await upload(photo(), JPEG, { uid: 'alice', contentType: 'image/jpeg', customMetadata: header });
    expect(up.status).toBe(200);
    expect(up.body.customMetadata).toEqual(JSON.parse(header));
  });

  // Label, header and the message expected. Headers are functions, so largestHeader and its
  // assertion run inside the test that uses them. The control character and the lone half are sent
  // as JSON escapes: the header itself is printable, and the fault appears only after parsing.
  // Replacing the first "v lengthens the first value, as the keys begin with digits, giving 8193
  // characters. Two headers joined by a comma is the form in which Node hands over a repeated
  // header.
  const malformed: [string, () => string, RegExp][] = [
    ['text that is not JSON', () => '{"a":"b"', /must be a JSON object/],
    ['JSON null', () => 'null', /must be a JSON object/],
    ['a JSON text', () => '"originalFileName"', /must be a JSON object/],
    ['a JSON array', () => '["a","b"]', /must be an object of texts/],
    ['a number for a value', () => '{"width":1200}', /value under "width" that is not a text/],
    ['null for a value', () => '{"a":null}', /value under "a" that is not a text/],
    ['an object for a value', () => '{"a":{"b":"c"}}', /value under "a" that is not a text/],
    ['an empty key', () => '{"":"x"}', /empty key/],
    ['a control character in a key', () => '{"a\\u0007":"x"}', /control character/],
    ['a lone UTF-16 half in a value', () => '{"a":"\\ud800"}', /lone UTF-16 half/],
    ['a character outside printable ASCII, unescaped', () => '{"a":"\u00fc"}', /printable ASCII/],
    [
      '33 entries',
      () => JSON.stringify(Object.fromEntries(Array.from({ length: 33 }, (_, i) => [`k${i}`, 'v']))),
      /at most 32 entries/,
    ],
    ['a key of 129 characters', () => JSON.stringify({ ['k'.repeat(129)]: 'v' }), /key longer than 128/],
    ['one character more than 8 KiB', () => largestHeader().replace('"v', '"vv'), /at most 8192 characters/],
    ['two headers joined', () => '{"a":"b"}, {"c":"d"}', /must be a JSON object/],
  ];
  it.each(malformed)('refuses %s, storing nothing', async (_label, header, why) => {
    const before = filesOnDisk();
    const path = photo();
    const up = await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg', customMetadata: header() });
    expect(up.status).toBe(400);
    expect(up.body.error?.code).toBe('invalid-argument');
    // All these cases share one status and code, so the message is what proves that a header was
    // refused for its own reason.
    expect(up.body.error?.message).toMatch(why);
    expect(filesOnDisk()).toBe(before);
    expect(await server.app.storage.find(path)).toBeNull();
  });

  // A browser asks first with OPTIONS and sends a custom header across origins only if the answer
  // lists it.
  it('lets pages of other origins send its header', async () => {
    const res = await server.app.inject({
      method: 'OPTIONS',
      url: objectRoutePath('o', photo()),
      headers: {
        origin: 'http://localhost:63315',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,x-object-cache-control,x-object-custom-metadata',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:63315');
    // Header names ignore case and the list may have spaces around its commas, so it is normalised
    // before the lookup.
    const allowed = String(res.headers['access-control-allow-headers'])
      .toLowerCase()
      .split(/\s*,\s*/);
    expect(allowed).toContain('x-object-custom-metadata');
  });
});

describe('object names', () => {
  // Names refused for their form, before any question of who may write. The two length cases test
  // separate bounds: 201 characters break the 200-byte segment limit in a path of only 210, while
  // three segments of 199 each pass that limit and reach 613 bytes in total, over the 512 allowed.
  const invalid: [string, string][] = [
    ['a parent step into another folder', 'antiques/../avatars/bob/x'],
    ['a leading parent step', '../antiques/x.jpg'],
    ['a trailing parent step', 'antiques/..'],
    ['a current-folder step', 'antiques/./x.jpg'],
    ['an empty segment', 'antiques//x.jpg'],
    ['a leading slash', '/antiques/x.jpg'],
    ['a trailing slash', 'antiques/x.jpg/'],
    ['a backslash', 'antiques/..\\..\\x.jpg'],
    ['a NUL character', 'antiques/x\u0000.jpg'],
    ['a line break', 'antiques/x\n.jpg'],
    ['a DEL character', 'antiques/x\u007f.jpg'],
    ['a C1 control', 'antiques/x\u0085.jpg'],
    ['an overlong segment', `antiques/${'a'.repeat(201)}`],
    ['an overlong path', `avatars/alice/${'a'.repeat(199)}/${'b'.repeat(199)}/${'c'.repeat(199)}`],
    ['no path at all', ''],
    // Marks that reorder what is shown: "invoice\u202egpj.exe" is displayed as "invoiceexe.jpg".
    ...BIDI_CONTROLS.map((mark): [string, string] => [
      `the bidirectional control U+${mark.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0')}`,
      `antiques/invoice${mark}gpj.exe`,
    ]),
  ];
  it.each(invalid)('refuses %s', async (_label, path) => {
    const before = filesOnDisk();
    const up = await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg' });
    expect(up.status).toBe(400);
    expect(up.body.error?.code).toBe('invalid-argument');
    expect(filesOnDisk()).toBe(before);
    // Delete applies the same check, so a bad name answers 400 and not the 404 of a missing
    // object.
    expect((await remove(path, 'alice')).status).toBe(400);
  });

  // Well-formed names in places where no client writes, hence 403 and not 400. A shared folder
  // takes exactly two segments and an avatar exactly three, so "avatars/alice" is one short and
  // "avatars/alice/1/x" one too many.
  const closed: [string, string][] = [
    ['an unknown folder', 'documents/x.jpg'],
    ['the top level', 'x.jpg'],
    ['a subfolder of a shared folder', 'antiques/sub/x.jpg'],
    ['the avatar folder itself', 'avatars/alice'],
    ['below a file name in the avatar folder', 'avatars/alice/1/x'],
  ];
  it.each(closed)('refuses writes to %s', async (_label, path) => {
    const up = await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg' });
    expect(up.status).toBe(403);
    expect(up.body.error?.code).toBe('permission-denied');
  });

  it('keeps an unusual but valid name as it was given', async () => {
    // The name holds a literal "%2e%2e", which a second decoding would turn into "..", and a bare
    // "%", on which that decoding would throw. "#" and "?" would cut the path short if they were
    // sent unescaped.
    const path = 'antiques/%2e%2e 100% ü #1?.jpg';
    const up = await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg' });
    expect(up.status).toBe(200);
    expect(up.body.path).toBe(path);
    expect((await download(path, up.body.downloadToken)).statusCode).toBe(200);
  });
});

describe('who may write', () => {
  it('lets only the signed-in owner write into an avatar folder', async () => {
    const path = `avatars/alice/${Date.now()}`;
    // 401 means that no valid identity came with the request, 403 that a known user lacks the
    // right.
    const cases: [string, Upload, number][] = [
      ['nobody signed in', {}, 401],
      ['a bad token', { authorization: 'Bearer not-a-token' }, 401],
      ['a malformed header', { authorization: 'Basic YWxpY2U6cHc=' }, 401],
      ['another user', { uid: 'bob' }, 403],
    ];
    for (const [label, who, status] of cases) {
      const up = await upload(path, JPEG, { ...who, contentType: 'image/jpeg' });
      expect(up.status, label).toBe(status);
    }
    // Checked before the owner's upload, which would otherwise hide a record left by one of the
    // refused attempts.
    expect(await server.app.storage.find(path)).toBeNull();
    expect((await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg' })).status).toBe(200);
    // 403 here, where a foreign photo answers 404: an avatar's path names its owner, so the
    // refusal can follow from the path alone.
    expect((await remove(path, 'bob')).status).toBe(403);
    expect((await remove(path)).status).toBe(401);
    expect(await server.app.storage.find(path)).not.toBeNull();
  });

  it("refuses to let one user replace, delete or read the token of another's photo", async () => {
    const path = photo();
    const original = await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg' });

    // An upload to a taken name cannot be answered as if the name were free, so this is 403, while
    // delete and metadata below answer 404.
    const replace = await upload(path, PNG, { uid: 'bob', contentType: 'image/png' });
    expect(replace.status).toBe(403);
    expect((await remove(path, 'bob')).status).toBe(404);
    const peek = await metadata(path, 'bob');
    expect(peek.status).toBe(404);
    // Searches the whole serialised answer, so the token may not turn up in an error message
    // either.
    expect(JSON.stringify(peek.body)).not.toContain(original.body.downloadToken);

    const res = await download(path, original.body.downloadToken);
    expect(res.rawPayload.equals(JPEG)).toBe(true);
    expect((await server.app.storage.find(path))?.uploader).toBe('alice');
  });

  it('lets the uploader replace (same address) and delete their own photo', async () => {
    const path = photo();
    const first = await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg' });
    const second = await upload(path, WEBP, { uid: 'alice', contentType: 'image/webp' });
    expect(second.status).toBe(200);
    // The token and creation time survive a replace, so addresses already handed out go on working
    // and now serve the new bytes with their new type.
    expect(second.body.downloadToken).toBe(first.body.downloadToken);
    expect(second.body.timeCreated).toBe(first.body.timeCreated);
    const res = await download(path, first.body.downloadToken);
    expect(res.rawPayload.equals(WEBP)).toBe(true);
    expect(res.headers['content-type']).toBe('image/webp');

    expect((await remove(path, 'alice')).status).toBe(204);
    expect((await download(path, first.body.downloadToken)).statusCode).toBe(404);
    const again = await remove(path, 'alice');
    // The record went with the first delete, so repeating it finds nothing, even for the former
    // uploader.
    expect(again.status).toBe(404);
    expect(again.body?.error.code).toBe('not-found');
  });
});

describe("what another user learns of an object's existence", () => {
  /** An answer as a caller sees it: status, type and body, byte for byte. */
  const seen = (res: { statusCode: number; headers: Record<string, unknown>; body: string }) => ({
    status: res.statusCode,
    contentType: res.headers['content-type'],
    body: res.body,
  });
  const as = async (uid: string) => ({ authorization: `Bearer ${await server.token(uid)}` });
  // Each entry asks one question about whatever path it is given, so the same request can be put
  // to a stored photo and to an unused name. The tokens belong to real objects, which makes the
  // near misses realistic.
  const asks: [string, (path: string, tokens: { alice: string; bob: string }) => Promise<ReturnType<typeof seen>>][] = [
    [
      'metadata',
      async (path) =>
        seen(
          await server.app.inject({ method: 'GET', url: objectRoutePath('metadata', path), headers: await as('bob') }),
        ),
    ],
    [
      'delete',
      async (path) =>
        seen(
          await server.app.inject({ method: 'POST', url: objectRoutePath('delete', path), headers: await as('bob') }),
        ),
    ],
    ['download without a token', async (path) => seen(await download(path, undefined))],
    ['download with an empty token', async (path) => seen(await download(path, ''))],
    ["download with bob's own object's token", async (path, tokens) => seen(await download(path, tokens.bob))],
    [
      "download with a token one character off alice's",
      async (path, tokens) =>
        seen(await download(path, `${tokens.alice.slice(0, -1)}${tokens.alice.endsWith('x') ? 'y' : 'x'}`)),
    ],
  ];

  it.each(asks)("answers bob's %s on alice's photo exactly as on a name nobody stored", async (_label, ask) => {
    const path = photo();
    const alice = await upload(path, JPEG, { uid: 'alice', contentType: 'image/jpeg' });
    const bob = await upload(photo(), JPEG, { uid: 'bob', contentType: 'image/jpeg' });
    const tokens = { alice: alice.body.downloadToken, bob: bob.body.downloadToken };

    const foreign = await ask(path, tokens);
    // photo() only makes up a name; nothing is uploaded under this one.
    const missing = await ask(photo(), tokens);
    // Compares status, content type and body together: a difference in any of them would tell bob
    // that the photo exists.
    expect(foreign).toEqual(missing);
    expect(foreign.status).toBe(404);
    // Equality alone would also hold if both answers were wrong in the same way, so the expected
    // answer is spelled out.
    expect(JSON.parse(foreign.body)).toEqual({ error: { code: 'not-found', message: 'no object at this path' } });

    // Alice's photo is still hers and still served to her address.
    expect((await server.app.storage.find(path))?.uploader).toBe('alice');
    expect((await download(path, tokens.alice)).rawPayload.equals(JPEG)).toBe(true);
  });
});

describe('size limits', () => {
  it('holds photos to 10 MiB and avatars to 5 MiB', async () => {
    // Each limit is inclusive: 10,485,760 bytes pass as a photo and one more is refused. The 6 MiB
    // photo shows that the avatar limit does not apply to the shared folders. The suffixes -a and
    // -b keep the avatar names apart when both are made within the same millisecond.
    const cases: [string, string, number, number][] = [
      ['a photo of exactly 10 MiB', photo(), 10 * MIB, 200],
      ['a photo one byte over 10 MiB', photo(), 10 * MIB + 1, 413],
      ['a photo of 6 MiB', photo(), 6 * MIB, 200],
      ['an avatar of exactly 5 MiB', `avatars/alice/${Date.now()}-a`, 5 * MIB, 200],
      ['an avatar one byte over 5 MiB', `avatars/alice/${Date.now()}-b`, 5 * MIB + 1, 413],
      ['a body over every limit', photo(), 12 * MIB, 413],
    ];
    for (const [label, path, size, status] of cases) {
      // The body is made as a JPEG and declared as one, so that size is the only ground for
      // refusal.
      const up = await upload(path, jpegOfSize(size), { uid: 'alice', contentType: 'image/jpeg' });
      expect(up.status, label).toBe(status);
      if (status === 413) {
        expect(up.body.error?.code, label).toBe('too-large');
        expect(await server.app.storage.find(path), label).toBeNull();
      } else {
        // The recorded size must be the full length sent, which would expose a body cut off at a
        // limit.
        expect(up.body.size, label).toBe(size);
      }
    }
  });
});
