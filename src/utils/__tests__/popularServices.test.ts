/*
 * Keeps the built-in popular services in step with the sandbox's portal data: both language lists
 * must name the same services in the same order, and each entry must match a served record.
 */
import { servicesModule } from '../../../sandbox/data/services';
import { prod_services, stage_services } from '../popularServices';

const portalDocs = (lang: 'en' | 'ar') => {
  const list = servicesModule.endpoints.find((endpoint) => endpoint.name === 'services');
  return (list as unknown as { docs: (c: { lang: string }) => Record<string, unknown>[] }).docs({ lang });
};

describe.each([
  ['prod_services', prod_services],
  ['stage_services', stage_services],
])('%s', (_name, services) => {
  it('names the same six services in both languages', () => {
    expect(services.en.map((s) => s.dcrName)).toEqual(services.ar.map((s) => s.dcrName));
    // Comparing the lists alone would miss a name repeated in both; the set size rules that out.
    expect(new Set(services.en.map((s) => s.dcrName)).size).toBe(6);
  });

  it.each(['en', 'ar'] as const)('holds services the portal serves, with their titles (%s)', (lang) => {
    const docs = portalDocs(lang);
    for (const service of services[lang]) {
      const doc = docs.find((d) => d.dcrName === service.dcrName);
      expect(doc).toEqual(expect.objectContaining({ id: service.id, title: service.title, category: 'Services' }));
    }
  });
});
