import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const UP = '^(?:\\.\\./)+';

const CLIENT = {
  regex: `${UP}server/`,
  message: 'The client shares no module with the stand-in backend.',
};
const CORE = {
  regex: `${UP}(?:features|pages|config|ui|shell|main|app)(?:/|$)`,
  message: 'src/core is the shared runtime: it imports no feature, page, route or UI module.',
};
const UI = {
  regex: `${UP}(?:features|pages|config|shell|main|app)(?:/|$)`,
  message: 'src/ui is the kit: it imports the runtime and assets, never a feature, page or route.',
};
const DOMAIN = {
  regex: '^\\.\\.?/(?:.*/)?(?:data/(?!models/)|presentation/)',
  message:
    'A domain imports no presentation and, from data/, only the request DTOs under data/models/.',
};
const REGISTRY = {
  regex: `${UP}features/(?!(?:[a-z_]+/)*[a-z_]+_module$)`,
  message: "The registry composes the features' modules only, never their internals.",
};
const COMPOSITION = {
  regex: `${UP}(?:di/)?injection$`,
  message: 'Only start-up composes the modules; import a key from the module that owns it.',
};
const SHARED_WITH_CLIENT = {
  regex: `${UP}src/(?!core/model/|features/user/domain/provinces$)`,
  message: "The stand-in shares only the client's wire models and the province list.",
};
const ENGINE = {
  regex: '^\\.\\./(?!\\.\\./src/)',
  message: 'The engine imports nothing from the rest of the server.',
};
const SERVER_DOMAIN = {
  group: ['../routes/*'],
  message: 'Rules live in the domain; routes only use them.',
};

function zone(rule, files, patterns, ignores = []) {
  return { files, ignores, rules: { [rule]: ['error', { patterns }] } };
}

function layerZones() {
  const rule = 'no-restricted-imports';
  const client = (files, ...patterns) => zone(rule, files, [CLIENT, ...patterns], TESTS);
  return [
    client(['src/**/*.{ts,tsx}'], COMPOSITION),
    client(['src/main/**', 'src/di/**']),
    client(['src/di/**'], REGISTRY),
    client(['src/core/**'], COMPOSITION, CORE),
    client(['src/ui/**'], COMPOSITION, UI),
    client(['src/features/**/domain/**'], COMPOSITION, DOMAIN),
    zone(rule, ['server/**/*.ts'], [SHARED_WITH_CLIENT], TESTS),
    // The tests of these two may read any client module they check against.
    zone(rule, ['server/domain/**/*.ts'], [SERVER_DOMAIN]),
    zone(rule, ['server/domain/**/*.ts'], [SERVER_DOMAIN, SHARED_WITH_CLIENT], TESTS),
    zone(rule, ['server/engine/**/*.ts'], [ENGINE]),
    zone(rule, ['server/engine/**/*.ts'], [ENGINE, SHARED_WITH_CLIENT], TESTS),
  ];
}

/** The features under `files` never import `feature`, which already depends on them. */
function featureDirection(files, feature, why) {
  return zone(
    '@typescript-eslint/no-restricted-imports',
    [files],
    [
      {
        regex: `${UP}(?:features/)?${feature}/`,
        message: `${why}: features/${feature} imports this feature, never the other way round.`,
      },
    ],
  );
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // Who may import whom (CONTRIBUTING's layers). Paths are relative, so each pattern climbs
  // any number of folders and names the top folder it reaches. A file under two zones gets
  // every pattern of both: ESLint keeps only the last options of one rule for a file, so
  // layer zones use `no-restricted-imports` and the direction between features uses the
  // TypeScript twin of the rule.
  ...layerZones(),
  featureDirection('src/features/tournaments/**', 'lobby', 'The room list shows the tournaments'),
  featureDirection('src/features/user/**', 'lobby', 'The lobby reads the current user'),
  {
    // Browser tests take `test` from the audited fixture, so every page they visit is checked.
    files: ['e2e/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` from './fixtures/audited_test'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
