/*
 * Shows one piece of equipment in the configuration tree, with its tasks and a form to add
 * another. What is expanded, which form is open and what has been typed all come from the shared
 * screen state, so this block keeps no state of its own. Adding a task goes from the form through
 * `add` to the creation mutation, and the form is emptied only after that succeeds.
 */
import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import { SelectInput } from '../../core/widgets/form-kit';
import type { CleaningEquipment } from './api';
import { keyOf, tasksOf } from './cleaning-rules';
import { CleaningTaskRow } from './cleaning-task-row';
import { ConfigNodeHeader } from './config-node-header';
import { useCreateCleaningTask } from './config-mutations';
import { useConfigScreen } from './config-state';
import { rowButton } from './config-styles';
import { NewNameForm } from './new-name-form';

/** A thing to clean with its tasks and the new-task form. */
export function CleaningEquipmentBlock({ thing }: { thing: CleaningEquipment }) {
  const { t } = useTranslation();
  const screen = useConfigScreen();
  const { forms, changeForms } = screen;
  // Leaves `taskFrequency` as it is; the button that opens the form sets it back to `DAILY`, so an
  // earlier weekly choice does not carry over.
  const closeForm = () => changeForms({ taskOf: null, taskName: '' });
  const create = useCreateCleaningTask();
  const tasks = tasksOf(thing);
  const expanded = screen.isExpanded('equipment', thing.id);
  // `taskOf` holds a single id for the whole screen, so opening the form here closes the one open
  // under another piece of equipment.
  const formOpen = forms.taskOf === thing.id;
  const add = () => {
    const name = forms.taskName.trim();
    // A name made only of spaces trims to an empty string: nothing is sent and the form stays
    // open.
    if (!name) return;
    create.mutate(
      { equipmentId: thing.id, name, frequency: forms.taskFrequency },
      {
        // The answer may arrive after the user has moved on. If the task was added under equipment
        // A and the form for B has since been opened, `taskOf` no longer matches A and B's
        // half-typed name is left alone. On failure this callback does not run, so the name stays
        // available for another try.
        onSuccess: () =>
          screen.changeFormsWhile((now) => now.taskOf === thing.id, { taskOf: null, taskName: '' }),
      },
    );
  };

  return (
    <div className="min-w-0 rounded-lg border border-gray-200 bg-gray-50">
      <ConfigNodeHeader
        kind="equipment"
        node={thing}
        expanded={expanded}
        onToggle={() => screen.toggleExpanded('equipment', thing.id)}
        deleteLabel={t('common.delete')}
      >
        <span className="min-w-0 break-words font-medium">{fieldText(thing.name)}</span>
        <span className="shrink-0 text-sm text-gray-500">
          ({tasks.length} {t('cleaning.taskCount')})
        </span>
      </ConfigNodeHeader>
      {expanded ? (
        <div className="space-y-1 border-t border-gray-200 px-3 py-2">
          <ul>
            {tasks.map((task, index) => (
              <CleaningTaskRow key={keyOf(task, index)} task={task} />
            ))}
          </ul>
          {formOpen ? (
            <NewNameForm
              value={forms.taskName}
              placeholder={t('cleaning.taskNamePlaceholder')}
              onChange={(taskName) => changeForms({ taskName })}
              onAdd={add}
              onCancel={closeForm}
            >
              <SelectInput
                value={forms.taskFrequency}
                aria-label={`${t('cleaning.daily')} / ${t('cleaning.weekly')}`}
                onValueChange={(taskFrequency) => changeForms({ taskFrequency })}
                className="w-auto"
              >
                <option value="DAILY">{t('cleaning.daily')}</option>
                <option value="WEEKLY">{t('cleaning.weekly')}</option>
              </SelectInput>
            </NewNameForm>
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
