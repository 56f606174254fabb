import { constants } from 'node:zlib';
import type { Plugin } from 'vite';
import { compression, defineAlgorithm } from 'vite-plugin-compression2';
import { defineConfig } from 'vitest/config';

/** The booking service the build talks to; empty means the substitute on the same origin. */
const serviceURL = process.env.SERVICE_URL ?? '';

/**
 * The origin the client may connect to: the service's, or 'self' for the substitute on the same
 * origin. Refuses an address the client could not use as its endpoint: one that is not https
 * (http only on the loopback host), or that carries credentials, a query or a fragment, since the
 * client appends the query itself.
 */
export function serviceOrigin(address: string): string {
  if (!address) return "'self'";
  const url = new URL(address);
  // The client's own loopback hosts (src/platform/loopback.ts): the substitute's.
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`SERVICE_URL must be an https address, got ${address}`);
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new Error(
      `SERVICE_URL must hold no credentials, query or fragment, got ${url.origin}${url.pathname}`,
    );
  }
  return url.origin;
}

/**
 * The page's policy. WebKit reads no `manifest-src` and warns of it at every load, so the manifest
 * is held to the page's origin by `default-src 'self'` instead, which Chromium and Gecko apply to
 * it; every other kind of load the engines know is named with its own sources or 'none', so that
 * the default opens nothing else.
 */
export function contentSecurityPolicy(connect: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `connect-src ${connect}`,
    "img-src 'self' https:",
    "font-src 'none'",
    "media-src 'none'",
    // Frames and workers alike, in every engine (the newer frame-src and worker-src fall back to it).
    "child-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Puts V8's hint that every function is called soon after load at the head of the entry and of the
 * late screens' chunk, which holds the offer list: their code is then compiled in full as it
 * streams in, off the main thread, rather than function by function as each is first called. The
 * first quote reply is otherwise handled by code compiled on the spot.
 */
function compileHint(): Plugin {
  return {
    name: 'valtrona-compile-hint',
    enforce: 'post',
    // After the build's own additions to the entry, before the compressed copies are made.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          const lateScreens =
            file.type === 'chunk' && /app[\\/]late-screens\.ts$/.test(file.facadeModuleId ?? '');
          if (file.type === 'chunk' && (file.isEntry || lateScreens)) {
            file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
          }
        }
      },
    },
  };
}

function csp(): Plugin {
  return {
    name: 'valtrona-csp',
    transformIndexHtml(html) {
      return html.replace('%CSP%', contentSecurityPolicy(serviceOrigin(serviceURL)));
    },
  };
}

export default defineConfig({
  define: { __SERVICE_URL__: JSON.stringify(serviceURL) },
  plugins: [
    csp(),
    compileHint(),
    // Gzip and brotli copies beside each text file, made once at build time at the highest
    // levels, for a server that sends them as they are (the substitute does).
    compression({
      include: /\.(html|js|css|svg|json|webmanifest)$/,
      algorithms: [
        defineAlgorithm('gzip', { level: 9 }),
        defineAlgorithm('brotliCompress', {
          params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
        }),
      ],
      skipIfLargerOrEqual: true,
      logLevel: 'silent',
    }),
  ],
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    // The engines the client supports (Chromium, Firefox ESR, Safari of the last two years): the
    // build keeps their own syntax and style rules instead of writing them out for older ones.
    target: ['chrome120', 'firefox128', 'safari17'],
    modulePreload: { polyfill: false },
    cssCodeSplit: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The plugins and their web fallbacks in one late chunk with the bridge: five small
          // chunks of their own cost more than they hold. Not recursive, so that Vite's preload
          // helper stays in the entry and the entry never imports the bridge statically.
          includeDependenciesRecursively: false,
          groups: [
            {
              name: 'device-bridge',
              test: /node_modules[\\/]@capacitor[\\/]|src[\\/]platform[\\/]device-bridge\.ts$/,
            },
          ],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
