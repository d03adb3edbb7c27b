import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// Derived from the component: the web build of the drawing library exports no props type.
export type SvgProps = ComponentProps<typeof Svg>;
