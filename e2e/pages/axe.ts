// What axe-core finds on the shown screens, gathered screen by screen: a table to print, and the
// critical and serious findings a journey fails on, less the brand's own colour pairs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Colour pairs that are the brand's own and stay as they are, with their measured contrast.
 * Anything else below the contrast rule's threshold is a fault.
 */
const BRAND_COLOUR_PAIRS: { fg: string; bg: string; ratio: number; where: string }[] = [
  { fg: '#ffffff', bg: '#ffb62a', ratio: 1.75, where: 'status pills of the mission cards' },
  { fg: '#f58025', bg: '#ffffff', ratio: 2.62, where: 'the pocket’s amounts' },
  { fg: '#55b5d6', bg: '#ffffff', ratio: 2.34, where: 'the hub’s name and percentage' },
  {
    fg: '#ffffff',
    bg: '#55b5d6',
    ratio: 2.34,
    where: 'the hub’s and the ranking’s percentage pill',
  },
  { fg: '#ff2d55', bg: '#ffffff', ratio: 3.65, where: 'the error red of field messages' },
];

export interface Finding {
  rule: string;
  impact: string;
  nodes: number;
  /** What the findings are on: a selector, or the colour pair for contrast. */
  targets: string[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const artifacts = fileURLToPath(new URL('../artifacts/accessibility', import.meta.url));

const isBrandPair = (data: ContrastData) =>
  BRAND_COLOUR_PAIRS.some(
    (pair) => pair.fg === data.fgColor?.toLowerCase() && pair.bg === data.bgColor?.toLowerCase(),
  );

/** The findings by screen, in the order the screens were checked. */
export function axeLedger() {
  const screens = new Map<string, Finding[]>();

  /** Runs axe-core on what the window shows now and keeps its findings under `screen`. */
  async function check(page: Page, screen: string): Promise<void> {
    // A pushed screen slides in over 300 ms; colours read mid-slide are not the screen's.
    await page.waitForTimeout(400);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const loaded = await page.evaluate(() => 'axe' in window);
    if (!loaded) await page.evaluate(axe.source);
    const violations = await page.evaluate(async () => {
      const run = (window as unknown as { axe: typeof axe }).axe.run;
      const result = await run(document, { resultTypes: ['violations'], iframes: false });
      return result.violations.map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? 'minor',
        nodes: violation.nodes.map((node) => ({
          target: `${node.target.join(' ')} ${node.html.slice(0, 120)}`,
          data: (node.any[0]?.data ?? null) as ContrastData | null,
        })),
      }));
    });
    const findings: Finding[] = [];
    for (const violation of violations) {
      const nodes =
        violation.rule === 'color-contrast'
          ? violation.nodes.filter((node) => !isBrandPair(node.data ?? {}))
          : violation.nodes;
      const brandOnly = violation.nodes.length - nodes.length;
      if (brandOnly > 0) {
        findings.push({
          rule: 'color-contrast (brand)',
          impact: 'kept',
          nodes: brandOnly,
          targets: [],
        });
      }
      if (nodes.length === 0) continue;
      findings.push({
        rule: violation.rule,
        impact: violation.impact,
        nodes: nodes.length,
        targets: nodes.map((node) =>
          node.data?.fgColor
            ? `${node.target} ${node.data.fgColor} on ${node.data.bgColor} (${node.data.contrastRatio})`
            : node.target,
        ),
      });
    }
    screens.set(screen, findings);
  }

  /** The critical and serious findings, one line per rule and screen. */
  function failures(): string[] {
    return [...screens].flatMap(([screen, findings]) =>
      findings
        .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
        .map((finding) => `${screen}: ${finding.rule} ×${finding.nodes} ${finding.targets[0]}`),
    );
  }

  /** Prints the table by screen and keeps every finding in the journey's artifacts. */
  function report(name: string): void {
    mkdirSync(artifacts, { recursive: true });
    writeFileSync(
      `${artifacts}/${name}.json`,
      `${JSON.stringify(Object.fromEntries(screens), null, 2)}\n`,
    );
    const rows = [...screens].map(([screen, findings]) => ({
      screen,
      findings:
        findings
          .map((finding) => `${finding.rule} (${finding.impact}) ×${finding.nodes}`)
          .join(', ') || 'none',
    }));
    console.info(`axe-core, ${name}:`);
    console.table(rows);
  }

  return { check, failures, report };
}
