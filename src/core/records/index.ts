export * from './profile';
export * from './workout';
