import {
  type ComponentProps,
  type ComponentType,
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { SheetSizing } from '@/presentation/widgets/draggable_sheet';
import { whenIdle } from './idle';
import { tieOverlayToPage } from './overlay_pages';

/** What a sheet's content and callbacks get: the way to close it, with or without a value. */
export interface SheetContext<T = unknown> {
  close(value?: T): void;
}

export interface ModalSheetOptions<T> {
  readonly sizing: SheetSizing;
  readonly content: (sheet: SheetContext<T>) => ReactNode;
  /** Accessible name of the sheet when its content has no title of its own. */
  readonly label?: string;
  readonly background?: string;
  readonly topRadius?: number;
}

export interface OpenSheet {
  readonly id: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- sheets of every result type share the list
  readonly options: ModalSheetOptions<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  readonly context: SheetContext<any>;
  closing: boolean;
}

const closeAnimationMs = 200;
let nextId = 1;
let sheets: readonly OpenSheet[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly OpenSheet[]): void {
  sheets = next;
  for (const listener of listeners) listener();
}

/**
 * Opens a modal bottom sheet above everything; resolves with the value it was closed with, or
 * none when it was dismissed. Shown by the `ModalSheetHost` at the root. The sheet belongs to the
 * page on top: the back button closes it, and it closes when that page goes (see `overlay_pages`).
 */
export function showModalSheet<T>(options: ModalSheetOptions<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    let untie = (): void => undefined;
    const context: SheetContext<T> = {
      close(value?: T) {
        if (done) return;
        done = true;
        untie();
        const entry = sheets.find((s) => s.id === id);
        if (entry) entry.closing = true;
        publish([...sheets]);
        setTimeout(() => {
          publish(sheets.filter((s) => s.id !== id));
          resolve(value);
        }, closeAnimationMs);
      },
    };
    publish([...sheets, { id, options, context, closing: false }]);
    untie = tieOverlayToPage({
      close: () => context.close(),
      onBack: () => {
        context.close();
        return true;
      },
    });
  });
}

/** Closes every open sheet (tests, and leaving the app's root). */
export function closeAllModalSheets(): void {
  for (const sheet of sheets) sheet.context.close();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

type FramesComponent = ComponentType<{ sheets: readonly OpenSheet[] }>;

/** The sheet frames, once their chunk has arrived. */
let loadedFrames: FramesComponent | undefined;

// The sheet frames and their dialog library come as a chunk of their own, fetched when the browser is
// idle after start-up, or at the latest with the first sheet.
const loadFrames = () =>
  import('./modal_sheet_frames').then((m) => {
    loadedFrames = m.ModalSheetFrames;
    return m;
  });

/** Fetches the sheets' code ahead of a sheet that is about to open. A failure is silent. */
export function preloadModalSheets(): Promise<void> {
  return loadFrames().then(
    () => undefined,
    () => undefined,
  );
}

const LazyModalSheetFrames = lazy(() => loadFrames().then((m) => ({ default: m.ModalSheetFrames })));

/**
 * The frames themselves when their chunk is here, so that a sheet opens in the commit that asks
 * for it rather than after a fallback (which React keeps up for a while); else the frames that
 * wait for their chunk. Chosen once while sheets are open, so open sheets are never remounted.
 */
function OpenSheetFrames({ sheets: open }: { readonly sheets: readonly OpenSheet[] }): ReactNode {
  const [Frames] = useState<FramesComponent>(() => loadedFrames ?? LazyModalSheetFrames);
  return <Frames sheets={open} />;
}

/** Hosts the open sheets; mounted once inside the app's theme. */
export function ModalSheetHost(): ReactNode {
  const open = useSyncExternalStore(subscribe, () => sheets);
  useEffect(() => whenIdle(() => void preloadModalSheets()), []);
  if (open.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <OpenSheetFrames sheets={open} />
    </Suspense>
  );
}

type TitleProps = ComponentProps<'h2'>;

/** Renders the title element of the open sheet's frame. */
export const SheetTitleContext = createContext<((props: TitleProps) => ReactNode) | null>(null);

/** The sheet's title for assistive technology and the dialog semantics; a plain heading outside a frame. */
export function SheetTitle(props: TitleProps): ReactNode {
  const renderTitle = useContext(SheetTitleContext);
  return renderTitle ? renderTitle(props) : <h2 {...props} />;
}
