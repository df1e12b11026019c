/*
 * Collects a support ticket and posts it. The form state lives in useSupportForm and changes
 * through ticketChange, so fields that depend on one another, such as category and service, are
 * updated together there and not in this component. The render derives the ID type, the service
 * list and the labels from the current body, and the dropdowns turn a chosen position back into a
 * code through the same tables. The attachment is chosen outside the text fields and enters the
 * form through the same change handler.
 */
import React, { useCallback, useEffect, useMemo } from 'react';

import { DropdownComponent, supportDropdownStyles, tallField, TextInputComponent } from '@/components';
import { networkApi } from '@/core/network';
import { apiUrl, urlEndPoints } from '@/core/urls';
import { useTranslation, type TranslationKey } from '@/i18n';
import { askStoragePermission } from './askStoragePermission';
import { AttachmentRow } from './AttachmentRow';
import { FIELD_LIMITS } from './fieldRules';
import { logFailure } from './logFailure';
import { pickAttachment } from './pickAttachment';
import { SupportFormFrame } from './SupportFormFrame';
import { idTypes, ticketCategories } from './ticketTables';
import {
  idTypeOf,
  initialTicketForm,
  servicesOf,
  ticketChange,
  validateTicket,
  type TicketBody,
  type TicketForm,
} from './ticketForm';
import { useSupportForm, type Settled, type ShowAlert } from './useSupportForm';

/**
 * Only the body is posted. The form's idNumber stays behind, since the body already carries that
 * number under the member of its ID type.
 */
const send = (form: TicketForm) =>
  networkApi(apiUrl() + urlEndPoints.submitTicket, 'POST', form.body, { 'Content-Type': 'text/plain' });

/**
 * One plain text field. Its key serves as the body member to read and change, as the key of its
 * error, and as the end of its testID, so renaming it alters the posted body too.
 */
type TextRow = {
  key: string;
  label: TranslationKey;
  maxLength: number;
  /** A limit of free text, said once it is reached; an exact length (the phone) needs no saying. */
  sayLimit?: boolean;
  keyboardType?: 'phone-pad' | 'email-address';
  tall?: boolean;
};
/**
 * The text fields are split in two lists because the ID type and its number stand between the
 * title and the full name.
 */
const ROWS_BEFORE_ID: TextRow[] = [{ key: 'title', label: 'title', maxLength: FIELD_LIMITS.title, sayLimit: true }];
const ROWS_AFTER_ID: TextRow[] = [
  { key: 'fullName', label: 'full_name', maxLength: FIELD_LIMITS.name, sayLimit: true },
  { key: 'phoneNo', label: 'phone_number', maxLength: 8, keyboardType: 'phone-pad' },
  { key: 'emailId', label: 'email', maxLength: FIELD_LIMITS.email, sayLimit: true, keyboardType: 'email-address' },
];

