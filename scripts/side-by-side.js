/**
 * Runs npm scripts at once and waits for all of them: `node scripts/side-by-side.js a b` runs
 * `npm run a` and `npm run b` side by side. Their output passes through line by line, so that no
 * line of one is cut by the other; the exit code is the first non-zero one, else 0.
 */
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: node scripts/side-by-side.js <npm script>...');
  process.exit(2);
}

const codes = await Promise.all(
  names.map(
    (name) =>
      new Promise((done) => {
        const child = spawn('npm', ['run', '--silent', name], {
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        createInterface({ input: child.stdout }).on('line', (line) => console.log(line));
        createInterface({ input: child.stderr }).on('line', (line) => console.error(line));
        child.on('close', (code, signal) => {
          if (code !== 0) console.error(`npm run ${name}: ${signal ?? `exit ${code}`}`);
          done(code ?? 1);
        });
      }),
  ),
);
process.exit(codes.find((code) => code !== 0) ?? 0);
