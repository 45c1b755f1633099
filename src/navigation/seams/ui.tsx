// Shared components the shell draws.
export { Confirmation } from '@/ui/alerts/Confirmation';
export { BadgeBeta } from '@/ui/atoms/BadgeBeta';
export { Avatar } from '@/ui/avatars/Avatar';
export { IconZV } from '@/ui/icons/IconZV';
export { DefaultHeader } from '@/ui/lists/DefaultHeader';
