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
