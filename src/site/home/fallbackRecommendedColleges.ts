/*
 * Holds a built-in table of colleges grouped under keys such as MBBS_Kerala. collegeGroupsOf
 * returns this very object when a reply leaves no usable group, so changing it in place would
 * change the fallback for every later caller. The keys are also input for the tab label and the
 * list path: MBBS_UttarPradesh is shown as "MBBS UTTARPRADESH".
 */
import type { CollegeGroups, RecommendedCollege } from './homeRecords';

/**
 * Contains HTML line breaks between its sentences, so it has to be rendered as HTML for them to
 * take effect.
 */
const description =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.<br />' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo.<br />' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.';
const address = 'Vantoria Education, 2nd Floor, MG Road, Bengaluru, Karnataka 560001';
/**
 * Shared by all entries; a test checks that the table has exactly one distinct website.
 */
const website = 'https://www.vantoria.in/universities';

/**
 * Builds one entry from the four values that differ and leaves id and slug unset. Picture 1 is the
 * only jpg: 1 gives /assets/college1.jpg and 2 gives /assets/college2.png. The numbers run from 1
 * to 19 across the groups in order, which a test relies on, so inserting a college in the middle
 * means renumbering those after it.
 */
const college = (name: string, location: string, course: string, picture: number): RecommendedCollege => ({
  name,
  course,
  description,
  address,
  website,
  location,
  category: 'Private',
  image: `/assets/college${picture}.${picture === 1 ? 'jpg' : 'png'}`,
});

/** The colleges shown when the backend gives none, by state. */
export const fallbackRecommendedColleges: CollegeGroups = {
  MBBS_Karnataka: [
    college('Bangalore Medical College and Research Institute', 'Bengaluru', 'MBBS, MD, MS', 1),
    college('Mysore Medical College and Research Institute', 'Mysuru', 'MBBS, MD', 2),
    college('Kasturba Medical College', 'Manipal', 'MBBS, MD, MS', 3),
    college('JSS Medical College', 'Mysuru', 'MBBS', 4),
  ],
  MBBS_Kerala: [
    college('Government Medical College Thiruvananthapuram', 'Thiruvananthapuram', 'MBBS, MD, MS', 5),
    college('Government Medical College Kozhikode', 'Kozhikode', 'MBBS, MD', 6),
    college('Amrita Institute of Medical Sciences', 'Kochi', 'MBBS, MD, MS', 7),
    college('Jubilee Mission Medical College', 'Thrissur', 'MBBS', 8),
  ],
  MBBS_UttarPradesh: [
    college("King George's Medical University", 'Lucknow', 'MBBS, MD, MS', 9),
    college('Institute of Medical Sciences, BHU', 'Varanasi', 'MBBS, MD', 10),
    college('GSVM Medical College', 'Kanpur', 'MBBS, MD', 11),
    college('Sarojini Naidu Medical College', 'Agra', 'MBBS', 12),
  ],
  MBBS_Rajasthan: [
    college('Sawai Man Singh Medical College', 'Jaipur', 'MBBS, MD, MS', 13),
    college('Dr. Sampurnanand Medical College', 'Jodhpur', 'MBBS, MD', 14),
    college('RNT Medical College', 'Udaipur', 'MBBS', 15),
  ],
  MBBS_WestBengal: [
    college('Medical College Kolkata', 'Kolkata', 'MBBS, MD, MS', 16),
    college('Institute of Post Graduate Medical Education and Research', 'Kolkata', 'MBBS, MD', 17),
    college('Nil Ratan Sircar Medical College', 'Kolkata', 'MBBS, MD', 18),
    college('North Bengal Medical College', 'Siliguri', 'MBBS', 19),
  ],
};
