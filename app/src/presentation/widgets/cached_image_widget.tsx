import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { logError, logSuccess } from '@/internal/logging/developer_log';
import {
  type CacheManager,
  type CachedFile,
  imageCacheDirectories,
  keptPictures,
  PersistentStoreCacheManager,
  type PictureReach,
  ResolvedImageBridge,
  recallResolvedImage,
  rememberResolvedImage,
  shownImageUrls,
  TempCacheManager,
} from '@/internal/image_cache_manager';
import styles from './cached_image_widget.module.css';
import { shimmerBox } from './shimmer';
import { SvgIcon } from './svg_icon';

/** Reads a file of the app's own folders (a photo taken on this device); none when absent. */
export type LocalFileReader = (path: string) => Promise<Blob | undefined>;

let localFileReader: LocalFileReader = async () => undefined;

/** Set at start-up to the app's file layer. */
export function setLocalFileReader(reader: LocalFileReader): void {
  localFileReader = reader;
}

/** Reads a file of the app's own folders through the reader set at start-up. */
export function readLocalFile(path: string): Promise<Blob | undefined> {
  return localFileReader(path);
}

/** The width a picture is decoded at: twice its shown width (200 when none), within 200 and 1,200. */
export function imageDecodeWidth(width: number | undefined): number {
  return Math.round(Math.min(1200, Math.max(200, 2 * (width ?? 200))));
}

function cacheFor(useTempCache: boolean): CacheManager {
  return useTempCache ? TempCacheManager.instance : PersistentStoreCacheManager.instance;
}

interface CachedImageWidgetProps {
  readonly url: string;
  /** Name of the user's own copy in the documents folder; empty for none. */
  readonly localFileName?: string;
  /** In design pixels; none fills the parent's width. */
  readonly width?: number;
  readonly height?: number;
  readonly fit?: 'cover' | 'contain' | 'fill';
  readonly useTempCache?: boolean;
  readonly alt?: string;
  /**
   * Where the picture may come from: the app's own server only (its photos and avatars, the
   * default), or the web too (visual matches). A picture it may not download shows the placeholder.
   */
  readonly reach?: PictureReach;
  /** The managers to read through; the app's own by default. */
  readonly cacheManager?: CacheManager;
}

type Resolution = { readonly file?: CachedFile; readonly loading: boolean; readonly error: boolean };

const ListPictures = createContext<ResolvedImageBridge | null>(null);

/**
 * A long list's own memory of the files its pictures were shown from, beside the small shared
 * one: as many as the pictures' addresses kept for the session, so that rows scrolled back into
 * view show their pictures at once however many rows passed between. It lives as long as the list.
 */
export function ListPictureMemory({ children }: { readonly children: ReactNode }): ReactNode {
  const [memory] = useState(() => new ResolvedImageBridge(keptPictures.count, keptPictures.bytes));
  return <ListPictures value={memory}>{children}</ListPictures>;
}

/** The file remembered for an address: the list's own memory first, then the shared one. */
function recallFile(list: ResolvedImageBridge | null, url: string): CachedFile | undefined {
  return list?.recall(url) ?? recallResolvedImage(url);
}

function rememberFile(list: ResolvedImageBridge | null, url: string, file: CachedFile): void {
  list?.remember(url, file);
  rememberResolvedImage(url, file);
}

/** The file a picture was last shown from, when its address is still held: shown at once. */
function shownBefore(list: ResolvedImageBridge | null, url: string): Resolution {
  const remembered = url.trim() === '' ? undefined : recallFile(list, url);
  const held = remembered && shownImageUrls.holds(remembered.path, remembered.data);
  return { file: held ? remembered : undefined, loading: false, error: false };
}

/**
 * A downloaded picture, shown from the caches: the shared memory of resolved files first, then
 * the user's own copy, then the cache, and a download when none has it.
 */
