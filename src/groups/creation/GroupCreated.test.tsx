/*
 * Checks that the page picks its texts by the kind of group in the store, and that its two buttons
 * lead to the same place. Expected texts come from the page's own constants, so rewording them
 * does not break the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findRoute, renderScreen, routeNames } from '@/test/render';

import { CREATED_TEXTS, GroupCreated } from './GroupCreated';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

describe('GroupCreated', () => {
  it.each([
    ['a group', { id: 90, name: 'UTI Sul', is_personal: false }, CREATED_TEXTS.group],
    ['a personal schedule', { id: 91, name: 'Extras', is_personal: true }, CREATED_TEXTS.personal],
  ])('tells %s was created', (_case, group, texts) => {
    renderScreen(GroupCreated, { name: 'GroupCreated', slices: { group } });
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
    expect(screen.getByText(texts.description)).toBeOnTheScreen();
  });

  it.each(['Agora não', 'Próximo'])(
    '"%s" replaces the page by the group\'s month',
    async (name) => {
      const { navigation } = renderScreen(GroupCreated, {
        name: 'GroupCreated',
        below: ['Home'],
        routes: ['GroupTabs'],
        slices: { group: { id: 90, name: 'UTI Sul' } },
      });
      fireEvent.press(screen.getByRole('button', { name }));
      // The target is a screen nested in the tabs, hence a screen name with its own parameters.
      expect(await findRoute('GroupTabs')).toEqual({
        screen: 'GroupSchedule',
        params: { group_id: 90 },
      });
      // With Home below, this shows that the page was replaced and not merely covered.
      expect(routeNames(navigation)).toEqual(['Home', 'GroupTabs']);
    },
  );
});
