/*
 * Draws one task of the configuration and lets its name be edited in place. Pressing the name
 * copies it into the shared form state, and Enter or leaving the field passes the text through a
 * naming rule to `send`, which either closes the field or starts the rename. The `settled` ref
 * links these events: it stops the blur that follows Enter or Escape from sending as well.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import type { CleaningTask } from './api';
import { isDaily, taskNameOnEnter, taskNameOnLeave, toggledFrequency } from './cleaning-rules';
import { useChangeTaskFrequency, useRenameCleaningTask } from './config-mutations';
import { useConfigScreen } from './config-state';
import { FocusedInput } from './focused-input';

/** A task: its name (edited in place), its frequency badge and its deletion. */
export function CleaningTaskRow({ task }: { task: CleaningTask }) {
  const { t } = useTranslation();
  const { forms, changeForms, changeFormsWhile, askDeletion } = useConfigScreen();
  const closeField = () => changeForms({ editingTask: null, editingText: '' });
  const rename = useRenameCleaningTask();
  // The raw name seeds the field and is what a changed text is compared with; `fieldText` is used
  // for display only.
  const name = typeof task.name === 'string' ? task.name : '';
  const frequency = useChangeTaskFrequency();
  // Escape or a sent Enter: the blur that follows sends nothing more.
  const settled = useRef(false);
  const editing = forms.editingTask === task.id;

  const send = (name: string | null) => {
    // Null means there is nothing to save: the field closes without a request.
    if (name === null) return closeField();
    // Set before the request, because the field stays open until success and may lose focus
    // meanwhile, which would send the name twice.
    settled.current = true;
    rename.mutate(
      { id: task.id, name },
      {
        // Closes the field only while it is still this task's.
        onSuccess: () =>
          changeFormsWhile((now) => now.editingTask === task.id, {
            editingTask: null,
            editingText: '',
          }),
        // After a failure the field is still open, so leaving it may send again.
        onError: () => (settled.current = false),
      },
    );
  };

  return (
    <li className="flex min-h-11 items-center gap-2">
      {editing ? (
        <FocusedInput
          value={forms.editingText}
          aria-label={t('cleaning.taskNamePlaceholder')}
          onValueChange={(editingText) => changeForms({ editingText })}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              const name = taskNameOnEnter(forms.editingText);
              // Enter on a blank text does nothing and keeps the field open, whereas leaving a
              // blank field closes it through `send(null)`.
              if (name !== null) send(name);
            } else if (event.key === 'Escape') {
              // Must come before closing, since removing a focused input can fire blur.
              settled.current = true;
              closeField();
            }
          }}
          onBlur={() => {
            if (settled.current) return;
            // `name` is the task's present name here. For "Floor", leaving with " Floor " sends
            // nothing, while Enter sends "Floor".
            send(taskNameOnLeave(name, forms.editingText));
          }}
          className="flex-1"
        />
      ) : (
        <button
          type="button"
          title={t('cleaning.clickToEdit')}
          onClick={() => {
            // The ref outlives one edit because the row stays mounted. Without this reset, an edit
            // begun after Escape or a successful rename would be ignored on blur.
            settled.current = false;
            changeForms({ editingTask: task.id, editingText: name });
          }}
          className="min-h-11 min-w-0 flex-1 text-start break-words text-gray-900"
        >
          {fieldText(task.name)}
        </button>
      )}
      <button
        type="button"
        onClick={() =>
          frequency.mutate({ id: task.id, frequency: toggledFrequency(task.frequency) })
        }
        className={`min-h-11 rounded-lg px-3 text-xs font-medium ${
          isDaily(task.frequency) ? 'bg-teal-100 text-teal-800' : 'bg-purple-100 text-purple-800'
        }`}
      >
        {isDaily(task.frequency) ? t('cleaning.daily') : t('cleaning.weekly')}
      </button>
      <button
        type="button"
        aria-label={`${t('common.delete')} ${fieldText(task.name)}`}
        onClick={() => askDeletion({ kind: 'task', id: task.id, name: fieldText(task.name) })}
        className="flex h-11 w-11 items-center justify-center rounded-lg text-red-600 hover:bg-red-50"
      >
        ✕
      </button>
    </li>
  );
}
