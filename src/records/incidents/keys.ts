/** Cache keys of the incidents. */
export const incidentKeys = {
  /** Every page of the incident list. */
  all: ['incidents'] as const,
  /** One page of the list, counted from 0. */
  page: (pageIndex: number) => [...incidentKeys.all, pageIndex] as const,
  /** One incident with its reading and its corrective actions. */
  detail: (incidentId: string) => ['incident', incidentId] as const,
};
