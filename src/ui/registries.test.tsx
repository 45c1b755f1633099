import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import * as barrel from '.';
import { Link } from './atoms/Link';
import { Avatar } from './avatars/Avatar';
import * as modalSet from './modals';
import { Confirmation } from './alerts/Confirmation';
import { ChoosePhoto, type ChoosePhotoHandle } from './standins';

const BARREL = `AddPhoto AlertLabel Avatar Badge BadgeBeta Button Calendar Card CheckBox CodeValidation
  GridStates GridView GroupCard GroupInfo GroupTitle IconZV InfoHeader Input ItemTimeline Link
  LinkText ListSelected ListView ListWarning Loading MovimentationItem OpportunityCard PageContainer
  PreferenceToComplete RefreshControl Search SearchVacancy Select SelectDay SimpleButton Slider
  SocialButton SteperYear Switch TabTwoOptions TabsAnimation TransactionIcon UserCard VacancyIcon`;
const MODAL_SET = `AddShift Alert AlertError AlertNotification ChooseGroup ChoosePhoto ChooseSource
  Confirmation ConfirmationModal InterestSent MenuOpportunity ModalNews NewAccount ShiftDetails`;
const names = (list: string) => list.split(/\s+/).filter(Boolean).sort();

describe('components barrel and modal set', () => {
  it.each([
    ['barrel', barrel, BARREL],
    ['modal set', modalSet, MODAL_SET],
  ])('the %s exports exactly its named components', (_name, registry, expected) => {
    expect(Object.keys(registry).sort()).toEqual(names(expected));
    for (const component of Object.values(registry)) {
      expect(['function', 'object']).toContain(typeof component);
    }
  });

  it('give the same component as its own module', () => {
    expect(barrel.Avatar).toBe(Avatar);
    expect(barrel.LinkText).toBe(Link);
    expect(modalSet.Confirmation).toBe(Confirmation);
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

  it('a stand-in draws nothing and the photo sheet placeholder answers show()', () => {
    const ref = createRef<ChoosePhotoHandle>();
    const { toJSON } = render(
      <>
        <barrel.Calendar month={3} />
        <ChoosePhoto ref={ref} />
      </>,
    );
    expect(toJSON()).toBeNull();
    expect(() => ref.current?.show()).not.toThrow();
  });
});
