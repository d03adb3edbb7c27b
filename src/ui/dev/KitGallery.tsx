/*
 * Draws one scrolling page with samples of the app's text styles, colours, icons, buttons,
 * navigation and loaders. Colours and icons are read from the theme object and the icon module, so
 * new entries show up by themselves, while text styles and button variants come from lists kept
 * here. Small local components fill the larger sections, and KitGallery puts them in order. The
 * only state is the week offset of the sample navigator.
 */
import { type ComponentType, type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '../buttons/Button';
import type { ButtonVariant } from '../buttons/buttonRules';
import { InlineButton } from '../buttons/InlineButton';
import { LinkButton } from '../buttons/LinkButton';
import { ScaledTouchable } from '../buttons/ScaledTouchable';
import { FlashingIcon } from '../icons/FlashingIcon';
import * as IconSet from '../icons/index';
import { CalendarNavigationIcon, CalendarOutlineIcon } from '../icons/pictureIcons';
import { ChevronLeft, ChevronRightNewIcon } from '../icons/WeekChevron';
import { Background } from '../layout/Background';
import { Header } from '../layout/Header';
import { KeyboardAvoidView } from '../layout/KeyboardAvoidView';
import { SafeArea } from '../layout/SafeArea';
import { ScreenTitle } from '../layout/ScreenTitle';
import { WeekNavigator } from '../layout/WeekNavigator';
import { Anchor } from '../links/Anchor';
import { GeneralLoading } from '../loaders/GeneralLoading';
import { LoadingAnimation } from '../loaders/LoadingAnimation';
import { PlanVideoLoading } from '../loaders/PlanVideoLoading';
import {
  BodyText,
  DateText,
  LargeTitle,
  MediumTitle,
  SchedulerTitle,
  SmallTitle,
  TagText,
} from '../text/index';
import { theme } from '../theme/theme';
import { useKitGalleryStyles } from './KitGallery.styles';

/**
 * Each name serves as the React key and as the sample text, so a style is shown in its own
 * lettering. A new text style has to be added here by hand.
 */
const TEXT_STYLES: [string, ComponentType<{ children: ReactNode }>][] = [
  ['LargeTitle', LargeTitle],
  ['MediumTitle', MediumTitle],
  ['SmallTitle', SmallTitle],
  ['SchedulerTitle', SchedulerTitle],
  ['BodyText', BodyText],
  ['TagText', TagText],
  ['DateText', DateText],
];

/**
 * The array type checks that each entry is a ButtonVariant but not that the list is complete, so a
 * new variant appears in the gallery only once it is added here.
 */
const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'tertiary', 'red'];

// Every icon drawn with its defaults; ChatSendArrow alone has no colour of its own.
const ICONS = Object.entries(IconSet) as [string, ComponentType<{ color?: string }>][];

/**
 * Frames a group of samples with a title and the gutter padding. A child that should reach the
 * screen edges has to undo that padding, as the fullBleed style does.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const styles = useKitGalleryStyles();
  return (
    <View style={styles.section}>
      <MediumTitle style={styles.sectionTitle}>{title}</MediumTitle>
      {children}
    </View>
  );
}

/**
 * Walks the theme's colours on two levels, group and then token. The value is both painted and
 * printed, so each token has to be a plain colour string. The group is part of the test ID, which
 * keeps equal token names in different groups apart: timerGreen in the group additional becomes
 * swatch-additional-timerGreen.
 */
