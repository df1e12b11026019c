import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccordionComponent, CommonHeader, MainContainer, type AccordionItem } from '@/components';
import { CommonActions } from '@/core/CommonActions';
import { networkApi, type ReplyRecord } from '@/core/network';
import { readListPage } from '@/core/replies';
import { useAppDispatch } from '@/core/store';
import { apiUrl, urlEndPoints } from '@/core/urls';
import { HEIGHT, WIDTH } from '@/theme';
import { logFailure } from './logFailure';

/**
 * The questions of a "faqs" reply, read as every list reply is: a single record is a list of one, and a field of
 * the wrong shape (a question that is an object) reads as empty.
 */
export function questionsOf(reply: ReplyRecord): AccordionItem[] {
  return (readListPage(reply)?.docs ?? []) as AccordionItem[];
}

/** The questions and answers, fetched once per opening, in the accordion. */
export function FaqScreen() {
  const dispatch = useAppDispatch();
  const [questions, setQuestions] = useState<AccordionItem[]>([]);

  useEffect(() => {
    let open = true;
    dispatch(CommonActions.showLoader());
    networkApi(apiUrl() + urlEndPoints.faq)
      .then((reply) => {
        if (open) setQuestions(questionsOf(reply));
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
