// The root navigator of phones: the JavaScript stack, as every stack there (the web has its own
// form in rootStack.web.tsx).
export { createStack as createRootStack } from './stack';
