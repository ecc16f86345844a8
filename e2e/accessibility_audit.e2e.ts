import { AccessibilityAudit } from './fixtures/accessibility_audit';
import { expect, test } from './fixtures/audited_test';

// The audit itself, on small pages served at an origin of their own (the test's own audit
// leaves them alone): what it measures while a screen fades, and what it still finds.
const PROBE = 'http://audit-probe.test';

/** A white label on the table's green; `style` and `script` make it move. */
function probePage(style: string, script = ''): string {
  return `<!doctype html><html lang="es"><head><title>Prueba</title><style>
    body { margin: 0; background: #0f4030; font: 16px sans-serif; }
    p { color: #ffffff; }
    @keyframes dim { from { opacity: 0.15; } }
    ${style}
  </style></head><body><main><p id="label">Repartir</p><div id="ring"></div></main>
  <script>${script}</script></body></html>`;
}

// A dialog opening while axe reads the page: the label fades in from the moment axe arrives,
// the first time only.
const FADE_WHILE_AXE_LOOKS = `
  let faded = false;
  Object.defineProperty(window, 'axe', {
    configurable: true,
    get() { return this.axeSeen; },
    set(value) {
      this.axeSeen = value;
      if (faded) return;
      faded = true;
      document.getElementById('label').style.animation = 'dim 1.5s steps(1, end)';
    },
  });`;

// The game's clocks: something on the page changes on every frame, for ever.
const TICKING_CLOCK = `
  const tick = () => {
    document.getElementById('ring').dataset.value = String(performance.now());
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);`;

const cases = [
  {
    what: 'a label that fades in while axe looks is measured once it has faded in',
    page: probePage('', FADE_WHILE_AXE_LOOKS),
    findings: [],
    unsettled: [],
  },
  {
    what: 'a label still fading when the audit gives up is not measured half-way',
    page: probePage('#label { animation: dim 30s steps(1, end); }', TICKING_CLOCK),
    findings: [],
    unsettled: ['/probe'],
  },
  {
    what: 'a spinner that never stops does not keep a ticking screen from being measured',
    page: probePage(
      `@keyframes spin { to { transform: rotate(1turn); } }
       #ring { width: 20px; height: 20px; animation: spin 1s linear infinite; }`,
      TICKING_CLOCK,
    ),
    findings: [],
    unsettled: [],
  },
  {
    what: 'a label left dim after its fade is reported',
    page: probePage(
      '@keyframes fade-out { to { opacity: 0.15; } } #label { animation: fade-out 300ms forwards; }',
    ),
    findings: [expect.objectContaining({ url: '/probe', rule: 'color-contrast' })],
    unsettled: [],
  },
];

for (const probe of cases) {
  test(`the audit: ${probe.what}`, async ({ page, context }) => {
    await context.route(`${PROBE}/probe`, (route) =>
      route.fulfill({ contentType: 'text/html', body: probe.page }),
    );
    const audit = new AccessibilityAudit(PROBE);
    audit.watchContext(context);
    await page.goto(`${PROBE}/probe`);
    const { findings, unsettled } = await audit.finish();
    expect(findings).toEqual(probe.findings);
    expect(unsettled).toEqual(probe.unsettled);
  });
}
