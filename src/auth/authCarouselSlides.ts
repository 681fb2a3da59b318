/*
 * Holds the texts and pictures of the sign-in carousel and builds from them the track that is
 * drawn. With three slides the track has four entries, the last being the same object as the
 * first, so a position on the track is not always a slide number.
 */
import { authCarouselImages } from '../settings/signIn';

export interface AuthCarouselSlide {
  title: string;
  description: string;
  image: string;
  alt: string;
}

/**
 * Pictures are matched by index with authCarouselImages, so reordering that list puts them beside
 * other texts.
 */
export const authCarouselSlides: readonly AuthCarouselSlide[] = [
  {
    title: 'Comprehensive Resources & Tools',
    description:
      'Access allotments, cut-offs, fees, stipends & bonds across counselings and institutes in one place. Use smart tools like Allotment Mapping & Rank Scan.',
    image: authCarouselImages[0],
    alt: 'Resources and tools illustration',
  },
  {
    title: 'Exclusive Insights On-Demand',
    description:
      'Get access to expert-led videos and webinars covering rules, regulations, and proven counselling strategies.',
    image: authCarouselImages[1],
    alt: 'Insights and webinars illustration',
  },
  {
    title: 'Expert Support & Community',
    description:
      'Receive expert guidance via calls and emails, and engage with aspirants through Telegram & WhatsApp communities.',
    image: authCarouselImages[2],
    alt: 'Support and community illustration',
  },
];

/** What the strip draws: the slides, then the first again, so the loop back to it cannot be seen. */
export const authCarouselTrack: readonly AuthCarouselSlide[] = [...authCarouselSlides, authCarouselSlides[0]];
