// The sheet kinds the host can show. Each feature declares its kinds in its `sheets.tsx` (the
// content, its size and the data its opener hands over); the navigation layer joins them into one
// table, hands it to the host, and declares the kinds' data types in `AppSheets.SheetPropsList`
// so that opening a sheet is checked by the compiler.
import type { Dispatch, ReactNode, SetStateAction } from 'react';

import { keptImport } from '@/core/helpers/keptImport';
import type { AppNavigation } from '@/core/navigation';
import type { Palette } from '@/core/theme';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace AppSheets {
    /** Every sheet kind with the data its opener hands over. */
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface SheetPropsList {}
  }
}

export type SheetPropsList = AppSheets.SheetPropsList;
export type SheetKind = keyof SheetPropsList & string;

/** The data a sheet is opened with, as the host keeps it (`modalData`). */
export type SheetData = Record<string, unknown>;

/** Data of a kind whose opener hands over nothing. */
export type NoSheetData = Readonly<Record<string, never>>;

/**
 * The data a content of `Kind` receives: what its kind declares, each member possibly absent (an
 * opener that hands over nothing leaves the data the host kept, and `handleModal` opens a kind
 * without any). A kind no feature declares gets the host's data as it is.
 */
export type SheetDataOf<Kind extends string> = Kind extends SheetKind
  ? Partial<SheetPropsList[Kind]>
  : SheetData;

/** Opening a sheet: its kind and the data of that kind (left out where every member is optional). */
export type SheetRequest = {
  [Kind in SheetKind]: NoSheetData extends SheetPropsList[Kind]
    ? { kind: Kind; props?: SheetPropsList[Kind] }
    : { kind: Kind; props: SheetPropsList[Kind] };
}[SheetKind];

/** Opens, closes or switches the sheet: `handleModal(kind, open, third)`. */
export type HandleModal = (kind?: SheetKind, open?: boolean, third?: unknown) => void;

/** A navigation handle as a sheet content uses it. */
export type SheetNavigation = Pick<AppNavigation, 'navigate' | 'dispatch'>;

export interface SheetSize {
  containerHeight: number;
  scrollLimit: number;
}

type Divisors = readonly [normal: number, small: number];

/** The body height and drag-close limit as the window height divided by these, normal and small. */
export interface SheetSizeRule {
  body: Divisors;
  limit: Divisors;
}

/** A size rule, or the size worked out from the window and the sheet's data. */
export type SheetSizing<Kind extends string = string> =
  | SheetSizeRule
  | ((
      window: { height: number; os: string; small: boolean },
      data: SheetDataOf<Kind>,
    ) => SheetSize);

/** What the host hands the content of a kind (of any kind the host knows, without one). */
export interface SheetContentProps<Kind extends string = string> {
  kind: Kind;
  /** The data the sheet was opened with, as its kind declares it. */
  data: SheetDataOf<Kind>;
  /** The shift or transaction the screens handed over (`setModalSelectSchedule`). */
  task: unknown;
  /** The third argument of the `handleModal` call that opened the sheet. */
  options: unknown;
  navigation: SheetNavigation | undefined;
  theme: Palette;
  handleModal: HandleModal;
  /** Tells the screens to reload: `refresh` turns true, then false. */
  pulse: () => void;
  setRefresh: Dispatch<SetStateAction<boolean>>;
  setSelectedFilter: (value: string | null) => void;
  sheet: {
    isHidden: boolean;
    setIsHidden: (value: boolean) => void;
    isClose: boolean;
    setIsClose: (value: boolean) => void;
    containerHeight: number;
    scrollLimit: number;
    initialScroll: number;
  };
}

/** The content of a kind: a component taking the kind's props. */
export type SheetContentComponent<Kind extends string = string> = (
  props: SheetContentProps<Kind>,
) => ReactNode;

/**
 * Fetches the content of a kind when the kind is first opened; `ready` gives it at once when its
 * module is already in.
 */
export type SheetContentLoader<Kind extends string = string> = (() => Promise<
  SheetContentComponent<Kind>
>) & { ready?: () => SheetContentComponent<Kind> | undefined };

/**
 * How a kind names its content: by a loader (`sheetsOf`), so that the content's module is
 * fetched when the kind first opens, or by the component itself.
 */
export type SheetContentSource<Kind extends string = string> =
  | { load: SheetContentLoader<Kind>; content?: never }
  | { content: SheetContentComponent<Kind>; load?: never };

/** The names of a module's exports that can be sheet contents (of whichever kind). */
export type SheetContentNames<Module> = {
  [Name in keyof Module]: Module[Name] extends SheetContentComponent<never> ? Name : never;
}[keyof Module] &
  string;

/**
 * The loaders of the sheet contents a module exports: `const content = sheetsOf(() =>
 * import('./screens'))` and then `{ load: content('FilterSheet'), ... }`. The table checks that
 * each content takes the data of the kind it is named under.
 */
export function sheetsOf<Module>(importModule: () => Promise<Module>) {
  const module = keptImport(importModule);
  return <Name extends SheetContentNames<Module>>(name: Name) =>
    Object.assign((): Promise<Module[Name]> => module.load().then((loaded) => loaded[name]), {
      ready: () => module.kept()?.[name],
    });
}

/**
 * A kind's entry: its content, taking the kind's data, and its size. Without a kind, an entry as
 * the host holds it (`sheetEntry`), handing its content the data kept for the sheet.
 */
export type SheetEntry<Kind extends string = string> = SheetContentSource<Kind> & {
  size: SheetSizing<Kind>;
  /** The drag strip reaches over the top of the content (the group header). */
  wideStrip?: boolean;
  /** Opening the kind drops the task the host holds. */
  clearsTask?: boolean;
  /** What a tap on the drag bar does before the sheet is removed. */
  goToGroup?: (context: { task: unknown; navigation: SheetNavigation | undefined }) => void;
};

/** Sheet kinds with their entries: a feature's own, or the joined table of all of them. */
export type SheetTable<Kinds extends string = SheetKind> = {
  readonly [Kind in Kinds]: SheetEntry<Kind>;
};
