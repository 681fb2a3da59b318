/*
 * Shows one state's text for one topic; a config object makes the same component serve both the
 * conditions and the checklists. The pathname gives the topic and the stateId query gives the
 * state to start with. The state list loads first, its answer selects a state, and that state's id
 * joined with the topic is the key for loading the text. Choosing a topic navigates, while
 * choosing a state changes only component state, so the address may name another state than the
 * one shown. Both loaders log a failure and throw it again, because the views decide between error
 * and empty from what the loader reports.
 */
import { ChevronDown, MapPin, Tags } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useLocation, useNavigate, useSearchParams } from 'react-router';
import { isSuccess } from '../../api/request';
import { Spinner } from '../../ui/Spinner';
import { buttonClass } from '../../ui/buttons';
import { LoadState } from '../../ui/load/LoadState';
import { useRemote } from '../../ui/load/useRemote';
import { prepareSafeHtml, SafeHtml } from '../../widgets/SafeHtml';
import { useSmoothScroll } from '../../widgets/useSmoothScroll';
import { typeOfPath, type TypeEntry } from './conditionTypes';
import {
  fetchConditionStates,
  fetchConditionText,
  type ConditionFamily,
  type ConditionState,
} from '../portalServices';
import { useLatest } from '../../ui/useLatest';

/** What sets the conditions page and the checklist page apart. */
export interface ConditionFamilyConfig {
  /**
   * Passed to both fetchers and used as the first part of the state list's key, so the two
   * families never share a key.
   */
  family: ConditionFamily;
  /**
   * Maps whole pathnames, not last segments, to type names.
   */
  typeByPath: Record<string, string>;
  /**
   * Should equal the value of one of the tabs: requests use this type as it is, while the menu
   * shows the first tab when no value matches.
   */
  fallbackType: string;
  /**
   * Order matters, since the entry at index 0 is linked through firstTypeLink and not through its
   * own route.
   */
  tabs: TypeEntry[];
  firstTypeLink: string;
  /**
   * Returns a path without a query, because the current query string is appended to the result.
   */
  typeLink: (route: string) => string;
  /**
   * Receives undefined until a state is selected.
   */
  heading: (stateName: string | undefined) => string;
  line: string;
  noStateText: string;
  /** The checklist's state button waits for its list; the conditions' one always opens. */
  stateButtonNeedsList: boolean;
  /**
   * With null the spinner is shown without words.
   */
  loadingText: string | null;
  consoleLine: string;
  errorText: string;
}

/**
 * Written as HTML because it takes the same way to the screen as a description from the backend.
 */
const NO_INFORMATION = '<p>No information available for the selected state and type.</p>';

/**
 * Turns the query value into a usable id: "12" gives 12, while a missing value, "abc", "0" and an
 * empty value (which Number reads as 0) give null.
 */
function askedStateId(text: string | null): number | null {
  const id = Number(text);
  return text === null || !Number.isFinite(id) || id === 0 ? null : id;
}

/**
 * Resolves to null for an unsuccessful reply and for an empty list, so a caller that gets a list
 * can rely on its first element.
 */
async function loadStates(family: ConditionFamily): Promise<ConditionState[] | null> {
  try {
    const reply = await fetchConditionStates(family);
    return isSuccess<ConditionState[]>(reply) && reply.data && reply.data.length > 0 ? reply.data : null;
  } catch (error) {
    console.error('Error fetching states:', error);
    throw error;
  }
}

/**
 * Keeps three outcomes apart: no record gives the "no information" paragraph, a record without a
 * text description gives an empty string, and a failed request is thrown for the error view.
 */
async function loadText(config: ConditionFamilyConfig, state: ConditionState, type: string): Promise<string> {
  prepareSafeHtml();
  try {
    const reply = await fetchConditionText(config.family, state.id, type);
    if (!isSuccess<{ description?: string }>(reply) || !reply.data) return NO_INFORMATION;
    return typeof reply.data.description === 'string' ? reply.data.description : '';
  } catch (error) {
    console.error(config.consoleLine, error);
    throw error;
  }
}

