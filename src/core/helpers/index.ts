export * from './date';
export * from './money';
export * from './stamp';
export * from './time';
