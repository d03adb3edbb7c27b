export { errorToastBottomOffset, showErrorToast } from './showErrorToast';
