/**
 * Resolves once the browser has painted the next frame: a task queued from inside a frame
 * callback runs after that frame is on screen. A page that draws no frames (hidden) goes on
 * after `fallbackMs` instead.
 */
export function afterNextPaint(fallbackMs = 100): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      resolve();
    };
    const fallback = setTimeout(finish, fallbackMs);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(finish, 0));
  });
}
