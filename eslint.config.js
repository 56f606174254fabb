import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/** The fixtures and fakes of the tests: only tests, journeys and benchmarks may use them. */
const TESTING_ONLY = {
  regex: '(^|/)testing(/|$)',
  message: 'Fixtures and fakes are for tests, journeys and benchmarks only.',
};

/** The ground floor: the rules import one another and the station and country tables, nothing else. */
const RULES_ONLY = {
  regex: '^(?!\\./|\\.\\./data/)',
  message: 'A rule stays pure: it imports only other rules and the tables of data/.',
};

/** The protocol: it builds on the rules, the data tables and the platform, never on a screen. */
const PROTOCOL_ONLY = {
  regex: '^(?!\\./|\\.\\./(rules|data|platform)/)',
  message: 'The service code speaks the protocol: it imports only rules/, data/ and platform/.',
};

/**
 * The floors, from the ground up: platform/ and data/, rules/, service/, the screen kit
 * ui/, contract/, the screens, app/. A file imports its own folder and the floors below it; a
 * screen also never imports another screen, and only main.ts imports app/.
 */
const GROUND_ONLY = {
  regex: '^\\.\\./',
  message: 'platform/ and data/ are the ground floor: each imports only itself and packages.',
};
/** The folders a file above the ground may import, from its own: those of the floors below. */
const onlyBelow = (up, folders, message) => ({
  regex: `^(?!\\./|${up}(${folders.join('|')})/)\\.`,
  message,
});
const BELOW_KIT = ['platform', 'data', 'rules', 'service'];
const BELOW_CONTRACT = [...BELOW_KIT, 'ui'];
const BELOW_SCREENS = [...BELOW_CONTRACT, 'contract'];
const KIT_ONLY = onlyBelow(
  '\\.\\./',
  [...BELOW_KIT, 'styles'],
  'The screen kit builds on platform/, data/, rules/ and service/: never on a screen.',
);
const CONTRACT_ONLY = onlyBelow(
  '\\.\\./',
  BELOW_CONTRACT,
  'The contract names the state and the operations; it imports no implementation above ui/.',
);
const SCREEN_ONLY = onlyBelow(
  '\\.\\./\\.\\./',
  [...BELOW_SCREENS, 'styles'],
  'A screen builds on the kit, the contract and the floors below; never on another screen or app/.',
);
const COMPOSITION_ONLY = onlyBelow(
  '\\.\\./',
  [...BELOW_SCREENS, 'screens', 'styles'],
  'app/ composes the floors below it.',
);
const floor = (files, ...patterns) => ({
  files,
  ignores: ['**/*.test.ts'],
  rules: { 'no-restricted-imports': ['error', { patterns: [TESTING_ONLY, ...patterns] }] },
});

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e*/**',
      'dist-bench/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        fetch: 'readonly',
        Buffer: 'readonly',
        performance: 'readonly',
        navigator: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-properties': [
        'error',
        {
          property: 'innerHTML',
          message: 'Build nodes; outside markup goes through the sanitizer module.',
        },
        { property: 'outerHTML', message: 'Build nodes instead.' },
      ],
    },
  },
  {
    // TypeScript checks names itself.
    files: ['**/*.ts'],
    rules: { 'no-undef': 'off' },
  },
  {
    // Bench scripts run some of their code inside the page.
    files: ['bench/**/*.js'],
    languageOptions: {
      globals: {
        Element: 'readonly',
        HTMLElement: 'readonly',
        MutationObserver: 'readonly',
        PerformanceObserver: 'readonly',
        requestAnimationFrame: 'readonly',
        location: 'readonly',
        Event: 'readonly',
        PointerEvent: 'readonly',
        TouchEvent: 'readonly',
      },
    },
  },
  {
    // Tests may read serialised markup to compare it.
    files: ['**/*.test.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    // Floors: nothing the client ships or its server runs imports the test code.
    files: ['**/*.{ts,js}'],
    ignores: ['**/*.test.ts', 'src/testing/**', 'tests/**', 'bench/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TESTING_ONLY] }] },
  },
  {
    files: ['src/rules/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TESTING_ONLY, RULES_ONLY] }] },
  },
  {
    files: ['src/service/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [TESTING_ONLY, PROTOCOL_ONLY] }] },
  },
  floor(['src/platform/**/*.ts', 'src/data/**/*.ts'], GROUND_ONLY),
  floor(['src/ui/**/*.ts'], KIT_ONLY),
  floor(['src/contract/**/*.ts'], CONTRACT_ONLY),
  floor(['src/screens/*/*.ts'], SCREEN_ONLY),
  floor(['src/app/**/*.ts'], COMPOSITION_ONLY),
);
