// Starts the item search worker: the server's sources are TypeScript, loaded through tsx as on
// the main thread.
import { register } from 'tsx/esm/api';

register();
await import('./item_search_worker.ts');
