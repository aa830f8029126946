// Runs in the page (read as text: the test's TypeScript build would add helpers the page lacks).
// Looks over what the screen shows now as an eye does and returns what is wrong, by check:
// controls whose centre hits something else, glyphs that paint nothing, the app's own pictures
// out of shape, texts cut by their box, content below the window that nothing can scroll in.
// It also marks the scrollable frames (data-walk-frame) for the caller's wheel and finger.
// Shown: rendered, not on a screen kept hidden behind the one shown; with a modal dialog up,
// only the top dialog is looked at, as the rest lies under its backdrop.
// eslint-disable-next-line no-unused-expressions -- the caller calls it
async (only) => {
  const vw = innerWidth;
  const vh = innerHeight;
  const ROUTE = '[data-testid^="route-"]:not([data-testid="route-params"])';
  const routeShown = (route) =>
    route.checkVisibility() && route.closest('[aria-hidden="true"]') === null;
  const shown = (el) => {
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const route = el.closest(ROUTE);
    return route === null || routeShown(route);
  };
  const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].filter(
    (el) => shown(el) && el.getBoundingClientRect().width > 0,
  );
  const layer = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
  const all = (selector) => [...layer.querySelectorAll(selector)].filter(shown);

  const describe = (el) => {
    const id = el.closest('[data-testid]')?.getAttribute('data-testid');
    const label =
      el.getAttribute('aria-label') ?? el.closest('[aria-label]')?.getAttribute('aria-label');
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
    const parts = [`<${el.tagName.toLowerCase()}>`];
    if (id) parts.push(`#${id}`);
    if (label) parts.push(`"${label.slice(0, 30)}"`);
    else if (text) parts.push(`'${text}'`);
    return parts.join(' ');
  };
  const size = (r) => `${Math.round(r.width)}×${Math.round(r.height)}`;

  const clips = (style) => /(hidden|clip)/.test(style.overflowX + style.overflowY);
  const scrollsY = (el, style = getComputedStyle(el)) =>
    /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 2;
  const scrollsX = (el, style = getComputedStyle(el)) =>
    /(auto|scroll)/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 2;

  /** The part of the window where `el` can show: the window cut by every ancestor that clips. */
  const visibleRect = (el) => {
    let left = 0;
    let top = 0;
    let right = vw;
    let bottom = vh;
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = node.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        left = Math.max(left, r.left);
        right = Math.min(right, r.right);
      }
      if (style.overflowY !== 'visible') {
        top = Math.max(top, r.top);
        bottom = Math.min(bottom, r.bottom);
      }
    }
    return { left, top, right, bottom };
  };

  const faults = { controls: [], glyphs: [], pictures: [], texts: [], scroll: [] };
  const add = (check, detail) => {
    if (!faults[check].includes(detail)) faults[check].push(detail);
  };

  // Controls: the point at the centre of each one in view must hit the control itself.
  const CONTROLS = [
    '[role="button"]',
    '[role="link"]',
    '[role="checkbox"]',
    '[role="radio"]',
    '[role="switch"]',
    '[role="tab"]',
    'a[href]',
    'button',
    'input:not([type="hidden"])',
    'textarea',
    'select',
  ].join(',');
  const scrollFrameOf = (el) => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      if (scrollsY(node) || scrollsX(node)) return node;
    }
    return null;
  };
  const onBar = (top, frame) => {
    // A header kept at the top of the list it belongs to (sticky) is a bar the list passes under.
    for (let node = top; node && node !== frame; node = node.parentElement) {
      if (/(sticky|fixed)/.test(getComputedStyle(node).position)) return true;
    }
    return false;
  };
  // A raised sheet covers the page under it as a dialog does, by design.
  const raisedSheet = [
    ...document.querySelectorAll('[data-testid="bottom-sheet-handle"][aria-expanded="true"]'),
  ]
    .filter(shown)
    .map((handle) => handle.closest('[data-testid="bottom-sheet"]'))
    .find(Boolean);
  for (const el of all(CONTROLS)) {
    // A disabled control takes no press, wherever a press would land.
    if (el.matches(':disabled, [aria-disabled="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    // A backdrop that closes a sheet or a dialog lies under it by design.
    if (r.width * r.height > 0.8 * vw * vh) continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const clip = visibleRect(el);
    if (x < clip.left || x >= clip.right || y < clip.top || y >= clip.bottom) continue;
    const top = document.elementFromPoint(x, y);
    if (top && (top === el || el.contains(top))) continue;
    if (top && raisedSheet?.contains(top) && !raisedSheet.contains(el)) continue;
    // A floating banner with its own close button may lie over a list passing under it.
    if (top?.closest('[data-testid="sticky-banner"]')) continue;
    // A list that scrolls under a bar fixed over its frame: the control passes under it.
    const frame = scrollFrameOf(el);
    if (frame && top && (!frame.contains(top) || onBar(top, frame))) continue;
    add(
      'controls',
      `${describe(el)} at (${Math.round(x)}, ${Math.round(y)}) lies under ${top ? describe(top) : 'nothing'}`,
    );
  }

  if (only === 'controls') return { faults, frames: [] };

  // Glyphs: each drawing has at least one shape that paints.
  const TRANSPARENT = /^(none|transparent|rgba\([^)]*,\s*0\))$/;
  const SHAPES = 'path,circle,rect,ellipse,line,polyline,polygon,text,use,image';
  const OUT_OF_SIGHT = 'defs,mask,clipPath,pattern,marker,linearGradient,radialGradient,symbol';
  for (const svg of all('svg')) {
    if (svg.parentElement?.closest('svg')) continue;
    const r = svg.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) continue;
    const shapes = [...svg.querySelectorAll(SHAPES)].filter(
      (shape) => !shape.closest(OUT_OF_SIGHT),
    );
    const paints = shapes.some((shape) => {
      const style = getComputedStyle(shape);
      if (style.display === 'none' || style.visibility === 'hidden') return false;
      if (Number(style.opacity) === 0) return false;
      if (shape.tagName.toLowerCase() === 'image') return true;
      const filled =
        shape.tagName.toLowerCase() !== 'line' &&
        !TRANSPARENT.test(style.fill) &&
        Number(style.fillOpacity) > 0;
      const stroked =
        !TRANSPARENT.test(style.stroke) &&
        parseFloat(style.strokeWidth) > 0 &&
        Number(style.strokeOpacity) > 0;
      return filled || stroked;
    });
    if (!paints) add('glyphs', `${describe(svg)} ${size(r)}: ${shapes.length} shapes, none paints`);
  }

  // Pictures of the app's own: the drawn box against the file's own shape.
  const own = (url) =>
    url.startsWith('data:') || new URL(url, location.href).origin === location.origin;
  const natural = (url) =>
    new Promise((resolve) => {
      const image = new Image();
      const timer = setTimeout(() => resolve(null), 3000);
      image.onload = () => {
        clearTimeout(timer);
        resolve({ w: image.naturalWidth, h: image.naturalHeight });
      };
      image.onerror = () => {
        clearTimeout(timer);
        resolve(null);
      };
      image.src = url;
    });
  const pictures = [];
  for (const el of all('*')) {
    const style = getComputedStyle(el);
    const match = /^url\("?(.*?)"?\)$/.exec(style.backgroundImage);
    if (match) pictures.push({ el, url: match[1], fit: style.backgroundSize });
  }
  for (const img of all('img'))
    pictures.push({
      el: img,
      url: img.currentSrc || img.src,
      fit: getComputedStyle(img).objectFit,
    });
  const ratioText = (w, h) => (w / h).toFixed(2);
  // Two pictures fill their box on purpose, whatever its shape: the card tab's backdrop is
  // stretched over the whole screen, and the fast-checkout intro's arc covers its view (in the
  // info dialog too), which crops the arc's sides in a box taller than the file. An arc cropped
  // at the top and bottom (a box wider than the file) is still a fault.
  const fillsOnPurpose = (url, fit, box, pic) => {
    const stem = url.split('/').pop().split('?')[0].split('.')[0];
    if (stem === 'pozadina') return fit === '100% 100%' || fit === 'fill';
    if (stem === 'fast_checkout_ellipse_1') return fit === 'cover' && box < pic;
    return false;
  };
  await Promise.all(
    pictures
      .filter(({ url }) => url && own(url))
      .map(async ({ el, url, fit }) => {
        const r = el.getBoundingClientRect();
        if (r.width < 4 || r.height < 4) return;
        const file = await natural(url);
        if (!file || file.w === 0 || file.h === 0) return;
        const box = r.width / r.height;
        const pic = file.w / file.h;
        const off = Math.max(box / pic, pic / box);
        const name = `${describe(el)} ${url.startsWith('data:') ? 'data' : url.split('/').pop().split('?')[0]}`;
        if (fillsOnPurpose(url, fit, box, pic)) return;
        const what = `drawn ${size(r)} (${ratioText(r.width, r.height)}), file ${file.w}×${file.h} (${ratioText(file.w, file.h)})`;
        if (fit === '100% 100%' || fit === 'fill') {
          if (off > 1.03) add('pictures', `${name} stretched: ${what}`);
        } else if (fit === 'cover') {
          if (off > 1.05)
            add('pictures', `${name} cut by ${Math.round((1 - 1 / off) * 100)}% (cover): ${what}`);
        } else if (fit === 'contain' || fit === 'scale-down') {
          // Kept whole, but a box nearly three times off the picture's shape leaves it a stamp
          // in a void and pushes what follows away (a logo's box as tall as a slide).
          if (off > 2.8)
            add('pictures', `${name} drawn in a box of another shape (contain): ${what}`);
        }
      }),
  );

  // Texts cut by their box, or by a clipping frame around them (an ellipsis asked for is fine).
  const textEls = all('div, span, a, p').filter((el) =>
    [...el.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== ''),
  );
  for (const el of textEls) {
    const style = getComputedStyle(el);
    // A text told to end in an ellipsis (its own or its outer text's number of lines).
    const clamped = (s) =>
      s.textOverflow === 'ellipsis' || (s.webkitLineClamp && s.webkitLineClamp !== 'none');
    if (clamped(style) || (el.parentElement && clamped(getComputedStyle(el.parentElement))))
      continue;
    const range = document.createRange();
    range.selectNodeContents(el);
    const t = range.getBoundingClientRect();
    if (t.width < 1 || t.height < 1) continue;
    if (
      clips(style) &&
      (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
    ) {
      add(
        'texts',
        `${describe(el)} cut by its own box ${el.clientWidth}×${el.clientHeight} (text ${el.scrollWidth}×${el.scrollHeight})`,
      );
      continue;
    }
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      const nodeStyle = getComputedStyle(node);
      if (
        scrollsY(node, nodeStyle) ||
        scrollsX(node, nodeStyle) ||
        /(auto|scroll)/.test(nodeStyle.overflowY + nodeStyle.overflowX)
      )
        break;
      if (node.matches(ROUTE)) break;
      if (!clips(nodeStyle)) continue;
      const c = node.getBoundingClientRect();
      if (c.width < 1 || c.height < 1) break;
      const meets = t.right > c.left && t.left < c.right && t.bottom > c.top && t.top < c.bottom;
      const beyond = Math.max(
        c.left - t.left,
        t.right - c.right,
        c.top - t.top,
        t.bottom - c.bottom,
      );
      if (meets && beyond > 2) {
        add(
          'texts',
          `${describe(el)} cut by ${describe(node)} ${size(c)} by ${Math.round(beyond)} px`,
        );
      }
      break;
    }
  }

  // Scroll frames, for the caller, and content below the window that no frame can bring in.
  const frames = [];
  let index = 0;
  for (const old of document.querySelectorAll('[data-walk-frame]'))
    old.removeAttribute('data-walk-frame');
  for (const el of all('*')) {
    const style = getComputedStyle(el);
    const y = scrollsY(el, style);
    const x = scrollsX(el, style);
    if (!y && !x) continue;
    const clip = visibleRect(el);
    const r = el.getBoundingClientRect();
    const rect = {
      left: Math.max(clip.left, r.left),
      top: Math.max(clip.top, r.top),
      right: Math.min(clip.right, r.right),
      bottom: Math.min(clip.bottom, r.bottom),
    };
    if (rect.right - rect.left < 40 || rect.bottom - rect.top < 40) continue;
    index += 1;
    el.setAttribute('data-walk-frame', String(index));
    frames.push({ id: String(index), name: describe(el).slice(0, 60), axis: y ? 'y' : 'x', rect });
  }
  const canMoveDown = (el) => {
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      if (scrollsY(node) && node.scrollTop < node.scrollHeight - node.clientHeight - 1) return true;
    }
    return false;
  };
  const leaves = all('div, span, img, svg, input, textarea').filter(
    (el) => el.children.length === 0 || el.tagName.toLowerCase() === 'svg',
  );
  for (const el of leaves) {
    if (el.parentElement?.closest('svg')) continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2 || r.top < vh) continue;
    if (r.left >= vw || r.right <= 0) continue;
    // Parked out of sight by a transform (a closed sheet) is the sheet's own look-out.
    if (
      !canMoveDown(el) &&
      ((el.textContent ?? '').trim() !== '' || el.tagName.toLowerCase() !== 'div')
    ) {
      add(
        'scroll',
        `${describe(el)} lies below the window at y=${Math.round(r.top)} and no frame scrolls it in`,
      );
    }
  }
  if (faults.scroll.length > 4) {
    faults.scroll = [
      ...faults.scroll.slice(0, 4),
      `… and ${faults.scroll.length - 4} more below the window`,
    ];
  }
  return { faults, frames };
};
