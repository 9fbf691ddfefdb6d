/*
 * Tests the critical-update screen and its route separately. The screen tests render inside the
 * harness with release notes held in memory and a launcher that records addresses instead of
 * opening them. Which version is passed decides the outcome: none gives the fixed texts, a stored
 * one its notes, an unknown one the generic texts. The route tests drive a router over an
 * in-memory history and look only at its page list.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { whatsNewEntity } from '@/domain/entities/whats_new_entity';
import { AppRouter, MemoryHistory, type RouteDefinition } from '@/platform/router';
import { WhatsNewCubit } from '@/presentation/blocs/whats_new/whats_new_cubit';
import { setLinkDevices } from '@/presentation/utils/url_launcher_utils';
import { criticalUpdateRoute, versionFromExtra } from './critical_update_route';
import { CriticalUpdateScreen } from './critical_update_screen';
import { MemoryWhatsNewRepository, UpdatePromptsHarness } from './testing/update_prompts_harness';

/**
 * Both are made anew before each test, so neither recorded addresses nor a cubit's loaded state
 * carries over.
 */
let opened: string[];
let whatsNew: WhatsNewCubit;

beforeEach(() => {
  opened = [];
  // The link devices are set for the whole module, not per render, so they must be in place before
  // a button is tapped and are reset after each test.
  setLinkDevices({
    launcher: { openInAppBrowser: async (url) => void opened.push(url), launchExternal: async () => true },
    composer: { send: async () => undefined },
  });
  // The version given here never shows: the in-memory repository replaces it with the one asked
  // for, which is why the notes below appear as 2.0.0.
  const notes = whatsNewEntity({
    version: 'ignored',
    notes: [{ title: 'New look', description: 'A calmer home screen' }],
    imageUrl: 'https://pictures.example/normal.png',
  });
  // The language is fixed to English, so the only key that finds notes is "en/2.0.0".
  whatsNew = new WhatsNewCubit(new MemoryWhatsNewRepository({ 'en/2.0.0': notes }), () => 'en');
});
afterEach(() => {
  cleanup();
  setLinkDevices(undefined);
});

/**
 * Waits 20 ms inside act, so that promises and state updates started by a tap or a navigation
 * finish before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('CriticalUpdateScreen', () => {
  it('without a version: the illustration, the label, the title, the subtitle naming the app, and the button', async () => {
    render(
      <UpdatePromptsHarness whatsNew={whatsNew}>
        <CriticalUpdateScreen />
      </UpdatePromptsHarness>,
    );
    expect(screen.getByText('NEW UPDATE IS AVAILABLE')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Update your application to the latest version' })).toBeTruthy();
    expect(screen.getByText(/^In order to keep using the Orvane/)).toBeTruthy();
    expect(document.querySelector('[data-icon*="critical_update_available.svg"]')).not.toBeNull();
    // Without a version the screen leaves out the release-notes widget, so nothing has asked the
    // cubit to load.
    expect(whatsNew.state.type).toBe('initial');
  });

  it('with 2.0.0: the notes of 2.0.0 titled by the asked version, no illustration, and the critical form’s picture only', async () => {
    render(
      <UpdatePromptsHarness whatsNew={whatsNew}>
        <CriticalUpdateScreen version="2.0.0" />
      </UpdatePromptsHarness>,
    );
    // The notes arrive asynchronously, so this first lookup has to wait; the checks after it can
    // then be immediate.
    expect(await screen.findByText('Version 2.0.0 Available now')).toBeTruthy();
    expect(screen.getByText('New look')).toBeTruthy();
    expect(screen.queryByText('NEW UPDATE IS AVAILABLE')).toBeNull();
    expect(document.querySelector('[data-icon*="critical_update_available.svg"]')).toBeNull();
    // Only an `imageUrl` is stored: the critical form shows no picture.
    expect(screen.queryByTestId('whats-new-picture')).toBeNull();
  });

  // The repository answers "en/3.0.0" with a failure, and the widget falls back to texts of its
  // own.
  it('with a version that has no notes in the language: the generic critical texts', async () => {
    render(
      <UpdatePromptsHarness whatsNew={whatsNew}>
        <CriticalUpdateScreen version="3.0.0" />
      </UpdatePromptsHarness>,
    );
    expect(await screen.findByTestId('whats-new-generic')).toBeTruthy();
    expect(screen.getByText('NEW UPDATE IS AVAILABLE')).toBeTruthy();
  });

  it('opens the store page on every tap and stays', async () => {
    render(
      <UpdatePromptsHarness whatsNew={whatsNew}>
        <CriticalUpdateScreen />
      </UpdatePromptsHarness>,
    );
    const button = screen.getByRole('button', { name: 'Update now' });
    // Two taps must give two openings: the button is not disabled or used up by the first one.
    act(() => button.click());
    act(() => button.click());
    await settle();
    expect(opened).toHaveLength(2);
    // A set of size 1 proves that both taps opened the same address.
    expect(new Set(opened).size).toBe(1);
    expect(opened[0]).toMatch(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    expect(button.isConnected).toBe(true);
  });
});

describe('criticalUpdateRoute', () => {
  // The extra map is untyped, so a number is dropped rather than turned into text, and a missing
  // map is accepted.
  it('takes the version from the extra map, and only a text one', () => {
    expect(versionFromExtra({ version: '2.0.0' })).toBe('2.0.0');
    expect(versionFromExtra({ version: 2 })).toBeUndefined();
    expect(versionFromExtra(undefined)).toBeUndefined();
  });

  it('replaces every page, and back does not leave it', async () => {
    const build = () => null;
    const routes: RouteDefinition[] = [
      { name: 'loadingApp', path: '/', build },
      { name: 'home', path: '/home', build },
      criticalUpdateRoute,
    ];
    const history = new MemoryHistory('/');
    const router = new AppRouter({ routes, history });
    // Puts a page on top of the first one, so that the go below has more than one page to replace.
    void router.push('home');
    await settle();
    router.go('criticalUpdate', { extra: { version: '2.0.0' } });
    await settle();
    expect(router.pages.map((p) => p.match.name)).toEqual(['criticalUpdate']);
    // Steps the history back directly, as a browser's back button would; the pop further down
    // tries the other way out, from code.
    history.go(-1);
    await settle();
    expect(router.pages.map((p) => p.match.name)).toEqual(['criticalUpdate']);
    // The page must also keep its extra after the back attempt, since the version shown is read
    // from it.
    expect(router.pages[0]?.match.extra).toEqual({ version: '2.0.0' });
    expect(router.pop()).toBe(false);
  });
});
