/*
 * Follows the sharing of an item link from its parts to the finished flow: the owner and item
 * names, the address, the rectangle for the sheet, the own user name, then the sequence of event,
 * award and sheet with its messages. The flow runs on recording fakes that write into one shared
 * list. The last block tests the web share sheet by itself, over a faked browser, for the outcomes
 * such a sheet can give.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyAntiqueDetails } from '@/domain/entities/antique_details_entity';
import {
  type AntiqueSearchHistoryEntity,
  copyAntiqueSearchHistory,
} from '@/domain/entities/antique_search_history_entity';
import { profileEntity } from '@/domain/entities/profile_entity';
import type { ShareOutcome, ShareRequest, ShareSheet } from '@/platform/device/share';
import { WebShareSheet } from '@/platform/device/share';
import { OwnProfileState } from '@/presentation/blocs/own_profile/own_profile_state';
import { storedRecord } from '@/presentation/screens/recognize_antique/testing/recognize_antique_harness';
import {
  buildItemShareLink,
  itemLinkParts,
  type ShareContext,
  type ShareLinkServices,
  shareItemLink,
  ownProfileUsername,
  sharePositionOrigin,
} from './share_utils';

/**
 * Ends in a slash, and the expected links carry straight on from it; an empty owner therefore
 * shows as a double slash.
 */
const site = 'https://orvane.test/';

/**
 * Leaving an id out gives the default, while an explicit null is kept, so a row can have a record
 * without an owner or document id. With `??` the null would turn back into "owner-7" or "doc-42".
 */
function record(fields: {
  slug?: string;
  firebaseId?: string | null;
  ownerId?: string | null;
}): AntiqueSearchHistoryEntity {
  const base = storedRecord();
  return copyAntiqueSearchHistory(base, {
    ownerId: fields.ownerId === undefined ? 'owner-7' : fields.ownerId,
    details: copyAntiqueDetails(base.details, {
      slug: fields.slug ?? 'oak_chair',
      firebaseId: fields.firebaseId === undefined ? 'doc-42' : fields.firebaseId,
    }),
  });
}

const noOwner = { ownUsername: null, userId: null, profile: null };

describe('the parts of an item link', () => {
  // The columns are the style, the record's fields, who is sharing, and the expected owner and
  // item. Blank names are treated differently by source: an own user name of one space counts as
  // missing and gives "u1", but a profile's empty name is used as it stands, and only null falls
  // back to "p9". A given profile also wins over the own name "anna".
  it.each([
    [
      'pretty: own user name and slug',
      'pretty',
      {},
      { ...noOwner, ownUsername: 'anna', userId: 'u1' },
      ['anna', 'oak_chair'],
    ],
    [
      'pretty: blank slug falls back to the id',
      'pretty',
      { slug: '  ' },
      { ...noOwner, ownUsername: 'anna' },
      ['anna', 'doc-42'],
    ],
    [
      'pretty: blank own user name gives the user id',
      'pretty',
      {},
      { ...noOwner, ownUsername: ' ', userId: 'u1' },
      ['u1', 'oak_chair'],
    ],
    ['pretty: nobody signed in', 'pretty', { slug: '', firebaseId: null }, noOwner, ['', '']],
    [
      'pretty: a profile’s user name, even blank',
      'pretty',
      {},
      { ...noOwner, ownUsername: 'anna', profile: profileEntity({ id: 'p9', username: '' }) },
      ['', 'oak_chair'],
    ],
    [
      'pretty: a profile without user name gives its id',
      'pretty',
      {},
      { ...noOwner, profile: profileEntity({ id: 'p9', username: null }) },
      ['p9', 'oak_chair'],
    ],
    [
      'plain: owner id and document id, never the slug',
      undefined,
      {},
      { ...noOwner, ownUsername: 'anna', userId: 'u1' },
      ['owner-7', 'doc-42'],
    ],
    ['plain: a style differing only in case', 'Pretty', {}, { ...noOwner, ownUsername: 'anna' }, ['owner-7', 'doc-42']],
    ['plain: no owner id gives the user id', 'deep', { ownerId: null }, { ...noOwner, userId: 'u1' }, ['u1', 'doc-42']],
    ['plain: nobody at all', undefined, { ownerId: null, firebaseId: null }, noOwner, ['', '']],
  ] as const)('%s', (_name, style, fields, who, [owner, item]) => {
    expect(itemLinkParts(record(fields), style, who)).toEqual({ owner, item });
  });
});

