/*
 * Runs the edit-profile screen in a real browser against an in-memory profile store and scripted
 * device services. Each test mounts the screen through one helper, which loads the cubit before
 * rendering and returns the store, the cubit and a mutable device record; the test then acts
 * through the page and checks both the visible rows and what was stored. Avatar requests are
 * answered by a replaced fetch for the whole run of these tests. The latest mount is kept in a
 * shared variable so that the cleanup after each test can close its cubit. The last group compares
 * screenshots in light, dark and Arabic.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { err, ok, type Result } from 'neverthrow';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ContactType } from '@/domain/entities/contact_type';
import {
  type BaseFailure,
  NicknameTakenFailure,
  RepositoryFailure,
  StorageQuotaFailure,
} from '@/domain/entities/failures';
import {
  copyProfile,
  type ProfileContactEntity,
  type ProfileEntity,
  profileContactEntity,
  profileEntity,
} from '@/domain/entities/profile_entity';
import { ThemeMode } from '@/domain/entities/theme_mode';
import { type AvatarFile, ProfileRepository } from '@/domain/repositories/profile_repository';
import { AppLocale, setAppLocale } from '@/i18n';
import { BlocProvider } from '@/platform/bloc';
import { MemoryAppFiles } from '@/platform/files';
import { resizeAvatarImage } from '@/platform/image';
import { OwnProfileCubit } from '@/presentation/blocs/own_profile/own_profile_cubit';
import { closeAllModalSheets } from '@/presentation/utils/modal_sheet';
import type { EditProfileServices } from '@/presentation/widgets/edit_profile/avatar_pick';
import { EditProfileServicesContext } from '@/presentation/widgets/edit_profile/edit_profile_widget';
import { hideSnackBar, SnackBarHost } from '@/presentation/widgets/snack_bar';
import { Phone } from '@/presentation/widgets/testing/phone_harness';
import { EditProfileScreen } from './edit_profile_screen';

/** Avatars of the app's own file store, served here instead of by a server. */
const avatarHost = `${location.origin}/api/storage/o/avatars%2Fclara%2F`;

/**
 * Draws a simple picture whose shapes scale with the requested size, so one helper yields both
 * large photos that must be shrunk and small ones that must not be.
 */
async function portrait(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext('2d');
  // The context is typed as possibly null; throwing here narrows the type and makes a failure
  // point at the drawing, not at a later upload.
  if (!g) throw new Error('no 2D context');
  const light = g.createLinearGradient(0, 0, width, height);
  light.addColorStop(0, '#e7d8bf');
  light.addColorStop(1, '#9c7a54');
  g.fillStyle = light;
  g.fillRect(0, 0, width, height);
  g.fillStyle = '#4a3524';
  g.beginPath();
  // The radius follows the shorter side, so the circle fits in either orientation. For 200 by 200
  // the centre is (100, 84) and the radius 40.
  g.arc(width / 2, height * 0.42, Math.min(width, height) * 0.2, 0, Math.PI * 2);
  g.fill();
  g.fillRect(width * 0.25, height * 0.7, width * 0.5, height * 0.3);
  // The type is named because a canvas is otherwise encoded as PNG.
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/**
 * Taken before the replacement below, which needs it for all other requests and would otherwise
 * call itself.
 */
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    // Fetch accepts a string, a URL or a Request. Only a Request needs its url property; the other
    // two turn into the address as text.
    const url = input instanceof Request ? input.url : String(input);
    if (!url.startsWith(avatarHost)) return realFetch(input, init);
    // Every avatar address gets the same 200 by 200 picture, so tests tell avatars apart by
    // address and not by pixels.
    return new Response(await portrait(200, 200), { headers: { 'content-type': 'image/jpeg' } });
  };
});
afterAll(() => {
  globalThis.fetch = realFetch;
});

/** A profile store in memory: taken names, a refused write, and an upload held until released. */
class MemoryProfiles extends ProfileRepository {
  /**
   * Entries must be in lower case, because lookups lower only the name asked about: 'johndoe' here
   * blocks 'JohnDoe', while an entry with capitals would never match.
   */
  readonly taken = new Set<string>();
  /**
   * Files in order of arrival, including those still held or later refused. The length also
   * numbers the resulting addresses.
   */
  readonly uploads: AvatarFile[] = [];
  refuseWrites = false;
  /** What an avatar upload is refused with, when it is. */
  refuseUpload: BaseFailure | null = null;
  /**
   * While null, an upload goes straight on. With a promise it waits until that settles, which lets
   * a test look at the screen in mid-upload.
   */
  holdUpload: Promise<void> | null = null;
  removed = 0;

