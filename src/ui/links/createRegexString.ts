/** The words a link may end its host with, in this order; the three repeats (co, uk, us) change nothing. */
export const LINK_SUFFIXES: readonly string[] = (
  'org com net co edu int gov info uk us al ar at au ba be bg bo br bz ca ch cl cm cn co cr cy ' +
  'cz de dk do dz ec ee eg es et eu fi fj fo fr gb ge gh gl gm gn gp gr gt gu gy hk hn hr ht hu ' +
  'id ie il in io ir is it je jm jo jp ke kg kh kp kr kw ky kz la lb lc li lk lr ls lt lu lv ly ' +
  'ma mc md me mg mk ml mm mn mo mq mr ms mt mu mv mw mx my mz na ne ng ni nl no np nr nz om pa ' +
  'pe pf pg ph pk pl pr ps pt py qa ro rs ru rw sa sc sd se sg sh si sj sk sl sm sn so sr ss st ' +
  'su sv sx sy sz tc td tf tg th tj tk tl tm tn to tp tr tt tv tw tz ua ug uk us uy uz va ve vg ' +
  'vi vn vu ws ye yt za zm zr zw'
).split(' ');

const SOURCE =
  '(?:https?:\\/\\/)?' +
  '[a-zA-Z0-9_\\-?=%.]+' +
  `\\b(?:${LINK_SUFFIXES.join('|')})\\b` +
  '[-a-zA-Z0-9@:%_+.~#?&/=]*';

export const LINK_SUFFIX_COUNT = LINK_SUFFIXES.length;

/**
 * A fresh global, case-blind pattern for web addresses in free text (it keeps state between
 * matches). Its time grows with the square of a long word's length: drawn text is cut with
 * `splitLinks`, which finds the same links in one pass.
 */
export function createRegexString(): RegExp {
  return new RegExp(SOURCE, 'gi');
}
