import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { BASE_URL, STAGING_BASE_URL } from '@/core/config';
import { requestListPage } from '@/core/requests';
import { useAppDispatch, type RootState } from '@/core/store';
import type { ListingDoc } from '@/core/types';
import { apiUrl, urlEndPoints } from '@/core/urls';
import { useTabReTap } from '@/core/useTabReTap';
import { useScreenLife } from '@/utils/useScreenLife';
import { headerCollapsed } from '../listing/listingRules';
import {
  LATEST_NEWS_COUNT,
  LATEST_SERVICES_COUNT,
  popularServices,
  sortNewServices,
  type ServiceHalf,
} from './homeRules';

type HomeList = 'services' | 'news';

/**
 * The home screen's two lists and its carousel. Each list shows the reply of its newest request; a
 * reply that comes after the screen has closed changes nothing.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const lang = useSelector((state: RootState) => state.i18nState.lang);
  const [services, setServices] = useState<ListingDoc[]>([]);
  const [news, setNews] = useState<ListingDoc[]>([]);
  const [half, setHalf] = useState<ServiceHalf>('popular_services');
  const [refreshing, setRefreshing] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const pageRef = useRef<ScrollView>(null);
  const carouselRef = useRef<FlatList<ListingDoc>>(null);
  const { isOpen } = useScreenLife();
  const lastRequest = useRef({ services: 0, news: 0 });

  const fetchFirstPage = useCallback(
    async (list: HomeList) => {
      const request = (lastRequest.current[list] += 1);
      const store = list === 'services' ? setServices : setNews;
      const address = list === 'services' ? urlEndPoints.services({ page: 0 }) : urlEndPoints.news();
      const result = await requestListPage(dispatch, apiUrl() + address);
      if (isOpen() && lastRequest.current[list] === request) store(result.ok ? result.reply.docs : []);
    },
    [dispatch, isOpen],
  );

  const popular = useMemo(() => popularServices(lang, BASE_URL, STAGING_BASE_URL), [lang]);
  const latest = useMemo(() => sortNewServices(services).slice(0, LATEST_SERVICES_COUNT), [services]);
  const latestNews = useMemo(() => sortNewServices(news).slice(0, LATEST_NEWS_COUNT), [news]);

  // The latest half keeps what the carousel shows until there are services to show.
  const [carousel, setCarousel] = useState<ListingDoc[]>([]);
  const wanted = half === 'popular_services' ? popular : latest.length > 0 ? latest : carousel;
  if (wanted !== carousel) setCarousel(wanted);

  const handleSwipeButton = useCallback((next: ServiceHalf) => {
    carouselRef.current?.scrollToOffset({ offset: 0, animated: false });
    setHalf(next);
  }, []);

  // Every language (the first one too) starts on the popular half, from its first card. The lists of the
  // language left behind go at once, so that neither its news nor its latest services show under the new one.
  const [halfLang, setHalfLang] = useState(lang);
  if (halfLang !== lang) {
    setHalfLang(lang);
    setHalf('popular_services');
    setServices([]);
    setNews([]);
  }
  useEffect(() => {
    void fetchFirstPage('services');
    carouselRef.current?.scrollToOffset({ offset: 0, animated: false });
    void fetchFirstPage('news');
  }, [lang, fetchFirstPage]);

  useFocusEffect(
    useCallback(() => {
      pageRef.current?.scrollTo({ y: 0, animated: true });
    }, []),
  );

  useTabReTap(() => pageRef.current?.scrollTo({ y: 0, animated: true }));

  const refresh = () => {
    setRefreshing(true);
    void fetchFirstPage('services');
    void fetchFirstPage('news');
    setRefreshing(false);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setCollapsed((current) => headerCollapsed(y, current));
  };

  return {
    half,
    handleSwipeButton,
    carousel,
    latestNews,
    refreshing,
    refresh,
    collapsed,
    onScroll,
    pageRef,
    carouselRef,
  };
}
