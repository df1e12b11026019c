/** The choices of the support ticket form. The codes are what the portal receives, in either language. */
import type { TranslationKey } from '@/i18n';

export type TicketIdType = {
  code: 'ORID' | 'Passport';
  label: TranslationKey;
  fieldLabel: TranslationKey;
  required: TranslationKey;
  member: 'oridNumber' | 'passportNo';
};

export const idTypes: readonly TicketIdType[] = [
  { code: 'ORID', label: 'Orid', fieldLabel: 'orvania_id', required: 'orvania_id_required', member: 'oridNumber' },
  {
    code: 'Passport',
    label: 'passport',
    fieldLabel: 'passport',
    required: 'passportNo_required',
    member: 'passportNo',
  },
];

/** The portal itself, then one state agency; a category is sent as its position plus one. */
export const ticketCategories = ['tavomir', 'orvania_customs_authority'] as const;

export type TicketService = { label: TranslationKey; code: string };

const services = (first: number, labels: TranslationKey[]): TicketService[] =>
  labels.map((label, index) => ({ label, code: String(first + index) }));

/** The seven services of each category, by category code; codes "1" to "7" and "8" to "14". */
export const ticketServices: Record<string, TicketService[]> = {
  '1': services(1, [
    'health_cards',
    'tavomir_mobile_app',
    'ministry_of_interior_eservices',
    'civil_status_department',
    'orvania_post',
    'traffic_eservices',
    'municipal_eservices',
  ]),
  '2': services(8, [
    'account_management',
    'authorization_management',
    'declaration_management',
    'inspection_management',
    'manifest_management',
    'payment',
    'user_management',
  ]),
};
