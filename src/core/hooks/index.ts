export { useComponentSize, type ComponentSize } from './useComponentSize';
export { usePagination, type PaginationOptions } from './usePagination';
export { usePrevious } from './usePrevious';
