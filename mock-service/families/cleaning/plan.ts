/*
 * Serves the cleaning plan of the day: reading it, ticking and unticking its tasks, validating it,
 * and listing validated plans. A plan stores just its day and completion time; the tasks due are
 * worked out from the sector tree on each request, and ticks are separate check records joined by
 * plan id and task id. The plan has to be fetched through the today route first, because that is
 * where it gets created and where its id comes from. The changing routes pass through
 * requireMember, then openPlan, before they touch the store.
 */
import { http, HttpResponse } from 'msw';
import { newestFirst, nextId } from '../../db';
import {
  api,
  isResponse,
  jsonError,
  memberGet,
  notFound,
  readJson,
  requireMember,
} from '../../http';
import type { MemberRecord } from '../../http';
import {
  cleaningStore,
  sectorsOf,
  sectorTree,
  subSectorsOf,
  equipmentOf,
  tasksOf,
  taskFields,
  type CleaningPlanRecord,
  type CleaningTaskRecord,
} from './store';

/** The day in the service's local time, "YYYY-MM-DD". */
function localDay(now: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth() counts from 0, hence the + 1; padding turns 5 March into "03-05", so days compare
  // as plain strings.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Daily tasks every day; weekly ones (every other frequency) on Monday. */
function dueOn(task: CleaningTaskRecord, day: Date): boolean {
  // getDay() is 0 on Sunday, so 1 is Monday. Like localDay it reads local time, which keeps the
  // task filter and the plan's date on the same calendar.
  return task.frequency === 'DAILY' || day.getDay() === 1;
}

/** Today's plan of the establishment, made on the first call of the day. */
function todayPlan(establishmentId: string): CleaningPlanRecord {
  const date = localDay(new Date());
  const store = cleaningStore();
  // Looking before creating keeps one plan per establishment and date, so repeated reads on the
  // same day return the same id and its ticks.
  const existing = store.plans.find(
    (plan) => plan.establishmentId === establishmentId && plan.date === date,
  );
  if (existing) return existing;
  const plan: CleaningPlanRecord = {
    id: nextId('cleaning-plan'),
    establishmentId,
    date,
    completedAt: null,
  };
  store.plans.push(plan);
  return plan;
}

/** The tasks of the establishment that the plan's day holds. */
function plannedTasks(establishmentId: string, day: Date): CleaningTaskRecord[] {
  // Walks sector, sub-sector, equipment and task in turn; a level with no children simply adds
  // nothing.
  return sectorsOf(establishmentId)
    .flatMap((sector) => subSectorsOf(sector.id))
    .flatMap((sub) => equipmentOf(sub.id))
    .flatMap((thing) => tasksOf(thing.id))
    .filter((task) => dueOn(task, day));
}

function checkOf(planId: string, taskId: string) {
  // Gives undefined when the task is not ticked on that plan, which callers use as the "unchecked"
  // answer.
  return cleaningStore().checks.find((check) => check.planId === planId && check.taskId === taskId);
}

function todayAnswer(establishmentId: string) {
  const plan = todayPlan(establishmentId);
  const day = new Date();
  return {
    plan: { id: plan.id, date: plan.date, completedAt: plan.completedAt },
    sectors: sectorsOf(establishmentId).map((sector) =>
      sectorTree(sector, (task) => {
        // Null makes sectorTree drop the task; its equipment and sub-sector still appear, possibly
        // with an empty task list.
        if (!dueOn(task, day)) return null;
        const check = checkOf(plan.id, task.id);
        return { ...taskFields(task), checked: Boolean(check), check: check ?? null };
      }),
    ),
  };
}

/** Today's open plan named in the path, or the answer that refuses the change. */
function openPlan(user: MemberRecord, planId: unknown): CleaningPlanRecord | Response {
  // The role is tested before the lookup, so an auditor gets 403 whatever plan id is in the path.
  if (user.role === 'AUDITOR') return jsonError(403, 'Accès en lecture seule');
  const plan = cleaningStore().plans.find(
    (record) => record.id === planId && record.establishmentId === user.establishmentId,
  );
  if (!plan) return notFound('Plan de nettoyage introuvable');
  // A validated plan is frozen: ticking, unticking and a second validation all end here with 400.
  if (plan.completedAt) return jsonError(400, 'Le nettoyage du jour est déjà validé');
  return plan;
}

/** Today's plan, ticks and unticks by any member but an auditor, the validation of the day. */
export const cleaningPlanHandlers = [
  memberGet('/cleaning/today', (user) => todayAnswer(user.establishmentId)),

  memberGet('/cleaning/history', (user) =>
    newestFirst(
      cleaningStore().plans.filter(
        (plan) => plan.establishmentId === user.establishmentId && plan.completedAt,
      ),
      (plan) => plan.completedAt ?? '',
    ),
  ),

  http.post(api('/cleaning/plans/:planId/check'), async ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const plan = openPlan(user, params.planId);
    if (isResponse(plan)) return plan;
    const { taskId } = await readJson<{ taskId?: unknown }>(request);
    // Searching the tasks due now, not the whole store, means a weekly task is refused with 404 on
    // a Tuesday even though it exists.
    const task = plannedTasks(user.establishmentId, new Date()).find((item) => item.id === taskId);
    if (!task) return notFound("Cette tâche n'est pas au plan du jour");
    const existing = checkOf(plan.id, task.id);
    // Ticking twice returns the first record with 200 instead of adding a second one, so the
    // original time and author are kept.
    if (existing) return HttpResponse.json(existing);
    const check = {
      id: nextId('cleaning-check'),
      planId: plan.id,
      taskId: task.id,
      checkedAt: new Date().toISOString(),
      checkedBy: { id: user.id, displayName: user.displayName, email: user.email },
    };
    cleaningStore().checks.push(check);
    return HttpResponse.json(check, { status: 201 });
  }),

  http.delete(api('/cleaning/plans/:planId/check/:taskId'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const plan = openPlan(user, params.planId);
    if (isResponse(plan)) return plan;
    const store = cleaningStore();
    // Removing by filter makes unticking repeatable: with no matching tick the list keeps the same
    // records and the answer is still 204.
    store.checks = store.checks.filter(
      (check) => !(check.planId === plan.id && check.taskId === params.taskId),
    );
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(api('/cleaning/plans/:planId/complete'), ({ request, params }) => {
    const user = requireMember(request);
    if (isResponse(user)) return user;
    const plan = openPlan(user, params.planId);
    if (isResponse(plan)) return plan;
    const tasks = plannedTasks(user.establishmentId, new Date());
    // The length test is needed because some() is false on an empty list, which would let a day
    // with no tasks be validated.
    if (tasks.length === 0 || tasks.some((task) => !checkOf(plan.id, task.id))) {
      return jsonError(400, 'Toutes les tâches du jour doivent être cochées');
    }
    // Writes straight to the stored record that openPlan found; from here the plan shows up in the
    // history.
    plan.completedAt = new Date().toISOString();
    return HttpResponse.json({ id: plan.id, date: plan.date, completedAt: plan.completedAt });
  }),
];
