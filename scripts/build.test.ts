// @vitest-environment node
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { join, relative, sep } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { contentSecurityPolicy, serviceOrigin } from '../vite.config';
import { LOOPBACK_HOSTS } from '../src/platform/loopback';

/** The directives of a policy, by name. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name!, sources]),
  );
}

const outDirs: string[] = [];
afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

let defaultOut: Promise<string> | undefined;
/** The client built once as `npx vite build` builds it, for the checks that only read it. */
function defaultBuild(): Promise<string> {
  defaultOut ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'valtrona-build-'));
    outDirs.push(outDir);
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    return outDir;
  })();
  return defaultOut;
}

/** Builds the client as `npx vite build` would, with SERVICE_URL as given, and reads its policy. */
async function builtPolicy(serviceURL: string | undefined): Promise<Map<string, string[]>> {
  const saved = process.env.SERVICE_URL;
  if (serviceURL === undefined) delete process.env.SERVICE_URL;
  else process.env.SERVICE_URL = serviceURL;
  const outDir = mkdtempSync(join(tmpdir(), 'valtrona-csp-'));
  outDirs.push(outDir);
  try {
    await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    if (saved === undefined) delete process.env.SERVICE_URL;
    else process.env.SERVICE_URL = saved;
  }
  return directives(readBuiltPolicy(outDir));
}

function readBuiltPolicy(outDir: string): string {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html);
  expect(meta, 'the built page carries its policy').not.toBeNull();
  return meta![1]!;
}

describe('the content-security policy of the built client', () => {
  it.each([
    [
      'the configured service',
      'https://booking.example/data-service-4.php',
      ['https://booking.example'],
    ],
    ['the substitute on the same origin', undefined, ["'self'"]],
  ])(
    'lets the client connect to %s only',
    async (_case, serviceURL, connect) => {
      const policy = await builtPolicy(serviceURL);
      expect(policy.get('connect-src')).toEqual(connect);
      expect(policy.get('base-uri')).toEqual(["'none'"]);
      expect(policy.get('form-action')).toEqual(["'none'"]);
      expect(policy.get('object-src')).toEqual(["'none'"]);
    },
    60_000,
  );
});

/**
 * Each kind of load and the directives that govern it, the first one a policy names winning: the
 * fallback lists of the policy's third level, which Chromium and Gecko follow.
 */
const FALLBACKS: [kind: string, chain: string[]][] = [
  ['script', ['script-src-elem', 'script-src', 'default-src']],
  ['style', ['style-src-elem', 'style-src', 'default-src']],
  ['connect', ['connect-src', 'default-src']],
  ['img', ['img-src', 'default-src']],
  ['font', ['font-src', 'default-src']],
  ['media', ['media-src', 'default-src']],
  ['object', ['object-src', 'default-src']],
  ['manifest', ['manifest-src', 'default-src']],
  ['frame', ['frame-src', 'child-src', 'default-src']],
  ['fenced frame', ['fenced-frame-src', 'frame-src', 'child-src', 'default-src']],
  ['worker', ['worker-src', 'child-src', 'script-src', 'default-src']],
];

/** The directives WebKit reads; it warns at every load of a page whose policy names another. */
const WEBKIT_READS = new Set([
  'default-src',
  'script-src',
  'style-src',
  'connect-src',
  'img-src',
  'font-src',
  'media-src',
  'object-src',
  'child-src',
  'frame-src',
  'base-uri',
  'form-action',
  'frame-ancestors',
]);

describe('the loads the policy of the built client allows', () => {
  it.each<[string, string[]]>([
    ['script', ["'self'"]],
    ['style', ["'self'"]],
    ['connect', ["'self'"]],
    ['img', ["'self'", 'https:']],
    ['manifest', ["'self'"]],
    ['font', ["'none'"]],
    ['media', ["'none'"]],
    ['object', ["'none'"]],
    ['frame', ["'none'"]],
    ['fenced frame', ["'none'"]],
    ['worker', ["'none'"]],
  ])('%s: %j', async (kind, sources) => {
    const policy = directives(readBuiltPolicy(await defaultBuild()));
    const chain = FALLBACKS.find(([k]) => k === kind)![1];
    const governing = chain.find((name) => policy.has(name))!;
    expect(policy.get(governing)).toEqual(sources);
  });

  it('names only directives that WebKit reads, as Chromium and Gecko do', async () => {
    const policy = directives(readBuiltPolicy(await defaultBuild()));
    expect([...policy.keys()].filter((name) => !WEBKIT_READS.has(name))).toEqual([]);
  });
}, 60_000);

