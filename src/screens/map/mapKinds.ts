import { urlEndPoints } from '@/core/urls';
import type { ContentKind } from '../content/contentKinds';
import { contentKinds } from '../content/contentKinds';
import { ministryRecord } from '../content/detailRecords';
import type { DetailBranch } from './mapRules';

const place = contentKinds.mapList;

/**
 * The kinds by which View Details opens a place: the map-place row's rules, shown in the entity
 * sheet, built from the place itself or fetched from the layer's detail endpoint; a ministry in
 * the ministry sheet, with "" for a missing e-mail, website or Facebook page.
 */
export function mapDetailKind(branch: Exclude<DetailBranch, 'none'>, endpoint: string): ContentKind<any> {
  if (branch === 'ministry') {
    return { ...contentKinds.ministries, detailRecord: (_reply, doc) => ministryRecord(doc, true) };
  }
  return {
    ...place,
    sheetType: 'directoryList',
    detailRequest:
      branch === 'request' ? (doc) => urlEndPoints.maps({ url: endpoint, record: doc.dcrName }) : undefined,
  };
}
