/**
 * Translation keys of the state agencies and e-services that the support ticket form
 * offers beside the portal's own services. Their texts live in both tables.
 */
export const ticketServiceKeys = [
  'orvania_customs_authority',
  'ministry_of_interior_eservices',
  'civil_status_department',
  'orvania_post',
  'traffic_eservices',
  'municipal_eservices',
] as const;

export type TicketServiceKey = (typeof ticketServiceKeys)[number];
