export * from './Account';
export * from './PagedList';
