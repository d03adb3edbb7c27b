export { type AnswerCandidate, chooseAnswers } from './answerBudget';
export { utf8Bytes } from './answerBytes';
export {
  type CachePersistence,
  type CachePersistenceSettings,
  createCachePersistence,
} from './cachePersistence';
export {
  RESUMABLE_WRITE_KEYS,
  shouldPersistAnswer,
  shouldPersistWrite,
  type WritesAside,
} from './persistRules';
export { readSavedAnswers, type SavedAnswers } from './savedAnswers';
export {
  ANSWERS_BUDGET_BYTES,
  CACHE_BUSTER,
  CACHE_MAX_AGE_MS,
  CACHE_OWNER_KEY,
  CACHE_SAVE_THROTTLE_MS,
  CACHE_STORAGE_KEY,
  type CacheStorage,
  ENTRY_BUDGET_BYTES,
  READ_ATTEMPTS,
  WRITES_STORAGE_KEY,
} from './storage';
export { parseWrites, serializeWrites } from './writesEntry';
