/** The heroes' entrance: fade in while rising into place from `y` px below, after `delay` seconds. */
export const riseIn = (y: number, delay: number) => ({
  initial: { opacity: 0, y },
  animate: { opacity: 1, y: 0 },
  transition: { duration: 0.6, delay },
});
