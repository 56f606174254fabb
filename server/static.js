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

/** Serves files below `dir`; never a path outside it. Resolves false when nothing matched. */
export async function serveStatic(dir, pathname, res) {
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
    const body = await readFile(file);
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const immutable = file.includes(`${sep}assets${sep}`);
    const headers = {
      'Content-Type': type,
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (extname(file) === '.html')
      headers['Content-Security-Policy'] = pagePolicy(body.toString('utf8'));
    res.writeHead(200, headers);
    res.end(body);
    return true;
  } catch {
    return false;
  }
}
