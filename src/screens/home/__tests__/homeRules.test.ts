/*
 * Checks the home screen's fixed tables and its sorting rule as plain functions and data, with no
 * rendering and no store.
 */
import { prod_services, stage_services } from '@/utils/popularServices';
import { AUDIENCES, popularServices, sortNewServices } from '../homeRules';

describe('the home screen tables', () => {
  // The second argument is the build's own API root and the third the staging one. The identity
  // check also proves that the table's own array comes back, not a copy.
  it('gives the staging list only to a build whose API root is the staging one', () => {
    expect(popularServices('en', 'https://stage.example', 'https://stage.example')).toBe(stage_services.en);
    expect(popularServices('ar', 'https://live.example', 'https://stage.example')).toBe(prod_services.ar);
  });

  it('opens each audience page under its key with dashes', () => {
    expect(AUDIENCES.map((card) => [card.serviceName, card.url])).toEqual([
      ['elderly', 'mobile-elderly'],
      ['migrant_workers', 'mobile-migrant-workers'],
      ['disability', 'mobile-disability'],
      ['women', 'mobile-women'],
      ['youth', 'mobile-youth'],
    ]);
  });

  it('orders records by start date, the latest first, those without a date last', () => {
    const docs = [
      { id: 1, 'start-date': '2024-01-05T00:00:00Z' },
      { id: 2 },
      { id: 3, 'start-date': '2025-03-01T00:00:00Z' },
      { id: 4, 'start-date': 'not a date' },
      { id: 5, 'start-date': '2024-12-31T23:00:00Z' },
    ];
    // Record 5 from the end of 2024 stands between 2025 and early 2024. An unreadable date counts
    // as none, and 2 and 4 keep their input order.
    expect(sortNewServices(docs).map((doc) => doc.id)).toEqual([3, 5, 1, 2, 4]);
  });
});
