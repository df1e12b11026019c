import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ALERT_DELAY_MS } from '@/core/constants';
import { CommonActions } from '@/core/CommonActions';
import { useAppDispatch } from '@/core/store';
import type { TicketDetails } from '@/core/types';
import { useTranslation } from '@/i18n';
import { useScreenLife } from '@/utils/useScreenLife';

/** Field key to the translation key of its message. */
export type FormErrors = Record<string, string>;

/** How a request settled: the reply's data, or the failure. */
export type Settled = { ok: true; data: any } | { ok: false; error: unknown };

export type AlertOptions = {
  descriptionText?: string;
  messageText?: string;
  /** The button goes back to the previous screen before it hides the dialog. */
  navigationStatus?: boolean;
  buttonTitle?: string;
  ticketDetails?: TicketDetails;
};

export type ShowAlert = (options: AlertOptions) => void;

type Options<F> = {
  initial: () => F;
  /** How a change lands in the form; by default the value under its key. */
  reduce?: (form: F, key: string, value: unknown) => F;
  validate: (form: F) => FormErrors;
  /** Completes the form just before it is sent (fixed members, the language). */
  complete?: (form: F) => F;
  request: (form: F) => Promise<{ data: unknown }>;
  /** What the screen tells the user once the request has settled. */
  answer: (settled: Settled, showAlert: ShowAlert) => void;
};

const store = <F>(form: F, key: string, value: unknown): F => ({ ...form, [key]: value });

/**
 * The support forms' shared behaviour: a form record and an error record, a change that clears its
 * field's message, validation on submit, the global loader while the request runs, and the result
 * dialog a moment after the reply. Nothing of it happens once the screen has closed.
 */
export function useSupportForm<F extends Record<string, unknown>>({
  initial,
  reduce = store,
  validate,
  complete,
  request,
  answer,
}: Options<F>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [form, setForm] = useState<F>(initial);
  const [errors, setErrors] = useState<FormErrors>({});
  const { isOpen, later } = useScreenLife();
  const cancelAlert = useRef<() => void>(undefined);

  const handleChange = useCallback(
    (key: string, value: unknown) => {
      setForm((current) => reduce(current, key, value));
      setErrors((current) => {
        if (!(key in current)) return current;
        const { [key]: _cleared, ...rest } = current;
        return rest;
      });
    },
    [reduce],
  );

  const showAlert = useCallback(
    ({ descriptionText, messageText, navigationStatus = false, buttonTitle, ticketDetails }: AlertOptions) => {
      // A newer dialog replaces one still waiting for its moment.
      cancelAlert.current?.();
      cancelAlert.current = later(() => {
        const onPress = () => {
          if (navigationStatus && isOpen()) navigation.goBack();
          dispatch(CommonActions.handleAlert());
        };
        dispatch(
          CommonActions.handleAlert({
            visible: true,
            required: false,
            message: messageText,
            description: descriptionText,
            ticketDetails,
            buttons: [{ buttonTitle: buttonTitle ?? t('ok'), onPress }],
          }),
        );
      }, ALERT_DELAY_MS);
    },
    [dispatch, navigation, t, later, isOpen],
  );

  const handleValidate = useCallback(() => {
    const found = validate(form);
    setErrors(found);
    return Object.keys(found).length === 0;
  }, [form, validate]);

  const handleSubmit = useCallback(async () => {
    if (!handleValidate()) return;
    const sent = complete ? complete(form) : form;
    setForm(sent);
    dispatch(CommonActions.showLoader());
    let settled: Settled;
    try {
      settled = { ok: true, data: (await request(sent)).data };
    } catch (error) {
      settled = { ok: false, error };
    }
    // The loader is global: it goes even when the screen has closed meanwhile.
    dispatch(CommonActions.hideLoader());
    if (isOpen()) answer(settled, showAlert);
  }, [answer, complete, dispatch, form, handleValidate, isOpen, request, showAlert]);

  /** A message under one field that no validation gave (a refused document). */
  const setError = useCallback((key: string, message: string) => {
    setErrors((current) => ({ ...current, [key]: message }));
  }, []);

  return { form, errors, handleChange, handleValidate, handleSubmit, showAlert, setError };
}
