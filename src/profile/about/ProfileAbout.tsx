/*
 * Lays out the about page by turning a profile into a column of cards. ABOUT_CARDS gives the
 * order, showsCard decides which names stay, and a switch draws each remaining one. The career
 * lists pass through listOf and a line builder of aboutRules into rows for the shared CareerCard,
 * so malformed replies are dealt with there and not here. The component holds no state: menus, the
 * deletion under way and the footers all come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import type {
  AcademicLeague,
  Certification,
  Experience,
  Formation,
  Profile,
  ProfileCooperative,
  RecordId,
} from '@/core/types';

import { CooperativeIcon } from '../icons/CooperativeIcon';
import { ExperienceIcon } from '../icons/ExperienceIcon';
import { FormationIcon } from '../icons/FormationIcon';
import { LeagueIcon } from '../icons/LeagueIcon';
import type { ProfileItem, ProfileItemKind } from '../useProfileItemSheet';
import { AboutCard } from './AboutCard';
import {
  ABOUT_CARDS,
  type AboutCard as AboutCardName,
  contactRows,
  cooperativeLines,
  experienceLines,
  formationLines,
  leagueLines,
  listOf,
  showsCard,
} from './aboutRules';
import { CareerCard } from './CareerCard';
import { CertificationsCard } from './CertificationsCard';
import { ContactCard } from './ContactCard';
import { CurriculumCard } from './CurriculumCard';

/**
 * The edit props work independently. `edit` itself only reaches showsCard, while row menus appear
 * when `onEntryMenu` is given and footers when `cardFooter` is. A caller entering edit mode
 * therefore has to pass all of them, and one leaving it has to withdraw them together.
 */
export interface ProfileAboutProps {
  profile: Profile;
  /** The profile is the signed-in user's. */
  own: boolean;
  /** Edit mode: every card, no contact card, and each card's own row after its content. */
  edit?: boolean;
  /** What edit mode adds at the end of a card. */
  cardFooter?: (card: AboutCardName) => ReactNode;
  /** Edit mode: the menu of a career record. */
  onEntryMenu?: (kind: ProfileItemKind, entry: ProfileItem) => void;
  /** Edit mode: the record whose deletion runs. */
  deletingId?: RecordId | null;
}

/**
 * The index keeps keys unique when a reply repeats an id or leaves it out: id 7 in first place
 * gives "7-0", a record without id in third place gives "i-2". As the position is part of the key,
 * removing a record changes the keys of those after it, and their rows mount anew.
 */
const keyOf = (record: { id?: unknown }, index: number) => `${String(record.id ?? 'i')}-${index}`;

/** The about page: the cards of the profile in their order, those without content left out. */
export function ProfileAbout({
  profile,
  own,
  edit = false,
  cardFooter,
  onEntryMenu,
  deletingId = null,
}: ProfileAboutProps) {
  const footer = (card: AboutCardName) => cardFooter?.(card) ?? null;
  // In edit mode each record has its menu, and the one being deleted a spinner in its place.
  const editing = (kind: ProfileItemKind, entry: ProfileItem) =>
    onEntryMenu
      ? {
          // The closure ties the menu to this kind and record, so the row needs to know neither.
          // Ids are compared as strings, so 5 matches '5'; the null test comes first because a
          // record whose id is null would otherwise read as "null" and look busy while nothing is
          // being deleted.
          onMenu: () => onEntryMenu(kind, entry),
          busy: deletingId !== null && String(entry.id) === String(deletingId),
        }
      : {};
  // Filtering keeps the order of ABOUT_CARDS. It is `own` that keeps empty cards on the page;
  // `edit` only takes the contact card out.
  const cards = ABOUT_CARDS.filter((card) => showsCard(card, profile, own, edit));
  return (
    <View testID="profile-about" style={styles.page}>
      {cards.map((card) => {
        switch (card) {
          case 'about':
            return (
              <AboutCard key={card} profile={profile} own={own}>
                {footer(card)}
              </AboutCard>
            );
          case 'contact':
            // No footer is passed here, since showsCard drops this card in edit mode. At least one
            // of the two rows is set whenever this case is reached.
            return <ContactCard key={card} {...contactRows(profile)} />;
          case 'certifications':
            return (
              <CertificationsCard
                key={card}
                certifications={listOf<Certification>(profile.certifications)}
              >
                {footer(card)}
              </CertificationsCard>
            );
          // The four career cards share one shape and differ in texts, icon, list and line
          // builder. The kind given to `editing` must match the list, because it is all that tells
          // the caller's menu which sort of record it received.
          case 'leagues':
            return (
              <CareerCard
                key={card}
                testID="leagues-card"
                title="LIGA ACADÊMICA"
                emptyText="Nenhuma liga até o momento"
                icon={(color) => <LeagueIcon color={color} />}
                rows={listOf<AcademicLeague>(profile.academic_leagues).map((league, index) => ({
                  key: keyOf(league, index),
                  lines: leagueLines(league),
                  ...editing('League', league),
                }))}
              >
                {footer(card)}
              </CareerCard>
            );
          case 'formations':
            return (
              <CareerCard
                key={card}
                testID="formations-card"
                title="FORMAÇÃO ACADÊMICA"
                emptyText="Nenhuma formação até o momento"
                icon={(color) => <FormationIcon color={color} />}
                rows={listOf<Formation>(profile.formations).map((formation, index) => ({
                  key: keyOf(formation, index),
                  lines: formationLines(formation),
                  ...editing('Academic', formation),
                }))}
              >
                {footer(card)}
              </CareerCard>
            );
          case 'experiences':
            return (
              <CareerCard
                key={card}
                testID="experiences-card"
                title="EXPERIÊNCIAS"
                emptyText="Nenhuma experiência até o momento"
                icon={(color) => <ExperienceIcon color={color} />}
                rows={listOf<Experience>(profile.professional_experiences).map(
                  (experience, index) => ({
                    key: keyOf(experience, index),
                    lines: experienceLines(experience),
                    ...editing('Experiences', experience),
                  }),
                )}
              >
                {footer(card)}
              </CareerCard>
            );
          case 'cooperatives':
            return (
              <CareerCard
                key={card}
                testID="cooperatives-card"
                title="COOPERATIVAS"
                emptyText="Nenhuma cooperativa até o momento"
                icon={(color) => <CooperativeIcon color={color} />}
                rows={listOf<ProfileCooperative>(profile.cooperatives).map(
                  (cooperative, index) => ({
                    key: keyOf(cooperative, index),
                    lines: cooperativeLines(cooperative),
                    ...editing('Cooperatives', cooperative),
                  }),
                )}
              >
                {footer(card)}
              </CareerCard>
            );
          // The link goes on as the profile holds it: showsCard asks only that it is set on
          // another's profile, so it may be null on the own one or something other than a web
          // address.
          case 'curriculum':
            return (
              <CurriculumCard key={card} link={profile.curriculum_link}>
                {footer(card)}
              </CurriculumCard>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing[300], paddingBottom: spacing[500] },
});
