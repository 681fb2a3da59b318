// Loaded on demand by LazyMotion, so the animation engine stays out of the first bundle.
export { domMax as default } from 'motion/react';
