// Runs inside the app's page.

export interface Timing {
  /** Milliseconds from the push until the review has been painted. */
  shown: number;
  /** Milliseconds from then until the shield has its verdict. */
  checked: number;
  /** The longest that the main thread was held meanwhile. */
  longestTask: number;
}

declare global {
  var pushedAt: number;
  var timing: Promise<Timing>;
}

/** Notes when each push reaches the page, before the app hears of it. */
export function stampPushes() {
  globalThis.EventSource = class extends EventSource {
    constructor(url: string | URL) {
      super(url);
      this.addEventListener('message', () => {
        globalThis.pushedAt = performance.now();
      });
    }
  };
}

export function timeNextReview() {
  const nextFrame = () => new Promise(requestAnimationFrame);
  const nextTask = () => new Promise((resolve) => setTimeout(resolve));

  async function measure() {
    while (!document.querySelector('[data-testid=recap]')) await nextFrame();
    await nextTask();
    const shownAt = performance.now();

    // The gap between two turns of ours is at least as long as any task that ran between them.
    let longestTask = 0;
    let last = shownAt;
    while (document.body.textContent.includes('Please wait for a moment')) {
      await nextTask();
      longestTask = Math.max(longestTask, performance.now() - last);
      last = performance.now();
    }
    return { shown: shownAt - globalThis.pushedAt, checked: last - shownAt, longestTask };
  }
  globalThis.timing = measure();
}
