import { translate } from '../i18n/translate';
import { ActionPanel } from './PanelContent';
import { usePicturePick, type PicturePickSettings } from './usePicturePick';

export interface PictureSourcePanelProps extends PicturePickSettings {
  visible: boolean;
  /** Also called as a source is chosen, before the pick starts. */
  onClose: () => void;
  height: number;
}

/**
 * The panel that asks where a person's new picture comes from (the camera or the files), and
 * picks and checks it.
 */
export function PictureSourcePanel({
  visible,
  onClose,
  height,
  ...settings
}: PictureSourcePanelProps) {
  const pickPicture = usePicturePick(settings);
  // The panel closes first; the pick starts within the press (a browser opens its chooser only
  // for one).
  const choose = (source: 'camera' | 'gallery') => {
    onClose();
    pickPicture(source);
  };
  return (
    <ActionPanel
      visible={visible}
      onClose={onClose}
      height={height}
      title={translate('topTab.choose')}
      actions={[
        {
          icon: 'camera',
          title: translate('actionSheetOption.openCamera'),
          onPress: () => choose('camera'),
        },
        {
          icon: 'folder',
          title: translate('actionSheetOption.openFiles'),
          onPress: () => choose('gallery'),
        },
      ]}
    />
  );
}
