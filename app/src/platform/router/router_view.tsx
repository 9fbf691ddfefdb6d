import {
  Component,
  type ErrorInfo,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { BlocListenersActiveContext } from '@/platform/bloc';
import { PageContext, PageCoveredContext, PageLeavingContext, RouterContext } from './context';
import styles from './router_view.module.css';
import type { AppRouterApi, PageEntry } from './types';

type Phase = 'entering' | 'shown' | 'exiting';

interface Layer {
  readonly page: PageEntry;
  readonly phase: Phase;
}

interface ViewState {
  /** The stack the layers were last laid out for. */
  readonly pages: readonly PageEntry[];
  readonly layers: readonly Layer[];
}

/** Ends a slide whose `animationend` never comes (a tab in the background, say); the slide takes 300 ms. */
const SLIDE_TIMEOUT_MS = 450;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function slides(page: PageEntry): boolean {
  return page.route.withAnimation !== false;
}

/**
 * The layers for a new stack. A stack that shares no page with the last one (a `go`) shows at
 * once. Otherwise new pages slide in, and the page that was on top slides out if it left; other
 * pages that left go at once.
 */
function nextLayers(
  layers: readonly Layer[],
  before: readonly PageEntry[],
  after: readonly PageEntry[],
  animate: boolean,
): Layer[] {
  let same = 0;
  while (same < before.length && same < after.length && before[same]?.key === after[same]?.key) same += 1;
  if (same === 0) return after.map((page) => ({ page, phase: 'shown' }));
  const known = new Map(layers.map((layer) => [layer.page.key, layer]));
  const present = after.map(
    (page): Layer => known.get(page.key) ?? { page, phase: animate && slides(page) ? 'entering' : 'shown' },
  );
  const staying = new Set(after.map((page) => page.key));
  const formerTop = before[before.length - 1]?.key;
  const leaving = layers
    .filter((layer) => !staying.has(layer.page.key))
    .filter((layer) => layer.phase === 'exiting' || (animate && layer.page.key === formerTop && slides(layer.page)))
    .map((layer): Layer => ({ page: layer.page, phase: 'exiting' }));
  return [...present, ...leaving];
}

/** The layers once the slide of one has ended: an entering page comes to rest, a leaving one goes. */
function settleLayer(layers: readonly Layer[], key: string): readonly Layer[] {
  if (!layers.some((layer) => layer.page.key === key && layer.phase !== 'shown')) return layers;
  return layers.flatMap((layer): Layer[] => {
    if (layer.page.key !== key) return [layer];
    return layer.phase === 'exiting' ? [] : [{ page: layer.page, phase: 'shown' }];
  });
}

/** What the view of a page that failed to render gets. */
export interface PageErrorViewProps {
  readonly page: PageEntry;
  readonly error: unknown;
}

export interface RouterViewProps {
  readonly router: AppRouterApi;
  /**
   * Shown in place of a page that throws while it renders; the other pages and the rest of the
   * app go on. Left out, such a page shows nothing.
   */
  readonly errorView?: (props: PageErrorViewProps) => ReactNode;
  /** Told of every page that failed to render. */
  readonly onPageError?: (error: unknown, page: PageEntry) => void;
}

/**
 * Shows the router's stack: every page stays mounted (with its state, inputs and scroll
 * positions) until it is popped or replaced. Pages under the top one are inert and, once a page
 * at rest covers them, hidden without losing their layout. A page that has left the stack and
 * only slides out is inert too, its state listeners are off, and it is told so
 * (`usePageLeaving`). A page that fails to render shows the error view alone.
 */
export function RouterView({ router, errorView, onPageError }: RouterViewProps): ReactNode {
  const pages = useSyncExternalStore(
    router.subscribe,
    () => router.pages,
    () => router.pages,
  );
  const [view, setView] = useState<ViewState>(() => ({
    pages,
    layers: pages.map((page) => ({ page, phase: 'shown' })),
  }));
  let current = view;
  if (view.pages !== pages) {
    current = { pages, layers: nextLayers(view.layers, view.pages, pages, !prefersReducedMotion()) };
    setView(current);
  }
  const onSettled = useCallback((key: string) => {
    setView((state) => {
      const layers = settleLayer(state.layers, key);
      return layers === state.layers ? state : { ...state, layers };
    });
  }, []);

  const { layers } = current;
  const topKey = pages[pages.length - 1]?.key;
  const covered: boolean[] = [];
  let atRestAbove = false;
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    covered[i] = atRestAbove;
    if (layers[i]?.phase === 'shown') atRestAbove = true;
  }

  return (
    <RouterContext.Provider value={router}>
      <div className={styles.stack}>
        {layers.map((layer, i) => (
          <PageLayer
            key={layer.page.key}
            page={layer.page}
            phase={layer.phase}
            covered={covered[i] === true}
            active={layer.page.key === topKey}
            onSettled={onSettled}
            errorView={errorView}
            onPageError={onPageError}
          />
        ))}
      </div>
    </RouterContext.Provider>
  );
}