describe('buildItemShareLink', () => {
  // Each name is encoded as one path segment. The slash in "a/b" becomes %2F, and "../.." becomes
  // "..%2F..", which a URL parser doesn't treat as steps up the path.
  it.each([
    ['anna', 'oak_chair', 'https://orvane.test/anna/items/oak_chair'],
    ['', '', 'https://orvane.test//items/'],
    ['a/b', 'chair', 'https://orvane.test/a%2Fb/items/chair'],
    ['anna', 'x?admin=1', 'https://orvane.test/anna/items/x%3Fadmin%3D1'],
    ['anna#top', 'chair#2', 'https://orvane.test/anna%23top/items/chair%232'],
    ['Anna Maria', 'oak chair', 'https://orvane.test/Anna%20Maria/items/oak%20chair'],
    ['../..', 'chair', 'https://orvane.test/..%2F../items/chair'],
  ])('owner %j and item %j give %s', (owner, item, link) => {
    expect(buildItemShareLink(item, owner, site)).toBe(link);
    // Whatever the names hold, the link stays on the site's item page of that owner.
    const url = new URL(link);
    expect(url.origin).toBe('https://orvane.test');
    // An unencoded "?" would cut "x?admin=1" down to the item "x" and put the rest here; "#" would
    // do the same to the hash.
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    // "/anna/items/oak_chair" splits into an empty string, "anna", "items" and "oak_chair", so the
    // item is at index 3. A raw slash in the owner would shift it.
    expect(decodeURIComponent(url.pathname.split('/')[3] ?? '')).toBe(item);
  });
});

describe('sharePositionOrigin', () => {
  const element = (left: number, top: number, width: number, height: number) =>
    ({ getBoundingClientRect: () => ({ left, top, width, height }) }) as Element;
  const screen = { width: 375, height: 812 };

  // The box is moved rather than cut while it fits: 360 + 40 passes 375, so left becomes 335, and
  // 800 + 40 passes 812, so top becomes 772. Only a box larger than the screen, such as 400 by
  // 900, shrinks to the screen's size.
  it.each([
    ['inside the screen', element(10, 20, 40, 40), { left: 10, top: 20, right: 50, bottom: 60 }],
    ['negative start clamped to 0', element(-8, -4, 40, 40), { left: 0, top: 0, right: 40, bottom: 40 }],
    ['sticking out at the end moved back', element(360, 800, 40, 40), { left: 335, top: 772, right: 375, bottom: 812 }],
    ['wider and taller than the screen', element(5, 5, 400, 900), { left: 0, top: 0, right: 375, bottom: 812 }],
  ])('%s', (_name, box, rect) => {
    expect(sharePositionOrigin(box, screen)).toEqual(rect);
  });

  it('is none without an element', () => {
    expect(sharePositionOrigin(null, screen)).toBeNull();
  });
});

describe('ownProfileUsername', () => {
  // A name of spaces, a null name and a profile still loading all give null, so callers have one
  // value for "no name".
  it.each([
    [OwnProfileState.loaded(profileEntity({ id: 'u', username: 'anna' })), 'anna'],
    [OwnProfileState.loaded(profileEntity({ id: 'u', username: '   ' })), null],
    [OwnProfileState.loaded(profileEntity({ id: 'u', username: null })), null],
    [OwnProfileState.loading(), null],
  ])('%j gives %j', (state, name) => {
    expect(ownProfileUsername({ state })).toBe(name);
  });
});

/**
 * Stores the request before it asks for the answer, so a share that fails is recorded too.
 */
class RecordingSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  /**
   * A function rather than a finished promise, so a rejection comes into being only when the sheet
   * is used.
   */
  constructor(private readonly answer: () => Promise<ShareOutcome>) {}
  share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return this.answer();
  }
}

/**
 * Builds the services and the screen context for one share; the two arguments decide how the sheet
 * and the award end. `order` takes entries from the event, the award and the sheet alike, which
 * makes their sequence comparable.
 */
function shareSetup(answer: () => Promise<ShareOutcome>, award: () => Promise<void> = async () => undefined) {
  const order: string[] = [];
  const snacks: [string, boolean][] = [];
  const sheet = new RecordingSheet(() => {
    order.push('sheet');
    return answer();
  });
  const services: ShareLinkServices = {
    linkStyle: () => 'pretty',
    ownUsername: () => 'anna',
    currentUserId: () => 'u1',
    analytics: { logEvent: (event, parameters) => order.push(`${event.name}:${String(parameters?.type)}`) },
    // Noted before the award runs, so the entry marks its start and is there even when it rejects.
    awardShareTrophies: () => {
      order.push('award');
      return award();
    },
    sheet,
    // An Error put into this text whole would read "Error: not allowed". The snack expected below
    // has the bare message, so that is what the flow has to hand over.
    failedText: (error) => `Failed to share link: ${error}`,
    site,
  };
  const context: ShareContext = {
    element: null,
    isMounted: () => true,
    // A missing flag is stored as false, so ordinary notes compare as a plain pair.
    showSnackBar: (text, options) => snacks.push([text, options?.isError ?? false]),
    copiedText: 'Link copied',
  };
  return { order, snacks, sheet, services, context };
}

