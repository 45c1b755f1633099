// Form helpers: resolvers whose yup schema is fetched on the form's first validation.
export { SCHEMA_OFFLINE_MESSAGE, lazyResolver, type SchemaKit } from './lazyResolver';
