// What the courses and cutoff tables show until their rows are there; their held places look the same, so
// a table whose code comes late changes nothing on the way.

export const coursesLoadingView = <p className="py-6 text-slate-600">Loading courses...</p>;

export const cutoffLoadingView = <p className="py-8 text-center text-slate-600">Loading...</p>;
