/** Runs the task after the browser has painted the frame in the making. */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task));
}
