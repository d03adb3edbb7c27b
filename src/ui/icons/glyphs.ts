// The lucide glyphs that the picture icons are drawn with, one deep import each so that only
// these end up in the bundle. Each is loaded when an icon first draws it, not with the icon set:
// the set holds about ninety icons and a screen draws a few.
import type { ComponentType } from 'react';

import type { GlyphLoader, GlyphProps } from './types';

/**
 * `require` gives an untyped module, so this cast is not checked. A module without a default
 * export would pass here and fail only when PictureIcon hands the result to createElement.
 */
const component = (module: { default: unknown }) => module.default as ComponentType<GlyphProps>;

/* eslint-disable @typescript-eslint/no-require-imports -- each require is the lazy loading */
export const AtSign: GlyphLoader = () => component(require('lucide-react-native/icons/at-sign'));
/**
 * The file name is the export name in lower case with hyphens between words. The Jest mock derives
 * the file from the export name alone, so a name that breaks this pattern could load here and
 * still fail in tests.
 */
export const BicepsFlexed: GlyphLoader = () => component(require('lucide-react-native/icons/biceps-flexed'));
/**
 * Keep the path a plain string literal inside `require`: the bundler finds modules by reading
 * these calls at build time and cannot follow a computed path.
 */
export const Cake: GlyphLoader = () => component(require('lucide-react-native/icons/cake'));
/**
 * PictureIcon calls the loader on every render. `require` caches the module, so the same component
 * comes back each time and React updates the glyph instead of remounting it.
 */
export const Calendar: GlyphLoader = () => component(require('lucide-react-native/icons/calendar'));
/**
 * A digit counts as a word of its own: the mock's second replacement turns `Calendar1` into
 * `calendar-1`.
 */
export const Calendar1: GlyphLoader = () => component(require('lucide-react-native/icons/calendar-1'));
export const CalendarDays: GlyphLoader = () => component(require('lucide-react-native/icons/calendar-days'));
export const CalendarMinus: GlyphLoader = () =>
  component(require('lucide-react-native/icons/calendar-minus'));
export const CalendarPlus: GlyphLoader = () => component(require('lucide-react-native/icons/calendar-plus'));
export const Camera: GlyphLoader = () => component(require('lucide-react-native/icons/camera'));
export const ChartLine: GlyphLoader = () => component(require('lucide-react-native/icons/chart-line'));
export const Check: GlyphLoader = () => component(require('lucide-react-native/icons/check'));
export const ChevronRight: GlyphLoader = () => component(require('lucide-react-native/icons/chevron-right'));
export const ChevronsRight: GlyphLoader = () =>
  component(require('lucide-react-native/icons/chevrons-right'));
/**
 * Not the `Circle` of react-native-svg, which ImageIcon and NoPlayIcon use as a shape. This one is
 * a loader, so watch which of the two an import brings in.
 */
export const Circle: GlyphLoader = () => component(require('lucide-react-native/icons/circle'));
export const CircleCheck: GlyphLoader = () => component(require('lucide-react-native/icons/circle-check'));
export const CircleChevronDown: GlyphLoader = () =>
  component(require('lucide-react-native/icons/circle-chevron-down'));
export const CircleChevronUp: GlyphLoader = () =>
  component(require('lucide-react-native/icons/circle-chevron-up'));
export const CircleDashed: GlyphLoader = () => component(require('lucide-react-native/icons/circle-dashed'));
export const CirclePlus: GlyphLoader = () => component(require('lucide-react-native/icons/circle-plus'));
/**
 * Each lower-case letter followed by a capital gets a hyphen, so this name becomes
 * `circle-question-mark`.
 */
export const CircleQuestionMark: GlyphLoader = () =>
  component(require('lucide-react-native/icons/circle-question-mark'));
export const CircleUser: GlyphLoader = () => component(require('lucide-react-native/icons/circle-user'));
export const Clock: GlyphLoader = () => component(require('lucide-react-native/icons/clock'));
export const CloudExclamationPoint: GlyphLoader = () =>
  component(require('lucide-react-native/icons/cloud-exclamation-point'));
/**
 * Loading is synchronous, so the glyph is ready within the render that first asks for it and needs
 * no placeholder.
 */
export const CloudUpload: GlyphLoader = () => component(require('lucide-react-native/icons/cloud-upload'));
export const Coffee: GlyphLoader = () => component(require('lucide-react-native/icons/coffee'));
export const Copy: GlyphLoader = () => component(require('lucide-react-native/icons/copy'));
export const Diamond: GlyphLoader = () => component(require('lucide-react-native/icons/diamond'));
export const Download: GlyphLoader = () => component(require('lucide-react-native/icons/download'));
export const Dumbbell: GlyphLoader = () => component(require('lucide-react-native/icons/dumbbell'));
export const Ellipsis: GlyphLoader = () => component(require('lucide-react-native/icons/ellipsis'));
/**
 * Pass the loader itself as a definition's `glyph`. Calling it there would load the module while
 * the icon set is being defined.
 */
export const EllipsisVertical: GlyphLoader = () =>
  component(require('lucide-react-native/icons/ellipsis-vertical'));
