import { useEffect, useRef, useState } from 'react';

import { AccountsAPI } from '@/core/api/AccountsAPI';
import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { requireList } from '@/core/api/replies';
import { type LoadFailureReport, useMountedGuard } from '@/core/hooks';
import type { AssistanceType, Profession } from '@/core/types';

import {
  NO_PRESELECTION,
  preselectionOf,
  type ProfessionChoice,
  professionChoice,
  professionChoices,
  type SavedPreferenceGroup,
  type SearchChoice,
  type SearchPreselection,
  specialityChoices,
  typeChoices,
} from './searchFilter';

const NO_CHOICES: SearchChoice[] = [];

/** A load that holds no list counts as failed: the form is told, its list stays as it was. */
async function listOf<T extends object>(reply: Promise<unknown>): Promise<T[]> {
  return requireList<T>(await reply);
}

export interface SearchFormData {
  professions: ProfessionChoice[];
  types: SearchChoice[];
  specialities: SearchChoice[];
  preselection: SearchPreselection;
  /** The three first loads have ended, each answered or not. */
  ready: boolean;
  /** A load is under way (the first ones or a profession's specialities). */
  loading: boolean;
  emptySpecialities(): void;
}

/**
 * The lists of the search form. On first show the professions, the types of care and the saved
 * preferences are asked one after the other, each failure leaving its part empty; the
 * specialities follow the chosen profession.
 */
export function useSearchFormData(
  accountProfession: Profession | null | undefined,
  chosen: ProfessionChoice | null,
  reportFailure: LoadFailureReport,
): SearchFormData {
  const guard = useMountedGuard();
  const [professions, setProfessions] = useState<ProfessionChoice[]>([]);
  const [types, setTypes] = useState<SearchChoice[]>([]);
  // The specialities with the profession they belong to: another profession shows none of them.
  const [specialities, setSpecialities] = useState<{ of: unknown; items: SearchChoice[] }>({
    of: null,
    items: [],
  });
  // The profession whose speciality load ended last, answered or not.
  const [settled, setSettled] = useState<unknown>(null);
  const [preselection, setPreselection] = useState<SearchPreselection>(NO_PRESELECTION);
  const [ready, setReady] = useState(false);
  const profession = useRef(accountProfession);

  useEffect(() => {
    const run = guard.run();
    const attempt = async <T>(load: () => Promise<T>): Promise<T | null> => {
      try {
        return await load();
      } catch (failure) {
        if (run.live()) reportFailure(failure);
        return null;
      }
    };
    void (async () => {
      const catalogue = professionChoices(
        await attempt(() => listOf<Profession>(AccountsAPI.professionalList(true))),
      );
      if (!run.live()) return;
      setProfessions(catalogue);
      const kinds = await attempt(() =>
        listOf<AssistanceType>(OpportunityAPI.listAssistanceTypes()),
      );
      if (!run.live()) return;
      setTypes(typeChoices(kinds));
      const groups = await attempt(() =>
        listOf<SavedPreferenceGroup>(OpportunityAPI.getPreferences()),
      );
      if (!run.live()) return;
      // Without the preferences the form starts from nothing, the profession included.
      if (groups) {
        setPreselection(preselectionOf(professionChoice(profession.current, catalogue), groups));
      }
      setReady(true);
    })();
    return run.stop;
  }, [guard, reportFailure]);

  const id = chosen?.hasSpecializations ? chosen.value : null;
  useEffect(() => {
    if (id === null) return undefined;
    const run = guard.run();
    listOf(AccountsAPI.specializationList(id, true))
      .then(
        (items) => run.live() && setSpecialities({ of: id, items: specialityChoices(items) }),
        (failure: unknown) => run.live() && reportFailure(failure),
      )
      .finally(() => run.live() && setSettled(id));
    return run.stop;
  }, [guard, id, reportFailure]);

  return {
    professions,
    types,
    specialities: id !== null && specialities.of === id ? specialities.items : NO_CHOICES,
    preselection,
    ready,
    loading: !ready || (id !== null && settled !== id),
    emptySpecialities: () => setSpecialities({ of: null, items: [] }),
  };
}
