/*
 * Checks how the rows are chosen from the two lists, that the built-in page keeps its structure,
 * and which shapes of media count as a video. The functions are called directly with plain
 * objects, without rendering or network.
 */
import { config } from '../../core/config';
import { aboutRows, HOW_TO_USE_THE_APP, pageMedia } from './aboutRows';
import { measuringEffortPage } from './measuringEffort';

const appPage = { title: 'Getting started', content: '# Hi', media: null };
const planPage = { title: 'How your plan works', content: 'x', media: null };
const olderPage = { title: 'Old plan', content: 'y', media: null };

describe('aboutRows', () => {
  it.each([
    ['nothing loaded', undefined, undefined, ['Measuring Effort']],
    ['no plans', [appPage], [], [HOW_TO_USE_THE_APP, 'Measuring Effort']],
    [
      'the newest plan with pages',
      [appPage],
      [{ about_your_plan: [planPage, olderPage] }],
      [HOW_TO_USE_THE_APP, 'How your plan works', 'Old plan'],
    ],
    [
      'a newest plan without pages over an older one with some',
      [],
      [{ about_your_plan: [] }, { about_your_plan: [olderPage] }],
      ['Measuring Effort'],
    ],
    ['a newest plan without the field', null, [{}, { about_your_plan: [olderPage] }], ['Measuring Effort']],
  ])('%s', (_, aboutApp, plans, labels) => {
    // Labels alone are compared, which fixes both the choice of pages and their order.
    expect(aboutRows(aboutApp, plans).map((row) => row.label)).toEqual(labels);
  });

  it('offers only the first app page, under its fixed label, holding its own title', () => {
    const rows = aboutRows([appPage, planPage, olderPage], []);
    expect(rows[0]).toEqual({ label: HOW_TO_USE_THE_APP, page: appPage });
    // Three app pages and no plans give two rows: the first app page and the built-in one.
    expect(rows).toHaveLength(2);
    // Compares by identity, so the row must hold the shared built-in page and not a copy.
    expect(rows[1].page).toBe(measuringEffortPage);
  });
});

describe('the built-in page', () => {
  it('has two parts, each with a numbered list and a scale picture, and the video of the settings', () => {
    const { content } = measuringEffortPage;
    // The m flag lets ^ match at each line start, and the space after the sign keeps "## "
    // headings out of the count of two.
    expect(content.match(/^# /gm)).toHaveLength(2);
    expect(content.match(/^1\. /gm)).toHaveLength(2);
    expect(content.match(/^!\[/gm)).toHaveLength(2);
    // Five kinds of training under effort and three under fatigue make eight.
    expect(content.match(/^### /gm)).toHaveLength(8);
    expect(pageMedia(measuringEffortPage)?.media_url).toBe(config.measuringEffortVideoUrl);
    expect(config.measuringEffortVideoUrl).toMatch(/\/api\/v9\/media\/measuring-effort\.mp4$/);
  });
});

describe('pageMedia', () => {
  it.each([
    [{ title: 't', content: '' }, null],
    [{ title: 't', content: '', media: null }, null],
    [{ title: 't', content: '', media: [] }, null],
    [
      { title: 't', content: '', media: { media_url: 'https://v.example.com/a.m3u8' } },
      { media_url: 'https://v.example.com/a.m3u8' },
    ],
  ])('%p has video %p', (page, media) => {
    expect(pageMedia(page)).toEqual(media);
  });
});
