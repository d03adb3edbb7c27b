export * from './conversions';
export * from './genderOptions';
export * from './profileBuilders';
