// Checks a screen as a screen reader and a student with large text meet it.
import type { Page } from 'playwright-core';

// tsx names the functions it compiles with a helper the page does not have.
const withNames = (page: Page) => page.evaluate('globalThis.__name ??= (fn) => fn');

const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'textbox', 'searchbox', 'combobox', 'menuitem', 'slider', 'spinbutton']);

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored: boolean;
  backendDOMNodeId?: number;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
}

/** Every control the accessibility tree can focus, with its role and name, and those lacking either. */
export async function controlsOf(page: Page): Promise<{ controls: { role: string; name: string }[]; faults: string[] }> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const controls: { role: string; name: string }[] = [];
    const faults: string[] = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const focusable = node.properties?.some((property) => property.name === 'focusable' && property.value.value === true);
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '').trim();
      if (!focusable && !CONTROL_ROLES.has(role)) continue;
      // The page itself and scroll areas take focus without being controls.
      if (role === 'RootWebArea' || role === 'WebArea' || role === 'rootWebArea') continue;
      controls.push({ role, name });
      if (!CONTROL_ROLES.has(role)) {
        const { node: element } = (await session.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId })) as {
          node: { nodeName: string; attributes?: string[] };
        };
        faults.push(`a control without a control's role (${role || 'none'}): "${name}" <${element.nodeName} ${(element.attributes ?? []).join(' ')}>`);
      }
      else if (!name) faults.push(`a ${role} without a name`);
    }
    return { controls, faults };
  } finally {
    await session.detach();
  }
}

/**
 * Grows every text and its line height by `factor`, as a phone's text size setting does; boxes
 * of fixed size keep their size, so whatever cannot grow shows up as clipped.
 */
export async function scaleText(page: Page, factor: number): Promise<void> {
  await withNames(page);
  await page.evaluate((by) => {
    const changes: [HTMLElement, string, string][] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(element);
      // As on the phone: icon glyphs and texts that opt out keep their size.
      if (element.closest('[data-fixed-text-size]') || /material|fontawesome|brands/i.test(style.fontFamily)) continue;
      const size = parseFloat(style.fontSize);
      const line = style.lineHeight === 'normal' ? '' : `${parseFloat(style.lineHeight) * by}px`;
      changes.push([element, `${size * by}px`, line]);
    }
    for (const [element, size, line] of changes) {
      element.style.fontSize = size;
      if (line) element.style.lineHeight = line;
    }
  }, factor);
  await page.waitForTimeout(100);
}

/** Texts on the top screen that are cut off, stick out of the window, or lie under another text. */
export async function textFaults(page: Page): Promise<string[]> {
  await withNames(page);
  return page.evaluate(() => {
    const faults = new Set<string>();
    const width = window.innerWidth;
    const height = window.innerHeight;
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (element.closest('[aria-hidden="true"]')) return false;
      for (let node: Element | null = element; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) === 0) return false;
      const box = element.getBoundingClientRect();
      return box.width > 1 && box.height > 1;
    };
    const ownText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    // An icon glyph says nothing printable: name it by the control around it.
    const label = (element: Element) =>
      (element.textContent ?? '').trim().replace(/[\uE000-\uF8FF]/g, '').slice(0, 40) ||
      `icon in "${element.closest('[aria-label]')?.getAttribute('aria-label') ?? (element.parentElement?.textContent ?? '').trim().slice(0, 30)}"`;
    const scrolls = (element: Element, axis: 'x' | 'y') => /(auto|scroll)/.test(getComputedStyle(element)[axis === 'x' ? 'overflowX' : 'overflowY']);
    const isIcon = (element: Element) => /material|fontawesome|brands/i.test(getComputedStyle(element).fontFamily);
    const texts = [...document.querySelectorAll('body *')].filter((element) => ownText(element) && shown(element));
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // A text field scrolls its own text; it is checked by its box only.
      // A line limit that ends in "…" is the layout's choice, not a fault of large text.
      if (style.overflow === 'hidden' && style.textOverflow !== 'ellipsis' && !/-webkit-box/.test(style.display) && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) {
        faults.add(`cut off: "${label(element)}"`);
      }
      // Pages of a horizontal pager or a row of pills lie outside the window by design.
      let inHorizontalScroll = false;
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        if (scrolls(parent, 'x') && parent.scrollWidth > parent.clientWidth) inHorizontalScroll = true;
      }
      // Up to the nearest scroll area: a box that hides what sticks out clips it; the scroll area
      // itself only along the axis it does not scroll.
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const parentStyle = getComputedStyle(parent);
        const scrollsX = scrolls(parent, 'x');
        const scrollsY = scrolls(parent, 'y');
        const outer = parent.getBoundingClientRect();
        const hidesX = !scrollsX && (parentStyle.overflowX === 'hidden' || parentStyle.overflowX === 'clip');
        const hidesY = !scrollsY && (parentStyle.overflowY === 'hidden' || parentStyle.overflowY === 'clip');
        const outX = box.right > outer.right + 1 || box.left < outer.left - 1;
        const outY = box.bottom > outer.bottom + 1 || box.top < outer.top - 1;
        if (outer.width > 0 && outer.height > 0 && ((hidesX && outX) || (hidesY && outY))) faults.add(`clipped by its box: "${label(element)}"`);
        if (scrollsX || scrollsY) break;
      }
      if (!inHorizontalScroll && (box.right > width + 1 || box.left < -1)) faults.add(`out of the window: "${label(element)}"`);
      const control = element.parentElement?.closest('[role="button"], [role="tab"], [role="radio"], [role="link"]');
      if (control) {
        const outer = control.getBoundingClientRect();
        if (box.right > outer.right + 1 || box.left < outer.left - 1 || box.bottom > outer.bottom + 1 || box.top < outer.top - 1) {
          faults.add(`sticks out of its control: "${label(element)}"`);
        }
      }
      // Covered by another text: the middle of this one shows something else. A text scrolled
      // past the edge of its scroll area is out of view, not covered.
      let area: DOMRect | null = null;
      for (let parent = element.parentElement; parent && parent !== document.body && !area; parent = parent.parentElement) {
        if (scrolls(parent, 'y') && parent.scrollHeight > parent.clientHeight) area = parent.getBoundingClientRect();
      }
      const middle = box.top + box.height / 2;
      const inArea = !area || (middle >= area.top && middle <= area.bottom);
      if (!isIcon(element) && !inHorizontalScroll && inArea && box.top >= 0 && box.bottom <= height) {
        const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
        const y = box.top + box.height / 2;
        const top = document.elementFromPoint(x, y);
        if (top && top !== element && !element.contains(top) && !top.contains(element) && ownText(top) && !isIcon(top)) {
          faults.add(`under "${label(top)}": "${label(element)}"`);
        }
      }
    }
    return [...faults];
  });
}

/** Controls smaller than a thumb (44 × 44), by their boxes. */
export async function smallControls(page: Page): Promise<string[]> {
  await withNames(page);
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="tab"], [role="radio"], [role="link"], button, a')]
      .filter((element) => !element.closest('[aria-hidden="true"]') && getComputedStyle(element).visibility !== 'hidden')
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 43.5 || box.height < 43.5))
      .map(({ element, box }) => `${Math.round(box.width)}×${Math.round(box.height)}: "${element.getAttribute('aria-label') ?? (element.textContent ?? '').trim().slice(0, 30)}"`),
  );
}
