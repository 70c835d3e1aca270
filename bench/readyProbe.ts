// When a screen became usable, read in the page itself: a probe installed
// before the page's own scripts checks a condition after every change of the
// document and keeps the first moment it holds (milliseconds from the start
// of the navigation). Playwright's own waits poll on a back-off schedule (up
// to 500 ms apart), which would add its own delay to every figure.

import type { BrowserContext, Page } from '@playwright/test';

/** A condition over the page's document, as the source text of a function body that answers a boolean. */
export type ReadyCondition = string;

/** The element whose role is "button" and whose accessible text is `name` can take a tap at its centre. */
export function buttonTappable(name: string): ReadyCondition {
  return `
    const wanted = ${JSON.stringify(name)};
    for (const node of document.querySelectorAll('[role="button"]')) {
      const label = (node.getAttribute('aria-label') || node.textContent || '').trim();
      if (label !== wanted) continue;
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && (hit === node || node.contains(hit))) return true;
    }
    return false;`;
}

/** A text shows. */
export function textShown(text: string): ReadyCondition {
  return `
    const wanted = ${JSON.stringify(text)};
    const walker = document.createTreeWalker(document.body || document.documentElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() !== wanted) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;`;
}

/** At least `count` elements of the test id show with a size. */
export function testIdsShown(testId: string, count: number): ReadyCondition {
  return `
    let shown = 0;
    for (const node of document.querySelectorAll('[data-testid=${JSON.stringify(testId)}]')) {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) shown += 1;
    }
    return shown >= ${count};`;
}

/** Installs the probe in every page the context opens, for every navigation. */
export async function installReadyProbe(context: BrowserContext, condition: ReadyCondition): Promise<void> {
  await context.addInitScript(`(() => {
    if (location.protocol === 'about:') return;
    const holds = () => { try { ${condition} } catch (error) { return false; } };
    const check = () => {
      if (window.__benchReadyAt !== undefined || !holds()) return;
      window.__benchReadyAt = performance.now();
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    // layout alone (a font, a picture's size) changes what shows without a mutation
    const frame = () => { check(); if (window.__benchReadyAt === undefined) requestAnimationFrame(frame); };
    requestAnimationFrame(frame);
  })();`);
}

/** The moment the condition first held in the page's current document, once it has. */
export async function readyAt(page: Page, timeoutMs = 30_000): Promise<number> {
  const handle = await page.waitForFunction(() => (window as { __benchReadyAt?: number }).__benchReadyAt, undefined, {
    timeout: timeoutMs,
  });
  return (await handle.jsonValue()) as number;
}
