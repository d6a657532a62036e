import type { Page } from '@playwright/test';

import { expect, test } from '../e2e/fixtures';
import { english } from '../e2e/narrator';
import { writeResults } from './results';

/** The characters of one paste. */
const pasteLength = 100_000;

/** Pastes measured per CPU setting. */
const pastes = 10;

/** Inserts shorter than this are the field being cleared between pastes, not pastes. */
const minimumPaste = 1000;

/** What the page records about large insertions into a field. */
interface PasteRecorder {
  /** When the insertion on its way began, if one is. */
  started?: number;
  /** Milliseconds from each insertion until the field's handlers have cut the text. */
  cut: number[];
  /** Milliseconds from each insertion to the first frame painted after it. */
  painted: number[];
}

declare global {
  interface Window {
    __pastes?: PasteRecorder;
  }
}

/**
 * Runs in the page before its scripts: times each large insertion from its `beforeinput` until
 * the field's handlers are done with it, and to the second animation frame after that. The
 * handlers are done when a listener on the window sees the `beforeinput` cancelled (the field
 * cut the text itself) or else the `input` event, since both reach the window after the field.
 */
function recordPastes(minimum: number): void {
  const recorder: PasteRecorder = { cut: [], painted: [] };
  window.__pastes = recorder;
  const done = () => {
    const started = recorder.started;
    if (started === undefined) return;
    recorder.started = undefined;
    recorder.cut.push(performance.now() - started);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => recorder.painted.push(performance.now() - started)),
    );
  };
  addEventListener(
    'beforeinput',
    (event) => {
      if ((event.data?.length ?? 0) >= minimum) recorder.started = performance.now();
    },
    true,
  );
  addEventListener('beforeinput', (event) => {
    if (event.defaultPrevented) done();
  });
  addEventListener('input', done);
}

/** The times recorded so far. */
async function recorded(page: Page): Promise<PasteRecorder> {
  return page.evaluate(() => window.__pastes ?? { cut: [], painted: [] });
}

test('app: a paste of 100 000 characters into a name field', async ({ page }) => {
  await page.addInitScript(recordPastes, minimumPaste);
  const cdp = await page.context().newCDPSession(page);
  await page.goto('/');
  await page.getByRole('button', { name: english.newGame }).click();
  const field = page.getByLabel(english.playerNameLabel(1), { exact: true });
  const text = 'Rosalind '.repeat(pasteLength / 9 + 1).slice(0, pasteLength);
  const results: Record<string, PasteRecorder> = {};
  for (const [name, rate] of [
    ['unthrottled', 1],
    ['throttled', 4],
  ] as const) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const before = await recorded(page);
    for (let paste = 0; paste < pastes; paste++) {
      await field.fill('');
      await page.keyboard.insertText(text);
      await expect(field).toHaveValue(text.slice(0, 25));
      await expect
        .poll(async () => (await recorded(page)).painted.length)
        .toBe(before.painted.length + paste + 1);
    }
    const after = await recorded(page);
    results[name] = {
      cut: after.cut.slice(before.cut.length),
      painted: after.painted.slice(before.painted.length),
    };
  }
  writeResults('paste', results);
});
