// What several browser tests do: fill the sign-in and registration forms, restore a session, and
// watch what the page draws and which addresses it writes.
import { FIXED_CODE, SAMPLE_PASSWORD, sampleAccounts, signToken } from '../api-double';
import { type E2EContext, openApp, seedPersistedStore } from './harness';

export const visible = (ctx: E2EContext, testId: string, timeout = 15000) =>
  ctx.page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/** One request the double answered, as its log records it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query?: string;
  body?: unknown;
}

/** The requests the double has answered so far, oldest first. */
export const requestLog = async (ctx: E2EContext) => (await ctx.double.log()) as LoggedRequest[];

/** The page's uncaught errors so far. */
export const uncaught = (ctx: E2EContext) =>
  ctx.errors.filter((error) => error.startsWith('uncaught'));

/** The sign-in fields are the kit's inputs: the automation id names the block around the field. */
export async function signIn(ctx: E2EContext, login: string, password: string) {
  await visible(ctx, 'screen-Login');
  await ctx.page.getByTestId('login-email').locator('input').fill(login);
  await ctx.page.getByTestId('login-password').locator('input').fill(password);
  await ctx.page.getByTestId('submit-button').click();
}

/** Types into a registration field (its automation id is the field's own). */
export async function typeInto(ctx: E2EContext, testId: string, text: string) {
  const field = ctx.page.getByTestId(testId).first();
  await field.waitFor({ state: 'visible', timeout: 15000 });
  await field.fill(text);
}

export async function press(ctx: E2EContext, testId: string) {
  const button = ctx.page.getByTestId(testId).first();
  await button.waitFor({ state: 'visible', timeout: 15000 });
  for (let i = 0; i < 50 && (await button.getAttribute('aria-disabled')) === 'true'; i++) {
    await ctx.page.waitForTimeout(100);
  }
  await button.click();
}

export async function choose(ctx: E2EContext, role: 'radio' | 'button', name: string) {
  const option = ctx.page.getByRole(role, { name, exact: true }).first();
  await option.waitFor({ state: 'visible', timeout: 15000 });
  await option.click();
}

/** Restores sample account `id` of the double as a signed-in session. */
export async function seedSession(
  ctx: E2EContext,
  options: { id?: number; themeType?: string; appState?: Record<string, unknown> } = {},
) {
  const id = options.id ?? 1;
  const { password: _password, ...account } = sampleAccounts().find((a) => a.id === id)!;
  await seedPersistedStore(ctx, {
    current_user: { ...account, token: signToken(id) },
    session_token: 'sessao-restaurada',
    appState: options.appState ?? {},
    theme_type: options.themeType ?? 'deactivate',
    remote_config: { api: null, in_maintenance: false },
  });
}

/** The e-mail a registration walk signs up with. */
export const NEW_EMAIL = 'nova.medica@exemplo.com.br';

/** Step 1 of a registration, from the sign-in screen: the e-mail, sent. */
export async function registerEmail(ctx: E2EContext) {
  await visible(ctx, 'screen-Login');
  await press(ctx, 'register-button');
  await typeInto(ctx, 'register-email', NEW_EMAIL);
  await press(ctx, 'register-next-email');
  await visible(ctx, 'screen-RegisterActive');
}

/** Step 2: the code the double always sends. */
export async function registerCode(ctx: E2EContext) {
  for (const [index, digit] of [...FIXED_CODE].entries()) {
    await ctx.page.getByTestId(`code-box-${index + 1}`).fill(digit);
  }
  await visible(ctx, 'screen-RegisterName');
}

/** Steps 3 to 5: name and phone, user name, password; ends on the profession step. */
export async function registerAccountSteps(ctx: E2EContext) {
  await typeInto(ctx, 'register-fullName', 'Conceição Araújo');
  await typeInto(ctx, 'register-phone', '11987654321');
  await press(ctx, 'register-fullName-next');
  await typeInto(ctx, 'register-username', 'conceicaoaraujo');
  await press(ctx, 'register-username-next');
  await typeInto(ctx, 'register-password', SAMPLE_PASSWORD);
  await typeInto(ctx, 'register-confirm-password', SAMPLE_PASSWORD);
  await press(ctx, 'register-password-next');
  await visible(ctx, 'screen-RegisterProfession');
}

