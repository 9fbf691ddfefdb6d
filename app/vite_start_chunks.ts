// Names the code a start is sure to ask for on its way to the first screens, so that the page can
// fetch it at once without running it: the build writes a modulepreload link for each of its
// chunks (and the chunks they import) into an inert template of `index.html`, which the start
// puts in place as it begins (src/start_preload.ts). Each chunk then runs only when it is used.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { staticGraph } from './vite_entry_budget.ts';

/** The id of the template that holds the start's modulepreload links. */
export const START_CHUNKS_TEMPLATE_ID = 'start-chunks';

/**
 * What a start of the antique edition loads before home has drawn, in the order it asks for it:
 * the database layer after the locale, the account code after the services, the splash's player
 * after the tree, the update check after the player, home after the account check.
 */
export const antiqueStartModules: readonly string[] = [
  '@/platform/local_db/local_database',
  '@/platform/cloud/reads',
  '@/platform/cloud/references',
  '@/platform/cloud/document_cache',
  '@/data/repositories/auth_repository_impl',
  '@/data/repositories/photo_search_history_repository_impl',
  '@/internal/analytics/offline_init_service',
  '@/platform/cloud/app_check',
  'lottie-web/build/player/lottie_light',
  '@/presentation/utils/lottie_archive',
  '@/presentation/screens/splash/custom_upgrader',
  '@/platform/device/store_version',
  '@/platform/cloud/listen',
  '@/data/repositories/trophies_collection',
  // The account check of a returning start sends the device mapping through the HTTP client.
  'axios',
  '@/presentation/screens/home/home_screen',
];

/** What the plugin reads of a chunk of the build. */
export interface StartChunk {
  readonly type: 'chunk' | 'asset';
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly facadeModuleId?: string | null;
  readonly moduleIds?: readonly string[];
  /** The style sheets the chunk's code puts in place before it runs. */
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** The files the start fetches ahead: its scripts and the style sheets they wait for. */
export interface StartFiles {
  readonly scripts: readonly string[];
  readonly styles: readonly string[];
}

/**
 * The files to preload for the modules `ids`, in their order, each chunk followed by those it
 * imports: the chunks that hold the modules and their static imports, without those the page's
 * first scripts load anyway, and the style sheets of those chunks. A module that the first
 * scripts hold needs no file. Throws for a module no chunk of the build holds.
 */
export function startChunkFiles(bundle: Readonly<Record<string, StartChunk>>, ids: readonly string[]): StartFiles {
  const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
  const first = new Set(
    staticGraph(
      bundle,
      chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
    ),
  );
  const roots = ids.map((id) => {
    const holder =
      chunks.find((chunk) => chunk.facadeModuleId === id) ?? chunks.find((chunk) => chunk.moduleIds?.includes(id));
    if (!holder) throw new Error(`No chunk of the build holds the start module ${id}`);
    return holder.fileName;
  });
  const scripts = staticGraph(bundle, roots).filter((file) => !first.has(file));
  const styles = [...new Set(scripts.flatMap((file) => [...(bundle[file]?.viteMetadata?.importedCss ?? [])]))];
  return { scripts, styles };
}

/** Writes the template of the start's modulepreload links into `index.html` (builds only). */
export function startChunksPlugin(modules: readonly string[] = antiqueStartModules): Plugin {
  let ids: string[] = [];
  let base = '/';
  return {
    name: 'orvane-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      ids = await Promise.all(
        modules.map(async (specifier) => {
          const resolved = await this.resolve(specifier, undefined, { skipSelf: true });
          if (!resolved) this.error(`The start module ${specifier} cannot be found`);
          return resolved.id;
        }),
      );
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        if (!context.bundle) return [];
        const { scripts, styles } = startChunkFiles(context.bundle, ids);
        return [
          {
            tag: 'template',
            attrs: { id: START_CHUNKS_TEMPLATE_ID },
            children: [
              ...scripts.map((file) => ({
                tag: 'link',
                attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
              })),
              ...styles.map((file) => ({
                tag: 'link',
                attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
              })),
            ],
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
