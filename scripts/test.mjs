// `npm test`: every tier in turn, each named as it starts, then one line a tier with its time.
// Stops at the first tier that fails, as the tiers after it would only repeat its failure.
import { spawnSync } from 'node:child_process';

const TIERS = [
  ['install', 'node', ['scripts/ensure-install.mjs']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['type-check', 'npm', ['run', '--silent', 'typecheck']],
  ['unit and component tests', 'npm', ['run', '--silent', 'test:unit']],
  ['browser journeys', 'npm', ['run', '--silent', 'test:e2e']],
];

const done = [];
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;
const summary = () => console.log(`\n${done.map((line) => `  ${line}`).join('\n')}`);

for (const [name, command, args] of TIERS) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) {
    done.push(`✗ ${name} (${seconds(started)})`);
    summary();
    process.exit(status ?? 1);
  }
  done.push(`✓ ${name} (${seconds(started)})`);
}
summary();