  constructor(public stored: ProfileEntity) {
    super();
  }

  /**
   * The common end of all the saving methods. A refusal leaves the stored profile untouched;
   * otherwise the change is merged into a copy and the given value is returned as the result.
   */
  private write<T>(value: T, change: Partial<ProfileEntity>): Result<T, BaseFailure> {
    if (this.refuseWrites) return err(new RepositoryFailure('refused'));
    this.stored = copyProfile(this.stored, change);
    return ok(value);
  }

  async getProfile() {
    return ok(this.stored);
  }
  async isNicknameAvailable(name: string) {
    return this.taken.has(name.toLowerCase()) ? err(new NicknameTakenFailure()) : ok(true as const);
  }
  /**
   * Checks the name again, as the repository must when saving, and before the general refusal:
   * with both set, the caller gets the taken-name failure.
   */
  async saveNickname(name: string) {
    if (this.taken.has(name.toLowerCase())) return err(new NicknameTakenFailure());
    return this.write(name, { username: name });
  }
  async saveName(name: string) {
    return this.write(name, { name });
  }
  /**
   * The order matters to the tests: the file is recorded first, then the hold is awaited, then a
   * refusal is returned, and only then does the profile change. A test can therefore inspect a
   * file whose upload is pending or refused. The first accepted file of a fresh store ends in
   * 1.jpg.
   */
  async uploadAvatar(file: AvatarFile) {
    this.uploads.push(file);
    await this.holdUpload;
    if (this.refuseUpload) return err(this.refuseUpload);
    return this.write(`${avatarHost}${this.uploads.length}.jpg`, {
      imageUrl: `${avatarHost}${this.uploads.length}.jpg`,
    });
  }
  /**
   * Counts calls, not successes: the counter rises even if the write is then refused.
   */
  async removeAvatar() {
    this.removed += 1;
    return this.write(true as const, { imageUrl: null });
  }
  /**
   * Replaces the whole list, so an empty list removes every contact.
   */
  async saveContacts(contacts: readonly ProfileContactEntity[]) {
    return this.write('Contacts updated', { contacts });
  }
}

interface Mounted {
  readonly profiles: MemoryProfiles;
  readonly cubit: OwnProfileCubit;
  /**
   * The reference is fixed but its fields are not. The services read them at the moment of each
   * call, so a test may go offline or choose a picture after mounting.
   */
  readonly device: { connected: boolean; picked: Blob | null; cropped: number; temporaryNames: string[] };
}

let mounted: Mounted | undefined;

async function mount(profile: ProfileEntity, mode: ThemeMode = ThemeMode.light): Promise<Mounted> {
  const profiles = new MemoryProfiles(profile);
  const cubit = new OwnProfileCubit(profiles);
  // Loaded before rendering, so the screen's first frame already has the profile and tests need
  // not wait for it.
  await cubit.loadOwnProfile();
  const files = new MemoryAppFiles();
  const device: Mounted['device'] = { connected: true, picked: null, cropped: 0, temporaryNames: [] };
  const services: EditProfileServices = {
    isConnected: () => device.connected,
    // A null picture is returned as null, meaning that nothing was picked. Otherwise the picture
    // is put into the temporary store first, since the screen works with paths and reads the bytes
    // back later.
    pickImage: async () => {
      if (!device.picked) return null;
      // Writes to the store directly and not through the recording wrapper below, so the picked
      // file never shows up in temporaryNames.
      await files.temporary.write('picked_1.jpg', device.picked);
      return `${files.temporary.path}/picked_1.jpg`;
    },
    // Returns the same path, so cropping leaves the picture's size as it was and is only counted.
    cropImage: async (path) => {
      device.cropped += 1;
      return path;
    },
    // Turns a full path into the store's own file name by cutting off the folder and its slash:
    // with the folder '/tmp', five characters go and '/tmp/picked_1.jpg' becomes 'picked_1.jpg'.
    readFile: (path) => files.temporary.readBlob(path.slice(files.temporary.path.length + 1)),
    resize: resizeAvatarImage,
    temporary: {
      ...files.temporary,
      path: files.temporary.path,
      write: async (name, data) => {
        device.temporaryNames.push(name);
        await files.temporary.write(name, data);
      },
      // These methods are forwarded one by one because an object spread copies only own properties
      // and would leave out methods defined on a class prototype.
      exists: (name) => files.temporary.exists(name),
      delete: (name) => files.temporary.delete(name),
      read: (name) => files.temporary.read(name),
      readBlob: (name, type) => files.temporary.readBlob(name, type),
    },
    // A fixed clock makes the name of the resized file predictable.
    now: () => 1_767_200_000_000,
  };
  render(
    <Phone mode={mode} frozen>
      <EditProfileServicesContext.Provider value={services}>
        <BlocProvider value={cubit}>
          <EditProfileScreen onClose={() => undefined} />
        </BlocProvider>
      </EditProfileServicesContext.Provider>
      <SnackBarHost />
    </Phone>,
  );
  // Also kept outside the returned value, so that the cleanup reaches the cubit even when a test
  // fails halfway.
  mounted = { profiles, cubit, device };
  return mounted;
}

