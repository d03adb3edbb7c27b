export * from './MetricsProvider';
export * from './units';
