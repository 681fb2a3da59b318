/*
 * Shows the founders as a row of photo cards in which the expanded one is wider, brighter and
 * captioned. A single piece of state, the id of the expanded member, drives everything: pointer,
 * tap and keyboard handlers write it, and each card compares its own id with it while rendering.
 * Because only one id is stored, two cards cannot be open together as long as the ids are unique.
 */
import { useState } from 'react';
import { entrance } from '../../ui/entrance';
import { foundersList } from './foundersList';

/**
 * Read once when the module loads, so foundersList must hold at least one entry or the import
 * itself throws. It is an id, not an index: with the present list it is 1.
 */
const FIRST = foundersList[0].id;

/** The leaders: one card is expanded at a time; leaving a card gives the first one back its place. */
export function TeamSection() {
  // Starts on the first card, so a caption is visible before any interaction. Hovering the second
  // card sets 2, leaving it sets 1 again, and entering the third then sets 3.
  const [expanded, setExpanded] = useState(FIRST);
  return (
    <section className="flex min-h-screen flex-col justify-center bg-slate-950 px-4 py-16 text-white">
      <div className="mx-auto w-full max-w-7xl">
        <div className="rise-in text-center" style={entrance({ y: 30, opacity: 1 })}>
          <h1 className="text-3xl font-bold md:text-5xl">Meet Our Visionary Team</h1>
          <p className="mx-auto mt-4 max-w-2xl text-slate-300">
            The driving force behind Vantoria — dedicated to guiding students toward brighter futures with
            transparency, innovation, and trust.
          </p>
        </div>
        <ul className="mt-10 flex flex-col gap-4 md:flex-row">
          {foundersList.map((member) => {
            // Derived on each render rather than stored per card, so opening one card closes the
            // previous one without extra code.
            const open = member.id === expanded;
            // From md up the cards share the row by flex-grow on a zero basis: with three cards
            // the open one takes 3 of 5 shares, about 60% of the free width, and the others 20%
            // each. Below md they stack at a fixed height and only the border, brightness and
            // caption change. The caption is mounted only while open, so its elements are created
            // anew on each expansion. The button comes last and fills the card, so it receives the
            // taps.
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
                {open && (
                  <div className="absolute inset-x-0 bottom-0 bg-gradient-to-t from-black/90 via-black/50 to-transparent p-6 pt-24">
                    <h2 className="rise-in text-2xl font-bold" style={entrance({ y: 20 })}>
                      {member.name}
                    </h2>
                    <p className="rise-in mt-1 text-brand-200" style={entrance({ y: 10, delay: 0.1 })}>
                      {member.title}
                    </p>
                  </div>
                )}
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
