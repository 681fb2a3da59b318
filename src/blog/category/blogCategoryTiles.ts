/*
 * Holds a fixed table that gives each built-in topic a title, an icon and a gradient for its
 * badge. It has no logic: the icons are imported by name and stored as components, and the
 * readonly type stops other modules from adding or reordering entries at compile time.
 */
import {
  Award,
  BookOpen,
  Briefcase,
  Building2,
  Cpu,
  GraduationCap,
  HeartPulse,
  Leaf,
  Megaphone,
  Plane,
  Scale,
  Smile,
  Stethoscope,
  type LucideIcon,
} from 'lucide-react';

/**
 * Tailwind finds class names by scanning the source text, so a gradient has to be written out in
 * full; one pieced together at run time would get no styles.
 */
export interface BlogCategoryTile {
  id: number;
  title: string;
  /**
   * The component itself, not a drawn element, so whoever renders the tile chooses size and
   * classes.
   */
  icon: LucideIcon;
  /** The badge's gradient, left to right. */
  color: string;
}

/** The thirteen built-in topic tiles; live categories borrow their badges in turn. */
export const blogCategoryTiles: readonly BlogCategoryTile[] = [
  { id: 1, title: 'MBBS IN INDIA', icon: Stethoscope, color: 'from-blue-500 to-indigo-600' },
  { id: 2, title: 'MBBS IN ABROAD', icon: Plane, color: 'from-cyan-500 to-blue-600' },
  { id: 3, title: 'NEET UG 2025 UPDATES', icon: BookOpen, color: 'from-yellow-400 to-orange-500' },
  { id: 4, title: 'MBA IN INDIA', icon: Briefcase, color: 'from-green-500 to-emerald-600' },
  { id: 5, title: 'BAMS IN INDIA', icon: Leaf, color: 'from-teal-500 to-green-600' },
  { id: 6, title: 'DEEMED COLLEGES IN INDIA', icon: Building2, color: 'from-purple-500 to-pink-500' },
  { id: 7, title: 'B.TECH IN INDIA', icon: Cpu, color: 'from-sky-500 to-indigo-600' },
  { id: 8, title: 'BBA IN INDIA', icon: GraduationCap, color: 'from-amber-400 to-orange-500' },
  { id: 9, title: 'MD/MS IN INDIA', icon: HeartPulse, color: 'from-pink-500 to-rose-500' },
  { id: 10, title: 'BDS IN INDIA', icon: Smile, color: 'from-rose-500 to-red-600' },
  { id: 11, title: 'LAW IN INDIA', icon: Scale, color: 'from-indigo-500 to-blue-800' },
  { id: 12, title: 'NURSING IN GERMANY', icon: Award, color: 'from-green-500 to-teal-600' },
  { id: 13, title: 'VTR MEDIA COVERAGE', icon: Megaphone, color: 'from-violet-500 to-fuchsia-600' },
];
