import { useTranslation } from 'react-i18next';
import type { CleaningEquipment } from './api';
import { CleaningTaskRow } from './cleaning-task-row';
import { useCreateCleaningTask, useRenameByPrompt } from './config-mutations';
import { useConfigScreen } from './config-state';
import { FocusedInput } from './focused-input';
import { rowButton } from './config-styles';
import { promptRename } from './rename-prompt';

/** A thing to clean with its tasks and the new-task form. */
export function CleaningEquipmentBlock({ thing }: { thing: CleaningEquipment }) {
  const { t } = useTranslation();
  const screen = useConfigScreen();
  const { forms, changeForms } = screen;
  const rename = useRenameByPrompt();
  const closeForm = () => changeForms({ taskOf: null, taskName: '' });
  const create = useCreateCleaningTask({ onSuccess: closeForm });
  const tasks = thing.tasks ?? [];
  const expanded = screen.isExpanded('equipment', thing.id);
  const formOpen = forms.taskOf === thing.id;
  const add = () => {
    const name = forms.taskName.trim();
    if (name) create.mutate({ equipmentId: thing.id, name, frequency: forms.taskFrequency });
  };

  return (
    <div className="rounded-lg border border-gray-200 bg-gray-50">
      <div className="flex flex-wrap items-center gap-1 pr-1">
        <button
          type="button"
          aria-expanded={expanded}
          onClick={() => screen.toggleExpanded('equipment', thing.id)}
          className="flex min-h-11 min-w-0 flex-1 items-center gap-2 px-3 text-left"
        >
          <span aria-hidden="true" className={`text-xs ${expanded ? 'rotate-90' : ''}`}>
            ▶
          </span>
          <span className="min-w-0 truncate font-medium">{thing.name}</span>
          <span className="shrink-0 text-sm text-gray-500">
            ({tasks.length} {t('cleaning.taskCount')})
          </span>
        </button>
        <button
          type="button"
          className={rowButton}
          onClick={() => {
            const change = promptRename('equipment', thing.id, thing.name);
            if (change) rename.mutate(change);
          }}
        >
          ✏️ Modifier
        </button>
        <button
          type="button"
          className={`${rowButton} text-red-600`}
          onClick={() => screen.askDeletion({ kind: 'equipment', id: thing.id, name: thing.name })}
        >
          {t('common.delete')}
        </button>
      </div>
      {expanded ? (
        <div className="space-y-1 border-t border-gray-200 px-3 py-2">
          <ul>
            {tasks.map((task) => (
              <CleaningTaskRow key={task.id} task={task} />
            ))}
          </ul>
          {formOpen ? (
            <div className="flex flex-wrap items-center gap-2">
              <FocusedInput
                value={forms.taskName}
                placeholder={t('cleaning.taskNamePlaceholder')}
                aria-label={t('cleaning.taskNamePlaceholder')}
                onChange={(event) => changeForms({ taskName: event.target.value })}
                onKeyDown={(event) => {
                  if (event.key === 'Enter') add();
                }}
                className="min-h-11 min-w-0 flex-1 rounded-lg border border-gray-300 px-3"
              />
              <select
                value={forms.taskFrequency}
                aria-label={`${t('cleaning.daily')} / ${t('cleaning.weekly')}`}
                onChange={(event) => changeForms({ taskFrequency: event.target.value })}
                className="min-h-11 rounded-lg border border-gray-300 px-2"
              >
                <option value="DAILY">{t('cleaning.daily')}</option>
                <option value="WEEKLY">{t('cleaning.weekly')}</option>
              </select>
              <button type="button" className={`${rowButton} bg-teal-600 text-white`} onClick={add}>
                {t('common.add')}
              </button>
              <button type="button" className={rowButton} onClick={closeForm}>
                {t('common.cancel')}
              </button>
            </div>
          ) : (
            <button
              type="button"
              className={`${rowButton} text-teal-700`}
              onClick={() =>
                changeForms({ taskOf: thing.id, taskName: '', taskFrequency: 'DAILY' })
              }
            >
              + {t('cleaning.addTask')}
            </button>
          )}
        </div>
      ) : null}
    </div>
  );
}
