/**
 * The rewrite of the service's markup that runs before the sanitizer, at 10 kB and 100 kB side
 * by side: a rewrite in linear time takes about ten times as long for ten times the markup,
 * whatever its shape. Measured in Node on the module itself, built here from its source; the
 * figure is the median of several runs after a warm-up.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SIZES = [10_000, 100_000];

/** Shapes of markup, each as a function of the length wanted. */
const SHAPES = [
  [
    'terms as the service writes them',
    (n) =>
      '<h3>Art. 1</h3><p>Il <strong>noleggio</strong> comincia al ritiro.</p><ul><li>uno</li><li>due</li></ul><table><tr><td>1-3</td><td>20%</td></tr></table>'
        .repeat(Math.ceil(n / 150))
        .slice(0, n),
  ],
  ['a tag whose name never ends', (n) => `<a${'x'.repeat(n - 2)}`],
  ['tags whose quotes never close', (n) => '<a "'.repeat(n / 4)],
  ['attributes with no end', (n) => `<p ${'a=b '.repeat((n - 3) / 4)}`],
  ['items under 63 open elements', (n) => '<b>'.repeat(63) + '<li>'.repeat((n - 189) / 4)],
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeOf(rewrite, markup) {
  for (let i = 0; i < 3; i++) rewrite(markup, 'conditions');
  const runs = [];
  for (let i = 0; i < 15; i++) {
    const start = performance.now();
    rewrite(markup, 'conditions');
    runs.push(performance.now() - start);
  }
  return median(runs);
}

export async function run() {
  const outDir = mkdtempSync(join(tmpdir(), 'valtrona-markup-bench-'));
  try {
    await build({
      configFile: false,
      logLevel: 'warn',
      root: projectDir,
      build: {
        outDir,
        emptyOutDir: true,
        minify: true,
        lib: {
          entry: join(projectDir, 'src/ui/markup-rewrite.ts'),
          formats: ['es'],
          fileName: 'markup-rewrite',
        },
      },
    });
    const { rewriteMarkup } = await import(pathToFileURL(join(outDir, 'markup-rewrite.js')).href);
    for (const [shape, make] of SHAPES) {
      const [small, large] = SIZES.map((size) => timeOf(rewriteMarkup, make(size)));
      console.log(
        `markup rewrite, ${shape} (10 kB | 100 kB): ${small.toFixed(2)} ms | ${large.toFixed(2)} ms, ×${(large / small).toFixed(1)} for ×10 the markup`,
      );
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
