// nginx as the tests and the benchmarks run it: the README's configuration of its scale section
// with only its listening port, its certificate files and its upstream addresses replaced, in a
// folder of its own, as a process of this one.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const README = join(import.meta.dirname, '../../README.md');

/** The nginx binary on PATH, or in Debian's folder. */
export function findNginx(): string | undefined {
  const folders = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin'];
  return folders.map((folder) => join(folder, 'nginx')).find((path) => existsSync(path));
}

/** The README's nginx block. */
export function readmeNginxConfiguration(): string {
  const text = readFileSync(README, 'utf8');
  const blocks = [...text.matchAll(/```nginx\n([\s\S]*?)```/g)].map((match) => match[1] as string);
  if (blocks.length !== 1) throw new Error(`the README should show one nginx configuration, not ${blocks.length}`);
  return blocks[0] as string;
}

/** `text` with what `pattern` matches replaced; a configuration without it is not the one these know. */
export function replacedIn(text: string, pattern: RegExp, replacement: string): string {
  if (!pattern.test(text)) throw new Error(`the nginx configuration has no ${pattern}`);
  return text.replace(pattern, replacement);
}

/** Where the README's site listens and proxies to, here. */
export interface NginxSite {
  /** The port of 127.0.0.1 it listens on, in place of 443. */
  readonly port: number;
  readonly certFile: string;
  readonly keyFile: string;
  /** The processes behind it ("127.0.0.1:8081"), in place of the README's two. */
  readonly upstreams: readonly string[];
}

/** The README's configuration (or `configuration`, made from it) for `site`. */
export function siteConfiguration(site: NginxSite, configuration = readmeNginxConfiguration()): string {
  let text = replacedIn(configuration, /listen 443 ssl;/, `listen 127.0.0.1:${site.port} ssl;`);
  text = replacedIn(text, /ssl_certificate\s+\S+;/, `ssl_certificate ${site.certFile};`);
  text = replacedIn(text, /ssl_certificate_key\s+\S+;/, `ssl_certificate_key ${site.keyFile};`);
  return replacedIn(
    text,
    /( *)server 127\.0\.0\.1:8081;\n\s*server 127\.0\.0\.1:8082;\n/,
    site.upstreams.map((upstream) => `$1server ${upstream};\n`).join(''),
  );
}

export interface RunningNginx {
  /** Ends nginx and waits until it has exited. */
  stop(): Promise<void>;
}

/**
 * Starts nginx with `site` inside its `http { }` block, its own files in `root` (a folder of the
 * caller's, left there). A configuration nginx refuses throws, with its reason.
 */
export function startNginx(
  root: string,
  site: string,
  options: { workers?: number; workerConnections?: number } = {},
): RunningNginx {
  const nginx = findNginx();
  if (!nginx) throw new Error('nginx: not found (install Debian\'s "nginx")');
  // nginx's own folders, as a packaged nginx has them, but in the caller's folder; its workers
  // (another user when started as root) write the temporary files there.
  const temp = join(root, 'temp');
  mkdirSync(temp, { recursive: true });
  chmodSync(temp, 0o777);
  chmodSync(root, 0o711);
  writeFileSync(join(root, 'site.conf'), site);
  writeFileSync(
    join(root, 'nginx.conf'),
    [
      'daemon off;',
      `worker_processes ${options.workers ?? 1};`,
      `pid ${join(root, 'nginx.pid')};`,
      `error_log ${join(root, 'error.log')} warn;`,
      `events { worker_connections ${options.workerConnections ?? 256}; }`,
      'http {',
      '  access_log off;',
      ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((kind) => `  ${kind}_temp_path ${temp}/${kind};`),
      `  include ${join(root, 'site.conf')};`,
      '}',
    ].join('\n'),
  );
  const args = ['-p', root, '-e', join(root, 'error.log'), '-c', join(root, 'nginx.conf')];
  execFileSync(nginx, [...args, '-t'], { stdio: 'pipe' });
  const child: ChildProcess = spawn(nginx, args, { stdio: 'ignore' });
  return {
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = once(child, 'exit');
      child.kill('SIGTERM');
      await exited;
    },
  };
}
