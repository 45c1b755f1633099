// What several browser tests do: open the app, restore a session, fill the sign-in and
// registration forms, reach screens, and watch what the page draws and which addresses it writes.
// Plain steps over the page; the tests' fixtures (fixtures.ts) bind the ones every test needs.
import { expect, type Locator, type Page } from '@playwright/test';

import { FIXED_CODE, SAMPLE_PASSWORD, sampleAccounts, signToken } from '../api-double';

/** A screen of the app: each carries the automation id "screen-<Name>" (a screen has no role). */
export const screen = (page: Page, name: string): Locator => page.getByTestId(`screen-${name}`);

/** Opens the app (at `path`, relative to its root) and waits until its root has drawn something. */
export async function openApp(page: Page, path = ''): Promise<void> {
  await page.goto(`/${path}`);
  await expect(page.locator('#root *').first()).toBeAttached({ timeout: 20000 });
}

/**
 * Waits until the page has settled: no request in flight for a moment (the start's requests
 * answered, any redirect asked) and two frames drawn after that.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Waits until no animation or CSS transition of the page is running (a layer slid or faded in). */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Seeds the persisted store in the browser before the app starts, so the app restores a
 * signed-in session as it would on a phone.
 */
export async function seedPersistedStore(
  page: Page,
  slices: Record<string, unknown>,
): Promise<void> {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  await page.context().addInitScript((text: string) => {
    if (!window.localStorage.getItem('persist:zelvora')) {
      window.localStorage.setItem('persist:zelvora', text);
    }
  }, JSON.stringify(record));
}

/** One request the double answered, as its log records it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query?: string;
  body?: unknown;
  /** Whether it carried an Authorization header. */
  authorized: boolean;
}

/** The page's uncaught errors among `errors` (the tests' fixture). */
export const uncaught = (errors: string[]) =>
  errors.filter((error) => error.startsWith('uncaught'));

/** Fills the sign-in form with `login` and `password` and sends it. */
export async function signIn(page: Page, login: string, password: string) {
  await expect(screen(page, 'Login')).toBeVisible();
  await page.getByRole('textbox', { name: 'E-mail ou nome de usuário', exact: true }).fill(login);
  await page.getByRole('textbox', { name: 'Senha', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
}

/** Types into the text field named `label` of the screen in view. */
export async function typeInto(page: Page, label: string, text: string) {
  await page.getByRole('textbox', { name: label, exact: true }).fill(text);
}

/** Presses the button named `name` of the screen in view once it is enabled. */
export async function press(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true });
  await expect(button).toBeEnabled();
  await button.click();
}

export async function choose(page: Page, role: 'radio' | 'button', name: string) {
  await page.getByRole(role, { name, exact: true }).first().click();
}

export interface SessionOptions {
  /** The double's sample account (1, Ana, by default). */
  id?: number;
  themeType?: string;
  appState?: Record<string, unknown>;
}

/** Restores sample account `id` of the double as a signed-in session. */
export async function seedSession(page: Page, options: SessionOptions = {}) {
  const id = options.id ?? 1;
  const { password: _password, ...account } = sampleAccounts().find((a) => a.id === id)!;
  await seedPersistedStore(page, {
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
export async function registerEmail(page: Page) {
  await expect(screen(page, 'Login')).toBeVisible();
  await press(page, 'CRIAR CONTA');
  await typeInto(page, 'Endereço de e-mail', NEW_EMAIL);
  await press(page, 'Próximo');
  await expect(screen(page, 'RegisterActive')).toBeVisible();
}

/** Step 2: the code the double always sends. */
export async function registerCode(page: Page) {
  for (const [index, digit] of [...FIXED_CODE].entries()) {
    await page.getByTestId(`code-box-${index + 1}`).fill(digit);
  }
  await expect(screen(page, 'RegisterName')).toBeVisible();
}

/** Steps 3 to 5: name and phone, user name, password; ends on the profession step. */
export async function registerAccountSteps(page: Page) {
  await typeInto(page, 'Nome completo', 'Conceição Araújo');
  await typeInto(page, 'Telefone', '11987654321');
  await press(page, 'Próximo');
  await typeInto(page, 'Nome de usuário', 'conceicaoaraujo');
  await press(page, 'Próximo');
  await typeInto(page, 'Senha', SAMPLE_PASSWORD);
  await typeInto(page, 'Confirmar senha', SAMPLE_PASSWORD);
  await press(page, 'Próximo');
  await expect(screen(page, 'RegisterProfession')).toBeVisible();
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

export async function watchScreens(page: Page) {
  await page.context().addInitScript({ content: SCREEN_PROBE });
}

/** The sets of screens drawn so far, in order, since the page (re)loaded. */
export const screensDrawn = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2eScreens: string[] }).__e2eScreens);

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

export async function watchAddresses(page: Page) {
  await page.context().addInitScript({ content: ADDRESS_PROBE });
}

/** Every address the page has shown, across reloads. */
export const addressesShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2eAddresses: string[] }).__e2eAddresses);

