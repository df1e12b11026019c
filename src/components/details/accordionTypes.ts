/** One entry of an accordion: a service step or a question and answer. */
export type AccordionItem = {
  title?: string;
  question?: string;
  description?: string;
  'video-path'?: string;
  [field: string]: unknown;
};