interface PageLayerProps {
  readonly page: PageEntry;
  readonly phase: Phase;
  readonly covered: boolean;
  /** The page on top: the only one that takes focus and input. */
  readonly active: boolean;
  readonly onSettled: (key: string) => void;
  readonly errorView: RouterViewProps['errorView'];
  readonly onPageError: RouterViewProps['onPageError'];
}

interface PageBoundaryProps {
  readonly page: PageEntry;
  readonly errorView: RouterViewProps['errorView'];
  readonly onPageError: RouterViewProps['onPageError'];
  readonly children: ReactNode;
}

/** Catches a render error of one page, so that it takes only that page down. */
class PageBoundary extends Component<PageBoundaryProps, { readonly failed: { error: unknown } | null }> {
  override state = { failed: null as { error: unknown } | null };

  static getDerivedStateFromError(error: unknown) {
    return { failed: { error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onPageError?.(error, this.props.page);
  }

  override render(): ReactNode {
    const { failed } = this.state;
    if (!failed) return this.props.children;
    return this.props.errorView?.({ page: this.props.page, error: failed.error }) ?? null;
  }
}

/**
 * The page's content, built once per page inside its boundary: a build that throws (an extra it
 * cannot read, say) takes only its own page down.
 */
function PageContent({ page }: { readonly page: PageEntry }): ReactNode {
  return useMemo(() => page.route.build?.(page.match) ?? null, [page]);
}

function PageLayer({ page, phase, covered, active, onSettled, errorView, onPageError }: PageLayerProps): ReactNode {
  const { key } = page;
  useEffect(() => {
    if (phase === 'shown') return undefined;
    const timer = setTimeout(() => onSettled(key), SLIDE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [phase, key, onSettled]);
  const className = [
    styles.layer,
    page.route.fullscreenDialog ? styles.dialog : undefined,
    phase === 'entering' ? styles.entering : undefined,
    phase === 'exiting' ? styles.exiting : undefined,
    covered ? styles.covered : undefined,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      inert={!active}
      data-route={page.match.name}
      data-phase={phase}
      onAnimationEnd={(event) => {
        if (event.target === event.currentTarget) onSettled(key);
      }}
    >
      <PageContext.Provider value={page}>
        <PageLeavingContext.Provider value={phase === 'exiting'}>
          <PageCoveredContext.Provider value={covered}>
            <BlocListenersActiveContext.Provider value={phase !== 'exiting'}>
              <PageBoundary page={page} errorView={errorView} onPageError={onPageError}>
                <PageContent page={page} />
              </PageBoundary>
            </BlocListenersActiveContext.Provider>
          </PageCoveredContext.Provider>
        </PageLeavingContext.Provider>
      </PageContext.Provider>
    </div>
  );
}
