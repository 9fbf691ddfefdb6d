import {
  type ComponentProps,
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useSyncExternalStore,
} from 'react';
import type { SheetSizing } from '@/presentation/widgets/draggable_sheet';
import { whenIdle } from './idle';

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
  /** The key of the page that was on top when the sheet opened; the sheet goes with that page. */
  readonly owner: string | undefined;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- sheets of every result type share the list
  readonly options: ModalSheetOptions<any>;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- as above
  readonly context: SheetContext<any>;
  closing: boolean;
}

/**
 * What the sheets need of the page stack: its pages, its changes, and the first say on the back
 * button (the app's router).
 */
export interface SheetPages {
  readonly pages: readonly { readonly key: string }[];
  readonly subscribe: (listener: () => void) => () => void;
  readonly addBackHandler: (handler: () => boolean) => () => void;
}

const closeAnimationMs = 200;
let nextId = 1;
let sheets: readonly OpenSheet[] = [];
const listeners = new Set<() => void>();
let boundPages: SheetPages | undefined;

function publish(next: readonly OpenSheet[]): void {
  sheets = next;
  for (const listener of listeners) listener();
}

/**
 * Opens a modal bottom sheet above everything; resolves with the value it was closed with, or
 * none when it was dismissed. Shown by the `ModalSheetHost` at the root.
 */
export function showModalSheet<T>(options: ModalSheetOptions<T>): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    const context: SheetContext<T> = {
      close(value?: T) {
        if (done) return;
        done = true;
        const entry = sheets.find((s) => s.id === id);
        if (entry) entry.closing = true;
        publish([...sheets]);
        setTimeout(() => {
          publish(sheets.filter((s) => s.id !== id));
          resolve(value);
        }, closeAnimationMs);
      },
    };
    const owner = boundPages?.pages.at(-1)?.key;
    publish([...sheets, { id, owner, options, context, closing: false }]);
  });
}

/** Closes every open sheet (tests, and leaving the app's root). */
export function closeAllModalSheets(): void {
  for (const sheet of sheets) sheet.context.close();
}

/**
 * Ties the sheets to a page stack: the back button closes the top sheet (and pops no page), and a
 * sheet closes as soon as the page it was opened over leaves the stack. Returns the function that
 * unties them.
 */
export function bindModalSheetsToPages(pages: SheetPages): () => void {
  boundPages = pages;
  const closeOrphans = (): void => {
    const keys = new Set(pages.pages.map((page) => page.key));
    for (const sheet of sheets) {
      if (sheet.owner !== undefined && !keys.has(sheet.owner)) sheet.context.close();
    }
  };
  const stopPages = pages.subscribe(closeOrphans);
  const stopBack = pages.addBackHandler(() => {
    const top = sheets.filter((sheet) => !sheet.closing).at(-1);
    if (!top) return false;
    top.context.close();
    return true;
  });
  closeOrphans();
  return () => {
    stopPages();
    stopBack();
    if (boundPages === pages) boundPages = undefined;
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// The sheet frames and their dialog library come as a chunk of their own, fetched when the browser is
// idle after start-up, or at the latest with the first sheet.
const loadFrames = () => import('./modal_sheet_frames');
const ModalSheetFrames = lazy(() => loadFrames().then((m) => ({ default: m.ModalSheetFrames })));

/**
 * Hosts the open sheets; mounted once inside the app's theme. Given the app's page stack, the
 * sheets follow it (see `bindModalSheetsToPages`).
 */
export function ModalSheetHost({ pages }: { readonly pages?: SheetPages } = {}): ReactNode {
  const open = useSyncExternalStore(subscribe, () => sheets);
  useEffect(() => whenIdle(() => void loadFrames().catch(() => undefined)), []);
  useEffect(() => (pages ? bindModalSheetsToPages(pages) : undefined), [pages]);
  if (open.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <ModalSheetFrames sheets={open} />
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
