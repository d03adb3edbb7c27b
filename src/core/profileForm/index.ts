export * from './conversions';
export * from './profileBuilders';
