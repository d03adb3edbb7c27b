/*
 * Shows the page record that arrives in the route parameters, with its title in the header and its
 * Markdown text in a scroll view. When pageMedia finds a video record, the player is drawn first
 * and the text moves down by a margin; otherwise the text starts at the top.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../core/navigation/routes';
import { Background } from '../../ui/layout/Background';
import { Header } from '../../ui/layout/Header';
import { SafeArea } from '../../ui/layout/SafeArea';
import { TimerAwareScrollView } from '../../ui/lists/TimerAwareScrollView';
import { Markdown } from '../../ui/markdown/Markdown';
import { MediumTitle } from '../../ui/text';
import { ExerciseVideo } from '../../ui/video/ExerciseVideo';
import { useAboutPagesStyles } from './AboutPages.styles';
import { pageMedia } from './aboutRows';

/** One information page: its video, when it has one, over its text. */
export function AboutPages() {
  const styles = useAboutPagesStyles();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const { params } = useRoute<RouteProp<ProfileStackParamList, 'AboutPages'>>();
  // Without parameters the page is undefined, and the title and text below fall back to empty
  // strings rather than throwing.
  const page = params?.content;
  // One record serves as both thumbnail and video of the player, and its presence also decides the
  // margin above the text.
  const media = page ? pageMedia(page) : null;
  return (
    <>
      <Background logo={false} />
      <SafeArea style={styles.screen}>
        <Header
          onPress={() => navigation.goBack()}
          centerContent={<MediumTitle>{page?.title ?? ''}</MediumTitle>}
        />
        <TimerAwareScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {media ? <ExerciseVideo thumbnail={media} video={media} squareAspectRatio={false} /> : null}
          <Markdown
            testID="about-page-text"
            value={page?.content ?? ''}
            styles={styles.markdown}
            style={media ? styles.textBelowVideo : null}
          />
        </TimerAwareScrollView>
      </SafeArea>
    </>
  );
}
