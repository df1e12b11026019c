/*
 * Fetches the FAQ list when the screen mounts and shows it in an accordion. The reply's body goes
 * through `questionsOf`, so the accordion gets an array whatever `docs` held. A failed request is
 * logged and leaves the list empty.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccordionComponent, CommonHeader, MainContainer, type AccordionItem } from '../../components';
import { CommonActions } from '../../core/CommonActions';
import { networkApi } from '../../core/network';
import { useAppDispatch } from '../../core/store';
import { apiUrl, urlEndPoints } from '../../core/urls';
import { HEIGHT, WIDTH } from '../../theme';
import { handleIsArray } from '../../utils/handleIsArray';
import { logFailure } from './logFailure';

/** The questions of a "faqs" reply; a single record is a list of one. */
export function questionsOf(data: any): AccordionItem[] {
  // A gap at any level of the path gives undefined and so an empty list. Entries that are null or
  // not objects are dropped: `[null, 'x', { id: 1 }]` becomes `[{ id: 1 }]`.
  const docs = data?.Result?.SolrResponse?.response?.docs;
  if (docs === undefined || docs === null) return [];
  return handleIsArray<AccordionItem>(docs).filter((doc) => typeof doc === 'object' && doc !== null);
}

/** The questions and answers, fetched once per opening, in the accordion. */
export function FaqScreen() {
  const dispatch = useAppDispatch();
  const [questions, setQuestions] = useState<AccordionItem[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so a reply after closing sets no
    // state. Hiding the loader is not tied to it, because the loader lives in the store and would
    // outlast the screen.
    let open = true;
    dispatch(CommonActions.showLoader());
    networkApi(apiUrl() + urlEndPoints.faq)
      .then((reply) => {
        if (open) setQuestions(questionsOf(reply.data));
      })
      .catch((failure: unknown) => logFailure('faqs', failure))
      .finally(() => dispatch(CommonActions.hideLoader()));
    return () => {
      open = false;
    };
  }, [dispatch]);

  return (
    <MainContainer>
      <CommonHeader mainHead="faqs" is_back is_search={false} />
      <View style={styles.list} testID="faq-screen">
        <AccordionComponent data={questions} isFaq />
      </View>
    </MainContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, paddingHorizontal: WIDTH * 0.05, paddingTop: HEIGHT * 0.02 } });
