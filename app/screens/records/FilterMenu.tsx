import type { OptionMenuProps } from '../../components/OptionPickers';
import { OptionMenu } from '../../components/sharedLazyWidgets';
import { ReportFilterStyles as styles } from './ReportFilterStyles';

// Rows as tall as ReportFilterStyles.menuRow.
const ROW_HEIGHT = 35;
const MAX_ROWS = 8;

/** A filter's menu: 42 high with a grey placeholder, rows 35 high, eight rows before it scrolls. */
export function FilterMenu(
  props: Omit<OptionMenuProps, 'style' | 'maxHeight' | 'placeholderStyle' | 'rowStyle'>,
) {
  return (
    <OptionMenu
      {...props}
      style={styles.field}
      placeholderStyle={styles.placeholder}
      rowStyle={styles.menuRow}
      maxHeight={MAX_ROWS * ROW_HEIGHT + 8}
    />
  );
}

export const FILTER_MENU_ROW_HEIGHT = ROW_HEIGHT;
