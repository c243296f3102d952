/*
 * Keeps the notification settings in a react-hook-form form and hands each change of its values to
 * an auto saver, which receives the delay, the push permission check, the request and the failure
 * handling as callbacks. The starting values come from the store, and so do the values put back
 * after a failed save. A single effect owns both the saver and the subscription to the form, so
 * the two are created and torn down together.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';
import type { NotificationSettings } from '../../core/api/accountRecords';
import { useSaveNotificationsMutation } from '../../core/api/accountApi';
import { ensurePushPerm } from '../../core/push/push';
import type { RootState } from '../../core/store/store';
import { useToast } from '../../ui/toast/ToastProvider';
import { createAutoSaver } from './autoSaver';

export const SAVE_DELAY_MS = 800;
export const SAVE_FAILED = 'Не удалось сохранить настройки уведомлений. Попробуйте ещё раз.';

type Values = Partial<Pick<NotificationSettings, 'city' | 'email' | 'push' | 'telegram'>>;

function formValues(settings: NotificationSettings | null): Values {
  // Null settings give four undefined fields, so the form can be built before there are any
  // settings in the store.
  return { city: settings?.city, email: settings?.email, push: settings?.push, telegram: settings?.telegram };
}

/** The notification settings form, filled once when the screen opens; every settled change saves itself. */
export function useNotificationsForm() {
  const store = useStore<RootState>();
  const [defaultValues] = useState(() => formValues(store.getState().userState.notificationsSettings));
  const form = useForm<Values>({ defaultValues });
  const [save] = useSaveNotificationsMutation();
  const { showToast } = useToast();

  useEffect(() => {
    // A plain variable, not state: the form callback must see the new value during the reset call
    // itself, not after a render.
    let restoring = false;
    const saver = createAutoSaver<Values>({
      delayMs: SAVE_DELAY_MS,
      ensurePushPerm,
      turnPushOff: () => form.setValue('push', false),
      send: (values) => save(values as NotificationSettings).unwrap(),
      onFailed: () => {
        showToast({ message: SAVE_FAILED, type: 'error' });
        // Back to what the service holds now; putting it back is no choice of the user's, so it is not saved.
        restoring = true;
        form.reset(formValues(store.getState().userState.notificationsSettings));
        restoring = false;
      },
    });
    const unsubscribe = form.subscribe({
      formState: { values: true },
      callback: ({ values }) => {
        // The spread hands over a copy, so the saver does not hold on to the form's own object.
        if (!restoring) saver.handOver({ ...values });
      },
    });
    return () => {
      // Unsubscribing comes first so that no form change can be handed over after the flush.
      unsubscribe();
      saver.flush();
    };
  }, [form, save, showToast, store]);

  return { form };
}
