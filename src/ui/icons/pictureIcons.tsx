/*
 * Defines the icons that are drawn from the shared glyph set, each as a component with its own
 * default size and colour. Nearly all are built when the module loads by createPictureIcon, which
 * receives a display name, a glyph and the defaults. Icons whose stroke varies render PictureIcon
 * directly instead: two through a local factory that reacts to focus, and one that rescales the
 * caller's stroke. In all of them `colour` is the icon's own default, while `color` is what a
 * caller passes to repaint it.
 */
import { theme } from '../theme/theme';
import * as glyphs from './glyphs';
import { createPictureIcon, DEFAULT_GLYPH_STROKE, PictureIcon } from './PictureIcon';
import type { FocusablePictureIconProps, StrokedPictureIconProps } from './types';

/**
 * The theme colours are read once, when the module loads, so the defaults below do not follow a
 * theme chosen later.
 */
const { white, grey1 } = theme.colors.mono;
/**
 * Each of these two serves one icon: error for FailedUploadingIcon, personalBest for
 * PersonalBestIcon. The icon tests pin the value of error.
 */
const { error, personalBest } = theme.colors.additional;
/**
 * A workout category's colour, used here only as WarningIcon's default; changing that category's
 * colour changes the warning too.
 */
const { flexibility } = theme.colors.workouts;

// The tab bar's icons draw a heavier stroke on the focused tab.
const FOCUSED_STROKE = 2.5;

/**
 * Builds an icon whose stroke depends on `focused`. The size defaults to 27 by 27, and the glyph
 * parameter takes its type from one glyph to stand for the others.
 */
function createFocusableIcon(name: string, glyph: typeof glyphs.Search) {
  // `focused` is taken out of the props here, so it is turned into a stroke width and not passed
  // on to PictureIcon.
  function FocusableIcon({ focused = false, width = 27, height = 27, ...props }: FocusablePictureIconProps) {
    // The order of the props matters: the caller's come after glyph and colour but before the
    // sizes and the stroke, so nothing in the spread can replace the stroke chosen from `focused`.
    return (
      <PictureIcon
        glyph={glyph}
        colour={white}
        {...props}
        width={width}
        height={height}
        strokeWidth={focused ? FOCUSED_STROKE : DEFAULT_GLYPH_STROKE}
      />
    );
  }
  // Without this, every icon from the factory would show up as FocusableIcon in developer tools
  // and warnings.
  FocusableIcon.displayName = name;
  return FocusableIcon;
}

/**
 * Takes `focused` besides the usual picture props, as SearchIcon does.
 */
export const AccountIcon = createFocusableIcon('AccountIcon', glyphs.CircleUser);
export const SearchIcon = createFocusableIcon('SearchIcon', glyphs.Search);

// Screens give AddIcon's stroke in units of a 100-unit picture (12 for a bold plus);
// the glyph's box is 24 units.
const ADD_STROKE_UNITS = 100;
/**
 * In the 100-unit scale, so the glyph receives 8 * 24 / 100 = 1.92; a bold 12 becomes 2.88.
 */
const ADD_DEFAULT_STROKE = 8;

/**
 * Takes a stroke width in the caller's scale and converts it on the way to the glyph. The 24 in
 * the conversion is the glyph's box, not the rendered width, so a 48-wide icon still passes 1.92
 * by default.
 */
export function AddIcon({
  strokeWidth = ADD_DEFAULT_STROKE,
  width = 24,
  height = 24,
  ...props
}: StrokedPictureIconProps) {
  // The converted stroke comes after the spread, and strokeWidth was already taken out of the
  // props, so the unconverted number never reaches PictureIcon.
  return (
    <PictureIcon
      glyph={glyphs.Plus}
      colour={white}
      {...props}
      width={width}
      height={height}
      strokeWidth={(strokeWidth * 24) / ADD_STROKE_UNITS}
    />
  );
}

/**
 * The pattern for the entries below: the first argument names the component, and the object holds
 * what applies when the caller gives no size or colour.
 */
