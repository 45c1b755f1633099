import { render } from '@testing-library/react-native';

import { ModalNews } from '@/auth/linking/ModalNews';
import { NewAccount } from '@/auth/NewAccount';
import { AlertNotification } from '@/core/push/AlertNotification';

import * as barrel from '.';
import { Link } from './atoms/Link';
import { Avatar } from './avatars/Avatar';
import { ChoosePhoto } from './imageView/ChoosePhoto';
import { GridStates } from './selects/GridStates';
import * as modalSet from './modals';
import { Confirmation } from './alerts/Confirmation';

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

  it.each([
    ['Avatar', barrel.Avatar, Avatar],
    ['LinkText', barrel.LinkText, Link],
    ['GridStates', barrel.GridStates, GridStates],
    ['Confirmation', modalSet.Confirmation, Confirmation],
    ['ChoosePhoto', modalSet.ChoosePhoto, ChoosePhoto],
    ['AlertNotification', modalSet.AlertNotification, AlertNotification],
    ['ModalNews', modalSet.ModalNews, ModalNews],
    ['NewAccount', modalSet.NewAccount, NewAccount],
  ])('%s is the same component as its own module', (_name, exported, own) => {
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

  it('a stand-in draws nothing', () => {
    const { toJSON } = render(<barrel.Calendar month={3} />);
    expect(toJSON()).toBeNull();
  });
});
