/*
 * Renders the settings screen as a row of tabs above one panel. The profile query with its
 * editable form and the photo preview are held here, above the tabs, so edits that are not yet
 * saved survive a switch between tabs. The profile and establishment tabs share one form and one
 * save, which builds its body from the whole form whichever of the two is open. The team tab works
 * apart from the profile query and is offered to an owner alone.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { refreshFailed, RefreshFailedNotice } from '../../core/api/refresh-failure';
import { isOwner, useRole } from '../../core/session/roles';
import { ErrorState } from '../../core/widgets/error-state';
import { LoadingState } from '../../core/widgets/loading-state';
import { PageHeader } from '../../core/widgets/page-header';
import { TeamSettingsTab } from '../team/team-settings-tab';
import { EstablishmentTab } from './establishment-tab';
import { useUpdateProfile } from './mutations';
import { profileUpdateBody } from './profile-form';
import { ProfileTab } from './profile-tab';
import { useProfilePhoto } from './use-profile-photo';
import { useSettingsForm } from './use-settings-form';

type SettingsTab = 'profile' | 'establishment' | 'team';

/**
 * Typed as a full `Record`, so a tab name added to `SettingsTab` does not compile until it has an
 * icon here.
 */
const tabIcons: Record<SettingsTab, string> = { profile: '👤', establishment: '🏢', team: '👥' };

/** The user's profile and photo, the establishment's details and, for an owner, the team. */
export function SettingsPage() {
  const { t } = useTranslation();
  const owner = isOwner(useRole());
  const [tab, setTab] = useState<SettingsTab>('profile');
  const { profile, form, change, loaded } = useSettingsForm();
  // An empty or null address becomes `undefined`, which gives the hook a single form of "no stored
  // picture".
  const photo = useProfilePhoto(profile.data?.profilePictureUrl || undefined);
  const update = useUpdateProfile();

  // A query that is pending but idle is not running, as when there is no user id and it is
  // disabled. Without the second test such a page would stay on the loading message; instead it
  // goes on to the tabs and the error state. The return stands after the hooks, which must run in
  // the same order on each render.
  if (profile.isPending && profile.fetchStatus !== 'idle') {
    return <LoadingState message={t('settings.loading')} />;
  }

  const tabs: SettingsTab[] = owner
    ? ['profile', 'establishment', 'team']
    : ['profile', 'establishment'];
  const save = () => update.mutate(profileUpdateBody(form));
  const saveButton = {
    // Nothing is saved over data that was never loaded: every save sends all six fields.
    disabled: !loaded,
    busy: update.isPending,
  };

  let content: ReactNode;
  // Tested before the profile data, so an owner can still manage the team when the profile failed
  // to load.
  if (tab === 'team' && owner) {
    content = <TeamSettingsTab />;
  } else if (!profile.data) {
    content = (
      <ErrorState message={t('settings.loadError')} onRetry={() => void profile.refetch()} />
    );
  } else if (tab === 'profile') {
    content = (
      <ProfileTab
        profile={profile.data}
        displayName={form.displayName}
        onDisplayNameChange={(displayName) => change({ displayName })}
        photo={photo}
        onSave={save}
        saveButton={saveButton}
      />
    );
  } else {
    content = (
      <EstablishmentTab form={form} onChange={change} onSave={save} saveButton={saveButton} />
    );
  }

  return (
    <div className="mx-auto max-w-3xl space-y-6 p-4 md:p-6">
      <PageHeader title={t('settings.title')} subtitle={t('settings.subtitle')} />
      <div role="tablist" className="flex flex-wrap gap-x-1 border-b border-slate-200 sm:gap-x-2">
        {tabs.map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === name}
            onClick={() => setTab(name)}
            className={`-mb-px inline-flex min-h-11 items-center gap-2 border-b-2 px-3 py-2 text-sm font-medium sm:px-4 ${
              tab === name
                ? 'border-teal-600 text-teal-700'
                : 'border-transparent text-slate-600 hover:text-slate-900'
            }`}
          >
            <span aria-hidden="true">{tabIcons[name]}</span>
            {t(`settings.${name}Tab`)}
          </button>
        ))}
      </div>
      <div role="tabpanel" className="space-y-4">
        {tab === 'team' && owner ? null : <RefreshFailedNotice show={refreshFailed(profile)} />}
        {content}
      </div>
    </div>
  );
}
