/*
 * Shows the contact form and turns the outcome of sending it into a dialog. Fields write into a
 * form record through `handleChange`; the frame's submit goes to `useSupportForm`, which is given
 * the functions that start, validate, complete and send the record. The settled outcome comes back
 * to `answer`, which picks the message.
 */
import React, { useCallback, useMemo } from 'react';

import { DropdownComponent, supportDropdownStyles, tallField, TextInputComponent } from '@/components';
import { networkApi } from '@/core/network';
import { apiUrl, urlEndPoints } from '@/core/urls';
import { useTranslation } from '@/i18n';
import { colors } from '@/theme';
import { CONTACT_SUBJECT, inquiryTypes, validateContact, type ContactForm } from './contactForm';
import { FIELD_LIMITS } from './fieldRules';
import { SupportFormFrame } from './SupportFormFrame';
import { logFailure } from './logFailure';
import { useSupportForm, type Settled, type ShowAlert } from './useSupportForm';

/**
 * A function rather than a shared constant, so each call yields a fresh record. All fields start
 * undefined, hence the `?? ''` on the text inputs.
 */
const initial = (): ContactForm => ({});
/**
 * No field on the screen edits the subject; it is added to a copy, after the spread, so the
 * constant wins over any earlier value.
 */
const complete = (form: ContactForm): ContactForm => ({ ...form, emailSubject: CONTACT_SUBJECT });
// The form travels in the query text; the body is the empty record.
const send = (form: ContactForm) =>
  networkApi(apiUrl() + urlEndPoints.contactUs({ ...form }), 'POST', {}, { 'Content-Type': 'text/plain' });

/** The contact form: a message to the portal's team, answered in the global dialog. */
export function ContactUsScreen() {
  const { t, tValue } = useTranslation();
  const answer = useCallback(
    (settled: Settled, showAlert: ShowAlert) => {
      // Three outcomes are told apart: a failed request, which is also logged; a reply whose
      // nested status is success; and any other reply.
      if (!settled.ok) {
        logFailure('contact-us', settled.error);
        showAlert({ messageText: t('ticket_error'), descriptionText: t('error') });
      } else if (settled.data?.Result?.Result?.status === 'success') {
        // Only success sets `navigationStatus`; both error dialogs leave it out.
        showAlert({ descriptionText: t('contact_success_msg'), navigationStatus: true });
      } else {
        // Optional chaining brings a reply without the nested records here too, so an unexpected
        // shape is reported as an error instead of throwing.
        showAlert({ messageText: t('error'), descriptionText: t('submitted_ticket_error') });
      }
    },
    [t],
  );
  const { form, errors, handleChange, handleSubmit } = useSupportForm<ContactForm>({
    initial,
    validate: validateContact,
    complete,
    request: send,
    answer,
  });
  // Labels keep the order of `inquiryTypes`, because the dropdown's index is used to look up the
  // code: choosing index 1 stores `inquiryTypes[1].code`. Sorting or filtering one list alone
  // would store the wrong type.
  const labels = useMemo(() => inquiryTypes.map((type) => t(type.label)), [t]);
  // Undefined until a type is chosen; it only decides whether the button text is black or grey.
  const chosen = inquiryTypes.find((type) => type.code === form.Inquiries);
  // Messages are translated while rendering, so they follow a language change; a field without one
  // gets undefined.
  const error = (key: string) => (errors[key] ? tValue(errors[key]) : undefined);

  return (
    <SupportFormFrame title="contact_us" intro="support_contact_us" onSubmit={handleSubmit} testID="contact-form">
      <TextInputComponent
        label="full_name"
        value={form.senderName ?? ''}
        onChange={(text) => handleChange('senderName', text)}
        error={error('senderName')}
        maxLength={FIELD_LIMITS.name}
        sayLimit
        testID="field-senderName"
      />
      <TextInputComponent
        label="email_address"
        value={form.senderEmail ?? ''}
        onChange={(text) => handleChange('senderEmail', text)}
        error={error('senderEmail')}
        maxLength={FIELD_LIMITS.email}
        sayLimit
        testID="field-senderEmail"
      />
      <DropdownComponent
        label="inquiry_type"
        dataList={labels}
        defaultButtonText={t('select_inquiry_type')}
        onChange={(_label, index) => handleChange('Inquiries', inquiryTypes[index].code)}
        error={error('Inquiries')}
        buttonTextStyle={{ color: chosen ? colors.black : colors.dropGray }}
        {...supportDropdownStyles}
        testID="field-Inquiries"
      />
      <TextInputComponent
        label="questions_and_feedback"
        value={form.emailText ?? ''}
        onChange={(text) => handleChange('emailText', text)}
        error={error('emailText')}
        maxLength={FIELD_LIMITS.message}
        sayLimit
        containerStyle={tallField}
        testID="field-emailText"
      />
    </SupportFormFrame>
  );
}
