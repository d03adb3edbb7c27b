import { parse } from 'date-fns/parse';

import { readDate } from './accountRules';

// The form reads a date of birth without date-fns' general parser; it must read every text as
// that parser reads "yyyy-MM-dd".
describe('readDate', () => {
  it.each([
    '2001-02-03',
    '2001-2-3',
    '1-1-1',
    '0999-01-01',
    '2000-02-29',
    '2001-02-29',
    '2001-04-31',
    '2001-13-01',
    '2001-00-10',
    '2001-01-00',
    '0000-01-01',
    '20010-01-01',
    '2001-01-01 ',
    '2001-01-01\n',
    ' 2001-01-01',
    '2001-01-01x',
    '2001/01/01',
    '',
  ])('reads %j as date-fns does', (text) => {
    expect(readDate(text).getTime()).toEqual(parse(text, 'yyyy-MM-dd', new Date()).getTime());
  });
});
