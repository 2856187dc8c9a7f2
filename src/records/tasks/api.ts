import { ApiClient } from '../../core/api/api-client';
import { asList } from '../../core/api/shaping';

/** One task still to do, as the service sends it. */
export interface Task {
  id: string;
  /** The service's code of the kind of task. */
  type: string;
  /** "OVERDUE": late; any other value: to do. */
  status: string;
  title: string;
  subtitle: string;
  dueInfo?: string | null;
  /** The path of the application that the row opens. */
  link: string;
}

/** A task done, as the history lists it. */
export interface DoneTask {
  id: string;
  type: string;
  title?: string | null;
  subtitle?: string | null;
  completedAt?: string | null;
  completedBy?: string | null;
}

/** One day of the history. */
export interface TaskDay {
  /** "YYYY-MM-DD". */
  date: string;
  tasks: DoneTask[];
}

/** The client methods of this family, attached to `ApiClient` below. */
export interface TaskMethods {
  getPendingTasks(): Promise<Task[]>;
  getTasksHistory(days?: number): Promise<TaskDay[]>;
}

declare module '../../core/api/api-client' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merges the methods in
  interface ApiClient extends TaskMethods {}
}

const taskMethods = {
  async getPendingTasks(this: ApiClient) {
    return asList<Task>((await this.client.get('/tasks/pending')).data);
  },
  async getTasksHistory(this: ApiClient, days = 30) {
    return asList<TaskDay>((await this.client.get('/tasks/history', { params: { days } })).data);
  },
} satisfies TaskMethods;

Object.assign(ApiClient.prototype, taskMethods);
