export interface FilterSearchTexts {
  states: string;
  cities: string;
  courses: string;
  specialisations: string;
}

/** Start value of the list panel's per-group search texts; callers copy it, never change it. */
export const initialFilterSearchTexts: Readonly<FilterSearchTexts> = Object.freeze({
  states: '',
  cities: '',
  courses: '',
  specialisations: '',
});
