import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useApiClient } from '../../core/api/use-api-client';
import { useAuthStore } from '../../core/session/auth-store';
import {
  fillFromProfile,
  initialSettingsForm,
  type Profile,
  type SettingsForm,
} from './profile-form';
import { accountQueries } from './queries';

/**
 * The profile query and the form it fills. Each new answer fills only the fields the user has
 * not changed since the last fill.
 */
export function useSettingsForm() {
  const client = useApiClient();
  const userId = useAuthStore((state) => state.user?.id);
  const profile = useQuery(accountQueries.profile(client, Boolean(userId)));
  const [form, setForm] = useState<SettingsForm>(initialSettingsForm);
  const [filled, setFilled] = useState<SettingsForm | null>(null);
  const [filledFrom, setFilledFrom] = useState<Profile | undefined>(undefined);

  // Filled while rendering, when the answer changes, so the first paint already shows it.
  if (profile.data && profile.data !== filledFrom) {
    const next = fillFromProfile(form, filled, profile.data);
    setFilled(next.filled);
    setFilledFrom(profile.data);
    setForm(next.form);
  }

  const change = (changes: Partial<SettingsForm>) =>
    setForm((current) => ({ ...current, ...changes }));

  return { profile, form, change, loaded: profile.data !== undefined };
}
