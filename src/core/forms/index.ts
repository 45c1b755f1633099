// Form helpers: resolvers whose yup schema is fetched on the form's first validation, and forms
// whose screens are not drawn again when the form library mounts.
export { FormLifecycle } from './FormLifecycle';
export { SCHEMA_OFFLINE_MESSAGE, lazyResolver, type SchemaKit } from './lazyResolver';
export { type SteadyForm, useSteadyForm } from './useSteadyForm';
