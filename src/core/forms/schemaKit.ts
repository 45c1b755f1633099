// The one module of the app that imports yup and its form resolver. Forms reach it through
// `lazyResolver`, which fetches it on a form's first validation: the web export then keeps yup
// in a file of its own, off every start, however many features build schemas with it.
// eslint-disable-next-line no-restricted-imports -- the one place that imports yup
export * from 'yup';
// eslint-disable-next-line no-restricted-imports -- the one place that imports yup's resolver
export { yupResolver } from '@hookform/resolvers/yup';
