// What the phone-size browser test measures on a screen, run inside the page. Kept free of imports
// and outer names: Playwright sends the function's text to the page.

export type ScreenMeasures = {
  /** Controls whose pressable box is under the minimum, with no big enough pressable parent. */
  smallControls: string[];
  /** Texts that start or end within the margin of the screen's edge. */
  edgeTexts: string[];
  /** Elements that reach past the screen's sides, outside horizontally scrolling rows. */
  overflow: string[];
  /** The page's background colour, read at the left margin halfway down. */
  background: string;
};

export type MeasureOptions = { minTarget: number; edgeMargin: number };

export function measureScreen({ minTarget, edgeMargin }: MeasureOptions): ScreenMeasures {
  const CONTROL =
    '[role=button],[role=link],[role=switch],[role=checkbox],[role=radio],[role=tab],input,textarea,[tabindex="0"]';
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

  return { smallControls, edgeTexts, overflow, background };
}
