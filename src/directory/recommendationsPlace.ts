/** The recommended strip's height on each screen: the place it keeps until it is drawn and answered. */
export const recommendationsPlace = 'min-h-[30rem] sm:min-h-[28rem] md:min-h-[30.5rem] lg:min-h-[28.5rem]';
