import { logError, logSuccess, logWarning } from '@/internal/logging/developer_log';
import type { TrackingAuthorization, TrackingStatus } from './dev_services';

const TAG = 'AppTracking';

/** Waits, on a clock the tests replace. */
export type Sleep = (ms: number) => Promise<void>;

const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Asks for tracking authorisation, riding out a dialog whose answer is reported late; the final status. */
export async function requestTrackingAuthorization(
  tracking: TrackingAuthorization,
  sleep: Sleep = realSleep,
): Promise<TrackingStatus> {
  // After a denial, the status may still read not-determined for a moment: up to five looks, four waits.
  const settle = async (warning: string) => {
    for (let look = 1; look <= 5; look += 1) {
      const status = await tracking.status();
      if (status !== 'notDetermined' || look === 5) return;
      logWarning(warning, TAG);
      await sleep(500);
    }
  };
  try {
    const initial = await tracking.status();
    logSuccess(`Initial tracking status: ${initial}`, TAG);
    if (initial !== 'notDetermined') return initial;
    logSuccess('Requesting tracking authorization (first attempt)', TAG);
    const first = await tracking.request();
    logSuccess(`First attempt result: ${first}`, TAG);
    if (first === 'denied') await settle('Dialog status mismatch, waiting...');
    if ((await tracking.status()) === 'notDetermined') {
      logWarning('Status still not determined, trying again after delay', TAG);
      await sleep(2000);
      logSuccess('Requesting tracking authorization (second attempt)', TAG);
      const second = await tracking.request();
      logSuccess(`Second attempt result: ${second}`, TAG);
      if (second === 'denied') await settle('Dialog status mismatch on second attempt, waiting...');
    }
    const final = await tracking.status();
    logSuccess(`Final tracking status: ${final}`, TAG);
    return final;
  } catch (error) {
    logError(`Error requesting tracking permission: ${String(error)}`, TAG);
    return 'denied';
  }
}
