// The look of the sign-in screens' inputs and main buttons.

export const inputClass =
  'w-full rounded-lg border border-slate-300 bg-white px-3 py-2.5 text-slate-900 placeholder:text-slate-500 ' +
  'focus:border-brand-500 focus:outline-none focus:ring-2 focus:ring-brand-200 disabled:bg-slate-100';

/** How a main button of these screens looks while it cannot be pressed, whatever its colour. */
export const disabledLook = 'disabled:bg-slate-300 disabled:text-slate-600';

export const primaryButtonClass =
  'w-full rounded-lg px-4 py-2.5 font-semibold text-white transition-colors ' +
  `disabled:cursor-not-allowed disabled:opacity-60 ${disabledLook}`;