/**
 * Records, from the page's first frame, every change of the set of screens drawn in the window
 * (screens carry the test id "screen-<Name>"; an empty entry is a frame without any, the splash).
 */
const SCREEN_PROBE = `
  window.__e2eScreens = [];
  (function () {
    var last = null;
    function drawn() {
      var names = [];
      var width = window.innerWidth, height = window.innerHeight;
      document.querySelectorAll('[data-testid^="screen-"]').forEach(function (node) {
        var box = node.getBoundingClientRect();
        var inWindow = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 &&
          box.left < width && box.top < height;
        var shown = !node.checkVisibility ||
          node.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        if (inWindow && shown) names.push(node.getAttribute('data-testid').slice(7));
      });
      return names.sort().join('+');
    }
    function probe() {
      var now = drawn();
      if (now !== last) { last = now; window.__e2eScreens.push(now); }
      requestAnimationFrame(probe);
    }
    probe();
  })();
`;

export async function watchScreens(ctx: E2EContext) {
  await ctx.context.addInitScript({ content: SCREEN_PROBE });
}

/** The sets of screens drawn so far, in order, since the page (re)loaded. */
export const screensDrawn = (ctx: E2EContext) =>
  ctx.page.evaluate(() => (window as unknown as { __e2eScreens: string[] }).__e2eScreens);

/** Records every address the page shows: the first, and each one written into the history. */
const ADDRESS_PROBE = `
  (function () {
    var stored = sessionStorage.getItem('__e2eAddresses');
    window.__e2eAddresses = stored ? JSON.parse(stored) : [];
    function keep(address) {
      window.__e2eAddresses.push(String(new URL(address, location.href)));
      sessionStorage.setItem('__e2eAddresses', JSON.stringify(window.__e2eAddresses));
    }
    keep(location.href);
    ['pushState', 'replaceState'].forEach(function (name) {
      var original = history[name];
      history[name] = function (state, title, address) {
        var result = original.apply(this, arguments);
        if (address !== undefined && address !== null) keep(address);
        return result;
      };
    });
  })();
`;

export async function watchAddresses(ctx: E2EContext) {
  await ctx.context.addInitScript({ content: ADDRESS_PROBE });
}

/** Every address the page has shown, across reloads. */
export const addressesShown = (ctx: E2EContext) =>
  ctx.page.evaluate(() => (window as unknown as { __e2eAddresses: string[] }).__e2eAddresses);

/** Restores Ana's session and opens "Grupos" of the schedules tab. */
export async function openGroups(ctx: E2EContext) {
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await ctx.page.getByTestId('tab-MySchedule').click();
  await visible(ctx, 'screen-Schedules');
  await ctx.page.getByRole('tab', { name: 'Grupos' }).click();
  await visible(ctx, 'screen-Groups');
}

/** Restores Ana's session and opens one of her groups from "Grupos". */
export async function openGroup(ctx: E2EContext, name: string) {
  await openGroups(ctx);
  await ctx.page.getByTestId('groups-list').getByRole('button', { name, exact: true }).click();
  await visible(ctx, 'group-tab-bar');
}

/** The months' names as the app speaks them, January first. */
export const MONTH_NAMES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** The spoken name of a calendar day: "7 de agosto de 2026". */
export function dayName(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${day} de ${MONTH_NAMES[month - 1]} de ${year}`;
}

/** The local month "yyyy-MM", `offset` months from today's. */
export function monthOf(offset = 0): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** One day of Ana's month as the double serves it. */
export interface MonthDay {
  date: string;
  shifts: string[];
  has_conflicts?: boolean;
}

/** Ana's days of a month ("yyyy-MM"), asked of the double as the app asks them. */
export async function anaMonth(ctx: E2EContext, month: string): Promise<MonthDay[]> {
  const reply = await fetch(`${ctx.baseUrl}api/users/calendar/monthly/${month}`, {
    headers: { Authorization: `Bearer ${signToken(1)}` },
  });
  const body = (await reply.json()) as { data: { current: { days: MonthDay[] } } };
  return body.data.current.days;
}
