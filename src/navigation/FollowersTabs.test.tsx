/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { FollowersTabs } from './FollowersTabs';

// Jest lifts these mocks above the imports, so each factory loads its helper itself through
// `requireActual` instead of using an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });

describe('the followers screen', () => {
  it.each(['Followers', 'Following'])(
    'opened on %s builds both tabs at once, both on the account given',
    async (tab) => {
      // One answer serves both tabs, which differ only in the query. The list is empty while
      // `total` is 3, so the texts below must take their count from `total`.
      service.answer({
        'GET accounts/5/follows': { body: { data: { items: [], current_page: 1, total: 3 } } },
      });
      renderScreen(FollowersTabs, {
        name: 'FollowersTab',
        params: { screen: tab, params: { userId: 5, username: 'Rafael Costa' } },
        slices: { current_user: { id: 1 } },
      });
      // Two requests although one tab is in view: this fails if the hidden tab waits for its first
      // visit.
      await waitFor(() => expect(service.to('GET accounts/5/follows')).toHaveLength(2));
      // Sorted, so the order in which the tabs ask does not matter.
      expect(
        service
          .to('GET accounts/5/follows')
          .map((r) => r.query.type)
          .sort(),
      ).toEqual(['followers', 'followings']);
      // the tab not shown is hidden from assistive technologies, yet drawn
      const hidden = { includeHiddenElements: true };
      expect(await screen.findByText('3 pessoas que seguem Rafael Costa', hidden)).toBeTruthy();
      expect(await screen.findByText('3 pessoas que Rafael Costa segue', hidden)).toBeTruthy();
    },
  );
});
