import { AnimatePresence, m } from 'motion/react';
import { useState } from 'react';
import { foundersList } from './foundersList';

const FIRST = foundersList[0].id;

/** The leaders: one card is expanded at a time; leaving a card gives the first one back its place. */
export function TeamSection() {
  const [expanded, setExpanded] = useState(FIRST);
  return (
    <section className="flex min-h-screen flex-col justify-center bg-slate-950 px-4 py-16 text-white">
      <div className="mx-auto w-full max-w-7xl">
        <m.div
          className="text-center"
          initial={{ opacity: 0, y: 30 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.6 }}
        >
          <h1 className="text-3xl font-bold md:text-5xl">Meet Our Visionary Team</h1>
          <p className="mx-auto mt-4 max-w-2xl text-slate-300">
            The driving force behind Vantoria — dedicated to guiding students toward brighter futures with
            transparency, innovation, and trust.
          </p>
        </m.div>
        <ul className="mt-10 flex flex-col gap-4 md:flex-row">
          {foundersList.map((member) => {
            const open = member.id === expanded;
            return (
              <li
                key={member.id}
                onMouseEnter={() => setExpanded(member.id)}
                onMouseLeave={() => setExpanded(FIRST)}
                className={`group relative h-[60vh] min-w-0 overflow-hidden rounded-2xl border-2 transition-[flex-grow,filter,border-color,box-shadow] duration-500 ease-[cubic-bezier(0.22,1,0.36,1)] md:h-[75vh] md:flex-1 ${
                  open
                    ? 'border-brand-400 shadow-[0_0_30px_rgba(89,151,255,0.45)] md:grow-[3]'
                    : 'border-transparent brightness-75 hover:brightness-100 md:grow'
                }`}
              >
                <img
                  src={member.image}
                  alt={member.name}
                  width={600}
                  height={800}
                  className="h-full w-full object-cover object-top transition-transform duration-500 group-hover:scale-105"
                />
                <AnimatePresence>
                  {open && (
                    <div className="absolute inset-x-0 bottom-0 bg-gradient-to-t from-black/90 via-black/50 to-transparent p-6 pt-24">
                      <m.h2
                        className="text-2xl font-bold"
                        initial={{ opacity: 0, y: 20 }}
                        animate={{ opacity: 1, y: 0 }}
                        exit={{ opacity: 0, y: 20 }}
                        transition={{ duration: 0.4 }}
                      >
                        {member.name}
                      </m.h2>
                      <m.p
                        className="mt-1 text-brand-200"
                        initial={{ opacity: 0, y: 10 }}
                        animate={{ opacity: 1, y: 0 }}
                        exit={{ opacity: 0, y: 10 }}
                        transition={{ duration: 0.4, delay: 0.1 }}
                      >
                        {member.title}
                      </m.p>
                    </div>
                  )}
                </AnimatePresence>
                {/* A tap (or a key press) expands the card; the pointer does it on its own. */}
                <button
                  type="button"
                  aria-pressed={open}
                  aria-label={`Show ${member.name}`}
                  onClick={() => setExpanded(member.id)}
                  className="absolute inset-0 rounded-2xl"
                />
              </li>
            );
          })}
        </ul>
      </div>
    </section>
  );
}
