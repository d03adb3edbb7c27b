export * from './exerciseLog';
export * from './profile';
export * from './workout';
