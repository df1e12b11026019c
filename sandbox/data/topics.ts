/*
 * Holds a fixed table of topics, each with a two-language label and three colours, and looks them
 * up by slug. The table is indexed once when the module loads, and lookups go through that index.
 * The list of slugs on offer comes from the app's own constants instead, so the two must be kept
 * in step by hand: a category added there needs an entry here, or looking it up throws.
 */
import { service_categories } from '../../src/core/constants';
import { text, type Text } from './common';

/**
 * The palette is positional, so swapping two colours still type-checks but changes which part of
 * the picture gets which colour.
 */
export type Topic = { slug: string; label: Text; palette: readonly [string, string, string] };

/** The portal's topics, with the colours of their generated pictures (sky, sun, buildings). */
const TOPICS: Topic[] = [
  {
    slug: 'business-and-finance',
    label: text('Business and Finance', 'الأعمال والمال'),
    palette: ['#1f5f8b', '#f2c14e', '#123a56'],
  },
  {
    slug: 'communications-and-it',
    label: text('Communications and IT', 'الاتصالات وتقنية المعلومات'),
    palette: ['#3a4e9c', '#8fd3f4', '#1d2758'],
  },
  {
    slug: 'culture-arts-and-media',
    label: text('Culture, Arts and Media', 'الثقافة والفنون والإعلام'),
    palette: ['#7b3f8c', '#f7a072', '#43204d'],
  },
  {
    slug: 'education-and-training',
    label: text('Education and Training', 'التعليم والتدريب'),
    palette: ['#2f7a5f', '#f6d55c', '#174034'],
  },
  {
    slug: 'employment-and-workplace',
    label: text('Employment and Workplace', 'التوظيف وبيئة العمل'),
    palette: ['#8a5a2b', '#ffd166', '#4a2f15'],
  },
  {
    slug: 'environment-and-agriculture',
    label: text('Environment and Agriculture', 'البيئة والزراعة'),
    palette: ['#3f8f3a', '#fff3b0', '#1e4d1b'],
  },
  { slug: 'health', label: text('Health', 'الصحة'), palette: ['#1b8a8f', '#ffffff', '#0c4a4d'] },
  { slug: 'housing', label: text('Housing', 'الإسكان'), palette: ['#b5651d', '#ffe8a3', '#5e3208'] },
  {
    slug: 'religion-and-community',
    label: text('Religion and Community', 'الدين والمجتمع'),
    palette: ['#2a6f97', '#f4e285', '#163b52'],
  },
  {
    slug: 'tourism-sports-and-recreation',
    label: text('Tourism, Sports and Recreation', 'السياحة والرياضة والترفيه'),
    palette: ['#e07a3f', '#fff1c1', '#7a3512'],
  },
  {
    slug: 'transportation',
    label: text('Transportation', 'النقل والمواصلات'),
    palette: ['#4d5d6c', '#ffb703', '#252f38'],
  },
  {
    slug: 'visas-and-official-documents',
    label: text('Visas and Official Documents', 'التأشيرات والوثائق الرسمية'),
    palette: ['#891538', '#f9c6b8', '#4a0b1e'],
  },
  {
    slug: 'persons-with-disabilities',
    label: text('Persons with Disabilities', 'الأشخاص ذوو الإعاقة'),
    palette: ['#355c7d', '#f8b195', '#1b3045'],
  },
  {
    slug: 'human-rights-and-consumer-protection',
    label: text('Human Rights and Consumer Protection', 'حقوق الإنسان وحماية المستهلك'),
    palette: ['#6c5b7b', '#f6e7b4', '#372d40'],
  },
  {
    slug: 'justice-and-laws',
    label: text('Justice and Laws', 'العدل والقوانين'),
    palette: ['#5b4636', '#e9d8a6', '#2e231b'],
  },
  {
    slug: 'social-protection',
    label: text('Social Protection', 'الحماية الاجتماعية'),
    palette: ['#c44569', '#ffe3e3', '#6b1f36'],
  },
];

/**
 * Keys must be unique: with a repeated slug, the Map would keep the later entry and the earlier
 * one could not be reached.
 */
const BY_SLUG = new Map(TOPICS.map((topic) => [topic.slug, topic]));

/** The topic slugs the app's category filter offers, "all" aside. */
export const TOPIC_SLUGS = service_categories.filter((slug) => slug !== 'all');

/**
 * Returns the table's own object, not a copy, so a caller that changes it changes it for later
 * callers too.
 */
export function topic(slug: string): Topic {
  const found = BY_SLUG.get(slug);
  // Matching is exact and case-sensitive: 'health' is found, while 'Health' and 'all' have no
  // entry and throw, so callers never receive undefined.
  if (!found) throw new Error(`unknown topic "${slug}"`);
  return found;
}
