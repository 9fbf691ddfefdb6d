/*
 * Renders the about, estimated price, rarity and selling price blocks together for one item and
 * checks what each kind of viewer sees, what a press reports and how the whole looks. Blocks wires
 * the callbacks to a record of calls, which a test creates, passes in and reads after pressing.
 * The table tests vary the item's fields and the viewer's flags around the defaults of an owner
 * who may edit. The last group takes screenshots in two themes and a right-to-left locale.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { type AntiqueDetailsEntity, antiqueDetailsEntity } from '@/domain/entities/antique_details_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { AppLocale, setAppLocale } from '@/i18n';
import { AboutBlock } from './about_block';
import { EstimatedPriceBlock } from './estimated_price_block';
import { ExpandableTextWidget } from './expandable_text_widget';
import { RarityCard } from './rarity_card';
import { SellingPriceBlock } from './selling_price_block';
import { Device, settled, useFrozenAnimations } from './widgets_test_harness';

const shortAbout = 'A Victorian silver-plated teapot with a carved ebony handle, made around 1880.';
/**
 * Used only in the long screenshot, where the about text has to run well past the length of the
 * short one.
 */
const longAbout =
  'A Victorian silver-plated teapot of pear shape on a round foot, with a carved ebony handle and a hinged lid topped by a ' +
  'flower finial. The body is chased with scrolling acanthus leaves and a vacant cartouche on each side. Marks under the ' +
  'base point to a Sheffield workshop of the 1880s; wear to the plating on the spout and the foot rim is consistent with ' +
  'age and regular use, and there are no repairs to the hinge.';
const history =
  'Tea drinking spread through every class of Victorian society, and electroplating made silver-looking services ' +
  'affordable to middle-class households from the 1840s. Sheffield and Birmingham workshops produced pieces like this in ' +
  'large numbers, often as wedding presents. The ebony handle kept the heat from the hand, and the chased leaves imitated ' +
  'the far dearer solid-silver wares of London makers. Teapots of this kind were kept for visitors and Sunday tea, which ' +
  'is why many survive in good order with only light wear to the plating.';

/**
 * The given fields are spread last, so they win over the defaults, including an explicit null:
 * details({ price: null }) has no price text. No default is given here for the selling price or
 * the listing link.
 */
function details(fields: Partial<AntiqueDetailsEntity> = {}): AntiqueDetailsEntity {
  return antiqueDetailsEntity({
    about: shortAbout,
    history,
    origin: 'England',
    timePeriod: '1870–1890',
    price: '$180 – $260',
    rarity: 6.4,
    ...fields,
  });
}

/**
 * The fields are read-only but the arrays are not: the callbacks push into them. Edits and prices
 * get a 1 per press, so only their length matters; the other lists keep what was passed, in order.
 */
interface Calls {
  readonly copies: [string, string][];
  readonly edits: number[];
  readonly prices: number[];
  readonly links: string[];
  readonly opened: string[];
}

function calls(): Calls {
  return { copies: [], edits: [], prices: [], links: [], opened: [] };
}

/**
 * Without a record, each render makes a fresh one that the test cannot reach, so a test that
 * checks calls has to pass its own.
 */
function Blocks({
  item,
  readOnly = false,
  isEditAvailable = true,
  record = calls(),
  isDevelopment = false,
  stored = null,
}: {
  readonly item: AntiqueDetailsEntity;
  readonly readOnly?: boolean;
  readonly isEditAvailable?: boolean;
  readonly record?: Calls;
  readonly isDevelopment?: boolean;
  readonly stored?: AntiqueDetailsEntity | null;
}) {
  // Shared by the about and the estimated price block, so one list shows the order of copies
  // across both.
  const onCopy = (name: string, text: string) => record.copies.push([name, text]);
  return (
    <>
      <AboutBlock
        details={item}
        storedDetails={stored}
        readOnly={readOnly}
        isEditAvailable={isEditAvailable}
        onCopy={onCopy}
        onEdit={() => record.edits.push(1)}
        isDevelopment={isDevelopment}
      />
      <EstimatedPriceBlock price={item.price} readOnly={readOnly} onCopy={onCopy} />
      <RarityCard rarity={item.rarity} />
      <SellingPriceBlock
        details={item}
        readOnly={readOnly}
        isEditAvailable={isEditAvailable}
        onAddPrice={() => record.prices.push(1)}
        onEditLink={(link) => record.links.push(link)}
        onOpenLink={(link) => record.opened.push(link)}
      />
    </>
  );
}

/**
 * A hook can only run inside a component, so this one exists to call it around the children.
 */
function Frozen({ children }: { readonly children: React.ReactNode }) {
  useFrozenAnimations();
  return children;
}

// Text wrapping, font shrinking and the screenshots depend on the width, so it is fixed before the
// first render.
beforeAll(async () => {
  await page.viewport(375, 812);
});

afterEach(async () => {
  // Unmounting first means the return to English does not re-render the blocks of the finished
  // test.
  cleanup();
  await act(() => setAppLocale(AppLocale.en));
});

