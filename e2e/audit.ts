// The accessibility audit of the browser tests: axe-core's rules for WCAG 2.0 and 2.1 (levels
// A and AA) and its best practices, run on each screen a test reaches. A violation fails the
// test unless the list below excuses it; every entry says why it stands.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

interface Excuse {
  rule: string;
  /** For colour contrast: the text and background colours (lower-case hex) it excuses. */
  colours?: [foreground: string, background: string];
  /** Or the automation id of the element it excuses, whatever its colours over what. */
  testId?: string;
  /** Or the automation id of a block whose every element it excuses (the element or an ancestor). */
  withinTestId?: string;
  why: string;
}

/** Kept as short as it can be: a violation the app can fix is fixed, not listed. */
export const EXCUSES: Excuse[] = [
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#3774ec'],
    why: 'white titles on the main colour primary #3774EC (4.3:1): the look the design gives the main button and the dialog buttons',
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#ff486d'],
    why: 'white titles on danger #FF486D (3.3:1): the design\'s filled danger button, the error dialog\'s "OK"',
  },
  {
    rule: 'color-contrast',
    colours: ['#3774ec', '#ffffff'],
    why: "links, outlined buttons and the focused bottom tab's label in the main colour primary #3774EC on white (4.3:1), the design's link colour and its focused tab",
  },
  {
    rule: 'color-contrast',
    colours: ['#3774ec', '#27282a'],
    why: "the focused bottom tab's label in primary #3774EC on the dark bar, homeBackground #27282A (3.4:1), the design's focused tab",
  },
  {
    rule: 'color-contrast',
    colours: ['#888888', '#ffffff'],
    why: "the line under a registration step's title in textColorLight #888888 (3.5:1), the design's colour for it",
  },
  {
    rule: 'color-contrast',
    colours: ['#888888', '#ebecf0'],
    why: "the inactive labels of the pill tab bars in textColorLight #888888 on tabBackgroundColor #EBECF0 (3.0:1), the design's colours for them",
  },
  {
    rule: 'color-contrast',
    colours: ['#6c717b', '#ebecf0'],
    why: "the inactive option of the kit's two-option switch in calendarDays #6C717B on tabBackgroundColor #EBECF0 (4.2:1), the design's colours for it",
  },
  {
    rule: 'color-contrast',
    colours: ['#a9a9ac', '#f1f2f6'],
    why: "the picker field shows its empty value in inputTextColor rgba(0,0,0,.3) on background #F1F2F6 (2.1:1), the design's colour for it",
  },
  {
    rule: 'color-contrast',
    colours: ['#b3b3b3', '#ffffff'],
    why: "the same empty value of a picker field that stands on the page colour #FFFFFF (2.1:1), as the career forms' state pickers do",
  },
  {
    rule: 'color-contrast',
    withinTestId: 'field-out-of-use',
    why: 'a form field out of use (the league\'s end while "Até o momento" is ticked), drawn at the kit\'s disabled opacity: an inactive control, which the contrast minimum leaves out',
  },
  {
    rule: 'color-contrast',
    testId: 'select-empty-entry',
    why: "the empty entry of a picker's list in calendarDays at alpha 0x44, the design's colour for it",
  },
  {
    rule: 'color-contrast',
    withinTestId: 'history-badge',
    why: "the action badge of a group's history entry, outlined and lettered in the group's own colour",
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#f39c12'],
    why: "a group's header in white on the group's own colour, here the orange #F39C12 (2.2:1) of the colours the design offers a group's creator",
  },
  {
    rule: 'color-contrast',
    colours: ['#ff486d', '#ffffff'],
    why: "the cancelling button of the dialogs labelled in danger #FF486D (3.3:1), the design's colour for it",
  },
  {
    rule: 'color-contrast',
    colours: ['#e9ad17', '#ffffff'],
    why: "a draft month's status line in the design's warning colour #E9AD17 on white (2.0:1), as the schedules tab gives it",
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#08c98e'],
    why: 'the "Enviar Mensagem" button in white on greenWpp #08C98E (2.2:1), the WhatsApp green the design gives it',
  },
  {
    rule: 'color-contrast',
    colours: ['#3774ec', '#eff4fd'],
    why: "an ad's tags (type of care, vacancies, deadline) in primary #3774EC over its own 8 % tint (3.9:1), the design's look for them",
  },
  {
    rule: 'color-contrast',
    colours: ['#3774ec', '#d9e5fb'],
    why: "the chosen tab of the kit's two-tab switch in primary #3774EC over its own tint (3.4:1), the design's look for it",
  },
  {
    rule: 'color-contrast',
    testId: 'current-month-text',
    why: "the highlighted month of the schedules tab in white over the group's own colour (#3498DB: 3.2:1), as the design draws it; the colour is one of the design's group colours",
  },
  {
    rule: 'color-contrast',
    colours: ['#d2d2d3', '#ffffff'],
    why: "a calendar's past days and its neighbouring months' days: calendarArrow #1C1F24 at opacity 0.2 on white (1.5:1), the design's dimming of them",
  },
  {
    rule: 'color-contrast',
    testId: 'calendar-event-number',
    why: "the white number of a calendar day's event box, over the group's colour (#3498DB: 3.2:1) or calendarOldDayBackground rgba(0,0,0,.25) on white (1.8:1), as the design draws event days",
  },
  {
    rule: 'color-contrast',
    testId: 'group-title-text',
    why: "the group band's name and health unit in white over the group's own colour (#3498DB: 3.2:1), as the design draws the band; the colour is one of the design's group colours",
  },
  {
    rule: 'color-contrast',
    colours: ['#888888', '#f1f2f6'],
    why: "the message of the empty-state block in textColorLight #888888 on the groups list's background #F1F2F6 (3.2:1), the design's colour for it",
  },
  {
    rule: 'color-contrast',
    testId: 'group-band-text',
    why: "the band of the member import sheet: the group's name and health unit in white over the group's own colour, as the group band is drawn",
  },
];