/** The support ticket form: nine fields and one document, sent as one JSON text; the ticket's number comes back. */
export function SubmitTicketScreen() {
  const { t, tValue, lang } = useTranslation();
  const answer = useCallback(
    (settled: Settled, showAlert: ShowAlert) => {
      // Three outcomes: a failed request, an accepted ticket, and a reply that arrived without
      // accepting it. Acceptance is the exact lower-case 'success' here, unlike the ticket query,
      // whose found replies say 'SUCCESS'.
      if (!settled.ok) {
        logFailure('submitticket', settled.error);
        showAlert({ messageText: t('ticket_error'), descriptionText: t('error') });
      } else if (settled.data?.success === 'success') {
        // A missing ticketNumber adds an empty text, so the dialog never ends in "undefined".
        showAlert({
          descriptionText: `${t('submitted_ticket_success')}${settled.data.ticketNumber ?? ''}`,
          navigationStatus: true,
        });
      } else {
        showAlert({ descriptionText: t('submitted_ticket_error') });
      }
    },
    [t],
  );
  // Returns a copy with subject and lang written last, so they win over members of the same name
  // already in the body. It depends on lang, so a change of language gives a new function with the
  // new value.
  const complete = useCallback(
    (form: TicketForm): TicketForm => ({ ...form, body: { ...form.body, subject: 'mr', lang } }),
    [lang],
  );
  const { form, errors, handleChange, handleSubmit, setError } = useSupportForm<TicketForm>({
    initial: initialTicketForm,
    reduce: ticketChange,
    validate: validateTicket,
    complete,
    request: send,
    answer,
  });

  // The empty dependency list asks once after the screen mounts, not on later renders.
  useEffect(askStoragePermission, []);

  // A refused document only sets an error and leaves the form's attachment as it was. Any other
  // outcome except 'picked' changes nothing. A picked one writes both the document and its name,
  // which must stay in step because the row below shows the name alone.
  const openAttachment = useCallback(async () => {
    const picked = await pickAttachment();
    if (picked.kind === 'refused') setError('attachment', picked.error);
    if (picked.kind !== 'picked') return;
    handleChange('attachment', picked.attachment);
    handleChange('attachment_name', picked.name);
  }, [handleChange, setError]);

  // The ID number field shows form.idNumber and not a body member, because the body holds the
  // number under oridNumber or passportNo depending on the type. Its changes are still reported as
  // 'passportNo' for both types, and ticketChange puts them in place.
  const body: TicketBody = form.body;
  const idType = idTypeOf(body.idType);
  // The service dropdown is keyed by the category, so a new category mounts a new dropdown and no
  // choice from the former list lingers in it.
  const services = servicesOf(body.categoryId);
  // The label lists keep the order of their tables. The change handlers rely on this: they use the
  // position in the labels as the index into the table.
  const idLabels = useMemo(() => idTypes.map((type) => t(type.label)), [t]);
  // A category's code is its position plus one: choosing position 1 stores '2', and Number('2') -
  // 1 finds position 1 again. Reordering the table would therefore change the codes sent.
  const categoryLabels = useMemo(() => ticketCategories.map((key) => t(key)), [t]);
  const serviceLabels = useMemo(() => services.map((service) => t(service.label)), [services, t]);
  // The errors hold translation keys, so a message is translated at render and follows the
  // language.
  const error = (key: string) => (errors[key] ? tValue(errors[key]) : undefined);
  // Body members are not all texts, so a value that is missing or of another type shows as an
  // empty field.
  const textRow = (row: TextRow) => (
    <TextInputComponent
      key={row.key}
      label={row.label}
      value={typeof body[row.key] === 'string' ? (body[row.key] as string) : ''}
      onChange={(text) => handleChange(row.key, text)}
      error={error(row.key)}
      maxLength={row.maxLength}
      sayLimit={row.sayLimit}
      keyboardType={row.keyboardType}
      containerStyle={row.tall ? tallField : undefined}
      testID={`field-${row.key}`}
    />
  );
  // A lookup that finds nothing gives -1, which is raised to 0, so the button shows the first
  // label.
  const shownOf = (labels: string[], index: number) => labels[Math.max(0, index)];

  return (
    <SupportFormFrame
      title="submit_ticket"
      intro="support_submit_support_ticket"
      onSubmit={handleSubmit}
      testID="ticket-form"
    >
      {ROWS_BEFORE_ID.map(textRow)}
      <DropdownComponent
        label="id_type"
        dataList={idLabels}
        defaultButtonText={shownOf(idLabels, idTypes.indexOf(idType))}
        onChange={(_label, index) => handleChange('idType', idTypes[index].code)}
        error={error('idType')}
        {...supportDropdownStyles}
        testID="field-idType"
      />
      <TextInputComponent
        label={idType.fieldLabel}
        value={form.idNumber}
        onChange={(text) => handleChange('passportNo', text)}
        error={error('passportNo')}
        maxLength={11}
        keyboardType="number-pad"
        testID="field-passportNo"
      />
      {ROWS_AFTER_ID.map(textRow)}
      <DropdownComponent
        label="category"
        dataList={categoryLabels}
        defaultButtonText={shownOf(categoryLabels, Number(body.categoryId) - 1)}
        onChange={(_label, index) => handleChange('categoryId', String(index + 1))}
        error={error('categoryId')}
        {...supportDropdownStyles}
        testID="field-categoryId"
      />
      <DropdownComponent
        key={String(body.categoryId)}
        label="service"
        dataList={serviceLabels}
        defaultButtonText={shownOf(
          serviceLabels,
          services.findIndex((service) => service.code === body.serviceId),
        )}
        onChange={(_label, index) => handleChange('serviceId', services[index].code)}
        error={error('serviceId')}
        {...supportDropdownStyles}
        testID="field-serviceId"
      />
      {textRow({ key: 'comments', label: 'comments', maxLength: FIELD_LIMITS.message, sayLimit: true, tall: true })}
      <AttachmentRow
        name={typeof body.attachment_name === 'string' ? body.attachment_name : undefined}
        error={error('attachment')}
        onChoose={openAttachment}
      />
    </SupportFormFrame>
  );
}
