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
export {
  Calendar,
  GridStates,
  GridView,
  GroupCard,
  GroupInfo,
  GroupTitle,
  InfoHeader,
  ItemTimeline,
  ListSelected,
  ListView,
  MovimentationItem,
  OpportunityCard,
  PageContainer,
  PreferenceToComplete,
  RefreshControl,
  SearchVacancy,
  Select,
  SelectDay,
  Slider,
  SteperYear,
  Switch,
  TabTwoOptions,
  TabsAnimation,
} from './standins';
