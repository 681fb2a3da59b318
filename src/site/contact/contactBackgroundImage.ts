import picture from '../pictures/contact-image.png';

/** The picture behind the contact and media heroes. */
export const contactBackgroundImage = picture;
