// The media page's press articles.
import { read } from './read';

/** Addresses of the three press articles of the media page, in display order. */
export const pressArticleUrls: readonly [string, string, string] = [
  read(
    'VITE_PRESS_ARTICLE_1',
    'https://www.nationalweekly.in/education/indian-medical-students-philippines-uncertain-future',
  ),
  read(
    'VITE_PRESS_ARTICLE_2',
    'https://www.nationalweekly.in/education/students-philippines-regulator-u-turn',
  ),
  read(
    'VITE_PRESS_ARTICLE_3',
    'https://www.nationalweekly.in/education/regulator-stand-ukraine-students-plan',
  ),
];