function Swatches() {
  const styles = useKitGalleryStyles();
  return (
    <>
      {Object.entries(theme.colors).map(([group, tokens]) => (
        <View key={group} style={styles.group}>
          <SmallTitle color={theme.colors.mono.grey2}>{group}</SmallTitle>
          <View style={styles.row}>
            {Object.entries(tokens as Record<string, string>).map(([token, hex]) => (
              <View key={token} testID={`swatch-${group}-${token}`} style={styles.swatch}>
                <View style={[styles.swatchColour, { backgroundColor: hex }]} />
                <DateText>{token}</DateText>
                <DateText color={theme.colors.mono.grey2}>{hex}</DateText>
              </View>
            ))}
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Each export of the icon module is drawn as a component, so an export of another kind there would
 * break this grid. ChatSendArrow gets white passed in; the other icons get no props at all,
 * because an explicit colour would hide their defaults. The test looks tiles up by icon- plus the
 * export name.
 */
function IconGrid() {
  const styles = useKitGalleryStyles();
  return (
    <View style={styles.row}>
      {ICONS.map(([name, Icon]) => (
        <View key={name} testID={`icon-${name}`} style={styles.iconTile}>
          <Icon {...(name === 'ChatSendArrow' ? { color: theme.colors.mono.white } : {})} />
          <DateText style={styles.iconName} color={theme.colors.mono.white}>
            {name}
          </DateText>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows each variant three times: plain, with disabled styling and loading, the last two as a
 * half-width pair 32 points high. The icon-only buttons carry an accessibility label because they
 * have no text to be read out. None of the buttons is given a press handler, as they are here for
 * their looks.
 */
function Buttons() {
  const styles = useKitGalleryStyles();
  return (
    <>
      {VARIANTS.map((variant) => (
        <View key={variant} style={styles.stack}>
          <Button testID={`gallery-button-${variant}`} variant={variant} text={`${variant}`} />
          <View style={styles.row}>
            <Button variant={variant} width="half" height={32} text="disabled" disabledStyling />
            <Button variant={variant} width="half" height={32} text="loading" isLoading />
          </View>
        </View>
      ))}
      <View style={styles.row}>
        <InlineButton content={<BodyText>Inline</BodyText>} />
        <InlineButton
          width={27}
          accessibilityLabel="Close"
          content={<IconSet.CloseIcon width={16} height={16} />}
        />
        <ScaledTouchable scale={{ x: 3, y: 3 }} accessibilityLabel="More options">
          <IconSet.ThreeDotsIcon width={18} height={18} />
        </ScaledTouchable>
      </View>
      <LinkButton color={theme.colors.mono.white}>Link button</LinkButton>
      <LinkButton color={theme.colors.mono.grey2} underline={false}>
        Link button without underline
      </LinkButton>
      <Anchor url="https://example.com">Anchor to a page</Anchor>
    </>
  );
}

/**
 * The first navigator works on local state, the second shows the disabled look and gets handlers
 * that do nothing.
 */
function Navigation() {
  // Weeks from the current one: 0 reads 'This week', 2 reads 'Week +2' and -1 reads 'Week -1'.
  // Only the plus is added by hand, since a negative number brings its own sign. The arrows use
  // updater functions, so quick presses add up instead of starting from the same old value.
  const [weekOffset, setWeekOffset] = useState(0);
  return (
    <>
      <WeekNavigator
        gutterPadding={false}
        dateString={weekOffset === 0 ? 'This week' : `Week ${weekOffset > 0 ? '+' : ''}${weekOffset}`}
        navigateBackwards={() => setWeekOffset((w) => w - 1)}
        navigateForwards={() => setWeekOffset((w) => w + 1)}
        goToCurrentWeek={() => setWeekOffset(0)}
      />
      <WeekNavigator
        gutterPadding={false}
        dateString="Navigation disabled"
        disableNavigation
        navigateBackwards={() => undefined}
        navigateForwards={() => undefined}
        goToCurrentWeek={() => undefined}
      />
    </>
  );
}

/**
 * The Background comes before the safe area so that the content is drawn over it. The icon section
 * takes its count from ICONS, and the row of extra icons below the grid does not add to it. The
 * header samples get empty press handlers, so pressing them leads nowhere. GeneralLoading stands
 * in a box of fixed height, while PlanVideoLoading is let out to the full width.
 */
export function KitGallery() {
  const styles = useKitGalleryStyles();
  return (
    <View testID="kit-gallery" style={styles.root}>
      <Background logo />
      <SafeArea edges={['top', 'bottom']}>
        <KeyboardAvoidView>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Header
              position="inline"
              topSafeArea
              onPress={() => undefined}
              centerContent={<MediumTitle>Kit gallery</MediumTitle>}
              rightContent={<IconSet.ThreeDotsIcon width={22} height={22} />}
            />
            <ScreenTitle
              title="Screen title"
              rightContent={() => (
                <>
                  <IconSet.JournalAddIcon width={24} height={24} />
                  <IconSet.SettingsIcon width={24} height={24} />
                </>
              )}
            />

            <Section title="Text">
              {TEXT_STYLES.map(([name, Text]) => (
                <Text key={name}>{name}</Text>
              ))}
            </Section>

            <Section title="Colours">
              <Swatches />
            </Section>

            <Section title={`Icons (${ICONS.length})`}>
              <IconGrid />
              <View style={styles.extras}>
                <ChevronLeft width={20} height={18} />
                <ChevronRightNewIcon width={20} height={18} />
                <CalendarOutlineIcon />
                <CalendarNavigationIcon />
                <FlashingIcon />
              </View>
            </Section>

            <Section title="Buttons">
              <Buttons />
            </Section>

            <Section title="Navigation">
              <Navigation />
              <Header
                topSafeArea
                borderBottom
                opacityBackgroundButton
                onPress={() => undefined}
                centerContent={<SchedulerTitle>Header with a bottom line</SchedulerTitle>}
              />
            </Section>

            <Section title="Loaders">
              <View style={styles.loaderBox}>
                <GeneralLoading />
              </View>
              <LoadingAnimation inline />
              <LoadingAnimation width={50} height={50} />
              <View style={styles.fullBleed}>
                <PlanVideoLoading />
              </View>
            </Section>
          </ScrollView>
        </KeyboardAvoidView>
      </SafeArea>
    </View>
  );
}
