// The ninety named icons every screen draws. Helpers that stand beside the set
// (IconContainer, the week chevrons, FlashingIcon, the two calendar drawings) are
// imported from their own modules.
export { BrantelIcon } from './BrantelIcon';
export { ArrowLeftIcon } from './drawn/ArrowLeftIcon';
export { ArrowRightIcon } from './drawn/ArrowRightIcon';
export { BackArrowIcon } from './drawn/BackArrowIcon';
export { BackButtonIcon } from './drawn/BackButtonIcon';
export { ChatReceiveArrow } from './drawn/ChatReceiveArrow';
export { ChatSendArrow } from './drawn/ChatSendArrow';
export { ChevronDownIcon } from './drawn/ChevronDownIcon';
export { ForwardButtonIcon } from './drawn/ForwardButtonIcon';
export { GearIcon } from './drawn/GearIcon';
export { ImageIcon } from './drawn/ImageIcon';
export { MailIcon } from './drawn/MailIcon';
export { NoPlayIcon } from './drawn/NoPlayIcon';
export { PauseIcon } from './drawn/PauseIcon';
export { PersonIcon } from './drawn/PersonIcon';
export { SecurityIcon } from './drawn/SecurityIcon';
export { VolumeIcon } from './drawn/VolumeIcon';
export {
  AccountIcon,
  AddCircleIcon,
  AddIcon,
  ArrowDownIcon,
  ArrowTargetIcon,
  ArrowUpIcon,
  BirthdayIcon,
  CalendarIcon,
  CameraIcon,
  ChartIcon,
  ChatIcon,
  ChevronRightIcon,
  CircleIcon,
  CircleTickIcon,
  ClockIcon,
  CloseIcon,
  ComboDotsIcon,
  CopyIcon,
  DashboardIcon,
  DeleteAccountIcon,
  DeleteIcon,
  DiamondIcon,
  DoubleArrowRightIcon,
  DownloadIcon,
  EditIcon,
  EmailIcon,
  EquipmentIcon,
  EyeIcon,
  FailedUploadingIcon,
  GalleryIcon,
  GoForwardIcon,
  HeartFillIcon,
  HeartOutlineIcon,
  HelpIcon,
  InfoIcon,
  JournalAddIcon,
  JournalIcon,
  KeyIcon,
  LinkIcon,
  LocationIcon,
  LogoutIcon,
  MeasureIcon,
  NotCompletedCutOutIcon,
  OfflineIcon,
  PencilIcon,
  PersonalBestIcon,
  PlayIcon,
  PlusCalendarIcon,
  PrivacyIcon,
  QuickWorkoutIcon,
  RestartIcon,
  RestIcon,
  SearchIcon,
  SendArrowIcon,
  SetsRepsIcon,
  SettingsIcon,
  ShareChatIcon,
  ShowPasswordIcon,
  SmileIcon,
  SoundHighIcon,
  SoundLowIcon,
  SoundMuteIcon,
  StopWatchIcon,
  StrengthIcon,
  SupersetIcon,
  ThreeDotsIcon,
  TickIcon,
  TimeIcon,
  UnscheduleIcon,
  UploadIcon,
  UploadingIcon,
  UserIcon,
  WarningIcon,
} from './pictureIcons';
