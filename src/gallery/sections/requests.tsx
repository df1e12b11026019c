/*
 * Sends one services request when mounted and prints the endpoint with its outcome, or 'pending'
 * until it settles.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { networkApi } from '@/core/network';
import { apiUrl, urlEndPoints } from '@/core/urls';

type Result = { endpoint: string; outcome: string };

/** Sends a first page of services through the app's client and shows what came back. */
export function RequestsSection() {
  const [result, setResult] = useState<Result | null>(null);
  // The empty list keeps this to one request per mount.
  useEffect(() => {
    const endpoint = urlEndPoints.services({ page: 0 });
    // A reply without a count still reads `ok undefined`; a failure without a status is trimmed to
    // `failed`.
    networkApi(apiUrl() + endpoint).then(
      (reply) => setResult({ endpoint, outcome: `ok ${reply.data?.Result?.SolrResponse?.response?.numFound}` }),
      (failure) => setResult({ endpoint, outcome: `failed ${failure?.status ?? ''}`.trim() }),
    );
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.box}>
      <Text testID="request-result">{result ? `${result.endpoint} ${result.outcome}` : 'pending'}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ box: { padding: 20 } });
