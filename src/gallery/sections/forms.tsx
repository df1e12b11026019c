/*
 * Lays out the support form's inputs and select boxes in the states they can be in, and prints
 * what they report as one JSON line at the bottom. The `name` input is controlled, the `title`
 * input only reports its text, and the first select box records its pick; the remaining fields are
 * there for their looks and keep nothing here.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { DropdownComponent, supportDropdownStyles, tallField, TextInputComponent } from '@/components';
import { useTranslation } from '@/i18n';
import { galleryStyles } from './galleryStyles';

const OPTIONS = ['feedback', 'general_inquiries', 'media_inquiries'];

/** The support forms' fields: kept and given values, a length limit, errors, and the select box. */
export function FormsSection() {
  // `t` takes keys known to the type check; `tValue` takes plain strings, which the entries of
  // OPTIONS are.
  const { t, tValue } = useTranslation();
  const [name, setName] = useState('');
  // Filled from an input that gets no `value`, so changing this state does not write back into the
  // field.
  const [typed, setTyped] = useState('');
  // Holds position and label together: picking the first option gives `0:` followed by its
  // translated text, not its key.
  const [chosen, setChosen] = useState('');
  const labels = OPTIONS.map((key) => tValue(key));
  return (
    <ScrollView style={galleryStyles.fill} contentContainerStyle={galleryStyles.page} testID="gallery-forms">
      <View style={{ marginHorizontal: 16 }}>
        <TextInputComponent label="full_name" value={name} onChange={setName} testID="gallery-input-value" />
        <TextInputComponent label="title" onChange={setTyped} testID="gallery-input-free" />
        <TextInputComponent
          label="phone_number"
          maxLength={8}
          keyboardType="phone-pad"
          error={t('phoneNo_required')}
          testID="gallery-input-error"
        />
        <TextInputComponent label="comments" containerStyle={tallField} testID="gallery-input-tall" />
        <DropdownComponent
          label="inquiry_type"
          dataList={labels}
          onChange={(option, index) => setChosen(`${index}:${option}`)}
          {...supportDropdownStyles}
          testID="gallery-dropdown-first"
        />
        <DropdownComponent
          label="inquiry_type"
          dataList={labels}
          defaultButtonText={t('select_inquiry_type')}
          error={t('Inquiries_required')}
          {...supportDropdownStyles}
          testID="gallery-dropdown-error"
        />
      </View>
      <Text style={galleryStyles.heading} testID="gallery-forms-state">
        {JSON.stringify({ name, typed, chosen })}
      </Text>
    </ScrollView>
  );
}
