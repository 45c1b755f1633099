// The components barrel: the one import point of the shared components.
export { AlertLabel } from './atoms/AlertLabel';
export { Badge } from './atoms/Badge';
export { BadgeBeta } from './atoms/BadgeBeta';
export { Button } from './atoms/Button';
export { Card } from './atoms/Card';
export { CheckBox } from './atoms/CheckBox';
export { Link, LinkText } from './atoms/Link';
export { ListWarning } from './atoms/ListWarning';
export { Loading } from './atoms/Loading';
export { SimpleButton } from './atoms/SimpleButton';
export { SocialButton } from './atoms/SocialButton';
export { AddPhoto } from './avatars/AddPhoto';
export { Avatar } from './avatars/Avatar';
export { TransactionIcon } from './avatars/TransactionIcon';
export { UserCard } from './avatars/UserCard';
export { VacancyIcon } from './avatars/VacancyIcon';
export { IconZV } from './icons/IconZV';
export { CodeValidation } from './inputs/CodeValidation';
export { Input } from './inputs/Input';
export { Search } from './inputs/Search';
export { InfoHeader } from './lists/InfoHeader';
export { ListView } from './lists/ListView';
export { RefreshControl } from './lists/RefreshControl';
export { PageContainer } from './lists/PageContainer';
export { Slider } from './lists/Slider';
export { GridStates } from './selects/GridStates';
export { ListSelected } from './selects/ListSelected';
export { Select } from './selects/Select';
export { SteperYear } from './selects/SteperYear';
export { Switch } from './selects/Switch';
export { TabTwoOptions } from './selects/TabTwoOptions';
export { TabsAnimation } from './selects/TabsAnimation';
export {
  Calendar,
  GridView,
  GroupCard,
  GroupInfo,
  GroupTitle,
  ItemTimeline,
  MovimentationItem,
  OpportunityCard,
  PreferenceToComplete,
  SearchVacancy,
  SelectDay,
} from './standins';