const filled = profileEntity({
  id: 'u1',
  name: 'Clara Bell',
  username: 'clara_b',
  imageUrl: `${avatarHost}clara.jpg`,
  contacts: [profileContactEntity(ContactType.instagram, 'old.shop')],
});

/**
 * In page order: name, user name, contact. The tests rely on these positions 0, 1 and 2.
 */
const rowValues = () => screen.getAllByTestId('field-tile-value').map((cell) => cell.textContent);
/**
 * Anchored at the start only, because a row's accessible name goes on with its value. The anchor
 * and the case also keep 'Name' from matching 'Username'.
 */
const row = (name: string) => page.getByRole('button', { name: new RegExp(`^${name}`) });
const save = () => page.getByRole('button', { name: 'Save' });
const sheetField = () => page.getByTestId('modal-sheet').getByRole('textbox');
/**
 * Polled for up to five seconds, as a closed sheet need not leave the document at once.
 */
const sheetsGone = () =>
  expect.poll(() => document.querySelector('[data-testid="modal-sheet"]'), { timeout: 5000 }).toBeNull();

beforeEach(async () => {
  await page.viewport(375, 812);
});

// Sheets are closed and awaited while their host is still mounted, then the tree is removed, and
// only then is the cubit closed, so no mounted widget is left on a closed cubit. The language goes
// back to English because most lookups use English labels.
afterEach(async () => {
  closeAllModalSheets();
  hideSnackBar();
  await sheetsGone();
  cleanup();
  await mounted?.cubit.close();
  mounted = undefined;
  await act(() => setAppLocale(AppLocale.en));
});

