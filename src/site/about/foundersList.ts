/*
 * Supplies the founders' data that TeamSection turns into cards, with the photos imported as
 * modules so that the bundler resolves their addresses.
 */
import founder1 from '../pictures/founder_image_1.jpg';
import founder2 from '../pictures/founder_image_2.jpg';
import founder3 from '../pictures/founder_image_3.jpg';

export interface TeamMember {
  id: number;
  image: string;
  name: string;
  title: string;
}

/**
 * Order matters: the first entry is the card TeamSection opens by default and returns to. Ids must
 * be unique, since they are React keys and select the open card.
 */
export const foundersList: readonly TeamMember[] = [
  { id: 1, image: founder1, name: 'Arjun Mehra', title: 'Co-Founder' },
  { id: 2, image: founder2, name: 'Kavya Raghunathan', title: 'Co-Founder' },
  { id: 3, image: founder3, name: 'Siddharth Bansal', title: 'Co-Founder' },
];
