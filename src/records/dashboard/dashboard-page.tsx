/*
 * Loads the four dashboard sources, reduces them to figures and draws them as cards, status tiles
 * and shortcut buttons. Each query refreshes on its own; a new answer re-renders the page, which
 * recomputes all figures through `dashboardCounts`. Only the summary holds back the display, and
 * the other three fill in as they arrive. Keys, colours and destinations come from the card and
 * tile descriptions, and this component adds translation, icons and navigation.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { managerPaths } from '../../core/routing/paths';
import { useApiClient } from '../../core/api/use-api-client';
import { LoadingState } from '../../core/widgets/loading-state';
import { StatCard } from '../../core/widgets/stat-card';
import {
  dashboardCards,
  dashboardCounts,
  statusTiles,
  type CardIcon,
  type Text,
} from './dashboard-counts';
import { dashboardQueries } from './queries';
import { StatusTile } from './status-tile';

/**
 * The `Record` type makes the compiler demand an icon for each `CardIcon`, so extending that union
 * fails to build until an entry is added here.
 */
const cardIcons: Record<CardIcon, string> = {
  toEnter: '🌡️',
  alert: '⚠️',
  cleaning: '🧹',
  oil: '🍟',
  pending: '⏳',
  notifications: '🔔',
};

/**
 * Labels are catalogue keys. `to` also serves as the React key of the button, so two actions
 * cannot share a destination.
 */
const quickActions = [
  { label: 'dashboard.enterTemperature', to: managerPaths.temperatureLogs },
  { label: 'dashboard.recordCleaning', to: managerPaths.cleaning },
  { label: 'dashboard.reportIncident', to: managerPaths.incidents },
] as const;

/** The owner's day at a glance: six cards, the quick status and the quick actions. */
export function DashboardPage() {
  const { t } = useTranslation();
  const client = useApiClient();
  const navigate = useNavigate();
  // The four hooks start their requests side by side. They must stay above the early return below,
  // since React needs the same hooks in the same order on each render.
  const summary = useQuery(dashboardQueries.summary(client));
  const cleaning = useQuery(dashboardQueries.cleaningToday(client));
  const readings = useQuery(dashboardQueries.temperatureLogsToday(client));
  const stations = useQuery(dashboardQueries.oilStations(client));

  // A failed summary request does not leave the page stuck here, because its query resolves to a
  // fallback. The other queries are not tested: until they have data, their cards show zero or "to
  // do".
  if (summary.data === undefined) {
    return <LoadingState message={t('dashboard.loading')} />;
  }

  // The readings query caches a page object, so its inner list is passed, while the stations are
  // already a plain list. The date is taken anew on each render, so after midnight the day's
  // figures move on with the next render, not at the stroke itself.
  const counts = dashboardCounts(
    {
      summary: summary.data,
      cleaning: cleaning.data,
      readings: readings.data?.data,
      stations: stations.data,
    },
    new Date(),
  );
  const text = ({ key, values }: Text) => t(key, values);

  // Cards fade in one after another: the delay is the index times 100 ms, so the first starts at
  // once and the sixth after 500 ms.
  return (
    <div className="space-y-6 p-4 md:p-6">
      <div className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
        {dashboardCards(counts).map((card, index) => (
          <div
            key={card.id}
            className="animate-[fade-in_0.4s_ease-out_both]"
            style={{ animationDelay: `${index * 100}ms` }}
          >
            <StatCard
              title={t(card.title)}
              value={typeof card.value === 'number' ? card.value : text(card.value)}
              subtitle={text(card.subtitle)}
              icon={cardIcons[card.icon]}
              color={card.color}
              badge={card.badge}
              onClick={() => void navigate(managerPaths[card.to])}
            />
          </div>
        ))}
      </div>

      <div className="grid grid-cols-1 gap-6 lg:grid-cols-2">
        <section className="space-y-3">
          <h2 className="text-lg font-semibold text-gray-900">{t('dashboard.quickStatus')}</h2>
          {statusTiles(counts).map((tile) => (
            <StatusTile
              key={tile.id}
              label={text(tile.label)}
              icon={tile.done ? '✅' : '⏳'}
              color={tile.color}
            />
          ))}
        </section>
        <section className="space-y-3">
          <h2 className="text-lg font-semibold text-gray-900">{t('dashboard.quickActions')}</h2>
          {quickActions.map((action) => (
            <button
              key={action.to}
              type="button"
              onClick={() => void navigate(action.to)}
              className="block min-h-11 w-full rounded-xl bg-teal-600 px-4 py-3 text-start font-medium text-white hover:bg-teal-700"
            >
              {t(action.label)}
            </button>
          ))}
        </section>
      </div>
    </div>
  );
}