export function CachedImageWidget({
  url,
  localFileName = '',
  width,
  height,
  fit = 'cover',
  useTempCache = true,
  alt = '',
  reach = 'own',
  cacheManager,
}: CachedImageWidgetProps): ReactNode {
  const manager = cacheManager ?? cacheFor(useTempCache);
  const list = useContext(ListPictures);
  const [state, setState] = useState<Resolution>(() => shownBefore(list, url));
  const [renderFailed, setRenderFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const downloading = useRef(false);

  useEffect(() => {
    let live = true;
    downloading.current = false;
    const take = (file: CachedFile) => {
      if (live)
        setState((s) => (s.file === file && !s.loading && !s.error ? s : { file, loading: false, error: false }));
    };
    const download = async () => {
      if (downloading.current || url === '') return;
      if (manager.fetchAddress(url, reach) === undefined) {
        // Never asked for: the placeholder stands in for it for good.
        if (live) setState((s) => (!s.file && !s.loading && !s.error ? s : { loading: false, error: false }));
        return;
      }
      downloading.current = true;
      if (live) setState((s) => ({ ...s, loading: true, error: false }));
      try {
        const file = await manager.getSingleFile(url, reach);
        logSuccess(`CachedImageWidget: downloaded ${file.path}`);
        if (!live) return;
        rememberFile(list, url, file);
        take(file);
      } catch (error) {
        logError(`CachedImageWidget: download error ${String(error)}`);
        if (!live) return;
        downloading.current = false;
        setState((s) => ({ ...s, loading: false, error: true }));
      }
    };
    const resolve = async () => {
      const address = url.trim();
      if (address !== '') {
        const remembered = recallFile(list, url);
        // A file whose address is still held was read before and is known to exist.
        if (remembered && shownImageUrls.holds(remembered.path, remembered.data)) return take(remembered);
        if (remembered && (await manager.readFile(remembered.path))) return take(remembered);
      }
      if (localFileName !== '' && !useTempCache) {
        const path = `${imageCacheDirectories.applicationDirectoryPath}/${localFileName}`;
        const data = await localFileReader(path);
        if (data) {
          const file: CachedFile = { url, path, data, validTill: Number.POSITIVE_INFINITY };
          if (address !== '') rememberFile(list, url, file);
          return take(file);
        }
      }
      const cached = await manager.getFileFromCache(url);
      if (!live) return;
      if (!cached) return download();
      if (address !== '') rememberFile(list, url, cached);
      take(cached);
    };
    void resolve();
    return () => {
      live = false;
    };
  }, [url, localFileName, useTempCache, manager, list, attempt, reach]);

  const file = state.file;
  const objectUrl = useMemo(() => (file ? shownImageUrls.urlFor(file.path, file.data) : undefined), [file]);
  // Retained as the picture is committed, before a trim of the map can run.
  useLayoutEffect(
    () => (file && objectUrl ? shownImageUrls.retain(file.path, objectUrl) : undefined),
    [file, objectUrl],
  );

  const size = {
    '--img-w': width === undefined || !Number.isFinite(width) ? undefined : String(width),
    '--img-h': height === undefined ? undefined : String(height),
  } as CSSProperties;

  const retry = () => {
    setRenderFailed(false);
    setState({ loading: false, error: false });
    setAttempt((n) => n + 1);
  };

  if (renderFailed) return <ErrorTile style={size} onRetry={retry} />;
  if (!objectUrl) {
    if (state.error) return <ErrorTile style={size} />;
    return shimmerBox(<div className={styles.box} style={size} />);
  }
  return (
    <img
      className={styles.image}
      style={{ ...size, objectFit: fit }}
      src={objectUrl}
      alt={alt}
      // Decoded beside the frames, not in them: a list mounting rows while it scrolls would
      // otherwise wait on each new picture's decode.
      decoding="async"
      data-decode-width={imageDecodeWidth(width)}
      onError={() => {
        logError('CachedImageWidget: render error the file could not be decoded');
        setRenderFailed(true);
      }}
    />
  );
}

function ErrorTile({ style, onRetry }: { readonly style: CSSProperties; readonly onRetry?: () => void }): ReactNode {
  const icon = <SvgIcon asset="assets/svg/no_photo.svg" size={20} color="var(--color-on-surface-variant-60)" />;
  if (!onRetry) {
    return (
      <div className={`${styles.box} ${styles.error}`} style={style} data-testid="image-error">
        {icon}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.box} ${styles.error}`}
      style={style}
      onClick={onRetry}
      data-testid="image-error"
    >
      {icon}
    </button>
  );
}
