export * from './conversions';
export * from './genderOptions';
export * from './grades';
export * from './profileBuilders';
