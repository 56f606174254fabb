import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { EngineName, EnginePage } from './engine-page';

export const PHONE = { width: 390, height: 844 };

/** One running browser of an engine; each journey takes a fresh page of its own. */
export interface EngineBrowser {
  newPage(): Promise<EnginePage>;
  close(): Promise<void>;
}

export const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

const onPath = (name: string) =>
  (process.env.PATH ?? '').split(delimiter).some((dir) => existsSync(join(dir, name)));

function hasItalianLocale(): boolean {
  try {
    return /^it_IT\.utf-?8$/im.test(execFileSync('locale', ['-a'], { encoding: 'utf8' }));
  } catch {
    return false;
  }
}

/** What each engine needs on the machine, and the Debian package that brings it. */
const NEEDS: Record<EngineName, { what: string; found: () => boolean; install: string }[]> = {
  gecko: [{ what: 'firefox-esr', found: () => onPath('firefox-esr'), install: 'firefox-esr' }],
  webkit: [
    {
      what: 'WebKitWebDriver',
      found: () => onPath('WebKitWebDriver'),
      install: 'webkit2gtk-driver',
    },
    { what: 'MiniBrowser', found: () => existsSync(MINIBROWSER), install: 'webkit2gtk-driver' },
    { what: 'Xvfb', found: () => onPath('Xvfb'), install: 'xvfb' },
    { what: 'the it_IT.UTF-8 locale', found: hasItalianLocale, install: 'locales' },
  ],
};

/**
 * Why `engine` cannot be driven on this machine, or null when it can: the journeys then fail with
 * this, never skip.
 */
export function missingFor(engine: EngineName): string | null {
  const missing = NEEDS[engine].filter((need) => !need.found());
  if (missing.length === 0) return null;
  const packages = [...new Set(missing.map((need) => need.install))].join(' ');
  const locale = missing.some((need) => need.install === 'locales')
    ? ' and generate it_IT.UTF-8 ("it_IT.UTF-8 UTF-8" in /etc/locale.gen, then locale-gen)'
    : '';
  return (
    `${engine} cannot be driven here: ${missing.map((need) => need.what).join(', ')} not found. ` +
    `Install Debian's packages: "apt-get install -y ${packages}"${locale}; .ci/run does it.`
  );
}
