/*
 * Opens the entity, document and app sheets on real portal records, once with a well-filled record
 * and once with a thin one. Four lists are loaded, and from them the samples are chosen by which
 * fields a record has, not by id. Pressing a button runs the sample's `open`, which yields a
 * tagged record or nothing; the tag then selects both the sheet type and the component inside it.
 * The records go through the builders the content screens export, so the sheets get the same shape
 * here.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  CommonAccordionModal,
  DirectoryListingDetails,
  DownloadableDetail,
  MobileAppListingDetails,
  type DocumentDetailRecord,
  type EntityDetailRecord,
  type MobileAppDetailRecord,
  type SheetState,
  type SheetType,
} from '@/components';
import { weekdayKey } from '@/components/details/detailRules';
import type { ListingDoc } from '@/core/types';
import { urlEndPoints } from '@/core/urls';
import { documentRecord, entityRecord, listRecordEntity } from '@/screens/content/detailRecords';
import { mobileAppPopupData } from '@/screens/content/kinds/mobileApp';
import { GalleryButton } from './GalleryButton';
import { galleryStyles } from './galleryStyles';
import { fetchPortalDetail, usePortalList } from './portalSamples';

type Sheet =
  | { kind: 'entity'; record: EntityDetailRecord }
  | { kind: 'document'; record: DocumentDetailRecord }
  | { kind: 'app'; record: MobileAppDetailRecord };

/**
 * Keyed by every `kind`, so adding a variant to `Sheet` without a sheet type here fails to
 * compile.
 */
const SHEET_TYPES: Record<Sheet['kind'], SheetType> = {
  entity: 'directoryList',
  document: 'downloadList',
  app: 'appList',
};

/**
 * `open` resolves to undefined when its record, or the reply for it, is not available.
 */
type Sample = { id: string; title: string; open: () => Promise<Sheet | undefined> };

/**
 * Without a list record no request is made. A missing reply also ends as undefined, so callers
 * need a single check for both cases.
 */
const detailRoot = async (type: string, doc: ListingDoc | undefined) =>
  doc ? (await fetchPortalDetail(urlEndPoints.directoryDetail({ type, record: doc.dcrName })))?.root : undefined;

/** The entity, document and app sheets, each on a full and a sparse portal record built as the screens build them. */
export function EntitiesSection() {
  const hospitals = usePortalList(urlEndPoints.directory({ id: 'hospitals' }));
  const numbers = usePortalList(urlEndPoints.directory({ id: 'useful-numbers' }));
  const documents = usePortalList(urlEndPoints.download({ url: 'downloadables' }));
  const apps = usePortalList(urlEndPoints.mobileApps({ url: 'mobile-apps' }));
  const [sheet, setSheet] = useState<SheetState>({ show: false, type: '' });
  const [content, setContent] = useState<Sheet | null>(null);
  // Taken from the device's clock at each render and handed to both entity builders.
  const weekday = weekdayKey(new Date());

  // A hospital answering on two numbers, with its detail reply; a useful number from its list record alone.
  const twoNumbers = hospitals.find((doc) => Array.isArray(doc.mobileNumber));
  // Undefined while the list is empty, which the sample's `open` and the ready check both allow
  // for.
  const usefulNumber = numbers[0];
  // Full and sparse are judged on the list record, although the sheet shows the detail reply. A
  // document with a description but no modification date matches neither search.
  const fullDocument = documents.find((doc) => doc['detailed-content-description'] && doc['last-modified']);
  const sparseDocument = documents.find((doc) => !doc['detailed-content-description']);
  // The full app needs a picture and both link fields; the sparse one is the first without a
  // picture, whatever links it has.
  const fullApp = apps.find((doc) => doc['listing-image'] && doc['link-url'] && doc.url);
  const sparseApp = apps.find((doc) => !doc['listing-image']);

  const samples: Sample[] = [
    {
      id: 'entity-full',
      title: 'DirectoryListingDetails · full',
      open: async () => {
        const root = await detailRoot('hospital-detail', twoNumbers);
        return root ? { kind: 'entity', record: entityRecord(root, weekday, true) } : undefined;
      },
    },
    {
      id: 'entity-sparse',
      title: 'DirectoryListingDetails · sparse',
      // Built from the list record alone, so this sample opens without a request.
      open: async () =>
        usefulNumber ? { kind: 'entity', record: listRecordEntity(usefulNumber, weekday) } : undefined,
    },
    {
      id: 'document-full',
      title: 'DownloadableDetail · full',
      open: async () => {
        const root = await detailRoot('downloadable-details', fullDocument);
        return root ? { kind: 'document', record: documentRecord(root) } : undefined;
      },
    },
    {
      id: 'document-sparse',
      title: 'DownloadableDetail · sparse',
      // Takes the same path as the full document; just the chosen record differs.
      open: async () => {
        const root = await detailRoot('downloadable-details', sparseDocument);
        return root ? { kind: 'document', record: documentRecord(root) } : undefined;
      },
    },
    {
      id: 'app-full',
      title: 'MobileAppListingDetails · full',
      // No fetch is needed for apps. The function is async only to fit the signature shared with
      // the fetching samples.
      open: async () => (fullApp ? { kind: 'app', record: mobileAppPopupData(fullApp) } : undefined),
    },
    {
      id: 'app-sparse',
      title: 'MobileAppListingDetails · sparse',
      open: async () => (sparseApp ? { kind: 'app', record: mobileAppPopupData(sparseApp) } : undefined),
    },
  ];

  // When a sample yields nothing, the function returns before touching state, so the press has no
  // visible effect. Otherwise the content is stored along with the matching sheet type: a
  // 'document' opens as 'downloadList'.
  const open = async (sample: Sample) => {
    const opened = await sample.open();
    if (!opened) return;
    setContent(opened);
    setSheet({ show: true, type: SHEET_TYPES[opened.kind] });
  };
  // All six records must be found. If the portal lacks even one, for example an app without a
  // picture, the page stays at "loading", though the buttons of the other samples still work.
  const ready = Boolean(twoNumbers && usefulNumber && fullDocument && sparseDocument && fullApp && sparseApp);

  return (
    <View style={galleryStyles.fill}>
      <ScrollView contentContainerStyle={galleryStyles.page} testID="gallery-entities">
        <Text testID="gallery-ready">{ready ? 'ready' : 'loading'}</Text>
        {samples.map((sample) => (
          <GalleryButton
            key={sample.id}
            id={`open-${sample.id}`}
            title={sample.title}
            onPress={() => void open(sample)}
          />
        ))}
      </ScrollView>
      {sheet.show ? (
        <CommonAccordionModal isVisible={sheet.show} setVisible={setSheet} scrollEnabled>
          {content?.kind === 'entity' ? <DirectoryListingDetails data={content.record} /> : null}
          {content?.kind === 'document' ? <DownloadableDetail data={content.record} /> : null}
          {content?.kind === 'app' ? <MobileAppListingDetails data={content.record} /> : null}
        </CommonAccordionModal>
      ) : null}
    </View>
  );
}
