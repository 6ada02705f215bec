/**
 * Runs `run` once the next frame has been painted (rAF, then a task), so that work which
 * the frame does not show stays out of it; without frames (a hidden page) it runs after a
 * short wait instead. Answers a function that cancels it.
 */
export function afterPaint(run: () => void, latestMs = 100): () => void {
  let done = false;
  let frame: number | null = null;
  let task: ReturnType<typeof setTimeout> | undefined;
  const fire = () => {
    if (done) return;
    done = true;
    if (frame !== null) cancelAnimationFrame(frame);
    clearTimeout(task);
    clearTimeout(fallback);
    run();
  };
  const fallback = setTimeout(fire, latestMs);
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (task = setTimeout(fire, 0)));
  return () => {
    done = true;
    if (frame !== null) cancelAnimationFrame(frame);
    clearTimeout(task);
    clearTimeout(fallback);
  };
}

/**
 * Runs `run` in a task after the next frame: an intersection observer's first answer comes in a
 * task that follows the frame that computed it, and it waits for no timer, which a page's clock
 * stopped under test would hold back. Without frames (a hidden document), after a short wait.
 */
export function afterFrame(run: () => void): () => void {
  let done = false;
  const fire = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
    run();
  };
  const observer = typeof IntersectionObserver === 'function' ? new IntersectionObserver(fire) : null;
  observer?.observe(document.documentElement);
  const fallback = setTimeout(fire, observer ? 200 : 0);
  return () => {
    done = true;
    observer?.disconnect();
    clearTimeout(fallback);
  };
}
