/**
 * @jest-environment jsdom
 */
import { holdClippedFramesStill } from './clippedFrames.web';

function frame(overflow: string, parent: HTMLElement) {
  const el = document.createElement('div');
  el.style.overflow = overflow;
  parent.appendChild(el);
  return el;
}

/**
 * The scroll event is sent by hand after the offsets are set. It does not bubble, as in a browser,
 * so a listener on the root hears it only in the capture phase.
 */
const scrollTo = (el: HTMLElement, top: number, left = 0) => {
  el.scrollTop = top;
  el.scrollLeft = left;
  el.dispatchEvent(new Event('scroll'));
};

describe('frames that clip their content', () => {
  let root: HTMLElement;
  beforeEach(() => {
    root = document.createElement('div');
    document.body.appendChild(root);
  });
  afterEach(() => root.remove());

  it('are put back where they were, while a list that scrolls keeps its place', () => {
    const release = holdClippedFramesStill(root);
    // Both frames are added after the hold began: the single listener on the root covers later
    // descendants too.
    const clip = frame('hidden', root);
    const list = frame('auto', clip);
    scrollTo(clip, 488, 30);
    scrollTo(list, 200);
    expect([clip.scrollTop, clip.scrollLeft]).toEqual([0, 0]);
    expect(list.scrollTop).toBe(200);

    release();
    // The same scroll now stays, which shows that it was the listener that reset the frame before.
    scrollTo(clip, 488);
    expect(clip.scrollTop).toBe(488);
  });

  it('outside the held root are left alone', () => {
    const release = holdClippedFramesStill(root);
    // A sibling of the root, so its scroll event never passes through the root.
    const outside = frame('hidden', document.body);
    scrollTo(outside, 50);
    expect(outside.scrollTop).toBe(50);
    release();
    outside.remove();
  });

  it('hold nothing for a root that is not a page element', () => {
    // Null still yields a release function, called here at once, so an effect can return it
    // without a check.
    expect(() => holdClippedFramesStill(null)()).not.toThrow();
  });
});
