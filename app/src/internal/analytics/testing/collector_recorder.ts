import { type Analytics, initializeAnalytics } from '@/platform/cloud/analytics';

export interface CollectedEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly userProperties: Readonly<Record<string, string>>;
}

/** An analytics client whose batches land in `events` instead of going to a server. */
export class CollectorRecorder {
  readonly events: CollectedEvent[] = [];
  readonly analytics: Analytics;

  constructor() {
    this.analytics = initializeAnalytics({
      origin: 'http://127.0.0.1:9',
      batchDelayMs: 60_000,
      fetch: async (_url, init) => {
        const body = JSON.parse(String(init.body)) as { events: CollectedEvent[] };
        this.events.push(...body.events);
        return new Response(null, { status: 204 });
      },
    });
  }

  /** Everything sent so far, as "provider:name". */
  async sent(): Promise<string[]> {
    await this.analytics.flush();
    return this.events.map((e) => `${String(e.params.provider)}:${e.name}`);
  }
}
