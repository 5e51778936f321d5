// Armed in the page just before a press: `window[promise]` resolves with the time from the press
// to the frame after an element with the test id `testId` is in view. A text, so that the page
// runs it as written.
export const pressToFrame = (testId: string, promise: string) => `(() => {
  window.${promise} = new Promise((resolve) => {
    const shown = () => [...document.querySelectorAll('[data-testid="${testId}"]')].some((card) => card.offsetParent !== null);
    const watch = new MutationObserver(() => {
      if (!shown()) return;
      watch.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - window.pressedAt));
    });
    watch.observe(document.body, { childList: true, subtree: true });
    document.addEventListener('pointerdown', () => (window.pressedAt = performance.now()), { once: true, capture: true });
  });
})()`;