describe('the entry script of the built client', () => {
  it('asks to be compiled in full as it loads, in its plain and compressed copies alike', async () => {
    const outDir = await defaultBuild();
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const entry = /<script type="module" crossorigin src="\/(assets\/[^"]+\.js)">/.exec(html)?.[1];
    expect(entry, 'the page loads one entry script').toBeDefined();
    const plain = readFileSync(join(outDir, entry!), 'utf8');
    expect(plain.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    expect(gunzipSync(readFileSync(join(outDir, `${entry}.gz`))).toString()).toBe(plain);
    expect(brotliDecompressSync(readFileSync(join(outDir, `${entry}.br`))).toString()).toBe(plain);
    // And the late screens' chunk, which answers the first quote; the other chunks (the
    // sanitizer, the device bridge) are compiled as they are used.
    const chunks = readdirSync(join(outDir, 'assets')).filter(
      (name) => name.endsWith('.js') && `assets/${name}` !== entry,
    );
    const late = chunks.filter((name) => name.startsWith('late-screens-'));
    const others = chunks.filter((name) => !late.includes(name));
    expect(late).toHaveLength(1);
    expect(others.length).toBeGreaterThan(0);
    const code = (name: string) => readFileSync(join(outDir, 'assets', name), 'utf8');
    expect(code(late[0]!).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    for (const name of others) expect(code(name)).not.toContain('allFunctionsCalledOnLoad');
  }, 60_000);
});

describe('the favicon of the built client', () => {
  // Chromium fetches the icon again after each history move; an SVG icon is then parsed as a
  // document of its own on the main thread, in the middle of the screen change.
  it('is a raster image that the build ships', async () => {
    const outDir = await defaultBuild();
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const icons = [...html.matchAll(/<link rel="icon" href="\/([^"]+)" type="([^"]+)"/g)];
    expect(icons.map(([, , type]) => type)).toEqual(['image/png']);
    const png = readFileSync(join(outDir, icons[0]![1]!));
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
  }, 60_000);
});

describe('serviceOrigin', () => {
  it.each([
    ['https://booking.example/data-service-4.php', 'https://booking.example'],
    ['https://booking.example:8443/api/data-service-4.php', 'https://booking.example:8443'],
    ['http://127.0.0.1:4173/data-service-4.php', 'http://127.0.0.1:4173'],
    ['http://localhost:4173/data-service-4.php', 'http://localhost:4173'],
    ['http://[::1]:4173/data-service-4.php', 'http://[::1]:4173'],
    ['', "'self'"],
  ])('allows %j as %s', (url, origin) => {
    expect(serviceOrigin(url)).toBe(origin);
    expect(directives(contentSecurityPolicy(serviceOrigin(url))).get('connect-src')).toEqual([
      origin,
    ]);
  });

  it.each([...LOOPBACK_HOSTS])(
    'allows plain http on %s, a host the client counts as loopback',
    (host) => {
      expect(serviceOrigin(`http://${host}:4173/data-service-4.php`)).toBe(`http://${host}:4173`);
    },
  );

  it.each([
    'http://booking.example/data-service-4.php',
    'http://[::2]:4173/data-service-4.php',
    'ftp://booking.example/data-service-4.php',
    'booking.example/data-service-4.php',
    "https://booking.example'; script-src *",
    'https://user:secret@booking.example/data-service-4.php',
    'https://booking.example/data-service-4.php?key=1',
    'https://booking.example/data-service-4.php#top',
  ])('refuses %j', (url) => {
    expect(() => serviceOrigin(url)).toThrow();
  });
});

describe('the entry chunk of the built client', () => {
  let entryModules: Promise<string[]> | undefined;
  /** The source files the entry chunk holds, relative to the project. */
  function inEntry(): Promise<string[]> {
    entryModules ??= (async () => {
      const result = await build({ logLevel: 'silent', build: { write: false } });
      const outputs = (Array.isArray(result) ? result : [result]) as { output?: unknown[] }[];
      const chunks = outputs.flatMap((o) => o.output ?? []) as {
        type: string;
        isEntry?: boolean;
        moduleIds?: string[];
      }[];
      const entry = chunks.find((c) => c.type === 'chunk' && c.isEntry);
      return (entry?.moduleIds ?? []).map((id) => relative(process.cwd(), id).split(sep).join('/'));
    })();
    return entryModules;
  }

  it('holds step 1 and the start-up check', async () => {
    const modules = await inEntry();
    for (const file of ['src/screens/step1/step1.ts', 'src/service/request.ts']) {
      expect(modules).toContain(file);
    }
  }, 60_000);

  // What only a quote reply, a booking or the terms need comes later, with the offer list or with
  // the sanitizer: carried by the entry, it would be fetched before step 1 can show.
  it.each([
    ['the booking queries', 'src/service/booking-queries.ts'],
    ['the readers of a booking reply', 'src/service/booking-reader.ts'],
    ['the booking requests', 'src/service/client.ts'],
    ['the pricing rules', 'src/rules/pricing.ts'],
    ['the offer texts', 'src/rules/offer-texts.ts'],
    ['the sanitizer', 'src/ui/markup-sanitizer.ts'],
    ['DOMPurify', 'node_modules/dompurify/dist/purify.es.mjs'],
  ])(
    'leaves out %s',
    async (_what, file) => {
      expect(await inEntry()).not.toContain(file);
    },
    60_000,
  );
});
