// What a page reports as broken while a journey runs.
import type { Page } from 'playwright-core';

/**
 * Collects the page's uncaught errors and console errors, as lines, into the list it returns.
 * The browser's own line for an API answer that failed is left out: journeys inject such failures
 * on purpose and assert what the app shows for them.
 */
export function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const failedApiLoad =
      message.text().startsWith('Failed to load resource') &&
      message.location().url.includes('/api/');
    if (!failedApiLoad) problems.push(`console error: ${message.text()}`);
  });
  return problems;
}
