/*
 * Offers the create menu's operations as rows of a bottom panel and reports the chosen operation
 * to the caller, which carries it out and decides when the panel closes.
 */
import { useWindowDimensions } from 'react-native';

import { ActionPanel } from '../../components/sharedLazyWidgets';
import { translate } from '../../i18n/translate';
import { createMenuOptions, isCloseRow, type CreateOperation } from './CreateMenu';
import { PANEL_SMALL } from './DocumentPanel';

/**
 * Drops the close row and rows without an operation. The casts to CreateOperation further down
 * rely on this filter, since the compiler does not carry it over to the option's type.
 */
const NEW_ROWS = createMenuOptions.filter((option) => !isCloseRow(option) && option.operation);
/**
 * The Record type makes a new operation without an icon a compile error.
 */
const ROW_ICONS: Record<CreateOperation, 'plus-circle' | 'upload' | 'folder-plus'> = {
  create: 'plus-circle',
  upload: 'upload',
  folder: 'folder-plus',
};

export interface NewItemPanelProps {
  visible: boolean;
  onClose: () => void;
  onChoose: (operation: CreateOperation) => void;
}

/** The template library's "new" panel: the create menu's three choices in the bottom panel. */
export function NewItemPanel({ visible, onClose, onChoose }: NewItemPanelProps) {
  // Read from the hook so the panel's height follows a rotation or a window resize.
  const { height } = useWindowDimensions();
  const title = translate('newDoc');
  return (
    <ActionPanel
      visible={visible}
      onClose={onClose}
      title={title}
      height={height * PANEL_SMALL}
      testID="new-panel"
      rowsRole="menu"
      actions={NEW_ROWS.map((option) => ({
        key: String(option.id),
        icon: ROW_ICONS[option.operation as CreateOperation],
        title: translate(option.name),
        onPress: () => onChoose(option.operation as CreateOperation),
      }))}
    />
  );
}
