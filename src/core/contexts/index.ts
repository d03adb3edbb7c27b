export * from './GraphDropdownProvider';
export * from './NavigationProvider';