function colours(node: NodeResult): [string, string] | null {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  return data?.fgColor && data.bgColor
    ? [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()]
    : null;
}

/** The automation ids of a node and of its ancestors, read in the page. */
type Blocks = Map<NodeResult, string[]>;

async function blocksOf(page: Page, nodes: NodeResult[]): Promise<Blocks> {
  const targets = nodes.map((node) => node.target.map(String));
  const ids = await page.evaluate((selectors: string[][]) => {
    return selectors.map((path) => {
      // a target is a path of selectors through shadow roots; the page has none, so the last
      // one names the element
      let element = document.querySelector(path[path.length - 1]);
      const found: string[] = [];
      for (; element; element = element.parentElement) {
        const id = element.getAttribute('data-testid');
        if (id) found.push(id);
      }
      return found;
    });
  }, targets);
  return new Map(nodes.map((node, index) => [node, ids[index] ?? []]));
}

function excused(rule: string, node: NodeResult, blocks: Blocks): boolean {
  return EXCUSES.some((excuse) => {
    if (excuse.rule !== rule) return false;
    if (excuse.withinTestId) return (blocks.get(node) ?? []).includes(excuse.withinTestId);
    if (excuse.testId) return node.html.includes(`data-testid="${excuse.testId}"`);
    if (!excuse.colours) return true;
    const pair = colours(node);
    return !!pair && pair[0] === excuse.colours[0] && pair[1] === excuse.colours[1];
  });
}

function describe(violation: Result, nodes: NodeResult[]): string {
  const where = nodes
    .slice(0, 3)
    .map((node) => `${node.target.join(' ')} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`)
    .join('; ');
  return `${violation.id} (${nodes.length}): ${violation.help} — ${where}`;
}

/**
 * Audits the page as it stands (`screen` names it in the failure); the tests' `audit` fixture
 * runs it once per screen and test. Throws with every violation that no excuse covers.
 */
export async function auditPage(page: Page, screen: string): Promise<void> {
  // Colours are measured once the layers have faded in: no CSS animation running, and no inline
  // style changed for a few frames (the JavaScript-driven fades write the style every frame).
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  await page
    .waitForFunction(
      () =>
        new Promise<boolean>((settled) => {
          let quiet = 0;
          const observer = new MutationObserver(() => (quiet = 0));
          observer.observe(document.body, {
            attributes: true,
            attributeFilter: ['style'],
            subtree: true,
          });
          const frame = () => {
            if (++quiet < 3) return void requestAnimationFrame(frame);
            observer.disconnect();
            settled(true);
          };
          requestAnimationFrame(frame);
        }),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  const result = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const blocks = await blocksOf(
    page,
    result.violations.flatMap((violation) => violation.nodes),
  );
  const left = result.violations
    .map((violation) => ({
      violation,
      nodes: violation.nodes.filter((node) => !excused(violation.id, node, blocks)),
    }))
    .filter(({ nodes }) => nodes.length > 0);
  if (left.length > 0) {
    throw new Error(
      `accessibility audit of ${screen}: ${left.map((v) => describe(v.violation, v.nodes)).join(' | ')}`,
    );
  }
}
