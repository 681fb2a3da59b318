/*
 * Keeps the wording, figures and icons of the assist page as constants, and works out the site's
 * host name once, when the module loads. Components map over the lists, so the order of entries is
 * the order on screen. Lists marked "as const" are read-only with literal types, while those
 * holding icons have a written type instead. Icons are stored as components, not elements, so the
 * place that renders one sets its size.
 */
import {
  BadgeCheck,
  Bell,
  CirclePlay,
  Clock,
  FileText,
  GraduationCap,
  IndianRupee,
  LayoutDashboard,
  ShieldAlert,
  Stethoscope,
  TrendingUp,
  UserCheck,
  type LucideIcon,
} from 'lucide-react';
import { SITE_ORIGIN } from '../../settings/app';

/** The product's own mark: navigation, hero button, call to action, footer and the clinical card. */
export const ProductIcon = Stethoscope;
/** The mock portal's mark: its brand tile and its "AI Assist" entry. */
export const PortalIcon = GraduationCap;

/** The site's host name, as the mock address bar and the footer show it. */
export const siteHost = (() => {
  // Runs while the module loads, so an error thrown here and not caught would break each module
  // that imports these constants.
  try {
    // The host drops the scheme and path but keeps a port that is not the scheme's default: with
    // https, port 8443 stays in the result and 443 disappears.
    return new URL(SITE_ORIGIN).host;
  } catch {
    // The URL constructor throws on text that is not an absolute address, such as a bare host
    // name; that text is then shown as it stands.
    return SITE_ORIGIN;
  }
})();

export const topicChips = [
  'College shortlisting',
  'Cutoff analysis',
  'Fee structures',
  'Counselling process',
  'MBBS abroad',
] as const;

export const trustPoints = [
  '100% Verified Information',
  'Zero Guesswork',
  'Fees & Budget Planning',
  'Live Cutoff Trends',
  'Full Counselling Support',
  'On-Ground Insights',
  'Personal Guidance',
] as const;

/**
 * Just the first entry sets "active"; for the others it is undefined, which counts as false. Three
 * entries share the FileText icon, so the label is what tells them apart.
 */
export const sidebarItems: { label: string; icon: LucideIcon; active?: boolean }[] = [
  { label: 'AI Assist', icon: PortalIcon, active: true },
  { label: 'Dashboard', icon: LayoutDashboard },
  { label: 'College Reviews', icon: FileText },
  { label: 'Closing Ranks', icon: FileText },
  { label: 'Document Checklist', icon: FileText },
  { label: 'Live Alerts', icon: Bell },
  { label: 'Videos', icon: CirclePlay },
];

/**
 * With "as const" the colour has the type 'green' | 'blue' | 'purple', so a lookup by colour can
 * be checked by the compiler.
 */
export const sourceBadges = [
  { label: 'Official NTA Source', color: 'green' },
  { label: 'AI Powered', color: 'blue' },
  { label: 'Personalised', color: 'purple' },
] as const;

/**
 * Values are text, not numbers, because forms such as '24L+' and '24/7' are shown as written.
 */
export const assistStats = [
  { value: '24L+', label: 'NEET Aspirants Served' },
  { value: '700+', label: 'Colleges Audited' },
  { value: '24/7', label: 'AI Assistance Available' },
  { value: '100%', label: 'Verified Authentic Data' },
] as const;

/**
 * Colours alternate, starting with blue. In a grid of two or four columns this gives each column a
 * single colour; inserting one entry in the middle would break the pattern.
 */
export const platformFeatures: { title: string; desc: string; icon: LucideIcon; color: 'blue' | 'red' }[] = [
  {
    title: 'College Reviews',
    desc: 'Ground-verified insights on faculty, hospital strength, campus life & admissions — beyond rankings.',
    icon: LayoutDashboard,
    color: 'blue',
  },
  {
    title: 'Closing Rank Insights',
    desc: 'Category-wise cut-offs and safe rank ranges. Know your chances before applying.',
    icon: TrendingUp,
    color: 'red',
  },
  {
    title: 'Counselling Conditions',
    desc: 'Bonds, penalties, exit clauses — explained in plain language so nothing catches you off guard.',
    icon: ShieldAlert,
    color: 'blue',
  },
  {
    title: 'Document Checklist',
    desc: 'Stage-wise, category-wise document guidance. Never miss a paper at any reporting stage.',
    icon: FileText,
    color: 'red',
  },
  {
    title: 'Live Alerts',
    desc: 'Real-time updates on round deadlines, seat allotment results, and counselling schedule changes.',
    icon: Bell,
    color: 'blue',
  },
  {
    title: 'Guidance Videos',
    desc: 'Expert-led walkthroughs on counselling strategy, choice filling, and college selection.',
    icon: CirclePlay,
    color: 'red',
  },
  {
    title: 'Clinical Facts',
    desc: 'Hospital load, patient flow, surgery exposure — real data on clinical training quality, college-wise.',
    icon: ProductIcon,
    color: 'blue',
  },
  {
    title: 'Fee & Seats Matrix',
    desc: 'Full fee breakdown including hidden costs, escalation history, and seat distribution by category.',
    icon: IndianRupee,
    color: 'red',
  },
];

export const counsellorRows: { title: string; desc: string; icon: LucideIcon }[] = [
  {
    title: '24x7 Instant Answers',
    desc: 'No waiting. Ask at midnight, get answers in seconds backed by official NTA data.',
    icon: Clock,
  },
  {
    title: 'Fully Personalised Guidance',
    desc: 'Answers tailored to your rank, category, state domicile, and college preferences.',
    icon: UserCheck,
  },
  {
    title: '100% Authentic Sources',
    desc: 'Backed exclusively by official NTA Information Bulletins and verified counselling authority data.',
    icon: BadgeCheck,
  },
];

/**
 * Each text is also its own React key in GroundIntelligenceSection, so no line may appear twice.
 */
export const auditChecks = [
  'Hospital Strength & Patient Load Analysis',
  'Surgery Exposure & Department-wise Clinical Data',
  'PG Ecosystem — MD/MS, SR/JR Presence, Faculty Depth',
  'Hidden Bond Clauses & Penalty Risk Assessment',
  'Undisclosed Fee Components & Escalation History',
  'Campus Life, Hostel Standards & Student Feedback',
  'Domicile Advantages Impacting PG Progression',
] as const;

export const groundStats = [
  { value: '700+', label: 'Colleges physically reviewed' },
  { value: '28', label: 'States covered across India' },
] as const;

export const verificationTags = [
  'Closing ranks attached',
  'Bond clauses checked',
  'Clinical facts verified',
] as const;
