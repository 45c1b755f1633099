/*
 * Pins the public surface of the component kit: which names the two index modules export, and that
 * they hand on the very components of the underlying modules. Adding, removing or renaming an
 * export fails here until the matching name list is changed as well.
 */
import { render } from '@testing-library/react-native';

import * as barrel from '.';
import { AlertNotification } from './alerts/AlertNotification';
import { Confirmation } from './alerts/Confirmation';
import { Link } from './atoms/Link';
import { Avatar } from './avatars/Avatar';
import { ChoosePhoto } from './imageView/ChoosePhoto';
import * as modalSet from './modals';
import { GridStates } from './selects/GridStates';
import { standInComponent } from './standins';

// Components a feature supplies (group cards, the calendar, the job-ad card, the account
// invitation, ...) are that feature's exports: the kit lists none of them.
const BARREL = `AddPhoto AlertLabel Avatar Badge BadgeBeta Button Card CheckBox CodeValidation
  GridStates IconZV InfoHeader Input Link LinkText ListSelected ListView ListWarning Loading
  PageContainer RefreshControl Search Select SimpleButton Slider SocialButton SteperYear Switch
  TabTwoOptions TabsAnimation Toast TransactionIcon UserCard VacancyIcon`;
const MODAL_SET = `Alert AlertError AlertNotification ChoosePhoto ChooseSource Confirmation
  ConfirmationModal`;
/**
 * Splitting on whitespace lets the lists wrap over several lines; sorting makes their order
 * irrelevant.
 */
const names = (list: string) => list.split(/\s+/).filter(Boolean).sort();

describe('components barrel and modal set', () => {
  it.each([
    ['barrel', barrel, BARREL],
    ['modal set', modalSet, MODAL_SET],
  ])('the %s exports exactly its named components', (_name, registry, expected) => {
    // Compares in both directions, so an extra export fails just like a missing one. Type exports
    // do not count, as they have no runtime key.
    expect(Object.keys(registry).sort()).toEqual(names(expected));
    for (const component of Object.values(registry)) {
      // Components wrapped in memo or forwardRef are objects, so both kinds are accepted; an
      // undefined export is not.
      expect(['function', 'object']).toContain(typeof component);
    }
  });

  it.each([
    ['Avatar', barrel.Avatar, Avatar],
    ['LinkText', barrel.LinkText, Link],
    ['GridStates', barrel.GridStates, GridStates],
    ['Confirmation', modalSet.Confirmation, Confirmation],
    ['ChoosePhoto', modalSet.ChoosePhoto, ChoosePhoto],
    ['AlertNotification', modalSet.AlertNotification, AlertNotification],
  ])('%s is the same component as its own module', (_name, exported, own) => {
    // Identity matters here, since a wrapper or copy would be a different component type to React.
    // LinkText is Link under another name.
    expect(exported).toBe(own);
  });

  it.each([
    ['LabeledCheckbox', barrel],
    ['DefaultDivider', barrel],
    ['Divider', barrel],
    ['AlertModal', modalSet],
    ['ModalMenu', modalSet],
    ['MenuItem', modalSet],
  ])('%s is reached through its own module only', (name, registry) => {
    expect(Object.keys(registry)).not.toContain(name);
  });

  it('a stand-in component draws nothing, whatever it is given', () => {
    const Calendar = standInComponent('Calendar');
    // `month` is an arbitrary prop, passed to show that props have no effect on the empty output.
    const { toJSON } = render(<Calendar month={3} />);
    expect(toJSON()).toBeNull();
    expect(Calendar.displayName).toBe('Calendar');
  });
});
