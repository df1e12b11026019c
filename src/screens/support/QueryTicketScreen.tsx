/*
 * Looks up one support ticket by the number the user types. The form holds only that number; the
 * hook gets its validation, its request and the handler that turns the settled reply into a
 * dialog. A failed request, a found ticket and a reply without one get different dialogs, and only
 * the failure is logged.
 */
import React, { useCallback } from 'react';

import { TextInputComponent } from '@/components';
import { networkApi } from '@/core/network';
import { apiUrl, urlEndPoints } from '@/core/urls';
import { useTranslation } from '@/i18n';
import { FIELD_LIMITS } from './fieldRules';
import { logFailure } from './logFailure';
import { SupportFormFrame } from './SupportFormFrame';
import { ticketDetailsOf, validateQuery, type QueryForm } from './ticketQuery';
import { useSupportForm, type Settled, type ShowAlert } from './useSupportForm';

/**
 * A function and not a shared constant, so a call yields a fresh form object.
 */
const initial = (): QueryForm => ({ ticketNumber: '' });
const send = (form: QueryForm) =>
  networkApi(apiUrl() + urlEndPoints.queryTicket, 'POST', form, { 'Content-Type': 'text/plain' });

/** The query of one support ticket by its number; the ticket's rows come back in the global dialog. */
export function QueryTicketScreen() {
  const { t, tValue, lang } = useTranslation();
  const answer = useCallback(
    (settled: Settled, showAlert: ShowAlert) => {
      if (!settled.ok) {
        logFailure('queryticket', settled.error);
        showAlert({ messageText: t('error'), descriptionText: t('submitted_ticket_error') });
        return;
      }
      // A reply that arrived can still hold no ticket: ticketDetailsOf then gives undefined and
      // the "no results" dialog is shown. A reply marked 'SUCCESS' gives the rows, while one
      // marked 'success' does not.
      const ticketDetails = ticketDetailsOf(settled.data, lang);
      if (ticketDetails) {
        showAlert({ messageText: t('support_ticket'), ticketDetails, buttonTitle: t('okay'), navigationStatus: true });
      } else {
        showAlert({ descriptionText: t('no_results_found'), navigationStatus: true });
      }
    },
    [lang, t],
  );
  const { form, errors, handleChange, handleSubmit } = useSupportForm<QueryForm>({
    initial,
    validate: validateQuery,
    request: send,
    answer,
  });

  return (
    <SupportFormFrame
      title="query_tickets"
      intro="support_query_support_ticket"
      onSubmit={handleSubmit}
      testID="query-form"
    >
      <TextInputComponent
        label="ticket_number"
        value={form.ticketNumber}
        onChange={(text) => handleChange('ticketNumber', text)}
        error={errors.ticketNumber ? tValue(errors.ticketNumber) : undefined}
        maxLength={FIELD_LIMITS.ticketNumber}
        sayLimit
        testID="field-ticketNumber"
      />
    </SupportFormFrame>
  );
}
