import type { WireData, WireDocument, WirePrecondition, WireTimestamp, WireWrite } from '@orvane/wire/documents';
import { CloudError } from '../cloud_error';
import type { DocumentsEndpoint, DocumentsEndpoints, DocumentsTransport } from '../http_transport';
import { runQueryLocally } from '../query_engine';

/**
 * A server in memory for unit tests: it keeps documents with versions, answers reads and queries,
 * and applies commits all or nothing, checking preconditions. It is deliberately small: writes
 * replace or merge top-level fields only and a write holding a transform is refused; tests that
 * need the full write rules run against the real server.
 */
export class FakeDocumentsTransport implements DocumentsTransport {
  readonly documents = new Map<string, WireDocument>();
  readonly calls: { endpoint: DocumentsEndpoint; request: unknown; idToken: string | null }[] = [];
  /** When set, every call fails as if the server could not be reached. */
  offline = false;
  /** Runs before each commit is checked; tests use it to slip in a competing write. */
  beforeCommit: ((commitNumber: number) => void) | undefined;
  private commits = 0;
  private clock = 1_700_000_000;

  put(path: string, data: WireData): WireDocument {
    const previous = this.documents.get(path);
    const time = this.tick();
    const document: WireDocument = {
      path,
      exists: true,
      data,
      createTime: previous?.createTime ?? time,
      updateTime: time,
      version: (previous?.version ?? 0) + 1,
    };
    this.documents.set(path, document);
    return document;
  }

  async call<E extends DocumentsEndpoint>(
    endpoint: E,
    request: DocumentsEndpoints[E]['request'],
    idToken: string | null,
  ): Promise<DocumentsEndpoints[E]['response']> {
    this.calls.push({ endpoint, request: structuredClone(request), idToken });
    if (this.offline) throw new CloudError('unavailable', 'The server could not be reached: offline');
    const readTime = this.tick();
    switch (endpoint) {
      case 'get': {
        const { paths } = request as DocumentsEndpoints['get']['request'];
        const documents = paths.map((path) => this.documents.get(path) ?? { path, exists: false, version: 0 });
        return { documents, readTime } as DocumentsEndpoints[E]['response'];
      }
      case 'query': {
        const { query } = request as DocumentsEndpoints['query']['request'];
        return {
          documents: runQueryLocally(query, this.documents.values()),
          readTime,
        } as DocumentsEndpoints[E]['response'];
      }
      case 'count': {
        const { query } = request as DocumentsEndpoints['count']['request'];
        return { count: runQueryLocally(query, this.documents.values()).length } as DocumentsEndpoints[E]['response'];
      }
      default: {
        const { writes, preconditions } = request as DocumentsEndpoints['commit']['request'];
        return this.commit(writes, preconditions ?? []);
      }
    }
  }

  private commit(writes: readonly WireWrite[], preconditions: readonly WirePrecondition[]) {
    this.beforeCommit?.(++this.commits);
    for (const condition of preconditions) {
      if ((this.documents.get(condition.path)?.version ?? 0) !== condition.version) {
        throw new CloudError('aborted', `"${condition.path}" changed`);
      }
    }
    if (JSON.stringify(writes).includes('"__op"')) throw new CloudError('invalid-argument', 'no transforms here');
    const next = new Map(this.documents);
    for (const write of writes) {
      const current = next.get(write.path);
      if (write.type === 'delete') next.delete(write.path);
      else if (write.type === 'update' && !current) throw new CloudError('not-found', `No document "${write.path}"`);
      else {
        const base = write.type === 'set' && !write.merge ? {} : { ...(current?.data ?? {}) };
        next.set(write.path, {
          path: write.path,
          exists: true,
          data: { ...base, ...write.data },
          version: (current?.version ?? 0) + 1,
        });
      }
    }
    this.documents.clear();
    for (const [path, document] of next) this.documents.set(path, document);
    const versions = writes.map((write) => this.documents.get(write.path)?.version ?? 0);
    return { commitTime: this.tick(), versions };
  }

  private tick(): WireTimestamp {
    return { __type: 'timestamp', seconds: this.clock++, nanoseconds: 0 };
  }
}
