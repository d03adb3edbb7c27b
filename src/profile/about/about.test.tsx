/*
 * Renders the information list and the page screen inside a test navigator, with the network
 * stubbed, and checks what is shown, where a tap leads and which links open. Each test first calls
 * serve to set the two answers, then renders; the cleanup afterwards unmounts the view and undoes
 * the stubs and the stored state.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { type ApiStub, type StubAnswer, stubApi } from '../../core/api/testing/testSupport';
import { Routes } from '../../core/navigation/routes';
import { mockBrowser, resetPlatformMocks } from '../../core/platform/testing';
import { resetStorageState } from '../../core/storage/storage';
import { latestPlayer } from '../../ui/video/testing/expoVideoMock';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { About } from './About';
import { AboutPages } from './AboutPages';

/**
 * Holds one link with a web address and one with a script scheme, so a single page covers both
 * outcomes of a tap.
 */
const appPage = {
  title: 'Getting started',
  content: '# Using the app\n\nRead [the help](https://example.com/help) or [this](javascript:alert(1)).',
  media: { media_url: 'https://cdn.example.com/how-to.png' },
};
/**
 * The guid follows from the number of pages, so a plan with one page becomes p-1.
 */
const plan = (about_your_plan: unknown[]) => ({
  plan_guid: `p-${about_your_plan.length}`,
  start_dt: '2026-12-28',
  end_dt: '2027-02-01',
  about_your_plan,
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../../ui/video/testing/expoVideoMock'));

/**
 * Assigned by serve and restored after each test, so a test has to call serve even when the
 * answers do not matter to it.
 */
let api: ApiStub;
let view: ReturnType<typeof renderProfileScreen> | undefined;

function serve(aboutApp: StubAnswer, plans: StubAnswer) {
  api = stubApi((request) => {
    if (request.url === '/about/app') return aboutApp;
    if (request.url === '/training_plans') return plans;
    // Requests to other addresses succeed with an empty object, which keeps them from disturbing
    // the test.
    return { status: 200, data: {} };
  });
}

beforeEach(() => {
  resetPlatformMocks();
  // Answers the image size lookup with fixed numbers, so no real picture has to be loaded.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 320, height: 240 }));
});
afterEach(() => {
  view?.cleanup();
  view = undefined;
  api.restore();
  resetStorageState();
});

const rows = () => screen.queryAllByTestId(/^about-row-/);

describe('About', () => {
  it('shows only the header while both lists load', async () => {
    serve({ hang: true }, { hang: true });
    view = renderProfileScreen(Routes.About, About);
    // Lets pending effects and promises run, so the empty list is checked after the screen has
    // settled.
    await act(async () => undefined);
    expect(screen.getByText('Training Information')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  it('offers the first app page as "How to use the app", then the newest plan pages', async () => {
    serve(
      { status: 200, data: [appPage, { title: 'Second', content: '' }, { title: 'Third', content: '' }] },
      { status: 200, data: { data: [plan([{ title: 'Load and recovery', content: 'x', media: null }])] } },
    );
    view = renderProfileScreen(Routes.About, About);
    expect(await screen.findByText('How to use the app')).toBeOnTheScreen();
    expect(await screen.findByText('Load and recovery')).toBeOnTheScreen();
    // The first app page is listed under the fixed label, so its own title must not appear here.
    expect(screen.queryByText('Getting started')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
    expect(rows()).toHaveLength(2);
    await fireEventAsync.press(screen.getByText('How to use the app'));
    expect(view.currentRoute()).toBe(Routes.AboutPages);
    // The page travels complete in the parameters, with its original title rather than the row's
    // label.
    expect(view.navigationRef.getCurrentRoute()?.params).toEqual({ content: appPage });
  });

  it('falls back to the built-in page when the lists fail', async () => {
    serve({ status: 500 }, { status: 500 });
    view = renderProfileScreen(Routes.About, About);
    expect(await screen.findByText('Measuring Effort')).toBeOnTheScreen();
    expect(screen.queryByText('How to use the app')).toBeNull();
  });
});

describe('AboutPages', () => {
  it('shows the page title, its video and its text; a foreign-scheme link opens nothing', async () => {
    serve({ status: 200, data: [] }, { status: 200, data: { data: [] } });
    view = renderProfileScreen(Routes.AboutPages, AboutPages, { params: { content: appPage } });
    expect(screen.getByText('Getting started')).toBeOnTheScreen();
    expect(screen.getByTestId('exercise-video-poster').props.source).toEqual({
      uri: appPage.media.media_url,
    });
    // Poster and player both get the address of the page's one media record.
    expect(latestPlayer().source).toEqual(expect.objectContaining({ uri: appPage.media.media_url }));
    expect(screen.getByText('Using the app')).toBeOnTheScreen();
    // The script link is pressed first: once the web link has been opened, the check for no calls
    // could not pass.
    await fireEventAsync.press(screen.getByText('this'));
    expect(mockBrowser.openInSystemBrowser).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByText('the help'));
    expect(mockBrowser.openInSystemBrowser).toHaveBeenCalledWith('https://example.com/help');
  });

  it.each([
    ['null', { title: 'Plain', content: 'Only text.', media: null }],
    ['absent', { title: 'Plain', content: 'Only text.' }],
  ])('draws no video when the media is %s', (_, content) => {
    // The page comes from the route parameters, so both lists can be empty here.
    serve({ status: 200, data: [] }, { status: 200, data: { data: [] } });
    view = renderProfileScreen(Routes.AboutPages, AboutPages, { params: { content } });
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(screen.getByText('Only text.')).toBeOnTheScreen();
  });
});
