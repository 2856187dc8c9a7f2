/*
 * Shows the cleaning screen as a header, two tab buttons and the body of the chosen tab. The tab,
 * the two sets of expanded ids and the new-sector draft are state of the page, because the body of
 * the tab not chosen is unmounted; kept here, opened cards and a half-typed draft are still there
 * on return. The bodies get these values as props and report changes through callbacks.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PageHeader } from '../../core/widgets/page-header';
import { headerDate } from './cleaning-rules';
import { emptySectorDraft, type NewSectorDraft } from './new-sector-card';
import { PlanTab } from './plan-tab';
import { SectorsTab } from './sectors-tab';

type Tab = 'plan' | 'sectors';

/** A set with one member added or removed. */
function toggled(set: ReadonlySet<string>, id: string): Set<string> {
  // A copy is needed: React skips the render when a state update returns the same Set object.
  const next = new Set(set);
  // `delete` answers whether the id was present, so one call both tests and removes: {a, b} with b
  // gives {a}, with c gives {a, b, c}.
  if (!next.delete(id)) next.add(id);
  return next;
}

function TabButton({
  active,
  onClick,
  label,
}: {
  active: boolean;
  onClick: () => void;
  label: string;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={active}
      onClick={onClick}
      className={`min-h-11 flex-1 rounded-lg px-4 py-2 font-medium sm:flex-none ${
        active ? 'bg-teal-600 text-white' : 'bg-white text-gray-700 hover:bg-gray-50'
      }`}
    >
      {label}
    </button>
  );
}

/** Today's cleaning plan, ticked off by owners and staff, and a quick management of sectors. */
export function CleaningPlanPage() {
  const { t, i18n } = useTranslation();
  const [tab, setTab] = useState<Tab>('plan');
  // Separate sets, so opening a sector in one tab does not open it in the other.
  const [planExpanded, setPlanExpanded] = useState<ReadonlySet<string>>(new Set());
  const [sectorsExpanded, setSectorsExpanded] = useState<ReadonlySet<string>>(new Set());
  const [draft, setDraft] = useState<NewSectorDraft>(emptySectorDraft);
  // Read at render time in the browser's time zone; the Monday notice below relies on `getDay()`
  // being 1.
  const now = new Date();

  return (
    <div className="space-y-4 p-4 md:p-6">
      <div className="space-y-3">
        <PageHeader
          icon="🧹"
          title={t('cleaning.planTitle')}
          subtitle={headerDate(now, i18n.language)}
        />
        {tab === 'plan' && now.getDay() === 1 ? (
          <p className="rounded-lg bg-blue-50 px-3 py-2 text-sm text-blue-800">
            {t('cleaning.monday')}
          </p>
        ) : null}
        <div role="tablist" className="flex gap-2">
          <TabButton
            active={tab === 'plan'}
            onClick={() => setTab('plan')}
            label={`📋 ${t('cleaning.todayPlan')}`}
          />
          <TabButton
            active={tab === 'sectors'}
            onClick={() => setTab('sectors')}
            label={`⚙️ ${t('cleaning.manageSectors')}`}
          />
        </div>
      </div>
      {tab === 'plan' ? (
        <PlanTab
          expanded={planExpanded}
          onToggleExpanded={(id) => setPlanExpanded((set) => toggled(set, id))}
          onManageSectors={() => setTab('sectors')}
        />
      ) : (
        <SectorsTab
          expanded={sectorsExpanded}
          onToggleExpanded={(id) => setSectorsExpanded((set) => toggled(set, id))}
          draft={draft}
          onDraftChange={setDraft}
        />
      )}
    </div>
  );
}
