/**
 * Benchmarks of the built client: `npm run bench` (or `node bench/run.js [name…]` to run only the
 * modules whose file names contain one of the given words).
 *
 * It builds the client into dist-bench, serves it with the substitute booking service on a free
 * loopback port, and runs every `bench/*.bench.js` module in file-name order. A module exports
 *
 *   export async function run({ baseURL, distDir, chromiumPath }) { … }
 *
 * baseURL   the served client, e.g. "http://127.0.0.1:40123/" (the service is on the same origin)
 * distDir   absolute path of the build
 * chromiumPath  Debian's Chromium, or null when none was found
 *
 * and prints its figures itself, one console.log line each, as
 * "<what> (<conditions>): <figure> <unit>", with the budget beside it where there is one.
 * A module that cannot measure here prints why and returns; one that throws is reported and the
 * others still run, and the script then exits with status 1. A module that measures one source
 * module alone, such as the markup rewrite (`node bench/run.js markup`), builds that module
 * itself and leaves the served client aside.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createBookingServer } from '../server/app.js';
import { findChromium } from '../scripts/chromium.js';

const benchDir = dirname(fileURLToPath(import.meta.url));
const projectDir = resolve(benchDir, '..');
const distDir = join(projectDir, 'dist-bench');

function build() {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: distDir },
  });
}

function listen(server) {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolveListen(server.address().port));
  });
}

async function main() {
  const filters = process.argv.slice(2);
  const modules = readdirSync(benchDir)
    .filter((name) => name.endsWith('.bench.js'))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort();

  build();
  const server = createBookingServer({ staticDir: distDir, log: () => undefined });
  const port = await listen(server);
  const context = {
    baseURL: `http://127.0.0.1:${port}/`,
    distDir,
    chromiumPath: findChromium(),
  };

  let failed = 0;
  try {
    for (const name of modules) {
      console.log(`\n## ${name.replace(/\.bench\.js$/, '')}`);
      try {
        const mod = await import(pathToFileURL(join(benchDir, name)).href);
        await mod.run(context);
      } catch (error) {
        failed++;
        console.log(`failed: ${error instanceof Error ? (error.stack ?? error.message) : error}`);
      }
    }
  } finally {
    server.closeAllConnections?.();
    server.close();
  }
  if (failed) process.exitCode = 1;
}

await main();