/** A failed load in the content area, with Retry. */
function failedView(message: string, retry: (() => void) | undefined) {
  // The button appears only when there is something to call. The page uses this view directly for
  // a failed state list and hands it to LoadState for a failed text.
  return (
    <div role="alert" className="flex flex-col items-center gap-3 py-10 text-center">
      <p className="text-red-600">{message}</p>
      {retry && (
        <button type="button" onClick={retry} className={buttonClass('secondary', 'sm')}>
          Retry
        </button>
      )}
    </div>
  );
}

/** Closes a menu when a press lands outside its button and list. */
function useOutsidePress(refs: RefObject<HTMLElement | null>[], close: () => void) {
  // The listener is attached once per mount, while close is a new function on each render, so it
  // is read through a ref at the time of the press.
  const closeRef = useLatest(close);
  useEffect(() => {
    const onPress = (event: MouseEvent) => {
      const target = event.target as Node;
      // The menu's own button lies inside the watched box. If it counted as outside, the mousedown
      // would close the menu and the click that follows would open it again.
      if (!refs.some((ref) => ref.current?.contains(target))) closeRef.current();
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
    // The refs are stable objects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Holds no open state of its own; the page does. The current choice is part of the accessible
 * name, as in "State: Kerala".
 */
function MenuButton(props: {
  icon: ReactNode;
  text: string;
  open: boolean;
  disabled?: boolean;
  label: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-haspopup="listbox"
      aria-expanded={props.open}
      aria-label={`${props.label}: ${props.text}`}
      disabled={props.disabled}
      onClick={props.onClick}
      className="inline-flex min-h-11 w-full items-center justify-between gap-2 rounded-xl border border-white/40 bg-white px-4 py-2.5 text-left text-sm font-medium text-slate-800 shadow-sm disabled:cursor-not-allowed disabled:opacity-70 sm:w-64"
    >
      <span className="flex min-w-0 items-center gap-2">
        {props.icon}
        <span className="truncate">{props.text}</span>
      </span>
      <ChevronDown
        className={`h-4 w-4 shrink-0 transition-transform ${props.open ? 'rotate-180' : ''}`}
        aria-hidden="true"
      />
    </button>
  );
}

const optionClass = (current: boolean) =>
  `block w-full rounded-lg px-3 py-2 text-left text-sm ${
    current ? 'bg-brand-50 font-semibold text-brand-700' : 'text-slate-700 hover:bg-slate-50'
  }`;

/** One state's text for one topic, with a topic menu and a state menu. */
export function ConditionsChecklistPage({ config }: { config: ConditionFamilyConfig }) {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  // Null here means that no particular state was asked for, and the first one in the list is
  // taken.
  const asked = askedStateId(searchParams.get('stateId'));
  const type = typeOfPath(config.typeByPath, pathname, config.fallbackType);
  // Serves only the menu's label and highlight; the text request uses type.
  const current = config.tabs.find((tab) => tab.value === type) ?? config.tabs[0];

  const [states, setStates] = useState<ConditionState[]>([]);
  const [selected, setSelected] = useState<ConditionState | null>(null);
  const [typeOpen, setTypeOpen] = useState(false);
  const [stateOpen, setStateOpen] = useState(false);
  const typeBox = useRef<HTMLDivElement>(null);
  const stateBox = useRef<HTMLDivElement>(null);
  const stateList = useRef<HTMLUListElement>(null);
  useSmoothScroll(stateList);
  useOutsidePress([typeBox], () => setTypeOpen(false));
  useOutsidePress([stateBox], () => setStateOpen(false));

  // The asked id is part of the key, as in "counselling-conditions:12", so a new stateId loads the
  // list again and lets its answer select anew.
  const stateRemote = useRemote(`${config.family}:${asked ?? ''}`, () => loadStates(config.family));
  useEffect(() => {
    const list = stateRemote.data;
    // A null answer leaves the states and the selection as they were.
    if (!list) return;
    setStates(list);
    // Ids may arrive as text, so they are converted before comparing: "11" matches an asked 11. An
    // id that is not in the list falls back to the first state, which exists because loadStates
    // never returns an empty list.
    setSelected(list.find((state) => asked !== null && Number(state.id) === asked) ?? list[0]);
    // Only a new answer chooses the state; the query it answered for is part of its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stateRemote.data]);

  // A key such as "12|Eligibility" changes with either part and so loads the matching text. It is
  // null while no state is selected, and the non-null assertion in the loader below depends on no
  // load running for a null key.
  const textKey = selected ? `${String(selected.id)}|${type}` : null;
  const text = useRemote(textKey, () => loadText(config, selected!, type));

  // Appending the current query keeps stateId, so the list's key stays the same and a state chosen
  // in the menu survives the change of topic.
  const chooseType = (entry: TypeEntry, index: number) => {
    navigate(`${index === 0 ? config.firstTypeLink : config.typeLink(entry.route)}${search}`);
    setTypeOpen(false);
  };

  const noData = <p className="py-10 text-center text-slate-500">No data available</p>;
  let content: ReactNode;
  // A failed list replaces even a text that has already loaded, but it gives way while the list is
  // being retried or while the text of a selected state is loading.
  if (stateRemote.error !== undefined && !stateRemote.loading && !(textKey !== null && text.loading)) {
    content = failedView('Failed to load states', stateRemote.retry);
  } else if (textKey === null) {
    content = noData;
  } else {
    // An empty description counts as empty and shows "No data available"; the "no information"
    // paragraph is not empty and is rendered like any other text.
    content = (
      <LoadState
        variant="section"
        remote={text}
        keepData={false}
        loadingView={
          <div role="status" className="flex items-center justify-center gap-3 py-16 text-slate-600">
            <Spinner />
            {config.loadingText && <span>{config.loadingText}</span>}
          </div>
        }
        errorText={config.errorText}
        errorView={failedView}
        isEmpty={(html) => !html}
        empty={noData}
      >
        {(html) => <SafeHtml html={html} className="prose max-w-none text-slate-800" />}
      </LoadState>
    );
  }

  // Checked again where the list is rendered, so a menu that is open closes from view if the
  // button becomes disabled.
  const stateDisabled = config.stateButtonNeedsList && states.length === 0;

  return (
    <div className="space-y-6">
      <section className="flex min-h-[45vh] flex-col justify-center rounded-3xl bg-gradient-to-br from-brand-700 to-brand-900 px-6 py-10 text-white sm:px-10">
        <h1 className="text-3xl font-bold sm:text-4xl">{config.heading(selected?.name)}</h1>
        <p className="mt-2 max-w-2xl text-brand-100">{config.line}</p>
        <div className="mt-6 flex flex-col gap-3 sm:flex-row">
          <div ref={typeBox} className="relative">
            <MenuButton
              icon={<Tags className="h-4 w-4 text-brand-600" aria-hidden="true" />}
              label="Type"
              text={current.label}
              open={typeOpen}
              onClick={() => setTypeOpen((open) => !open)}
            />
            {typeOpen && (
              <ul className="absolute z-20 mt-2 w-full rounded-xl border border-slate-200 bg-white p-1 shadow-lg sm:w-64">
                {config.tabs.map((entry, index) => (
                  <li key={entry.value}>
                    <button
                      type="button"
                      aria-current={entry.value === current.value ? 'true' : undefined}
                      onClick={() => chooseType(entry, index)}
                      className={optionClass(entry.value === current.value)}
                    >
                      {entry.label}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
          <div ref={stateBox} className="relative">
            <MenuButton
              icon={<MapPin className="h-4 w-4 text-brand-600" aria-hidden="true" />}
              label="State"
              text={selected?.name ?? config.noStateText}
              open={stateOpen}
              disabled={stateDisabled}
              onClick={() => setStateOpen((open) => !open)}
            />
            {stateOpen && !stateDisabled && (
              <ul
                ref={stateList}
                className="absolute z-20 mt-2 max-h-64 w-full overflow-y-auto rounded-xl border border-slate-200 bg-white p-1 shadow-lg sm:w-64"
              >
                {states.map((state) => {
                  // Compared by id as text, since the selected object may come from an earlier
                  // answer and an id may be a number or a string.
                  const chosen = selected !== null && String(selected.id) === String(state.id);
                  return (
                    <li key={String(state.id)}>
                      <button
                        type="button"
                        aria-current={chosen ? 'true' : undefined}
                        onClick={() => {
                          // The new selection changes the text key, which starts the load; the
                          // address is left alone.
                          setSelected(state);
                          setStateOpen(false);
                        }}
                        className={optionClass(chosen)}
                      >
                        {state.name}
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </div>
        </div>
      </section>
      <section className="rounded-2xl border border-slate-200 bg-white p-5 sm:p-8">{content}</section>
    </div>
  );
}
