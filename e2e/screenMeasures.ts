// What the phone-size browser test measures on a screen, run inside the page. Kept free of imports
// and outer names: Playwright sends the function's text to the page.

export type ScreenMeasures = {
  /** Controls whose pressable box is under the minimum, with no big enough pressable parent. */
  smallControls: string[];
  /** Texts that start or end within the margin of the screen's edge. */
  edgeTexts: string[];
  /** Elements that reach past the screen's sides, outside horizontally scrolling rows. */
  overflow: string[];
  /** Pairs of controls, neither inside the other, whose touch boxes cover each other. */
  overlaps: string[];
  /** The page's background colour, read at the left margin halfway down. */
  background: string;
};

/** What the measures take for a control: whatever a tap or a keyboard can act on. */
export const CONTROLS =
  '[role=button],[role=link],[role=switch],[role=checkbox],[role=radio],[role=tab],input,textarea,[tabindex="0"]';

/** Where every control is drawn, to tell when a sliding sheet or page has come to rest. */
export function controlPlaces(controls: string): string {
  return Array.from(document.querySelectorAll(controls))
    .map((control) => {
      const box = control.getBoundingClientRect();
      return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
    })
    .join(' ');
}

export type MeasureOptions = {
  /** `CONTROLS`, handed in: the page receives the function's text alone. */
  controls: string;
  minTarget: number;
  edgeMargin: number;
  /** The least width and height two touch boxes may share before they count as overlapping. */
  minOverlap: number;
};

export function measureScreen({
  controls: CONTROL,
  minTarget,
  edgeMargin,
  minOverlap,
}: MeasureOptions): ScreenMeasures {
  const width = document.documentElement.clientWidth;
  const height = window.innerHeight;

  const describe = (element: Element): string => {
    const box = element.getBoundingClientRect();
    const name =
      element.getAttribute('aria-label') ||
      (element as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 24) ||
      element.getAttribute('placeholder') ||
      element.tagName.toLowerCase();
    return `"${name}" ${Math.round(box.width)}×${Math.round(box.height)} at ${Math.round(box.left)},${Math.round(box.top)}`;
  };

  const shown = (element: Element): boolean => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (element.closest('[aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };

  // A row that scrolls sideways may hold content past the screen's edges on purpose.
  const inSideScroller = (element: Element): boolean => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
        node.scrollWidth > node.clientWidth + 1
      ) {
        return true;
      }
    }
    return false;
  };

  const bigEnough = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return box.width >= minTarget - 0.5 && box.height >= minTarget - 0.5;
  };

  const smallControls: string[] = [];
  for (const control of Array.from(document.querySelectorAll(CONTROL))) {
    if (!shown(control) || bigEnough(control)) continue;
    let parent = control.parentElement?.closest(CONTROL) ?? null;
    while (parent && !bigEnough(parent)) parent = parent.parentElement?.closest(CONTROL) ?? null;
    if (!parent) smallControls.push(describe(control));
  }

  const edgeTexts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    const holder = node.parentElement;
    if (!text || !holder || !shown(holder)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const box = range.getBoundingClientRect();
    if (box.width === 0 || box.bottom < 0 || box.top > height) continue;
    if (box.left >= edgeMargin && box.right <= width - edgeMargin) continue;
    if (inSideScroller(holder)) continue;
    edgeTexts.push(`"${text.slice(0, 24)}" ${Math.round(box.left)}–${Math.round(box.right)}`);
  }

  // Content cut off by a box that itself fits the screen shows nothing past the edge.
  const clippedInside = (element: Element): boolean => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible') continue;
      const box = node.getBoundingClientRect();
      if (box.left >= -1 && box.right <= width + 1) return true;
    }
    return false;
  };

  const overflow: string[] = [];
  if (document.documentElement.scrollWidth > width + 1) {
    overflow.push(`page ${document.documentElement.scrollWidth} wide`);
  }
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (!shown(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.left >= -1 && box.right <= width + 1) continue;
    if (inSideScroller(element) || clippedInside(element)) continue;
    overflow.push(describe(element));
  }

  const opaque = (colour: string) => colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
  let background = '';
  for (
    let node: Element | null = document.elementFromPoint(2, Math.round(height / 2));
    node;
    node = node.parentElement
  ) {
    const colour = getComputedStyle(node).backgroundColor;
    if (opaque(colour)) {
      background = colour;
      break;
    }
  }

  // Content clipped by a scroll view (past the fold, under the bottom bar) is out of reach there.
  const scrollerOf = (element: Element): Element | null => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) return node;
    }
    return null;
  };
  type Box = { left: number; top: number; right: number; bottom: number };
  const clipped = (element: Element, stop: Element | null): Box => {
    const own = element.getBoundingClientRect();
    const box = { left: own.left, top: own.top, right: own.right, bottom: own.bottom };
    for (let node = element.parentElement; node && node !== stop; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      box.left = Math.max(box.left, clip.left);
      box.top = Math.max(box.top, clip.top);
      box.right = Math.min(box.right, clip.right);
      box.bottom = Math.min(box.bottom, clip.bottom);
    }
    return box;
  };
  // Only what a tap can reach counts: not a page under the one on top, nor a closing sheet. A
  // control scrolled out of sight is reached where its scroll view is.
  const inFront = (element: Element): boolean => {
    for (let node: Element | null = element; node; node = scrollerOf(node)) {
      const box = clipped(node, null);
      const left = Math.max(box.left, 0);
      const top = Math.max(box.top, 0);
      const right = Math.min(box.right, width);
      const bottom = Math.min(box.bottom, height);
      if (right - left < 1 || bottom - top < 1) continue;
      for (const x of [1, 3, 5]) {
        for (const y of [1, 3, 5]) {
          const hit = document.elementFromPoint(
            left + ((right - left) * x) / 6,
            top + ((bottom - top) * y) / 6,
          );
          if (hit && node.contains(hit)) return true;
        }
      }
      return false;
    }
    return false;
  };
  const controls = Array.from(document.querySelectorAll(CONTROL)).filter(
    (control) => shown(control) && inFront(control),
  );
  const scrollers = controls.map(scrollerOf);
  const overlaps: string[] = [];
  for (let i = 0; i < controls.length; i += 1) {
    for (let j = i + 1; j < controls.length; j += 1) {
      const a = controls[i];
      const b = controls[j];
      if (a.contains(b) || b.contains(a)) continue;
      // Two controls of one scroll view scroll into sight together; any other pair is measured
      // where each is seen.
      const stop = scrollers[i] === scrollers[j] ? scrollers[i] : null;
      const boxA = clipped(a, stop);
      const boxB = clipped(b, stop);
      const across = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
      const down = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
      if (across >= minOverlap - 0.01 && down >= minOverlap - 0.01) {
        overlaps.push(
          `${describe(a)} and ${describe(b)} share ${Math.round(across)}×${Math.round(down)}`,
        );
      }
    }
  }

  return { smallControls, edgeTexts, overflow, overlaps, background };
}
