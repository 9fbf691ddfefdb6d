// Compression of the server's answers. The app's own files are compressed once, when the app is
// built, and served as built (`builtFilePath`); answers of the API are compressed on the way out,
// when they are large enough to gain from it.
import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

/** Answers smaller than this go out as they are: compressing them saves less than it costs. */
export const COMPRESSION_THRESHOLD_BYTES = 1024;

/**
 * Answers up to this size that are in memory whole (the API's JSON) are compressed in one call on
 * the request's thread. A compression stream per answer costs several times more than the
 * compressing itself at these sizes (a page of 20 documents: about 40 µs in one call, 300 µs
 * through a stream), and every server process keeps its own thread busy anyway.
 */
export const SYNC_COMPRESSION_BYTES = 64 * 1024;

/** JSON, including the `+json` types. Other types are compressed only where they are known to gain. */
const JSON_TYPE = /^application\/(?:[\w.-]+\+)?json\s*(?:;|$)/i;

/** Whether answers of this route are the API's (including the health route) rather than the app's files. */
function isApiRoute(url: string): boolean {
  return url === '/health' || url === '/api' || url.startsWith('/api/');
}

/**
 * The file a built-file answer stands for: the built app's `.br` and `.gz` siblings are the same
 * file, compressed, and get the headers of the file itself.
 */
export function builtFilePath(sentPath: string): string {
  return sentPath.replace(/\.(?:br|gz)$/, '');
}

/**
 * Compresses the API's answers with brotli or gzip, as the client accepts them; must be
 * registered before the routes. Types that are compressed already (pictures, sound) go out as
 * they are, as does every partial answer; streamed answers are compressed as they stream. Request
 * bodies are read as sent: the server takes no compressed uploads.
 */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  // The app's files are served as the build compressed them; compressing them again here would
  // only give a second, differently encoded copy under the same ETag.
  app.addHook('onRoute', (route) => {
    if (route.compress === undefined && !isApiRoute(route.url)) route.compress = false;
  });
  await app.register(compress, {
    globalDecompression: false,
    encodings: ['br', 'gzip'],
    threshold: COMPRESSION_THRESHOLD_BYTES,
    syncThreshold: SYNC_COMPRESSION_BYTES,
    customTypes: (type) => JSON_TYPE.test(type),
  });
}
