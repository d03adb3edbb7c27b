/*
 * Pins the pure rules behind the equipment editor: toggling by guid, and the copies of the user's
 * locations after a save or a removal. Missing lists and unknown locations are covered beside the
 * plain path.
 */
import type { UserSetup } from '../../core/records';
import { chosenEquipment, setupsWithEquipment, setupsWithout, toggleEquipment } from './equipmentRules';

const board = { equipment_guid: 'e-1', equipment_id: 1, equipment_name: 'Fingerboard' };
const bar = { equipment_guid: 'e-2', equipment_id: 2, equipment_name: 'Pull-up bar' };
const weights = { equipment_guid: 'e-3', equipment_id: 3, equipment_name: 'Free weights' };

describe('toggleEquipment', () => {
  // The selection runs `[board]`, `[board, bar]`, `[bar]`, `[bar, board]`: a board chosen again
  // goes to the end and not back to its first place.
  it('selects, deselects, and a second selection goes last', () => {
    let selection = toggleEquipment([], board);
    selection = toggleEquipment(selection, bar);
    expect(selection).toEqual([board, bar]);
    selection = toggleEquipment(selection, board);
    expect(selection).toEqual([bar]);
    selection = toggleEquipment(selection, board);
    expect(selection.map((e) => e.equipment_guid)).toEqual(['e-2', 'e-1']);
  });

  // The spread makes a different object with the same guid, so comparing by reference, or removing
  // the first match only, would fail here.
  it('removes every item with the chip identity', () => {
    expect(toggleEquipment([board, bar, { ...board }], board)).toEqual([bar]);
  });
});

describe('the copy of the user locations', () => {
  const home: UserSetup = { setup_guid: 's-home', setup_name: 'Home Gym', equipment: [board] };
  const wall: UserSetup = { setup_guid: 's-wall', setup_name: 'Climbing Wall', equipment: [weights] };

  // `toEqual` compares order too: the replaced home has to stay at index 0, before the wall, and a
  // new location has to come last.
  it.each([
    [
      'replaces the location in place',
      [home, wall],
      { setup_guid: 's-home', setup_name: 'Home Gym', equipment: [bar, board] },
      [{ ...home, equipment: [bar, board] }, wall],
    ],
    [
      'appends a location the user does not hold',
      [home],
      { setup_guid: 's-travel', setup_name: 'Travel', equipment: [bar] },
      [home, { setup_guid: 's-travel', setup_name: 'Travel', equipment: [bar] }],
    ],
    [
      'starts from nothing',
      undefined,
      { setup_guid: 's-travel', setup_name: 'Travel', equipment: [bar] },
      [{ setup_guid: 's-travel', setup_name: 'Travel', equipment: [bar] }],
    ],
  ])('%s', (_, setups, entry, expected) => {
    // A deep snapshot from before the call, so the last expectation also catches a change to an
    // `equipment` list nested in the input.
    const before = structuredClone(setups);
    expect(setupsWithEquipment(setups, entry)).toEqual(expected);
    expect(setups).toEqual(before);
  });

  // A guid that is not held is no error, and a missing list gives an empty array instead of
  // undefined.
  it.each([
    ['removes the location', [home, wall], 's-home', [wall]],
    ['leaves the list without it', [wall], 's-home', [wall]],
    ['gives an empty list for none', undefined, 's-home', []],
  ])('%s', (_, setups, guid, expected) => {
    expect(setupsWithout(setups, guid)).toEqual(expected);
  });

  // An unknown location and a missing list both read as an empty array, so the settings screen can
  // map the result without a check.
  it('reads the chosen equipment of a location, empty when absent', () => {
    expect(chosenEquipment([home, wall], 's-wall')).toEqual([weights]);
    expect(chosenEquipment([home], 's-wall')).toEqual([]);
    expect(chosenEquipment(undefined, 's-wall')).toEqual([]);
  });
});
