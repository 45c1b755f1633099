import { useCallback, useEffect, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { AccountsAPI, GroupAPI, replyList, replyRecord } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { ShiftChangeBehavior } from '@/core/bus';
import { lazyResolver } from '@/core/forms';
import { useMountedGuard } from '@/core/hooks';
import { isPlainRecord } from '@/core/navigation';
import { setCurrentGroup, useAppDispatch, useAppSelector } from '@/core/store';
import { isRecordId, type Profession } from '@/core/types';
import type { SelectItem } from '@/ui/selects/Select';

import { categoryChoices, colourChange, GROUP_UPDATED, groupNameError } from './infoEditingRules';

export interface InfoForm {
  /** As typed; it is sent untrimmed. */
  name: string;
  category: Profession | null;
}

// yup is fetched on the form's first validation; only the name has rules.
const resolver = lazyResolver<InfoForm>(
  ({ mixed, object, yupResolver }) =>
    yupResolver(
      object({
        name: mixed<string>().test('name', '', function check(value) {
          const message = groupNameError(value);
          return message ? this.createError({ message }) : true;
        }),
        category: mixed<Profession>().nullable(),
      }),
    ) as unknown as Resolver<InfoForm>,
);

/**
 * The edit screen's state: the form over the held group's name and category, the category
 * catalogue, the update and the colour change. The store takes a change only once the service
 * accepted it.
 */
export function useInfoEditing() {
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) => state.group);
  const groupId = isRecordId(group?.id) ? group.id : null;
  const form = useForm<InfoForm>({
    resolver,
    defaultValues: {
      name: typeof group?.name === 'string' ? group.name : '',
      category: isPlainRecord(group?.category) ? group.category : null,
    },
  });
  const [choices, setChoices] = useState<SelectItem<Profession>[]>([]);
  const [catalogueLoading, setCatalogueLoading] = useState(true);
  const [recolouring, setRecolouring] = useState(false);
  const [updated, setUpdated] = useState('');
  const [error, setError] = useState('');

  const guard = useMountedGuard();
  useEffect(() => {
    const guarded = guard.run();
    AccountsAPI.professionalList(true)
      .then((body) => {
        if (guarded.live()) setChoices(categoryChoices(replyList(body)));
      })
      // an empty select; the group's own category stays in the form
      .catch(() => undefined)
      .finally(() => {
        if (guarded.live()) setCatalogueLoading(false);
      });
    return guarded.stop;
  }, [guard]);

  const submit = form.handleSubmit(async (values) => {
    if (groupId === null) return;
    Keyboard.dismiss();
    try {
      const reply = await GroupAPI.update(groupId, values);
      const updated = replyRecord(reply);
      if (updated) dispatch(setCurrentGroup(updated));
      setUpdated(GROUP_UPDATED);
    } catch (failure) {
      setError(failureMessage(failure));
    }
  });

  const presentColour = group?.color;
  const chooseColour = useCallback(
    (chosen: string) => {
      const colour = colourChange(chosen, presentColour);
      if (colour === null || groupId === null) return;
      setRecolouring(true);
      GroupAPI.changeColor(groupId, colour)
        .then(() => {
          dispatch(setCurrentGroup({ color: colour }));
          ShiftChangeBehavior.next(true);
        })
        // the group keeps its colour; the picker keeps showing the choice
        .catch(() => undefined)
        .finally(() => setRecolouring(false));
    },
    [dispatch, groupId, presentColour],
  );

  return {
    group,
    form,
    choices,
    loading: catalogueLoading || recolouring || form.formState.isSubmitting,
    submit,
    chooseColour,
    updated,
    closeUpdated: () => setUpdated(''),
    error,
    closeError: () => setError(''),
  };
}
