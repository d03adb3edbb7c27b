export { AppToast } from './AppToast';
export * from './toast';
