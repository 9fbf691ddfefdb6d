// Workers slowed as the page is. The DevTools protocol slows a page's own thread only (a worker
// refuses `Emulation.setCPUThrottlingRate`), so each dedicated worker the page starts is held,
// before it runs, to a share of one core: its thread goes into a CPU control group of its own
// (Linux's cgroup v1 `cpu` controller, writable by root). Where there is none the workers run at
// the machine's speed, and the bench says so. A worker can also be profiled from its first line.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, CDPSession } from 'playwright';

const CGROUP_ROOT = '/sys/fs/cgroup/cpu';
/** The control group's period: short, so that a held thread waits at most a few milliseconds at a time. */
const PERIOD_US = 20_000;

export interface WorkerWatch {
  /** How the workers ran: slowed, or why not. */
  readonly note: string;
  /** The CPU profile of each worker started since the watch began, by its script, when asked for (`profile`). */
  profiles(): Promise<{ readonly script: string; readonly profile: unknown }[]>;
  /** Stops watching; the control group goes once its threads are gone or moved back. */
  close(): Promise<void>;
}

function writable(path: string): boolean {
  try {
    const probe = join(path, `orvane-probe-${process.pid}`);
    mkdirSync(probe);
    rmdirSync(probe);
    return true;
  } catch {
    return false;
  }
}

/** The dedicated worker threads of the browser's renderer processes. */
async function workerThreads(browserSession: CDPSession): Promise<string[]> {
  const { processInfo } = (await browserSession.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  const threads: string[] = [];
  for (const { id } of processInfo.filter((info) => info.type === 'renderer')) {
    const tasks = `/proc/${id}/task`;
    if (!existsSync(tasks)) continue;
    for (const tid of readdirSync(tasks)) {
      try {
        if (readFileSync(join(tasks, tid, 'comm'), 'utf8').startsWith('DedicatedWorker')) threads.push(tid);
      } catch {
        // The thread ended meanwhile.
      }
    }
  }
  return threads;
}

/**
 * Watches the workers the page of `pageSession` starts: each is held to 1/`rate` of a core (where
 * the machine allows it) and, with `profile`, profiled from its start.
 */
export async function watchWorkers(
  browser: Browser,
  pageSession: CDPSession,
  rate: number,
  { profile = false }: { profile?: boolean } = {},
): Promise<WorkerWatch> {
  const browserSession = await browser.newBrowserCDPSession();
  const group = writable(CGROUP_ROOT) ? join(CGROUP_ROOT, `orvane-bench-workers-${process.pid}`) : null;
  if (group) {
    if (!existsSync(group)) mkdirSync(group);
    writeFileSync(join(group, 'cpu.cfs_period_us'), String(PERIOD_US));
    writeFileSync(join(group, 'cpu.cfs_quota_us'), String(Math.round(PERIOD_US / rate)));
  }
  const held = new Set<string>();
  const sessions: { id: string; script: string }[] = [];
  let nextId = 1;
  const answers = new Map<number, (result: unknown) => void>();
  const send = (sessionId: string, method: string, params: object = {}) =>
    new Promise<unknown>((resolve) => {
      const id = nextId++;
      answers.set(id, resolve);
      // A worker that has gone answers nothing.
      pageSession
        .send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method, params }) })
        .catch(() => {
          answers.delete(id);
          resolve(undefined);
        });
    });
  pageSession.on('Target.receivedMessageFromTarget', (event: { message: string }) => {
    const message = JSON.parse(event.message) as { id?: number; result?: unknown };
    if (message.id === undefined) return;
    answers.get(message.id)?.(message.result);
    answers.delete(message.id);
  });
  const attached = async (event: {
    sessionId: string;
    targetInfo: { type: string; url: string };
    waitingForDebugger: boolean;
  }) => {
    if (event.targetInfo.type !== 'worker') return;
    if (group) {
      for (const tid of await workerThreads(browserSession)) {
        if (held.has(tid)) continue;
        try {
          writeFileSync(join(group, 'tasks'), tid);
          held.add(tid);
        } catch {
          // The thread ended meanwhile.
        }
      }
    }
    if (profile) {
      sessions.push({ id: event.sessionId, script: event.targetInfo.url });
      await send(event.sessionId, 'Profiler.enable');
      await send(event.sessionId, 'Profiler.start');
    }
    if (event.waitingForDebugger) await send(event.sessionId, 'Runtime.runIfWaitingForDebugger');
  };
  pageSession.on('Target.attachedToTarget', (event) => {
    void attached(event);
  });
  await pageSession.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: true, flatten: false });
  return {
    note: group
      ? `each worker thread held to 1/${rate} of a core (a CPU control group)`
      : 'workers NOT slowed (no writable CPU control group here): their share runs at full speed',
    profiles: async () => {
      const out: { script: string; profile: unknown }[] = [];
      for (const { id, script } of sessions) {
        const stopped = (await send(id, 'Profiler.stop')) as { profile?: unknown } | undefined;
        if (stopped?.profile) out.push({ script, profile: stopped.profile });
      }
      return out;
    },
    close: async () => {
      await browserSession.detach().catch(() => undefined);
      if (!group) return;
      for (const tid of held) {
        try {
          writeFileSync(join(CGROUP_ROOT, 'tasks'), tid);
        } catch {
          // Gone with its browser.
        }
      }
      try {
        rmdirSync(group);
      } catch {
        // Threads still in it: the group is left, empty once they end.
      }
    },
  };
}