describe('the profile editor', () => {
  it('shows an empty profile with the camera placeholder, no remove button and no lone "@"', async () => {
    await mount(profileEntity({ id: 'u1' }));
    await expect.element(page.getByTestId('avatar-placeholder')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    expect(rowValues()).toEqual(['', '', '']);
    expect(screen.getByText('Edit photo')).toBeTruthy();
  });

  it('shows a filled profile: the avatar with its remove button, the name, "@" and the user name, the contact', async () => {
    await mount(filled);
    await expect.element(page.getByTestId('avatar-image')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Remove photo' })).toBeVisible();
    expect(rowValues()).toEqual(['Clara Bell', '@clara_b', 'old.shop']);
  });

  it('keeps Save off for an unchanged or only padded name, and saves a changed one, closing on success', async () => {
    const { profiles } = await mount(filled);
    await row('Name').click();
    await expect.element(sheetField()).toHaveValue('Clara Bell');
    await expect.element(save()).toBeDisabled();
    // Typing appends while fill replaces. The field now holds the old name with three trailing
    // spaces, which counts as unchanged once trimmed.
    await userEvent.type(sheetField(), '   ');
    await expect.element(save()).toBeDisabled();
    await sheetField().fill('  Clara Bellamy ');
    await save().click();
    await sheetsGone();
    expect(profiles.stored.name).toBe('Clara Bellamy');
    expect(rowValues()[0]).toBe('Clara Bellamy');
  });

  it('keeps the name sheet open, without a message, when the store refuses the name', async () => {
    const { profiles } = await mount(filled);
    profiles.refuseWrites = true;
    await row('Name').click();
    await sheetField().fill('Clara');
    await save().click();
    // A refused write must bring the cubit back to its loaded state, with the old profile still
    // there for the rows behind the sheet.
    await expect.poll(() => mounted?.cubit.state.type).toBe('loaded');
    await expect.element(page.getByTestId('name-edit-sheet')).toBeVisible();
    expect(screen.getByTestId('name-edit-sheet').querySelector('[role="alert"]')).toBeNull();
    expect(rowValues()[0]).toBe('Clara Bell');
  });

  it('drops characters a user name cannot have, stops at 20, and shows a taken name under the field', async () => {
    const { profiles } = await mount(filled);
    profiles.taken.add('johndoe');
    await row('Username').click();
    await sheetField().fill('');
    await userEvent.type(sheetField(), 'John Doe!');
    // The space and the exclamation mark are dropped, leaving seven characters. The store lists
    // the name in lower case, so this also covers a match that ignores case.
    await expect.element(sheetField()).toHaveValue('JohnDoe');
    await save().click();
    await expect.element(page.getByText('This username is taken.')).toBeVisible();
    // Typing clears the message; a 21st character is not taken.
    await userEvent.type(sheetField(), '_abcdefghijklmn');
    // Seven characters plus fifteen typed would make 22. The first thirteen fit, up to the letter
    // l, and the last two are dropped.
    await expect.element(sheetField()).toHaveValue('JohnDoe_abcdefghijkl');
    expect(screen.queryByText('This username is taken.')).toBeNull();
    await save().click();
    await sheetsGone();
    expect(rowValues()[1]).toBe('@JohnDoe_abcdefghijkl');
  });

  it('clears a set user name with the field’s cross, which enables Save', async () => {
    const { profiles } = await mount(filled);
    await row('Username').click();
    await page.getByRole('button', { name: 'Clear text' }).click();
    await expect.element(sheetField()).toHaveValue('');
    await save().click();
    await sheetsGone();
    expect(profiles.stored.username).toBe('');
    expect(rowValues()[1]).toBe('');
  });

  it.each([
    ['the avatar', () => page.getByTestId('avatar-button')],
    ['the user-name row', () => row('Username')],
  ])('offline, %s only tells the user to come back online', async (_, target) => {
    const { device } = await mount(filled);
    device.connected = false;
    // A picture is ready, so a tap that got past the connection check would reach the cropper; the
    // count of zero at the end shows that it stopped earlier.
    device.picked = await portrait(400, 300);
    await target().click();
    await expect
      .element(page.getByTestId('snack-bar'))
      .toHaveTextContent("No connection right now. Let's try again when you're back online.");
    expect(document.querySelector('[data-testid="modal-sheet"]')).toBeNull();
    expect(device.cropped).toBe(0);
  });

  it('picks, crops and shrinks an avatar into a "resized_" file, shows the progress and ignores taps meanwhile', async () => {
    const { profiles, device } = await mount(profileEntity({ id: 'u1', name: 'Clara Bell' }));
    device.picked = await portrait(4000, 3000);
    // The promise executor runs synchronously, so this variable holds the real resolver before the
    // tap. The first value only satisfies the compiler.
    let release = () => undefined as void;
    profiles.holdUpload = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.getByTestId('avatar-button').click();
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    await expect.element(page.getByTestId('avatar-button')).toBeDisabled();
    // The screen keeps its content while the upload runs.
    expect(rowValues()[0]).toBe('Clara Bell');
    expect(device.cropped).toBe(1);
    expect(profiles.uploads.map((file) => file.path)).toEqual([`/tmp/resized_1767200000000.jpg`]);
    const bitmap = await createImageBitmap(profiles.uploads[0]!.data);
    // The 4000 by 3000 picture is scaled by 0.05, so its longer side becomes 200 and the 4 to 3
    // ratio is kept.
    expect([bitmap.width, bitmap.height, profiles.uploads[0]!.data.type]).toEqual([200, 150, 'image/jpeg']);
    release();
    await expect.element(page.getByTestId('avatar-image')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(device.temporaryNames).toEqual(['resized_1767200000000.jpg']);
  });

  it('uploads a small cropped photo with its bytes unchanged', async () => {
    const { profiles, device } = await mount(profileEntity({ id: 'u1' }));
    // Both sides are below 200, so no shrinking is due. Equal bytes also show that the file was
    // not encoded again.
    device.picked = await portrait(180, 120);
    await page.getByTestId('avatar-button').click();
    await expect.element(page.getByTestId('avatar-image')).toBeVisible();
    expect(new Uint8Array(await profiles.uploads[0]!.data.arrayBuffer())).toEqual(
      new Uint8Array(await device.picked.arrayBuffer()),
    );
  });

  it.each([
    ['a full file store says so', new StorageQuotaFailure('Failed to update avatar: at most 1 files'), true],
    ['any other failure says nothing', new RepositoryFailure('Failed to update avatar: refused'), false],
  ])('keeps the old avatar when the upload is refused: %s', async (_, failure, toldFull) => {
    const { profiles, device, cubit } = await mount(filled);
    profiles.refuseUpload = failure;
    device.picked = await portrait(400, 300);
    await page.getByTestId('avatar-button').click();
    // The store records a file before refusing it, so this wait proves that the upload was
    // attempted. The enabled button then marks its end, without which the checks for missing
    // elements could pass too early.
    await expect.poll(() => profiles.uploads.length).toBe(1);
    await expect.element(page.getByTestId('avatar-button')).toBeEnabled();
    await expect.element(page.getByTestId('avatar-image')).toBeVisible();
    expect(cubit.profile?.imageUrl).toBe(`${avatarHost}clara.jpg`);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rowValues()[0]).toBe('Clara Bell');
    if (toldFull) {
      await expect
        .element(page.getByTestId('snack-bar'))
        .toHaveTextContent('Your account holds as many photos as it can. Delete some items to add new ones.');
    } else {
      expect(document.querySelector('[data-testid="snack-bar"]')).toBeNull();
    }
  });

  it('removes the avatar only after the danger dialog’s Delete', async () => {
    const { profiles } = await mount(filled);
    await page.getByRole('button', { name: 'Remove photo' }).click();
    await expect.element(page.getByText('Want to delete the photo?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await sheetsGone();
    // Cancelling must not reach the store at all; the same steps are then repeated with the
    // confirming button.
    expect(profiles.removed).toBe(0);
    await page.getByRole('button', { name: 'Remove photo' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect.element(page.getByTestId('avatar-placeholder')).toBeVisible();
    expect(profiles.removed).toBe(1);
  });
});

describe('the contact sheet', () => {
  const field = () => page.getByTestId('contact-edit-sheet').getByRole('textbox');

  it('reduces a pasted Instagram link at once and saves the name with its type', async () => {
    const { profiles } = await mount(profileEntity({ id: 'u1' }));
    await row('Contact').click();
    await page.getByRole('button', { name: /Email/ }).click();
    await page.getByRole('menuitemradio', { name: 'Instagram' }).click();
    await field().fill('https://www.instagram.com/old.shop/');
    await expect.element(field()).toHaveValue('old.shop');
    await save().click();
    await sheetsGone();
    // Polled because the sheet's disappearance does not by itself prove that the store has been
    // written.
    await expect
      .poll(() => profiles.stored.contacts)
      .toEqual([profileContactEntity(ContactType.instagram, 'old.shop')]);
    expect(rowValues()[2]).toBe('old.shop');
  });

  it('lists the five types in order with the chosen one checked, and checks the value against a new type', async () => {
    await mount(profileEntity({ id: 'u1', contacts: [profileContactEntity(ContactType.email, 'ann@example.com')] }));
    await row('Contact').click();
    await expect.element(save()).toBeDisabled();
    await page.getByRole('button', { name: /Email/ }).click();
    const items = screen.getAllByRole('menuitemradio');
    expect(items.map((item) => item.textContent)).toEqual(['Email', 'Facebook', 'Phone', 'Instagram', 'WhatsApp']);
    expect(items.map((item) => item.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    // Nothing is typed here: the e-mail address already in the field is checked against the new
    // type and fails as a phone number.
    await page.getByRole('menuitemradio', { name: 'Phone' }).click();
    await expect.element(page.getByText('Please enter a valid phone number')).toBeVisible();
    await expect.element(save()).toBeDisabled();
    // Spaces, brackets, a hyphen and a leading plus are accepted around the ten digits, whereas
    // the bare five digits tried next are refused.
    await field().fill('+1 (555) 010-999');
    await expect.element(save()).toBeEnabled();
    await field().fill('12345');
    await expect.element(page.getByText('Please enter a valid phone number')).toBeVisible();
    await expect.element(save()).toBeDisabled();
  });

  it('opens a stored Instagram link already reduced, with Save on; emptying a contact is valid and removes it', async () => {
    const { profiles } = await mount(
      profileEntity({
        id: 'u1',
        contacts: [profileContactEntity(ContactType.instagram, 'https://instagram.com/old.shop')],
      }),
    );
    await row('Contact').click();
    await expect.element(field()).toHaveValue('old.shop');
    // The field shows the reduced name while the store still has the full link. The two differ, so
    // there is a change to save without any typing.
    await expect.element(save()).toBeEnabled();
    await page.getByRole('button', { name: 'Clear text' }).click();
    await expect.element(save()).toBeEnabled();
    await save().click();
    await sheetsGone();
    await expect.poll(() => profiles.stored.contacts).toEqual([]);
  });
});

/**
 * Up to one pixel in a hundred may differ, about 3,045 of the 304,500 in a 375 by 812 picture at
 * one device pixel per CSS pixel.
 */
const matches = { comparatorOptions: { allowedMismatchedPixelRatio: 0.01 } };

describe('the edit-profile screen at 375 x 812', () => {
  // The theme's root holds the page and the sheets above it.
  const phone = () => page.elementLocator(document.querySelector<HTMLElement>('[data-theme]')!);
  // Brings the page to a repeatable state before a picture: the pointer moves to a fixed spot so
  // that it does not linger on the last control used, and the fonts are loaded so that the text is
  // drawn in its final shape.
  const rest = async () => {
    await userEvent.hover(screen.getByRole('main'), { position: { x: 180, y: 700 } });
    await document.fonts.ready;
  };

  it.each([
    ['light', ThemeMode.light, AppLocale.en],
    ['dark', ThemeMode.dark, AppLocale.en],
    ['rtl', ThemeMode.light, AppLocale.ar],
  ])(
    'looks finished: empty, filled, uploading, the name error and the contact menu (%s)',
    async (name, mode, locale) => {
      await act(() => setAppLocale(locale));
      const empty = await mount(profileEntity({ id: 'u1' }), mode);
      await rest();
      await expect.element(phone()).toMatchScreenshot(`edit-profile-empty-${name}`, matches);
      // The same test mounts again below, so this first tree and its cubit are ended by hand; the
      // cleanup after the test knows only the latest mount.
      cleanup();
      await empty.cubit.close();

      const { profiles, device } = await mount(filled, mode);
      // Until the image element exists the expression is undefined, so the poll goes on both
      // through its absence and through its loading.
      await expect
        .poll(() => document.querySelector<HTMLImageElement>('[data-testid="avatar-image"] img')?.complete)
        .toBe(true);
      await rest();
      await expect.element(phone()).toMatchScreenshot(`edit-profile-filled-${name}`, matches);

      device.picked = await portrait(800, 600);
      // This promise never settles, so the progress indicator stays for as long as the picture
      // takes.
      profiles.holdUpload = new Promise<void>(() => undefined);
      await page.getByTestId('avatar-button').click();
      await expect.element(page.getByRole('progressbar')).toBeVisible();
      await rest();
      await expect.element(phone()).toMatchScreenshot(`edit-profile-uploading-${name}`, matches);
      cleanup();

      const again = await mount(filled, mode);
      again.profiles.taken.add('taken_name');
      // Rows and buttons are found by position from here on, because the English labels do not
      // exist in the Arabic run. Index 1 is the user name.
      await page.getByTestId('field-tile-value').nth(1).click();
      await sheetField().fill('taken_name');
      await page.getByTestId('modal-sheet').getByRole('button').last().click();
      await expect.element(page.getByRole('alert')).toBeVisible();
      // Takes the focus away so that a blinking caret cannot make two pictures differ.
      (document.activeElement as HTMLElement | null)?.blur();
      await expect.element(phone()).toMatchScreenshot(`edit-profile-username-taken-${name}`, matches);
      closeAllModalSheets();
      await sheetsGone();

      await page.getByTestId('field-tile-value').nth(2).click();
      // The type selector is recognised by its collapsed state, which again works without knowing
      // its label.
      await page.getByTestId('contact-edit-sheet').getByRole('button', { expanded: false }).first().click();
      await expect.element(page.getByRole('menu')).toBeVisible();
      // The sheet has made room for the whole menu; the pointer rests on the sheet's title.
      await expect.poll(() => screen.getByTestId('contact-edit-sheet').style.marginBlockEnd).not.toBe('');
      await userEvent.hover(screen.getByTestId('contact-edit-sheet').querySelector('h2')!);
      await expect.element(phone()).toMatchScreenshot(`edit-profile-contact-menu-${name}`, matches);
    },
  );
});
