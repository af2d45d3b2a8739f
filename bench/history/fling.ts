// Runs in the page under test: scrolls its list 90 px a frame for three seconds, as a fling
// through the months would, and reports the frames, long tasks, heap and rows drawn.
export interface Fling {
  p95: number;
  longestFrame: number;
  longestTask: number;
  heapBefore: number;
  heapAfter: number;
  rowsBefore: number;
  rowsAfter: number;
  scrolled: number;
}

/** Scrolls the list 90 px a frame for three seconds, as a fling through the months would. */
async function fling(listSelector: string, rowSelector: string): Promise<Fling> {
  const gc = (globalThis as unknown as { gc?: () => void }).gc;
  const heap = () => {
    gc?.();
    return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
  };
  const list = document.querySelector(listSelector) as HTMLElement | null;
  if (list === null) throw new Error(`no list ${listSelector}`);
  const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
    (element) => element instanceof HTMLElement && element.scrollHeight > element.clientHeight + 10,
  ) as HTMLElement | undefined;
  if (scroller === undefined) throw new Error('no scrolling element');
  const tasks: number[] = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const heapBefore = heap();
  const rowsBefore = document.querySelectorAll(rowSelector).length;
  const frames: number[] = [];
  let last = performance.now();
  for (let frame = 0; frame < 180; frame++) {
    scroller.scrollTop += 90;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const now = performance.now();
    frames.push(now - last);
    last = now;
  }
  await new Promise((resolve) => setTimeout(resolve, 300));
  observer.disconnect();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    longestFrame: sorted[sorted.length - 1] ?? 0,
    longestTask: Math.max(0, ...tasks),
    heapBefore,
    heapAfter: heap(),
    rowsBefore,
    rowsAfter: document.querySelectorAll(rowSelector).length,
    scrolled: scroller.scrollTop,
  };
}

Object.assign(globalThis, { historyFling: fling });
