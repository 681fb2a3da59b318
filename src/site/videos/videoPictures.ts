import videoBackground from '../pictures/video_bg.jpg';

/** The hero picture of the video library. */
export const videosHeroBackground = videoBackground;