describe('shareItemLink', () => {
  // Gives `console.error` back after the tests that silence it.
  afterEach(() => vi.restoreAllMocks());

  it('reports the share, starts the award, then shares the title and the link', async () => {
    const { order, snacks, sheet, services, context } = shareSetup(async () => ({ type: 'shared', downloaded: false }));
    await shareItemLink(context, record({}), 'own', null, services);
    expect(order).toEqual(['share_link:own', 'award', 'sheet']);
    // The title and the link are separated by a blank line. The link uses the user name and slug
    // because the services answer "pretty".
    expect(sheet.requests.map((r) => r.text)).toEqual([
      'French gilt bronze mantel clock\n\nhttps://orvane.test/anna/items/oak_chair',
    ]);
    expect(snacks).toEqual([]);
  });

  it('says the link was copied when there is no share sheet', async () => {
    const { snacks, services, context } = shareSetup(async () => ({ type: 'copied', copied: true, downloaded: false }));
    await shareItemLink(context, record({}), 'feed', null, services);
    expect(snacks).toEqual([['Link copied', false]]);
  });

  it('reports a failed share on the error colour, after the event was sent; a failed award does not stop it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { order, snacks, services, context } = shareSetup(
      async () => {
        throw new Error('not allowed');
      },
      async () => {
        throw new Error('award down');
      },
    );
    // Both the sheet and the award fail here, yet the call has to resolve: an error let through
    // would fail the test at this await, and a rejected award nobody handles would be reported by
    // the test runner.
    await shareItemLink(context, record({}), 'own', null, services);
    expect(order).toEqual(['share_link:own', 'award', 'sheet']);
    expect(snacks).toEqual([['Failed to share link: not allowed', true]]);
  });

  it('shows nothing for a screen that has gone meanwhile', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { snacks, services, context } = shareSetup(async () => {
      throw new Error('gone');
    });
    // The same kind of failure as above, but the screen answers that it is no longer mounted, so
    // the message has nowhere to appear.
    await shareItemLink({ ...context, isMounted: () => false }, record({}), 'own', null, services);
    expect(snacks).toEqual([]);
  });
});

describe('the web share sheet', () => {
  const file = new File(['%PDF'], 'Orvane - clock.pdf', { type: 'application/pdf' });

  // Fakes the browser around the sheet and records what reaches the clipboard and the downloads.
  // Passing undefined means a browser with no share function at all.
  function host(nav: Partial<Pick<Navigator, 'share' | 'canShare'>> | undefined) {
    const copied: string[] = [];
    const downloads: string[] = [];
    const sheet = new WebShareSheet(() => ({
      navigator: nav as Pick<Navigator, 'share' | 'canShare'> | undefined,
      copyText: async (text) => {
        copied.push(text);
        // Reports a successful copy, which is where `copied: true` in the outcome comes from.
        return true;
      },
      download: (f) => downloads.push(f.name),
    }));
    return { sheet, copied, downloads };
  }

  it('hands text and file to a browser that shares files', async () => {
    const share = vi.fn(async () => undefined);
    const { sheet, copied, downloads } = host({ share, canShare: () => true });
    expect(await sheet.share({ text: 'hello', file })).toEqual({ type: 'shared', downloaded: false });
    expect(share).toHaveBeenCalledWith({ text: 'hello', files: [file] });
    expect([copied, downloads]).toEqual([[], []]);
  });

  it('shares the text and downloads the file where files cannot be shared', async () => {
    const share = vi.fn(async () => undefined);
    const { sheet, downloads } = host({ share, canShare: () => false });
    expect(await sheet.share({ text: 'hello', file })).toEqual({ type: 'shared', downloaded: true });
    // The file is left out of the request entirely and goes to the downloads instead, which
    // `downloaded: true` tells the caller.
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
    expect(downloads).toEqual(['Orvane - clock.pdf']);
  });

  it.each([
    ['copies a text alone', undefined, { type: 'copied', copied: true, downloaded: false }, [['hello'], []]],
    ['downloads a file and leaves the clipboard as it was', file, { type: 'downloaded' }, [[], ['Orvane - clock.pdf']]],
  ] as const)('without a share sheet, %s', async (_, given, outcome, [copiedTexts, downloaded]) => {
    // The text is given in both rows. With a file beside it only the download happens, and the
    // clipboard keeps what it had.
    const { sheet, copied, downloads } = host(undefined);
    expect(await sheet.share({ text: 'hello', file: given })).toEqual(outcome);
    expect([copied, downloads]).toEqual([copiedTexts, downloaded]);
  });

  it('tells a closed sheet from a refusal', async () => {
    // Browsers reject with AbortError when the user closes the share sheet. That is a choice and
    // not a failure, so it becomes an outcome, while other errors such as NotAllowedError are
    // passed on for the caller to report.
    const abort = new DOMException('closed', 'AbortError');
    const closed = host({ share: async () => Promise.reject(abort) });
    expect(await closed.sheet.share({ text: 'x' })).toEqual({ type: 'dismissed' });
    const refused = host({ share: async () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    await expect(refused.sheet.share({ text: 'x' })).rejects.toThrow('no');
  });
});
