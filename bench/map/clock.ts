// The timing both bench pages share, so the app and the bare page are measured alike.

export const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/**
 * Just after a frame, in a task of its own: a refresh runs when its answer arrives, never inside a
 * frame's callback, so its work and the next frame's drawing are separate tasks.
 */
export const afterFrame = () => frame().then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Longer than a turn of the chain takes when nothing else runs. */
const idleTurnMs = 0.1;

/**
 * The main thread's busy time while `run` runs: a chain of message tasks notes when it gets its
 * turns, and every gap longer than an idle turn is time some other task held the main thread (the
 * page is cross-origin isolated, so the clock reads to a few microseconds).
 */
export async function mainThreadTime(run: () => Promise<void>): Promise<{ busy: number; wall: number }> {
  const channel = new MessageChannel();
  let last = performance.now();
  let busy = 0;
  let going = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    if (now - last > idleTurnMs) busy += now - last;
    last = now;
    if (going) channel.port2.postMessage(0);
  };
  const start = performance.now();
  last = start;
  channel.port2.postMessage(0);
  await run();
  const end = performance.now();
  if (end - last > idleTurnMs) busy += end - last;
  going = false;
  channel.port1.close();
  return { busy, wall: end - start };
}

/** The longest task of 50 ms or more (the browser reports no shorter ones) since `startMeasuring`. */
export const longTasks = (() => {
  let longest = 0;
  // Tasks that began before this are not the case's: the runner's own hand-over of the answers is one.
  let since = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.startTime >= since) longest = Math.max(longest, entry.duration);
  }).observe({ type: 'longtask', buffered: false });
  return {
    /** From the next frame on, the longest task is the measured one's. */
    async startMeasuring(): Promise<void> {
      since = await frame();
      longest = 0;
    },
    longest: () => longest,
  };
})();

export const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? 0;
