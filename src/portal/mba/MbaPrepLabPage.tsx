/*
 * Renders a course picker, the chosen course's modules as an accordion, and a viewer for one
 * lesson. The course and the lesson are separate pieces of state, so switching course has to set
 * both. The lesson drives the viewer: its type selects a video player, an iframe for pdf and note,
 * or an empty black area for other types. Opening or closing a module leaves the viewer alone.
 */
import { BookOpen, CheckCircle2, ChevronDown, Clock, Play } from 'lucide-react';
import { useId, useState } from 'react';
import { mbaPrepCourses, type PrepItem } from './mbaContent';
import { PortalFooterNote } from '../frame/PortalFooterNote';
import { prepItemIcon } from './prepItemIcon';

export function MbaPrepLabPage() {
  // Stores the course object itself, starting with the first in the list, so the list must not be
  // empty.
  const [course, setCourse] = useState(mbaPrepCourses[0]);
  // Position of the open module, or null when they are all closed. A single number means that
  // opening one closes the other. It is not reset on a course change: with index 2 open, the third
  // module of the next course is shown open, if it has one.
  const [openModule, setOpenModule] = useState<number | null>(0);
  const [listOpen, setListOpen] = useState(false);
  // The lesson in the viewer. It starts as the first item of the first module, so each course
  // needs a first module with at least one item; the viewer reads the lesson's type without a null
  // check.
  const [chosen, setChosen] = useState<PrepItem>(mbaPrepCourses[0].modules[0].items[0]);
  // Lets the toggle button name the list it controls through aria-controls; the list carries this
  // id while it is open.
  const listId = useId();

  return (
    <div className="mx-auto max-w-7xl space-y-6">
      <header>
        <h1 className="text-2xl font-bold text-slate-900">MBA Prep-Lab</h1>
        <p className="text-slate-600">Adaptive learning modules &amp; expert-crafted Smart Study tracks.</p>
      </header>

      <div className="relative">
        <button
          type="button"
          aria-expanded={listOpen}
          aria-controls={listId}
          onClick={() => setListOpen((current) => !current)}
          className="flex w-full items-center gap-4 rounded-2xl border border-slate-200 bg-white p-4 text-left shadow-sm"
        >
          <BookOpen className="h-6 w-6 shrink-0 text-brand-700" aria-hidden="true" />
          <span className="min-w-0 flex-1">
            <span className="block font-semibold text-slate-900">{course.name}</span>
            <span className="block truncate text-sm text-slate-600">{course.description}</span>
          </span>
          <ChevronDown
            className={`h-5 w-5 shrink-0 text-slate-600 transition-transform ${listOpen ? 'rotate-180' : ''}`}
            aria-hidden="true"
          />
        </button>
        {listOpen && (
          <ul
            id={listId}
            className="absolute inset-x-0 top-full z-10 mt-2 rounded-xl border border-slate-200 bg-white p-1 shadow-lg"
          >
            {mbaPrepCourses.map((entry) => (
              <li key={entry.id}>
                <button
                  type="button"
                  aria-current={entry.id === course.id ? 'true' : undefined}
                  onClick={() => {
                    // The three updates run in one click handler, so React applies them in a
                    // single render and the new course is not drawn with the old lesson.
                    setCourse(entry);
                    // Without this the viewer would keep showing a lesson from the previous
                    // course. Picking the current course again also lands here and jumps back to
                    // its first lesson.
                    setChosen(entry.modules[0].items[0]);
                    // Choosing an entry closes the list; otherwise the toggle button is what
                    // closes it.
                    setListOpen(false);
                  }}
                  className={`min-h-11 w-full rounded-lg px-3 text-left ${
                    entry.id === course.id ? 'bg-brand-50 font-semibold text-brand-800' : 'hover:bg-slate-50'
                  }`}
                >
                  {entry.name}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>

      <div className="grid grid-cols-1 gap-6 lg:grid-cols-3">
        <div className="space-y-3">
          {course.modules.map((module, index) => {
            // Compared by position, not title. Clicking the open module stores null and closes it;
            // clicking another stores that index, so from 0 a click on the second module gives 1
            // and the first one folds up.
            const open = openModule === index;
            return (
              <section key={module.title} className="rounded-2xl border border-slate-200 bg-white">
                <h2>
                  <button
                    type="button"
                    aria-expanded={open}
                    onClick={() => setOpenModule(open ? null : index)}
                    className="flex min-h-12 w-full items-center justify-between gap-3 px-4 text-left font-semibold text-slate-900"
                  >
                    {module.title}
                    <ChevronDown
                      className={`h-4 w-4 transition-transform ${open ? 'rotate-180' : ''}`}
                      aria-hidden="true"
                    />
                  </button>
                </h2>
                {open && (
                  <ul className="space-y-1 px-2 pb-2">
                    {module.items.map((item) => {
                      // Matched by name, so two lessons with the same name in one course would
                      // both be highlighted, and within one module they would also clash as React
                      // keys. The name is part of the video's key as well: moving between two
                      // lessons that share a source still mounts a fresh player, which starts from
                      // the beginning instead of carrying on at the old position.
                      const active = item.name === chosen.name;
                      return (
                        <li key={item.name}>
                          <button
                            type="button"
                            aria-pressed={active}
                            onClick={() => setChosen(item)}
                            className={`flex min-h-11 w-full items-center gap-3 rounded-lg px-3 text-left text-sm ${
                              active ? 'bg-brand-50 text-brand-800' : 'text-slate-700 hover:bg-slate-50'
                            }`}
                          >
                            {prepItemIcon(item.type)}
                            <span className="flex-1">{item.name}</span>
                            {item.completed ? (
                              <CheckCircle2 className="h-4 w-4 text-green-600" aria-label="Completed" />
                            ) : (
                              <Clock className="h-4 w-4 text-slate-500" aria-label="In progress" />
                            )}
                          </button>
                        </li>
                      );
                    })}
                  </ul>
                )}
              </section>
            );
          })}
        </div>

        <section
          aria-label="Viewer"
          className="space-y-3 rounded-2xl border border-slate-200 bg-white p-4 lg:col-span-2"
        >
          <div className="flex items-center justify-between gap-3">
            <h2 className="flex items-center gap-2 font-semibold text-slate-900">
              {prepItemIcon(chosen.type)}
              {chosen.name}
            </h2>
            {chosen.type === 'video' && (
              <button
                type="button"
                className="inline-flex min-h-10 items-center gap-1.5 rounded-lg bg-brand-600 px-3 text-sm font-semibold text-white hover:bg-brand-700"
              >
                <Play className="h-4 w-4" aria-hidden="true" />
                Resume
              </button>
            )}
          </div>
          <div className="h-64 overflow-hidden rounded-xl bg-black sm:h-96">
            {chosen.type === 'video' ? (
              // The sample lesson has no spoken words to caption.
              // eslint-disable-next-line jsx-a11y/media-has-caption
              <video key={chosen.src + chosen.name} src={chosen.src} controls className="h-full w-full" />
            ) : chosen.type === 'pdf' || chosen.type === 'note' ? (
              <iframe src={chosen.src} title={chosen.name} className="h-full w-full border-0 bg-white" />
            ) : null}
          </div>
          <div className="flex items-center justify-between text-sm text-slate-600">
            <span>{chosen.duration ? `⏱ ${chosen.duration}` : ''}</span>
            {chosen.completed ? (
              <span className="inline-flex items-center gap-1 text-green-700">
                <CheckCircle2 className="h-4 w-4" aria-hidden="true" />
                Completed
              </span>
            ) : (
              <span className="inline-flex items-center gap-1">
                <Clock className="h-4 w-4" aria-hidden="true" />
                In Progress
              </span>
            )}
          </div>
        </section>
      </div>

      <PortalFooterNote version="Prep-Lab Dashboard v2.1" />
    </div>
  );
}
