/*
 * Draws two panels of link cards, one for counselling conditions and one for document checklists.
 * The card texts and paths are constants; what varies is the state, which changes the headings and
 * adds a query to the links. The exported component builds that query once and hands it to both
 * panels, and Panel appends it to each card's path. Nothing is loaded or kept as state here.
 */
import {
  ArrowRight,
  BadgeCheck,
  ClipboardList,
  FileCheck2,
  FileText,
  Gavel,
  House,
  ListChecks,
  PlaneTakeoff,
  School,
  Scale,
  type LucideIcon,
} from 'lucide-react';
import { Link } from 'react-router';

/**
 * The two props act independently: the id affects the links and the name affects the headings.
 * Giving only one of them still yields a complete view.
 */
export interface ConditionsChecklistHubProps {
  /**
   * Null, undefined and 0 all count as no state, and the links then carry no query.
   */
  stateId?: number | null;
  /**
   * An empty name drops the "For ..." part of both headings.
   */
  stateName?: string;
}

interface HubCard {
  /**
   * Also the React key within a panel, so two cards of one panel must not share a title.
   */
  title: string;
  text: string;
  /**
   * Must be a bare path without a query of its own, because the suffix, which begins with "?", is
   * joined straight onto it.
   */
  path: string;
  /**
   * Holds the component itself, not a rendered element, so Panel can choose its size and colour.
   */
  icon: LucideIcon;
}

/**
 * Cards appear in this order. The grid has up to four columns on wide screens, so these four fill
 * one row there.
 */
const conditionCards: HubCard[] = [
  {
    title: 'Eligibility Conditions',
    text: 'Check academic, age, and category-wise eligibility criteria.',
    path: '/noctrel/counselling-conditions/Eligibility',
    icon: BadgeCheck,
  },
  {
    title: 'Application Conditions',
    text: 'Understand registration rules, fees, and refund policies.',
    path: '/noctrel/counselling-conditions/application',
    icon: FileText,
  },
  {
    title: 'Domicile Conditions',
    text: 'Verify state quota eligibility and required domicile proof.',
    path: '/noctrel/counselling-conditions/Domicile',
    icon: House,
  },
  {
    title: 'Counselling Rules',
    text: 'Know seat allotment, exit options, and forfeiture rules clearly.',
    path: '/noctrel/counselling-conditions/Counselling',
    icon: Scale,
  },
];

/**
 * Ordered by stage, from form filling through counselling to college reporting, with the NRI list
 * last.
 */
const checklistCards: HubCard[] = [
  {
    title: 'Form Filling Documents',
    text: 'Keep all documents ready for smooth registration and form submission.',
    path: '/noctrel/document-checklist/form-filling',
    icon: FileCheck2,
  },
  {
    title: 'Counselling Documents',
    text: 'Ensure mandatory documents required during counselling rounds.',
    path: '/noctrel/document-checklist/counselling',
    icon: ListChecks,
  },
  {
    title: 'College Reporting Documents',
    text: 'Carry originals and copies needed at the time of college reporting.',
    path: '/noctrel/document-checklist/college-report',
    icon: School,
  },
  {
    title: 'NRI Documents',
    text: 'Check additional documents required for NRI quota admissions.',
    path: '/noctrel/document-checklist/nri-assistance',
    icon: PlaneTakeoff,
  },
];

/**
 * Shared layout for both panels, so a change here affects the conditions and the checklists alike.
 * The entire card is one link, and the action text inside it is a plain span, which avoids nesting
 * one interactive element in another.
 */
function Panel(props: {
  heading: string;
  line: string;
  icon: LucideIcon;
  cards: HubCard[];
  /**
   * The same wording is repeated on each card of the panel.
   */
  action: string;
  /**
   * Either empty or a full query including its "?". It is concatenated without any check, so a
   * caller must not pass a bare "stateId=12".
   */
  suffix: string;
}) {
  // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name to be
  // rendered.
  const Icon = props.icon;
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-5">
      <h2 className="flex items-center gap-2 text-lg font-semibold text-slate-900">
        <Icon className="h-5 w-5 text-brand-600" aria-hidden="true" />
        {props.heading}
      </h2>
      <p className="mt-1 text-sm text-slate-600">{props.line}</p>
      <ul className="mt-4 grid grid-cols-1 gap-3 sm:grid-cols-2 xl:grid-cols-4">
        {props.cards.map((card) => {
          // Bound inside the callback because each card brings its own icon, separate from the
          // panel's heading icon.
          const CardIcon = card.icon;
          return (
            <li key={card.title}>
              <Link
                to={`${card.path}${props.suffix}`}
                className="group flex h-full flex-col rounded-xl border border-slate-200 p-4 transition-colors hover:border-brand-300 hover:bg-brand-50"
              >
                <CardIcon className="h-6 w-6 text-brand-600" aria-hidden="true" />
                <span className="mt-2 font-semibold text-slate-900">{card.title}</span>
                <span className="mt-1 flex-1 text-sm text-slate-600">{card.text}</span>
                <span className="mt-3 inline-flex items-center gap-1 text-sm font-medium text-brand-700">
                  {props.action}
                  <ArrowRight
                    className="h-4 w-4 transition-transform group-hover:translate-x-0.5"
                    aria-hidden="true"
                  />
                </span>
              </Link>
            </li>
          );
        })}
      </ul>
    </section>
  );
}

/** The dashboard's way into the conditions and checklist pages, for the tab's state. */
export function ConditionsChecklistHub({ stateId = null, stateName = '' }: ConditionsChecklistHubProps) {
  // For stateId 12 the suffix is "?stateId=12", so the first checklist link becomes
  // "/noctrel/document-checklist/form-filling?stateId=12". Without a state it is an empty string,
  // which leaves the paths as they are.
  const suffix = stateId ? `?stateId=${stateId}` : '';
  return (
    <div className="space-y-6">
      <Panel
        heading={stateName ? `Counselling Conditions For ${stateName}` : 'Counselling Conditions'}
        line="Everything you must know before participating"
        icon={Gavel}
        cards={conditionCards}
        action="View details"
        suffix={suffix}
      />
      <Panel
        heading={stateName ? `Documentation Checklist For ${stateName}` : 'Documentation Checklist'}
        line="Step-by-step documents required at every stage"
        icon={ClipboardList}
        cards={checklistCards}
        action="Open checklist"
        suffix={suffix}
      />
    </div>
  );
}
