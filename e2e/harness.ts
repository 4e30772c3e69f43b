// What browser tests import: the stack and its helpers, plus a picture of every open page
// whenever a test fails (VOKARI_E2E_SCREENSHOTS=always keeps pictures of passing tests too).
import { basename } from 'node:path';
import { afterEach } from 'node:test';

import { openPages, saveScreenshot } from './stack';

export * from './stack';

afterEach(async (context) => {
  // Node 20 reports these at run time; its type declarations do not list them yet.
  const t = context as unknown as { passed: boolean; name: string; fullName?: string };
  const always = process.env.VOKARI_E2E_SCREENSHOTS === 'always';
  if (t.passed && !always) return;
  const file = basename(process.argv[1] ?? 'e2e', '.ts').replace(/\.test$/, '');
  const label = `${file}--${t.fullName ?? t.name}${t.passed ? '' : '--failed'}`;
  const pages = openPages();
  for (const [index, page] of pages.entries()) {
    try {
      const path = await saveScreenshot(page, index === 0 ? label : `${label}-${index}`);
      if (!t.passed) console.error(`Screenshot of the failure: ${path}`);
    } catch {
      // A page that crashed cannot be photographed; the test's own error says why.
    }
  }
});
