// The dropdown library's entry brings its multi-select and country picker along (it is not
// marked free of side effects, so tree shaking keeps them); the app uses the plain dropdown only.
export { default as Dropdown } from 'react-native-element-dropdown/lib/module/components/Dropdown';
