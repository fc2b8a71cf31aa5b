/*
 * Opens the module in a browser page, waits for the debug entry text and then checks the document
 * title.
 */
import { describe, expect, it } from 'vitest';
import { openModule, useBrowser } from './support/browser';

describe('start-up', () => {
  useBrowser();
  it('shows the module in a browser', async () => {
    const { page, context } = await openModule();
    await page.getByText('快捷调试入口').waitFor();
    expect(await page.title()).toBe('Cellarion');
    await context.close();
  });
});
