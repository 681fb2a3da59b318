/*
 * Holds the press articles as a fixed, typed list, joining texts and pictures kept here with
 * addresses kept in the settings.
 */
import { pressArticleUrls } from '../../settings/press';
import image1 from '../pictures/image1.jpg';
import image2 from '../pictures/image2.jpg';
import image3 from '../pictures/image3.jpg';

export interface MediaArticle {
  id: number;
  title: string;
  description: string;
  image: string;
  /**
   * A closed set: a new kind must be added here before an entry can use it. The card prints the
   * value as its badge.
   */
  type: 'Blog' | 'Report' | 'Article';
  /**
   * Taken from pressArticleUrls by position: index 0 belongs to id 1, index 2 to id 3. Reordering
   * that list alone would send readers to the wrong article.
   */
  url: string;
}

/** The company in the press: three articles on a national news magazine's site. */
export const mediaArticles: readonly MediaArticle[] = [
  {
    id: 1,
    type: 'Blog',
    image: image1,
    title: 'After fleeing Ukraine, Indian medical students in the Philippines face an uncertain future',
    description:
      'Thousands of students who moved their studies to the Philippines after the war now wait to learn whether their degrees will count at home.',
    url: pressArticleUrls[0],
  },
  {
    id: 2,
    type: 'Report',
    image: image2,
    title: 'Indian medical students in the Philippines accuse the regulator of going back on its word',
    description:
      'Students say the rules they relied on when they enrolled have changed halfway through their course.',
    url: pressArticleUrls[1],
  },
  {
    id: 3,
    type: 'Article',
    image: image3,
    title: "How the regulator's stand could undo the plan for students hit by the war in Ukraine",
    description:
      "Counsellors warn that the regulator's position leaves the government's relief plan for displaced students on shaky ground.",
    url: pressArticleUrls[2],
  },
];
