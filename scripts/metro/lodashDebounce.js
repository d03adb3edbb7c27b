// The dropdown takes `debounce` from the whole of lodash (70 KB); its own module is the same function.
export { default as debounce } from 'lodash/debounce';
