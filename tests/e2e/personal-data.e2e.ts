import { spawn, type ChildProcess } from 'node:child_process';
import { taxCodeCheckCharacter } from '../../src/rules/tax-codes';
import { morningTomorrow } from '../../src/testing/fixtures';
import { expect, test, toSummary } from './support';

/** The client built for this run by the web server of the Playwright configuration. */
const staticDir = `dist-e2e-${process.env.E2E_PORT ?? 4173}`;

const CODE_START = 'ZQXZQX80A01H501';

/** Values no page, table or log holds by chance, so that any sight of one is a leak. */
const MARKED = {
  cname: 'Zqxname',
  csurname: 'Zqxsurname',
  cmail: 'zqxmail@example.com',
  ctel: '3330001112',
  ccf: CODE_START + taxCodeCheckCharacter(CODE_START),
  cbirthdate: '01-01-80',
  cbirthcity: 'Zqxborncity',
  caddress: 'Via Zqxstreet 7',
  ccity: 'Zqxcity',
  cflight: 'ZQ 4321',
};

/** Each value as it may stand in a log line: as typed, as a query carries it, in any case. */
function tracesOf(value: string): RegExp[] {
  const forms = new Set([
    value,
    encodeURIComponent(value),
    new URLSearchParams({ v: value }).toString().slice(2),
  ]);
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return [...forms].map((form) => new RegExp(escape(form), 'i'));
}

let server: ChildProcess | undefined;

/** The substitute service started on its own, on a free port, its whole output kept. */
async function startOwnService(output: string[]): Promise<string> {
  server = spawn(process.execPath, ['server/index.js'], {
    env: { ...process.env, PORT: '0', STATIC_DIR: staticDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  server.stderr!.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  return new Promise((resolve, reject) => {
    server!.once('exit', (code) => reject(new Error(`the service stopped with ${code}`)));
    server!.stdout!.on('data', (chunk: Buffer) => {
      const text = chunk.toString();
      output.push(text);
      const address = /http:\/\/[\d.]+:\d+\//.exec(text);
      if (address) resolve(address[0]);
    });
  });
}

test.afterEach(() => {
  server?.kill();
  server = undefined;
});

test('a booking leaves no personal data in the service log or the client console', async ({
  page,
}) => {
  const serviceLog: string[] = [];
  const consoleLog: string[] = [];
  page.on('console', (message) => consoleLog.push(`${message.type()} ${message.text()}`));
  page.on('pageerror', (error) => consoleLog.push(`pageerror ${error.message}`));
  await page.clock.setFixedTime(morningTomorrow());
  const origin = await startOwnService(serviceLog);

  await toSummary(page, MARKED, origin);
  // The summary shows what was typed: the marked values did reach the booking.
  await expect(page.locator('#step5')).toContainText(MARKED.cmail);
  const booking = page.waitForRequest((r) => r.url().includes('method=Reservation'));
  await page.locator('#step5-submit').click();
  expect(new URL((await booking).url()).searchParams.get('cName')).toBe(MARKED.cname);
  await expect(page.locator('#confirm .content')).toContainText(/VT\d+/);

  // The log is the service's own: it tells of the booking, by method and code.
  await expect.poll(() => serviceLog.join('')).toMatch(/Reservation 00/);
  const logs = { service: serviceLog.join(''), console: consoleLog.join('\n') };
  const leaks = Object.entries(MARKED).flatMap(([field, value]) =>
    tracesOf(value).flatMap((trace) =>
      Object.entries(logs)
        .filter(([, text]) => trace.test(text))
        .map(([where]) => `${field} in the ${where} log`),
    ),
  );
  expect(leaks).toEqual([]);
});
