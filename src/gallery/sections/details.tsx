/*
 * Opens the service and news detail sheets on portal records and shows the question accordion and
 * the video player beside them. A button fetches the detail of one listed record, stores it with
 * its kind, and then shows the sheet, whose body is picked by that kind. The sheet's visibility
 * and its content are separate states, so closing the sheet leaves the last record in place until
 * the next one replaces it. The video has its own visibility flag and needs no fetch.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  AccordionComponent,
  CommonAccordionModal,
  NewsListDetail,
  ServiceListingDetails,
  VideoModal,
  type AccordionItem,
  type NewsDetailRecord,
  type ServiceDetailRecord,
  type SheetState,
} from '@/components';
import type { ListingDoc } from '@/core/types';
import { url, urlEndPoints } from '@/core/urls';
import { useTranslation } from '@/i18n';
import { galleryStyles } from './galleryStyles';
import { fetchPortalDetail, usePortalList } from './portalSamples';

/**
 * The `kind` tag ties each record to the component that can draw it; checking it narrows the
 * record's type in the sheet below.
 */
type Detail = { kind: 'service'; record: ServiceDetailRecord } | { kind: 'news'; record: NewsDetailRecord };

/**
 * Starts with a slash and has no host. The accordion record carries it as it is, while the video
 * player gets it with the asset root in front.
 */
const VIDEO_PATH = '/videos/how-to-apply.mp4';

/**
 * Only the second question has a video, so the accordion is seen with and without one. The first
 * question's `&amp;comma;` is encoded twice and needs two decoding passes to become a comma.
 */
function questions(lang: string): AccordionItem[] {
  const en = lang === 'en';
  return [
    {
      title: 'q1',
      question: en ? 'What is Tavomir&amp;comma; and who runs it?' : 'ما هو تافومير&amp;comma; ومن يديره؟',
      description: en
        ? '<p>Tavomir is the official portal of the state of Orvania.</p><ul><li>Services</li><li>News</li></ul>'
        : '<p>تافومير هو البوابة الرسمية لدولة أورفانيا.</p><ul><li>الخدمات</li><li>الأخبار</li></ul>',
    },
    {
      title: 'q2',
      question: en ? 'How do I apply for a service?' : 'كيف أتقدم بطلب خدمة؟',
      description: en
        ? '<p>Open the service and choose &quot;Apply&quot;.</p>'
        : '<p>افتح الخدمة واختر &quot;التقديم&quot;.</p>',
      'video-path': VIDEO_PATH,
    },
    {
      title: 'q3',
      question: en ? 'Where are my bookmarks kept?' : 'أين تُحفظ علاماتي المرجعية؟',
      description: en ? '<p>On this device only.</p>' : '<p>على هذا الجهاز فقط.</p>',
    },
  ];
}

/** The service and news detail sheets opened on portal records, the accordion and the full-screen video. */
export function DetailsSection() {
  const { lang } = useTranslation();
  const services = usePortalList(urlEndPoints.services());
  const news = usePortalList(urlEndPoints.news());
  const [sheet, setSheet] = useState<SheetState>({ show: false, type: '' });
  const [detail, setDetail] = useState<Detail | null>(null);
  const [videoVisible, setVideoVisible] = useState(false);
  // Keeps the same array while the sheet or video state changes; a new one is built only when the
  // language changes.
  const faq = useMemo(() => questions(lang), [lang]);

  // The sheet opens only after the reply is in. A reply without a `root` still opens it, on an
  // empty record.
  const openService = async (doc: ListingDoc) => {
    const content = await fetchPortalDetail(urlEndPoints.serviceDetails(doc.dcrName));
    setDetail({ kind: 'service', record: (content?.root ?? {}) as ServiceDetailRecord });
    setSheet({ show: true, type: 'serviceList' });
  };
  // Unlike a service, the news record is the reply itself, not its `root`. The category label is
  // taken from the list record and is spread in last, so it wins over a field of the same name in
  // the reply.
  const openNews = async (doc: ListingDoc) => {
    const content = await fetchPortalDetail(urlEndPoints.newsDetail(doc.dcrName));
    const label = doc['content-category-label'] as NewsDetailRecord['category_label'];
    setDetail({ kind: 'news', record: { ...(content ?? {}), category_label: label } });
    setSheet({ show: true, type: 'newsList' });
  };

  // At most five buttons: two services, two news records and the video. The list buttons appear as
  // their lists arrive, while the video button is there from the first render.
  const buttons: { id: string; title: string; run: () => void }[] = [
    ...services.slice(0, 2).map((doc, index) => ({
      id: `open-service-${index}`,
      title: String(doc.title),
      // `void` drops the promise, since `run` is typed to return nothing and the press does not
      // wait for the fetch.
      run: () => void openService(doc),
    })),
    ...news
      .slice(0, 2)
      .map((doc, index) => ({ id: `open-news-${index}`, title: String(doc.title), run: () => void openNews(doc) })),
    { id: 'open-video', title: 'VideoModal', run: () => setVideoVisible(true) },
  ];

  // "ready" asks for two records in each list because the tests' ids reach `open-service-1` and
  // `open-news-1`. The sheet is mounted only while shown, so each opening starts with fresh
  // component state.
  return (
    <View style={galleryStyles.fill}>
      <ScrollView contentContainerStyle={galleryStyles.page} testID="gallery-details">
        <Text testID="gallery-ready">{services.length > 1 && news.length > 1 ? 'ready' : 'loading'}</Text>
        <Text style={galleryStyles.heading}>ServiceListingDetails · NewsListDetail · VideoModal</Text>
        {buttons.map((button) => (
          <Pressable
            key={button.id}
            accessibilityRole="button"
            accessibilityLabel={button.title}
            onPress={button.run}
            style={galleryStyles.button}
            testID={button.id}
          >
            <Text style={galleryStyles.buttonText}>{button.title}</Text>
          </Pressable>
        ))}
        <Text style={galleryStyles.heading}>AccordionComponent (isFaq)</Text>
        <View testID="gallery-accordion">
          <AccordionComponent data={faq} isFaq scrollEnabled={false} />
        </View>
      </ScrollView>
      {sheet.show ? (
        <CommonAccordionModal isVisible={sheet.show} setVisible={setSheet} scrollEnabled>
          {detail?.kind === 'service' ? <ServiceListingDetails {...detail.record} /> : null}
          {detail?.kind === 'news' ? <NewsListDetail newsDetail={detail.record} /> : null}
        </CommonAccordionModal>
      ) : null}
      <VideoModal visible={videoVisible} setVisible={setVideoVisible} uri={`${url.assetUrl}${VIDEO_PATH}`} />
    </View>
  );
}
