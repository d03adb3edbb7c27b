export * from './chatContext';
export * from './GraphDropdownProvider';
export * from './NavigationProvider';
