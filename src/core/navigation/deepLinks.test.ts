/*
 * Checks which addresses may open a screen, and that a workout link also asks for access.
 * `handleDeepLink` gets two mocks, one for the grant and one for opening, and the cases compare
 * their calls. Accepted addresses are built on the configured origin, so the tests follow the
 * setting.
 */
import { config } from '../config';
import { handleDeepLink, parseDeepLink, WEB_ORIGIN } from './deepLinks';

// The web origin is the production API base address's; a well-formed GUID stands for the
// workout wherever the GUID rule applies.
const O = new URL(config.apiBaseUrl).origin;
/**
 * Has letters as well as digits, so its lower-case form is a different text and the case handling
 * can be tested.
 */
const GUID = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';

function run(url: string) {
  const grant = jest.fn();
  const open = jest.fn();
  handleDeepLink(url, grant, open);
  return { grant, open };
}

it('takes its origin from the production API base address', () => {
  expect(WEB_ORIGIN).toBe(O);
});

describe('handleDeepLink', () => {
  // A workout or session path with nothing after its slash still opens the screen, with an empty
  // GUID and no grant.
  it.each([
    [`${O}/workout/search`, ['Search']],
    [`${O}/workout/searches?q=1`, ['Search']],
    [`${O}/workout/`, ['Workout', { workout_guid: '' }]],
    [`${O}/session/`, ['Workout', { workout_guid: '' }]],
    [`${O}/profile/settings`, ['Profile']],
    [`${O}/profile`, ['Profile']],
    [`${O}/schedule`, ['Schedule']],
    [`${O}/analytics`, ['Analytics']],
  ])('%s opens %j and sends no grant', (url, opened) => {
    const { grant, open } = run(url);
    // Comparing the whole call list also proves that `open` ran once, and that the tabs got no
    // second argument.
    expect(open.mock.calls).toEqual([opened]);
    expect(grant).not.toHaveBeenCalled();
  });

  // Trailing path parts, a query and a fragment must not change the GUID found. Encoding leaves
  // this GUID as it is, since hex digits and hyphens need no escape.
  it.each([
    `${O}/session/${GUID}`,
    `${O}/workout/${GUID}`,
    `${O}/workout/${GUID}/details`,
    `${O}/session/${GUID.toLowerCase()}`,
    `${O}/workout/${encodeURIComponent(GUID)}?ref=share#top`,
  ])('%s grants access and opens the workout without waiting', (url) => {
    const order: string[] = [];
    const grant = jest.fn(() => void order.push('grant'));
    const open = jest.fn(() => void order.push('open'));
    handleDeepLink(url, grant, open);

    // The GUID is expected in the letter case of the link, not normalised.
    const guid = url.includes(GUID) ? GUID : GUID.toLowerCase();
    expect(grant).toHaveBeenCalledWith({ workout_guid: guid });
    expect(open).toHaveBeenCalledWith('Workout', { workout_guid: guid });
    // Both calls are already recorded when `handleDeepLink` returns, the grant first; nothing here
    // awaits it.
    expect(order).toEqual(['grant', 'open']);
  });

  // The dot-segment rows matter because `new URL` resolves them, in plain or encoded form:
  // `/workout/../profile` becomes `/profile`, a path that is accepted when written directly. These
  // links must be refused all the same.
  const hostile = [
    [`daderevur://workout/${GUID}`, 'the custom scheme'],
    ['daderevur://profile', 'the custom scheme to a tab'],
    [`https://evil.example/workout/${GUID}`, 'another host'],
    [`${O}.evil.example/profile`, 'a look-alike host'],
    [`https://user:pw@${new URL(O).host}/profile`, 'credentials in the address'],
    [`${O}/../profile`, 'a climb out of the root'],
    [`${O}/workout/../profile`, 'a dot segment'],
    [`${O}/workout/%2e%2e/profile`, 'an encoded dot segment'],
    [`${O}/workout/%E0%A4%A`, 'a broken escape'],
    [`${O}/session/%00${GUID}`, 'a control character in the GUID'],
    [`${O}/workout/search-for-me`.replace('search', 'sea rch'), 'a space in the path'],
    [`${O}/workout/not-a-guid`, 'a GUID that is not one'],
    [`${O}/workout/${GUID}x`, 'a GUID with a tail'],
    [`${O}/workout/<script>alert(1)</script>`, 'markup'],
    ['javascript:alert(1)', 'a script address'],
    [`javascript://${new URL(O).host}/profile`, 'a script address with the host'],
    [`${O}/profile${'a'.repeat(10 * 1024)}`, 'a 10 KB link'],
    [`${O}/workout`, 'the workout path without its slash'],
    [`${O}/`, 'the bare origin'],
    [O, 'the origin alone'],
    ['', 'nothing'],
    ['not a url', 'plain text'],
  ];
  it.each(hostile)('%s (%s) opens nothing', (url) => {
    const { grant, open } = run(url);
    expect(open).not.toHaveBeenCalled();
    // A refused link must not send a grant either, even when a valid GUID stands in it.
    expect(grant).not.toHaveBeenCalled();
  });

  // Inputs that are not strings must give undefined, the same answer as for no link.
  it.each([undefined, null, 42, {}, ['x']])('never throws on %p', (input) => {
    expect(parseDeepLink(input)).toBeUndefined();
  });
});