export const Eye: GlyphLoader = () => component(require('lucide-react-native/icons/eye'));
/**
 * A loader is not a component: `<EyeOff />` would return a component instead of an element and
 * draw nothing. It has to be called first, as PictureIcon does.
 */
export const EyeOff: GlyphLoader = () => component(require('lucide-react-native/icons/eye-off'));
export const FaceSlightlySmiling: GlyphLoader = () =>
  component(require('lucide-react-native/icons/face-slightly-smiling'));
export const Heart: GlyphLoader = () => component(require('lucide-react-native/icons/heart'));
export const Hourglass: GlyphLoader = () => component(require('lucide-react-native/icons/hourglass'));
export const Images: GlyphLoader = () => component(require('lucide-react-native/icons/images'));
export const Info: GlyphLoader = () => component(require('lucide-react-native/icons/info'));
export const KeyRound: GlyphLoader = () => component(require('lucide-react-native/icons/key-round'));
export const Layers: GlyphLoader = () => component(require('lucide-react-native/icons/layers'));
export const LayoutDashboard: GlyphLoader = () =>
  component(require('lucide-react-native/icons/layout-dashboard'));
export const Link: GlyphLoader = () => component(require('lucide-react-native/icons/link'));
/**
 * If a glyph's module throws while loading, the error surfaces in the render of the icon that
 * asked for it, not at app start.
 */
export const LogOut: GlyphLoader = () => component(require('lucide-react-native/icons/log-out'));
export const MapPin: GlyphLoader = () => component(require('lucide-react-native/icons/map-pin'));
export const MessageCircle: GlyphLoader = () =>
  component(require('lucide-react-native/icons/message-circle'));
export const Notebook: GlyphLoader = () => component(require('lucide-react-native/icons/notebook'));
export const NotebookPen: GlyphLoader = () => component(require('lucide-react-native/icons/notebook-pen'));
export const Pencil: GlyphLoader = () => component(require('lucide-react-native/icons/pencil'));
/**
 * The loader carries no size or colour. PictureIcon supplies them, with the fill, at each drawing,
 * so several named icons can share one loader with different definitions.
 */
export const Play: GlyphLoader = () => component(require('lucide-react-native/icons/play'));
export const Plus: GlyphLoader = () => component(require('lucide-react-native/icons/plus'));
export const Repeat: GlyphLoader = () => component(require('lucide-react-native/icons/repeat'));
/**
 * The mock splits only where a capital follows a lower-case letter or digit, so `Ccw` stays one
 * word and gives `rotate-ccw`.
 */
export const RotateCcw: GlyphLoader = () => component(require('lucide-react-native/icons/rotate-ccw'));
export const RotateCw: GlyphLoader = () => component(require('lucide-react-native/icons/rotate-cw'));
export const Ruler: GlyphLoader = () => component(require('lucide-react-native/icons/ruler'));
export const Search: GlyphLoader = () => component(require('lucide-react-native/icons/search'));
export const SendHorizontal: GlyphLoader = () =>
  component(require('lucide-react-native/icons/send-horizontal'));
export const Settings: GlyphLoader = () => component(require('lucide-react-native/icons/settings'));
export const Share: GlyphLoader = () => component(require('lucide-react-native/icons/share'));
export const Shield: GlyphLoader = () => component(require('lucide-react-native/icons/shield'));
export const SquarePen: GlyphLoader = () => component(require('lucide-react-native/icons/square-pen'));
export const Target: GlyphLoader = () => component(require('lucide-react-native/icons/target'));
export const Timer: GlyphLoader = () => component(require('lucide-react-native/icons/timer'));
export const Trash: GlyphLoader = () => component(require('lucide-react-native/icons/trash'));
export const TriangleExclamationPoint: GlyphLoader = () =>
  component(require('lucide-react-native/icons/triangle-exclamation-point'));
export const Trophy: GlyphLoader = () => component(require('lucide-react-native/icons/trophy'));
export const Upload: GlyphLoader = () => component(require('lucide-react-native/icons/upload'));
export const User: GlyphLoader = () => component(require('lucide-react-native/icons/user'));
export const UserX: GlyphLoader = () => component(require('lucide-react-native/icons/user-x'));
/**
 * The two numbered volume glyphs are separate modules, so drawing one does not load the other.
 */
export const Volume1: GlyphLoader = () => component(require('lucide-react-native/icons/volume-1'));
export const Volume2: GlyphLoader = () => component(require('lucide-react-native/icons/volume-2'));
export const VolumeX: GlyphLoader = () => component(require('lucide-react-native/icons/volume-x'));
export const WifiOff: GlyphLoader = () => component(require('lucide-react-native/icons/wifi-off'));
export const X: GlyphLoader = () => component(require('lucide-react-native/icons/x'));
/**
 * The glyph test replaces this module and `at-sign` with recorders, then expects only `at-sign` to
 * load when AtSign is called. Moving a `require` out of its arrow function would break that.
 */
export const Zap: GlyphLoader = () => component(require('lucide-react-native/icons/zap'));
/* eslint-enable @typescript-eslint/no-require-imports */
