/*
 * Supplies the built-in information page as a constant with the same shape as the pages from the
 * service, so the list and the page screen treat it like the others. The media addresses are put
 * together once, when the module loads, and then used in the Markdown text and in the page's video
 * record. That record is cast to the media type, so the compiler does not fully check it;
 * pageMedia needs its media_url to be a string.
 */
import type { InfoPage } from '../../core/api/plans';
import { API_PATH, config } from '../../core/config';

/** Where the built-in page's pictures and video live: the service's file store, the video as set. */
export const measuringEffortMedia = {
  effortScaleImage: `${config.apiBaseUrl}${API_PATH}/media/effort-scale.png`,
  fatigueScaleImage: `${config.apiBaseUrl}${API_PATH}/media/fatigue-scale.png`,
  video: config.measuringEffortVideoUrl,
} as const;

/**
 * Markdown for the renderer, kept at the left margin because a template literal preserves
 * indentation, and indented lines could stop being headings or list items. The two picture
 * addresses are filled in at this point, so the media constant has to be declared above. The tests
 * count the line starts: two main headings, two lists beginning with 1, two pictures and eight
 * third-level headings; a change of structure needs those numbers changed too.
 */
const content = `# Rating effort from 1 to 10

## How to use the scale

1. Rate each exercise straight after you finish it, before you rest.
2. Rate the hardest part of the effort, not how you feel an hour later.
3. Stay honest: a rating is only useful if a 7 today means the same as a 7 next month.

![Effort scale](${measuringEffortMedia.effortScaleImage})

## What to rate in each kind of training

### Fingerboard

A 1 is a hang you could hold all day; a 10 is a hang you could not hold a second longer, or a load you could not add to. Rate how close the last hang of the set took you to letting go.

### Bouldering

A 1 is climbing well below your level; a 10 is a problem you only just sent, or fell off at the last move. Rate the hardest attempt of the set or session.

### Route climbing

A 1 is a route you could climb again and again without a pump; a 10 is a route you finished fully pumped, or fell near the top. Rate how pumped and close to falling you were at the end.

### Concentric conditioning exercises

A 1 is a movement with no strain at all; a 10 is a set where you could not have done one more repetition with good form. Rate the last repetitions of the set.

### Isometric conditioning exercises

A 1 is a position you could hold with no effort; a 10 is a hold you could not keep a second longer. Rate the end of the hold.

# Rating fatigue from 1 to 10

## How to use the scale

1. Rate how your body feels before you start the session.
2. Rate the part of your body the session trains most.
3. Rate again on the next day if you are unsure whether you have recovered.

![Fatigue scale](${measuringEffortMedia.fatigueScaleImage})

## What to rate in each kind of training

### Fingerboard

A 1 means your fingers feel fresh, with no soreness in the skin, the pulleys or the forearms.

A 10 means your fingers are sore and weak, grips feel insecure and a hard hang would be a risk.

### Bouldering and sport climbing

A 1 means your arms, shoulders and back feel fresh and you are keen to try hard moves.

A 10 means your arms feel heavy and pumped from the first moves and you cannot pull as hard as usual.

### Conditioning

A 1 means the muscles you will train feel fresh and move freely.

A 10 means those muscles are stiff and sore, and the exercises you usually manage feel out of reach.
`;

/** The page shown when the newest plan has no pages of its own. */
export const measuringEffortPage: InfoPage = {
  title: 'Measuring Effort',
  media: {
    media_meta: null,
    media_type: 'cloudflare',
    media_url: measuringEffortMedia.video,
  } as InfoPage['media'],
  content,
};
