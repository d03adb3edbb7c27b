export * from './connectivity';
export * from './NetWorkProvider';