/** Restores Ana's session and opens "Grupos" of the schedules tab. */
export async function openGroups(page: Page) {
  await seedSession(page);
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await page.getByRole('tab', { name: 'Escalas', exact: true }).click();
  await expect(screen(page, 'Schedules')).toBeVisible();
  await page.getByRole('tab', { name: 'Grupos' }).click();
  await expect(screen(page, 'Groups')).toBeVisible();
}

/** Restores Ana's session and opens one of her groups from "Grupos". */
export async function openGroup(page: Page, name: string) {
  await openGroups(page);
  await page.getByTestId('groups-list').getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('group-tab-bar')).toBeVisible();
}

/**
 * Lets a test reach a screen whose menu entry is not part of the app yet: React reports every
 * committed tree to a development-tools hook, and the test finds a mounted screen there and asks
 * its navigator to open the route, as the menu entry will. Both scripts are plain text so the
 * test runner's transpiler adds nothing to them.
 */
const PROBE_SCRIPT = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function (_id, root) { window.__e2eFiberRoot = root; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
`;

export async function installScreenProbe(page: Page) {
  await page.context().addInitScript({ content: PROBE_SCRIPT });
}

/** Calls `navigation[method](...args)` on the mounted screen of route `from`. */
export async function onScreen(page: Page, from: string, method: string, ...args: unknown[]) {
  const script = `(function (from, method, args) {
    var root = window.__e2eFiberRoot;
    var pending = [root ? root.current : null];
    while (pending.length) {
      var fiber = pending.pop();
      if (!fiber) continue;
      var props = fiber.memoizedProps;
      if (props && props.route && props.route.name === from && props.navigation) {
        props.navigation[method].apply(props.navigation, args);
        return true;
      }
      pending.push(fiber.child, fiber.sibling);
    }
    return false;
  })(${JSON.stringify(from)}, ${JSON.stringify(method)}, ${JSON.stringify(args)})`;
  expect(await page.evaluate(script), `no mounted screen ${from}`).toBe(true);
}

export const openRoute = (page: Page, from: string, name: string, params?: object) =>
  onScreen(page, from, 'navigate', name, params ?? {});

/** The element that has the focus: its role, its name and whether it lies inside `within`. */
export async function focused(
  page: Page,
  within?: string,
): Promise<{ role: string; name: string; inside: boolean; visible: boolean }> {
  return page.evaluate((selector) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { role: 'none', name: '', inside: false, visible: false };
    }
    const box = element.getBoundingClientRect();
    const visible =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      Number(getComputedStyle(element).opacity) > 0;
    const role =
      element.getAttribute('role') ??
      (element.tagName === 'INPUT' ? 'textbox' : element.tagName.toLowerCase());
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    const inside = selector ? !!element.closest(selector) : false;
    return { role, name, inside, visible };
  }, within ?? '');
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
export async function anaMonth(page: Page, month: string): Promise<MonthDay[]> {
  const reply = await page.request.get(`/api/users/calendar/monthly/${month}`, {
    headers: { Authorization: `Bearer ${signToken(1)}` },
  });
  const body = (await reply.json()) as { data: { current: { days: MonthDay[] } } };
  return body.data.current.days;
}

/**
 * Records the analytics events the app logs (on the web they stay in memory): Metro's module
 * definition is wrapped so that, once the module exporting the analytics service has run, its
 * `logEvent` also notes each event's name in `window.__e2eEvents`.
 */
const EVENT_PROBE = `
  (function () {
    window.__e2eEvents = [];
    var realDefine;
    function watch(exported) {
      if (!exported || typeof exported !== 'object') return;
      Object.keys(exported).forEach(function (name) {
        var service = exported[name];
        if (!service || typeof service.logEvent !== 'function' ||
            typeof service.logAppOpen !== 'function' || service.__e2eWatched) return;
        var logEvent = service.logEvent;
        service.logEvent = function (event) {
          window.__e2eEvents.push(event);
          return logEvent.apply(this, arguments);
        };
        service.__e2eWatched = true;
      });
    }
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: function () {
        if (!realDefine) return undefined;
        return function (factory, moduleId, dependencyMap) {
          return realDefine(function (global, require, importDefault, importAll, module) {
            var result = factory.apply(this, arguments);
            watch(module && module.exports);
            return result;
          }, moduleId, dependencyMap);
        };
      },
      set: function (fn) { realDefine = fn; },
    });
  })();