export const AddCircleIcon = createPictureIcon('AddCircleIcon', {
  glyph: glyphs.CirclePlus,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * Shares its 25 by 25 default with ArrowUpIcon, so one can replace the other without moving its
 * surroundings.
 */
export const ArrowDownIcon = createPictureIcon('ArrowDownIcon', {
  glyph: glyphs.CircleChevronDown,
  width: 25,
  height: 25,
  colour: white,
});
export const ArrowTargetIcon = createPictureIcon('ArrowTargetIcon', {
  glyph: glyphs.Target,
  width: 23,
  height: 23,
  colour: white,
});
export const ArrowUpIcon = createPictureIcon('ArrowUpIcon', {
  glyph: glyphs.CircleChevronUp,
  width: 25,
  height: 25,
  colour: white,
});
export const BirthdayIcon = createPictureIcon('BirthdayIcon', {
  glyph: glyphs.Cake,
  width: 24,
  height: 24,
  colour: white,
});
export const CalendarIcon = createPictureIcon('CalendarIcon', {
  glyph: glyphs.Calendar,
  width: 24,
  height: 24,
  colour: white,
});
export const CameraIcon = createPictureIcon('CameraIcon', {
  glyph: glyphs.Camera,
  width: 22,
  height: 22,
  colour: white,
});
export const ChartIcon = createPictureIcon('ChartIcon', {
  glyph: glyphs.ChartLine,
  width: 24,
  height: 24,
  colour: white,
});
export const ChatIcon = createPictureIcon('ChatIcon', {
  glyph: glyphs.MessageCircle,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * ChevronDownIcon is not its sibling here: the index takes that one from a drawn module, so a
 * change to this entry leaves it alone.
 */
export const ChevronRightIcon = createPictureIcon('ChevronRightIcon', {
  glyph: glyphs.ChevronRight,
  width: 24,
  height: 24,
  colour: white,
});
export const CircleIcon = createPictureIcon('CircleIcon', {
  glyph: glyphs.Circle,
  width: 24,
  height: 24,
  colour: white,
});
export const CircleTickIcon = createPictureIcon('CircleTickIcon', {
  glyph: glyphs.CircleCheck,
  width: 24,
  height: 24,
  colour: white,
});
export const ClockIcon = createPictureIcon('ClockIcon', {
  glyph: glyphs.Clock,
  width: 23,
  height: 23,
  colour: white,
});
export const CloseIcon = createPictureIcon('CloseIcon', {
  glyph: glyphs.X,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * Shares its default colour with SupersetIcon through the theme's `other` workout colour, so a
 * change to that colour reaches both.
 */
export const ComboDotsIcon = createPictureIcon('ComboDotsIcon', {
  glyph: glyphs.EllipsisVertical,
  width: 24,
  height: 24,
  colour: theme.colors.workouts.other,
});
export const CopyIcon = createPictureIcon('CopyIcon', {
  glyph: glyphs.Copy,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * Has the 27 by 27 default of the focusable icons but comes from the plain factory, so nothing
 * here gives it the heavier focused stroke.
 */
export const DashboardIcon = createPictureIcon('DashboardIcon', {
  glyph: glyphs.LayoutDashboard,
  width: 27,
  height: 27,
  colour: white,
});
export const DeleteAccountIcon = createPictureIcon('DeleteAccountIcon', {
  glyph: glyphs.UserX,
  width: 24,
  height: 24,
  colour: white,
});
export const DeleteIcon = createPictureIcon('DeleteIcon', {
  glyph: glyphs.Trash,
  width: 24,
  height: 24,
  colour: white,
});
export const DiamondIcon = createPictureIcon('DiamondIcon', {
  glyph: glyphs.Diamond,
  width: 24,
  height: 24,
  colour: white,
});
export const DoubleArrowRightIcon = createPictureIcon('DoubleArrowRightIcon', {
  glyph: glyphs.ChevronsRight,
  width: 24,
  height: 24,
  colour: white,
});
export const DownloadIcon = createPictureIcon('DownloadIcon', {
  glyph: glyphs.Download,
  width: 24,
  height: 24,
  colour: white,
});
export const EditIcon = createPictureIcon('EditIcon', {
  glyph: glyphs.SquarePen,
  width: 22,
  height: 22,
  colour: white,
});
/**
 * Draws an at sign; the envelope-like name MailIcon belongs to a separate drawn icon with its own
 * default size.
 */
export const EmailIcon = createPictureIcon('EmailIcon', {
  glyph: glyphs.AtSign,
  width: 24,
  height: 24,
  colour: white,
});
export const EquipmentIcon = createPictureIcon('EquipmentIcon', {
  glyph: glyphs.Dumbbell,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * The same 30 by 30 as ShowPasswordIcon, so swapping the two in place does not shift the layout.
 */
export const EyeIcon = createPictureIcon('EyeIcon', {
  glyph: glyphs.Eye,
  width: 30,
  height: 30,
  colour: white,
});
/**
 * Painted in the theme's error colour unless a caller passes `color`; the tests check both cases.
 */
export const FailedUploadingIcon = createPictureIcon('FailedUploadingIcon', {
  glyph: glyphs.CloudExclamationPoint,
  width: 20,
  height: 20,
  colour: error,
});
export const GalleryIcon = createPictureIcon('GalleryIcon', {
  glyph: glyphs.Images,
  width: 22,
  height: 22,
  colour: white,
});
/**
 * Turns clockwise, where RestartIcon turns the other way; the two share a 32 by 32 default with
 * PlayIcon.
 */
export const GoForwardIcon = createPictureIcon('GoForwardIcon', {
  glyph: glyphs.RotateCw,
  width: 32,
  height: 32,
  colour: white,
});
/**
 * Uses the same glyph as HeartOutlineIcon; `filled` is what makes it a solid heart.
 */
export const HeartFillIcon = createPictureIcon('HeartFillIcon', {
  glyph: glyphs.Heart,
  width: 24,
  height: 24,
  colour: white,
  filled: true,
});
/**
 * Has no `filled`, so the heart stays an outline. Its default is 23 against the solid heart's 24,
 * so a toggle between the two should pass explicit sizes to keep its box steady.
 */
export const HeartOutlineIcon = createPictureIcon('HeartOutlineIcon', {
  glyph: glyphs.Heart,
  width: 23,
  height: 23,
  colour: white,
});
export const HelpIcon = createPictureIcon('HelpIcon', {
  glyph: glyphs.CircleQuestionMark,
  width: 24,
  height: 24,
  colour: white,
});
export const InfoIcon = createPictureIcon('InfoIcon', {
  glyph: glyphs.Info,
  width: 24,
  height: 24,
  colour: white,
});
export const JournalAddIcon = createPictureIcon('JournalAddIcon', {
  glyph: glyphs.NotebookPen,
  width: 24,
  height: 24,
  colour: white,
});
export const JournalIcon = createPictureIcon('JournalIcon', {
  glyph: glyphs.Notebook,
  width: 24,
  height: 24,
  colour: white,
});
export const KeyIcon = createPictureIcon('KeyIcon', {
  glyph: glyphs.KeyRound,
  width: 24,
  height: 24,
  colour: white,
});
export const LinkIcon = createPictureIcon('LinkIcon', {
  glyph: glyphs.Link,
  width: 24,
  height: 24,
  colour: white,
});
export const LocationIcon = createPictureIcon('LocationIcon', {
  glyph: glyphs.MapPin,
  width: 23,
  height: 23,
  colour: white,
});
export const LogoutIcon = createPictureIcon('LogoutIcon', {
  glyph: glyphs.LogOut,
  width: 24,
  height: 24,
  colour: white,
});
export const MeasureIcon = createPictureIcon('MeasureIcon', {
  glyph: glyphs.Ruler,
  width: 24,
  height: 24,
  colour: white,
});
export const NotCompletedCutOutIcon = createPictureIcon('NotCompletedCutOutIcon', {
  glyph: glyphs.CircleDashed,
  width: 24,
  height: 24,
  colour: white,
});
export const OfflineIcon = createPictureIcon('OfflineIcon', {
  glyph: glyphs.WifiOff,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * The bare pencil; EditIcon is the one with a square around its pen.
 */
export const PencilIcon = createPictureIcon('PencilIcon', {
  glyph: glyphs.Pencil,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * Defaults to 15 by 15 and to the theme's own personal-best colour rather than white.
 */
export const PersonalBestIcon = createPictureIcon('PersonalBestIcon', {
  glyph: glyphs.Trophy,
  width: 15,
  height: 15,
  colour: personalBest,
});
/**
 * `filled` makes the triangle solid; without it only the outline would be drawn.
 */
export const PlayIcon = createPictureIcon('PlayIcon', {
  glyph: glyphs.Play,
  width: 32,
  height: 32,
  colour: white,
  filled: true,
});
export const PlusCalendarIcon = createPictureIcon('PlusCalendarIcon', {
  glyph: glyphs.CalendarPlus,
  width: 24,
  height: 24,
  colour: white,
});
export const PrivacyIcon = createPictureIcon('PrivacyIcon', {
  glyph: glyphs.Shield,
  width: 24,
  height: 24,
  colour: white,
});
export const QuickWorkoutIcon = createPictureIcon('QuickWorkoutIcon', {
  glyph: glyphs.Zap,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * The one default in this module whose sides differ: 18 wide and 15 high.
 */
export const RestIcon = createPictureIcon('RestIcon', {
  glyph: glyphs.Coffee,
  width: 18,
  height: 15,
  colour: white,
});
export const RestartIcon = createPictureIcon('RestartIcon', {
  glyph: glyphs.RotateCcw,
  width: 32,
  height: 32,
  colour: white,
});
export const SendArrowIcon = createPictureIcon('SendArrowIcon', {
  glyph: glyphs.SendHorizontal,
  width: 24,
  height: 24,
  colour: white,
});
export const SetsRepsIcon = createPictureIcon('SetsRepsIcon', {
  glyph: glyphs.Repeat,
  width: 24,
  height: 24,
  colour: white,
});
export const SettingsIcon = createPictureIcon('SettingsIcon', {
  glyph: glyphs.Settings,
  width: 24,
  height: 24,
  colour: white,
});
export const ShareChatIcon = createPictureIcon('ShareChatIcon', {
  glyph: glyphs.Share,
  width: 24,
  height: 24,
  colour: white,
});
export const ShowPasswordIcon = createPictureIcon('ShowPasswordIcon', {
  glyph: glyphs.EyeOff,
  width: 30,
  height: 30,
  colour: white,
});
export const SmileIcon = createPictureIcon('SmileIcon', {
  glyph: glyphs.FaceSlightlySmiling,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * The three sound icons share a 30 by 30 default, so switching between levels keeps the button's
 * size. VolumeIcon is separate: it stays 20 by 20 and reads `colour`.
 */
export const SoundHighIcon = createPictureIcon('SoundHighIcon', {
  glyph: glyphs.Volume2,
  width: 30,
  height: 30,
  colour: white,
});
export const SoundLowIcon = createPictureIcon('SoundLowIcon', {
  glyph: glyphs.Volume1,
  width: 30,
  height: 30,
  colour: white,
});
export const SoundMuteIcon = createPictureIcon('SoundMuteIcon', {
  glyph: glyphs.VolumeX,
  width: 30,
  height: 30,
  colour: white,
});
export const StopWatchIcon = createPictureIcon('StopWatchIcon', {
  glyph: glyphs.Timer,
  width: 33,
  height: 33,
  colour: white,
});
export const StrengthIcon = createPictureIcon('StrengthIcon', {
  glyph: glyphs.BicepsFlexed,
  width: 23,
  height: 23,
  colour: white,
});
export const SupersetIcon = createPictureIcon('SupersetIcon', {
  glyph: glyphs.Layers,
  width: 22,
  height: 22,
  colour: theme.colors.workouts.other,
});
/**
 * The dots run across here; ComboDotsIcon has them running down.
 */
export const ThreeDotsIcon = createPictureIcon('ThreeDotsIcon', {
  glyph: glyphs.Ellipsis,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * A bare tick at 32; CircleTickIcon puts one inside a circle at 24.
 */
export const TickIcon = createPictureIcon('TickIcon', {
  glyph: glyphs.Check,
  width: 32,
  height: 32,
  colour: white,
});
export const TimeIcon = createPictureIcon('TimeIcon', {
  glyph: glyphs.Hourglass,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * The counterpart of PlusCalendarIcon, at the same default size.
 */
export const UnscheduleIcon = createPictureIcon('UnscheduleIcon', {
  glyph: glyphs.CalendarMinus,
  width: 24,
  height: 24,
  colour: white,
});
export const UploadIcon = createPictureIcon('UploadIcon', {
  glyph: glyphs.Upload,
  width: 22,
  height: 22,
  colour: white,
});
/**
 * Grey by default, unlike the error colour that FailedUploadingIcon shows.
 */
export const UploadingIcon = createPictureIcon('UploadingIcon', {
  glyph: glyphs.CloudUpload,
  width: 16,
  height: 16,
  colour: grey1,
});
export const UserIcon = createPictureIcon('UserIcon', {
  glyph: glyphs.User,
  width: 24,
  height: 24,
  colour: white,
});
/**
 * The largest default of the set in this module, 50 by 50.
 */
export const WarningIcon = createPictureIcon('WarningIcon', {
  glyph: glyphs.TriangleExclamationPoint,
  width: 50,
  height: 50,
  colour: flexibility,
});

// Not in the index: each has one user that takes it directly.
export const CalendarOutlineIcon = createPictureIcon('CalendarOutlineIcon', {
  glyph: glyphs.Calendar1,
  width: 22,
  height: 22,
  colour: white,
});
/**
 * Exporting this or CalendarOutlineIcon from the index would push the set past the ninety icons
 * that the tests count.
 */
export const CalendarNavigationIcon = createPictureIcon('CalendarNavigationIcon', {
  glyph: glyphs.CalendarDays,
  width: 27,
  height: 27,
  colour: white,
});
