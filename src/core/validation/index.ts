export * from './accountRules';
export * from './numberText';
export * from './rules';
export * from './validators';
export * as z from './zod';
