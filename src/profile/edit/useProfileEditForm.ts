/*
 * Keeps an editable copy of the stored profile, tells whether it differs from the record, and
 * saves it. The store is the source: a changed record refills the form, and the watched values are
 * compared with it on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { sendError } from '../../core/analytics/analytics';
import { SOURCE_SAVE_PROFILE } from '../../core/analytics/errorSources';
import type { UserProfile } from '../../core/api/accountRecords';
import { useSaveProfileMutation } from '../../core/api/accountApi';
import { useAppSelector } from '../../core/store/store';
import { useToast } from '../../ui/toast/ToastProvider';
import { EDITED_FIELDS, isEqual } from './profileOptions';

export function useProfileEditForm() {
  const user = useAppSelector((s) => s.userState.user);
  // Default values are read once, at the first render; later records come in through the effect
  // below.
  const form = useForm<UserProfile>({ defaultValues: user ?? undefined });
  const values = useWatch({ control: form.control }) as Record<string, unknown>;
  const [saveProfile] = useSaveProfileMutation();
  const { showToast } = useToast();
  const navigation = useNavigation();

  // Only a change of what the screen edits refills it (and drops the edits); avatar or roles alone do not.
  const refillKey = user ? JSON.stringify(EDITED_FIELDS.map((field) => user[field] ?? null)) : null;
  // The key is a string, so a new user object with the same edited fields does not run the effect.
  // With user itself as the dependency, a new avatar would wipe unsaved text.
  useEffect(() => {
    if (user) form.reset(user);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refillKey]);

  const isFormEnabled = user !== null && !isEqual(user, values);

  const onSubmit = async (submitted: UserProfile) => {
    try {
      // unwrap throws on a failed save, so the screen stays open with the edits in place.
      await saveProfile(submitted).unwrap();
      showToast({ message: 'Профиль изменён' });
      navigation.goBack();
    } catch (error) {
      sendError(SOURCE_SAVE_PROFILE, error);
      showToast({ message: 'Не удалось обновить данные профиля. Попробуйте позже.', type: 'error' });
    }
  };

  return { form, isFormEnabled, onSubmit };
}
