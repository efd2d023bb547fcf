/**
 * Runs `task` once the browser has painted the next frame: a frame callback, then a task after it. Work
 * done there no longer holds back what a tap shows, and a layout read finds the layout just done. Returns
 * the function that cancels it. Without frames (Node) it is a plain task.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  if (typeof requestAnimationFrame !== "function") {
    timer = setTimeout(task, 0);
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
