/*
 * Loads the saved preferences and shows a slide for each group not yet answered. Pressing a
 * slide's field opens its picker with the saved rows and a callback; the result goes through
 * slideAnswered into the done list, which decides which slides remain and when the thanks slide
 * appears. Finishing the three groups and pressing the close icon write the same storage key, but
 * only the icon calls the host's onClose. The card writes that key without reading it, so whether
 * to mount the card is the host's decision.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { replyList } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks';
import { type AppNavigation, useAppNavigation } from '@/core/navigation';
import { StorageService, StorageTypes } from '@/core/storage';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { OpportunityPreferenceGroup } from '@/core/types';
import { Card } from '@/ui/atoms/Card';
import { Slider } from '@/ui/lists/Slider';
import type { SelectionEntry } from '@/ui/selects/selection';

import { PickerField } from './PickerField';
import {
  allSlidesDone,
  fieldText,
  type PreferenceType,
  savedValuesOf,
  slideAnswered,
} from './preferenceRules';

export interface PreferenceToCompleteProps {
  /** Runs once the close icon was pressed and the card's key stored. */
  onClose?: () => void;
}

/**
 * What differs between the slides; the card's markup is shared, so a new group needs an entry here
 * and its type in PREFERENCE_TYPES, which decides when the card is finished.
 */
interface SlideSpec {
  type: PreferenceType;
  title: (callName: string) => string;
  message: string;
  label: string;
  placeholder: string;
  /**
   * Joins the titles of the saved rows in the field: rows São Paulo and Rio de Janeiro with ", "
   * read "SÃO PAULO, RIO DE JANEIRO".
   */
  separator: string;
  /** Opens the slide's picker in self-saving mode with the saved values. */
  open: (navigation: AppNavigation, saved: SelectionEntry[], onResult: Answer) => void;
}

/**
 * The result stays unknown because it comes back through route parameters; slideAnswered tells
 * true from anything else.
 */
type Answer = (result: unknown) => void;

/**
 * The array order is the slide order.
 */
const SLIDES: readonly SlideSpec[] = [
  {
    type: 'state',
    title: (callName) => `Vamos começar, ${callName}?`,
    message:
      'Nos conte quais suas preferências para encontrarmos as melhores oportunidades para você.',
    label: 'Onde gostaria de trabalhar?',
    placeholder: 'Ex: CE',
    separator: ', ',
    // The preselection goes under a different parameter name for each route: locations here,
    // specializations and types below. The names must match what the picker reads.
    open: (navigation, locations, onResult) =>
      navigation.navigate('OpportunityLocationWork', { updateInternal: true, locations, onResult }),
  },
  {
    type: 'specialization',
    title: () => 'Quais Especialidades',
    message: 'Nos conte em quais especialidades você está hapto a trabalhar.',
    label: 'Especialidades',
    placeholder: 'Ex: Pediatra',
    separator: ' | ',
    open: (navigation, specializations, onResult) =>
      navigation.navigate('OpportunitySpecialities', {
        updateInternal: true,
        specializations,
        onResult,
      }),
  },
  {
    type: 'assistance_type',
    title: () => 'Tipo de Atendimento',
    message: 'Nos conte quais tipos de atendimento você deseja.',
    label: 'Tipos de atendimento',
    placeholder: 'Ex: Plantão',
    separator: ' | ',
    open: (navigation, types, onResult) =>
      navigation.navigate('OpportunityTypes', { updateInternal: true, types, onResult }),
  },
];

/**
 * Returns the write's promise, so the close handler can wait for it while the effect lets it run
 * on.
 */
const hide = () => StorageService.saveData(StorageTypes.HIDE_COMPLETE_PREFERENCES, true);

/**
 * The card that asks a user without opportunity preferences for them, one slide per group, each
 * opening its picker in self-saving mode; after the three it thanks the user and stores that
 * it is not to be shown again on this device.
 */
export function PreferenceToComplete({ onClose }: PreferenceToCompleteProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const { mountedRef: live } = useMountedGuard();
  const account = useAppSelector((state) => state.current_user);
  // Null means not loaded, or failed, and renders nothing. A reply without a list becomes an empty
  // array instead, so the card still appears, with empty fields.
  const [groups, setGroups] = useState<OpportunityPreferenceGroup[] | null>(null);
  // Kept in memory only: a card mounted again starts with its three slides.
  const [done, setDone] = useState<PreferenceType[]>([]);
  const thanks = allSlidesDone(done);

  // The mounted check keeps a late reply from setting state on a card that is gone.
  useEffect(() => {
    // a failed load keeps the card invisible
    OpportunityAPI.getPreferences().then(
      (reply) => live.current && setGroups(replyList<OpportunityPreferenceGroup>(reply) ?? []),
      () => undefined,
    );
  }, [live]);

  // Runs when the third group is done, not when the thanks slide is dismissed, so the key is
  // stored even if the user simply leaves the screen.
  useEffect(() => {
    if (thanks) void hide();
  }, [thanks]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!groups) return null;

  const open = (slide: SlideSpec) =>
    slide.open(navigation, savedValuesOf(groups, slide.type), (result) => {
      // The answer arrives after a visit to another screen, so the card may have unmounted
      // meanwhile. The updater form builds on the latest done list, not on the one captured when
      // the picker opened.
      if (live.current) setDone((current) => slideAnswered(current, slide.type, result));
    });

  const close = async () => {
    // The write is awaited before the host hears of it, so a host that reads the key in onClose
    // finds it set.
    await hide();
    onClose?.();
  };

  const titleStyle = [styles.title, { color: palette.calendarArrow }];
  const messageStyle = [styles.message, { color: palette.calendarDays }];

  return (
    <Card noPadding testID="preference-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={close}
        hitSlop={8}
        style={styles.close}
      >
        <Feather name="x" size={20} color={palette.calendarArrow} />
      </Pressable>
      <Slider showDots height={210}>
        {SLIDES.map((slide) =>
          done.includes(slide.type) ? null : (
            <View key={slide.type} style={styles.slide}>
              <Text style={titleStyle}>
                {slide.title(account?.call_name || account?.name || '')}
              </Text>
              <Text style={messageStyle}>{slide.message}</Text>
              <PickerField
                label={slide.label}
                placeholder={slide.placeholder}
                value={fieldText(savedValuesOf(groups, slide.type), 'title', slide.separator)}
                onPress={() => open(slide)}
              />
            </View>
          ),
        )}
        {thanks ? (
          <View style={[styles.slide, styles.thanks]}>
            <Feather name="check-circle" size={60} color={palette.success} />
            <Text style={titleStyle}>{`Muito obrigado, ${account?.name ?? ''}`}</Text>
            <Text style={messageStyle}>
              Temos certeza que vamos encontrar as melhores oportunidades com base nas suas
              preferências.
            </Text>
          </View>
        ) : null}
      </Slider>
    </Card>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: spacing[250], right: spacing[250], zIndex: 1 },
  slide: { flex: 1, paddingHorizontal: spacing[400], paddingTop: spacing[400] },
  thanks: { alignItems: 'center' },
  title: { fontSize: fontSizes[400], fontWeight: '700', marginBottom: spacing[200] },
  message: { fontSize: fontSizes[325], marginBottom: spacing[300] },
});
