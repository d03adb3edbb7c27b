export * from './chatStandIns';
export * from './GraphDropdownProvider';
export * from './NavigationProvider';
