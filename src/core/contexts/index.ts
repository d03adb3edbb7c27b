export * from './NavigationProvider';
