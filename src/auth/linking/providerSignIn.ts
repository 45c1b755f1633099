// The provider sign-ins that account linking runs: the app's social sign-in platform layer.
export { socialSignIn as providerSignIn } from '@/core/platform/socialSignIn';
