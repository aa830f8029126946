// Runs in the page (read as text: the test's TypeScript build would add helpers the page lacks).
// Once the texts have stood still, reads the texts shown and starts watching each frame; the test
// then presses the control with the mouse and awaits `window.__textsAcrossPress`, which gives the
// texts shown just before and at the first frame in which any of them changed (or after 5 s
// from the start of the watch), in the order of the page. Shown: rendered, not on a screen that
// waits hidden behind the current one, and not parked outside the window (as the connectivity
// notice is between its showings).
// eslint-disable-next-line no-unused-expressions -- the caller calls it
async () => {
  const shown = (el) => el.checkVisibility() && el.closest('[aria-hidden="true"]') === null;
  const inWindow = (el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  };
  const texts = () =>
    [...document.querySelectorAll('body *')]
      .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => shown(el) && inWindow(el))
      .map((el) => el.textContent);
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  // Lists still drawing their items (a carousel's next card) would change the texts in the
  // press's frame: wait until they have stood still for half a second (at most 10 s).
  const giveUp = performance.now() + 10000;
  let settled = texts().join('\n');
  let stillSince = performance.now();
  while (performance.now() - stillSince < 500 && performance.now() < giveUp) {
    await frame();
    const now = texts().join('\n');
    if (now !== settled) {
      settled = now;
      stillSince = performance.now();
    }
  }
  const before = texts();
  window.__textsAcrossPress = (async () => {
    const deadline = performance.now() + 5000;
    for (;;) {
      await frame();
      const after = texts();
      if (after.join('\n') !== before.join('\n') || performance.now() > deadline) {
        return { before, after };
      }
    }
  })();
};
