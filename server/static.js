import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

const META_POLICY = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;
const ENTITIES = {
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&apos;': "'",
  '&lt;': '<',
  '&gt;': '>',
};

/**
 * The policy for a page: the one its meta tag states, plus the refusal to be framed, which only a
 * header can carry.
 */
export function pagePolicy(html) {
  const meta = META_POLICY.exec(html)?.[1].replace(
    /&(?:amp|quot|#39|apos|lt|gt);/g,
    (e) => ENTITIES[e],
  );
  return [meta?.trim().replace(/;$/, ''), "frame-ancestors 'none'"].filter(Boolean).join('; ');
}

/** The prebuilt copies the build writes beside a file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/** The encodings an Accept-Encoding header takes: those named (or "*") with a weight above 0. */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const item of (header ?? '').split(',')) {
    const [name = '', ...params] = item.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    if (name) weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  return ENCODINGS.filter(({ name }) => (weights.get(name) ?? weights.get('*') ?? 0) > 0);
}

/** The best prebuilt copy of `file` the client takes, or the file itself. */
async function chooseCopy(file, acceptEncoding) {
  for (const { name, suffix } of acceptedEncodings(acceptEncoding)) {
    try {
      return { body: await readFile(file + suffix), encoding: name };
    } catch {
      // no copy in this encoding
    }
  }
  return { body: await readFile(file), encoding: undefined };
}

/**
 * Serves files below `dir`; never a path outside it. Resolves false when nothing matched. A file
 * goes out as the build's compressed copy when the client takes its encoding.
 */
export async function serveStatic(dir, pathname, res, acceptEncoding) {
  const root = resolve(dir);
  let rel;
  try {
    rel = normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, '');
  } catch {
    return false;
  }
  let file = resolve(join(root, rel));
  if (file !== root && !file.startsWith(root + sep)) return false;
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    const { body, encoding } = await chooseCopy(file, acceptEncoding);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const immutable = file.includes(`${sep}assets${sep}`);
    const headers = {
      'Content-Type': type,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
    };
    if (encoding) headers['Content-Encoding'] = encoding;
    if (extname(file) === '.html') {
      const html = encoding ? await readFile(file, 'utf8') : body.toString('utf8');
      headers['Content-Security-Policy'] = pagePolicy(html);
    }
    res.writeHead(200, headers);
    res.end(body);
    return true;
  } catch {
    return false;
  }
}
