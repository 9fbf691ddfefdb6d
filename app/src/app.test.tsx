/*
 * Checks two start-up helpers of the app, the badge clearing and the TikTok start, by calling them
 * directly without drawing the app. The badge cases hand in their own navigator object. The TikTok
 * cases read the outcome from captured developer log lines and from the locator; both of these are
 * shared by the module, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavor, FlavorConfig } from '@/domain/entities/flavor_config';
import { TikTokEventsClient } from '@/internal/analytics/provider_clients';
import { type DeveloperLogLine, setDeveloperLogSink } from '@/internal/logging/developer_log';
import type { Analytics } from '@/platform/cloud/analytics';
import { locator } from '@/platform/locator';
import { clearAppBadge, startTikTokIfAvailable } from './app';

FlavorConfig.appFlavor = Flavor.antique;

/**
 * The returned array is live: the sink keeps pushing into it, so call this before the action and
 * read the lines after it.
 */
function logLines(): DeveloperLogLine[] {
  const lines: DeveloperLogLine[] = [];
  setDeveloperLogSink((line) => lines.push(line));
  return lines;
}

afterEach(() => {
  setDeveloperLogSink(undefined);
  locator.reset();
});

describe('clearAppBadge', () => {
  it.each([
    ['a browser without badges', {}],
    ['a badge call that refuses', { clearAppBadge: () => Promise.reject(new Error('not allowed')) }],
  ])('never fails on %s', async (_case, nav) => {
    // The empty object ends at the function check, the rejecting call in the catch; both must
    // resolve.
    await expect(clearAppBadge(nav)).resolves.toBeUndefined();
  });

  it('clears the badge where there is one', async () => {
    const clear = vi.fn(async () => undefined);
    await clearAppBadge({ clearAppBadge: clear });
    expect(clear).toHaveBeenCalledTimes(1);
  });
});

describe('startTikTokIfAvailable', () => {
  it('writes the notice line and starts nothing while the switch is off', async () => {
    const lines = logLines();
    await startTikTokIfAvailable({ isTikTokAvailable: false });
    expect(lines.map((l) => l.name)).toEqual(['magenta']);
    expect(lines[0]?.message).toContain('TikTok is not activated');
    expect(locator.isRegistered(TikTokEventsClient)).toBe(false);
  });

  it('starts the kit with the edition’s ids when the switch is on, and logs a failed start', async () => {
    const client = new TikTokEventsClient({} as Analytics);
    const initialize = vi.spyOn(client, 'initialize');
    // Registered beforehand, so that the start finds this client, with its spy, instead of making
    // its own.
    locator.registerSingleton(TikTokEventsClient, client);
    const lines = logLines();
    await startTikTokIfAvailable({ isTikTokAvailable: true });
    expect(initialize).toHaveBeenCalledWith(
      expect.objectContaining({ appId: FlavorConfig.appId, tiktokAppId: FlavorConfig.tiktokAndroidAppId }),
    );
    // This build has no TikTok app id, so the start fails and says so under the kit's name.
    expect(lines.map((l) => l.name)).toEqual(['TikTok Events SDK']);
    expect(lines[0]?.message).toContain('No TikTok app id is configured');
  });
});
