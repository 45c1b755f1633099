// The explain pages, and the page frame and footer that the group set-up screens share.
export { AddMemberExplain } from './AddMemberExplain';
export { ContainerExplain, type ContainerExplainProps } from './ContainerExplain';
export { Footer, type FooterProps } from '@/ui/atoms/Footer';
export { GroupExplain } from './GroupExplain';
export { ShiftExplain } from './ShiftExplain';
