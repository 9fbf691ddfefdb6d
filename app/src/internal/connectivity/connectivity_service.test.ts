/*
 * Checks the connected flag and its change events against a fake platform source. The helper
 * subscribes before initialize, so the event of the first check is recorded too.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityResult } from '@/platform/device/connectivity';
import { ConnectivityService } from './connectivity_service';
import { FakeConnectivitySource } from './testing/fake_connectivity_source';

async function started(first: readonly ConnectivityResult[] | Error) {
  const source = new FakeConnectivitySource(first);
  const service = new ConnectivityService(source);
  const events: boolean[] = [];
  service.changes.listen((connected) => events.push(connected));
  await service.initialize();
  return { source, service, events };
}

describe('ConnectivityService', () => {
  it.each<[string, readonly ConnectivityResult[] | Error, boolean]>([
    ['wifi', ['wifi'], true],
    ['no network', ['none'], false],
    ['mobile listed after none', ['mobile', 'none'], false],
    ['an empty list', [], true],
    ['a failing check', new Error('no facility'), false],
  ])('the first check with %s gives connected = %s', async (_name, first, connected) => {
    const { service, events } = await started(first);
    expect(service.isConnected).toBe(connected);
    // The flag starts as false, so a first check that finds no connection changes nothing and
    // sends no event.
    expect(events).toEqual(connected ? [true] : []);
  });

  it('tells each change of the flag once', async () => {
    // Wifi gives true; the repeated wifi and then mobile leave it true. The empty list gives
    // false, and none keeps it. The last list starts with ethernet, so the flag becomes true
    // again: three events from six changes.
    const { source, events } = await started(['none']);
    source.change(['wifi']);
    source.change(['wifi']);
    source.change(['mobile']);
    source.change([]);
    source.change(['none']);
    source.change(['ethernet', 'none']);
    expect(events).toEqual([true, false, true]);
  });

  it('stops following the platform when disposed', async () => {
    const { source, service, events } = await started(['none']);
    service.dispose();
    source.change(['wifi']);
    expect(source.listenerCount).toBe(0);
    expect(events).toEqual([]);
  });
});