describe('the about and estimated price blocks', () => {
  it('copies under the plain title, also when a development build names the store', async () => {
    const record = calls();
    render(
      <Device>
        <Blocks item={details()} record={record} isDevelopment stored={details({ isSupabase: true })} />
      </Device>,
    );
    // The heading carries the store's name, while the copy recorded below is still named plain
    // About.
    expect(screen.getByRole('heading', { name: 'About (Supabase)' })).toBeTruthy();
    await userEvent.click(screen.getByText(shortAbout));
    await userEvent.click(screen.getByText('$180 – $260'));
    expect(record.copies).toEqual([
      ['About', shortAbout],
      ['Estimated price', '$180 – $260'],
    ]);
    // The pencil edits and does not copy.
    screen.getByTestId('edit-overlay').click();
    expect(record.edits).toHaveLength(1);
    expect(record.copies).toHaveLength(2);
  });

  // A null stored item takes the same title as one stored in Firestore; only the Supabase flag in
  // the test above gives the other name.
  it.each([
    ['a stored Firestore item', details(), 'About (Firestore)'],
    ['an item not saved yet', null, 'About (Firestore)'],
  ])('names Firestore for %s in development', (_, stored, title) => {
    render(
      <Device>
        <Blocks item={details()} isDevelopment stored={stored} />
      </Device>,
    );
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  // A text of three spaces counts as no price, the same as null. The last row has a valid price
  // and is hidden by the read-only flag alone.
  it.each([
    ['a price text', { price: '$40' }, {}, true],
    ['a blank price text', { price: '   ' }, {}, false],
    ['no price text', { price: null }, {}, false],
    ['a viewer of another collector', { price: '$40' }, { readOnly: true }, false],
  ])('shows the estimated price for %s: %s', (_, fields, flags, shown) => {
    render(
      <Device>
        <Blocks item={details(fields)} {...flags} />
      </Device>,
    );
    expect(screen.queryByTestId('estimated-price-block') !== null).toBe(shown);
  });

  it.each([
    ['the owner', {}, true],
    ['a viewer', { readOnly: true }, false],
    ['editing switched off', { isEditAvailable: false }, false],
  ])('offers the pencil to %s', async (_, flags, shown) => {
    const record = calls();
    render(
      <Device>
        <Blocks item={details()} record={record} {...flags} />
      </Device>,
    );
    expect(screen.queryByTestId('edit-overlay') !== null).toBe(shown);
    // Run for all three rows: losing the pencil must not take away copying by a tap on the text.
    await userEvent.click(screen.getByText(shortAbout));
    expect(record.copies).toEqual([['About', shortAbout]]);
  });
});

describe('the selling price block', () => {
  it.each([
    ['the owner', {}, true],
    ['a viewer', { readOnly: true }, false],
    ['editing switched off', { isEditAvailable: false }, false],
  ])('invites %s to set a price while there is none', (_, flags, shown) => {
    const record = calls();
    render(
      <Device>
        <Blocks item={details({ sellingPrice: null })} record={record} {...flags} />
      </Device>,
    );
    // The price card must be absent in every row; the rows differ only in whether the invitation
    // takes its place.
    expect(screen.queryByTestId('selling-price-card')).toBeNull();
    expect(screen.queryByTestId('selling-price-invitation') !== null).toBe(shown);
    if (shown) {
      // A plain DOM click runs the handler synchronously, and the handler only pushes to the
      // record, so there is nothing to await.
      screen.getByRole('button', { name: 'Set Price' }).click();
      expect(record.prices).toHaveLength(1);
    }
  });

  // A whole amount shows no decimals, while 1234.5 is filled up to two. The locale stays English
  // throughout, so the euro sign still comes first and the point separates the cents.
  it.each([
    ['a whole amount', 1234, 'USD', '$1,234'],
    ['an amount with cents', 1234.5, 'USD', '$1,234.50'],
    ['another currency', 980.25, 'EUR', '€980.25'],
  ])('shows %s in the locale form', (_, sellingPrice, currency, text) => {
    render(
      <Device>
        <Blocks item={details({ sellingPrice, currency })} />
      </Device>,
    );
    expect(screen.getByTestId('selling-price-card').textContent).toContain(text);
  });

  // In the expected values, edit is the price pill, hint the text asking for a link, and button
  // the label in front of the eBay name, with null for no button. Editing switched off removes the
  // pill but leaves the owner's link button, and a link of two spaces gives a viewer no button.
  it.each([
    ['owner without link', {}, null, { edit: true, hint: true, button: 'Add link to' }],
    ['owner with link', {}, 'https://www.ebay.com/itm/1', { edit: true, hint: false, button: 'Edit link to' }],
    ['owner, editing off', { isEditAvailable: false }, null, { edit: false, hint: true, button: 'Add link to' }],
    [
      'viewer with link',
      { readOnly: true },
      'https://www.ebay.com/itm/1',
      { edit: false, hint: false, button: 'View on' },
    ],
    ['viewer with a blank link', { readOnly: true }, '  ', { edit: false, hint: false, button: null }],
  ])('with a price, for the %s', (_, flags, ebayLink, expected) => {
    const record = calls();
    render(
      <Device>
        <Blocks item={details({ sellingPrice: 300, ebayLink })} record={record} {...flags} />
      </Device>,
    );
    const card = screen.getByTestId('selling-price-card');
    expect(screen.queryByRole('button', { name: 'Edit Price' }) !== null).toBe(expected.edit);
    expect(card.textContent?.includes('Add your eBay listing link') ?? false).toBe(expected.hint);
    // Leaves out the price pill, so that the listing button, if there is one, is at index 0
    // whether or not the pill is shown.
    const buttons = [...card.querySelectorAll('button')].filter((b) => b.textContent !== 'Edit Price');
    // The label and the name are separate pieces of text, and textContent joins them without a
    // space: Add link to becomes Add link toeBay.
    expect(buttons.map((b) => b.textContent)).toEqual(expected.button ? [`${expected.button}eBay`] : []);
    // The row without a button has an empty list, so the click is optional.
    buttons[0]?.click();
    // A viewer's press opens the link itself. An owner's press asks to edit it and passes the
    // current link, or an empty string while there is none.
    if (expected.button === 'View on') expect(record.opened).toEqual([ebayLink]);
    else if (expected.button) expect(record.links).toEqual([ebayLink ?? '']);
  });

  // German puts the label before the name, Japanese and Korean after it. The missing space in the
  // German text comes from textContent, as above.
  it.each([
    [AppLocale.ja, 'eBayで表示'],
    [AppLocale.ko, 'eBay에서 보기'],
    [AppLocale.de, 'Anzeigen aufeBay'],
  ])("a viewer's button in %s reads in that language's order of name and label", async (locale, text) => {
    // Set before rendering, so the blocks start out in this language; the cleanup after each test
    // returns to English.
    await act(() => setAppLocale(locale));
    render(
      <Device>
        <Blocks item={details({ sellingPrice: 300, ebayLink: 'https://www.ebay.com/itm/1' })} readOnly />
      </Device>,
    );
    const card = screen.getByTestId('selling-price-card');
    const buttons = [...card.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual([text]);
  });

  it('opens the price screen from the edit pill', () => {
    const record = calls();
    render(
      <Device>
        <Blocks item={details({ sellingPrice: 300 })} record={record} />
      </Device>,
    );
    screen.getByRole('button', { name: 'Edit Price' }).click();
    expect(record.prices).toHaveLength(1);
  });

  it('keeps a long price on one line by shrinking it, not below 12', async () => {
    render(
      <Device>
        <Blocks item={details({ sellingPrice: 123456789012.5, currency: 'SAR' })} />
      </Device>,
    );
    // Matches the digits alone, so the place and form of the currency sign do not matter.
    const price = screen.getByText(/123,456,789,012\.50/);
    const size = () => Number.parseFloat(getComputedStyle(price).fontSize);
    // The price's own style is the headline size.
    const natural = 28;
    // The fitted size may not be there right after rendering, so the check repeats until the text
    // is below 28 pixels and no longer overflows its box.
    await vi.waitFor(() => {
      expect(size()).toBeLessThan(natural);
      expect(price.scrollHeight).toBeLessThanOrEqual(price.clientHeight);
    });
    // 12 is the minimum font size the block sets for its price text.
    expect(size()).toBeGreaterThanOrEqual(12);
  });
});

/**
 * The tolerance is a share of the pixels, 1%, so the count allowed grows with the height of the
 * image.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

/**
 * The two variants cover both shapes of the selling price block: the long one has a price of 1450
 * and no link, so it shows the card, and the short one has no price, so it shows the invitation.
 * Only the long one adds the expandable history, cut to six lines.
 */
function Screen({ mode, long }: { readonly mode: ThemeMode; readonly long: boolean }) {
  const item = long
    ? details({ about: longAbout, rarity: 8.6, sellingPrice: 1450, ebayLink: null })
    : details({ rarity: 2.5, sellingPrice: null });
  return (
    <Frozen>
      <Device mode={mode} height={812}>
        <Blocks item={item} />
        {long && (
          <section style={{ background: 'var(--color-surface)', borderRadius: 16, padding: 16 }}>
            <ExpandableTextWidget text={history} collapsedLines={6} trailing={<span>Listen</span>} />
          </section>
        )}
      </Device>
    </Frozen>
  );
}

describe('the summary blocks at 375 x 812', () => {
  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])('look finished with short and long texts (%s)', async (name, mode, locale) => {
    await act(() => setAppLocale(locale));
    // Each row takes two shots, six in all, with names such as summary-short-light and
    // summary-long-rtl.
    for (const long of [false, true]) {
      const { unmount } = render(<Screen mode={mode} long={long} />);
      const device = screen.getByTestId('device');
      await settled(device);
      await expect
        .element(page.elementLocator(device))
        .toMatchScreenshot(`summary-${long ? 'long' : 'short'}-${name}`, matches);
      // Without this the second pass would find two elements with the device test id, and
      // getByTestId throws on more than one match.
      unmount();
    }
  });
});
