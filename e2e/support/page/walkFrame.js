// Runs in the page (read as text: the test's TypeScript build would add helpers the page lacks).
// For one scrollable frame marked by the walk: `point`, a point of the frame's part of the window
// where the frame itself is on top (far along its axis with `far`); `end`, at the frame's end,
// whether its last content (the leaf that reaches furthest) shows in the frame's part of the
// window and is not under a bar: a message when not.
// eslint-disable-next-line no-unused-expressions -- the caller calls it
({ what, selector, rect, axis, by, far: fromFar }) => {
  const frame = document.querySelector(selector);
  if (!frame) return null;
  if (what === 'point') {
    // `far`: as far along the frame's axis as it can be, for a finger's stroke towards its start.
    const along = fromFar ? [0.85, 0.75, 0.65, 0.5, 0.35, 0.2] : [0.5, 0.35, 0.65, 0.2, 0.8];
    const across = [0.5, 0.25, 0.75];
    const ys = axis === 'y' ? along : across;
    const xs = axis === 'y' ? across : along;
    for (const fy of ys) {
      for (const fx of xs) {
        const x = rect.left + (rect.right - rect.left) * fx;
        const y = rect.top + (rect.bottom - rect.top) * fy;
        const top = document.elementFromPoint(x, y);
        if (top && frame.contains(top)) return { x, y };
      }
    }
    return null;
  }
  let { left, top, right, bottom } = frame.getBoundingClientRect();
  left = Math.max(left, 0);
  top = Math.max(top, 0);
  right = Math.min(right, innerWidth);
  bottom = Math.min(bottom, innerHeight);
  for (let node = frame.parentElement; node && node !== document.body; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const r = node.getBoundingClientRect();
    left = Math.max(left, r.left);
    right = Math.min(right, r.right);
    top = Math.max(top, r.top);
    bottom = Math.min(bottom, r.bottom);
  }
  const hiddenScreen = (el) => {
    const route = el.closest('[data-testid^="route-"]');
    return route !== null && route.closest('[aria-hidden="true"]') !== null;
  };
  const leaves = [...frame.querySelectorAll('*')].filter((el) => {
    if (el.children.length > 0 && el.tagName.toLowerCase() !== 'svg') return false;
    if (el.parentElement?.closest('svg')) return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    if (hiddenScreen(el)) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) return false;
    return (el.textContent ?? '').trim() !== '' || /^(img|svg|input|textarea)$/i.test(el.tagName);
  });
  if (leaves.length === 0) return null;
  const far = (el) => {
    const r = el.getBoundingClientRect();
    return axis === 'y' ? r.bottom : r.right;
  };
  const last = leaves.reduce((a, b) => (far(b) > far(a) ? b : a));
  const r = last.getBoundingClientRect();
  const id = last.closest('[data-testid]')?.getAttribute('data-testid') ?? '-';
  const text = (last.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
  const name = `<${last.tagName.toLowerCase()}> #${id}${text ? ` '${text}'` : ''}`;
  const edge = axis === 'y' ? bottom : right;
  if (far(last) > edge + 2) {
    return `at its end by ${by}, its last content ${name} ends at ${Math.round(far(last))}, out of the frame's view (${Math.round(edge)})`;
  }
  const cx = Math.min(Math.max((r.left + r.right) / 2, left + 1), right - 1);
  const cy = Math.min(Math.max((r.top + r.bottom) / 2, top + 1), bottom - 1);
  const hit = document.elementFromPoint(cx, cy);
  if (hit && !frame.contains(hit)) {
    const cover =
      hit.closest('[data-testid]')?.getAttribute('data-testid') ?? hit.tagName.toLowerCase();
    return `at its end by ${by}, its last content ${name} lies under #${cover}`;
  }
  return null;
};
