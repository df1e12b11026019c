import type { AccordionItem } from './accordionTypes';

/** The service-details reply's `root`, handed to the service sheet field by field. */
export type ServiceDetailRecord = {
  information?: { title?: string; date?: string; [field: string]: unknown };
  settings?: { topics?: TopicLabels | TopicLabels[]; [field: string]: unknown };
  detail?: AccordionItem[];
  cta?: { externalurl?: string; internalurl?: string; [field: string]: unknown };
  [field: string]: unknown;
};

type TopicLabels = { 'label-en'?: string; 'label-ar'?: string; [field: string]: unknown };

/** The application link: the external one when given, else the internal one. */
export function getUrl(cta: ServiceDetailRecord['cta']): string | undefined {
  // A link that is not text is no link: it opens nothing.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return text(cta?.externalurl) ?? text(cta?.internalurl);
}
