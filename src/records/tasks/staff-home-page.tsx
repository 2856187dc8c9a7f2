/*
 * Loads the pending tasks once and derives each tile's count and status from that single answer,
 * so the tiles need no requests of their own. The `tiles` table says which task types belong to
 * which tile, `tileState` turns them into a badge and a colour, and `NavigationTile` draws the
 * result. The tiles are rendered whatever the state of the query, so navigation does not wait for
 * the counts.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { staffPaths } from '../../core/routing/paths';
import { recordsOf } from '../../core/api/shaping';
import { useApiClient } from '../../core/api/use-api-client';
import { PageHeader } from '../../core/widgets/page-header';
import type { Task } from './api';
import { NavigationTile, type TileStatus } from './navigation-tile';
import { taskQueries } from './queries';
import { loadFailed, refreshFailed, RefreshFailedNotice } from '../../core/api/refresh-failure';
import { ErrorState } from '../../core/widgets/error-state';

/**
 * Both fields absent means that nothing is known or counted, and the tile takes its default look.
 */
interface TileState {
  count?: number;
  status?: TileStatus;
}

/** A tile's count and status from the pending tasks of its types (all of them when absent). */
function tileState(answer: unknown, types?: readonly string[]): TileState {
  // No answer yet is kept apart from an empty one: undefined gives the neutral look, while an
  // empty list gives 'done'. Merging them would show everything as finished during loading.
  if (answer === undefined) return {};
  const tasks = recordsOf<Task>(answer);
  // A task whose type belongs to no typed tile is still counted on the tile for all tasks.
  const mine = types ? tasks.filter((task) => types.includes(task.type)) : tasks;
  if (mine.length === 0) return { status: 'done' };
  // One late task is enough to turn the tile: three tasks with one 'OVERDUE' give a count of 3 and
  // 'overdue'.
  const overdue = mine.some((task) => task.status === 'OVERDUE');
  return { count: mine.length, status: overdue ? 'overdue' : 'pending' };
}

/**
 * `types` has three meanings here: a filled list counts those types, an empty list counts every
 * task, and no `types` at all leaves the tile without a count. The paths serve as React keys, so
 * they must differ from one another.
 */
const tiles = [
  {
    label: 'staffDashboard.temperatures',
    icon: '🌡️',
    to: staffPaths.temperatures,
    types: ['TEMPERATURE'],
  },
  { label: 'staffDashboard.cleaning', icon: '🧹', to: staffPaths.cleaning, types: ['CLEANING'] },
  { label: 'staffDashboard.tempTracking', icon: '🔥', to: staffPaths.tempTracking },
  { label: 'staffDashboard.oil', icon: '🍟', to: staffPaths.oil, types: ['OIL'] },
  { label: 'staffDashboard.reception', icon: '📦', to: staffPaths.reception },
  { label: 'staffDashboard.preparations', icon: '🍲', to: staffPaths.preparations },
  { label: 'staffDashboard.traceability', icon: '🏷️', to: staffPaths.traceability },
  { label: 'staffDashboard.incidents', icon: '⚠️', to: staffPaths.incidents },
  { label: 'staffDashboard.tasks', icon: '✅', to: staffPaths.tasks, types: [] as string[] },
] as const;

/** The staff area's home: one tile per screen, with the day's pending tasks counted on them. */
export function StaffHomePage() {
  const { t } = useTranslation();
  const client = useApiClient();
  // Without tasks (still loading, or the service failed) the tiles show no count; the screen
  // says that the counts are on their way, or could not be had, above the tiles it still offers.
  const pending = useQuery(taskQueries.pending(client));
  // True until there is either data or an error. In the markup `waiting || undefined` leaves the
  // attributes out when false, instead of writing "false".
  const waiting = pending.data === undefined && !pending.isError;
  return (
    <div className="mx-auto max-w-4xl space-y-6 p-4 md:p-6">
      <PageHeader
        className="justify-center text-center"
        title={t('staffDashboard.question')}
        subtitle={<span className="text-base text-slate-600">{t('staffDashboard.subtitle')}</span>}
      />
      {loadFailed(pending) ? (
        <ErrorState message={t('tasks.loadError')} onRetry={() => void pending.refetch()} />
      ) : null}
      <RefreshFailedNotice show={refreshFailed(pending)} />
      <div
        className="grid grid-cols-2 gap-4 sm:grid-cols-3"
        aria-busy={waiting || undefined}
        data-waiting={waiting || undefined}
      >
        {tiles.map((tile) => {
          // The empty list has to become undefined: passed as it is, it would match no task and
          // the tile would read 'done' even with work pending.
          const state =
            'types' in tile
              ? tileState(pending.data, tile.types.length ? tile.types : undefined)
              : {};
          return (
            <NavigationTile
              key={tile.to}
              icon={tile.icon}
              label={t(tile.label)}
              to={tile.to}
              count={state.count}
              status={state.status}
            />
          );
        })}
      </div>
    </div>
  );
}
