export * from './chatContext';
export * from './NavigationProvider';
