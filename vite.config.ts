import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/** The booking service the build talks to; empty means the substitute on the same origin. */
const serviceURL = process.env.SERVICE_URL ?? '';

function serviceOrigin(): string {
  if (!serviceURL) return "'self'";
  const url = new URL(serviceURL);
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopback)) {
    throw new Error(`SERVICE_URL must be an https address, got ${serviceURL}`);
  }
  return url.origin;
}

export function contentSecurityPolicy(connect: string): string {
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    `connect-src ${connect}`,
    "img-src 'self' https:",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "object-src 'none'",
  ].join('; ');
}

function csp(): Plugin {
  return {
    name: 'valtrona-csp',
    transformIndexHtml(html) {
      return html.replace('%CSP%', contentSecurityPolicy(serviceOrigin()));
    },
  };
}

export default defineConfig({
  define: { __SERVICE_URL__: JSON.stringify(serviceURL) },
  plugins: [csp()],
  build: {
    outDir: process.env.OUT_DIR ?? 'dist',
    target: 'es2020',
    modulePreload: { polyfill: false },
    cssCodeSplit: true,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
});
