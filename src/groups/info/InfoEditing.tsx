/*
 * Shows the held group's header, the name and category fields, the colour picker and the update
 * button, with all state and requests kept in `useInfoEditing`. Name and category live in one form
 * and leave together when the button is pressed, while a picked colour goes straight to
 * `chooseColour` without passing through the form. The header reflects a change once the hook has
 * put the accepted result in the store. Loading, success and failure are drawn over the page from
 * the hook's flags and messages, where an empty message means there is nothing to show.
 */
import { Controller } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { selectKeyboardOpen } from '@/core/store/shellSelectors';
import { spacing, useTheme } from '@/core/theme';
import type { Profession } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { Loading } from '@/ui/atoms/Loading';
import { Input } from '@/ui/inputs/Input';
import { Alert, AlertError } from '@/ui/modals';
import { Select } from '@/ui/selects/Select';

import { ColorPicker } from '../creation/ColorPicker';
import { GroupTitle } from '../GroupTitle';
import { canEditGroupData } from '../rights';
import { shownCategory } from './infoEditingRules';
import { useInfoEditing } from './useInfoEditing';

/** The group's information: a manager renames it and changes its category; anyone recolours it. */
export function InfoEditing() {
  const palette = useTheme();
  const keyboardOpen = useAppSelector(selectKeyboardOpen);
  const editing = useInfoEditing();
  const { group, form, choices } = editing;
  // Gates the two form fields and the button together, so the button is never offered without the
  // fields it submits. The button also waits for the keyboard to close, whereas the fields must
  // stay mounted while someone types in them.
  const manages = canEditGroupData(group);

  return (
    <View
      testID="screen-InfoEditing"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GroupTitle />
        <View style={styles.form}>
          {manages ? (
            <>
              <Controller
                control={form.control}
                name="name"
                render={({ field, fieldState }) => (
                  <Input
                    labelText="Nome do grupo"
                    placeholder="Ex: Emergência Cardio"
                    autoCapitalize="characters"
                    value={field.value}
                    onChangeText={(text) => field.onChange(text ?? '')}
                    errorMessage={fieldState.error?.message}
                  />
                )}
              />
              <Controller
                control={form.control}
                name="category"
                render={({ field }) => (
                  <Select<Profession>
                    labelText="Categoria profissional do grupo"
                    placeholder="Selecione a categoria profissional"
                    items={choices}
                    value={shownCategory(field.value, choices)}
                    onChange={(category) => field.onChange(category)}
                  />
                )}
              />
            </>
          ) : null}
          {group ? (
            <ColorPicker
              wrapped
              label="Cor do grupo"
              // an empty colour marks nothing: without one the picker would pick and report a
              // colour of its own
              color={typeof group.color === 'string' ? group.color : ''}
              onChangeColor={editing.chooseColour}
            />
          ) : null}
        </View>
        {manages && !keyboardOpen ? (
          <View style={styles.footer}>
            <Button title="Atualizar Grupo" onPress={editing.submit} />
          </View>
        ) : null}
      </ScrollView>
      {editing.loading ? <Loading /> : null}
      <Alert success title={null} message={editing.updated} onClose={editing.closeUpdated} />
      <AlertError message={editing.error} onClose={editing.closeError} />
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last element can be moved clear of
 * the screen's edge. The gap applies between rendered children, so hidden fields leave no empty
 * space above the picker.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing[1000] },
  form: { padding: spacing[400], gap: spacing[200] },
  footer: { paddingHorizontal: spacing[400] },
});
