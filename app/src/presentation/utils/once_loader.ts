/**
 * A load that runs at most once at a time: every caller gets the same pending or fulfilled
 * promise, so a prefetch and the first real use are one fetch. A failed load is forgotten, so
 * the next caller starts it again.
 */
export function onceLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | undefined;
  return () => {
    if (current) return current;
    const attempt = load();
    current = attempt;
    attempt.catch(() => {
      if (current === attempt) current = undefined;
    });
    return attempt;
  };
}
