import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { fieldText } from '../../core/api/shaping';
import { useRenameByPrompt, type DeletionKind, type RenameKind } from './config-mutations';
import { useConfigScreen } from './config-state';
import { rowButton } from './config-styles';
import { promptRename } from './rename-prompt';

interface ConfigNodeHeaderProps {
  kind: RenameKind & DeletionKind;
  /** The node as answered: its name may be missing or not a text. */
  node: { id: string; name?: unknown };
  expanded: boolean;
  onToggle: () => void;
  /** What the toggle shows after its arrow: icon, name, badges and count. */
  children: ReactNode;
  /** The delete button's label; null leaves the node without one. */
  deleteLabel: ReactNode;
  /** The sectors' wider padding. */
  roomy?: boolean;
}

/**
 * The header row of a sector, sub-sector or thing to clean: the toggle that opens its contents,
 * the rename by prompt and the deletion through the confirmation dialog.
 */
export function ConfigNodeHeader({
  kind,
  node,
  expanded,
  onToggle,
  children,
  deleteLabel,
  roomy = false,
}: ConfigNodeHeaderProps) {
  const { t } = useTranslation();
  const screen = useConfigScreen();
  const rename = useRenameByPrompt();
  return (
    <div className={`flex min-w-0 flex-wrap items-center gap-1 ${roomy ? 'pe-2' : 'pe-1'}`}>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={onToggle}
        className={`flex min-h-11 min-w-0 flex-1 items-center gap-2 ${roomy ? 'px-4 py-2' : 'px-3'} text-start`}
      >
        <span
          aria-hidden="true"
          className={`text-xs rtl:-scale-x-100 ${expanded ? 'rotate-90 rtl:-rotate-90' : ''}`}
        >
          ▶
        </span>
        {children}
      </button>
      <button
        type="button"
        className={rowButton}
        onClick={() => {
          const change = promptRename(kind, node.id, node.name);
          if (change) rename.mutate(change);
        }}
      >
        {t('common.edit')}
      </button>
      {deleteLabel === null ? null : (
        <button
          type="button"
          className={`${rowButton} text-red-600`}
          onClick={() => screen.askDeletion({ kind, id: node.id, name: fieldText(node.name) })}
        >
          {deleteLabel}
        </button>
      )}
    </div>
  );
}
