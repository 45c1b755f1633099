export * from './date';
export * from './money';
export * from './relativeAge';
export * from './stamp';
export * from './time';
