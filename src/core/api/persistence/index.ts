export * from './cachePersistence';