`;

export async function watchEvents(page: Page) {
  await page.context().addInitScript({ content: EVENT_PROBE });
}

/** The names of the analytics events logged since the page loaded, in order. */
export const eventsLogged = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2eEvents: string[] }).__e2eEvents);

/**
 * Sums, from the page's first frame, the layout shifts the browser reports that no input caused
 * (its layout-shift entries), and keeps what moved in each for the failure message.
 */
const SHIFT_PROBE = `
  window.__e2eShifts = [];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (entry.hadRecentInput) return;
      var moved = (entry.sources || []).map(function (source) {
        var node = source.node;
        var name = node && node.getAttribute ?
          (node.getAttribute('data-testid') || node.getAttribute('aria-label') || node.tagName) :
          (node ? node.nodeName : '?');
        return name + ' ' + Math.round(source.previousRect.y) + '→' + Math.round(source.currentRect.y);
      });
      window.__e2eShifts.push({ value: entry.value, moved: moved });
    });
  }).observe({ type: 'layout-shift', buffered: true });
`;

export async function watchShifts(page: Page) {
  await page.context().addInitScript({ content: SHIFT_PROBE });
}

/** The layout shifts seen so far: their sum and, per shift, what moved. */
export async function layoutShifts(page: Page) {
  const shifts = await page.evaluate(
    () => (window as unknown as { __e2eShifts: { value: number; moved: string[] }[] }).__e2eShifts,
  );
  return { total: shifts.reduce((sum, shift) => sum + shift.value, 0), shifts };
}

// --- Pending movements: the my-schedules tab's list, its sheet and the exchange screens. ---

/** Restores sample account `id` (Ana by default) and opens "Meus Plantões" from Home. */
export async function openMySchedulesAs(page: Page, id = 1) {
  await seedSession(page, { id });
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await page.getByRole('tab', { name: 'Escalas', exact: true }).click();
  await expect(screen(page, 'Schedules')).toBeVisible();
}

/** The pending row of `group` named `label` ("João Pereira, TROCA"). */
export const pendingRow = (page: Page, group: string, label: string) =>
  page
    .getByTestId('pending-row')
    .filter({ hasText: group })
    .and(page.getByRole('button', { name: label, exact: true }))
    .first();

/** Opens a pending row's sheet and waits until it is drawn. */
export async function openPendingSheet(page: Page, group: string, label: string) {
  const row = pendingRow(page, group, label);
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('next-schedule')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

// ---- Finding ads: the search form and the saved-ads screen, from the "Vagas" tab.

/** Opens the "Vagas" tab of Home and waits for its list of ads. */
export async function openAdsTab(page: Page) {
  await page.getByRole('tab', { name: /^Vagas\b/ }).click();
  await expect(screen(page, 'TabOpportunities')).toBeVisible();
}

/** From the "Vagas" tab, the search form once its lists have loaded. */
export async function openAdSearch(page: Page) {
  await page.getByRole('button', { name: 'Filtrar vagas', exact: true }).click();
  await expect(screen(page, 'OpportunitiesFilterScreen')).toBeVisible();
  await expect(page.getByText('Onde gostaria de trabalhar', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/** From the "Vagas" tab, the user's interests and saved ads. */
export async function openSavedAds(page: Page) {
  await page.getByRole('button', { name: 'Vagas salvas', exact: true }).click();
  await expect(screen(page, 'Interests')).toBeVisible();
}

// --- The opportunities tab ---

/** Restores the session of account `id` (Ana by default) and opens the bottom tab "Vagas". */
export async function openVagas(page: Page, id = 1) {
  await seedSession(page, { id, appState: { new_opportunities: 3 } });
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await openAdsTab(page);
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/** Ticks the rows named `names` of the picker on screen and confirms it. */
export async function pickPreferences(page: Page, picker: string, names: string[]) {
  await expect(screen(page, picker)).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  for (const name of names) {
    await screen(page, picker).getByRole('checkbox', { name, exact: true }).click();
  }
  await screen(page, picker).getByRole('button', { name: 'Confirmar', exact: true }).click();
}

// Choosing among the interested: a vacant shift's designation screen and an ad's interested users.

/**
 * Restores Ana's session, opens the pending list of "UTI Adulto" from its banner, there the
 * sheet of its vacant night (two places, asked for by João and Carla) and its "Interessados".
 */
export async function openVacancyInterests(page: Page) {
  await openGroup(page, 'UTI Adulto');
  await page.getByRole('button', { name: /^Pendentes do grupo \(\d+\)$/ }).click();
  await expect(screen(page, 'GroupTransactions')).toBeVisible();
  await page
    .getByTestId('movement-row')
    .filter({ hasText: '19:00 - 07:00' })
    .filter({ hasText: 'VAGA' })
    .first()
    .click();
  const sheet = page.getByTestId('shift-details-content');
  await expect(sheet.getByText('2 vagas', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: /^Interessados/ }).click();
  const designation = screen(page, 'VacancyInterests');
  await expect(designation).toBeVisible();
  await expect(designation.getByText('Plantão Vago', { exact: true })).toBeVisible();
}

/** Answers the dialog on screen with the button named `label`. */
export async function answerDialog(page: Page, label: string) {
  const dialog = await page.getByRole('dialog').last().elementHandle();
  const button = await dialog?.$(`[role="button"][aria-label="${label}"]`);
  expect(button, `no dialog with the button ${label}`).toBeTruthy();
  await button?.click();
  // the dialog answered is gone (another may follow it)
  await dialog?.waitForElementState('hidden');
}

/**
 * Restores Ana's session and opens the users interested in her own ad `id` (ad 3 has João,
 * Carla and Rafael; ad 7 twenty-five professionals) with the counter it shows. Needs
 * `installScreenProbe` before the page opens.
 */
export async function openInterestedUsers(page: Page, id: number, interests: number) {
  await seedSession(page);
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await openRoute(page, 'HomeFeed', 'InterestedUsers', { opportunityId: id, interests });
  await expect(screen(page, 'InterestedUsers')).toBeVisible();
  await expect(page.getByTestId('interested-user-row').first()).toBeVisible();
}

/**
 * Restores Ana's session and opens the users interested in her ad `id` from its card's counter,
 * under "Anunciar" of the "Vagas" tab.
 */
export async function openInterestedUsersOfAd(page: Page, id: number) {
  await seedSession(page);
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await openAdvertiserTab(page);
  const card = page.getByTestId(`opportunity-card-${id}`);
  await card.getByRole('button', { name: /^Interessados: \d+$/ }).click();
  await expect(screen(page, 'InterestedUsers')).toBeVisible();
  await expect(page.getByTestId('interested-user-row').first()).toBeVisible();
}

/** From the interested users: ticks the users named, in order, and opens the group choice. */
export async function recruit(page: Page, ...names: string[]) {
  await page.getByRole('button', { name: 'Recrutar interessados', exact: true }).click();
  for (const name of names) {
    await page.getByRole('checkbox', { name, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Selecionar grupo', exact: true }).click();
  await expect(screen(page, 'OpportunityGroup')).toBeVisible();
}

// The advertiser's road: the own-ads tab and the ad form.

/** Opens the "Vagas" bottom tab and its "Anunciar" tab, the advertiser's own ads. */
export async function openAdvertiserTab(page: Page) {
  await page.getByRole('tab', { name: /^Vagas\b/ }).click();
  await page.getByRole('tab', { name: 'Anunciar' }).click();
  await expect(screen(page, 'TabMyOpportunities')).toBeVisible();
}

/** Opens the select whose field is named `field` (its label, then what it shows) and picks `entry`. */
export async function selectEntry(page: Page, field: string, entry: string) {
  await page
    .getByRole('button', { name: new RegExp(`^${field}`) })
    .first()
    .click();
  await page.getByRole('radio', { name: entry, exact: true }).click();
  await expect(page.getByRole('radio', { name: entry, exact: true })).toBeHidden();
}

/** In the ad form: the health-unit picker, a search for `search` and the unit `unit`. */
export async function pickAdUnit(page: Page, search: string, unit: string, form: string) {
  await page.getByRole('button', { name: 'Unidade de saúde', exact: true }).click();
  await expect(screen(page, 'SearchInstitutions')).toBeVisible();
  await page.getByLabel('Pesquise por unidade, município, CNES').fill(search);
  await page.getByRole('radio', { name: unit, exact: true }).click();
  await page.getByRole('button', { name: 'Selecionar unidade', exact: true }).click();
  await expect(screen(page, form)).toBeVisible();
}

/** Presses the calendar's days of the month shown, by their spoken names. */
export async function pressDays(page: Page, ...dates: string[]) {
  for (const date of dates) {
    await page.getByRole('button', { name: dayName(date), exact: true }).click();
  }
}

// The home feed.

/** Restores a session (Ana's unless `options.id`) and waits for the feed's first post card. */
export async function openFeed(page: Page, options: SessionOptions = {}) {
  await seedSession(page, options);
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await expect(page.getByTestId('post-card').first()).toBeVisible({ timeout: 15000 });
}

/** Scrolls the feed's list down by `pixels`. */
export async function scrollFeed(page: Page, pixels: number) {
  await page
    .getByTestId('feed-list')
    .evaluate((list, by) => list.scrollBy({ top: by, behavior: 'instant' }), pixels);
}

/** Scrolls the feed down until `done` holds (checked after each step), at most `steps` times. */
export async function scrollFeedUntil(page: Page, done: () => Promise<boolean>, steps = 40) {
  for (let step = 0; step < steps; step++) {
    if (await done()) return;
    await scrollFeed(page, 1500);
    await page.waitForTimeout(150);
  }
  expect(await done(), 'the feed reached what it scrolled for').toBe(true);
}

// Moving a shift from its detail sheet: a group's pending list of another account, the sheet of
// one of its rows, and a share sheet laid on the page that keeps what it was given.

/** Restores account `id`'s session and opens the pending list of its group `name`. */
export async function openGroupPendingAs(page: Page, name: string, id = 1) {
  await seedSession(page, { id });
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await page.getByRole('tab', { name: 'Escalas', exact: true }).click();
  await page.getByRole('tab', { name: 'Grupos' }).click();
  await page.getByTestId('groups-list').getByRole('button', { name, exact: true }).click();
  await page.getByRole('button', { name: /^Pendentes do grupo \(\d+\)$/ }).click();
  await expect(screen(page, 'GroupTransactions')).toBeVisible();
  await expect(page.getByTestId('movement-row').first()).toBeVisible();
}

/** The shift detail sheet's content. */
export const shiftSheet = (page: Page) => page.getByTestId('shift-details-content');

/** Opens the sheet of the pending row whose text holds every one of `parts`. */
export async function openMovementSheet(page: Page, ...parts: (string | RegExp)[]) {
  let rows = page.getByTestId('movement-row');
  for (const part of parts) rows = rows.filter({ hasText: part });
  await rows.first().click();
  await expect(shiftSheet(page)).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/** Lays a share sheet on the page that shares every text it is given and keeps it. */
export async function layShareSheet(page: Page) {
  await page.evaluate(() => {
    const kept = window as unknown as { __e2eShared: string[] };
    kept.__e2eShared = [];
    const share = (data: { text?: string }) => {
      kept.__e2eShared.push(data.text ?? '');
      return Promise.resolve();
    };
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  });
}

/** The texts the laid share sheet was given, in order. */
export const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2eShared: string[] }).__e2eShared);

// The sharps of Home's rail: the viewer and the administrators' screens.

export const sharpsRail = (page: Page) => page.getByTestId('sharps-rail');
export const sharpsViewer = (page: Page) => page.getByTestId('sharps-viewer');
/** The picture of the publication shown, named "Publicação n de m". */
export const sharpShown = (page: Page) => sharpsViewer(page).getByTestId('sharp-picture');

/** Taps the rail's card of the sharp `title` and waits for the viewer. */
export async function openSharp(page: Page, title: string) {
  await sharpsRail(page)
    .getByRole('button', { name: `Sharp ${title}`, exact: true })
    .click();
  await expect(sharpsViewer(page)).toBeVisible();
}

/** The titles of the rail's cards, in their order. */
export const railTitles = (page: Page) =>
  sharpsRail(page)
    .getByTestId('sharp-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

/** A picture file for the browser's file chooser: a real one-pixel PNG under `name`. */
export const pngFile = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
});

/** Presses `button` and answers the file chooser it opens with pictures of these names. */
export async function choosePictures(page: Page, button: Locator, ...names: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(names.map(pngFile));
}

/** From Carla's feed, opens "Novo Destaque" and chooses a cover and pictures. */
export async function startSharp(page: Page, cover: string, ...pictures: string[]) {
  await openFeed(page, { id: 4 });
  await sharpsRail(page).getByRole('button', { name: 'Criar sharp' }).click();
  await expect(page.getByRole('heading', { name: 'Novo Destaque' })).toBeVisible();
  // Nothing chosen yet: the button waits for a cover and a picture.
  await expect(page.getByRole('button', { name: 'Criar destaque' })).toBeDisabled();
  await choosePictures(page, page.getByRole('button', { name: 'Adicionar imagem de capa' }), cover);
  await expect(page.getByTestId('sharp-cover')).toBeVisible();
  await choosePictures(page, page.getByRole('button', { name: 'Adicionar conteúdo' }), ...pictures);
  await expect(page.getByTestId('sharp-content')).toHaveCount(pictures.length);
}

// The settings menu and the account menu.

/** Restores account `id`'s session (Ana's by default) and opens the settings menu from Home. */
export async function openSettingsMenu(page: Page, id = 1) {
  await seedSession(page, { id });
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await page.getByRole('button', { name: /^Abrir menu/ }).click();
  await expect(screen(page, 'SettingsDrawer')).toBeVisible();
  await animationsDone(page);
}

/** From the open settings menu, "Configurações" and then the account menu's row `row`. */
export async function openAccountMenuRow(page: Page, row?: string) {
  await screen(page, 'SettingsDrawer').getByRole('button', { name: 'Configurações' }).click();
  await expect(screen(page, 'ManagementScreen')).toBeVisible();
  if (row) await screen(page, 'ManagementScreen').getByRole('button', { name: row }).click();
}

// The notification list.

/** From Home, the bell: the notification list, once its entries are in. */
export async function openTimeline(page: Page) {
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await page.getByRole('button', { name: 'Notificações', exact: true }).click();
  await expect(screen(page, 'TimeLine')).toBeVisible();
  await expect(page.getByTestId('timeline-item').first()).toBeVisible();
}

/** The entry of the notification list whose sentence matches `sentence`. */
export const timelineEntry = (page: Page, sentence: RegExp) =>
  page.getByTestId('timeline-item').getByRole('button', { name: sentence });

// The profile screen.

/** The profile screen on top (the screens beneath stay mounted, hidden). */
export const profileScreen = (page: Page) => screen(page, 'UserProfile').locator('visible=true');

/**
 * From the feed (Ana's session unless `options.id`), a tap on the author of the first card
 * by `author`; waits for the profile's counters, drawn once its load has ended.
 */
export async function openProfileFromFeed(
  page: Page,
  author: string,
  options: SessionOptions = {},
) {
  await openFeed(page, options);
  await page
    .getByRole('button', { name: `Perfil de ${author}` })
    .first()
    .click();
  await expect(profileCounter(page, 'Seguidores')).toBeVisible({ timeout: 10000 });
}

/** One of the profile's two counters, by its label ("Seguidores", "Seguindo"). */
export const profileCounter = (page: Page, label: 'Seguidores' | 'Seguindo') =>
  profileScreen(page).getByRole('button', { name: new RegExp(`^\\d+ ${label}$`) });

/** The number a profile counter shows. */
export async function counterValue(page: Page, label: 'Seguidores' | 'Seguindo') {
  const name = (await profileCounter(page, label).getAttribute('aria-label')) ?? '';
  return Number(name.split(' ')[0]);
}

// Follows: the feed's suggestions rail, the suggestions screen and the header's account search.

/** The feed's suggestions rail, scrolled into view. */
export const suggestionsRail = (page: Page) => page.getByTestId('profile-suggestions');

/** Restores account `id`'s session, opens the feed and scrolls to its suggestions rail. */
export async function openSuggestionsRail(page: Page, id = 1) {
  await openFeed(page, { id });
  await scrollFeedUntil(page, async () => {
    const rail = suggestionsRail(page);
    return (
      (await rail.isVisible()) && (await rail.getByTestId('suggestions-shimmer').count()) === 0
    );
  });
  await suggestionsRail(page).scrollIntoViewIfNeeded();
}

/** The rail card or the suggestions screen's card of the account named `name`. */
export const suggestionCard = (page: Page, name: string) =>
  page.locator('[data-testid^="suggestion-"]').filter({
    has: page.getByRole('button', { name: `Abrir perfil de ${name}`, exact: true }),
  });

/** Opens the header's account search from the feed. */
export async function openAccountSearch(page: Page) {
  await page.getByRole('button', { name: 'Buscar conexões', exact: true }).click();
  await expect(page.getByPlaceholder('Quem você está procurando?')).toBeVisible();
}

/** Opens the follow lists of account `userId` (named `username`) on `tab`, from the feed. */
export async function openFollowLists(
  page: Page,
  tab: 'Followers' | 'Following',
  userId: number,
  username: string,
) {
  await installScreenProbe(page);
  await openFeed(page);
  await openRoute(page, 'Home', 'FollowersTab', { screen: tab, params: { userId, username } });
  await expect(screen(page, tab)).toBeVisible();
}

// Posting: the composer over the feed, a picture chosen through the browser's file chooser,
// and the comments screen a new post opens on.

/** A small picture drawn here: a 24 × 16 PNG of teal and white squares. */
export const SAMPLE_PICTURE = {
  name: 'plantao.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABgAAAAQCAIAAACDRijCAAAAJElEQVR42mNgmLgGjv4jAZLFh7FBFGlGEh/OBo2mo9F0RAWDACwFK676jpL1AAAAAElFTkSuQmCC',
    'base64',
  ),
};

/** The composer, once its panel has risen. */
export const composer = (page: Page): Locator => page.getByTestId('composer');

/** Opens the composer from the "Publicar" tab button and waits for its panel to stand still. */
export async function openComposer(page: Page) {
  await page.getByTestId('publish-tab-button').click();
  await expect(
    composer(page).getByRole('heading', { name: 'Criar publicação', exact: true }),
  ).toBeVisible();
  await animationsDone(page);
}

/** Types the post's text into the composer. */
export async function writePost(page: Page, text: string) {
  await composer(page)
    .getByRole('textbox', { name: 'O que gostaria de compartilhar?', exact: true })
    .fill(text);
}

/** Chooses `picture` with the composer's gallery button, through the browser's file chooser. */
export async function choosePicture(page: Page, picture = SAMPLE_PICTURE) {
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByRole('button', { name: 'Escolher da galeria', exact: true }).click();
  await (await chooser).setFiles(picture);
  await expect(
    composer(page)
      .getByRole('img', { name: /^Imagem escolhida/ })
      .first(),
  ).toBeVisible();
}

/** Opens the comments of Ana's new post: writes it in the composer, publishes it, waits. */
export async function publishPost(page: Page, text: string) {
  await openComposer(page);
  await writePost(page, text);
  await composer(page).getByRole('button', { name: 'Publicar', exact: true }).click();
  await expect(screen(page, 'PostComments')).toBeVisible();
}

/** Writes a comment in the comments screen's bar and sends it. */
export async function sendComment(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Adicione um comentário', exact: true }).fill(text);
  await page.getByRole('button', { name: 'Enviar comentário', exact: true }).click();
}

/** Holds a press on `target` long enough for a long press. */
export async function longPress(target: Locator) {
  await target.click({ delay: 900 });
}

// The account pages: password, theme, about and terms.

/** Restores account `id`'s session and opens the settings menu's entry `entry`. */
export async function openSettingsEntry(page: Page, entry: string, id = 1) {
  await openSettingsMenu(page, id);
  await screen(page, 'SettingsDrawer').getByRole('button', { name: entry }).click();
}

/** The background colour of a screen, as the browser computes it. */
export const screenBackground = (page: Page, name: string) =>
  screen(page, name).evaluate((node) => getComputedStyle(node).backgroundColor);

// Registering what a registry picker did not find: the creation forms behind "Cadastre aqui".

/** Restores Ana's session and opens "Editar perfil" from the account menu. */
export async function openEditProfile(page: Page) {
  await openSettingsMenu(page);
  await openAccountMenuRow(page, 'Editar perfil');
  await expect(screen(page, 'UserProfile').locator('visible=true')).toBeVisible();
}

/** From "Editar perfil": "Adicionar Experiência" and the experience form's workplace picker. */
export async function openWorkplacePicker(page: Page) {
  await page.getByRole('button', { name: 'Adicionar Experiência', exact: true }).click();
  await expect(screen(page, 'JobAdd')).toBeVisible();
  await page.getByRole('button', { name: /^Local de trabalho/ }).click();
  await expect(screen(page, 'SearchCompanies')).toBeVisible();
}

/** The link "Cadastre aqui" of the picker `picker` and the creation form `form` it opens. */
export async function openCreationForm(page: Page, picker: string, form: string) {
  await screen(page, picker).getByRole('link', { name: 'Cadastre aqui', exact: true }).click();
  await expect(screen(page, form)).toBeVisible();
}

/** The creation requests of `path` the double received, with the fields each one sent. */
export const creationsSent = async (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === path).map((entry) => entry.body);

// Privacy preferences.

/** The privacy page on top. */
export const privacyPage = (page: Page) => screen(page, 'PrivacyPreferences');

/** The box of a privacy setting, by what it asks ("Quem pode ver seu telefone"). */
export const privacyBox = (page: Page, question: string) =>
  privacyPage(page).getByRole('button', { name: new RegExp(`^${question}`) });

/** From Home (account `id`, Ana's by default), "Privacidade", once its entries are in. */
export async function openPrivacy(page: Page, id = 1) {
  await openSettingsEntry(page, 'Privacidade', id);
  await expect(privacyPage(page)).toBeVisible();
  await expect(privacyBox(page, 'Quem pode ver seu telefone')).not.toHaveAttribute(
    'aria-busy',
    'true',
  );
}

/** Opens the sheet of the setting that asks `question` and waits for it to stand still. */
export async function openPrivacySheet(page: Page, question: string) {
  await privacyBox(page, question).click();
  await expect(page.getByRole('dialog', { name: question })).toBeVisible();
  await animationsDone(page);
  return page.getByRole('dialog', { name: question });
}

// The career records of the own profile: the rows of the cards of "Editar perfil".

/** A career card of the profile on top ("formations", …); the own profile stays beneath. */
export const careerCard = (page: Page, kind: string) =>
  page.getByTestId(`${kind}-card`).locator('visible=true');

/** From "Editar perfil", the card row `row` and the form it opens (screen `form`). */
export async function openCareerForm(page: Page, row: string, form: string) {
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(screen(page, form)).toBeVisible();
}

/** In the cooperative form: the picker, a search for `search` and the cooperative `name`. */
export async function pickCooperative(page: Page, search: string, name: string) {
  await screen(page, 'CooperativeAdd').getByRole('button', { name: /^Nome/ }).click();
  await expect(screen(page, 'SearchCooperatives')).toBeVisible();
  await page.getByLabel('Pesquise pelo nome da cooperativa').fill(search);
  await page.getByRole('radio', { name, exact: true }).click();
  await page.getByRole('button', { name: 'Selecionar Cooperativa', exact: true }).click();
  await expect(screen(page, 'CooperativeAdd')).toBeVisible();
}

/** In the college picker, a search for `search` and a tap on the college `name`. */
export async function pickCollege(page: Page, search: string, name: string) {
  await expect(screen(page, 'SearchColleges')).toBeVisible();
  await page.getByLabel('Pesquise pelo nome do instituição').fill(search);
  await page.getByRole('button', { name, exact: true }).click();
  await expect(screen(page, 'SearchColleges')).toBeHidden();
}

// The account deletion, from the account menu.

/** Restores account `id`'s session and opens "Excluir minha conta" of the account menu. */
export async function openAccountDeletion(page: Page, id: number) {
  await openSettingsMenu(page, id);
  await openAccountMenuRow(page, 'Excluir minha conta');
  await expect(screen(page, 'ExcludeAccount')).toBeVisible();
}

/** "Excluir minha conta" of the deletion page: the dry run, and whatever it opens. */
export async function startAccountDeletion(page: Page) {
  await screen(page, 'ExcludeAccount')
    .getByRole('button', { name: 'Excluir minha conta', exact: true })
    .click();
}

/** The deletion page's sheet once it is open, named by its title. */
export const deletionSheet = (page: Page, title: string) =>
  page.getByRole('dialog', { name: title, exact: true });

// Reports of a post.

/** From Ana's feed, the report of João's post (the second card): its first page. */
export async function openPostReport(page: Page) {
  await openFeed(page);
  await page
    .getByTestId('post-card')
    .nth(1)
    .getByRole('button', { name: 'Opções da publicação' })
    .click();
  await page
    .getByTestId('post-options')
    .getByRole('button', { name: 'Reportar publicação', exact: true })
    .click();
  await expect(screen(page, 'ReportPostPublication')).toBeVisible();
}

/** The report bodies the double received, oldest first. */
export const reportsSent = (log: LoggedRequest[]) =>
  log.filter((request) => request.method === 'POST' && /^posts\/\d+\/reports$/.test(request.path));
